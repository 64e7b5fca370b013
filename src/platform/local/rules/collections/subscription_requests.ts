// subscription_requests: the owners' renewal requests. An owner creates one about themselves only,
// pending, for a published plan, with a whole amount and a short note, and reads their own; only
// the administrator reads every request and moves a status (signing the review as themselves).
// Nobody removes one. The approval trusts `planMonths`, so the plans are checked here.
import { type Ctx } from '../rule_context';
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

function textWithin(value: unknown, max: number): boolean {
  return typeof value === 'string' && value.length <= max;
}

function optionalText(d: Doc, field: string, max: number): boolean {
  return !(field in d) || textWithin(d[field], max);
}

/** The request an owner may create: about themselves, pending, undecided, within the published plans. */
function ownRequestWellFormed(c: Ctx, d: Doc): boolean {
  const amount = d.amount;
  return (
    d.ownerId === c.uid &&
    hasOnly(new Set(Object.keys(d)), REQUEST_FIELDS) &&
    d.status === 'pending' &&
    d.reviewedBy === null &&
    d.reviewedAt === null &&
    REQUEST_PLAN_MONTHS.includes(d.planMonths as number) &&
    typeof amount === 'number' &&
    Number.isInteger(amount) &&
    amount >= 0 &&
    REQUEST_PAYMENT_METHODS.includes(d.paymentMethod as string) &&
    textWithin(d.note, 240) &&
    textWithin(d.ownerName, 200) &&
    textWithin(d.currency, 8) &&
    optionalText(d, 'shopId', 200) &&
    optionalText(d, 'branchId', 200) &&
    optionalText(d, 'branchName', 200) &&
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

export function subscriptionRequestRule(c: Ctx): boolean {
  if (!c.hasAccount) return false;
  const before = c.before;
  const after = c.after;
  switch (c.req.op) {
    case 'get':
      return c.isAdmin || before?.ownerId === c.uid;
    case 'list':
      return c.isAdmin || (c.pinned('ownerId') !== undefined && c.pinned('ownerId') === c.uid);
    case 'create':
      return after !== null && userHoldsRole(c.doc('users', c.uid ?? ''), 'owner') && ownRequestWellFormed(c, after);
    case 'update':
      return c.isAdmin && before !== null && after !== null && reviewAllowed(c, before, after);
    default:
      return false;
  }
}
