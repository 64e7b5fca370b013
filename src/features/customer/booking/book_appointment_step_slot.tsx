// Step 3: the strip of the 30 bookable dates and the chosen date's free times by part of the day.
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { BookingCalendarFormat } from './booking_calendar_format';
import type { _BookAppointmentScreenState, SlotStepView } from './book_appointment_screen_state';
import { StepBodyView } from './book_appointment_screen_widgets';
import { dateOptionFromDate } from './booking_slot_engine';

function DateStrip(props: { state: _BookAppointmentScreenState; view: SlotStepView; l10n: AppLocalizations }) {
  const { state, view, l10n } = props;
  const clock = state._clock;
  const today = dateOptionFromDate(new Date(), clock).id;
  return (
    <div className="booking-date-strip" ref={(el) => void (state.dateStrip = el)} data-testid="date-strip">
      {view.dateOptions.map((option, index) => {
        const selected = index === view.selectedDateIndex;
        return (
          <button
            key={option.id}
            type="button"
            className={`booking-date-chip${selected ? ' is-selected' : ''}`}
            data-testid={`date-chip-${index}`}
            aria-pressed={selected}
            onClick={() => state._selectDateIndex(index)}
          >
            <span className="booking-date-weekday">{BookingCalendarFormat.weekdayAbbrev({ l10n }, option.date, clock)}</span>
            <span className="booking-date-day">{option.dayOfMonth}</span>
            {option.id === today ? <span className="booking-date-today" aria-hidden="true" /> : null}
          </button>
        );
      })}
    </div>
  );
}

export function BookAppointmentSlotStep(props: { state: _BookAppointmentScreenState; shopId: string; l10n: AppLocalizations }) {
  const { state, l10n } = props;
  return (
    <StepBodyView body={state._slotStep(props.shopId)}>
      {(view) => (
        <div className="booking-list booking-list-slots" data-testid="slot-list">
          <DateStrip state={state} view={view} l10n={l10n} />
          <h2 className="booking-section-title">{l10n.bookingSlotAvailable}</h2>
          {view.hasFreeSlots ? (
            view.sections.map((section) => (
              <section key={section.title} className="booking-slot-section">
                <h3 className="booking-slot-section-title">{section.title}</h3>
                <div className="booking-slot-grid">
                  {section.slots.map((slot) => (
                    <button
                      key={slot}
                      type="button"
                      className={`booking-slot${slot === state._selectedTime ? ' is-selected' : ''}`}
                      data-testid={`slot-${slot}`}
                      aria-pressed={slot === state._selectedTime}
                      disabled={section.disabledSlots.has(slot)}
                      onClick={() => state._selectBookingTime(slot)}
                    >
                      {BookingCalendarFormat.displaySlot({ l10n }, slot)}
                    </button>
                  ))}
                </div>
              </section>
            ))
          ) : (
            <p className="booking-empty" data-testid="no-slots">
              {l10n.bookingSlotNoneForDay}
            </p>
          )}
        </div>
      )}
    </StepBodyView>
  );
}
