// A tapped notification, from a push message's data or from a stored notification, and the rules
// that tell which role it belongs to and which screen it opens. Push data comes from outside the
// app: ids that end up in document paths must be single path segments, and nothing in it may make
// a tap fail.
import { englishMonthsShort } from '../../../core/locale/calendar_names';
import { isDataMap } from '../../../shared/data/value_readers';
import type { AppNotificationItem } from '../../../shared/models/app_notification_item';
import { NotificationType as T } from '../../../shared/models/notification_vocabulary';
import { BranchClock } from '../../../shared/booking/branch_clock';

/** What a tap came to. */
export const NotificationDeepLinkResult = {
  /** No navigator to open anything with. */
  ignored: 'ignored',
  markedReadOnly: 'markedReadOnly',
  /** A destination screen was opened. */
  navigated: 'navigated',
  openedInboxFallback: 'openedInboxFallback',
} as const;

export type NotificationDeepLinkResult = (typeof NotificationDeepLinkResult)[keyof typeof NotificationDeepLinkResult];

export type NotificationDestination = 'barberSchedule' | 'customerAppointments' | 'ownerSubscription' | 'superAdminRequests' | 'superAdminOwnerDetails';

/** A value as text, trimmed: text as is, a number in decimal; anything else (maps, lists, null) gives "". */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** An id that names one document: one path segment (no "/", not "." or "..", not a reserved __name__). */
export function singleSegmentId(value: unknown): string | null {
  const id = textOf(value);
  if (id === '' || id.includes('/') || id === '.' || id === '..' || /^__.*__$/.test(id)) return null;
  return id;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

const lowerTrim = (value: unknown): string => textOf(value).toLowerCase();

export class NotificationDeepLinkPayload {
  readonly notificationId: string | null;
  readonly type: string;
  readonly targetRole: string | null;
  readonly appointmentId: string | null;
  readonly ownerId: string | null;
  readonly requestId: string | null;
  readonly metadata: Readonly<Record<string, unknown>>;
  /** The role of the inbox the tap came from; only taps on inbox cards have one. */
  readonly fallbackRole: string | null;

  constructor(fields: {
    notificationId?: string | null;
    type?: string | null;
    targetRole?: string | null;
    appointmentId?: string | null;
    ownerId?: string | null;
    requestId?: string | null;
    metadata?: Readonly<Record<string, unknown>>;
    fallbackRole?: string | null;
  }) {
    this.notificationId = fields.notificationId ?? null;
    this.type = fields.type ?? T.system;
    this.targetRole = fields.targetRole ?? null;
    this.appointmentId = fields.appointmentId ?? null;
    this.ownerId = fields.ownerId ?? null;
    this.requestId = fields.requestId ?? null;
    this.metadata = Object.freeze({ ...(fields.metadata ?? {}) });
    this.fallbackRole = fields.fallbackRole ?? null;
    Object.freeze(this);
  }

  /**
   * From a push message's data (or a local notification's decoded payload): each key at the top level,
   * else in `metadata` (a top-level value that is present but blank wins), as text, trimmed.
   */
  static fromMap(data: unknown): NotificationDeepLinkPayload {
    const map = isDataMap(data) ? data : {};
    const metadata: Record<string, unknown> = isDataMap(map.metadata) ? { ...map.metadata } : {};
    const read = (key: string) => textOf(present(map[key]) ? map[key] : metadata[key]);
    for (const key of ['source', 'deepLink']) {
      const value = read(key);
      if (value !== '') metadata[key] = value;
    }
    const type = read('type');
    const targetRole = read('targetRole');
    return new NotificationDeepLinkPayload({
      notificationId: singleSegmentId(read('notificationId')),
      type: type === '' ? T.system : type,
      targetRole: targetRole === '' ? null : targetRole,
      appointmentId: singleSegmentId(read('appointmentId')),
      ownerId: singleSegmentId(read('ownerId')),
      requestId: singleSegmentId(read('requestId')),
      metadata,
    });
  }

  /** From a notification shown in the inbox of `inboxRole`. */
  static fromItem(item: AppNotificationItem, inboxRole: string | null): NotificationDeepLinkPayload {
    return new NotificationDeepLinkPayload({
      notificationId: singleSegmentId(item.id),
      type: item.type,
      targetRole: item.targetRole,
      appointmentId: singleSegmentId(item.appointmentId),
      ownerId: singleSegmentId(item.metadata.ownerId),
      requestId: singleSegmentId(item.metadata.requestId),
      metadata: item.metadata,
      fallbackRole: inboxRole,
    });
  }

  /** A metadata entry as trimmed text; a value of any other kind counts as absent. */
  metaText(key: string): string {
    const value = this.metadata[key];
    return typeof value === 'string' ? value.trim() : '';
  }
}

const ROLE_BY_TYPE: Readonly<Record<string, string>> = {
  [T.bookingRequest]: 'barber',
  [T.appointmentCancelledByCustomer]: 'barber',
  [T.appointmentConfirmed]: 'customer',
  [T.appointmentCancelledByBarber]: 'customer',
  [T.appointmentRejected]: 'customer',
  [T.appointmentNoShow]: 'customer',
  [T.appointmentCompleted]: 'customer',
  [T.subscriptionReminder]: 'owner',
  [T.subscriptionUpdate]: 'owner',
  [T.ownerRenewalRequest]: 'superadmin',
  [T.renewalRequestSubmitted]: 'superadmin',
  [T.renewalRequestReviewing]: 'superadmin',
  [T.adminNotice]: 'superadmin',
  [T.adminNoticeSent]: 'superadmin',
};

const RESCHEDULE_TYPES: ReadonlySet<string> = new Set([T.rescheduleRequest, T.rescheduleAccepted, T.rescheduleRejected]);

/** The role a tap belongs to, lower-case; empty when none can be found. */
export function resolvedDeepLinkRole(payload: NotificationDeepLinkPayload): string {
  const fallback = lowerTrim(payload.fallbackRole);
  if (fallback !== '') return fallback;
  const target = lowerTrim(payload.targetRole);
  if (target !== '') return target;
  const type = lowerTrim(payload.type);
  if (RESCHEDULE_TYPES.has(type)) return payload.metaText('requestedBy').toLowerCase() === 'customer' ? 'barber' : 'customer';
  return Object.hasOwn(ROLE_BY_TYPE, type) ? (ROLE_BY_TYPE[type] ?? '') : '';
}

const SCHEDULE_TYPES: ReadonlySet<string> = new Set([
  T.appointmentReminder,
  T.bookingRequest,
  T.appointmentCancelledByCustomer,
  T.rescheduleRequest,
  T.rescheduleAccepted,
  T.rescheduleRejected,
]);
const CUSTOMER_APPOINTMENT_TYPES: ReadonlySet<string> = new Set([
  T.appointmentReminder,
  T.appointmentConfirmed,
  T.appointmentCancelledByBarber,
  T.appointmentRejected,
  T.appointmentNoShow,
  T.appointmentCompleted,
  T.rescheduleRequest,
  T.rescheduleAccepted,
  T.rescheduleRejected,
]);
const RENEWAL_TYPES: ReadonlySet<string> = new Set([T.ownerRenewalRequest, T.renewalRequestSubmitted, T.renewalRequestReviewing]);

/** The first destination rule that applies for the tap's role, or null (the inbox). */
export function deepLinkDestination(payload: NotificationDeepLinkPayload): NotificationDestination | null {
  const role = resolvedDeepLinkRole(payload);
  const type = lowerTrim(payload.type);
  const reminderKey = payload.metaText('reminderKey').toLowerCase();
  if (role === 'barber' && SCHEDULE_TYPES.has(type)) return 'barberSchedule';
  if (role === 'customer' && CUSTOMER_APPOINTMENT_TYPES.has(type)) return 'customerAppointments';
  if (role === 'owner' && (type === T.subscriptionReminder || type === T.subscriptionUpdate)) return 'ownerSubscription';
  if (role === 'superadmin') {
    if (RENEWAL_TYPES.has(type) || payload.requestId !== null || reminderKey.includes('renewal') || reminderKey.includes('payment_request')) {
      return 'superAdminRequests';
    }
    if (payload.ownerId !== null && (type === T.adminNotice || type === T.adminAccessUpdate || reminderKey.startsWith('admin_'))) return 'superAdminOwnerDetails';
  }
  return null;
}

const MONTHS = englishMonthsShort.map((m) => m.toLowerCase());

/** "Mon, 5 Jan 2026" as that date of the branch; labels in other forms or languages give null. */
export function parseScheduleDateLabel(label: string): Date | null {
  const match = /^[A-Za-z]+,\s*(\d{1,2})\s+([A-Za-z]{3})\s+(\d{4})$/.exec(label.trim());
  if (!match) return null;
  const month = MONTHS.indexOf((match[2] ?? '').toLowerCase());
  if (month < 0) return null;
  // A day beyond the month's length rolls over into the next month, as Date does.
  return BranchClock.branch.date(Number(match[3]), month, Number(match[1]));
}
