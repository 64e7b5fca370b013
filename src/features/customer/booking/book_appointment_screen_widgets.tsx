// Small parts of the booking screen shared by its steps.
import { IonIcon, IonSpinner } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { StepBody } from './book_appointment_screen_state';

/** A step body made of one centred text. */
export function BookingMessageState(props: { text: string }) {
  return (
    <div className="booking-message" data-testid="booking-message">
      {props.text}
    </div>
  );
}

/** A step body with one centred progress indicator. */
export function BookingLoadingState() {
  return (
    <div className="booking-message" data-testid="booking-loading">
      <IonSpinner name="crescent" color="primary" />
    </div>
  );
}

/** Shows a step's loading or message state, or its content once ready. */
export function StepBodyView<T>(props: { body: StepBody<T>; children: (value: T) => ReactNode }) {
  const { body } = props;
  if (body.kind === 'loading') return <BookingLoadingState />;
  if (body.kind === 'message') return <BookingMessageState text={body.text} />;
  return <>{props.children(body.value)}</>;
}

export function ScheduleHeaderChip(props: { label: string }) {
  return (
    <span className="booking-header-chip" data-testid="booking-day-chip">
      {props.label}
    </span>
  );
}

export function ConfirmRow(props: { icon: string; label: string; children: ReactNode; testId?: string }) {
  return (
    <div className="booking-confirm-row" data-testid={props.testId}>
      <IonIcon icon={props.icon} className="booking-confirm-row-icon" aria-hidden="true" />
      <div className="booking-confirm-row-body">
        <div className="booking-confirm-row-label">{props.label}</div>
        {props.children}
      </div>
    </div>
  );
}

export function PolicyItem(props: { icon: string; text: string }) {
  return (
    <div className="booking-policy-item">
      <IonIcon icon={props.icon} className="booking-policy-icon" aria-hidden="true" />
      <p>{props.text}</p>
    </div>
  );
}

/** The gold check at the end of a selected card. */
export function SelectedCheck() {
  return (
    <span className="booking-check" aria-hidden="true">
      <IonIcon icon={checkmark} />
    </span>
  );
}
