// Deletes the slot locks of a booking whose status has ended it, so that its time can be booked again.
import { BookingStatus } from '../booking/booking_status';
import { AppointmentLockRecords } from '../records/appointment_locks';

export class AppointmentLockCleanup {
  private constructor() {}

  /** Deletes every lock naming the booking. Raises a failed read or commit; earlier commits stay. */
  static async deleteLocksForAppointmentId(appointmentId: string): Promise<void> {
    const id = appointmentId.trim();
    if (id === '') return;
    const refs = await AppointmentLockRecords.refsOfAppointment(id);
    if (refs.length === 0) return;
    await AppointmentLockRecords.deleteAll(refs);
  }

  /** After a status write: frees the booking's locks when the patch's status ends the booking. */
  static async releaseIfHeldStatusInPatch(appointmentId: string, patch: Readonly<Record<string, unknown>>): Promise<void> {
    const status = patch.status;
    if (!BookingStatus.endsBooking(status)) return;
    await AppointmentLockCleanup.deleteLocksForAppointmentId(appointmentId);
  }
}
