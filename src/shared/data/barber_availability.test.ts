import { afterEach, describe, expect, it } from 'vitest';
import { Timestamp } from '../../platform/firestore/value_types';
import { AvailabilityConflictUtils as A } from '../utils/availability_conflict_utils';
import { BarberAvailability, calendarDateKey, isoDateKey, normalizeHhmm } from './barber_availability';
import { asDataMap, isDataMap } from './value_readers';
import { generatedAvailability, random } from './testing/generated_availability';

// The parsed map must answer exactly as the straightforward reading of the stored map, which re-reads
// every value for every question. That reading is kept here as the reference.
const reference = (() => {
  const ids = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
  const minutes = (t: unknown): number | null => {
    if (typeof t !== 'string') return null;
    const parts = t.split(':');
    const h = parts.length === 2 ? /^\s*(\d+)\s*$/.exec(parts[0]!) : null;
    const m = parts.length === 2 ? /^\s*(\d+)\s*$/.exec(parts[1]!) : null;
    if (!h || !m || Number(h[1]) > 23 || Number(m[1]) > 59) return null;
    return Number(h[1]) * 60 + Number(m[1]);
  };
  const pad = (n: number) => `${String(Math.floor(n / 60)).padStart(2, '0')}:${String(n % 60).padStart(2, '0')}`;
  const norm = (t: string) => (minutes(t) === null ? t : pad(minutes(t)!));
  const keyOf = (d: Date) => d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
  const dateKey = (v: unknown): number | null => {
    if (typeof v === 'string') {
      const m = /^(\d{4})-(\d{2})-(\d{2})(?!\d)/.exec(v.trimStart());
      if (!m) return null;
      const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
      const probe = new Date(y, mo - 1, d);
      return mo >= 1 && mo <= 12 && probe.getMonth() === mo - 1 && probe.getDate() === d ? y * 10000 + mo * 100 + d : null;
    }
    if (v instanceof Timestamp) return dateKey(v.toDate());
    return v instanceof Date && !Number.isNaN(v.getTime()) ? keyOf(v) : null;
  };
  const win = (s: unknown, e: unknown) => {
    const a = minutes(s);
    const b = minutes(e);
    return a === null || b === null || a >= b ? null : { start: pad(a), end: pad(b), a, b };
  };
  const type = (v: unknown) => (typeof v === 'string' ? v.trim().toLowerCase() : '');
  const applies = (days: unknown, id: string) => {
    if (!Array.isArray(days)) return true;
    const texts = days.filter((d): d is string => typeof d === 'string');
    return texts.length === 0 || texts.some((d) => d.trim().toLowerCase() === id);
  };
  const resolve = (availability: unknown, date: Date) => {
    const map = asDataMap(availability);
    const id = ids[date.getDay()]!;
    const key = keyOf(date);
    const weekly = asDataMap(asDataMap(map.weekly)[id]);
    let start = typeof weekly.start === 'string' ? norm(weekly.start) : '09:00';
    let end = typeof weekly.end === 'string' ? norm(weekly.end) : '18:00';
    let isClosed = typeof weekly.enabled === 'boolean' ? !weekly.enabled : false;
    const oneTime: { start: string; end: string; a: number; b: number }[] = [];
    let decider: Record<string, unknown> | null = null;
    for (const entry of Array.isArray(map.exceptions) ? map.exceptions : []) {
      if (!isDataMap(entry) || dateKey(entry.date) !== key) continue;
      if (['date_break', 'datebreak'].includes(type(entry.type))) {
        const w = win(entry.start, entry.end);
        if (w) oneTime.push(w);
      } else decider = entry;
    }
    if (decider && ['day_off', 'dayoff'].includes(type(decider.type))) isClosed = true;
    else if (decider && ['custom_hours', 'customhours'].includes(type(decider.type))) {
      const w = win(decider.start, decider.end);
      if (w) [start, end, isClosed] = [w.start, w.end, false];
    }
    const vacation = map.vacation;
    if (isDataMap(vacation) && vacation.enabled === true) {
      const from = dateKey(vacation.start);
      const to = dateKey(vacation.end);
      if ((from === null || key >= from) && (to === null || key <= to)) isClosed = true;
    }
    let breaks: { start: string; end: string; a: number; b: number }[] = [];
    if (Array.isArray(map.breaks)) {
      for (const e of map.breaks) {
        const w = isDataMap(e) && e.enabled !== false && applies(e.days, id) ? win(e.start, e.end) : null;
        if (w) breaks.push(w);
      }
    } else if (isDataMap(map.breaks) && isDataMap(map.breaks.lunch) && map.breaks.lunch.enabled !== false) {
      const w = win(map.breaks.lunch.start, map.breaks.lunch.end);
      if (w) breaks.push(w);
    }
    breaks.push(...oneTime);
    const open = minutes(start);
    const close = minutes(end);
    if (!isClosed) breaks = breaks.filter((b) => (open === null || b.a >= open) && close !== null && b.b <= close);
    return { start, end, isClosed, breaks, open, close };
  };
  const reason = (availability: unknown, duration: number, at: Date) => {
    const day = resolve(availability, at);
    if (day.isClosed) return 'day_off';
    const s = at.getHours() * 60 + at.getMinutes();
    if (day.open !== null && s < day.open) return 'outside_hours';
    const e = s + (Number.isFinite(duration) && duration > 0 ? duration : 30);
    if (day.close === null || e > day.close) return 'outside_hours';
    return day.breaks.some((b) => s < b.b && b.a < e) ? 'break' : null;
  };
  return {
    resolve: (availability: unknown, date: Date) => {
      const { start, end, isClosed, breaks } = resolve(availability, date);
      return { start, end, isClosed, breaks: breaks.map((b) => ({ start: b.start, end: b.end })) };
    },
    reason,
  };
})();

describe('BarberAvailability', () => {
  // Each case in another zone gives the process's back, so the cases after it read the zone they were built in.
  const zone = process.env.TZ;
  afterEach(() => {
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  // Sao Paulo moved its clocks at midnight in 2018 (the 4th of November began at 01:00); Baghdad and
  // London show an ordinary day and a clock change in the early morning. The map stores the zone, and
  // the reference reads the process's, so the process is put in the same zone.
  it.each(['Asia/Baghdad', 'America/Sao_Paulo', 'Europe/London'])('answers as the stored map is read, in %s', (tz) => {
    process.env.TZ = tz;
    for (let seed = 1; seed <= 100; seed++) {
      const availability = { ...(generatedAvailability(seed) as Record<string, unknown>), timezone: tz };
      const parsed = BarberAvailability.read(availability);
      const r = random(seed * 7919);
      const expected: unknown[] = [];
      const actual: unknown[] = [];
      // Sorted runs through a few days (as a day's bookings come), then jumps, so both the last-day
      // shortcut and the per-date memory answer.
      let at = new Date(2018, r.int(12), 1 + r.int(28), r.int(24), r.int(60)).getTime();
      for (let i = 0; i < 100; i++) {
        at = r.next() < 0.1 ? new Date(2018, r.int(12), 1 + r.int(28), r.int(24), r.int(60)).getTime() : at + r.int(400) * 60_000;
        const date = new Date(at);
        const duration = r.pick([30, 45, 0, -5, Number.NaN, 90, 600]);
        const stored = i % 10 === 0 ? availability : parsed;
        expected.push([at, reference.resolve(availability, date), reference.reason(availability, duration, date)]);
        actual.push([at, A.resolveAvailabilityForDate(stored, date), A.conflictReasonForAppointment(stored, duration, date)]);
      }
      expect(actual, `seed ${seed}`).toEqual(expected);
    }
  });

  it('reads the stored map once into weekdays, breaks per weekday, exceptions by date and the vacation', () => {
    const parsed = BarberAvailability.read({
      weekly: { mon: { enabled: false, start: '8:0', end: '16:00' } },
      breaks: [{ start: '13:00', end: '14:00', days: ['mon'] }],
      exceptions: [
        { date: '2025-03-04T00:00:00.000', type: ' Day_Off ', start: '', end: '' },
        { date: Timestamp.fromDate(new Date(2025, 2, 4)), type: 'date_break', start: '11:00', end: '11:30' },
      ],
      vacation: { enabled: true, start: '2025-04-01', end: null },
    });
    expect(parsed.weekly[1]).toEqual({ start: '08:00', end: '16:00', enabled: false, startText: '8:0', endText: '16:00' });
    expect(parsed.weekly[2]).toEqual({ start: '09:00', end: '18:00', enabled: true, startText: null, endText: null });
    expect(parsed.recurringBreaks.map((list) => list.length)).toEqual([0, 1, 0, 0, 0, 0, 0]);
    expect(parsed.exceptionsByDate.get(20250304)).toEqual([
      { type: 'day_off', kind: 'day_off', exactType: ' day_off ', window: null, isoDate: true, startText: '', endText: '' },
      {
        type: 'date_break',
        kind: 'date_break',
        exactType: 'date_break',
        window: { start: '11:00', end: '11:30', startMinute: 660, endMinute: 690 },
        isoDate: true,
        startText: '11:00',
        endText: '11:30',
      },
    ]);
    expect(parsed.vacation).toEqual({ fromKey: 20250401, toKey: null, isoFromKey: 20250401, isoToKey: null });
    expect(BarberAvailability.read(parsed)).toBe(parsed);
  });

  it.each([
    ['2025-03-04T00:00:00.000', 20250304],
    [' 2025-03-04', 20250304],
    ['2025-02-29', null],
    ['2024-02-29T10:00', 20240229],
    ['2025-03-045', null],
    ['20250304', null],
    [new Date(Number.NaN), null],
    [42, null],
  ])('calendarDateKey(%j) = %j', (value, expected) => {
    expect(calendarDateKey(value)).toBe(expected);
  });

  // Five-character texts are read without splitting when they are two digits, ":" and two digits;
  // every other one by the general reading.
  it.each([
    ['09:00', '09:00'],
    ['23:59', '23:59'],
    ['24:00', '24:00'],
    ['12:60', '12:60'],
    ['9:05', '09:05'],
    ['9 :00', '09:00'],
    [' 9:00', '09:00'],
    ['9:00 ', '09:00'],
    ['+9:00', '+9:00'],
    ['-1:00', '-1:00'],
    ['0x:10', '0x:10'],
  ])('normalizeHhmm(%j) = %j', (text, expected) => {
    expect(normalizeHhmm(text)).toBe(expected);
  });

  // The strict reading takes only a plain date, or one before "T" or a blank and a time.
  it.each([
    ['2025-03-04T00:00:00.000', 20250304],
    [' 2025-03-04 ', 20250304],
    ['2025-03-04 10:00', 20250304],
    ['2025-03-04Z', null],
    ['2025-03-04x', null],
    [Timestamp.fromDate(new Date(2025, 2, 4, 23, 59)), 20250304],
    [['2025-03-04'], null],
  ])('isoDateKey(%j) = %j', (value, expected) => {
    expect(isoDateKey(value)).toBe(expected);
  });
});
