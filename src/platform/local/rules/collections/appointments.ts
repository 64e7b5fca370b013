// appointments, appointment_locks and booking_guards: who creates a booking (and what it may be made
// of), who moves its status, the slot locks written with it and the customer's booking guard.
import { AppointmentStatus, BookingStatus } from '../../../../shared/booking/booking_status';
import { AppointmentStatusTransitions } from '../../../../shared/booking/booking_status_transitions';
import { NOTICE_LIMITS } from '../notice_vocabulary';
import { type Ctx, membershipActive } from '../rule_context';
import {
  BOOKING_ADDRESS_LIMIT,
  BOOKING_CLIENT_PATH_SERVICES_LIMIT,
  BOOKING_CLOCK_SKEW_MINUTES,
  BOOKING_LENGTH_GRID_MINUTES,
  BOOKING_MAX_MINUTES,
  BOOKING_MIN_MINUTES,
  BOOKING_SERVICES_LIMIT,
  BOOKING_STEP_MINUTES,
  BOOKING_TEXT_LIMIT,
  BOOKING_WINDOW_DAYS,
} from '../../../../shared/booking/booking_bounds';
import { affectedKeys, type Doc, hasAny, hasOnly, isServerTime, isTimestamp, lowerTrim, text } from '../rule_values';
import { Timestamp } from '../../../firestore';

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
  'utcOffsetMinutes',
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
  'utcOffsetMinutes',
];
const WALK_IN_FIELDS = [...CUSTOMER_BOOKING_FIELDS.filter((f) => f !== 'customerPhotoUrl'), 'isWalkIn'];
const BOOKING_TEXT_FIELDS = ['customerName', 'shopName', 'barberName', 'serviceName', 'dateLabel', 'timeLabel', 'currency'];
const GUARD_FIELDS = ['customerId', 'appointmentId', 'updatedAt'];
const MINUTE_MS = 60_000;
const WALK_IN_MOVE_FIELDS = ['startAt', 'dateLabel', 'timeLabel', 'previousStartAt', 'rescheduledAt', 'utcOffsetMinutes'];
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

/** An owner whose access is open: not switched off, blocked, or expired past its grace. */
function ownerAccessOpen(c: Ctx): boolean {
  const owner = c.uid === null ? null : c.doc('users', c.uid);
  if (owner === null || owner.isSuspended === true || owner.isDisabled === true) return false;
  const status = lowerTrim(owner.subscriptionStatus);
  if (status === 'blocked' || status === 'expired') return false;
  const expires = owner.subscriptionExpiresAt;
  if (!isTimestamp(expires) || expires.toMillis() >= c.req.time.toMillis()) return true;
  const grace = owner.subscriptionGraceEndsAt;
  return isTimestamp(grace) && grace.toMillis() >= c.req.time.toMillis();
}

/**
 * Who acts on the booking as its barber: an active member of its branch named by it (by user id or by
 * the membership's barber id), or the branch owner while their access is open.
 */
function answersForBooking(c: Ctx, booking: Doc): boolean {
  const shopId = text(booking.shopId);
  if (c.uid === null || shopId === '') return false;
  const member = c.doc('shops', shopId, 'barbers', c.uid);
  if (membershipActive(member) && (booking.barberId === c.uid || (text(member?.barberId) !== '' && member?.barberId === booking.barberId))) return true;
  return c.ownsBranch(shopId) && ownerAccessOpen(c);
}

/** The declared offset of local time, when given: a whole number of quarter hours within the world's zones. */
function offsetOk(d: Doc): boolean {
  const o = d.utcOffsetMinutes;
  return o === undefined || (typeof o === 'number' && Number.isInteger(o) && o % BOOKING_STEP_MINUTES === 0 && o >= -720 && o <= 840);
}

function textsBounded(d: Doc): boolean {
  const fits = (value: unknown, limit: number) => value === undefined || (typeof value === 'string' && value.length <= limit);
  return BOOKING_TEXT_FIELDS.every((f) => fits(d[f], BOOKING_TEXT_LIMIT)) && fits(d.shopAddress, BOOKING_ADDRESS_LIMIT) && fits(d.customerPhotoUrl, BOOKING_ADDRESS_LIMIT);
}

function lengthOk(value: unknown): boolean {
  return typeof value === 'number' && Number.isInteger(value) && value >= BOOKING_MIN_MINUTES && value <= BOOKING_MAX_MINUTES && value % BOOKING_LENGTH_GRID_MINUTES === 0;
}

/** What the rules can check of a booking's services: one length and one price, each given twice alike, within bounds. */
function servicePartOk(d: Doc): boolean {
  const lines = d.services;
  const ids = d.serviceIds;
  if (!Array.isArray(lines) || lines.length < 1 || lines.length > BOOKING_SERVICES_LIMIT || !Array.isArray(ids) || ids.length !== lines.length) return false;
  if (!lengthOk(d.totalDurationMinutes) || d.durationMinutes !== d.totalDurationMinutes) return false;
  return typeof d.totalPrice === 'number' && d.totalPrice >= 0 && d.price === d.totalPrice;
}

/**
 * The offer of the service that prices a line: the barber's (barber_services/{shopId}_{barber's user
 * id}_{serviceId}), switched on, naming them, with a price; null when there is none.
 */
function offerPrice(c: Ctx, shopId: string, barberUser: string, serviceId: string): number | null {
  const offer = c.doc('barber_services', `${shopId}_${barberUser}_${serviceId}`);
  if (offer === null || offer.isActive !== true || typeof offer.price !== 'number') return null;
  return offer.shopId === shopId && offer.barberId === barberUser && offer.serviceId === serviceId ? offer.price : null;
}

/**
 * The prices of a customer booking's lines (the app writes one itself when the server cannot be
 * reached): each the one the barber's offer holds, else the branch catalogue's; a price neither holds
 * is refused. At most a few lines, as the deployed rules read them one by one; the total is their sum.
 * The guard written with every customer booking checks them.
 */
function pricesHeld(c: Ctx, d: Doc): boolean {
  const lines = d.services;
  const ids = d.serviceIds;
  if (!Array.isArray(lines) || !Array.isArray(ids) || lines.length !== ids.length || lines.length > BOOKING_CLIENT_PATH_SERVICES_LIMIT) return false;
  const shopId = text(d.shopId);
  const barberId = text(d.barberId);
  if (shopId === '' || barberId === '') return false;
  const named = c.doc('shops', shopId, 'barbers', barberId)?.barberUserId;
  const barberUser = typeof named === 'string' && named !== '' ? named : barberId;
  let total = 0;
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i];
    const serviceId = ids[i];
    if (!isPlainMap(line) || typeof serviceId !== 'string' || serviceId === '' || serviceId.includes('/') || line.serviceId !== serviceId) return false;
    const price = line.price;
    if (typeof price !== 'number') return false;
    const offered = offerPrice(c, shopId, barberUser, serviceId);
    if (offered !== null ? offered !== price : c.doc('shops', shopId, 'services', serviceId)?.price !== price) return false;
    total += price;
  }
  return d.totalPrice === total;
}

/** A start on the quarter-hour grid, not past beyond the skew, within the booking window. */
function startOk(startAt: unknown, now: Timestamp): startAt is Timestamp {
  if (!isTimestamp(startAt)) return false;
  const t = startAt.toMillis();
  const n = now.toMillis();
  return t % (BOOKING_STEP_MINUTES * MINUTE_MS) === 0 && t >= n - BOOKING_CLOCK_SKEW_MINUTES * MINUTE_MS && t <= n + BOOKING_WINDOW_DAYS * 86_400_000;
}

function newCustomerBooking(c: Ctx, id: string, d: Doc): boolean {
  const barberId = text(d.barberId);
  const shopId = text(d.shopId);
  if (!c.hasAccount || d.customerId !== c.uid || d.status !== 'pending' || barberId === '' || barberId !== d.barberId || barberId === c.uid) return false;
  if (shopId === '' || !isServerTime(d.createdAt, c.req.time) || !isServerTime(d.updatedAt, c.req.time)) return false;
  if (!hasOnly(new Set(Object.keys(d)), CUSTOMER_BOOKING_FIELDS)) return false;
  if (!startOk(d.startAt, c.req.time) || !servicePartOk(d) || !textsBounded(d) || !offsetOk(d)) return false;
  // The barber is an active member of the branch, named by their own (membership) id.
  if (!membershipActive(c.doc('shops', shopId, 'barbers', barberId))) return false;
  // The customer's guard names this booking: their earlier pending request has ended and its prices
  // are held (see the guard's rule).
  if (c.docAfter('booking_guards', c.uid as string)?.appointmentId !== id) return false;
  // A barber's block refuses the booking: the block is the barber's own (by their user id), whichever
  // id of the membership the booking names.
  const named = c.doc('shops', shopId, 'barbers', barberId)?.barberUserId;
  return notBlockedBy(c, barberId) && notBlockedBy(c, typeof named === 'string' && named !== '' ? named : barberId);
}

function notBlockedBy(c: Ctx, barberId: string): boolean {
  // An id holding "/" cannot name the block (the real engine's path fails): refused.
  if (barberId.includes('/')) return false;
  const block = c.doc('barber_customer_blocks', `${barberId}_${c.uid}`);
  return block === null || block.isActive === false;
}

/** A walk-in by an active barber of the branch for themselves, or by the branch owner for an active barber of it. */
function newWalkIn(c: Ctx, d: Doc): boolean {
  if (d.customerId !== 'walk_in' || d.isWalkIn !== true || (d.status !== 'confirmed' && d.status !== 'in_progress')) return false;
  if (!hasOnly(new Set(Object.keys(d)), WALK_IN_FIELDS) || !textsBounded(d) || !offsetOk(d) || !isTimestamp(d.startAt)) return false;
  if (!isServerTime(d.createdAt, c.req.time) || !isServerTime(d.updatedAt, c.req.time)) return false;
  const shopId = text(d.shopId);
  const barberId = text(d.barberId);
  if (shopId === '' || barberId === '' || barberId !== d.barberId || !membershipActive(c.doc('shops', shopId, 'barbers', barberId))) return false;
  return barberId === c.uid || (c.ownsBranch(shopId) && ownerAccessOpen(c));
}

/** Completion and no-show once the booking has begun (a few minutes' skew); their times are the server's. */
function endingOk(c: Ctx, before: Doc, after: Doc, changed: Set<string>): boolean {
  for (const field of ['rejectedAt', 'noShowAt', 'completedAt']) if (changed.has(field) && !isServerTime(after[field], c.req.time)) return false;
  const status = text(after.status);
  if (!changed.has('status') || (status !== 'completed' && status !== 'no_show')) return true;
  const start = before.startAt;
  return isTimestamp(start) && start.toMillis() <= c.req.time.toMillis() + BOOKING_CLOCK_SKEW_MINUTES * MINUTE_MS;
}

function barberBookingUpdate(c: Ctx, before: Doc, after: Doc): boolean {
  if (!answersForBooking(c, before)) return false;
  const changed = affectedKeys(before, after);
  if (!hasOnly(changed, BARBER_BOOKING_FIELDS)) return false;
  const status = text(after.status);
  if (changed.has('status') && !(WRITTEN_BOOKING_STATUSES.includes(status) && bookingStatusMayMove(bookingStatusOf(before), status))) return false;
  if (!endingOk(c, before, after, changed) || !offsetOk(after)) return false;
  if (hasAny(changed, WALK_IN_MOVE_FIELDS) && before.isWalkIn !== true) return false;
  if (!changed.has('rescheduleRequest')) return true;
  // Only a completion closes the open reschedule request, and touches nothing else of it.
  const was = before.rescheduleRequest as Doc | undefined;
  const now = after.rescheduleRequest as Doc | undefined;
  if (status !== 'completed' || !isPlainMap(was) || !isPlainMap(now)) return false;
  return hasOnly(affectedKeys(was, now), ['status', 'respondedAt']) && now.status === 'completed';
}

/**
 * The barber the booking names (by user id, or by the id of their active membership of its branch)
 * puts their own profile name on it: a name given after the booking was made.
 */
function ownNameOnBooking(c: Ctx, before: Doc, after: Doc): boolean {
  if (c.uid === null) return false;
  const name = after.barberName;
  if (typeof name !== 'string' || name === '' || name.length > BOOKING_TEXT_LIMIT || name !== c.doc('users', c.uid)?.fullName) return false;
  if (before.barberId === c.uid) return true;
  const shopId = text(before.shopId);
  const member = shopId === '' ? null : c.doc('shops', shopId, 'barbers', c.uid);
  return membershipActive(member) && text(member?.barberId) !== '' && member?.barberId === before.barberId;
}

function isPlainMap(value: unknown): value is Doc {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && !isTimestamp(value);
}

/** A barber's photo the write sets is a picture address of the size a notice's may have (or none). */
function barberPhotoBounded(after: Doc, changed: Set<string>): boolean {
  const photo = after.barberPhotoUrl;
  return !changed.has('barberPhotoUrl') || photo === undefined || photo === null || (typeof photo === 'string' && photo.length <= NOTICE_LIMITS.photoUrl);
}

/** The booking's customer, its barber, the branch owner or the administrator: who reads a booking. */
function bookingReader(c: Ctx, booking: Doc): boolean {
  return (c.uid !== null && booking.customerId === c.uid) || barberOfBooking(c, booking) || c.isAdmin;
}

/**
 * A list pins one reader's bookings: its customerId, its barberId, or the branch of its owner (or of a
 * member known there by another barber id), as firestore.rules proves `bookingReader` from the filters.
 */
function bookingListAllowed(c: Ctx): boolean {
  const pinned: Doc = {};
  for (const field of ['customerId', 'barberId', 'shopId']) if (c.pinned(field) !== undefined) pinned[field] = c.pinned(field);
  return bookingReader(c, pinned);
}

/** A customer creates only their own pending booking; only its barber (or the branch owner) changes its status. */
export function appointmentRule(c: Ctx, id: string): boolean {
  if (!c.signedIn) return false;
  const before = c.before;
  const after = c.after;
  switch (c.req.op) {
    case 'get':
      // A booking that does not exist reads as none (a save looks its own id up after a time-out).
      return before === null || bookingReader(c, before);
    case 'list':
      // Judged by the query's shape, and again for each booking returned.
      return before === null ? bookingListAllowed(c) : bookingReader(c, before);
    case 'create':
      return after !== null && (newCustomerBooking(c, id, after) || newWalkIn(c, after));
    case 'update': {
      if (before === null || after === null) return false;
      const changed = affectedKeys(before, after);
      if (!barberPhotoBounded(after, changed)) return false;
      // Whoever reads a booking's notices may fill in the barber's photo, alone.
      if (hasOnly(changed, ['barberPhotoUrl']) && participantOfBooking(c, before)) return true;
      if (changed.has('barberName') && hasOnly(changed, ['barberName'])) return ownNameOnBooking(c, before, after);
      return barberBookingUpdate(c, before, after);
    }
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
  return d.customerId === 'walk_in' && booking.customerId === 'walk_in' && booking.isWalkIn === true && answersForBooking(c, booking);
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
  return lockId.startsWith(prefix) && LOCK_ID_SUFFIX.test(lockId.slice(prefix.length)) && stepOfBooking(lockId.slice(prefix.length), booking.startAt, booking);
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * The step "yyyyMMdd_mmmm" (local date and minute of the day) is one of the booking's own: on its start's
 * local date (by the offset it declares), on its 15-minute grid from the start and before its end.
 */
function stepOfBooking(step: string, startAt: Timestamp, booking: Doc): boolean {
  const offset = booking.utcOffsetMinutes;
  const length = booking.totalDurationMinutes ?? booking.durationMinutes ?? 30;
  if (typeof offset !== 'number' || !Number.isInteger(offset) || typeof length !== 'number') return false;
  const local = new Date(startAt.toMillis() + offset * MINUTE_MS);
  const day = `${pad(local.getUTCFullYear(), 4)}${pad(local.getUTCMonth() + 1, 2)}${pad(local.getUTCDate(), 2)}`;
  const first = local.getUTCHours() * 60 + local.getUTCMinutes();
  const minute = Number(step.slice(9, 13));
  return step.slice(0, 8) === day && minute >= first && minute < first + length && (minute - first) % BOOKING_STEP_MINUTES === 0;
}

/**
 * A list of locks pins one barber at one branch (the slot engine's busy times), or names a booking of
 * which the caller is a participant (its release); never all locks across barbers.
 */
function lockListAllowed(c: Ctx, shopId: unknown, barberId: unknown, appointmentId: unknown): boolean {
  if (text(shopId) !== '' && text(barberId) !== '') return true;
  const id = text(appointmentId);
  if (id === '' || id.includes('/')) return false;
  const booking = c.doc('appointments', id);
  return booking !== null && (participantOfBooking(c, booking) || c.isAdmin);
}

/** Locks are written with the booking they name, where no live booking holds them; freed by its participants. */
export function appointmentLockRule(c: Ctx, lockId: string): boolean {
  if (!c.signedIn) return false;
  const before = c.before;
  const after = c.after;
  switch (c.req.op) {
    case 'get':
      // By id: a booking transaction checks its steps.
      return true;
    case 'list':
      return before === null ? lockListAllowed(c, c.pinned('shopId'), c.pinned('barberId'), c.pinned('appointmentId')) : lockListAllowed(c, before.shopId, before.barberId, before.appointmentId);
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

/**
 * booking_guards/{customerId}: read by its customer; written by them only together with a new pending
 * booking of theirs that it names, at prices the barber's offers or the catalogue hold, and only while
 * the booking it named before is no longer a pending request ahead (so a customer has one pending
 * request at a time, whichever path wrote it).
 */
export function bookingGuardRule(c: Ctx, customerId: string): boolean {
  if (!c.hasAccount || c.uid !== customerId) return false;
  const after = c.after;
  switch (c.req.op) {
    case 'get':
      return true;
    case 'list':
    case 'delete':
      return false;
    case 'create':
    case 'update': {
      if (after === null || after.customerId !== customerId || !isServerTime(after.updatedAt, c.req.time)) return false;
      if (!hasOnly(new Set(Object.keys(after)), GUARD_FIELDS)) return false;
      const appointmentId = text(after.appointmentId);
      if (appointmentId === '' || appointmentId !== after.appointmentId) return false;
      const booking = c.docAfter('appointments', appointmentId);
      if (c.doc('appointments', appointmentId) !== null || booking === null || booking.customerId !== customerId || booking.status !== 'pending') return false;
      if (!pricesHeld(c, booking)) return false;
      const previous = c.before === null ? '' : text(c.before.appointmentId);
      if (previous === '') return true;
      const earlier = c.doc('appointments', previous);
      if (earlier === null || bookingStatusOf(earlier) !== 'pending') return true;
      return isTimestamp(earlier.startAt) && earlier.startAt.toMillis() < c.req.time.toMillis();
    }
  }
}
