import { describe, expect, it } from 'vitest';
import { Timestamp } from '../../../platform/firestore/value_types';
import {
  availabilityVersionKey,
  bookedRangesFromAppointments,
  bookingSlotsBase,
  buildFallbackDateOptions,
  buildStartAt,
  candidateForBarber,
  computeSlotsByDate,
  mergeBarberData,
  resolveAvailabilityForDate,
  slotStillFits,
  toMinuteOfDay,
  type AppointmentDoc,
  type BookingBarberCandidate,
} from './booking_slot_engine';
import { ShopBarberRecord } from '../../../shared/models/shop_barber_record';
import { asDataMap, isDataMap } from '../../../shared/data/value_readers';
import { generatedAvailability, random } from '../../../shared/data/testing/generated_availability';
import { BranchClock } from '../../../shared/booking/branch_clock';
import { inProcessZone } from '../../../shared/booking/testing/process_zone';

// The slots are the branch's (Baghdad's) times on a device set to a zone eleven hours behind it, whose
// date differs from the branch's every morning.
inProcessZone('America/Los_Angeles');
const B = BranchClock.branch;

// Monday 10 March 2025 in Baghdad, before opening.
const MONDAY = B.date(2025, 2, 10);
const at = (hour: number, minute = 0, day = MONDAY) => B.date(B.year(day), B.monthIndex(day), B.dayOfMonth(day), hour, minute);
const ALL_DAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
const weekly = (start: string, end: string, enabled = true) => Object.fromEntries(ALL_DAYS.map((d) => [d, { enabled, start, end }]));

function candidate(availability: unknown, durationMinutes = 30, id = 'b1'): BookingBarberCandidate {
  return { bookingBarberId: id, notificationUserId: id, name: 'Karwan', data: { barberAvailability: availability }, durationMinutes };
}

function booking(id: string, start: Date, extra: Record<string, unknown> = {}): AppointmentDoc {
  return { id, data: { status: 'pending', barberId: 'b1', startAt: Timestamp.fromDate(start), totalDurationMinutes: 30, ...extra } };
}

/** The free and blocked slots of the first date (Monday) for one candidate. */
function monday(c: BookingBarberCandidate, bookings: AppointmentDoc[] = [], now = at(8), exclude: string | null = null) {
  const base = bookingSlotsBase('s1', [c], now);
  const ranges = bookedRangesFromAppointments(bookings, base.bookingBarberIds, base.windowStart, base.windowEnd, exclude);
  const result = computeSlotsByDate(base, ranges, now);
  return { free: result.available('2025-03-10'), blocked: result.unavailable('2025-03-10'), result };
}

describe('slot grid', () => {
  it.each([
    [30, 35, '09:00', '17:30'],
    [45, 34, '09:00', '17:15'],
    [600, 0, undefined, undefined],
  ])('hours 09–18, booking of %d minutes: %d starts from %s to %s', (minutes, count, first, last) => {
    const { free, blocked } = monday(candidate({ weekly: weekly('09:00', '18:00') }, minutes));
    expect(free).toHaveLength(count);
    expect([free[0], free[free.length - 1]]).toEqual([first, last]);
    expect(blocked).toEqual([]);
  });

  it.each([
    ['09:10', '09:15'],
    ['00:00', '00:00'],
  ])('opening at %s gives the first start %s', (open, first) => {
    expect(monday(candidate({ weekly: weekly(open, '18:00') }), [], at(0)).free[0]).toBe(first);
  });

  it.each([
    [at(10, 7), '10:15'],
    [at(10, 15), '10:15'],
  ])('today at %s the first start is %s', (now, first) => {
    expect(monday(candidate({ weekly: weekly('09:00', '18:00') }), [], now).free[0]).toBe(first);
  });

  it('a pending booking at 10:00 for 30 minutes blocks 09:45 to 10:15', () => {
    const { free, blocked } = monday(candidate({ weekly: weekly('09:00', '18:00') }), [booking('a', at(10))]);
    expect(blocked).toEqual(['09:45', '10:00', '10:15']);
    expect(free).toEqual(expect.arrayContaining(['09:30', '10:30']));
  });

  it('a break 13:00–14:00 blocks 12:45 to 13:45; slots touching it are free', () => {
    const { free, blocked } = monday(candidate({ weekly: weekly('09:00', '18:00'), breaks: [{ enabled: true, start: '13:00', end: '14:00', days: ['mon'] }] }));
    expect(blocked).toEqual(['12:45', '13:00', '13:15', '13:30', '13:45']);
    expect(free).toEqual(expect.arrayContaining(['12:30', '14:00']));
  });

  it.each([
    ['Confirmed', {}, true],
    ['in_progress', {}, true],
    ['cancelled', {}, false],
    ['rejected', {}, false],
    ['pending', { barberId: 'b2' }, false],
    ['pending', { startAt: 'tomorrow' }, false],
  ])('a booking with status %s %j blocks: %s', (status, extra, blocks) => {
    expect(monday(candidate({ weekly: weekly('09:00', '18:00') }), [booking('a', at(10), { status, ...extra })]).blocked.length > 0).toBe(blocks);
  });

  it('a booking without a length counts 30 minutes; one late at night blocks nothing the next day', () => {
    const noLength = booking('a', at(10), { totalDurationMinutes: 0, durationMinutes: 0 });
    expect(monday(candidate({ weekly: weekly('09:00', '18:00') }), [noLength]).blocked).toEqual(['09:45', '10:00', '10:15']);
    const late = booking('b', at(23, 30), { totalDurationMinutes: 60 });
    const tuesday = monday(candidate({ weekly: weekly('00:00', '23:00') }), [late]).result.unavailable('2025-03-11');
    expect(tuesday).toEqual([]);
  });

  it('a booking outside the 30 dates blocks nothing', () => {
    const outside = [booking('a', at(10, 0, B.date(2025, 2, 9))), booking('b', at(10, 0, B.date(2025, 3, 9)))];
    const base = bookingSlotsBase('s1', [candidate({})], at(8));
    const ranges = bookedRangesFromAppointments(outside, base.bookingBarberIds, base.windowStart, base.windowEnd);
    expect(base.dateOptions.every((o) => ranges.of('b1', o.id).length === 0)).toBe(true);
  });

  it('the booking being moved does not block its own times', () => {
    const { blocked } = monday(candidate({ weekly: weekly('09:00', '18:00') }), [booking('moving', at(10)), booking('other', at(15))], at(8), 'moving');
    expect(blocked).toEqual(['14:45', '15:00', '15:15']);
  });

  it('every date has entries, and a day off has none', () => {
    const { result } = monday(candidate({ weekly: { ...weekly('09:00', '18:00'), tue: { enabled: false, start: '09:00', end: '18:00' } } }));
    expect([...result.dateIds]).toHaveLength(30);
    expect(result.available('2025-03-11')).toEqual([]);
    expect(result.candidateFor('2025-03-10', '09:00')?.bookingBarberId).toBe('b1');
    expect(result.candidateFor('2025-03-10', '08:45')).toBeNull();
  });

  it('with two barbers a slot goes to the first who is free', () => {
    const first = candidate({ weekly: weekly('09:00', '12:00') }, 30, 'b1');
    const second = candidate({ weekly: weekly('11:00', '18:00') }, 30, 'b2');
    const base = bookingSlotsBase('s1', [first, second], at(8));
    const ranges = bookedRangesFromAppointments([booking('a', at(11))], base.bookingBarberIds, base.windowStart, base.windowEnd);
    const result = computeSlotsByDate(base, ranges, at(8));
    expect(['09:00', '11:00', '14:00'].map((slot) => result.candidateFor('2025-03-10', slot)?.bookingBarberId)).toEqual(['b1', 'b2', 'b2']);
  });
});

// The engine's day rules read straight from the stored map for every date, as the reference the
// shared parsed map must answer to exactly.
const referenceDay = (() => {
  const ids = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  const ints = (t: string) => {
    const p = t.split(':').map((x) => x.trim());
    return p.length === 2 && p.every((x) => /^[+-]?\d+$/.test(x)) ? [Number(p[0]), Number(p[1])] : null;
  };
  const minute = (t: string) => (ints(t) ? ints(t)![0]! * 60 + ints(t)![1]! : -1);
  const valid = (t: string) => ints(t) !== null && ints(t)![0]! >= 0 && ints(t)![0]! <= 23 && ints(t)![1]! >= 0 && ints(t)![1]! <= 59;
  const norm = (t: string) => (valid(t) ? ints(t)!.map((n) => String(n).padStart(2, '0')).join(':') : t);
  const dateOnly = (v: unknown): number | null => {
    if (v instanceof Timestamp) return dateOnly(v.toDate());
    if (v instanceof Date) return Number.isNaN(v.getTime()) ? null : B.year(v) * 10000 + (B.monthIndex(v) + 1) * 100 + B.dayOfMonth(v);
    if (typeof v !== 'string') return null;
    const m = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/.exec(v.trim());
    if (!m) return null;
    const d = B.date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
    return B.monthIndex(d) === Number(m[2]) - 1 && B.dayOfMonth(d) === Number(m[3]) ? dateOnly(d) : null;
  };
  const counted = (s: unknown, e: unknown): [string, string] | null => {
    const [a, b] = [norm(text(s)), norm(text(e))];
    return minute(a) >= 0 && minute(a) < minute(b) ? [a, b] : null;
  };
  return (availability: unknown, date: Date) => {
    const av = asDataMap(availability);
    const key = dateOnly(date)!;
    const id = ids[B.weekday(date)]!;
    const w = asDataMap(asDataMap(av.weekly)[id]);
    let start = norm(typeof w.start === 'string' ? w.start : '09:00');
    let end = norm(typeof w.end === 'string' ? w.end : '18:00');
    let isOff = w.enabled === false;
    const dateBreaks: [string, string][] = [];
    let decider: Record<string, unknown> | null = null;
    for (const e of Array.isArray(av.exceptions) ? av.exceptions : []) {
      if (!isDataMap(e) || dateOnly(e.date) !== key) continue;
      const type = text(e.type).toLowerCase();
      if (type === 'date_break' || type === 'datebreak') {
        const r = counted(e.start, e.end);
        if (r) dateBreaks.push(r);
      } else decider = e;
    }
    const deciderType = decider ? text(decider.type).toLowerCase() : '';
    if (deciderType === 'day_off') isOff = true;
    else if (deciderType === 'custom_hours') {
      const r = counted(decider!.start, decider!.end);
      if (r) [start, end, isOff] = [r[0], r[1], false];
    }
    const vacation = asDataMap(av.vacation);
    if (vacation.enabled === true) {
      const [from, to] = [dateOnly(vacation.start), dateOnly(vacation.end)];
      if ((from === null || key >= from) && (to === null || key <= to)) isOff = true;
    }
    const breaks: [string, string][] = [];
    if (Array.isArray(av.breaks)) {
      for (const b of av.breaks) {
        if (!isDataMap(b) || ('enabled' in b && b.enabled !== true)) continue;
        const days = Array.isArray(b.days) ? b.days.filter((d): d is string => typeof d === 'string').map((d) => d.trim().toLowerCase()) : [];
        const r = days.length === 0 || days.includes(id) ? counted(b.start, b.end) : null;
        if (r) breaks.push(r);
      }
    } else if (isDataMap(av.breaks) && isDataMap(av.breaks.lunch) && av.breaks.lunch.enabled !== false) {
      const r = counted(av.breaks.lunch.start, av.breaks.lunch.end);
      if (r) breaks.push(r);
    }
    if (!valid(start) || !valid(end) || minute(start) >= minute(end)) return { start: '09:00', end: '18:00', isOff: true, breaks: [] };
    if (isOff) return { start, end, isOff, breaks: [] };
    const inside = [...breaks, ...dateBreaks].filter(([a, b]) => minute(a) >= minute(start) && minute(b) <= minute(end));
    return { start, end, isOff, breaks: inside.sort((a, b) => minute(a[0]) - minute(b[0])) };
  };
})();

describe('day availability', () => {
  const day = (availability: unknown, date = MONDAY) => resolveAvailabilityForDate({ barberAvailability: availability }, date);
  const exception = (type: string, start = '', end = '') => ({ date: '2025-03-10T00:00:00.000', type, start, end });

  it.each([
    ['no weekly entry works 09:00–18:00', {}, { start: '09:00', end: '18:00', isOff: false }],
    ['a weekly start of 9:0 reads as 09:00', { weekly: weekly('9:0', '17:00') }, { start: '09:00', end: '17:00', isOff: false }],
    ['a weekly start of 24:00 closes the day', { weekly: weekly('24:00', '17:00') }, { start: '09:00', end: '18:00', isOff: true }],
    ['inverted hours close the day', { weekly: weekly('18:00', '09:00') }, { start: '09:00', end: '18:00', isOff: true }],
    ['custom hours open a weekly day off', { weekly: weekly('09:00', '18:00', false), exceptions: [exception('custom_hours', '10:00', '14:00')] }, { start: '10:00', end: '14:00', isOff: false }],
    ['vacation overrides custom hours', { exceptions: [exception('custom_hours', '10:00', '14:00')], vacation: { enabled: true, start: '2025-03-01', end: '2025-03-10' } }, { isOff: true }],
    ['vacation with only an end covers every date up to it', { vacation: { enabled: true, end: '2025-03-10' } }, { isOff: true }],
    ['a vacation that has ended covers nothing', { vacation: { enabled: true, end: '2025-03-09' } }, { isOff: false }],
    ['a switched-off vacation covers nothing', { vacation: { enabled: false, start: '2025-03-01', end: '2025-03-31' } }, { isOff: false }],
    ['custom hours ending at 24:00 close the day', { exceptions: [exception('custom_hours', '10:00', '24:00')] }, { start: '09:00', end: '18:00', isOff: true }],
    ['the last exception of a date wins', { exceptions: [exception('day_off'), exception('custom_hours', '11:00', '15:00')] }, { start: '11:00', end: '15:00', isOff: false }],
    ['an exception typed Day_Off is a day off', { exceptions: [exception('Day_Off')] }, { isOff: true }],
    ['" day_off" changes nothing', { exceptions: [exception(' day_off')] }, { isOff: false }],
    ['"dayoff" changes nothing', { exceptions: [exception('dayoff')] }, { isOff: false }],
    ['a later unknown exception undoes an earlier day off', { exceptions: [exception('day_off'), exception('note')] }, { isOff: false }],
    ['an exception of another date changes nothing', { exceptions: [{ ...exception('day_off'), date: '2025-03-11T00:00:00.000' }] }, { isOff: false }],
    ['an exception dated by a timestamp applies', { exceptions: [{ ...exception('day_off'), date: Timestamp.fromDate(MONDAY) }] }, { isOff: true }],
    ['a map that is not one reads as no availability', 'nope', { start: '09:00', end: '18:00', isOff: false }],
  ])('%s', (_label, availability, expected) => {
    expect(day(availability)).toMatchObject(expected);
  });

  it.each([
    ['a break reaching outside the hours is dropped, not clipped', { weekly: weekly('12:00', '18:00'), breaks: [{ start: '11:30', end: '12:30' }] }, []],
    ['a break naming full weekday names never applies', { breaks: [{ start: '13:00', end: '14:00', days: ['monday'] }] }, []],
    ['a break with an empty day list applies every day', { breaks: [{ start: '13:00', end: '14:00', days: [] }] }, [['13:00', '14:00']]],
    ['a switched-off break does not apply', { breaks: [{ enabled: false, start: '13:00', end: '14:00' }] }, []],
    ['the older lunch form applies every day', { breaks: { lunch: { start: '12:00', end: '12:30' } } }, [['12:00', '12:30']]],
    [
      'weekly and date breaks together, sorted by start',
      { breaks: [{ start: '15:00', end: '15:30', days: ['MON '] }], exceptions: [exception('day_off'), exception('custom_hours', '09:00', '17:00'), exception('date_break', '10:00', '10:30')] },
      [['10:00', '10:30'], ['15:00', '15:30']],
    ],
  ])('%s', (_label, availability, breaks) => {
    expect(day(availability).breaks).toEqual(breaks);
  });

  it('answers as the stored map is read, on every date of generated maps', () => {
    for (let seed = 1; seed <= 150; seed++) {
      const availability = generatedAvailability(seed);
      const r = random(seed * 104_729);
      for (let i = 0; i < 40; i++) {
        const date = B.date(2018, r.int(12), 1 + r.int(28));
        const { start, end, isOff, breaks } = resolveAvailabilityForDate({ barberAvailability: availability }, date);
        expect({ start, end, isOff, breaks }, `seed ${seed}, ${date.toDateString()}`).toEqual(referenceDay(availability, date));
      }
    }
  });

  // The grid reads a text of two digits, ":" and two digits without splitting it; the texts around
  // that form must still read as the general rules read them.
  it.each(['09:00', '23:59', '24:00', '12:60', '9:05', '9 :00', ' 9:00', '9:00 ', '+9:00', '-1:00', '0x:10', '10:3O'])('hours from %j read as the stored map is read', (text) => {
    for (const availability of [{ weekly: weekly(text, '18:00') }, { weekly: weekly('00:00', text) }, { breaks: [{ start: text, end: '18:00' }] }, { exceptions: [exception('custom_hours', text, '18:00')] }]) {
      const { start, end, isOff, breaks } = day(availability);
      expect({ start, end, isOff, breaks }, JSON.stringify(availability)).toEqual(referenceDay(availability, MONDAY));
    }
  });

  it('a day off has no breaks', () => {
    expect(day({ breaks: [{ start: '13:00', end: '14:00' }], exceptions: [exception('day_off')] }).breaks).toEqual([]);
  });

  it.each([
    ['9:05', 545],
    ['25:99', 1599],
    ['9', -1],
    ['a:b', -1],
    ['1:2:3', -1],
  ])('minute of the day of %j is %d', (text, minute) => {
    expect(toMinuteOfDay(text)).toBe(minute);
  });
});

describe('base data, chosen slot and the re-check', () => {
  it('the 30 dates start today at the branch\'s midnight', () => {
    const options = buildFallbackDateOptions(at(15, 20));
    expect(options).toHaveLength(30);
    expect(options[0]).toEqual({ date: MONDAY, id: '2025-03-10', dayOfMonth: 10 });
    // Before 11:00 in Baghdad the device's own date is still the day before.
    expect(buildFallbackDateOptions(at(8))[0]?.id).toBe('2025-03-10');
    expect(options[29]?.id).toBe('2025-04-08');
  });

  it('the start is the selected date at the selected time, 09:00 when none is chosen', () => {
    const options = buildFallbackDateOptions(MONDAY);
    expect(buildStartAt(options, 2, '14:45')).toEqual(at(14, 45, B.date(2025, 2, 12)));
    expect(buildStartAt(options, 2, null)).toEqual(at(9, 0, B.date(2025, 2, 12)));
    expect(buildStartAt(options, 2, '14:00').toISOString()).toBe('2025-03-12T11:00:00.000Z');
  });

  it('the candidate is the barber under the document id; never the customer himself', () => {
    const data = mergeBarberData({ barberId: 'b1', barberUserId: 'u1', fullName: 'Branch copy' }, { fullName: 'Karwan Jalal' });
    expect(candidateForBarber('doc1', data, 45, 'c1')).toMatchObject({ bookingBarberId: 'doc1', notificationUserId: 'u1', name: 'Karwan Jalal', durationMinutes: 45 });
    expect(candidateForBarber('doc1', data, 45, 'u1')).toBeNull();
  });

  it.each([
    ['a free time', at(11), 30, true],
    ['a time over a booking', at(10, 15), 30, false],
    ['a time over the break', at(12, 45), 30, false],
    ['a time past closing', at(17, 45), 30, false],
    ['a time before opening', at(8, 45), 30, false],
  ])('%s fits: %s', (_label, startAt, minutes, fits) => {
    const barber = { barberAvailability: { weekly: weekly('09:00', '18:00'), breaks: [{ start: '13:00', end: '14:00' }] } };
    expect(slotStillFits(barber, startAt, minutes, [booking('a', at(10))])).toBe(fits);
  });

  it('without barber data only the bookings count; the booking being moved is left out', () => {
    expect(slotStillFits(null, at(7), 30, [booking('a', at(10))])).toBe(true);
    expect(slotStillFits(null, at(10), 30, [booking('a', at(10))])).toBe(false);
    expect(slotStillFits(null, at(10), 30, [booking('a', at(10))], 'a')).toBe(true);
  });

  it('the version key changes with a listed barber\'s availability, vacation or update time', () => {
    const barber = (extra: Record<string, unknown>) => ShopBarberRecord.fromMap('b1', { isActive: true, barberAvailability: { weekly: weekly('09:00', '18:00') }, ...extra });
    const key = (extra: Record<string, unknown>, selected: string | null = 'b1') => availabilityVersionKey(selected, [barber(extra)], 'v1');
    expect(key({})).toBe(key({}));
    expect(key({ vacationMode: true })).not.toBe(key({}));
    expect(key({ updatedAt: Timestamp.fromMillis(5) })).not.toBe(key({}));
    expect(key({ barberAvailability: { weekly: weekly('10:00', '18:00') } })).not.toBe(key({}));
    expect(key({}, 'someone-else')).toBe('|v1');
  });
});
