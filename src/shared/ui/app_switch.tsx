// An on/off switch on IonToggle, gold when on.
import { IonToggle } from './ionic/ion_toggle';
import './app_kit.css';

/**
 * The owner holds the state: each toggle hands the new boolean to onChange, and checked draws what
 * comes back. The label is only an aria-label, never visible text.
 */
export function AppSwitch(props: { checked: boolean; onChange: (checked: boolean) => void; label: string; disabled?: boolean; testId?: string }) {
  return (
    <IonToggle
      className="app-switch"
      checked={props.checked}
      disabled={props.disabled}
      aria-label={props.label}
      data-testid={props.testId}
      onIonChange={(e) => props.onChange(e.detail.checked)}
    />
  );
}
