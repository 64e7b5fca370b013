// appointment_locks/{shop}_{barber}_{yyyyMMdd}_{minute}: one 15-minute step of a booking made on the
// client fallback path. Written only inside the booking transaction; deleted once the booking it
// names no longer holds its time.
import { collection, doc, getDocs, query, where, type DocumentReference } from '../../platform/firestore';
import { commitInChunks } from './batched_writes';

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

  /** Deletes the locks in order, in commits of at most 450; a failed commit stops the rest. */
  async deleteAll(refs: readonly DocumentReference[]): Promise<void> {
    await commitInChunks(refs, (batch, ref) => batch.delete(ref));
  },
};
