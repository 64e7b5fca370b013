// The one place through which the app writes, reads, counts and marks in-app notifications
// (users/{uid}/notifications). Writes are gated by the receiver's switches and, for appointment
// conversations, by who the appointment's parties are.
import { currentAppLocalizations } from '../../../l10n/app_localizations';
import { currentUser } from '../../../platform/auth';
import { FirestoreError, runTransaction, serverTimestamp, type DocumentData, type Unsubscribe } from '../../../platform/firestore';
import type { AppNotificationItem } from '../../../shared/models/app_notification_item';
import { AppNotificationPreferences } from '../../../shared/models/app_notification_preferences';
import {
  isAlwaysDeliveredNotificationType,
  isConversationNotificationType,
  normalizedNotificationType,
  NotificationType,
} from '../../../shared/models/notification_vocabulary';
import type { LiveStream } from '../../../shared/records/live_stream';
import { notificationRef, NotificationRecords } from '../../../shared/records/notifications';
import { UnreadCounts, type UnreadCountsByRole } from '../../../shared/services/unread_counts';
export { ZERO_UNREAD_COUNTS, type UnreadCountsByRole } from '../../../shared/services/unread_counts';
import { NotificationMessageResolver } from '../../../shared/utils/notification_message_resolver';
import { answerOrLookUp } from '../../../shared/utils/write_outcome';
import { NotificationAppointmentSync } from './notification_appointment_sync';
import { NotificationPreferencesService } from './notification_preferences_service';

/** Unread notifications per role, keys `owner`, `barber`, `customer`. */




/** One user's notifications query and everyone listening to it. */
interface SharedInbox {
  readonly listeners: Set<{ next: (items: AppNotificationItem[]) => void; error: (err: Error) => void }>;
  latest: AppNotificationItem[] | null;
  stop: Unsubscribe | null;
  failed: boolean;
}

/** How long a notification written once by its id is waited for. */
export const NOTICE_COMMIT_LIMIT_MS = 12_000;

/** The notification did not reach the database in time, and is not there now. */
export class NotificationTimeoutError extends Error {
  constructor() {
    super('The notification did not reach the database in time');
    this.name = 'NotificationTimeoutError';
  }
}

/** The answer was lost and whether the notification is there could not be read either. */
export class NotificationOutcomeUnknownError extends Error {
  constructor() {
    super('Whether the notification was stored is not known');
    this.name = 'NotificationOutcomeUnknownError';
  }
}

/** What a writer passes for one notification. */
export interface NotificationDraft {
  readonly userId: string;
  readonly type: string;
  readonly title: string;
  readonly body: string;
  readonly targetRole: string;
  readonly actorRole: string;
  readonly metadata: Readonly<Record<string, unknown>>;
  readonly appointmentId?: string | null;
  readonly actionLabel?: string | null;
}

export interface NotificationCreateRequest extends NotificationDraft {
  readonly l10nTitleKey?: string | null;
  readonly l10nBodyKey?: string | null;
  readonly l10nParams?: Readonly<Record<string, string>> | null;
  /** An id derived from the event, so the same notice written twice stays one. */
  readonly notificationId?: string | null;
}

export interface NotificationGateRequest {
  readonly metadata: Readonly<Record<string, unknown>>;
  readonly targetRole: string;
  readonly type: string;
  readonly userId: string;
  /** The receiver's user document data, when the caller already has it. */
  readonly userData?: DocumentData | null;
}

/** The uid of the account that wrote a notification; the access rules check it, readers ignore it. */
const NOTIFICATION_ACTOR_ID_FIELD = 'actorId';

const LIST_LIMIT = 100;
const COUNTED_ROLES = ['owner', 'barber', 'customer'] as const;

const lowerTrim = (value: unknown) => (typeof value === 'string' ? value.trim().toLowerCase() : '');
const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

function cacheKey(uid: string, role: string | null | undefined): string {
  return `${uid}::${lowerTrim(role)}`;
}

function isMissingIndexError(error: unknown): boolean {
  return error instanceof FirestoreError && error.code === 'failed-precondition' && error.message.toLowerCase().includes('index');
}

/** The items newest first, at most 100. */
function sortedLimitedItems(items: AppNotificationItem[]): AppNotificationItem[] {
  items.sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
  return items.slice(0, LIST_LIMIT);
}

function filterByRole(items: AppNotificationItem[], role: string | null | undefined): AppNotificationItem[] {
  return lowerTrim(role) === '' ? items : items.filter((item) => item.matchesRole(role));
}

/**
 * A notice about an appointment goes only to that appointment's party: the customer side must be
 * the customer it names, the barber side the barber it names, and a booking request never goes
 * back to the customer who made it.
 */
function isWrongRecipientForConversation(metadata: Readonly<Record<string, unknown>>, targetRole: string, type: string, userId: string): boolean {
  if (!isConversationNotificationType(type)) return false;
  const receiver = userId.trim();
  if (receiver === '') return true;
  const customerId = trimmed(metadata.customerId);
  const barberId = trimmed(metadata.barberId);
  const role = lowerTrim(targetRole);
  if (normalizedNotificationType(type) === NotificationType.bookingRequest && role === 'barber' && customerId !== '' && customerId === receiver) return true;
  if (role === 'customer') return customerId !== '' && customerId !== receiver;
  if (role === 'barber') return barberId !== '' && barberId !== receiver;
  const named = [customerId, barberId].filter((id) => id !== '');
  return named.length > 0 && !named.includes(receiver);
}

function unreadCountsOf(items: AppNotificationItem[]): UnreadCountsByRole {
  const counts: Record<string, number> = { owner: 0, barber: 0, customer: 0 };
  for (const item of items) {
    if (item.isRead) continue;
    const role = item.resolvedTargetRole();
    if (role !== null && (COUNTED_ROLES as readonly string[]).includes(role)) counts[role] = (counts[role] ?? 0) + 1;
  }
  return counts;
}

function mapStream<A, B>(source: LiveStream<A>, map: (value: A) => B): LiveStream<B> {
  return { listen: (next, error) => source.listen((value) => next(map(value)), error) };
}

export class InAppNotificationService {
  private constructor() {}

  private static _itemsCache = new Map<string, AppNotificationItem[]>();
  private static _orderedQueryEnabled = true;
  private static _sharedInboxes = new Map<string, SharedInbox>();

  /**
   * Writes one notification unless the participant check refuses it or the receiver muted its
   * category; true when it was stored.
   */
  static async create(request: NotificationCreateRequest): Promise<boolean> {
    const payload = await InAppNotificationService.prepare(request);
    if (!payload) return false;
    const id = trimmed(request.notificationId);
    if (id !== '') await NotificationRecords.addOnce(request.userId, id, payload);
    else await NotificationRecords.add(request.userId, payload);
    return true;
  }

  /**
   * Writes the notification under `notificationId` unless one is there already, together with
   * `companions` (the writer's own receipt, say) in one transaction: "exists" when it was there, so
   * a retry of the same action reaches its receiver once; "refused" (nothing written) when the
   * participant check or the receiver's switches keep it out. A companion the switches keep out is
   * left out. After a time-out or a failure that may hide a stored write, the notification is looked
   * up before anything is said. The writer must be able to read it by its id: its own inbox, or a
   * notice the administrator writes.
   */
  static async createOnce(
    request: NotificationCreateRequest & { readonly notificationId: string },
    companions: readonly (NotificationCreateRequest & { readonly notificationId: string })[] = [],
    commitLimitMs = NOTICE_COMMIT_LIMIT_MS,
  ): Promise<'created' | 'exists' | 'refused'> {
    const payload = await InAppNotificationService.prepare(request);
    if (!payload) return 'refused';
    const extra: { ref: ReturnType<typeof notificationRef>; data: DocumentData }[] = [];
    for (const companion of companions) {
      const data = await InAppNotificationService.prepare(companion);
      if (data) extra.push({ ref: notificationRef(companion.userId, companion.notificationId), data });
    }
    const ref = notificationRef(request.userId, request.notificationId);
    const work = runTransaction(async (tx) => {
      if ((await tx.get(ref)).exists()) return 'exists' as const;
      tx.set(ref, payload);
      for (const item of extra) tx.set(item.ref, item.data);
      return 'created' as const;
    });
    return answerOrLookUp(work, commitLimitMs, {
      stored: async () => ((await NotificationRecords.read(request.userId, request.notificationId)) !== null ? 'created' : null),
      timedOut: () => new NotificationTimeoutError(),
      unknown: () => new NotificationOutcomeUnknownError(),
    });
  }

  /** The stored form of a request as `create` writes it: message keys in the metadata, texts resolved; null when it may not go. */
  private static async prepare(request: NotificationCreateRequest): Promise<DocumentData | null> {
    const metadata: Record<string, unknown> = { ...request.metadata };
    const titleKey = trimmed(request.l10nTitleKey);
    const bodyKey = trimmed(request.l10nBodyKey);
    const params = request.l10nParams ?? null;
    if (titleKey !== '') metadata.l10nTitleKey = titleKey;
    if (bodyKey !== '') metadata.l10nBodyKey = bodyKey;
    if (params && Object.keys(params).length > 0) metadata.l10nParams = { ...params };

    if (isWrongRecipientForConversation(metadata, request.targetRole, request.type, request.userId)) return null;

    let { title, body } = request;
    if (titleKey !== '') {
      const resolved = NotificationMessageResolver.resolveKeys(currentAppLocalizations(), titleKey, bodyKey || null, params ?? {});
      // A title key alone leaves the given body (the writer's own words) as it is.
      if (resolved) ({ title, body } = bodyKey === '' ? { title: resolved.title, body } : resolved);
    }
    return InAppNotificationService.payloadIfAllowed({ ...request, title, body, metadata });
  }

  /** The stored form of a notification, or null when the receiver's switches refuse it. No write. */
  static async payloadIfAllowed(request: NotificationDraft & { readonly userData?: DocumentData | null }): Promise<DocumentData | null> {
    const deliver = await InAppNotificationService.shouldDeliverToUser({
      metadata: request.metadata,
      targetRole: request.targetRole,
      type: request.type,
      userId: request.userId,
      userData: request.userData,
    });
    if (!deliver) return null;
    return {
      type: request.type,
      title: request.title,
      body: request.body,
      appointmentId: request.appointmentId ?? null,
      actorRole: request.actorRole,
      targetRole: request.targetRole,
      actionLabel: request.actionLabel ?? null,
      metadata: { ...request.metadata },
      createdAt: serverTimestamp(),
      updatedAt: serverTimestamp(),
      readAt: null,
      [NOTIFICATION_ACTOR_ID_FIELD]: currentUser()?.uid ?? null,
    };
  }

  /**
   * Whether the receiver's switches let this notification through. A receiver whose document may
   * not be read gets it; other read failures (after the transient retry) reach the caller.
   */
  static async shouldDeliverToUser(request: NotificationGateRequest): Promise<boolean> {
    if (isAlwaysDeliveredNotificationType(request.type)) return true;
    let data = request.userData ?? null;
    if (data === null) {
      try {
        data = await NotificationPreferencesService.readUserData(request.userId);
      } catch (error) {
        if (error instanceof FirestoreError && error.code === 'permission-denied') return true;
        throw error;
      }
    }
    const role = lowerTrim(request.targetRole) || NotificationPreferencesService.resolveRole(data);
    return AppNotificationPreferences.fromUserData(data, role).letsThrough(request.type, request.metadata);
  }

  private static async fetchNotifications(uid: string): Promise<AppNotificationItem[]> {
    if (InAppNotificationService._orderedQueryEnabled) {
      try {
        return await NotificationRecords.readNewest(uid, LIST_LIMIT);
      } catch (error) {
        if (!isMissingIndexError(error)) throw error;
        InAppNotificationService._orderedQueryEnabled = false;
      }
    }
    return NotificationRecords.readAll(uid);
  }

  /**
   * The user's newest notifications of a role, from the live query when one runs for the user (its
   * latest snapshot, or its first once it comes), else read once; also fills the cache.
   */
  static async primeUserNotifications(uid: string, role: string | null | undefined): Promise<AppNotificationItem[]> {
    const shared = InAppNotificationService._sharedInboxes.get(uid);
    const all = shared ? await InAppNotificationService.latestOf(uid) : await InAppNotificationService.fetchNotifications(uid);
    const items = filterByRole(sortedLimitedItems([...all]), role);
    InAppNotificationService._itemsCache.set(cacheKey(uid, role), items);
    return [...items];
  }

  /** The live query's latest snapshot, or its next one; its failure rejects. */
  private static latestOf(uid: string): Promise<AppNotificationItem[]> {
    return new Promise((resolve, reject) => {
      const stop = InAppNotificationService.watchNotifications(
        uid,
        (items) => {
          queueMicrotask(() => stop());
          resolve(items);
        },
        reject,
      );
    });
  }

  /** The last list produced for a user and role, or null. */
  static cachedItemsForUser(uid: string, role: string | null | undefined): AppNotificationItem[] | null {
    const items = InAppNotificationService._itemsCache.get(cacheKey(uid, role));
    return items ? [...items] : null;
  }

  /**
   * The live snapshots of the user's notifications, one query per user however many listen (the
   * bell, the inbox, the role switcher, the reminders); a listener that joins late gets the latest
   * snapshot at once.
   */
  private static watchNotifications(uid: string, next: (items: AppNotificationItem[]) => void, error: (err: Error) => void): Unsubscribe {
    const inboxes = InAppNotificationService._sharedInboxes;
    let shared = inboxes.get(uid);
    const listener = { next, error };
    if (shared) {
      const joined = shared;
      joined.listeners.add(listener);
      const latest = joined.latest;
      // Never called back from inside `listen`, as a query of its own would not be.
      if (latest !== null) queueMicrotask(() => joined.listeners.has(listener) && joined.latest === latest && next(latest));
    } else {
      const created: SharedInbox = { listeners: new Set([listener]), latest: null, stop: null, failed: false };
      inboxes.set(uid, created);
      shared = created;
      created.stop = InAppNotificationService.queryNotifications(
        uid,
        (items) => {
          created.latest = items;
          for (const l of [...created.listeners]) l.next(items);
        },
        (err) => {
          created.failed = true;
          if (inboxes.get(uid) === created) inboxes.delete(uid);
          const heard = [...created.listeners];
          created.listeners.clear();
          for (const l of heard) l.error(err);
        },
      );
      if (created.failed) created.stop();
    }
    const entry = shared;
    return () => {
      if (!entry.listeners.delete(listener) || entry.listeners.size > 0) return;
      entry.stop?.();
      if (inboxes.get(uid) === entry) inboxes.delete(uid);
    };
  }

  /**
   * The user's notifications, live: the ordered query while the backend has its index; when it
   * reports the index missing, the whole collection from then on (for every stream).
   */
  private static queryNotifications(uid: string, next: (items: AppNotificationItem[]) => void, error: (err: Error) => void): Unsubscribe {
    if (!InAppNotificationService._orderedQueryEnabled) return NotificationRecords.watchAll(uid).listen(next, error);
    let current: Unsubscribe | null = null;
    let stopped = false;
    current = NotificationRecords.watchNewest(uid, LIST_LIMIT).listen(next, (err) => {
      if (!isMissingIndexError(err)) {
        error(err);
        return;
      }
      InAppNotificationService._orderedQueryEnabled = false;
      current?.();
      if (!stopped) current = NotificationRecords.watchAll(uid).listen(next, error);
    });
    return () => {
      stopped = true;
      current?.();
    };
  }

  /** The user's newest 100 notifications of a role (every role when blank), live. */
  static streamForUser(uid: string, targetRole?: string | null): LiveStream<AppNotificationItem[]> {
    return {
      listen(next, error) {
        return InAppNotificationService.watchNotifications(
          uid,
          (all) => {
            const items = filterByRole(sortedLimitedItems(all), targetRole);
            InAppNotificationService._itemsCache.set(cacheKey(uid, targetRole), items);
            next([...items]);
          },
          (err) => error?.(err),
        );
      },
    };
  }

  static unreadCountStream(uid: string, role: string): LiveStream<number> {
    return mapStream(InAppNotificationService.streamForUser(uid, role), (items) => items.filter((item) => !item.isRead).length);
  }

  /** Unread per role among the newest 100 of every role; administrator items and items without a role never count. */
  static unreadCountsByRoleStream(uid: string): LiveStream<UnreadCountsByRole> {
    return mapStream(InAppNotificationService.streamForUser(uid), unreadCountsOf);
  }

  static unreadCountForRole(counts: UnreadCountsByRole | null | undefined, role: string): number {
    return UnreadCounts.forRole(counts, role);
  }

  static unreadCountForOtherRoles(counts: UnreadCountsByRole | null | undefined, role: string): number {
    return UnreadCounts.forOtherRoles(counts, role);
  }

  static async markRead(notificationId: string, userId: string): Promise<void> {
    await NotificationRecords.markRead(userId, notificationId);
  }

  /** Marks every unread notification of the role read (every role when blank), in commits of at most 450. */
  static async markAllRead(userId: string, role?: string | null): Promise<void> {
    await NotificationRecords.markAllRead(userId, (item) => item.matchesRole(role));
  }

  /** One notification of the user's inbox, when it belongs to the role; null on any failure. */
  static async fetchNotificationById(notificationId: string, role: string | null | undefined, userId: string): Promise<AppNotificationItem | null> {
    const id = notificationId.trim();
    if (id === '') return null;
    try {
      const item = await NotificationRecords.read(userId, id);
      return item !== null && item.matchesRole(role) ? item : null;
    } catch {
      return null;
    }
  }

  // ── Appointment sync, the appointment and avatar caches, and reconciliation ──
  static readonly syncAppointmentNotifications = NotificationAppointmentSync.syncAppointmentNotifications;
  static readonly primeAppointmentStatesForNotifications = NotificationAppointmentSync.primeAppointmentStatesForNotifications;
  static readonly cachedAppointmentData = NotificationAppointmentSync.cachedAppointmentData;
  static readonly cachedUserAvatar = NotificationAppointmentSync.cachedUserAvatar;
  static readonly setUserAvatar = NotificationAppointmentSync.setUserAvatar;
  static readonly followParticipantPhoto = NotificationAppointmentSync.followParticipantPhoto;
  static readonly isKnownPhotoMiss = NotificationAppointmentSync.isKnownPhotoMiss;
  static readonly isAppointmentSlotPast = NotificationAppointmentSync.isAppointmentSlotPast;
  static readonly reconcileActionableNotifications = NotificationAppointmentSync.reconcileActionableNotifications;
  static readonly reconcileSingleActionableNotification = NotificationAppointmentSync.reconcileSingleActionableNotification;

  static resetForTests(): void {
    for (const inbox of InAppNotificationService._sharedInboxes.values()) inbox.stop?.();
    InAppNotificationService._sharedInboxes = new Map();
    NotificationAppointmentSync.resetForTests();
    InAppNotificationService._itemsCache = new Map();
    InAppNotificationService._orderedQueryEnabled = true;
  }
}
