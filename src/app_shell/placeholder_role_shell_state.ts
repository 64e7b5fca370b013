// Behaviour of the plain shell each role gets until its own shell lands: the person's name, the
// role switch, language, phone linking, account deletion, the guest's log-in and sign-out.
import { AccountLinkingService } from '../core/auth/account_linking_service';
import { AuthSession, type AuthUser } from '../core/auth/auth_session';
import { LocalSessionCache } from '../core/auth/local_session_cache';
import { SignOutService } from '../core/auth/sign_out_service';
import type { AppRole } from '../core/auth/user_role_service';
import type { AppLanguageCode } from '../core/locale/app_language';
import { LocaleNotifier } from '../core/locale/locale_notifier';
import { appNavigatorKey } from '../core/navigation/app_navigator';
import { showAppSnackBar } from '../core/navigation/app_overlays';
import { ScreenState } from '../core/screen/screen_state';
import { showDeleteAccountFlow } from '../features/account/delete_account_flow';
import { AuthRoutes } from '../features/auth/auth_routes';
import { GuestLoginPrompt } from '../features/auth/guest_login_prompt';
import { CustomerRoutes } from '../features/customer/customer_routes';
import { currentAppLocalizations } from '../generated/l10n/app_localizations';
import { UserRecords } from '../shared/records/users';
import { ReminderNotificationService } from '../shared/services/reminder_notification_service';
import { RoleSwitcher } from '../shared/ui/role_switcher';

export interface PlaceholderRoleShellProps {
  role: AppRole;
  user: AuthUser;
  guest: boolean;
}

export type BarberShellTab = 'schedule' | 'profile';

export class _PlaceholderRoleShellState extends ScreenState<PlaceholderRoleShellProps> {
  /** The barber's tab: the schedule first. */
  barberTab: BarberShellTab = 'schedule';
  private storedName = '';
  private storedSelectedShopId = '';
  canSwitchRole = false;
  private unsubscribe: (() => void) | null = null;

  /** The profile's name once it has arrived, the account's own until then. */
  get name(): string {
    return this.storedName || (this.props.user.displayName?.trim() ?? '');
  }

  private reminderFrame: number | null = null;

  override initState(): void {
    // Once the shell has drawn its first frame, its role's reminders are brought up to date (guests too).
    this.reminderFrame = requestAnimationFrame(() => {
      this.reminderFrame = null;
      ReminderNotificationService.primeCurrentUserReminders(this.props.role).catch((error: unknown) => console.warn('Reminders not primed:', error));
    });
    if (this.props.guest) return;
    this.unsubscribe = UserRecords.watch(this.props.user.uid, ({ record }) => {
      this.storedSelectedShopId = record?.selectedShopId ?? '';
      if (record?.fullName) this.setState(() => (this.storedName = record.fullName));
    });
    RoleSwitcher.prefetchForCurrentUser();
    void this.loadRoles();
  }

  override dispose(): void {
    if (this.reminderFrame !== null) cancelAnimationFrame(this.reminderFrame);
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  private async loadRoles(): Promise<void> {
    const roles = await RoleSwitcher.availableRolesForCurrentUser();
    if (!this.mounted) return;
    this.setState(() => (this.canSwitchRole = roles.length > 1));
  }

  get signingOut(): boolean {
    return this.busyAction === 'signOut';
  }

  async signOut(): Promise<void> {
    await this.runAction('signOut', () => SignOutService.signOut());
  }

  // Account security, reachable here until the settings hub exists.
  deletingAccount = false;

  get canLinkPhone(): boolean {
    return !this.props.guest && !AccountLinkingService.hasPhoneLinked(AuthSession.currentUser() ?? this.props.user);
  }

  async linkPhone(): Promise<void> {
    const linked = await appNavigatorKey.current?.push(AuthRoutes.linkPhone());
    if (linked === true && this.mounted) {
      void showAppSnackBar(currentAppLocalizations().placeholderShellPhoneLinked, { tone: 'success' });
      this.setState();
    }
  }

  async deleteAccount(): Promise<void> {
    if (this.deletingAccount) return;
    await showDeleteAccountFlow(this, (busy) => this.setState(() => (this.deletingAccount = busy)));
  }

  /** Book: at the branch cached on this device, else the one on the profile (then cached here). */
  async _openBookFlow(): Promise<void> {
    const uid = this.props.user.uid;
    let shopId = ((await LocalSessionCache.readSelectedShopId(uid)) ?? '').trim();
    if (shopId === '' && this.storedSelectedShopId !== '') {
      shopId = this.storedSelectedShopId;
      await LocalSessionCache.writeSelectedShopId(uid, shopId);
    }
    if (shopId === '' || !this.mounted) return;
    void appNavigatorKey.current?.push(CustomerRoutes.bookAppointment({ shopId }));
  }

  logIn(): void {
    void GuestLoginPrompt.show(this);
  }

  setLanguage(code: AppLanguageCode): void {
    void LocaleNotifier.instance.setLocale(code);
  }

  selectBarberTab(tab: BarberShellTab): void {
    this.setState(() => (this.barberTab = tab));
  }
}
