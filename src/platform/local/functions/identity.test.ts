/** @vitest-environment jsdom */
// The identity callables as the app calls them: through the functions port, with the caller's
// session from the embedded auth and the code read from the dev banner.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentUser, reloadCurrentUser, signInAnonymously, signInWithCustomToken, signOut } from '../../auth';
import { callable } from '../../functions';
import { localDb } from '../firestore/index';
import { resetLocalBackend, type LocalSeed } from '../init';
import { localAuth } from '../auth';
import { OTP_CODE_TEST_ID } from '../otp_banner';
import { OTP_MAX_PER_HOUR, OTP_PHONE_CEILING_PER_HOUR, startPhoneOtp, verifyPhoneOtp } from '../../../../server/src/phone_codes';

const start = callable<Record<string, unknown>, { sessionId: string; channel: string; expiresAtMillis: number }>('startPhoneOtp');
const verify = callable<Record<string, unknown>, { customToken: string; uid: string; isNewUser: boolean; linked: boolean }>('verifyPhoneOtp');
const ensureProfile = callable<Record<string, unknown>, { uid: string; created: boolean }>('ensureUserProfile');
const deleteAccount = callable<Record<string, unknown>, { deleted: boolean }>('deleteCurrentUserAccount');

const DEMO_PHONE = '+9647501234567';
const DEMO_UID = 'u_cust_1';
const NEW_PHONE = '+9647509998877';
const T0 = new Date('2026-03-01T10:00:00Z').getTime();

const FIXTURE: LocalSeed = {
  docs: {
    [`users/${DEMO_UID}`]: { uid: DEMO_UID, fullName: 'Zana Ahmed', phoneNumber: DEMO_PHONE, role: 'customer', roles: ['customer'] },
    'users/u_owner_duhok': { uid: 'u_owner_duhok', fullName: 'Rezan Badal', email: 'rezan.badal@example.com', role: 'owner' },
  },
  accounts: [
    { uid: DEMO_UID, displayName: 'Zana Ahmed', phoneNumber: DEMO_PHONE, email: null, provider: 'phone', label: 'Customer' },
    { uid: 'u_owner_duhok', displayName: 'Rezan Badal', phoneNumber: null, email: 'rezan.badal@example.com', provider: 'google', label: 'Owner' },
  ],
};

function bannerCode(): string {
  return document.querySelector(`[data-testid="${OTP_CODE_TEST_ID}"]`)?.textContent ?? '';
}

function wrongCodeFor(code: string): string {
  return code === '000000' ? '111111' : '000000';
}

async function codeFor(phoneNumber: string, extra: Record<string, unknown> = {}): Promise<string> {
  await start({ phoneNumber, ...extra });
  return bannerCode();
}

async function signInAs(uid: string): Promise<void> {
  await signInWithCustomToken(await localAuth.createCustomToken(uid));
}

function at(millis: number): void {
  vi.setSystemTime(millis);
}

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  at(T0);
  await resetLocalBackend(FIXTURE);
  document.body.innerHTML = '';
});

afterEach(() => {
  vi.useRealTimers();
});

describe('startPhoneOtp', () => {
  it.each([
    [{ phoneNumber: '07501234567' }, 'invalid-argument'],
    [{ phoneNumber: '+964' }, 'invalid-argument'],
    [{}, 'invalid-argument'],
    [{ phoneNumber: DEMO_PHONE, channel: 'telegram' }, 'invalid-argument'],
    [{ phoneNumber: DEMO_PHONE, purpose: 'resetPassword' }, 'invalid-argument'],
    [{ phoneNumber: DEMO_PHONE, purpose: 'linkPhone' }, 'unauthenticated'],
  ])('%j is refused with %s', async (payload, code) => {
    await expect(start(payload)).rejects.toMatchObject({ code });
    expect(bannerCode()).toBe('');
  });

  it('shows a fresh six-digit code in the banner on the asked channel', async () => {
    const result = await start({ phoneNumber: DEMO_PHONE, channel: 'sms' });
    expect(result.channel).toBe('sms');
    expect(result.expiresAtMillis).toBe(T0 + 5 * 60_000);
    expect(bannerCode()).toMatch(/^\d{6}$/);
    expect(document.querySelector('[data-testid="dev-otp-banner"]')?.textContent).toContain('SMS');
    expect(JSON.stringify(await localDb.admin.query('phone_otp_codes'))).not.toContain(bannerCode());
  });

  it.each([
    ['+96407501234567', DEMO_PHONE],
    ['+9647501234567', DEMO_PHONE],
  ])('takes %s as %s, one phone with one account', async (typed, canonical) => {
    const started = await start({ phoneNumber: typed });
    expect(started).toMatchObject({ phoneNumber: canonical });
    await expect(verify({ phoneNumber: typed, code: bannerCode() })).resolves.toMatchObject({ uid: DEMO_UID, isNewUser: false });
  });

  it.each(['+964007501234567', '+96475012345678', '+9641234567890', '+964 750 123 4567', '+0964750123456'])('refuses the odd form %s', async (phoneNumber) => {
    await expect(start({ phoneNumber })).rejects.toMatchObject({ code: 'invalid-argument', details: { reason: 'invalid-phone' } });
  });

  it('caps a phone at ten codes a day, across the hours', async () => {
    for (let hour = 0; hour < 2; hour++) {
      for (let i = 0; i < 5; i++) {
        at(T0 + hour * 61 * 60_000 + i * 31_000);
        await start({ phoneNumber: DEMO_PHONE });
      }
    }
    at(T0 + 3 * 61 * 60_000);
    await expect(start({ phoneNumber: DEMO_PHONE })).rejects.toMatchObject({ code: 'resource-exhausted', details: { reason: 'daily-limit' } });
    at(T0 + 24 * 60 * 60_000 + 1);
    await expect(start({ phoneNumber: DEMO_PHONE })).resolves.toBeTruthy();
  });

  it('caps one requester at ten codes an hour, whatever the phones, and leaves others alone', async () => {
    const phones = Array.from({ length: 11 }, (_, i) => `+96475099900${String(i).padStart(2, '0')}`);
    for (const phoneNumber of phones.slice(0, 10)) await start({ phoneNumber });
    await expect(start({ phoneNumber: phones[10] })).rejects.toMatchObject({ code: 'resource-exhausted', details: { reason: 'requester-limit' } });
    await expect(startPhoneOtp({ phoneNumber: phones[10] }, { auth: null, callerId: 'another-app' })).resolves.toBeTruthy();
  });

  it('throttles: 30 s between requests and five per hour per phone', async () => {
    await start({ phoneNumber: DEMO_PHONE });
    at(T0 + 29_000);
    // The refusal within the wait says how long is left; it is no limit.
    await expect(start({ phoneNumber: DEMO_PHONE })).rejects.toMatchObject({ code: 'resource-exhausted', details: { reason: 'resend-too-soon', retryAfterSeconds: 1 } });
    await expect(start({ phoneNumber: NEW_PHONE })).resolves.toBeTruthy();
    for (let i = 1; i <= 4; i++) {
      at(T0 + i * 31_000);
      await start({ phoneNumber: DEMO_PHONE });
    }
    at(T0 + 10 * 60_000);
    await expect(start({ phoneNumber: DEMO_PHONE })).rejects.toMatchObject({ code: 'resource-exhausted' });
    at(T0 + 61 * 60_000);
    await expect(start({ phoneNumber: DEMO_PHONE })).resolves.toBeTruthy();
  });
});

describe('verifyPhoneOtp', () => {
  it('signs in the account that owns the phone, through a custom token', async () => {
    const code = await codeFor(DEMO_PHONE);
    const result = await verify({ phoneNumber: DEMO_PHONE, code });
    expect(result).toMatchObject({ uid: DEMO_UID, isNewUser: false });
    const user = await signInWithCustomToken(result.customToken);
    expect(user).toMatchObject({ uid: DEMO_UID, phoneNumber: DEMO_PHONE, isAnonymous: false });
    expect(currentUser()?.uid).toBe(DEMO_UID);
  });

  it('creates a new account for an unknown phone, once', async () => {
    const first = await verify({ phoneNumber: NEW_PHONE, code: await codeFor(NEW_PHONE) });
    expect(first.isNewUser).toBe(true);
    at(T0 + 31_000);
    const second = await verify({ phoneNumber: NEW_PHONE, code: await codeFor(NEW_PHONE) });
    expect(second).toMatchObject({ uid: first.uid, isNewUser: false });
  });

  it.each([
    ['a malformed code', (c: string) => ({ code: c.slice(0, 5) }), 'invalid-argument'],
    ['a wrong code', (c: string) => ({ code: wrongCodeFor(c) }), 'invalid-argument'],
    ['another purpose', (c: string) => ({ code: c, purpose: 'linkPhone' }), 'unauthenticated'],
    ['a stale session id', (c: string) => ({ code: c, sessionId: 'old' }), 'failed-precondition'],
  ])('refuses %s', async (_name, change, code) => {
    const real = await codeFor(DEMO_PHONE);
    await expect(verify({ phoneNumber: DEMO_PHONE, ...change(real) })).rejects.toMatchObject({ code });
    // The right code still works afterwards.
    await expect(verify({ phoneNumber: DEMO_PHONE, code: real })).resolves.toMatchObject({ uid: DEMO_UID });
  });

  it('refuses a code never requested and a code already used', async () => {
    await expect(verify({ phoneNumber: NEW_PHONE, code: '123456' })).rejects.toMatchObject({ code: 'failed-precondition' });
    const code = await codeFor(DEMO_PHONE);
    await verify({ phoneNumber: DEMO_PHONE, code });
    await expect(verify({ phoneNumber: DEMO_PHONE, code })).rejects.toMatchObject({ code: 'failed-precondition' });
  });

  it('refuses an expired code after five minutes', async () => {
    const code = await codeFor(DEMO_PHONE);
    at(T0 + 5 * 60_000 - 1);
    const wrong = await verify({ phoneNumber: DEMO_PHONE, code: wrongCodeFor(code) }).catch((e: unknown) => e);
    expect(wrong).toMatchObject({ code: 'invalid-argument' });
    at(T0 + 5 * 60_000);
    await expect(verify({ phoneNumber: DEMO_PHONE, code })).rejects.toMatchObject({ code: 'deadline-exceeded', details: { reason: 'expired' } });
  });

  it('burns the code after five wrong tries', async () => {
    const code = await codeFor(DEMO_PHONE);
    for (let i = 0; i < 4; i++) {
      await expect(verify({ phoneNumber: DEMO_PHONE, code: wrongCodeFor(code) })).rejects.toMatchObject({ code: 'invalid-argument' });
    }
    await expect(verify({ phoneNumber: DEMO_PHONE, code: wrongCodeFor(code) })).rejects.toMatchObject({ code: 'resource-exhausted' });
    await expect(verify({ phoneNumber: DEMO_PHONE, code })).rejects.toMatchObject({ code: 'resource-exhausted' });
    // A new code can be asked for and works.
    at(T0 + 31_000);
    const fresh = await codeFor(DEMO_PHONE);
    await expect(verify({ phoneNumber: DEMO_PHONE, code: fresh })).resolves.toMatchObject({ uid: DEMO_UID });
  });

  it('links a phone to the signed-in caller and refuses one owned by another account', async () => {
    await signInAs('u_owner_duhok');
    await expect(start({ phoneNumber: DEMO_PHONE, purpose: 'linkPhone' })).rejects.toMatchObject({ code: 'already-exists' });
    // Its trunk-zero form is the same phone.
    await expect(start({ phoneNumber: '+96407501234567', purpose: 'linkPhone' })).rejects.toMatchObject({ code: 'already-exists' });
    const code = await codeFor(NEW_PHONE, { purpose: 'linkPhone' });
    // The code was asked for a link: it does not sign anyone in.
    await expect(verify({ phoneNumber: NEW_PHONE, code })).rejects.toMatchObject({ code: 'failed-precondition' });
    const linked = await verify({ phoneNumber: NEW_PHONE, code, purpose: 'linkPhone' });
    expect(linked).toMatchObject({ uid: 'u_owner_duhok', linked: true });
    const user = await reloadCurrentUser();
    expect(user?.phoneNumber).toBe(NEW_PHONE);
    expect(user?.providerData.map((p) => p.providerId).sort()).toEqual(['google.com', 'phone']);
    // The profile's phone is written by this server step, after the code.
    expect((await localDb.admin.get('users/u_owner_duhok'))?.phoneNumber).toBe(NEW_PHONE);
  });

  it('refuses the link when another account took the phone in the meantime', async () => {
    await signInAs('u_owner_duhok');
    const code = await codeFor(NEW_PHONE, { purpose: 'linkPhone' });
    localAuth.createAccount({ phoneNumber: NEW_PHONE });
    await expect(verify({ phoneNumber: NEW_PHONE, code, purpose: 'linkPhone' })).rejects.toMatchObject({ code: 'already-exists' });
    expect((await reloadCurrentUser())?.phoneNumber).toBeNull();
    expect((await localDb.admin.get('users/u_owner_duhok'))?.phoneNumber).not.toBe(NEW_PHONE);
  });
});

describe('a stranger asking for codes to someone else\'s phone', () => {
  const victim = { auth: null, callerId: 'victim-app' };
  const stranger = { auth: null, callerId: 'stranger-app' };

  it('neither replaces nor burns the code the owner of the phone is typing', async () => {
    await startPhoneOtp({ phoneNumber: DEMO_PHONE }, victim);
    const victimCode = bannerCode();
    await startPhoneOtp({ phoneNumber: DEMO_PHONE }, stranger);
    const guess = () => verifyPhoneOtp({ phoneNumber: DEMO_PHONE, code: wrongCodeFor(victimCode) }, stranger);
    for (let i = 0; i < 4; i++) await expect(guess()).rejects.toMatchObject({ code: 'invalid-argument' });
    await expect(guess()).rejects.toMatchObject({ code: 'resource-exhausted' });
    // The stranger is locked out of its own code, even with the right digits; the victim's still signs in.
    await expect(verifyPhoneOtp({ phoneNumber: DEMO_PHONE, code: victimCode }, stranger)).rejects.toMatchObject({ code: 'resource-exhausted' });
    await expect(verifyPhoneOtp({ phoneNumber: DEMO_PHONE, code: victimCode }, victim)).resolves.toMatchObject({ uid: DEMO_UID });
  });

  it('fills only its own hourly and daily caps: the owner of the phone still gets codes', async () => {
    for (let hour = 0; hour < 2; hour++) {
      for (let i = 0; i < OTP_MAX_PER_HOUR; i++) {
        at(T0 + hour * 61 * 60_000 + i * 31_000);
        await startPhoneOtp({ phoneNumber: DEMO_PHONE }, stranger);
      }
    }
    at(T0 + 3 * 61 * 60_000);
    await expect(startPhoneOtp({ phoneNumber: DEMO_PHONE }, stranger)).rejects.toMatchObject({ code: 'resource-exhausted', details: { reason: 'daily-limit' } });
    await startPhoneOtp({ phoneNumber: DEMO_PHONE }, victim);
    await expect(verifyPhoneOtp({ phoneNumber: DEMO_PHONE, code: bannerCode() }, victim)).resolves.toMatchObject({ uid: DEMO_UID });
  });

  it('keeps the request times of an expired code, so the caps hold after another requester\'s request', async () => {
    for (let i = 0; i < OTP_MAX_PER_HOUR; i++) {
      at(T0 + i * 31_000);
      await startPhoneOtp({ phoneNumber: DEMO_PHONE }, stranger);
    }
    // The victim's request sweeps the stranger's expired code; its request times stay.
    at(T0 + 10 * 60_000);
    await startPhoneOtp({ phoneNumber: DEMO_PHONE }, victim);
    await expect(startPhoneOtp({ phoneNumber: DEMO_PHONE }, stranger)).rejects.toMatchObject({ details: { reason: 'hourly-limit' } });
  });

  it('stops every requester at the ceiling of the phone, far above one person\'s caps', async () => {
    expect(OTP_PHONE_CEILING_PER_HOUR).toBeGreaterThanOrEqual(5 * OTP_MAX_PER_HOUR);
    for (let i = 0; i < OTP_PHONE_CEILING_PER_HOUR; i++) await startPhoneOtp({ phoneNumber: DEMO_PHONE }, { auth: null, callerId: `app-${i}` });
    await expect(startPhoneOtp({ phoneNumber: DEMO_PHONE }, victim)).rejects.toMatchObject({ code: 'resource-exhausted', details: { reason: 'phone-limit' } });
    await expect(startPhoneOtp({ phoneNumber: NEW_PHONE }, victim)).resolves.toBeTruthy();
    at(T0 + 61 * 60_000);
    await expect(startPhoneOtp({ phoneNumber: DEMO_PHONE }, victim)).resolves.toBeTruthy();
  });
});

describe('custom tokens', () => {
  it.each([
    ['tampered', async () => (await localAuth.createCustomToken(DEMO_UID)).replace(/^./, (c) => (c === 'a' ? 'b' : 'a'))],
    ['expired', async () => {
      const token = await localAuth.createCustomToken(DEMO_UID);
      at(T0 + 3601_000);
      return token;
    }],
    ['garbage', async () => 'not-a-token'],
  ])('a %s token is refused', async (_name, make) => {
    await expect(signInWithCustomToken(await make())).rejects.toMatchObject({ code: 'auth/invalid-custom-token' });
    expect(currentUser()).toBeNull();
  });
});

describe('ensureUserProfile', () => {
  it('requires a signed-in caller', async () => {
    await expect(ensureProfile({})).rejects.toMatchObject({ code: 'unauthenticated' });
  });

  it('creates the customer profile of a new account, then only fills missing basics', async () => {
    const { customToken, uid } = await verify({ phoneNumber: NEW_PHONE, code: await codeFor(NEW_PHONE) });
    await signInWithCustomToken(customToken);
    await expect(ensureProfile({})).resolves.toMatchObject({ uid, created: true });
    const created = await localDb.admin.get(`users/${uid}`);
    expect(created).toMatchObject({ uid, phoneNumber: NEW_PHONE, role: 'customer', roles: ['customer'], profileCompleted: false });
    expect(created?.createdAt).toBeDefined();

    await localDb.admin.update(`users/${uid}`, { role: 'barber', roles: ['barber'], fullName: 'Set Later', phoneNumber: '' });
    await expect(ensureProfile({})).resolves.toMatchObject({ created: false });
    expect(await localDb.admin.get(`users/${uid}`)).toMatchObject({ role: 'barber', roles: ['barber'], fullName: 'Set Later', phoneNumber: NEW_PHONE });

    // A stored phone that is not the signed-in one gives way to it.
    await localDb.admin.update(`users/${uid}`, { phoneNumber: DEMO_PHONE });
    await ensureProfile({});
    expect((await localDb.admin.get(`users/${uid}`))?.phoneNumber).toBe(NEW_PHONE);
  });
});

describe('deleteCurrentUserAccount', () => {
  it.each([
    ['nobody is signed in', async () => {}, 'unauthenticated'],
    ['a guest', async () => void (await signInAnonymously()), 'failed-precondition'],
  ])('is refused when %s', async (_name, arrange, code) => {
    await arrange();
    await expect(deleteAccount({ reasonLabel: 'Other', details: '' })).rejects.toMatchObject({ code });
  });

  it('asks for a recent sign-in', async () => {
    await signInAs(DEMO_UID);
    at(T0 + 5 * 60_000 + 1);
    await expect(deleteAccount({ reasonLabel: 'Other', details: '' })).rejects.toMatchObject({ code: 'failed-precondition', details: { reason: 'requires-recent-login' } });
    expect(localAuth.getAccount(DEMO_UID)).not.toBeNull();
  });

  it('refuses while the account runs a branch, and changes nothing', async () => {
    await localDb.admin.set('shops/u_owner_duhok', { shopId: 'u_owner_duhok', ownerId: 'u_owner_duhok' });
    await signInAs('u_owner_duhok');
    await expect(deleteAccount({ reasonLabel: 'Other', details: '' })).rejects.toMatchObject({ details: { reason: 'owns-branch' } });
    expect(await localDb.admin.get('users/u_owner_duhok')).not.toBeNull();
    expect(await localDb.admin.query('account_exit_feedback')).toHaveLength(0);
  });

  it('records the reason, removes the profile, its push tokens, memberships, records and inbox, and deletes the account', async () => {
    await signInAs(DEMO_UID);
    await localDb.admin.set(`users/${DEMO_UID}/notificationTokens/t1`, { token: 't1' });
    await localDb.admin.set(`users/${DEMO_UID}/notifications/n1`, { type: 'system' });
    await localDb.admin.set(`shops/s1/barbers/${DEMO_UID}`, { barberUserId: DEMO_UID, isActive: true });
    await localDb.admin.set(`owner_admin_records/${DEMO_UID}`, { ownerId: DEMO_UID });
    await localDb.admin.set(`pending_onboarding/${DEMO_UID}`, { uid: DEMO_UID });
    await expect(deleteAccount({ reasonLabel: '  Too expensive ', details: ' moving away ' })).resolves.toMatchObject({ deleted: true });

    const exits = await localDb.admin.query('account_exit_feedback', { where: [['uid', '==', DEMO_UID]] });
    expect(exits).toHaveLength(1);
    expect(exits[0]?.data).toMatchObject({ uid: DEMO_UID, reasonLabel: 'Too expensive', details: 'moving away', userPhone: DEMO_PHONE, status: 'new' });
    expect(exits[0]?.data.createdAt).toBeDefined();
    expect(await localDb.admin.get(`users/${DEMO_UID}`)).toBeNull();
    for (const path of [`users/${DEMO_UID}/notificationTokens/t1`, `users/${DEMO_UID}/notifications/n1`, `shops/s1/barbers/${DEMO_UID}`, `owner_admin_records/${DEMO_UID}`, `pending_onboarding/${DEMO_UID}`]) {
      expect(await localDb.admin.get(path), path).toBeNull();
    }
    expect(localAuth.getAccount(DEMO_UID)).toBeNull();
    expect(currentUser()).toBeNull();

    // The phone is free again: signing in with it makes a new account.
    const result = await verify({ phoneNumber: DEMO_PHONE, code: await codeFor(DEMO_PHONE) });
    expect(result).toMatchObject({ isNewUser: true });
    expect(result.uid).not.toBe(DEMO_UID);
  });
});

it('an unknown callable answers not-found', async () => {
  await signOut();
  await expect(callable('noSuchFunction')({})).rejects.toMatchObject({ code: 'not-found' });
});
