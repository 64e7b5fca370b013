// The whole screen of the owner role: the four tab slots under the floating bar.
import { IonIcon } from '@ionic/react';
import { cutOutline, gridOutline, idCardOutline } from 'ionicons/icons';
import { Suspense, type ReactNode } from 'react';
import { usePopInterceptor } from '../../core/navigation/app_navigator';
import { lazyScreen } from '../../core/navigation/lazy_screen';
import { useScreenState } from '../../core/screen/screen_state';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { AppLoading } from '../../shared/ui/app_feedback';
import { AppScreenScaffold } from '../../shared/ui/app_screen_scaffold';
import { OWNER_NAV_HOLD_MS } from '../../shared/ui/nav_hold_gesture';
import { ShellNavBar, ShellNavItem, shellNavAvatar, shellNavIcon } from '../../shared/ui/shell_nav_bar';
import { OwnerDashboardScreen } from './dashboard/owner_dashboard_screen';
import { _OwnerShellScreenState, OwnerShellTab, type OwnerShellScreenProps } from './owner_shell_screen_state';
import './owner_screens.css';

// The other tabs load on their first visit.
const OwnerStaffScreen = lazyScreen(() => import('./staff/owner_staff_screen').then((m) => m.OwnerStaffScreen));
const OwnerAddServiceScreen = lazyScreen(() => import('./services/owner_services_screen').then((m) => m.OwnerAddServiceScreen));
const OwnerProfileScreen = lazyScreen(() => import('./profile/owner_profile_screen').then((m) => m.OwnerProfileScreen));

const TAB_NAMES = ['overview', 'staff', 'services', 'profile'] as const;

function tabScreen(index: number): ReactNode {
  switch (index) {
    case OwnerShellTab.overview:
      return <OwnerDashboardScreen />;
    case OwnerShellTab.staff:
      return <OwnerStaffScreen />;
    case OwnerShellTab.services:
      return <OwnerAddServiceScreen />;
    default:
      return <OwnerProfileScreen />;
  }
}

export function OwnerShellScreen(props: OwnerShellScreenProps) {
  const state = useScreenState(() => new _OwnerShellScreenState(), props);
  const l10n = useAppLocalizations();
  usePopInterceptor(() => state._onBack());
  const current = state.index;
  const icon = (glyph: string) => <IonIcon icon={glyph} aria-hidden="true" />;
  return (
    <div className="owner-shell" data-testid="owner-shell" data-tab={TAB_NAMES[current]}>
      <AppScreenScaffold resizeToAvoidBottomInset={false}>
        {TAB_NAMES.map((name, index) =>
          state.isLoaded(index) ? (
            <div key={name} className="owner-shell-slot" hidden={index !== current} data-testid={`owner-slot-${name}`}>
              <Suspense fallback={<AppLoading />}>{tabScreen(index)}</Suspense>
            </div>
          ) : null,
        )}
        <ShellNavBar>
          <ShellNavItem
            testId="owner-nav-overview"
            label={l10n.ownerNavOverview}
            selected={current === OwnerShellTab.overview}
            icon={shellNavIcon(state.overviewBadgeCount, undefined, icon(gridOutline))}
            onTap={() => state._onTap(OwnerShellTab.overview)}
          />
          <ShellNavItem
            testId="owner-nav-staff"
            label={l10n.ownerNavStaff}
            selected={current === OwnerShellTab.staff}
            icon={icon(idCardOutline)}
            onTap={() => state._onTap(OwnerShellTab.staff)}
          />
          <ShellNavItem
            testId="owner-nav-services"
            label={l10n.ownerNavServices}
            selected={current === OwnerShellTab.services}
            icon={icon(cutOutline)}
            onTap={() => state._onTap(OwnerShellTab.services)}
          />
          <ShellNavItem
            testId="owner-nav-profile"
            label={l10n.ownerNavProfile}
            selected={current === OwnerShellTab.profile}
            icon={shellNavAvatar(current === OwnerShellTab.profile, state.avatarName(l10n.ownerNavProfileNameFallback), state.avatarUrl, state.profileBadgeCount)}
            onTap={() => state._onTap(OwnerShellTab.profile)}
            onHold={() => state.onProfileHold()}
            holdMs={OWNER_NAV_HOLD_MS}
          />
        </ShellNavBar>
      </AppScreenScaffold>
    </div>
  );
}
