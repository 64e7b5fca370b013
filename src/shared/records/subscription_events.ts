// subscription_events/{id}: the audit trail of owners' subscriptions and accounts. Entries are only
// added (by the administrator), never changed or removed.
import {
  collection,
  doc,
  getDoc,
  limit,
  orderBy,
  query,
  where,
  type CollectionReference,
  type DocumentReference,
  type Query,
} from '../../platform/firestore';
import type { DataMap } from '../data/value_readers';
import type { LiveStream } from './live_stream';
import { recordId } from './record_id';
import { watchEntries, type RecordEntry } from './record_entries';

export const SUBSCRIPTION_EVENTS_COLLECTION = 'subscription_events';
export const OWNER_TRAIL_LIMIT = 50;

export function subscriptionEventsRef(): CollectionReference {
  return collection(SUBSCRIPTION_EVENTS_COLLECTION);
}

/** A new entry's reference, with its automatic id (for a batch or a transaction). */
export function newSubscriptionEventRef(): DocumentReference {
  return doc(subscriptionEventsRef());
}

/** The entry under a known id (an action's, chosen before it is written). */
export function subscriptionEventRef(id: string): DocumentReference {
  return doc(SUBSCRIPTION_EVENTS_COLLECTION, recordId(id));
}

/** One owner's newest entries. Needs the index on (ownerId, createdAt desc). */
export function ownerTrailQuery(ownerId: string): Query {
  return query(subscriptionEventsRef(), where('ownerId', '==', ownerId), orderBy('createdAt', 'desc'), limit(OWNER_TRAIL_LIMIT));
}

export type SubscriptionEventEntry = RecordEntry;

export class SubscriptionEventRecords {
  private constructor() {}

  /** Whether the entry exists (as the database answers now). */
  static async exists(ref: DocumentReference): Promise<boolean> {
    return (await getDoc(ref)).exists();
  }

  /** The entry's fields as stored, or null when there is none. */
  static async read(ref: DocumentReference): Promise<DataMap | null> {
    const snapshot = await getDoc(ref);
    return snapshot.exists() ? snapshot.data() : null;
  }

  /** The owner's trail, newest first, at most 50 entries, live. */
  static ownerTrail(ownerId: string): LiveStream<SubscriptionEventEntry[]> {
    return watchEntries(() => ownerTrailQuery(ownerId));
  }
}
