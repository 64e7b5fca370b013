// The free starts a barber may move a booking to: quarter-hour starts within the working hours of
// each day from today over at least thirty days (up to the booking's own day when that lies later),
// clear of breaks and of the barber's other live bookings, and never the booking's own start.
import { BookingStatus } from '../../../shared/booking/booking_status';
import { _isSameDay, _resolveDayAvailability, _toMinutes, branchDayStart } from './barber_schedule_day';
import { _longDate, _minutesLabel } from './barber_schedule_labels';
import type { _BarberAppointment } from './barber_schedule_models';
import { _isConfirmedOnlyStatus, _isPendingStatus } from './barber_appointment_presentation';
import { BranchClock } from '../../../shared/booking/branch_clock';

/** Minutes since midnight, start included, end excluded. */
type MinuteRange = readonly [start: number, end: number];

interface FreeStart {
  /** The first moment of a date of the branch. */
  readonly day: Date;
  /** On the quarter-hour grid. */
  readonly startMinute: number;
}

const GRID = 15;
const SEARCH_DAYS = 30;
const MAX_CONSECUTIVE_STRIP_DAYS = 72;

function minuteOf(date: Date): number {
  return BranchClock.branch.minuteOfDay(date);
}

function addDays(day: Date, days: number): Date {
  return BranchClock.branch.dayStartAfter(day, days);
}

/** Pending or confirmed (as stored, any case, not trimmed): the bookings a barber may move. */
export function isReschedulable(a: _BarberAppointment): boolean {
  return _isPendingStatus(a.status) || _isConfirmedOnlyStatus(a.status);
}

/** The free ranges without [start, end). */
export function _subtractBlockedRange(free: readonly MinuteRange[], start: number, end: number): MinuteRange[] {
  if (start >= end) return [...free];
  const out: MinuteRange[] = [];
  for (const range of free) {
    const [from, to] = range;
    if (to <= start || from >= end) {
      out.push(range);
      continue;
    }
    if (from < start) out.push([from, start]);
    if (to > end) out.push([end, to]);
  }
  return out;
}

/** What the picker reads from the screen when it opens. */
export interface RescheduleContext {
  readonly availability: unknown;
  readonly appointments: readonly _BarberAppointment[];
  readonly now: Date;
}

/** The sorted distinct free starts of one day for the booking. */
export function _availableStartMinutesForRescheduleOnDate(a: _BarberAppointment, day: Date, ctx: RescheduleContext): number[] {
  const resolved = _resolveDayAvailability(day, ctx.availability);
  if (resolved.closed) return [];
  const open = _toMinutes(resolved.start);
  const close = _toMinutes(resolved.end);
  if (open < 0 || open >= close) return [];

  const blocked: MinuteRange[] = [];
  for (const b of resolved.breaks) {
    const s = _toMinutes(b.start);
    const e = _toMinutes(b.end);
    if (s >= 0 && e >= 0 && s < e) blocked.push([s, e]);
  }
  for (const other of ctx.appointments) {
    if (other.id === a.id || !_isSameDay(other.startAt, day) || !BookingStatus.holdsTime(other.status)) continue;
    const s = minuteOf(other.startAt);
    blocked.push([s, s + other.durationMinutes]);
  }
  blocked.sort((x, y) => x[0] - y[0]);
  let free: MinuteRange[] = [[open, close]];
  for (const [s, e] of blocked) free = _subtractBlockedRange(free, s, e);

  const isToday = _isSameDay(day, ctx.now);
  const nowMinute = minuteOf(ctx.now);
  const ownDay = _isSameDay(day, a.startAt);
  const ownStart = minuteOf(a.startAt);
  const starts = new Set<number>();
  for (const [from, to] of free) {
    for (let m = Math.ceil(from / GRID) * GRID; m + a.durationMinutes <= to; m += GRID) {
      if (isToday && m <= nowMinute) continue;
      if (ownDay && m === ownStart) continue;
      starts.add(m);
    }
  }
  return [...starts].sort((x, y) => x - y);
}

/** The days the free starts are sought on: from today over thirty days, or to the booking's own day when that lies later (end excluded). */
export function rescheduleSearchWindow(a: _BarberAppointment, now: Date): { from: Date; to: Date } {
  const today = branchDayStart(now);
  const searchEnd = addDays(today, SEARCH_DAYS - 1);
  const bookingDay = branchDayStart(a.startAt);
  const last = bookingDay.getTime() > searchEnd.getTime() ? bookingDay : searchEnd;
  return { from: today, to: addDays(last, 1) };
}

/** Every free start from today to the last searched day, by day and minute. */
export function _availableRescheduleSlots(a: _BarberAppointment, ctx: RescheduleContext): FreeStart[] {
  const { from, to } = rescheduleSearchWindow(a, ctx.now);
  const slots: FreeStart[] = [];
  for (let day = from; day.getTime() < to.getTime(); day = addDays(day, 1)) {
    for (const startMinute of _availableStartMinutesForRescheduleOnDate(a, day, ctx)) slots.push({ day, startMinute });
  }
  return slots;
}

/** The picker's day strip over the free starts. */
export interface RescheduleStrip {
  readonly days: readonly Date[];
  readonly initialDay: Date;
  minutesFor(day: Date): readonly number[];
  daySelectable(day: Date): boolean;
}

/**
 * The days from the first to the last day with a free start, those without one included, when that
 * is at most 72 days; otherwise only the days with a free start. Null when there is none.
 */
export function rescheduleStrip(slots: readonly FreeStart[]): RescheduleStrip | null {
  const byDay = new Map<number, number[]>();
  for (const slot of slots) {
    const key = branchDayStart(slot.day).getTime();
    const list = byDay.get(key) ?? [];
    if (!list.includes(slot.startMinute)) list.push(slot.startMinute);
    byDay.set(key, list);
  }
  const withStarts = [...byDay.keys()].sort((x, y) => x - y).map((t) => new Date(t));
  const first = withStarts[0];
  const last = withStarts.at(-1);
  if (!first || !last) return null;
  for (const list of byDay.values()) list.sort((x, y) => x - y);
  const consecutive: Date[] = [];
  for (let day = first; day.getTime() <= last.getTime() && consecutive.length <= MAX_CONSECUTIVE_STRIP_DAYS; day = addDays(day, 1)) consecutive.push(day);
  const minutesFor = (day: Date) => byDay.get(branchDayStart(day).getTime()) ?? [];
  return {
    days: consecutive.length <= MAX_CONSECUTIVE_STRIP_DAYS ? consecutive : withStarts,
    initialDay: first,
    minutesFor,
    daySelectable: (day) => minutesFor(day).length > 0,
  };
}

/** The new time as every language tells it: the English long date and the 12-hour range with AM and PM. */
export function rescheduleNewTimeText(start: Date, durationMinutes: number): string {
  const minute = minuteOf(start);
  return `${_longDate(start)} ${_minutesLabel(minute)} - ${_minutesLabel(minute + durationMinutes)}`;
}
