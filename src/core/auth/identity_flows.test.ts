/** @vitest-environment jsdom */
// The identity services against the embedded backend, as the screens call them.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLocalizationsFor } from '../../l10n/app_localizations';
import { currentUser, signInAnonymously, signInWithCustomToken } from '../../platform/auth';
import { localAuth } from '../../platform/local/auth';
import { localDb } from '../../platform/local/firestore/index';
import { resetLocalBackend, type LocalSeed } from '../../platform/local/init';
import { OTP_CODE_TEST_ID } from '../../platform/local/otp_banner';
import { Preferences } from '../../platform/preferences';
import { PushNotificationService } from '../../shared/services/push_notification_service';
import { AccountDeletionService } from './account_deletion_service';
import { AuthBootstrapService } from './auth_bootstrap_service';
import { GuestSessionService } from './guest_session_service';
import { LocalSessionCache } from './local_session_cache';
import { PhoneOtpPurpose, PhoneOtpService } from './phone_otp_service';
import { SignOutService } from './sign_out_service';

const en = appLocalizationsFor('en');
const CUSTOMER = 'u_cust_1';
const CUSTOMER_PHONE = '+9647501234567';
const OTHER = 'u_cust_2';
/**
 * Belongs to no seeded account, so it can be linked to OTHER, and signing in with it creates a new
 * account.
 */
const NEW_PHONE = '+9647509998877';

/**
 * The two accounts differ on purpose: CUSTOMER holds a phone number, so linking that number
 * elsewhere is refused, while OTHER has none and is free to link one. The uid in `accounts` has to
 * match the `users/` document, since the tests sign in by uid and then read that document.
 */
const FIXTURE: LocalSeed = {
  docs: {
    [`users/${CUSTOMER}`]: { uid: CUSTOMER, fullName: 'Zana Ahmed', phoneNumber: CUSTOMER_PHONE, role: 'customer', roles: ['customer'], profileCompleted: true },
    [`users/${OTHER}`]: { uid: OTHER, fullName: 'Shilan', email: 'shilan@example.com', role: 'customer', profileCompleted: true },
  },
  accounts: [
    { uid: CUSTOMER, displayName: 'Zana Ahmed', phoneNumber: CUSTOMER_PHONE, email: null, provider: 'phone', label: 'Customer' },
    { uid: OTHER, displayName: 'Shilan', phoneNumber: null, email: 'shilan@example.com', provider: 'google', label: 'Customer 2' },
  ],
};

/**
 * Reads the code from the banner the embedded backend puts in the page, which is why this suite
 * needs jsdom. It is empty while no banner is shown, so call it only after `start` has resolved.
 */
const bannerCode = () => document.querySelector(`[data-testid="${OTP_CODE_TEST_ID}"]`)?.textContent ?? '';
/**
 * Signs in with a token made by the local backend, so a test can begin with an account without
 * requesting a phone code.
 */
const signInAs = async (uid: string) => signInWithCustomToken(await localAuth.createCustomToken(uid));

beforeEach(async () => {
  // Only Date is faked. Real timers keep running, so asynchronous work in the backend still
  // completes, while the clock stands still until a test moves it.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-03-01T10:00:00Z'));
  await resetLocalBackend(FIXTURE);
  // Removes a banner left by the previous test, so bannerCode cannot pick up an old code.
  document.body.innerHTML = '';
  LocalSessionCache.resetForTests();
  // Must follow resetForTests, which closes the cache again; preloadForUser does nothing while it
  // is closed.
  LocalSessionCache.open();
  // The in-flight and finished maps are static and outlive a test. Without this reset, a success
  // from an earlier test could be reused for the same uid, because the clock returns to the same
  // instant.
  AuthBootstrapService.resetForTests();
  PushNotificationService.resetForTests();
  SignOutService.resetForTests();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('PhoneOtpService', () => {
  it('sends by WhatsApp first and signs in with the returned token', async () => {
    const started = await PhoneOtpService.start(CUSTOMER_PHONE, PhoneOtpPurpose.signIn);
    expect(started).toMatchObject({ channel: 'whatsapp', usedFallback: false, phoneNumber: CUSTOMER_PHONE });
    expect(started.sessionId).toBeTruthy();
    const user = await PhoneOtpService.verify(started, bannerCode());
    expect(user?.uid).toBe(CUSTOMER);
    expect(currentUser()?.uid).toBe(CUSTOMER);
  });

  it('links a phone to the signed-in account', async () => {
    await signInAs(OTHER);
    const started = await PhoneOtpService.start(NEW_PHONE, PhoneOtpPurpose.linkPhone);
    const user = await PhoneOtpService.verify(started, bannerCode());
    expect(user).toMatchObject({ uid: OTHER, phoneNumber: NEW_PHONE });
    // The number has to reach the profile document as well as the account that `verify` returns.
    expect((await localDb.admin.get(`users/${OTHER}`))?.phoneNumber).toBe(NEW_PHONE);
  });

  // Each row is an action that must reject, paired with the English text its error maps to. Some
  // fail in `start` and others in `verify`.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a malformed phone', () => PhoneOtpService.start('0750 123', PhoneOtpPurpose.signIn), 'Enter a valid phone number'],
    [
      'a phone held by another account',
      async () => {
        // The refusal needs a session other than the number's holder, so OTHER asks for CUSTOMER's
        // number.
        await signInAs(OTHER);
        return PhoneOtpService.start(CUSTOMER_PHONE, PhoneOtpPurpose.linkPhone);
      },
      'This phone number is already linked to another account.',
    ],
    [
      'a second request within the resend wait',
      async () => {
        await PhoneOtpService.start(CUSTOMER_PHONE, PhoneOtpPurpose.signIn);
        // The faked clock has not moved since the first request, so this one falls inside the
        // resend wait however slowly the test runs.
        return PhoneOtpService.start(CUSTOMER_PHONE, PhoneOtpPurpose.signIn);
      },
      'A code was just sent to this number. Please wait a moment before you ask for another.',
    ],
    [
      'a wrong code',
      async () => {
        const started = await PhoneOtpService.start(CUSTOMER_PHONE, PhoneOtpPurpose.signIn);
        // Switches to 111111 when the real code happens to be 000000, so the code entered is wrong
        // on every run.
        return PhoneOtpService.verify(started, bannerCode() === '000000' ? '111111' : '000000');
      },
      'Invalid code. Please try again.',
    ],
    [
      'an expired code',
      async () => {
        const started = await PhoneOtpService.start(CUSTOMER_PHONE, PhoneOtpPurpose.signIn);
        // Six minutes is 360,000 ms, which takes the faked clock from 10:00 to 10:06, past the
        // life of the code. The banner still shows the old code, so only its age can cause the
        // refusal.
        vi.setSystemTime(Date.now() + 6 * 60_000);
        return PhoneOtpService.verify(started, bannerCode());
      },
      'Code expired. Request a new one.',
    ],
  ])('maps %s to its text', async (_label, act, text) => {
    // Turns the rejection into a value. An action that unexpectedly succeeds gives null and fails
    // the next check, instead of passing null on to mapError.
    const error = await act().then(
      () => null,
      (e: unknown) => e,
    );
    expect(error).not.toBeNull();
    expect(PhoneOtpService.mapError(error, en, { verifying: true })).toBe(text);
  });
});

describe('AuthBootstrapService on the embedded backend', () => {
  it('creates the profile of a new phone account', async () => {
    const started = await PhoneOtpService.start(NEW_PHONE, PhoneOtpPurpose.signIn);
    const user = await PhoneOtpService.verify(started, bannerCode());
    await AuthBootstrapService.ensureProfile(user!.uid);
    expect(await localDb.admin.get(`users/${user!.uid}`)).toMatchObject({ phoneNumber: NEW_PHONE, profileCompleted: false, roles: ['customer'] });
  });

  it('ends at once, as a non-network failure, when nobody is signed in', async () => {
    // The uid is only the key for sharing and reuse; the call itself sends an empty object, so the
    // server goes by the session. One attempt shows that the refusal's code is not retryable: the
    // loop breaks instead of using its three tries. The kind is `fatal` because a FunctionsError
    // with such a code is not network-like and the device is not offline.
    await expect(AuthBootstrapService.ensureProfile('ghost')).rejects.toMatchObject({ kind: 'fatal', attempts: 1 });
  });
});

describe('GuestSessionService', () => {
  it('tells a guest session from an account', async () => {
    expect(GuestSessionService.isGuestUser(await signInAnonymously())).toBe(true);
    await signInAs(CUSTOMER);
    expect(GuestSessionService.isGuestUser(currentUser())).toBe(false);
    expect(GuestSessionService.isGuestUser(null)).toBe(false);
  });
});

describe('sign-out and account deletion', () => {
  // Installs a push port that notes who is signed in when the token is removed, then always fails.
  // The tests using it therefore also prove that a failed removal does not stop the sign-out.
  function recordPush(order: string[]) {
    PushNotificationService.install({
      initialize: () => Promise.resolve(),
      notifyShellReady: () => undefined,
      notifyShellDisposed: () => undefined,
      unregisterCurrentDeviceTokenForSignOut: async () => {
        order.push(`unregister:${currentUser()?.uid ?? 'none'}`);
        throw new Error('token removal failed');
      },
    });
  }

  it('removes the push token while signed in, signs out, forgets the role, keeps the branch, then tells the frame', async () => {
    const order: string[] = [];
    recordPush(order);
    await signInAs(CUSTOMER);
    await LocalSessionCache.writeActiveRole(CUSTOMER, 'customer');
    await LocalSessionCache.writeSelectedShopId(CUSTOMER, 'shopA');
    // Records the user at the moment the listener runs; `none` means the session had already ended
    // by then.
    SignOutService.addSignedOutListener(() => order.push(`signed-out:${currentUser()?.uid ?? 'none'}`));
    await SignOutService.signOut();
    // The first entry carries the uid because the token is removed before the session ends.
    // Swapping the two steps would record `unregister:none`.
    expect(order).toEqual([`unregister:${CUSTOMER}`, 'signed-out:none']);
    // Looks in the preferences store and not in the cache, so a role cleared from memory alone
    // would fail here.
    expect(await Preferences.getString(`active_role_${CUSTOMER}`)).toBeNull();
    expect(await Preferences.getString(`selected_shop_${CUSTOMER}`)).toBe('shopA');
  });

  it('deletes the account on the server, then drops the token and signs out', async () => {
    const order: string[] = [];
    recordPush(order);
    await signInAs(CUSTOMER);
    // The padding around both texts checks that they are trimmed before they are stored.
    await AccountDeletionService.deleteCurrentUserCompletely('  Moving away ', ' bye ');
    // The server has already dropped the account (and its tokens); the port is still asked.
    expect(order).toHaveLength(1);
    expect(currentUser()).toBeNull();
    expect(await localDb.admin.get(`users/${CUSTOMER}`)).toBeNull();
    // The feedback is kept in its own collection and remains after the user document is gone.
    const feedback = await localDb.admin.query('account_exit_feedback');
    expect(feedback[0]?.data).toMatchObject({ uid: CUSTOMER, reasonLabel: 'Moving away', details: 'bye' });
  });

  it('leaves the account and session alone when the server refuses', async () => {
    const guest = await signInAnonymously();
    // A guest session is what the server refuses here. The same uid afterwards shows that the
    // sign-out step is not reached when the server call fails.
    await expect(AccountDeletionService.deleteCurrentUserCompletely('x', '')).rejects.toMatchObject({ code: 'failed-precondition' });
    expect(currentUser()?.uid).toBe(guest.uid);
  });
});
