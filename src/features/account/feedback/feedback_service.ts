// The one access layer over the platform's feedback: users' notes (app_feedback) and the server's
// account-exit records (account_exit_feedback). It attaches the author's context to a submission,
// streams the author's own history and the administrator's merged inbox, moves review statuses and
// supplies the labels. Who may read or move what is the access rules' business.
import { AuthSession } from '../../../core/auth/auth_session';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { currentAppLocalizations } from '../../../l10n/app_localizations';
import { AppFeedbackRecord, mergeFeedbackInbox, newestFeedbackFirst } from '../../../shared/data/app_feedback_record';
import { FirestoreDataMapper } from '../../../shared/data/firestore_data_mapper';
import { ACCOUNT_EXIT_FEEDBACK_COLLECTION, APP_FEEDBACK_COLLECTION, FeedbackRecords, type FeedbackCollection, type FeedbackCountParts } from '../../../shared/records/app_feedback';
import type { LiveStream } from '../../../shared/records/live_stream';
import { newRecordId } from '../../../shared/records/record_id';
import { UserRecords } from '../../../shared/records/users';
import { answerOrLookUp } from '../../../shared/utils/write_outcome';

export { AppFeedbackRecord };

/** The signed-in user as a submission records them. */
export interface FeedbackUserContext {
  readonly userId: string;
  readonly userName: string;
  readonly userEmail: string;
  readonly userPhone: string;
  readonly userRole: string;
}

/** How many documents the inbox reads of each collection, and how many items it shows. */
/** The inbox's first page. */
export const FEEDBACK_INBOX_LIMIT = 30;

/** The inbox by status code over every document (the others aside), and the documents stored with another status. */
export interface FeedbackInboxCounts {
  readonly new: number;
  readonly reviewing: number;
  readonly resolved: number;
  /** Every exit record, whatever its status. */
  readonly exits: number;
  /** New for want of any stored status (or a null one): no query by status finds them. */
  readonly withoutStatus: number;
  /** Stored with a status other than the app's codes. */
  readonly others: readonly AppFeedbackRecord[];
}

function lowerTrim(value: unknown): string {
  return typeof value === 'string' ? value.trim().toLowerCase() : '';
}

function trimmedText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** A submission made while nobody is signed in. */
export class FeedbackSignedOutError extends Error {
  constructor() {
    super(currentAppLocalizations().feedbackSignedOutError);
    this.name = 'FeedbackSignedOutError';
  }
}

/** How long a note's commit is waited for. */
export const FEEDBACK_COMMIT_LIMIT_MS = 12_000;

export class FeedbackTimeoutError extends Error {
  constructor() {
    super('The note did not reach the database in time');
    this.name = 'FeedbackTimeoutError';
  }
}

/** The answer was lost and whether the note was stored could not be read either. */
export class FeedbackOutcomeUnknownError extends Error {
  constructor() {
    super('Whether the note was stored is not known');
    this.name = 'FeedbackOutcomeUnknownError';
  }
}

export class FeedbackService {
  private constructor() {}

  static get _collection(): FeedbackCollection {
    return APP_FEEDBACK_COLLECTION;
  }

  static get _exitCollection(): FeedbackCollection {
    return ACCOUNT_EXIT_FEEDBACK_COLLECTION;
  }

  /** The signed-in user's identity for a submission; null when nobody is signed in. */
  static async loadCurrentUserContext(): Promise<FeedbackUserContext | null> {
    const user = AuthSession.currentUser();
    if (!user) return null;
    const record = await UserRecords.read(user.uid);
    const data = record?.data ?? {};
    const fallbackName = user.displayName?.trim() || 'User';
    return {
      userId: user.uid,
      userName: FirestoreDataMapper.userFullName(data, fallbackName),
      userEmail: user.email ? user.email : trimmedText(data.email),
      userPhone: trimmedText(data.phoneNumber),
      userRole: FeedbackService._resolveRole(data),
    };
  }

  static _resolveRole(data: Readonly<Record<string, unknown>>): string {
    return lowerTrim(data.activeRole) || lowerTrim(data.role) || 'customer';
  }

  /** How long a note's commit is waited for (tests shorten it). */
  static commitLimitMs = FEEDBACK_COMMIT_LIMIT_MS;

  /**
   * Adds a note in the signed-in user's name (a fresh context, not the screen's) under
   * `submissionId`, the screen's own id of this submission: sent again, it is stored once. After a
   * time-out or a failure that may hide a stored note, the note is looked up: there, it was sent.
   */
  static async submitCurrentUserFeedback(category: string, message: string, submissionId: string = newRecordId()): Promise<void> {
    const context = await FeedbackService.loadCurrentUserContext();
    if (!context) throw new FeedbackSignedOutError();
    const work = FeedbackRecords.addOnce(submissionId, {
      userId: context.userId,
      userName: context.userName,
      userEmail: context.userEmail,
      userPhone: context.userPhone,
      userRole: context.userRole,
      category: category.trim().toLowerCase(),
      message: message.trim(),
    });
    await answerOrLookUp(
      work.then(() => undefined),
      FeedbackService.commitLimitMs,
      {
        stored: async () => ((await FeedbackRecords.exists(submissionId)) ? undefined : null),
        timedOut: () => new FeedbackTimeoutError(),
        unknown: () => new FeedbackOutcomeUnknownError(),
      },
    );
  }

  /** The signed-in user's own notes, newest first; one empty list when nobody is signed in. */
  static currentUserFeedbackStream(): LiveStream<AppFeedbackRecord[]> {
    const uid = AuthSession.currentUser()?.uid ?? null;
    if (uid === null) {
      return {
        listen(next) {
          next([]);
          return () => {};
        },
      };
    }
    const own = FeedbackRecords.watchOwn(uid);
    return { listen: (next, error) => own.listen((records) => next(newestFeedbackFirst(records)), error) };
  }

  /**
   * The administrator's inbox: the newest notes and the newest account-exit records together, newest
   * first, at most `max` (with `status`, only those stored with that code; with `exitsOnly`, the exit
   * records alone). Each source's list is replaced whole on its snapshot and merged in the same step;
   * a failing source passes its error on and keeps its last list, the other keeps running.
   */
  static adminInboxStream(max: number = FEEDBACK_INBOX_LIMIT, status: string | null = null, exitsOnly = false): LiveStream<AppFeedbackRecord[]> {
    return {
      listen(next, error) {
        let feedback: AppFeedbackRecord[] = [];
        let exits: AppFeedbackRecord[] = [];
        let closed = false;
        const emit = () => {
          if (!closed) next(mergeFeedbackInbox(feedback, exits, max));
        };
        const fail = (err: Error) => {
          if (!closed) error?.(err);
        };
        const stopFeedback = exitsOnly
          ? () => undefined
          : FeedbackRecords.watchNewest(max, status).listen((records) => {
              feedback = records;
              emit();
            }, fail);
        const stopExits = FeedbackRecords.watchNewestExits(max, status).listen((records) => {
          exits = records;
          emit();
        }, fail);
        return () => {
          closed = true;
          stopFeedback();
          stopExits();
        };
      },
    };
  }

  /**
   * The inbox by status over every note and exit record, as the database counts them (the stored code
   * exactly; a missing or null status is new), and the documents stored with another status, which
   * the reader counts by its own rule.
   */
  static async adminInboxCounts(): Promise<FeedbackInboxCounts> {
    const [notes, exitParts, otherNotes, otherExits] = await Promise.all([
      FeedbackRecords.countParts(APP_FEEDBACK_COLLECTION),
      FeedbackRecords.countParts(ACCOUNT_EXIT_FEEDBACK_COLLECTION),
      FeedbackRecords.readOtherStatuses(APP_FEEDBACK_COLLECTION),
      FeedbackRecords.readOtherStatuses(ACCOUNT_EXIT_FEEDBACK_COLLECTION),
    ]);
    const missing = (parts: FeedbackCountParts, odd: readonly AppFeedbackRecord[]) => parts.all - parts.fresh - parts.reviewing - parts.resolved - odd.length;
    const withoutStatus = missing(notes, otherNotes) + missing(exitParts, otherExits);
    return {
      new: notes.fresh + exitParts.fresh + withoutStatus,
      reviewing: notes.reviewing + exitParts.reviewing,
      resolved: notes.resolved + exitParts.resolved,
      exits: exitParts.all,
      withoutStatus,
      others: [...otherNotes, ...otherExits],
    };
  }

  /** What the inbox's counts are taken again on: new notes and reviews, new exit records and reviews. */
  static adminInboxChanges(): LiveStream<void>[] {
    return [
      FeedbackRecords.watchChanges(APP_FEEDBACK_COLLECTION, 'updatedAt'),
      FeedbackRecords.watchChanges(ACCOUNT_EXIT_FEEDBACK_COLLECTION, 'createdAt'),
      FeedbackRecords.watchChanges(ACCOUNT_EXIT_FEEDBACK_COLLECTION, 'updatedAt'),
    ];
  }

  /** Moves an item of either collection to `status`. */
  static updateInboxItemStatus(record: AppFeedbackRecord, status: string): Promise<void> {
    if (record.isAccountExit) return FeedbackService._updateStatusOnCollection(FeedbackService._exitCollection, record.id, status);
    return FeedbackService.updateFeedbackStatus(record.id, status);
  }

  static updateFeedbackStatus(id: string, status: string): Promise<void> {
    return FeedbackService._updateStatusOnCollection(FeedbackService._collection, id, status);
  }

  static async _updateStatusOnCollection(collection: FeedbackCollection, id: string, status: string): Promise<void> {
    const user = AuthSession.currentUser();
    const reviewedByName = user?.displayName?.trim() || user?.email?.trim() || 'Admin';
    await FeedbackRecords.review(collection, id, { status: status.trim().toLowerCase(), reviewedBy: user?.uid ?? null, reviewedByName });
  }

  /** "New", "Reviewing" or "Resolved" (English in every language); an unknown status reads as new. */
  static statusLabel(status: string): string {
    switch (lowerTrim(status)) {
      case 'reviewing':
        return 'Reviewing';
      case 'resolved':
        return 'Resolved';
      default:
        return 'New';
    }
  }

  /** The author's role in English, in every language. */
  static roleLabel(role: string): string {
    switch (lowerTrim(role)) {
      case 'superadmin':
        return 'Admin';
      case 'owner':
        return 'Owner';
      case 'barber':
        return 'Barber';
      case 'customer':
        return 'Customer';
      default:
        return 'User';
    }
  }

  /** The category in the current language; every account-exit item is "Account exit". */
  static categoryLabelForValueLocalized(l10n: AppLocalizations, category: string, options: { isAccountExit?: boolean } = {}): string {
    if (options.isAccountExit === true) return l10n.feedbackCategoryAccountExit;
    switch (lowerTrim(category)) {
      case 'bug':
        return l10n.feedbackCategoryBug;
      case 'suggestion':
        return l10n.feedbackCategorySuggestion;
      case 'experience':
        return l10n.feedbackCategoryExperience;
      case 'support':
        return l10n.feedbackCategorySupport;
      case 'account':
        return l10n.feedbackCategoryAccount;
      default:
        return l10n.feedbackCategoryOther;
    }
  }
}
