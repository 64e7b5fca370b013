import { describe, expect, it } from 'vitest';
import { Timestamp } from '../../../platform/firestore/value_types';
import { _BarberAppointment, _mapAppointments } from './barber_schedule_models';

const start = new Date(2025, 2, 10, 10, 0);
const doc = (data: Record<string, unknown>, id = 'a1') => ({ id, data: { startAt: Timestamp.fromDate(start), ...data } });
const one = (data: Record<string, unknown>) => _mapAppointments([doc(data)])[0]!;

describe('_mapAppointments', () => {
  it('skips documents without a start timestamp and sorts the rest by start', () => {
    const later = { id: 'late', data: { startAt: Timestamp.fromDate(new Date(2025, 2, 10, 15)) } };
    const mapped = _mapAppointments([later, { id: 'none', data: { startAt: '2025-03-10' } }, doc({}), { id: 'x', data: null }]);
    expect(mapped.map((a) => a.id)).toEqual(['a1', 'late']);
  });

  it.each([
    ['the first customer name key that is not blank', { customerFullName: ' ', fullName: ' Zana ', name: 'Other' }, { customerName: 'Zana' }],
    ['no customer name', { customerName: 7 }, { customerName: 'Customer' }],
    ['an empty services list with a stored name', { services: [], serviceName: 'Fade' }, { serviceName: 'Fade' }],
    ['two service lines', { services: [{ serviceId: 'a', serviceName: 'Cut' }, { serviceId: 'b', serviceName: 'Beard' }] }, { serviceName: 'Cut + Beard' }],
    ['no service fields', {}, { serviceName: 'Service', status: 'pending', durationMinutes: 30 }],
    ['a status kept as stored', { status: ' Confirmed ' }, { status: ' Confirmed ' }],
    ['a legacy duration of 0 reads as the default', { durationMinutes: 0 }, { durationMinutes: 30 }],
    ['the photo trimmed, a blank one kept blank', { customerPhotoUrl: '  ' }, { customerPhotoUrl: '' }],
    ['no photo', {}, { customerPhotoUrl: null }],
    [
      'the request read as text, trimmed',
      { rescheduleRequest: { status: ' Pending ', requestedBy: 'customer', proposedDateLabel: 7, proposedTimeLabel: null } },
      { rescheduleStatus: 'Pending', rescheduleRequestedBy: 'customer', proposedDateLabel: '7', proposedTimeLabel: '' },
    ],
    ['a request that is not a map', { rescheduleRequest: 'pending' }, { rescheduleStatus: '', proposedStartAt: null }],
    ['a conflict flag only when active is exactly true', { availabilityConflict: { active: 'true', reason: ' break ' } }, { availabilityConflictActive: false, availabilityConflictReason: 'break' }],
    ['an active conflict', { availabilityConflict: { active: true, reason: 'day_off' } }, { availabilityConflictActive: true, availabilityConflictReason: 'day_off' }],
  ])('%s', (_label, data, expected) => {
    expect(one(data)).toMatchObject(expected);
  });

  it('reads the proposed start from the request', () => {
    const proposed = new Date(2025, 2, 12, 9);
    expect(one({ rescheduleRequest: { proposedStartAtMillis: proposed.getTime() } }).proposedStartAt).toEqual(proposed);
  });
});

describe('_BarberAppointment predicates', () => {
  const now = new Date(2025, 2, 10, 10, 31);

  it.each([
    ['No-Show', 'isNoShow', true],
    ['no show', 'isNoShow', true],
    ['Completed', 'isDone', true],
    [' done ', 'isDone', true],
    ['canceled', 'isCancelled', true],
    ['in-progress', 'isInProgressStatus', true],
    ['in-progress', 'isTerminal', false],
    ['expired', 'isTerminal', true],
    ['REJECTED', 'isTerminal', true],
    ['pending', 'isTerminal', false],
  ] as const)('status %j: %s is %s', (status, predicate, expected) => {
    expect(one({ status })[predicate]).toBe(expected);
  });

  it('a request whose end passed a minute ago is stale, and then never conflicts', () => {
    const a = one({ status: 'pending', durationMinutes: 30, availabilityConflict: { active: true, reason: 'break' } });
    expect(a.isStalePending(now)).toBe(true);
    expect(a.hasActiveAvailabilityConflict(now)).toBe(false);
    expect(a.hasActiveAvailabilityConflict(new Date(2025, 2, 10, 10, 29))).toBe(true);
  });

  it.each([
    ['customer', new Date(2025, 2, 10, 10, 5), true],
    ['customer', new Date(2025, 2, 10, 9, 59), false],
    ['barber', new Date(2025, 2, 10, 10, 5), false],
  ])('an open request by the %s at %s is overdue: %s', (by, at, expected) => {
    expect(one({ rescheduleRequest: { status: 'pending', requestedBy: by } }).isRescheduleOverdue(at)).toBe(expected);
  });

  it.each([
    ['WALK_IN', true],
    ['walk-in', false],
    [' walk_in ', true],
  ])('customer id %j is a walk-in: %s', (customerId, expected) => {
    expect(one({ customerId }).isWalkIn).toBe(expected);
  });

  it('copyWith: an unset flag drops the reason, a set one keeps it unless given another', () => {
    const flagged = one({ availabilityConflict: { active: true, reason: 'break' } });
    expect(flagged.copyWith(false, 'break')).toMatchObject({ availabilityConflictActive: false, availabilityConflictReason: null });
    expect(flagged.copyWith(true)).toMatchObject({ availabilityConflictActive: true, availabilityConflictReason: 'break' });
    const moved = flagged.copyWith(true, 'day_off');
    expect(moved).toBeInstanceOf(_BarberAppointment);
    expect(moved).toMatchObject({ id: 'a1', startAt: start, availabilityConflictReason: 'day_off' });
  });
});
