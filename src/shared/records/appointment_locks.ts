// appointment_locks/{shop}_{barber}_{yyyyMMdd}_{minute}: one 15-minute step of a booking made on the
// client fallback path. Written only inside the booking transaction; deleted once the booking it
// names no longer holds its time.
import { collection, doc, getDocs, query, where, type DocumentReference, type Transaction } from '../../platform/firestore';
import { nonBlankText } from '../data/value_readers';
import { AppointmentSlotLock } from '../models/appointment_slot_lock';
import { AppointmentStatusTransitions } from '../models/appointment_status_transitions';
import { appointmentRef } from './appointments';
import { commitInChunks } from './batched_writes';

/** Whether a booking's steps are free: no lock holds them, some other live booking does, or a lock naming no booking. */
export type LockState = 'free' | 'taken' | 'locked';

export const APPOINTMENT_LOCKS_COLLECTION = 'appointment_locks';

export function appointmentLockRef(lockId: string): DocumentReference {
  return doc(APPOINTMENT_LOCKS_COLLECTION, lockId);
}

export const AppointmentLockRecords = {
  /** The locks that name the booking, read once. */
  async refsOfAppointment(appointmentId: string): Promise<DocumentReference[]> {
    const snap = await getDocs(query(collection(APPOINTMENT_LOCKS_COLLECTION), where('appointmentId', '==', appointmentId)));
    return snap.docs.map((d) => d.ref);
  },

  /**
   * Reads the locks in the transaction. A lock whose booking is gone or over, or that names `ownId`,
   * holds nothing; any other held lock takes the steps.
   */
  async stateIn(tx: Transaction, lockIds: readonly string[], ownId: string): Promise<LockState> {
    for (const lockId of lockIds) {
      const lock = await tx.get(appointmentLockRef(lockId));
      if (!lock.exists() || !AppointmentSlotLock.isHeld(lock.data())) continue;
      const appointmentId = nonBlankText(lock.data().appointmentId);
      if (appointmentId === null) return 'locked';
      if (appointmentId === ownId || appointmentId.includes('/')) continue;
      const booking = await tx.get(appointmentRef(appointmentId));
      if (booking.exists() && AppointmentStatusTransitions.isActive(booking.data().status)) return 'taken';
    }
    return 'free';
  },

  /** Deletes the locks in order, in commits of at most 450; a failed commit stops the rest. */
  async deleteAll(refs: readonly DocumentReference[]): Promise<void> {
    await commitInChunks(refs, (batch, ref) => batch.delete(ref));
  },
};
