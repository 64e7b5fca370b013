// The availability editor's model: the weekly rows, the recurring breaks, the date exceptions and the
// vacation, read from the stored `barberAvailability` map, compared by a fingerprint, checked before a
// save and turned back into the stored map. Pure: no I/O, no React.
import { Timestamp } from '../../../platform/firestore/value_types';
import { AVAILABILITY_DAY_IDS, calendarDateKey, type AvailabilityDayId } from '../../../shared/data/barber_availability';
import { isDataMap, nonBlankText, type DataMap } from '../../../shared/data/value_readers';
import { BranchClock } from '../../../shared/booking/branch_clock';

export type DayId = AvailabilityDayId;
export const DAY_IDS: readonly DayId[] = AVAILABILITY_DAY_IDS;

/** One weekday of the weekly hours; times are the "HH:mm" texts as held (a loaded text is kept as stored). */
export class _DayRow {
  constructor(
    readonly id: DayId,
    readonly enabled: boolean,
    readonly start: string,
    readonly end: string,
  ) {}

  copyWith(values: { enabled?: boolean; start?: string; end?: string }): _DayRow {
    return new _DayRow(this.id, values.enabled ?? this.enabled, values.start ?? this.start, values.end ?? this.end);
  }
}

/** A recurring break; `days` is an insertion-ordered set of day ids. */
export class _BreakRow {
  constructor(
    readonly enabled: boolean,
    readonly start: string,
    readonly end: string,
    readonly days: readonly DayId[],
  ) {}

  copyWith(values: { enabled?: boolean; start?: string; end?: string; days?: readonly DayId[] }): _BreakRow {
    return new _BreakRow(values.enabled ?? this.enabled, values.start ?? this.start, values.end ?? this.end, values.days ?? this.days);
  }
}

export type _ExceptionType = 'dayOff' | 'customHours' | 'dateBreak';

const STORED_TYPE: Readonly<Record<_ExceptionType, 'day_off' | 'custom_hours' | 'date_break'>> = {
  dayOff: 'day_off',
  customHours: 'custom_hours',
  dateBreak: 'date_break',
};

/**
 * One date exception. An entry whose type the editor does not know is kept as it is stored (`stored`,
 * with `type` null): it is shown in no card and written back unchanged, in its place by date.
 */
export class _ExceptionRow {
  private constructor(
    readonly date: Date,
    readonly type: _ExceptionType | null,
    readonly start: string,
    readonly end: string,
    readonly stored: DataMap | null,
  ) {}

  static of(date: Date, type: _ExceptionType, start = '', end = ''): _ExceptionRow {
    return new _ExceptionRow(_dateOnly(date), type, start, end, null);
  }

  static kept(date: Date, stored: DataMap): _ExceptionRow {
    return new _ExceptionRow(_dateOnly(date), null, '', '', stored);
  }
}

export type _UnsavedAction = 'save' | 'discard' | 'cancel';

/** What the editor holds; the screen's state carries these fields. */
export interface AvailabilityEditorModel {
  _days: readonly _DayRow[];
  _breaks: readonly _BreakRow[];
  _exceptions: readonly _ExceptionRow[];
  /** Stored exceptions whose date cannot be read: written back unchanged, after the others. */
  _undatedExceptions: readonly DataMap[];
  _vacationEnabled: boolean;
  _vacationStart: Date | null;
  _vacationEnd: Date | null;
}

const WEEKLY_DEFAULTS: Readonly<Record<DayId, readonly [string, string]>> = {
  sun: ['09:00', '18:00'],
  mon: ['09:00', '18:00'],
  tue: ['09:00', '18:00'],
  wed: ['09:00', '18:00'],
  thu: ['09:00', '17:00'],
  fri: ['09:00', '18:00'],
  sat: ['10:00', '14:00'],
};

/** The editor's own week: every day on, Thursday until 17:00, Saturday 10:00–14:00. */
export function defaultDays(): _DayRow[] {
  return DAY_IDS.map((id) => new _DayRow(id, true, WEEKLY_DEFAULTS[id][0], WEEKLY_DEFAULTS[id][1]));
}

export function emptyModel(): AvailabilityEditorModel {
  return { _days: defaultDays(), _breaks: [], _exceptions: [], _undatedExceptions: [], _vacationEnabled: false, _vacationStart: null, _vacationEnd: null };
}

// ── small operations ──

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/** YYYY-MM-DD of the date's local calendar date. */
export function _dateKey(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** Local midnight of the date's year, month and day. */
export function _dateOnly(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function dateOfKey(key: number): Date {
  return new Date(Math.floor(key / 10000), (Math.floor(key / 100) % 100) - 1, key % 100);
}

/** A stored timestamp's date on the branch's clock, or the date an ISO-8601 text names; null for anything else. */
export function _parseDate(value: unknown): Date | null {
  if (value instanceof Timestamp) return dateOfKey(BranchClock.branch.dateKey(value.toDate()));
  if (typeof value !== 'string') return null;
  const key = calendarDateKey(value);
  return key === null ? null : dateOfKey(key);
}

const INTEGER = /^\d+$/;

/** Minutes since midnight of "H:M" (hour 0..23, minute 0..59), or -1. */
export function _toMinutes(text: string): number {
  const parts = typeof text === 'string' ? text.split(':') : [];
  if (parts.length !== 2 || !INTEGER.test(parts[0]!) || !INTEGER.test(parts[1]!)) return -1;
  const hour = Number(parts[0]);
  const minute = Number(parts[1]);
  return hour <= 23 && minute <= 59 ? hour * 60 + minute : -1;
}

export function _isHHmm(text: string): boolean {
  return _toMinutes(text) >= 0;
}

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

export function _hhmm(time: TimeOfDay): string {
  return `${pad(time.hour, 2)}:${pad(time.minute, 2)}`;
}

/** The time a text holds, else the fallback. */
export function _parseT(text: string, fallback: TimeOfDay): TimeOfDay {
  const minutes = _toMinutes(text);
  return minutes < 0 ? fallback : { hour: Math.floor(minutes / 60), minute: minutes % 60 };
}

/** The day ids a stored list names (trimmed, lower-cased, in list order, once each); all seven when it names none. */
export function _parseWeekdayIds(value: unknown): DayId[] {
  const ids: DayId[] = [];
  if (Array.isArray(value)) {
    for (const item of value) {
      if (typeof item !== 'string') continue;
      const id = item.trim().toLowerCase() as DayId;
      if (DAY_IDS.includes(id) && !ids.includes(id)) ids.push(id);
    }
  }
  return ids.length > 0 ? ids : [...DAY_IDS];
}

/** The editor's type of a stored type text; null for one it does not know (a missing type too). */
export function _exceptionTypeFromRaw(raw: string): _ExceptionType | null {
  switch (raw.trim().toLowerCase()) {
    case 'day_off':
    case 'dayoff':
      return 'dayOff';
    case 'date_break':
    case 'datebreak':
      return 'dateBreak';
    case 'custom_hours':
    case 'customhours':
      return 'customHours';
    default:
      return null;
  }
}

/** The barber's own branch ids (`branchId`, then `shopId`), trimmed, without blanks or repeats. */
export function _resolveMirrorShopIds(user: DataMap): string[] {
  const ids: string[] = [];
  for (const value of [user.branchId, user.shopId]) {
    const id = nonBlankText(value);
    if (id !== null && !ids.includes(id)) ids.push(id);
  }
  return ids;
}

/** Adds or removes a day of a break's set; an added day goes last. */
export function toggleDay(days: readonly DayId[], id: DayId): DayId[] {
  return days.includes(id) ? days.filter((d) => d !== id) : [...days, id];
}

export function sortExceptions(rows: readonly _ExceptionRow[]): _ExceptionRow[] {
  // A stable sort: entries of one date keep their order, which decides which of them applies.
  return [...rows].sort((a, b) => a.date.getTime() - b.date.getTime());
}

// ── load ──

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

/** The editor model of a stored `barberAvailability` value (anything that is not a map gives the defaults). */
export function loadEditorModel(stored: unknown, today: Date): AvailabilityEditorModel {
  const model = emptyModel();
  if (!isDataMap(stored)) return model;

  const weekly = stored.weekly;
  if (isDataMap(weekly)) {
    model._days = model._days.map((row) => {
      const entry = weekly[row.id];
      if (!isDataMap(entry)) return row;
      return row.copyWith({
        enabled: typeof entry.enabled === 'boolean' ? entry.enabled : undefined,
        start: typeof entry.start === 'string' ? entry.start : undefined,
        end: typeof entry.end === 'string' ? entry.end : undefined,
      });
    });
  }

  const breaks = stored.breaks;
  if (Array.isArray(breaks)) {
    model._breaks = breaks.flatMap((entry) => {
      if (!isDataMap(entry)) return [];
      const start = textOr(entry.start, '');
      const end = textOr(entry.end, '');
      if (!_isHHmm(start) || !_isHHmm(end)) return [];
      return [new _BreakRow(typeof entry.enabled === 'boolean' ? entry.enabled : true, start, end, _parseWeekdayIds(entry.days))];
    });
  } else if (isDataMap(breaks) && isDataMap(breaks.lunch)) {
    // The older single lunch break, every day; the next save writes it as a list.
    const lunch = breaks.lunch;
    const start = textOr(lunch.start, '');
    const end = textOr(lunch.end, '');
    if (_isHHmm(start) && _isHHmm(end)) model._breaks = [new _BreakRow(typeof lunch.enabled === 'boolean' ? lunch.enabled : true, start, end, [...DAY_IDS])];
  }

  const vacation = stored.vacation;
  if (isDataMap(vacation)) {
    model._vacationStart = _parseDate(vacation.start);
    model._vacationEnd = _parseDate(vacation.end);
    // A vacation that has ended is switched off; its dates stay for the barber to see.
    const ended = model._vacationEnd !== null && model._vacationEnd.getTime() < _dateOnly(today).getTime();
    model._vacationEnabled = vacation.enabled === true && !ended;
  }

  const exceptions = stored.exceptions;
  if (Array.isArray(exceptions)) {
    const rows: _ExceptionRow[] = [];
    const undated: DataMap[] = [];
    for (const entry of exceptions) {
      if (!isDataMap(entry)) continue;
      const date = _parseDate(entry.date);
      const type = _exceptionTypeFromRaw(textOr(entry.type, ''));
      if (date === null) undated.push(entry);
      else if (type === null) rows.push(_ExceptionRow.kept(date, entry));
      else rows.push(_ExceptionRow.of(date, type, textOr(entry.start, ''), textOr(entry.end, '')));
    }
    model._exceptions = sortExceptions(rows);
    model._undatedExceptions = undated;
  }
  return model;
}

// ── fingerprint and payload ──

/** A text equal for equal models and different whenever a value, an order or a count differs. */
export function stateFingerprint(model: AvailabilityEditorModel): string {
  return JSON.stringify({
    weekly: model._days.map((d) => ({ id: d.id, enabled: d.enabled, start: d.start, end: d.end })),
    breaks: model._breaks.map((b) => ({ enabled: b.enabled, start: b.start, end: b.end, days: [...b.days] })),
    exceptions: model._exceptions.map((e) =>
      e.stored ? { date: _dateKey(e.date), kept: true } : { date: _dateKey(e.date), type: STORED_TYPE[e.type!], start: e.start, end: e.end },
    ),
    vacation: {
      enabled: model._vacationEnabled,
      start: model._vacationStart ? _dateKey(model._vacationStart) : null,
      end: model._vacationEnd ? _dateKey(model._vacationEnd) : null,
    },
  });
}

/** YYYY-MM-DDT00:00:00.000: the local midnight of a date, without a zone. */
function isoLocalMidnight(date: Date): string {
  return `${_dateKey(date)}T00:00:00.000`;
}

/** The stored map the editor writes: always these six keys. */
export function buildAvailabilityPayload(model: AvailabilityEditorModel): DataMap {
  const weekly: DataMap = {};
  for (const d of model._days) weekly[d.id] = { enabled: d.enabled, start: d.start, end: d.end };
  return {
    weekStartsOn: 'sunday',
    timezone: 'Asia/Baghdad',
    weekly,
    breaks: model._breaks.map((b) => ({ enabled: b.enabled, start: b.start, end: b.end, days: [...b.days] })),
    exceptions: [
      ...model._exceptions.map((e) => e.stored ?? { date: isoLocalMidnight(e.date), type: STORED_TYPE[e.type!], start: e.start, end: e.end }),
      ...model._undatedExceptions,
    ],
    vacation: {
      enabled: model._vacationEnabled,
      start: model._vacationStart ? _dateKey(model._vacationStart) : null,
      end: model._vacationEnd ? _dateKey(model._vacationEnd) : null,
    },
  };
}

/** The first and last date every date picker of the editor offers: 1 January of last year to 1 January three years on. */
export function pickerDateRange(now: Date): { first: Date; last: Date } {
  return { first: new Date(now.getFullYear() - 1, 0, 1), last: new Date(now.getFullYear() + 3, 0, 1) };
}

// ── the stored map, compared and merged ──

/** Whether two stored values are the same (maps by their keys in any order, lists in order, timestamps by instant). */
export function sameStoredValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Timestamp || b instanceof Timestamp) return a instanceof Timestamp && b instanceof Timestamp && a.isEqual(b);
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((v, i) => sameStoredValue(v, b[i]));
  }
  if (isDataMap(a) && isDataMap(b)) {
    const keys = Object.keys(a);
    return keys.length === Object.keys(b).length && keys.every((k) => k in b && sameStoredValue(a[k], b[k]));
  }
  return false;
}

/** The stored value after a merging write of `written` onto `stored`: maps merge key by key, anything else is replaced. */
export function mergedStoredValue(stored: unknown, written: unknown): unknown {
  if (!isDataMap(written) || Object.keys(written).length === 0 || !isDataMap(stored)) return written;
  const out: DataMap = { ...stored };
  for (const [key, value] of Object.entries(written)) out[key] = mergedStoredValue(stored[key], value);
  return out;
}
