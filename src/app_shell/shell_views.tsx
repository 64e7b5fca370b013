// Small views of the app shell itself: the loading view, the retry view and the first-screen report.
import { IonSpinner } from '@ionic/react';
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { AuthBootstrapService } from '../core/auth/auth_bootstrap_service';
import { AppButtonStyles } from '../core/theme/app_button_styles';
import { AppTextStyles } from '../core/theme/app_text_styles';
import { AppColors } from '../core/theme/app_theme';
import { FirstScreenSignal } from '../features/splash/first_screen_signal';
import { useAppLocalizations } from '../generated/l10n/app_localizations';

const pageStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 20,
  padding: 24,
  boxSizing: 'border-box',
  background: AppColors.background,
  textAlign: 'center',
};

/** Shown while the shell cannot yet tell which screen comes; never counts as the first real screen. */
export function AppLoadingView() {
  const l10n = useAppLocalizations();
  return (
    <div style={pageStyle} data-testid="app-loading" role="status" aria-label={l10n.loading}>
      <IonSpinner name="crescent" style={{ color: AppColors.gold }} />
    </div>
  );
}

/** A failure the person can do something about: its text and Retry. */
export function AppRetryView(props: { kind: 'bootstrap' | 'roleGate'; onRetry: () => void }) {
  const l10n = useAppLocalizations();
  const message = props.kind === 'bootstrap' ? AuthBootstrapService.failureMessage(l10n) : l10n.roleGateLoadFailed;
  return (
    <div style={pageStyle} data-testid="app-retry" role="alert">
      <div style={{ ...AppTextStyles.localized(AppTextStyles.panelBody), maxWidth: 320 }}>{message}</div>
      <button type="button" style={{ ...AppButtonStyles.filledButtonStyle({ radius: 14 }), minWidth: 160 }} onClick={props.onRetry}>
        {l10n.retry}
      </button>
    </div>
  );
}

/** Tells the splash that a real screen is built, once its content has rendered. */
export function FirstScreenReporter(props: { children: ReactNode }) {
  useEffect(() => {
    FirstScreenSignal.report();
  }, []);
  return <>{props.children}</>;
}
