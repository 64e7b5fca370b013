// renewal_request_guards/{ownerId}: written in the transaction of every new renewal request of the
// owner, naming it. Two requests of one owner at once meet on this one document, so only one commits;
// the access rules let an owner file a new request only while the one the guard names is decided.
// Read only by its owner; never listed or removed.
import { doc, getDoc, type DocumentReference } from '../../platform/firestore';
import { asDataMap, nonBlankText } from '../data/value_readers';
import { recordId } from './record_id';

export const RENEWAL_REQUEST_GUARDS_COLLECTION = 'renewal_request_guards';

export function renewalRequestGuardRef(ownerId: string): DocumentReference {
  return doc(RENEWAL_REQUEST_GUARDS_COLLECTION, recordId(ownerId));
}

/** The guard's fields as every new request writes them. */
export function renewalRequestGuardFields<T>(ownerId: string, requestId: string, now: T): { ownerId: string; requestId: string; updatedAt: T } {
  return { ownerId, requestId, updatedAt: now };
}

/** The request a guard names, or null when it names none. */
export function guardedRequestId(data: unknown): string | null {
  return nonBlankText(asDataMap(data).requestId);
}

export class RenewalRequestGuardRecords {
  private constructor() {}

  /** The id of the request the owner's guard names now; null when there is no guard or it names none. */
  static async readRequestId(ownerId: string): Promise<string | null> {
    const snapshot = await getDoc(renewalRequestGuardRef(ownerId));
    return snapshot.exists() ? guardedRequestId(snapshot.data()) : null;
  }
}
