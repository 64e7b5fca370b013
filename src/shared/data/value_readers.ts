import { Timestamp } from '../../platform/firestore/value_types';

// Low-level readers shared by the tolerant mappers. Stored documents come from other clients and older
// versions, so every reader here accepts any value and answers a stated default instead of throwing.

export type DataMap = Record<string, unknown>;

/** True for a plain key/value object (not an array, date, timestamp or other class instance). */
export function isDataMap(value: unknown): value is DataMap {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** The value as a map, or an empty map when it is anything else. */
export function asDataMap(value: unknown): DataMap {
  return isDataMap(value) ? value : {};
}

/** Trimmed text when the value is text that is not blank; otherwise null. */
export function nonBlankText(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

/**
 * [+-] digits [. digits] [e [+-] digits], with digits on at least one side of the point. One pass:
 * a regular expression for this backtracks quadratically on a long run of digits that fails at its end.
 */
function isDecimalNotation(text: string): boolean {
  let i = 0;
  const n = text.length;
  if (i < n && (text[i] === '+' || text[i] === '-')) i++;
  let start = i;
  while (i < n && isDigit(text.charCodeAt(i))) i++;
  let digits = i - start;
  if (i < n && text[i] === '.') {
    start = ++i;
    while (i < n && isDigit(text.charCodeAt(i))) i++;
    digits += i - start;
  }
  if (digits === 0) return false;
  if (i < n && (text[i] === 'e' || text[i] === 'E')) {
    i++;
    if (i < n && (text[i] === '+' || text[i] === '-')) i++;
    start = i;
    while (i < n && isDigit(text.charCodeAt(i))) i++;
    if (i === start) return false;
  }
  return i === n;
}

/** A finite number from a number or a numeric text (trimmed); null otherwise. */
export function finiteNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    // Number('') is 0 and Number('0x1f') is 31; only plain decimal notation counts as a stored number.
    if (!isDecimalNotation(trimmed)) return null;
    const parsed = Number(trimmed);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/** A whole number (decimals rounded to the nearest) from a number or numeric text; null otherwise. */
export function wholeNumber(value: unknown): number | null {
  const n = finiteNumber(value);
  return n === null ? null : Math.round(n);
}

/** The first non-blank trimmed text among the keys, in key order; otherwise the fallback. */
export function firstText(data: unknown, keys: readonly string[], fallback = ''): string {
  const map = asDataMap(data);
  for (const key of keys) {
    const text = nonBlankText(map[key]);
    if (text !== null) return text;
  }
  return fallback;
}

/** The first finite number (number or numeric text) among the keys, in key order; otherwise null. */
export function firstNumber(data: unknown, keys: readonly string[]): number | null {
  const map = asDataMap(data);
  for (const key of keys) {
    const n = finiteNumber(map[key]);
    if (n !== null) return n;
  }
  return null;
}

export function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** Digits grouped by three with "," (the integer part of a non-negative whole number given as digits). */
export function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Whether `timestampToDate` gives a date for the value, without making one. */
export function isStoredInstant(value: unknown): boolean {
  // A date holds at most 8.64e15 ms either side of the epoch; NaN fails the comparison too.
  return value instanceof Timestamp && Math.abs(value.toMillis()) <= 8.64e15;
}

/**
 * The milliseconds of the date `timestampToDate` gives for the value (its `getTime()`), without making
 * the date; null when it gives none. Readers that only compare or subtract instants use this.
 */
export function timestampMillis(value: unknown): number | null {
  if (!(value instanceof Timestamp)) return null;
  const ms = value.toMillis();
  // A date keeps whole milliseconds (cut toward zero, never -0) within 8.64e15 either side; NaN fails too.
  return Math.abs(ms) <= 8.64e15 ? Math.trunc(ms) + 0 : null;
}

/** The local date-time of a stored database timestamp; null for any other value. */
export function timestampToDate(value: unknown): Date | null {
  if (!(value instanceof Timestamp)) return null;
  const date = value.toDate();
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * An id read from a stored document, trimmed, when it can stand as one segment of a path; null when it
 * is blank or would reach another document ("/" in it).
 */
export function pathSegmentId(value: unknown): string | null {
  const id = nonBlankText(value);
  return id !== null && !id.includes('/') ? id : null;
}

/** An id trimmed, with every "/" replaced by "_", to stand as one part of a composed document id. */
export function documentIdPart(id: string): string {
  return id.trim().replaceAll('/', '_');
}

/** Whole minutes as stored (cut, not rounded); null when no number is stored. */
export function storedWholeMinutes(value: unknown): number | null {
  const minutes = finiteNumber(value);
  return minutes === null ? null : Math.trunc(minutes);
}

/** A currency code trimmed and upper-cased; empty when none is stored. */
export function storedCurrencyCode(value: unknown): string {
  return (nonBlankText(value) ?? '').toUpperCase();
}
