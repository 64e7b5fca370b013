// The app shell: follows the authentication state and shows the first-run screens, the welcome
// screen, the guest's customer shell, or (after the profile bootstrap) the role gate.
import { IonApp } from '@ionic/react';
import { lazy, Suspense, useEffect, type ReactNode } from 'react';
import { SignOutService } from '../core/auth/sign_out_service';
import { AppLinks } from '../core/navigation/app_links';
import { AppNavigator } from '../core/navigation/app_navigator';
import { APP_SHELL_ROUTE_NAME, AppShellNavigation } from '../core/navigation/app_shell_navigation';
import { Motion, type AppRoute } from '../core/navigation/motion';
import { useScreenState } from '../core/screen/screen_state';
import { WelcomeScreen } from '../features/auth/welcome_screen';
import { OfflineStatusOverlay } from '../shared/widgets/offline_status_overlay';
import { _AppShellState, type AppShellProps } from './app_shell_state';
import { RoleGate } from './role_gate';
import { RoleShell } from './role_shell';
import { decideEntryRoute } from './shell_routing';
import { AppLoadingView, AppRetryView, FirstScreenReporter } from './shell_views';

// The welcome screen is the first screen of every returning signed-out start: it comes with the shell,
// so it neither waits for a chunk of its own nor pays Suspense's reveal delay. The first-run screens
// are seen once per device and load on demand.
const FirstRunLanguageScreen = lazy(() => import('../features/auth/first_run/language_selection_screen').then((m) => ({ default: m.LanguageSelectionScreen })));
const OnboardingScreen = lazy(() => import('../features/auth/first_run/onboarding_screen').then((m) => ({ default: m.OnboardingScreen })));

const AppShellRoutes = {
  /** The shell as the navigator's first page (and as the whole stack after a sign-out). */
  appShell(props: AppShellProps = {}): AppRoute<void> {
    return Motion.instantRoute(() => <AppShell {...props} />, { name: APP_SHELL_ROUTE_NAME });
  },
};

export function AppShell(props: AppShellProps) {
  const state = useScreenState(() => new _AppShellState(), props);
  const user = state.user;
  if (user === undefined) return <AppLoadingView />;

  if (user && !user.isAnonymous) {
    if (state.bootstrapUid !== user.uid || state.bootstrap === 'running') return <AppLoadingView />;
    if (state.bootstrap === 'failed') {
      return (
        <FirstScreenReporter>
          <AppRetryView kind="bootstrap" onRetry={() => state.retryBootstrap()} />
        </FirstScreenReporter>
      );
    }
    return <RoleGate key={user.uid} user={user} />;
  }

  let content: ReactNode;
  if (user) {
    content = <RoleShell user={user} role="customer" guest />;
  } else if (props.afterSignOut) {
    content = <WelcomeScreen />;
  } else {
    if (!state.flags) return <AppLoadingView />;
    switch (decideEntryRoute(null, state.flags)) {
      case 'languageSelection':
        content = <FirstRunLanguageScreen />;
        break;
      case 'onboarding':
        content = <OnboardingScreen />;
        break;
      default:
        content = <WelcomeScreen />;
    }
  }
  return (
    <Suspense fallback={<AppLoadingView />}>
      <FirstScreenReporter>{content}</FirstScreenReporter>
    </Suspense>
  );
}

/** The whole app: the navigator with the shell as its first page and the Offline pill (the splash is drawn before it). */
export function App() {
  useEffect(() => {
    const uninstall = AppShellNavigation.install(AppShellRoutes.appShell);
    // After a sign-out the whole stack gives way to a fresh shell, which shows the welcome screen.
    const stopListening = SignOutService.addSignedOutListener(() => AppShellNavigation.replaceStackWithWelcome());
    return () => {
      stopListening();
      uninstall();
    };
  }, []);
  // Loaded only when a link arrives, so the first screen does not carry the invite flow.
  useEffect(() => AppLinks.onOpen((url) => void import('../features/auth/invite_flow/invite_link_opener').then((m) => m.openInviteLink(url))), []);
  return (
    <IonApp>
      <AppNavigator initial={AppShellRoutes.appShell()} />
      <OfflineStatusOverlay />
    </IonApp>
  );
}
