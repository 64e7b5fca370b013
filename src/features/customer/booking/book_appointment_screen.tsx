// The page on which a customer books an appointment at one branch, in four steps: barber, services,
// slot, confirmation. Moving an existing booking shows only the slot and confirmation steps.
import { useEffect } from 'react';
import './book_appointment_screen.css';
import { useHeldBackSteps, usePopInterceptor } from '../../../core/navigation/app_navigator';
import { whenIdle } from '../../../core/navigation/lazy_screen';
import { useScreenState } from '../../../core/screen/screen_state';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n/app_localizations';
import { GuestLoginPrompt } from '../../../shared/widgets/guest_login_prompt';
import { AppButton } from '../../../shared/ui/app_button';
import { AppNotice } from '../../../shared/ui/app_feedback';
import { showAppConfirmDialog } from '../../../shared/ui/app_dialog';
import { AppPageHeader, leaveCurrentPage } from '../../../shared/ui/app_page_header';
import { AppScreenScaffold } from '../../../shared/ui/app_screen_scaffold';
import { CustomerRoutes } from '../customer_routes';
import { _BookAppointmentScreenState, type BookAppointmentScreenProps } from './book_appointment_screen_state';
import { BookAppointmentBarberStep } from './book_appointment_step_barber';
import { BookAppointmentConfirmStep } from './book_appointment_step_confirm';
import { BookAppointmentServiceStep } from './book_appointment_step_service';
import { BookAppointmentSlotStep } from './book_appointment_step_slot';
import { BookingMessageState, ScheduleHeaderChip } from './book_appointment_screen_widgets';

function StepContent(props: { state: _BookAppointmentScreenState; l10n: AppLocalizations }) {
  const { state, l10n } = props;
  const shopId = state.shopId;
  if (shopId === '') return <BookingMessageState text={l10n.bookingNoBranch} />;
  const step = state._isRescheduleFlow ? (state._currentStep === 3 ? 3 : 4) : state._currentStep;
  switch (step) {
    case 1:
      return <BookAppointmentBarberStep state={state} shopId={shopId} />;
    case 2:
      return <BookAppointmentServiceStep state={state} shopId={shopId} l10n={l10n} />;
    case 3:
      return <BookAppointmentSlotStep state={state} shopId={shopId} l10n={l10n} />;
    default:
      return <BookAppointmentConfirmStep state={state} shopId={shopId} l10n={l10n} />;
  }
}

/** The footer renders after the step body, whose build may settle the selection (the first free time) it reads. */
function BookingFooter(props: { state: _BookAppointmentScreenState; l10n: AppLocalizations }) {
  const { state, l10n } = props;
  const summary = state._footerSummary(l10n);
  return (
    <div className="booking-footer" data-action-area="">
      {summary !== null ? (
        <div className="booking-footer-summary" data-testid="booking-footer-summary">
          {summary}
        </div>
      ) : null}
      <AppButton
        label={state._buttonTextForStep(l10n)}
        testId="booking-continue"
        className="booking-continue"
        disabled={!state._canContinue}
        onClick={() =>
          void state._onContinuePressed(
            (title, message, confirmLabel) => showAppConfirmDialog({ title, message, confirmLabel }),
            () => GuestLoginPrompt.show(state),
          )
        }
      />
    </div>
  );
}

export function BookAppointmentScreen(props: BookAppointmentScreenProps) {
  const state = useScreenState(() => new _BookAppointmentScreenState(), props);
  const l10n = useAppLocalizations();
  useEffect(() => state._scrollSelectedDateIntoView(false), [state]);
  // A sent booking opens the appointment list: its code comes in while the customer chooses.
  useEffect(() => whenIdle(() => CustomerRoutes.preloadMyAppointments()), []);
  useHeldBackSteps(state.stepsBehind);
  usePopInterceptor(() => state._stepBack());
  return (
    <div className="booking-screen" data-testid="book-appointment-screen" data-step={state._currentStep}>
      <AppScreenScaffold>
        <AppPageHeader
          title={state._titleForStep(l10n)}
          onBack={() => state._onBack(leaveCurrentPage)}
          trailing={state._currentStep === 3 ? <ScheduleHeaderChip label={state._selectedDayHeaderLabel(l10n)} /> : undefined}
        />
        <div className="booking-body">
          {state._limitNotice !== null ? (
            <div className="booking-limit-notice">
              <AppNotice message={state._limitNotice} note testId="booking-limit-notice" />
            </div>
          ) : null}
          <StepContent state={state} l10n={l10n} />
        </div>
        <BookingFooter state={state} l10n={l10n} />
      </AppScreenScaffold>
    </div>
  );
}
