// Local notifications through Capacitor's plugin (the system's notifications on Android; the
// browser's Notification API on the web).
import { LocalNotifications, type PermissionStatus } from '@capacitor/local-notifications';
import type { LocalNotificationsImpl, OsNotificationPermission } from '../local_notifications';
import { pluginListener } from '../plugin_listener';

function permissionOf(status: PermissionStatus): OsNotificationPermission {
  switch (status.display) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'denied';
    default:
      return 'notDetermined';
  }
}

export const capacitorLocalNotifications: LocalNotificationsImpl = {
  // The small icon is the plugin's setting in capacitor.config.ts.
  async initialize(onTap) {
    pluginListener(() =>
      LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
        const payload: unknown = (action.notification.extra as { payload?: unknown } | undefined)?.payload;
        onTap(typeof payload === 'string' ? payload : null);
      }),
    );
  },
  async createChannel(channel) {
    // Channels exist only on Android; elsewhere the plugin refuses the call.
    try {
      await LocalNotifications.createChannel({
        id: channel.id,
        name: channel.name,
        description: channel.description,
        importance: channel.importance === 'high' ? 4 : 3,
        vibration: true,
        lights: false,
      });
    } catch {
      // No channels on this platform.
    }
  },
  // Android 8 and later play what the channel says; the plugin has no per-notification mute.
  async show(request) {
    await LocalNotifications.schedule({
      notifications: [
        {
          id: request.id,
          title: request.title,
          body: request.body,
          channelId: request.channelId,
          extra: { payload: request.payload },
        },
      ],
    });
  },
  async clearShown() {
    await LocalNotifications.removeAllDeliveredNotifications();
  },
  async permission() {
    return permissionOf(await LocalNotifications.checkPermissions());
  },
  async requestPermission() {
    return permissionOf(await LocalNotifications.requestPermissions());
  },
};
