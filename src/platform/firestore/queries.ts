// Query constraints: filters, orders and limits, checked as the SDK checks them.
import { Query, type OrderByDirection, type QueryDisjunction, type QueryFilter, type QueryOrder, type QuerySpec, type WhereFilterOp } from './references';
import { normaliseQueryValue } from './validation';
import { FirestoreError } from './value_types';

export type QueryFilterConstraint = { readonly type: 'where'; readonly filter: QueryFilter };
/** Filters that all hold: one group of an `or()`. */
export type QueryAndConstraint = { readonly type: 'and'; readonly filters: readonly QueryFilter[] };

export type QueryConstraint =
  | QueryFilterConstraint
  | { readonly type: 'or'; readonly disjunction: QueryDisjunction }
  | { readonly type: 'orderBy'; readonly order: QueryOrder }
  | { readonly type: 'limit'; readonly limit: number };

const FILTER_OPS: readonly WhereFilterOp[] = ['==', '!=', '<', '<=', '>', '>=', 'in', 'not-in', 'array-contains'];
const INEQUALITY_OPS: ReadonlySet<WhereFilterOp> = new Set(['!=', '<', '<=', '>', '>=', 'not-in']);
/** Firestore's bound on a query's disjunctive normal form. */
const MAX_DISJUNCTS = 30;

export function where(field: string, op: WhereFilterOp, value: unknown): QueryFilterConstraint {
  if (typeof field !== 'string' || field === '') throw new FirestoreError('invalid-argument', 'where() needs a field path');
  if (!FILTER_OPS.includes(op)) throw new FirestoreError('invalid-argument', `Unsupported filter operator: ${String(op)}`);
  const clean = normaliseQueryValue(value, `where("${field}", "${op}")`);
  if (op === 'in' || op === 'not-in') {
    if (!Array.isArray(value) || value.length === 0) {
      throw new FirestoreError('invalid-argument', `A non-empty array is required for '${op}' filters.`);
    }
    const max = op === 'in' ? 30 : 10;
    if (value.length > max) throw new FirestoreError('invalid-argument', `'${op}' filters support a maximum of ${max} elements.`);
  }
  return { type: 'where', filter: { field, op, value: clean } };
}

/** The filters together, as one group of an `or()`. */
export function and(...filters: QueryFilterConstraint[]): QueryAndConstraint {
  if (filters.length === 0) throw new FirestoreError('invalid-argument', 'and() needs at least one filter');
  return { type: 'and', filters: filters.map((f) => f.filter) };
}

/**
 * Documents matching any of the parts (a filter, or an `and()` of filters). The groups take
 * equalities, `in` and `array-contains` only: an inequality inside a group would change the order
 * Firestore gives the results, which the embedded store does not model.
 */
export function or(...parts: (QueryFilterConstraint | QueryAndConstraint)[]): QueryConstraint {
  if (parts.length === 0) throw new FirestoreError('invalid-argument', 'or() needs at least one filter');
  const groups = parts.map((p) => (p.type === 'where' ? [p.filter] : [...p.filters]));
  for (const group of groups) {
    for (const f of group) if (INEQUALITY_OPS.has(f.op)) throw new FirestoreError('invalid-argument', `or() groups take equalities, 'in' and 'array-contains' only (found '${f.op}' on ${f.field}).`);
  }
  return { type: 'or', disjunction: { groups } };
}

export function orderBy(field: string, dir: OrderByDirection = 'asc'): QueryConstraint {
  if (typeof field !== 'string' || field === '') throw new FirestoreError('invalid-argument', 'orderBy() needs a field path');
  if (dir !== 'asc' && dir !== 'desc') throw new FirestoreError('invalid-argument', `Invalid direction: ${String(dir)}`);
  return { type: 'orderBy', order: { field, dir } };
}

export function limit(n: number): QueryConstraint {
  if (!Number.isInteger(n) || n <= 0) throw new FirestoreError('invalid-argument', `limit() needs a positive integer, got ${n}`);
  return { type: 'limit', limit: n };
}

function disjunctCount(filters: readonly QueryFilter[]): number {
  let n = 1;
  for (const f of filters) if (f.op === 'in') n *= (f.value as unknown[]).length;
  return n;
}

/** The SDK's refusals of a whole query: one `not-in`, never beside `!=` or `or()`; at most 30 disjuncts. */
function checkSpec(spec: QuerySpec): void {
  const notIn = spec.filters.filter((f) => f.op === 'not-in').length;
  const disjunctions = spec.disjunctions ?? [];
  if (notIn > 1) throw new FirestoreError('invalid-argument', "A query can hold only one 'not-in' filter.");
  if (notIn > 0 && spec.filters.some((f) => f.op === '!=')) throw new FirestoreError('invalid-argument', "'not-in' cannot be used with '!=' filters.");
  if (notIn > 0 && disjunctions.length > 0) throw new FirestoreError('invalid-argument', "'not-in' cannot be used with or() filters.");
  if (disjunctions.length === 0) return;
  let disjuncts = disjunctCount(spec.filters);
  for (const d of disjunctions) disjuncts *= d.groups.reduce((sum, group) => sum + disjunctCount(group), 0);
  if (disjuncts > MAX_DISJUNCTS) throw new FirestoreError('invalid-argument', `A query may have at most ${MAX_DISJUNCTS} disjunctions in disjunctive normal form (this one has ${disjuncts}).`);
}

export function query(base: Query, ...constraints: QueryConstraint[]): Query {
  const spec: QuerySpec = {
    ...base.spec,
    filters: [...base.spec.filters],
    orderBy: [...base.spec.orderBy],
  };
  if (base.spec.disjunctions) spec.disjunctions = [...base.spec.disjunctions];
  for (const c of constraints) {
    if (c.type === 'where') spec.filters.push(c.filter);
    else if (c.type === 'or') spec.disjunctions = [...(spec.disjunctions ?? []), c.disjunction];
    else if (c.type === 'orderBy') spec.orderBy.push(c.order);
    else spec.limit = c.limit;
  }
  checkSpec(spec);
  return new Query(spec);
}
