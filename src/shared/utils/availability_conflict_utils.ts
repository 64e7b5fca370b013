import { Timestamp } from '../../platform/firestore/value_types';
import { asDataMap, isDataMap, type DataMap } from '../data/value_readers';

// Resolves a barber's working day from the stored `barberAvailability` map and tells why an appointment
// conflicts with it. The map is written by the availability editor and by older versions, so every
// value is read tolerantly: a value of the wrong type reads as absent and nothing here throws.

export type AvailabilityDayId = 'sun' | 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat';
export type AppointmentConflictReason = 'day_off' | 'outside_hours' | 'break';

/** A break of the day, "HH:mm" texts with start before end. */
export interface AvailabilityBreak {
  readonly start: string;
  readonly end: string;
}

/** One calendar day of a barber: opening and closing ("HH:mm" texts as stored), closed flag and breaks. */
export interface ResolvedDayAvailability {
  readonly start: string;
  readonly end: string;
  readonly isClosed: boolean;
  readonly breaks: readonly AvailabilityBreak[];
}

const DAY_IDS: readonly AvailabilityDayId[] = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
const DEFAULT_START = '09:00';
const DEFAULT_END = '18:00';
const DEFAULT_BOOKING_MINUTES = 30;
const DIGITS = /^\s*(\d+)\s*$/;

interface MinuteBreak {
  start: string;
  end: string;
  startMin: number;
  endMin: number;
}

interface ResolvedDay {
  start: string;
  end: string;
  isClosed: boolean;
  breaks: MinuteBreak[];
}

/** Minutes since midnight of a valid "H:M" text (hour 0..23, minute 0..59), else null. */
function minutesOf(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const parts = text.split(':');
  if (parts.length !== 2) return null;
  const h = DIGITS.exec(parts[0] as string);
  const m = DIGITS.exec(parts[1] as string);
  if (!h || !m) return null;
  const hour = Number(h[1]);
  const minute = Number(m[1]);
  if (hour > 23 || minute > 59) return null;
  return hour * 60 + minute;
}

function hhmm(minutes: number): string {
  const h = Math.floor(minutes / 60);
  const m = minutes % 60;
  return `${h < 10 ? '0' : ''}${h}:${m < 10 ? '0' : ''}${m}`;
}

/** A sortable key (yyyymmdd) of the local calendar date of a date. */
function keyOfDate(date: Date): number {
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

function isDigitAt(text: string, at: number): boolean {
  const c = text.charCodeAt(at);
  return c >= 48 && c <= 57;
}

/** The number written by `count` digits from `at`, or -1 when one of them is not a digit. */
function digitsAt(text: string, at: number, count: number): number {
  let n = 0;
  for (let i = at; i < at + count; i++) {
    if (!isDigitAt(text, i)) return -1;
    n = n * 10 + (text.charCodeAt(i) - 48);
  }
  return n;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/** The calendar date of a stored value: an ISO-8601 date or date-time text, a timestamp or a date; else null. */
function calendarKey(value: unknown): number | null {
  if (typeof value === 'string') {
    // Hand-parsed: this runs for every exception of every appointment checked.
    const text = value.charCodeAt(0) <= 32 ? value.trimStart() : value;
    if (text.length < 10 || text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45 || isDigitAt(text, 10)) return null;
    const year = digitsAt(text, 0, 4);
    const month = digitsAt(text, 5, 2);
    const day = digitsAt(text, 8, 2);
    if (year < 0 || month < 0 || day < 0) return null;
    // The date part is taken as written; an impossible date (2025-02-30) reads as no date.
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
    return year * 10000 + month * 100 + day;
  }
  if (value instanceof Timestamp) return calendarKey(value.toDate());
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : keyOfDate(value);
  return null;
}

function validWindow(start: unknown, end: unknown): MinuteBreak | null {
  const startMin = minutesOf(start);
  const endMin = minutesOf(end);
  if (startMin === null || endMin === null || startMin >= endMin) return null;
  return { start: hhmm(startMin), end: hhmm(endMin), startMin, endMin };
}

function normalizedType(value: unknown): string {
  return typeof value === 'string' ? value.trim().toLowerCase() : '';
}

function appliesOn(days: unknown, dayId: AvailabilityDayId): boolean {
  if (!Array.isArray(days)) return true;
  let sawText = false;
  for (const day of days) {
    if (typeof day !== 'string') continue;
    sawText = true;
    if (day.trim().toLowerCase() === dayId) return true;
  }
  return !sawText;
}

function recurringBreaks(stored: unknown, dayId: AvailabilityDayId): MinuteBreak[] {
  const out: MinuteBreak[] = [];
  if (Array.isArray(stored)) {
    for (const entry of stored) {
      if (!isDataMap(entry) || entry.enabled === false || !appliesOn(entry.days, dayId)) continue;
      const window = validWindow(entry.start, entry.end);
      if (window) out.push(window);
    }
  } else if (isDataMap(stored)) {
    // Older documents kept a single lunch break in a map, applying every day.
    const lunch = stored.lunch;
    if (isDataMap(lunch) && lunch.enabled !== false) {
      const window = validWindow(lunch.start, lunch.end);
      if (window) out.push(window);
    }
  }
  return out;
}

function resolveDay(availability: unknown, date: Date): ResolvedDay {
  const map: DataMap = asDataMap(availability);
  const dayId = AvailabilityConflictUtils.dayIdForDate(date);
  const key = keyOfDate(date);

  const weekly = asDataMap(asDataMap(map.weekly)[dayId]);
  let start = typeof weekly.start === 'string' ? AvailabilityConflictUtils.normalizeHhmm(weekly.start) : DEFAULT_START;
  let end = typeof weekly.end === 'string' ? AvailabilityConflictUtils.normalizeHhmm(weekly.end) : DEFAULT_END;
  let isClosed = typeof weekly.enabled === 'boolean' ? !weekly.enabled : false;

  const oneTime: MinuteBreak[] = [];
  let decider: DataMap | null = null;
  if (Array.isArray(map.exceptions)) {
    for (const entry of map.exceptions) {
      if (!isDataMap(entry) || calendarKey(entry.date) !== key) continue;
      const type = normalizedType(entry.type);
      if (type === 'date_break' || type === 'datebreak') {
        const window = validWindow(entry.start, entry.end);
        if (window) oneTime.push(window);
      } else {
        decider = entry;
      }
    }
  }
  if (decider) {
    const type = normalizedType(decider.type);
    if (type === 'day_off' || type === 'dayoff') {
      isClosed = true;
    } else if (type === 'custom_hours' || type === 'customhours') {
      const window = validWindow(decider.start, decider.end);
      if (window) {
        start = window.start;
        end = window.end;
        isClosed = false;
      }
    }
  }

  const vacation = map.vacation;
  if (isDataMap(vacation) && vacation.enabled === true) {
    const from = calendarKey(vacation.start);
    const to = calendarKey(vacation.end);
    if ((from === null || key >= from) && (to === null || key <= to)) isClosed = true;
  }

  let breaks = recurringBreaks(map.breaks, dayId);
  breaks.push(...oneTime);
  if (!isClosed) {
    const open = minutesOf(start);
    const close = minutesOf(end);
    breaks = breaks.filter((b) => (open === null || b.startMin >= open) && close !== null && b.endMin <= close);
  }
  return { start, end, isClosed, breaks };
}

export class AvailabilityConflictUtils {
  private constructor() {}

  static readonly dayIds = DAY_IDS;

  /** The stored day id of the date's weekday ("sun" for an invalid date). */
  static dayIdForDate(date: Date): AvailabilityDayId {
    return date instanceof Date ? (DAY_IDS[date.getDay()] ?? 'sun') : 'sun';
  }

  /** "HH:MM" for a text of two integers split by ":" with hour 0..23 and minute 0..59; else the text unchanged. */
  static normalizeHhmm(text: string): string {
    const minutes = minutesOf(text);
    return minutes === null ? text : hhmm(minutes);
  }

  /** Minutes since midnight of a valid "H:M" text, else null. */
  static minutesOfHhmm(text: unknown): number | null {
    return minutesOf(text);
  }

  /** The date's opening and closing times, whether it is closed, and its breaks (recurring, then one-time). */
  static resolveAvailabilityForDate(availability: unknown, date: Date): ResolvedDayAvailability {
    if (!(date instanceof Date) || Number.isNaN(date.getTime())) {
      return { start: DEFAULT_START, end: DEFAULT_END, isClosed: false, breaks: [] };
    }
    const day = resolveDay(availability, date);
    return { start: day.start, end: day.end, isClosed: day.isClosed, breaks: day.breaks.map((b) => ({ start: b.start, end: b.end })) };
  }

  /**
   * Why a booking of `durationMinutes` from `start` conflicts with the barber's availability, tested in
   * this order: a closed day, a start before opening or an end after closing, an overlap with a break.
   * Null when it fits. Never raises; a non-positive or unknown duration counts as 30 minutes.
   */
  static conflictReasonForAppointment(availability: unknown, durationMinutes: number, start: Date): AppointmentConflictReason | null {
    if (!(start instanceof Date) || Number.isNaN(start.getTime())) return null;
    const day = resolveDay(availability, start);
    if (day.isClosed) return 'day_off';
    const startMin = start.getHours() * 60 + start.getMinutes();
    const open = minutesOf(day.start);
    if (open !== null && startMin < open) return 'outside_hours';
    const length =
      typeof durationMinutes === 'number' && Number.isFinite(durationMinutes) && durationMinutes > 0 ? durationMinutes : DEFAULT_BOOKING_MINUTES;
    const endMin = startMin + length;
    const close = minutesOf(day.end);
    if (close === null || endMin > close) return 'outside_hours';
    for (const b of day.breaks) {
      if (startMin < b.endMin && b.startMin < endMin) return 'break';
    }
    return null;
  }
}
