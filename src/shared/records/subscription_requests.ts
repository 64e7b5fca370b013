// subscription_requests/{id}: the owners' renewal requests. An owner creates their own, pending; the
// administrator lists them all and moves their status (transactions read the request first).
import {
  collection,
  doc,
  getDoc,
  getDocs,
  limit,
  onSnapshot,
  orderBy,
  query,
  where,
  type CollectionReference,
  type DocumentReference,
  type Query,
  type QueryDocumentSnapshot,
} from '../../platform/firestore';
import { OPEN_REQUEST_STATUSES } from '../data/subscription_renewal_request';
import type { DataMap } from '../data/value_readers';
import type { LiveStream } from './live_stream';
import { liveStream, recordId } from './record_id';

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

export interface SubscriptionRequestEntry {
  readonly id: string;
  readonly data: DataMap;
}

function entries(docs: readonly QueryDocumentSnapshot[]): SubscriptionRequestEntry[] {
  return docs.map((d) => ({ id: d.id, data: d.data() }));
}

export class SubscriptionRequestRecords {
  private constructor() {}

  /** The request, or null when there is none. */
  static async read(id: string): Promise<SubscriptionRequestEntry | null> {
    const snapshot = await getDoc(subscriptionRequestRef(id));
    return snapshot.exists() ? { id: snapshot.id, data: snapshot.data() } : null;
  }

  /** The newest 200 requests of every status, live. */
  static watchLatest(): LiveStream<SubscriptionRequestEntry[]> {
    return liveStream((next, error) =>
      onSnapshot(
        latestRequestsQuery(),
        (snapshot) => next(entries(snapshot.docs)),
        (err) => error?.(err),
      ),
    );
  }

  /** The owner's open requests, live. */
  static watchOwnerOpen(ownerId: string): LiveStream<SubscriptionRequestEntry[]> {
    return liveStream((next, error) =>
      onSnapshot(
        ownerOpenRequestsQuery(ownerId),
        (snapshot) => next(entries(snapshot.docs)),
        (err) => error?.(err),
      ),
    );
  }

  /** One owner's requests of any status, at most `count`, in no order, live; a bad owner id reaches `error`. */
  static watchOwnerLatest(ownerId: string, count: number): LiveStream<SubscriptionRequestEntry[]> {
    return liveStream((next, error) =>
      onSnapshot(
        query(subscriptionRequestsRef(), where('ownerId', '==', recordId(ownerId)), limit(count)),
        (snapshot) => next(entries(snapshot.docs)),
        (err) => error?.(err),
      ),
    );
  }

  /** The owner's open requests, once. */
  static async readOwnerOpen(ownerId: string): Promise<SubscriptionRequestEntry[]> {
    return entries((await getDocs(ownerOpenRequestsQuery(ownerId))).docs);
  }
}
