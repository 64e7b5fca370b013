// The lock steps of a booking: one lock per 15-minute step from its start, named by the branch, the
// barber, the date and the minute, so two bookings of one time meet on the same lock document. The
// client fallback writes them, the server writes and checks them, the status writers release them.
import { DEFAULT_APPOINTMENT_MINUTES } from '../models/appointment_record';
import { asDataMap, documentIdPart, nonBlankText } from '../data/value_readers';
import { BookingStatus } from './booking_status';

export const SLOT_LOCK_STEP_MINUTES = 15;
const MINUTES_PER_DAY = 1440;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

export const SlotLockSteps = {
  /** "{shop}_{barber}_{yyyyMMdd}_{minute of the day, four digits}"; "/" in an id becomes "_". */
  lockId(shopId: string, barberId: string, date: Date, minuteOfDay: number): string {
    const day = `${pad(date.getFullYear(), 4)}${pad(date.getMonth() + 1, 2)}${pad(date.getDate(), 2)}`;
    return `${documentIdPart(shopId)}_${documentIdPart(barberId)}_${day}_${pad(minuteOfDay, 4)}`;
  },

  /** The minutes of the day at which the booking's 15-minute steps start; none at or past midnight. */
  stepMinutes(startAt: Date, durationMinutes: number): number[] {
    const first = startAt.getHours() * 60 + startAt.getMinutes();
    const length = durationMinutes > 0 ? durationMinutes : DEFAULT_APPOINTMENT_MINUTES;
    const steps: number[] = [];
    for (let m = first; m < first + length && m < MINUTES_PER_DAY; m += SLOT_LOCK_STEP_MINUTES) steps.push(m);
    return steps;
  },

  /** The offset of local time from UTC at the start, in minutes east (what the lock ids' date and minute are in). */
  utcOffsetMinutes(startAt: Date): number {
    return -startAt.getTimezoneOffset() || 0;
  },

  /** The lock ids of every step of a booking, in time order. */
  lockIdsFor(shopId: string, barberId: string, startAt: Date, durationMinutes: number): string[] {
    return SlotLockSteps.stepMinutes(startAt, durationMinutes).map((m) => SlotLockSteps.lockId(shopId, barberId, startAt, m));
  },

  /** An existing lock holds its step when it names an appointment or carries a held status. */
  isHeld(data: unknown): boolean {
    const map = asDataMap(data);
    if (nonBlankText(map.appointmentId) !== null) return true;
    return BookingStatus.lockStatusHolds(map.status);
  },
} as const;
