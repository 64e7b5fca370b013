// The server's cases, one table for both implementations: the embedded store (unit tests) and
// Firestore through the Admin SDK on the emulator (`npm run test:rules`, with the Authentication
// emulator for the accounts when one runs). Messaging and code delivery are the test stand-ins below
// on both runs; so are the accounts where no Authentication emulator runs. The table runs with the
// process in UTC (as Cloud Functions run) and in the branch's zone, with the same results; every time
// in it is the branch's.
import { describe, expect, it, vi } from 'vitest';
import { Timestamp, type DocumentData } from '../../../src/platform/firestore';
import type { RemoteMessage } from '../../../src/platform/messaging';
import { loadAppLocalizations } from '../../../src/l10n/app_messages';
import { BookedRanges, bookingSlotsBase, computeSlotsByDate } from '../../../src/features/customer/booking/booking_slot_engine';
import { BranchClock } from '../../../src/shared/booking/branch_clock';
import { inProcessZone, withProcessZone } from '../../../src/shared/booking/testing/process_zone';
import { AppNotificationItem } from '../../../src/shared/models/app_notification_item';
import { AppointmentSlotLock } from '../../../src/shared/models/appointment_slot_lock';
import { NotificationMessageResolver } from '../../../src/shared/utils/notification_message_resolver';
import { setBookingModel } from '../appointments';
import { loadAppServerModel, SERVER_CALLABLES, type ServerCallableName } from '../callables';
import type { CallerAuth } from '../context';
import { installServerPorts, type CodeDelivery, type ServerAccount, type ServerAccounts, type ServerDocuments, type ServerMessaging } from '../ports';
import { refreshBarberTotalsFor } from '../barber_totals';
import { refreshBranchFindFields } from '../branch_find';
import { geohashOf } from '../../../src/shared/utils/geohash';
import { OTP_PHONE_WRONG_GUESSES_PER_HOUR } from '../phone_codes';
import { deliverNotification } from '../push';
import { branchDayKey, daysOfMonthDoc, monthKeyOfDay, monthTotalsDocs } from '../../../src/shared/booking/barber_day_totals';
import { FirestoreDataMapper } from '../../../src/shared/data/firestore_data_mapper';
import { backfill } from '../admin/backfill';

export interface CaseBackend {
  /** What the table runs on, in the test names. */
  name: string;
  db: ServerDocuments;
  /** Replaces every document with these. */
  reset(docs: Record<string, DocumentData>): Promise<void>;
  /** The accounts: the in-memory stand-in below unless given. */
  accounts?: CaseAccounts;
}

export interface CaseAccounts {
  port: ServerAccounts;
  /** Removes every account. */
  clear(): Promise<void>;
  add(account: ServerAccount): Promise<void>;
}

function memoryAccounts(): CaseAccounts {
  const port = testAccounts();
  return { port, clear: async () => port.all.clear(), add: async (account) => void port.all.set(account.uid, account) };
}

/** Accounts kept in memory, as the Authentication service keeps them. */
export function testAccounts(): ServerAccounts & { all: Map<string, ServerAccount> } {
  const all = new Map<string, ServerAccount>();
  let next = 0;
  return {
    all,
    getAccount: async (uid) => all.get(uid) ?? null,
    findByPhone: async (phone) => [...all.values()].find((a) => a.phoneNumber === phone) ?? null,
    createAccount: async ({ phoneNumber }) => {
      const account = { uid: `acc_${++next}`, email: null, phoneNumber, displayName: null };
      all.set(account.uid, account);
      return account;
    },
    setPhoneNumber: async (uid, phoneNumber) => {
      const account = all.get(uid);
      if (account) all.set(uid, { ...account, phoneNumber });
    },
    deleteAccount: async (uid) => void all.delete(uid),
    createCustomToken: async (uid) => `token-for-${uid}`,
  };
}

export function testMessaging(): ServerMessaging & { sent: { tokens: string[]; message: RemoteMessage }[]; gone: Set<string> } {
  const sent: { tokens: string[]; message: RemoteMessage }[] = [];
  const gone = new Set<string>();
  return {
    sent,
    gone,
    send: async (tokens, message) => {
      sent.push({ tokens: [...tokens], message });
      return { unregistered: tokens.filter((t) => gone.has(t)) };
    },
  };
}

export function testCodes(): CodeDelivery & { last: Map<string, string>; off: boolean } {
  const last = new Map<string, string>();
  return {
    last,
    off: false,
    configured() {
      return !this.off;
    },
    send: async (phone, channel, code) => {
      last.set(phone, code);
      return channel;
    },
    settled: () => {},
  };
}

const B = BranchClock.branch;
/** The branch's date `days` dates from today (yyyymmdd). */
const dateKeyIn = (days: number) => B.dateKey(B.dayStartAfter(Date.now(), days));
/** Tomorrow at the given time of the branch's clock. */
function tomorrowAt(hour: number, minute = 0): Date {
  return B.atKey(dateKeyIn(1), hour * 60 + minute);
}

/** A barber's week of 09:00–17:00 with a break 12:30–13:00, and custom hours 10:00–14:00 the day after tomorrow. */
function workingWeek(): DocumentData {
  const key = dateKeyIn(2);
  const day = { enabled: true, start: '09:00', end: '17:00' };
  const iso = `${Math.floor(key / 10000)}-${String(Math.floor(key / 100) % 100).padStart(2, '0')}-${String(key % 100).padStart(2, '0')}`;
  return {
    weekStartsOn: 'sunday',
    timezone: 'Asia/Baghdad',
    weekly: Object.fromEntries(['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'].map((id) => [id, day])),
    breaks: [{ enabled: true, start: '12:30', end: '13:00', days: [] }],
    exceptions: [{ date: `${iso}T00:00:00.000`, type: 'custom_hours', start: '10:00', end: '14:00' }],
    vacation: { enabled: false, start: null, end: null },
  };
}

const SEED: Record<string, DocumentData> = {
  'shops/s1': { ownerId: 'o1', name: 'Gold Cut', address: 'Erbil' },
  'shops/s1/barbers/b1': { barberId: 'b1', barberUserId: 'b1', isActive: true, fullName: 'Karwan' },
  'shops/s1/services/cut': { isActive: true, serviceName: 'Cut', durationMinutes: 30, price: 10 },
  'barber_services/o_cut': { shopId: 's1', barberId: 'b1', serviceId: 'cut', isActive: true, durationMinutes: 30, price: 12 },
  'users/c1': { fullName: 'Zana Ahmed', appLanguage: 'ar' },
  'users/b1': { fullName: 'Karwan Jalal', activeRole: 'barber' },
  'users/o1': { fullName: 'Aram' },
};

function signedIn(uid: string | null, extra: Partial<CallerAuth> = {}): CallerAuth | null {
  return uid === null ? null : { uid, isAnonymous: false, phoneNumber: null, email: null, signInProvider: 'phone', authTimeMillis: Date.now(), ...extra };
}

/** The table under each process zone it must not depend on. */
export function describeServerCases(backend: CaseBackend): void {
  describe.each(['UTC', 'Asia/Baghdad'])(`the server on ${backend.name}, in a process in %s`, (zone) => {
    inProcessZone(zone);
    describeServerCasesInZone(backend);
  });
}

function describeServerCasesInZone(backend: CaseBackend): void {
  const { port: accounts, clear: clearAccounts, add: addAccount } = backend.accounts ?? memoryAccounts();
  const messaging = testMessaging();
  const codes = testCodes();
  const call = (name: ServerCallableName, uid: string | null, data: DocumentData, auth: Partial<CallerAuth> = {}) =>
    SERVER_CALLABLES[name].run(data, { auth: signedIn(uid, auth), callerId: `app-of-${uid ?? 'nobody'}` }) as Promise<DocumentData>;
  const docs = async (path: string): Promise<(DocumentData & { id: string })[]> => (await backend.db.query(path)).map((d) => ({ ...d.data, id: d.id }));

  const start = async (extra: Record<string, DocumentData> = {}) => {
    installServerPorts({ db: backend.db, accounts, messaging, codes });
    setBookingModel(loadAppServerModel);
    await clearAccounts();
    messaging.sent.length = 0;
    messaging.gone.clear();
    codes.last.clear();
    codes.off = false;
    await backend.reset({ ...SEED, ...extra });
  };
  const TEN = tomorrowAt(10);
  const booking = { shopId: 's1', barberId: 'b1', serviceIds: ['cut'], startAtMillis: TEN.getTime(), dateLabel: 'Tomorrow', timeLabel: '10:00' };

  describe('the calls', () => {
    it('gives one of 50 customers booking the same time at once the booking and its locks', async () => {
      const customers = Array.from({ length: 50 }, (_, i) => `race${i}`);
      await start(Object.fromEntries(customers.map((uid) => [`users/${uid}`, { fullName: uid }])));
      const outcomes = await Promise.allSettled(customers.map((uid) => call('createPendingAppointment', uid, booking)));
      const won = outcomes.filter((o) => o.status === 'fulfilled');
      expect(won).toHaveLength(1);
      for (const lost of outcomes.filter((o) => o.status === 'rejected')) expect(['aborted', 'failed-precondition']).toContain((lost.reason as { code: string }).code);
      const [appointment] = await docs('appointments');
      expect(await docs('appointments')).toHaveLength(1);
      const locks = await docs('appointment_locks');
      expect(locks.map((l) => [l.id, l.appointmentId]).sort()).toEqual(AppointmentSlotLock.lockIdsFor('s1', 'b1', TEN, 30).map((id) => [id, appointment!.id]).sort());
    }, 60_000);

    it('accepts exactly the slots the app offers, at every hour of a working day with a break and of a day of custom hours', async () => {
      const barber = { ...SEED['shops/s1/barbers/b1'], ...SEED['users/b1'], barberAvailability: workingWeek() };
      const tried = Array.from({ length: 24 }, (_, h) => [h * 60, h * 60 + 30]).flat().concat(12 * 60 + 45);
      const customers = [1, 2].flatMap((days) => tried.map((minute) => `c_${days}_${minute}`));
      await start({ 'users/b1': barber, ...Object.fromEntries(customers.map((uid) => [`users/${uid}`, { fullName: uid }])) });
      const base = bookingSlotsBase('s1', [{ bookingBarberId: 'b1', notificationUserId: 'b1', name: 'Karwan', data: barber, durationMinutes: 30 }]);
      const offered = computeSlotsByDate(base, BookedRanges.none);
      for (const days of [1, 2]) {
        const key = dateKeyIn(days);
        const id = B.dateId(B.atKey(key));
        const accepted: string[] = [];
        for (const minute of tried) {
          const startAt = B.atKey(key, minute);
          const made = await call('createPendingAppointment', `c_${days}_${minute}`, { ...booking, startAtMillis: startAt.getTime() }).then(() => true, () => false);
          if (made) accepted.push(`${String(Math.floor(minute / 60)).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}`);
        }
        const slots = offered.available(id);
        expect(accepted.sort(), `the branch's ${id}`).toEqual(slots.filter((slot) => tried.includes(Number(slot.slice(0, 2)) * 60 + Number(slot.slice(3)))));
        expect(accepted).toEqual(expect.arrayContaining(days === 1 ? ['09:00', '10:30', '12:00', '13:00', '15:30', '16:30'] : ['10:00', '12:00', '13:00', '13:30']));
        expect(accepted).not.toEqual(expect.arrayContaining(['12:30']));
        expect(accepted.filter((slot) => ['12:45', '08:30', '17:00', '23:30'].includes(slot) || (days === 2 && slot >= '14:00'))).toEqual([]);
      }
    }, 120_000);

    it('keeps a slot the app booked on its own path (its locks named on a device in another zone) from the server, and names its own locks as the app does', async () => {
      const barber = { ...SEED['users/b1'], barberAvailability: workingWeek() };
      const onDevice = (startAt: Date) => withProcessZone('America/Los_Angeles', () => AppointmentSlotLock.lockIdsFor('s1', 'b1', startAt, 30, BranchClock.ofBarber(barber)));
      const appLocks = onDevice(TEN);
      await start({
        'users/b1': barber,
        'appointments/app1': { customerId: 'c2', shopId: 's1', barberId: 'b1', status: 'pending', startAt: Timestamp.fromDate(TEN), totalDurationMinutes: 30, durationMinutes: 30, utcOffsetMinutes: 180 },
        ...Object.fromEntries(appLocks.map((id) => [`appointment_locks/${id}`, { shopId: 's1', barberId: 'b1', customerId: 'c2', appointmentId: 'app1', status: 'locked', startAt: Timestamp.fromDate(TEN), durationMinutes: 30 }])),
      });
      await expect(call('createPendingAppointment', 'c1', booking)).rejects.toMatchObject({ code: 'aborted', details: { reason: 'slot-taken' } });
      const two = tomorrowAt(14);
      const { appointmentId } = await call('createPendingAppointment', 'c1', { ...booking, startAtMillis: two.getTime() });
      const serverLocks = (await docs('appointment_locks')).filter((l) => l.appointmentId === appointmentId).map((l) => l.id);
      expect(serverLocks.sort()).toEqual(onDevice(two).sort());
      // The booking's own labels are the branch's time, in English, whatever the payload said.
      expect(await backend.db.get(`appointments/${appointmentId}`)).toMatchObject({ timeLabel: '02:00 PM - 02:30 PM', dateLabel: expect.stringMatching(/^Tomorrow \(/) });
    });

    it('frees the locks of a cancelled booking, and lets nobody else cancel it', async () => {
      await start({ 'users/c2': { fullName: 'Lana' } });
      const { appointmentId } = await call('createPendingAppointment', 'c1', booking);
      await expect(call('cancelAppointment', 'c2', { appointmentId, actorRole: 'customer' })).rejects.toMatchObject({ code: 'permission-denied' });
      await expect(call('cancelAppointment', null, { appointmentId, actorRole: 'customer' })).rejects.toMatchObject({ code: 'unauthenticated' });
      expect(await call('cancelAppointment', 'c1', { appointmentId, actorRole: 'customer' })).toEqual({ status: 'cancelled' });
      expect(await backend.db.get(`appointments/${appointmentId}`)).toMatchObject({ status: 'cancelled', cancelledBy: 'customer' });
      expect(await docs('appointment_locks')).toEqual([]);
      // The time is free again for another customer.
      await expect(call('createPendingAppointment', 'c2', booking)).resolves.toHaveProperty('appointmentId');
    });

    it.each([
      ['a taken booking 2 hours ahead', 'confirmed', 2, 'c1', 'too-late'],
      ['a taken booking 30 hours ahead', 'confirmed', 30, 'c1', null],
      ['a request the barber has not answered, 2 hours ahead', 'pending', 2, 'c1', null],
      ['a taken booking 2 hours ahead, by its barber', 'confirmed', 2, 'b1', null],
    ] as const)('cancels %s only as the booking policy says, closing its open request', async (_label, status, hours, caller, refusal) => {
      const startAt = Timestamp.fromMillis(Math.ceil((Date.now() + hours * 3_600_000) / 900_000) * 900_000);
      const request = { status: 'pending', requestedBy: 'customer', proposedStartAt: Timestamp.fromMillis(startAt.toMillis() + 86_400_000) };
      await start({ 'appointments/a1': { customerId: 'c1', barberId: 'b1', shopId: 's1', status, startAt, durationMinutes: 30, rescheduleRequest: request } });
      const cancelled = call('cancelAppointment', caller, { appointmentId: 'a1', actorRole: caller === 'c1' ? 'customer' : 'barber' });
      if (refusal) {
        await expect(cancelled).rejects.toMatchObject({ code: 'failed-precondition', details: { reason: refusal } });
        expect(await backend.db.get('appointments/a1')).toMatchObject({ status, rescheduleRequest: { status: 'pending' } });
      } else {
        await expect(cancelled).resolves.toEqual({ status: 'cancelled' });
        expect(await backend.db.get('appointments/a1')).toMatchObject({ status: 'cancelled', rescheduleRequest: { status: 'cancelled', requestedBy: 'customer' } });
      }
    });

    it('moves a booking by a reschedule request and its answer, with its locks', async () => {
      await start();
      const { appointmentId } = await call('createPendingAppointment', 'c1', booking);
      expect(await call('respondToBookingRequest', 'b1', { appointmentId, confirm: true })).toEqual({ status: 'confirmed' });
      const two = tomorrowAt(14);
      // The names the caller sends are not the notice's: it tells the profile's name and the booked service.
      const asked = { appointmentId, requestedBy: 'customer', proposedStartAtMillis: two.getTime(), customerName: 'Someone Else', serviceName: 'Gold package' };
      expect(await call('requestAppointmentReschedule', 'c1', asked)).toEqual({ requestStatus: 'pending' });
      const [request] = (await docs('users/b1/notifications')).filter((n) => n.type === 'reschedule_request');
      expect(request?.metadata).toMatchObject({ customerName: 'Zana Ahmed', serviceName: 'Cut', proposedTimeLabel: '02:00 PM - 02:30 PM', previousTimeLabel: '10:00 AM - 10:30 AM' });
      // The side that asked does not answer.
      await expect(call('respondToRescheduleRequest', 'c1', { appointmentId, accept: true })).rejects.toMatchObject({ code: 'permission-denied' });
      expect(await call('respondToRescheduleRequest', 'b1', { appointmentId, accept: true })).toEqual({ requestStatus: 'accepted' });
      const moved = (await backend.db.get(`appointments/${appointmentId}`))!;
      expect((moved.startAt as Timestamp).toMillis()).toBe(two.getTime());
      expect(moved).toMatchObject({ status: 'confirmed', rescheduleRequest: expect.objectContaining({ status: 'accepted' }) });
      expect((await docs('appointment_locks')).map((l) => l.id).sort()).toEqual(AppointmentSlotLock.lockIdsFor('s1', 'b1', two, 30).sort());
      const notices = await docs('users/c1/notifications');
      expect(notices.map((n) => n.type).sort()).toEqual(['appointment_confirmed', 'reschedule_accepted']);
    });

    it('grants an invite\'s role once: again to the same account, never to another', async () => {
      await start({ 'barber_invites/i1': { code: 'JOIN2026', email: 'dara@example.com', status: 'invited', shopId: 's1', role: 'barber', ownerId: 'o1' }, 'users/u1': { fullName: 'Dara' }, 'users/u2': {} });
      const dara = { email: 'dara@example.com', signInProvider: 'google.com' };
      expect(await call('redeemInvite', 'u1', { code: 'JOIN2026' }, dara)).toMatchObject({ role: 'barber', shopId: 's1', alreadyClaimed: false });
      expect(await backend.db.get('users/u1')).toMatchObject({ role: 'barber', roles: ['barber', 'customer'], shopId: 's1' });
      expect(await backend.db.get('shops/s1/barbers/u1')).toMatchObject({ barberId: 'u1', isActive: true, inviteId: 'i1' });
      expect(await call('redeemInvite', 'u1', { code: 'JOIN2026' }, dara)).toMatchObject({ alreadyClaimed: true });
      await expect(call('redeemInvite', 'u2', { code: 'JOIN2026' }, dara)).rejects.toMatchObject({ code: 'failed-precondition', details: { reason: 'already-used' } });
      expect(await backend.db.get('shops/s1/barbers/u2')).toBeNull();
      await expect(call('redeemInvite', 'u2', { code: 'NOPE0000' })).rejects.toMatchObject({ code: 'not-found' });
    });

    it.each([
      ['the profile', { fullName: 'Dara Aziz' }, 'Dara Google', 'Dara Aziz'],
      ['the sign-in account before profile setup', {}, 'Dara Google', 'Dara Google'],
      ['nobody yet', {}, null, undefined],
    ] as const)('names a new member by %s, and a booking with them by their profile', async (_label, profile, accountName, memberName) => {
      await start({ 'invites/i1': { code: 'NAME2345', email: 'dara@example.com', status: 'pending', branchId: 's1', shopId: 's1', role: 'barber', ownerId: 'o1' }, 'users/u3': profile });
      await addAccount({ uid: 'u3', email: 'dara@example.com', phoneNumber: null, displayName: accountName });
      await call('redeemInvite', 'u3', { code: 'NAME2345' }, { email: 'dara@example.com', signInProvider: 'google.com' });
      expect((await backend.db.get('shops/s1/barbers/u3'))?.fullName).toBe(memberName);
      // Profile setup names the barber later; a booking takes the profile's name over the branch's copy.
      await backend.db.set('users/u3', { fullName: 'Dara Setup' }, { merge: true });
      await backend.db.set('barber_services/o_cut_u3', { shopId: 's1', barberId: 'u3', serviceId: 'cut', isActive: true, durationMinutes: 30, price: 12 });
      const { appointmentId } = await call('createPendingAppointment', 'c1', { ...booking, barberId: 'u3' });
      expect((await backend.db.get(`appointments/${appointmentId}`))?.barberName).toBe('Dara Setup');
    });

    it.each([
      ['a barber invite, by a phone account', 'barber', { phoneNumber: '+9647501112233' }, 'not-invited-email'],
      ['a barber invite, by another e-mail', 'barber', { email: 'other@example.com', signInProvider: 'google.com' }, 'not-invited-email'],
      ['an owner invite, by another phone and e-mail', 'owner', { phoneNumber: '+9647501112233', email: 'other@example.com' }, 'not-invited-account'],
      ['an owner invite, by its phone', 'owner', { phoneNumber: '+9647500000400' }, null],
      ['an owner invite, by its e-mail', 'owner', { email: 'Rawa@Example.com', signInProvider: 'google.com' }, null],
    ] as const)('redeems %s only for the invite\'s addressee', async (_label, role, auth, refusal) => {
      const invite =
        role === 'barber'
          ? { code: 'ADDR2345', email: 'rawa@example.com', status: 'pending', branchId: 's1', shopId: 's1', role, ownerId: 'o1' }
          : { code: 'ADDR2345', email: 'rawa@example.com', invitedPhone: '+9647500000400', status: 'invited', role };
      await start({ [`${role === 'barber' ? 'invites' : 'owner_invites'}/i1`]: invite, 'users/u9': { fullName: 'Rawa' } });
      // The summary reaches whoever holds the code.
      await expect(call('redeemInvite', 'u9', { code: 'ADDR2345', preview: true }, auth)).resolves.toMatchObject({ role });
      const redeemed = call('redeemInvite', 'u9', { code: 'ADDR2345' }, auth);
      if (refusal) {
        await expect(redeemed).rejects.toMatchObject({ code: 'permission-denied', details: { reason: refusal } });
        expect(await backend.db.get('users/u9')).toEqual({ fullName: 'Rawa' });
      } else {
        await expect(redeemed).resolves.toMatchObject({ role, alreadyClaimed: false });
        expect(await backend.db.get('owner_admin_records/u9')).toMatchObject({ ownerId: 'u9' });
      }
    });

    it('sends a new notice to the receiver\'s devices in their language, drops gone tokens and keeps to the push switch', async () => {
      await start({
        'users/c1/notificationTokens/k1': { token: 'live-token', platform: 'android' },
        'users/c1/notificationTokens/k2': { token: 'gone-token', platform: 'android' },
        'users/o1': { notificationPreferences: { pushEnabled: false } },
        'users/o1/notificationTokens/k3': { token: 'owner-token', platform: 'web' },
      });
      messaging.gone.add('gone-token');
      const notice = { type: 'appointment_confirmed', targetRole: 'customer', actorRole: 'barber', appointmentId: 'a1', title: 'Booking confirmed', body: 'Stored English', metadata: { barberName: 'Karwan', serviceName: 'Cut', dateLabel: 'Tomorrow', timeLabel: '10:00' } };
      await deliverNotification('c1', 'n1', notice);
      const arabic = NotificationMessageResolver.resolve(AppNotificationItem.fromData('', notice), await loadAppLocalizations('ar'));
      expect(arabic.title).not.toBe(notice.title);
      expect(messaging.sent).toHaveLength(1);
      expect([...messaging.sent[0]!.tokens].sort()).toEqual(['gone-token', 'live-token']);
      expect(messaging.sent[0]!.message).toEqual({
        messageId: 'n1',
        data: { notificationId: 'n1', type: 'appointment_confirmed', targetRole: 'customer', appointmentId: 'a1' },
        notification: { title: arabic.title, body: arabic.body },
      });
      expect((await docs('users/c1/notificationTokens')).map((t) => t.token)).toEqual(['live-token']);
      await deliverNotification('o1', 'n2', { ...notice, targetRole: 'owner' });
      expect(messaging.sent).toHaveLength(1);
    });

    it("keeps a barber's day totals: a booking's days folded again when it is written, moved or removed", async () => {
      await start();
      const { appointmentId } = await call('createPendingAppointment', 'c1', booking);
      const stored = (await backend.db.get(`appointments/${appointmentId}`))!;
      await refreshBarberTotalsFor(null, stored);
      const day = branchDayKey(TEN.getTime());
      const monthPath = `barber_month_totals/b1_${monthKeyOfDay(day)}`;
      const daysNow = async () => daysOfMonthDoc(await backend.db.get(monthPath));
      expect((await daysNow()).get(day)).toMatchObject({ open: 1, profilePending: 1, completed: 0 });
      // Moved to the next day: both days are folded again.
      const moved = { ...stored, startAt: Timestamp.fromMillis(TEN.getTime() + 86_400_000), status: 'completed' };
      await backend.db.set(`appointments/${appointmentId}`, moved);
      await refreshBarberTotalsFor(stored, moved);
      const nextDay = branchDayKey(TEN.getTime() + 86_400_000);
      const after = new Map([...(await daysNow()), ...daysOfMonthDoc(await backend.db.get(`barber_month_totals/b1_${monthKeyOfDay(nextDay)}`))]);
      expect(after.has(day)).toBe(false);
      expect(after.get(nextDay)).toMatchObject({ completed: 1, open: 0, profileCompleted: 1 });
      await backend.db.delete(`appointments/${appointmentId}`);
      await refreshBarberTotalsFor(moved, null);
      expect((await daysNow()).has(nextDay)).toBe(false);
    });

    it('keeps what a branch is found by: its geohash and the grams of its texts, written only when they differ', async () => {
      await start({ 'shops/s2': { name: 'Azadi Cuts', address: 'Erbil', latitude: 36.19, longitude: 44.01 } });
      await refreshBranchFindFields('shops/s2', await backend.db.get('shops/s2'));
      const found = (await backend.db.get('shops/s2'))!;
      expect(found).toMatchObject({ geohash: geohashOf(36.19, 44.01), name: 'Azadi Cuts' });
      expect(found.searchGrams).toEqual(expect.arrayContaining(['a', 'aza', 'erb', 'cut']));
      await backend.db.update('shops/s2', { latitude: null, longitude: null });
      await refreshBranchFindFields('shops/s2', await backend.db.get('shops/s2'));
      expect(await backend.db.get('shops/s2')).not.toHaveProperty('geohash');
      await expect(refreshBranchFindFields('shops/gone', { name: 'Gone' })).resolves.toBeUndefined();
    });

    it('backfills what the triggers keep for data stored before them, in pages, and finds it in line when run again', async () => {
      const at = (days: number, minute: number) => Timestamp.fromDate(B.atKey(dateKeyIn(days), minute));
      const bookings: Record<string, DocumentData> = {
        'appointments/a1': { barberId: 'b1', shopId: 's1', startAt: at(1, 10 * 60), status: 'confirmed', totalPrice: 12, durationMinutes: 30, serviceName: 'Cut' },
        'appointments/a2': { barberId: 'b1', shopId: 's1', startAt: at(1, 23 * 60 + 45), status: 'completed', totalPrice: 15, durationMinutes: 30, serviceName: 'Beard' },
        // Just after the branch's midnight: still the day before in UTC.
        'appointments/a3': { barberId: 'b1', shopId: 's1', startAt: at(2, 15), status: 'cancelled', totalPrice: 12, durationMinutes: 30, serviceName: 'Cut' },
        'appointments/a4': { barberId: 'b2', shopId: 's1', startAt: at(1, 10 * 60), status: 'completed', totalPrice: 12, durationMinutes: 30, serviceName: 'Cut' },
        'appointments/a5': { shopId: 's1', startAt: at(1, 11 * 60), status: 'pending' },
      };
      // A day stored while its bookings were still there.
      const goneDay = branchDayKey(at(5, 10 * 60).toMillis());
      const staleMonth = `barber_month_totals/b1_${monthKeyOfDay(goneDay)}`;
      const inLine = { name: 'Kawa Cuts', address: 'Duhok', latitude: 36.87, longitude: 42.99 };
      await start({
        ...bookings,
        [staleMonth]: { barberId: 'b1', month: monthKeyOfDay(goneDay), days: { [goneDay.slice(8, 10)]: { completed: 9, earned: 90, last: { at: at(5, 600).toMillis(), id: 'gone', currency: '' } } } },
        'shops/s2': { name: 'Azadi Cuts', address: 'Erbil', latitude: 36.19, longitude: 44.01 },
        'shops/s3': { ...inLine, ...FirestoreDataMapper.branchFindFields('s3', inLine) },
      });

      expect(await backfill({ pageSize: 2 })).toEqual({ branches: 3, branchesWritten: 2, bookings: 5, barberDays: 4 });
      for (const id of ['s1', 's2', 's3']) {
        const shop = (await backend.db.get(`shops/${id}`))!;
        const { geohash, searchGrams } = FirestoreDataMapper.branchFindFields(id, shop);
        expect(shop.searchGrams, id).toEqual(searchGrams);
        if (geohash === null) expect(shop, id).not.toHaveProperty('geohash');
        else expect(shop.geohash, id).toBe(geohash);
      }
      // Every month as the bookings give it: the days folded, the gone day dropped.
      const expected = monthTotalsDocs(Object.entries(bookings).map(([path, data]) => ({ id: path.slice('appointments/'.length), data })));
      const months = await docs('barber_month_totals');
      const paths = new Set([...Object.keys(expected), ...months.map((m) => `barber_month_totals/${m.id}`)]);
      for (const path of paths) {
        expect(daysOfMonthDoc(months.find((m) => `barber_month_totals/${m.id}` === path) ?? null), path).toEqual(daysOfMonthDoc(expected[path] ?? null));
      }
      expect(daysOfMonthDoc(expected[`barber_month_totals/b1_${monthKeyOfDay(branchDayKey(at(1, 600).toMillis()))}`]).get(branchDayKey(at(1, 600).toMillis()))).toMatchObject({ open: 1, completed: 1, earned: 15 });

      // Run again: nothing to write but the same days.
      const before = JSON.stringify([await docs('shops'), await docs('barber_month_totals')]);
      expect(await backfill({ pageSize: 2 })).toEqual({ branches: 3, branchesWritten: 0, bookings: 5, barberDays: 3 });
      expect(JSON.stringify([await docs('shops'), await docs('barber_month_totals')])).toBe(before);
    });

    it('pushes a booking\'s time on the branch\'s clock, with the date words of the receiver\'s language', async () => {
      await start({ 'users/c3': { fullName: 'Shilan', appLanguage: 'ckb' }, 'users/c3/notificationTokens/k1': { token: 'ckb-token', platform: 'android' } });
      const metadata = { serviceName: 'Cut', startAtMillis: tomorrowAt(14).getTime(), durationMinutes: 30, dateLabel: 'Tomorrow', timeLabel: '11:00 AM - 11:30 AM' };
      await deliverNotification('c3', 'n3', { type: 'appointment_confirmed', targetRole: 'customer', actorRole: 'barber', appointmentId: 'a3', title: 'Booking confirmed', body: '', metadata });
      const body = messaging.sent[0]?.message.notification?.body ?? '';
      expect(body).toContain('سبەینێ (');
      expect(body).toContain('02:00\u00A0پ.ن - 02:30\u00A0پ.ن');
      expect(body).not.toMatch(/Tomorrow|11:00|AM|PM/);
    });

    it('signs a phone in with a one-time code, once, and refuses when no provider can send', async () => {
      await start();
      const phoneNumber = '+9647501112233';
      const started = await call('startPhoneOtp', null, { phoneNumber, channel: 'whatsapp' });
      expect(started).toMatchObject({ phoneNumber, channel: 'whatsapp', purpose: 'signIn' });
      const code = codes.last.get(phoneNumber)!;
      // Only the code's salted digest is stored.
      expect(JSON.stringify(await backend.db.get(`phone_otp_codes/${encodeURIComponent(phoneNumber)}`))).not.toContain(code);
      const verified = await call('verifyPhoneOtp', null, { phoneNumber, code, sessionId: started.sessionId });
      expect(verified).toMatchObject({ phoneNumber, isNewUser: true, linked: false, customToken: expect.any(String) });
      expect(await accounts.getAccount(verified.uid as string)).toMatchObject({ phoneNumber });
      await expect(call('verifyPhoneOtp', null, { phoneNumber, code, sessionId: started.sessionId })).rejects.toMatchObject({ code: 'failed-precondition' });
      // The same phone signs in to the same account again, from another app.
      const again = await call('startPhoneOtp', 'other', { phoneNumber });
      const second = await call('verifyPhoneOtp', 'other', { phoneNumber, code: codes.last.get(phoneNumber), sessionId: again.sessionId });
      expect(second).toMatchObject({ uid: verified.uid, isNewUser: false });
      codes.off = true;
      await expect(call('startPhoneOtp', null, { phoneNumber: '+9647504445566' })).rejects.toMatchObject({ code: 'failed-precondition', details: { reason: 'delivery-not-configured' } });
    });

    it('stops judging codes for a phone once many requesters together guessed wrong too often, until the hour has passed', async () => {
      await start();
      const phoneNumber = '+9647501112233';
      const wrongFor = (code: string) => (code === '000000' ? '111111' : '000000');
      const guessers = Array.from({ length: OTP_PHONE_WRONG_GUESSES_PER_HOUR / 5 }, (_, i) => `guesser${i}`);
      const t0 = Date.now();
      vi.useFakeTimers({ toFake: ['Date'] });
      try {
        vi.setSystemTime(t0);
        // Each requester burns its own code with five wrong guesses; asking for a new code clears nothing.
        for (const uid of guessers) {
          const { sessionId } = await call('startPhoneOtp', uid, { phoneNumber });
          const wrong = wrongFor(codes.last.get(phoneNumber)!);
          for (let i = 0; i < 5; i++) await expect(call('verifyPhoneOtp', uid, { phoneNumber, code: wrong, sessionId })).rejects.toMatchObject({ code: expect.any(String) });
        }
        const mine = await call('startPhoneOtp', 'owner', { phoneNumber });
        await expect(call('verifyPhoneOtp', 'owner', { phoneNumber, code: codes.last.get(phoneNumber), sessionId: mine.sessionId })).rejects.toMatchObject({
          code: 'resource-exhausted',
          details: { reason: 'phone-guess-limit' },
        });
        vi.setSystemTime(t0 + 3_600_000);
        const later = await call('startPhoneOtp', 'owner', { phoneNumber });
        await expect(call('verifyPhoneOtp', 'owner', { phoneNumber, code: codes.last.get(phoneNumber), sessionId: later.sessionId })).resolves.toMatchObject({ phoneNumber });
      } finally {
        vi.useRealTimers();
      }
    });

    describe('as deployed, through each function\'s own run entry', async () => {
      const deployed = await import('../firebase/index');
      type Run = { run(request: unknown): Promise<unknown> };
      const request = (data: unknown, auth: { uid: string; token?: Record<string, unknown> } | null) => ({
        data,
        auth: auth && { uid: auth.uid, token: { firebase: { sign_in_provider: 'phone' }, auth_time: Math.floor(Date.now() / 1000), ...auth.token } },
        rawRequest: { ip: '127.0.0.1' },
        acceptsStreaming: false,
      });
      const run = (name: ServerCallableName, data: unknown, auth: { uid: string; token?: Record<string, unknown> } | null) =>
        (deployed[name] as Run).run(request(data, auth)).catch((error: unknown) => error);

      it('exports every call of the server\'s table, and its triggers', () => {
        expect(Object.keys(deployed).sort()).toEqual([...Object.keys(SERVER_CALLABLES), 'sendNotificationPush', 'keepBarberTotals', 'keepBranchFindFields'].sort());
      });

      it.each([
        ['createPendingAppointment', null, {}, 'unauthenticated'],
        ['createPendingAppointment', { uid: 'g1', token: { firebase: { sign_in_provider: 'anonymous' } } }, booking, 'permission-denied'],
        ['cancelAppointment', { uid: 'c1' }, { appointmentId: 'a/b', actorRole: 'customer' }, 'invalid-argument'],
        ['cancelAppointment', { uid: 'c1' }, { appointmentId: 'gone', actorRole: 'customer' }, 'not-found'],
        ['registerNotificationToken', { uid: 'c1' }, { token: '', platform: 'android' }, 'invalid-argument'],
        ['redeemInvite', { uid: 'c1' }, { code: 'x' }, 'invalid-argument'],
        ['deleteCurrentUserAccount', null, {}, 'unauthenticated'],
        ['deleteCurrentUserAccount', { uid: 'c1', token: { auth_time: 1 } }, {}, 'failed-precondition'],
        ['startPhoneOtp', null, { phoneNumber: '0750' }, 'invalid-argument'],
      ] as const)('%s refuses %j with %s, as the HttpsError the app maps', async (name, auth, data, code) => {
        await start();
        const failure = await run(name, data, auth);
        expect(failure).toMatchObject({ code, httpErrorCode: expect.objectContaining({ canonicalName: expect.any(String) }) });
      });

      it('takes an e-mail as the caller\'s only once the provider verified it', async () => {
        await start({ 'owner_invites/i1': { code: 'ADDR2345', email: 'rawa@example.com', invitedPhone: '+9647500000400', status: 'invited', role: 'owner' } });
        const token = (verified: boolean) => ({ firebase: { sign_in_provider: 'password' }, email: 'rawa@example.com', email_verified: verified });
        expect(await run('redeemInvite', { code: 'ADDR2345' }, { uid: 'u9', token: token(false) })).toMatchObject({ code: 'permission-denied', details: { reason: 'not-invited-account' } });
        expect(await run('redeemInvite', { code: 'ADDR2345' }, { uid: 'u9', token: token(true) })).toMatchObject({ role: 'owner' });
      });

      it('answers with the server\'s result and its refusals\' reasons, and pushes from the trigger', async () => {
        await start({ 'users/c1/notificationTokens/k1': { token: 'live-token', platform: 'android' } });
        expect(await run('ensureUserProfile', {}, { uid: 'fresh1' })).toEqual({ uid: 'fresh1', created: true, profileCompleted: false });
        const { appointmentId } = (await run('createPendingAppointment', booking, { uid: 'c1' })) as { appointmentId: string };
        expect(await run('createPendingAppointment', booking, { uid: 'race1' })).toMatchObject({ code: 'aborted', details: { reason: 'slot-taken' } });
        await deployed.sendNotificationPush.run({
          params: { uid: 'c1', notificationId: 'n5' },
          data: { data: () => ({ type: 'appointment_confirmed', targetRole: 'customer', appointmentId, title: 'Booking confirmed', body: '' }) },
        } as never);
        expect(messaging.sent.map((s) => [s.tokens, s.message.data.notificationId])).toEqual([[['live-token'], 'n5']]);
      });
    });

    describe('a broadcast', () => {
      const ADMIN = { 'users/a1': { fullName: 'Platform Admin', roles: ['superadmin'], appLanguage: 'ar' } };
      const broadcast = (broadcastId: string, audience: string, extra: DocumentData = {}) => ({ broadcastId, audience, noticeStyle: 'payment', title: 'Renewal reminder', body: 'Renew soon.', audienceLabel: audience, ...extra });
      const inbox = async (uid: string) => (await docs(`users/${uid}/notifications`)).map(({ id, type, title, body, targetRole, actorRole, actorId, metadata }) => ({ id, type, title, body, targetRole, actorRole, actorId, metadata }));
      const owners = (n: number) => Object.fromEntries(Array.from({ length: n }, (_, i) => [`users/own${String(i).padStart(3, '0')}`, i % 3 === 0 ? { roles: ['owner', 'customer'] } : i % 3 === 1 ? { role: 'owner', activeRole: 'owner' } : { roles: { owner: true } }]));

      it('reaches every user of the role once but the sender, by their switches, and ends with the receipt', async () => {
        await start({
          ...ADMIN,
          'users/cx': {},
          'users/cy': { role: 'customer', notificationPreferencesByRole: { customer: { announcementsEnabled: false } } },
          'users/ob': { roles: ['owner', 'barber', 'customer'] },
          'users/a2': { role: 'superadmin', activeRole: 'customer' },
        });
        expect(await call('broadcastNotice', 'a1', broadcast('bc_customers_1', 'customer'))).toEqual({ broadcastId: 'bc_customers_1', receivers: 5, delivered: 4, done: true });
        // Every customer but the one whose announcements are off, the role-less ones included; never an administrator.
        for (const uid of ['c1', 'cx', 'ob', 'o1']) {
          expect(await inbox(uid)).toEqual([
            {
              id: `bc_customers_1_${uid}`,
              type: 'admin_notice',
              title: 'Renewal reminder',
              body: 'Renew soon.',
              targetRole: 'customer',
              actorRole: 'superadmin',
              actorId: 'a1',
              metadata: { audience: 'customer', noticeType: 'broadcast', noticeStyle: 'payment' },
            },
          ]);
        }
        for (const uid of ['cy', 'a2', 'b1']) expect(await inbox(uid), uid).toEqual([]);
        const [receipt] = await docs('users/a1/notifications');
        expect(receipt).toMatchObject({
          id: 'bc_customers_1',
          type: 'admin_notice_sent',
          actionLabel: 'sent',
          metadata: { audience: 'customer', recipientCount: 4, noticeTitle: 'Renewal reminder', noticeStyle: 'payment', l10nTitleKey: 'superAdminBroadcastSentTitle', l10nBodyKey: 'superAdminBroadcastSentBody', l10nParams: { title: 'Renewal reminder', count: '4', audience: 'customer' } },
        });
        // Written in the sender's language.
        expect(receipt!.title).toBe((await loadAppLocalizations('ar')).superAdminBroadcastSentTitle);
        expect(await backend.db.get('broadcasts/bc_customers_1')).toMatchObject({ status: 'sent', delivered: 4, senderId: 'a1' });
        // Sent again: its count, and nothing written twice.
        expect(await call('broadcastNotice', 'a1', broadcast('bc_customers_1', 'customer'))).toMatchObject({ delivered: 4 });
        expect(await inbox('c1')).toHaveLength(1);
      });

      it.each([
        ['nobody signed in', null, broadcast('bc_refused_1', 'owner'), 'unauthenticated'],
        ['an owner', 'o1', broadcast('bc_refused_1', 'owner'), 'permission-denied'],
        ['a user who only chose the administrator role', 'u9', broadcast('bc_refused_1', 'owner'), 'permission-denied'],
        ['an unknown audience', 'a1', broadcast('bc_refused_1', 'superadmin'), 'invalid-argument'],
        ['a blank message', 'a1', broadcast('bc_refused_1', 'owner', { body: '  ' }), 'invalid-argument'],
        ['an id that names a path', 'a1', broadcast('bc/../x_refused', 'owner'), 'invalid-argument'],
      ] as const)('refuses %s', async (_name, uid, payload, code) => {
        await start({ ...ADMIN, 'users/u9': { activeRole: 'superadmin' } });
        await expect(call('broadcastNotice', uid, payload)).rejects.toMatchObject({ code });
        expect(await docs('broadcasts')).toEqual([]);
      });

      it('finds nobody to tell: no notice and no receipt', async () => {
        await start(ADMIN);
        expect(await call('broadcastNotice', 'a1', broadcast('bc_owners_none', 'owner'))).toEqual({ broadcastId: 'bc_owners_none', receivers: 0, delivered: 0, done: true });
        expect(await docs('users/a1/notifications')).toEqual([]);
      });

      it('refuses another notice under an id already used', async () => {
        await start({ ...ADMIN, ...owners(2) });
        await call('broadcastNotice', 'a1', broadcast('bc_owners_same', 'owner'));
        await expect(call('broadcastNotice', 'a1', broadcast('bc_owners_same', 'owner', { title: 'Other' }))).rejects.toMatchObject({ code: 'failed-precondition', details: { reason: 'broadcast-differs' } });
      });

      it('that lands in part and times out is completed by a retry: every owner reached once, then the receipt', async () => {
        await start({ ...ADMIN, ...owners(400) });
        // The first page's commit lands, then its answer is lost.
        let commits = 0;
        const flaky: ServerDocuments = {
          ...backend.db,
          runTransaction: async (fn) => {
            const result = await backend.db.runTransaction(fn);
            if (++commits === 2) throw Object.assign(new Error('Deadline exceeded'), { code: 'deadline-exceeded' });
            return result;
          },
        };
        installServerPorts({ db: flaky, accounts, messaging, codes });
        await expect(call('broadcastNotice', 'a1', broadcast('bc_owners_400', 'owner'))).rejects.toMatchObject({ code: 'deadline-exceeded' });
        expect(await backend.db.get('broadcasts/bc_owners_400')).toMatchObject({ status: 'sending', delivered: 350 });
        expect(await docs('users/a1/notifications')).toEqual([]);
        installServerPorts({ db: backend.db, accounts, messaging, codes });
        // Two retries at once (a double tap after the time-out): each goes on from the record.
        const [first, second] = await Promise.all([call('broadcastNotice', 'a1', broadcast('bc_owners_400', 'owner')), call('broadcastNotice', 'a1', broadcast('bc_owners_400', 'owner'))]);
        expect([first, second]).toEqual([
          { broadcastId: 'bc_owners_400', receivers: 400, delivered: 400, done: true },
          { broadcastId: 'bc_owners_400', receivers: 400, delivered: 400, done: true },
        ]);
        const reached = await backend.db.query('notifications', { group: true, where: [['metadata.noticeType', '==', 'broadcast']] });
        expect(reached).toHaveLength(400);
        expect(new Set(reached.map((n) => n.path.split('/')[1])).size).toBe(400);
        expect(await docs('users/a1/notifications')).toEqual([expect.objectContaining({ id: 'bc_owners_400', metadata: expect.objectContaining({ recipientCount: 400 }) })]);
      }, 120_000);
    });

    it('bootstraps a profile, and deletes an account with its exit feedback', async () => {
      await start();
      await addAccount({ uid: 'n1', email: 'new@example.com', phoneNumber: null, displayName: 'Nawroz' });
      expect(await call('ensureUserProfile', 'n1', {})).toEqual({ uid: 'n1', created: true, profileCompleted: false });
      expect(await backend.db.get('users/n1')).toMatchObject({ uid: 'n1', email: 'new@example.com', fullName: 'Nawroz', role: 'customer' });
      await expect(call('deleteCurrentUserAccount', 'n1', {}, { authTimeMillis: Date.now() - 3_600_000 })).rejects.toMatchObject({ code: 'failed-precondition', details: { reason: 'requires-recent-login' } });
      expect(await call('deleteCurrentUserAccount', 'n1', { reasonLabel: 'Moving away', details: 'Bye' })).toEqual({ deleted: true, uid: 'n1' });
      expect(await backend.db.get('users/n1')).toBeNull();
      expect(await accounts.getAccount('n1')).toBeNull();
      expect(await docs('account_exit_feedback')).toEqual([expect.objectContaining({ uid: 'n1', reasonLabel: 'Moving away', userName: 'Nawroz', userEmail: 'new@example.com', status: 'new' })]);
    });
  });
}
