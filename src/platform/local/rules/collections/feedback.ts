// app_feedback and account_exit_feedback: users' notes to the platform team and the reasons the
// server's account deletion records. An author adds notes only in their own name and reads only their
// own; the administrator reads both collections and moves their review status; the server alone
// creates exit records, and nobody removes an item.
import { type Ctx } from '../rule_context';
import { affectedKeys, type Doc, hasOnly, isServerTime, isTimestamp, lowerTrim } from '../rule_values';

export const FEEDBACK_CATEGORIES = ['bug', 'suggestion', 'experience', 'support', 'account'] as const;
export const FEEDBACK_FIELDS = [
  'userId',
  'userName',
  'userEmail',
  'userPhone',
  'userRole',
  'category',
  'message',
  'status',
  'reviewedBy',
  'reviewedByName',
  'createdAt',
  'createdAtClient',
  'updatedAt',
] as const;
const REVIEW_FIELDS = ['status', 'updatedAt', 'reviewedBy', 'reviewedByName'] as const;
export const FEEDBACK_MESSAGE_MAX = 5000;

function textUpTo(value: unknown, max: number): boolean {
  return typeof value === 'string' && value.length <= max;
}

const trimmed = (value: unknown): string | null => (typeof value === 'string' ? value.trim() : null);

/**
 * The caller's contact and role as a note records them: an e-mail and phone of their sign-in or
 * their profile, and the role their profile is in (`activeRole`, else `role`) or the customer's; or none.
 */
function feedbackAboutCaller(c: Ctx, d: Doc): boolean {
  const user = c.doc('users', c.uid!) ?? {};
  const token = c.req.auth;
  const emailOk = d.userEmail === '' || d.userEmail === token?.email || d.userEmail === trimmed(user.email);
  const phoneOk = d.userPhone === '' || d.userPhone === token?.phoneNumber || d.userPhone === trimmed(user.phoneNumber);
  const roleOk = d.userRole === 'customer' || d.userRole === lowerTrim(user.activeRole) || d.userRole === lowerTrim(user.role);
  return emailOk && phoneOk && roleOk;
}

/** A new note as the app writes it: in the caller's name and about them, awaiting review, stamped by the server. */
function newFeedbackWellFormed(c: Ctx, d: Doc | null): boolean {
  if (d === null || c.uid === null) return false;
  const keys = new Set(Object.keys(d));
  if (!hasOnly(keys, FEEDBACK_FIELDS) || keys.size !== FEEDBACK_FIELDS.length) return false;
  return (
    d.userId === c.uid &&
    feedbackAboutCaller(c, d) &&
    textUpTo(d.userName, 200) &&
    textUpTo(d.userEmail, 320) &&
    textUpTo(d.userPhone, 32) &&
    textUpTo(d.userRole, 32) &&
    (FEEDBACK_CATEGORIES as readonly unknown[]).includes(d.category) &&
    textUpTo(d.message, FEEDBACK_MESSAGE_MAX) &&
    (d.message as string).length > 0 &&
    d.status === 'new' &&
    d.reviewedBy === null &&
    d.reviewedByName === null &&
    isServerTime(d.createdAt, c.req.time) &&
    isServerTime(d.updatedAt, c.req.time) &&
    isTimestamp(d.createdAtClient)
  );
}

/** The administrator's status move: only the review fields, signed as themselves. */
function reviewWellFormed(c: Ctx): boolean {
  const after = c.after;
  if (!c.isAdmin || c.before === null || after === null) return false;
  return (
    hasOnly(affectedKeys(c.before, after), REVIEW_FIELDS) &&
    textUpTo(after.status, 32) &&
    isServerTime(after.updatedAt, c.req.time) &&
    after.reviewedBy === c.uid &&
    textUpTo(after.reviewedByName, 200)
  );
}

export function appFeedbackRule(c: Ctx): boolean {
  if (!c.signedIn) return false;
  switch (c.req.op) {
    case 'get':
      // A note that does not exist reads as none: a submission looks its own id up.
      return c.before === null || c.isAdmin || c.before.userId === c.uid;
    case 'list':
      return c.isAdmin || c.pinned('userId') === c.uid;
    case 'create':
      return newFeedbackWellFormed(c, c.after);
    case 'update':
      return reviewWellFormed(c);
    case 'delete':
      return false;
  }
}

export function accountExitFeedbackRule(c: Ctx): boolean {
  switch (c.req.op) {
    case 'get':
    case 'list':
      return c.isAdmin;
    case 'update':
      return reviewWellFormed(c);
    default:
      return false;
  }
}
