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
  Timestamp,
  where,
  type CollectionReference,
  type DocumentReference,
  type Query,
} from '../../platform/firestore';
import { OPEN_REQUEST_STATUSES } from '../data/subscription_renewal_request';
import type { LiveStream } from './live_stream';
import { countOf, recordEntries, watchEntries, watchNewestStamp, type RecordEntry } from './record_entries';
import { recordId } from './record_id';

export const SUBSCRIPTION_REQUESTS_COLLECTION = 'subscription_requests';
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

/** The newest requests (of one stored status), at most `max`. */
export function latestRequestsQuery(max: number, status: string | null = null): Query {
  const requests = subscriptionRequestsRef();
  return status === null ? query(requests, orderBy('createdAt', 'desc'), limit(max)) : query(requests, where('status', '==', status), orderBy('createdAt', 'desc'), limit(max));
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

/** The statuses the app writes on a request. */
export const REQUEST_STATUS_CODES = ['pending', 'reviewing', 'approved', 'rejected'] as const;

/** The requests by status, as the database counts them (the stored code exactly). */
export interface RequestCountParts {
  readonly all: number;
  /** Reviewing, approved or rejected. */
  readonly decided: number;
  readonly pending: number;
  readonly reviewing: number;
}

export interface RequestDecisionCountParts {
  readonly rejected: number;
  /** Approved, reviewed at or after the given moment. */
  readonly approvedSince: number;
}

export class SubscriptionRequestRecords {
  private constructor() {}

  /** The request, or null when there is none. */
  static async read(id: string): Promise<SubscriptionRequestEntry | null> {
    const snapshot = await getDoc(subscriptionRequestRef(id));
    return snapshot.exists() ? { id: snapshot.id, data: snapshot.data() } : null;
  }

  /** The newest requests, at most `max`, live; with a status, only those stored with that code. */
  static watchLatest(max: number, status: string | null = null): LiveStream<SubscriptionRequestEntry[]> {
    return watchEntries(() => latestRequestsQuery(max, status));
  }

  /** The owner's open requests, live. */
  static watchOwnerOpen(ownerId: string): LiveStream<SubscriptionRequestEntry[]> {
    return watchEntries(() => ownerOpenRequestsQuery(ownerId));
  }

  /** One owner's requests of any status, at most `count`, in no order, live; a bad owner id reaches `error`. */
  static watchOwnerLatest(ownerId: string, count: number): LiveStream<SubscriptionRequestEntry[]> {
    return watchEntries(() => query(subscriptionRequestsRef(), where('ownerId', '==', recordId(ownerId)), limit(count)));
  }

  /** Counts by status over every request. */
  static async countParts(): Promise<RequestCountParts> {
    const requests = subscriptionRequestsRef();
    const [all, decided, pending, reviewing] = await Promise.all([
      countOf(requests),
      countOf(query(requests, where('status', 'in', ['reviewing', 'approved', 'rejected']))),
      countOf(query(requests, where('status', '==', 'pending'))),
      countOf(query(requests, where('status', '==', 'reviewing'))),
    ]);
    return { all, decided, pending, reviewing };
  }

  static async countDecisionParts(approvedSinceMs: number): Promise<RequestDecisionCountParts> {
    const requests = subscriptionRequestsRef();
    const [rejected, approvedSince] = await Promise.all([
      countOf(query(requests, where('status', '==', 'rejected'))),
      countOf(query(requests, where('status', '==', 'approved'), where('reviewedAt', '>=', Timestamp.fromMillis(approvedSinceMs)))),
    ]);
    return { rejected, approvedSince };
  }

  /** The requests whose status is stored other than as a code the app writes (few; the reader decides). */
  static async readOtherStatuses(): Promise<SubscriptionRequestEntry[]> {
    return recordEntries((await getDocs(query(subscriptionRequestsRef(), where('status', 'not-in', [...REQUEST_STATUS_CODES])))).docs);
  }

  /** Hears every change of a request (each write stamps `updatedAt`): the newest one, live. */
  static watchChanges(): LiveStream<void> {
    return watchNewestStamp(() => query(subscriptionRequestsRef(), orderBy('updatedAt', 'desc'), limit(1)));
  }

  /** The owner's open requests, once. */
  static async readOwnerOpen(ownerId: string): Promise<SubscriptionRequestEntry[]> {
    return recordEntries((await getDocs(ownerOpenRequestsQuery(ownerId))).docs);
  }
}
