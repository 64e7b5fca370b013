// The administrator's profile: who is signed in (live from the user document, with the sign-in
// account as fallback), the owner and expiring counts (the shell's one count, shared with the
// overview), and the tools it opens.
import { AccountRoutes } from '../../account/account_routes';
import { AuthSession } from '../../../core/auth/auth_session';
import { appNavigatorKey } from '../../../core/navigation/app_navigator';
import type { AppRoute } from '../../../core/navigation/motion';
import { showAppSnackBar } from '../../../core/navigation/app_overlays';
import { ScreenState } from '../../../core/screen/screen_state';
import { currentAppLocalizations } from '../../../l10n/app_localizations';
import { FirestoreDataMapper } from '../../../shared/data/firestore_data_mapper';
import type { DataMap } from '../../../shared/data/value_readers';
import { LiveSource } from '../../../shared/records/live_stream';
import { UserRecords, type UserSnapshot } from '../../../shared/records/users';
import { AdminConsoleFigures, NO_CONSOLE_FIGURES, type ConsoleFigures, type ConsoleFiguresHub } from '../admin_console_figures_service';
import { SuperAdminRoutes } from '../superadmin_routes';

export interface SuperAdminProfileScreenProps {
  /** Always false: the profile is a tab of the shell. */
  showBack?: boolean;
}

export interface ProfileIdentity {
  name: string;
  photoUrl: string;
  phone: string;
}

/** The name, photo and phone shown: the document's, else the sign-in account's, else the fallback name. */
export function profileIdentity(data: DataMap, account: { displayName?: string | null; photoURL?: string | null } | null, fallbackName: string): ProfileIdentity {
  const accountName = (account?.displayName ?? '').trim();
  return {
    name: FirestoreDataMapper.userFullName(data, accountName !== '' ? accountName : fallbackName),
    photoUrl: FirestoreDataMapper.userAvatar(data, account?.photoURL ?? ''),
    phone: typeof data.phoneNumber === 'string' ? data.phoneNumber.trim() : '',
  };
}

export class _SuperAdminProfileScreenState extends ScreenState<SuperAdminProfileScreenProps> {
  #user: LiveSource<UserSnapshot | null> | null = null;
  /** The shell's count of the owners, shared with the overview. */
  #figures: LiveSource<ConsoleFigures> | null = null;

  constructor(private readonly hub: ConsoleFiguresHub = AdminConsoleFigures) {
    super();
  }

  override initState(): void {
    const uid = AuthSession.currentUser()?.uid ?? '';
    const changed = () => this.setState();
    if (uid !== '') this.#user = new LiveSource<UserSnapshot | null>(UserRecords.watch(uid), null, changed);
    this.#figures = new LiveSource(this.hub.watch(), NO_CONSOLE_FIGURES, changed);
  }

  override dispose(): void {
    this.#user?.dispose();
    this.#figures?.dispose();
  }

  get identity(): ProfileIdentity {
    const data = this.#user?.value?.record?.data ?? {};
    return profileIdentity(data, AuthSession.currentUser(), currentAppLocalizations().toolsProfileFallbackName);
  }

  /** The owners, and those whose access is about to end. */
  get counts(): { owners: number; expiring: number } {
    const owners = (this.#figures?.value ?? NO_CONSOLE_FIGURES).owners;
    return { owners: owners.owners, expiring: owners.expiring };
  }

  /** Opens a page; when it closes with true and the profile is still shown, says `message`. The figures are counted again. */
  private async open<T>(route: AppRoute<T>, message?: string): Promise<void> {
    const result = await appNavigatorKey.current?.push(route);
    if (!this.mounted) return;
    this.hub.refresh();
    if (message !== undefined && result === true) void showAppSnackBar(message, { tone: 'success' });
  }

  openSettings(): void {
    void this.open(AccountRoutes.settings());
  }
  openOwners(): void {
    void this.open(SuperAdminRoutes.owners({ initialFilter: 'ALL', showBack: true }));
  }
  openInvite(): void {
    void this.open(SuperAdminRoutes.inviteOwner({ showBack: true }));
  }
  openPricing(): void {
    void this.open(SuperAdminRoutes.subscriptionPricing(), currentAppLocalizations().toolsProfilePricingUpdated);
  }
  openPaymentRequests(): void {
    void this.open(SuperAdminRoutes.subscriptionRequests({ showBack: true }));
  }
  openBroadcast(): void {
    void this.open(SuperAdminRoutes.broadcastNotice());
  }
  openSupport(): void {
    void this.open(SuperAdminRoutes.supportSettings({ showBack: true }), currentAppLocalizations().toolsProfileSupportUpdated);
  }
  openFeedback(): void {
    void this.open(SuperAdminRoutes.feedback({ showBack: true }));
  }
  openEditProfile(): void {
    const { name, photoUrl, phone } = this.identity;
    void this.open(AccountRoutes.editProfile({ initialName: name, initialPhotoUrl: photoUrl, initialPhone: phone, showPhoneField: true }), currentAppLocalizations().toolsProfileUpdated);
  }
}
