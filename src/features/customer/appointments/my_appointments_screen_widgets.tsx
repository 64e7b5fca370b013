// The parts the customer's appointment list is drawn from: the tabs, the card with its status pill,
// information items, reschedule banner and actions, the confirmation dialog and the details dialog.
import { IonIcon } from '@ionic/react';
import { calendarOutline, checkmark, close, cutOutline, locationOutline, personOutline, swapHorizontalOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { showAppDialog } from '../../../core/navigation/app_overlays';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n/app_localizations';
import { AppButton } from '../../../shared/ui/app_button';
import { AppDialogFrame } from '../../../shared/ui/app_dialog';
import { AppDivider } from '../../../shared/ui/app_divider';
import { LtrText } from '../../../shared/ui/ltr_text';
import type { BookingFormatScreen } from '../booking/booking_calendar_format';
import { LiveBarberNameText } from '../ui/live_barber_name_text';
import { _AppointmentView, _readableCustomerStatus, customerActionsFor, statusTone } from './my_appointments_screen_models';
import type { AppointmentsScreenUi, ConfirmTone } from './my_appointments_screen_state';

export function TabsHeader(props: { showUpcoming: boolean; onSelect: (upcoming: boolean) => void }) {
  const l10n = useAppLocalizations();
  const tab = (upcoming: boolean, label: string) => (
    <button
      type="button"
      role="tab"
      aria-selected={props.showUpcoming === upcoming}
      data-testid={upcoming ? 'appointments-tab-upcoming' : 'appointments-tab-past'}
      className={props.showUpcoming === upcoming ? 'appointments-tab appointments-tab-selected' : 'appointments-tab'}
      onClick={() => props.onSelect(upcoming)}
    >
      {label}
    </button>
  );
  return (
    <div className="appointments-tabs" role="tablist">
      {tab(true, l10n.appointmentsTabUpcoming)}
      {tab(false, l10n.appointmentsTabPast)}
    </div>
  );
}

function StatusPill(props: { status: string }) {
  const l10n = useAppLocalizations();
  return (
    <span className={`appointments-pill appointments-pill-${statusTone(props.status)}`} data-testid="appointment-status">
      {_readableCustomerStatus(l10n, props.status)}
    </span>
  );
}

function InfoItem(props: { icon: string; label: string; value: string; testId?: string }) {
  return (
    <div className="appointments-info">
      <IonIcon icon={props.icon} aria-hidden="true" className="appointments-gold-icon" />
      <div className="appointments-info-text">
        <span className="appointments-info-label">{props.label}</span>
        <span className="appointments-info-value" data-testid={props.testId}>
          {props.value}
        </span>
      </div>
    </div>
  );
}

function RescheduleRequestBanner(props: { requestedByCustomer: boolean; dateLabel: string; timeLabel: string }) {
  const l10n = useAppLocalizations();
  return (
    <div className="appointments-banner" data-testid="reschedule-banner">
      <span className="appointments-banner-title">{props.requestedByCustomer ? l10n.appointmentsBannerYouRequested : l10n.appointmentsBannerBarberRequested}</span>
      <span data-testid="reschedule-banner-date">{props.dateLabel}</span>
      {props.timeLabel !== '' ? <span data-testid="reschedule-banner-time">{props.timeLabel}</span> : null}
    </div>
  );
}

interface AppointmentCardActions {
  onReschedule?: () => void;
  onCancel?: () => void;
  onAcceptReschedule?: () => void;
  onRejectReschedule?: () => void;
}

function AppointmentCard(
  props: {
    appointment: _AppointmentView;
    showActions: boolean;
    rescheduleLabel: string;
    onViewDetails: () => void;
    now: Date;
  } & AppointmentCardActions,
) {
  const l10n = useAppLocalizations();
  const screen: BookingFormatScreen = { l10n };
  const a = props.appointment;
  const ago = a.bookedAgoLabel(screen, props.now);
  const responding = props.onAcceptReschedule !== undefined && props.onRejectReschedule !== undefined;
  return (
    <article
      className={props.showActions ? 'appointments-card' : 'appointments-card appointments-card-past'}
      data-testid={`appointment-card-${a.id}`}
      data-appointment-id={a.id}
    >
      <div className="appointments-card-head">
        <div className="appointments-card-service">
          <span className="appointments-info-label">{l10n.appointmentsCardServiceLabel}</span>
          <span className="appointments-card-title">{a.serviceName}</span>
          {/* The English words keep their number before them in right-to-left pages too. */}
          {a.services.length > 1 ? (
            <span className="appointments-card-count" data-testid="appointment-service-count">
              <bdi>{`${a.services.length} services`}</bdi>
            </span>
          ) : null}
        </div>
        <StatusPill status={a.displayStatus(props.now)} />
      </div>
      <div className="appointments-card-info">
        <InfoItem icon={calendarOutline} label={l10n.appointmentsCardDateTimeLabel} value={a.dateAndTime(screen, props.now)} testId="appointment-date-time" />
        <InfoItem icon={locationOutline} label={l10n.appointmentsCardBranchLabel} value={a.displayBranchName(l10n)} />
      </div>
      {a.hasPendingRescheduleRequest ? (
        <RescheduleRequestBanner requestedByCustomer={a.requestedByCustomer} dateLabel={a.proposedDateDisplayLabel(screen)} timeLabel={a.proposedTimeDisplayLabel(screen)} />
      ) : null}
      {ago !== '' ? (
        <span className="appointments-card-activity" data-testid="appointment-activity">
          {`${a.activityLabelPrefix(l10n)} ${ago}`}
        </span>
      ) : null}
      <AppDivider />
      {props.showActions ? (
        <div className="appointments-card-actions">
          {responding ? (
            <>
              <AppButton variant="secondary" className="appointments-button-red" icon={close} label={l10n.appointmentsActionReject} testId="appointment-reject" onClick={props.onRejectReschedule} />
              <AppButton className="appointments-button-green" icon={checkmark} label={l10n.appointmentsActionAccept} testId="appointment-accept" onClick={props.onAcceptReschedule} />
            </>
          ) : (
            <>
              <AppButton variant="secondary" label={props.rescheduleLabel} testId="appointment-reschedule" disabled={!props.onReschedule} onClick={props.onReschedule} />
              <AppButton variant="secondary" className="appointments-button-red" label={l10n.appointmentsActionCancel} testId="appointment-cancel" disabled={!props.onCancel} onClick={props.onCancel} />
            </>
          )}
        </div>
      ) : null}
      <AppButton variant="secondary" label={l10n.appointmentsViewDetails} testId="appointment-view-details" onClick={props.onViewDetails} />
    </article>
  );
}

/** The card of one booking with the actions its state offers (Upcoming) or none (Past). */
export function AppointmentListItem(props: {
  appointment: _AppointmentView;
  upcoming: boolean;
  now: Date;
  onViewDetails: () => void;
  actions: { cancel: () => void; reschedule: () => void; respond: (accept: boolean) => void };
}) {
  const l10n = useAppLocalizations();
  const offered = customerActionsFor(props.appointment, l10n);
  const show = props.upcoming;
  return (
    <AppointmentCard
      appointment={props.appointment}
      showActions={show}
      rescheduleLabel={offered.rescheduleLabel}
      now={props.now}
      onViewDetails={props.onViewDetails}
      onCancel={show && offered.canCancel ? props.actions.cancel : undefined}
      onReschedule={show && offered.canReschedule ? props.actions.reschedule : undefined}
      onAcceptReschedule={show && offered.canRespond ? () => props.actions.respond(true) : undefined}
      onRejectReschedule={show && offered.canRespond ? () => props.actions.respond(false) : undefined}
    />
  );
}

// ── The details dialog ──

function AppointmentDetailsRow(props: { icon: string; label: string; children: ReactNode; testId?: string }) {
  return (
    <div className="appointments-detail-row" data-testid={props.testId}>
      <IonIcon icon={props.icon} aria-hidden="true" className="appointments-gold-icon" />
      <div className="appointments-detail-text">
        <span className="appointments-detail-label">{props.label}</span>
        {props.children}
      </div>
    </div>
  );
}

function AppointmentDetailDivider() {
  return <AppDivider />;
}

function AppointmentServicesDetail(props: { appointment: _AppointmentView; l10n: AppLocalizations }) {
  const { appointment: a, l10n } = props;
  if (a.services.length > 1) {
    return (
      <>
        {a.services.map((line, index) => (
          <div key={`${line.serviceId}-${index}`} className="appointments-detail-line" data-testid="appointment-service-line">
            <span className="appointments-detail-value">{line.serviceName}</span>
            <span className="appointments-detail-muted">{`${line.durationMinutes}${l10n.appointmentsServiceLineMinutes}`}</span>
          </div>
        ))}
      </>
    );
  }
  return (
    <>
      <span className="appointments-detail-value">{a.serviceName}</span>
      {a.serviceDescription !== '' ? (
        <span className="appointments-detail-muted" data-testid="appointment-service-description">
          {a.serviceDescription}
        </span>
      ) : null}
    </>
  );
}

function AppointmentPriceValue(props: { appointment: _AppointmentView; l10n: AppLocalizations }) {
  const text = props.appointment.totalAmountLabel(props.l10n);
  // A dinar total keeps its amount and dinar word in reading order in every language.
  return props.appointment.currency.toUpperCase() === 'IQD' && text !== 'Free' ? (
    <LtrText className="appointments-price" text={text} />
  ) : (
    <span className="appointments-price">{text}</span>
  );
}

/** `appointment` is the copy with the fetched description and currency; `listed` is the booking as listed. */
function AppointmentDetailsDialog(props: { appointment: _AppointmentView; listed: _AppointmentView; onClose: () => void }) {
  const l10n = useAppLocalizations();
  const screen: BookingFormatScreen = { l10n };
  const { appointment, listed } = props;
  return (
    <div role="dialog" aria-label={l10n.appointmentsDetailsTitle} className="app-dialog-frame appointments-details" data-testid="appointment-details">
      <div className="appointments-details-head">
        <h2 className="app-text-dialog-title">{l10n.appointmentsDetailsTitle}</h2>
        <StatusPill status={listed.displayStatus()} />
      </div>
      <div className="appointments-details-panel">
        <AppointmentDetailsRow icon={locationOutline} label={l10n.appointmentsDetailsBranch}>
          <span className="appointments-detail-value">{listed.displayBranchName(l10n)}</span>
          {listed.shopAddress !== '' ? <span className="appointments-detail-muted">{listed.shopAddress}</span> : null}
        </AppointmentDetailsRow>
        <AppointmentDetailDivider />
        <AppointmentDetailsRow icon={cutOutline} label={l10n.appointmentsDetailsService} testId="appointment-details-service">
          <AppointmentServicesDetail appointment={appointment} l10n={l10n} />
        </AppointmentDetailsRow>
        <AppointmentDetailDivider />
        <AppointmentDetailsRow icon={personOutline} label={l10n.appointmentsDetailsBarber}>
          <LiveBarberNameText
            barberId={listed.barberId}
            fallbackName={listed.barberName}
            placeholder={l10n.appointmentsAssignedBarber}
            className="appointments-detail-value"
            testId="appointment-details-barber"
          />
        </AppointmentDetailsRow>
        <AppointmentDetailDivider />
        <AppointmentDetailsRow icon={calendarOutline} label={l10n.appointmentsDetailsSchedule} testId="appointment-details-schedule">
          <span className="appointments-detail-value">{listed.detailDateLabel(screen)}</span>
          <span className="appointments-detail-muted">{listed.detailTimeAndDurationLabel(screen)}</span>
        </AppointmentDetailsRow>
        {listed.hasPendingRescheduleRequest ? (
          <>
            <AppointmentDetailDivider />
            <AppointmentDetailsRow icon={swapHorizontalOutline} label={l10n.appointmentsDetailsRequestedChange}>
              <span className="appointments-detail-value">{listed.proposedDateDisplayLabel(screen)}</span>
              {listed.proposedTimeDisplayLabel(screen) !== '' ? <span className="appointments-detail-muted">{listed.proposedTimeDisplayLabel(screen)}</span> : null}
            </AppointmentDetailsRow>
          </>
        ) : null}
        <AppointmentDetailDivider />
        <div className="appointments-price-box" data-testid="appointment-details-price">
          <span className="appointments-detail-label">{l10n.appointmentsDetailsPrice}</span>
          <AppointmentPriceValue appointment={appointment} l10n={l10n} />
        </div>
      </div>
      <div className="appointments-details-actions" data-action-area="">
        <AppButton variant="secondary" label={l10n.appointmentsDetailsClose} testId="appointment-details-close" onClick={props.onClose} />
      </div>
    </div>
  );
}

function ConfirmDialog(props: { title: string; message: string; confirmLabel: string; tone: ConfirmTone; close: (answer: boolean) => void }) {
  const l10n = useAppLocalizations();
  return (
    <AppDialogFrame
      title={props.title}
      actions={
        <>
          <AppButton variant="text" muted label={l10n.appointmentsConfirmDismiss} testId="confirm-dismiss" onClick={() => props.close(false)} />
          <AppButton variant="text" className={`appointments-text-${props.tone}`} label={props.confirmLabel} testId="confirm-accept" onClick={() => props.close(true)} />
        </>
      }
    >
      {props.message}
    </AppDialogFrame>
  );
}

/** The screen's dialogs on the app's overlays (tapping outside or back answers no), and its list. */
export function appointmentsScreenUi(list: () => HTMLElement | null): AppointmentsScreenUi {
  return {
    async confirm(title, message, confirmLabel, tone) {
      return (await showAppDialog<boolean>((closeDialog) => <ConfirmDialog title={title} message={message} confirmLabel={confirmLabel} tone={tone} close={closeDialog} />)) === true;
    },
    async showDetails(appointment, listed) {
      await showAppDialog<void>((closeDialog) => <AppointmentDetailsDialog appointment={appointment} listed={listed} onClose={() => closeDialog()} />);
    },
    reveal(appointmentId) {
      list()?.querySelector(`[data-appointment-id="${CSS.escape(appointmentId)}"]`)?.scrollIntoView({ block: 'center' });
    },
  };
}
