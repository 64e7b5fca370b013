// The owner's side of a renewal: the request document and its audit entry written together, and the
// owner's open requests (a query on the open statuses, so "one at a time" looks at what matters).
import { serverTimestamp, writeBatch, type DocumentData } from '../../../platform/firestore';
import { isOpenRequest } from '../../../shared/data/subscription_renewal_request';
import type { LiveStream } from '../../../shared/records/live_stream';
import { newSubscriptionEventRef } from '../../../shared/records/subscription_events';
import { newSubscriptionRequestRef, SubscriptionRequestRecords, type SubscriptionRequestEntry } from '../../../shared/records/subscription_requests';
import { withinTimeLimit } from '../../../shared/utils/time_limit';

export const RENEWAL_COMMIT_LIMIT_MS = 12_000;

export class RenewalRequestTimeoutError extends Error {
  constructor() {
    super('The renewal request did not reach the database in time');
    this.name = 'RenewalRequestTimeoutError';
  }
}

export interface SubmitRenewalRequestOptions {
  ownerId: string;
  ownerName: string;
  shopId: string;
  branchId: string;
  branchName: string;
  planMonths: number;
  amount: number;
  currency: string;
  paymentMethod: string;
  note: string;
}

function withText(fields: DocumentData, key: string, value: string): void {
  const trimmed = value.trim();
  if (trimmed !== '') fields[key] = trimmed;
}

export class OwnerSubscriptionRenewalService {
  private constructor() {}

  /** The request and its `renewal_request_submitted` entry in one batch (waited for 12 s); the request's id. */
  static async submitRenewalRequest(options: SubmitRenewalRequestOptions, commitLimitMs = RENEWAL_COMMIT_LIMIT_MS): Promise<string> {
    const requestRef = newSubscriptionRequestRef();
    const eventRef = newSubscriptionEventRef();
    const currency = options.currency.trim().toUpperCase() || 'USD';
    const paymentMethod = options.paymentMethod.trim().toLowerCase();
    const note = options.note.trim();
    const request: DocumentData = { ownerId: options.ownerId, ownerName: options.ownerName.trim() };
    withText(request, 'shopId', options.shopId);
    withText(request, 'branchId', options.branchId);
    withText(request, 'branchName', options.branchName);
    Object.assign(request, {
      planMonths: options.planMonths,
      amount: options.amount,
      currency,
      paymentMethod,
      note,
      status: 'pending',
      reviewedBy: null,
      reviewedAt: null,
      createdAt: serverTimestamp(),
      updatedAt: serverTimestamp(),
    });
    const metadata: DocumentData = { requestId: requestRef.id, planMonths: options.planMonths, amount: options.amount, currency, paymentMethod };
    if (note !== '') metadata.note = note;
    const batch = writeBatch();
    batch.set(requestRef, request);
    batch.set(eventRef, {
      ownerId: options.ownerId,
      actorId: options.ownerId,
      type: 'renewal_request_submitted',
      title: 'Renewal request',
      metadata,
      createdAt: serverTimestamp(),
    });
    if ((await withinTimeLimit(batch.commit(), commitLimitMs)) === 'timeout') throw new RenewalRequestTimeoutError();
    return requestRef.id;
  }

  /** Whether the owner has a request waiting for a decision. */
  static async hasPendingRequest(ownerId: string): Promise<boolean> {
    return (await SubscriptionRequestRecords.readOwnerOpen(ownerId)).some((r) => isOpenRequest(r.data));
  }

  /** The owner's open requests, live. */
  static pendingRequestsStream(ownerId: string): LiveStream<SubscriptionRequestEntry[]> {
    return SubscriptionRequestRecords.watchOwnerOpen(ownerId);
  }
}
