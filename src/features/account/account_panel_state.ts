// Behaviour of the account panel the role screens show until the settings hub exists: the person's
// name, the role switch, language, phone linking, account deletion, the guest's log-in and sign-out.
import { AccountLinkingService } from '../../core/auth/account_linking_service';
import { AuthSession, type AuthUser } from '../../core/auth/auth_session';
import { SignOutService } from '../../core/auth/sign_out_service';
import type { AppRole } from '../../core/auth/user_role_service';
import type { AppLanguageCode } from '../../core/locale/app_language';
import { LocaleNotifier } from '../../core/locale/locale_notifier';
import { appNavigatorKey } from '../../core/navigation/app_navigator';
import { showAppSnackBar } from '../../core/navigation/app_overlays';
import { ScreenState } from '../../core/screen/screen_state';
import { currentAppLocalizations } from '../../l10n/app_localizations';
import { UserRecords } from '../../shared/records/users';
import { NotificationRoutes } from '../notifications';
import { RoleSwitcher } from '../../shared/widgets/role_switcher';
import { AuthRoutes } from '../auth/auth_routes';
import { GuestLoginPrompt } from '../../shared/widgets/guest_login_prompt';
import { showDeleteAccountFlow } from './delete_account_flow';
import { deleteAccountFailureText } from './delete_account_sheet_state';
import { AccountRoutes } from './account_routes';

export interface AccountPanelProps {
  role: AppRole;
  user: AuthUser;
  guest: boolean;
  /** A line under the name. */
  intro?: string;
}

export class _AccountPanelState extends ScreenState<AccountPanelProps> {
  #storedName = '';
  #storedPhotoUrl = '';
  #storedPhone = '';
  #canSwitchRole = false;
  #unsubscribe: (() => void) | null = null;

  /** The profile's name once it has arrived, the account's own until then. */
  get name(): string {
    return this.#storedName || (this.props.user.displayName?.trim() ?? '');
  }

  get photoUrl(): string {
    return this.#storedPhotoUrl || (this.props.user.photoURL ?? '');
  }

  override initState(): void {
    if (this.props.guest) return;
    this.#unsubscribe = UserRecords.watch(this.props.user.uid).listen(({ record }) => {
      this.setState(() => {
        this.#storedName = record?.fullName ?? '';
        this.#storedPhotoUrl = record?.photoUrl ?? '';
        this.#storedPhone = record?.phoneNumber ?? '';
      });
    });
    RoleSwitcher.prefetchForCurrentUser();
    void this.#loadRoles();
  }

  override dispose(): void {
    this.#unsubscribe?.();
    this.#unsubscribe = null;
  }

  async #loadRoles(): Promise<void> {
    const roles = await RoleSwitcher.availableRolesForCurrentUser();
    if (!this.mounted) return;
    this.setState(() => (this.#canSwitchRole = roles.length > 1));
  }

  get canSwitchRole(): boolean {
    return this.#canSwitchRole;
  }

  get deletingAccount(): boolean {
    return this.busyAction === 'deleteAccount';
  }

  get signingOut(): boolean {
    return this.busyAction === 'signOut';
  }

  async signOut(): Promise<void> {
    await this.runAction('signOut', () => SignOutService.signOut());
  }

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
    await showDeleteAccountFlow(this, (work) => this.runAction('deleteAccount', work, { failure: (error) => deleteAccountFailureText(error, currentAppLocalizations()) }));
  }

  /** The profile editor; the administrator's also edits the stored phone. */
  async editProfile(): Promise<void> {
    const admin = this.props.role === 'superadmin';
    const saved = await appNavigatorKey.current?.push(
      AccountRoutes.editProfile({ initialName: this.name, initialPhotoUrl: this.photoUrl, initialPhone: admin ? this.#storedPhone : '', showPhoneField: admin }),
    );
    if (saved === true && this.mounted) void showAppSnackBar(currentAppLocalizations().profileEditorUpdated, { tone: 'success' });
  }

  /** The settings hub every role's profile opens. */
  openSettings(): void {
    void appNavigatorKey.current?.push(AccountRoutes.settings());
  }

  openNotificationSettings(): void {
    void appNavigatorKey.current?.push(NotificationRoutes.settings());
  }

  logIn(): void {
    void GuestLoginPrompt.show(this);
  }

  setLanguage(code: AppLanguageCode): void {
    void LocaleNotifier.instance.setLocale(code);
  }
}
