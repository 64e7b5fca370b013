// The notification screens as routes, so the bell, the shells and the tap routing open them
// without importing the screens; each is loaded when first opened.
import { createElement } from 'react';
import { lazyScreen } from '../../core/navigation/lazy_screen';
import { Motion, type AppRoute } from '../../core/navigation/motion';
import type { NotificationsScreenProps } from './inbox/notifications_screen_state';

const NotificationsScreen = lazyScreen(() => import('./inbox/notifications_screen').then((m) => m.NotificationsScreen));
const NotificationSettingsScreen = lazyScreen(() => import('./settings/notification_settings_screen').then((m) => m.NotificationSettingsScreen));

export const NotificationRoutes = {
  /** One role's inbox (every role's with a blank role). */
  inbox(props: NotificationsScreenProps): AppRoute<void> {
    return Motion.pageRoute(() => createElement(NotificationsScreen, props), { name: 'notifications' });
  },

  /** The notification switches of the user's active role, with push for this device. */
  settings(): AppRoute<void> {
    return Motion.pageRoute(() => createElement(NotificationSettingsScreen), { name: 'notification_settings' });
  },
};
