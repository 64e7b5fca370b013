import { describe, expect, it } from 'vitest';
import { Timestamp } from '../../../platform/firestore/value_types';
import { AppointmentSlotLock } from '../../../shared/models/appointment_slot_lock';
import { BranchClock } from '../../../shared/booking/branch_clock';
import { inProcessZone } from '../../../shared/booking/testing/process_zone';
import {
  bookedRangesFromAppointments,
  bookingsFromLocks,
  bookingSlotsBase,
  computeSlotsByDate,
  type AppointmentDoc,
  type BookingBarberCandidate,
  type SlotLockInput,
} from './booking_slot_engine';

// On a device eleven hours behind the branch: busy times and lock ids are the branch's.
inProcessZone('America/Los_Angeles');
const B = BranchClock.branch;
// Monday 10 March 2025 in Baghdad, before opening.
const at = (hour: number, minute = 0) => B.date(2025, 2, 10, hour, minute);
const hours = { enabled: true, start: '00:00', end: '23:59' };
const weekly = Object.fromEntries(['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'].map((d) => [d, hours]));
const candidate: BookingBarberCandidate = { bookingBarberId: 'b1', notificationUserId: 'b1', name: 'Karwan', data: { barberAvailability: { weekly } }, durationMinutes: 30 };

/** The locks a booking of `minutes` from `start` is written with. */
function locksOf(appointmentId: string, start: Date, minutes: number, barberId = 'b1'): SlotLockInput[] {
  const fields = AppointmentSlotLock.fields({ shopId: 's1', barberId, startAt: start, durationMinutes: minutes, customerId: 'c1', appointmentId }, Timestamp.now());
  return AppointmentSlotLock.lockIdsFor('s1', barberId, start, minutes).map((id) => ({ id, data: { ...fields } }));
}

function booking(id: string, start: Date, minutes: number, barberId = 'b1'): AppointmentDoc {
  return { id, data: { status: 'confirmed', barberId, startAt: Timestamp.fromDate(start), totalDurationMinutes: minutes } };
}

function slots(bookings: readonly AppointmentDoc[], exclude: string | null = null) {
  const base = bookingSlotsBase('s1', [candidate], at(0));
  const result = computeSlotsByDate(base, bookedRangesFromAppointments(bookings, base.bookingBarberIds, base.windowStart, base.windowEnd, exclude), at(0));
  return base.dateOptions.map((o) => [result.available(o.id), result.unavailable(o.id)]);
}

describe('busy times from slot locks', () => {
  const cases: [string, Date, number][] = [
    ['a 30-minute booking at 10:00', at(10), 30],
    ['a 50-minute booking at 09:10 (steps off the grid)', at(9, 10), 50],
    ['a booking at 23:30 running past midnight', at(23, 30), 60],
  ];

  it.each(cases)('%s blocks exactly what the booking itself blocks', (_name, start, minutes) => {
    expect(slots(bookingsFromLocks(locksOf('a1', start, minutes)))).toEqual(slots([booking('a1', start, minutes)]));
  });

  it('reads each booking once from its steps, and another barber\'s locks block nothing of this one', () => {
    const locks = [...locksOf('a1', at(10), 45), ...locksOf('a2', at(14), 30), ...locksOf('a3', at(11), 30, 'b2')];
    expect(bookingsFromLocks(locks).map((b) => b.id)).toEqual(['a1', 'a2', 'a3']);
    expect(slots(bookingsFromLocks(locks))).toEqual(slots([booking('a1', at(10), 45), booking('a2', at(14), 30)]));
  });

  it('a booking being moved does not block its own times; a lock that holds nothing blocks nothing', () => {
    const released = { id: 's1_b1_20250310_0900', data: { shopId: 's1', barberId: 'b1', startAt: Timestamp.fromDate(at(15)), durationMinutes: 30, appointmentId: ' ', status: 'released' } };
    expect(slots(bookingsFromLocks([...locksOf('a1', at(10), 30), released]), 'a1')).toEqual(slots([]));
  });

  it('names the steps by the branch\'s date and minute: 02:30 in Baghdad is the day before on the device', () => {
    expect(AppointmentSlotLock.lockIdsFor('s1', 'b1', at(2, 30), 30)).toEqual(['s1_b1_20250310_0150', 's1_b1_20250310_0165']);
  });

  it('a lock held by its status alone blocks its own booking length', () => {
    const held = { id: 's1_b1_20250310_0600', data: { shopId: 's1', barberId: 'b1', startAt: Timestamp.fromDate(at(10)), durationMinutes: 30, status: 'locked' } };
    expect(slots(bookingsFromLocks([held]))).toEqual(slots([booking('x', at(10), 30)]));
  });
});
