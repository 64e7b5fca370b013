// Renewal requests as the administrator sees them: the live list, the three decisions (mark as
// reviewing, reject, approve and extend) and the labels and counts the console shows. Each decision
// reads the request and writes it with its audit entry in one transaction, so a request is decided
// once however many administrators act on it; an approval extends the owner in that same
// transaction, so it extends at most once.
import { runTransaction, serverTimestamp, type DocumentData, type Transaction } from '../../platform/firestore';
import { currentAppLocalizations } from '../../l10n/app_localizations';
import { FirestoreDataMapper } from '../../shared/data/firestore_data_mapper';
import {
  isOpenRequestStatus,
  planDaysForMonths,
  renewalRequestStatus,
  requestShopId,
  storedWholeNumber,
} from '../../shared/data/subscription_renewal_request';
import { asDataMap, timestampToDate, type DataMap } from '../../shared/data/value_readers';
import type { LiveStream } from '../../shared/records/live_stream';
import { ShopRecords } from '../../shared/records/shops';
import { newSubscriptionEventRef } from '../../shared/records/subscription_events';
import {
  subscriptionRequestRef,
  SubscriptionRequestRecords,
  type RequestCountParts,
  type RequestDecisionCountParts,
  type SubscriptionRequestEntry,
} from '../../shared/records/subscription_requests';
import { withinTimeLimit } from '../../shared/utils/time_limit';
import { InAppNotificationService } from '../notifications';
import { SuperAdminSubscriptionService, type SubscriptionChangeResult } from './superadmin_subscription_service';

export const MODERATION_COMMIT_LIMIT_MS = 12_000;
export const REJECTION_NOTICE_LIMIT_MS = 8_000;
export const BRANCH_NOT_SET = 'Branch not set';

/** The requests by status, as the requests screen and the overview show them. */
export interface RequestTally {
  readonly pending: number;
  /** Pending for want of any stored status (or a null one): no query by status finds them. */
  readonly withoutStatus: number;
  readonly reviewing: number;
  readonly rejected: number;
  readonly approvedThisMonth: number;
}

export const REQUEST_NOT_FOUND = 'Renewal request not found';
export const OWNER_MISSING = 'Owner is missing on this request';
const NO_LONGER: Record<ModerationAction, string> = {
  approve: 'This request can no longer be approved',
  reject: 'This request can no longer be rejected',
  review: 'This request can no longer be reviewed',
};

type ModerationAction = 'approve' | 'reject' | 'review';

/** A refusal of the moderation itself (not a database error); its message is shown as it is. */
export class RenewalModerationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RenewalModerationError';
  }
}

export class ModerationTimeoutError extends Error {
  constructor() {
    super('The decision did not reach the database in time');
    this.name = 'ModerationTimeoutError';
  }
}

/** A stored text field: trimmed, empty when missing; a value of another kind is refused. */
function textField(data: DataMap, field: string): string {
  const value = data[field];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`The request's ${field} is not text`);
  return value.trim();
}

function lowerCode(value: unknown): string {
  return typeof value === 'string' ? value.trim().toLowerCase() : '';
}

/** What a decision read of the request: its owner and the fields the approval needs. */
interface OpenRequest {
  readonly data: DataMap;
  readonly ownerId: string;
}

async function readOpenRequest(tx: Transaction, requestId: string, action: ModerationAction): Promise<OpenRequest> {
  const snapshot = await tx.get(subscriptionRequestRef(requestId));
  if (!snapshot.exists()) throw new RenewalModerationError(REQUEST_NOT_FOUND);
  const data = asDataMap(snapshot.data());
  const status = textField(data, 'status');
  if (!isOpenRequestStatus(status)) throw new RenewalModerationError(NO_LONGER[action]);
  const ownerId = textField(data, 'ownerId');
  // Every entry and notice names the owner; a request without one is refused before anything is written.
  if (ownerId === '') throw new RenewalModerationError(OWNER_MISSING);
  return { data, ownerId };
}

function eventFields(actorId: string, ownerId: string, type: string, title: string, metadata: DocumentData): DocumentData {
  return { ownerId, actorId, type, title, metadata, createdAt: serverTimestamp() };
}

async function withinCommitLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  const outcome = await withinTimeLimit(work, ms);
  if (outcome === 'timeout') throw new ModerationTimeoutError();
  return outcome;
}

export class SuperAdminSubscriptionRequestService {
  private constructor() {}

  /** How long a decision's commit is waited for (tests shorten it). */
  static commitLimitMs = MODERATION_COMMIT_LIMIT_MS;

  static planLabelForMonths(months: number): string {
    if (months === 1) return '1 Month';
    if (months === 12) return '1 Year';
    return `${months} Months`;
  }

  static statusLabel(status: unknown): string {
    const code = lowerCode(status);
    if (code === '') return 'PENDING';
    return code.toUpperCase();
  }

  /** The newest requests, newest first, at most `max`, live; with a status, those stored with that code. */
  static requestsStream(max: number, status: string | null = null): LiveStream<SubscriptionRequestEntry[]> {
    return SubscriptionRequestRecords.watchLatest(max, status);
  }

  /** Pending or reviewing (trimmed, any case); a request without a status is pending. */
  static canModerate(status: unknown): boolean {
    return isOpenRequestStatus(status);
  }

  /** The request's status: trimmed, lower-cased, "pending" when missing. */
  static _normalizedRequestStatus(data: unknown): string {
    return renewalRequestStatus(data);
  }

  static countWithStatus(requests: Iterable<{ data: DataMap }>, status: string): number {
    const wanted = lowerCode(status);
    let count = 0;
    for (const r of requests) if (wanted === 'all' || renewalRequestStatus(r.data) === wanted) count++;
    return count;
  }

  static countOpenRequests(requests: Iterable<{ data: DataMap }>): number {
    let count = 0;
    for (const r of requests) if (isOpenRequestStatus(asDataMap(r.data).status)) count++;
    return count;
  }

  /**
   * The requests by status over every request, from the database's counts (which match the stored
   * codes exactly) and the requests stored with another status, which the counts take as pending
   * (with the ones without a status) and which are moved to where the app reads them.
   */
  static tallyOfCounts(parts: RequestCountParts, decisions: RequestDecisionCountParts | null, others: readonly { data: DataMap }[], now: Date = new Date()): RequestTally {
    const pending = parts.all - parts.decided - others.length + SuperAdminSubscriptionRequestService.countWithStatus(others, 'pending');
    return {
      pending,
      withoutStatus: parts.all - parts.decided - parts.pending - others.length,
      reviewing: parts.reviewing + SuperAdminSubscriptionRequestService.countWithStatus(others, 'reviewing'),
      rejected: decisions === null ? 0 : decisions.rejected + SuperAdminSubscriptionRequestService.countWithStatus(others, 'rejected'),
      approvedThisMonth: decisions === null ? 0 : decisions.approvedSince + SuperAdminSubscriptionRequestService.countApprovedThisMonth(others, now),
    };
  }

  /** 00:00 local time on the first of the month of `now`, from when approvals count as this month's. */
  static monthStart(now: Date = new Date()): Date {
    return new Date(now.getFullYear(), now.getMonth(), 1);
  }

  /** Approved since 00:00 local time on the first of the current month (by `reviewedAt`). */
  static countApprovedThisMonth(requests: Iterable<{ data: DataMap }>, now: Date = new Date()): number {
    const start = SuperAdminSubscriptionRequestService.monthStart(now).getTime();
    let count = 0;
    for (const r of requests) {
      if (renewalRequestStatus(r.data) !== 'approved') continue;
      const reviewed = timestampToDate(asDataMap(r.data).reviewedAt);
      if (reviewed !== null && reviewed.getTime() >= start) count++;
    }
    return count;
  }

  /** The method the extension stores: fib → fib_transfer, cash, fastpay; anything else other. */
  static paymentMethodForExtend(method: unknown): string {
    switch (lowerCode(method)) {
      case 'fib':
        return 'fib_transfer';
      case 'cash':
        return 'cash';
      case 'fastpay':
        return 'fastpay';
      default:
        return 'other';
    }
  }

  /** English labels of a payment method (the screens ask the localised ones first). */
  static paymentMethodLabel(method: unknown): string {
    const code = lowerCode(method);
    switch (code) {
      case 'cash':
        return 'Cash';
      case 'fib':
      case 'fib_transfer':
        return 'FIB';
      case 'fastpay':
        return 'FastPay';
      case 'other':
        return 'Other';
      case '':
        return 'Not set';
      default:
        return typeof method === 'string' ? method.trim() : '';
    }
  }

  static requestShopId(data: unknown): string {
    return requestShopId(data);
  }

  /** The request's branch name, else its shop's name as stored now, else "Branch not set". */
  static async resolveBranchLabel(data: unknown): Promise<string> {
    const stored = asDataMap(data).branchName;
    const name = typeof stored === 'string' ? stored.trim() : '';
    if (name !== '') return name;
    const shopId = requestShopId(data);
    if (shopId === '') return BRANCH_NOT_SET;
    const shop = await ShopRecords.read(shopId);
    return FirestoreDataMapper.branchName(shop.data, BRANCH_NOT_SET);
  }

  /** The same label from shop documents at hand (keyed by id); reads nothing. */
  static branchLabelForRequest(data: unknown, shops: ReadonlyMap<string, DataMap>): string {
    const stored = asDataMap(data).branchName;
    const name = typeof stored === 'string' ? stored.trim() : '';
    if (name !== '') return name;
    const shopId = requestShopId(data);
    const shop = shopId === '' ? undefined : shops.get(shopId);
    return shop ? FirestoreDataMapper.branchName(shop, BRANCH_NOT_SET) : BRANCH_NOT_SET;
  }

  /**
   * Approves an open request and extends its owner by the plan's days, in one transaction: the
   * request's status, the owner's access, the `extension` entry, the request's approval and its
   * `renewal_request_approved` entry. The owner's notification follows; when only it fails, the
   * approval stands and the result says so.
   */
  static async approveAndExtend(adminId: string, adminNote: string, requestId: string): Promise<SubscriptionChangeResult> {
    const note = adminNote.trim();
    const S = SuperAdminSubscriptionRequestService;
    const { extension, expiry } = await withinCommitLimit(
      runTransaction(async (tx) => {
        const { data, ownerId } = await readOpenRequest(tx, requestId, 'approve');
        const months = storedWholeNumber(data.planMonths, 1);
        const amount = storedWholeNumber(data.amount, 0);
        const paymentMethod = S.paymentMethodForExtend(textField(data, 'paymentMethod'));
        const requestNote = textField(data, 'note');
        const days = planDaysForMonths(months);
        const extension = {
          actorId: adminId,
          amount: amount < 1 ? 0 : amount,
          days,
          note: [requestNote, note].filter((n) => n !== '').join(' | '),
          ownerId,
          paymentMethod,
          planLabel: S.planLabelForMonths(months),
        };
        const { expiry } = await SuperAdminSubscriptionService._extendInTransaction(tx, extension);
        tx.update(subscriptionRequestRef(requestId), {
          status: 'approved',
          reviewedBy: adminId,
          reviewedAt: serverTimestamp(),
          ...(note !== '' ? { adminNote: note } : {}),
          updatedAt: serverTimestamp(),
        });
        const metadata: DocumentData = { requestId, planMonths: months, durationDays: days, amount, paymentMethod };
        if (note !== '') metadata.adminNote = note;
        tx.set(newSubscriptionEventRef(), eventFields(adminId, ownerId, 'renewal_request_approved', 'Renewal approved', metadata));
        return { extension, expiry };
      }),
      S.commitLimitMs,
    );
    return SuperAdminSubscriptionService._notifyExtension(extension, expiry);
  }

  /**
   * Rejects an open request (status and `renewal_request_rejected` entry in one transaction), then
   * tells the owner. A notice that fails after the rejection is stored leaves the rejection done;
   * the result says the owner was not told.
   */
  static async reject(adminId: string, adminNote: string, requestId: string): Promise<SubscriptionChangeResult> {
    const note = adminNote.trim();
    const S = SuperAdminSubscriptionRequestService;
    const ownerId = await withinCommitLimit(
      runTransaction(async (tx) => {
        const { ownerId } = await readOpenRequest(tx, requestId, 'reject');
        tx.update(subscriptionRequestRef(requestId), {
          status: 'rejected',
          reviewedBy: adminId,
          reviewedAt: serverTimestamp(),
          ...(note !== '' ? { adminNote: note } : {}),
          updatedAt: serverTimestamp(),
        });
        tx.set(newSubscriptionEventRef(), eventFields(adminId, ownerId, 'renewal_request_rejected', 'Renewal rejected', note !== '' ? { requestId, adminNote: note } : { requestId }));
        return ownerId;
      }),
      S.commitLimitMs,
    );
    const l10n = currentAppLocalizations();
    try {
      const notice = InAppNotificationService.create({
        userId: ownerId,
        type: 'subscription_update',
        title: l10n.renewalRequestRejectedNotificationTitle,
        body: note !== '' ? note : l10n.renewalRequestRejectedNotificationBody,
        actorRole: 'superadmin',
        targetRole: 'owner',
        actionLabel: 'view',
        metadata: { requestId, subscriptionStatus: 'rejected' },
        // The keys let each reader see the texts in their own language; a note is the
        // administrator's own words, so it has no body key and is kept as written.
        l10nTitleKey: 'renewalRequestRejectedNotificationTitle',
        l10nBodyKey: note === '' ? 'renewalRequestRejectedNotificationBody' : null,
        l10nParams: null,
      });
      if ((await withinTimeLimit(notice, REJECTION_NOTICE_LIMIT_MS)) === 'timeout') throw new ModerationTimeoutError();
      return { notified: true, notificationError: null };
    } catch (error) {
      return { notified: false, notificationError: error };
    }
  }

  /** Marks an open request as being reviewed (again, when it already is); no notice. */
  static async markReviewing(adminId: string, requestId: string): Promise<void> {
    await withinCommitLimit(
      runTransaction(async (tx) => {
        const { data, ownerId } = await readOpenRequest(tx, requestId, 'review');
        tx.update(subscriptionRequestRef(requestId), { status: 'reviewing', updatedAt: serverTimestamp() });
        const metadata: DocumentData = {
          requestId,
          planMonths: data.planMonths ?? null,
          amount: data.amount ?? null,
        };
        tx.set(newSubscriptionEventRef(), eventFields(adminId, ownerId, 'renewal_request_reviewing', 'Renewal reviewing', metadata));
      }),
      SuperAdminSubscriptionRequestService.commitLimitMs,
    );
  }
}
