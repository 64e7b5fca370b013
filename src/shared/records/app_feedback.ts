// app_feedback/{id}: notes users send the platform team; account_exit_feedback/{id}: the reasons the
// server's account deletion records. The app adds app_feedback documents (under the submission's own
// id, once) and changes only the review fields of either; the server alone creates exit documents.
import {
  collection,
  doc,
  getDoc,
  getDocs,
  limit,
  onSnapshot,
  orderBy,
  query,
  runTransaction,
  serverTimestamp,
  Timestamp,
  updateDoc,
  where,
  type CollectionReference,
  type DocumentReference,
  type Query,
  type QuerySnapshot,
} from '../../platform/firestore';
import { AppFeedbackRecord } from '../data/app_feedback_record';
import type { LiveStream } from './live_stream';
import { countOf, watchNewestStamp } from './record_entries';
import { liveStream, recordId } from './record_id';

export const APP_FEEDBACK_COLLECTION = 'app_feedback';
export const ACCOUNT_EXIT_FEEDBACK_COLLECTION = 'account_exit_feedback';
export type FeedbackCollection = typeof APP_FEEDBACK_COLLECTION | typeof ACCOUNT_EXIT_FEEDBACK_COLLECTION;

export function feedbackCollectionRef(name: FeedbackCollection): CollectionReference {
  return collection(name);
}

export function feedbackRef(name: FeedbackCollection, id: string): DocumentReference {
  return doc(name, recordId(id));
}

/** One author's own notes (no order or limit: sorted on the device). */
export function ownFeedbackQuery(uid: string): Query {
  return query(feedbackCollectionRef(APP_FEEDBACK_COLLECTION), where('userId', '==', recordId(uid)));
}

/** The newest documents of one collection (of one stored status). */
export function newestFeedbackQuery(name: FeedbackCollection, max: number, status: string | null = null): Query {
  const ref = feedbackCollectionRef(name);
  return status === null ? query(ref, orderBy('createdAt', 'desc'), limit(max)) : query(ref, where('status', '==', status), orderBy('createdAt', 'desc'), limit(max));
}

/** The statuses the app writes on a note or an exit record. */
export const FEEDBACK_STATUS_CODES = ['new', 'reviewing', 'resolved'] as const;

/** One collection's documents by status, as the database counts them (the stored code exactly). */
export interface FeedbackCountParts {
  readonly all: number;
  readonly fresh: number;
  readonly reviewing: number;
  readonly resolved: number;
}

/** What a submission stores besides its times and review fields. */
export interface FeedbackSubmission {
  userId: string;
  userName: string;
  userEmail: string;
  userPhone: string;
  userRole: string;
  category: string;
  message: string;
}

/** The review fields a status move writes. */
export interface FeedbackReview {
  status: string;
  reviewedBy: string | null;
  reviewedByName: string;
}

/**
 * Every document of a snapshot through `read`; one that cannot be read is skipped, so a stray
 * document never takes the whole list with it.
 */
function readAll(snapshot: QuerySnapshot, read: (id: string, data: unknown) => AppFeedbackRecord): AppFeedbackRecord[] {
  const records: AppFeedbackRecord[] = [];
  for (const d of snapshot.docs) {
    try {
      records.push(read(d.id, d.data()));
    } catch {
      // An unreadable document is left out.
    }
  }
  return records;
}

function watchQuery(build: () => Query, read: (id: string, data: unknown) => AppFeedbackRecord): LiveStream<AppFeedbackRecord[]> {
  return liveStream((next, error) =>
    onSnapshot(
      build(),
      (snapshot) => next(readAll(snapshot, read)),
      (err) => error?.(err),
    ),
  );
}

export class FeedbackRecords {
  private constructor() {}

  /**
   * Adds the note under `id` (the submission's own) unless one is there already: a submission tried
   * again is stored once. "exists" when it was there.
   */
  static async addOnce(id: string, submission: FeedbackSubmission, clientNow: Date = new Date()): Promise<'added' | 'exists'> {
    const ref = feedbackRef(APP_FEEDBACK_COLLECTION, id);
    return runTransaction(async (tx) => {
      if ((await tx.get(ref)).exists()) return 'exists' as const;
      tx.set(ref, {
        ...submission,
        status: 'new',
        reviewedBy: null,
        reviewedByName: null,
        createdAt: serverTimestamp(),
        createdAtClient: Timestamp.fromDate(clientNow),
        updatedAt: serverTimestamp(),
      });
      return 'added' as const;
    });
  }

  /** Whether the note `id` is stored (the author's own, or none). */
  static async exists(id: string): Promise<boolean> {
    return (await getDoc(feedbackRef(APP_FEEDBACK_COLLECTION, id))).exists();
  }

  /** The author's own notes, live, in the order the store returns them. */
  static watchOwn(uid: string): LiveStream<AppFeedbackRecord[]> {
    return watchQuery(() => ownFeedbackQuery(uid), (id, data) => AppFeedbackRecord.fromDoc(id, data));
  }

  /** The newest notes (stored with `status`), live. */
  static watchNewest(max: number, status: string | null = null): LiveStream<AppFeedbackRecord[]> {
    return watchQuery(() => newestFeedbackQuery(APP_FEEDBACK_COLLECTION, max, status), (id, data) => AppFeedbackRecord.fromDoc(id, data));
  }

  /** The newest account-exit records (stored with `status`), live (one without `createdAt` is never listed). */
  static watchNewestExits(max: number, status: string | null = null): LiveStream<AppFeedbackRecord[]> {
    return watchQuery(() => newestFeedbackQuery(ACCOUNT_EXIT_FEEDBACK_COLLECTION, max, status), (id, data) => AppFeedbackRecord.fromExitDoc(id, data));
  }

  /** One collection's counts by status over every document. */
  static async countParts(name: FeedbackCollection): Promise<FeedbackCountParts> {
    const ref = feedbackCollectionRef(name);
    const [all, fresh, reviewing, resolved] = await Promise.all([
      countOf(ref),
      countOf(query(ref, where('status', '==', 'new'))),
      countOf(query(ref, where('status', '==', 'reviewing'))),
      countOf(query(ref, where('status', '==', 'resolved'))),
    ]);
    return { all, fresh, reviewing, resolved };
  }

  /** One collection's documents stored with a status other than the app's codes (few; the reader decides). */
  static async readOtherStatuses(name: FeedbackCollection): Promise<AppFeedbackRecord[]> {
    const read = name === APP_FEEDBACK_COLLECTION ? AppFeedbackRecord.fromDoc : AppFeedbackRecord.fromExitDoc;
    return readAll(await getDocs(query(feedbackCollectionRef(name), where('status', 'not-in', [...FEEDBACK_STATUS_CODES]))), (id, data) => read(id, data));
  }

  /**
   * Hears every new document and every review of one collection: the newest by `field` (`createdAt`
   * for a new one, `updatedAt` for a review), live.
   */
  static watchChanges(name: FeedbackCollection, field: 'createdAt' | 'updatedAt'): LiveStream<void> {
    return watchNewestStamp(() => query(feedbackCollectionRef(name), orderBy(field, 'desc'), limit(1)));
  }

  /** Writes a review onto an existing document (a missing one fails: the update creates nothing). */
  static async review(name: FeedbackCollection, id: string, review: FeedbackReview): Promise<void> {
    await updateDoc(feedbackRef(name, id), {
      status: review.status,
      updatedAt: serverTimestamp(),
      reviewedBy: review.reviewedBy,
      reviewedByName: review.reviewedByName,
    });
  }
}
