// The notice vocabulary as the access rules hold it (firestore.rules repeats these lists): the kinds
// a member's app writes, with their sender side and message keys, and the bounds every notice keeps.

/** Who writes a kind: the booking's customer, its barber side (barber or branch owner), or the receiver's own app. */
export type NoticeSender = 'customer' | 'barber' | 'system';

export interface MemberNoticeKind {
  readonly from: NoticeSender;
  readonly titles: readonly string[];
  readonly bodies: readonly string[];
}

/**
 * The kinds the app writes for people other than the administrator, by stored type (exactly as
 * stored). Every other type (the administrator's, the server's, `system`, unknown ones) is the
 * administrator's alone.
 */
export const MEMBER_NOTICE_KINDS: Readonly<Record<string, MemberNoticeKind>> = {
  booking_request: { from: 'customer', titles: ['newBookingRequestNotificationTitle'], bodies: ['newBookingRequestNotificationBody'] },
  appointment_confirmed: { from: 'barber', titles: ['appointmentConfirmed'], bodies: ['barberAppointmentConfirmedNotifyBody'] },
  appointment_rejected: { from: 'barber', titles: ['appointmentRejected'], bodies: ['barberAppointmentRejectedNotifyBody'] },
  appointment_completed: { from: 'barber', titles: ['appointmentCompleted'], bodies: ['barberAppointmentCompletedNotifyBody'] },
  appointment_no_show: { from: 'barber', titles: ['markedNoShowSnack'], bodies: ['barberAppointmentNoShowNotifyBody'] },
  appointment_reminder: {
    from: 'system',
    titles: ['reminderAppointmentSoonTitle', 'reminderAppointmentTomorrowTitle', 'reminderBookingSoonTitle', 'reminderUpcomingBookingTitle'],
    bodies: ['reminderCustomerAppointmentBody', 'reminderBarberAppointmentBody'],
  },
  subscription_reminder: {
    from: 'system',
    titles: ['accessEndingSoon', 'reminderGraceEndingSoonTitle'],
    bodies: ['reminderOwnerAccessEndingBody', 'reminderGraceEndingBody'],
  },
};

/** The fields a notice is written with. */
export const NOTICE_FIELDS = ['type', 'title', 'body', 'appointmentId', 'actorRole', 'targetRole', 'actionLabel', 'metadata', 'createdAt', 'updatedAt', 'readAt', 'actorId'];

export const NOTICE_TARGET_ROLES = ['customer', 'barber', 'owner', 'superadmin'];

export const NOTICE_LIMITS = {
  type: 64,
  title: 200,
  body: 2000,
  appointmentId: 128,
  actionLabel: 40,
  metadataKeys: 60,
  /** The scalar values of a member's metadata as texts, together (picture addresses apart). */
  metaTexts: 2000,
  /** A picture address: the embedded backend's are data URLs of a 512 px JPEG. */
  photoUrl: 400_000,
  serviceIds: 20,
  joinedTexts: 2000,
} as const;

/** Every metadata key the app writes or reads. */
export const NOTICE_METADATA_KEYS = [
  'l10nTitleKey', 'l10nBodyKey', 'l10nParams', 'notificationCategory', 'reminderKey', 'appointmentId', 'customerId', 'customerName',
  'customerPhotoUrl', 'barberId', 'bookingBarberId', 'barberName', 'barberPhotoUrl', 'shopId', 'shopName', 'serviceId', 'serviceIds',
  'serviceName', 'dateLabel', 'timeLabel', 'startAtMillis', 'durationMinutes', 'isWalkIn', 'status', 'requestStatus', 'appointmentStatus',
  'requestedBy', 'proposedStartAtMillis', 'proposedDateLabel', 'proposedTimeLabel', 'previousStartAtMillis', 'previousDateLabel',
  'previousTimeLabel', 'reason', 'cancelReason', 'rejectionReason', 'note', 'subscriptionStatus', 'expiresAt', 'expiresAtMillis',
  'graceEndsAt', 'graceEndsAtMillis', 'durationDays', 'paymentMethod', 'requestId', 'ownerId', 'ownerName', 'isSuspended', 'isDisabled',
  'noticeType', 'noticeStyle', 'noticeTitle', 'audience', 'recipientCount',
];

/** The scalar metadata keys a member's notice may carry, but for the picture addresses. */
export const MEMBER_METADATA_SCALARS = [
  'l10nTitleKey', 'l10nBodyKey', 'notificationCategory', 'reminderKey', 'appointmentId', 'customerId', 'customerName', 'barberId',
  'barberName', 'shopId', 'shopName', 'serviceId', 'serviceName', 'dateLabel', 'timeLabel', 'startAtMillis', 'durationMinutes', 'isWalkIn',
  'status', 'subscriptionStatus', 'expiresAtMillis', 'graceEndsAtMillis',
];

export const PHOTO_URL_KEYS = ['customerPhotoUrl', 'barberPhotoUrl'];

export const MEMBER_METADATA_KEYS = [...MEMBER_METADATA_SCALARS, ...PHOTO_URL_KEYS, 'serviceIds', 'l10nParams'];

/** The parameter names of the body messages (keys of `l10nParams`). */
export const NOTICE_PARAM_NAMES = [
  'customerName', 'serviceName', 'dateLabel', 'timeLabel', 'previousDateLabel', 'previousTimeLabel', 'proposedDateLabel', 'proposedTimeLabel',
  'date', 'method', 'title', 'count', 'audience', 'ownerName', 'startAtMillis', 'previousStartAtMillis', 'proposedStartAtMillis',
  'expiresAtMillis', 'graceEndsAtMillis', 'durationMinutes',
];

/** The title messages a notice may name. */
export const NOTICE_TITLE_KEYS = [
  'newBookingRequestNotificationTitle', 'appointmentConfirmed', 'appointmentRejected', 'appointmentCompleted', 'markedNoShowSnack',
  'appointmentCancelled', 'rescheduleRequest', 'notificationRescheduleAcceptedTitle', 'notificationRescheduleRejectedTitle',
  'reminderBookingSoonTitle', 'reminderAppointmentSoonTitle', 'reminderUpcomingBookingTitle', 'reminderAppointmentTomorrowTitle',
  'accessEndingSoon', 'reminderGraceEndingSoonTitle', 'renewalRequestRejectedNotificationTitle', 'superAdminOwnerNotificationPaymentPendingTitle',
  'superAdminOwnerNotificationAccessBlockedTitle', 'superAdminOwnerNotificationAccessRestoredTitle', 'superAdminOwnerNotificationAccessExtendedTitle',
  'superAdminOwnerNotificationAccessExpiredTitle', 'notificationGracePeriodStartedTitle', 'superAdminOwnerAccountSuspendedNotificationTitle',
  'superAdminOwnerAccountDisabledNotificationTitle', 'superAdminOwnerAccountRestoredNotificationTitle', 'superAdminBroadcastSentTitle',
  'superAdminNoticeSentTitle',
];

/** The body messages a notice may name. */
export const NOTICE_BODY_KEYS = [
  'renewalRequestRejectedNotificationBody', 'superAdminOwnerNotificationPaymentPendingBody', 'superAdminOwnerNotificationAccessBlockedBody',
  'superAdminOwnerNotificationAccessRestoredBody', 'notificationAccessExpiredInAppBody', 'superAdminOwnerAccountRestoredNotificationBody',
  'superAdminOwnerAccountSuspendedNotificationBody', 'superAdminOwnerAccountDisabledNotificationBody', 'notificationGracePeriodStartedBody',
  'newBookingRequestNotificationBody', 'barberAppointmentConfirmedNotifyBody', 'barberAppointmentRejectedNotifyBody',
  'barberAppointmentCompletedNotifyBody', 'barberAppointmentNoShowNotifyBody', 'notificationCustomerCancelledBody',
  'notificationBarberCancelledByCustomerBody', 'notificationCustomerRescheduleBody', 'notificationBarberRescheduleBody',
  'notificationCustomerRescheduleAcceptedBody', 'notificationCustomerRescheduleRejectedBody', 'notificationBarberRescheduleAcceptedBody',
  'notificationBarberRescheduleRejectedBody', 'reminderBarberAppointmentBody', 'reminderCustomerAppointmentBody', 'reminderOwnerAccessEndingBody',
  'reminderGraceEndingBody', 'superAdminOwnerNotificationAccessExtendedBody', 'superAdminOwnerNotificationAccessExpiredBody',
  'superAdminBroadcastSentBody', 'superAdminNoticeSentBody',
];
