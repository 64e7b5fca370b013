/*
 * Plays scripted presses against a NavHoldGesture on fake timers and counts the holds and taps
 * that come out. Each table row pairs a script with its expected counts, and run gives the script
 * a fresh gesture with a 250 ms hold and two mocks. The scripts move the clock themselves, so no
 * real time passes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavHoldGesture } from './nav_hold_gesture';

describe('NavHoldGesture', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function run(steps: (g: NavHoldGesture, hold: () => void, tap: () => void) => void) {
    const gesture = new NavHoldGesture(250);
    const hold = vi.fn();
    const tap = vi.fn();
    steps(gesture, hold, tap);
    return { holds: hold.mock.calls.length, taps: tap.mock.calls.length };
  }

  it.each([
    ['a short press taps', (g: NavHoldGesture, hold: () => void, tap: () => void) => {
      g.press(hold);
      // One millisecond short of the hold time, so release still finds the timer pending and
      // clears it.
      vi.advanceTimersByTime(249);
      g.release();
      g.tap(tap);
    }, { holds: 0, taps: 1 }],
    ['a held press runs the hold and swallows its tap', (g: NavHoldGesture, hold: () => void, tap: () => void) => {
      g.press(hold);
      vi.advanceTimersByTime(250);
      g.release();
      g.tap(tap);
    }, { holds: 1, taps: 0 }],
    ['only the tap right after a hold is swallowed', (g: NavHoldGesture, hold: () => void, tap: () => void) => {
      g.press(hold);
      vi.advanceTimersByTime(300);
      g.release();
      g.tap(tap);
      g.press(hold);
      g.release();
      g.tap(tap);
    }, { holds: 1, taps: 1 }],
    ['a press again restarts the timer', (g: NavHoldGesture, hold: () => void, tap: () => void) => {
      g.press(hold);
      // The two waits add up to 400 ms, past the 250 ms limit, yet only 200 ms follow the second
      // press. A first timer left running would fire the hold.
      vi.advanceTimersByTime(200);
      g.press(hold);
      vi.advanceTimersByTime(200);
      g.release();
      g.tap(tap);
    }, { holds: 0, taps: 1 }],
    ['without a hold action every press taps', (g: NavHoldGesture, _hold: () => void, tap: () => void) => {
      g.press(null);
      vi.advanceTimersByTime(1000);
      g.tap(tap);
    }, { holds: 0, taps: 1 }],
    ['disposal stops a running hold', (g: NavHoldGesture, hold: () => void) => {
      g.press(hold);
      g.dispose();
      vi.advanceTimersByTime(1000);
    }, { holds: 0, taps: 0 }],
  ])('%s', (_name, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });
});
