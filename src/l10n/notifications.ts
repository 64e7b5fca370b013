// Notifications: their titles and bodies, the inbox, cards, badges, push and settings: the messages of this area (the four tables are `<language>/notifications.ts`).
import type { MessageParameterNames } from './message_types';

export interface NotificationMessages {
  // ── Notifications: titles, bodies and their labels ──
  // Stored notifications name these messages by key (metadata l10nTitleKey / l10nBodyKey).
  newBookingRequestNotificationTitle: string;
  appointmentConfirmed: string;
  appointmentRejected: string;
  appointmentCompleted: string;
  markedNoShowSnack: string;
  appointmentCancelled: string;
  rescheduleRequest: string;
  notificationRescheduleAcceptedTitle: string;
  notificationRescheduleRejectedTitle: string;
  reminderBookingSoonTitle: string;
  reminderAppointmentSoonTitle: string;
  reminderUpcomingBookingTitle: string;
  reminderAppointmentTomorrowTitle: string;
  accessEndingSoon: string;
  reminderGraceEndingSoonTitle: string;
  renewalRequestRejectedNotificationTitle: string;
  superAdminOwnerNotificationPaymentPendingTitle: string;
  superAdminOwnerNotificationAccessBlockedTitle: string;
  superAdminOwnerNotificationAccessRestoredTitle: string;
  superAdminOwnerNotificationAccessExtendedTitle: string;
  superAdminOwnerNotificationAccessExpiredTitle: string;
  notificationGracePeriodStartedTitle: string;
  superAdminOwnerAccountSuspendedNotificationTitle: string;
  superAdminOwnerAccountDisabledNotificationTitle: string;
  superAdminOwnerAccountRestoredNotificationTitle: string;
  superAdminBroadcastSentTitle: string;
  superAdminNoticeSentTitle: string;
  renewalRequestRejectedNotificationBody: string;
  superAdminOwnerNotificationPaymentPendingBody: string;
  superAdminOwnerNotificationAccessBlockedBody: string;
  superAdminOwnerNotificationAccessRestoredBody: string;
  notificationAccessExpiredInAppBody: string;
  superAdminOwnerAccountRestoredNotificationBody: string;
  superAdminOwnerAccountSuspendedNotificationBody: string;
  superAdminOwnerAccountDisabledNotificationBody: string;
  notificationGracePeriodStartedBody(date: string): string;
  newBookingRequestNotificationBody(customerName: string, serviceName: string, dateLabel: string, timeLabel: string): string;
  barberAppointmentConfirmedNotifyBody(serviceName: string, dateLabel: string, timeLabel: string): string;
  barberAppointmentRejectedNotifyBody(serviceName: string, dateLabel: string, timeLabel: string): string;
  barberAppointmentCompletedNotifyBody(serviceName: string, dateLabel: string, timeLabel: string): string;
  barberAppointmentNoShowNotifyBody(serviceName: string, dateLabel: string, timeLabel: string): string;
  notificationCustomerCancelledBody(serviceName: string, dateLabel: string, timeLabel: string): string;
  notificationBarberCancelledByCustomerBody(customerName: string, serviceName: string, dateLabel: string, timeLabel: string): string;
  notificationCustomerRescheduleBody(customerName: string, serviceName: string, previousDateLabel: string, previousTimeLabel: string, proposedDateLabel: string, proposedTimeLabel: string): string;
  notificationBarberRescheduleBody(serviceName: string, previousDateLabel: string, previousTimeLabel: string, proposedDateLabel: string, proposedTimeLabel: string): string;
  notificationCustomerRescheduleAcceptedBody(serviceName: string): string;
  notificationCustomerRescheduleRejectedBody(serviceName: string): string;
  notificationBarberRescheduleAcceptedBody(customerName: string, serviceName: string): string;
  notificationBarberRescheduleRejectedBody(customerName: string, serviceName: string): string;
  reminderBarberAppointmentBody(customerName: string, serviceName: string, dateLabel: string, timeLabel: string): string;
  reminderCustomerAppointmentBody(serviceName: string, dateLabel: string, timeLabel: string): string;
  reminderOwnerAccessEndingBody(date: string): string;
  reminderGraceEndingBody(date: string): string;
  superAdminOwnerNotificationAccessExtendedBody(date: string, method: string): string;
  superAdminOwnerNotificationAccessExpiredBody(date: string): string;
  superAdminBroadcastSentBody(title: string, count: string, audience: string): string;
  superAdminNoticeSentBody(title: string, ownerName: string): string;
  /** The title of a notification without a usable title of its own. */
  notificationFallbackTitle: string;
  /** Stand-ins for a missing customer name and service name. */
  notificationDefaultClientName: string;
  notificationDefaultServiceName: string;
  /** The AM and PM words of notification and booking times. */
  notificationTimeAm: string;
  notificationTimePm: string;

  // ── Notification inbox, cards, badges, push and settings ──
  notificationCardJustNow: string;
  notificationCardMinutesAgo(count: string): string;
  notificationCardHoursAgo(count: string): string;
  notificationCardDaysAgo(count: string): string;
  notificationCardInMinutes(count: string): string;
  notificationCardToday: string;
  notificationCardTomorrow: string;
  notificationCardYesterday: string;
  notificationCardWalkIn: string;
  notificationCardWalkInClient: string;
  notificationLabelPending: string;
  notificationLabelRescheduleRequest: string;
  notificationLabelReminder: string;
  notificationLabelHandled: string;
  notificationLabelSent: string;
  notificationLabelView: string;
  notificationLabelConfirmed: string;
  notificationLabelRejected: string;
  notificationLabelCancelled: string;
  notificationLabelNoShow: string;
  notificationLabelCompleted: string;
  notificationLabelAccepted: string;
  notificationLabelUpdated: string;
  notificationLabelUnavailable: string;
  notificationLabelExpired: string;
  notificationLabelReview: string;
  notificationCardReject: string;
  notificationCardWorking: string;
  notificationCardConfirm: string;
  notificationCardAccept: string;
  notificationCardDialogCancel: string;
  notificationAcceptRequestTitle: string;
  notificationRejectRequestTitle: string;
  notificationAcceptRequestBody: string;
  notificationRejectRequestBody: string;
  notificationRescheduleAcceptedSnack: string;
  notificationRescheduleRejectedSnack: string;
  notificationRespondFailed: string;
  notificationRequestTimeTakenTitle: string;
  notificationRequestTimeTakenBody: string;
  notificationRequestOutsideHoursTitle: string;
  notificationRequestOutsideHoursBody: string;
  notificationDeclineRequestButton: string;
  notificationConfirmBookingTitle: string;
  notificationRejectBookingTitle: string;
  notificationConfirmBookingBody: string;
  notificationRejectBookingBody: string;
  notificationAppointmentConfirmedSnack: string;
  notificationAppointmentRejectedSnack: string;
  notificationBookingUpdateFailed: string;
  notificationsInboxTitle: string;
  notificationsUnreadSuffix: string;
  notificationsTabUnread: string;
  notificationsTabRecent: string;
  notificationsMarkAllRead: string;
  notificationsMarkAllReadTitle: string;
  notificationsMarkAllReadBody: string;
  notificationsMarkedAllRead: string;
  notificationsLogInPrompt: string;
  notificationsLogIn: string;
  notificationsEmptyUnreadTitle: string;
  notificationsEmptyRecentTitle: string;
  notificationsEmptyAdminUnreadBody: string;
  notificationsEmptyAdminRecentBody: string;
  notificationsEmptyUnreadBody: string;
  notificationsEmptyRecentBody: string;
  notificationSettingsTitle: string;
  notificationSettingsIntroTitle: string;
  notificationSettingsIntroBody: string;
  notificationSettingsDelivery: string;
  notificationSettingsPushTitle: string;
  notificationSettingsPushSubtitle: string;
  notificationSettingsSoundTitle: string;
  notificationSettingsSoundSubtitle: string;
  notificationSettingsUpdates: string;
  notificationSettingsRemindersTitle: string;
  notificationSettingsRemindersSubtitle: string;
  notificationSettingsAnnouncementsTitle: string;
  notificationSettingsAnnouncementsSubtitle: string;
  notificationSettingsRoleAdmin: string;
  notificationSettingsRoleOwner: string;
  notificationSettingsRoleBarber: string;
  notificationSettingsRoleCustomer: string;
  notificationSettingsPrimaryOwner: string;
  notificationSettingsPrimaryBarber: string;
  notificationSettingsPrimaryAdmin: string;
  notificationSettingsPrimaryCustomer: string;
  notificationSettingsPrimaryOwnerSubtitle: string;
  notificationSettingsPrimaryBarberSubtitle: string;
  notificationSettingsPrimaryAdminSubtitle: string;
  notificationSettingsPrimaryCustomerSubtitle: string;
  notificationSettingsSaveFailed: string;
  notificationSettingsPermissionRefused: string;
  notificationSettingsCriticalNote: string;
  pushChannelName: string;
  pushChannelDescription: string;
  notificationSettingsEntry: string;
  notificationDestinationSubscription: string;
  notificationDestinationPaymentRequests: string;
  notificationDestinationOwnerDetails: string;
}

/** The parameter names of this area's messages that take parameters, in the method's order. */
export const notificationsParameters: MessageParameterNames<NotificationMessages> = {
  notificationGracePeriodStartedBody: ['date'],
  newBookingRequestNotificationBody: ['customerName', 'serviceName', 'dateLabel', 'timeLabel'],
  barberAppointmentConfirmedNotifyBody: ['serviceName', 'dateLabel', 'timeLabel'],
  barberAppointmentRejectedNotifyBody: ['serviceName', 'dateLabel', 'timeLabel'],
  barberAppointmentCompletedNotifyBody: ['serviceName', 'dateLabel', 'timeLabel'],
  barberAppointmentNoShowNotifyBody: ['serviceName', 'dateLabel', 'timeLabel'],
  notificationCustomerCancelledBody: ['serviceName', 'dateLabel', 'timeLabel'],
  notificationBarberCancelledByCustomerBody: ['customerName', 'serviceName', 'dateLabel', 'timeLabel'],
  notificationCustomerRescheduleBody: ['customerName', 'serviceName', 'previousDateLabel', 'previousTimeLabel', 'proposedDateLabel', 'proposedTimeLabel'],
  notificationBarberRescheduleBody: ['serviceName', 'previousDateLabel', 'previousTimeLabel', 'proposedDateLabel', 'proposedTimeLabel'],
  notificationCustomerRescheduleAcceptedBody: ['serviceName'],
  notificationCustomerRescheduleRejectedBody: ['serviceName'],
  notificationBarberRescheduleAcceptedBody: ['customerName', 'serviceName'],
  notificationBarberRescheduleRejectedBody: ['customerName', 'serviceName'],
  reminderBarberAppointmentBody: ['customerName', 'serviceName', 'dateLabel', 'timeLabel'],
  reminderCustomerAppointmentBody: ['serviceName', 'dateLabel', 'timeLabel'],
  reminderOwnerAccessEndingBody: ['date'],
  reminderGraceEndingBody: ['date'],
  superAdminOwnerNotificationAccessExtendedBody: ['date', 'method'],
  superAdminOwnerNotificationAccessExpiredBody: ['date'],
  superAdminBroadcastSentBody: ['title', 'count', 'audience'],
  superAdminNoticeSentBody: ['title', 'ownerName'],
  notificationCardMinutesAgo: ['count'],
  notificationCardHoursAgo: ['count'],
  notificationCardDaysAgo: ['count'],
  notificationCardInMinutes: ['count'],
};
