// The owner's side of a renewal: the request document, its audit entry and the owner's guard written
// in one transaction that first checks the request the guard names is decided (one open request at a
// time, whichever tab asks) and that the plan still costs what the sheet offered; after a time-out or
// a lost answer the guard tells what was stored. And the owner's open requests.
import { runTransaction, serverTimestamp, type DocumentData, type Transaction } from '../../../platform/firestore';
import { isOpenRequest, planDaysForMonths, RENEWAL_PLAN_MONTHS } from '../../../shared/data/subscription_renewal_request';
import type { LiveStream } from '../../../shared/records/live_stream';
import { isRecordId } from '../../../shared/records/record_id';
import { guardedRequestId, renewalRequestGuardFields, renewalRequestGuardRef, RenewalRequestGuardRecords } from '../../../shared/records/renewal_request_guards';
import { newSubscriptionEventRef } from '../../../shared/records/subscription_events';
import { publishedSubscriptionPricingRef, subscriptionPricingRef } from '../../../shared/records/subscription_pricing';
import { newSubscriptionRequestRef, subscriptionRequestRef, SubscriptionRequestRecords, type SubscriptionRequestEntry } from '../../../shared/records/subscription_requests';
import { answerOrLookUp } from '../../../shared/utils/write_outcome';
import { SuperAdminSubscriptionPricingService, type SubscriptionPricingConfig } from '../../superadmin/superadmin_subscription_pricing_service';

export const RENEWAL_COMMIT_LIMIT_MS = 12_000;

export class RenewalRequestTimeoutError extends Error {
  constructor() {
    super('The renewal request did not reach the database in time');
    this.name = 'RenewalRequestTimeoutError';
  }
}

/** The request the owner's guard names is still waiting for a decision: nothing was written. */
export class RenewalAlreadyOpenError extends Error {
  constructor() {
    super('A renewal request of this owner is already open');
    this.name = 'RenewalAlreadyOpenError';
  }
}

/** The published price list no longer offers the plan at the amount the sheet showed: nothing was written. */
export class RenewalPlanChangedError extends Error {
  constructor() {
    super('The plan is not offered at this amount');
    this.name = 'RenewalPlanChangedError';
  }
}

/** The answer was lost and what was stored could not be looked up either. */
export class RenewalOutcomeUnknownError extends Error {
  constructor() {
    super('Whether the renewal request was stored is not known');
    this.name = 'RenewalOutcomeUnknownError';
  }
}

/** The published prices as the owner's screen reads them: the primary copy, else its mirror; null when neither is readable. */
async function publishedPricesIn(tx: Transaction): Promise<SubscriptionPricingConfig | null> {
  for (const ref of [subscriptionPricingRef(), publishedSubscriptionPricingRef()]) {
    const snapshot = await tx.get(ref);
    if (!snapshot.exists()) continue;
    try {
      return SuperAdminSubscriptionPricingService.normalize(snapshot.data());
    } catch {
      // Unreadable: the mirror answers.
    }
  }
  return null;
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

  /** How long the request's commit is waited for (tests shorten it). */
  static commitLimitMs = RENEWAL_COMMIT_LIMIT_MS;

  /**
   * The request, its `renewal_request_submitted` entry and the owner's guard in one transaction
   * (waited for 12 s); the request's id. Refuses with `RenewalAlreadyOpenError` while the request
   * the guard names is open, and with `RenewalPlanChangedError` when the published price of the plan
   * is not `amount`. After a time-out or an answer lost on the way, the guard is read: naming this
   * request, it was stored; otherwise the failure stands (a late commit still meets the guard, so a
   * second request never follows it).
   */
  static async submitRenewalRequest(options: SubmitRenewalRequestOptions, commitLimitMs = OwnerSubscriptionRenewalService.commitLimitMs): Promise<string> {
    const requestRef = newSubscriptionRequestRef();
    const eventRef = newSubscriptionEventRef();
    const guardRef = renewalRequestGuardRef(options.ownerId);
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
    const work = runTransaction(async (tx) => {
      const guard = await tx.get(guardRef);
      const earlier = guard.exists() ? guardedRequestId(guard.data()) : null;
      if (earlier !== null && isRecordId(earlier)) {
        const named = await tx.get(subscriptionRequestRef(earlier));
        if (named.exists() && isOpenRequest(named.data())) throw new RenewalAlreadyOpenError();
      }
      // A plan outside the published ones is the rules' to refuse.
      if ((RENEWAL_PLAN_MONTHS as readonly number[]).includes(options.planMonths)) {
        const prices = await publishedPricesIn(tx);
        if (prices === null || SuperAdminSubscriptionPricingService.priceForDays(prices, planDaysForMonths(options.planMonths)) !== options.amount) {
          throw new RenewalPlanChangedError();
        }
      }
      tx.set(requestRef, request);
      tx.set(eventRef, {
        ownerId: options.ownerId,
        actorId: options.ownerId,
        type: 'renewal_request_submitted',
        title: 'Renewal request',
        metadata,
        createdAt: serverTimestamp(),
      });
      tx.set(guardRef, renewalRequestGuardFields(options.ownerId, requestRef.id, serverTimestamp()));
    });
    return answerOrLookUp(
      work.then(() => requestRef.id),
      commitLimitMs,
      {
        stored: async () => ((await RenewalRequestGuardRecords.readRequestId(options.ownerId)) === requestRef.id ? requestRef.id : null),
        timedOut: () => new RenewalRequestTimeoutError(),
        unknown: () => new RenewalOutcomeUnknownError(),
      },
    );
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
