// The whole screen of the barber role: the four tab slots under the floating bar. Unvisited tabs
// cost nothing; a visited one stays mounted (hidden), keeping its scroll, live queries and input.
import { IonIcon } from '@ionic/react';
import { calendarOutline, gridOutline, peopleOutline } from 'ionicons/icons';
import { Suspense, type ReactNode } from 'react';
import { usePopInterceptor } from '../../core/navigation/app_navigator';
import { lazyScreen } from '../../core/navigation/lazy_screen';
import { useScreenState } from '../../core/screen/screen_state';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { AppLoading } from '../../shared/ui/app_feedback';
import { AppScreenScaffold } from '../../shared/ui/app_screen_scaffold';
import { ShellNavBar, ShellNavItem, shellNavAvatar, shellNavIcon } from '../../shared/ui/shell_nav_bar';
import { _BarberShellScreenState, BarberShellTab } from './barber_shell_screen_state';
import { BarberDashboardScreen } from './dashboard/barber_dashboard_screen';
import { VuzevoRodfileScreen } from './profile/vuzevo_rodfile_screen';
import './barber_shell_screen.css';

/**
 * These two tabs fetch their code through a dynamic import, which is why each slot sits in a
 * `Suspense` with a loading fallback. The Dashboard and the Profile are ordinary imports and come
 * along with the shell.
 */
const BarberScheduleScreen = lazyScreen(() => import('./schedule/barber_schedule_screen').then((m) => m.BarberScheduleScreen));
const BarberClientsScreen = lazyScreen(() => import('./clients/barber_clients_screen').then((m) => m.BarberClientsScreen));

/**
 * Indexed by tab number, so the order has to match `BarberShellTab`: 2 gives `clients`, hence the
 * slot id `barber-slot-clients`. The names reach only data attributes, not the visible labels.
 */
const TAB_NAMES = ['dashboard', 'schedule', 'clients', 'profile'] as const;

/** The Profile tab: the barber profile. */
function ProfileTab() {
  return <VuzevoRodfileScreen />;
}

/**
 * Runs again on each render for the slots already loaded. As the same index gives the same
 * component under the same key, React keeps the mounted screen instead of starting a new one.
 */
function tabScreen(index: number, _state: _BarberShellScreenState): ReactNode {
  switch (index) {
    case BarberShellTab.dashboard:
      return <BarberDashboardScreen />;
    case BarberShellTab.schedule:
      // As a tab the schedule has nothing to go back to; `BarberRoutes.schedule` opens the same
      // screen with its arrow.
      return <BarberScheduleScreen showBack={false} />;
    case BarberShellTab.clients:
      return <BarberClientsScreen />;
    // Takes the Profile, index 3, the one index of the four left over by the cases above.
    default:
      return <ProfileTab />;
  }
}

/**
 * A tap goes to `_onTap`, which changes `_index` and the slot's loaded flag in one state change,
 * so the next render both mounts and shows the tab. After Dashboard and then Clients the flags are
 * [true, false, true, false]: slots 0 and 2 are mounted, and slot 0 is hidden. Rendering just the
 * current slot would throw away the state of the others.
 */
export function BarberShellScreen() {
  const state = useScreenState(() => new _BarberShellScreenState(), {});
  const l10n = useAppLocalizations();
  // `_onBack` answers true when it has used the step to return to the Dashboard, and false on the
  // Dashboard itself, where the shell may be left.
  usePopInterceptor(() => state._onBack());
  const current = state._index;
  const icon = (glyph: string) => <IonIcon icon={glyph} aria-hidden="true" />;
  // The calls below pass 0, 1 and 2 as plain numbers, which have to stay in step with
  // `BarberShellTab`. The Profile item draws an avatar and takes a selected flag instead.
  const colour = (index: number) => (index === current ? 'var(--app-gold)' : 'rgba(255, 255, 255, 0.35)');
  return (
    <div className="barber-shell" data-testid="barber-shell" data-tab={TAB_NAMES[current]}>
      <AppScreenScaffold resizeToAvoidBottomInset={false}>
        {state._loadedScreens.map((loaded, index) =>
          loaded ? (
            <div key={index} className="barber-shell-slot" hidden={index !== current} data-testid={`barber-slot-${TAB_NAMES[index]}`}>
              <Suspense fallback={<AppLoading />}>{tabScreen(index, state)}</Suspense>
            </div>
          ) : null,
        )}
        <ShellNavBar>
          <ShellNavItem
            testId="shell-tab-dashboard"
            label={l10n.barberNavDashboard}
            showLabel
            selected={current === BarberShellTab.dashboard}
            icon={shellNavIcon(state.dashboardBadgeCount, colour(0), icon(gridOutline))}
            onTap={() => state._onTap(BarberShellTab.dashboard)}
          />
          <ShellNavItem
            testId="shell-tab-schedule"
            label={l10n.barberNavSchedule}
            showLabel
            selected={current === BarberShellTab.schedule}
            icon={shellNavIcon(0, colour(1), icon(calendarOutline))}
            onTap={() => state._onTap(BarberShellTab.schedule)}
          />
          <ShellNavItem
            testId="shell-tab-clients"
            label={l10n.barberNavClients}
            showLabel
            selected={current === BarberShellTab.clients}
            icon={shellNavIcon(0, colour(2), icon(peopleOutline))}
            onTap={() => state._onTap(BarberShellTab.clients)}
          />
          <ShellNavItem
            testId="shell-tab-profile"
            label={l10n.barberNavProfile}
            showLabel
            selected={current === BarberShellTab.profile}
            icon={shellNavAvatar(current === BarberShellTab.profile, state.profileName(l10n.barberNavProfile), state.profileAvatarUrl, state.profileBadgeCount)}
            onTap={() => state._onTap(BarberShellTab.profile)}
            onHold={state.profileHold}
          />
        </ShellNavBar>
      </AppScreenScaffold>
    </div>
  );
}
