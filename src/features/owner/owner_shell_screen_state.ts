// The owner shell: four tabs (Overview, Staff, Services, Profile), each screen built on its first
// visit and kept for the life of the shell; unread badges; the hold on Profile opens the role
// switcher; back returns to Overview before the shell may be left.
import { AuthSession } from '../../core/auth/auth_session';
import { holdBackStep } from '../../core/navigation/back_steps';
import { ScreenState } from '../../core/screen/screen_state';
import { FirestoreDataMapper } from '../../shared/data/firestore_data_mapper';
import { LiveSource } from '../../shared/records/live_stream';
import { UserRecords, type UserSnapshot } from '../../shared/records/users';
import { RoleSwitcher } from '../../shared/widgets/role_switcher';
import { InAppNotificationService, ReminderNotificationService, ZERO_UNREAD_COUNTS, type UnreadCountsByRole } from '../notifications';

export interface OwnerShellScreenProps {
  /** The role gate passes 0: the shell always opens on Overview. */
  initialIndex: number;
}

export const OwnerShellTab = { overview: 0, staff: 1, services: 2, profile: 3 } as const;
const TAB_COUNT = 4;

export class _OwnerShellScreenState extends ScreenState<OwnerShellScreenProps> {
  #index = 0;
  #loaded: boolean[] = [];
  #userDoc: LiveSource<UserSnapshot | null> | null = null;
  #unread: LiveSource<UnreadCountsByRole> | null = null;
  #cancelReminderPrime: (() => void) | null = null;
  #releaseBackStep: (() => void) | null = null;

  override initState(): void {
    this.#index = OwnerShellTab.overview;
    this.#loaded = Array.from({ length: TAB_COUNT }, () => false);
    this._ensureScreenLoaded(OwnerShellTab.overview);
    this.#cancelReminderPrime = ReminderNotificationService.primeAfterFirstFrame('owner');
    const uid = this.#uid;
    if (uid === '') return;
    this.#userDoc = new LiveSource(UserRecords.watch(uid), null, () => this.setState());
    this.#unread = new LiveSource(InAppNotificationService.unreadCountsByRoleStream(uid), ZERO_UNREAD_COUNTS, () => this.setState());
  }

  override dispose(): void {
    this.#releaseBackStep?.();
    this.#releaseBackStep = null;
    this.#cancelReminderPrime?.();
    this.#cancelReminderPrime = null;
    this.#userDoc?.dispose();
    this.#unread?.dispose();
    this.#userDoc = null;
    this.#unread = null;
  }

  get #uid(): string {
    return (AuthSession.currentUser()?.uid ?? '').trim();
  }

  get index(): number {
    return this.#index;
  }

  isLoaded(index: number): boolean {
    return this.#loaded[index] === true;
  }

  _ensureScreenLoaded(index: number): void {
    if (index < 0 || index >= TAB_COUNT || this.#loaded[index]) return;
    this.#loaded[index] = true;
  }

  /** Selects a tab, building its screen first; the tab already shown changes nothing. */
  _onTap(index: number): void {
    if (index === this.#index || index < 0 || index >= TAB_COUNT) return;
    this.setState(() => {
      this.#index = index;
      this._ensureScreenLoaded(index);
    });
    if (index === OwnerShellTab.overview) {
      this.#releaseBackStep?.();
      this.#releaseBackStep = null;
    } else {
      this.#releaseBackStep ??= holdBackStep();
    }
  }

  /** Back on any tab but Overview returns to Overview and keeps the shell. */
  _onBack(): boolean {
    if (this.#index === OwnerShellTab.overview) return false;
    this._onTap(OwnerShellTab.overview);
    return true;
  }

  get #counts(): UnreadCountsByRole {
    return this.#unread?.value ?? ZERO_UNREAD_COUNTS;
  }

  /** The owner's unread count, on Overview only while another tab is shown (Overview has its own bell). */
  get overviewBadgeCount(): number {
    if (this.#index === OwnerShellTab.overview) return 0;
    return Math.max(0, InAppNotificationService.unreadCountForRole(this.#counts, 'owner'));
  }

  /** The other roles' unread count, on Profile. */
  get profileBadgeCount(): number {
    return Math.max(0, InAppNotificationService.unreadCountForOtherRoles(this.#counts, 'owner'));
  }

  get #userData(): unknown {
    return this.#userDoc?.value?.record?.data ?? {};
  }

  get avatarUrl(): string {
    return FirestoreDataMapper.userAvatar(this.#userData, AuthSession.currentUser()?.photoURL ?? '');
  }

  avatarName(fallback: string): string {
    return FirestoreDataMapper.userFullName(this.#userData, fallback);
  }

  /** The hold on Profile: the role switcher, without switching the tab. */
  onProfileHold(): void {
    void RoleSwitcher.show(this);
  }
}
