// Step 4: what is about to be booked (or requested): branch, services, barber, schedule, total, policies.
import { calendarOutline, cutOutline, informationCircleOutline, locationOutline, personOutline, shieldCheckmarkOutline, swapHorizontalOutline } from 'ionicons/icons';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { BookingPriceFormat } from '../../../shared/utils/booking_price_format';
import { AppDivider } from '../../../shared/ui/app_divider';
import { AppPanelCard } from '../../../shared/ui/app_panel_card';
import { BookingCalendarFormat } from './booking_calendar_format';
import type { _BookAppointmentScreenState, ConfirmViewData, StepBody } from './book_appointment_screen_state';
import { ConfirmRow, PolicyItem, StepBodyView } from './book_appointment_screen_widgets';

function confirmBody(state: _BookAppointmentScreenState, shopId: string, l10n: AppLocalizations): StepBody<ConfirmViewData> {
  const load = state._confirmViewDataFuture(shopId);
  if (load.status === 'pending') return { kind: 'loading' };
  return load.status === 'done' && load.value ? { kind: 'ready', value: load.value } : { kind: 'message', text: l10n.bookingConfirmLoadFailed };
}

function ServicesSection(props: { data: ConfirmViewData; state: _BookAppointmentScreenState; l10n: AppLocalizations }) {
  const { data, state, l10n } = props;
  if (data.serviceLines.length > 1) {
    return (
      <div className="booking-confirm-lines">
        {data.serviceLines.map((line, index) => (
          <div key={`${line.serviceId}-${index}`} className="booking-confirm-line">
            <div className="booking-confirm-line-head">
              <span className="booking-confirm-value">{line.serviceName}</span>
              <span className="booking-price">{state._formatTotal(line.currency, line.price, l10n)}</span>
            </div>
            <span className="booking-card-subtitle">
              {line.durationMinutes}
              {l10n.bookingConfirmMinutes}
            </span>
          </div>
        ))}
      </div>
    );
  }
  return (
    <>
      <div className="booking-confirm-value">{data.serviceName}</div>
      {data.serviceDescription.trim() !== '' ? <div className="booking-card-subtitle">{data.serviceDescription}</div> : null}
    </>
  );
}

function Total(props: { data: ConfirmViewData }) {
  const { data } = props;
  if (BookingPriceFormat.isFree(data.totalPrice)) return <span className="booking-total">Free</span>;
  // A dinar total keeps its dinar word in every language (a dollar sign in front of it would read as a
  // price in dollars), in the page's direction as the service cards and lines write their prices.
  return (
    <span className="booking-total" data-testid="confirm-total-amount">
      {data.totalText}
    </span>
  );
}

export function BookAppointmentConfirmStep(props: { state: _BookAppointmentScreenState; shopId: string; l10n: AppLocalizations }) {
  const { state, l10n } = props;
  const reschedule = state._isRescheduleFlow;
  return (
    <StepBodyView body={confirmBody(state, props.shopId, l10n)}>
      {(data) => (
        <div className="booking-list booking-list-confirm" data-testid="confirm-view">
          <AppPanelCard className="booking-confirm-card">
            <ConfirmRow icon={locationOutline} label={l10n.bookingConfirmBranchLabel} testId="confirm-branch">
              <div className="booking-confirm-title">{data.branchName}</div>
              <div className="booking-card-subtitle">{data.branchAddress}</div>
            </ConfirmRow>
            <div className="booking-confirm-pair">
              <ConfirmRow icon={cutOutline} label={l10n.bookingConfirmServiceLabel} testId="confirm-service">
                <ServicesSection data={data} state={state} l10n={l10n} />
              </ConfirmRow>
              <ConfirmRow icon={personOutline} label={l10n.bookingConfirmBarberLabel} testId="confirm-barber">
                <div className="booking-confirm-value">{data.barberName}</div>
              </ConfirmRow>
            </div>
            <ConfirmRow icon={calendarOutline} label={l10n.bookingConfirmScheduleLabel} testId="confirm-schedule">
              <div className="booking-confirm-value">{data.dateText}</div>
              <div className="booking-card-subtitle" data-testid="confirm-time">
                {BookingCalendarFormat.latinNumeralsFixed(`${data.timeText} (${data.durationMinutes}${l10n.bookingConfirmMinutes})`)}
              </div>
            </ConfirmRow>
            <AppDivider />
            <div className="booking-price-panel" data-testid="confirm-total">
              <div className="booking-confirm-row-label">{l10n.bookingConfirmPriceLabel}</div>
              <Total data={data} />
            </div>
          </AppPanelCard>
          <h2 className="booking-section-title">{reschedule ? l10n.bookingConfirmRequestTitle : l10n.bookingConfirmPolicyTitle}</h2>
          <PolicyItem icon={informationCircleOutline} text={reschedule ? l10n.bookingConfirmRescheduleKeeps : l10n.bookingConfirmPolicyArrive} />
          <PolicyItem icon={reschedule ? swapHorizontalOutline : shieldCheckmarkOutline} text={reschedule ? l10n.bookingConfirmRescheduleAccept : l10n.bookingConfirmPolicyPayment} />
        </div>
      )}
    </StepBodyView>
  );
}
