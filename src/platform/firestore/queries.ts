// Query constraints: filters, orders and limits, checked as the SDK checks them.
import { Query, type OrderByDirection, type QueryFilter, type QueryOrder, type QuerySpec, type WhereFilterOp } from './references';
import { normaliseQueryValue } from './validation';
import { FirestoreError } from './value_types';

export type QueryConstraint =
  | { readonly type: 'where'; readonly filter: QueryFilter }
  | { readonly type: 'orderBy'; readonly order: QueryOrder }
  | { readonly type: 'limit'; readonly limit: number };

const FILTER_OPS: readonly WhereFilterOp[] = ['==', '!=', '<', '<=', '>', '>=', 'in', 'array-contains'];

export function where(field: string, op: WhereFilterOp, value: unknown): QueryConstraint {
  if (typeof field !== 'string' || field === '') throw new FirestoreError('invalid-argument', 'where() needs a field path');
  if (!FILTER_OPS.includes(op)) throw new FirestoreError('invalid-argument', `Unsupported filter operator: ${String(op)}`);
  const clean = normaliseQueryValue(value, `where("${field}", "${op}")`);
  if (op === 'in') {
    if (!Array.isArray(value) || value.length === 0) {
      throw new FirestoreError('invalid-argument', `A non-empty array is required for 'in' filters.`);
    }
    if (value.length > 30) throw new FirestoreError('invalid-argument', `'in' filters support a maximum of 30 elements.`);
  }
  return { type: 'where', filter: { field, op, value: clean } };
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

export function query(base: Query, ...constraints: QueryConstraint[]): Query {
  const spec: QuerySpec = {
    ...base.spec,
    filters: [...base.spec.filters],
    orderBy: [...base.spec.orderBy],
  };
  for (const c of constraints) {
    if (c.type === 'where') spec.filters.push(c.filter);
    else if (c.type === 'orderBy') spec.orderBy.push(c.order);
    else spec.limit = c.limit;
  }
  return new Query(spec);
}
