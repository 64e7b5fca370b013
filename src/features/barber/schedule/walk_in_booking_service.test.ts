import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeUser, installFakeAuth, type FakeAuth } from '../../../core/auth/testing/fakes';
import { buildSeed } from '../../../dev/seed';
import { runTransaction, Timestamp } from '../../../platform/firestore';
import { localDb } from '../../../platform/local/firestore/index';
import { openEmbeddedBackend } from '../../../platform/local/testing/embedded_session';
import { AppointmentServiceLine } from '../../../shared/models/appointment_service_line';
import { WalkInBookingService, type WalkInRequest } from './walk_in_booking_service';

// The demo data with the access rules on: the barber books as himself, next to the demo's locked booking.
// At a fixed moment, so the demo bookings fall as the cases expect whenever the suite runs.
vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-31T11:05:00Z') });
const seed = buildSeed(new Date());
const [, locked] = Object.entries(seed.docs).find(([path, d]) => path.startsWith('appointments/') && d.barberId === 'u_barber_erbil_2' && d.status === 'pending' && d.customerId === 'u_cust_1')!;
const lockedStart = (locked.startAt as Timestamp).toDate();
const day = new Date(lockedStart.getFullYear(), lockedStart.getMonth(), lockedStart.getDate());
const lockedMinute = lockedStart.getHours() * 60 + lockedStart.getMinutes();
const barber = 'u_barber_erbil_2';
const cut = new AppointmentServiceLine({ serviceId: 'svc_1', serviceName: 'Cut', durationMinutes: 30, price: 15000, currency: 'IQD' });
let auth: FakeAuth;

function request(extra: Partial<WalkInRequest> = {}): WalkInRequest {
  return {
    appointmentId: WalkInBookingService.newWalkInId(),
    uid: barber,
    displayName: null,
    userData: seed.docs[`users/${barber}`],
    selectedDay: day,
    gap: { startMinute: 0, endMinute: 1440 },
    lines: [cut],
    startMinute: lockedMinute >= 12 * 60 ? 9 * 60 : 16 * 60,
    customerName: 'Dara',
    now: new Date(day.getTime() - 86_400_000),
    ...extra,
  };
}

async function walkIns(): Promise<{ id: string; data: Record<string, unknown> }[]> {
  return (await localDb.admin.query('appointments', { where: [['customerId', '==', 'walk_in'], ['barberId', '==', barber]] })).map((d) => ({ id: d.id, data: d.data }));
}

beforeAll(async () => {
  auth = installFakeAuth(null);
  await openEmbeddedBackend(() => auth.user?.uid ?? null);
});

beforeEach(async () => {
  await localDb.resetTo(seed.docs);
  auth.user = fakeUser(barber);
});

afterEach(() => {
  WalkInBookingService.runTransaction = runTransaction;
  WalkInBookingService.saveTimeoutMs = 8_000;
});

describe('WalkInBookingService.create', () => {
  it('writes the walk-in with its slot locks, once however often the same save runs', async () => {
    const req = request();
    const before = (await walkIns()).length;
    await WalkInBookingService.create(req);
    await WalkInBookingService.create(req);
    const mine = (await walkIns()).filter((w) => w.id === req.appointmentId);
    expect((await walkIns()).length).toBe(before + 1);
    expect(Object.keys(mine[0]!.data)).toEqual([
      'customerId', 'customerName', 'shopId', 'shopName', 'shopAddress', 'services', 'serviceIds', 'totalPrice', 'totalDurationMinutes',
      'serviceId', 'serviceName', 'durationMinutes', 'price', 'currency', 'barberId', 'barberName', 'startAt', 'utcOffsetMinutes', 'dateLabel', 'timeLabel',
      'status', 'isWalkIn', 'createdAt', 'updatedAt',
    ]);
    expect(mine[0]!.data).toMatchObject({ customerName: 'Dara', status: 'confirmed', isWalkIn: true, totalPrice: 15000, currency: 'IQD' });
    const locks = await localDb.admin.query('appointment_locks', { where: [['appointmentId', '==', req.appointmentId]] });
    expect(locks.map((l) => l.data.customerId)).toEqual(['walk_in', 'walk_in']);
  });

  it('stores the time label with AM and PM whatever the language', async () => {
    const req = request({ startMinute: 9 * 60, lines: [new AppointmentServiceLine({ serviceId: 's', durationMinutes: 45 })] });
    const { fields } = await WalkInBookingService.fields(req, (await import('../../../l10n/app_localizations')).appLocalizationsFor('ar'));
    expect(fields.timeLabel).toBe('09:00 AM - 09:45 AM');
  });

  it('refuses a time an online booking holds, and writes nothing', async () => {
    const before = await walkIns();
    await expect(WalkInBookingService.create(request({ startMinute: lockedMinute }))).rejects.toThrow('This time was just booked. Please choose another start.');
    expect(await walkIns()).toEqual(before);
  });

  it.each([
    ['no service', { lines: [] }, 'Select at least one service.'],
    ['a start outside the gap', { gap: { startMinute: 600, endMinute: 660 }, startMinute: 660 }, 'Selected time is outside this free slot.'],
    ['a length beyond the gap', { gap: { startMinute: 600, endMinute: 630 }, startMinute: 615 }, 'Duration is longer than available free time.'],
    ['a length below 5 minutes', { lines: [new AppointmentServiceLine({ serviceId: 's', durationMinutes: 3 })] }, 'Duration must be at least 5 minutes.'],
    ['a barber without a branch', { userData: {}, uid: 'u_without_document' }, 'No branch selected for barber account. Open profile and select branch first.'],
  ])('refuses %s', async (_name, extra, message) => {
    const before = await walkIns();
    await expect(WalkInBookingService.create(request(extra))).rejects.toThrow(message);
    expect(await walkIns()).toEqual(before);
  });

  it('after a time-out reports success only when the booking has landed', async () => {
    WalkInBookingService.saveTimeoutMs = 1;
    WalkInBookingService.runTransaction = () => new Promise(() => undefined);
    await expect(WalkInBookingService.create(request())).rejects.toThrow('Network timeout while saving booking. Please try again.');

    const req = request();
    WalkInBookingService.runTransaction = async (fn) => {
      await runTransaction(fn);
      return new Promise(() => undefined);
    };
    await expect(WalkInBookingService.create(req)).resolves.toBeUndefined();
    expect((await walkIns()).some((w) => w.id === req.appointmentId)).toBe(true);
  });

  it('moves a walk-in with its locks, and not onto steps a booking holds', async () => {
    const req = request();
    await WalkInBookingService.create(req);
    const lockIds = async () => (await localDb.admin.query('appointment_locks', { where: [['appointmentId', '==', req.appointmentId]] })).map((l) => l.id).sort();
    const before = await lockIds();
    const later = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, req.startMinute + 15);
    await WalkInBookingService.move(req.appointmentId, later, req.now);
    const moved = await localDb.admin.get(`appointments/${req.appointmentId}`);
    expect((moved!.startAt as Timestamp).toDate()).toEqual(later);
    expect(moved).toMatchObject({ previousStartAt: expect.any(Timestamp), rescheduledAt: expect.any(Timestamp) });
    const after = await lockIds();
    expect(after).toHaveLength(2);
    expect(after).not.toEqual(before);
    expect(after).toContain(before[1]);

    await expect(WalkInBookingService.move(req.appointmentId, lockedStart, req.now)).rejects.toThrow('This time was just booked. Please choose another start.');
    expect(await lockIds()).toEqual(after);
  });
});
