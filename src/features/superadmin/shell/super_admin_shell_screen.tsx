// The whole screen of the administrator: the four tabs, each kept alive, under the shell's bottom bar.
import { IonIcon } from '@ionic/react';
import { gridOutline, mailOutline, peopleOutline, personCircleOutline } from 'ionicons/icons';
import { usePopInterceptor } from '../../../core/navigation/app_navigator';
import { useScreenState } from '../../../core/screen/screen_state';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { AppScreenScaffold } from '../../../shared/ui/app_screen_scaffold';
import { ShellNavBar, ShellNavItem, shellNavAvatar, shellNavIcon } from '../../../shared/ui/shell_nav_bar';
import { SuperAdminOwnersScreen } from '../owners/super_admin_owners_screen';
import { SuperAdminOverviewScreen } from '../overview/super_admin_overview_screen';
import { SuperAdminInviteOwnerScreen } from '../invites/super_admin_invite_owner_screen';
import { SuperAdminProfileScreen } from '../profile/super_admin_profile_screen';
import { _SuperAdminShellScreenState, SUPER_ADMIN_TAB_NAMES, SuperAdminShellTab, type SuperAdminShellScreenProps } from './super_admin_shell_screen_state';
import './super_admin_shell_screen.css';

export function SuperAdminShellScreen(props: SuperAdminShellScreenProps) {
  const state = useScreenState(() => new _SuperAdminShellScreenState(), props);
  const l10n = useAppLocalizations();
  usePopInterceptor(() => state._onBack(false));
  const current = state._index;
  const tabs = [
    { index: SuperAdminShellTab.overview, label: l10n.adminTabOverview, icon: gridOutline },
    { index: SuperAdminShellTab.owners, label: l10n.adminTabOwners, icon: peopleOutline },
    { index: SuperAdminShellTab.invite, label: l10n.adminTabInvite, icon: mailOutline },
    { index: SuperAdminShellTab.profile, label: l10n.adminTabProfile, icon: personCircleOutline },
  ];
  // A tab is built when first shown; from then on it keeps its state, input and live queries while
  // another is shown.
  const screens = [
    () => <SuperAdminOverviewScreen key="overview" />,
    () => <SuperAdminOwnersScreen key="owners" initialFilter="ALL" showBack={false} />,
    () => <SuperAdminInviteOwnerScreen key="invite" showBack={false} />,
    () => <SuperAdminProfileScreen key="profile" user={props.user} />,
  ];
  return (
    <div className="superadmin-shell" data-testid="superadmin-shell" data-tab={SUPER_ADMIN_TAB_NAMES[current]}>
      <AppScreenScaffold resizeToAvoidBottomInset={false}>
        {screens.map((screen, index) => (
          <div key={index} className="superadmin-shell-tab" hidden={index !== current} data-testid={`superadmin-tab-${SUPER_ADMIN_TAB_NAMES[index]}`}>
            {state._isBuilt(index) ? screen() : null}
          </div>
        ))}
        <ShellNavBar ariaLabel={l10n.adminNavLabel}>
          {tabs.map((tab) => (
            <ShellNavItem
              key={tab.index}
              testId={`superadmin-nav-${SUPER_ADMIN_TAB_NAMES[tab.index]}`}
              label={tab.label}
              selected={current === tab.index}
              icon={
                tab.index === SuperAdminShellTab.profile
                  ? shellNavAvatar(current === tab.index, state._avatarName(l10n.adminTabProfile), state._avatarUrl, 0)
                  : shellNavIcon(0, undefined, <IonIcon icon={tab.icon} aria-hidden="true" />)
              }
              onTap={() => state._select(tab.index)}
            />
          ))}
        </ShellNavBar>
      </AppScreenScaffold>
    </div>
  );
}
