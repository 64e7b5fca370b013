// Value rules shared by the port and the embedded store: path and data checks (the SDK's refusals),
// deep copies, Firestore's ordering across types, and how sentinels resolve when a write is applied.
import {
  DocumentReference,
  FieldValue,
  FirestoreError,
  GeoPoint,
  Timestamp,
  type DocumentData,
} from '../../firestore';

/** Joins and checks path pieces; `kind` decides whether an even or odd segment count is required. */
export function validatePath(pieces: unknown[], kind: 'document' | 'collection'): string {
  for (const piece of pieces) {
    if (typeof piece !== 'string') {
      throw new FirestoreError('invalid-argument', `Path segments must be strings, got ${typeof piece}`);
    }
    if (piece === '') throw new FirestoreError('invalid-argument', `Function ${kind === 'document' ? 'doc' : 'collection'}() cannot be called with an empty path.`);
  }
  const joined = (pieces as string[]).join('/');
  const segments = joined.replace(/^\/+|\/+$/g, '').split('/');
  if (segments.some((s) => s === '')) {
    throw new FirestoreError('invalid-argument', `Invalid path "${joined}": paths must not contain empty segments.`);
  }
  const even = segments.length % 2 === 0;
  if (kind === 'document' && !even) {
    throw new FirestoreError('invalid-argument', `Invalid document reference. Document references must have an even number of segments, but ${joined} has ${segments.length}.`);
  }
  if (kind === 'collection' && even) {
    throw new FirestoreError('invalid-argument', `Invalid collection reference. Collection references must have an odd number of segments, but ${joined} has ${segments.length}.`);
  }
  return segments.join('/');
}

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

export type WriteMode = 'set' | 'merge' | 'update';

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
      if (key.split('.').some((part) => part === '')) refuse(`Invalid field path "${key}"`, key, path);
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

// ---------- ordering ----------

function typeOrder(v: unknown): number {
  if (v === null || v === undefined) return 0;
  switch (typeof v) {
    case 'boolean':
      return 1;
    case 'number':
      return 2;
    case 'string':
      return 4;
  }
  if (v instanceof Timestamp) return 3;
  if (v instanceof Uint8Array) return 5;
  if (v instanceof DocumentReference) return 6;
  if (v instanceof GeoPoint) return 7;
  if (Array.isArray(v)) return 8;
  return 9;
}

/** Strings order by code point (as UTF-8 bytes do), not by UTF-16 unit. */
export function compareStrings(a: string, b: string): number {
  if (a === b) return 0;
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) {
    let x = a.charCodeAt(i);
    let y = b.charCodeAt(i);
    if (x === y) continue;
    if (x >= 0xd800 && x <= 0xdfff) x += 0x10000;
    if (y >= 0xd800 && y <= 0xdfff) y += 0x10000;
    return x < y ? -1 : 1;
  }
  return a.length < b.length ? -1 : a.length > b.length ? 1 : 0;
}

/** Segment by segment, which is the same as comparing with '/' below every other character. */
export function comparePaths(a: string, b: string): number {
  if (a === b) return 0;
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) {
    let x = a.charCodeAt(i);
    let y = b.charCodeAt(i);
    if (x === y) continue;
    x = x === 0x2f ? -1 : x >= 0xd800 && x <= 0xdfff ? x + 0x10000 : x;
    y = y === 0x2f ? -1 : y >= 0xd800 && y <= 0xdfff ? y + 0x10000 : y;
    return x < y ? -1 : 1;
  }
  return a.length < b.length ? -1 : 1;
}

function sign(n: number): number {
  return n < 0 ? -1 : n > 0 ? 1 : 0;
}

/** Firestore's total order: null < booleans < numbers < timestamps < strings < bytes < references < geo points < arrays < maps. */
export function compareValues(a: unknown, b: unknown): number {
  const ta = typeOrder(a);
  const tb = typeOrder(b);
  if (ta !== tb) return ta < tb ? -1 : 1;
  switch (ta) {
    case 0:
      return 0;
    case 1:
      return a === b ? 0 : a ? 1 : -1;
    case 2: {
      const x = a as number;
      const y = b as number;
      if (Number.isNaN(x)) return Number.isNaN(y) ? 0 : -1;
      if (Number.isNaN(y)) return 1;
      return sign(x - y) || 0;
    }
    case 3: {
      const x = a as Timestamp;
      const y = b as Timestamp;
      return sign(x.seconds - y.seconds) || sign(x.nanoseconds - y.nanoseconds);
    }
    case 4:
      return compareStrings(a as string, b as string);
    case 5: {
      const x = a as Uint8Array;
      const y = b as Uint8Array;
      const n = Math.min(x.length, y.length);
      for (let i = 0; i < n; i++) if (x[i] !== y[i]) return x[i]! < y[i]! ? -1 : 1;
      return sign(x.length - y.length);
    }
    case 6:
      return sign(comparePaths((a as DocumentReference).path, (b as DocumentReference).path));
    case 7: {
      const x = a as GeoPoint;
      const y = b as GeoPoint;
      return sign(x.latitude - y.latitude) || sign(x.longitude - y.longitude);
    }
    case 8: {
      const x = a as unknown[];
      const y = b as unknown[];
      const n = Math.min(x.length, y.length);
      for (let i = 0; i < n; i++) {
        const c = compareValues(x[i], y[i]);
        if (c !== 0) return c;
      }
      return sign(x.length - y.length);
    }
    default: {
      const x = a as DocumentData;
      const y = b as DocumentData;
      const kx = Object.keys(x).sort(compareStrings);
      const ky = Object.keys(y).sort(compareStrings);
      const n = Math.min(kx.length, ky.length);
      for (let i = 0; i < n; i++) {
        const c = compareStrings(kx[i]!, ky[i]!) || compareValues(x[kx[i]!], y[ky[i]!]);
        if (c !== 0) return c;
      }
      return sign(kx.length - ky.length);
    }
  }
}

export function sameTypeClass(a: unknown, b: unknown): boolean {
  return typeOrder(a) === typeOrder(b);
}

export function valuesEqual(a: unknown, b: unknown): boolean {
  return typeOrder(a) === typeOrder(b) && compareValues(a, b) === 0;
}

// ---------- reading and applying writes ----------

export function readPath(data: DocumentData, field: string): unknown {
  if (!field.includes('.')) return data[field];
  let cur: unknown = data;
  for (const part of field.split('.')) {
    if (!isPlainObject(cur)) return undefined;
    cur = cur[part];
  }
  return cur;
}

function applyTransform(existing: unknown, fv: FieldValue, commitTime: Timestamp): unknown {
  switch (fv.kind) {
    case 'serverTimestamp':
      return commitTime;
    case 'increment': {
      const n = fv.operand as number;
      return typeof existing === 'number' ? existing + n : n;
    }
    case 'arrayUnion': {
      const out = Array.isArray(existing) ? existing.map(cloneValue) : [];
      for (const e of fv.operand as unknown[]) if (!out.some((x) => valuesEqual(x, e))) out.push(cloneValue(e));
      return out;
    }
    case 'arrayRemove': {
      const gone = fv.operand as unknown[];
      return Array.isArray(existing) ? existing.filter((x) => !gone.some((g) => valuesEqual(x, g))).map(cloneValue) : [];
    }
    case 'delete':
      return undefined;
  }
}

/** Builds a stored value from validated input, resolving sentinels against what was there. */
function materialise(v: unknown, existing: unknown, commitTime: Timestamp): unknown {
  if (v instanceof FieldValue) return applyTransform(existing, v, commitTime);
  if (isPlainObject(v)) {
    const out: DocumentData = {};
    for (const key of Object.keys(v)) {
      const child = materialise(v[key], undefined, commitTime);
      if (child !== undefined) out[key] = child;
    }
    return out;
  }
  return cloneValue(v);
}

function mergeInto(target: DocumentData, data: DocumentData, commitTime: Timestamp): void {
  for (const key of Object.keys(data)) {
    const v = data[key];
    if (v instanceof FieldValue) {
      const next = applyTransform(target[key], v, commitTime);
      if (next === undefined) delete target[key];
      else target[key] = next;
    } else if (isPlainObject(v) && Object.keys(v).length > 0) {
      const cur = target[key];
      const child: DocumentData = isPlainObject(cur) ? cur : {};
      mergeInto(child, v, commitTime);
      target[key] = child;
    } else {
      target[key] = materialise(v, undefined, commitTime);
    }
  }
}

function setAtPath(target: DocumentData, field: string, v: unknown, commitTime: Timestamp): void {
  const parts = field.split('.');
  let cur = target;
  for (let i = 0; i < parts.length - 1; i++) {
    const part = parts[i]!;
    const next = cur[part];
    if (isPlainObject(next)) {
      cur = next;
    } else {
      if (v instanceof FieldValue && v.kind === 'delete') return;
      const fresh: DocumentData = {};
      cur[part] = fresh;
      cur = fresh;
    }
  }
  const last = parts[parts.length - 1]!;
  const value = materialise(v, cur[last], commitTime);
  if (value === undefined) delete cur[last];
  else cur[last] = value;
}

/** Next stored state of one document; `existing` is never changed. */
export function applySet(existing: DocumentData | null, data: DocumentData, merge: boolean, commitTime: Timestamp): DocumentData {
  if (!merge) return materialise(data, undefined, commitTime) as DocumentData;
  const out = (existing ? cloneValue(existing) : {}) as DocumentData;
  mergeInto(out, data, commitTime);
  return out;
}

export function applyUpdate(existing: DocumentData, data: DocumentData, commitTime: Timestamp): DocumentData {
  const out = cloneValue(existing) as DocumentData;
  for (const field of Object.keys(data)) setAtPath(out, field, data[field], commitTime);
  return out;
}
