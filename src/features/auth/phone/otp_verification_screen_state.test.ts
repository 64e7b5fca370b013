/** @vitest-environment jsdom */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PhoneOtpChannel, PhoneOtpDelivery, PhoneOtpPurpose, PhoneOtpStartResult } from '../../../core/auth/phone_otp_service';
import { appNavigatorKey, AppNavigatorState } from '../../../core/navigation/app_navigator';
import { Motion } from '../../../core/navigation/motion';
import { ScreenStateHarness } from '../../../core/screen/screen_state';
import { FunctionsError } from '../../../platform/functions';
import { _OtpVerificationScreenState, noticeFor, type OtpVerificationScreenProps } from './otp_verification_screen';
import type { PhoneOtpPort } from './phone_otp_port';

const phone = '+9647501234567';
const started = (channel: PhoneOtpChannel = PhoneOtpChannel.whatsapp, usedFallback = false, resendAfterSeconds: number | null = 30) =>
  new PhoneOtpStartResult(phone, PhoneOtpPurpose.linkPhone, channel, 's1', usedFallback, null, resendAfterSeconds);

function fakeService(verify: PhoneOtpPort['verify']) {
  const starts: PhoneOtpDelivery[] = [];
  const service: PhoneOtpPort = {
    start: async (_phone, _purpose, delivery = PhoneOtpDelivery.whatsappFirst) => {
      starts.push(delivery);
      return delivery === PhoneOtpDelivery.smsOnly ? started(PhoneOtpChannel.sms, false, 60) : started();
    },
    verify,
  };
  return { service, starts };
}

describe('_OtpVerificationScreenState', () => {
  let harness: ScreenStateHarness<OtpVerificationScreenProps, _OtpVerificationScreenState> | null = null;
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    harness?.unmount();
    harness = null;
    appNavigatorKey.current = null;
    vi.useRealTimers();
  });

  function open(service: PhoneOtpPort, first = started()) {
    const props: OtpVerificationScreenProps = { started: first, completion: 'return', service };
    harness = new ScreenStateHarness<OtpVerificationScreenProps, _OtpVerificationScreenState>(new _OtpVerificationScreenState(), props);
    return harness.state;
  }

  it.each([
    [new FunctionsError('invalid-argument', 'The code is incorrect.', { reason: 'wrong-code' }), 'Invalid code. Please try again.'],
    [new FunctionsError('deadline-exceeded', 'The code has expired.', { reason: 'expired' }), 'Code expired. Request a new one.'],
    [new FunctionsError('resource-exhausted', 'Too many wrong codes.', { reason: 'too-many-attempts' }), 'Too many attempts. Try again later'],
    [new TypeError('Failed to fetch'), 'Network error. Check internet, VPN, and phone date/time'],
  ])('a refused check shows its own message and clears the code (%s)', async (error, message) => {
    const state = open(fakeService(() => Promise.reject(error)).service);
    state.setCode('12 34 56');
    await vi.waitFor(() => expect(state.verifying).toBe(false));
    expect(state.error).toBe(message);
    expect(state.code).toBe('');
  });

  it('checks nothing until six digits are there', async () => {
    const verify = vi.fn(() => Promise.resolve(null));
    const state = open(fakeService(verify).service);
    // Arabic-Indic and Persian digits count as digits.
    state.setCode('1٢a۳');
    expect(state.code).toBe('123');
    await state.verify();
    expect(verify).not.toHaveBeenCalled();
    expect(state.error).toBe('Enter the 6-digit code');
  });

  it('a right code closes the code screen with true', async () => {
    const nav = new AppNavigatorState(Motion.instantRoute(() => null), (fn) => fn());
    appNavigatorKey.current = nav;
    const result = nav.push(Motion.instantRoute(() => null));
    const verify = vi.fn(() => Promise.resolve(null));
    const state = open(fakeService(verify).service);
    state.setCode('654321');
    expect(await result).toBe(true);
    expect(verify).toHaveBeenCalledWith(expect.objectContaining({ phoneNumber: phone }), '654321');
  });

  it('resends only after the countdown, by WhatsApp again or by SMS, and restarts it', async () => {
    const { service, starts } = fakeService(() => Promise.resolve(null));
    const state = open(service);
    expect(state.resend.noticeVisible).toBe(true);
    await state.resendCode(PhoneOtpDelivery.smsOnly);
    expect(starts).toEqual([]);

    vi.advanceTimersByTime(30_000);
    expect(state.resend.canResend).toBe(true);
    expect(state.resend.noticeVisible).toBe(false);
    await state.resendCode(PhoneOtpDelivery.smsOnly);
    expect(starts).toEqual([PhoneOtpDelivery.smsOnly]);
    expect(state.started.channel).toBe(PhoneOtpChannel.sms);
    expect([state.notice, state.resend.secondsLeft, state.resend.noticeVisible]).toEqual(['sms', 60, true]);
  });

  it.each([
    [started(PhoneOtpChannel.whatsapp), 'whatsapp'],
    [started(PhoneOtpChannel.sms), 'sms'],
    [started(PhoneOtpChannel.sms, true), 'fallback'],
  ])('tells where the code went (%#)', (result, notice) => {
    expect(noticeFor(result)).toBe(notice);
  });
});
