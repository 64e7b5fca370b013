// The customer shell: five slots (Home, Explore, the Book button, My Appointments, Profile), each
// screen built on its first selection and kept for the life of the shell; badges from the unread
// counts; the Book flow; the guest's log-in prompt; back returns to Home before the app is left.
import { AuthSession } from '../../core/auth/auth_session';
import { GuestSessionService } from '../../core/auth/guest_session_service';
import { appNavigatorKey } from '../../core/navigation/app_navigator';
import { holdBackStep } from '../../core/navigation/back_steps';
import { ScreenState } from '../../core/screen/screen_state';
import { LiveSource } from '../../shared/records/live_stream';
import { MapViewService } from '../../shared/services/map_view_service';
import { UserRecords, type UserSnapshot } from '../../shared/records/users';
import { InAppNotificationService, ReminderNotificationService, ZERO_UNREAD_COUNTS, type UnreadCountsByRole } from '../notifications';
import { RoleSwitcher } from '../../shared/widgets/role_switcher';
import { GuestLoginPrompt } from '../../shared/widgets/guest_login_prompt';
import { CustomerDataMapper } from './customer_data_mapper';
import { CustomerRoutes } from './customer_routes';
import { SelectedBranchService } from './branches/selected_branch_service';

export interface CustomerShellScreenProps {
  /** Both creators pass 0: the shell always opens on Home. */
  initialIndex: number;
  /** Shown for an anonymous session. */
  guest: boolean;
}

export const CustomerShellSlot = { home: 0, explore: 1, book: 2, appointments: 3, profile: 4 } as const;
const SLOT_COUNT = 5;

export class _CustomerShellScreenState extends ScreenState<CustomerShellScreenProps> {
  #currentIndex = 0;
  /** Which slots have had their screen built; a built slot keeps its screen, with its state, while the shell lives. */
  #loadedScreens: boolean[] = [];
  #userDoc: LiveSource<UserSnapshot | null> | null = null;
  #unreadCounts: LiveSource<UnreadCountsByRole> | null = null;
  #cancelReminderPrime: (() => void) | null = null;
  /** Held while a slot other than Home is shown: Back returns Home first. */
  #releaseBackStep: (() => void) | null = null;

  override initState(): void {
    this.#currentIndex = CustomerShellSlot.home;
    this.#loadedScreens = Array.from({ length: SLOT_COUNT }, () => false);
    this.#ensureScreenLoaded(CustomerShellSlot.home);
    // Guests too: the reminders follow whoever is signed in.
    this.#cancelReminderPrime = ReminderNotificationService.primeAfterFirstFrame('customer');
    const uid = this.#uid;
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

  /** The selected slot (`CustomerShellSlot`). */
  get _currentIndex(): number {
    return this.#currentIndex;
  }

  /** Which slots have had their screen built. */
  get _loadedScreens(): readonly boolean[] {
    return this.#loadedScreens;
  }

  get #uid(): string {
    return (AuthSession.currentUser()?.uid ?? '').trim();
  }

  get _isGuestMode(): boolean {
    return this.props.guest;
  }

  /** A guest session, or nobody signed in any more, or an anonymous account. */
  get isGuest(): boolean {
    return this._isGuestMode || this.#uid === '' || GuestSessionService.isGuestUser(AuthSession.currentUser());
  }

  #ensureScreenLoaded(index: number): void {
    if (index < 0 || index >= SLOT_COUNT || this.#loadedScreens[index]) return;
    // A new array, so the slots drawn from the last one are not changed under them.
    this.#loadedScreens = this.#loadedScreens.map((loaded, slot) => loaded || slot === index);
  }

  /** Selects a slot, building its screen first; the selected slot again changes nothing. */
  #select(index: number): void {
    if (index === this.#currentIndex) return;
    this.setState(() => {
      this.#currentIndex = index;
      this.#ensureScreenLoaded(index);
    });
    if (index === CustomerShellSlot.home) {
      this.#releaseBackStep?.();
      this.#releaseBackStep = null;
    } else {
      this.#releaseBackStep ??= holdBackStep();
    }
  }

  // ── Badges and the Profile item ──

  get #counts(): UnreadCountsByRole {
    return this.#unreadCounts?.value ?? ZERO_UNREAD_COUNTS;
  }

  get homeBadgeCount(): number {
    if (this.#currentIndex === CustomerShellSlot.home) return 0;
    return Math.max(0, InAppNotificationService.unreadCountForRole(this.#counts, 'customer'));
  }

  get profileBadgeCount(): number {
    return Math.max(0, InAppNotificationService.unreadCountForOtherRoles(this.#counts, 'customer'));
  }

  get #userData(): unknown {
    return this.#userDoc?.value?.record?.data;
  }

  get profileAvatarUrl(): string {
    return CustomerDataMapper.userAvatar(this.#userData, AuthSession.currentUser()?.photoURL ?? '');
  }

  /** The profile's name, else the account's own, else `fallback` ("Profile"). */
  profileName(fallback: string): string {
    const own = (AuthSession.currentUser()?.displayName ?? '').trim();
    return CustomerDataMapper.userFullName(this.#userData, own === '' ? fallback : own);
  }

  // ── Taps and holds ──

  _onHomeTap(): void {
    this.#select(CustomerShellSlot.home);
  }

  _onExploreTap(): void {
    // The map's code and basemap start loading with the tap, not once the screen's own code has
    // loaded and drawn (React holds a suspended tab back for a moment before it shows).
    if (!this.#loadedScreens[CustomerShellSlot.explore]) MapViewService.prepare();
    this.#select(CustomerShellSlot.explore);
  }

  _onBookTap(): void {
    const uid = this.#uid;
    if (uid === '') {
      this._showSignInRequiredMessage();
      return;
    }
    this.#select(CustomerShellSlot.home);
    void this._openBookFlow(uid);
  }

  _onAppointmentsTap(): void {
    if (this.isGuest) this._showSignInRequiredMessage();
    else this.#select(CustomerShellSlot.appointments);
  }

  _onProfileTap(): void {
    if (this.isGuest) this._showSignInRequiredMessage();
    else this.#select(CustomerShellSlot.profile);
  }

  /** The hold on Profile opens the role switcher; a guest's Profile item has no hold. */
  get profileHold(): (() => void) | null {
    return this.isGuest ? null : () => void RoleSwitcher.show(this);
  }

  _showSignInRequiredMessage(): void {
    void GuestLoginPrompt.show(this);
  }

  /** Back on any slot but Home selects Home and keeps the shell; on Home the shell may go. */
  _onBack(): boolean {
    if (this.#currentIndex === CustomerShellSlot.home) return false;
    this.#select(CustomerShellSlot.home);
    return true;
  }

  /**
   * Book at the branch cached on this device, else the one on the profile (then cached), else the one
   * chosen now. Resolves once the booking page is open (or nothing opened); the flow stays busy until
   * that page closes, and a second tap meanwhile is ignored: it would stack a second flow.
   */
  async _openBookFlow(uid: string): Promise<void> {
    let opened = (): void => undefined;
    const pageOpened = new Promise<void>((resolve) => (opened = resolve));
    const flow = this.runAction(
      'bookFlow',
      async () => {
        const bookingPage = await this.#bookAtKnownBranch(uid);
        opened();
        await bookingPage?.closed;
      },
      { failure: () => null },
    );
    await Promise.race([pageOpened, flow]);
  }

  /** Opens the booking page and hands back its closing; nothing when no branch is known or chosen. */
  async #bookAtKnownBranch(uid: string): Promise<{ closed: Promise<unknown> } | undefined> {
    let shopId: string;
    try {
      shopId = (await SelectedBranchService.current(uid)) ?? '';
    } catch {
      return undefined;
    }
    if (shopId === '') {
      if (!this.mounted) return undefined;
      shopId = ((await appNavigatorKey.current?.push(CustomerRoutes.selectBranch({ uid }))) ?? '').trim();
    }
    const nav = appNavigatorKey.current;
    if (!this.mounted || shopId === '' || !nav) return undefined;
    return { closed: nav.push(CustomerRoutes.bookAppointment({ shopId })) };
  }
}
