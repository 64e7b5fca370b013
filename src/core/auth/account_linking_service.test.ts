/*
 * Checks how failures of linking a sign-in method become texts, which failures count as the person
 * backing out, what is read from a user's provider list, and the Google linking flow itself. The
 * mapping and reader tests pass values straight in and touch no shared state. The linking tests
 * run against a fake auth, a fake Google chooser and the local store, which must be reset and
 * installed before each call. There the path goes from chooser to credential to link to reload to
 * profile write, and the assertions look at both the returned user and the stored document.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appLocalizationsFor } from '../../l10n/app_localizations';
import { AuthError, type AuthUser } from '../../platform/auth';
import { FunctionsError } from '../../platform/functions';
import { installGoogleSignIn, type GoogleCredential } from '../../platform/google_sign_in';
import { localDb } from '../../platform/local/firestore/index';
import { AccountLinkingService } from './account_linking_service';
import { GoogleSignInError } from './google_auth_service';
import { fakeUser, installFakeAuth, resetLocalStore } from './testing/fakes';

/**
 * The tables below compare with literal English texts, so a changed English message has to be
 * changed there too; the Arabic set only proves that the language argument is used.
 */
const en = appLocalizationsFor('en');
const ar = appLocalizationsFor('ar');

describe('AccountLinkingService.mapError', () => {
  // Rows are label, error and the exact text expected. Several codes share a text on purpose: a
  // wrong code and a wrong verification id both ask for the code again, and the cancellations all
  // give the same general sentence. The later rows cover errors outside the code table, where a
  // readable message is kept and a technical one is replaced.
  it.each<[string, unknown, string]>([
    ['provider-already-linked', new AuthError('auth/provider-already-linked'), 'This sign-in method is already connected.'],
    ['credential-already-in-use', new AuthError('auth/credential-already-in-use'), 'This sign-in method is already used by another user.'],
    ['requires-recent-login', new AuthError('auth/requires-recent-login'), 'Please sign out, sign in again, and try linking immediately.'],
    ['account-exists-with-different-credential', new AuthError('auth/account-exists-with-different-credential'), 'This email is already used'],
    ['invalid-phone-number', new AuthError('auth/invalid-phone-number'), 'Enter a valid phone number'],
    ['invalid-verification-code', new AuthError('auth/invalid-verification-code'), 'Invalid code. Please try again.'],
    ['invalid-verification-id', new AuthError('auth/invalid-verification-id'), 'Invalid code. Please try again.'],
    ['session-expired', new AuthError('auth/session-expired'), 'Code expired. Request a new one.'],
    ['too-many-requests', new AuthError('auth/too-many-requests'), 'Too many attempts. Try again later'],
    ['network-request-failed', new AuthError('auth/network-request-failed'), 'Network error. Check internet, VPN, and phone date/time'],
    ['user-not-found', new AuthError('auth/user-not-found'), 'No signed-in user found'],
    ['popup-closed-by-user', new AuthError('auth/popup-closed-by-user'), 'Something went wrong. Please try again.'],
    ['web-context-cancelled', new AuthError('auth/web-context-cancelled'), 'Something went wrong. Please try again.'],
    ['cancelled-popup-request', new AuthError('auth/cancelled-popup-request'), 'Something went wrong. Please try again.'],
    ['an Apple cancellation', { code: 'auth/user-cancelled', message: 'closed' }, 'Something went wrong. Please try again.'],
    ['another code with a readable message', new AuthError('auth/user-disabled', 'This account has been disabled.'), 'This account has been disabled.'],
    ['another code with a technical message', new AuthError('auth/internal-error', 'Firebase: Error (auth/internal-error).'), 'Something went wrong. Please try again.'],
    ['another code whose message is only the code', new AuthError('auth/operation-not-allowed'), 'Something went wrong. Please try again.'],
    ['a plain error keeps its description', new Error('Exception: Phone number is required'), 'Phone number is required'],
    ['a plain error naming permissions', new Error('Missing or insufficient permissions.'), 'Something went wrong. Please try again.'],
    ['a server error naming its internals', new FunctionsError('internal', 'INTERNAL'), 'Something went wrong. Please try again.'],
    ['an error without a message', new Error(''), 'Could not link account. Please try again.'],
    ['a Google chooser cancellation', new GoogleSignInError('sign_in_canceled'), 'Google sign-in was cancelled.'],
    ['a Google chooser network failure', new GoogleSignInError('network_error'), 'Could not reach Google. Check your connection and try again.'],
    ['a Google chooser failure', new GoogleSignInError('sign_in_failed', 'PlatformException(10)'), 'Google sign-in failed. Please try again.'],
    ['a missing Google token', new AuthError('auth/missing-google-id-token', 'x'), 'Google did not return a sign-in token. Please try again.'],
  ])('%s', (_label, error, expected) => {
    // The comparison is exact, so a prefix such as "Exception: " left in front of the message
    // would fail the row.
    expect(AccountLinkingService.mapError(error, en)).toBe(expected);
  });

  // The second assertion guards the first: if both languages held the same text, a mapper that
  // ignored its language argument would still pass.
  it('answers in the given language', () => {
    expect(AccountLinkingService.mapError(new AuthError('auth/credential-already-in-use'), ar)).toBe(ar.accountLinkCredentialInUse);
    expect(ar.accountLinkCredentialInUse).not.toBe(en.accountLinkCredentialInUse);
  });
});

describe('AccountLinkingService.isCancellation', () => {
  // The code decides, not the message: a plain Error whose message reads "sign_in_canceled"
  // carries no code and so is not a cancellation. A bare object with a code is enough, without any
  // error class.
  it.each<[unknown, boolean]>([
    [new GoogleSignInError('sign_in_canceled'), true],
    [new AuthError('auth/popup-closed-by-user'), true],
    [{ code: 'auth/user-cancelled' }, true],
    [new AuthError('auth/credential-already-in-use'), false],
    [new Error('sign_in_canceled'), false],
  ])('%s → %s', (error, expected) => {
    expect(AccountLinkingService.isCancellation(error)).toBe(expected);
  });
});

describe('AccountLinkingService provider readers', () => {
  // Builds a provider entry with every contact field null, so each row states only the field it is
  // about.
  const provider = (providerId: string, extra: Partial<AuthUser['providerData'][number]> = {}) => ({
    providerId,
    uid: 'p',
    email: null,
    phoneNumber: null,
    displayName: null,
    photoURL: null,
    ...extra,
  });

  it.each<[string, AuthUser | null, { phone: boolean; google: boolean; apple: boolean; linkedPhone: string | null; linkedEmail: string | null }]>([
    ['no user', null, { phone: false, google: false, apple: false, linkedPhone: null, linkedEmail: null }],
    ['own phone', fakeUser('u', { phoneNumber: ' +9647501234567 ' }), { phone: true, google: false, apple: false, linkedPhone: '+9647501234567', linkedEmail: null }],
    [
      'phone only in the provider list',
      fakeUser('u', { phoneNumber: '  ', providerData: [provider('phone', { phoneNumber: '' }), provider('phone', { phoneNumber: ' +9647701112222' })] }),
      { phone: true, google: false, apple: false, linkedPhone: '+9647701112222', linkedEmail: null },
    ],
    [
      'Google and Apple with e-mails from providers',
      fakeUser('u', { email: ' ', providerData: [provider('google.com', { email: '  ' }), provider('apple.com', { email: ' a@b.co ' })] }),
      { phone: false, google: true, apple: true, linkedPhone: null, linkedEmail: 'a@b.co' },
    ],
  ])('%s', (_label, user, expected) => {
    // All five readers run on the same user, so a row also proves that a phone entry does not
    // count as Google or Apple.
    expect({
      phone: AccountLinkingService.hasPhoneLinked(user),
      google: AccountLinkingService.hasGoogleLinked(user),
      apple: AccountLinkingService.hasAppleLinked(user),
      linkedPhone: AccountLinkingService.linkedPhone(user),
      linkedEmail: AccountLinkingService.linkedEmail(user),
    }).toEqual(expected);
  });
});

describe('AccountLinkingService.linkGoogleAccount', () => {
  // The fake chooser reads this variable when it is called, not when it is installed, so a test
  // may replace it after beforeEach has run.
  let credential: GoogleCredential | null;

  beforeEach(async () => {
    // The stored profile has a phone while the fake users have none in their own fields, which is
    // what lets the later tests notice a blanked number.
    await resetLocalStore({ 'users/u1': { fullName: 'Sara', phoneNumber: '+9647501234567' } });
    credential = { providerId: 'google.com', idToken: 'id-token', accessToken: null };
    installGoogleSignIn({ requestGoogleCredential: () => Promise.resolve(credential), signOutGoogle: () => Promise.resolve() });
  });

  it('fails without a user, or when Google is already linked', async () => {
    installFakeAuth(null);
    await expect(AccountLinkingService.linkGoogleAccount()).rejects.toMatchObject({ code: 'auth/user-not-found' });
    // The chooser would hand over a valid credential here, so the refusal has to come from the
    // provider list.
    installFakeAuth(fakeUser('u1', { providerData: [{ providerId: 'google.com', uid: 'g', email: null, phoneNumber: null, displayName: null, photoURL: null }] }));
    await expect(AccountLinkingService.linkGoogleAccount()).rejects.toMatchObject({ code: 'auth/provider-already-linked' });
  });

  // A null credential stands for a chooser closed without a choice. A token of one space is
  // refused like an empty one, even though an access token is present.
  it.each<[string, GoogleCredential | null, string]>([
    ['a closed chooser', null, 'sign_in_canceled'],
    ['an empty identity token', { providerId: 'google.com', idToken: ' ', accessToken: 'a' }, 'auth/missing-google-id-token'],
  ])('fails on %s', async (_label, given, code) => {
    credential = given;
    installFakeAuth(fakeUser('u1'));
    await expect(AccountLinkingService.linkGoogleAccount()).rejects.toMatchObject({ code });
  });

  it('links, reloads and copies the e-mail without blanking the stored phone', async () => {
    const linked = fakeUser('u1', { email: ' Sara@Example.COM ', providerData: [] });
    // The callback refers to auth before the assignment is complete; that works because it runs
    // only once linkGoogleAccount is called.
    const auth = installFakeAuth(fakeUser('u1'), {
      linkWithGoogleCredential: async (cred) => {
        expect(cred.idToken).toBe('id-token');
        // Swaps the signed-in user as part of the link, so that what is current afterwards is the
        // linked account.
        auth.user = linked;
        return linked;
      },
    });
    const result = await AccountLinkingService.linkGoogleAccount();
    expect(result).toBe(linked);
    expect(auth.calls).toContain('reload');
    expect(await localDb.admin.get('users/u1')).toMatchObject({ email: 'sara@example.com', phoneNumber: '+9647501234567', fullName: 'Sara' });
  });

  it('passes a credential held by another account through unchanged', async () => {
    // One instance is kept so that toBe can show the very same error comes out, neither wrapped
    // nor rebuilt; callers can still read its code.
    const refusal = new AuthError('auth/credential-already-in-use');
    const auth = installFakeAuth(fakeUser('u1'), { linkWithGoogleCredential: () => Promise.reject(refusal) });
    await expect(AccountLinkingService.linkGoogleAccount()).rejects.toBe(refusal);
    // Nothing of the other account reaches this one: no reload, no profile write.
    expect(auth.calls).not.toContain('reload');
    // toEqual compares the whole document, so an added e-mail field would fail as well as a
    // changed one.
    expect(await localDb.admin.get('users/u1')).toEqual({ fullName: 'Sara', phoneNumber: '+9647501234567' });
  });
});
