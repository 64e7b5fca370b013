// The app shell: follows the authentication state and shows the first-run screens, the welcome
// screen, the guest's customer shell, or (after the profile bootstrap) the role gate.
import { IonApp } from '@ionic/react';
import { lazy, Suspense, useEffect, type ReactNode } from 'react';
import { NotificationTapHost } from './notification_tap_host';
import { OfflineOverlayHost } from './offline_overlay_slot';
import { RoleGate } from './role_gate';
import { decideEntryRoute } from './shell_routing';
import { AppLoadingView, AppRetryView, FirstScreenReporter } from './shell_views';
import { AuthBootstrapError, AuthBootstrapService } from '../core/auth/auth_bootstrap_service';
import { LocalSessionCache } from '../core/auth/local_session_cache';
import { SignOutService } from '../core/auth/sign_out_service';
import { AppBrand } from '../core/config/app_brand';
import { AppNavigator } from '../core/navigation/app_navigator';
import { APP_SHELL_ROUTE_NAME, AppShellNavigation } from '../core/navigation/app_shell_navigation';
import { Motion, type AppRoute } from '../core/navigation/motion';
import { ScreenState, useScreenState } from '../core/screen/screen_state';
import { AnimatedSplash } from '../features/splash/animated_splash';
import { useAppLocalizations } from '../generated/l10n/app_localizations';
import { onAppUrlOpen } from '../platform/app_lifecycle';
import { onAuthStateChanged, type AuthUser } from '../platform/auth';
import { FirstRunFlagsService, type FirstRunFlags } from '../features/auth/first_run/first_run_flags_service';

const PlaceholderRoleShell = lazy(() => import('./placeholder_role_shell'));
const FirstRunLanguageScreen = lazy(() => import('../features/auth/first_run/language_selection_screen').then((m) => ({ default: m.LanguageSelectionScreen })));
const OnboardingScreen = lazy(() => import('../features/auth/first_run/onboarding_screen').then((m) => ({ default: m.OnboardingScreen })));
const WelcomeScreen = lazy(() => import('../features/auth/welcome_screen').then((m) => ({ default: m.WelcomeScreen })));

export interface AppShellProps {
  /** Set when the shell replaces the whole stack after a sign-out: no user means welcome. */
  afterSignOut?: boolean;
}

/** The shell as the navigator's first page. */
export function appShellRoute(props: AppShellProps = {}): AppRoute<void> {
  return Motion.instantRoute(() => <AppShell {...props} />, { name: APP_SHELL_ROUTE_NAME });
}

type BootstrapStatus = 'running' | 'ready' | 'failed';

export class _AppShellState extends ScreenState<AppShellProps> {
  /** Undefined until the authentication state is first known. */
  user: AuthUser | null | undefined = undefined;
  flags: FirstRunFlags | null = null;
  bootstrapUid: string | null = null;
  bootstrap: BootstrapStatus = 'running';

  private stopAuth: (() => void) | null = null;
  private stopFlags: (() => void) | null = null;
  private bootstrapRun = 0;

  override initState(): void {
    void this.readFlags();
    this.stopFlags = FirstRunFlagsService.onChanged(() => void this.readFlags());
    this.stopAuth = onAuthStateChanged((user) => this.onUser(user));
  }

  override dispose(): void {
    this.stopAuth?.();
    this.stopAuth = null;
    this.stopFlags?.();
    this.stopFlags = null;
  }

  private async readFlags(): Promise<void> {
    const flags = await FirstRunFlagsService.read();
    if (!this.mounted) return;
    this.setState(() => (this.flags = flags));
  }

  private onUser(user: AuthUser | null): void {
    if (!this.mounted) return;
    this.setState(() => (this.user = user));
    if (user && !user.isAnonymous) {
      if (user.uid !== this.bootstrapUid) void this.runBootstrap(user.uid);
    } else {
      this.bootstrapUid = null;
      // A guest's selected branch must answer the synchronous peek of the customer screens.
      if (user) void LocalSessionCache.preloadForUser(user.uid).catch(() => undefined);
    }
  }

  /** Once per user; a network-like failure lets the app go on, any other shows Retry. */
  async runBootstrap(uid: string): Promise<void> {
    const run = ++this.bootstrapRun;
    this.setState(() => {
      this.bootstrapUid = uid;
      this.bootstrap = 'running';
    });
    let status: BootstrapStatus = 'ready';
    try {
      await Promise.all([AuthBootstrapService.ensureProfile(uid), LocalSessionCache.preloadForUser(uid).catch(() => undefined)]);
    } catch (error) {
      const kind = error instanceof AuthBootstrapError ? error.kind : AuthBootstrapService.failureKind(error);
      status = kind === 'network' ? 'ready' : 'failed';
    }
    if (!this.mounted || run !== this.bootstrapRun) return;
    this.setState(() => (this.bootstrap = status));
  }

  retryBootstrap(): void {
    if (this.bootstrapUid) void this.runBootstrap(this.bootstrapUid);
  }

  /** The customer shell of a guest session, inside the tap host like every role shell. */
  _shellForGuest(user: AuthUser): ReactNode {
    return (
      <NotificationTapHost key={`${user.uid}::guest`}>
        <div data-testid="role-shell" data-role="customer" data-guest="true" style={{ display: 'contents' }}>
          <PlaceholderRoleShell role="customer" user={user} guest />
        </div>
      </NotificationTapHost>
    );
  }
}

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
    content = state._shellForGuest(user);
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

function Splash() {
  const l10n = useAppLocalizations();
  return <AnimatedSplash brandName={AppBrand.appName} tagline={l10n.splashTagline} />;
}

/** The whole app: the navigator with the shell as its first page, the offline slot, and the splash. */
export function App() {
  useEffect(() => {
    const uninstall = AppShellNavigation.install(appShellRoute);
    // After a sign-out the whole stack gives way to a fresh shell, which shows the welcome screen.
    const stopListening = SignOutService.addSignedOutListener(() => AppShellNavigation.replaceStackWithWelcome());
    return () => {
      stopListening();
      uninstall();
    };
  }, []);
  // Loaded only when a link arrives, so the first screen does not carry the invite flow.
  useEffect(() => onAppUrlOpen((url) => void import('../features/auth/invite_flow/invite_link_opener').then((m) => m.openInviteLink(url))), []);
  return (
    <IonApp>
      <AppNavigator initial={appShellRoute()} />
      <OfflineOverlayHost />
      <Splash />
    </IonApp>
  );
}
