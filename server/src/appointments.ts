// The server's booking calls: creating a pending booking (with its slot locks and the barber's
// request notice, in one transaction), answering it, cancelling it, and asking for and answering a
// move. Each checks who calls and what, and refuses with the codes and English sentences the app
// maps to its texts. What a booking is made of (service lines, the barber's day, lock ids, the
// status moves, notice texts) is the app's own model, handed in at start-up.
import type { BookingRequestFacts } from '../../src/shared/booking/booking_request_notice';
import { autoId, serverTimestamp, Timestamp, type DocumentData } from '../../src/platform/firestore';
import { db, type ServerTransaction as AdminTransaction } from './ports';
import { BookingBounds } from '../../src/shared/booking/booking_bounds';
import { BranchClock } from '../../src/shared/booking/branch_clock';
import { BookingGuard } from '../../src/shared/booking/booking_guard';
import { BookingStatus } from '../../src/shared/booking/booking_status';
import { OwnerSubscriptionUtils } from '../../src/shared/utils/owner_subscription_utils';
import { fail, text } from './payload';
import { requireAuth, type CallContext, type CallerAuth } from './context';

/** A stored document as the model reads it. */
interface ServerDoc {
  id: string;
  data: DocumentData;
}

/** The booking service lines and their fields, as the barber offers the services. */
interface ServerServiceFields {
  /** The service part of the booking document. */
  fields: DocumentData;
  durationMinutes: number;
  serviceName: string;
}

export interface BookingServerModel {
  /** The ids a branch barber document is known by. */
  barberIds(docId: string, data: DocumentData): ReadonlySet<string>;
  /** The booking's service fields, or null when a chosen service is not (or no longer) offered. */
  serviceFields(input: { serviceIds: readonly string[]; barberIds: ReadonlySet<string>; offers: readonly ServerDoc[]; catalogue: readonly ServerDoc[]; shop: ServerDoc }): ServerServiceFields | null;
  /** The copies a new booking keeps of the branch, the barber and the customer. */
  bookingCopies(input: { shop: ServerDoc; barber: ServerDoc; customer: DocumentData | null; email: string | null }): DocumentData;
  /** Whether the time fits the barber's day and is clear of the barber's other live bookings. */
  slotFits(barberData: DocumentData | null, startAt: Date, durationMinutes: number, bookings: readonly ServerDoc[], excludeId: string | null): boolean;
  /** The lock ids of the booking's steps, named on the branch's clock. */
  lockIds(shopId: string, barberId: string, startAt: Date, durationMinutes: number, clock: BranchClock): string[];
  /** Whether a lock holds its step by its own fields (it names a booking, or carries a holding status). */
  isLockHeld(lock: DocumentData): boolean;
  /** Whether a booking with this stored status still holds its time. */
  isActive(status: unknown): boolean;
  mayMove(from: unknown, to: string): boolean;
  /** Whether the receiver's switches let this notice through. */
  wantsNotice(receiver: DocumentData | null, targetRole: string, type: string, metadata: DocumentData): boolean;
  /** The stored (English) title and body of a notice; each reader renders it in their own language. */
  noticeTexts(notice: { type: string; targetRole: string; actorRole: string; metadata: DocumentData }): { title: string; body: string };
  /** Whether the receiver's push switch lets pushes through. */
  wantsPush(receiver: DocumentData | null, targetRole: string): boolean;
  /** A notice's title and body in the receiver's language (any code outside the app's four gives English). */
  pushTexts(notification: DocumentData, languageCode: string | null): Promise<{ title: string; body: string }>;
  /** The stored metadata of the barber's booking request notice; null when there is nobody to tell. */
  bookingRequestMetadata(facts: BookingRequestFacts): DocumentData | null;
  /** The date and time lines of a booking time in English on the branch's clock, for what the server writes itself. */
  timeLines(startAt: Date, durationMinutes: number, clock: BranchClock): { dateLabel: string; timeLabel: string };
  /** A customer's name as their profile gives it, else the name the booking keeps. */
  customerName(profile: DocumentData | null, booking: DocumentData): string;
}

const LIMITS = { serviceIds: 20 };
const SLOT_TAKEN = 'This slot was just booked. Please pick another time.';
const SLOT_LOCKED = 'This slot is currently locked. Please pick another time.';
const NOT_LISTED = 'No barber resolved for selected slot';
const OUTSIDE_HOURS = "The new time is outside the barber's working hours.";
const BLOCKED = 'You are blocked by this barber';
const PENDING_LIMIT = 'You already have a pending booking request.';
const UPCOMING_LIMIT = 'You already have the maximum number of upcoming bookings.';
const MAX_UPCOMING = 2;
const OFF_GRID = 'A booking starts on a quarter of an hour.';
const TOO_FAR = 'This time is too far ahead to book.';

let modelSource: (() => Promise<BookingServerModel>) | null = null;
let model: Promise<BookingServerModel> | null = null;

export function bookingModel(): Promise<BookingServerModel> {
  if (!modelSource) fail('unimplemented', 'Bookings are not available on this server.', 'no-model');
  model ??= modelSource();
  return model;
}

// ── Reading the payload ──

/** An id that names one document: non-blank text without "/". */
function idFrom(value: unknown, field: string): string {
  const id = text(value);
  if (id === '' || id.includes('/') || id.length > 200) fail('invalid-argument', `${field} is missing or malformed.`, 'invalid-id');
  return id;
}

function millisFrom(value: unknown, field: string): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) fail('invalid-argument', `${field} must be a whole number of milliseconds.`, 'invalid-time');
  return value;
}

function payloadOf(data: unknown): Record<string, unknown> {
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
}

function customerAccount(context: CallContext): CallerAuth {
  const auth = requireAuth(context);
  if (auth.isAnonymous || auth.signInProvider === 'anonymous') fail('permission-denied', 'Guests must sign in to book.', 'guest');
  return auth;
}

// ── Reading the store ──

async function readDoc(path: string): Promise<ServerDoc | null> {
  const data = await db.get(path);
  return data === null ? null : { id: path.slice(path.lastIndexOf('/') + 1), data };
}

/** The branch's barber document known by the id (by its document id, barberId or barberUserId). */
async function branchBarber(m: BookingServerModel, shopId: string, barberId: string): Promise<ServerDoc | null> {
  const own = await readDoc(`shops/${shopId}/barbers/${barberId}`);
  if (own) return own;
  for (const field of ['barberId', 'barberUserId']) {
    const [found] = await db.query(`shops/${shopId}/barbers`, { where: [[field, '==', barberId]], limit: 1 });
    if (found && m.barberIds(found.id, found.data).has(barberId)) return { id: found.id, data: found.data };
  }
  return null;
}

/** A membership that takes bookings: switched on, and not marked inactive. */
function memberActive(data: DocumentData): boolean {
  return data.isActive === true && text(data.status).toLowerCase() !== 'inactive';
}

/** The user who receives the barber's notices. */
function barberUserOf(barber: ServerDoc): string {
  return text(barber.data.barberUserId) || text(barber.data.barberId) || barber.id;
}

async function barberDayData(barber: ServerDoc): Promise<DocumentData> {
  const user = await db.get(`users/${barberUserOf(barber)}`);
  return user === null ? barber.data : { ...barber.data, ...user };
}

/** The barber's bookings starting on the start's date, on the branch's clock. */
async function barberBookingsOfDay(shopId: string, barberId: string, startAt: Date, clock: BranchClock): Promise<ServerDoc[]> {
  const dayStart = clock.startOfDay(startAt);
  const dayEnd = clock.dayStartAfter(startAt, 1);
  const docs = await db.query('appointments', {
    where: [
      ['shopId', '==', shopId],
      ['barberId', '==', barberId],
      ['startAt', '>=', Timestamp.fromDate(dayStart)],
      ['startAt', '<', Timestamp.fromDate(dayEnd)],
    ],
  });
  return docs.map((d) => ({ id: d.id, data: d.data }));
}

function sameList(a: unknown, b: readonly string[]): boolean {
  return Array.isArray(a) && a.length === b.length && a.every((v, i) => v === b[i]);
}

function startOf(booking: DocumentData): Date | null {
  return booking.startAt instanceof Timestamp ? booking.startAt.toDate() : null;
}

// ── Locks ──

type LockOutcome = { kind: 'free' } | { kind: 'mine'; appointmentId: string } | { kind: 'taken' } | { kind: 'locked' };

/**
 * Reads the booking's locks in the transaction: free, held by a live booking, held only by a status,
 * or held by this very booking (a retry of a call that had already written it). A lock whose booking
 * is gone or over counts as free and is overwritten.
 */
async function lockState(
  m: BookingServerModel,
  tx: AdminTransaction,
  lockIds: readonly string[],
  same: (booking: DocumentData) => boolean,
  excludeId: string | null = null,
): Promise<LockOutcome> {
  let mine: string | null = null;
  for (const lockId of lockIds) {
    const lock = await tx.get(`appointment_locks/${lockId}`);
    if (lock === null || !m.isLockHeld(lock)) continue;
    const appointmentId = text(lock.appointmentId);
    if (appointmentId === '') return { kind: 'locked' };
    if (appointmentId === excludeId || appointmentId.includes('/')) continue;
    const booking = await tx.get(`appointments/${appointmentId}`);
    if (booking === null || !m.isActive(booking.status)) continue;
    if (!same(booking)) return { kind: 'taken' };
    mine = appointmentId;
  }
  return mine === null ? { kind: 'free' } : { kind: 'mine', appointmentId: mine };
}

function lockFields(booking: { shopId: string; barberId: string; startAt: Date; durationMinutes: number; customerId: string }, appointmentId: string): DocumentData {
  return {
    shopId: booking.shopId,
    barberId: booking.barberId,
    startAt: Timestamp.fromDate(booking.startAt),
    durationMinutes: booking.durationMinutes,
    customerId: booking.customerId,
    appointmentId,
    status: 'locked',
    createdAt: serverTimestamp(),
    updatedAt: serverTimestamp(),
  };
}

async function lockPathsOf(appointmentId: string): Promise<string[]> {
  return (await db.query('appointment_locks', { where: [['appointmentId', '==', appointmentId]] })).map((d) => d.path);
}

// ── Notices ──

interface ServerNotice {
  receiver: string;
  type: string;
  targetRole: 'customer' | 'barber';
  actorRole: 'customer' | 'barber';
  actorId: string;
  appointmentId: string;
  actionLabel: string | null;
  metadata: DocumentData;
}

interface StoredNotice {
  receiver: string;
  data: DocumentData;
}

/** The notice's stored form with its receiver, or null when the receiver muted it (or is the writer). */
async function noticeDoc(m: BookingServerModel, notice: ServerNotice): Promise<StoredNotice | null> {
  if (notice.receiver === '' || notice.receiver === notice.actorId || notice.receiver.includes('/')) return null;
  const receiver = await db.get(`users/${notice.receiver}`);
  if (!m.wantsNotice(receiver, notice.targetRole, notice.type, notice.metadata)) return null;
  const { title, body } = m.noticeTexts(notice);
  const data: DocumentData = {
    type: notice.type,
    title,
    body,
    appointmentId: notice.appointmentId,
    actorRole: notice.actorRole,
    targetRole: notice.targetRole,
    actionLabel: notice.actionLabel,
    metadata: notice.metadata,
    createdAt: serverTimestamp(),
    updatedAt: serverTimestamp(),
    readAt: null,
    actorId: notice.actorId,
  };
  return { receiver: notice.receiver, data };
}

function writeNotice(tx: AdminTransaction, notice: StoredNotice | null): void {
  if (notice) tx.set(`users/${notice.receiver}/notifications/${autoId()}`, notice.data);
}

/** The request notices of the booking in one user's inbox, to be marked with the outcome. */
async function requestNoticesOf(userId: string, appointmentId: string): Promise<{ path: string; type: string }[]> {
  if (userId === '' || userId.includes('/')) return [];
  const docs = await db.query(`users/${userId}/notifications`, { where: [['appointmentId', '==', appointmentId]] });
  return docs.map((d) => ({ path: d.path, type: text(d.data.type) })).filter((d) => d.type === 'booking_request' || d.type === 'reschedule_request');
}

/** Marks the booking's request notices of both sides with the outcome. */
async function markRequestNotices(tx: AdminTransaction, userIds: readonly string[], appointmentId: string, label: string, outcome: { status?: string; requestStatus?: string }): Promise<void> {
  for (const userId of new Set(userIds)) {
    for (const notice of await requestNoticesOf(userId, appointmentId)) {
      const patch: DocumentData = { actionLabel: label, updatedAt: serverTimestamp() };
      if (notice.type === 'booking_request' && outcome.status) patch['metadata.status'] = outcome.status;
      if (notice.type === 'reschedule_request' && outcome.requestStatus) patch['metadata.requestStatus'] = outcome.requestStatus;
      tx.update(notice.path, patch);
    }
  }
}

// ── Who may act on a booking ──

interface BookingAccess {
  id: string;
  data: DocumentData;
  isCustomer: boolean;
  isBarber: boolean;
}

async function bookingFor(appointmentId: string, uid: string): Promise<BookingAccess> {
  const data = await db.get(`appointments/${appointmentId}`);
  if (data === null) fail('not-found', 'This appointment no longer exists.', 'missing-appointment');
  const shopId = text(data.shopId);
  const barberId = text(data.barberId);
  let isBarber = false;
  if (shopId !== '' && !shopId.includes('/')) {
    // A barber acts while an active member of the branch; the owner while their access is open.
    const member = await db.get(`shops/${shopId}/barbers/${uid}`);
    isBarber = member !== null && member.isActive !== false && text(member.status).toLowerCase() !== 'inactive' && (barberId === uid || (text(member.barberId) !== '' && text(member.barberId) === barberId));
    if (!isBarber) {
      const shop = await db.get(`shops/${shopId}`);
      const owner = shop === null ? null : Object.prototype.hasOwnProperty.call(shop, 'ownerId') ? shop.ownerId : shopId;
      isBarber = owner === uid && ownerMayManage(await db.get(`users/${uid}`));
    }
  }
  const booking = { id: appointmentId, data, isCustomer: text(data.customerId) === uid, isBarber };
  if (!booking.isCustomer && !booking.isBarber) fail('permission-denied', 'Only the people of this appointment can change it.', 'not-a-party');
  return booking;
}

/** An owner whose access is neither blocked, expired nor switched off. */
function ownerMayManage(owner: DocumentData | null): boolean {
  return owner !== null && owner.isSuspended !== true && owner.isDisabled !== true && OwnerSubscriptionUtils.canManageBusiness(owner);
}

/** The booking's people: its customer (none for a walk-in) and the barber's user. */
function partiesOf(data: DocumentData): { customerId: string; barberUser: string } {
  const customerId = text(data.customerId);
  return { customerId: customerId.toLowerCase() === 'walk_in' ? '' : customerId, barberUser: text(data.barberId) };
}

function bookingMetadata(id: string, data: DocumentData, m: BookingServerModel, clock: BranchClock, extra: DocumentData = {}): DocumentData {
  const start = startOf(data);
  const minutes = typeof data.durationMinutes === 'number' && data.durationMinutes > 0 ? Math.trunc(data.durationMinutes) : 30;
  const lines = start ? m.timeLines(start, minutes, clock) : { dateLabel: text(data.dateLabel), timeLabel: text(data.timeLabel) };
  return {
    appointmentId: id,
    customerId: text(data.customerId),
    customerName: text(data.customerName),
    barberId: text(data.barberId),
    barberName: text(data.barberName),
    serviceName: text(data.serviceName),
    shopId: text(data.shopId),
    dateLabel: lines.dateLabel,
    timeLabel: lines.timeLabel,
    startAtMillis: start?.getTime() ?? null,
    durationMinutes: minutes,
    ...extra,
  };
}

/**
 * A notice about the booking to one of its sides, from the other side; its times on the barber's
 * clock where the barber's hours were read, else on the branch zone's.
 */
function sideNotice(
  m: BookingServerModel,
  to: 'customer' | 'barber',
  booking: BookingAccess,
  notice: { type: string; actorId: string; actionLabel: string; metadata: DocumentData },
  clock: BranchClock = BranchClock.branch,
): ServerNotice {
  const { customerId, barberUser } = partiesOf(booking.data);
  return {
    receiver: to === 'customer' ? customerId : barberUser,
    type: notice.type,
    targetRole: to,
    actorRole: to === 'customer' ? 'barber' : 'customer',
    actorId: notice.actorId,
    appointmentId: booking.id,
    actionLabel: notice.actionLabel,
    metadata: bookingMetadata(booking.id, booking.data, m, clock, notice.metadata),
  };
}

// ── createPendingAppointment ──

export async function createPendingAppointment(data: unknown, context: CallContext): Promise<{ appointmentId: string }> {
  const auth = customerAccount(context);
  const m = await bookingModel();
  const payload = payloadOf(data);
  const shopId = idFrom(payload.shopId, 'shopId');
  const barberId = idFrom(payload.barberId, 'barberId');
  const rawIds = Array.isArray(payload.serviceIds) ? payload.serviceIds : payload.serviceId !== undefined ? [payload.serviceId] : [];
  if (rawIds.length === 0 || rawIds.length > LIMITS.serviceIds) fail('invalid-argument', 'Choose between 1 and 20 services.', 'invalid-services');
  const serviceIds = rawIds.map((id) => idFrom(id, 'serviceIds'));
  if (new Set(serviceIds).size !== serviceIds.length) fail('invalid-argument', 'A service is chosen twice.', 'invalid-services');
  // The payload's date and time labels are not kept: the booking's own are made from its start.
  const startAt = new Date(millisFrom(payload.startAtMillis, 'startAtMillis'));
  const now = Date.now();
  if (startAt.getTime() <= now) fail('failed-precondition', SLOT_TAKEN, 'past');
  if (!BookingBounds.onGrid(startAt)) fail('invalid-argument', OFF_GRID, 'off-grid');
  if (!BookingBounds.inWindow(startAt, now)) fail('failed-precondition', TOO_FAR, 'too-far');

  const shop = await readDoc(`shops/${shopId}`);
  if (!shop || shop.data.isActive === false) fail('failed-precondition', 'This branch is not taking bookings.', 'no-branch');
  const barber = await branchBarber(m, shopId, barberId);
  if (!barber || !memberActive(barber.data)) fail('failed-precondition', NOT_LISTED, 'no-barber');
  const barberIds = m.barberIds(barber.id, barber.data);
  if (barberIds.has(auth.uid)) fail('failed-precondition', 'A barber cannot book themselves.', 'own-booking');
  // A block is the barber's own (by their user id); any other id of the membership reaches the same one.
  for (const id of new Set([barberUserOf(barber), barber.id, barberId])) {
    const block = await db.get(`barber_customer_blocks/${id}_${auth.uid}`);
    if (block !== null && block.isActive !== false) fail('permission-denied', BLOCKED, 'blocked');
  }

  const [offers, catalogue] = await Promise.all([
    db.query('barber_services', { where: [['shopId', '==', shopId], ['isActive', '==', true]] }),
    db.query(`shops/${shopId}/services`, {}),
  ]);
  const services = m.serviceFields({ serviceIds, barberIds, offers, catalogue, shop });
  if (!services || !BookingBounds.lengthOk(services.durationMinutes)) fail('failed-precondition', 'A chosen service is no longer offered.', 'service-gone');
  const dayData = await barberDayData(barber);
  const clock = BranchClock.ofBarber(dayData);
  const { dateLabel, timeLabel } = m.timeLines(startAt, services.durationMinutes, clock);

  const customer = await db.get(`users/${auth.uid}`);
  // The barber is named as the booking flow names them: their profile over the branch's copy.
  const copies = m.bookingCopies({ shop, barber: { id: barber.id, data: dayData }, customer, email: auth.email });
  const lockIds = m.lockIds(shopId, barberId, startAt, services.durationMinutes, clock);
  const appointmentId = autoId();
  const fields: DocumentData = {
    customerId: auth.uid,
    ...copies,
    shopId,
    ...services.fields,
    barberId,
    startAt: Timestamp.fromDate(startAt),
    dateLabel,
    timeLabel,
    status: 'pending',
    createdAt: serverTimestamp(),
    updatedAt: serverTimestamp(),
  };
  const recipient = barberUserOf(barber);
  const metadata = m.bookingRequestMetadata({
    appointmentId,
    recipientId: recipient,
    customerId: auth.uid,
    customerName: text(copies.customerName),
    customerPhotoUrl: text(copies.customerPhotoUrl),
    dateLabel,
    durationMinutes: services.durationMinutes,
    serviceIds,
    serviceName: services.serviceName,
    shopId,
    shopName: text(copies.shopName),
    startAt,
    timeLabel,
  });
  const notice = metadata
    ? await noticeDoc(m, { receiver: recipient, type: 'booking_request', targetRole: 'barber', actorRole: 'customer', actorId: auth.uid, appointmentId, actionLabel: 'pending', metadata })
    : null;
  // A retry of a call whose booking was written already: that booking is the answer.
  const sameBooking = (booking: DocumentData) =>
    text(booking.customerId) === auth.uid &&
    text(booking.shopId) === shopId &&
    text(booking.barberId) === barberId &&
    startOf(booking)?.getTime() === startAt.getTime() &&
    sameList(booking.serviceIds, serviceIds);

  // The limits, the fit and the writes are one step: every booking of this customer writes their
  // guard, so two calls at once cannot both pass the limits on what they read before either wrote.
  return db.runTransaction(async (tx) => {
    await tx.get(BookingGuard.path(auth.uid));
    const open = await db.query('appointments', {
      where: [
        ['customerId', '==', auth.uid],
        ['status', 'in', [...BookingStatus.countedForLimits]],
        ['startAt', '>=', Timestamp.fromMillis(now)],
      ],
    });
    const retried = open.find((d) => sameBooking(d.data));
    if (retried) return { appointmentId: retried.id };
    if (open.some((d) => text(d.data.status) === 'pending')) fail('failed-precondition', PENDING_LIMIT, 'pending-limit');
    if (open.length >= MAX_UPCOMING) fail('failed-precondition', UPCOMING_LIMIT, 'upcoming-limit');
    const state = await lockState(m, tx, lockIds, sameBooking);
    if (state.kind === 'mine') return { appointmentId: state.appointmentId };
    if (state.kind === 'taken') fail('aborted', SLOT_TAKEN, 'slot-taken');
    if (state.kind === 'locked') fail('aborted', SLOT_LOCKED, 'slot-locked');
    // Read after the locks, so a booking that took a step first is seen here.
    if (!m.slotFits(dayData, startAt, services.durationMinutes, await barberBookingsOfDay(shopId, barberId, startAt, clock), null)) {
      fail('failed-precondition', SLOT_TAKEN, 'slot-taken');
    }
    tx.set(`appointments/${appointmentId}`, fields);
    const booking = { shopId, barberId, startAt, durationMinutes: services.durationMinutes, customerId: auth.uid };
    for (const lockId of lockIds) tx.set(`appointment_locks/${lockId}`, lockFields(booking, appointmentId), { merge: true });
    tx.set(BookingGuard.path(auth.uid), BookingGuard.fields(auth.uid, appointmentId, serverTimestamp()));
    if (notice) tx.set(`users/${notice.receiver}/notifications/${BookingGuard.requestNoticeId(appointmentId)}`, notice.data);
    return { appointmentId };
  });
}

// ── respondToBookingRequest ──

export async function respondToBookingRequest(data: unknown, context: CallContext): Promise<{ status: string }> {
  const auth = requireAuth(context);
  const m = await bookingModel();
  const payload = payloadOf(data);
  const appointmentId = idFrom(payload.appointmentId, 'appointmentId');
  if (typeof payload.confirm !== 'boolean') fail('invalid-argument', 'confirm must be true or false.', 'invalid-answer');
  const status = payload.confirm ? 'confirmed' : 'rejected';
  const booking = await bookingFor(appointmentId, auth.uid);
  if (!booking.isBarber) fail('permission-denied', 'Only the barber answers a booking request.', 'not-the-barber');
  const { customerId, barberUser } = partiesOf(booking.data);
  const locks = status === 'rejected' ? await lockPathsOf(appointmentId) : [];
  const notice = await noticeDoc(
    m,
    sideNotice(m, 'customer', booking, { type: payload.confirm ? 'appointment_confirmed' : 'appointment_rejected', actorId: auth.uid, actionLabel: status, metadata: { status } }),
  );
  await db.runTransaction(async (tx) => {
    const current = await tx.get(`appointments/${appointmentId}`);
    if (current === null) fail('not-found', 'This appointment no longer exists.', 'missing-appointment');
    if (!m.mayMove(current.status, status)) fail('failed-precondition', 'This booking request was already answered.', 'already-answered');
    tx.update(`appointments/${appointmentId}`, { status, ...(status === 'rejected' ? { rejectedAt: serverTimestamp() } : {}), updatedAt: serverTimestamp() });
    for (const path of locks) tx.delete(path);
    await markRequestNotices(tx, [barberUser, auth.uid, customerId], appointmentId, status, { status, requestStatus: status });
    writeNotice(tx, notice);
  });
  return { status };
}

// ── cancelAppointment ──

export async function cancelAppointment(data: unknown, context: CallContext): Promise<{ status: 'cancelled' }> {
  const auth = requireAuth(context);
  const m = await bookingModel();
  const payload = payloadOf(data);
  const appointmentId = idFrom(payload.appointmentId, 'appointmentId');
  const actorRole = text(payload.actorRole).toLowerCase();
  if (actorRole !== 'customer' && actorRole !== 'barber') fail('invalid-argument', 'actorRole must be customer or barber.', 'invalid-role');
  const booking = await bookingFor(appointmentId, auth.uid);
  if (actorRole === 'customer' ? !booking.isCustomer : !booking.isBarber) fail('permission-denied', 'Only the people of this appointment can cancel it.', 'not-a-party');
  const { customerId, barberUser } = partiesOf(booking.data);
  const locks = await lockPathsOf(appointmentId);
  const byCustomer = actorRole === 'customer';
  const notice = await noticeDoc(
    m,
    sideNotice(m, byCustomer ? 'barber' : 'customer', booking, {
      type: byCustomer ? 'appointment_cancelled_by_customer' : 'appointment_cancelled_by_barber',
      actorId: auth.uid,
      actionLabel: 'cancelled',
      metadata: { status: 'cancelled' },
    }),
  );
  await db.runTransaction(async (tx) => {
    const current = await tx.get(`appointments/${appointmentId}`);
    if (current === null) fail('not-found', 'This appointment no longer exists.', 'missing-appointment');
    if (!m.mayMove(current.status, 'cancelled')) fail('failed-precondition', 'This appointment can no longer be cancelled.', 'not-cancellable');
    if (byCustomer && !BookingBounds.customerMayCancel(current.status, startOf(current), Date.now())) {
      fail('failed-precondition', 'Cancellations must be made at least 24 hours in advance.', 'too-late');
    }
    // An open request to move it closes with it, so no one is left waiting for an answer.
    const request = current.rescheduleRequest;
    const openRequest = request !== null && typeof request === 'object' && text((request as DocumentData).status).toLowerCase() === 'pending';
    tx.update(`appointments/${appointmentId}`, {
      status: 'cancelled',
      cancelledAt: serverTimestamp(),
      cancelledBy: actorRole,
      updatedAt: serverTimestamp(),
      ...(openRequest ? { 'rescheduleRequest.status': 'cancelled', 'rescheduleRequest.respondedAt': serverTimestamp() } : {}),
    });
    // A cancelled booking holds its time no more.
    for (const path of locks) tx.delete(path);
    await markRequestNotices(tx, [barberUser, customerId], appointmentId, 'cancelled', { status: 'cancelled', requestStatus: 'cancelled' });
    writeNotice(tx, notice);
  });
  return { status: 'cancelled' };
}

// ── requestAppointmentReschedule ──

export async function requestAppointmentReschedule(data: unknown, context: CallContext): Promise<{ requestStatus: 'pending' }> {
  const auth = requireAuth(context);
  const m = await bookingModel();
  const payload = payloadOf(data);
  const appointmentId = idFrom(payload.appointmentId, 'appointmentId');
  const requestedBy = text(payload.requestedBy).toLowerCase();
  if (requestedBy !== 'customer' && requestedBy !== 'barber') fail('invalid-argument', 'requestedBy must be customer or barber.', 'invalid-role');
  const proposed = new Date(millisFrom(payload.proposedStartAtMillis, 'proposedStartAtMillis'));
  const booking = await bookingFor(appointmentId, auth.uid);
  if (requestedBy === 'customer' ? !booking.isCustomer : !booking.isBarber) fail('permission-denied', 'Only the people of this appointment can ask to move it.', 'not-a-party');
  if (!m.isActive(booking.data.status)) fail('failed-precondition', 'This appointment can no longer be moved.', 'not-movable');
  const previous = startOf(booking.data);
  if (proposed.getTime() <= Date.now()) fail('failed-precondition', SLOT_TAKEN, 'past');
  if (previous?.getTime() === proposed.getTime()) fail('invalid-argument', 'Choose a different time before sending a request.', 'same-time');
  const minutes = typeof booking.data.durationMinutes === 'number' && booking.data.durationMinutes > 0 ? Math.trunc(booking.data.durationMinutes) : 30;
  const shopId = text(booking.data.shopId);
  const barberId = text(booking.data.barberId);
  const barber = shopId && !shopId.includes('/') && barberId && !barberId.includes('/') ? await branchBarber(m, shopId, barberId) : null;
  if (!barber) fail('failed-precondition', NOT_LISTED, 'no-barber');
  const dayData = await barberDayData(barber);
  const clock = BranchClock.ofBarber(dayData);
  if (!m.slotFits(dayData, proposed, minutes, await barberBookingsOfDay(shopId, barberId, proposed, clock), appointmentId)) {
    fail('failed-precondition', SLOT_TAKEN, 'slot-taken');
  }
  const proposedLines = m.timeLines(proposed, minutes, clock);
  const previousLines = previous ? m.timeLines(previous, minutes, clock) : { dateLabel: text(booking.data.dateLabel), timeLabel: text(booking.data.timeLabel) };
  // The names the notice shows are the stored booking's and the customer's profile, never the caller's say.
  const { customerId } = partiesOf(booking.data);
  const customerProfile = customerId === '' || customerId.includes('/') ? null : await db.get(`users/${customerId}`);
  const request: DocumentData = {
    status: 'pending',
    requestedBy,
    requestedAt: serverTimestamp(),
    proposedStartAt: Timestamp.fromDate(proposed),
    proposedStartAtMillis: proposed.getTime(),
    proposedDateLabel: proposedLines.dateLabel,
    proposedTimeLabel: proposedLines.timeLabel,
    ...(previous ? { previousStartAt: Timestamp.fromDate(previous), previousStartAtMillis: previous.getTime() } : {}),
    previousTimeLabel: previousLines.timeLabel,
  };
  const byCustomer = requestedBy === 'customer';
  const notice = await noticeDoc(
    m,
    sideNotice(m, byCustomer ? 'barber' : 'customer', booking, {
      type: 'reschedule_request',
      actorId: auth.uid,
      actionLabel: 'pending',
      metadata: {
        customerName: m.customerName(customerProfile, booking.data),
        serviceName: text(booking.data.serviceName),
        requestedBy,
        requestStatus: 'pending',
        proposedStartAtMillis: proposed.getTime(),
        proposedDateLabel: proposedLines.dateLabel,
        proposedTimeLabel: proposedLines.timeLabel,
        previousStartAtMillis: previous?.getTime() ?? null,
        previousDateLabel: previousLines.dateLabel,
        previousTimeLabel: previousLines.timeLabel,
      },
    }, clock),
  );
  await db.runTransaction(async (tx) => {
    const current = await tx.get(`appointments/${appointmentId}`);
    if (current === null) fail('not-found', 'This appointment no longer exists.', 'missing-appointment');
    if (!m.isActive(current.status)) fail('failed-precondition', 'This appointment can no longer be moved.', 'not-movable');
    // A newer request replaces one still waiting; its notice is marked as such.
    tx.update(`appointments/${appointmentId}`, { rescheduleRequest: request, updatedAt: serverTimestamp() });
    writeNotice(tx, notice);
  });
  return { requestStatus: 'pending' };
}

// ── respondToRescheduleRequest ──

export async function respondToRescheduleRequest(data: unknown, context: CallContext): Promise<{ requestStatus: string }> {
  const auth = requireAuth(context);
  const m = await bookingModel();
  const payload = payloadOf(data);
  const appointmentId = idFrom(payload.appointmentId, 'appointmentId');
  if (typeof payload.accept !== 'boolean') fail('invalid-argument', 'accept must be true or false.', 'invalid-answer');
  const accept = payload.accept;
  const booking = await bookingFor(appointmentId, auth.uid);
  const request = booking.data.rescheduleRequest as DocumentData | undefined;
  if (!request || typeof request !== 'object' || text(request.status).toLowerCase() !== 'pending') {
    fail('failed-precondition', 'There is no reschedule request waiting for an answer.', 'no-request');
  }
  const requestedBy = text(request.requestedBy).toLowerCase();
  // The side that asked does not answer its own request.
  if (requestedBy === 'customer' ? !booking.isBarber : !booking.isCustomer) fail('permission-denied', 'Only the other side answers a reschedule request.', 'not-the-other-side');
  const proposed = request.proposedStartAt instanceof Timestamp ? request.proposedStartAt.toDate() : typeof request.proposedStartAtMillis === 'number' ? new Date(request.proposedStartAtMillis) : null;
  if (accept && !proposed) fail('failed-precondition', 'The request names no new time.', 'no-time');
  const minutes = typeof booking.data.durationMinutes === 'number' && booking.data.durationMinutes > 0 ? Math.trunc(booking.data.durationMinutes) : 30;
  const shopId = text(booking.data.shopId);
  const barberId = text(booking.data.barberId);
  const { customerId, barberUser } = partiesOf(booking.data);
  const oldLocks = accept ? await lockPathsOf(appointmentId) : [];
  let newLockIds: string[] = [];
  let clock = BranchClock.branch;
  if (accept && proposed) {
    const barber = shopId && !shopId.includes('/') && barberId && !barberId.includes('/') ? await branchBarber(m, shopId, barberId) : null;
    if (!barber) fail('failed-precondition', NOT_LISTED, 'no-barber');
    const dayData = await barberDayData(barber);
    clock = BranchClock.ofBarber(dayData);
    // The barber's hours may have changed since the request was sent (a vacation, a day off): the
    // answering side is told which of the two no longer holds, so it can decline instead.
    if (!m.slotFits(dayData, proposed, minutes, [], appointmentId)) fail('failed-precondition', OUTSIDE_HOURS, 'outside-hours');
    if (!m.slotFits(dayData, proposed, minutes, await barberBookingsOfDay(shopId, barberId, proposed, clock), appointmentId)) {
      fail('failed-precondition', SLOT_TAKEN, 'slot-taken');
    }
    // The moved booking's new steps are locked in the same write that frees the old ones: the slot
    // engine reads its busy times from the locks.
    newLockIds = m.lockIds(shopId, barberId, proposed, minutes, clock);
  }
  const answer = accept ? 'accepted' : 'rejected';
  const byCustomer = requestedBy === 'customer';
  const notice = await noticeDoc(
    m,
    sideNotice(m, byCustomer ? 'customer' : 'barber', booking, {
      type: accept ? 'reschedule_accepted' : 'reschedule_rejected',
      actorId: auth.uid,
      actionLabel: answer,
      metadata: { requestedBy, requestStatus: answer },
    }, clock),
  );
  const notificationId = text(payload.notificationId);
  await db.runTransaction(async (tx) => {
    const current = await tx.get(`appointments/${appointmentId}`);
    const open = current?.rescheduleRequest as DocumentData | undefined;
    if (!current || !open || text(open.status).toLowerCase() !== 'pending') fail('failed-precondition', 'There is no reschedule request waiting for an answer.', 'no-request');
    const patch: DocumentData = { 'rescheduleRequest.status': answer, 'rescheduleRequest.respondedAt': serverTimestamp(), updatedAt: serverTimestamp() };
    if (accept && proposed) {
      if (!m.isActive(current.status)) fail('failed-precondition', 'This appointment can no longer be moved.', 'not-movable');
      const state = await lockState(m, tx, newLockIds, () => false, appointmentId);
      if (state.kind !== 'free') fail('aborted', state.kind === 'locked' ? SLOT_LOCKED : SLOT_TAKEN, 'slot-taken');
      const lines = m.timeLines(proposed, minutes, clock);
      Object.assign(patch, { startAt: Timestamp.fromDate(proposed), dateLabel: lines.dateLabel, timeLabel: lines.timeLabel, previousStartAt: current.startAt ?? null });
      for (const path of oldLocks) tx.delete(path);
      const moved = { shopId, barberId, startAt: proposed, durationMinutes: minutes, customerId: text(current.customerId) };
      for (const lockId of newLockIds) tx.set(`appointment_locks/${lockId}`, lockFields(moved, appointmentId), { merge: true });
    }
    tx.update(`appointments/${appointmentId}`, patch);
    await markRequestNotices(tx, [barberUser, customerId], appointmentId, answer, { requestStatus: answer });
    if (notificationId !== '' && !notificationId.includes('/')) {
      const own = `users/${auth.uid}/notifications/${notificationId}`;
      if (await db.get(own)) tx.update(own, { actionLabel: answer, 'metadata.requestStatus': answer, updatedAt: serverTimestamp() });
    }
    writeNotice(tx, notice);
  });
  return { requestStatus: answer };
}

/** The app's booking model, given by `source` on first use. */
export function setBookingModel(source: () => Promise<BookingServerModel>): void {
  modelSource = source;
  model = null;
}

/** Gives the model unless one is given already. */
export function keepBookingModel(source: () => Promise<BookingServerModel>): void {
  if (!modelSource) setBookingModel(source);
}
