// What every block of the embedded access rules shares: one request with its helpers (the caller,
// documents read by path, branch ownership, memberships), as the helper functions of firestore.rules.
import type { AccessRequest } from '../access_policy';
import { type Doc, isTimestamp, lowerTrim, shopOwner, text, userHoldsRole } from './rule_values';

/**
 * A document id taken from a field value that is not a single path segment: the real engine's `$(…)`
 * fails there, which refuses the request.
 */
export class RuleError extends Error {}

function segment(value: string): string {
  if (value === '' || value.includes('/')) throw new RuleError(`not a path segment: ${value}`);
  return value;
}

/** One request with the helpers every match block uses. */
export class Ctx {
  readonly uid: string | null;
  constructor(readonly req: AccessRequest) {
    this.uid = req.auth?.uid ?? null;
  }
  get signedIn(): boolean {
    return this.uid !== null;
  }
  /** A person's account: signed in, and not a guest (anonymous) session. */
  get hasAccount(): boolean {
    return this.req.auth !== null && this.req.auth.signInProvider !== 'anonymous';
  }
  get isRead(): boolean {
    return this.req.op === 'get' || this.req.op === 'list';
  }
  get before(): Doc | null {
    return this.req.resource;
  }
  get after(): Doc | null {
    return this.req.data;
  }
  /** The query's equality filter on a field (`resource.data.<field>` as a list rule proves it). */
  pinned(field: string): unknown {
    return this.req.query?.equals[field];
  }
  doc(...ids: string[]): Doc | null {
    return this.req.get(ids.map(segment).join('/'));
  }
  docAfter(...ids: string[]): Doc | null {
    return this.req.getAfter(ids.map(segment).join('/'));
  }
  /** The caller holds the administrator role (never by `activeRole` alone). */
  get isAdmin(): boolean {
    return this.uid !== null && userHoldsRole(this.doc('users', this.uid), 'superadmin');
  }
  /** A field the write sets names the caller: unchanged, deleted, or the caller's id. */
  writesCallerAs(field: string, changed: Set<string>): boolean {
    if (!changed.has(field)) return true;
    const value = this.after?.[field];
    return value === undefined || value === null || value === this.uid;
  }
  /** shops/{shopId} exists and is this user's: `ownerId`, or the document id when it has none. */
  ownsBranch(shopId: unknown): boolean {
    if (!this.uid || typeof shopId !== 'string' || shopId === '') return false;
    const shop = this.doc('shops', shopId);
    return shop !== null && shopOwner(shop, shopId) === this.uid;
  }
  /** The owner role follows from shops/{uid} naming that uid as its `ownerId`, after this write set. */
  ownsOwnShopAfter(uid: string): boolean {
    return this.docAfter('shops', uid)?.ownerId === uid;
  }
  /**
   * The caller may manage a business now: their stored access is neither blocked nor expired, as of
   * the request's time (the owner's access label, as the app computes it).
   */
  get managementOpen(): boolean {
    return this.uid !== null && accessOpen(this.doc('users', this.uid), this.req.time.toMillis());
  }
  memberActiveAfter(shopId: unknown, uid: string): boolean {
    return typeof shopId === 'string' && shopId !== '' && membershipActive(this.docAfter('shops', shopId, 'barbers', uid));
  }
}

/**
 * The access label's refusals: status "blocked" or "expired", or an expiry and grace end (when
 * there is one) both passed. Pending, set-up (no expiry) and grace access stay open.
 */
export function accessOpen(user: Doc | null, nowMs: number): boolean {
  const status = lowerTrim(user?.subscriptionStatus);
  if (status === 'blocked' || status === 'expired') return false;
  if (status === 'pending') return true;
  const expiry = user?.subscriptionExpiresAt;
  if (!isTimestamp(expiry) || nowMs <= expiry.toMillis()) return true;
  const grace = user?.subscriptionGraceEndsAt;
  return isTimestamp(grace) && nowMs <= grace.toMillis();
}

export function membershipActive(member: Doc | null): boolean {
  return member !== null && member.isActive !== false && lowerTrim(member.status) !== 'inactive';
}

/** The branch a profile or an invite names: `branchId`, else `shopId`. */
export function branchOf(d: Doc): string {
  return text(d.branchId) || text(d.shopId);
}
