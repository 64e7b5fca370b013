// The barber's working view: a live list of the barber's bookings per day (a 30-day strip over the
// day's timeline) or per week (seven day cards with their load). The Schedule tab of the barber's
// shell, and a page of its own when a notification, the dashboard or the profile opens a booking.
import { IonSpinner } from '@ionic/react';
import { useEffect, useLayoutEffect, useMemo, useRef, type RefObject } from 'react';
import './barber_schedule_screen.css';
import { useScreenState } from '../../../core/screen/screen_state';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { AppPageHeader } from '../../../shared/ui/app_page_header';
import { AppScreenScaffold } from '../../../shared/ui/app_screen_scaffold';
import { _isSameDay } from './barber_schedule_day';
import { scheduleActionDialogs } from './barber_schedule_dialogs';
import { ScheduleLabels } from './barber_schedule_labels';
import { _BarberScheduleScreenState, type BarberScheduleScreenProps } from './barber_schedule_screen_state';
import { ScheduleDayTimeline, ScheduleWeekView } from './barber_schedule_timeline';
import { BranchClock } from '../../../shared/booking/branch_clock';

const SCROLL_ATTEMPTS = 4;

/**
 * The day strip's scrolling: the selected day's chip is centred whenever the state asks (as far as
 * the strip scrolls), and the strip's offset survives a visit to the week view.
 */
function useDayStripScroll(state: _BarberScheduleScreenState): { strip: RefObject<HTMLDivElement | null>; onScroll: () => void } {
  const strip = useRef<HTMLDivElement | null>(null);
  const offset = useRef(0);
  const request = state.dayScroll;
  const weekMode = state._weekMode;

  useEffect(() => {
    let frame = 0;
    const centre = (attempt: number) => {
      frame = requestAnimationFrame(() => {
        if (!state.mounted || state._weekMode) return;
        const element = strip.current;
        if (!element) {
          if (attempt < SCROLL_ATTEMPTS) centre(attempt + 1);
          return;
        }
        const chip = element.querySelector<HTMLElement>('.schedule-chip.is-selected');
        if (!chip) return;
        const view = element.getBoundingClientRect();
        const box = chip.getBoundingClientRect();
        const delta = box.left + box.width / 2 - (view.left + view.width / 2);
        if (Math.abs(delta) >= 1) element.scrollBy({ left: delta, behavior: request.animate ? 'smooth' : 'instant' });
      });
    };
    centre(0);
    return () => cancelAnimationFrame(frame);
  }, [state, request]);

  useLayoutEffect(() => {
    const element = strip.current;
    if (!weekMode && element && Math.abs(element.scrollLeft - offset.current) > 1) element.scrollLeft = offset.current;
  }, [weekMode]);

  return {
    strip,
    onScroll: () => {
      if (strip.current) offset.current = strip.current.scrollLeft;
    },
  };
}

function DayStrip(props: { state: _BarberScheduleScreenState; days: readonly Date[]; now: Date; labels: ScheduleLabels; scroll: ReturnType<typeof useDayStripScroll> }) {
  const { state, labels } = props;
  return (
    <div className="schedule-strip" data-testid="schedule-day-strip" ref={props.scroll.strip} onScroll={props.scroll.onScroll}>
      {props.days.map((day, index) => {
        const selected = _isSameDay(day, state._selectedDay);
        return (
          <button
            key={day.getTime()}
            type="button"
            className={`schedule-chip${selected ? ' is-selected' : ''}`}
            data-testid={`schedule-day-chip-${index}`}
            aria-pressed={selected}
            onClick={() => state._selectDay(day)}
          >
            <span className="schedule-chip-weekday">{labels._localizedWeekdayShort(day)}</span>
            <span className="schedule-chip-number">{BranchClock.branch.dayOfMonth(day)}</span>
            {_isSameDay(day, props.now) ? <span className="schedule-chip-dot" aria-hidden="true" /> : null}
          </button>
        );
      })}
    </div>
  );
}

export function BarberScheduleScreen(props: BarberScheduleScreenProps) {
  const state = useScreenState(() => new _BarberScheduleScreenState(scheduleActionDialogs), props);
  const l10n = useAppLocalizations();
  const labels = useMemo(() => new ScheduleLabels(l10n), [l10n]);
  const view = state.view;

  const dayStripScroll = useDayStripScroll(state);
  const language = l10n.localeName;
  useEffect(() => state._onLanguageChange(), [state, language]);
  // The deep-linked booking is brought into view once it is on screen.
  useEffect(() => {
    const id = state._focusedAppointmentId;
    if (id) document.querySelector(`[data-testid="schedule-booking-${CSS.escape(id)}"]`)?.scrollIntoView({ block: 'center' });
  }, [state, state._focusedAppointmentId]);

  if (view.kind === 'signedOut') {
    return (
      <div className="schedule-screen" data-testid="barber-schedule-screen">
        <div className="schedule-centre" data-testid="schedule-signed-out">
          {l10n.scheduleSignedOut}
        </div>
      </div>
    );
  }

  return (
    <div className="schedule-screen" data-testid="barber-schedule-screen" data-mode={state._weekMode ? 'week' : 'day'}>
      <AppScreenScaffold>
        <AppPageHeader
          title={l10n.scheduleTitle}
          showBack={props.showBack === true}
          trailing={
            <span className="schedule-day-pill" data-testid="schedule-day-pill">
              {labels.headerDay(state._selectedDay, state._now)}
            </span>
          }
        />
        {view.kind === 'loading' ? (
          <div className="schedule-centre" data-testid="schedule-loading">
            <IonSpinner name="crescent" className="schedule-spinner" />
          </div>
        ) : (
          <div className="schedule-body">
            <div className="schedule-mode" role="group">
              {[false, true].map((week) => (
                <button
                  key={String(week)}
                  type="button"
                  className={`schedule-mode-option${state._weekMode === week ? ' is-active' : ''}`}
                  data-testid={week ? 'schedule-mode-week' : 'schedule-mode-day'}
                  aria-pressed={state._weekMode === week}
                  onClick={() => state._setWeekMode(week)}
                >
                  {week ? l10n.scheduleModeWeek : l10n.scheduleModeDay}
                </button>
              ))}
            </div>
            <div key={state._weekMode ? 'week' : 'day'} className="schedule-mode-content">
              {state._weekMode ? (
                view.week ? <ScheduleWeekView days={view.week} labels={labels} onOpenDay={(day) => state._selectDay(day, { openDayView: true })} /> : null
              ) : (
                <>
                  <DayStrip state={state} days={view.stripDays} now={view.now} labels={labels} scroll={dayStripScroll} />
                  {view.timeline ? (
                    <div key={state._selectedDay.getTime()} className="schedule-day-fade">
                      <ScheduleDayTimeline state={state} body={view.timeline} labels={labels} focusedId={state._focusedAppointmentId} />
                    </div>
                  ) : null}
                </>
              )}
            </div>
          </div>
        )}
      </AppScreenScaffold>
    </div>
  );
}
