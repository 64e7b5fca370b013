// Document data as the SDK accepts it: the refusals, the normalised private copy, deep copies.
import { FieldValue } from './field_values';
import { DocumentReference } from './references';
import { FirestoreError, GeoPoint, Timestamp, type DocumentData } from './value_types';

export function isPlainObject(v: unknown): v is DocumentData {
  if (v === null || typeof v !== 'object') return false;
  const proto = Object.getPrototypeOf(v) as unknown;
  return proto === Object.prototype || proto === null;
}

/** Deep copy; the immutable value classes are shared. */
export function cloneValue(v: unknown): unknown {
  if (v === null || typeof v !== 'object') return v;
  if (Array.isArray(v)) return v.map(cloneValue);
  if (v instanceof Uint8Array) return new Uint8Array(v);
  if (isPlainObject(v)) {
    const out: DocumentData = {};
    for (const key of Object.keys(v)) out[key] = cloneValue(v[key]);
    return out;
  }
  return v;
}

type WriteMode = 'set' | 'merge' | 'update';

function refuse(message: string, field: string, path: string): never {
  const where = field ? ` (found in field ${field} in document ${path})` : ` (in document ${path})`;
  throw new FirestoreError('invalid-argument', `${message}${where}`);
}

/** Checks data the way the SDK does and returns a normalised private copy (Date becomes Timestamp). */
export function validateWriteData(data: unknown, mode: WriteMode, path: string): DocumentData {
  if (!isPlainObject(data)) refuse('Data must be an object', '', path);
  const out: DocumentData = {};
  for (const key of Object.keys(data)) {
    if (mode === 'update') {
      // An empty segment: blank, or a dot at either end or twice in a row.
      if (key === '' || (key.includes('.') && (key.startsWith('.') || key.endsWith('.') || key.includes('..')))) refuse(`Invalid field path "${key}"`, key, path);
    } else if (key === '') {
      refuse('Field names must not be empty', key, path);
    }
    out[key] = normaliseField(data[key], mode, key, path, false, false);
  }
  return out;
}

// `inArray`: the value is an array element itself (a nested array is refused there);
// `withinArray`: anywhere below an array, where sentinels are refused but a map may still hold an array.
function normaliseField(v: unknown, mode: WriteMode, field: string, path: string, inArray: boolean, withinArray: boolean): unknown {
  if (v === undefined) refuse('Unsupported field value: undefined', field, path);
  if (typeof v === 'function') refuse('Unsupported field value: a function', field, path);
  if (typeof v === 'symbol' || typeof v === 'bigint') refuse(`Unsupported field value: a ${typeof v}`, field, path);
  if (v === null || typeof v !== 'object') return v;
  if (v instanceof FieldValue) {
    if (withinArray) refuse(`${v.kind}() is not supported inside arrays`, field, path);
    if (v.kind === 'delete' && mode === 'set') refuse('deleteField() can only be used with update() and set() with {merge: true}', field, path);
    if (v.kind === 'arrayUnion' || v.kind === 'arrayRemove') {
      const elements = (v.operand as unknown[]).map((e) => normaliseField(e, mode, field, path, true, true));
      return new FieldValue(v.kind, elements);
    }
    return v;
  }
  if (v instanceof Timestamp || v instanceof GeoPoint || v instanceof DocumentReference) return v;
  if (v instanceof Date) {
    if (Number.isNaN(v.getTime())) refuse('Unsupported field value: an invalid Date', field, path);
    return Timestamp.fromDate(v);
  }
  if (v instanceof Uint8Array) return new Uint8Array(v);
  if (Array.isArray(v)) {
    if (inArray) refuse('Nested arrays are not supported', field, path);
    return v.map((e) => normaliseField(e, mode, field, path, true, true));
  }
  if (!isPlainObject(v)) {
    const name = (v as { constructor?: { name?: string } }).constructor?.name ?? 'object';
    refuse(`Unsupported field value: a custom ${name} object`, field, path);
  }
  const out: DocumentData = {};
  for (const key of Object.keys(v)) {
    if (key === '') refuse('Field names must not be empty', field, path);
    out[key] = normaliseField(v[key], mode, `${field}.${key}`, path, false, withinArray);
  }
  return out;
}

/** A value a query compares against: plain data only, Date read as Timestamp. */
export function normaliseQueryValue(v: unknown, context: string): unknown {
  if (v === undefined || typeof v === 'function' || typeof v === 'symbol' || typeof v === 'bigint') {
    throw new FirestoreError('invalid-argument', `Function ${context} called with invalid data. Unsupported field value: ${typeof v}`);
  }
  if (v instanceof FieldValue) {
    throw new FirestoreError('invalid-argument', `Function ${context} called with invalid data. ${v.kind}() can only be used with set() and update()`);
  }
  if (v instanceof Date) return Timestamp.fromDate(v);
  if (Array.isArray(v)) return v.map((e) => normaliseQueryValue(e, context));
  if (isPlainObject(v)) {
    const out: DocumentData = {};
    for (const key of Object.keys(v)) out[key] = normaliseQueryValue(v[key], context);
    return out;
  }
  return cloneValue(v);
}
