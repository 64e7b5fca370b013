// One day of the barber's schedule: its working hours resolved from the stored availability, the
// timeline rows (section headers, bookings, breaks and free quarter-hour gaps), the booking in
// progress and the next one, and the load measures of the week view. Plain computation, rebuilt on
// every build of the screen.
import { BarberAvailability, minutesOfHhmm } from '../../../shared/data/barber_availability';
import { WorkingDays, type ClosedBy } from '../../../shared/booking/working_day';
import {
  _DaySections,
  _ScheduleBlockType,
  _TimelineType,
  type _BarberAppointment,
  type _BreakWindow,
  type _ResolvedDayAvailability,
  type _ScheduleBlock,
  type ClosedDayLabel,
} from './barber_schedule_models';
import { BranchClock } from '../../../shared/booking/branch_clock';

const GRID = 15;
const NEXT_UP_WINDOW_MINUTES = 120;

/** Minutes of the day of a valid "HH:mm" text, else -1. */
export function _toMinutes(text: string): number {
  return minutesOfHhmm(text) ?? -1;
}

// Dates and minutes of the schedule are the branch's, whatever the device's zone.
export function _isSameDay(a: Date, b: Date): boolean {
  return BranchClock.branch.sameDay(a, b);
}

export function branchDayStart(date: Date): Date {
  return BranchClock.branch.startOfDay(date);
}

function minuteOfDay(date: Date): number {
  return BranchClock.branch.minuteOfDay(date);
}

function roundUpToGrid(minute: number): number {
  return Math.ceil(minute / GRID) * GRID;
}

const LABELS: Record<ClosedBy, ClosedDayLabel> = { weekly: 'weeklyDayOff', dayOff: 'dayOff', vacation: 'vacation' };

/**
 * The schedule's working hours of a date: the barber's working day (shared/booking), with the label of
 * what closed it. Hours that do not hold reach the day view as an open day whose times do not parse.
 */
export function _resolveDayAvailability(date: Date, availability: unknown): _ResolvedDayAvailability {
  const day = WorkingDays.of(availability, 'booking').dayOf(date);
  return {
    closed: day.isClosed,
    label: day.closedBy === null ? null : LABELS[day.closedBy],
    start: day.start,
    end: day.end,
    breaks: day.breaks.map((b) => ({ start: b.start, end: b.end })),
  };
}

function notAwaitingCustomer(a: _BarberAppointment): boolean {
  return !(a.hasPendingRescheduleRequest && a.requestedByCustomer);
}

/** The booking running now: confirmed or in progress, its window around now, no open request from the customer. */
export function _pickInProgress(bookings: readonly _BarberAppointment[], now: Date): _BarberAppointment | null {
  const t = now.getTime();
  return (
    bookings.find(
      (a) =>
        !a.isTerminal &&
        notAwaitingCustomer(a) &&
        a.startAt.getTime() <= t &&
        a.endAt.getTime() > t &&
        (a.isInProgressStatus || a.isConfirmed),
    ) ?? null
  );
}

/** The next confirmed booking starting within 120 whole minutes from now, other than `excludeId`. */
export function _pickNextUp(bookings: readonly _BarberAppointment[], now: Date, excludeId: string | null): _BarberAppointment | null {
  const t = now.getTime();
  return (
    bookings.find((a) => {
      if (a.id === excludeId || a.isTerminal || !a.isConfirmed || !notAwaitingCustomer(a)) return false;
      const ahead = a.startAt.getTime() - t;
      return ahead > 0 && Math.trunc(ahead / 60_000) <= NEXT_UP_WINDOW_MINUTES;
    }) ?? null
  );
}

function block(
  type: _ScheduleBlockType,
  startMinute: number,
  endMinute: number,
  extra: Partial<Pick<_ScheduleBlock, 'appointment' | 'timelineType' | 'section'>> = {},
): _ScheduleBlock {
  return { type, startMinute, endMinute, appointment: extra.appointment ?? null, timelineType: extra.timelineType ?? null, section: extra.section ?? null };
}

const ROW_ORDER: Record<_ScheduleBlockType, number> = {
  [_ScheduleBlockType.sectionHeader]: 0,
  [_ScheduleBlockType.breakTime]: 1,
  [_ScheduleBlockType.booking]: 2,
  [_ScheduleBlockType.available]: 3,
};

function byMinuteThenKind(a: _ScheduleBlock, b: _ScheduleBlock): number {
  return a.startMinute - b.startMinute || ROW_ORDER[a.type] - ROW_ORDER[b.type];
}

/**
 * The rows of a day: `bookings` are the day's bookings that are not terminal and not flagged, sorted by
 * start. On today only what lies from the current quarter hour on is kept.
 */
export function _buildScheduleBlocks(
  bookings: readonly _BarberAppointment[],
  day: _ResolvedDayAvailability,
  inProgress: _BarberAppointment | null,
  nextUp: _BarberAppointment | null,
  isToday: boolean,
  now: Date,
): _ScheduleBlock[] {
  const open = _toMinutes(day.start);
  const close = _toMinutes(day.end);
  if (open < 0 || open >= close) return [];

  const timed: _ScheduleBlock[] = [];
  for (const b of day.breaks) {
    const s = _toMinutes(b.start);
    const e = _toMinutes(b.end);
    if (s < 0 || s >= e) continue;
    const from = Math.max(s, open);
    const to = Math.min(e, close);
    if (from < to) timed.push(block(_ScheduleBlockType.breakTime, from, to));
  }
  for (const a of bookings) {
    if (a.isTerminal) continue;
    const s = minuteOfDay(a.startAt);
    const from = Math.max(s, open);
    const to = Math.min(s + a.durationMinutes, close);
    if (from >= to) continue;
    let timelineType = _TimelineType.scheduled;
    if (isToday && inProgress?.id === a.id) timelineType = _TimelineType.inProgress;
    else if (isToday && nextUp?.id === a.id) timelineType = _TimelineType.nextUp;
    timed.push(block(_ScheduleBlockType.booking, from, to, { appointment: a, timelineType }));
  }
  // At one start a booking comes before a break.
  timed.sort((a, b) => a.startMinute - b.startMinute || (a.type === b.type ? 0 : a.type === _ScheduleBlockType.booking ? -1 : 1));

  const rows: _ScheduleBlock[] = [];
  const gapUntil = (cursor: number, until: number) => {
    const from = roundUpToGrid(cursor);
    if (until - from >= GRID) rows.push(block(_ScheduleBlockType.available, from, until));
  };
  let cursor = open;
  for (const row of timed) {
    if (cursor >= row.endMinute) continue;
    if (cursor < row.startMinute) gapUntil(cursor, row.startMinute);
    // Overlapping rows never start before the end of the row before them.
    rows.push(row.startMinute < cursor ? { ...row, startMinute: cursor } : row);
    cursor = Math.max(cursor, row.endMinute);
  }
  gapUntil(cursor, close);

  for (const section of _DaySections) {
    const at = Math.max(section.startMinute, open);
    if (at < Math.min(close, section.endMinute)) rows.push(block(_ScheduleBlockType.sectionHeader, at, at, { section }));
  }
  rows.sort(byMinuteThenKind);
  if (!isToday) return rows;

  const n = roundUpToGrid(minuteOfDay(now));
  const kept: _ScheduleBlock[] = [];
  for (const row of rows) {
    if (row.type === _ScheduleBlockType.sectionHeader) {
      if ((row.section?.endMinute ?? 0) <= n) continue;
      kept.push(row.startMinute < n ? { ...row, startMinute: n, endMinute: n } : row);
      continue;
    }
    if (row.endMinute <= n) continue;
    const startMinute = Math.max(row.startMinute, n);
    if (row.type === _ScheduleBlockType.available && row.endMinute - startMinute < GRID) continue;
    kept.push(startMinute === row.startMinute ? row : { ...row, startMinute });
  }
  return kept.sort(byMinuteThenKind);
}

/** Working minutes of a day: its hours less the part of each break inside them; 0 when closed or invalid. */
export function _availableMinutesForDay(day: _ResolvedDayAvailability): number {
  if (day.closed) return 0;
  const open = _toMinutes(day.start);
  const close = _toMinutes(day.end);
  if (open < 0 || close <= open) return 0;
  let minutes = close - open;
  for (const b of day.breaks) {
    const s = _toMinutes(b.start);
    const e = _toMinutes(b.end);
    if (s < 0 || s >= e) continue;
    minutes -= Math.max(0, Math.min(e, close) - Math.max(s, open));
  }
  return Math.max(0, minutes);
}

/** Minutes as hours: one decimal unless whole (90 → "1.5", 120 → "2", 50 → "0.8"). */
export function _formatBookedHours(minutes: number): string {
  const hours = minutes / 60;
  return minutes % 60 === 0 ? String(hours) : hours.toFixed(1);
}

// ── The day view's content ──

export type TimelineBody =
  | { readonly kind: 'closed'; readonly label: ClosedDayLabel; readonly conflicts: readonly _BarberAppointment[] }
  | { readonly kind: 'invalidHours' }
  | {
      readonly kind: 'open';
      readonly start: string;
      readonly end: string;
      readonly conflicts: readonly _BarberAppointment[];
      readonly rows: readonly _ScheduleBlock[];
    };

/** The selected day's bookings (not terminal, sorted by start, live flags) laid out as the day view shows them. */
export function _timelineBody(dayBookings: readonly _BarberAppointment[], day: _ResolvedDayAvailability, selectedDay: Date, now: Date): TimelineBody {
  const conflicts = dayBookings.filter((a) => a.hasActiveAvailabilityConflict(now));
  const others = dayBookings.filter((a) => !a.hasActiveAvailabilityConflict(now));
  if (day.closed) return { kind: 'closed', label: day.label ?? 'dayOff', conflicts };
  const open = _toMinutes(day.start);
  const close = _toMinutes(day.end);
  if (open < 0 || close < 0 || open >= close) return { kind: 'invalidHours' };
  const isToday = _isSameDay(selectedDay, now);
  const inProgress = isToday ? _pickInProgress(others, now) : null;
  const nextUp = isToday ? _pickNextUp(others, now, inProgress?.id ?? null) : null;
  return { kind: 'open', start: day.start, end: day.end, conflicts, rows: _buildScheduleBlocks(others, day, inProgress, nextUp, isToday, now) };
}

/** The booking row of a conflicting booking: from its start for its whole length, not clipped to the hours. */
export function conflictBlock(a: _BarberAppointment): _ScheduleBlock {
  const s = minuteOfDay(a.startAt);
  return block(_ScheduleBlockType.booking, s, s + a.durationMinutes, { appointment: a, timelineType: _TimelineType.scheduled });
}

// ── The week view ──

type WeekLoadTone = 'red' | 'amber' | 'green' | 'empty';

export interface WeekDaySummary {
  readonly date: Date;
  readonly isToday: boolean;
  readonly count: number;
  readonly bookedMinutes: number;
  readonly availableMinutes: number;
  /** Booked over available, 0..1; 0 when nothing is available. */
  readonly load: number;
  readonly tone: WeekLoadTone;
  /** What closes the day (weekly day off, day off, vacation), as the day view says it; null on an open day. */
  readonly closedLabel: ClosedDayLabel | null;
}

/** Red only on today above 0.75; amber from 0.5; green below; a day without bookings has an empty bar. */
export function weekLoadTone(load: number, isToday: boolean, count: number): WeekLoadTone {
  if (count === 0) return 'empty';
  if (isToday && load > 0.75) return 'red';
  return load >= 0.5 ? 'amber' : 'green';
}

/** Each of the days with its bookings that are not terminal (conflicting ones included) and its load. */
export function _weekSummaries(
  bookings: readonly _BarberAppointment[],
  days: readonly Date[],
  availability: unknown,
  now: Date,
): WeekDaySummary[] {
  const parsed = BarberAvailability.read(availability);
  return days.map((date) => {
    const ofDay = bookings.filter((a) => !a.isTerminal && _isSameDay(a.startAt, date));
    const bookedMinutes = ofDay.reduce((sum, a) => sum + a.durationMinutes, 0);
    const resolved = _resolveDayAvailability(date, parsed);
    const availableMinutes = _availableMinutesForDay(resolved);
    const load = availableMinutes > 0 ? Math.min(1, Math.max(0, bookedMinutes / availableMinutes)) : 0;
    const isToday = _isSameDay(date, now);
    const closedLabel = resolved.closed ? (resolved.label ?? 'dayOff') : null;
    return { date, isToday, count: ofDay.length, bookedMinutes, availableMinutes, load, tone: weekLoadTone(load, isToday, ofDay.length), closedLabel };
  });
}

/** The first moments of `count` dates of the branch, from today's on. */
export function rollingDays(now: Date, count: number): Date[] {
  const today = branchDayStart(now);
  return Array.from({ length: count }, (_, i) => BranchClock.branch.dayStartAfter(today, i));
}

/** The selected day's bookings that are not terminal, sorted by start. */
export function bookingsOfDay(bookings: readonly _BarberAppointment[], day: Date): _BarberAppointment[] {
  return bookings.filter((a) => !a.isTerminal && _isSameDay(a.startAt, day)).sort((a, b) => a.startAt.getTime() - b.startAt.getTime());
}
