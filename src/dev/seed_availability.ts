// Barbers' stored working time, in the form the availability editor saves it, and a small
// fit check so the demo bookings land inside working time (no conflict flags on a fresh seed).
import type { AvailabilityKind } from './seed_catalogue';
import type { StoredBarberAvailability, StoredBreak, StoredException, StoredExceptionType, StoredWeeklyDay } from '../shared/data/barber_availability';
import { DAY_IDS, type DayId, dayIdOf, isoLocalMidnight, localDayAt, minuteOfDay, parseHhmm, ymd } from './seed_time';

const WORKWEEK: DayId[] = ['sun', 'mon', 'tue', 'wed', 'thu'];

function week(hours: Partial<Record<DayId, [string, string]>>): Record<DayId, StoredWeeklyDay> {
  const out = {} as Record<DayId, StoredWeeklyDay>;
  for (const day of DAY_IDS) {
    const h = hours[day];
    out[day] = h ? { enabled: true, start: h[0], end: h[1] } : { enabled: false, start: '09:00', end: '18:00' };
  }
  return out;
}

function every(days: DayId[], start: string, end: string): Partial<Record<DayId, [string, string]>> {
  return Object.fromEntries(days.map((d) => [d, [start, end]]));
}

const SHAPES: Record<AvailabilityKind, { weekly: Record<DayId, StoredWeeklyDay>; breaks: StoredBreak[] }> = {
  // Fridays off, short Saturday.
  early: {
    weekly: week({ ...every(WORKWEEK, '09:00', '17:00'), sat: ['09:00', '14:00'] }),
    breaks: [{ enabled: true, start: '12:30', end: '13:00', days: [...WORKWEEK] }],
  },
  // Afternoon and evening, every day but Friday; a second break kept but switched off.
  late: {
    weekly: week(every(['sat', ...WORKWEEK], '12:00', '21:00')),
    breaks: [
      { enabled: true, start: '16:00', end: '16:30', days: ['sat', ...WORKWEEK] },
      { enabled: false, start: '19:00', end: '19:30', days: ['thu'] },
    ],
  },
  // Long days with a lunch hour and a short tea break on two days.
  split: {
    weekly: week({ ...every(WORKWEEK, '10:00', '20:00'), sat: ['10:00', '18:00'] }),
    breaks: [
      { enabled: true, start: '13:00', end: '14:00', days: ['sun', 'mon', 'tue', 'wed', 'thu', 'sat'] },
      { enabled: true, start: '17:00', end: '17:15', days: ['mon', 'wed'] },
    ],
  },
  // Saturday to Wednesday, a half day on Thursday.
  weekend: {
    weekly: week({ ...every(['sat', 'sun', 'mon', 'tue', 'wed'], '10:00', '19:00'), thu: ['10:00', '15:00'] }),
    breaks: [{ enabled: true, start: '14:00', end: '14:30', days: ['sat', 'sun', 'mon', 'tue', 'wed'] }],
  },
};

export function buildAvailability(
  now: Date,
  kind: AvailabilityKind,
  exception: { inDays: number; type: StoredExceptionType },
  vacationInDays?: [number, number],
): StoredBarberAvailability {
  const shape = SHAPES[kind];
  const exceptionDay = localDayAt(now, exception.inDays);
  const hours = exception.type === 'custom_hours' ? ['11:00', '15:00'] : exception.type === 'date_break' ? ['15:00', '16:00'] : ['', ''];
  // A past day off as well, so the editor shows more than one entry (kept sorted by date).
  const pastOff: StoredException = { date: isoLocalMidnight(localDayAt(now, -20)), type: 'day_off', start: '', end: '' };
  return {
    weekStartsOn: 'sunday',
    timezone: 'Asia/Baghdad',
    weekly: structuredClone(shape.weekly),
    breaks: structuredClone(shape.breaks),
    exceptions: [pastOff, { date: isoLocalMidnight(exceptionDay), type: exception.type, start: hours[0] ?? '', end: hours[1] ?? '' }],
    vacation: vacationInDays
      ? { enabled: true, start: ymd(localDayAt(now, vacationInDays[0])), end: ymd(localDayAt(now, vacationInDays[1])) }
      : { enabled: false, start: null, end: null },
  };
}

function overlaps(aStart: number, aEnd: number, bStart: number, bEnd: number): boolean {
  return aStart < bEnd && bStart < aEnd;
}

/** Whether a booking from `start` for `minutes` lies wholly inside the barber's working time. */
export function fitsAvailability(a: StoredBarberAvailability, start: Date, minutes: number): boolean {
  const from = minuteOfDay(start);
  const to = from + minutes;
  const date = ymd(start);
  if (a.vacation.enabled && a.vacation.start && a.vacation.end && date >= a.vacation.start && date <= a.vacation.end) return false;
  const entry = a.weekly[dayIdOf(start)];
  let open: [number, number] | null = entry.enabled ? [parseHhmm(entry.start), parseHhmm(entry.end)] : null;
  const blocked: [number, number][] = a.breaks
    .filter((b) => b.enabled && b.days.includes(dayIdOf(start)))
    .map((b) => [parseHhmm(b.start), parseHhmm(b.end)]);
  for (const ex of a.exceptions) {
    if (ex.date.slice(0, 10) !== date) continue;
    if (ex.type === 'day_off') return false;
    if (ex.type === 'custom_hours') open = [parseHhmm(ex.start), parseHhmm(ex.end)];
    if (ex.type === 'date_break') blocked.push([parseHhmm(ex.start), parseHhmm(ex.end)]);
  }
  if (!open || from < open[0] || to > open[1]) return false;
  return !blocked.some(([s, e]) => overlaps(from, to, s, e));
}

/** Start and end of the vacation as the branch copy stores them (00:00:00 and 23:59:59 local). */
export function vacationBounds(a: StoredBarberAvailability): { start: Date; end: Date } | null {
  if (!a.vacation.enabled || !a.vacation.start || !a.vacation.end) return null;
  const [sy, sm, sd] = a.vacation.start.split('-').map(Number);
  const [ey, em, ed] = a.vacation.end.split('-').map(Number);
  const start = new Date(sy ?? 0, (sm ?? 1) - 1, sd ?? 1);
  const end = new Date(ey ?? 0, (em ?? 1) - 1, ed ?? 1, 23, 59, 59);
  return { start, end };
}
