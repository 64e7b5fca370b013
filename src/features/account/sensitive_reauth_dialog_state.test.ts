/** @vitest-environment jsdom */
import { afterEach, describe, expect, it } from 'vitest';
import { fakeUser, installFakeAuth, installFakeFunctions, type RecordedCall } from '../../core/auth/testing/fakes';
import type { CloseOverlay } from '../../core/navigation/app_overlays';
import { ScreenStateHarness } from '../../core/screen/screen_state';
import { AppLocalizationsEn } from '../../l10n/app_localizations';
import type { AuthUser } from '../../platform/auth';
import { FunctionsError } from '../../platform/functions';
import { PhoneOtpService } from '../../core/auth/phone_otp_service';
import { installGoogleSignIn, type GoogleCredential } from '../../platform/google_sign_in';
import { _SensitiveReauthDialogState, isDestructiveReauth } from './sensitive_reauth_dialog_state';

const en = new AppLocalizationsEn();
const phone = '+9647501234567';
const credential: GoogleCredential = { providerId: 'google.com', idToken: 'id-token', accessToken: null };
const provider = (providerId: string, extra: Partial<AuthUser['providerData'][number]> = {}) => ({
  providerId,
  uid: 'p',
  email: null,
  phoneNumber: null,
  displayName: null,
  photoURL: null,
  ...extra,
});

describe('isDestructiveReauth', () => {
  it.each([
    ['asked for', { destructive: true, confirmLabel: 'Verify & Delete' }, true],
    ['the confirm label is the word for delete', { confirmLabel: en.reauthDeleteLabel }, true],
    ['neither', { confirmLabel: 'Continue' }, false],
    ['a label that only contains the word', { confirmLabel: 'Delete now' }, false],
  ])('%s → %s', (_name, options, expected) => {
    expect(isDestructiveReauth({ title: 't', message: 'm', ...options }, en.reauthDeleteLabel)).toBe(expected);
  });
});

describe('_SensitiveReauthDialogState', () => {
  let harness: { unmount(): void } | null = null;
  afterEach(() => {
    harness?.unmount();
    harness = null;
    PhoneOtpService.resetForTests();
  });

  function open(user: AuthUser) {
    installFakeAuth(user, { reauthenticateWithGoogleCredential: async () => user });
    const closed: (boolean | undefined)[] = [];
    const state = new _SensitiveReauthDialogState();
    const close: CloseOverlay<boolean> = (value) => {
      closed.push(value);
    };
    harness = new ScreenStateHarness(state, { options: { title: 't', message: 'm', confirmLabel: 'OK' }, close });
    return { state, closed };
  }

  it('offers the methods the account has, and none when it has none', () => {
    const both = open(fakeUser('u1', { phoneNumber: phone, providerData: [provider('phone', { phoneNumber: phone }), provider('google.com')] })).state;
    expect([both.phone, both.hasGoogle, both.hasAnyMethod]).toEqual([phone, true, true]);
    harness!.unmount();
    const none = open(fakeUser('u2', { email: 'a@example.com', providerData: [provider('password')] })).state;
    expect(none.hasAnyMethod).toBe(false);
  });

  it('confirms only after the person re-authenticated, and a closed chooser is no failure', async () => {
    let answer: GoogleCredential | null = null;
    installGoogleSignIn({ requestGoogleCredential: async () => answer, signOutGoogle: async () => undefined });
    const { state, closed } = open(fakeUser('u1', { providerData: [provider('google.com')] }));
    state.confirm();
    await state.verifyWithGoogle();
    expect([state.verified, state.error, closed]).toEqual([false, null, []]);

    answer = credential;
    await state.verifyWithGoogle();
    expect(state.verified).toBe(true);
    state.confirm();
    expect(closed).toEqual([true]);
  });

  it('sends the code as a link of this account, and a wrong code clears the entry and stays unverified', async () => {
    const verify: { fail: boolean } = { fail: true };
    const calls: RecordedCall[] = installFakeFunctions({
      startPhoneOtp: async () => ({ sessionId: 's1', channel: 'whatsapp', resendAfterSeconds: 30 }),
      verifyPhoneOtp: async () => {
        if (verify.fail) throw new FunctionsError('invalid-argument', 'The code is incorrect.', { reason: 'wrong-code' });
        return { customToken: 'tok', uid: 'u1' };
      },
    });
    const { state, closed } = open(fakeUser('u1', { phoneNumber: phone, providerData: [provider('phone', { phoneNumber: phone })] }));
    await state.sendPhoneCode();
    expect(calls[0]?.data).toMatchObject({ phoneNumber: phone, purpose: 'linkPhone' });
    expect(state.resend.canResend).toBe(false);

    state.setCode('12 34 56');
    await state.verifyCode();
    expect([state.error, state.code, state.verified]).toEqual([en.phoneOtpInvalidCode, '', false]);
    state.confirm();
    expect(closed).toEqual([]);

    verify.fail = false;
    state.setCode('654321');
    await state.verifyCode();
    expect([state.error, state.verified]).toEqual([null, true]);
  });

  it('counts the wait after the last code down on its button instead of showing a refusal', async () => {
    installFakeFunctions({
      startPhoneOtp: async () => {
        throw new FunctionsError('resource-exhausted', 'Please wait before requesting another code.', { reason: 'resend-too-soon', retryAfterSeconds: 12 });
      },
    });
    const user = fakeUser('u1', { phoneNumber: phone, providerData: [provider('phone', { phoneNumber: phone })] });
    const first = open(user).state;
    expect(first.resend.canResend).toBe(true);
    await first.sendPhoneCode();
    expect([first.error, first.resend.secondsLeft]).toEqual([null, 12]);

    // Opened again within the wait, it starts counting at once.
    harness!.unmount();
    const again = open(user).state;
    expect(again.resend.canResend).toBe(false);
    expect(again.error).toBeNull();
  });
});
