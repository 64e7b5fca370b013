// The embedded store's access rules: the same policy as firestore.rules at the project root, with the
// helpers per concern first and one function per match block; keep the two in step (the case table
// runs against both). A later feature adds its collection as one more block and one more case.
import { AppointmentStatus, BookingStatus } from '../../../shared/booking/booking_status';
import { AppointmentStatusTransitions } from '../../../shared/booking/booking_status_transitions';
import type { AccessPolicy, AccessRequest } from '../access_policy';
import {
  affectedKeys,
  hasAny,
  hasOnly,
  isServerTime,
  isTimestamp,
  lowerTrim,
  rolesValueNames,
  shopOwner,
  text,
  userNamesRole,
  type Doc,
} from './rule_values';

type InviteCollection = 'invites' | 'barber_invites' | 'owner_invites';

const OPEN_STATUS: Record<InviteCollection, string> = { invites: 'pending', barber_invites: 'invited', owner_invites: 'invited' };
const CANCEL_FIELDS = ['status', 'used', 'updatedAt', 'cancelledAt', 'cancelledBy'];

const APP_ROLES = ['customer', 'barber', 'owner', 'superadmin'];
const ROLE_FIELDS = ['role', 'activeRole', 'roles'];

/** Owner subscription group and account flags: written by the administrator (or the server). */
const ACCOUNT_CONTROL_FIELDS = [
  'subscriptionPlan',
  'subscriptionStatus',
  'billingStatus',
  'subscriptionDurationDays',
  'subscriptionStartAt',
  'subscriptionExpiresAt',
  'subscriptionGraceEndsAt',
  'subscriptionLastPaymentMethod',
  'subscriptionLastAmount',
  'subscriptionCurrency',
  'subscriptionNote',
  'subscriptionUpdatedAt',
  'subscriptionUpdatedBy',
  'subscriptionBlockedAt',
  'subscriptionBlockedBy',
  'isSuspended',
  'isDisabled',
];
const STAFF_USER_FIELDS = ['isActive', 'updatedAt', 'branchId', 'shopId', 'role', 'activeRole', 'roles'];
const MEMBERSHIP_FIELDS = ['isActive', 'status', 'barberId', 'barberUserId', 'shopId', 'branchId', 'ownerId', 'inviteId', 'inviteCollection'];

/**
 * A document id taken from a field value that is not a single path segment: the real engine's `$(…)`
 * fails there, which refuses the request.
 */
class RuleError extends Error {}

function segment(value: string): string {
  if (value === '' || value.includes('/')) throw new RuleError(`not a path segment: ${value}`);
  return value;
}

/** One request with the helpers every match block uses. */
class Ctx {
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
  get isAdmin(): boolean {
    return this.uid !== null && userNamesRole(this.doc('users', this.uid), 'superadmin');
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
  memberActiveAfter(shopId: unknown, uid: string): boolean {
    return typeof shopId === 'string' && shopId !== '' && membershipActive(this.docAfter('shops', shopId, 'barbers', uid));
  }
}

function membershipActive(member: Doc | null): boolean {
  return member !== null && member.isActive !== false && lowerTrim(member.status) !== 'inactive';
}

/** The branch a profile or an invite names: `branchId`, else `shopId`. */
function branchOf(d: Doc): string {
  return text(d.branchId) || text(d.shopId);
}

// ---- users/{uid} ----

function roleValuesWellFormed(user: Doc): boolean {
  for (const field of ['role', 'activeRole']) {
    const value = user[field];
    if (value !== undefined && value !== null && !(typeof value === 'string' && APP_ROLES.includes(value))) return false;
  }
  const roles = user.roles;
  if (roles === undefined || roles === null) return true;
  if (Array.isArray(roles)) return roles.every((r) => typeof r === 'string' && APP_ROLES.includes(r));
  if (typeof roles === 'object') return Object.keys(roles).every((r) => APP_ROLES.includes(r));
  return false;
}

function holdsOwner(c: Ctx, uid: string, before: Doc | null): boolean {
  return rolesValueNames(before?.roles, 'owner') || c.ownsOwnShopAfter(uid);
}

/** An owner works as a barber of their own branch; anyone else needs an active membership of the branch the profile names. */
function holdsBarber(c: Ctx, uid: string, before: Doc | null, after: Doc): boolean {
  return holdsOwner(c, uid, before) || c.memberActiveAfter(after.shopId, uid) || c.memberActiveAfter(after.branchId, uid);
}

function holdsSuperadmin(before: Doc | null): boolean {
  return rolesValueNames(before?.roles, 'superadmin') || before?.role === 'superadmin';
}

function rolesNamedOnlyIfHeld(c: Ctx, uid: string, before: Doc | null, after: Doc): boolean {
  return (
    roleValuesWellFormed(after) &&
    (!userNamesRole(after, 'barber') || holdsBarber(c, uid, before, after)) &&
    (!userNamesRole(after, 'owner') || holdsOwner(c, uid, before)) &&
    (!userNamesRole(after, 'superadmin') || holdsSuperadmin(before))
  );
}

const absent = (value: unknown) => value === undefined || value === null;

/** A phone or e-mail on one's own profile is the one the sign-in proved, or none. */
function contactIsOwn(c: Ctx, after: Doc, changed: Set<string>): boolean {
  const token = c.req.auth;
  const phoneOk = !changed.has('phoneNumber') || absent(after.phoneNumber) || (token?.phoneNumber != null && after.phoneNumber === token.phoneNumber);
  const email = after.email;
  const emailOk =
    !changed.has('email') || absent(email) || (typeof email === 'string' && typeof token?.email === 'string' && email.toLowerCase() === token.email.toLowerCase());
  return phoneOk && emailOk;
}

/** A user's own profile: no account controls, no user-level `isActive` (the branch owner's), only held roles, only their own contact. */
function ownProfileWrite(c: Ctx, uid: string, before: Doc | null, after: Doc, changed: Set<string>): boolean {
  return (
    (after.uid === undefined || after.uid === uid) &&
    !hasAny(changed, ACCOUNT_CONTROL_FIELDS) &&
    !changed.has('isActive') &&
    contactIsOwn(c, after, changed) &&
    (!hasAny(changed, ROLE_FIELDS) || rolesNamedOnlyIfHeld(c, uid, before, after))
  );
}

/**
 * The owner of the branch a barber's profile names, where the barber has a membership, enables,
 * disables or removes them: only the membership fields and the barber role change, and that role
 * may only go. Nobody's owner or administrator role is touched.
 */
function branchOwnerManagesBarber(c: Ctx, uid: string, before: Doc, after: Doc, changed: Set<string>): boolean {
  const branch = branchOf(before);
  if (!c.ownsBranch(branch) || c.doc('shops', branch, 'barbers', uid) === null) return false;
  if (!hasOnly(changed, STAFF_USER_FIELDS)) return false;
  for (const field of ['branchId', 'shopId']) {
    if (changed.has(field) && !absent(after[field])) return false;
  }
  return (
    (!userNamesRole(after, 'barber') || userNamesRole(before, 'barber')) &&
    userNamesRole(after, 'owner') === userNamesRole(before, 'owner') &&
    userNamesRole(after, 'superadmin') === userNamesRole(before, 'superadmin')
  );
}

/** Lists of profiles: the administrator's, a branch owner's own branch (the staff list), and the first administrator's contact (the support fallback). */
function userListAllowed(c: Ctx): boolean {
  if (c.isAdmin) return true;
  if (!c.hasAccount) return false;
  if (c.ownsBranch(c.pinned('branchId'))) return true;
  const limit = c.req.query?.limit ?? null;
  return (
    limit !== null &&
    limit <= 1 &&
    (c.pinned('role') === 'superadmin' || c.pinned('activeRole') === 'superadmin' || c.pinned('roles.superadmin') === true)
  );
}

function usersRule(c: Ctx, uid: string): boolean {
  if (!c.signedIn) return false;
  const before = c.before;
  const after = c.after;
  switch (c.req.op) {
    case 'get':
      // Names and pictures are shown across the app; a guest sees only its own profile.
      return c.hasAccount || c.uid === uid;
    case 'list':
      return userListAllowed(c);
    case 'create':
    case 'update': {
      if (!after) return false;
      const changed = affectedKeys(before, after);
      const byAdmin = () => c.isAdmin && !hasAny(changed, ROLE_FIELDS);
      if (c.uid === uid) return ownProfileWrite(c, uid, before, after, changed) || byAdmin();
      return byAdmin() || (before !== null && branchOwnerManagesBarber(c, uid, before, after, changed));
    }
    case 'delete':
      return false;
  }
}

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
  if (receiverUid === c.uid) return !('actorId' in notice) || notice.actorId === c.uid;
  if (notice.actorId !== c.uid) return false;
  const type = lowerTrim(notice.type);
  if (APPOINTMENT_NOTICE_TYPES.includes(type) && !betweenAppointmentParties(c, receiverUid, notice)) return false;
  return !ADMINISTRATOR_NOTICE_TYPES.includes(type) || c.isAdmin;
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
function userSubcollectionRule(c: Ctx, uid: string, sub: string, depth: number): boolean {
  if (!c.signedIn) return false;
  if (sub === 'notificationTokens') return depth === 0 && c.uid === uid && (c.isRead || c.req.op === 'delete');
  if (sub === 'notifications') return depth === 0 && notificationRule(c, uid);
  return c.uid === uid || c.isAdmin;
}

// ---- shops ----

function shopRule(c: Ctx, shopId: string): boolean {
  if (!c.signedIn) return false;
  if (c.isRead) return true;
  if (c.isAdmin) return true;
  const after = c.after;
  switch (c.req.op) {
    case 'create':
      // Only at one's own uid, naming oneself, and already holding the owner role.
      return c.hasAccount && shopId === c.uid && after?.ownerId === c.uid && rolesValueNames(c.doc('users', c.uid)?.roles, 'owner');
    case 'update':
      return after !== null && c.before !== null && c.ownsBranch(shopId) && shopOwner(after, shopId) === shopOwner(c.before, shopId);
    default:
      return false;
  }
}

function membershipRule(c: Ctx, shopId: string, barberUid: string): boolean {
  if (!c.signedIn) return false;
  if (c.isRead) return true;
  if (c.isAdmin || c.ownsBranch(shopId)) return true;
  // The barber keeps copies of their name, picture and availability on their membership.
  return c.req.op === 'update' && c.uid === barberUid && !hasAny(affectedKeys(c.before, c.after), MEMBERSHIP_FIELDS);
}

/** The branch's catalogue and its other data: read by anyone signed in, written by the branch owner and the administrator. */
function branchDataRule(c: Ctx, shopId: string): boolean {
  if (!c.signedIn) return false;
  return c.isRead || c.isAdmin || c.ownsBranch(shopId);
}

// ---- invites ----

function inviteRole(collection: InviteCollection, invite: Doc): string {
  const role = lowerTrim(invite.role);
  if (role) return role;
  return collection === 'owner_invites' ? 'owner' : 'barber';
}

/** The administrator manages every invite; a branch owner the barber invites they made for their branch. */
function inviteManager(c: Ctx, collection: InviteCollection, invite: Doc | null): boolean {
  if (c.isAdmin) return true;
  if (!invite || collection === 'owner_invites' || inviteRole(collection, invite) !== 'barber') return false;
  return invite.ownerId === c.uid && c.ownsBranch(branchOf(invite));
}

function newBarberInvite(c: Ctx, collection: InviteCollection, invite: Doc): boolean {
  return (
    collection !== 'owner_invites' &&
    invite.role === 'barber' &&
    invite.status === OPEN_STATUS[collection] &&
    invite.used === false &&
    text(invite.branchId) !== '' &&
    (invite.shopId === undefined || invite.shopId === invite.branchId) &&
    invite.ownerId === c.uid &&
    c.ownsBranch(invite.branchId) &&
    !Object.prototype.hasOwnProperty.call(invite, 'claimedBy')
  );
}

/**
 * Invites are redeemed through the server, which checks the code: a client reads only the invites it
 * manages (the code and the invitee's contact are in them), and never writes a claim.
 */
function inviteRule(c: Ctx, collection: InviteCollection): boolean {
  if (!c.signedIn) return false;
  switch (c.req.op) {
    case 'get':
      return inviteManager(c, collection, c.before);
    case 'list':
      return c.isAdmin || (collection !== 'owner_invites' && c.ownsBranch(c.pinned('branchId')));
    case 'create':
      return c.isAdmin || (c.after !== null && newBarberInvite(c, collection, c.after));
    case 'update': {
      if (c.isAdmin) return true;
      const after = c.after;
      const cancels = after !== null && hasOnly(affectedKeys(c.before, after), CANCEL_FIELDS) && after.status === 'cancelled' && after.used === true;
      return cancels && inviteManager(c, collection, c.before);
    }
    case 'delete':
      return c.isAdmin;
  }
}

// ---- barbers' offers and blocks ----

/** An offer is kept by the barber it names while a member of its branch, by the branch owner or the administrator. */
function keepsOffer(c: Ctx, offer: Doc | null): boolean {
  if (!offer || c.uid === null) return false;
  const shopId = text(offer.shopId);
  return c.isAdmin || c.ownsBranch(shopId) || (offer.barberId === c.uid && shopId !== '' && membershipActive(c.doc('shops', shopId, 'barbers', c.uid)));
}

function barberServiceRule(c: Ctx): boolean {
  if (!c.signedIn) return false;
  switch (c.req.op) {
    case 'get':
    case 'list':
      return true;
    case 'create':
      return keepsOffer(c, c.after);
    case 'update':
      return keepsOffer(c, c.before) && keepsOffer(c, c.after);
    case 'delete':
      return keepsOffer(c, c.before);
  }
}

/** A barber's block of a customer ({barberId}_{customerId}): seen by the two people it names, kept by the barber. */
function barberCustomerBlockRule(c: Ctx, id: string): boolean {
  if (!c.signedIn) return false;
  const before = c.before;
  const after = c.after;
  switch (c.req.op) {
    case 'get':
      return c.isAdmin || (before !== null && (before.customerId === c.uid || before.barberId === c.uid));
    case 'list':
      return c.isAdmin || c.pinned('customerId') === c.uid || c.pinned('barberId') === c.uid;
    case 'create':
      return after !== null && after.barberId === c.uid && typeof after.customerId === 'string' && id === `${c.uid}_${after.customerId}`;
    case 'update':
      return before !== null && after !== null && before.barberId === c.uid && after.barberId === c.uid && after.customerId === before.customerId;
    case 'delete':
      return c.isAdmin || before?.barberId === c.uid;
  }
}

// ---- bookings and their slot locks ----

/** The statuses a client writes (never an alias). */
const WRITTEN_BOOKING_STATUSES: readonly string[] = BookingStatus.clientWritten;
const CUSTOMER_BOOKING_FIELDS = [
  'customerId',
  'customerName',
  'customerPhotoUrl',
  'shopId',
  'shopName',
  'shopAddress',
  'services',
  'serviceIds',
  'totalPrice',
  'totalDurationMinutes',
  'serviceId',
  'serviceName',
  'durationMinutes',
  'price',
  'currency',
  'barberId',
  'barberName',
  'startAt',
  'dateLabel',
  'timeLabel',
  'status',
  'createdAt',
  'updatedAt',
];
const BARBER_BOOKING_FIELDS = [
  'status',
  'updatedAt',
  'rejectedAt',
  'noShowAt',
  'completedAt',
  'rescheduleRequest',
  'availabilityConflict',
  'barberPhotoUrl',
  'startAt',
  'dateLabel',
  'timeLabel',
  'previousStartAt',
  'rescheduledAt',
];
const WALK_IN_MOVE_FIELDS = ['startAt', 'dateLabel', 'timeLabel', 'previousStartAt', 'rescheduledAt'];
const LOCK_ID_SUFFIX = /^[0-9]{8}_[0-9]{4}$/;

/** A stored status trimmed, lower-cased, its aliases read as what they stand for. */
function bookingStatusOf(booking: Doc | null): string {
  return AppointmentStatus.normalize(booking?.status) ?? lowerTrim(booking?.status);
}

function bookingStatusMayMove(from: string, to: string): boolean {
  return AppointmentStatusTransitions.allows(from, to);
}

/** The booking's barber: named by it (by user id, or by the id of the caller's membership), or the branch owner. */
function barberOfBooking(c: Ctx, booking: Doc): boolean {
  if (c.uid === null) return false;
  if (booking.barberId === c.uid || c.ownsBranch(booking.shopId)) return true;
  const shopId = text(booking.shopId);
  if (shopId === '') return false;
  const member = c.doc('shops', shopId, 'barbers', c.uid);
  return membershipActive(member) && text(member?.barberId) !== '' && member?.barberId === booking.barberId;
}

function participantOfBooking(c: Ctx, booking: Doc): boolean {
  return (c.uid !== null && booking.customerId === c.uid) || barberOfBooking(c, booking);
}

function newCustomerBooking(c: Ctx, d: Doc): boolean {
  const barberId = text(d.barberId);
  if (!c.hasAccount || d.customerId !== c.uid || d.status !== 'pending' || barberId === '' || barberId === c.uid) return false;
  if (text(d.shopId) === '' || !isTimestamp(d.startAt) || !isServerTime(d.createdAt, c.req.time) || !isServerTime(d.updatedAt, c.req.time)) return false;
  if (!hasOnly(new Set(Object.keys(d)), CUSTOMER_BOOKING_FIELDS)) return false;
  // A barber's block refuses the booking.
  const block = c.doc('barber_customer_blocks', `${barberId}_${c.uid}`);
  return block === null || block.isActive === false;
}

function newWalkIn(c: Ctx, d: Doc): boolean {
  return d.customerId === 'walk_in' && d.isWalkIn === true && (d.status === 'confirmed' || d.status === 'in_progress') && barberOfBooking(c, d);
}

function barberBookingUpdate(c: Ctx, before: Doc, after: Doc): boolean {
  if (!barberOfBooking(c, before)) return false;
  const changed = affectedKeys(before, after);
  if (!hasOnly(changed, BARBER_BOOKING_FIELDS)) return false;
  const status = text(after.status);
  if (changed.has('status') && !(WRITTEN_BOOKING_STATUSES.includes(status) && bookingStatusMayMove(bookingStatusOf(before), status))) return false;
  if (hasAny(changed, WALK_IN_MOVE_FIELDS) && before.isWalkIn !== true) return false;
  if (!changed.has('rescheduleRequest')) return true;
  // Only a completion closes the open reschedule request, and touches nothing else of it.
  const was = before.rescheduleRequest as Doc | undefined;
  const now = after.rescheduleRequest as Doc | undefined;
  if (status !== 'completed' || !isPlainMap(was) || !isPlainMap(now)) return false;
  return hasOnly(affectedKeys(was, now), ['status', 'respondedAt']) && now.status === 'completed';
}

function isPlainMap(value: unknown): value is Doc {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && !isTimestamp(value);
}

/** A customer creates only their own pending booking; only its barber (or the branch owner) changes its status. */
function appointmentRule(c: Ctx): boolean {
  if (!c.signedIn) return false;
  const before = c.before;
  const after = c.after;
  switch (c.req.op) {
    case 'get':
    case 'list':
      // Every signed-in user: the slot engine reads a barber's bookings to offer free times.
      return true;
    case 'create':
      return after !== null && (newCustomerBooking(c, after) || newWalkIn(c, after));
    case 'update':
      if (before === null || after === null) return false;
      // Whoever reads a booking's notices may fill in the barber's photo, alone.
      if (hasOnly(affectedKeys(before, after), ['barberPhotoUrl']) && participantOfBooking(c, before)) return true;
      return barberBookingUpdate(c, before, after);
    case 'delete':
      return false;
  }
}

/** A lock holds its step while the booking it names is on, or, naming none, while its status holds it. */
function lockHeld(c: Ctx, lock: Doc): boolean {
  const appointmentId = text(lock.appointmentId).trim();
  if (appointmentId === '') return BookingStatus.lockStatusHolds(lock.status);
  return BookingStatus.isOpen(c.doc('appointments', appointmentId)?.status);
}

/** The lock names the caller's own booking, or a walk-in the caller books as its barber. */
function lockHolderMatches(c: Ctx, d: Doc, booking: Doc): boolean {
  if (c.uid !== null && d.customerId === c.uid && booking.customerId === c.uid) return true;
  return d.customerId === 'walk_in' && booking.customerId === 'walk_in' && booking.isWalkIn === true && barberOfBooking(c, booking);
}

/** A walk-in its barber moves in this same write: its new steps are locked with the move. */
function movedWalkIn(before: Doc, after: Doc): boolean {
  const was = before.startAt;
  const now = after.startAt;
  return before.isWalkIn === true && !(isTimestamp(was) && isTimestamp(now) && was.isEqual(now));
}

/** The lock of one step of the caller's booking (or walk-in) that is being created, or moved, in this same write. */
function newLock(c: Ctx, lockId: string, d: Doc): boolean {
  const appointmentId = text(d.appointmentId);
  if (d.status !== 'locked' || appointmentId === '') return false;
  const booking = c.docAfter('appointments', appointmentId);
  const before = c.doc('appointments', appointmentId);
  if (booking === null || (before !== null && !movedWalkIn(before, booking))) return false;
  if (!lockHolderMatches(c, d, booking) || booking.barberId !== d.barberId || booking.shopId !== d.shopId) return false;
  const startAt = d.startAt;
  if (!isTimestamp(startAt) || !isTimestamp(booking.startAt) || !startAt.isEqual(booking.startAt)) return false;
  const prefix = `${text(d.shopId).trim().replaceAll('/', '_')}_${text(d.barberId).trim().replaceAll('/', '_')}_`;
  return lockId.startsWith(prefix) && LOCK_ID_SUFFIX.test(lockId.slice(prefix.length));
}

/** Locks are written with the booking they name, where no live booking holds them; freed by its participants. */
function appointmentLockRule(c: Ctx, lockId: string): boolean {
  if (!c.signedIn) return false;
  const before = c.before;
  const after = c.after;
  switch (c.req.op) {
    case 'get':
    case 'list':
      return true;
    case 'create':
      return after !== null && newLock(c, lockId, after);
    case 'update':
      // A held lock is rewritten only for the booking it names (a walk-in moving onto its own steps).
      return before !== null && after !== null && (!lockHeld(c, before) || text(before.appointmentId) === text(after.appointmentId)) && newLock(c, lockId, after);
    case 'delete': {
      if (before === null || !lockHeld(c, before) || before.customerId === c.uid || c.ownsBranch(before.shopId)) return true;
      const booking = c.doc('appointments', text(before.appointmentId).trim());
      return booking !== null && participantOfBooking(c, booking);
    }
  }
}

// ---- owner records, onboarding, configuration ----

function ownerRecordRule(c: Ctx, id: string): boolean {
  if (!c.signedIn) return false;
  if (c.req.op === 'get') return id === 'subscription_pricing' || c.isAdmin || c.uid === id;
  return c.isAdmin;
}

function pendingOnboardingRule(c: Ctx, id: string): boolean {
  if (!c.signedIn || c.uid !== id) return false;
  if (c.req.op === 'list') return false;
  if (c.req.op === 'create' || c.req.op === 'update') return c.after?.uid === id;
  return true;
}

function appConfigRule(c: Ctx, id: string): boolean {
  if (c.isRead) return id === 'support_settings' || c.signedIn;
  return c.isAdmin;
}

function rule(c: Ctx, path: string): boolean {
  const segments = path.split('/');
  const [top = '', id = '', sub = ''] = segments;
  if (segments.length === 2) {
    switch (top) {
      case 'users':
        return usersRule(c, id);
      case 'shops':
        return shopRule(c, id);
      case 'invites':
      case 'barber_invites':
      case 'owner_invites':
        return inviteRule(c, top);
      case 'owner_admin_records':
        return ownerRecordRule(c, id);
      case 'pending_onboarding':
        return pendingOnboardingRule(c, id);
      case 'app_config':
        return appConfigRule(c, id);
      case 'barber_services':
        return barberServiceRule(c);
      case 'barber_customer_blocks':
        return barberCustomerBlockRule(c, id);
      case 'appointments':
        return appointmentRule(c);
      case 'appointment_locks':
        return appointmentLockRule(c, id);
    }
  }
  if (top === 'users' && segments.length >= 4) return userSubcollectionRule(c, id, sub, segments.length - 4);
  if (top === 'shops' && segments.length >= 4) {
    if (sub !== 'barbers') return branchDataRule(c, id);
    return segments.length === 4 && membershipRule(c, id, segments[3] ?? '');
  }
  // Any other collection is closed: a feature that adds one adds its rule above.
  return false;
}

export const accessRules: AccessPolicy = (req) => {
  try {
    return rule(new Ctx(req), req.path);
  } catch (error) {
    if (error instanceof RuleError) return false;
    throw error;
  }
};
