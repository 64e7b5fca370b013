// appointment_locks/{shop}_{barber}_{yyyyMMdd}_{minute}: one 15-minute step of an open booking. Written
// in the same transaction as the booking (by the server, the client fallback, a walk-in's save and
// move); deleted in the transaction that ends the booking. They are the busy times the slot engine
// reads: unlike the bookings, they carry no name, photo or history, so anyone booking may read one
// barber's locks (never all locks at once).
import { collection, doc, getDocs, onSnapshot, query, Timestamp, where, type DocumentReference, type Transaction } from '../../platform/firestore';
import { nonBlankText, type DataMap } from '../data/value_readers';
import { AppointmentSlotLock } from '../models/appointment_slot_lock';
import { AppointmentStatusTransitions } from '../booking/booking_status_transitions';
import { appointmentRef } from './appointments';
import { commitInChunks } from './batched_writes';
import type { LiveStream } from './live_stream';
import { isRecordId, recordId } from './record_id';

/**
 * One held step as a transaction reads it: a lock that names no booking, the live booking that holds
 * it (`data` null when its id is not one path segment and so cannot be read), or a booking the caller
 * may not read (another customer's), whose state only the rules see.
 */
export type HeldStep =
  | { readonly kind: 'locked' }
  | { readonly kind: 'booking'; readonly id: string; readonly data: DataMap | null }
  | { readonly kind: 'unreadable'; readonly id: string };

export const APPOINTMENT_LOCKS_COLLECTION = 'appointment_locks';

export function appointmentLockRef(lockId: string): DocumentReference {
  return doc(APPOINTMENT_LOCKS_COLLECTION, recordId(lockId));
}

/** A lock as read: its id and its fields. */
export interface SlotLockDoc {
  readonly id: string;
  readonly data: DataMap;
}

/** The locks of one barber at one branch whose booking starts in [from, to). */
function barberWindow(shopId: string, barberId: string, from: Date, to: Date) {
  return query(
    collection(APPOINTMENT_LOCKS_COLLECTION),
    where('shopId', '==', shopId),
    where('barberId', '==', barberId),
    where('startAt', '>=', Timestamp.fromDate(from)),
    where('startAt', '<', Timestamp.fromDate(to)),
  );
}

function lockDocsOf(snap: { docs: { id: string; data(): DataMap }[] }): SlotLockDoc[] {
  return snap.docs.map((d) => ({ id: d.id, data: d.data() }));
}

function isPermissionDenied(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'permission-denied';
}

export { isPermissionDenied };

export const AppointmentLockRecords = {
  /** The locks of a barber at a branch whose booking starts in [from, to), live: the slot grid's busy times. */
  watchBarberWindow(shopId: string, barberId: string, from: Date, to: Date): LiveStream<SlotLockDoc[]> {
    return { listen: (next, error) => onSnapshot(barberWindow(shopId, barberId, from, to), (snap) => next(lockDocsOf(snap)), error) };
  },

  /** The same, read once (the last check before a booking is sent). */
  async readBarberWindow(shopId: string, barberId: string, from: Date, to: Date): Promise<SlotLockDoc[]> {
    return lockDocsOf(await getDocs(barberWindow(shopId, barberId, from, to)));
  },

  /** The locks that name the booking, read once (by a participant of the booking). */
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
      let booking;
      try {
        booking = await tx.get(appointmentRef(id));
      } catch (error) {
        if (!isPermissionDenied(error)) throw error;
        yield { kind: 'unreadable', id };
        continue;
      }
      if (booking.exists() && AppointmentStatusTransitions.isActive(booking.data().status)) yield { kind: 'booking', id, data: booking.data() };
    }
  },

  /** Whether the steps are free for the booking `ownId`: only its own locks, or none that hold, stand on them (an unreadable booking holds). */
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
