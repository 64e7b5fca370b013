// The booking submission's backend steps on the embedded store with the access rules on, each call
// signed in as its own customer, and the server's createPendingAppointment beside the app's own
// locked transaction.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeUser, installFakeAuth } from '../../../core/auth/testing/fakes';
import { appLocalizationsFor } from '../../../l10n/app_localizations';
import { FirestoreError, installFirestoreImpl, Timestamp, type DocumentData } from '../../../platform/firestore';
import { callable as callableNamed, FunctionsError, installFunctions } from '../../../platform/functions';
import { localDb } from '../../../platform/local/firestore/index';
import { registerAppointmentCallables } from '../../../platform/local/functions/index';
import { as, openEmbeddedBackend, routeCallablesToEmbeddedServer } from '../../../platform/local/testing/embedded_session';
import { AppointmentServiceLine } from '../../../shared/models/appointment_service_line';
import { AppointmentSlotLock } from '../../../shared/models/appointment_slot_lock';
import { BranchClock } from '../../../shared/booking/branch_clock';
import { friendlyBookingErrorMessage } from './booking_error_messages';
import { bookingServerModel } from '../../../shared/booking/booking_server_model';
import { BookingSubmissionService as S, type ClientLockBooking, type CreatePendingAppointmentPayload } from './booking_submission_service';

const en = appLocalizationsFor('en');
// A fixed moment, so "three days ahead" and the booking window do not hang on when the suite runs.
vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-31T11:05:00Z') });

const DAY = 86_400_000;
const later = (days: number) => Timestamp.fromMillis(Date.now() + days * DAY);
const soon = new Date(Date.now() + 3 * DAY);
/** 10:00 three days ahead: inside the booking window, on the quarter-hour grid. */
const START = new Date(soon.getFullYear(), soon.getMonth(), soon.getDate(), 10, 0);
const LOCKS = AppointmentSlotLock.lockIdsFor('s1', 'b1', START, 45);

const SEED: Record<string, DocumentData> = {
  'shops/s1': { ownerId: 'o1', name: 'Gold Cut', address: 'Erbil' },
  'shops/s1/barbers/b1': { barberId: 'b1', barberUserId: 'u_b1', isActive: true, fullName: 'Karwan' },
  'shops/s1/services/cut': { isActive: true, serviceName: 'Cut' },
  // At the id the access rules read a price by: the branch, the barber's user id and the service.
  'barber_services/s1_u_b1_cut': { shopId: 's1', barberId: 'u_b1', serviceId: 'cut', isActive: true, durationMinutes: 45, price: 12 },
  'users/u_b1': { fullName: 'Karwan Jalal' },
};

function booking(customerId: string, overrides: Partial<ClientLockBooking> = {}): ClientLockBooking {
  return {
    barberId: 'b1',
    barberName: 'Karwan',
    customerName: 'Zana',
    customerPhotoUrl: '',
    dateLabel: 'Wed, 05/03/2031',
    lines: [new AppointmentServiceLine({ serviceId: 'cut', serviceName: 'Cut', durationMinutes: 45, price: 12, currency: 'USD' })],
    shopAddress: 'Erbil',
    shopId: 's1',
    shopName: 'Gold Cut',
    startAt: START,
    timeLabel: '10:00 AM',
    customerId,
    clock: BranchClock.branch,
    ...overrides,
  };
}

const payload: CreatePendingAppointmentPayload = { shopId: 's1', serviceIds: ['cut'], serviceId: 'cut', barberId: 'b1', startAtMillis: START.getTime(), dateLabel: 'Wed', timeLabel: '10:00 AM' };

const all = async (path: string): Promise<DocumentData[]> => (await localDb.admin.query(path)).map((d) => ({ id: d.id, ...d.data }));

/** Callables that answer with a failure of this code (until the next test routes them back). */
function serverFails(code: string, message = 'server says no'): void {
  installFunctions({ call: async () => Promise.reject(new FunctionsError(code, message)) });
}

beforeAll(async () => {
  await openEmbeddedBackend();
  registerAppointmentCallables(async () => bookingServerModel);
});

beforeEach(async () => {
  routeCallablesToEmbeddedServer();
  installFirestoreImpl(localDb.impl);
  await localDb.resetTo(SEED);
});

describe('the server call', () => {
  it.each([
    ['unavailable', false],
    ['not-found', false],
    ['unimplemented', false],
    ['internal', 'Create appointment failed (internal): server says no'],
    ['permission-denied', 'Create appointment failed (permission-denied): server says no'],
    ['deadline-exceeded', 'Create appointment failed (deadline-exceeded): server says no'],
    ['failed-precondition', 'Create appointment failed (failed-precondition): server says no'],
  ])('failing with %s: fall back %s', async (code, outcome) => {
    serverFails(code);
    const call = as('c1', () => S.createOnServer(payload));
    if (outcome === false) await expect(call).resolves.toBe(false);
    else await expect(call).rejects.toThrow(outcome);
  });

  // The server wrote the booking, then its answer was lost or turned into an error.
  const writesThenFails = (code: string) =>
    installFunctions({
      call: async (name, data, options) => {
        routeCallablesToEmbeddedServer();
        await callableNamed(name, { timeoutMs: options.timeoutMs })(data);
        throw new FunctionsError(code, 'lost');
      },
    });

  it.each([
    // code, whether the server wrote the booking first, the outcome
    ['deadline-exceeded', true, 'server'],
    ['internal', true, 'server'],
    ['unknown', true, 'server'],
    ['internal', false, 'Create appointment failed (internal): server says no'],
    ['deadline-exceeded', false, 'Create appointment failed (deadline-exceeded): server says no'],
    ['unavailable', false, 'fallback'],
    ['failed-precondition', false, 'Create appointment failed (failed-precondition): server says no'],
  ] as const)('after %s (booking written: %s) the app answers %s, and never books on its own path after an unknown outcome', async (code, written, outcome) => {
    if (written) writesThenFails(code);
    else serverFails(code);
    const call = as('c1', () => S.createOnServerOrFind(payload, 'c1'));
    if (outcome === 'server' || outcome === 'fallback') await expect(call).resolves.toBe(outcome);
    else await expect(call).rejects.toThrow(outcome);
    expect(await all('appointments')).toHaveLength(written ? 1 : 0);
  });

  it('any return is a booking made by the server', async () => {
    installFunctions({ call: async () => ({}) });
    expect(await as('c1', () => S.createOnServer(payload))).toBe(true);
  });
});

describe('the customer\'s limits and the barber\'s block', () => {
  it.each([
    ['nothing ahead', {}, null],
    ['one confirmed booking ahead', { 'appointments/x': { customerId: 'c1', status: 'confirmed', startAt: later(2) } }, null],
    ['a pending request ahead', { 'appointments/x': { customerId: 'c1', status: 'pending', startAt: later(2) } }, 'You already have a pending booking request.'],
    [
      'two confirmed bookings ahead',
      { 'appointments/x': { customerId: 'c1', status: 'confirmed', startAt: later(2) }, 'appointments/y': { customerId: 'c1', status: 'confirmed', startAt: later(3) } },
      'You already have the maximum number of upcoming bookings.',
    ],
    [
      'past, completed, cancelled and in-progress bookings',
      {
        'appointments/x': { customerId: 'c1', status: 'pending', startAt: later(-1) },
        'appointments/y': { customerId: 'c1', status: 'completed', startAt: later(2) },
        'appointments/z': { customerId: 'c1', status: 'cancelled', startAt: later(2) },
        'appointments/w': { customerId: 'c1', status: 'in_progress', startAt: later(2) },
      },
      null,
    ],
  ])('%s', async (_name, extra, refusal) => {
    await localDb.resetTo({ ...SEED, ...extra });
    const check = as('c1', () => S.assertCustomerBookingLimits('c1'));
    if (refusal === null) await expect(check).resolves.toBeUndefined();
    else await expect(check).rejects.toThrow(refusal);
  });

  it.each([
    ['no block', null, false],
    ['a block without a flag', { barberId: 'b1', customerId: 'c1' }, true],
    ['a lifted block', { barberId: 'b1', customerId: 'c1', isActive: false }, false],
  ])('%s: blocked %s', async (_name, block, blocked) => {
    if (block) await localDb.admin.set('barber_customer_blocks/b1_c1', block);
    const check = as('c1', () => S.assertCustomerNotBlockedByBarber(' b1 ', 'c1'));
    if (blocked) await expect(check).rejects.toThrow('You are blocked by this barber');
    else await expect(check).resolves.toBeUndefined();
  });

  it("a block under the barber's user id holds when the booking names the membership's other id", async () => {
    await localDb.admin.set('barber_customer_blocks/u_b1_c1', { barberId: 'u_b1', customerId: 'c1', isActive: true });
    await expect(as('c1', () => S.assertCustomerNotBlockedByBarber('b1', 'c1'))).resolves.toBeUndefined();
    await expect(as('c1', () => S.assertCustomerNotBlockedByBarber('b1', 'c1', ['u_b1']))).rejects.toThrow('You are blocked by this barber');
  });

  it('a refused read of the block is answered by its fields', async () => {
    await localDb.admin.set('barber_customer_blocks/other_id', { barberId: 'b1', customerId: 'c1', isActive: true });
    // Reading a missing block document is refused by the rules; the query by its fields is not.
    await expect(as('c1', () => S.assertCustomerNotBlockedByBarber('b1', 'c1'))).rejects.toThrow('You are blocked by this barber');
  });
});

describe('the locked transaction', () => {
  it('writes the booking and a lock for each 15-minute step', async () => {
    const id = await as('c1', () => S.createAppointmentWithClientLock(booking('c1')));
    expect(await localDb.admin.get(`appointments/${id}`)).toMatchObject({ customerId: 'c1', customerPhotoUrl: '', status: 'pending', totalDurationMinutes: 45, barberId: 'b1' });
    expect((await all('appointment_locks')).map((l) => [l.id, l.appointmentId, l.status])).toEqual(LOCKS.map((l) => [l, id, 'locked']));
  });

  it.each([
    ['a live booking', { 'appointments/a9': { customerId: 'c2', shopId: 's1', barberId: 'b1', status: 'confirmed', startAt: Timestamp.fromDate(START) }, [`appointment_locks/${LOCKS[1]}`]: { appointmentId: 'a9', status: 'locked' } }, 'This slot was just booked. Please pick another time.'],
    ['a status alone', { [`appointment_locks/${LOCKS[2]}`]: { appointmentId: ' ', status: 'pending' } }, 'This slot is currently locked. Please pick another time.'],
  ])('refuses a step held by %s and writes nothing', async (_name, extra, sentence) => {
    await localDb.resetTo({ ...SEED, ...extra });
    await expect(as('c1', () => S.createAppointmentWithClientLock(booking('c1')))).rejects.toThrow(sentence);
    expect((await all('appointments')).filter((a) => a.customerId === 'c1')).toEqual([]);
  });

  it.each([
    ['gone', {}],
    ['rejected', { 'appointments/a9': { customerId: 'c2', shopId: 's1', barberId: 'b1', status: 'rejected', startAt: Timestamp.fromDate(START) } }],
  ])('takes a step whose booking is %s, and a lock that holds nothing', async (_name, extra) => {
    await localDb.resetTo({ ...SEED, ...extra, [`appointment_locks/${LOCKS[0]}`]: { appointmentId: 'a9', status: 'locked' }, [`appointment_locks/${LOCKS[1]}`]: { status: 'released' } });
    const id = await as('c1', () => S.createAppointmentWithClientLock(booking('c1')));
    expect((await all('appointment_locks')).map((l) => l.appointmentId)).toEqual([id, id, id]);
  });

  it('after a server failure that had written the booking, gives that booking and writes nothing more', async () => {
    await as('c1', () => S.createOnServer(payload));
    const [written] = await all('appointments');
    expect(await as('c1', () => S.createAppointmentWithClientLock(booking('c1')))).toBe(written?.id);
    expect(await all('appointments')).toHaveLength(1);
  });

  it('a database failure reads as a failed create', async () => {
    installFirestoreImpl({ ...localDb.impl, runTransaction: async () => Promise.reject(new FirestoreError('unavailable', 'offline')) });
    await expect(as('c1', () => S.createAppointmentWithClientLock(booking('c1')))).rejects.toThrow('Create appointment failed (unavailable): offline');
  });
});

describe('the barber\'s notice', () => {
  it.each([
    ['the suggested user', ' u_x ', 'b1', {}, 'u_x'],
    ['the branch document\'s user', '', 'b1', {}, 'u_b1'],
    ['the branch document\'s user when the suggestion is the customer', 'c1', 'b1', {}, 'u_b1'],
    ['an active barber known by another id', '', 'b7', { 'shops/s1/barbers/doc9': { barberId: 'b7', isActive: true } }, 'b7'],
    ['nobody, when the only id is the customer\'s', '', 'c1', { 'shops/s1/barbers/c1': { barberId: 'c1', barberUserId: 'c1', isActive: true } }, null],
  ])('goes to %s', async (_name, suggested, barberId, extra, recipient) => {
    await localDb.resetTo({ ...SEED, ...extra });
    expect(await as('c1', () => S.resolveNotifyBarberUserId(barberId, 'c1', suggested, 's1'))).toBe(recipient);
  });

  it('carries no photo key without a photo, and is not sent back to the customer', async () => {
    installFakeAuth(fakeUser('c1'));
    const id = await as('c1', () => S.createAppointmentWithClientLock(booking('c1')));
    const notice = { appointmentId: id, customerId: 'c1', customerName: 'Zana', customerPhotoUrl: ' ', dateLabel: 'Wed', durationMinutes: 45, serviceIds: ['cut'], serviceName: 'Cut', shopId: 's1', shopName: 'Gold Cut', startAt: START, timeLabel: '10:00 AM' };
    await as('c1', () => S.notifyBarberAboutBookingRequest({ ...notice, recipientId: 'c1' }));
    await as('c1', () => S.notifyBarberAboutBookingRequest({ ...notice, recipientId: 'b1' }));
    const [sent] = await all('users/b1/notifications');
    expect(sent?.metadata).toMatchObject({ customerId: 'c1', barberId: 'b1', serviceId: 'cut', durationMinutes: 45, status: 'pending' });
    expect(sent?.metadata).not.toHaveProperty('customerPhotoUrl');
    expect(await all('users/c1/notifications')).toEqual([]);
  });
});

describe('one customer on two pages at once', () => {
  const at = (hour: number) => new Date(START.getFullYear(), START.getMonth(), START.getDate(), hour, 0);

  it.each([
    ['both on the app\'s own path', (uid: string) => [S.placeWithClientLock(booking(uid, { startAt: at(10) })), S.placeWithClientLock(booking(uid, { startAt: at(14) }))]],
    ['one through the server, one on the app\'s own path', (uid: string) => [S.createOnServer({ ...payload, startAtMillis: at(10).getTime() }), S.placeWithClientLock(booking(uid, { startAt: at(14) }))]],
  ])('two different times, %s: one pending booking, the other told of the pending request', async (_name, calls) => {
    const settled = await as('c1', () => Promise.allSettled(calls('c1')));
    expect(settled.filter((o) => o.status === 'fulfilled')).toHaveLength(1);
    const [refusal] = settled.flatMap((o) => (o.status === 'rejected' ? [friendlyBookingErrorMessage((o.reason as Error).message, en)] : []));
    expect(refusal).toBe(en.bookingErrorPendingRequest);
    expect(await all('appointments')).toHaveLength(1);
  });

  it('a booking the server wrote before failing is found before anything is written, and reported as not written here', async () => {
    await as('c1', () => S.createOnServer(payload));
    const [written] = await all('appointments');
    await localDb.admin.delete(`appointment_locks/${LOCKS[0]}`);
    expect(await as('c1', () => S.placeWithClientLock(booking('c1')))).toEqual({ appointmentId: written?.id, created: false });
    expect(await all('appointments')).toHaveLength(1);
  });

  it('a second request notice of one booking is refused and leaves the first as it was', async () => {
    const id = await as('c1', () => S.createAppointmentWithClientLock(booking('c1')));
    const notice = { appointmentId: id, recipientId: 'b1', customerId: 'c1', customerName: 'Zana', customerPhotoUrl: '', dateLabel: 'Wed', durationMinutes: 45, serviceIds: ['cut'], serviceName: 'Cut', shopId: 's1', shopName: 'Gold Cut', startAt: START, timeLabel: '10:00 AM' };
    await as('c1', () => S.notifyBarberAboutBookingRequest(notice));
    await as('c1', () => S.notifyBarberAboutBookingRequest({ ...notice, customerName: 'Again' }));
    expect((await all('users/b1/notifications')).map((n) => [n.id, (n.metadata as DocumentData).customerName])).toEqual([[`booking_request_${id}`, 'Zana']]);
  });
});

describe('fifty customers on one slot', () => {
  it('through the server and the app\'s own transaction at once: one booking, one set of locks, forty-nine told the slot is gone', async () => {
    const customers = Array.from({ length: 50 }, (_, i) => `c${i}`);
    const outcomes = await Promise.allSettled(
      customers.map((uid, i) =>
        as(uid, async () => {
          if (i % 2 === 0) return (await S.createOnServer(payload)) ? 'server' : 'fell back';
          return S.createAppointmentWithClientLock(booking(uid));
        }),
      ),
    );
    const booked = outcomes.filter((o) => o.status === 'fulfilled');
    const refused = outcomes.flatMap((o) => (o.status === 'rejected' ? [friendlyBookingErrorMessage((o.reason as Error).message, en)] : []));
    expect(booked).toHaveLength(1);
    expect(refused).toHaveLength(49);
    expect(new Set(refused)).toEqual(new Set([en.bookingErrorJustBooked]));
    const [winner] = await all('appointments');
    expect(await all('appointments')).toHaveLength(1);
    expect((await all('appointment_locks')).map((l) => [l.id, l.appointmentId])).toEqual(LOCKS.map((l) => [l, winner?.id]));
    // Only the server path writes the barber's notice itself; nothing else was written.
    expect((await all('users/u_b1/notifications')).length).toBeLessThanOrEqual(1);
  });

});
