import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GoogleSignInError } from '../../core/auth/google_auth_service';
import { fakeUser, installFakeAuth, resetLocalStore, type FakeAuth } from '../../core/auth/testing/fakes';
import { ScreenStateHarness } from '../../core/screen/screen_state';
import { AuthError, type AuthUser, type AuthUserInfo } from '../../platform/auth';
import { installGoogleSignIn } from '../../platform/google_sign_in';
import { _AccountSecurityScreenState, type AccountSecurityScreenProps } from './account_security_screen_state';

const snackBars = vi.hoisted(() => [] as string[]);
vi.mock('../../core/navigation/app_overlays', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core/navigation/app_overlays')>()),
  showAppSnackBar: async (message: string) => {
    snackBars.push(message);
    return 'timeout';
  },
}));

const provider = (providerId: string, extra: Partial<AuthUserInfo> = {}): AuthUserInfo => ({ providerId, uid: 'p', email: null, phoneNumber: null, displayName: null, photoURL: null, ...extra });

let harness: ScreenStateHarness<AccountSecurityScreenProps, _AccountSecurityScreenState> | null = null;

function open(user: AuthUser, props: AccountSecurityScreenProps = {}, link?: () => Promise<AuthUser>): { state: _AccountSecurityScreenState; auth: FakeAuth } {
  const auth = installFakeAuth(user, link ? { linkWithGoogleCredential: link } : {});
  harness = new ScreenStateHarness(new _AccountSecurityScreenState(), props);
  return { state: harness.state, auth };
}

beforeEach(async () => {
  await resetLocalStore({ 'users/u1': { fullName: 'Sara' } });
  snackBars.length = 0;
  installGoogleSignIn({ requestGoogleCredential: () => Promise.resolve({ providerId: 'google.com', idToken: 'id', accessToken: null }), signOutGoogle: () => Promise.resolve() });
});

afterEach(() => {
  harness?.unmount();
  harness = null;
});

describe('the sign-in methods', () => {
  it.each<[string, AuthUser, { phoneLinked: boolean; appleLinked: boolean; googleLinked: boolean; phone: string | null; email: string | null }]>([
    ['signed in by phone code only', fakeUser('u1', { phoneNumber: '+9647501112222', providerData: [provider('phone', { phoneNumber: '+9647501112222' })] }), { phoneLinked: true, appleLinked: false, googleLinked: false, phone: '+9647501112222', email: null }],
    ['signed in with Google, no phone', fakeUser('u1', { email: 'sara@example.com', providerData: [provider('google.com', { email: 'sara@example.com' })] }), { phoneLinked: false, appleLinked: false, googleLinked: true, phone: null, email: 'sara@example.com' }],
    ['an Apple provider', fakeUser('u1', { providerData: [provider('apple.com', { email: 'relay@privaterelay.appleid.com' })] }), { phoneLinked: false, appleLinked: true, googleLinked: false, phone: null, email: 'relay@privaterelay.appleid.com' }],
  ])('%s', (_label, user, methods) => {
    expect(open(user).state.methods).toEqual(methods);
  });
});

describe('linking Google', () => {
  it('links, reads the account again and says so', async () => {
    const linked = fakeUser('u1', { email: 'sara@example.com', providerData: [provider('google.com', { email: 'sara@example.com' })] });
    const { state, auth } = open(fakeUser('u1'), {}, async () => {
      auth.user = linked;
      return linked;
    });
    await state.linkGoogle();
    expect(auth.calls.filter((c) => c === 'reload').length).toBeGreaterThanOrEqual(2);
    expect(state.methods.googleLinked).toBe(true);
    expect(state.linkingGoogle).toBe(false);
    expect(snackBars).toEqual(['Google account connected successfully.']);
  });

  it.each<[string, unknown, string[]]>([
    ['a Google account of another user', new AuthError('auth/credential-already-in-use'), ['This sign-in method is already used by another user.']],
    ['Google linked meanwhile', new AuthError('auth/provider-already-linked'), ['This sign-in method is already connected.']],
    ['a cancelled chooser', new GoogleSignInError('sign_in_canceled'), []],
    ['a closed pop-up', new AuthError('auth/popup-closed-by-user'), []],
  ])('%s', async (_label, error, messages) => {
    const { state } = open(fakeUser('u1'), {}, () => Promise.reject(error));
    await state.linkGoogle();
    expect(snackBars).toEqual(messages);
    expect(state.linkingGoogle).toBe(false);
    expect(state.methods.googleLinked).toBe(false);
  });

  it('a second tap while one runs starts nothing', async () => {
    let links = 0;
    let finish: () => void = () => undefined;
    const { state } = open(fakeUser('u1'), {}, () => {
      links += 1;
      return new Promise<AuthUser>((_resolve, reject) => (finish = () => reject(new AuthError('auth/popup-closed-by-user'))));
    });
    const first = state.linkGoogle();
    await vi.waitFor(() => expect(links).toBe(1));
    expect(state.linkingGoogle).toBe(true);
    await state.linkGoogle();
    finish();
    await first;
    expect(links).toBe(1);
  });
});

describe('linking a phone', () => {
  it.each<[string, boolean | undefined, string[]]>([
    ['linked', true, ['Phone number linked successfully.']],
    ['back without linking', undefined, []],
  ])('%s', async (_label, result, messages) => {
    const { state, auth } = open(fakeUser('u1'), { openLinkPhone: async () => result });
    await state.linkPhone();
    expect(snackBars).toEqual(messages);
    expect(auth.calls.includes('reload')).toBe(result === true);
  });
});
