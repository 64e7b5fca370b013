import { describe, expect, it } from 'vitest';
import { BRANCH_TIME_ZONE, BranchClock, weekdayOfDateKey } from './branch_clock';
import { DEVICE_ZONES, inProcessZone } from './testing/process_zone';

const utc = (iso: string) => new Date(`${iso}Z`);

describe.each(DEVICE_ZONES)('BranchClock on a device in %s', (deviceZone) => {
  inProcessZone(deviceZone);
  const baghdad = BranchClock.branch;

  it.each([
    // instant (UTC), local date key, minute of the day, weekday
    ['2026-03-10T11:00:00', 20260310, 14 * 60, 2],
    ['2026-03-10T21:00:00', 20260311, 0, 3],
    ['2026-03-10T20:59:00', 20260310, 23 * 60 + 59, 2],
    ['2026-12-31T22:30:00', 20270101, 90, 5],
  ])('reads %s UTC as the branch\'s %i at minute %i', (iso, key, minute, weekday) => {
    const at = utc(iso);
    expect([baghdad.dateKey(at), baghdad.minuteOfDay(at), baghdad.weekday(at)]).toEqual([key, minute, weekday]);
    expect(baghdad.hours(at) * 60 + baghdad.minutes(at)).toBe(minute);
    expect(baghdad.atKey(key, minute).getTime()).toBe(at.getTime());
    expect(baghdad.offsetMinutes(at)).toBe(180);
  });

  it('makes instants of local fields as the Date constructor does, fields overflowing', () => {
    expect(baghdad.date(2026, 2, 11, 1, 30).toISOString()).toBe('2026-03-10T22:30:00.000Z');
    expect(baghdad.date(2026, 11, 32).toISOString()).toBe('2026-12-31T21:00:00.000Z');
    expect(baghdad.startOfDay(utc('2026-03-10T22:00:00')).toISOString()).toBe('2026-03-10T21:00:00.000Z');
    expect(baghdad.dayStartAfter(utc('2026-03-10T20:00:00'), 1).toISOString()).toBe('2026-03-10T21:00:00.000Z');
    expect(baghdad.dateId(utc('2026-03-10T21:00:00'))).toBe('2026-03-11');
    expect(baghdad.sameDay(utc('2026-03-10T21:00:00'), utc('2026-03-11T20:59:59'))).toBe(true);
  });

  it('keeps to a zone\'s clock changes: a skipped time reads after the skip, a repeated one at its first showing', () => {
    const london = BranchClock.of('Europe/London');
    // 29 March 2026: 01:00 becomes 02:00; 25 October 2026: 02:00 goes back to 01:00.
    expect(london.date(2026, 2, 29, 1, 30).toISOString()).toBe('2026-03-29T01:30:00.000Z');
    expect(london.date(2026, 9, 25, 1, 30).toISOString()).toBe('2026-10-25T00:30:00.000Z');
    expect(london.minuteOfDay(utc('2026-10-25T01:30:00'))).toBe(90);
    expect(london.atKey(20260329, 0).toISOString()).toBe('2026-03-29T00:00:00.000Z');
    expect(london.atKey(20260330, 0).toISOString()).toBe('2026-03-29T23:00:00.000Z');
  });

  it.each([[undefined], [null], [''], ['  '], ['Mars/Olympus'], [42]])('takes the branch zone for a stored zone of %j', (zone) => {
    expect(BranchClock.of(zone)).toBe(baghdad);
    expect(BranchClock.ofAvailability({ timezone: zone })).toBe(baghdad);
  });

  it('takes a stored zone it knows', () => {
    expect(BranchClock.ofBarber({ barberAvailability: { timezone: 'Europe/London' } }).zone).toBe('Europe/London');
    expect(BranchClock.ofAvailability({ timezone: BRANCH_TIME_ZONE })).toBe(baghdad);
  });

  it('reads the weekday of a calendar date key', () => {
    expect([20260104, 20260301, 20261231].map(weekdayOfDateKey)).toEqual([0, 0, 4]);
  });
});
