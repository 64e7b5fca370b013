// The two bodies of the schedule: the selected day's timeline (working hours, the bookings that need
// attention, section headers, bookings, breaks and free gaps) and the week of day cards with their load.
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { AppointmentTimelineItem } from './barber_appointment_card';
import { _toMinutes, conflictBlock, type TimelineBody, type WeekDaySummary } from './barber_schedule_day';
import type { ScheduleLabels } from './barber_schedule_labels';
import { _ScheduleBlockType, type _ScheduleBlock, type ClosedDayLabel } from './barber_schedule_models';
import type { _BarberScheduleScreenState } from './barber_schedule_screen_state';
import { BranchClock } from '../../../shared/booking/branch_clock';

function closedLabel(l10n: AppLocalizations, label: ClosedDayLabel): string {
  switch (label) {
    case 'weeklyDayOff':
      return l10n.scheduleWeeklyDayOff;
    case 'vacation':
      return l10n.scheduleVacationMode;
    default:
      return l10n.scheduleDayOff;
  }
}

function sectionName(l10n: AppLocalizations, id: 'morning' | 'afternoon' | 'evening'): string {
  return id === 'morning' ? l10n.scheduleMorning : id === 'afternoon' ? l10n.scheduleAfternoon : l10n.scheduleEvening;
}

function ScheduleBlockRow(props: { state: _BarberScheduleScreenState; block: _ScheduleBlock; labels: ScheduleLabels; focusedId: string | null }) {
  const { block, labels } = props;
  const l10n = labels.l10n;
  switch (block.type) {
    case _ScheduleBlockType.sectionHeader:
      return block.section ? (
        <div className="schedule-section" data-testid={`schedule-section-${block.section.id}`}>
          <span className="schedule-rule" />
          <span className="schedule-section-name">{sectionName(l10n, block.section.id)}</span>
          <span className="schedule-rule" />
        </div>
      ) : null;
    case _ScheduleBlockType.booking:
      return <AppointmentTimelineItem state={props.state} block={block} labels={labels} focused={block.appointment?.id === props.focusedId} />;
    case _ScheduleBlockType.breakTime:
      return (
        <div className="schedule-break" data-testid="schedule-break">
          <div className="schedule-time-column">
            <span className="schedule-time-label">{labels._lm(block.startMinute)}</span>
          </div>
          <div className="schedule-break-line">
            <span className="schedule-rule" />
            <span className="schedule-break-label">{`${l10n.scheduleBreakPrefix}${labels._lm(block.startMinute)} - ${labels._lm(block.endMinute)}`}</span>
            <span className="schedule-rule" />
          </div>
        </div>
      );
    default:
      return (
        <div className="schedule-gap" data-testid="schedule-gap" data-start-minute={block.startMinute} data-end-minute={block.endMinute}>
          <div className="schedule-time-column">
            <span className="schedule-gap-circle" aria-hidden="true" />
            <span className="schedule-time-label">{labels._lm(block.startMinute)}</span>
          </div>
          <button
            type="button"
            className="schedule-gap-card"
            data-testid={`schedule-gap-add-${block.startMinute}`}
            disabled={props.state._quickBookingInFlight}
            onClick={() => void props.state.actions._showQuickAddBooking(block)}
          >
            <span className="schedule-gap-plus" aria-hidden="true">
              +
            </span>
            <span>{`${l10n.scheduleAddBookingPrefix}${labels._lm(block.startMinute)} - ${labels._lm(block.endMinute)}`}</span>
          </button>
        </div>
      );
  }
}

function NeedsAttention(props: { state: _BarberScheduleScreenState; body: TimelineBody; labels: ScheduleLabels; focusedId: string | null }) {
  const conflicts = props.body.kind === 'invalidHours' ? [] : props.body.conflicts;
  if (conflicts.length === 0) return null;
  return (
    <section className="schedule-attention" data-testid="schedule-needs-attention">
      <h2 className="schedule-attention-title">{props.labels.l10n.scheduleNeedsAttention}</h2>
      {conflicts.map((a) => (
        <AppointmentTimelineItem key={a.id} state={props.state} block={conflictBlock(a)} labels={props.labels} focused={a.id === props.focusedId} />
      ))}
    </section>
  );
}

export function ScheduleDayTimeline(props: { state: _BarberScheduleScreenState; body: TimelineBody; labels: ScheduleLabels; focusedId: string | null }) {
  const { body, labels } = props;
  const l10n = labels.l10n;
  if (body.kind === 'invalidHours') {
    return (
      <div className="schedule-message-card" data-testid="schedule-invalid-hours">
        {l10n.scheduleInvalidHours}
      </div>
    );
  }
  if (body.kind === 'closed') {
    return (
      <div className="schedule-day">
        <NeedsAttention state={props.state} body={body} labels={labels} focusedId={props.focusedId} />
        <div className="schedule-message-card" data-testid="schedule-closed-day">
          {closedLabel(l10n, body.label)}
        </div>
      </div>
    );
  }
  return (
    <div className="schedule-day">
      <div className="schedule-working-hours" data-testid="schedule-working-hours">
        {`${l10n.scheduleWorkingHours}${labels._lm(_toMinutes(body.start))} - ${labels._lm(_toMinutes(body.end))}`}
      </div>
      <NeedsAttention state={props.state} body={body} labels={labels} focusedId={props.focusedId} />
      {body.rows.length === 0 ? (
        <div className="schedule-message-card" data-testid="schedule-no-bookings">
          {l10n.scheduleNoBookingsForDay}
        </div>
      ) : (
        <div className="schedule-rows" data-testid="schedule-rows">
          {body.rows.map((block) => (
            <ScheduleBlockRow key={`${block.type}-${block.startMinute}-${block.appointment?.id ?? ''}`} state={props.state} block={block} labels={labels} focusedId={props.focusedId} />
          ))}
        </div>
      )}
    </div>
  );
}

export function ScheduleWeekView(props: { days: readonly WeekDaySummary[]; labels: ScheduleLabels; onOpenDay: (day: Date) => void }) {
  const { labels } = props;
  const l10n = labels.l10n;
  return (
    <div className="schedule-week" data-testid="schedule-week">
      {props.days.map((day, index) => (
        <button
          key={day.date.getTime()}
          type="button"
          className={`schedule-week-card${day.isToday ? ' is-today' : ''}`}
          data-testid={`schedule-week-day-${index}`}
          data-load-tone={day.tone}
          onClick={() => props.onOpenDay(day.date)}
        >
          <span className="schedule-week-date">
            <span className="schedule-week-weekday">{labels._localizedWeekdayShort(day.date)}</span>
            <span className="schedule-week-number">{BranchClock.branch.dayOfMonth(day.date)}</span>
          </span>
          <span className="schedule-week-summary">
            <span className={`schedule-week-count${day.count === 0 ? ' is-empty' : ''}`}>
              {day.count === 0 ? l10n.scheduleWeekNoBookings : `${day.count}${l10n.scheduleWeekAppointments}`}
            </span>
            {/* A closed day says why, as its day view does, instead of free or booked hours. */}
            {day.closedLabel !== null ? (
              <span className="schedule-week-hours is-closed" data-testid={`schedule-week-hours-${index}`}>
                {closedLabel(l10n, day.closedLabel)}
              </span>
            ) : day.count === 0 ? (
              <span className="schedule-week-hours is-free" data-testid={`schedule-week-hours-${index}`}>
                {l10n.scheduleWeekFullyAvailable}
              </span>
            ) : (
              <span className="schedule-week-hours" data-testid={`schedule-week-hours-${index}`}>
                {labels.bookedHoursLine(day.bookedMinutes, day.availableMinutes)}
              </span>
            )}
            <span className="schedule-week-bar" role="presentation">
              <span className={`schedule-week-bar-fill tone-${day.tone}`} style={{ inlineSize: `${Math.round(day.load * 100)}%` }} />
            </span>
          </span>
        </button>
      ))}
    </div>
  );
}
