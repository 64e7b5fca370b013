// The notifications feature as the rest of the app sees it: the store (in-app notifications,
// unread counts, reminders), push registration, the inbox's routes, the tap host the role shells
// mount, and the message texts the server writes with. Everything else in this folder is internal
// (eslint.config.js keeps it so).
export { InAppNotificationService, NOTICE_COMMIT_LIMIT_MS, NotificationOutcomeUnknownError, ZERO_UNREAD_COUNTS, type UnreadCountsByRole } from './store/in_app_notification_service';
export { ReminderNotificationService } from './store/reminder_notification_service';
export { PushNotificationService } from '../../shared/services/push_notification_service';
export { NotificationBellButton } from './widgets/notification_bell_button';
export { NotificationRoutes } from './notification_routes';
export { NotificationTapHost } from './deep_links/notification_tap_host';
export { NotificationMessageResolver } from '../../shared/utils/notification_message_resolver';

/** Starts push registration and tap routing; loaded on demand, after the first screen. */
export async function startNotifications(): Promise<void> {
  await (await import('./push/notification_start')).startNotifications();
}
