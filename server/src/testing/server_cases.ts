// The server's cases, one table for both implementations: the embedded store (unit tests) and
// Firestore through the Admin SDK on the emulator (`npm run test:rules`, with the Authentication
// emulator for the accounts when one runs). Messaging and code delivery are the test stand-ins below
// on both runs; so are the accounts where no Authentication emulator runs.
import { describe, expect, it, vi } from 'vitest';
import { Timestamp, type DocumentData } from '../../../src/platform/firestore';
import type { RemoteMessage } from '../../../src/platform/messaging';
import { loadAppLocalizations } from '../../../src/l10n/app_localizations';
import { AppNotificationItem } from '../../../src/shared/models/app_notification_item';
import { AppointmentSlotLock } from '../../../src/shared/models/appointment_slot_lock';
import { NotificationMessageResolver } from '../../../src/shared/utils/notification_message_resolver';
import { setBookingModel } from '../appointments';
import { loadAppServerModel, SERVER_CALLABLES, type ServerCallableName } from '../callables';
import type { CallerAuth } from '../context';
import { installServerPorts, type CodeDelivery, type ServerAccount, type ServerAccounts, type ServerDocuments, type ServerMessaging } from '../ports';
import { OTP_PHONE_WRONG_GUESSES_PER_HOUR } from '../phone_codes';
import { deliverNotification } from '../push';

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

const DAY = 86_400_000;
/** Tomorrow at the given local time. */
function tomorrowAt(hour: number, minute = 0): Date {
  const d = new Date(Date.now() + DAY);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), hour, minute);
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

export function describeServerCases(backend: CaseBackend): void {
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

  describe(`the server on ${backend.name}`, () => {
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
      const request = { status: 'pending', requestedBy: 'customer', proposedStartAt: Timestamp.fromMillis(startAt.toMillis() + DAY) };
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
      expect(await call('requestAppointmentReschedule', 'c1', { appointmentId, requestedBy: 'customer', proposedStartAtMillis: two.getTime() })).toEqual({ requestStatus: 'pending' });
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

      it('exports every call of the server\'s table, and the push trigger', () => {
        expect(Object.keys(deployed).sort()).toEqual([...Object.keys(SERVER_CALLABLES), 'sendNotificationPush'].sort());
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
