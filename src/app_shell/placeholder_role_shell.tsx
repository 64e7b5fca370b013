// The plain shell each role gets until its own shell lands: it names the role and the person,
// and offers the language, the role switch, the privacy policy and sign-out.
import { IonIcon } from '@ionic/react';
import { calendarOutline, callOutline, logInOutline, logOutOutline, shieldCheckmarkOutline, trashOutline } from 'ionicons/icons';
import { SignOutService } from '../core/auth/sign_out_service';
import type { AppRole } from '../core/auth/user_role_service';
import { appLanguageCodes, type AppLanguageCode } from '../core/locale/app_language';
import { LocaleNotifier } from '../core/locale/locale_notifier';
import { showAppSnackBar } from '../core/navigation/app_overlays';
import { ScreenState, useScreenState } from '../core/screen/screen_state';
import { AppColors, withOpacity } from '../core/theme/app_theme';
import { userFacingMessage } from '../core/auth/identity_error_text';
import { currentAppLocalizations, useAppLocalizations, type AppLocalizations } from '../generated/l10n/app_localizations';
import type { AuthUser } from '../platform/auth';
import { UserRecords } from '../shared/records/users';
import { RoleSwitcher, RoleSwitchProfileTile } from '../shared/ui/role_switcher';
import { AppChoice, AppChoiceGroup } from '../shared/ui/app_choice';
import { AppScreenScaffold } from '../shared/ui/app_screen_scaffold';
import { LanguageFlagBadge } from '../shared/ui/language_flag_badge';
import { RoleAvatarImage } from '../shared/ui/role_avatar_image';
import { RoleProfileActionTile, RoleProfileSectionPanel, RoleProfileSectionTitle } from '../shared/ui/role_profile_parts';
import { AccountLinkingService } from '../core/auth/account_linking_service';
import { appNavigatorKey } from '../core/navigation/app_navigator';
import { Motion } from '../core/navigation/motion';
import { LinkPhoneScreen } from '../features/auth/link_phone_screen';
import { languageLabel } from '../core/locale/language_label';
import { currentUser } from '../platform/auth';
import { showDeleteAccountFlow } from '../features/account/delete_account_flow';
import { GuestLoginPrompt } from '../features/auth/guest_login_prompt';
import { CustomerRoutes } from '../features/customer/customer_routes';
import { LocalSessionCache } from '../core/auth/local_session_cache';
import { showPrivacyPolicySheet } from '../shared/ui/privacy_policy_sheet';
import './placeholder_role_shell.css';

export interface PlaceholderRoleShellProps {
  role: AppRole;
  user: AuthUser;
  guest: boolean;
}

function shellTitle(l10n: AppLocalizations, role: AppRole): string {
  switch (role) {
    case 'customer':
      return l10n.placeholderShellTitleCustomer;
    case 'barber':
      return l10n.placeholderShellTitleBarber;
    case 'owner':
      return l10n.placeholderShellTitleOwner;
    case 'superadmin':
      return l10n.placeholderShellTitleSuperadmin;
  }
}

export class _PlaceholderRoleShellState extends ScreenState<PlaceholderRoleShellProps> {
  private storedName = '';
  private storedSelectedShopId = '';
  canSwitchRole = false;
  signingOut = false;
  private unsubscribe: (() => void) | null = null;

  /** The profile's name once it has arrived, the account's own until then. */
  get name(): string {
    return this.storedName || (this.props.user.displayName?.trim() ?? '');
  }

  override initState(): void {
    if (this.props.guest) return;
    this.unsubscribe = UserRecords.watch(this.props.user.uid, ({ record }) => {
      this.storedSelectedShopId = record?.selectedShopId ?? '';
      if (record?.fullName) this.setState(() => (this.storedName = record.fullName));
    });
    RoleSwitcher.prefetchForCurrentUser();
    void this.loadRoles();
  }

  override dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  private async loadRoles(): Promise<void> {
    const roles = await RoleSwitcher.availableRolesForCurrentUser();
    if (!this.mounted) return;
    this.setState(() => (this.canSwitchRole = roles.length > 1));
  }

  async signOut(): Promise<void> {
    if (this.signingOut) return;
    this.setState(() => (this.signingOut = true));
    try {
      await SignOutService.signOut();
    } catch (error) {
      const l10n = currentAppLocalizations();
      void showAppSnackBar(userFacingMessage(error, l10n, l10n.identityGeneralError), { tone: 'error' });
      if (this.mounted) this.setState(() => (this.signingOut = false));
    }
  }

  // Account security, reachable here until the settings hub exists.
  deletingAccount = false;

  get canLinkPhone(): boolean {
    return !this.props.guest && !AccountLinkingService.hasPhoneLinked(currentUser() ?? this.props.user);
  }

  async linkPhone(): Promise<void> {
    const linked = await appNavigatorKey.current?.push<boolean>(Motion.pageRoute(() => <LinkPhoneScreen />, { name: 'link_phone' }));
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
}

export default function PlaceholderRoleShell(props: PlaceholderRoleShellProps) {
  const state = useScreenState(() => new _PlaceholderRoleShellState(), props);
  const l10n = useAppLocalizations();
  const name = props.guest ? l10n.placeholderShellGuest : state.name;
  return (
    <div data-testid="placeholder-role-shell" className="placeholder-shell">
      <AppScreenScaffold>
        <div className="placeholder-shell-body">
          <header data-testid="shell-header" className="placeholder-shell-header">
            <span data-testid="shell-avatar" className="placeholder-shell-avatar">
              <RoleAvatarImage photoUrl={props.guest ? null : props.user.photoURL} name={name} size={48} />
            </span>
            <div className="placeholder-shell-titles">
              <span data-testid="shell-role-title" className="app-text-page-title">
                {shellTitle(l10n, props.role)}
              </span>
              <span data-testid="shell-user-name" className="app-text-page-subtitle">
                {name}
              </span>
            </div>
          </header>

          <p className="app-text-panel-body-muted">{l10n.placeholderShellComingSoon}</p>

          <section>
            <RoleProfileSectionTitle title={l10n.placeholderShellLanguage} />
            <AppChoiceGroup label={l10n.placeholderShellLanguage}>
              {appLanguageCodes.map((code) => (
                <AppChoice
                  key={code}
                  testId={`language-option-${code}`}
                  selected={l10n.localeName === code}
                  onSelect={() => state.setLanguage(code)}
                  leading={<LanguageFlagBadge languageCode={code} width={20} height={14} radius={3} />}
                  label={languageLabel(l10n, code)}
                  lang={code}
                />
              ))}
            </AppChoiceGroup>
          </section>

          {props.role === 'customer' ? (
            <RoleProfileSectionPanel>
              <div data-testid="book-appointment">
                <RoleProfileActionTile label={l10n.bookingShellBookAction} icon={<IonIcon icon={calendarOutline} style={{ fontSize: 20 }} aria-hidden="true" />} onClick={() => void state._openBookFlow()} />
              </div>
            </RoleProfileSectionPanel>
          ) : null}

          <RoleProfileSectionPanel>
            {state.canSwitchRole && !props.guest ? (
              <RoleSwitchProfileTile label={l10n.placeholderShellSwitchRole} currentRole={props.role} showDivider />
            ) : null}
            {props.guest ? (
              <RoleProfileActionTile testId="guest-log-in" label={l10n.placeholderShellLogIn} icon={<IonIcon icon={logInOutline} />} onClick={() => state.logIn()} showDivider />
            ) : (
              <>
                {state.canLinkPhone ? (
                  <RoleProfileActionTile testId="link-phone" label={l10n.placeholderShellLinkPhone} icon={<IonIcon icon={callOutline} />} onClick={() => void state.linkPhone()} showDivider />
                ) : null}
                <RoleProfileActionTile
                  testId="delete-account"
                  label={state.deletingAccount ? l10n.placeholderShellDeletingAccount : l10n.placeholderShellDeleteAccount}
                  icon={<IonIcon icon={trashOutline} />}
                  onClick={() => void state.deleteAccount()}
                  destructive
                  showDivider
                />
              </>
            )}
            <RoleProfileActionTile
              testId="privacy-policy"
              label={l10n.placeholderShellPrivacyPolicy}
              icon={<IonIcon icon={shieldCheckmarkOutline} />}
              onClick={() => void showPrivacyPolicySheet()}
              showDivider
            />
            <RoleProfileActionTile
              testId="sign-out"
              label={l10n.placeholderShellSignOut}
              icon={<IonIcon icon={logOutOutline} />}
              onClick={() => void state.signOut()}
              accentColor={withOpacity(AppColors.white, 0.75)}
            />
          </RoleProfileSectionPanel>
        </div>
      </AppScreenScaffold>
    </div>
  );
}
