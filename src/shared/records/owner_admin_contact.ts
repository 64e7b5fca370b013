// owner_admin_records/{ownerUid}: the administrator's contact kept for an owner (stored by the owner
// invite's redemption and the administrator's contact edit). The owner reads their own.
import { doc, getDoc, type DocumentReference } from '../../platform/firestore';
import type { DataMap } from '../data/value_readers';
import { recordId } from './record_id';
import { OWNER_ADMIN_RECORDS_COLLECTION } from './subscription_pricing';

export function ownerAdminRecordRef(ownerUid: string): DocumentReference {
  return doc(OWNER_ADMIN_RECORDS_COLLECTION, recordId(ownerUid));
}

export class OwnerAdminContactRecords {
  private constructor() {}

  /** The owner's record as stored, or null when there is none. Read failures reach the caller. */
  static async read(ownerUid: string): Promise<DataMap | null> {
    const snapshot = await getDoc(ownerAdminRecordRef(ownerUid));
    return snapshot.exists() ? snapshot.data() : null;
  }
}
