// The barber's shell: four tabs (Dashboard, Schedule, Clients, Profile), each screen built on its
// first visit and kept for the life of the shell; the bar's unread badges; the hold on Profile that
// opens the role switcher; Back returns to the Dashboard before the shell may go.
import { AuthSession } from '../../core/auth/auth_session';
import { holdBackStep } from '../../core/navigation/back_steps';
import { ScreenState } from '../../core/screen/screen_state';
import { FirestoreDataMapper } from '../../shared/data/firestore_data_mapper';
import { LiveSource } from '../../shared/records/live_stream';
import { UserRecords, type UserSnapshot } from '../../shared/records/users';
import { RoleSwitcher } from '../../shared/widgets/role_switcher';
import { InAppNotificationService, ReminderNotificationService, ZERO_UNREAD_COUNTS, type UnreadCountsByRole } from '../notifications';

export const BarberShellTab = { dashboard: 0, schedule: 1, clients: 2, profile: 3 } as const;
const TAB_COUNT = 4;

export class _BarberShellScreenState extends ScreenState<object> {
  _index = 0;
  /** Which tabs have had their screen built; a built tab keeps its screen, with its state, while the shell lives. */
  _loadedScreens: boolean[] = [];
  #userDoc: LiveSource<UserSnapshot | null> | null = null;
  #unreadCounts: LiveSource<UnreadCountsByRole> | null = null;
  #cancelReminderPrime: (() => void) | null = null;
  /** Held while a tab other than the Dashboard is shown: Back returns there first. */
  #releaseBackStep: (() => void) | null = null;

  override initState(): void {
    this._index = BarberShellTab.dashboard;
    this._loadedScreens = Array.from({ length: TAB_COUNT }, () => false);
    this._ensureScreenLoaded(BarberShellTab.dashboard);
    this.#cancelReminderPrime = ReminderNotificationService.primeAfterFirstFrame('barber');
    const uid = this.uid;
    if (uid === '') return;
    this.#userDoc = new LiveSource(UserRecords.watch(uid), null, () => this.setState());
    this.#unreadCounts = new LiveSource(InAppNotificationService.unreadCountsByRoleStream(uid), ZERO_UNREAD_COUNTS, () => this.setState());
  }

  override dispose(): void {
    this.#releaseBackStep?.();
    this.#releaseBackStep = null;
    this.#cancelReminderPrime?.();
    this.#cancelReminderPrime = null;
    this.#userDoc?.dispose();
    this.#unreadCounts?.dispose();
    this.#userDoc = null;
    this.#unreadCounts = null;
  }

  private get uid(): string {
    return (AuthSession.currentUser()?.uid ?? '').trim();
  }

  _ensureScreenLoaded(index: number): void {
    if (index < 0 || index >= TAB_COUNT || this._loadedScreens[index]) return;
    this._loadedScreens[index] = true;
  }

  /** Selects a tab, building its screen first; the selected tab again changes nothing. */
  _onTap(index: number): void {
    if (index === this._index || index < 0 || index >= TAB_COUNT) return;
    this.setState(() => {
      this._index = index;
      this._ensureScreenLoaded(index);
    });
    if (index === BarberShellTab.dashboard) {
      this.#releaseBackStep?.();
      this.#releaseBackStep = null;
    } else {
      this.#releaseBackStep ??= holdBackStep();
    }
  }

  /** Back on any tab but the Dashboard selects it and keeps the shell; on the Dashboard the shell may go. */
  _onBack(): boolean {
    if (this._index === BarberShellTab.dashboard) return false;
    this._onTap(BarberShellTab.dashboard);
    return true;
  }

  // ── Badges and the Profile item ──

  private get counts(): UnreadCountsByRole {
    return this.#unreadCounts?.value ?? ZERO_UNREAD_COUNTS;
  }

  /** The barber's unread count, hidden while the Dashboard is shown. */
  get dashboardBadgeCount(): number {
    if (this._index === BarberShellTab.dashboard) return 0;
    return Math.max(0, InAppNotificationService.unreadCountForRole(this.counts, 'barber'));
  }

  get profileBadgeCount(): number {
    return Math.max(0, InAppNotificationService.unreadCountForOtherRoles(this.counts, 'barber'));
  }

  private get userData(): unknown {
    return this.#userDoc?.value?.record?.data ?? {};
  }

  get profileAvatarUrl(): string {
    return FirestoreDataMapper.userAvatar(this.userData, AuthSession.currentUser()?.photoURL ?? '');
  }

  /** The profile's name, else `fallback` (the word "Profile"). */
  profileName(fallback: string): string {
    return FirestoreDataMapper.userFullName(this.userData, fallback);
  }

  /** The hold on Profile opens the role switcher. */
  readonly profileHold = (): void => void RoleSwitcher.show(this);
}
