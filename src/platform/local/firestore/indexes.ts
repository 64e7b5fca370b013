// Per-collection indexes of the embedded store: the document paths of each collection in key order;
// for each field a query filters on with `==`, `in` or `array-contains`, the paths per value; and
// ordered indexes (equality fields, then one field in order) for the composite indexes the app
// declares in firestore.indexes.json and for single fields, as Firestore keeps them.
// An index only narrows the candidates; every candidate is still matched against the whole query.
import declared from '../../../../firestore.indexes.json';
import { DocumentReference, GeoPoint, Timestamp, type DocumentData, type QueryDisjunction, type QueryFilter } from '../../firestore';
import type { CompiledQuery } from './evaluation';
import { compareValues, comparePaths, readPath } from './values';

// Fewer pending paths than this are put in place one by one; more are sorted in one go (a reset).
const SORT_IN_ONE_GO = 32;

/** A set of document paths iterated in key order; adds are cheap, the order is restored on reading. */
export class SortedPaths implements Iterable<string> {
  private sorted: string[] = [];
  private pending: string[] = [];
  private readonly compare: (a: string, b: string) => number;

  /** `shared`: how many leading characters every path in the set has in common. */
  constructor(shared = 0) {
    this.compare = shared === 0 ? comparePaths : (a, b) => comparePaths(a, b, shared);
  }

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

  /** The paths after `path`, in key order. */
  *after(path: string): Generator<string> {
    this.settle();
    let at = this.lowerBound(path);
    if (this.sorted[at] === path) at++;
    for (; at < this.sorted.length; at++) yield this.sorted[at]!;
  }

  private settle(): void {
    if (this.pending.length === 0) return;
    if (this.pending.length >= SORT_IN_ONE_GO) {
      this.sorted = this.sorted.concat(this.pending).sort(this.compare);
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
      if (this.compare(this.sorted[mid]!, path) < 0) lo = mid + 1;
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
    private readonly shared: number,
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
      if (!bucket) this.buckets.set(key, (bucket = new SortedPaths(this.shared)));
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
  readonly paths: SortedPaths;
  private fields = new Map<string, FieldIndex>();
  private ordered = new Map<string, OrderedIndex>();
  private readonly shapes: readonly OrderedShape[];
  /** The length of the collection's path and its slash, which every document path here starts with. */
  private readonly shared: number;

  constructor(
    private readonly dataOf: (path: string) => DocumentData,
    collectionPath: string,
  ) {
    this.shared = collectionPath.length + 1;
    this.paths = new SortedPaths(this.shared);
    const at = collectionPath.lastIndexOf('/');
    this.shapes = DECLARED_SHAPES.get(at < 0 ? collectionPath : collectionPath.slice(at + 1)) ?? [];
  }

  add(path: string, data: DocumentData): void {
    this.paths.add(path);
    for (const index of this.fields.values()) index.add(path, data);
    for (const index of this.ordered.values()) index.add(path, data);
  }

  remove(path: string, data: DocumentData): void {
    this.paths.delete(path);
    for (const index of this.fields.values()) index.remove(path, data);
    for (const index of this.ordered.values()) index.remove(path, data);
  }

  update(path: string, before: DocumentData, after: DocumentData): void {
    if (this.fields.size > 0) for (const index of this.fields.values()) index.update(path, before, after);
    if (this.ordered.size > 0) for (const index of this.ordered.values()) index.update(path, before, after);
  }

  /**
   * The query's documents in its own order from an ordered index, for a query ordered by one field
   * (explicitly or by its range): a declared composite index whose equality fields the query fixes
   * with `==`, else the field's own index. Null when no index has that order.
   */
  orderedWalk(q: CompiledQuery): OrderedWalk | null {
    if (q.orders.length !== 1) return null;
    const { field, sign } = q.orders[0]!;
    const equal = new Map<string, unknown>();
    for (const f of q.spec.filters) if (f.op === '==' && !equal.has(f.field)) equal.set(f.field, f.value);
    let shape: OrderedShape = { equals: [], field };
    for (const s of this.shapes) {
      if (s.field === field && s.equals.length > shape.equals.length && s.equals.every((e) => equal.has(e))) shape = s;
    }
    const index = this.orderedIndex(shape);
    const list = index.bucket(JSON.stringify(shape.equals.map((e) => valueKey(equal.get(e))))) ?? [];
    let lo = 0;
    let hi = list.length;
    for (const f of q.spec.filters) {
      if (f.field !== field) continue;
      const probe = (e: Entry) => compareValues(e.value, f.value);
      if (f.op === '>=') lo = Math.max(lo, bound(list, probe, false));
      else if (f.op === '>') lo = Math.max(lo, bound(list, probe, true));
      else if (f.op === '<') hi = Math.min(hi, bound(list, probe, false));
      else if (f.op === '<=') hi = Math.min(hi, bound(list, probe, true));
    }
    const fixed = new Set(shape.equals);
    const coversEqualities = (q.spec.disjunctions ?? []).length === 0 && q.spec.filters.every((f) => (f.op !== '==' && f.op !== 'in' && f.op !== 'array-contains') || fixed.has(f.field));
    return { size: Math.max(0, hi - lo), coversEqualities, paths: walk(list, lo, Math.max(lo, hi), sign < 0) };
  }

  private orderedIndex(shape: OrderedShape): OrderedIndex {
    const name = JSON.stringify([shape.equals, shape.field]);
    let index = this.ordered.get(name);
    if (!index) {
      index = new OrderedIndex(shape);
      for (const path of this.paths) index.load(path, this.dataOf(path));
      index.sortAll();
      this.ordered.set(name, index);
    }
    return index;
  }

  /** The smallest set of paths that holds every match of `filters`: the whole collection, or index buckets. */
  candidates(filters: readonly QueryFilter[], disjunctions: readonly QueryDisjunction[] = []): SortedPaths[] {
    let best: SortedPaths[] = [this.paths];
    let bestSize = this.paths.size;
    // An or() narrows to the union of its groups' own candidates, unless a group has none.
    for (const d of disjunctions) {
      const parts: SortedPaths[] = [];
      let size = 0;
      for (const group of d.groups) {
        const sets = this.candidates(group);
        if (sets[0] === this.paths) {
          size = Infinity;
          break;
        }
        for (const set of sets) {
          parts.push(set);
          size += set.size;
        }
      }
      if (size >= bestSize) continue;
      const union = new Set<string>();
      for (const part of parts) for (const path of part) union.add(path);
      const merged = new SortedPaths(this.shared);
      for (const path of union) merged.add(path);
      best = [merged];
      bestSize = merged.size;
    }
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
      index = new FieldIndex(field, elements, this.shared);
      for (const path of this.paths) index.add(path, this.dataOf(path));
      this.fields.set(name, index);
    }
    return index;
  }
}

// ---------- ordered indexes ----------

/** Equality fields (in the declared order) and the field the documents are kept ordered by. */
interface OrderedShape {
  equals: readonly string[];
  field: string;
}

interface DeclaredIndex {
  collectionGroup: string;
  queryScope?: string;
  fields: { fieldPath: string; order?: string }[];
}

/** collection id -> the composite indexes declared for queries on one collection of that id */
const DECLARED_SHAPES = new Map<string, OrderedShape[]>();
for (const index of (declared as { indexes: DeclaredIndex[] }).indexes) {
  if (index.queryScope !== undefined && index.queryScope !== 'COLLECTION') continue;
  if (index.fields.length < 2 || index.fields.some((f) => f.order === undefined)) continue;
  const names = index.fields.map((f) => f.fieldPath);
  let shapes = DECLARED_SHAPES.get(index.collectionGroup);
  if (!shapes) DECLARED_SHAPES.set(index.collectionGroup, (shapes = []));
  shapes.push({ equals: names.slice(0, -1), field: names[names.length - 1]! });
}

interface Entry {
  path: string;
  value: unknown;
}

function compareEntries(a: Entry, b: Entry): number {
  return compareValues(a.value, b.value) || comparePaths(a.path, b.path);
}

/** First position whose entry is not below `probe` (or, with `after`, above it). */
function bound(list: Entry[], probe: (e: Entry) => number, after: boolean): number {
  let lo = 0;
  let hi = list.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    const c = probe(list[mid]!);
    if (c < 0 || (after && c === 0)) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** Documents per combination of equality values, each bucket sorted by the ordered field, then key. */
class OrderedIndex {
  private buckets = new Map<string, Entry[]>();

  constructor(readonly shape: OrderedShape) {}

  /** The bucket key of a document, or null when it lacks a field the index needs. */
  private keyOf(data: DocumentData): string | null {
    const keys: string[] = [];
    for (const field of this.shape.equals) {
      const v = readPath(data, field);
      if (v === undefined) return null;
      keys.push(valueKey(v));
    }
    return JSON.stringify(keys);
  }

  bucket(key: string): Entry[] | undefined {
    return this.buckets.get(key);
  }

  /** Loads documents unsorted; `sortAll` puts every bucket in order afterwards. */
  load(path: string, data: DocumentData): void {
    const value = readPath(data, this.shape.field);
    const key = value === undefined ? null : this.keyOf(data);
    if (key === null) return;
    let list = this.buckets.get(key);
    if (!list) this.buckets.set(key, (list = []));
    list.push({ path, value });
  }

  sortAll(): void {
    for (const list of this.buckets.values()) list.sort(compareEntries);
  }

  add(path: string, data: DocumentData): void {
    const value = readPath(data, this.shape.field);
    const key = value === undefined ? null : this.keyOf(data);
    if (key === null) return;
    let list = this.buckets.get(key);
    if (!list) this.buckets.set(key, (list = []));
    const entry = { path, value };
    list.splice(
      bound(list, (e) => compareEntries(e, entry), false),
      0,
      entry,
    );
  }

  remove(path: string, data: DocumentData): void {
    const value = readPath(data, this.shape.field);
    const key = value === undefined ? null : this.keyOf(data);
    if (key === null) return;
    const list = this.buckets.get(key);
    if (!list) return;
    const entry = { path, value };
    const at = bound(list, (e) => compareEntries(e, entry), false);
    if (list[at]?.path !== path) return;
    list.splice(at, 1);
    if (list.length === 0) this.buckets.delete(key);
  }

  update(path: string, before: DocumentData, after: DocumentData): void {
    const was = readPath(before, this.shape.field);
    const now = readPath(after, this.shape.field);
    if (was !== undefined && now !== undefined && compareValues(was, now) === 0 && (this.shape.equals.length === 0 || this.keyOf(before) === this.keyOf(after))) return;
    this.remove(path, before);
    this.add(path, after);
  }
}

/** A walk over an ordered index's bucket, between the bounds of the query's range on the ordered field. */
export interface OrderedWalk {
  size: number;
  /** Every `==`, `in` and `array-contains` filter's field is one of the index's equality fields. */
  coversEqualities: boolean;
  paths: Iterable<string>;
}

function* walk(list: Entry[], lo: number, hi: number, descending: boolean): Generator<string> {
  if (descending) for (let i = hi - 1; i >= lo; i--) yield list[i]!.path;
  else for (let i = lo; i < hi; i++) yield list[i]!.path;
}
