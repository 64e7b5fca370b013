// The plain shell each role gets until its own shell lands: it names the role and the person,
// and offers the language, the role switch, the privacy policy and sign-out. A barber's opens on the
// schedule, with this page as its Profile tab.
import { IonIcon } from '@ionic/react';
import type { ReactNode } from 'react';
import { calendarOutline, callOutline, personCircleOutline, logInOutline, logOutOutline, shieldCheckmarkOutline, trashOutline } from 'ionicons/icons';
import type { AppRole } from '../core/auth/user_role_service';
import { appLanguageCodes } from '../core/locale/app_language';
import { languageLabel } from '../core/locale/language_label';
import { useScreenState } from '../core/screen/screen_state';
import { AppColors, withOpacity } from '../core/theme/app_theme';
import { useAppLocalizations, type AppLocalizations } from '../generated/l10n/app_localizations';
import { AppChoice, AppChoiceGroup } from '../shared/ui/app_choice';
import { AppScreenScaffold } from '../shared/ui/app_screen_scaffold';
import { LanguageFlagBadge } from '../shared/ui/language_flag_badge';
import { showPrivacyPolicySheet } from '../shared/ui/privacy_policy_sheet';
import { RoleAvatarImage } from '../shared/ui/role_avatar_image';
import { RoleProfileActionTile, RoleProfileSectionPanel, RoleProfileSectionTitle } from '../shared/ui/role_profile_parts';
import { RoleSwitchProfileTile } from '../shared/ui/role_switcher';
import { BarberScheduleScreen } from '../features/barber/schedule/barber_schedule_screen';
import { _PlaceholderRoleShellState, type BarberShellTab, type PlaceholderRoleShellProps } from './placeholder_role_shell_state';
import './placeholder_role_shell.css';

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

/** The barber's two tabs; both stay mounted, so the schedule keeps its place and its live data. */
function BarberTabs(props: { state: _PlaceholderRoleShellState; profile: ReactNode }) {
  const l10n = useAppLocalizations();
  const tab = props.state.barberTab;
  const tabs: { id: BarberShellTab; label: string; icon: string }[] = [
    { id: 'schedule', label: l10n.placeholderShellTabSchedule, icon: calendarOutline },
    { id: 'profile', label: l10n.placeholderShellTabProfile, icon: personCircleOutline },
  ];
  return (
    <div data-testid="placeholder-role-shell" className="placeholder-shell">
      <div className="placeholder-shell-page" hidden={tab !== 'schedule'}>
        <BarberScheduleScreen />
      </div>
      <div className="placeholder-shell-page has-tabs" hidden={tab !== 'profile'}>
        {props.profile}
      </div>
      <nav className="placeholder-shell-tabs">
        {tabs.map((t) => (
          <button
            key={t.id}
            type="button"
            className={`placeholder-shell-tab${tab === t.id ? ' is-active' : ''}`}
            data-testid={`shell-tab-${t.id}`}
            aria-pressed={tab === t.id}
            onClick={() => props.state.selectBarberTab(t.id)}
          >
            <IonIcon icon={t.icon} aria-hidden="true" />
            <span>{t.label}</span>
          </button>
        ))}
      </nav>
    </div>
  );
}

export default function PlaceholderRoleShell(props: PlaceholderRoleShellProps) {
  const state = useScreenState(() => new _PlaceholderRoleShellState(), props);
  const l10n = useAppLocalizations();
  const name = props.guest ? l10n.placeholderShellGuest : state.name;
  const profile = (
    <div data-testid={props.role === 'barber' ? 'placeholder-profile' : 'placeholder-role-shell'} className="placeholder-shell">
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
  return props.role === 'barber' ? <BarberTabs state={state} profile={profile} /> : profile;
}
