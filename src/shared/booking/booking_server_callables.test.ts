// The server's booking calls as the app calls them: through the functions port, each call signed in
// as its account, on the embedded store with the access rules on.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppointmentSlotLock } from '../models/appointment_slot_lock';
import { Timestamp, type DocumentData } from '../../platform/firestore';
import { callable } from '../../platform/functions';
import { localDb } from '../../platform/local/firestore/index';
import { as, openEmbeddedBackend } from '../../platform/local/testing/embedded_session';
import { registerAppointmentCallables } from '../../platform/local/functions/index';
import { bookingServerModel } from './booking_server_model';

const create = callable<DocumentData, { appointmentId: string }>('createPendingAppointment');
const answerBooking = callable<DocumentData, unknown>('respondToBookingRequest');
const cancel = callable<DocumentData, unknown>('cancelAppointment');
const askMove = callable<DocumentData, unknown>('requestAppointmentReschedule');
const answerMove = callable<DocumentData, unknown>('respondToRescheduleRequest');

// The calls run at a fixed moment, so "tomorrow" and the booking window do not hang on when the suite runs.
vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-31T11:05:00Z') });

const DAY = 86_400_000;
/** Tomorrow at the given local time. */
function tomorrowAt(hour: number, minute = 0): Date {
  const d = new Date(Date.now() + DAY);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), hour, minute);
}
const TEN = tomorrowAt(10);
const ymd = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

const SEED: Record<string, DocumentData> = {
  'shops/s1': { ownerId: 'o1', name: 'Gold Cut', address: 'Erbil' },
  'shops/s1/barbers/b1': { barberId: 'b1', barberUserId: 'b1', isActive: true, fullName: 'Karwan' },
  'shops/s1/services/cut': { isActive: true, serviceName: 'Cut', durationMinutes: 30, price: 10 },
  'shops/s1/services/beard': { isActive: true, serviceName: 'Beard', durationMinutes: 15, price: 5 },
  'barber_services/o_cut': { shopId: 's1', barberId: 'b1', serviceId: 'cut', isActive: true, durationMinutes: 30, price: 12 },
  'barber_services/o_beard': { shopId: 's1', barberId: 'b1', serviceId: 'beard', isActive: true, durationMinutes: 15, price: 5 },
  'users/c1': { fullName: 'Zana Ahmed', photoUrl: ' https://x/z.png ' },
  'users/c2': { fullName: 'Lana Karim' },
  'users/b1': { fullName: 'Karwan Jalal' },
  'users/o1': { fullName: 'Aram' },
};

function payload(overrides: DocumentData = {}): DocumentData {
  return { shopId: 's1', serviceIds: ['cut', 'beard'], barberId: 'b1', startAtMillis: TEN.getTime(), dateLabel: 'Tomorrow', timeLabel: '10:00 AM', ...overrides };
}

const book = (uid: string, overrides: DocumentData = {}) => as(uid, () => create(payload(overrides)));
type Row = DocumentData & { id: string };
const docs = async (path: string): Promise<Row[]> => (await localDb.admin.query(path)).map((d) => ({ id: d.id, ...d.data }));
const booking = async (id: string) => (await localDb.admin.get(`appointments/${id}`)) as DocumentData;

beforeAll(async () => {
  await openEmbeddedBackend();
  registerAppointmentCallables(async () => bookingServerModel);
});

beforeEach(async () => {
  await localDb.resetTo(SEED);
});

describe('createPendingAppointment', () => {
  it('writes the pending booking, a lock per step and the barber\'s request in one go; a retry gives the same booking', async () => {
    const { appointmentId } = await book('c1');
    expect(await booking(appointmentId)).toMatchObject({
      customerId: 'c1',
      customerName: 'Zana Ahmed',
      customerPhotoUrl: 'https://x/z.png',
      shopName: 'Gold Cut',
      shopAddress: 'Erbil',
      barberId: 'b1',
      // Named by the barber's profile over the branch's copy, as the booking flow names them.
      barberName: 'Karwan Jalal',
      serviceIds: ['cut', 'beard'],
      serviceName: 'Cut + Beard',
      totalDurationMinutes: 45,
      totalPrice: 17,
      status: 'pending',
      // Made from the start on the branch's clock, not taken from the payload ("Tomorrow", "10:00 AM").
      dateLabel: expect.stringMatching(/^Tomorrow \(\w{3}, \d\d\/\d\d\)$/),
      timeLabel: '10:00 AM - 10:45 AM',
    });
    const lockIds = AppointmentSlotLock.lockIdsFor('s1', 'b1', TEN, 45);
    expect((await docs('appointment_locks')).map((l) => [l.id, l.appointmentId])).toEqual(lockIds.map((id) => [id, appointmentId]));
    expect(await docs('users/b1/notifications')).toEqual([
      expect.objectContaining({ type: 'booking_request', targetRole: 'barber', actorId: 'c1', appointmentId, metadata: expect.objectContaining({ customerId: 'c1', status: 'pending', durationMinutes: 45 }) }),
    ]);
    expect(await book('c1')).toEqual({ appointmentId });
    expect(await docs('appointments')).toHaveLength(1);
  });

  it.each([
    ['nobody signed in', null, {}, 'unauthenticated'],
    ['a guest', 'guest', {}, 'permission-denied'],
    ['an id with a slash', 'c1', { barberId: 'b1/x' }, 'invalid-argument'],
    ['no services', 'c1', { serviceIds: [] }, 'invalid-argument'],
    ['a time that is not whole milliseconds', 'c1', { startAtMillis: '10:00' }, 'invalid-argument'],
    ['a time in the past', 'c1', { startAtMillis: Date.now() - 60_000 }, 'failed-precondition', 'This slot was just booked'],
    ['a barber the branch does not list', 'c1', { barberId: 'b9' }, 'failed-precondition', 'No barber resolved for selected slot'],
    ['a service the barber does not offer', 'c1', { serviceIds: ['cut', 'colour'] }, 'failed-precondition'],
    ['a time outside the barber\'s hours', 'c1', { startAtMillis: tomorrowAt(22).getTime() }, 'failed-precondition', 'This slot was just booked'],
    ['the barber booking themselves', 'b1', {}, 'failed-precondition'],
    ['a start off the quarter-hour grid', 'c1', { startAtMillis: tomorrowAt(10, 7).getTime() }, 'invalid-argument', 'quarter of an hour'],
    ['a start beyond the booking window', 'c1', { startAtMillis: TEN.getTime() + 40 * DAY }, 'failed-precondition', 'too far ahead'],
  ] as const)('refuses %s', async (_name, uid, overrides, code, message?: string) => {
    await expect(as(uid, () => create(payload(overrides)))).rejects.toMatchObject({ code, message: expect.stringContaining(message ?? '') });
    expect(await docs('appointments')).toEqual([]);
    expect(await docs('appointment_locks')).toEqual([]);
  });

  it.each([
    ['blocked by the barber', { 'barber_customer_blocks/b1_c1': { barberId: 'b1', customerId: 'c1' } }, 'permission-denied', 'You are blocked by this barber'],
    ['with a pending request', { 'appointments/p': { customerId: 'c1', status: 'pending', startAt: Timestamp.fromMillis(Date.now() + 3 * DAY) } }, 'failed-precondition', 'pending booking request'],
    [
      'with two upcoming bookings',
      {
        'appointments/u1': { customerId: 'c1', status: 'confirmed', startAt: Timestamp.fromMillis(Date.now() + 3 * DAY) },
        'appointments/u2': { customerId: 'c1', status: 'confirmed', startAt: Timestamp.fromMillis(Date.now() + 4 * DAY) },
      },
      'failed-precondition',
      'maximum number of upcoming bookings',
    ],
    ['blocked under the barber\'s user id, booked by the membership\'s other id', { 'shops/s1/barbers/b1': { barberId: 'shop_b1', barberUserId: 'b1', isActive: true }, 'barber_customer_blocks/b1_c1': { barberId: 'b1', customerId: 'c1' } }, 'permission-denied', 'You are blocked by this barber', { barberId: 'shop_b1' }],
    ['booking a barber whose membership is switched off', { 'shops/s1/barbers/b1': { barberId: 'b1', barberUserId: 'b1', isActive: true, status: 'inactive' } }, 'failed-precondition', 'No barber resolved'],
    ['when a walk-in holds the time', { 'appointments/w': { customerId: 'walk_in', shopId: 's1', barberId: 'b1', status: 'confirmed', startAt: Timestamp.fromDate(tomorrowAt(10, 15)), durationMinutes: 30 } }, 'failed-precondition', 'This slot was just booked'],
    ['when a step is locked without a booking', { [`appointment_locks/${AppointmentSlotLock.lockId('s1', 'b1', TEN, 615)}`]: { status: 'locked' } }, 'aborted', 'This slot is currently locked'],
  ] as [string, Record<string, DocumentData>, string, string, DocumentData?][])('refuses a customer %s', async (_name, extra, code, message, overrides = {}) => {
    await localDb.resetTo({ ...SEED, ...extra });
    await expect(book('c1', overrides)).rejects.toMatchObject({ code, message: expect.stringContaining(message) });
    expect(await docs('appointment_locks').then((l) => l.filter((x) => x.appointmentId))).toEqual([]);
  });

  it('lets one confirmed upcoming booking be, and takes a step whose booking has ended', async () => {
    const stale = AppointmentSlotLock.lockId('s1', 'b1', TEN, 600);
    await localDb.resetTo({
      ...SEED,
      'appointments/u1': { customerId: 'c1', status: 'confirmed', startAt: Timestamp.fromMillis(Date.now() + 3 * DAY) },
      'appointments/old': { customerId: 'c2', shopId: 's1', barberId: 'b1', status: 'cancelled', startAt: Timestamp.fromDate(TEN) },
      [`appointment_locks/${stale}`]: { appointmentId: 'old', status: 'locked' },
    });
    const { appointmentId } = await book('c1');
    expect((await localDb.admin.get(`appointment_locks/${stale}`))?.appointmentId).toBe(appointmentId);
  });
});

describe('bookings at once', () => {
  const outcomes = async (calls: Promise<unknown>[]) => {
    const settled = await Promise.allSettled(calls);
    return { booked: settled.filter((o) => o.status === 'fulfilled').length, refusals: settled.flatMap((o) => (o.status === 'rejected' ? [(o.reason as Error).message] : [])) };
  };

  it('four calls of one customer for four different times: one pending booking, three told of the pending request', async () => {
    const { booked, refusals } = await outcomes([10, 11, 12, 13].map((hour) => book('c1', { startAtMillis: tomorrowAt(hour).getTime() })));
    expect(booked).toBe(1);
    expect(refusals).toEqual(Array(3).fill(expect.stringContaining('pending booking request')));
    expect(await docs('appointments')).toHaveLength(1);
    expect(await docs('booking_guards')).toEqual([expect.objectContaining({ id: 'c1', appointmentId: (await docs('appointments'))[0]?.id })]);
  });

  it('customers on overlapping and off-grid starts at once: one booking holds the time', async () => {
    const starts = [tomorrowAt(10), tomorrowAt(10, 7), tomorrowAt(10, 15), tomorrowAt(10, 30), tomorrowAt(9, 45)];
    await localDb.resetTo({ ...SEED, ...Object.fromEntries(starts.map((_, i) => [`users/k${i}`, { fullName: `K${i}` }])) });
    const { booked } = await outcomes(starts.map((start, i) => book(`k${i}`, { startAtMillis: start.getTime() })));
    expect(booked).toBe(1);
    const [only] = await docs('appointments');
    expect(await docs('appointments')).toHaveLength(1);
    expect(new Set((await docs('appointment_locks')).map((l) => l.appointmentId))).toEqual(new Set([only?.id]));
  });

  it('the barber is told once per booking, however often the booking is written', async () => {
    const { appointmentId } = await book('c1');
    await book('c1');
    expect((await docs('users/b1/notifications')).map((n) => n.id)).toEqual([`booking_request_${appointmentId}`]);
  });
});

describe('answers and cancellation', () => {
  let id = '';
  beforeEach(async () => {
    ({ appointmentId: id } = await book('c1'));
  });

  it.each([
    [true, 'confirmed', 'appointment_confirmed', 3],
    [false, 'rejected', 'appointment_rejected', 0],
  ])('the barber answers confirm=%s: %s, the request marked, the customer told, %i locks left', async (confirm, status, type, locks) => {
    await as('b1', () => answerBooking({ appointmentId: id, notificationId: 'n', confirm }));
    expect((await booking(id)).status).toBe(status);
    expect((await docs('users/b1/notifications'))[0]).toMatchObject({ actionLabel: status, metadata: expect.objectContaining({ status }) });
    expect(await docs('users/c1/notifications')).toEqual([expect.objectContaining({ type, targetRole: 'customer', actorId: 'b1' })]);
    expect(await docs('appointment_locks')).toHaveLength(locks);
  });

  it.each([
    ['the customer answers their own request', 'c1', () => answerBooking({ appointmentId: id, confirm: true }), 'permission-denied'],
    ['someone else answers it', 'c2', () => answerBooking({ appointmentId: id, confirm: true }), 'permission-denied'],
    ['an answer without a decision', 'b1', () => answerBooking({ appointmentId: id }), 'invalid-argument'],
    ['someone else cancels', 'c2', () => cancel({ appointmentId: id, actorRole: 'customer' }), 'permission-denied'],
    ['the customer cancels as the barber', 'c1', () => cancel({ appointmentId: id, actorRole: 'barber' }), 'permission-denied'],
    ['a booking that does not exist', 'c1', () => cancel({ appointmentId: 'nope', actorRole: 'customer' }), 'not-found'],
  ])('refuses %s', async (_name, uid, call, code) => {
    await expect(as(uid, call)).rejects.toMatchObject({ code });
    expect((await booking(id)).status).toBe('pending');
  });

  it.each([
    ['a barber whose membership is switched off', { 'shops/s1/barbers/b1': { barberId: 'b1', barberUserId: 'b1', isActive: false } }, 'b1'],
    ['an owner whose access is blocked', { 'users/o1': { fullName: 'Aram', subscriptionStatus: 'blocked' } }, 'o1'],
    ['an owner whose access expired', { 'users/o1': { fullName: 'Aram', subscriptionExpiresAt: Timestamp.fromMillis(Date.now() - 30 * DAY) } }, 'o1'],
  ] as [string, Record<string, DocumentData>, string][])('refuses the answer of %s', async (_name, extra, uid) => {
    for (const [path, data] of Object.entries(extra)) await localDb.admin.set(path, data);
    await expect(as(uid, () => answerBooking({ appointmentId: id, confirm: true }))).rejects.toMatchObject({ code: 'permission-denied' });
    expect((await booking(id)).status).toBe('pending');
  });

  it('the owner with open access answers for the branch', async () => {
    await as('o1', () => answerBooking({ appointmentId: id, confirm: true }));
    expect((await booking(id)).status).toBe('confirmed');
  });

  it('cancels for the customer: status, every lock freed, the barber told; an ended booking stays as it is', async () => {
    await as('c1', () => cancel({ appointmentId: id, actorRole: 'customer' }));
    expect(await booking(id)).toMatchObject({ status: 'cancelled', cancelledBy: 'customer' });
    expect(await docs('appointment_locks')).toEqual([]);
    expect((await docs('users/b1/notifications')).map((n) => [n.type, n.actionLabel])).toEqual(
      expect.arrayContaining([['booking_request', 'cancelled'], ['appointment_cancelled_by_customer', 'cancelled']]),
    );
    await expect(as('b1', () => answerBooking({ appointmentId: id, confirm: true }))).rejects.toMatchObject({ code: 'failed-precondition' });
    await expect(as('b1', () => cancel({ appointmentId: id, actorRole: 'barber' }))).rejects.toMatchObject({ code: 'failed-precondition' });
    expect((await booking(id)).status).toBe('cancelled');
  });
});

describe('reschedule requests', () => {
  let id = '';
  const ELEVEN = tomorrowAt(11);
  beforeEach(async () => {
    ({ appointmentId: id } = await book('c1'));
  });

  it('the customer asks, the barber accepts: the booking and its locks move, the customer is told', async () => {
    await as('c1', () => askMove({ appointmentId: id, requestedBy: 'customer', customerName: 'Zana', serviceName: 'Cut + Beard', proposedStartAtMillis: ELEVEN.getTime(), durationMinutes: 45 }));
    expect((await booking(id)).rescheduleRequest).toMatchObject({ status: 'pending', requestedBy: 'customer', proposedStartAtMillis: ELEVEN.getTime() });
    const [request] = (await docs('users/b1/notifications')).filter((n) => n.type === 'reschedule_request');
    expect(request).toMatchObject({ targetRole: 'barber', metadata: expect.objectContaining({ requestedBy: 'customer', requestStatus: 'pending' }) });

    await as('b1', () => answerMove({ appointmentId: id, notificationId: request?.id, accept: true }));
    expect(await booking(id)).toMatchObject({ startAt: Timestamp.fromDate(ELEVEN), rescheduleRequest: expect.objectContaining({ status: 'accepted' }) });
    expect((await docs('appointment_locks')).map((l) => l.id).sort()).toEqual(AppointmentSlotLock.lockIdsFor('s1', 'b1', ELEVEN, 45).sort());
    expect((await docs('users/c1/notifications')).map((n) => n.type)).toEqual(['reschedule_accepted']);
  });

  it.each([
    ['a time the barber is busy', 'c1', { proposedStartAtMillis: tomorrowAt(15).getTime() }, 'failed-precondition', { 'appointments/w': { customerId: 'walk_in', shopId: 's1', barberId: 'b1', status: 'confirmed', startAt: Timestamp.fromDate(tomorrowAt(15)) } }],
    ['the same time', 'c1', { proposedStartAtMillis: TEN.getTime() }, 'invalid-argument', {}],
    ['the barber\'s side asked by the customer', 'c1', { requestedBy: 'barber' }, 'permission-denied', {}],
    ['someone else', 'c2', {}, 'permission-denied', {}],
  ])('refuses a request for %s', async (_name, uid, overrides, code, extra) => {
    for (const [path, data] of Object.entries(extra)) await localDb.admin.set(path, data);
    const request = { appointmentId: id, requestedBy: 'customer', customerName: 'Zana', serviceName: 'Cut', proposedStartAtMillis: ELEVEN.getTime(), durationMinutes: 45, ...overrides };
    await expect(as(uid, () => askMove(request))).rejects.toMatchObject({ code });
    expect((await booking(id)).rescheduleRequest).toBeUndefined();
  });

  it.each([
    // Someone else booked the new time after the request was sent.
    ['taken meanwhile', { 'appointments/w': { customerId: 'walk_in', shopId: 's1', barberId: 'b1', status: 'confirmed', startAt: Timestamp.fromDate(ELEVEN), totalDurationMinutes: 30 } }, 'slot-taken'],
    // The barber went on vacation over the new time after the request was sent.
    ['outside the hours since', { 'users/b1': { fullName: 'Karwan Jalal', barberAvailability: { vacation: { enabled: true, start: ymd(ELEVEN), end: ymd(ELEVEN) } } } }, 'outside-hours'],
  ])('an accept of a time %s is refused with its reason; declining still answers the request', async (_name, later, reason) => {
    await as('c1', () => askMove({ appointmentId: id, requestedBy: 'customer', customerName: 'Zana', serviceName: 'Cut', proposedStartAtMillis: ELEVEN.getTime(), durationMinutes: 45 }));
    for (const [path, data] of Object.entries(later)) await localDb.admin.set(path, data);
    await expect(as('b1', () => answerMove({ appointmentId: id, accept: true }))).rejects.toMatchObject({ code: 'failed-precondition', details: { reason } });
    expect(await booking(id)).toMatchObject({ startAt: Timestamp.fromDate(TEN), rescheduleRequest: expect.objectContaining({ status: 'pending' }) });
    await as('b1', () => answerMove({ appointmentId: id, accept: false }));
    expect((await booking(id)).rescheduleRequest).toMatchObject({ status: 'rejected' });
    expect((await docs('users/c1/notifications')).map((n) => n.type)).toEqual(['reschedule_rejected']);
  });

  it('the side that asked cannot answer, and an answer needs an open request', async () => {
    await expect(as('b1', () => answerMove({ appointmentId: id, accept: true }))).rejects.toMatchObject({ code: 'failed-precondition' });
    await as('c1', () => askMove({ appointmentId: id, requestedBy: 'customer', customerName: 'Zana', serviceName: 'Cut', proposedStartAtMillis: ELEVEN.getTime(), durationMinutes: 45 }));
    await expect(as('c1', () => answerMove({ appointmentId: id, accept: true }))).rejects.toMatchObject({ code: 'permission-denied' });
    await as('b1', () => answerMove({ appointmentId: id, accept: false }));
    expect(await booking(id)).toMatchObject({ startAt: Timestamp.fromDate(TEN), rescheduleRequest: expect.objectContaining({ status: 'rejected' }) });
  });
});
