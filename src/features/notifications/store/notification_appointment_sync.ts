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

export class NotificationAppointmentSync {
  private constructor() {}

  /** Fetched appointments; null records a missing document or a failed read. Never refreshed. */
  private static appointmentCache = new Map<string, DataMap | null>();
  private static primeInFlight = new Set<string>();
  private static userAvatarCache = new Map<string, string>();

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
      const found = await NotificationAppointmentSync.findBarberPhoto(barberId, trimmed(copy.shopId));
      if (found === '') return;
      NotificationAppointmentSync.userAvatarCache.set(barberId, found);
      copy.barberPhotoUrl = found;
      // Filled into the booking for every later reader; not awaited, failures ignored.
      void AppointmentRecords.saveBarberPhotoUrl(id, found).catch(() => undefined);
    } catch {
      // Avatars are a nicety; a failed lookup leaves the booking without one.
    }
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
  }
}
