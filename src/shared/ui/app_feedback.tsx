// What a screen shows instead of, or over, its content: a notice, an empty state, an inline error
// with Retry, a loading spinner, and the busy overlay that holds the screen while something runs.
import { IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { AppButton } from './app_button';
import { AppIconTile } from './app_icon_tile';
import './app_kit.css';

/** `note`: a standing remark on the page (a warning), not news to announce. */
export function AppNotice(props: { message: ReactNode; tone?: 'info' | 'success' | 'danger'; note?: boolean; testId?: string }) {
  const tone = props.tone ?? 'info';
  return (
    <div role={props.note ? 'note' : tone === 'danger' ? 'alert' : 'status'} data-testid={props.testId} className={`app-notice app-notice-${tone} app-text-panel-body`}>
      {props.message}
    </div>
  );
}

export function AppEmptyState(props: { title: string; message?: string; icon?: ReactNode; action?: ReactNode; testId?: string }) {
  return (
    <div className="app-empty-state" data-testid={props.testId}>
      {props.icon ? <AppIconTile large>{props.icon}</AppIconTile> : null}
      <h2 className="app-text-panel-title">{props.title}</h2>
      {props.message ? <p className="app-text-panel-body-muted">{props.message}</p> : null}
      {props.action}
    </div>
  );
}

/** A failure in place of content, with Retry. */
export function AppInlineError(props: { message: string; onRetry: () => void; testId?: string }) {
  const l10n = useAppLocalizations();
  return (
    <div className="app-inline-error" role="alert" data-testid={props.testId}>
      <p className="app-text-panel-body">{props.message}</p>
      <AppButton inline label={l10n.retry} onClick={props.onRetry} testId={props.testId ? `${props.testId}-retry` : undefined} />
    </div>
  );
}

/** A spinner in place of content that is on its way. */
export function AppLoading(props: { testId?: string }) {
  const l10n = useAppLocalizations();
  return (
    <div className="app-loading" role="status" aria-label={l10n.loading} data-testid={props.testId}>
      <IonSpinner name="crescent" className="app-spinner" />
    </div>
  );
}

/** Covers its positioned parent while `visible`: a spinner, and no press reaches what is under it. */
export function AppBusyOverlay(props: { visible: boolean; label?: string }) {
  const l10n = useAppLocalizations();
  if (!props.visible) return null;
  return (
    <div className="app-busy-overlay" role="status" aria-live="polite" aria-label={props.label ?? l10n.loading} data-testid="busy-overlay">
      <IonSpinner name="crescent" className="app-spinner" />
    </div>
  );
}
