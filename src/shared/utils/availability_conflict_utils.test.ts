import { describe, expect, it } from 'vitest';
import { Timestamp } from '../../platform/firestore/value_types';
import { AvailabilityConflictUtils as A } from './availability_conflict_utils';

// 4 March 2025 is a Tuesday; all dates are local wall-clock times.
const tue = (h = 10, m = 0) => new Date(2025, 2, 4, h, m);
const wed = (h = 10, m = 0) => new Date(2025, 2, 5, h, m);

const weekly = {
  sun: { enabled: false, start: '09:00', end: '18:00' },
  tue: { enabled: true, start: '9:0', end: '17:30' },
  wed: { enabled: true, start: '10:00', end: '16:00' },
};

describe('dayIdForDate and normalizeHhmm', () => {
  it('gives the stored day ids sun..sat', () => {
    expect([2, 3, 4, 5, 6, 7, 8].map((d) => A.dayIdForDate(new Date(2025, 2, d)))).toEqual(['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat']);
  });

  it.each([
    ['9:5', '09:05'], ['09:00', '09:00'], ['23:59', '23:59'], [' 7 : 30 ', '07:30'], ['0:0', '00:00'],
    ['25:00', '25:00'], ['12:60', '12:60'], ['ab:cd', 'ab:cd'], ['9', '9'], ['1:2:3', '1:2:3'], ['-1:00', '-1:00'], ['', ''],
  ])('normalizeHhmm(%j) = %j', (text, expected) => {
    expect(A.normalizeHhmm(text)).toBe(expected);
  });
});

describe('resolveAvailabilityForDate', () => {
  it.each([
    ['no stored map', undefined, tue(), { start: '09:00', end: '18:00', isClosed: false, breaks: [] }],
    ['not a map', 'garbage', tue(), { start: '09:00', end: '18:00', isClosed: false, breaks: [] }],
    ['weekly entry zero-padded', { weekly }, tue(), { start: '09:00', end: '17:30', isClosed: false, breaks: [] }],
    ['weekday without entry', { weekly }, new Date(2025, 2, 6), { start: '09:00', end: '18:00', isClosed: false, breaks: [] }],
    ['disabled weekday', { weekly }, new Date(2025, 2, 2), { start: '09:00', end: '18:00', isClosed: true, breaks: [] }],
    ['wrong types read as absent', { weekly: { tue: { enabled: 'no', start: 9, end: null } } }, tue(), { start: '09:00', end: '18:00', isClosed: false, breaks: [] }],
    ['malformed times kept as stored', { weekly: { tue: { start: 'ab:cd', end: '25:00' } } }, tue(), { start: 'ab:cd', end: '25:00', isClosed: false, breaks: [] }],
  ])('%s', (_l, availability, date, expected) => {
    expect(A.resolveAvailabilityForDate(availability, date)).toEqual(expected);
  });

  it.each([
    ['day_off text date', [{ date: '2025-03-04T00:00:00.000', type: 'day_off', start: '', end: '' }], true, '09:00', '17:30'],
    ['dayoff, trimmed and any case', [{ date: '2025-03-04', type: ' DayOff ' }], true, '09:00', '17:30'],
    ['other date', [{ date: '2025-03-05', type: 'day_off' }], false, '09:00', '17:30'],
    ['timestamp date', [{ date: Timestamp.fromDate(new Date(2025, 2, 4, 0, 0)), type: 'day_off' }], true, '09:00', '17:30'],
    ['date value', [{ date: new Date(2025, 2, 4, 15, 0), type: 'day_off' }], true, '09:00', '17:30'],
    ['custom hours', [{ date: '2025-03-04', type: 'custom_hours', start: '11:0', end: '15:00' }], false, '11:00', '15:00'],
    ['customhours with start after end does nothing', [{ date: '2025-03-04', type: 'customhours', start: '15:00', end: '11:00' }], false, '09:00', '17:30'],
    ['last non-break entry decides', [{ date: '2025-03-04', type: 'day_off' }, { date: '2025-03-04', type: 'custom_hours', start: '12:00', end: '13:00' }], false, '12:00', '13:00'],
    ['a later unknown type cancels the earlier decision', [{ date: '2025-03-04', type: 'custom_hours', start: '12:00', end: '13:00' }, { date: '2025-03-04', type: 'holiday' }], false, '09:00', '17:30'],
    ['malformed dates and entries are skipped', [{ date: '2025-02-30', type: 'day_off' }, { date: 'soon', type: 'day_off' }, 'x', null, { type: 'day_off' }], false, '09:00', '17:30'],
  ])('exception: %s', (_l, exceptions, isClosed, start, end) => {
    expect(A.resolveAvailabilityForDate({ weekly, exceptions }, tue())).toMatchObject({ isClosed, start, end });
  });

  it('custom hours open a weekday that is not enabled', () => {
    const sunday = new Date(2025, 2, 2);
    const day = A.resolveAvailabilityForDate({ weekly, exceptions: [{ date: '2025-03-02', type: 'custom_hours', start: '10:00', end: '14:00' }] }, sunday);
    expect(day).toMatchObject({ isClosed: false, start: '10:00', end: '14:00' });
  });

  it.each([
    ['inside the range', { enabled: true, start: '2025-03-01', end: '2025-03-10' }, true],
    ['first day included', { enabled: true, start: '2025-03-04', end: '2025-03-04' }, true],
    ['after the range', { enabled: true, start: '2025-02-01', end: '2025-03-03' }, false],
    ['open start', { enabled: true, start: null, end: '2025-03-04T23:59:00' }, true],
    ['open end', { enabled: true, start: Timestamp.fromDate(new Date(2025, 2, 1)) }, true],
    ['disabled', { enabled: false, start: '2025-03-01', end: '2025-03-10' }, false],
    ['enabled as text', { enabled: 'true', start: '2025-03-01', end: '2025-03-10' }, false],
    ['vacation wins over custom hours', { enabled: true, start: '2025-03-04', end: '2025-03-04' }, true],
  ])('vacation: %s', (_l, vacation, isClosed) => {
    const exceptions = [{ date: '2025-03-04', type: 'custom_hours', start: '10:00', end: '12:00' }];
    expect(A.resolveAvailabilityForDate({ weekly, vacation, exceptions }, tue()).isClosed).toBe(isClosed);
  });

  it.each([
    ['recurring on every day when days is missing', [{ start: '13:00', end: '14:00' }], [{ start: '13:00', end: '14:00' }]],
    ['days naming the weekday, trimmed and any case', [{ start: '12:00', end: '12:30', days: [' TUE ', 'wed'] }], [{ start: '12:00', end: '12:30' }]],
    ['days naming other weekdays', [{ start: '12:00', end: '12:30', days: ['mon'] }], []],
    ['days without any text means every day', [{ start: '12:00', end: '12:30', days: [1, null] }], [{ start: '12:00', end: '12:30' }]],
    ['empty days means every day', [{ start: '12:00', end: '12:30', days: [] }], [{ start: '12:00', end: '12:30' }]],
    ['days not a list means every day', [{ start: '12:00', end: '12:30', days: 'mon' }], [{ start: '12:00', end: '12:30' }]],
    ['disabled break', [{ start: '12:00', end: '12:30', enabled: false }], []],
    ['enabled not a boolean counts as enabled', [{ start: '12:00', end: '12:30', enabled: 'no' }], [{ start: '12:00', end: '12:30' }]],
    ['invalid or reversed windows are dropped', [{ start: '25:00', end: '26:00' }, { start: '14:00', end: '13:00' }, { start: 'ab:cd', end: '13:00' }], []],
    ['legacy lunch map', { lunch: { start: '13:0', end: '14:00' } }, [{ start: '13:00', end: '14:00' }]],
    ['legacy lunch disabled', { lunch: { enabled: false, start: '13:00', end: '14:00' } }, []],
    ['breaks outside the hours are dropped', [{ start: '08:00', end: '09:30' }, { start: '17:00', end: '18:00' }, { start: '09:00', end: '09:15' }], [{ start: '09:00', end: '09:15' }]],
  ])('breaks: %s', (_l, breaks, expected) => {
    expect(A.resolveAvailabilityForDate({ weekly, breaks }, tue()).breaks).toEqual(expected);
  });

  it('adds one-time breaks after the recurring ones, unsorted, and keeps them on a closed day', () => {
    const availability = {
      weekly,
      breaks: [{ start: '15:00', end: '15:30' }],
      exceptions: [
        { date: '2025-03-04', type: 'date_break', start: '11:00', end: '11:30' },
        { date: '2025-03-04', type: 'datebreak', start: '16:00', end: '15:00' },
      ],
    };
    expect(A.resolveAvailabilityForDate(availability, tue()).breaks).toEqual([
      { start: '15:00', end: '15:30' },
      { start: '11:00', end: '11:30' },
    ]);
    const closed = A.resolveAvailabilityForDate({ ...availability, exceptions: [...availability.exceptions, { date: '2025-03-04', type: 'day_off' }] }, tue());
    expect(closed.isClosed).toBe(true);
    expect(closed.breaks).toHaveLength(2);
  });
});

describe('conflictReasonForAppointment', () => {
  const availability = {
    weekly,
    breaks: [{ start: '13:00', end: '14:00', days: ['tue'] }],
    exceptions: [{ date: '2025-03-06', type: 'day_off' }],
    vacation: { enabled: true, start: '2025-03-10', end: '2025-03-12' },
  };

  it.each([
    ['fits', 30, tue(10, 0), null],
    ['at opening', 30, tue(9, 0), null],
    ['ending at closing', 30, tue(17, 0), null],
    ['before opening', 30, tue(8, 59), 'outside_hours'],
    ['ends after closing', 45, tue(17, 0), 'outside_hours'],
    ['zero duration counts 30', 0, tue(17, 15), 'outside_hours'],
    ['negative duration counts 30', -10, tue(12, 45), 'break'],
    ['NaN duration counts 30', Number.NaN, tue(12, 45), 'break'],
    ['overlaps a break', 30, tue(13, 30), 'break'],
    ['ends when the break starts', 30, tue(12, 30), null],
    ['starts when the break ends', 30, tue(14, 0), null],
    ['break is not on this weekday', 30, wed(13, 30), null],
    ['weekly day off', 30, new Date(2025, 2, 2, 10), 'day_off'],
    ['date exception', 30, new Date(2025, 2, 6, 10), 'day_off'],
    ['vacation', 30, new Date(2025, 2, 11, 10), 'day_off'],
    ['day off is checked before hours', 30, new Date(2025, 2, 6, 3), 'day_off'],
  ])('%s', (_l, duration, start, expected) => {
    expect(A.conflictReasonForAppointment(availability, duration, start)).toBe(expected);
  });

  it.each([
    ['invalid closing makes every booking outside hours', { weekly: { tue: { start: '09:00', end: '25:00' } } }, tue(10), 'outside_hours'],
    ['invalid opening sets no lower bound', { weekly: { tue: { start: 'ab:cd', end: '18:00' } } }, tue(3), null],
    ['empty availability is 09:00-18:00', {}, tue(18, 0), 'outside_hours'],
    ['wrongly typed values read as absent', { weekly: { tue: { enabled: 1, start: 900, end: ['x'] } }, breaks: 'lunch', exceptions: { a: 1 }, vacation: [] }, tue(10), null],
    ['availability not a map', 7, tue(10), null],
  ])('%s', (_l, avail, start, expected) => {
    expect(A.conflictReasonForAppointment(avail, 30, start)).toBe(expected);
  });

  it('never raises for an invalid start', () => {
    expect(A.conflictReasonForAppointment({}, 30, new Date(Number.NaN))).toBeNull();
    expect(A.conflictReasonForAppointment({}, 30, 'tomorrow' as unknown as Date)).toBeNull();
  });
});
