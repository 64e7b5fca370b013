import { describe, expect, it } from 'vitest';
import { Timestamp } from '../../platform/firestore/value_types';
import { branchDayBounds, branchDayKey, dayTotalsOf, daysOfMonthDoc, monthTotalsDocs, readDayTotals, storedDayTotals } from './barber_day_totals';

// 21:30 UTC on 10 March 2026 is 00:30 on the 11th in Baghdad.
const LATE = Date.UTC(2026, 2, 10, 21, 30);
const at = (ms: number, fields: Record<string, unknown>, id = `a${ms}`) => ({ id, data: { barberId: 'b1', startAt: Timestamp.fromMillis(ms), ...fields } });

describe("the branch's days", () => {
  it('counts a day by the branch time, whatever the process zone', () => {
    expect(branchDayKey(LATE)).toBe('2026-03-11');
    expect(branchDayKey(LATE - 3_600_000)).toBe('2026-03-10');
    expect(branchDayBounds('2026-03-11')).toEqual({ from: Date.UTC(2026, 2, 10, 21), to: Date.UTC(2026, 2, 11, 21) });
  });
});

describe('dayTotalsOf', () => {
  it('sums each booking once by its class, and the profile by its own reading', () => {
    const t = dayTotalsOf([
      at(1, { status: 'completed', totalPrice: 20, totalDurationMinutes: 45, serviceName: 'Cut' }),
      at(2, { status: ' Done ', price: 10, durationMinutes: 30 }),
      at(3, { status: 'pending', price: 15 }),
      at(4, { status: 'confirmed', price: 5, rescheduleRequest: { status: ' Pending ' } }),
      at(5, { status: 'confirmed', price: 5, availabilityConflict: { active: true } }),
      at(6, { status: 'confirmed', price: 5, currency: 'usd' }),
      at(7, { status: 'canceled' }),
      at(8, { status: 'no-show' }),
      at(9, { status: 'expired' }),
      { id: 'no_start', data: { status: 'completed', price: 99 } },
    ]);
    expect(t).toMatchObject({ completed: 2, earned: 30, chairMinutes: 75, cancelled: 1, noShow: 1, open: 4, projected: 30 });
    expect(t.services.map((s) => [s.name, s.count, s.revenue, s.at])).toEqual([
      ['Cut', 1, 20, 1],
      ['', 1, 10, 2],
    ]);
    expect([t.last, t.lastWithCurrency]).toEqual([
      { at: 9, id: 'a9', currency: '' },
      { at: 6, id: 'a6', currency: 'USD' },
    ]);
    // "canceled" closes a booking for the profile too; "expired" is over.
    expect([t.profileCompleted, t.profilePending, t.profileOn]).toEqual([2, 3, 1]);
  });

  it('orders bookings at one time by their id', () => {
    const t = dayTotalsOf([at(1, { status: 'completed', serviceName: 'B' }, 'z'), at(1, { status: 'completed', serviceName: 'A' }, 'a')]);
    expect(t.services.map((s) => s.name)).toEqual(['A', 'B']);
    expect(t.last?.id).toBe('z');
  });

  it('is stored and read back as it was; a malformed stored day reads as none', () => {
    const t = dayTotalsOf([at(1, { status: 'completed', price: 10, serviceName: 'Cut' }), at(2, { status: 'pending' })]);
    expect(readDayTotals(storedDayTotals(t))).toEqual(t);
    expect(readDayTotals({ completed: 'x', services: [7], last: { at: 'y' } })).toMatchObject({ completed: 0, services: [], last: null });
  });
});

describe('monthTotalsDocs', () => {
  it("folds each barber's days into one document a month", () => {
    const docs = monthTotalsDocs([at(LATE, { status: 'completed', price: 10 }), at(LATE - 3_600_000, { status: 'pending' }), at(LATE, { barberId: 'b2', status: 'pending' }), at(LATE, { barberId: 'a/b' })]);
    expect(Object.keys(docs).sort()).toEqual(['barber_month_totals/b1_202603', 'barber_month_totals/b2_202603']);
    const days = daysOfMonthDoc(docs['barber_month_totals/b1_202603']);
    expect([...days.keys()].sort()).toEqual(['2026-03-10', '2026-03-11']);
    expect([days.get('2026-03-11')?.completed, days.get('2026-03-10')?.open]).toEqual([1, 1]);
  });
});
