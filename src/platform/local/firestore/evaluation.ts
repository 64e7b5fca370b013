// How the embedded store evaluates a query: the SDK's normalised order, filter matching, and the
// top k of a candidate stream without sorting all of it.
import type { DocumentData, QueryFilter, QuerySpec, RawDoc } from '../../firestore';
import { lastSegment, parentPath } from '../../firestore/paths';
import { compareValues, comparePaths, readPath, sameTypeClass, valuesEqual } from './values';

export interface CompiledQuery {
  spec: QuerySpec;
  orders: { field: string; sign: number }[];
  keySign: number;
}

const INEQUALITIES = new Set(['!=', 'not-in', '<', '<=', '>', '>=']);

export function compile(spec: QuerySpec): CompiledQuery {
  // The SDK's normalised order: explicit orders, then any inequality field not yet ordered, then the key,
  // all trailing in the direction of the last explicit order.
  const orders = spec.orderBy.map((o) => ({ field: o.field, sign: o.dir === 'desc' ? -1 : 1 }));
  const lastSign = orders.length > 0 ? orders[orders.length - 1]!.sign : 1;
  const ordered = new Set(orders.map((o) => o.field));
  const inequalities = [...new Set(spec.filters.filter((f) => INEQUALITIES.has(f.op)).map((f) => f.field))].sort();
  for (const field of inequalities) if (!ordered.has(field)) orders.push({ field, sign: lastSign });
  return { spec, orders, keySign: lastSign };
}

function matchesFilter(v: unknown, op: string, target: unknown): boolean {
  if (v === undefined) return false;
  switch (op) {
    case '==':
      if (v === target) return true;
      // Two different primitives are unequal unless both are NaN.
      if (typeof v !== 'object' && typeof target !== 'object') return Number.isNaN(v) && Number.isNaN(target);
      return valuesEqual(v, target);
    case '!=':
      return v !== null && !valuesEqual(v, target);
    case 'in':
      return (target as unknown[]).some((t) => valuesEqual(v, t));
    case 'not-in':
      return v !== null && !(target as unknown[]).some((t) => valuesEqual(v, t));
    case 'array-contains':
      return Array.isArray(v) && v.some((e) => valuesEqual(e, target));
  }
  if (!sameTypeClass(v, target)) return false;
  const c = compareValues(v, target);
  switch (op) {
    case '<':
      return c < 0;
    case '<=':
      return c <= 0;
    case '>':
      return c > 0;
    default:
      return c >= 0;
  }
}

export function matches(q: CompiledQuery, path: string, data: DocumentData): boolean {
  const col = parentPath(path);
  if (q.spec.group ? lastSegment(col) !== q.spec.path : col !== q.spec.path) return false;
  return matchesData(q, data);
}

/** The filters and orders alone, for candidates drawn from the query's own collections. */
export function matchesData(q: CompiledQuery, data: DocumentData): boolean {
  if (!matchesFilters(q, data)) return false;
  for (const o of q.orders) if (readPath(data, o.field) === undefined) return false;
  return true;
}

/** The filters alone, for data known to hold every ordered field. */
export function matchesFilters(q: CompiledQuery, data: DocumentData): boolean {
  if (!matchesAll(q.spec.filters, data)) return false;
  const disjunctions = q.spec.disjunctions;
  if (disjunctions) for (const d of disjunctions) if (!d.groups.some((group) => matchesAll(group, data))) return false;
  return true;
}

function matchesAll(filters: readonly QueryFilter[], data: DocumentData): boolean {
  for (const f of filters) if (!matchesFilter(readPath(data, f.field), f.op, f.value)) return false;
  return true;
}

export function comparator(q: CompiledQuery): (a: RawDoc, b: RawDoc) => number {
  return (a, b) => {
    for (const o of q.orders) {
      const c = compareValues(readPath(a.data, o.field), readPath(b.data, o.field));
      if (c !== 0) return c * o.sign;
    }
    return comparePaths(a.path, b.path) * q.keySign;
  };
}

export function insertionPoint(list: RawDoc[], item: RawDoc, cmp: (a: RawDoc, b: RawDoc) => number): number {
  let lo = 0;
  let hi = list.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (cmp(list[mid]!, item) < 0) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** The k smallest documents offered, in order (all of them when k is null); a max-heap of k meanwhile. */
export class TopK {
  private readonly heap: RawDoc[] = [];

  constructor(
    private readonly cmp: (a: RawDoc, b: RawDoc) => number,
    private readonly k: number | null,
  ) {}

  offer(d: RawDoc): void {
    const { heap, cmp, k } = this;
    if (k === null || heap.length < k) {
      heap.push(d);
      if (k !== null) this.up(heap.length - 1);
    } else if (cmp(d, heap[0]!) < 0) {
      heap[0] = d;
      this.down(0);
    }
  }

  sorted(): RawDoc[] {
    return this.heap.sort(this.cmp);
  }

  private up(i: number): void {
    const { heap, cmp } = this;
    while (i > 0) {
      const parent = (i - 1) >> 1;
      if (cmp(heap[i]!, heap[parent]!) <= 0) return;
      [heap[i], heap[parent]] = [heap[parent]!, heap[i]!];
      i = parent;
    }
  }

  private down(i: number): void {
    const { heap, cmp } = this;
    for (;;) {
      const left = 2 * i + 1;
      const right = left + 1;
      let largest = i;
      if (left < heap.length && cmp(heap[left]!, heap[largest]!) > 0) largest = left;
      if (right < heap.length && cmp(heap[right]!, heap[largest]!) > 0) largest = right;
      if (largest === i) return;
      [heap[i], heap[largest]] = [heap[largest]!, heap[i]!];
      i = largest;
    }
  }
}
