import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalSessionCache } from '../../../core/auth/local_session_cache';
import { fakeUser, installFakeAuth, resetLocalStore, type FakeAuth } from '../../../core/auth/testing/fakes';
import { installFirestoreImpl, Timestamp, type DocumentData } from '../../../platform/firestore';
import { localDb } from '../../../platform/local/firestore/index';
import { AppointmentRecords } from '../../../shared/records/appointments';
import { InAppNotificationService } from './in_app_notification_service';
import { localIsoMillis, REMINDER_HEARTBEAT_MS, ReminderNotificationService as R } from './reminder_notification_service';

const MIN = 60_000;
const NOW = new Date(2030, 2, 5, 9, 0, 30);
const inMinutes = (m: number) => Timestamp.fromMillis(NOW.getTime() + m * MIN);

let auth: FakeAuth;

async function seedAppointments(appointments: Record<string, DocumentData>, extra: Record<string, DocumentData> = {}): Promise<void> {
  const docs: Record<string, DocumentData> = { 'users/u1': { activeRole: 'customer' }, ...extra };
  for (const [id, data] of Object.entries(appointments)) docs[`appointments/${id}`] = { customerId: 'u1', barberId: 'u1', serviceName: 'Classic Cut', ...data };
  await resetLocalStore(docs);
}

type Notice = DocumentData & { metadata: DocumentData };

async function reminders(role?: string): Promise<Notice[]> {
  const all = (await localDb.admin.query('users/u1/notifications')).map((d) => d.data as Notice);
  return all.filter((n) => !role || n.targetRole === role);
}
const keys = async (role?: string) => (await reminders(role)).map((n) => n.metadata.reminderKey as string).sort();

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
  vi.setSystemTime(NOW);
  R.resetForTests();
  InAppNotificationService.resetForTests();
  LocalSessionCache.resetForTests();
  auth = installFakeAuth(fakeUser('u1'));
});

afterEach(() => {
  R.resetForTests();
  vi.useRealTimers();
});

describe('appointment reminders', () => {
  it('gives a day reminder beyond the last hour, a soon one within it, none outside the day', async () => {
    await seedAppointments({
      day: { status: 'confirmed', startAt: inMinutes(61) },
      soon: { status: ' Confirmed ', startAt: inMinutes(60) },
      underMinute: { status: 'confirmed', startAt: inMinutes(0.9) },
      lastDay: { status: 'confirmed', startAt: inMinutes(1440) },
      tooFar: { status: 'confirmed', startAt: inMinutes(1441) },
      pending: { status: 'pending', startAt: inMinutes(90) },
      running: { status: 'in_progress', startAt: inMinutes(90) },
      cancelled: { status: 'cancelled', startAt: inMinutes(90) },
      malformed: { status: ['confirmed'], startAt: inMinutes(90), serviceName: 5 },
      badName: { status: 'confirmed', startAt: inMinutes(100), customerName: 7 },
    });
    await R.primeCurrentUserReminders(' Customer ');
    expect(await keys()).toEqual(['appointment_day_badName', 'appointment_day_day', 'appointment_day_lastDay', 'appointment_soon_soon']);
    const soon = (await reminders()).find((n) => n.metadata.reminderKey === 'appointment_soon_soon');
    expect(soon).toMatchObject({ type: 'appointment_reminder', actorRole: 'system', targetRole: 'customer', appointmentId: 'soon', title: 'Appointment soon' });
    expect(soon?.metadata).toMatchObject({ notificationCategory: 'reminders', status: 'confirmed', durationMinutes: 30, timeLabel: '10:00 AM - 10:30 AM', isWalkIn: false });
  });

  it('gives the soon reminder apart from the day one, and each only once', async () => {
    await seedAppointments({ a1: { status: 'confirmed', startAt: inMinutes(61) } });
    await R.primeCurrentUserReminders('customer');
    await R.primeCurrentUserReminders('customer', { force: true });
    vi.setSystemTime(NOW.getTime() + 2 * MIN);
    await R.primeCurrentUserReminders('customer', { force: true });
    expect(await keys()).toEqual(['appointment_day_a1', 'appointment_soon_a1']);
  });

  it('writes a moved booking\'s reminder again for its new time, once, and keeps one that names no start', async () => {
    await seedAppointments({ moved: { status: 'confirmed', startAt: inMinutes(30) }, legacy: { status: 'confirmed', startAt: inMinutes(40) } });
    await localDb.admin.set('users/u1/notifications/old', {
      userId: 'u1',
      type: 'appointment_reminder',
      targetRole: 'customer',
      appointmentId: 'legacy',
      createdAt: inMinutes(-5),
      metadata: { reminderKey: 'appointment_soon_legacy' },
    });
    await R.primeCurrentUserReminders('customer');
    await localDb.admin.update('appointments/moved', { startAt: inMinutes(50) });
    await R.primeCurrentUserReminders('customer', { force: true });
    await R.primeCurrentUserReminders('customer', { force: true });
    const soon = (await reminders()).filter((n) => n.metadata.reminderKey === 'appointment_soon_moved');
    expect(soon.map((n) => [n.metadata.startAtMillis, n.metadata.timeLabel])).toEqual([[inMinutes(50).toMillis(), '09:50 AM - 10:20 AM']]);
    expect(await keys()).toEqual(['appointment_soon_legacy', 'appointment_soon_moved']);
  });

  it.each([
    ['moved to another time of the day', { startAt: inMinutes(300) }, [['appointment_day_a1', inMinutes(300).toMillis()]]],
    ['moved beyond the day', { startAt: inMinutes(3000) }, []],
    ['moved into the last hour', { startAt: inMinutes(30) }, [['appointment_soon_a1', inMinutes(30).toMillis()]]],
    ['cancelled', { status: 'cancelled' }, []],
  ])('takes away the reminder of a booking %s, and tells the time it has now', async (_name, change, expected) => {
    await seedAppointments({ a1: { status: 'confirmed', startAt: inMinutes(120) } });
    await R.primeCurrentUserReminders('customer');
    await localDb.admin.update('appointments/a1', change);
    await R.primeCurrentUserReminders('customer', { force: true });
    expect((await reminders()).map((n) => [n.metadata.reminderKey, n.metadata.startAtMillis])).toEqual(expected);
  });

  it('keeps the day reminder beside the soon one, and one whose booking could not be read', async () => {
    await seedAppointments({ a1: { status: 'confirmed', startAt: inMinutes(61) } });
    await R.primeCurrentUserReminders('customer');
    vi.setSystemTime(NOW.getTime() + 2 * MIN);
    await R.primeCurrentUserReminders('customer', { force: true });
    // Followed anew, and the bookings cannot be read.
    R.resetForTests();
    vi.spyOn(AppointmentRecords, 'watchOfParticipantBetween').mockReturnValue({ listen: (_next, error) => (error?.(new Error('offline')), () => undefined) });
    await R.primeCurrentUserReminders('customer', { force: true });
    expect(await keys()).toEqual(['appointment_day_a1', 'appointment_soon_a1']);
    vi.restoreAllMocks();
  });

  it('names a walk-in client in the barber\'s reminder and finds bookings under the branch\'s other barber id', async () => {
    await seedAppointments(
      {
        walkIn: { status: 'confirmed', startAt: inMinutes(30), customerId: 'walk_in', barberId: 'u1', totalDurationMinutes: 45 },
        underShopId: { status: 'confirmed', startAt: inMinutes(300), customerId: 'c9', barberId: 'shop-b1', customerName: ' Lana ' },
      },
      { 'users/u1': { shopId: 's1' }, 'shops/s1/barbers/shop-b1': { barberUserId: 'u1' } },
    );
    await R.primeCurrentUserReminders('barber');
    const byKey = Object.fromEntries((await reminders('barber')).map((n) => [n.metadata.reminderKey, n]));
    expect(Object.keys(byKey).sort()).toEqual(['appointment_day_underShopId', 'appointment_soon_walkIn']);
    expect(byKey.appointment_soon_walkIn?.body).toBe('Walk-in Client\nClassic Cut\nToday (Tue, 05/03) · 09:30 AM - 10:15 AM');
    expect(byKey.appointment_day_underShopId?.metadata.customerName).toBe('Lana');
  });

  it('follows what it reads from the first prime on: a later prime reads nothing unchanged, and sees what changed', async () => {
    await seedAppointments({ a1: { status: 'confirmed', startAt: inMinutes(120) } });
    await R.primeCurrentUserReminders('customer');
    const reads: string[] = [];
    installFirestoreImpl({
      ...localDb.impl,
      getDoc: (path) => (reads.push(path), localDb.impl.getDoc(path)),
      getDocs: (spec) => (reads.push(spec.path), localDb.impl.getDocs(spec)),
      onQuerySnapshot: (spec, next, error) => (reads.push(spec.path), localDb.impl.onQuerySnapshot(spec, next, error)),
      onDocSnapshot: (path, next, error) => (reads.push(path), localDb.impl.onDocSnapshot(path, next, error)),
    });
    await R.primeCurrentUserReminders('customer', { force: true });
    expect(reads).toEqual([]);
    await localDb.admin.set('appointments/a2', { customerId: 'u1', barberId: 'b1', serviceName: 'Beard', status: 'confirmed', startAt: inMinutes(200) });
    await R.primeCurrentUserReminders('customer', { force: true });
    expect(await keys()).toEqual(['appointment_day_a1', 'appointment_day_a2']);
    // Writing the new reminder asked the receiver's switches.
    expect(reads).toEqual(['users/u1']);
    // The day moved on: the bookings are followed for the new day.
    vi.setSystemTime(new Date(2030, 2, 6, 0, 10));
    await R.primeCurrentUserReminders('customer', { force: true });
    expect(reads).toEqual(['users/u1', 'appointments']);
    installFirestoreImpl(localDb.impl);
  });

  it('skips a prime within 25 s of the last one unless forced, and never runs one twice at once', async () => {
    await seedAppointments({ a1: { status: 'confirmed', startAt: inMinutes(120) } });
    const reads = vi.spyOn(InAppNotificationService, 'primeUserNotifications');
    await Promise.all([R.primeCurrentUserReminders('customer', { force: true }), R.primeCurrentUserReminders('customer', { force: true })]);
    expect(reads).toHaveBeenCalledTimes(1);
    vi.setSystemTime(NOW.getTime() + 24_000);
    await R.primeCurrentUserReminders('customer');
    expect(reads).toHaveBeenCalledTimes(1);
    await R.primeCurrentUserReminders('customer', { force: true });
    vi.setSystemTime(NOW.getTime() + 24_000 + 25_000);
    await R.primeCurrentUserReminders('customer');
    expect(reads).toHaveBeenCalledTimes(3);
  });

  describe('the heartbeat', () => {
    const inbox = async (uid: string) => (await localDb.admin.query(`users/${uid}/notifications`)).map((d) => d.data as Notice);
    const tick = async () => {
      vi.advanceTimersByTime(REMINDER_HEARTBEAT_MS);
      // The tick's prime is not awaited by anyone; let it finish.
      await vi.waitFor(() => expect(primes.mock.results.length).toBeGreaterThan(0));
      await Promise.allSettled(primes.mock.results.map((r) => r.value));
    };
    let primes: { mock: { results: { value: unknown }[] } };
    afterEach(() => vi.restoreAllMocks());

    async function startAsBarber(appointment: DocumentData): Promise<void> {
      await seedAppointments({ a1: { status: 'confirmed', startAt: inMinutes(600), ...appointment } });
      await R.primeCurrentUserReminders('barber');
      primes = vi.spyOn(R, 'primeCurrentUserReminders');
    }

    it('primes the role of the first prime for a user now active as customer, not the customer role', async () => {
      await startAsBarber({ customerId: 'u1', barberId: 'u1' });
      await LocalSessionCache.writeActiveRole('u1', 'customer');
      await localDb.admin.set('appointments/a2', { status: 'confirmed', startAt: inMinutes(700), customerId: 'u1', barberId: 'u1', serviceName: 'Beard' });
      await tick();
      expect((await inbox('u1')).map((n) => [n.targetRole, n.metadata.reminderKey]).sort()).toEqual([
        ['barber', 'appointment_day_a1'],
        ['barber', 'appointment_day_a2'],
      ]);
    });

    it.each([
      ['another user', () => fakeUser('u2')],
      ['a guest', () => fakeUser('u2', { isAnonymous: true })],
    ])('primes that role for %s signed in at the tick', async (_name, user) => {
      await startAsBarber({ customerId: 'c9', barberId: 'u2' });
      auth.user = user();
      await LocalSessionCache.writeActiveRole('u2', 'customer');
      await tick();
      expect((await inbox('u2')).map((n) => [n.targetRole, n.metadata.reminderKey])).toEqual([['barber', 'appointment_day_a1']]);
    });

    it('does nothing while nobody is signed in', async () => {
      await startAsBarber({ customerId: 'u1', barberId: 'u1' });
      const reads = vi.spyOn(InAppNotificationService, 'primeUserNotifications');
      reads.mockClear();
      auth.user = null;
      await tick();
      expect(reads).not.toHaveBeenCalled();
    });
  });
});

describe('owner reminders', () => {
  const owner = (fields: DocumentData) => resetLocalStore({ 'users/u1': { roles: ['owner'], ...fields } });

  it('reminds of a grace end within the day once', async () => {
    const graceEnd = new Date(NOW.getTime() + 10 * MIN);
    await owner({ subscriptionStatus: 'active', subscriptionExpiresAt: Timestamp.fromMillis(NOW.getTime() - 86_400_000), subscriptionGraceEndsAt: Timestamp.fromDate(graceEnd) });
    await R.primeCurrentUserReminders('owner');
    await R.primeCurrentUserReminders('owner', { force: true });
    const list = await reminders('owner');
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ type: 'subscription_reminder', title: 'Grace ending soon', metadata: { reminderKey: `subscription_grace_${localIsoMillis(graceEnd)}`, subscriptionStatus: 'grace', graceEndsAtMillis: graceEnd.getTime() } });
  });

  it('reminds of an access end within the day, and of none further away', async () => {
    await owner({ subscriptionStatus: 'active', subscriptionExpiresAt: inMinutes(600), subscriptionGraceEndsAt: inMinutes(5000) });
    await R.primeCurrentUserReminders('owner');
    expect((await reminders('owner')).map((n) => [n.title, n.metadata.subscriptionStatus])).toEqual([['Access ending soon', 'expiring']]);
    await owner({ subscriptionStatus: 'active', subscriptionExpiresAt: inMinutes(1500) });
    await R.primeCurrentUserReminders('owner', { force: true });
    expect(await reminders('owner')).toHaveLength(0);
  });

  it('writes keys as local ISO times with milliseconds', () => {
    expect(localIsoMillis(new Date(2025, 0, 2, 3, 4, 5, 6))).toBe('2025-01-02T03:04:05.006');
  });
});
