// Keeps the notifications about an appointment in step with it: the status operations sync both
// sides' notices after a change; the inbox caches the appointments it shows (with the participants'
// avatars) and marks open requests whose booking is gone or over as Unavailable or Expired.
import { currentAppLocalizations } from '../../../l10n/app_localizations';
import { serverTimestamp, type DocumentData } from '../../../platform/firestore';
import { type DataMap } from '../../../shared/data/value_readers';
import type { AppNotificationItem } from '../../../shared/models/app_notification_item';
import { appointmentSlotIsPast } from '../../../shared/models/appointment_record';
import { NotificationMetaKey, NotificationType } from '../../../shared/models/notification_vocabulary';
import { AppointmentRecords } from '../../../shared/records/appointments';
import { NotificationRecords } from '../../../shared/records/notifications';
import { ShopBarberRecords } from '../../../shared/records/shops';
import { UserRecords } from '../../../shared/records/users';
import { extractAvatarUrl } from '../cards/notification_card_presentation';

export interface SyncAppointmentNotificationsOptions {
  /** Only notifications of these stored types (compared trimmed, case as stored). */
  onlyTypes?: readonly string[];
  status?: string;
  requestStatus?: string;
}

export type ReconcileReason = 'missing_appointment' | 'expired_slot';

const USER_PHOTO_KEYS = ['photoUrl', 'avatarUrl', 'imageUrl', 'profileImageUrl'] as const;
const SHOP_BARBER_PHOTO_KEYS = ['imageUrl', 'photoUrl', 'avatarUrl'] as const;

const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
const lowerTrim = (value: unknown): string => trimmed(value).toLowerCase();

/** The first key holding text, trimmed; a present but blank text ends the search with ''. */
function firstPresentText(data: DataMap | null, keys: readonly string[]): string {
  if (!data) return '';
  for (const key of keys) {
    const value = data[key];
    if (typeof value === 'string') return value.trim();
  }
  return '';
}

/** The state of an open request: metadata.status of a booking request, metadata.requestStatus of a reschedule request. */
function isOpenRequest(item: AppNotificationItem): boolean {
  const type = item.type.trim().toLowerCase();
  let state: unknown;
  if (type === NotificationType.bookingRequest) state = item.metadata[NotificationMetaKey.status];
  else if (type === NotificationType.rescheduleRequest) state = item.metadata[NotificationMetaKey.requestStatus];
  else return false;
  return (lowerTrim(state) || 'pending') === 'pending';
}

function photoKey(userId: string, shopId: string, followsProfile: boolean): string {
  return `${userId}|${shopId}|${followsProfile ? 'profile' : ''}`;
}

interface PhotoFollow {
  /** Each document's picture once it has answered ('' for none), null before. */
  fromUser: string | null;
  fromShop: string | null;
  readonly listeners: Set<(url: string) => void>;
  readonly stops: (() => void)[];
}

export class NotificationAppointmentSync {
  private constructor() {}

  /** Fetched appointments; null records a missing document or a failed read. Never refreshed. */
  private static appointmentCache = new Map<string, DataMap | null>();
  private static primeInFlight = new Set<string>();
  private static userAvatarCache = new Map<string, string>();
  /** The participants' pictures followed live, one follow per person and branch for every card showing them. */
  private static photoFollows = new Map<string, PhotoFollow>();
  /** People (with their branch) whose look-up found no picture: not looked up again. */
  private static photoMisses = new Set<string>();
  /** One look-up of a barber's photo per barber, kept when it finds none too: a barber without a photo is not asked again per booking. */
  private static barberPhotoLookups = new Map<string, Promise<string>>();

  /**
   * Sets `actionLabel` (and, when given, metadata.status / metadata.requestStatus) on the user's
   * notifications of the appointment. Raises a failed query or commit.
   */
  static async syncAppointmentNotifications(
    actionLabel: string,
    appointmentId: string,
    userId: string,
    options: SyncAppointmentNotificationsOptions = {},
  ): Promise<void> {
    const patch: DocumentData = { updatedAt: serverTimestamp(), actionLabel };
    if (options.status !== undefined) patch[`metadata.${NotificationMetaKey.status}`] = options.status;
    if (options.requestStatus !== undefined) patch[`metadata.${NotificationMetaKey.requestStatus}`] = options.requestStatus;
    const types = options.onlyTypes;
    await NotificationRecords.updateOfAppointment(userId, appointmentId, (type) => !types || types.includes(trimmed(type)), patch);
  }

  /** Fetches, once per process, the appointments of the items, and learns the participants' avatars. */
  static async primeAppointmentStatesForNotifications(items: readonly AppNotificationItem[]): Promise<void> {
    const ids = [...new Set(items.map((item) => trimmed(item.appointmentId)).filter((id) => id !== ''))];
    const fetches: Promise<void>[] = [];
    for (const id of ids) {
      if (NotificationAppointmentSync.appointmentCache.has(id) || NotificationAppointmentSync.primeInFlight.has(id)) continue;
      NotificationAppointmentSync.primeInFlight.add(id);
      fetches.push(
        NotificationAppointmentSync.fetchAppointment(id)
          .catch(() => NotificationAppointmentSync.appointmentCache.set(id, null))
          .then(() => undefined)
          .finally(() => NotificationAppointmentSync.primeInFlight.delete(id)),
      );
    }
    await Promise.all(fetches);
  }

  private static async fetchAppointment(id: string): Promise<void> {
    const data = await AppointmentRecords.read(id);
    if (data === null) {
      NotificationAppointmentSync.appointmentCache.set(id, null);
      return;
    }
    const copy: DataMap = { ...data };
    NotificationAppointmentSync.appointmentCache.set(id, copy);
    const customerId = trimmed(copy.customerId);
    const customerPhoto = trimmed(copy.customerPhotoUrl);
    if (customerId !== '' && customerPhoto !== '') NotificationAppointmentSync.userAvatarCache.set(customerId, customerPhoto);

    const barberId = trimmed(copy.barberId);
    const barberPhoto = trimmed(copy.barberPhotoUrl);
    if (barberId === '') return;
    if (barberPhoto !== '') {
      NotificationAppointmentSync.userAvatarCache.set(barberId, barberPhoto);
      return;
    }
    const known = NotificationAppointmentSync.userAvatarCache.get(barberId);
    if (known) {
      copy.barberPhotoUrl = known;
      return;
    }
    try {
      const found = await NotificationAppointmentSync.barberPhotoOf(barberId, trimmed(copy.shopId));
      if (found === '') return;
      NotificationAppointmentSync.userAvatarCache.set(barberId, found);
      copy.barberPhotoUrl = found;
      // Filled into the booking for every later reader; not awaited, failures ignored.
      void AppointmentRecords.saveBarberPhotoUrl(id, found).catch(() => undefined);
    } catch {
      // Avatars are a nicety; a failed lookup leaves the booking without one.
    }
  }

  /** The barber's photo, looked up once per barber (a failed look-up is asked again next time). */
  private static barberPhotoOf(barberId: string, shopId: string): Promise<string> {
    const lookups = NotificationAppointmentSync.barberPhotoLookups;
    let lookup = lookups.get(barberId);
    if (!lookup) {
      lookup = NotificationAppointmentSync.findBarberPhoto(barberId, shopId);
      lookups.set(barberId, lookup);
      lookup.catch(() => lookups.delete(barberId));
    }
    return lookup;
  }

  /** The barber's profile photo, else their membership's: an owner's profile is closed to customers. */
  private static async findBarberPhoto(barberId: string, shopId: string): Promise<string> {
    const user = await UserRecords.read(barberId).catch((error: unknown) => {
      if ((error as { code?: unknown } | null)?.code === 'permission-denied') return null;
      throw error;
    });
    const fromUser = firstPresentText(user?.data ?? null, USER_PHOTO_KEYS);
    if (fromUser !== '' || shopId === '') return fromUser;
    return firstPresentText((await ShopBarberRecords.read(shopId, barberId))?.data ?? null, SHOP_BARBER_PHOTO_KEYS);
  }

  /**
   * A participant's picture (their user document's where it may be read, else their membership's of
   * the branch), followed live once however many cards show them; `listener` hears it whenever it
   * changes. Once every document has answered without a picture, the miss is kept
   * (`isKnownPhotoMiss`). Gives the stop.
   */
  static followParticipantPhoto(userId: string, shopId: string, followsProfile: boolean, listener: (url: string) => void): () => void {
    const key = photoKey(userId, shopId, followsProfile);
    const follows = NotificationAppointmentSync.photoFollows;
    let follow = follows.get(key);
    if (!follow) {
      const created: PhotoFollow = { fromUser: followsProfile ? null : '', fromShop: shopId === '' ? '' : null, listeners: new Set(), stops: [] };
      const heard = () => {
        const url = created.fromUser || created.fromShop || '';
        if (url !== '') NotificationAppointmentSync.setUserAvatar(userId, url);
        else if (created.fromUser !== null && created.fromShop !== null) NotificationAppointmentSync.photoMisses.add(key);
        for (const l of [...created.listeners]) l(url);
      };
      if (followsProfile) {
        created.stops.push(
          UserRecords.watch(userId).listen(
            ({ record }) => ((created.fromUser = extractAvatarUrl(record?.data ?? null)), heard()),
            () => ((created.fromUser = created.fromUser ?? ''), heard()),
          ),
        );
      }
      if (shopId !== '') {
        created.stops.push(
          ShopBarberRecords.watch(shopId, userId).listen(
            (member) => ((created.fromShop = extractAvatarUrl(member?.data ?? null)), heard()),
            () => ((created.fromShop = created.fromShop ?? ''), heard()),
          ),
        );
      }
      follows.set(key, created);
      follow = created;
    }
    const shared = follow;
    shared.listeners.add(listener);
    // A card that joins late starts from what is known.
    const known = shared.fromUser || shared.fromShop || '';
    if (known !== '') queueMicrotask(() => shared.listeners.has(listener) && listener(known));
    return () => {
      if (!shared.listeners.delete(listener) || shared.listeners.size > 0) return;
      for (const stop of shared.stops) stop();
      if (follows.get(key) === shared) follows.delete(key);
    };
  }

  /** The person's look-up (with this branch, and their profile where it may be read) found no picture before. */
  static isKnownPhotoMiss(userId: string, shopId: string, followsProfile: boolean): boolean {
    return NotificationAppointmentSync.photoMisses.has(photoKey(userId, shopId, followsProfile));
  }

  static cachedAppointmentData(appointmentId: string): DataMap | null {
    const id = appointmentId.trim();
    if (id === '') return null;
    return NotificationAppointmentSync.appointmentCache.get(id) ?? null;
  }

  static cachedUserAvatar(userId: string): string | null {
    const id = userId.trim();
    if (id === '') return null;
    return NotificationAppointmentSync.userAvatarCache.get(id) ?? null;
  }

  static setUserAvatar(userId: string, avatarUrl: string): void {
    const id = userId.trim();
    const url = avatarUrl.trim();
    if (id !== '' && url !== '') NotificationAppointmentSync.userAvatarCache.set(id, url);
  }

  /** Whether the booking's time (start plus its length, 30 minutes when none) lies before now. */
  static isAppointmentSlotPast(data: unknown, now: Date = new Date()): boolean {
    return appointmentSlotIsPast(data, now);
  }

  /** Marks each open request whose (already cached) booking is missing or over. Raises nothing. */
  static async reconcileActionableNotifications(items: readonly AppNotificationItem[], userId: string): Promise<void> {
    for (const item of items) {
      if (!isOpenRequest(item)) continue;
      const id = trimmed(item.appointmentId);
      if (id === '' || !NotificationAppointmentSync.appointmentCache.has(id)) continue;
      const data = NotificationAppointmentSync.appointmentCache.get(id) ?? null;
      if (data === null) {
        await NotificationAppointmentSync.reconcileSingleActionableNotification(item, 'missing_appointment', userId);
      } else if (NotificationAppointmentSync.isAppointmentSlotPast(data)) {
        await NotificationAppointmentSync.reconcileSingleActionableNotification(item, 'expired_slot', userId, lowerTrim(data.status));
      }
    }
  }

  /** Marks one open request Unavailable or Expired, unless it already shows that. Failures are swallowed. */
  static async reconcileSingleActionableNotification(
    item: AppNotificationItem,
    reason: ReconcileReason,
    userId: string,
    appointmentStatus?: string | null,
  ): Promise<void> {
    if (!isOpenRequest(item)) return;
    const l10n = currentAppLocalizations();
    const status = reason === 'missing_appointment' ? 'unavailable' : 'expired';
    const label = reason === 'missing_appointment' ? l10n.notificationActionUnavailable : l10n.notificationActionExpired;
    const currentLabel = trimmed(item.actionLabel);
    const upToDate = lowerTrim(item.metadata[NotificationMetaKey.status]) === status && currentLabel !== '' && currentLabel !== 'Pending';
    if (upToDate) return;
    const patch: DocumentData = { actionLabel: label, [`metadata.${NotificationMetaKey.status}`]: status, updatedAt: serverTimestamp() };
    if (appointmentStatus) patch[`metadata.${NotificationMetaKey.appointmentStatus}`] = appointmentStatus;
    try {
      await NotificationRecords.update(userId, item.id, patch);
    } catch {
      // The inbox shows the request as it is; the next list event tries again.
    }
  }

  static resetForTests(): void {
    NotificationAppointmentSync.appointmentCache = new Map();
    NotificationAppointmentSync.primeInFlight = new Set();
    NotificationAppointmentSync.userAvatarCache = new Map();
    NotificationAppointmentSync.barberPhotoLookups = new Map();
    for (const follow of NotificationAppointmentSync.photoFollows.values()) for (const stop of follow.stops) stop();
    NotificationAppointmentSync.photoFollows = new Map();
    NotificationAppointmentSync.photoMisses = new Set();
  }
}
