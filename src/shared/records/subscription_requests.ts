// subscription_requests/{id}: the owners' renewal requests. An owner creates their own, pending; the
// administrator lists them all and moves their status (transactions read the request first).
import {
  collection,
  doc,
  getDoc,
  getDocs,
  limit,
  orderBy,
  query,
  where,
  type CollectionReference,
  type DocumentReference,
  type Query,
} from '../../platform/firestore';
import { OPEN_REQUEST_STATUSES } from '../data/subscription_renewal_request';
import type { LiveStream } from './live_stream';
import { recordEntries, watchEntries, type RecordEntry } from './record_entries';
import { recordId } from './record_id';

export const SUBSCRIPTION_REQUESTS_COLLECTION = 'subscription_requests';
/** The administrator's list: the newest requests. */
export const LATEST_REQUESTS_LIMIT = 200;
/** An owner's open requests looked at (there is one at a time). */
export const OWNER_OPEN_REQUESTS_LIMIT = 20;

export function subscriptionRequestsRef(): CollectionReference {
  return collection(SUBSCRIPTION_REQUESTS_COLLECTION);
}

export function subscriptionRequestRef(id: string): DocumentReference {
  return doc(SUBSCRIPTION_REQUESTS_COLLECTION, recordId(id));
}

/** A new request's reference, with its automatic id. */
export function newSubscriptionRequestRef(): DocumentReference {
  return doc(subscriptionRequestsRef());
}

/** Every request, newest first. Served by the single-field index on `createdAt`. */
export function latestRequestsQuery(): Query {
  return query(subscriptionRequestsRef(), orderBy('createdAt', 'desc'), limit(LATEST_REQUESTS_LIMIT));
}

/** One owner's requests still waiting for a decision, in no order. */
export function ownerOpenRequestsQuery(ownerId: string): Query {
  return query(
    subscriptionRequestsRef(),
    where('ownerId', '==', recordId(ownerId)),
    where('status', 'in', [...OPEN_REQUEST_STATUSES]),
    limit(OWNER_OPEN_REQUESTS_LIMIT),
  );
}

export type SubscriptionRequestEntry = RecordEntry;

export class SubscriptionRequestRecords {
  private constructor() {}

  /** The request, or null when there is none. */
  static async read(id: string): Promise<SubscriptionRequestEntry | null> {
    const snapshot = await getDoc(subscriptionRequestRef(id));
    return snapshot.exists() ? { id: snapshot.id, data: snapshot.data() } : null;
  }

  /** The newest 200 requests of every status, live. */
  static watchLatest(): LiveStream<SubscriptionRequestEntry[]> {
    return watchEntries(latestRequestsQuery);
  }

  /** The owner's open requests, live. */
  static watchOwnerOpen(ownerId: string): LiveStream<SubscriptionRequestEntry[]> {
    return watchEntries(() => ownerOpenRequestsQuery(ownerId));
  }

  /** One owner's requests of any status, at most `count`, in no order, live; a bad owner id reaches `error`. */
  static watchOwnerLatest(ownerId: string, count: number): LiveStream<SubscriptionRequestEntry[]> {
    return watchEntries(() => query(subscriptionRequestsRef(), where('ownerId', '==', recordId(ownerId)), limit(count)));
  }

  /** The owner's open requests, once. */
  static async readOwnerOpen(ownerId: string): Promise<SubscriptionRequestEntry[]> {
    return recordEntries((await getDocs(ownerOpenRequestsQuery(ownerId))).docs);
  }
}
