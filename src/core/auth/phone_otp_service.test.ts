import { describe, expect, it, vi } from 'vitest';
import { appLocalizationsFor } from '../../l10n/app_localizations';
import { FunctionsError } from '../../platform/functions';
import { PhoneOtpDelivery, PhoneOtpPurpose, PhoneOtpService } from './phone_otp_service';
import { fakeUser, installFakeAuth, installFakeFunctions } from './testing/fakes';

const en = appLocalizationsFor('en');
const PHONE = '+9647501234567';

/** startPhoneOtp fails on WhatsApp with `whatsappError` (none: succeeds) and succeeds on SMS. */
function server(whatsappError: FunctionsError | null) {
  return installFakeFunctions({
    startPhoneOtp: async (data) => {
      const { channel } = data as { channel: string };
      if (channel === 'whatsapp' && whatsappError) throw whatsappError;
      return { sessionId: `s-${channel}`, channel, expiresAtMillis: 123, resendAfterSeconds: 30 };
    },
    verifyPhoneOtp: async () => ({ customToken: 'tok' }),
  });
}

describe('PhoneOtpService.start', () => {
  it.each<[string, FunctionsError | null, string[], string | null]>([
    ['WhatsApp delivers', null, ['whatsapp'], 'whatsapp'],
    ['WhatsApp unavailable: SMS', new FunctionsError('unavailable', 'x'), ['whatsapp', 'sms'], 'sms'],
    ['WhatsApp fails inside the server: SMS', new FunctionsError('internal', 'x'), ['whatsapp', 'sms'], 'sms'],
    ['a bad phone is not retried by SMS', new FunctionsError('invalid-argument', 'x'), ['whatsapp'], null],
    ['a throttle is not retried by SMS', new FunctionsError('resource-exhausted', 'x'), ['whatsapp'], null],
    ['a phone in use is not retried by SMS', new FunctionsError('already-exists', 'x'), ['whatsapp'], null],
  ])('%s', async (_label, whatsappError, channels, result) => {
    const calls = server(whatsappError);
    const run = PhoneOtpService.start(PHONE, PhoneOtpPurpose.signIn);
    if (result) {
      const started = await run;
      expect(started.channel).toBe(result);
      expect(started.usedFallback).toBe(result === 'sms');
      expect(started.sessionId).toBe(`s-${result}`);
    } else {
      await expect(run).rejects.toBe(whatsappError);
    }
    expect(calls.map((c) => (c.data as { channel: string }).channel)).toEqual(channels);
    expect(calls.every((c) => c.region === 'us-central1' && c.timeoutMs === 60_000)).toBe(true);
  });

  it('keeps the wait the server names before the next code: from its answer, and from a refusal within it', async () => {
    // The clock stands still, so a slow machine does not eat into the counted seconds.
    const now = new Date('2026-12-31T11:05:00Z').getTime();
    vi.useFakeTimers({ toFake: ['Date'], now });
    try {
      PhoneOtpService.resetForTests();
      server(null);
      await PhoneOtpService.start(PHONE, PhoneOtpPurpose.signIn);
      expect(PhoneOtpService.secondsUntilNextCode(PHONE, now)).toBe(30);
      expect(PhoneOtpService.secondsUntilNextCode(PHONE, now + 31_000)).toBe(0);
      expect(PhoneOtpService.secondsUntilNextCode('+9647700000000', now)).toBe(0);

      PhoneOtpService.resetForTests();
      server(new FunctionsError('resource-exhausted', 'x', { reason: 'resend-too-soon', retryAfterSeconds: 12 }));
      await expect(PhoneOtpService.start(PHONE, PhoneOtpPurpose.signIn)).rejects.toBeInstanceOf(FunctionsError);
      expect(PhoneOtpService.secondsUntilNextCode(PHONE)).toBe(12);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each<[string, unknown, number | null]>([
    ['a refusal within the wait, with the seconds left', new FunctionsError('resource-exhausted', 'x', { reason: 'resend-too-soon', retryAfterSeconds: 7.2 }), 8],
    ['a refusal within the wait, without them', new FunctionsError('resource-exhausted', 'x', { reason: 'resend-too-soon' }), 0],
    ['a real limit', new FunctionsError('resource-exhausted', 'x', { reason: 'hourly-limit', retryAfterSeconds: 60 }), null],
    ['any other failure', new TypeError('Failed to fetch'), null],
  ])('resendWaitOf: %s', (_label, error, seconds) => {
    expect(PhoneOtpService.resendWaitOf(error)).toBe(seconds);
  });

  it('goes straight to SMS when asked', async () => {
    const calls = server(null);
    const started = await PhoneOtpService.start(` ${PHONE} `, PhoneOtpPurpose.linkPhone, PhoneOtpDelivery.smsOnly);
    expect(started).toMatchObject({ channel: 'sms', usedFallback: false, purpose: 'linkPhone', phoneNumber: PHONE });
    expect(calls.map((c) => c.data)).toEqual([{ phoneNumber: PHONE, channel: 'sms', purpose: 'linkPhone' }]);
  });
});

describe('PhoneOtpService.verify', () => {
  it('sends the session and signs in with the custom token', async () => {
    const calls = server(null);
    const auth = installFakeAuth(fakeUser('u1'));
    const started = await PhoneOtpService.start(PHONE, PhoneOtpPurpose.signIn);
    await PhoneOtpService.verify(started, ' 123456 ');
    expect(calls[1]).toMatchObject({ name: 'verifyPhoneOtp', region: 'us-central1', data: { phoneNumber: PHONE, code: '123456', purpose: 'signIn', sessionId: 's-whatsapp' } });
    expect(auth.calls).toEqual(['signInWithCustomToken:tok']);
  });

  it('refuses a sign-in answer without a token', async () => {
    installFakeFunctions({ verifyPhoneOtp: async () => ({}) });
    installFakeAuth(null);
    const started = { phoneNumber: PHONE, purpose: PhoneOtpPurpose.signIn, sessionId: null } as never;
    await expect(PhoneOtpService.verify(started, '123456')).rejects.toMatchObject({ code: 'internal' });
  });
});

describe('PhoneOtpService.mapError', () => {
  const withReason = (code: string, reason: string) => new FunctionsError(code, 'server text', { reason });
  it.each<[string, unknown, boolean, string]>([
    ['a wrong code', withReason('invalid-argument', 'wrong-code'), true, en.phoneOtpInvalidCode],
    ['a bad phone by reason', withReason('invalid-argument', 'invalid-phone'), true, en.phoneOtpInvalidPhone],
    ['a bare invalid-argument when sending', new FunctionsError('invalid-argument', 'x'), false, en.phoneOtpInvalidPhone],
    ['a bare invalid-argument when verifying', new FunctionsError('invalid-argument', 'x'), true, en.phoneOtpInvalidCode],
    ['an expired code', withReason('deadline-exceeded', 'expired'), true, en.phoneOtpCodeExpired],
    ['a call time-out', new FunctionsError('deadline-exceeded', 'The call timed out.'), true, en.phoneOtpNetworkError],
    ['no code pending', withReason('failed-precondition', 'no-code'), true, en.phoneOtpCodeExpired],
    ['too many codes', new FunctionsError('resource-exhausted', 'x'), false, en.phoneOtpTooManyRequests],
    ['a code asked for within the wait', withReason('resource-exhausted', 'resend-too-soon'), false, en.phoneCodeWaitMoment],
    ['a phone in use', new FunctionsError('already-exists', 'x'), false, en.phoneOtpPhoneInUse],
    ['an internal error', new FunctionsError('internal', 'INTERNAL'), true, en.identityGeneralError],
    ['a readable unknown error', new FunctionsError('aborted', 'Please try once more.'), true, 'Please try once more.'],
  ])('%s', (_label, error, verifying, text) => {
    expect(PhoneOtpService.mapError(error, en, { verifying })).toBe(text);
  });
});
