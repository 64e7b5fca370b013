// The lock steps of a booking: one lock per 15-minute step from its start, named by the branch, the
// barber, the date and the minute on the branch's clock, so two bookings of one time meet on the same
// lock document whichever device or server names them. The client fallback writes them, the server
// writes and checks them, the status writers release them.
import { DEFAULT_APPOINTMENT_MINUTES } from '../models/appointment_record';
import { asDataMap, documentIdPart, nonBlankText } from '../data/value_readers';
import { BookingStatus } from './booking_status';
import { BranchClock } from './branch_clock';

export const SLOT_LOCK_STEP_MINUTES = 15;
const MINUTES_PER_DAY = 1440;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

export const SlotLockSteps = {
  /** "{shop}_{barber}_{yyyyMMdd}_{minute of the day, four digits}", the date on the clock; "/" in an id becomes "_". */
  lockId(shopId: string, barberId: string, date: Date, minuteOfDay: number, clock: BranchClock = BranchClock.branch): string {
    return `${documentIdPart(shopId)}_${documentIdPart(barberId)}_${pad(clock.dateKey(date), 8)}_${pad(minuteOfDay, 4)}`;
  },

  /** The minutes of the day at which the booking's 15-minute steps start; none at or past midnight. */
  stepMinutes(startAt: Date, durationMinutes: number, clock: BranchClock = BranchClock.branch): number[] {
    const first = clock.minuteOfDay(startAt);
    const length = durationMinutes > 0 ? durationMinutes : DEFAULT_APPOINTMENT_MINUTES;
    const steps: number[] = [];
    for (let m = first; m < first + length && m < MINUTES_PER_DAY; m += SLOT_LOCK_STEP_MINUTES) steps.push(m);
    return steps;
  },

  /** The offset of the clock from UTC at the start, in minutes east (what the lock ids' date and minute are in). */
  utcOffsetMinutes(startAt: Date, clock: BranchClock = BranchClock.branch): number {
    return clock.offsetMinutes(startAt) || 0;
  },

  /** The lock ids of every step of a booking, in time order. */
  lockIdsFor(shopId: string, barberId: string, startAt: Date, durationMinutes: number, clock: BranchClock = BranchClock.branch): string[] {
    return SlotLockSteps.stepMinutes(startAt, durationMinutes, clock).map((m) => SlotLockSteps.lockId(shopId, barberId, startAt, m, clock));
  },

  /** An existing lock holds its step when it names an appointment or carries a held status. */
  isHeld(data: unknown): boolean {
    const map = asDataMap(data);
    if (nonBlankText(map.appointmentId) !== null) return true;
    return BookingStatus.lockStatusHolds(map.status);
  },
} as const;
