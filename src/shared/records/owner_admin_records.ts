// owner_admin_records/{ownerUid}: the administrator's contact kept for an owner (name and phone). Read
// by the administrator and by the owner it describes; written by the administrator (and by the
// server when an owner invite is redeemed). The price list lives in the same collection under the id
// `subscription_pricing`; it is never an owner's record.
import { collection, deleteField, doc, getDoc, onSnapshot, serverTimestamp, setDoc, type DocumentReference } from '../../platform/firestore';
import type { DataMap } from '../data/value_readers';
import type { LiveStream } from './live_stream';
import { liveStream, recordId } from './record_id';

import { OWNER_ADMIN_RECORDS_COLLECTION, SUBSCRIPTION_PRICING_ID } from './subscription_pricing';

export function ownerAdminRecordRef(ownerUid: string): DocumentReference {
  return doc(OWNER_ADMIN_RECORDS_COLLECTION, recordId(ownerUid));
}

export class OwnerAdminRecords {
  private constructor() {}

  /** The owner's record as stored, or null when there is none. Read failures reach the caller. */
  static async read(ownerUid: string): Promise<DataMap | null> {
    const snapshot = await getDoc(ownerAdminRecordRef(ownerUid));
    return snapshot.exists() ? snapshot.data() : null;
  }

  /** One owner's record, live; a missing one reads as no fields. */
  static watch(ownerUid: string): LiveStream<DataMap> {
    return liveStream((next, error) =>
      onSnapshot(
        ownerAdminRecordRef(ownerUid),
        (snap) => next(snap.exists() ? (snap.data()) : {}),
        (err) => error?.(err),
      ),
    );
  }

  /** Every owner's record by owner id (the administrator's list), live; the price list is left out. */
  static watchAll(): LiveStream<Map<string, DataMap>> {
    return {
      listen: (next, error) =>
        onSnapshot(
          collection(OWNER_ADMIN_RECORDS_COLLECTION),
          (snap) => next(new Map(snap.docs.filter((d) => d.id !== SUBSCRIPTION_PRICING_ID).map((d) => [d.id, d.data()]))),
          (err) => error?.(err),
        ),
    };
  }

  /** The administrator's contact edit: merged; an empty name removes the stored one. */
  static async saveContact(ownerUid: string, contact: { fullName: string; phone: string; actorId: string }): Promise<void> {
    await setDoc(
      ownerAdminRecordRef(ownerUid),
      {
        adminContactFullName: contact.fullName === '' ? deleteField() : contact.fullName,
        adminContactPhone: contact.phone,
        updatedAt: serverTimestamp(),
        updatedBy: contact.actorId,
      },
      { merge: true },
    );
  }
}
