// The administrator's changes to an owner's access: extend, block, expire now, payment pending,
// restore a block, suspend, disable and lift those; each writes the owner's subscription field group
// (or account flags) together with its audit entry, then tells the owner in the app. The owner's
// audit trail, live.
import {
  deleteField,
  runTransaction,
  serverTimestamp,
  Timestamp,
  writeBatch,
  type DocumentData,
  type DocumentReference,
  type Transaction,
} from '../../platform/firestore';
import { currentAppLocalizations } from '../../l10n/app_localizations';
import { asDataMap, timestampToDate } from '../../shared/data/value_readers';
import { newRecordId } from '../../shared/records/record_id';
import { newSubscriptionEventRef, subscriptionEventRef, SubscriptionEventRecords, type SubscriptionEventEntry } from '../../shared/records/subscription_events';
import { userRef } from '../../shared/records/users';
import type { LiveStream } from '../../shared/records/live_stream';
import { NotificationDateFormat } from '../../shared/utils/notification_date_format';
import { withinTimeLimit } from '../../shared/utils/time_limit';
import { answerOrLookUp } from '../../shared/utils/write_outcome';
import { InAppNotificationService } from '../notifications';
import { paymentMethodCodeLabel } from './superadmin_data';

export const GRACE_PERIOD_MS = 259_200_000;
const DAY_MS = 86_400_000;
export const EXPIRE_NOW_COMMIT_LIMIT_MS = 12_000;
export const EXTEND_COMMIT_LIMIT_MS = 12_000;
export const EXPIRE_NOW_NOTICE_LIMIT_MS = 8_000;

/**
 * The change is stored. When the owner's notification could not be written afterwards, `notified`
 * is false and `notificationError` says why: the caller reports the change as done, with a warning.
 */
export interface SubscriptionChangeResult {
  readonly notified: boolean;
  readonly notificationError: unknown;
}

export class SubscriptionCommitTimeoutError extends Error {
  constructor() {
    super('The change did not reach the database in time');
    this.name = 'SubscriptionCommitTimeoutError';
  }
}

/** The answer of a change was lost and whether it was stored could not be read either; the same action tried again applies once. */
export class ChangeOutcomeUnknownError extends Error {
  constructor() {
    super('Whether the change was stored is not known');
    this.name = 'ChangeOutcomeUnknownError';
  }
}

interface NoticeParts {
  ownerId: string;
  actorId: string;
  type: 'subscription_update' | 'admin_access_update';
  title: string;
  body: string;
  titleKey: string;
  bodyKey: string;
  params?: Record<string, string>;
  metadata: Record<string, unknown>;
  /** Written once under this id: a notice already there counts as delivered. */
  notificationId?: string;
}

/** Local date and time as yyyy-MM-ddTHH:mm:ss.mmm, without a zone. */
export function localIsoText(date: Date): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())}T${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}.${p(date.getMilliseconds(), 3)}`;
}

function trimmedNote(note: string | null | undefined): string {
  return (note ?? '').trim();
}

function withNote(metadata: Record<string, unknown>, note: string): Record<string, unknown> {
  return note === '' ? metadata : { ...metadata, note };
}

function eventFields(actorId: string, ownerId: string, type: string, title: string, metadata: Record<string, unknown>): DocumentData {
  return { ownerId, actorId, type, title, metadata, createdAt: serverTimestamp() };
}

/** The expiry an extension entry recorded; now when it holds none. */
function extensionExpiry(entry: unknown): Date {
  return timestampToDate(asDataMap(asDataMap(entry).metadata).expiresAt) ?? new Date();
}

function dateLine(date: Date): string {
  return NotificationDateFormat.smartDateLine(date, currentAppLocalizations().localeName);
}

export type AccountFlagAction = 'suspend' | 'disable';

export interface ExtendOwnerAccessOptions {
  actorId: string;
  amount: number;
  days: number;
  note: string;
  ownerId: string;
  paymentMethod: string;
  planLabel: string;
  ownerNotificationTitle?: string;
  ownerNotificationBodyBuilder?: (args: { expiry: Date; paymentMethod: string }) => string | null | undefined;
  /**
   * The id of this extension (the extend dialog's action): its audit entry and the owner's notice are
   * written under it, so the same action tried again is applied, and reaches the owner, once. A new
   * id when none is given.
   */
  actionId?: string;
}

/** A stored extension; `alreadyApplied` (only then present) when this action had been applied before and nothing was added now. */
export interface ExtensionResult extends SubscriptionChangeResult {
  readonly alreadyApplied?: true;
}

export class SuperAdminSubscriptionService {
  private constructor() {}

  /**
   * Where a new period starts. A running paid period (expiry after now) carries on from its expiry,
   * so no paid day is lost; a blocked owner, one put into grace, one past the expiry and one without
   * a period start now.
   */
  static _bestAnchor(now: Date, expiry: Date | null, _graceEnd: Date | null, status: string): Date {
    if (status === 'blocked' || status === 'grace') return now;
    if (expiry !== null && expiry.getTime() > now.getTime()) return expiry;
    return now;
  }

  static _paymentMethodLabel(code: string): string {
    return paymentMethodCodeLabel(code);
  }

  /**
   * Extends the owner's access by `days` from the anchor. The owner's document and the `extension`
   * entry (under the action's id) are written in one transaction that reads the current expiry, so
   * extensions made at the same time all count, and that first looks for the entry: an action already
   * applied adds nothing and says so. The commit is waited for 12 s; after a time-out or a failure that
   * may hide a stored write, the entry is looked up before anything is said. Then the owner's
   * notification, under the same id.
   */
  static async extendOwnerAccess(options: ExtendOwnerAccessOptions): Promise<ExtensionResult> {
    const S = SuperAdminSubscriptionService;
    const actionId = options.actionId?.trim() || newRecordId();
    const entryRef = subscriptionEventRef(actionId);
    const work = runTransaction(async (tx) => {
      const done = await tx.get(entryRef);
      if (done.exists()) return { expiry: extensionExpiry(done.data()), alreadyApplied: true };
      const { expiry } = await S._extendInTransaction(tx, options, entryRef);
      return { expiry, alreadyApplied: false };
    });
    const outcome = await answerOrLookUp(work, S.commitLimitMs, {
      stored: async () => {
        const entry = await SubscriptionEventRecords.read(entryRef);
        return entry === null ? null : { expiry: extensionExpiry(entry), alreadyApplied: false };
      },
      timedOut: () => new SubscriptionCommitTimeoutError(),
      unknown: () => new ChangeOutcomeUnknownError(),
    });
    const notice = await S._notifyExtension(options, outcome.expiry, actionId);
    return outcome.alreadyApplied ? { ...notice, alreadyApplied: true } : notice;
  }

  /** How long an extension's commit is waited for (tests shorten it). */
  static commitLimitMs = EXTEND_COMMIT_LIMIT_MS;

  /**
   * The extension's reads and writes inside a transaction the caller runs (the owner's document,
   * then the owner's fields and the `extension` entry); gives the new expiry. A caller that decides
   * more in the same transaction (a renewal request's approval) calls `_notifyExtension` after it.
   */
  static async _extendInTransaction(tx: Transaction, options: ExtendOwnerAccessOptions, entryRef: DocumentReference = newSubscriptionEventRef()): Promise<{ expiry: Date }> {
    const note = trimmedNote(options.note);
    const ownerDoc = userRef(options.ownerId);
    const snapshot = await tx.get(ownerDoc);
    const data = snapshot.exists() ? asDataMap(snapshot.data()) : {};
    const now = new Date();
    const status = typeof data.subscriptionStatus === 'string' ? data.subscriptionStatus.trim().toLowerCase() : '';
    const anchor = SuperAdminSubscriptionService._bestAnchor(now, timestampToDate(data.subscriptionExpiresAt), timestampToDate(data.subscriptionGraceEndsAt), status);
    const newExpiry = new Date(anchor.getTime() + options.days * DAY_MS);
    const graceEnd = new Date(newExpiry.getTime() + GRACE_PERIOD_MS);
    tx.set(
      ownerDoc,
      {
        subscriptionPlan: options.planLabel,
        subscriptionStatus: 'active',
        billingStatus: 'paid',
        subscriptionDurationDays: options.days,
        subscriptionStartAt: Timestamp.fromDate(anchor),
        subscriptionExpiresAt: Timestamp.fromDate(newExpiry),
        subscriptionGraceEndsAt: Timestamp.fromDate(graceEnd),
        subscriptionLastPaymentMethod: options.paymentMethod,
        subscriptionLastAmount: options.amount,
        subscriptionCurrency: 'USD',
        subscriptionNote: note,
        subscriptionUpdatedAt: serverTimestamp(),
        subscriptionUpdatedBy: options.actorId,
        subscriptionBlockedAt: deleteField(),
        subscriptionBlockedBy: deleteField(),
        updatedAt: serverTimestamp(),
      },
      { merge: true },
    );
    tx.set(
      entryRef,
      eventFields(
        options.actorId,
        options.ownerId,
        'extension',
        'Extended',
        withNote(
          {
            planLabel: options.planLabel,
            durationDays: options.days,
            paymentMethod: options.paymentMethod,
            amount: options.amount,
            currency: 'USD',
            expiresAt: Timestamp.fromDate(newExpiry),
            graceEndsAt: Timestamp.fromDate(graceEnd),
          },
          note,
        ),
      ),
    );
    return { expiry: newExpiry };
  }

  /** The owner's "Access extended" notification for a stored extension (under `noticeId` when given: written once). */
  static _notifyExtension(options: ExtendOwnerAccessOptions, expiry: Date, noticeId?: string): Promise<SubscriptionChangeResult> {
    const l10n = currentAppLocalizations();
    const method = SuperAdminSubscriptionService._paymentMethodLabel(options.paymentMethod);
    const date = dateLine(expiry);
    const built = options.ownerNotificationBodyBuilder?.({ expiry, paymentMethod: options.paymentMethod });
    return SuperAdminSubscriptionService._notify({
      ownerId: options.ownerId,
      actorId: options.actorId,
      type: 'subscription_update',
      title: options.ownerNotificationTitle ?? l10n.superAdminOwnerNotificationAccessExtendedTitle,
      body: typeof built === 'string' ? built : `${date}\n${method}`,
      titleKey: 'superAdminOwnerNotificationAccessExtendedTitle',
      bodyKey: 'superAdminOwnerNotificationAccessExtendedBody',
      params: { date, method },
      metadata: { subscriptionStatus: 'active', expiresAt: localIsoText(expiry), expiresAtMillis: expiry.getTime(), durationDays: options.days },
      notificationId: noticeId,
    });
  }

  static blockAccess(options: { actorId: string; note: string; ownerId: string; body: string; title: string }): Promise<SubscriptionChangeResult> {
    const note = trimmedNote(options.note);
    return SuperAdminSubscriptionService._statusChange(
      options,
      {
        subscriptionStatus: 'blocked',
        billingStatus: 'unpaid',
        subscriptionNote: note,
        subscriptionBlockedAt: serverTimestamp(),
        subscriptionBlockedBy: options.actorId,
      },
      { type: 'blocked', title: 'Blocked', metadata: withNote({}, note) },
      { titleKey: 'superAdminOwnerNotificationAccessBlockedTitle', bodyKey: 'superAdminOwnerNotificationAccessBlockedBody', status: 'blocked' },
    );
  }

  static setBillingPending(options: { actorId: string; note: string; ownerId: string; body: string; title: string }): Promise<SubscriptionChangeResult> {
    const note = trimmedNote(options.note);
    return SuperAdminSubscriptionService._statusChange(
      options,
      { subscriptionStatus: 'pending', billingStatus: 'pending_verification', subscriptionNote: note },
      { type: 'pending_verification', title: 'Pending review', metadata: withNote({}, note) },
      { titleKey: 'superAdminOwnerNotificationPaymentPendingTitle', bodyKey: 'superAdminOwnerNotificationPaymentPendingBody', status: 'pending' },
    );
  }

  /** Lifts a block; billing and dates stay, so a passed expiry shows as grace or expired again. */
  static restoreBlockedAccess(options: { actorId: string; note: string; ownerId: string; body: string; title: string }): Promise<SubscriptionChangeResult> {
    const note = trimmedNote(options.note);
    return SuperAdminSubscriptionService._statusChange(
      options,
      { subscriptionStatus: 'active', subscriptionNote: note, subscriptionBlockedAt: deleteField(), subscriptionBlockedBy: deleteField() },
      { type: 'blocked_restored', title: 'Restored', metadata: withNote({}, note) },
      { titleKey: 'superAdminOwnerNotificationAccessRestoredTitle', bodyKey: 'superAdminOwnerNotificationAccessRestoredBody', status: 'active' },
    );
  }

  /**
   * Expiry now and three days of grace, written with the `expired_now` entry in one batch (waited
   * for at most 12 s). After a time-out the entry is read back: a batch that landed counts as done,
   * one that did not raises. The notification goes in the background; its failure is ignored.
   */
  static async markExpiredNow(options: {
    actorId: string;
    note: string;
    ownerId: string;
    ownerNotificationBodyBuilder?: (args: { graceEnds: Date }) => string | null | undefined;
    ownerNotificationTitle: string;
    commitLimitMs?: number;
  }): Promise<void> {
    const now = new Date();
    const graceEnd = new Date(now.getTime() + GRACE_PERIOD_MS);
    const note = trimmedNote(options.note);
    const eventRef = newSubscriptionEventRef();
    const batch = writeBatch();
    batch.set(
      userRef(options.ownerId),
      {
        subscriptionStatus: 'grace',
        billingStatus: 'unpaid',
        subscriptionExpiresAt: Timestamp.fromDate(now),
        subscriptionGraceEndsAt: Timestamp.fromDate(graceEnd),
        subscriptionNote: note,
        subscriptionUpdatedAt: serverTimestamp(),
        subscriptionUpdatedBy: options.actorId,
        updatedAt: serverTimestamp(),
      },
      { merge: true },
    );
    batch.set(
      eventRef,
      eventFields(options.actorId, options.ownerId, 'expired_now', 'Expired', withNote({ expiresAt: Timestamp.fromDate(now), graceEndsAt: Timestamp.fromDate(graceEnd) }, note)),
    );
    const outcome = await withinTimeLimit(batch.commit(), options.commitLimitMs ?? EXPIRE_NOW_COMMIT_LIMIT_MS);
    if (outcome === 'timeout') {
      let landed = false;
      try {
        landed = await SubscriptionEventRecords.exists(eventRef);
      } catch {
        landed = false;
      }
      if (!landed) throw new SubscriptionCommitTimeoutError();
    }
    const date = dateLine(graceEnd);
    const built = options.ownerNotificationBodyBuilder?.({ graceEnds: graceEnd });
    const l10n = currentAppLocalizations();
    const notice = SuperAdminSubscriptionService._notify({
      ownerId: options.ownerId,
      actorId: options.actorId,
      type: 'subscription_update',
      title: options.ownerNotificationTitle,
      body: typeof built === 'string' ? built : l10n.notificationGracePeriodStartedBody(date),
      titleKey: 'notificationGracePeriodStartedTitle',
      bodyKey: 'notificationGracePeriodStartedBody',
      params: { date },
      metadata: { subscriptionStatus: 'grace', graceEndsAt: localIsoText(graceEnd), graceEndsAtMillis: graceEnd.getTime() },
    });
    void withinTimeLimit(notice, EXPIRE_NOW_NOTICE_LIMIT_MS).catch(() => undefined);
  }

  /**
   * Suspends or disables the owner's account: the two flags and the audit entry (titled in the
   * administrator's language) in one batch, then the owner's `admin_access_update`.
   */
  static async setAccountRestriction(options: { actorId: string; ownerId: string; action: AccountFlagAction; note: string }): Promise<SubscriptionChangeResult> {
    const note = trimmedNote(options.note);
    const flags = options.action === 'suspend' ? { isSuspended: true, isDisabled: false } : { isSuspended: false, isDisabled: true };
    const l10n = currentAppLocalizations();
    const title = options.action === 'suspend' ? l10n.superAdminOwnerAccountSuspendedNotificationTitle : l10n.superAdminOwnerAccountDisabledNotificationTitle;
    const batch = writeBatch();
    batch.set(userRef(options.ownerId), { ...flags, updatedAt: serverTimestamp(), updatedBy: options.actorId }, { merge: true });
    batch.set(newSubscriptionEventRef(), eventFields(options.actorId, options.ownerId, options.action, title, withNote({ ...flags }, note)));
    await batch.commit();
    return SuperAdminSubscriptionService._notify({
      ownerId: options.ownerId,
      actorId: options.actorId,
      type: 'admin_access_update',
      title,
      body: options.action === 'suspend' ? l10n.superAdminOwnerAccountSuspendedNotificationBody : l10n.superAdminOwnerAccountDisabledNotificationBody,
      titleKey: options.action === 'suspend' ? 'superAdminOwnerAccountSuspendedNotificationTitle' : 'superAdminOwnerAccountDisabledNotificationTitle',
      bodyKey: options.action === 'suspend' ? 'superAdminOwnerAccountSuspendedNotificationBody' : 'superAdminOwnerAccountDisabledNotificationBody',
      metadata: withNote({ ...flags }, note),
    });
  }

  /** Lifts a suspension or disablement: both flags cleared; no audit entry, no note. */
  static async liftAccountRestriction(options: { actorId: string; ownerId: string }): Promise<SubscriptionChangeResult> {
    const flags = { isSuspended: false, isDisabled: false };
    const batch = writeBatch();
    batch.set(userRef(options.ownerId), { ...flags, updatedAt: serverTimestamp(), updatedBy: options.actorId }, { merge: true });
    await batch.commit();
    const l10n = currentAppLocalizations();
    return SuperAdminSubscriptionService._notify({
      ownerId: options.ownerId,
      actorId: options.actorId,
      type: 'admin_access_update',
      title: l10n.superAdminOwnerAccountRestoredNotificationTitle,
      body: l10n.superAdminOwnerAccountRestoredNotificationBody,
      titleKey: 'superAdminOwnerAccountRestoredNotificationTitle',
      bodyKey: 'superAdminOwnerAccountRestoredNotificationBody',
      metadata: flags,
    });
  }

  /** The owner's trail: newest first, at most 50 entries. */
  static logsForOwner(ownerId: string): LiveStream<SubscriptionEventEntry[]> {
    return SubscriptionEventRecords.ownerTrail(ownerId);
  }

  /** The field group and its audit entry together, then the notification with the given texts. */
  private static async _statusChange(
    options: { actorId: string; ownerId: string; body: string; title: string },
    fields: DocumentData,
    event: { type: string; title: string; metadata: Record<string, unknown> },
    notice: { titleKey: string; bodyKey: string; status: string },
  ): Promise<SubscriptionChangeResult> {
    const batch = writeBatch();
    batch.set(
      userRef(options.ownerId),
      { ...fields, subscriptionUpdatedAt: serverTimestamp(), subscriptionUpdatedBy: options.actorId, updatedAt: serverTimestamp() },
      { merge: true },
    );
    batch.set(newSubscriptionEventRef(), eventFields(options.actorId, options.ownerId, event.type, event.title, event.metadata));
    await batch.commit();
    return SuperAdminSubscriptionService._notify({
      ownerId: options.ownerId,
      actorId: options.actorId,
      type: 'subscription_update',
      title: options.title,
      body: options.body,
      titleKey: notice.titleKey,
      bodyKey: notice.bodyKey,
      metadata: { subscriptionStatus: notice.status },
    });
  }

  private static async _notify(parts: NoticeParts): Promise<SubscriptionChangeResult> {
    const request = {
      userId: parts.ownerId,
      type: parts.type,
      title: parts.title,
      body: parts.body,
      actorRole: 'superadmin',
      targetRole: 'owner',
      actionLabel: 'view',
      metadata: parts.metadata,
      l10nTitleKey: parts.titleKey,
      l10nBodyKey: parts.bodyKey,
      l10nParams: parts.params ?? null,
    };
    try {
      // Under an id the notice is written once: one already there was delivered before.
      if (parts.notificationId !== undefined) await InAppNotificationService.createOnce({ ...request, notificationId: parts.notificationId });
      else await InAppNotificationService.create(request);
      return { notified: true, notificationError: null };
    } catch (error) {
      return { notified: false, notificationError: error };
    }
  }
}
