// The account panel of the role shells that have no profile of their own yet: who is signed in and
// in which role, the way to the settings hub, the language, the role switch, phone linking, account
// deletion, the privacy policy and sign-out (a guest gets log-in instead of the account rows).
import { IonIcon } from '@ionic/react';
import { callOutline, logInOutline, logOutOutline, notificationsOutline, personOutline, settingsOutline, shieldCheckmarkOutline, trashOutline } from 'ionicons/icons';
import type { AppRole } from '../../core/auth/user_role_service';
import { appLanguageCodes } from '../../core/locale/app_language';
import { languageLabel } from '../../core/locale/language_label';
import { useScreenState } from '../../core/screen/screen_state';
import { useAppLocalizations, type AppLocalizations } from '../../l10n/app_localizations';
import { AppChoice, AppChoiceGroup } from '../../shared/ui/app_choice';
import { LanguageFlagBadge } from '../../shared/ui/language_flag_badge';
import { NotificationBellButton } from '../notifications';
import { showPrivacyPolicySheet } from '../../shared/ui/privacy_policy_sheet';
import { RoleAvatarImage } from '../../shared/ui/role_avatar_image';
import { RoleProfileActionTile, RoleProfileSectionPanel, RoleProfileSectionTitle } from '../../shared/ui/role_profile_parts';
import { RoleSwitchProfileTile } from '../../shared/widgets/role_switcher';
import { _AccountPanelState, type AccountPanelProps } from './account_panel_state';
import './account_panel.css';

function roleTitle(l10n: AppLocalizations, role: AppRole): string {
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

export function AccountPanel(props: AccountPanelProps) {
  const state = useScreenState(() => new _AccountPanelState(), props);
  const l10n = useAppLocalizations();
  const name = props.guest ? l10n.placeholderShellGuest : state.name;
  return (
    <>
      <header data-testid="shell-header" className="account-panel-header">
        <span data-testid="shell-avatar" className="account-panel-avatar">
          <RoleAvatarImage photoUrl={props.guest ? null : state.photoUrl} name={name} size={48} />
        </span>
        <div className="account-panel-titles">
          <span data-testid="shell-role-title" className="app-text-page-title">
            {roleTitle(l10n, props.role)}
          </span>
          <span data-testid="shell-user-name" className="app-text-page-subtitle">
            {name}
          </span>
        </div>
        <span className="account-panel-bell">
          <NotificationBellButton role={props.role} />
        </span>
      </header>

      {props.intro ? <p className="app-text-panel-body-muted account-panel-intro">{props.intro}</p> : null}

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

      {props.guest ? null : (
        <RoleProfileSectionPanel>
          <RoleProfileActionTile testId="open-edit-profile" label={l10n.profileEditorEntry} icon={<IonIcon icon={personOutline} />} onClick={() => void state.editProfile()} showDivider />
          <RoleProfileActionTile testId="open-settings" label={l10n.settingsEntry} icon={<IonIcon icon={settingsOutline} />} onClick={() => state.openSettings()} />
        </RoleProfileSectionPanel>
      )}

      <RoleProfileSectionPanel>
        {state.canSwitchRole && !props.guest ? <RoleSwitchProfileTile label={l10n.placeholderShellSwitchRole} currentRole={props.role} showDivider /> : null}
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
        {props.guest ? null : (
          <RoleProfileActionTile
            testId="notification-settings"
            label={l10n.notificationSettingsEntry}
            icon={<IonIcon icon={notificationsOutline} />}
            onClick={() => state.openNotificationSettings()}
            showDivider
          />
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
        />
      </RoleProfileSectionPanel>
    </>
  );
}
