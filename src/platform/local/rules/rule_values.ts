// Small readers used by the access policy; they mirror the helper functions of firestore.rules.
import { FieldValue, Timestamp, type DocumentData } from '../../firestore';

export type Doc = DocumentData;

export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function lowerTrim(value: unknown): string {
  return typeof value === 'string' ? value.trim().toLowerCase() : '';
}

export function isTimestamp(value: unknown): value is Timestamp {
  return value instanceof Timestamp;
}

/** `value == request.time` in the rules: a server timestamp of this write, which the store resolves to the request's time. */
export function isServerTime(value: unknown, requestTime: Timestamp): boolean {
  return value instanceof Timestamp && value.isEqual(requestTime);
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Timestamp || b instanceof Timestamp) return a instanceof Timestamp && b instanceof Timestamp && a.isEqual(b);
  if (a instanceof FieldValue || b instanceof FieldValue) return a instanceof FieldValue && b instanceof FieldValue && a.isEqual(b);
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((v, i) => sameValue(v, b[i]));
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  const ra = a as Doc;
  const rb = b as Doc;
  return ka.every((k) => Object.prototype.hasOwnProperty.call(rb, k) && sameValue(ra[k], rb[k]));
}

/** Top-level keys whose value differs (added, removed or changed): `diff(...).affectedKeys()`. */
export function affectedKeys(before: Doc | null, after: Doc | null): Set<string> {
  const b = before ?? {};
  const a = after ?? {};
  const keys = new Set<string>();
  for (const k of new Set([...Object.keys(b), ...Object.keys(a)])) {
    const inB = Object.prototype.hasOwnProperty.call(b, k);
    const inA = Object.prototype.hasOwnProperty.call(a, k);
    if (inB !== inA || !sameValue(b[k], a[k])) keys.add(k);
  }
  return keys;
}

export function hasOnly(keys: Set<string>, allowed: readonly string[]): boolean {
  for (const k of keys) if (!allowed.includes(k)) return false;
  return true;
}

export function hasAny(keys: Set<string>, fields: readonly string[]): boolean {
  return fields.some((f) => keys.has(f));
}

/** A branch's owner as the rules read it: `data.get('ownerId', shopId)`, so a branch without the field is owned by its id. */
export function shopOwner(shop: Doc, shopId: string): unknown {
  return Object.prototype.hasOwnProperty.call(shop, 'ownerId') ? shop.ownerId : shopId;
}

/** Whether a `roles` value (a list of names or a map of name to flag) names the role. */
export function rolesValueNames(roles: unknown, role: string): boolean {
  if (Array.isArray(roles)) return roles.includes(role);
  if (roles !== null && typeof roles === 'object' && !(roles instanceof Timestamp)) return (roles as Doc)[role] === true;
  return false;
}

/**
 * Whether a user document holds the role in its protected role fields (`roles`, or `role`): the
 * `activeRole` alone is only the user's choice among them and grants nothing.
 */
export function userHoldsRole(user: Doc | null, role: string): boolean {
  if (!user) return false;
  return user.role === role || rolesValueNames(user.roles, role);
}

/** Whether a user document names the role in `role`, `activeRole` or `roles`. */
export function userNamesRole(user: Doc | null, role: string): boolean {
  if (!user) return false;
  return user.role === role || user.activeRole === role || rolesValueNames(user.roles, role);
}
