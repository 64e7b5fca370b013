// subscription_requests: the owners' renewal requests. An owner creates one about themselves only,
// pending, for a published plan at its published price, naming their own branch, with a short note,
// together with their guard (renewal_request_guards/{ownerId}) naming it, while the request the
// guard named before is decided; and reads their own. Only the administrator reads every request and
// moves a status (signing the review as themselves). Nobody removes one. The approval trusts
// `planMonths` and `amount`, so both are checked here.
import { isOpenRequestStatus } from '../../../../shared/data/subscription_renewal_request';
import { type Ctx, RuleError } from '../rule_context';
import { affectedKeys, type Doc, hasOnly, isServerTime, lowerTrim, userHoldsRole } from '../rule_values';

export const REQUEST_PLAN_MONTHS = [1, 3, 6, 12];
export const REQUEST_PAYMENT_METHODS = ['cash', 'fib', 'fastpay', 'other'];
export const REQUEST_STATUSES = ['pending', 'reviewing', 'approved', 'rejected'];
const REQUEST_FIELDS = [
  'ownerId',
  'ownerName',
  'shopId',
  'branchId',
  'branchName',
  'planMonths',
  'amount',
  'currency',
  'paymentMethod',
  'note',
  'status',
  'reviewedBy',
  'reviewedAt',
  'createdAt',
  'updatedAt',
];
const REVIEW_FIELDS = ['status', 'reviewedBy', 'reviewedAt', 'adminNote', 'updatedAt'];
const GUARD_FIELDS = ['ownerId', 'requestId', 'updatedAt'];
/** Each plan's field in the price list and the price the app reads when the field holds no number. */
const PLAN_PRICES: Readonly<Record<number, readonly [string, number]>> = {
  1: ['monthlyPrice', 5000],
  3: ['threeMonthPrice', 14000],
  6: ['sixMonthPrice', 27000],
  12: ['yearlyPrice', 50000],
};
const BRANCH_NAME_FIELDS = ['name', 'branchName', 'displayName', 'title'];

/** A stored price as the app reads it: an integer as it is, a decimal to the nearest, anything else the fallback. */
function wholePrice(value: unknown, fallback: number): number {
  if (typeof value !== 'number') return fallback;
  if (Number.isInteger(value)) return value;
  if (!Number.isFinite(value)) throw new RuleError('not a finite price');
  return Math.floor(value + 0.5);
}

/** The published price of the plan (the primary copy, else its mirror), or null when none is published. */
function publishedPlanPrice(c: Ctx, months: unknown): number | null {
  const plan = typeof months === 'number' ? PLAN_PRICES[months] : undefined;
  const prices = c.doc('owner_admin_records', 'subscription_pricing') ?? c.doc('app_config', 'subscription_pricing');
  if (plan === undefined || prices === null) return null;
  return wholePrice(prices[plan[0]], plan[1]);
}

/** The branch's name as the request sheet takes it: the first non-blank name field, trimmed; else "Branch". */
function branchLabel(shop: Doc | null): string {
  for (const field of BRANCH_NAME_FIELDS) {
    const value = shop?.[field];
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return 'Branch';
}

/** The request waits for a decision (a missing status counts as pending). */
function isStillOpen(request: Doc | null): boolean {
  return request !== null && isOpenRequestStatus(request.status);
}

/** The branch fields name the caller's own branch: its id as `shopId` (and `branchId`), its name as `branchName`. */
function ownBranchNamed(c: Ctx, d: Doc): boolean {
  if (!('shopId' in d)) return !('branchId' in d) && !('branchName' in d);
  const shopId = d.shopId;
  if (typeof shopId !== 'string' || !c.ownsBranch(shopId)) return false;
  if ('branchId' in d && d.branchId !== shopId) return false;
  return !('branchName' in d) || d.branchName === branchLabel(c.doc('shops', shopId));
}

function textWithin(value: unknown, max: number): boolean {
  return typeof value === 'string' && value.length <= max;
}

function optionalText(d: Doc, field: string, max: number): boolean {
  return !(field in d) || textWithin(d[field], max);
}

/** The request an owner may create: about themselves, pending, undecided, within the published plans. */
function ownRequestWellFormed(c: Ctx, id: string, d: Doc): boolean {
  const amount = d.amount;
  const price = publishedPlanPrice(c, d.planMonths);
  return (
    c.uid !== null &&
    d.ownerId === c.uid &&
    c.docAfter('renewal_request_guards', c.uid)?.requestId === id &&
    hasOnly(new Set(Object.keys(d)), REQUEST_FIELDS) &&
    d.status === 'pending' &&
    d.reviewedBy === null &&
    d.reviewedAt === null &&
    REQUEST_PLAN_MONTHS.includes(d.planMonths as number) &&
    typeof amount === 'number' &&
    Number.isInteger(amount) &&
    price !== null &&
    price >= 1 &&
    amount === price &&
    REQUEST_PAYMENT_METHODS.includes(d.paymentMethod as string) &&
    textWithin(d.note, 240) &&
    textWithin(d.ownerName, 200) &&
    textWithin(d.currency, 8) &&
    optionalText(d, 'shopId', 200) &&
    optionalText(d, 'branchId', 200) &&
    optionalText(d, 'branchName', 200) &&
    ownBranchNamed(c, d) &&
    isServerTime(d.createdAt, c.req.time) &&
    isServerTime(d.updatedAt, c.req.time)
  );
}

function reviewAllowed(c: Ctx, before: Doc, after: Doc): boolean {
  const changed = affectedKeys(before, after);
  const from = lowerTrim(before.status);
  return (
    // A decided request stays decided.
    (from === '' || from === 'pending' || from === 'reviewing') &&
    hasOnly(changed, REVIEW_FIELDS) &&
    REQUEST_STATUSES.includes(after.status as string) &&
    (!changed.has('reviewedBy') || after.reviewedBy === c.uid) &&
    (!changed.has('adminNote') || textWithin(after.adminNote, 2000)) &&
    isServerTime(after.updatedAt, c.req.time)
  );
}

export function subscriptionRequestRule(c: Ctx, id: string): boolean {
  if (!c.hasAccount) return false;
  const before = c.before;
  const after = c.after;
  switch (c.req.op) {
    case 'get':
      return c.isAdmin || before?.ownerId === c.uid;
    case 'list':
      return c.isAdmin || (c.pinned('ownerId') !== undefined && c.pinned('ownerId') === c.uid);
    case 'create':
      return after !== null && userHoldsRole(c.doc('users', c.uid ?? ''), 'owner') && ownRequestWellFormed(c, id, after);
    case 'update':
      return c.isAdmin && before !== null && after !== null && reviewAllowed(c, before, after);
    default:
      return false;
  }
}

/**
 * renewal_request_guards/{ownerId}: written by the owner with each new request, naming it (a request
 * this same write creates as theirs), and moved on only once the request it named is decided. Read
 * by its owner; never listed or removed.
 */
export function renewalRequestGuardRule(c: Ctx, ownerId: string): boolean {
  if (!c.hasAccount || c.uid !== ownerId) return false;
  switch (c.req.op) {
    case 'get':
      return true;
    case 'create':
    case 'update': {
      const d = c.after;
      if (d === null || !hasOnly(new Set(Object.keys(d)), GUARD_FIELDS) || d.ownerId !== ownerId || !isServerTime(d.updatedAt, c.req.time)) return false;
      const requestId = d.requestId;
      if (typeof requestId !== 'string' || c.doc('subscription_requests', requestId) !== null) return false;
      if (c.docAfter('subscription_requests', requestId)?.ownerId !== ownerId) return false;
      if (c.req.op === 'create') return true;
      const earlier = c.before?.requestId;
      return typeof earlier !== 'string' || earlier === '' || earlier.includes('/') || !isStillOpen(c.doc('subscription_requests', earlier));
    }
    default:
      return false;
  }
}
