/** @vitest-environment jsdom */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PhoneOtpChannel, PhoneOtpDelivery, PhoneOtpPurpose, PhoneOtpStartResult } from '../../../core/auth/phone_otp_service';
import { appNavigatorKey, AppNavigatorState } from '../../../core/navigation/app_navigator';
import { APP_SHELL_ROUTE_NAME, AppShellNavigation, SHELL_CONTENT_WAIT_MS } from '../../../core/navigation/app_shell_navigation';
import { Motion } from '../../../core/navigation/motion';
import { ScreenStateHarness } from '../../../core/screen/screen_state';
import { fakeUser, installFakeAuth, installFakeFunctions } from '../../../core/auth/testing/fakes';
import { FunctionsError } from '../../../platform/functions';
import { _OtpVerificationScreenState, noticeFor, type OtpVerificationScreenProps } from './otp_verification_screen_state';

/**
 * Drives the code screen's state object directly, with no page rendered. `fakeServer` answers the
 * two phone code calls and records them, `open` puts a fresh state into a harness, and the tests
 * then type or resend and read the state back. Fake timers run in every test, so the countdown and
 * the wait for the shell move only when a test moves them. Tests about leaving the screen also set
 * the shared `appNavigatorKey`, which is cleared after each test.
 */
const phone = '+9647501234567';
/**
 * With the defaults the purpose is `linkPhone`, so the screen keeps no sign-in draft, and the
 * resend countdown starts at 30 s.
 */
const started = (channel: PhoneOtpChannel = PhoneOtpChannel.whatsapp, usedFallback = false, resendAfterSeconds: number | null = 30) =>
  new PhoneOtpStartResult(phone, PhoneOtpPurpose.linkPhone, channel, 's1', usedFallback, null, resendAfterSeconds);

/** The code calls answered by the test: `verify` answers each check, a resend by SMS waits 60 s. */
function fakeServer(verify: (data: unknown) => Promise<unknown>) {
  installFakeAuth(fakeUser('u1', { phoneNumber: phone }));
  const calls = installFakeFunctions({
    // Only an SMS request is answered with a channel and a wait. Its 60 s differs from the opening
    // 30 s, so a test can tell which answer set the countdown.
    startPhoneOtp: async (data) => ((data as { channel: string }).channel === 'sms' ? { channel: 'sms', resendAfterSeconds: 60 } : {}),
    verifyPhoneOtp: verify,
  });
  // Both readers filter the recorded calls when they are called, so they also see requests made
  // after `fakeServer` returned.
  const channels = () => calls.filter((c) => c.name === 'startPhoneOtp').map((c) => (c.data as { channel: string }).channel);
  const checks = () => calls.filter((c) => c.name === 'verifyPhoneOtp').map((c) => c.data);
  return { channels, checks };
}

describe('_OtpVerificationScreenState', () => {
  let harness: ScreenStateHarness<OtpVerificationScreenProps, _OtpVerificationScreenState> | null = null;
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Unmounting comes before the real timers return, so the screen is torn down on the clock its
    // countdown ran on.
    harness?.unmount();
    harness = null;
    // The key outlives a single test; a navigator left in it would receive the pop of the next
    // test's verified code.
    appNavigatorKey.current = null;
    vi.useRealTimers();
  });

  // With `return` a right code ends in a pop, which does nothing in tests that set no navigator.
  function open(first = started(), completion: OtpVerificationScreenProps['completion'] = 'return') {
    const props: OtpVerificationScreenProps = { started: first, completion };
    harness = new ScreenStateHarness<OtpVerificationScreenProps, _OtpVerificationScreenState>(new _OtpVerificationScreenState(), props);
    return harness.state;
  }

  it.each([
    [new FunctionsError('invalid-argument', 'The code is incorrect.', { reason: 'wrong-code' }), 'Invalid code. Please try again.'],
    [new FunctionsError('deadline-exceeded', 'The code has expired.', { reason: 'expired' }), 'Code expired. Request a new one.'],
    [new FunctionsError('resource-exhausted', 'Too many wrong codes.', { reason: 'too-many-attempts' }), 'Too many attempts. Try again later'],
    [new TypeError('Failed to fetch'), 'Network error. Check internet, VPN, and phone date/time'],
  ])('a refused check shows its own message and clears the code (%s)', async (error, message) => {
    fakeServer(() => Promise.reject(error));
    const state = open();
    // The spaces are dropped, leaving 123456; the sixth digit starts the check, so the test never
    // calls `verify` itself.
    state.setCode('12 34 56');
    // `setCode` does not hand back the promise of the check, so its end is seen by the busy flag
    // dropping.
    await vi.waitFor(() => expect(state.verifying).toBe(false));
    expect(state.error).toBe(message);
    expect(state.code).toBe('');
  });

  it('checks nothing until six digits are there', async () => {
    const { checks } = fakeServer(async () => ({}));
    const state = open();
    // Arabic-Indic and Persian digits count as digits.
    state.setCode('1٢a۳');
    // The letter goes and the other two numerals become 2 and 3. Three digits are too few for
    // `setCode` to start a check, so the direct call below is what meets the length rule.
    expect(state.code).toBe('123');
    await state.verify();
    expect(checks()).toEqual([]);
    expect(state.error).toBe('Enter the 6-digit code.');
  });

  it('a right code closes the code screen with true', async () => {
    const nav = new AppNavigatorState(Motion.instantRoute(() => null), (fn) => fn());
    appNavigatorKey.current = nav;
    // This pushed route stands in for the code screen; its promise settles with the value given to
    // `pop`, which is how the test sees the `true`.
    const result = nav.push(Motion.instantRoute(() => null));
    const { checks } = fakeServer(async () => ({}));
    const state = open();
    state.setCode('654321');
    expect(await result).toBe(true);
    expect(checks()).toEqual([expect.objectContaining({ phoneNumber: phone, code: '654321', purpose: 'linkPhone' })]);
  });

  it.each([
    ['the shell draws', true],
    ['the wait runs out', false],
  ])('after a sign-in stays busy until the shell beneath has drawn, then leaves for it (%s)', async (_case, drawn) => {
    // The root route bears the shell's name and the code route lies above it: depth 2 means still
    // on the code screen, depth 1 means back at the shell.
    const nav = new AppNavigatorState(Motion.instantRoute(() => null, { name: APP_SHELL_ROUTE_NAME }), (fn) => fn());
    appNavigatorKey.current = nav;
    void nav.push(Motion.instantRoute(() => null, { name: 'otp_verification' }));
    fakeServer(async () => ({}));
    const state = open(started(), 'shell');
    state.setCode('654321');
    await vi.advanceTimersByTimeAsync(1000);
    // The server has already accepted the code, but the action also awaits the shell's content, so
    // the screen is still busy after a second.
    expect(state.verifying).toBe(true);
    expect(nav.depth).toBe(2);
    // Either event ends the wait: the shell reporting its content, or the time limit passing
    // without a report.
    if (drawn) AppShellNavigation.reportShellContent();
    else await vi.advanceTimersByTimeAsync(SHELL_CONTENT_WAIT_MS);
    await vi.waitFor(() => expect(nav.depth).toBe(1));
  });

  it('resends only after the countdown, by WhatsApp again or by SMS, and restarts it', async () => {
    const { channels } = fakeServer(async () => ({}));
    const state = open();
    expect(state.resend.noticeVisible).toBe(true);
    // The countdown is still running, so `resendCode` returns before any request is made.
    await state.resendCode(PhoneOtpDelivery.smsOnly);
    expect(channels()).toEqual([]);

    // Exactly the 30 s the first request came with.
    vi.advanceTimersByTime(30_000);
    expect(state.resend.canResend).toBe(true);
    expect(state.resend.noticeVisible).toBe(false);
    await state.resendCode(PhoneOtpDelivery.smsOnly);
    expect(channels()).toEqual(['sms']);
    expect(state.started.channel).toBe(PhoneOtpChannel.sms);
    // The 60 comes from the answer to the SMS request, which shows that the countdown restarts
    // with the new wait and not the first one.
    expect([state.notice, state.resend.secondsLeft, state.resend.noticeVisible]).toEqual(['sms', 60, true]);
  });

  it.each([
    [started(PhoneOtpChannel.whatsapp), 'whatsapp'],
    [started(PhoneOtpChannel.sms), 'sms'],
    [started(PhoneOtpChannel.sms, true), 'fallback'],
  ])('tells where the code went (%#)', (result, notice) => {
    // The last row also has the SMS channel, yet gives `fallback`, because `usedFallback` is
    // looked at before the channel.
    expect(noticeFor(result)).toBe(notice);
  });
});
