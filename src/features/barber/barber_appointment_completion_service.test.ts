import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeUser, installFakeAuth, resetLocalStore } from '../../core/auth/testing/fakes';
import { FirestoreError, installFirestoreImpl, Timestamp, type DocumentData } from '../../platform/firestore';
import { localDb } from '../../platform/local/firestore/index';
import type { AppointmentDoc } from '../../shared/models/appointment_record';
import { AppointmentLockRecords } from '../../shared/records/appointment_locks';
import { BarberAppointmentCompletionService as S, type CompleteAppointmentArgs } from './barber_appointment_completion_service';
import { InAppNotificationService } from '../notifications';

const MIN = 60_000;
const START = new Date(2030, 2, 5, 10, 0);

function booking(status: string, extra: DocumentData = {}): DocumentData {
  return { status, customerId: 'c1', barberId: 'b1', shopId: 's1', startAt: Timestamp.fromDate(START), durationMinutes: 45, ...extra };
}

function args(overrides: Partial<CompleteAppointmentArgs> = {}): CompleteAppointmentArgs {
  return {
    appointmentId: 'a1',
    barberId: 'b1',
    customerId: 'c1',
    customerName: 'Zana',
    durationMinutes: 45,
    serviceName: 'Classic Cut',
    startAt: START,
    hasPendingRescheduleRequest: false,
    ...overrides,
  };
}

const stored = (id = 'a1') => localDb.admin.get(`appointments/${id}`);
const locksLeft = async () => (await localDb.admin.query('appointment_locks')).length;
type Notice = DocumentData & { metadata: DocumentData };
const inbox = async (uid: string) => (await localDb.admin.query(`users/${uid}/notifications`)).map((d) => d.data as Notice);

async function seed(appointment: DocumentData | null, extra: Record<string, DocumentData> = {}): Promise<void> {
  await resetLocalStore({
    'users/c1': { activeRole: 'customer' },
    'appointment_locks/s1_b1_20300305_0600': { appointmentId: 'a1', status: 'locked' },
    'appointment_locks/s1_b1_20300305_0615': { appointmentId: 'a1', status: 'locked' },
    'users/b1/notifications/req': { type: 'booking_request', appointmentId: 'a1', actionLabel: 'pending', metadata: { status: 'pending' } },
    'users/c1/notifications/res': { type: 'reschedule_request', appointmentId: 'a1', metadata: { requestStatus: 'pending' } },
    ...(appointment ? { 'appointments/a1': appointment } : {}),
    ...extra,
  });
}

beforeEach(() => {
  S.resetForTests();
  InAppNotificationService.resetForTests();
  installFakeAuth(fakeUser('b1'));
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  installFirestoreImpl(localDb.impl);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('confirm, reject and complete', () => {
  it.each([
    ['confirm', 'pending', { status: 'confirmed' }, 2, 'appointment_confirmed'],
    ['reject', 'pending', { status: 'rejected' }, 0, 'appointment_rejected'],
    ['reject', 'confirmed', { status: 'rejected' }, 0, 'appointment_rejected'],
    ['complete', 'confirmed', { status: 'completed' }, 0, 'appointment_completed'],
    ['complete', 'in_progress', { status: 'completed' }, 0, 'appointment_completed'],
    ['no-show', 'confirmed', { status: 'no_show' }, 0, 'appointment_no_show'],
  ] as const)('%s of a %s booking: %j, %i locks left, notice %s', async (op, from, fields, locks, noticeType) => {
    await seed(booking(from));
    const run = { confirm: S.confirmAppointment, reject: S.rejectAppointment, complete: S.completeAppointment, 'no-show': S.markNoShow }[op];
    expect(await run(args())).toBe(true);
    expect(await stored()).toMatchObject(fields);
    expect(await locksLeft()).toBe(locks);
    const [notice] = await inbox('c1').then((items) => items.filter((n) => n.type === noticeType));
    expect(notice).toMatchObject({ targetRole: 'customer', actorRole: 'barber', appointmentId: 'a1', metadata: { customerId: 'c1', customerName: 'Zana', serviceName: 'Classic Cut', startAtMillis: START.getTime(), durationMinutes: 45, status: fields.status } });
    expect(notice?.metadata.timeLabel).toBe('10:00 AM - 10:45 AM');
    expect(await localDb.admin.get('users/b1/notifications/req')).toMatchObject({ actionLabel: fields.status === 'no_show' ? 'no show' : fields.status, metadata: { status: fields.status } });
  });

  it.each([
    ['cancelled by the server meanwhile', booking('cancelled'), S.confirmAppointment],
    ['already confirmed', booking('confirmed'), S.confirmAppointment],
    ['rejected before', booking('rejected'), S.completeAppointment],
    ['gone', null, S.rejectAppointment],
  ])('a booking %s: false and nothing written', async (_name, appointment, run) => {
    await seed(appointment);
    expect(await run(args())).toBe(false);
    expect(await stored()).toEqual(appointment);
    expect(await locksLeft()).toBe(2);
    expect(await inbox('c1')).toHaveLength(1);
  });

  it.each([['walk_in'], [' Walk_In '], ['  ']])('a booking of customer %j gets its status and the barber\'s sync, no customer notice', async (customerId) => {
    await seed(booking('pending', { customerId }));
    expect(await S.confirmAppointment(args({ customerId }))).toBe(true);
    expect((await localDb.admin.get('users/b1/notifications/req'))?.actionLabel).toBe('confirmed');
    expect(await inbox('c1')).toEqual([expect.objectContaining({ type: 'reschedule_request', metadata: { requestStatus: 'pending' } })]);
  });

  it('confirming marks the reschedule request notices confirmed and leaves the booking\'s request as it was', async () => {
    await seed(booking('pending', { rescheduleRequest: { status: 'pending', requestedBy: 'customer' } }));
    await S.confirmAppointment(args());
    expect((await localDb.admin.get('users/c1/notifications/res'))?.metadata).toEqual({ requestStatus: 'confirmed' });
    expect((await stored())?.rescheduleRequest).toEqual({ status: 'pending', requestedBy: 'customer' });
  });

  it.each([
    [true, { status: 'completed', requestedBy: 'customer' }],
    [false, { status: 'pending', requestedBy: 'customer' }],
  ])('completing with an open request %s leaves the request %j', async (open, request) => {
    await seed(booking('confirmed', { rescheduleRequest: { status: 'pending', requestedBy: 'customer' } }));
    await S.completeAppointment(args({ hasPendingRescheduleRequest: open }));
    const request_ = (await stored())?.rescheduleRequest as DocumentData;
    expect(request_).toMatchObject(request);
    expect('respondedAt' in request_).toBe(open);
  });

  it('reports success once the status is stored, though the notification sync fails', async () => {
    await seed(booking('confirmed'));
    installFirestoreImpl({
      ...localDb.impl,
      getDocs: (spec) => (spec.path.includes('notifications') ? Promise.reject(new FirestoreError('unavailable', 'offline')) : localDb.impl.getDocs(spec)),
    });
    expect(await S.completeAppointment(args())).toBe(true);
    expect((await stored())?.status).toBe('completed');
  });

  it('refuses a second operation on the same booking while one is under way', async () => {
    await seed(booking('pending'));
    const [first, second] = await Promise.all([S.confirmAppointment(args()), S.rejectAppointment(args())]);
    expect([first, second]).toEqual([true, false]);
    expect((await stored())?.status).toBe('confirmed');
  });

  it.each([[{ appointmentId: ' ' }], [{ barberId: '' }]])('%j: false without a write', async (overrides) => {
    await seed(booking('pending'));
    expect(await S.confirmAppointment(args(overrides))).toBe(false);
    expect((await stored())?.status).toBe('pending');
  });
});

describe('the sweep', () => {
  const now = new Date(2030, 2, 5, 12, 0);
  const at = (minutesBeforeNow: number) => Timestamp.fromMillis(now.getTime() - minutesBeforeNow * MIN);
  const docs = (data: Record<string, DocumentData>): AppointmentDoc[] => Object.entries(data).map(([id, d]) => ({ id, data: d }));

  async function seedBookings(data: Record<string, DocumentData>): Promise<void> {
    const entries: Record<string, DocumentData> = {};
    for (const [id, d] of Object.entries(data)) entries[`appointments/${id}`] = d;
    await resetLocalStore(entries);
  }

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
  });

  it('completes the confirmed and in-progress bookings that have ended, and only those', async () => {
    const data: Record<string, DocumentData> = {
      ended: { status: 'confirmed', startAt: at(60), durationMinutes: 60, customerId: 'c1' },
      caps: { status: ' IN_PROGRESS ', startAt: at(90), durationMinutes: 30 },
      dash: { status: 'in-progress', startAt: at(31) },
      noLengthYet: { status: 'confirmed', startAt: at(29) },
      running: { status: 'confirmed', startAt: at(30), durationMinutes: 45 },
      pending: { status: 'pending', startAt: at(120) },
      noStart: { status: 'confirmed' },
      textStart: { status: 'confirmed', startAt: 'yesterday' },
      oddStatus: { status: 7, startAt: at(120) },
      oddLength: { status: 'confirmed', startAt: at(120), durationMinutes: 'long' },
    };
    await seedBookings(data);
    await localDb.admin.set('appointment_locks/l1', { appointmentId: 'ended', status: 'locked' });
    await S.syncExpiredAppointments('b1', docs(data));
    const statuses = Object.fromEntries((await localDb.admin.query('appointments')).map((d) => [d.id, d.data.status]));
    expect(statuses).toEqual({ ...Object.fromEntries(Object.entries(data).map(([id, d]) => [id, d.status])), ended: 'completed', caps: 'completed', dash: 'completed', oddLength: 'completed' });
    expect(await locksLeft()).toBe(0);
  });

  it('frees the locks that bookings already over left on times ahead, in any spelling, once', async () => {
    const ahead = Timestamp.fromMillis(now.getTime() + 120 * MIN);
    const data: Record<string, DocumentData> = {
      canceled: { status: 'canceled', startAt: ahead, durationMinutes: 30 },
      expired: { status: ' Expired ', startAt: ahead, durationMinutes: 30 },
      noShow: { status: 'no show', startAt: ahead },
      rejected: { status: 'rejected', startAt: ahead },
      confirmed: { status: 'confirmed', startAt: ahead },
      pending: { status: 'pending', startAt: ahead },
      pastCancelled: { status: 'cancelled', startAt: at(240), durationMinutes: 30 },
    };
    await seedBookings(data);
    for (const id of Object.keys(data)) await localDb.admin.set(`appointment_locks/lock_${id}`, { appointmentId: id, status: 'locked' });
    const reads = vi.spyOn(AppointmentLockRecords, 'refsOfAppointment');
    await S.syncExpiredAppointments('b1', docs(data));
    const left = async () => (await localDb.admin.query('appointment_locks')).map((d) => d.data.appointmentId).sort();
    expect(await left()).toEqual(['confirmed', 'pastCancelled', 'pending']);
    expect(reads.mock.calls.map(([id]) => id).sort()).toEqual(['canceled', 'expired', 'noShow', 'rejected']);
    // A later sweep looks at them no more.
    reads.mockClear();
    vi.setSystemTime(now.getTime() + 10_000);
    await S.syncExpiredAppointments('b1', docs(data));
    expect(reads).not.toHaveBeenCalled();
  });

  it('a booking whose locks could not be freed is tried again by the next sweep', async () => {
    const ahead = Timestamp.fromMillis(now.getTime() + 120 * MIN);
    const data = { a1: { status: 'canceled', startAt: ahead } };
    await seedBookings(data);
    await localDb.admin.set('appointment_locks/l1', { appointmentId: 'a1', status: 'locked' });
    vi.spyOn(AppointmentLockRecords, 'refsOfAppointment').mockRejectedValueOnce(new FirestoreError('unavailable', 'offline'));
    await S.syncExpiredAppointments('b1', docs(data));
    expect(await locksLeft()).toBe(1);
    vi.setSystemTime(now.getTime() + 10_000);
    await S.syncExpiredAppointments('b1', docs(data));
    expect(await locksLeft()).toBe(0);
  });

  it('reads each booking again and leaves one that changed meanwhile', async () => {
    await seedBookings({ a1: { status: 'cancelled', startAt: at(120) } });
    await S.syncExpiredAppointments('b1', docs({ a1: { status: 'confirmed', startAt: at(120) } }));
    expect((await stored())?.status).toBe('cancelled');
  });

  it('completes more bookings than one commit holds', async () => {
    const data: Record<string, DocumentData> = {};
    for (let i = 0; i < 451; i++) data[`a${i}`] = { status: 'confirmed', startAt: at(120) };
    await seedBookings(data);
    await S.syncExpiredAppointments('b1', docs(data));
    expect((await localDb.admin.query('appointments', { where: [['status', '==', 'completed']] })).length).toBe(451);
  });

  it('runs once per barber at a time and not within 5 s of the last end', async () => {
    const first = { a1: { status: 'confirmed', startAt: at(120) } };
    const second = { a2: { status: 'confirmed', startAt: at(120) } };
    await seedBookings({ ...first, ...second });
    // A call while a sweep runs waits for it; its own documents are left for later.
    await Promise.all([S.syncExpiredAppointments('b1', docs(first)), S.syncExpiredAppointments('b1', docs(second))]);
    expect((await stored('a2'))?.status).toBe('confirmed');
    vi.setSystemTime(now.getTime() + 2_000);
    await S.syncExpiredAppointments('b1', docs(second));
    expect((await stored('a2'))?.status).toBe('confirmed');
    vi.setSystemTime(now.getTime() + 5_000);
    await S.syncExpiredAppointments('b1', docs(second));
    expect((await stored('a2'))?.status).toBe('completed');
  });
});

describe("the customer's notice of the barber's answer", () => {
  const failNoticeWrites = () =>
    installFirestoreImpl({
      ...localDb.impl,
      commit: (writes) => (writes.some((w) => w.path.startsWith('users/c1/notifications/')) ? Promise.reject(new FirestoreError('unavailable', 'offline')) : localDb.impl.commit(writes)),
    });

  it.each([
    ['confirm', (a: CompleteAppointmentArgs) => S.confirmAppointment(a), 'confirmed'],
    ['reject', (a: CompleteAppointmentArgs) => S.rejectAppointment(a), 'rejected'],
    ['complete', (a: CompleteAppointmentArgs) => S.completeAppointment(a), 'completed'],
  ] as const)('%s reports false when the notice is not written, keeping the new status', async (_op, run, status) => {
    await seed(booking(status === 'completed' ? 'confirmed' : 'pending'));
    failNoticeWrites();
    expect(await run(args())).toBe(false);
    expect((await stored())?.status).toBe(status);
  });

  it('a no-show stands though its notice is not written', async () => {
    await seed(booking('confirmed'));
    failNoticeWrites();
    expect(await S.markNoShow(args())).toBe(true);
    expect((await stored())?.status).toBe('no_show');
  });

  it('names the acting barber', async () => {
    await seed(booking('pending'));
    expect(await S.confirmAppointment(args({ barberId: ' b1 ' }))).toBe(true);
    const notices = (await inbox('c1')).filter((n) => n.type === 'appointment_confirmed');
    expect(notices.map((n) => n.metadata.barberId)).toEqual(['b1']);
  });
});
