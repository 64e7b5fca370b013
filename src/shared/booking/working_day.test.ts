import { describe, expect, it } from 'vitest';
import { Timestamp } from '../../platform/firestore/value_types';
import { BarberAvailability } from '../data/barber_availability';
import { AvailabilityConflictUtils as A } from '../utils/availability_conflict_utils';
import { BranchClock } from './branch_clock';
import { DEVICE_ZONES, inProcessZone } from './testing/process_zone';
import { WorkingDays } from './working_day';

describe('WorkingDays', () => {
  describe.each(DEVICE_ZONES)('on a device in %s', (deviceZone) => {
    inProcessZone(deviceZone);

    it('reads a map in its stored zone across a clock change at midnight: the day begins at 01:00 and its minutes are wall-clock minutes', () => {
      const parsed = BarberAvailability.read({ timezone: 'America/Sao_Paulo', weekly: { sun: { start: '01:00', end: '02:00' } } });
      const saoPaulo = BranchClock.of('America/Sao_Paulo');
      const days = WorkingDays.of(parsed, 'conflicts');
      const first = saoPaulo.date(2018, 10, 4, 1, 0);
      expect(days.dayOf(new Date(first.getTime() - 1)).dateKey).toBe(20181103);
      expect(days.dayOf(first)).toMatchObject({ dateKey: 20181104, dayId: 'sun', openMinute: 60, closeMinute: 120 });
      expect(days.minuteOfDay(saoPaulo.date(2018, 10, 4, 1, 45))).toBe(105);
      expect(A.conflictReasonForAppointment(parsed, 30, saoPaulo.date(2018, 10, 4, 1, 30))).toBeNull();
    });

    it('reads a map without a zone on the branch\'s clock', () => {
      const days = WorkingDays.of({ weekly: { wed: { enabled: false } } }, 'booking');
      // 21:30 UTC on Tuesday 4 March 2025 is 00:30 on Wednesday in Baghdad.
      const late = new Date(Date.UTC(2025, 2, 4, 21, 30));
      expect(days.dayOf(late)).toMatchObject({ dateKey: 20250305, dayId: 'wed', isClosed: true });
      expect(days.minuteOfDay(late)).toBe(30);
    });
  });

  it('resolves a date once per parsed map and rule set; an invalid date raises', () => {
    const parsed = BarberAvailability.read({});
    const days = WorkingDays.of(parsed, 'booking');
    expect(WorkingDays.of(parsed, 'booking')).toBe(days);
    expect(WorkingDays.of(parsed, 'conflicts')).not.toBe(days);
    expect(days.dayOf(new Date(2025, 2, 4, 9))).toBe(days.dayOf(new Date(2025, 2, 4, 18)));
    expect(() => days.dayOf(new Date(Number.NaN))).toThrow('A valid date is required.');
  });

  it('sees a stored map edited in place once it is read again', () => {
    const stored: Record<string, unknown> = { weekly: { tue: { enabled: true, start: '09:00', end: '17:00' } } };
    const tuesday = new Date(2025, 2, 4, 12);
    expect(WorkingDays.of(stored).dayOf(tuesday).isClosed).toBe(false);
    (stored.weekly as Record<string, unknown>).tue = { enabled: false };
    expect(WorkingDays.of(stored).dayOf(tuesday)).toMatchObject({ isClosed: true, closedBy: 'weekly' });
  });

  // Where the two rule sets read the same stored map differently (Tuesday 4 March 2025).
  const tuesday = new Date(2025, 2, 4, 12);
  const hours = { weekly: { tue: { enabled: true, start: '09:00', end: '18:00' } } };
  it.each([
    ['a padded or short exception type', { ...hours, exceptions: [{ date: '2025-03-04', type: ' dayoff ' }] }, { isClosed: false }, { isClosed: true, closedBy: 'dayOff' }],
    ['an exception dated by a date-time with a zone', { ...hours, exceptions: [{ date: '2025-03-04Z', type: 'day_off' }] }, { isClosed: false }, { isClosed: true }],
    ['a break whose enabled is not a flag', { ...hours, breaks: [{ enabled: 'yes', start: '12:00', end: '13:00' }] }, { breaks: [] }, { breaks: [{ start: '12:00', end: '13:00', startMinute: 720, endMinute: 780 }] }],
    [
      'a closed day with a break',
      { weekly: { tue: { enabled: false } }, breaks: [{ start: '12:00', end: '13:00' }] },
      { isClosed: true, closedBy: 'weekly', breaks: [] },
      { isClosed: true, breaks: [{ start: '12:00', end: '13:00', startMinute: 720, endMinute: 780 }] },
    ],
    [
      'vacation over custom hours',
      { ...hours, exceptions: [{ date: Timestamp.fromDate(tuesday), type: 'custom_hours', start: '10:00', end: '14:00' }], vacation: { enabled: true, start: '2025-03-01', end: '2025-03-04' } },
      { isClosed: true, closedBy: 'vacation', start: '10:00', end: '14:00' },
      { isClosed: true, closedBy: 'vacation', start: '10:00', end: '14:00' },
    ],
  ])('%s', (_name, stored, booking, conflicts) => {
    expect(WorkingDays.of(stored, 'booking').dayOf(tuesday)).toMatchObject(booking);
    expect(WorkingDays.of(stored, 'conflicts').dayOf(tuesday)).toMatchObject(conflicts);
  });

  it('marks hours that do not parse or run backwards as invalid, keeping their texts', () => {
    const day = WorkingDays.of({ weekly: { tue: { start: '18:00', end: '09:00' } } }).dayOf(tuesday);
    expect(day).toMatchObject({ hoursValid: false, isClosed: false, start: '18:00', end: '09:00', breaks: [] });
  });
});
