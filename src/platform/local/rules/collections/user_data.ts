// Under users/{uid}: the push tokens (the server's), the inbox of in-app notices, and the user's
// other data (theirs or the administrator's).
import { type Ctx, membershipActive } from '../rule_context';
import { affectedKeys, type Doc, hasOnly, lowerTrim, rolesValueNames, shopOwner } from '../rule_values';

/** The caller works as a barber: an owner (of their own branch), or an active member of the branch their profile names. */
function actsAsBarber(c: Ctx, uid: string): boolean {
  const user = c.doc('users', uid);
  if (c.doc('shops', uid)?.ownerId === uid || rolesValueNames(user?.roles, 'owner')) return true;
  return [user?.shopId, user?.branchId].some((shopId) => typeof shopId === 'string' && shopId !== '' && membershipActive(c.doc('shops', shopId, 'barbers', uid)));
}

/** `actorRole` names the writer's side: anyone is a customer; "system" marks the app's reminders in the writer's own inbox. */
function actorRoleHeld(c: Ctx, receiverUid: string, notice: Doc): boolean {
  const role = notice.actorRole;
  if (role === undefined || role === null || role === 'customer') return true;
  if (role === 'system') return receiverUid === c.uid;
  if (role === 'barber') return c.uid !== null && actsAsBarber(c, c.uid);
  if (role === 'superadmin') return c.isAdmin;
  return false;
}

/** Notices about one appointment, exchanged between its parties. */
const APPOINTMENT_NOTICE_TYPES = [
  'booking_request',
  'appointment_confirmed',
  'appointment_rejected',
  'appointment_cancelled_by_barber',
  'appointment_cancelled_by_customer',
  'appointment_no_show',
  'appointment_completed',
  'reschedule_request',
  'reschedule_accepted',
  'reschedule_rejected',
];

/** Notices that reach another user's inbox only from the administrator. */
const ADMINISTRATOR_NOTICE_TYPES = [
  'admin_notice',
  'admin_notice_sent',
  'admin_access_update',
  'subscription_update',
  'owner_renewal_request',
  'renewal_request_submitted',
  'renewal_request_reviewing',
];

const isSegment = (value: unknown): value is string => typeof value === 'string' && value !== '' && !value.includes('/');

/** `uid` is the appointment's customer, its barber, or the owner of its branch. */
function appointmentParty(c: Ctx, appointment: Doc, uid: string): boolean {
  if (appointment.customerId === uid || appointment.barberId === uid) return true;
  const shopId = appointment.shopId;
  const shop = isSegment(shopId) ? c.docAfter('shops', shopId) : null;
  return shop !== null && shopOwner(shop, shopId as string) === uid;
}

/** The notice names an appointment of which the writer and the receiver are both parties. */
function betweenAppointmentParties(c: Ctx, receiverUid: string, notice: Doc): boolean {
  const id = notice.appointmentId;
  const appointment = isSegment(id) ? c.docAfter('appointments', id) : null;
  return appointment !== null && c.uid !== null && appointmentParty(c, appointment, c.uid) && appointmentParty(c, appointment, receiverUid);
}

/**
 * A notice records its writer as `actorId`. One's own inbox (reminders) takes what names no other
 * writer; another's only a notice written as oneself, in a role one holds, about an appointment only
 * between its parties, and the administrator's kinds only from the administrator.
 */
function noticeWriteAllowed(c: Ctx, receiverUid: string, notice: Doc): boolean {
  if (!actorRoleHeld(c, receiverUid, notice)) return false;
  const type = lowerTrim(notice.type);
  // The administrator's kinds come only from the administrator, into any inbox (one's own included).
  if (ADMINISTRATOR_NOTICE_TYPES.includes(type) && !c.isAdmin) return false;
  if (receiverUid === c.uid) return !('actorId' in notice) || notice.actorId === c.uid;
  if (notice.actorId !== c.uid) return false;
  return !APPOINTMENT_NOTICE_TYPES.includes(type) || betweenAppointmentParties(c, receiverUid, notice);
}

/** What records a notice's answer: its label, state and the update time (metadata only in its state keys). */
function noticeStateUpdate(before: Doc | null, after: Doc | null): boolean {
  if (!before || !after || !hasOnly(affectedKeys(before, after), ['actionLabel', 'metadata', 'updatedAt'])) return false;
  const was = before.metadata;
  const now = after.metadata;
  if (was === now) return true;
  if (typeof was !== 'object' || was === null || typeof now !== 'object' || now === null) return false;
  return hasOnly(affectedKeys(was as Doc, now as Doc), ['status', 'requestStatus', 'appointmentStatus']);
}

/**
 * The inbox: its owner reads it, marks notices read, records their answers and deletes them; anyone
 * else adds a notice, as themselves and in a role they hold. A party of an appointment also finds
 * the other party's notices about it and records the outcome on them.
 */
function notificationRule(c: Ctx, uid: string): boolean {
  const before = c.before;
  const after = c.after;
  switch (c.req.op) {
    case 'create':
      return after !== null && noticeWriteAllowed(c, uid, after);
    case 'update':
      if (c.uid === uid) return hasOnly(affectedKeys(before, after), ['readAt', 'updatedAt']) || noticeStateUpdate(before, after);
      return before !== null && noticeStateUpdate(before, after) && betweenAppointmentParties(c, uid, before);
    case 'list':
      return c.uid === uid || betweenAppointmentParties(c, uid, { appointmentId: c.pinned('appointmentId') });
    default:
      return c.uid === uid;
  }
}

/** Under users/{uid}: the push tokens (the server's), the inbox, and the user's own data (theirs or the administrator's). */
export function userSubcollectionRule(c: Ctx, uid: string, sub: string, depth: number): boolean {
  if (!c.signedIn) return false;
  if (sub === 'notificationTokens') return depth === 0 && c.uid === uid && (c.isRead || c.req.op === 'delete');
  if (sub === 'notifications') return depth === 0 && notificationRule(c, uid);
  return c.uid === uid || c.isAdmin;
}
