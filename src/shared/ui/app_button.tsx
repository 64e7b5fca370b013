// The kit's buttons on IonButton: primary (the gold gradient), secondary (gold outline), destructive
// (red) and text (no frame). A busy button shows a spinner in place of its icon and takes no press.
import { IonIcon, IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import { IonButton } from './ionic/ion_button';
import './app_kit.css';

type AppButtonVariant = 'primary' | 'secondary' | 'destructive' | 'text';

interface AppButtonProps {
  label: ReactNode;
  onClick?: () => void;
  variant?: AppButtonVariant;
  /** An ionicons icon, before the label. */
  icon?: string;
  busy?: boolean;
  disabled?: boolean;
  /** Text buttons only: the quieter grey instead of gold. */
  muted?: boolean;
  /** As wide as its label rather than the whole row (filled and outlined buttons). */
  inline?: boolean;
  testId?: string;
  className?: string;
}

export function AppButton(props: AppButtonProps) {
  const variant = props.variant ?? 'primary';
  const text = variant === 'text';
  const classes = ['app-button', `app-button-${variant}`, props.muted ? 'app-button-muted' : null, props.className].filter(Boolean).join(' ');
  return (
    <IonButton
      className={classes}
      data-testid={props.testId}
      fill={text ? 'clear' : variant === 'secondary' ? 'outline' : 'solid'}
      expand={text || props.inline ? undefined : 'block'}
      disabled={props.disabled || props.busy}
      aria-busy={props.busy ? 'true' : undefined}
      onClick={props.onClick}
    >
      {props.busy ? <IonSpinner name="crescent" aria-hidden="true" /> : props.icon ? <IonIcon icon={props.icon} aria-hidden="true" /> : null}
      {props.label}
    </IonButton>
  );
}
