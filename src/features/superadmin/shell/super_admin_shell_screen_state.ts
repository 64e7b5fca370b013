// The administrator's shell: four tabs (overview, owners, invite, profile), starting on the overview.
// A tab is built when it is first shown, and then kept alive with its input and live queries; a
// back action on any other tab returns to the overview before the shell can be left.
import { holdBackStep } from '../../../core/navigation/back_steps';
import { ScreenState } from '../../../core/screen/screen_state';
import type { AuthUser } from '../../../core/auth/auth_session';
import { FirestoreDataMapper } from '../../../shared/data/firestore_data_mapper';
import { LiveSource } from '../../../shared/records/live_stream';
import { UserRecords, type UserSnapshot } from '../../../shared/records/users';
import { AdminConsoleFigures, type ConsoleFiguresHub } from '../admin_console_figures_service';

export interface SuperAdminShellScreenProps {
  user: AuthUser;
}

export const SuperAdminShellTab = { overview: 0, owners: 1, invite: 2, profile: 3 } as const;
export const SUPER_ADMIN_TAB_NAMES = ['overview', 'owners', 'invite', 'profile'] as const;

export class _SuperAdminShellScreenState extends ScreenState<SuperAdminShellScreenProps> {
  _index = 0;
  /** The tabs shown so far: only these are built. */
  #built = new Set<number>([SuperAdminShellTab.overview]);
  /** Held while a tab other than the overview is shown: Back returns to the overview first. */
  private releaseBackStep: (() => void) | null = null;

  /** The signed-in administrator's profile, live, for the Profile entry's picture and initial. */
  private userDoc: LiveSource<UserSnapshot | null> | null = null;

  constructor(private readonly figures: ConsoleFiguresHub = AdminConsoleFigures) {
    super();
  }

  /** Whether the tab has been shown (and so is built, shown or not). */
  _isBuilt(index: number): boolean {
    return this.#built.has(index);
  }

  override initState(): void {
    this._index = SuperAdminShellTab.overview;
    const uid = this.props.user?.uid ?? '';
    if (uid !== '') this.userDoc = new LiveSource(UserRecords.watch(uid), null, () => this.setState());
  }

  private get userData(): unknown {
    return this.userDoc?.value?.record?.data ?? {};
  }

  /** The profile's picture, else the account's from sign-in, else none. */
  get _avatarUrl(): string {
    return FirestoreDataMapper.userAvatar(this.userData, this.props.user?.photoURL ?? '');
  }

  _avatarName(fallback: string): string {
    return FirestoreDataMapper.userFullName(this.userData, fallback);
  }

  override dispose(): void {
    this.userDoc?.dispose();
    this.userDoc = null;
    this.releaseBackStep?.();
    this.releaseBackStep = null;
  }

  _select(index: number): void {
    if (index === this._index || index < 0 || index >= SUPER_ADMIN_TAB_NAMES.length) return;
    const again = this.#built.has(index);
    this.setState(() => {
      this._index = index;
      this.#built.add(index);
    });
    // The overview and the profile show the figures: shown again, they are counted again.
    if (again && (index === SuperAdminShellTab.overview || index === SuperAdminShellTab.profile)) this.figures.refresh();
    if (index === SuperAdminShellTab.overview) {
      this.releaseBackStep?.();
      this.releaseBackStep = null;
    } else {
      this.releaseBackStep ??= holdBackStep();
    }
  }

  /** A back action that was not carried out: on another tab it shows the overview and keeps the shell. */
  _onBack(didPop = false): boolean {
    if (didPop || this._index === SuperAdminShellTab.overview) return false;
    this._select(SuperAdminShellTab.overview);
    return true;
  }
}
