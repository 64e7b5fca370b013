import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OtpResendController } from './otp_resend_controller';

describe('OtpResendController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts down one second at a time and allows a resend only at zero', () => {
    const c = new OtpResendController();
    expect(c.canResend).toBe(true);
    c.codeSent(3);
    expect([c.secondsLeft, c.canResend]).toEqual([3, false]);
    vi.advanceTimersByTime(999);
    expect(c.secondsLeft).toBe(3);
    vi.advanceTimersByTime(1);
    expect(c.secondsLeft).toBe(2);
    vi.advanceTimersByTime(2000);
    expect([c.secondsLeft, c.canResend]).toEqual([0, true]);
    vi.advanceTimersByTime(5000);
    expect(c.secondsLeft).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('follows the clock when its timers were held back, as in a page in the background', () => {
    const c = new OtpResendController();
    c.waitFor(30);
    vi.setSystemTime(Date.now() + 20_000);
    vi.advanceTimersByTime(1000);
    expect(c.secondsLeft).toBe(9);
    vi.setSystemTime(Date.now() + 60_000);
    vi.advanceTimersByTime(1000);
    expect([c.secondsLeft, c.canResend]).toEqual([0, true]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows the sent notice for 4 s, and a new code restarts both timers', () => {
    const c = new OtpResendController();
    c.codeSent(30);
    expect(c.noticeVisible).toBe(true);
    vi.advanceTimersByTime(3000);
    c.codeSent(30);
    expect([c.noticeVisible, c.secondsLeft]).toEqual([true, 30]);
    vi.advanceTimersByTime(3999);
    expect(c.noticeVisible).toBe(true);
    vi.advanceTimersByTime(1);
    expect([c.noticeVisible, c.secondsLeft]).toEqual([false, 26]);
  });

  it.each([
    [undefined, 30],
    [null, 30],
    [Number.NaN, 30],
    [-5, 30],
    [0, 0],
    [2.2, 3],
  ])('a cooldown of %s waits %s s', (given, expected) => {
    const c = new OtpResendController();
    c.codeSent(given);
    expect(c.secondsLeft).toBe(expected);
  });

  it('tells listeners of every change and stops everything on dispose', () => {
    const c = new OtpResendController();
    const seen: number[] = [];
    c.subscribe(() => seen.push(c.secondsLeft));
    c.codeSent(2);
    vi.advanceTimersByTime(2000);
    expect(seen).toEqual([2, 1, 0]);
    c.codeSent(5);
    c.dispose();
    vi.advanceTimersByTime(10_000);
    expect(vi.getTimerCount()).toBe(0);
    expect(seen).toEqual([2, 1, 0, 5]);
    // A disposed controller starts nothing again.
    c.codeSent(5);
    expect(vi.getTimerCount()).toBe(0);
  });
});
