import { describe, expect, it } from 'vitest';
import { Timestamp } from '../../../platform/firestore/value_types';
import { BranchClock } from '../../../shared/booking/branch_clock';
import { inProcessZone } from '../../../shared/booking/testing/process_zone';
import {
  _availableMinutesForDay,
  _buildScheduleBlocks,
  _formatBookedHours,
  _pickInProgress,
  _pickNextUp,
  _resolveDayAvailability,
  _timelineBody,
  _weekSummaries,
  weekLoadTone,
} from './barber_schedule_day';
import { _mapAppointments, type _BarberAppointment, type _ResolvedDayAvailability, type _ScheduleBlock } from './barber_schedule_models';

// The schedule's days and minutes are the branch's, on a device eleven hours behind it.
inProcessZone('America/Los_Angeles');
const B = BranchClock.branch;
// Tuesday 4 March 2025 in Baghdad.
const TUE = B.date(2025, 2, 4);
const FRI = B.date(2025, 2, 7);
const on = (day: Date, h: number, m = 0) => B.atMinute(day, h * 60 + m);
const ex = (date: string, type: string, start = '', end = '') => ({ date: `${date}T00:00:00.000`, type, start, end });

function booking(id: string, start: Date, minutes: number, extra: Record<string, unknown> = {}): _BarberAppointment {
  return _mapAppointments([{ id, data: { status: 'confirmed', startAt: Timestamp.fromDate(start), totalDurationMinutes: minutes, ...extra } }])[0]!;
}

const open = (start = '09:00', end = '18:00', breaks: { start: string; end: string }[] = []): _ResolvedDayAvailability => ({ closed: false, label: null, start, end, breaks });

/** Rows as "type start-end" in minutes, with the booking id or section name. */
function rows(blocks: _ScheduleBlock[]): string[] {
  return blocks.map((b) => `${b.type} ${b.startMinute}-${b.endMinute}${b.appointment ? ` ${b.appointment.id}` : ''}${b.section ? ` ${b.section.id}` : ''}`);
}

describe('_resolveDayAvailability', () => {
  it.each([
    ['no stored availability', undefined, TUE, { closed: false, label: null, start: '09:00', end: '18:00', breaks: [] }],
    ['a weekly day off', { weekly: { tue: { enabled: false } } }, TUE, { closed: true, label: 'weeklyDayOff' }],
    [
      'custom hours open a weekly day off',
      { weekly: { fri: { enabled: false } }, exceptions: [ex('2025-03-07', 'custom_hours', '10:00', '14:00')] },
      FRI,
      { closed: false, label: null, start: '10:00', end: '14:00' },
    ],
    ['a day off', { exceptions: [ex('2025-03-04', 'day_off')] }, TUE, { closed: true, label: 'dayOff' }],
    ['a day off typed Day_Off', { exceptions: [ex('2025-03-04', 'Day_Off')] }, TUE, { closed: true, label: 'dayOff' }],
    ['" day_off" and "dayoff" change nothing', { exceptions: [ex('2025-03-04', ' day_off'), ex('2025-03-04', 'dayoff')] }, TUE, { closed: false }],
    // The slot grid's rule: such hours do not hold, so the day shows them as hours that do not parse.
    ['custom hours with an invalid end are taken and do not hold', { exceptions: [ex('2025-03-04', 'custom_hours', '10:00', '25:00')] }, TUE, { closed: false, start: '10:00', end: '25:00' }],
    ['the last exception of the date decides', { exceptions: [ex('2025-03-04', 'day_off'), ex('2025-03-04', 'custom_hours', '11:00', '15:00')] }, TUE, { closed: false, start: '11:00' }],
    [
      'a vacation closes its first day whatever the custom hours',
      { vacation: { enabled: true, start: '2025-03-04', end: '2025-03-06' }, exceptions: [ex('2025-03-04', 'custom_hours', '10:00', '14:00')] },
      TUE,
      { closed: true, label: 'vacation', breaks: [] },
    ],
    ['a vacation closes its last day', { vacation: { enabled: true, start: '2025-03-02', end: '2025-03-04' } }, TUE, { closed: true, label: 'vacation' }],
    ['a vacation is over the day after its end', { vacation: { enabled: true, start: '2025-03-01', end: '2025-03-03' } }, TUE, { closed: false }],
    ['a vacation without an end closes every day from its start', { vacation: { enabled: true, start: Timestamp.fromDate(on(TUE, 0)) } }, on(TUE, 0), { closed: true }],
    ['a vacation switched off closes nothing', { vacation: { enabled: false, start: '2025-03-01', end: '2025-03-31' } }, TUE, { closed: false }],
    ['stored hours 9:00 to 25:00 stay an open day with hours that do not parse', { weekly: { tue: { start: '9:00', end: '25:00' } } }, TUE, { closed: false, start: '09:00', end: '25:00' }],
  ])('%s', (_label, availability, date, expected) => {
    expect(_resolveDayAvailability(date, availability)).toMatchObject(expected);
  });

  it.each([
    ['a break reaching past closing is dropped, not shortened', { breaks: [{ start: '17:30', end: '18:30' }] }, TUE, []],
    ['a break on Mon and, with blanks around it, tue applies on Tuesdays', { breaks: [{ start: '13:00', end: '14:00', days: ['Mon', ' tue '] }] }, TUE, ['13:00-14:00']],
    ['the same break skips a Friday', { breaks: [{ start: '13:00', end: '14:00', days: ['Mon', ' tue '] }] }, FRI, []],
    ['an empty day list applies every day', { breaks: [{ start: '13:00', end: '14:00', days: [] }] }, FRI, ['13:00-14:00']],
    ['a break whose enabled is not a flag is skipped', { breaks: [{ enabled: 'yes', start: '13:00', end: '14:00' }] }, TUE, []],
    ['the older lunch form applies every day', { breaks: { lunch: { start: '12:00', end: '12:30' } } }, FRI, ['12:00-12:30']],
    [
      'recurring and one-time breaks, sorted by start',
      { breaks: [{ start: '15:00', end: '15:30' }], exceptions: [ex('2025-03-04', 'datebreak', '10:00', '10:30'), ex('2025-03-04', 'date_break', '11:00', '10:00')] },
      TUE,
      ['10:00-10:30', '15:00-15:30'],
    ],
    ['a closed day has none', { breaks: [{ start: '13:00', end: '14:00' }], exceptions: [ex('2025-03-04', 'day_off')] }, TUE, []],
  ])('%s', (_label, availability, date, breaks) => {
    expect(_resolveDayAvailability(date, availability).breaks.map((b) => `${b.start}-${b.end}`)).toEqual(breaks);
  });
});

describe('_buildScheduleBlocks', () => {
  const future = on(TUE, 8);
  const build = (bookings: _BarberAppointment[], day = open(), now = future, isToday = false) => rows(_buildScheduleBlocks(bookings, day, null, null, isToday, now));

  it.each([
    [
      'overlapping bookings follow one another',
      [booking('a', on(TUE, 10), 60), booking('b', on(TUE, 10, 30), 60)],
      ['sectionHeader 540-540 morning', 'available 540-600', 'booking 600-660 a', 'booking 660-690 b', 'available 690-1080', 'sectionHeader 720-720 afternoon', 'sectionHeader 1020-1020 evening'],
    ],
    ['no gap shorter than a quarter hour', [booking('a', on(TUE, 9, 10), 50)], ['sectionHeader 540-540 morning', 'booking 550-600 a', 'available 600-1080', 'sectionHeader 720-720 afternoon', 'sectionHeader 1020-1020 evening']],
    ['a gap starts on the next quarter hour', [booking('a', on(TUE, 9), 65)], ['sectionHeader 540-540 morning', 'booking 540-605 a', 'available 615-1080', 'sectionHeader 720-720 afternoon', 'sectionHeader 1020-1020 evening']],
    ['terminal bookings make no row', [booking('a', on(TUE, 9), 60, { status: 'cancelled' })], ['sectionHeader 540-540 morning', 'available 540-1080', 'sectionHeader 720-720 afternoon', 'sectionHeader 1020-1020 evening']],
  ])('%s', (_label, bookings, expected) => {
    expect(build(bookings)).toEqual(expected);
  });

  it('a booking and a break at one start: the booking first, the break after it', () => {
    expect(build([booking('a', on(TUE, 13), 30)], open('13:00', '16:00', [{ start: '13:00', end: '14:00' }]))).toEqual([
      'sectionHeader 780-780 afternoon',
      'booking 780-810 a',
      'breakTime 810-840',
      'available 840-960',
    ]);
  });

  it('a day open 13:00–16:00 has only the afternoon header; invalid hours have no rows', () => {
    expect(build([], open('13:00', '16:00'))).toEqual(['sectionHeader 780-780 afternoon', 'available 780-960']);
    expect(build([], open('09:00', '25:00'))).toEqual([]);
  });

  it('today at 14:20 shows what lies from 14:30 on', () => {
    const now = on(TUE, 14, 20);
    const bookings = [booking('ended', on(TUE, 13, 30), 55), booking('running', on(TUE, 14), 60)];
    expect(build(bookings, open(), now, true)).toEqual(['sectionHeader 870-870 afternoon', 'booking 870-900 running', 'available 900-1080', 'sectionHeader 1020-1020 evening']);
  });

  it('marks the booking in progress and the next one, only on today', () => {
    const a = booking('a', on(TUE, 10), 60);
    const b = booking('b', on(TUE, 11), 30);
    const types = (isToday: boolean) => _buildScheduleBlocks([a, b], open(), a, b, isToday, on(TUE, 10, 10)).flatMap((r) => (r.appointment ? [r.timelineType] : []));
    expect(types(true)).toEqual(['inProgress', 'nextUp']);
    expect(types(false)).toEqual(['scheduled', 'scheduled']);
  });
});

describe('the booking in progress and the next one', () => {
  const now = on(TUE, 10, 0);

  it('in progress: confirmed or in progress, running now, without an open request from the customer', () => {
    const pending = booking('pending', on(TUE, 9, 45), 30, { status: 'pending' });
    const asked = booking('asked', on(TUE, 9, 45), 30, { rescheduleRequest: { status: 'pending', requestedBy: 'customer' } });
    const running = booking('running', on(TUE, 9, 45), 30, { status: 'in-progress' });
    expect(_pickInProgress([pending, asked, running], now)?.id).toBe('running');
    expect(_pickInProgress([booking('over', on(TUE, 9, 30), 30)], now)).toBeNull();
  });

  it.each([
    [120 * 60 + 59, 'soon'],
    [121 * 60, null],
  ])('a confirmed booking %i seconds ahead is next up: %s', (seconds, expected) => {
    const soon = booking('soon', new Date(now.getTime() + seconds * 1000), 30);
    expect(_pickNextUp([soon], now, null)?.id ?? null).toBe(expected);
  });

  it('next up skips the excluded one and pending bookings', () => {
    const first = booking('first', on(TUE, 10, 30), 30);
    const pending = booking('pending', on(TUE, 10, 45), 30, { status: 'pending' });
    const second = booking('second', on(TUE, 11), 30);
    expect(_pickNextUp([first, pending, second], now, 'first')?.id).toBe('second');
  });
});

describe('day and week measures', () => {
  it.each([
    [open('09:00', '18:00', [{ start: '13:00', end: '14:00' }]), 480],
    [open('09:00', '18:00', [{ start: '08:00', end: '09:30' }]), 510],
    [{ ...open(), closed: true }, 0],
    [open('18:00', '09:00'), 0],
  ])('available minutes of %j: %i', (day, minutes) => {
    expect(_availableMinutesForDay(day)).toBe(minutes);
  });

  it.each([
    [90, '1.5'],
    [120, '2'],
    [50, '0.8'],
    [0, '0'],
  ])('%i booked minutes read %j hours', (minutes, text) => {
    expect(_formatBookedHours(minutes)).toBe(text);
  });

  it.each([
    [0.5, false, 2, 'amber'],
    [0.8125, true, 3, 'red'],
    [0.8125, false, 3, 'amber'],
    [0.75, true, 1, 'amber'],
    [0.49, true, 1, 'green'],
    [0, false, 1, 'green'],
    [0, true, 0, 'empty'],
  ])('load %d (today %s, %i bookings) is %s', (load, isToday, count, tone) => {
    expect(weekLoadTone(load, isToday, count)).toBe(tone);
  });

  it('a week day counts its bookings that are not terminal, flagged ones too, against its working time', () => {
    const availability = { breaks: [{ start: '13:00', end: '14:00' }], exceptions: [ex('2025-03-05', 'day_off')] };
    const bookings = [
      booking('a', on(TUE, 9), 120),
      booking('b', on(TUE, 11), 120, { availabilityConflict: { active: true, reason: 'break' } }),
      booking('c', on(TUE, 15), 60, { status: 'completed' }),
      booking('d', on(B.date(2025, 2, 5), 10), 30),
    ];
    const [tue, wed, thu] = _weekSummaries(bookings, [TUE, B.date(2025, 2, 5), B.date(2025, 2, 6)], availability, on(TUE, 8));
    expect(tue).toMatchObject({ isToday: true, count: 2, bookedMinutes: 240, availableMinutes: 480, load: 0.5, tone: 'amber' });
    expect(wed).toMatchObject({ isToday: false, count: 1, availableMinutes: 0, load: 0, tone: 'green' });
    expect(thu).toMatchObject({ count: 0, tone: 'empty' });
  });

  it('a closed week day carries what closes it, as its day view says it', () => {
    // Tue 4 Mar is the weekly day off, Wed 5 a date exception, Thu 6 to Fri 7 a vacation, Sat 8 open.
    const availability = {
      weekly: { tue: { enabled: false } },
      exceptions: [ex('2025-03-05', 'day_off')],
      vacation: { enabled: true, start: '2025-03-06', end: '2025-03-07' },
    };
    const days = [0, 1, 2, 3, 4].map((i) => B.date(2025, 2, 4 + i));
    const week = _weekSummaries([booking('v', on(B.date(2025, 2, 6), 10), 30)], days, availability, on(TUE, 8));
    expect(week.map((d) => d.closedLabel)).toEqual(['weeklyDayOff', 'dayOff', 'vacation', 'vacation', null]);
    expect(week[2]).toMatchObject({ count: 1, availableMinutes: 0, load: 0, tone: 'green' });
  });
});

describe('_timelineBody', () => {
  const now = on(TUE, 8);
  const flagged = booking('flagged', on(TUE, 13, 30), 30, { availabilityConflict: { active: true, reason: 'break' } });
  const plain = booking('plain', on(TUE, 10), 30);

  it('lists a conflicting booking under Needs attention and not among the rows', () => {
    const body = _timelineBody([plain, flagged], open(), TUE, now);
    expect(body.kind).toBe('open');
    if (body.kind !== 'open') return;
    expect(body.conflicts.map((a) => a.id)).toEqual(['flagged']);
    expect(body.rows.flatMap((r) => (r.appointment ? [r.appointment.id] : []))).toEqual(['plain']);
  });

  it('a closed day keeps its conflicting bookings and its label; invalid hours show nothing else', () => {
    expect(_timelineBody([flagged], { closed: true, label: 'vacation', start: '09:00', end: '18:00', breaks: [] }, TUE, now)).toMatchObject({
      kind: 'closed',
      label: 'vacation',
      conflicts: [flagged],
    });
    expect(_timelineBody([flagged], open('09:00', '25:00'), TUE, now)).toEqual({ kind: 'invalidHours' });
  });
});
