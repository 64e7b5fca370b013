// The whole screen of the customer role (and of a guest): the tab slots under a floating bar with a
// raised Book button in the middle.
import { IonIcon } from '@ionic/react';
import { calendar, compassOutline, homeOutline, personOutline, readerOutline } from 'ionicons/icons';
import { Suspense, useEffect, type ReactNode } from 'react';
import { usePopInterceptor } from '../../core/navigation/app_navigator';
import { lazyScreen, preloadableScreen, whenIdle } from '../../core/navigation/lazy_screen';
import { CustomerRoutes } from './customer_routes';
import { useScreenState } from '../../core/screen/screen_state';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { ShellNavBar, ShellNavItem, shellNavAvatar, shellNavIcon } from '../../shared/ui/shell_nav_bar';
import { AppLoading } from '../../shared/ui/app_feedback';
import { AppScreenScaffold } from '../../shared/ui/app_screen_scaffold';
import { MapViewService } from '../../shared/services/map_view_service';
import { _CustomerShellScreenState, CustomerShellSlot, type CustomerShellScreenProps } from './customer_shell_screen_state';
import { HomeScreen } from './home/home_screen';
import './customer_shell_screen.css';

// The other tabs load on their first selection; Explore's code and its map's load once Home has been
// drawn and the page is idle, so the first tap shows the map without waiting for either.
const ExploreScreen = preloadableScreen(() => import('./explore/explore_screen').then((m) => m.ExploreScreen));
const MyAppointmentsScreen = lazyScreen(() => import('./appointments/my_appointments_screen').then((m) => m.MyAppointmentsScreen));
const ProfileScreen = lazyScreen(() => import('./profile/profile_screen').then((m) => m.ProfileScreen));

const SLOT_NAMES = ['home', 'explore', 'book', 'appointments', 'profile'] as const;

function slotScreen(index: number): ReactNode {
  switch (index) {
    case CustomerShellSlot.home:
      return <HomeScreen />;
    case CustomerShellSlot.explore:
      return <ExploreScreen />;
    case CustomerShellSlot.appointments:
      return <MyAppointmentsScreen showBack={false} />;
    case CustomerShellSlot.profile:
      return <ProfileScreen />;
    default:
      // The Book button opens a flow of its own; its slot is never shown.
      return null;
  }
}

export function CustomerShellScreen(props: CustomerShellScreenProps) {
  const state = useScreenState(() => new _CustomerShellScreenState(), props);
  const l10n = useAppLocalizations();
  usePopInterceptor(() => state._onBack());
  useEffect(
    () =>
      whenIdle(() => {
        void ExploreScreen.preload().catch(() => undefined);
        MapViewService.prepare();
        CustomerRoutes.preloadBooking();
      }),
    [],
  );
  const current = state._currentIndex;
  const icon = (glyph: string) => <IonIcon icon={glyph} aria-hidden="true" />;
  const profileName = state.profileName(l10n.customerShellProfileName);
  return (
    <div className="customer-shell" data-testid="customer-shell" data-slot={SLOT_NAMES[current]}>
      {/* The keyboard covers the bar rather than lifting it over the page. */}
      <AppScreenScaffold resizeToAvoidBottomInset={false}>
        {state._loadedScreens.map((loaded, index) =>
          loaded ? (
            <div key={index} className="customer-shell-slot" hidden={index !== current} data-testid={`customer-slot-${SLOT_NAMES[index]}`}>
              <Suspense fallback={<AppLoading />}>{slotScreen(index)}</Suspense>
            </div>
          ) : null,
        )}
        <ShellNavBar>
          <ShellNavItem
            testId="customer-nav-home"
            label={l10n.customerNavHome}
            selected={current === CustomerShellSlot.home}
            icon={shellNavIcon(state.homeBadgeCount, undefined, icon(homeOutline))}
            onTap={() => state._onHomeTap()}
          />
          <ShellNavItem
            testId="customer-nav-explore"
            label={l10n.customerNavExplore}
            selected={current === CustomerShellSlot.explore}
            icon={icon(compassOutline)}
            onTap={() => state._onExploreTap()}
          />
          <ShellNavItem testId="customer-nav-book" label={l10n.customerNavBook} isCenter icon={icon(calendar)} onTap={() => state._onBookTap()} />
          <ShellNavItem
            testId="customer-nav-appointments"
            label={l10n.customerNavAppointments}
            selected={current === CustomerShellSlot.appointments}
            icon={icon(readerOutline)}
            onTap={() => state._onAppointmentsTap()}
          />
          <ShellNavItem
            testId="customer-nav-profile"
            label={l10n.customerNavProfile}
            selected={current === CustomerShellSlot.profile}
            icon={
              state.isGuest
                ? shellNavIcon(state.profileBadgeCount, undefined, icon(personOutline))
                : shellNavAvatar(current === CustomerShellSlot.profile, profileName, state.profileAvatarUrl, state.profileBadgeCount)
            }
            onTap={() => state._onProfileTap()}
            onHold={state.profileHold}
          />
        </ShellNavBar>
      </AppScreenScaffold>
    </div>
  );
}
