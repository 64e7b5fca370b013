import { Timestamp } from '../../platform/firestore/value_types';
import { BranchClock } from '../booking/branch_clock';
import { asDataMap, isDataMap, type DataMap } from './value_readers';

// The stored `barberAvailability` map of a barber: its written form, and the one parse of it into
// minutes and a date-keyed exception map. The map is written by the availability editor and by older
// versions, so every value is read tolerantly: a value of the wrong type reads as absent and nothing
// here throws. Every reader that asks whether a barber works at a given time resolves its days from
// this one parsed map (shared/booking/working_day.ts). The two rule sets there differ in how exact a
// type or a date text must be and which breaks a closed day keeps, so the parse keeps what each needs:
// the stored texts beside their readings, and both readings of types and dates.

export type AvailabilityDayId = 'sun' | 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat';

/** Day ids by weekday index (0 Sunday ..6). */
export const AVAILABILITY_DAY_IDS: readonly AvailabilityDayId[] = Object.freeze(['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat']);

export const DEFAULT_OPENING = '09:00';
export const DEFAULT_CLOSING = '18:00';

// ── The stored form, as the availability editor writes it ──

export type StoredExceptionType = 'day_off' | 'custom_hours' | 'date_break';

/** `weekly.<day id>`: whether the barber works that weekday, and the hours as "HH:mm". */
export interface StoredWeeklyDay {
  enabled: boolean;
  start: string;
  end: string;
}

/** An element of `breaks`: a recurring break on the listed weekdays (none listed: every day). */
export interface StoredBreak {
  enabled: boolean;
  start: string;
  end: string;
  days: AvailabilityDayId[];
}

/** An element of `exceptions`: one change to one date, dated by the ISO text of its local midnight. */
export interface StoredException {
  /** YYYY-MM-DDT00:00:00.000, without a zone. */
  date: string;
  type: StoredExceptionType;
  /** "HH:mm" for custom hours and date breaks; empty for a day off. */
  start: string;
  end: string;
}

/** `vacation`: closed whole days, first and last included, as YYYY-MM-DD. */
interface StoredVacation {
  enabled: boolean;
  start: string | null;
  end: string | null;
}

/**
 * The `barberAvailability` map as written. Older documents may hold `breaks` as a map whose `lunch`
 * entry is one break on every day, and a `bufferMinutes` that nobody reads; the parse below reads both
 * forms, a writer always writes this one.
 */
export interface StoredBarberAvailability {
  weekStartsOn: 'sunday';
  timezone: 'Asia/Baghdad';
  weekly: Record<AvailabilityDayId, StoredWeeklyDay>;
  breaks: StoredBreak[];
  exceptions: StoredException[];
  vacation: StoredVacation;
}

// ── The parsed form ──

/** A valid time window of a day: zero-padded "HH:mm" texts and their minutes, start before end. */
export interface AvailabilityWindow {
  readonly start: string;
  readonly end: string;
  readonly startMinute: number;
  readonly endMinute: number;
}

/** The stored time texts of an entry, for readers with time rules of their own; null when not text. */
interface StoredTimeTexts {
  readonly startText: string | null;
  readonly endText: string | null;
}

/** A weekday entry of `weekly`: times as stored (valid ones zero-padded) and whether the barber works. */
export interface WeeklyAvailabilityDay extends StoredTimeTexts {
  readonly start: string;
  readonly end: string;
  readonly enabled: boolean;
}

/** A recurring break of a weekday, unless switched off (`enabled` false). `window` is null when its times are invalid. */
export interface RecurringAvailabilityBreak extends StoredTimeTexts {
  readonly window: AvailabilityWindow | null;
  /** `enabled` is true or absent; a value of another kind (null too) counts as on only for lenient readers. */
  readonly enabledExactly: boolean;
}

/** What an exception entry does to its date, from its type compared trimmed and lower-cased. */
type AvailabilityExceptionKind = 'day_off' | 'custom_hours' | 'date_break' | 'other';

/** One entry of `exceptions` whose date could be read. `window` is null when its times are invalid. */
export interface AvailabilityException extends StoredTimeTexts {
  /** The stored type, trimmed and lower-cased. */
  readonly type: string;
  readonly kind: AvailabilityExceptionKind;
  /** The stored type lower-cased but not trimmed ("" when not text), for readers that take it as it stands. */
  readonly exactType: string;
  readonly window: AvailabilityWindow | null;
  /** The date is a timestamp or a plain ISO-8601 text (the date alone, or before "T" or a blank and a time). */
  readonly isoDate: boolean;
}

/** An enabled vacation: first and last closed date keys (yyyymmdd), null for an open bound. */
interface AvailabilityVacation {
  readonly fromKey: number | null;
  readonly toKey: number | null;
  /** The same bounds read only from a timestamp or a plain ISO-8601 text; null otherwise. */
  readonly isoFromKey: number | null;
  readonly isoToKey: number | null;
}

const DIGITS = /^\s*(\d+)\s*$/;

/** Minutes since midnight of a valid "H:M" text (hour 0..23, minute 0..59), else null. */
export function minutesOfHhmm(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  // The stored form "HH:mm" (or "H:m") without spaces, read without splitting; any other text below.
  const colon = text.length - 3;
  if ((colon === 1 || colon === 2) && text.charCodeAt(colon) === 58) {
    const hour = digitsAt(text, 0, colon);
    const minute = digitsAt(text, colon + 1, 2);
    if (hour >= 0 && minute >= 0) return hour > 23 || minute > 59 ? null : hour * 60 + minute;
  }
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

/** Zero-padded "HH:mm" of a minute of the day. */
function hhmmOfMinutes(minutes: number): string {
  const h = Math.floor(minutes / 60);
  const m = minutes % 60;
  return `${h < 10 ? '0' : ''}${h}:${m < 10 ? '0' : ''}${m}`;
}

/** Whether a text is two digits, ":" and two digits. */
function isPaddedHhmm(text: string): boolean {
  return text.length === 5 && text.charCodeAt(2) === 58 && isDigitAt(text, 0) && isDigitAt(text, 1) && isDigitAt(text, 3) && isDigitAt(text, 4);
}

/** "HH:mm" for a valid "H:M" text; otherwise the text unchanged. */
export function normalizeHhmm(text: string): string {
  const minutes = minutesOfHhmm(text);
  // A valid time already written "HH:mm" is its own normalized text.
  return minutes === null || isPaddedHhmm(text) ? text : hhmmOfMinutes(minutes);
}

/** The stored day id of the date's weekday on the branch's clock ("sun" for an invalid date). */
export function dayIdForDate(date: Date, clock: BranchClock = BranchClock.branch): AvailabilityDayId {
  return date instanceof Date ? (AVAILABILITY_DAY_IDS[clock.weekday(date)] ?? 'sun') : 'sun';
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

/**
 * The calendar date key (yyyymmdd) of a stored value: an ISO-8601 date or date-time text (its date part
 * as written), a timestamp or a date (their date on the branch's clock); else null.
 */
export function calendarDateKey(value: unknown, clock: BranchClock = BranchClock.branch): number | null {
  if (typeof value === 'string') {
    const text = value.charCodeAt(0) <= 32 ? value.trimStart() : value;
    if (text.length < 10 || text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45 || isDigitAt(text, 10)) return null;
    const year = digitsAt(text, 0, 4);
    const month = digitsAt(text, 5, 2);
    const day = digitsAt(text, 8, 2);
    if (year < 0 || month < 0 || day < 0) return null;
    // An impossible date (2025-02-30) reads as no date.
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
    return year * 10000 + month * 100 + day;
  }
  if (value instanceof Timestamp) return calendarDateKey(value.toDate(), clock);
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : clock.dateKey(value);
  return null;
}

/**
 * The date key of a stored value read strictly: a timestamp or date (their date on the branch's clock),
 * or a text that, trimmed, is an ISO-8601 date alone or followed by "T" or a blank and a time; else null.
 */
export function isoDateKey(value: unknown, clock: BranchClock = BranchClock.branch): number | null {
  if (typeof value !== 'string') return value instanceof Timestamp || value instanceof Date ? calendarDateKey(value, clock) : null;
  const text = value.trim();
  if (text.length > 10 && text[10] !== 'T' && text[10] !== ' ') return null;
  return calendarDateKey(text);
}

function windowOf(start: unknown, end: unknown): AvailabilityWindow | null {
  const startMinute = minutesOfHhmm(start);
  const endMinute = minutesOfHhmm(end);
  if (startMinute === null || endMinute === null || startMinute >= endMinute) return null;
  return { start: hhmmOfMinutes(startMinute), end: hhmmOfMinutes(endMinute), startMinute, endMinute };
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function lowerTrimmed(value: unknown): string {
  return typeof value === 'string' ? value.trim().toLowerCase() : '';
}

function exceptionKind(type: string): AvailabilityExceptionKind {
  switch (type) {
    case 'day_off':
    case 'dayoff':
      return 'day_off';
    case 'custom_hours':
    case 'customhours':
      return 'custom_hours';
    case 'date_break':
    case 'datebreak':
      return 'date_break';
    default:
      return 'other';
  }
}

/** The weekday indexes a recurring break applies on: a `days` list naming none of them by text means every day. */
function breakDays(days: unknown): boolean[] {
  const every = AVAILABILITY_DAY_IDS.map(() => true);
  if (!Array.isArray(days)) return every;
  const named = AVAILABILITY_DAY_IDS.map(() => false);
  let sawText = false;
  for (const day of days) {
    if (typeof day !== 'string') continue;
    sawText = true;
    const index = AVAILABILITY_DAY_IDS.indexOf(day.trim().toLowerCase() as AvailabilityDayId);
    if (index >= 0) named[index] = true;
  }
  return sawText ? named : every;
}

function recurringBreak(entry: DataMap, enabledExactly: boolean): RecurringAvailabilityBreak {
  return { window: windowOf(entry.start, entry.end), startText: textOrNull(entry.start), endText: textOrNull(entry.end), enabledExactly };
}

/** Recurring breaks per weekday index, in stored order; switched-off ones are left out. */
function readRecurringBreaks(stored: unknown): RecurringAvailabilityBreak[][] {
  const byDay: RecurringAvailabilityBreak[][] = AVAILABILITY_DAY_IDS.map(() => []);
  if (Array.isArray(stored)) {
    for (const entry of stored) {
      if (!isDataMap(entry) || entry.enabled === false) continue;
      const item = recurringBreak(entry, !('enabled' in entry) || entry.enabled === true);
      breakDays(entry.days).forEach((applies, index) => {
        if (applies) byDay[index]!.push(item);
      });
    }
  } else if (isDataMap(stored)) {
    // Older documents kept a single lunch break in a map, applying every day.
    const lunch = stored.lunch;
    if (isDataMap(lunch) && lunch.enabled !== false) {
      const item = recurringBreak(lunch, true);
      for (const day of byDay) day.push(item);
    }
  }
  return byDay;
}

function readWeekly(stored: unknown): WeeklyAvailabilityDay[] {
  const weekly = asDataMap(stored);
  return AVAILABILITY_DAY_IDS.map((dayId) => {
    const entry = asDataMap(weekly[dayId]);
    return {
      start: typeof entry.start === 'string' ? normalizeHhmm(entry.start) : DEFAULT_OPENING,
      end: typeof entry.end === 'string' ? normalizeHhmm(entry.end) : DEFAULT_CLOSING,
      enabled: typeof entry.enabled === 'boolean' ? entry.enabled : true,
      startText: textOrNull(entry.start),
      endText: textOrNull(entry.end),
    };
  });
}

function readExceptions(stored: unknown, clock: BranchClock): Map<number, AvailabilityException[]> {
  const byDate = new Map<number, AvailabilityException[]>();
  if (!Array.isArray(stored)) return byDate;
  for (const entry of stored) {
    if (!isDataMap(entry)) continue;
    const key = calendarDateKey(entry.date, clock);
    if (key === null) continue;
    const type = lowerTrimmed(entry.type);
    const exception: AvailabilityException = {
      type,
      kind: exceptionKind(type),
      exactType: typeof entry.type === 'string' ? entry.type.toLowerCase() : '',
      window: windowOf(entry.start, entry.end),
      isoDate: isoDateKey(entry.date, clock) !== null,
      startText: textOrNull(entry.start),
      endText: textOrNull(entry.end),
    };
    const list = byDate.get(key);
    if (list) list.push(exception);
    else byDate.set(key, [exception]);
  }
  return byDate;
}

function readVacation(stored: unknown, clock: BranchClock): AvailabilityVacation | null {
  if (!isDataMap(stored) || stored.enabled !== true) return null;
  return {
    fromKey: calendarDateKey(stored.start, clock),
    toKey: calendarDateKey(stored.end, clock),
    isoFromKey: isoDateKey(stored.start, clock),
    isoToKey: isoDateKey(stored.end, clock),
  };
}

/** The parsed `barberAvailability` map; its days resolve in shared/booking (`WorkingDays`). */
export class BarberAvailability {
  /** Weekday entries by weekday index (0 Sunday ..6); a missing entry reads as enabled 09:00–18:00. */
  readonly weekly: readonly WeeklyAvailabilityDay[];
  /** Recurring breaks by weekday index (0 Sunday ..6), in stored order. */
  readonly recurringBreaks: readonly (readonly RecurringAvailabilityBreak[])[];
  /** Exceptions by date key (yyyymmdd), in stored order. */
  readonly exceptionsByDate: ReadonlyMap<number, readonly AvailabilityException[]>;
  readonly vacation: AvailabilityVacation | null;
  /** The clock its times are read on: the stored `timezone`, else the branch zone. */
  readonly clock: BranchClock;

  private constructor(map: DataMap) {
    this.clock = BranchClock.of(map.timezone);
    this.weekly = readWeekly(map.weekly);
    this.recurringBreaks = readRecurringBreaks(map.breaks);
    this.exceptionsByDate = readExceptions(map.exceptions, this.clock);
    this.vacation = readVacation(map.vacation, this.clock);
  }

  /** Reads any stored value; anything that is not a map reads as no stored availability. */
  static read(value: unknown): BarberAvailability {
    return value instanceof BarberAvailability ? value : new BarberAvailability(isDataMap(value) ? value : {});
  }
}
