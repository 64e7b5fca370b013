// The vocabulary of in-app notifications (users/{uid}/notifications): the stored types with their
// delivery categories and role rules, action labels, metadata keys, and the message keys and
// parameter names that writers store so that every reader renders the texts in its own language.
// Every writer and reader of notifications takes its names from here.
import type { AppLocalizations } from '../../l10n/app_localizations';

/** The stored `type` values (lower-case snake_case). Any other value behaves like `system`. */
export const NotificationType = {
  bookingRequest: 'booking_request',
  appointmentConfirmed: 'appointment_confirmed',
  appointmentRejected: 'appointment_rejected',
  appointmentCompleted: 'appointment_completed',
  appointmentNoShow: 'appointment_no_show',
  appointmentCancelledByBarber: 'appointment_cancelled_by_barber',
  appointmentCancelledByCustomer: 'appointment_cancelled_by_customer',
  rescheduleRequest: 'reschedule_request',
  rescheduleAccepted: 'reschedule_accepted',
  rescheduleRejected: 'reschedule_rejected',
  ownerRenewalRequest: 'owner_renewal_request',
  renewalRequestSubmitted: 'renewal_request_submitted',
  renewalRequestReviewing: 'renewal_request_reviewing',
  adminNotice: 'admin_notice',
  adminNoticeSent: 'admin_notice_sent',
  adminAccessUpdate: 'admin_access_update',
  subscriptionUpdate: 'subscription_update',
  appointmentReminder: 'appointment_reminder',
  subscriptionReminder: 'subscription_reminder',
  system: 'system',
} as const;

/**
 * The union holds the stored strings, not the property names: 'booking_request' belongs to it,
 * 'bookingRequest' does not. It is derived from the object, whose `as const` keeps the literals,
 * so a new entry joins the union by itself. The functions below still take `unknown`, because a
 * stored document can hold other values.
 */
export type NotificationTypeValue = (typeof NotificationType)[keyof typeof NotificationType];

/**
 * 'none' is no switch but the answer when no switch applies. No fixed list leads to 'reminders'; a
 * type gets it only through its metadata, so `appointment_reminder` without a stored category
 * comes out as 'none'.
 */
export type NotificationDeliveryCategory = 'none' | 'primary' | 'reminders' | 'announcements';

/**
 * Shortens the lists below and lets the role table use the stored strings as computed keys.
 */
const T = NotificationType;

/**
 * The ten conversation types plus the three renewal request types. The two lists are kept
 * separately, so a new appointment type that should count as both must be entered in both. The
 * element type is widened to string because the lookups pass arbitrary normalized text, which a
 * set of literals would refuse at compile time.
 */
const primaryTypes: ReadonlySet<string> = new Set([
  T.bookingRequest,
  T.appointmentConfirmed,
  T.appointmentRejected,
  T.appointmentCompleted,
  T.appointmentNoShow,
  T.appointmentCancelledByBarber,
  T.appointmentCancelledByCustomer,
  T.rescheduleRequest,
  T.rescheduleAccepted,
  T.rescheduleRejected,
  T.ownerRenewalRequest,
  T.renewalRequestSubmitted,
  T.renewalRequestReviewing,
]);
/**
 * Entries must be lower case without outer spaces, as the lookups compare normalized text. A
 * category in the metadata cannot move these two types to another switch, since this list is
 * consulted before it.
 */
const announcementTypes: ReadonlySet<string> = new Set([T.adminNotice, T.adminNoticeSent]);
/**
 * Shares no type with the primary and announcement lists. It serves both
 * `isAlwaysDeliveredNotificationType` and the first test of `notificationCategoryFor`, so one
 * entry here changes both answers.
 */
const alwaysDeliveredTypes: ReadonlySet<string> = new Set([T.subscriptionUpdate, T.adminAccessUpdate]);

/** The appointment conversation types: written only between that appointment's parties. */
const conversationNotificationTypes: ReadonlySet<string> = new Set([
  T.bookingRequest,
  T.appointmentConfirmed,
  T.appointmentRejected,
  T.appointmentCancelledByBarber,
  T.appointmentCancelledByCustomer,
  T.appointmentNoShow,
  T.appointmentCompleted,
  T.rescheduleRequest,
  T.rescheduleAccepted,
  T.rescheduleRejected,
]);

/** The role of a document without `targetRole`, by type; reschedule types follow the other side (see the item). */
export const notificationRoleByType: Readonly<Record<string, string>> = {
  [T.bookingRequest]: 'barber',
  [T.appointmentCancelledByCustomer]: 'barber',
  [T.appointmentConfirmed]: 'customer',
  [T.appointmentRejected]: 'customer',
  [T.appointmentNoShow]: 'customer',
  [T.appointmentCompleted]: 'customer',
  [T.ownerRenewalRequest]: 'superadmin',
  [T.renewalRequestSubmitted]: 'superadmin',
  [T.renewalRequestReviewing]: 'superadmin',
  [T.adminNotice]: 'superadmin',
  [T.adminNoticeSent]: 'superadmin',
  [T.adminAccessUpdate]: 'superadmin',
};

/** A stored type as the gate and the participant check compare it. */
export function normalizedNotificationType(type: unknown): string {
  // ' Booking_Request ' becomes 'booking_request'; inner characters stay, so 'booking request'
  // remains an unknown type. A value that is not text becomes '', which is in none of the sets:
  // the two predicates then answer false, and the category is left to the metadata.
  return typeof type === 'string' ? type.trim().toLowerCase() : '';
}

/** Subscription and access updates reach the owner whatever the switches say. */
export function isAlwaysDeliveredNotificationType(type: unknown): boolean {
  // Narrower than a category of 'none': an unknown type without a stored category also gets 'none'
  // from `notificationCategoryFor`, but false here.
  return alwaysDeliveredTypes.has(normalizedNotificationType(type));
}

/**
 * Decides by type alone and does not look at who the parties are. Appointment reminders and
 * renewal requests give false, although renewal requests share the 'primary' switch with the
 * conversation types.
 */
export function isConversationNotificationType(type: unknown): boolean {
  return conversationNotificationTypes.has(normalizedNotificationType(type));
}

/**
 * The switch that gates a type: the fixed lists first; any other type takes
 * `metadata.notificationCategory`, else `none` (always delivered).
 */
export function notificationCategoryFor(type: unknown, metadata: unknown): NotificationDeliveryCategory {
  const normalized = normalizedNotificationType(type);
  // Has to come before the metadata is read: a `subscription_update` whose metadata says
  // 'reminders' must still give 'none', or the reminders switch could hold it back.
  if (alwaysDeliveredTypes.has(normalized)) return 'none';
  // The order of this test and the next does not matter, because their lists do not overlap; what
  // matters is that both precede the stored category. A `booking_request` with the stored category
  // 'announcements' therefore stays 'primary'.
  if (primaryTypes.has(normalized)) return 'primary';
  if (announcementTypes.has(normalized)) return 'announcements';
  // `typeof null` is 'object', so null needs its own test; without it, reading the property of
  // null metadata would throw. Metadata that is missing or a plain string or number counts as
  // having no category.
  const stored = metadata !== null && typeof metadata === 'object' ? (metadata as Record<string, unknown>).notificationCategory : null;
  // Cleans the category in the same way as the type, so ' Reminders ' is read as 'reminders'; a
  // number, a map or null becomes ''.
  const category = typeof stored === 'string' ? stored.trim().toLowerCase() : '';
  // Lets through only the three switch names, which also narrows the string to the return type. A
  // misspelt 'reminder', an empty text and a missing category all end as 'none', so an unreadable
  // category delivers the notification instead of hiding it. Example: `appointment_reminder` with
  // 'reminders' gives 'reminders', with 'reminder' it gives 'none'.
  return category === 'primary' || category === 'reminders' || category === 'announcements' ? category : 'none';
}

/** Open requests that the receiver can still answer from the inbox. */
export function isActionableNotification(type: unknown, metadata: Readonly<Record<string, unknown>>): boolean {
  // A missing status counts as open, so a request written without one can still be answered. Empty
  // text is not missing: '' gives false, as do 'accepted', 0 and false, while ' Pending ' gives
  // true.
  const pendingOrAbsent = (value: unknown) =>
    value === undefined || value === null || (typeof value === 'string' && value.trim().toLowerCase() === 'pending');
  // The type is compared exactly here, without `normalizedNotificationType`, so it must be the
  // stored constant itself.
  if (type === T.bookingRequest) return pendingOrAbsent(metadata.status);
  // A reschedule request keeps its own state under `requestStatus`, and `status` is ignored for
  // it: { status: 'confirmed', requestStatus: 'pending' } is still open. A booking request is
  // judged the other way round.
  if (type === T.rescheduleRequest) return pendingOrAbsent(metadata.requestStatus);
  return false;
}

/** The `actionLabel` values the app stores. */
export const NotificationActionLabel = {
  pending: 'pending',
  confirmed: 'confirmed',
  rejected: 'rejected',
  completed: 'completed',
  noShow: 'no show',
  view: 'view',
  sent: 'sent',
} as const;

/** Every metadata key that the app writes or reads. */
export const NotificationMetaKey = {
  l10nTitleKey: 'l10nTitleKey',
  l10nBodyKey: 'l10nBodyKey',
  l10nParams: 'l10nParams',
  notificationCategory: 'notificationCategory',
  reminderKey: 'reminderKey',
  appointmentId: 'appointmentId',
  customerId: 'customerId',
  customerName: 'customerName',
  customerPhotoUrl: 'customerPhotoUrl',
  barberId: 'barberId',
  bookingBarberId: 'bookingBarberId',
  barberName: 'barberName',
  barberPhotoUrl: 'barberPhotoUrl',
  shopId: 'shopId',
  shopName: 'shopName',
  serviceId: 'serviceId',
  serviceIds: 'serviceIds',
  serviceName: 'serviceName',
  dateLabel: 'dateLabel',
  timeLabel: 'timeLabel',
  startAtMillis: 'startAtMillis',
  durationMinutes: 'durationMinutes',
  isWalkIn: 'isWalkIn',
  status: 'status',
  requestStatus: 'requestStatus',
  appointmentStatus: 'appointmentStatus',
  requestedBy: 'requestedBy',
  proposedStartAtMillis: 'proposedStartAtMillis',
  proposedDateLabel: 'proposedDateLabel',
  proposedTimeLabel: 'proposedTimeLabel',
  previousStartAtMillis: 'previousStartAtMillis',
  previousDateLabel: 'previousDateLabel',
  previousTimeLabel: 'previousTimeLabel',
  reason: 'reason',
  cancelReason: 'cancelReason',
  rejectionReason: 'rejectionReason',
  note: 'note',
  subscriptionStatus: 'subscriptionStatus',
  expiresAt: 'expiresAt',
  expiresAtMillis: 'expiresAtMillis',
  graceEndsAt: 'graceEndsAt',
  graceEndsAtMillis: 'graceEndsAtMillis',
  durationDays: 'durationDays',
  paymentMethod: 'paymentMethod',
  requestId: 'requestId',
  ownerId: 'ownerId',
  ownerName: 'ownerName',
  isSuspended: 'isSuspended',
  isDisabled: 'isDisabled',
  noticeType: 'noticeType',
  noticeStyle: 'noticeStyle',
  noticeTitle: 'noticeTitle',
  audience: 'audience',
  recipientCount: 'recipientCount',
} as const;

/** The parameter names of the body messages (values of `l10nParams`). */
export const NotificationParam = {
  customerName: 'customerName',
  serviceName: 'serviceName',
  dateLabel: 'dateLabel',
  timeLabel: 'timeLabel',
  previousDateLabel: 'previousDateLabel',
  previousTimeLabel: 'previousTimeLabel',
  proposedDateLabel: 'proposedDateLabel',
  proposedTimeLabel: 'proposedTimeLabel',
  date: 'date',
  method: 'method',
  title: 'title',
  count: 'count',
  audience: 'audience',
  ownerName: 'ownerName',
  startAtMillis: 'startAtMillis',
  previousStartAtMillis: 'previousStartAtMillis',
  proposedStartAtMillis: 'proposedStartAtMillis',
  expiresAtMillis: 'expiresAtMillis',
  graceEndsAtMillis: 'graceEndsAtMillis',
  durationMinutes: 'durationMinutes',
} as const;

/**
 * Both key lists are checked against this type by `satisfies`, so a message that is renamed or
 * removed in the table stops the compilation here instead of leaving a key that no longer
 * resolves. `localeName` is a property of the table too, but a notification must not name it as a
 * text.
 */
type MessageKey = Exclude<keyof AppLocalizations, 'localeName'>;

/** The title messages a notification may name (exact, case-sensitive). */
export const notificationTitleKeys = [
  'newBookingRequestNotificationTitle',
  'appointmentConfirmed',
  'appointmentRejected',
  'appointmentCompleted',
  'markedNoShowSnack',
  'appointmentCancelled',
  'rescheduleRequest',
  'notificationRescheduleAcceptedTitle',
  'notificationRescheduleRejectedTitle',
  'reminderBookingSoonTitle',
  'reminderAppointmentSoonTitle',
  'reminderUpcomingBookingTitle',
  'reminderAppointmentTomorrowTitle',
  'accessEndingSoon',
  'reminderGraceEndingSoonTitle',
  'renewalRequestRejectedNotificationTitle',
  'superAdminOwnerNotificationPaymentPendingTitle',
  'superAdminOwnerNotificationAccessBlockedTitle',
  'superAdminOwnerNotificationAccessRestoredTitle',
  'superAdminOwnerNotificationAccessExtendedTitle',
  'superAdminOwnerNotificationAccessExpiredTitle',
  'notificationGracePeriodStartedTitle',
  'superAdminOwnerAccountSuspendedNotificationTitle',
  'superAdminOwnerAccountDisabledNotificationTitle',
  'superAdminOwnerAccountRestoredNotificationTitle',
  'superAdminBroadcastSentTitle',
  'superAdminNoticeSentTitle',
] as const satisfies readonly MessageKey[];

/** The body messages a notification may name (exact, case-sensitive). */
export const notificationBodyKeys = [
  'renewalRequestRejectedNotificationBody',
  'superAdminOwnerNotificationPaymentPendingBody',
  'superAdminOwnerNotificationAccessBlockedBody',
  'superAdminOwnerNotificationAccessRestoredBody',
  'notificationAccessExpiredInAppBody',
  'superAdminOwnerAccountRestoredNotificationBody',
  'superAdminOwnerAccountSuspendedNotificationBody',
  'superAdminOwnerAccountDisabledNotificationBody',
  'notificationGracePeriodStartedBody',
  'newBookingRequestNotificationBody',
  'barberAppointmentConfirmedNotifyBody',
  'barberAppointmentRejectedNotifyBody',
  'barberAppointmentCompletedNotifyBody',
  'barberAppointmentNoShowNotifyBody',
  'notificationCustomerCancelledBody',
  'notificationBarberCancelledByCustomerBody',
  'notificationCustomerRescheduleBody',
  'notificationBarberRescheduleBody',
  'notificationCustomerRescheduleAcceptedBody',
  'notificationCustomerRescheduleRejectedBody',
  'notificationBarberRescheduleAcceptedBody',
  'notificationBarberRescheduleRejectedBody',
  'reminderBarberAppointmentBody',
  'reminderCustomerAppointmentBody',
  'reminderOwnerAccessEndingBody',
  'reminderGraceEndingBody',
  'superAdminOwnerNotificationAccessExtendedBody',
  'superAdminOwnerNotificationAccessExpiredBody',
  'superAdminBroadcastSentBody',
  'superAdminNoticeSentBody',
] as const satisfies readonly MessageKey[];

/**
 * Taken from the list, so the list is the one place to edit. `as const satisfies` checks the
 * entries and still keeps their literals; a plain `MessageKey[]` annotation would widen this union
 * to every message.
 */
export type NotificationTitleKey = (typeof notificationTitleKeys)[number];
/**
 * Kept apart from the title keys, and no key is in both lists, so a pair in `NotificationMessages`
 * with title and body exchanged does not compile.
 */
export type NotificationBodyKey = (typeof notificationBodyKeys)[number];

/**
 * Built from the same array as the type, so the check at run time and the one at compile time
 * cannot drift apart. The string element type allows looking up whatever text a document holds.
 */
const titleKeySet: ReadonlySet<string> = new Set(notificationTitleKeys);
const bodyKeySet: ReadonlySet<string> = new Set(notificationBodyKeys);

/**
 * Turns a key read as plain text into one the compiler accepts as a title key. The listed keys
 * alone pass: 'localeName' and 'toString' give false, which a mere test for a property of the
 * message table would not ensure. Nothing is trimmed or lower-cased, so 'AppointmentConfirmed'
 * fails.
 */
export function isNotificationTitleKey(key: string): key is NotificationTitleKey {
  return titleKeySet.has(key);
}

/**
 * The list is wider than the pairs in `NotificationMessages`: 'notificationCustomerCancelledBody'
 * passes though no pair there uses it. Removing a key as unused would therefore make this guard
 * refuse documents that name it. A title key such as 'appointmentConfirmed' gives false.
 */
export function isNotificationBodyKey(key: string): key is NotificationBodyKey {
  return bodyKeySet.has(key);
}

/**
 * The title and body keys of every notice the app writes. The body's parameters are the
 * parameters of its message (`appMessageParameters`), e.g. customerName, serviceName, dateLabel
 * and timeLabel for a booking request.
 */
export const NotificationMessages = {
  bookingRequest: { titleKey: 'newBookingRequestNotificationTitle', bodyKey: 'newBookingRequestNotificationBody' },
  appointmentConfirmed: { titleKey: 'appointmentConfirmed', bodyKey: 'barberAppointmentConfirmedNotifyBody' },
  appointmentRejected: { titleKey: 'appointmentRejected', bodyKey: 'barberAppointmentRejectedNotifyBody' },
  appointmentCompleted: { titleKey: 'appointmentCompleted', bodyKey: 'barberAppointmentCompletedNotifyBody' },
  appointmentNoShow: { titleKey: 'markedNoShowSnack', bodyKey: 'barberAppointmentNoShowNotifyBody' },
  customerReminderSoon: { titleKey: 'reminderAppointmentSoonTitle', bodyKey: 'reminderCustomerAppointmentBody' },
  customerReminderTomorrow: { titleKey: 'reminderAppointmentTomorrowTitle', bodyKey: 'reminderCustomerAppointmentBody' },
  barberReminderSoon: { titleKey: 'reminderBookingSoonTitle', bodyKey: 'reminderBarberAppointmentBody' },
  barberReminderUpcoming: { titleKey: 'reminderUpcomingBookingTitle', bodyKey: 'reminderBarberAppointmentBody' },
  accessEndingReminder: { titleKey: 'accessEndingSoon', bodyKey: 'reminderOwnerAccessEndingBody' },
  graceEndingReminder: { titleKey: 'reminderGraceEndingSoonTitle', bodyKey: 'reminderGraceEndingBody' },
  accessExtended: { titleKey: 'superAdminOwnerNotificationAccessExtendedTitle', bodyKey: 'superAdminOwnerNotificationAccessExtendedBody' },
  accessBlocked: { titleKey: 'superAdminOwnerNotificationAccessBlockedTitle', bodyKey: 'superAdminOwnerNotificationAccessBlockedBody' },
  paymentPending: { titleKey: 'superAdminOwnerNotificationPaymentPendingTitle', bodyKey: 'superAdminOwnerNotificationPaymentPendingBody' },
  accessRestored: { titleKey: 'superAdminOwnerNotificationAccessRestoredTitle', bodyKey: 'superAdminOwnerNotificationAccessRestoredBody' },
  gracePeriodStarted: { titleKey: 'notificationGracePeriodStartedTitle', bodyKey: 'notificationGracePeriodStartedBody' },
  renewalRequestRejected: { titleKey: 'renewalRequestRejectedNotificationTitle', bodyKey: 'renewalRequestRejectedNotificationBody' },
  accountSuspended: { titleKey: 'superAdminOwnerAccountSuspendedNotificationTitle', bodyKey: 'superAdminOwnerAccountSuspendedNotificationBody' },
  accountDisabled: { titleKey: 'superAdminOwnerAccountDisabledNotificationTitle', bodyKey: 'superAdminOwnerAccountDisabledNotificationBody' },
  accountRestored: { titleKey: 'superAdminOwnerAccountRestoredNotificationTitle', bodyKey: 'superAdminOwnerAccountRestoredNotificationBody' },
  broadcastSent: { titleKey: 'superAdminBroadcastSentTitle', bodyKey: 'superAdminBroadcastSentBody' },
  noticeSent: { titleKey: 'superAdminNoticeSentTitle', bodyKey: 'superAdminNoticeSentBody' },
} as const satisfies Record<string, { titleKey: NotificationTitleKey; bodyKey: NotificationBodyKey }>;
