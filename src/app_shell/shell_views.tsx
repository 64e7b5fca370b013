// Small views of the app shell itself: the loading view, the retry view and the first-screen report.
import { useEffect, type ReactNode } from 'react';
import { AuthBootstrapService } from '../core/auth/auth_bootstrap_service';
import { AppShellNavigation } from '../core/navigation/app_shell_navigation';
import { FirstScreenSignal } from '../features/splash/first_screen_signal';
import { useAppLocalizations } from '../l10n/app_localizations';
import { AppInlineError, AppLoading } from '../shared/ui/app_feedback';

/** Shown while the shell cannot yet tell which screen comes; never counts as the first real screen. */
export function AppLoadingView() {
  return (
    <div className="app-full-page">
      <AppLoading testId="app-loading" />
    </div>
  );
}

/** A failure the person can do something about: its text and Retry. */
export function AppRetryView(props: { kind: 'bootstrap' | 'roleGate'; onRetry: () => void }) {
  const l10n = useAppLocalizations();
  const message = props.kind === 'bootstrap' ? AuthBootstrapService.failureMessage(l10n) : l10n.roleGateLoadFailed;
  return (
    <div className="app-full-page" data-testid="app-retry">
      <AppInlineError message={message} onRetry={props.onRetry} />
    </div>
  );
}

/** Tells the splash, and a sign-in page waiting above the shell, that a real screen is built, once its content has rendered. */
export function FirstScreenReporter(props: { children: ReactNode }) {
  useEffect(() => {
    FirstScreenSignal.report();
    AppShellNavigation.reportShellContent();
  }, []);
  return <>{props.children}</>;
}
