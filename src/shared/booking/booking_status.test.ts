import { describe, expect, it } from 'vitest';
import { AppointmentStatus, BookingStatus } from './booking_status';
import { AppointmentStatusTransitions } from './booking_status_transitions';

describe('AppointmentStatus.normalize', () => {
  it.each([
    [' Confirmed ', 'confirmed'],
    ['done', 'completed'],
    ['canceled', 'cancelled'],
    ['no-show', 'no_show'],
    ['NoShow', 'no_show'],
    ['No Show', 'no_show'],
    ['in-progress', 'in_progress'],
    ['scheduled', 'scheduled'],
    ['expired', 'expired'],
    ['archived', null],
    [3, null],
  ])('%j → %s', (value, expected) => {
    expect(AppointmentStatus.normalize(value)).toBe(expected);
  });
});

// The one table of the vocabulary: what each stored value means to every reader.
describe('BookingStatus vocabulary', () => {
  const cases: [stored: unknown, holdsTime: boolean, open: boolean, closed: boolean, lockHolds: boolean][] = [
    ['pending', true, true, false, true],
    ['Confirmed', true, true, false, true],
    ['IN_PROGRESS', true, true, false, true],
    ['scheduled', true, true, false, true],
    // Aliases and blanks count as open for the status moves, but the slot grid reads the stored text as it stands.
    ['in-progress', false, true, false, false],
    [' pending', false, true, false, false],
    ['completed', false, false, true, false],
    ['done', false, false, true, false],
    ['rejected', false, false, true, false],
    ['no_show', false, false, true, false],
    ['noshow', false, false, true, false],
    ['cancelled', false, false, true, false],
    ['canceled', false, false, true, false],
    ['expired', false, false, true, false],
    ['locked', false, false, false, true],
    ['', false, false, false, false],
    [null, false, false, false, false],
    [7, false, false, false, false],
  ];
  it.each(cases)('%j: holds time %s, open %s, closed %s, holds a lock step %s', (stored, holdsTime, open, closed, lockHolds) => {
    expect(BookingStatus.holdsTime(stored)).toBe(holdsTime);
    expect(BookingStatus.isOpen(stored)).toBe(open);
    expect(AppointmentStatusTransitions.isActive(stored)).toBe(open);
    expect(BookingStatus.isClosed(stored)).toBe(closed);
    expect(BookingStatus.freesLocks(stored)).toBe(closed);
    expect(BookingStatus.lockStatusHolds(stored)).toBe(lockHolds);
  });

  it.each([
    [' Completed ', true],
    ['done', true],
    ['no-show', true],
    ['cancelled', true],
    ['canceled', false],
    ['noshow', false],
    ['expired', false],
    ['pending', false],
  ])('%j ends the booking for the profile\'s counts: %s', (stored, ends) => {
    expect(BookingStatus.endsBooking(stored)).toBe(ends);
  });

  it.each([
    [['confirmed', 'in_progress'], ['confirmed', 'in_progress', 'in-progress']],
    [['completed', 'no_show'], ['completed', 'no_show', 'done', 'no-show', 'no show', 'noshow']],
    [['pending'], ['pending']],
  ] as const)('a query by stored status for %j names %j, and each reads as one of them', (statuses, forms) => {
    const stored = BookingStatus.storedForms(statuses);
    expect(stored).toEqual(forms);
    for (const form of stored) expect(BookingStatus.isOneOf(form, statuses)).toBe(true);
  });

  it('splits every stored status into open or closed, once', () => {
    expect([...BookingStatus.open, ...BookingStatus.closed].sort()).toEqual([...BookingStatus.all].sort());
    expect(new Set(BookingStatus.all).size).toBe(BookingStatus.all.length);
  });

  it.each([
    ['pending', 'confirmed', true],
    ['scheduled', 'in_progress', true],
    ['pending', 'in_progress', false],
    ['in-progress', 'completed', true],
    ['completed', 'cancelled', false],
    ['pending', 'expired', true],
    ['confirmed', 'expired', false],
  ])('moves %j → %j: %s', (from, to, allowed) => {
    expect(AppointmentStatusTransitions.allows(from, to)).toBe(allowed);
  });
});
