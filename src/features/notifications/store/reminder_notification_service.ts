// Turns what is coming up for the signed-in user into reminder notifications in their own inbox:
// confirmed bookings within a day (a day reminder, then a soon reminder in the last hour) and the end
// of an owner's access or grace period. Nothing is scheduled on the device; the shells, the inbox and a
// few actions prime the reminders, and a heartbeat primes them every 300 s. A reminder's key is
// written once per inbox; a reminder whose booking moved, was cancelled or left the day is taken
// away, and a booking that still gives one gets it written again for the new time.
//
// What a prime looks at (the inbox's newest notices, the bookings of today and tomorrow, an owner's
// user document) is followed live from the first prime of the signed-in user on, so a beat reads
// only what changed since the one before.
import { currentAppLocalizations, type AppLocalizations } from '../../../l10n/app_localizations';
import { currentUser } from '../../../platform/auth';
import { Timestamp } from '../../../platform/firestore';
import { asDataMap, type DataMap } from '../../../shared/data/value_readers';
import type { AppointmentDoc } from '../../../shared/models/appointment_record';
import type { LiveStream } from '../../../shared/records/live_stream';
import type { AppNotificationItem } from '../../../shared/models/app_notification_item';
import { WALK_IN_CUSTOMER_ID } from '../../../shared/models/appointment_record';
import { NotificationMessages, NotificationType } from '../../../shared/models/notification_vocabulary';
import { AppointmentRecords } from '../../../shared/records/appointments';
import { NotificationRecords } from '../../../shared/records/notifications';
import { ShopBarberRecords } from '../../../shared/records/shops';
import { UserRecords, type UserSnapshot } from '../../../shared/records/users';
import { appointmentTimeLines } from '../../../shared/utils/appointment_time_lines';
import { NotificationDateFormat } from '../../../shared/utils/notification_date_format';
import { OwnerSubscriptionUtils } from '../../../shared/utils/owner_subscription_utils';
import { InAppNotificationService } from './in_app_notification_service';
import { BranchClock } from '../../../shared/booking/branch_clock';

const REMINDER_THROTTLE_MS = 25_000;
export const REMINDER_HEARTBEAT_MS = 300_000;
const MINUTE_MS = 60_000;
const WINDOW_MINUTES = 1440;
const SOON_MINUTES = 60;

const trimmedText = (value: unknown): string | null => (typeof value === 'string' ? value.trim() : null);

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** yyyy-MM-ddTHH:mm:ss.SSS on the branch's clock, no zone (a Date carries no microseconds), so every device names a reminder alike. */
export function localIsoMillis(date: Date): string {
  const p = BranchClock.branch.partsOf(date);
  return `${pad(p.year, 4)}-${pad(p.month)}-${pad(p.day)}T${pad(p.hour)}:${pad(p.minute)}:${pad(p.second)}.${pad(p.millisecond, 3)}`;
}

function wholeMinutesUntil(moment: Date, now: Date): number {
  return Math.trunc((moment.getTime() - now.getTime()) / MINUTE_MS);
}

function positiveWhole(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.trunc(value) || null : null;
}

/** `durationMinutes`, else `totalDurationMinutes`, when above 0 (cut to whole minutes); else 30. */
function reminderDurationMinutes(data: DataMap): number {
  return positiveWhole(data.durationMinutes) ?? positiveWhole(data.totalDurationMinutes) ?? 30;
}

interface StoredReminder {
  readonly id: string;
  /** The booking's start the reminder was written for, when it says. */
  readonly startAtMillis: number | null;
  readonly appointmentId: string;
}

function existingReminders(items: readonly AppNotificationItem[]): Map<string, StoredReminder> {
  const reminders = new Map<string, StoredReminder>();
  for (const item of items) {
    const key = trimmedText(item.metadata.reminderKey);
    const start = item.metadata.startAtMillis;
    if (key) {
      reminders.set(key, {
        id: item.id,
        startAtMillis: typeof start === 'number' && Number.isFinite(start) ? start : null,
        appointmentId: (item.appointmentId ?? '').trim(),
      });
    }
  }
  return reminders;
}

const APPOINTMENT_REMINDER_KEY = /^appointment_(day|soon)_/;

/**
 * Whether a stored booking reminder tells a time its booking no longer has: the booking moved (also
 * out of the window or to the other key), was cancelled or otherwise left confirmed, or is gone.
 * Judged only while the told time is still ahead, and for an absent booking only when every query
 * answered, so a failed read never takes a reminder away.
 */
function isStale(key: string, stored: StoredReminder, docs: ReadonlyMap<string, DataMap>, complete: boolean, now: Date): boolean {
  if (!APPOINTMENT_REMINDER_KEY.test(key) || stored.id === '' || stored.appointmentId === '' || stored.startAtMillis === null) return false;
  if (stored.startAtMillis <= now.getTime() + MINUTE_MS) return false;
  const data = docs.get(stored.appointmentId);
  if (data === undefined) return complete;
  const status = typeof data.status === 'string' ? data.status.trim().toLowerCase() : '';
  return status !== 'confirmed' || !(data.startAt instanceof Timestamp) || data.startAt.toMillis() !== stored.startAtMillis;
}

function appointmentTitle(barber: boolean, soon: boolean) {
  if (barber) return soon ? NotificationMessages.barberReminderSoon : NotificationMessages.barberReminderUpcoming;
  return soon ? NotificationMessages.customerReminderSoon : NotificationMessages.customerReminderTomorrow;
}

/** The other id a barber's bookings may be stored under: their membership's barberId or document id. */
async function alternateBarberId(uid: string): Promise<string | null> {
  const user = await UserRecords.read(uid);
  if (!user) return null;
  const link = [user.data.shopId, user.data.branchId, user.data.selectedShopId].find((v) => v !== undefined && v !== null);
  const shopId = typeof link === 'string' ? link.trim() : '';
  if (shopId === '' || shopId.includes('/')) return null;
  const own = await ShopBarberRecords.read(shopId, uid);
  const ownId = trimmedText(own?.data.barberId) ?? '';
  if (ownId !== '' && ownId !== uid) return ownId;
  const found = await ShopBarberRecords.findByField(shopId, 'barberUserId', uid);
  if (!found) return null;
  if (found.id !== '' && found.id !== uid) return found.id;
  const fieldId = found.barberId;
  return fieldId !== '' && fieldId !== uid ? fieldId : null;
}

/** A live query's latest result; `arrived` settles with its first answer (a failure answers too). */
class Followed<T> {
  value: T | null = null;
  failed = false;
  readonly arrived: Promise<void>;
  readonly stop: () => void;

  constructor(stream: LiveStream<T>) {
    let arrive: () => void = () => undefined;
    this.arrived = new Promise((resolve) => (arrive = resolve));
    this.stop = stream.listen(
      (value) => {
        this.value = value;
        this.failed = false;
        arrive();
      },
      () => {
        this.failed = true;
        arrive();
      },
    );
  }
}

/** Bookings are followed by local day: today and tomorrow, and an hour more for the window's last minute. */
const FOLLOWED_HOURS = 49;

/** What one signed-in user's reminders in one role are worked out from, followed live between primes. */
class ReminderFeed {
  readonly #stops: (() => void)[] = [];
  #bookings = new Map<string, Followed<AppointmentDoc[]>>();
  #bookingsDay = -1;
  #user: Followed<UserSnapshot> | null = null;
  #alternate: Promise<string | null> | null = null;

  constructor(
    readonly uid: string,
    readonly role: string,
  ) {
    // The inbox's query stays live for the primes to come (shared with the inbox and the bell).
    this.#stops.push(InAppNotificationService.streamForUser(uid, role).listen(() => undefined, () => undefined));
  }

  /** The bookings of the participant (and, for a barber, under the branch's other id for them) from today on, live. */
  async bookings(field: 'customerId' | 'barberId', now: Date): Promise<{ docs: Map<string, DataMap>; complete: boolean }> {
    const day = BranchClock.branch.startOfDay(now);
    if (day.getTime() !== this.#bookingsDay) {
      this.#dropBookings();
      this.#bookingsDay = day.getTime();
    }
    const ids = [this.uid];
    if (field === 'barberId' && this.role === 'barber') {
      this.#alternate ??= alternateBarberId(this.uid).catch(() => {
        this.#alternate = null;
        return null;
      });
      const alternate = (await this.#alternate)?.trim() ?? '';
      if (alternate !== '') ids.push(alternate);
    }
    const to = new Date(day.getTime() + FOLLOWED_HOURS * 3_600_000);
    const docs = new Map<string, DataMap>();
    let complete = true;
    for (const id of ids) {
      let followed = this.#bookings.get(id);
      // A query that failed is asked again by the next prime.
      if (followed?.failed) {
        followed.stop();
        followed = undefined;
      }
      if (!followed) {
        followed = new Followed(AppointmentRecords.watchOfParticipantBetween(field, id, day, to));
        this.#bookings.set(id, followed);
      }
      await followed.arrived;
      if (followed.failed) complete = false;
      for (const d of followed.value ?? []) docs.set(d.id, asDataMap(d.data));
    }
    return { docs, complete };
  }

  /** The user's document, live; a failed read reads as an empty one and is asked again next time. */
  async userData(): Promise<DataMap> {
    if (this.#user?.failed) {
      this.#user.stop();
      this.#user = null;
    }
    this.#user ??= new Followed(UserRecords.watch(this.uid));
    await this.#user.arrived;
    return asDataMap(this.#user.value?.record?.data);
  }

  #dropBookings(): void {
    for (const followed of this.#bookings.values()) followed.stop();
    this.#bookings = new Map();
  }

  stop(): void {
    for (const stop of this.#stops) stop();
    this.#dropBookings();
    this.#user?.stop();
    this.#user = null;
  }
}

export class ReminderNotificationService {
  private constructor() {}

  private static feeds = new Map<string, ReminderFeed>();

  /** The signed-in user's feed for the role; another user's feeds end. */
  private static feedFor(uid: string, role: string): ReminderFeed {
    const feeds = ReminderNotificationService.feeds;
    for (const [key, feed] of feeds) {
      if (feed.uid === uid) continue;
      feed.stop();
      feeds.delete(key);
    }
    const key = `${uid}::${role}`;
    let feed = feeds.get(key);
    if (!feed) {
      feed = new ReminderFeed(uid, role);
      feeds.set(key, feed);
    }
    return feed;
  }

  private static inFlightKeys = new Set<string>();
  private static lastPrimedAt = new Map<string, number>();
  private static heartbeat: ReturnType<typeof setInterval> | null = null;

  /**
   * Writes the reminders of the signed-in user in this role that are not in their inbox yet. Without
   * `force`, does nothing when the same user and role were primed less than 25 s ago; never runs twice
   * at once for one user and role. Failures reach the caller.
   */
  static async primeCurrentUserReminders(roleText: string, options: { force?: boolean } = {}): Promise<void> {
    const user = currentUser();
    if (!user) {
      ReminderNotificationService.stopFeeds();
      return;
    }
    const role = roleText.trim().toLowerCase();
    const key = `${user.uid}::${role}`;
    if (ReminderNotificationService.inFlightKeys.has(key)) return;
    const last = ReminderNotificationService.lastPrimedAt.get(key);
    if (!options.force && last !== undefined && Date.now() - last < REMINDER_THROTTLE_MS) return;
    ReminderNotificationService.startHeartbeatIfNeeded(role);
    ReminderNotificationService.inFlightKeys.add(key);
    try {
      if (role === 'customer') await ReminderNotificationService.primeAppointmentReminders(role, 'customerId', user.uid);
      else if (role === 'barber') await ReminderNotificationService.primeAppointmentReminders(role, 'barberId', user.uid);
      else if (role === 'owner') await ReminderNotificationService.primeOwnerSubscriptionReminders(user.uid);
      ReminderNotificationService.lastPrimedAt.set(key, Date.now());
    } finally {
      ReminderNotificationService.inFlightKeys.delete(key);
    }
  }

  /**
   * What a shell does once it has drawn its first frame: primes its role's reminders without waiting,
   * a failure only logged. Returns the cancel, for a shell that goes before its first frame.
   */
  static primeAfterFirstFrame(role: string): () => void {
    const frame = requestAnimationFrame(() => {
      ReminderNotificationService.primeCurrentUserReminders(role).catch((error: unknown) => console.warn('Reminders not primed:', error));
    });
    return () => cancelAnimationFrame(frame);
  }

  /**
   * Started by the first prime that runs, with its role, and never stopped: each tick primes that
   * role, with force, for whoever is signed in then (a guest too), and nothing while nobody is.
   */
  private static startHeartbeatIfNeeded(role: string): void {
    if (ReminderNotificationService.heartbeat !== null) return;
    ReminderNotificationService.heartbeat = setInterval(() => {
      ReminderNotificationService.primeCurrentUserReminders(role, { force: true }).catch((error: unknown) =>
        console.warn('Reminder heartbeat failed:', error),
      );
    }, REMINDER_HEARTBEAT_MS);
  }

  private static async primeAppointmentReminders(role: string, field: 'customerId' | 'barberId', uid: string): Promise<void> {
    const now = new Date();
    const l10n = currentAppLocalizations();
    const feed = ReminderNotificationService.feedFor(uid, role);
    const existing = existingReminders(await InAppNotificationService.primeUserNotifications(uid, role));
    const { docs, complete } = await ReminderNotificationService.appointmentDocsIndexed(feed, field, now);
    const removals: Promise<void>[] = [];
    for (const [key, stored] of existing) {
      if (!isStale(key, stored, docs, complete, now)) continue;
      // The old time goes; a booking that still gives a reminder gets it written below for its new time.
      existing.delete(key);
      removals.push(NotificationRecords.remove(uid, stored.id));
    }
    await Promise.all(removals);
    const writes: Promise<void>[] = [];
    for (const [id, data] of docs) {
      const reminder = ReminderNotificationService.appointmentReminder(role, id, data, now, l10n);
      if (reminder === null) continue;
      const stored = existing.get(reminder.key);
      const start = reminder.request.metadata.startAtMillis;
      if (stored && (stored.startAtMillis === null || stored.startAtMillis === start)) continue;
      existing.set(reminder.key, { id: '', startAtMillis: start, appointmentId: id });
      const create = () => InAppNotificationService.create({ ...reminder.request, userId: uid }).then(() => undefined);
      // The booking has moved since its reminder was written: the old time goes, the new one is told.
      writes.push(stored && stored.id !== '' ? NotificationRecords.remove(uid, stored.id).then(create) : create());
    }
    await Promise.all(writes);
  }

  /** The reminder a booking gives now, or null. A malformed document gives none and stops nothing. */
  private static appointmentReminder(role: string, id: string, data: DataMap, now: Date, l10n: AppLocalizations) {
    if (typeof data.status !== 'string' || data.status.trim().toLowerCase() !== 'confirmed') return null;
    if (!(data.startAt instanceof Timestamp)) return null;
    const start = data.startAt.toDate();
    const minutes = wholeMinutesUntil(start, now);
    if (minutes < 1 || minutes > WINDOW_MINUTES) return null;
    const soon = minutes <= SOON_MINUTES;
    const key = `${soon ? 'appointment_soon_' : 'appointment_day_'}${id}`;
    const barber = role === 'barber';
    const keys = appointmentTitle(barber, soon);

    const isWalkIn = data.isWalkIn === true || (trimmedText(data.customerId) ?? '').toLowerCase() === WALK_IN_CUSTOMER_ID;
    const customerName = trimmedText(data.customerName) || (isWalkIn ? l10n.reminderWalkInClient : l10n.reminderAnyClient);
    const serviceName = trimmedText(data.serviceName) || l10n.reminderServiceFallback;
    const durationMinutes = reminderDurationMinutes(data);
    const { dateLabel, timeLabel } = appointmentTimeLines(start, durationMinutes, l10n, now);
    const when = `${dateLabel} · ${timeLabel}`;
    const l10nParams: Record<string, string> = barber ? { customerName, serviceName, dateLabel, timeLabel } : { serviceName, dateLabel, timeLabel };
    return {
      key,
      request: {
        type: NotificationType.appointmentReminder,
        targetRole: role,
        actorRole: 'system',
        appointmentId: id,
        title: l10n[keys.titleKey],
        body: barber ? `${customerName}\n${serviceName}\n${when}` : `${serviceName}\n${when}`,
        l10nTitleKey: keys.titleKey,
        l10nBodyKey: keys.bodyKey,
        l10nParams,
        metadata: {
          notificationCategory: 'reminders',
          reminderKey: key,
          customerName,
          customerPhotoUrl: trimmedText(data.customerPhotoUrl),
          barberName: trimmedText(data.barberName),
          barberPhotoUrl: trimmedText(data.barberPhotoUrl),
          isWalkIn,
          serviceName,
          dateLabel,
          timeLabel,
          startAtMillis: start.getTime(),
          durationMinutes,
          status: 'confirmed',
        },
      },
    };
  }

  /**
   * The bookings of the user within the reminder window, by id; a barber's are also looked up under
   * the branch's other id for them. A failed query leaves out what it would have found.
   */
  private static async appointmentDocsIndexed(feed: ReminderFeed, field: 'customerId' | 'barberId', now: Date): Promise<{ docs: Map<string, DataMap>; complete: boolean }> {
    const from = now.getTime() + MINUTE_MS;
    const to = now.getTime() + (WINDOW_MINUTES + 1) * MINUTE_MS;
    const followed = await feed.bookings(field, now);
    const docs = new Map<string, DataMap>();
    for (const [id, data] of followed.docs) {
      const start = data.startAt instanceof Timestamp ? data.startAt.toMillis() : NaN;
      if (start >= from && start <= to) docs.set(id, data);
    }
    return { docs, complete: followed.complete };
  }

  private static async primeOwnerSubscriptionReminders(uid: string): Promise<void> {
    const data = await ReminderNotificationService.feedFor(uid, 'owner').userData();
    const now = new Date();
    const l10n = currentAppLocalizations();
    const label = OwnerSubscriptionUtils.accessLabel(data, now);
    const existing = new Set(existingReminders(await InAppNotificationService.primeUserNotifications(uid, 'owner')).keys());
    const remind = async (moment: Date | null, keyPrefix: string, messages: (typeof NotificationMessages)['accessEndingReminder' | 'graceEndingReminder'], metadata: DataMap) => {
      if (moment === null) return;
      const minutes = wholeMinutesUntil(moment, now);
      const key = `${keyPrefix}${localIsoMillis(moment)}`;
      if (minutes < 1 || minutes > WINDOW_MINUTES || existing.has(key)) return;
      const date = NotificationDateFormat.smartDateLine(moment, l10n.localeName, now);
      await InAppNotificationService.create({
        userId: uid,
        type: NotificationType.subscriptionReminder,
        targetRole: 'owner',
        actorRole: 'system',
        title: l10n[messages.titleKey],
        body: date,
        l10nTitleKey: messages.titleKey,
        l10nBodyKey: messages.bodyKey,
        l10nParams: { date },
        metadata: { notificationCategory: 'reminders', reminderKey: key, ...metadata },
      });
    };
    if (label === 'ACTIVE' || label === 'EXPIRING') {
      const expiresAt = OwnerSubscriptionUtils.expiresAt(data);
      await remind(expiresAt, 'subscription_expiry_', NotificationMessages.accessEndingReminder, {
        subscriptionStatus: label.toLowerCase(),
        expiresAtMillis: expiresAt?.getTime() ?? null,
      });
    }
    if (label === 'GRACE') {
      const graceEndsAt = OwnerSubscriptionUtils.graceEndsAt(data);
      await remind(graceEndsAt, 'subscription_grace_', NotificationMessages.graceEndingReminder, {
        subscriptionStatus: 'grace',
        graceEndsAtMillis: graceEndsAt?.getTime() ?? null,
      });
    }
  }

  private static stopFeeds(): void {
    for (const feed of ReminderNotificationService.feeds.values()) feed.stop();
    ReminderNotificationService.feeds = new Map();
  }

  static resetForTests(): void {
    ReminderNotificationService.stopFeeds();
    if (ReminderNotificationService.heartbeat !== null) clearInterval(ReminderNotificationService.heartbeat);
    ReminderNotificationService.heartbeat = null;
    ReminderNotificationService.inFlightKeys = new Set();
    ReminderNotificationService.lastPrimedAt = new Map();
  }
}
