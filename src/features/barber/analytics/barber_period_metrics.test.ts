import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Timestamp } from '../../../platform/firestore/value_types';
import type { AppointmentDoc } from '../../../shared/models/appointment_record';
import { daysOfMonthDoc, monthTotalsDocs, type DayTotals } from '../../../shared/booking/barber_day_totals';
import { BarberAnalyticsPeriod, BarberPeriodMetrics, formatHourLabel, growthLabelOf, hourTicks, statusClassOf } from './barber_period_metrics';

// Wednesday 11 March 2026, 12:00 local time.
const NOW = new Date(2026, 2, 11, 12, 0);

let seq = 0;
function booking(start: Date, fields: Record<string, unknown> = {}): AppointmentDoc {
  return { id: `a${++seq}`, data: { startAt: Timestamp.fromDate(start), status: 'completed', price: 10, durationMinutes: 30, serviceName: 'Cut', serviceId: 's1', ...fields } };
}

function compute(docs: AppointmentDoc[], period: BarberAnalyticsPeriod, extra: { availability?: unknown; languageCode?: string; fallbackCurrency?: string } = {}): BarberPeriodMetrics {
  return BarberPeriodMetrics.compute({ availability: extra.availability ?? {}, fallbackCurrency: extra.fallbackCurrency ?? '', docs, languageCode: extra.languageCode ?? 'en', now: NOW, period });
}

describe('status classes through the shared vocabulary', () => {
  it.each([
    ['done', 'completed'],
    ['Completed ', 'completed'],
    ['cancelled', 'cancelled'],
    ['canceled', 'cancelled'],
    ['rejected', 'cancelled'],
    ['no_show', 'noShow'],
    ['no-show', 'noShow'],
    ['noshow', 'noShow'],
    ['no show', 'noShow'],
    ['expired', 'other'],
    ['pending', 'open'],
    ['confirmed', 'open'],
    ['whatever', 'open'],
    [undefined, 'open'],
  ])('%s reads as %s', (status, cls) => expect(statusClassOf(status)).toBe(cls));
});

describe('BarberPeriodMetrics.compute', () => {
  it('without documents: zeros, no growth, no peak, and every period still has its bars', () => {
    const counts: Record<BarberAnalyticsPeriod, number> = { today: 6, yesterday: 6, thisWeek: 7, thisMonth: 4, thisYear: 4, allTime: 3 };
    for (const [period, bars] of Object.entries(counts) as [BarberAnalyticsPeriod, number][]) {
      const m = compute([], period, { fallbackCurrency: 'IQD' });
      expect(m).toMatchObject({ earned: 0, projected: 0, completedCount: 0, successRate: 0, growthLabel: '', peakLabel: '', peakValue: 0, currency: 'IQD' });
      expect(m.topServices).toEqual([]);
      expect(m.bars).toHaveLength(bars);
      expect(m.bars.every((b) => b.value === 0 && b.heightFactor === 0.08 && !b.isPeak)).toBe(true);
    }
  });

  it('counts outcomes, earnings and the success rate; unknown words are open, expired counts nowhere', () => {
    const at = new Date(2026, 2, 11, 10);
    const docs = [
      booking(at, { status: 'completed', price: 30, durationMinutes: 45 }),
      booking(at, { status: 'done', price: 20, durationMinutes: 50 }),
      booking(at, { status: 'canceled', price: 15 }),
      booking(at, { status: 'rejected', price: 20 }),
      booking(at, { status: 'noshow', price: 5 }),
      booking(at, { status: 'expired', price: 7 }),
      booking(new Date(2026, 2, 11, 15), { status: 'confirmed', price: 40 }),
      booking(new Date(2026, 2, 11, 16), { status: 'whatever', price: 1 }),
    ];
    const m = compute(docs, 'today');
    expect(m).toMatchObject({ earned: 50, projected: 41, completedCount: 2, upcomingCount: 2, cancelledCount: 2, noShowCount: 1, chairMinutes: 95, averageTicket: 25 });
    expect(m.successRate).toBeCloseTo(40);
  });

  it('bars and top services count completed bookings only', () => {
    const docs = [booking(new Date(2026, 2, 11, 10), { status: 'rejected', price: 20 }), booking(new Date(2026, 2, 11, 19), { status: 'cancelled', price: 99 })];
    const m = compute(docs, 'today');
    expect(m.bars.every((b) => b.value === 0)).toBe(true);
    expect(m.topServices).toEqual([]);
    expect(m.peakValue).toBe(0);
  });

  it('bar heights: 0.08 when empty, else 0.2..1 of the highest; the first highest bar is the peak', () => {
    // Week bars run Monday first: 9 March (Mon) and 10 March (Tue) earn 50 each, 11 March (Wed) earns 5.
    const docs = [booking(new Date(2026, 2, 9, 10), { price: 50 }), booking(new Date(2026, 2, 10, 10), { price: 50 }), booking(new Date(2026, 2, 11, 10), { price: 5 })];
    const m = compute(docs, 'thisWeek');
    expect(m.bars.map((b) => b.heightFactor)).toEqual([1, 1, 0.2, 0.08, 0.08, 0.08, 0.08]);
    expect(m.bars.map((b) => b.isPeak)).toEqual([true, false, false, false, false, false, false]);
    expect(m).toMatchObject({ peakLabel: 'Mon', peakValue: 50 });
  });

  it('a booking of the previous Thursday lands on Thursday; the 31st falls in the fourth week; a year four years back is in no bar', () => {
    const week = compute([booking(new Date(2026, 2, 5, 10), { price: 8 })], 'thisWeek');
    expect(week.bars[3]!.value).toBe(8);
    const month = compute([booking(new Date(2026, 2, 31, 10), { price: 8 })], 'thisMonth');
    expect(month.bars.map((b) => b.value)).toEqual([0, 0, 0, 8]);
    const all = compute([booking(new Date(2022, 5, 1, 10), { price: 8 })], 'allTime');
    expect(all.earned).toBe(8);
    expect(all.bars.map((b) => [b.label, b.value])).toEqual([
      ['2024', 0],
      ['2025', 0],
      ['2026', 0],
    ]);
  });

  // Now is 11 March 2026 at 12:00; 19:00 is ahead, 10:00 behind.
  it.each([
    ['today', 'confirmed', 19, true],
    ['today', 'cancelled', 19, true],
    ['today', 'no_show', 19, true],
    ['today', 'Completed', 19, false],
    ['today', 'done', 19, false],
    ['today', ' done', 19, true],
    ['today', 'confirmed', 10, false],
    ['thisWeek', 'rejected', 19, true],
    ['thisWeek', 'completed', 19, true],
    ['thisWeek', 'confirmed', 10, false],
    ['thisMonth', 'cancelled', 19, true],
    ['thisYear', 'confirmed', 19, false],
    ['allTime', 'confirmed', 19, false],
  ] as const)('%s: a %j booking at %i:00 marks its bar upcoming: %s', (period, status, hour, upcoming) => {
    const bars = compute([booking(new Date(2026, 2, 11, hour), { status })], period).bars;
    expect(bars.some((b) => b.isUpcoming)).toBe(upcoming);
  });

  it.each([
    [0.5 * 100, 0.5],
    [10, 0.15],
    [100, 1],
  ])('a service earning %s against a top of 100 has the share %s', (revenue, share) => {
    const docs = [booking(new Date(2026, 2, 11, 9), { serviceName: 'Top', price: 100 }), booking(new Date(2026, 2, 11, 10), { serviceName: 'Other', price: revenue })];
    const rows = compute(docs, 'today').topServices;
    expect(rows.find((r) => r.serviceName === (revenue === 100 ? 'Top' : 'Other'))!.share).toBeCloseTo(share);
  });

  it('free services all share 0.5; two-service bookings are a row of their own; at most three rows', () => {
    const free = compute([booking(new Date(2026, 2, 11, 9), { price: 0 })], 'today');
    expect(free.topServices).toEqual([{ serviceName: 'Cut', count: 1, revenue: 0, share: 0.5 }]);
    const lines = [
      { serviceId: 'a', serviceName: 'Cut', price: 10, durationMinutes: 30 },
      { serviceId: 'b', serviceName: 'Beard', price: 5, durationMinutes: 15 },
    ];
    const docs = [
      booking(new Date(2026, 2, 11, 9), { services: lines, price: undefined }),
      booking(new Date(2026, 2, 11, 10), { serviceName: 'Cut', price: 4 }),
      booking(new Date(2026, 2, 11, 11), { serviceName: 'Wash', price: 3 }),
      booking(new Date(2026, 2, 11, 11), { serviceName: 'Mask', price: 2 }),
    ];
    expect(compute(docs, 'today').topServices.map((r) => r.serviceName)).toEqual(['Cut + Beard', 'Cut', 'Wash']);
  });

  it('the growth compares with the period before and is absent when that period earned nothing', () => {
    const docs = [booking(new Date(2026, 2, 11, 9), { price: 30 }), booking(new Date(2026, 2, 10, 9), { price: 20 }), booking(new Date(2026, 2, 10, 10), { status: 'cancelled', price: 90 })];
    expect(compute(docs, 'today').growthLabel).toBe('+50%');
    expect(compute(docs, 'yesterday').growthLabel).toBe('');
    expect(compute([booking(new Date(2026, 1, 10, 9), { price: 40 }), booking(new Date(2026, 2, 1, 9), { price: 10 })], 'thisMonth').growthLabel).toBe('-75%');
    expect(compute(docs, 'allTime').growthLabel).toBe('');
    expect([growthLabelOf(10, 10), growthLabelOf(0, 10), growthLabelOf(5, null)]).toEqual(['0%', '-100%', '']);
  });

  it('takes the currency of the last booking naming one, else the fallback', () => {
    const docs = [booking(new Date(2026, 2, 11, 9), { currency: 'usd' }), booking(new Date(2026, 2, 11, 10), { currency: 'iqd', price: 15000 })];
    const m = compute(docs, 'today', { fallbackCurrency: 'EUR' });
    expect(m.currency).toBe('IQD');
    expect(m.earnedFormatted).toBe('15,010 IQD');
  });

  it('working hours come from the day entry of the reference day', () => {
    const wed = { weekly: { wed: { enabled: true, start: '10:00', end: '14:00' }, tue: { enabled: false } } };
    expect(compute([], 'today', { availability: wed }).workingHoursLabel).toBe('10 AM - 2 PM');
    expect(compute([], 'yesterday', { availability: wed }).workingHoursLabel).toBe('');
    expect(compute([], 'yesterday', { availability: wed }).bars.map((b) => b.label)).toEqual(['9 AM', '11 AM', '2 PM', '4 PM', '7 PM', '9 PM']);
    const m = compute([booking(new Date(2026, 2, 11, 19, 30), { price: 9 })], 'today', { availability: wed });
    expect(m.bars.map((b) => b.label)).toEqual(['10 AM', '12 PM', '2 PM', '3 PM', '5 PM', '7 PM']);
    expect(m.bars[5]!.value).toBe(9);
  });
});

describe('hour ticks and labels', () => {
  it.each([
    [9, 21, [], [9, 11, 14, 16, 19, 21]],
    [10, 14, [19], [10, 12, 14, 15, 17, 19]],
    [23, 23, [], [17, 18, 19, 21, 22, 23]],
    [9, 10, [], [9, 10, 11, 12, 13, 14]],
  ])('open %s close %s with starts %j', (open, close, starts, ticks) => expect(hourTicks(open, close, starts)).toEqual(ticks));

  it.each([
    [0, 'en', '12 AM'],
    [12, 'en', '12 PM'],
    [21, 'en', '9 PM'],
    [0, 'ar', '١٢ ليلاً'],
    [9, 'ar', '٩ ص'],
    [16, 'ckb', '٤ عەسر'],
    [16, 'ku', '٤ پ.ن'],
    [20, 'ku', '٨ شەڤ'],
    [19, 'ckb', '٧ ئێوارە'],
  ])('%s in %s reads %s', (hour, lang, text) => expect(formatHourLabel(hour, lang)).toBe(text));
});

describe("a period read from the barber's day totals", () => {
  // The days are the branch's; here the device keeps the branch's time as well.
  const zone = process.env.TZ;
  beforeAll(() => void (process.env.TZ = 'Asia/Baghdad'));
  afterAll(() => {
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  /** Bookings on every day from two years back to a month ahead, of every status, service and currency form. */
  function history(seed: number): AppointmentDoc[] {
    let x = seed;
    const next = (n: number) => {
      x = (Math.imul(x ^ (x >>> 15), 2_246_822_507) + 0x9e3779b9) >>> 0;
      return x % n;
    };
    const statuses = ['completed', 'done', 'confirmed', 'pending', 'cancelled', 'rejected', 'no_show', 'canceled', 'expired', ' Completed ', 'in_progress'];
    const names = ['Cut', 'Beard', 'Cut + Beard', '', 'Service'];
    const docs: AppointmentDoc[] = [];
    for (let day = -800; day <= 30; day += 1 + next(3)) {
      for (let k = next(4); k > 0; k--) {
        const start = new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() + day, 9 + next(12), 15 * next(4));
        const name = names[next(names.length)]!;
        docs.push({
          id: `b${String(docs.length).padStart(5, '0')}`,
          data: {
            barberId: 'b1',
            startAt: Timestamp.fromDate(start),
            status: statuses[next(statuses.length)],
            // Equal prices at times, so equal revenues meet in the top services.
            price: [10, 20, 30][next(3)],
            durationMinutes: 30,
            ...(name === '' ? {} : { serviceName: name }),
            ...(next(5) === 0 ? { currency: ['iqd', 'USD'][next(2)] } : {}),
          },
        });
      }
    }
    // Two at the very same time: the id orders them.
    const lastData = docs.at(-1)!.data as Record<string, unknown>;
    docs.push({ id: 'z1', data: { ...lastData } }, { id: 'a0', data: { ...lastData, serviceName: 'Tie' } });
    const startOf = (d: AppointmentDoc) => ((d.data as Record<string, unknown>).startAt as Timestamp).toMillis();
    return docs.sort((a, b) => startOf(a) - startOf(b) || (a.id < b.id ? -1 : 1));
  }

  function daysOf(docs: AppointmentDoc[]): Map<string, DayTotals> {
    const days = new Map<string, DayTotals>();
    for (const stored of Object.values(monthTotalsDocs(docs))) for (const [key, t] of daysOfMonthDoc(stored)) days.set(key, t);
    return days;
  }

  it.each([1, 2, 3])('gives what the bookings give, for every period and language (history %i)', (seed) => {
    const docs = history(seed);
    const days = daysOf(docs);
    for (const period of BarberAnalyticsPeriod.values) {
      for (const [languageCode, fallbackCurrency] of [['en', ''], ['ar', 'IQD'], ['ckb', '']] as const) {
        const input = { availability: {}, fallbackCurrency, languageCode, now: NOW, period };
        const fromDocs = BarberPeriodMetrics.compute({ ...input, docs });
        // Today and yesterday place each of their bookings; the period before comes from the days.
        const periodDocs = period === 'today' || period === 'yesterday' ? docs : [];
        expect(BarberPeriodMetrics.compute({ ...input, docs: periodDocs, days })).toEqual(fromDocs);
      }
    }
  });
});
