// Per-collection indexes of the embedded store: the document paths of each collection in key order,
// and, for each field a query filters on with `==`, `in` or `array-contains`, the paths per value.
// An index only narrows the candidates; every candidate is still matched against the whole query.
import { DocumentReference, GeoPoint, Timestamp, type DocumentData, type QueryFilter } from '../../firestore';
import { comparePaths, readPath } from './values';

// Fewer pending paths than this are put in place one by one; more are sorted in one go (a reset).
const SORT_IN_ONE_GO = 32;

/** A set of document paths iterated in key order; adds are cheap, the order is restored on reading. */
export class SortedPaths implements Iterable<string> {
  private sorted: string[] = [];
  private pending: string[] = [];

  get size(): number {
    return this.sorted.length + this.pending.length;
  }

  /** `path` must not be in the set already. */
  add(path: string): void {
    this.pending.push(path);
  }

  delete(path: string): void {
    this.settle();
    const at = this.lowerBound(path);
    if (this.sorted[at] === path) this.sorted.splice(at, 1);
  }

  [Symbol.iterator](): Iterator<string> {
    this.settle();
    return this.sorted[Symbol.iterator]();
  }

  private settle(): void {
    if (this.pending.length === 0) return;
    if (this.pending.length >= SORT_IN_ONE_GO) {
      this.sorted = this.sorted.concat(this.pending).sort(comparePaths);
    } else {
      for (const path of this.pending) this.sorted.splice(this.lowerBound(path), 0, path);
    }
    this.pending = [];
  }

  private lowerBound(path: string): number {
    let lo = 0;
    let hi = this.sorted.length;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      if (comparePaths(this.sorted[mid]!, path) < 0) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }
}

/** Equal keys for values Firestore counts as equal (1 and 1.0, 0 and -0, NaN and NaN, maps in any key order). */
export function valueKey(v: unknown): string {
  if (v === null || v === undefined) return 'z';
  switch (typeof v) {
    case 'boolean':
      return v ? 'T' : 'F';
    case 'number':
      return `n${String(v)}`;
    case 'string':
      return `s${v}`;
  }
  if (v instanceof Timestamp) return `t${v.seconds}.${v.nanoseconds}`;
  if (v instanceof Uint8Array) return `b${v.join(',')}`;
  if (v instanceof DocumentReference) return `r${v.path}`;
  if (v instanceof GeoPoint) return `g${String(v.latitude)},${String(v.longitude)}`;
  if (Array.isArray(v)) return `a${JSON.stringify(v.map(valueKey))}`;
  const map = v as DocumentData;
  return `m${JSON.stringify(
    Object.keys(map)
      .sort()
      .map((key) => [key, valueKey(map[key])]),
  )}`;
}

/** The paths per value of one field (or per element of an array field, for `array-contains`). */
class FieldIndex {
  private buckets = new Map<string, SortedPaths>();

  constructor(
    private readonly field: string,
    private readonly elements: boolean,
  ) {}

  bucket(key: string): SortedPaths | undefined {
    return this.buckets.get(key);
  }

  private keys(data: DocumentData): string[] {
    const v = readPath(data, this.field);
    if (v === undefined) return [];
    if (!this.elements) return [valueKey(v)];
    return Array.isArray(v) ? [...new Set(v.map(valueKey))] : [];
  }

  add(path: string, data: DocumentData): void {
    for (const key of this.keys(data)) {
      let bucket = this.buckets.get(key);
      if (!bucket) this.buckets.set(key, (bucket = new SortedPaths()));
      bucket.add(path);
    }
  }

  remove(path: string, data: DocumentData): void {
    for (const key of this.keys(data)) {
      const bucket = this.buckets.get(key);
      if (!bucket) continue;
      bucket.delete(path);
      if (bucket.size === 0) this.buckets.delete(key);
    }
  }

  update(path: string, before: DocumentData, after: DocumentData): void {
    const was = this.keys(before);
    const now = this.keys(after);
    if (was.length === now.length && was.every((key, i) => key === now[i])) return;
    this.remove(path, before);
    this.add(path, after);
  }
}

/** One collection's documents and the field indexes its queries have needed so far. */
export class CollectionIndex {
  readonly paths = new SortedPaths();
  private fields = new Map<string, FieldIndex>();

  constructor(private readonly dataOf: (path: string) => DocumentData) {}

  add(path: string, data: DocumentData): void {
    this.paths.add(path);
    for (const index of this.fields.values()) index.add(path, data);
  }

  remove(path: string, data: DocumentData): void {
    this.paths.delete(path);
    for (const index of this.fields.values()) index.remove(path, data);
  }

  update(path: string, before: DocumentData, after: DocumentData): void {
    for (const index of this.fields.values()) index.update(path, before, after);
  }

  /** The smallest set of paths that holds every match of `filters`: the whole collection, or index buckets. */
  candidates(filters: readonly QueryFilter[]): SortedPaths[] {
    let best: SortedPaths[] = [this.paths];
    let bestSize = this.paths.size;
    for (const f of filters) {
      if (f.op !== '==' && f.op !== 'in' && f.op !== 'array-contains') continue;
      const index = this.fieldIndex(f.field, f.op === 'array-contains');
      const keys = f.op === 'in' ? new Set((f.value as unknown[]).map(valueKey)) : [valueKey(f.value)];
      const sets: SortedPaths[] = [];
      let size = 0;
      for (const key of keys) {
        const bucket = index.bucket(key);
        if (bucket) {
          sets.push(bucket);
          size += bucket.size;
        }
      }
      if (size < bestSize) {
        best = sets;
        bestSize = size;
      }
    }
    return best;
  }

  /** Built from the documents on first use, then kept up to date by every write. */
  private fieldIndex(field: string, elements: boolean): FieldIndex {
    const name = `${elements ? '[]' : '=='}${field}`;
    let index = this.fields.get(name);
    if (!index) {
      index = new FieldIndex(field, elements);
      for (const path of this.paths) index.add(path, this.dataOf(path));
      this.fields.set(name, index);
    }
    return index;
  }
}
