// Value rules of the embedded store: Firestore's ordering across types, and how sentinels resolve
// when a write is applied. The checks on what may be written belong to the port.
import { FieldValue, DocumentReference, GeoPoint, Timestamp, type DocumentData } from '../../firestore';
import { cloneValue, isPlainObject } from '../../firestore/validation';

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

/**
 * Segment by segment, which is the same as comparing with '/' below every other character. `from`:
 * how many leading characters both are known to share (a collection's documents share its path).
 */
export function comparePaths(a: string, b: string, from = 0): number {
  if (a === b) return 0;
  const n = Math.min(a.length, b.length);
  for (let i = from; i < n; i++) {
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

/** Firestore equality (maps in any key order, 0 and -0, NaN and NaN), without ordering map keys. */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const t = typeOrder(a);
  if (t !== typeOrder(b)) return false;
  if (t === 8) {
    const x = a as unknown[];
    const y = b as unknown[];
    return x.length === y.length && x.every((v, i) => valuesEqual(v, y[i]));
  }
  if (t === 9) return dataEqual(a as DocumentData, b as DocumentData);
  return compareValues(a, b) === 0;
}

/** `valuesEqual` for two maps, such as two states of a document. */
export function dataEqual(x: DocumentData, y: DocumentData): boolean {
  if (x === y) return true;
  const keys = Object.keys(x);
  if (keys.length !== Object.keys(y).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(y, key) && valuesEqual(x[key], y[key]));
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

/** `target` is a fresh copy; maps along the path are copied before they change (the rest is shared, never changed). */
function setAtPath(target: DocumentData, field: string, v: unknown, commitTime: Timestamp, copied: Set<DocumentData>): void {
  const parts = field.split('.');
  let cur = target;
  for (let i = 0; i < parts.length - 1; i++) {
    const part = parts[i]!;
    const next = cur[part];
    if (isPlainObject(next)) {
      if (copied.has(next)) cur = next;
      else {
        const copy: DocumentData = Object.assign({}, next);
        copied.add(copy);
        cur[part] = copy;
        cur = copy;
      }
    } else {
      if (v instanceof FieldValue && v.kind === 'delete') return;
      const fresh: DocumentData = {};
      copied.add(fresh);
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

/** Next stored state of one document; `existing` is never changed, and what the update leaves alone is shared with it. */
export function applyUpdate(existing: DocumentData, data: DocumentData, commitTime: Timestamp): DocumentData {
  // Not a spread: V8 gives a spread copy a map that turns slow on the first added field, and an
  // update usually adds one (a stamp), which made every later read of the document slow too.
  const out: DocumentData = Object.assign({}, existing);
  // Made on the first dotted field only: most updates name top-level fields.
  let copied: Set<DocumentData> | null = null;
  for (const field of Object.keys(data)) {
    if (field.includes('.')) {
      setAtPath(out, field, data[field], commitTime, (copied ??= new Set<DocumentData>([out])));
      continue;
    }
    const value = materialise(data[field], out[field], commitTime);
    if (value === undefined) delete out[field];
    else out[field] = value;
  }
  return out;
}
