// Whether a booking still fits the barber's day and the barber's other bookings, as the last check
// before a booking is sent and as the server checks it. The slot grid answers the same question for
// every start at once (features/customer/booking/booking_slot_engine.ts).
import { Timestamp } from '../../platform/firestore/value_types';
import { AppointmentDataMapper } from '../data/appointment_data_mapper';
import { asDataMap, isDataMap } from '../data/value_readers';
import { DEFAULT_APPOINTMENT_MINUTES, type AppointmentDoc } from '../models/appointment_record';
import { BookingStatus } from './booking_status';
import { WorkingDays } from './working_day';

/** The minutes a stored booking lasts: its stored total, else what the mapper reads, else 30. */
export function bookingLength(data: Readonly<Record<string, unknown>>): number {
  // The stored total is what nearly every booking has; the mapper reads the rest.
  const total = data.totalDurationMinutes;
  if (typeof total === 'number' && total >= 0.5 && Number.isFinite(total)) return Math.round(total);
  const minutes = AppointmentDataMapper.totalDurationMinutes(data);
  return minutes > 0 ? minutes : DEFAULT_APPOINTMENT_MINUTES;
}

/**
 * Whether a booking of `durationMinutes` from `startAt` still fits: the barber's day (skipped when no
 * barber data was found) and the barber's bookings of that date, read just now. `excludeAppointmentId`
 * is a booking being moved. Times are the branch's (the barber's stored zone), whatever the process's.
 */
export function slotStillFits(
  barberData: unknown | null,
  startAt: Date,
  durationMinutes: number,
  barberAppointments: readonly AppointmentDoc[],
  excludeAppointmentId: string | null = null,
): boolean {
  const stored = barberData === null ? null : asDataMap(barberData).barberAvailability;
  const days = WorkingDays.of(isDataMap(stored) ? stored : null, 'booking');
  const clock = days.clock;
  const s = days.minuteOfDay(startAt);
  const e = s + (durationMinutes > 0 ? durationMinutes : DEFAULT_APPOINTMENT_MINUTES);
  if (barberData !== null) {
    const day = days.dayOf(startAt);
    if (!day.hoursValid || day.isClosed || s < (day.openMinute as number) || e > (day.closeMinute as number)) return false;
    if (day.breaks.some((b) => b.startMinute < e && s < b.endMinute)) return false;
  }
  const dayStart = clock.startOfDay(startAt).getTime();
  const dayEnd = clock.dayStartAfter(startAt, 1).getTime();
  for (const doc of barberAppointments) {
    if (excludeAppointmentId !== null && doc.id === excludeAppointmentId) continue;
    const data = asDataMap(doc.data);
    if (!BookingStatus.holdsTime(data.status) || !(data.startAt instanceof Timestamp)) continue;
    const millis = data.startAt.toMillis();
    if (millis < dayStart || millis >= dayEnd) continue;
    const t = clock.minuteOfDay(millis);
    if (s < t + bookingLength(data) && t < e) return false;
  }
  return true;
}
