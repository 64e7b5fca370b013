// barbers/{uid}: the older top-level copy of a barber's profile, kept in step where it still exists.
import { doc, getDoc, setDoc, type DocumentData, type DocumentReference } from '../../platform/firestore';
import { recordId } from './record_id';

export const LEGACY_BARBERS_COLLECTION = 'barbers';

export function legacyBarberRef(uid: string): DocumentReference {
  return doc(LEGACY_BARBERS_COLLECTION, recordId(uid));
}

export class LegacyBarberRecords {
  private constructor() {}

  static async exists(uid: string): Promise<boolean> {
    return (await getDoc(legacyBarberRef(uid))).exists();
  }

  /** Merges `fields` into the copy. */
  static async merge(uid: string, fields: DocumentData): Promise<void> {
    await setDoc(legacyBarberRef(uid), fields, { merge: true });
  }
}
