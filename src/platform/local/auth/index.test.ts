/** @vitest-environment jsdom */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AuthUser } from '../../auth';
import { createLocalGoogleSignIn, GOOGLE_PICKER_TEST_ID } from '../google_picker';
import { createVault, type Vault } from '../vault';
import { LocalAuth, type DemoAuthAccount } from './index';

/**
 * One phone account and two Google accounts. The picker test relies on the order of the Google
 * ones and on the phone account being left out; the other tests refer to these uids and addresses.
 */
const DEMOS: DemoAuthAccount[] = [
  { uid: 'u_phone', displayName: 'Zana', phoneNumber: '+9647501234567', email: null, provider: 'phone', label: 'Customer' },
  { uid: 'u_google', displayName: 'Rezan', phoneNumber: null, email: 'rezan@example.com', provider: 'google', label: 'Owner' },
  { uid: 'u_google_2', displayName: 'Dilshad', phoneNumber: null, email: 'dilshad@example.com', provider: 'google', label: 'Barber' },
];
const T0 = new Date('2026-03-01T10:00:00Z').getTime();

let vault: Vault;
let auth: LocalAuth;

/**
 * Opens a new `LocalAuth` on the current vault. Calling it again within a test stands for
 * reopening the app: whatever the new instance knows must have come from the vault.
 */
function openAuth(): LocalAuth {
  const a = new LocalAuth();
  a.open(vault);
  return a;
}

/**
 * Uses the shared `auth` of the running test, so the credential comes from the same instance that
 * later receives it.
 */
function google(email: string) {
  return auth.issueGoogleCredential(email, null);
}

beforeEach(() => {
  // Only `Date` is faked. Sign-in age can be set by moving the clock, while real timers keep
  // running for the picker tests that wait for the page.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(T0);
  // A new vault for each test keeps sessions and accounts made in one test out of the next. It
  // must exist before `openAuth` reads it.
  vault = createVault('memory');
  auth = openAuth();
  auth.registerDemoAccounts(DEMOS);
  // Removes a picker that an earlier test may have left in the page, since the picker tests search
  // the whole document.
  document.body.innerHTML = '';
});

afterEach(() => vi.useRealTimers());

describe('session', () => {
  it('survives reopening the store and streams every change', async () => {
    const seen: (string | null)[] = [];
    auth.onAuthStateChanged((u) => seen.push(u?.uid ?? null));
    await auth.signInWithCustomToken(await auth.createCustomToken('u_phone'));
    // A second instance on the same vault sees the user, so the session was stored and not just
    // held in memory by `auth`. The same check after sign-out shows that the stored session is
    // gone as well.
    expect(openAuth().currentUser()?.uid).toBe('u_phone');
    await auth.signOut();
    expect(openAuth().currentUser()).toBeNull();
    // First the state at subscription time, then each change.
    expect(seen).toEqual([null, 'u_phone', null]);
  });

  it('an anonymous session is one account until sign-out', async () => {
    const a = await auth.signInAnonymously();
    expect(a.isAnonymous).toBe(true);
    // A second anonymous sign-in returns the current guest and not another account, so whatever is
    // tied to the guest's uid stays reachable.
    expect((await auth.signInAnonymously()).uid).toBe(a.uid);
    expect(auth.authContext()).toMatchObject({ uid: a.uid, isAnonymous: true, signInProvider: 'anonymous' });
  });

  it('custom tokens of another store are refused', async () => {
    const other = new LocalAuth();
    // The other store has its own vault and no demo accounts registered, yet it still issues a
    // token for `u_phone`. The uid alone is therefore not enough: `auth` refuses the token because
    // it did not come from its own store.
    other.open(createVault('memory'));
    await expect(auth.signInWithCustomToken(await other.createCustomToken('u_phone'))).rejects.toMatchObject({ code: 'auth/invalid-custom-token' });
  });
});

describe('Google', () => {
  it('signs in the demo account that holds the Google login, or makes a new one', async () => {
    // The address matches a registered demo account, so its existing uid is returned; the unknown
    // address below leads to a new account with Google as its only provider.
    expect((await auth.signInWithGoogleCredential(await google('rezan@example.com'))).uid).toBe('u_google');
    const fresh = await auth.signInWithGoogleCredential(await google('new.person@example.com'));
    expect(fresh).toMatchObject({ email: 'new.person@example.com', isAnonymous: false });
    expect(fresh.providerData.map((p) => p.providerId)).toEqual(['google.com']);
    // A credential with the right shape but an `idToken` that was not issued by `auth` is refused.
    await expect(auth.signInWithGoogleCredential({ providerId: 'google.com', idToken: 'forged', accessToken: null })).rejects.toMatchObject({
      code: 'auth/invalid-credential',
    });
  });

  // The third value is the expected error code; null marks the row where linking succeeds.
  it.each<[string, string, string | null]>([
    ['a free Google account links', 'new.person@example.com', null],
    ['a Google account of another user', 'rezan@example.com', 'auth/credential-already-in-use'],
  ])('%s', async (_name, email, code) => {
    // Both rows start from the phone account, which has no Google login yet, so the outcome
    // depends only on who holds the Google address.
    await auth.signInWithCustomToken(await auth.createCustomToken('u_phone'));
    const result = auth.linkWithGoogleCredential(await google(email));
    if (code) {
      await expect(result).rejects.toMatchObject({ code });
      // A refused link must leave the signed-in account as it was, with the phone as its only
      // provider.
      expect(auth.currentUser()?.providerData.map((p) => p.providerId)).toEqual(['phone']);
    } else {
      const user = await result;
      expect(user.providerData.map((p) => p.providerId)).toEqual(['phone', 'google.com']);
      expect(user.email).toBe(email);
      // This address belongs to nobody, so the refusal comes from the account already having a
      // Google login, not from a conflict with another user.
      await expect(auth.linkWithGoogleCredential(await google('third@example.com'))).rejects.toMatchObject({ code: 'auth/provider-already-linked' });
    }
  });

  it('linking a guest keeps its uid and ends the guest state', async () => {
    const guest = await auth.signInAnonymously();
    // The guest is upgraded in place: the uid stays the same, so data stored under it still
    // belongs to the person, while `isAnonymous` turns false.
    const linked = await auth.linkWithGoogleCredential(await google('new.person@example.com'));
    expect(linked).toMatchObject({ uid: guest.uid, isAnonymous: false });
  });
});

describe('sensitive operations', () => {
  it('deleting the account needs a recent sign-in; re-authentication gives one', async () => {
    await auth.signInWithGoogleCredential(await google('rezan@example.com'));
    // Six minutes after sign-in the session is too old for deletion. Only the clock moves; the
    // user is still signed in.
    vi.setSystemTime(T0 + 6 * 60_000);
    await expect(auth.deleteCurrentUser()).rejects.toMatchObject({ code: 'auth/requires-recent-login' });
    // Re-authentication must use the account that is signed in. Another valid Google account is
    // refused rather than switching the session to it.
    await expect(auth.reauthenticateWithGoogleCredential(await google('dilshad@example.com'))).rejects.toMatchObject({ code: 'auth/user-mismatch' });
    // Signing in again at the moved clock time makes the session recent, so the same deletion that
    // failed above now succeeds.
    await auth.reauthenticateWithGoogleCredential(await google('rezan@example.com'));
    await auth.deleteCurrentUser();
    expect(auth.currentUser()).toBeNull();
    // Deletion removes the stored account as well as ending the session.
    expect(auth.getAccount('u_google')).toBeNull();
  });

  it('profile updates show after reload; a removed account ends the session', async () => {
    await auth.signInWithCustomToken(await auth.createCustomToken('u_phone'));
    await auth.updateCurrentUserProfile({ displayName: 'Zana A.', photoURL: 'https://x/p.jpg' });
    expect(await auth.reloadCurrentUser()).toMatchObject({ displayName: 'Zana A.', photoURL: 'https://x/p.jpg' });
    // Removes the account by uid, without the recent sign-in that `deleteCurrentUser` asks for. As
    // it is the signed-in account, the session ends too and no ID token is given out.
    auth.deleteAccount('u_phone');
    expect(auth.currentUser()).toBeNull();
    expect(await auth.getIdToken()).toBeNull();
  });
});

describe('Google account picker', () => {
  it('lists the demo Google accounts and hands back the chosen one', async () => {
    const pending = createLocalGoogleSignIn(auth).requestGoogleCredential();
    // The request stays pending until somebody chooses, so the test waits for the dialog to appear
    // before looking for its buttons.
    await vi.waitFor(() => expect(document.querySelector(`[data-testid="${GOOGLE_PICKER_TEST_ID}"]`)).not.toBeNull());
    const buttons = [...document.querySelectorAll<HTMLButtonElement>('[data-testid="dev-google-account"]')];
    expect(buttons.map((b) => b.dataset.email)).toEqual(['rezan@example.com', 'dilshad@example.com']);
    buttons[1]!.click();
    const user: AuthUser = await auth.signInWithGoogleCredential((await pending)!);
    expect(user.uid).toBe('u_google_2');
    // The picker takes itself out of the page once a choice is made.
    expect(document.querySelector(`[data-testid="${GOOGLE_PICKER_TEST_ID}"]`)).toBeNull();
  });

  it('closing it is a cancellation', async () => {
    const pending = createLocalGoogleSignIn(auth).requestGoogleCredential();
    await vi.waitFor(() => expect(document.querySelector('[data-testid="dev-google-cancel"]')).not.toBeNull());
    document.querySelector<HTMLButtonElement>('[data-testid="dev-google-cancel"]')!.click();
    // Cancelling resolves with null and does not reject, so callers test the value instead of
    // catching an error.
    expect(await pending).toBeNull();
  });

  it('a second request cancels a picker still open', async () => {
    const first = createLocalGoogleSignIn(auth).requestGoogleCredential();
    await vi.waitFor(() => expect(document.querySelector(`[data-testid="${GOOGLE_PICKER_TEST_ID}"]`)).not.toBeNull());
    const second = createLocalGoogleSignIn(auth).requestGoogleCredential();
    // Nobody clicked in the first picker: opening the second resolves the first request with null,
    // so its caller is not left waiting.
    expect(await first).toBeNull();
    // Just one dialog remains, so the cancel button found next belongs to the second request.
    expect(document.querySelectorAll(`[data-testid="${GOOGLE_PICKER_TEST_ID}"]`)).toHaveLength(1);
    document.querySelector<HTMLButtonElement>('[data-testid="dev-google-cancel"]')!.click();
    expect(await second).toBeNull();
  });
});
