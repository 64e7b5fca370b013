// appointment_locks/{shop}_{barber}_{yyyyMMdd}_{minute}: one 15-minute step of a booking made on the
// client fallback path. Written only inside the booking transaction; deleted once the booking it
// names no longer holds its time.
import { collection, doc, getDocs, query, where, type DocumentReference, type Transaction } from '../../platform/firestore';
import { nonBlankText, type DataMap } from '../data/value_readers';
import { AppointmentSlotLock } from '../models/appointment_slot_lock';
import { AppointmentStatusTransitions } from '../booking/booking_status_transitions';
import { appointmentRef } from './appointments';
import { commitInChunks } from './batched_writes';
import { isRecordId, recordId } from './record_id';

/**
 * One held step as a transaction reads it: a lock that names no booking, or the live booking that
 * holds it (`data` null when its id is not one path segment and so cannot be read).
 */
export type HeldStep = { readonly kind: 'locked' } | { readonly kind: 'booking'; readonly id: string; readonly data: DataMap | null };

export const APPOINTMENT_LOCKS_COLLECTION = 'appointment_locks';

export function appointmentLockRef(lockId: string): DocumentReference {
  return doc(APPOINTMENT_LOCKS_COLLECTION, recordId(lockId));
}

export const AppointmentLockRecords = {
  /** The locks that name the booking, read once. */
  async refsOfAppointment(appointmentId: string): Promise<DocumentReference[]> {
    const snap = await getDocs(query(collection(APPOINTMENT_LOCKS_COLLECTION), where('appointmentId', '==', appointmentId)));
    return snap.docs.map((d) => d.ref);
  },

  /**
   * The held steps among the locks, read in the transaction in lock order. A lock whose booking is
   * gone or over holds nothing and is left out (the new booking may take it over).
   */
  async *heldStepsIn(tx: Transaction, lockIds: readonly string[]): AsyncGenerator<HeldStep> {
    for (const lockId of lockIds) {
      const lock = await tx.get(appointmentLockRef(lockId));
      if (!lock.exists() || !AppointmentSlotLock.isHeld(lock.data())) continue;
      const id = nonBlankText(lock.data().appointmentId);
      if (id === null) {
        yield { kind: 'locked' };
        continue;
      }
      if (!isRecordId(id)) {
        yield { kind: 'booking', id, data: null };
        continue;
      }
      const booking = await tx.get(appointmentRef(id));
      if (booking.exists() && AppointmentStatusTransitions.isActive(booking.data().status)) yield { kind: 'booking', id, data: booking.data() };
    }
  },

  /** Whether the steps are free for the booking `ownId`: only its own locks, or none that hold, stand on them. */
  async freeFor(tx: Transaction, lockIds: readonly string[], ownId: string): Promise<boolean> {
    for await (const step of AppointmentLockRecords.heldStepsIn(tx, lockIds)) {
      if (step.kind === 'locked' || step.id !== ownId) return false;
    }
    return true;
  },

  /** Deletes the locks in order, in commits of at most 450; a failed commit stops the rest. */
  async deleteAll(refs: readonly DocumentReference[]): Promise<void> {
    await commitInChunks(refs, (batch, ref) => batch.delete(ref));
  },
};
