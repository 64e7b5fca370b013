// appointments and appointment_locks: who creates a booking, who moves its status, and the slot locks
// written with it.
import { AppointmentStatus, BookingStatus } from '../../../../shared/booking/booking_status';
import { AppointmentStatusTransitions } from '../../../../shared/booking/booking_status_transitions';
import { type Ctx, membershipActive } from '../rule_context';
import { affectedKeys, type Doc, hasAny, hasOnly, isServerTime, isTimestamp, lowerTrim, text } from '../rule_values';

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
export function appointmentRule(c: Ctx): boolean {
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
