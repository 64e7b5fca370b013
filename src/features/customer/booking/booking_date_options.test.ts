import { describe, expect, it } from 'vitest';
import { BranchClock } from '../../../shared/booking/branch_clock';
import { inProcessZone } from '../../../shared/booking/testing/process_zone';
import { bookingSlotsBase, buildFallbackDateOptions } from './booking_slot_engine';

describe('the 30 booking dates across clock changes', () => {
  // The branch's zone decides the dates, not the device's (here one with its own clock changes).
  inProcessZone('America/Los_Angeles');

  it.each([
    // Clocks go back on 26 October 2025 (a 25-hour day) and forward on 30 March 2025 (23 hours).
    ['Europe/Berlin', [2025, 9, 10, 23, 30], '2025-10-10', '2025-11-08'],
    ['Europe/Berlin', [2025, 2, 15, 0, 5], '2025-03-15', '2025-04-13'],
    ['America/New_York', [2025, 10, 1, 12, 0], '2025-11-01', '2025-11-30'],
    ['Asia/Baghdad', [2025, 10, 1, 0, 30], '2025-11-01', '2025-11-30'],
  ])('for a branch in %s from %j: 30 distinct dates, each from its midnight, %s to %s', (tz, [y, mo, d, h, mi], first, last) => {
    const clock = BranchClock.of(tz);
    const now = clock.date(y!, mo!, d!, h, mi);
    const options = buildFallbackDateOptions(now, clock);
    expect(options).toHaveLength(30);
    expect(new Set(options.map((o) => o.id)).size).toBe(30);
    expect(options[0]?.id).toBe(first);
    expect(options[29]?.id).toBe(last);
    for (const o of options) expect([clock.hours(o.date), clock.minutes(o.date)]).toEqual([0, 0]);
    const base = bookingSlotsBase('s1', [{ bookingBarberId: 'b1', notificationUserId: 'b1', name: 'B', data: { barberAvailability: { timezone: tz } }, durationMinutes: 30 }], now);
    expect(base.dateOptions.map((o) => o.id)).toEqual(options.map((o) => o.id));
    // The window ends at the midnight that ends the last date.
    expect(clock.hours(base.windowEnd)).toBe(0);
    expect((base.windowEnd.getTime() - options[29]!.date.getTime()) / 3_600_000).toBeGreaterThanOrEqual(23);
    expect((base.windowEnd.getTime() - options[29]!.date.getTime()) / 3_600_000).toBeLessThanOrEqual(25);
  });
});
