// What the availability editor reads and writes: the barber's stored map, the upcoming bookings it
// affects, the copy on the barber's branch membership and the conflict marks on the bookings.
import { deleteField, getDoc, runTransaction, serverTimestamp, Timestamp, updateDoc, type WriteBatch } from '../../../platform/firestore';
import { asDataMap, type DataMap } from '../../../shared/data/value_readers';
import { appointmentRef, AppointmentRecords } from '../../../shared/records/appointments';
import { commitInChunks } from '../../../shared/records/batched_writes';
import { shopBarberRef } from '../../../shared/records/shops';
import { userRef } from '../../../shared/records/users';
import { impactResult, previewOf, type _AvailabilityConflictPreview, type _AvailabilityImpactResult } from './availability_checks';
import { mergedStoredValue, sameStoredValue } from './availability_editor_model';
import { BranchClock } from '../../../shared/booking/branch_clock';

/** The barber's user document as the editor loads it. */
interface StoredAvailabilityDocument {
  /** `barberAvailability` as stored (anything, or undefined when missing). */
  readonly availability: unknown;
  readonly user: DataMap;
}

/** The outcome of the guarded write: written (with the map now stored), or the map someone else stored meanwhile. */
type AvailabilityWriteOutcome = { readonly written: true; readonly stored: unknown } | { readonly written: false; readonly current: unknown };

export interface VacationCopy {
  readonly enabled: boolean;
  readonly start: Date | null;
  readonly end: Date | null;
}

export class BarberAvailabilityService {
  private constructor() {}

  /** Reads users/{uid} once; a missing document reads as an empty one. Raises when it cannot be read. */
  static async load(uid: string): Promise<StoredAvailabilityDocument> {
    const snap = await getDoc(userRef(uid));
    const user = snap.exists() ? snap.data() : {};
    return { availability: user.barberAvailability, user };
  }

  /**
   * The barber's upcoming active bookings with their conflict under `availability`. A booking of a
   * form no writer gives is left out; a failed query raises.
   */
  static async scanImpact(uid: string, availability: unknown, fallbacks: { customer: string; service: string }, now = new Date()): Promise<_AvailabilityImpactResult> {
    const docs = await AppointmentRecords.readBarberUpcoming(uid, now);
    const previews: _AvailabilityConflictPreview[] = [];
    for (const d of docs) {
      const preview = previewOf(d.id, asDataMap(d.data), now, availability, fallbacks);
      if (preview) previews.push(preview);
    }
    return impactResult(previews);
  }

  /**
   * Writes the map, merged into the user document, only when the stored map is still `expected` (the
   * one the editor started from); otherwise writes nothing and gives the map stored meanwhile.
   */
  static async writeIfUnchanged(uid: string, payload: DataMap, expected: unknown): Promise<AvailabilityWriteOutcome> {
    const ref = userRef(uid);
    return runTransaction(async (tx) => {
      const snap = await tx.get(ref);
      const current = snap.exists() ? snap.data().barberAvailability : undefined;
      if (!sameStoredValue(current, expected)) return { written: false, current };
      tx.set(ref, { barberAvailability: payload, updatedAt: serverTimestamp() }, { merge: true });
      return { written: true, stored: mergedStoredValue(current, payload) };
    });
  }

  /**
   * Copies the map and the vacation onto the barber's membership of their own branch (the user
   * document's `branchId` and `shopId`), where one exists; a membership is never created here. Gives
   * false when a copy could not be written.
   */
  static async copyToBranches(uid: string, branchIds: readonly string[], payload: DataMap, vacation: VacationCopy): Promise<boolean> {
    const fields = {
      barberAvailability: payload,
      vacationMode: vacation.enabled,
      // The picked calendar dates, from the branch's first moment of the first to its last second of the last.
      vacationStartAt: vacation.start ? Timestamp.fromDate(BranchClock.branch.date(vacation.start.getFullYear(), vacation.start.getMonth(), vacation.start.getDate(), 0, 0, 0)) : null,
      vacationEndAt: vacation.end ? Timestamp.fromDate(BranchClock.branch.date(vacation.end.getFullYear(), vacation.end.getMonth(), vacation.end.getDate(), 23, 59, 59)) : null,
      vacationNote: deleteField(),
      updatedAt: serverTimestamp(),
    };
    try {
      for (const shopId of branchIds) {
        const ref = shopBarberRef(shopId, uid);
        if (!(await getDoc(ref)).exists()) continue;
        // An update, so a membership removed meanwhile is not brought back.
        await updateDoc(ref, fields);
      }
      return true;
    } catch {
      return false;
    }
  }

  /** Marks each scanned booking with its conflict, or clears its mark, 450 writes a commit. False when a commit failed. */
  static async markBookings(previews: readonly _AvailabilityConflictPreview[]): Promise<boolean> {
    try {
      await commitInChunks(previews, (batch: WriteBatch, p) => void batch.update(appointmentRef(p.appointmentId), AppointmentRecords.availabilityConflictPatch(p.reason)));
      return true;
    } catch {
      return false;
    }
  }
}
