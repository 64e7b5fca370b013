// Deletes the slot locks of a booking whose status has ended it, so that its time can be booked again.
import { BookingStatus } from '../booking/booking_status';
import { AppointmentLockRecords } from '../records/appointment_locks';
import { WRITES_PER_COMMIT } from '../records/batched_writes';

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

  /**
   * Deletes the locks of several bookings in commits of at most 450. A booking whose locks could not
   * be read, or whose commit failed, holds back no other: a failed commit is done again booking by
   * booking. Gives the ids whose locks are still there.
   */
  static async deleteLocksForAppointmentIds(appointmentIds: readonly string[]): Promise<string[]> {
    const ids = [...new Set(appointmentIds.map((id) => id.trim()).filter((id) => id !== ''))];
    const read = await Promise.all(ids.map(async (id) => ({ id, refs: await AppointmentLockRecords.refsOfAppointment(id).catch(() => null) })));
    const failed = read.filter((r) => r.refs === null).map((r) => r.id);
    const held = read.filter((r): r is { id: string; refs: NonNullable<typeof r.refs> } => r.refs !== null && r.refs.length > 0);
    // Whole bookings to a commit, so a fallback after a failed commit goes booking by booking.
    const commits: (typeof held)[] = [];
    let size = 0;
    for (const booking of held) {
      const last = commits[commits.length - 1];
      if (!last || size + booking.refs.length > WRITES_PER_COMMIT) {
        commits.push([booking]);
        size = booking.refs.length;
      } else {
        last.push(booking);
        size += booking.refs.length;
      }
    }
    for (const commit of commits) {
      try {
        await AppointmentLockRecords.deleteAll(commit.flatMap((b) => b.refs));
      } catch {
        for (const booking of commit) await AppointmentLockRecords.deleteAll(booking.refs).catch(() => void failed.push(booking.id));
      }
    }
    return failed;
  }

  /** After a status write: frees the booking's locks when the patch's status ends the booking (any spelling). */
  static async releaseIfHeldStatusInPatch(appointmentId: string, patch: Readonly<Record<string, unknown>>): Promise<void> {
    const status = patch.status;
    if (!BookingStatus.freesLocks(status)) return;
    await AppointmentLockCleanup.deleteLocksForAppointmentId(appointmentId);
  }
}
