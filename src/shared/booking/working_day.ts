// A barber's working day, resolved in one place from the parsed `barberAvailability` map: the hours,
// whether the date is closed and by what, and the breaks. Two rule sets read the stored map:
// - `booking` (the slot grid, the last checks, the server, the schedule and the barber's reschedule
//   picker): an exception's type lower-cased as stored, dates only in the plain ISO form or as
//   timestamps, a recurring break only when `enabled` is true or absent, times by the grid's own text
//   rules; an open day keeps the breaks wholly inside its hours, sorted by start; a closed day none.
// - `conflicts` (the stored conflict reasons): types trimmed with their short spellings, any ISO date
//   or date-time, a break unless switched off; a closed day keeps its breaks, in stored order.
import {
  AVAILABILITY_DAY_IDS,
  BarberAvailability,
  DEFAULT_CLOSING,
  DEFAULT_OPENING,
  minutesOfHhmm,
  type AvailabilityDayId,
  type AvailabilityException,
  type AvailabilityWindow,
  type RecurringAvailabilityBreak,
} from '../data/barber_availability';
import { ArgumentError } from '../utils/argument_error';
import type { BranchClock } from './branch_clock';

export type WorkingDayRules = 'booking' | 'conflicts';

/** What closed the date, the last rule that applied: the weekday switched off, a day-off exception, or vacation. */
export type ClosedBy = 'weekly' | 'dayOff' | 'vacation';

/** One calendar date of the barber. */
export interface WorkingDay {
  /** The calendar date on the branch's clock as yyyymmdd. */
  readonly dateKey: number;
  readonly dayId: AvailabilityDayId;
  /** Opening and closing texts as they resolve (valid ones zero-padded, invalid ones kept as stored). */
  readonly start: string;
  readonly end: string;
  /** Minutes of the opening and closing texts; null when the text is not a valid time. */
  readonly openMinute: number | null;
  readonly closeMinute: number | null;
  readonly isClosed: boolean;
  readonly closedBy: ClosedBy | null;
  /** Both times valid and the opening before the closing. */
  readonly hoursValid: boolean;
  readonly breaks: readonly AvailabilityWindow[];
}

// ── The grid's time texts ──

const INTEGER = /^[+-]?\d+$/;

function twoIntegers(text: string): [number, number] | null {
  const parts = text.split(':');
  if (parts.length !== 2) return null;
  const [h, m] = [(parts[0] ?? '').trim(), (parts[1] ?? '').trim()];
  return INTEGER.test(h) && INTEGER.test(m) ? [Number(h), Number(m)] : null;
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** Hour × 60 + minute of a text of two integers joined by ":" (no range check); -1 otherwise. */
export function toMinuteOfDay(text: string): number {
  const parts = twoIntegers(text);
  return parts ? parts[0] * 60 + parts[1] : -1;
}

/** Two integer parts, hour 0..23 and minute 0..59. */
export function isHHmm(text: string): boolean {
  const parts = twoIntegers(text);
  return parts !== null && parts[0] >= 0 && parts[0] <= 23 && parts[1] >= 0 && parts[1] <= 59;
}

/** Both parts zero-padded when the text is a valid time ("9:5" gives "09:05"); the text unchanged otherwise. */
export function normalizeHhmm(text: string): string {
  const parts = twoIntegers(text);
  return parts && isHHmm(text) ? `${pad(parts[0])}:${pad(parts[1])}` : text;
}

/** A time text read once by the grid's rules: its normalized text, its minutes (-1 unreadable) and whether it is a valid time. */
interface GridTime {
  readonly text: string;
  readonly minute: number;
  readonly valid: boolean;
}

function gridTime(text: string): GridTime {
  // The stored form "HH:mm" reads without splitting, and is its own normalized text.
  if (text.length === 5 && text.charCodeAt(2) === 58) {
    const h = twoDigits(text, 0);
    const m = twoDigits(text, 3);
    if (h >= 0 && m >= 0) return { text, minute: h * 60 + m, valid: h <= 23 && m <= 59 };
  }
  const parts = twoIntegers(text);
  if (!parts) return { text, minute: -1, valid: false };
  const valid = parts[0] >= 0 && parts[0] <= 23 && parts[1] >= 0 && parts[1] <= 59;
  return { text: valid ? `${pad(parts[0])}:${pad(parts[1])}` : text, minute: parts[0] * 60 + parts[1], valid };
}

/** The number of two digits at `at`, -1 when either is not a digit. */
function twoDigits(text: string, at: number): number {
  const a = text.charCodeAt(at) - 48;
  const b = text.charCodeAt(at + 1) - 48;
  return a >= 0 && a <= 9 && b >= 0 && b <= 9 ? a * 10 + b : -1;
}

/** A counted range, and its two times as read (custom hours need both valid). */
interface GridRange {
  readonly window: AvailabilityWindow;
  readonly start: GridTime;
  readonly end: GridTime;
}

/** A range counts when its start (as minutes) is not negative and before its end. */
function countedRange(start: string | null, end: string | null): GridRange | null {
  const s = gridTime(start ?? '');
  const e = gridTime(end ?? '');
  return s.minute >= 0 && s.minute < e.minute ? { window: { start: s.text, end: e.text, startMinute: s.minute, endMinute: e.minute }, start: s, end: e } : null;
}

/**
 * The time texts of a parsed map under the booking rules, each read once: the weekdays' hours, and
 * the counted range of every recurring break and exception (null when it does not count).
 */
class BookingTimes {
  readonly weekly: readonly (readonly [start: GridTime, end: GridTime])[];
  private readonly ranges = new Map<RecurringAvailabilityBreak | AvailabilityException, GridRange | null>();

  constructor(parsed: BarberAvailability) {
    this.weekly = parsed.weekly.map((w) => [gridTime(w.startText ?? DEFAULT_OPENING), gridTime(w.endText ?? DEFAULT_CLOSING)] as const);
  }

  rangeOf(entry: RecurringAvailabilityBreak | AvailabilityException): GridRange | null {
    let range = this.ranges.get(entry);
    if (range === undefined) {
      range = countedRange(entry.startText, entry.endText);
      this.ranges.set(entry, range);
    }
    return range;
  }
}

// ── Resolution ──

// Shared empty lists for the dates that have none (the days' break lists are frozen in any case).
const NO_EXCEPTIONS: readonly AvailabilityException[] = Object.freeze([]);
const NO_RECURRING: readonly RecurringAvailabilityBreak[] = Object.freeze([]);
const NO_BREAKS = Object.freeze([]) as unknown as AvailabilityWindow[];

/** The list with the break added: a day's first break makes a list of one, as most days have. */
function withBreak(breaks: AvailabilityWindow[], window: AvailabilityWindow): AvailabilityWindow[] {
  if (breaks === NO_BREAKS) return [window];
  breaks.push(window);
  return breaks;
}

function resolveForBooking(parsed: BarberAvailability, dateKey: number, dayIndex: number, times: BookingTimes): WorkingDay {
  const hours = times.weekly[dayIndex]!;
  let start = hours[0];
  let end = hours[1];
  let closedBy: ClosedBy | null = parsed.weekly[dayIndex]!.enabled ? null : 'weekly';

  let dateBreaks: AvailabilityWindow[] | null = null;
  let decider: AvailabilityException | null = null;
  for (const exception of parsed.exceptionsByDate.get(dateKey) ?? NO_EXCEPTIONS) {
    if (!exception.isoDate) continue;
    if (exception.exactType === 'date_break' || exception.exactType === 'datebreak') {
      const range = times.rangeOf(exception);
      if (range) (dateBreaks ??= []).push(range.window);
    } else {
      // The last exception of the date wins.
      decider = exception;
    }
  }
  if (decider?.exactType === 'day_off') {
    closedBy = 'dayOff';
  } else if (decider?.exactType === 'custom_hours') {
    const range = times.rangeOf(decider);
    if (range) {
      ({ start, end } = range);
      // Custom hours open a weekly day off.
      closedBy = null;
    }
  }
  const vacation = parsed.vacation;
  if (vacation && (vacation.isoFromKey === null || dateKey >= vacation.isoFromKey) && (vacation.isoToKey === null || dateKey <= vacation.isoToKey)) closedBy = 'vacation';

  const hoursValid = start.valid && end.valid && start.minute < end.minute;
  const openMinute = start.valid ? start.minute : null;
  const closeMinute = end.valid ? end.minute : null;
  let breaks: AvailabilityWindow[] = NO_BREAKS;
  if (closedBy === null && hoursValid) {
    const open = openMinute as number;
    const close = closeMinute as number;
    for (const b of parsed.recurringBreaks[dayIndex] ?? NO_RECURRING) {
      const range = b.enabledExactly ? times.rangeOf(b) : null;
      if (range && range.window.startMinute >= open && range.window.endMinute <= close) breaks = withBreak(breaks, range.window);
    }
    // Breaks that reach outside the hours are dropped, not clipped; equal starts keep their order.
    if (dateBreaks) for (const range of dateBreaks) if (range.startMinute >= open && range.endMinute <= close) breaks = withBreak(breaks, range);
    if (breaks.length > 1) breaks = breaks.sort((a, b) => a.startMinute - b.startMinute);
  }
  return day(dateKey, dayIndex, start.text, end.text, openMinute, closeMinute, closedBy, hoursValid, breaks);
}

function resolveForConflicts(parsed: BarberAvailability, dateKey: number, dayIndex: number): WorkingDay {
  const weekly = parsed.weekly[dayIndex]!;
  let start = weekly.start;
  let end = weekly.end;
  let closedBy: ClosedBy | null = weekly.enabled ? null : 'weekly';

  const oneTime: AvailabilityWindow[] = [];
  let decider: AvailabilityException | null = null;
  for (const exception of parsed.exceptionsByDate.get(dateKey) ?? []) {
    if (exception.kind === 'date_break') {
      if (exception.window) oneTime.push(exception.window);
    } else {
      // The last entry of the date that is not a break decides, even one of an unknown type.
      decider = exception;
    }
  }
  if (decider?.kind === 'day_off') {
    closedBy = 'dayOff';
  } else if (decider?.kind === 'custom_hours' && decider.window) {
    start = decider.window.start;
    end = decider.window.end;
    closedBy = null;
  }
  const vacation = parsed.vacation;
  if (vacation && (vacation.fromKey === null || dateKey >= vacation.fromKey) && (vacation.toKey === null || dateKey <= vacation.toKey)) closedBy = 'vacation';

  const openMinute = minutesOfHhmm(start);
  const closeMinute = minutesOfHhmm(end);
  let breaks: AvailabilityWindow[] = [];
  for (const b of parsed.recurringBreaks[dayIndex] as readonly RecurringAvailabilityBreak[]) if (b.window) breaks.push(b.window);
  breaks.push(...oneTime);
  if (closedBy === null) {
    breaks = breaks.filter((b) => (openMinute === null || b.startMinute >= openMinute) && closeMinute !== null && b.endMinute <= closeMinute);
  }
  const hoursValid = openMinute !== null && closeMinute !== null && openMinute < closeMinute;
  return day(dateKey, dayIndex, start, end, openMinute, closeMinute, closedBy, hoursValid, breaks);
}

function day(
  dateKey: number,
  dayIndex: number,
  start: string,
  end: string,
  openMinute: number | null,
  closeMinute: number | null,
  closedBy: ClosedBy | null,
  hoursValid: boolean,
  breaks: AvailabilityWindow[],
): WorkingDay {
  return Object.freeze({
    dateKey,
    dayId: AVAILABILITY_DAY_IDS[dayIndex] as AvailabilityDayId,
    start,
    end,
    openMinute,
    closeMinute,
    isClosed: closedBy !== null,
    closedBy,
    hoursValid,
    breaks: breaks === NO_BREAKS ? NO_BREAKS : Object.freeze(breaks),
  });
}


/**
 * The days of one parsed map under one rule set; each date resolves once and is then answered from
 * memory. The parsed map never changes, so the memory is keyed by it: a stored map edited and parsed
 * again gets days of its own.
 */
export class WorkingDays {
  private static readonly byParsed: Record<WorkingDayRules, WeakMap<BarberAvailability, WorkingDays>> = {
    booking: new WeakMap(),
    conflicts: new WeakMap(),
  };

  /** The days of a stored `barberAvailability` map (parsed now) or of a parsed one (shared with earlier callers). */
  static of(availability: unknown, rules: WorkingDayRules = 'booking'): WorkingDays {
    const parsed = BarberAvailability.read(availability);
    const known = WorkingDays.byParsed[rules].get(parsed);
    if (known) return known;
    const days = new WorkingDays(parsed, rules);
    WorkingDays.byParsed[rules].set(parsed, days);
    return days;
  }

  /** The days of a stored map parsed now, kept by the caller alone (one computation's own parse). */
  static parse(availability: unknown, rules: WorkingDayRules = 'booking'): WorkingDays {
    return new WorkingDays(BarberAvailability.read(availability), rules);
  }

  private readonly resolved = new Map<number, WorkingDay>();
  private lastDay: WorkingDay | null = null;
  private lastFrom = 0;
  private lastTo = 0;
  private lastDayIsEven = false;
  private bookingTimes: BookingTimes | null = null;

  private constructor(
    readonly parsed: BarberAvailability,
    readonly rules: WorkingDayRules,
  ) {}

  /** The map's time texts under the booking rules, read on the first date resolved. */
  private get times(): BookingTimes {
    return (this.bookingTimes ??= new BookingTimes(this.parsed));
  }

  /** The clock the map's days are read on (its stored zone, else the branch zone). */
  get clock(): BranchClock {
    return this.parsed.clock;
  }

  /** The resolved date of an instant on the branch's clock (the time of day is ignored); an invalid date raises. */
  dayOf(date: Date): WorkingDay {
    // Bookings come sorted by time, so most dates fall on the day asked before.
    const time = date instanceof Date ? date.getTime() : Number.NaN;
    if (time >= this.lastFrom && time < this.lastTo && this.lastDay) return this.lastDay;
    if (Number.isNaN(time)) throw new ArgumentError('A valid date is required.');
    const clock = this.parsed.clock;
    const found = this.dayOfKey(clock.dateKey(time), clock.weekday(time));
    // The instants of that date run from its first moment to the next date's first moment.
    this.lastFrom = clock.startOfDay(time).getTime();
    this.lastTo = clock.dayStartAfter(time, 1).getTime();
    this.lastDayIsEven = this.lastTo - this.lastFrom === 86_400_000 && clock.offsetMinutes(this.lastFrom) === clock.offsetMinutes(this.lastTo - 1);
    this.lastDay = found;
    return found;
  }

  /**
   * The resolved calendar date given as its key (yyyymmdd) and weekday index (0 Sunday ..6), for
   * callers that walk dates without a Date for each.
   */
  dayOfKey(dateKey: number, dayIndex: number): WorkingDay {
    let found = this.resolved.get(dateKey);
    if (!found) {
      found = this.resolveKey(dateKey, dayIndex);
      this.resolved.set(dateKey, found);
    }
    return found;
  }

  /** As `dayOfKey`, but resolved now and not kept: for a caller that asks each date once. */
  resolveKey(dateKey: number, dayIndex: number): WorkingDay {
    return this.rules === 'booking' ? resolveForBooking(this.parsed, dateKey, dayIndex, this.times) : resolveForConflicts(this.parsed, dateKey, dayIndex);
  }

  /** The minute of the day (hour × 60 + minute) of a date on the branch's clock; an invalid date raises. */
  minuteOfDay(date: Date): number {
    this.dayOf(date);
    // On a day without a clock change the minute follows from the day's first moment.
    if (this.lastDayIsEven) return Math.floor((date.getTime() - this.lastFrom) / 60_000);
    return this.parsed.clock.minuteOfDay(date);
  }
}
