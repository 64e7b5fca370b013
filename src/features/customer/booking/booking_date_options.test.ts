import { afterEach, describe, expect, it } from 'vitest';
import { bookingSlotsBase, buildFallbackDateOptions } from './booking_slot_engine';

describe('the 30 booking dates across clock changes', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  it.each([
    // Clocks go back on 26 October 2025 (a 25-hour day) and forward on 30 March 2025 (23 hours).
    ['Europe/Berlin', [2025, 9, 10, 23, 30], '2025-10-10', '2025-11-08'],
    ['Europe/Berlin', [2025, 2, 15, 0, 5], '2025-03-15', '2025-04-13'],
    ['America/New_York', [2025, 10, 1, 12, 0], '2025-11-01', '2025-11-30'],
  ])('in %s from %j: 30 distinct dates, each a local midnight, %s to %s', (tz, [y, mo, d, h, mi], first, last) => {
    process.env.TZ = tz;
    const options = buildFallbackDateOptions(new Date(y!, mo!, d, h, mi));
    expect(options).toHaveLength(30);
    expect(new Set(options.map((o) => o.id)).size).toBe(30);
    expect(options[0]?.id).toBe(first);
    expect(options[29]?.id).toBe(last);
    for (const o of options) expect([o.date.getHours(), o.date.getMinutes()]).toEqual([0, 0]);
    const base = bookingSlotsBase('s1', [], new Date(y!, mo!, d, h, mi));
    // The window ends at the midnight that ends the last date.
    expect(base.windowEnd.getHours()).toBe(0);
    expect((base.windowEnd.getTime() - options[29]!.date.getTime()) / 3_600_000).toBeGreaterThanOrEqual(23);
    expect((base.windowEnd.getTime() - options[29]!.date.getTime()) / 3_600_000).toBeLessThanOrEqual(25);
  });
});
