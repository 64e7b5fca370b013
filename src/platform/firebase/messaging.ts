// Firebase Cloud Messaging through @capacitor-firebase/messaging (native FCM on Android, the
// web SDK in a browser). A web build gets a token only with a VAPID key in its settings.
import { Capacitor } from '@capacitor/core';
import { FirebaseMessaging, type Notification, type PermissionStatus } from '@capacitor-firebase/messaging';
import type { MessagingImpl, MessagingPermission, RemoteMessage } from '../messaging';
import { pluginListener } from '../plugin_listener';

function permissionOf(status: PermissionStatus): MessagingPermission {
  switch (status.receive) {
    case 'granted':
      return 'authorized';
    case 'denied':
      return 'denied';
    default:
      return 'notDetermined';
  }
}

function messageOf(n: Notification): RemoteMessage {
  const data: Record<string, string> = {};
  const raw = (n.data ?? {}) as Record<string, unknown>;
  for (const [key, value] of Object.entries(raw)) {
    if (value !== undefined && value !== null) data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return { messageId: n.id ?? null, data, notification: n.title || n.body ? { title: n.title ?? null, body: n.body ?? null } : null };
}

export function createFirebaseMessaging(): MessagingImpl {
  const openedListeners = new Set<(m: RemoteMessage) => void>();
  let initial: RemoteMessage | null = null;
  let initialTaken = false;
  // A tap that launched the app arrives before anyone listens: keep it as the initial message.
  void FirebaseMessaging.addListener('notificationActionPerformed', (event) => {
    const message = messageOf(event.notification);
    if (openedListeners.size === 0 && !initialTaken) initial = message;
    for (const cb of [...openedListeners]) cb(message);
  });
  return {
    async getToken() {
      const vapidKey = (import.meta.env.VITE_FIREBASE_VAPID_KEY as string | undefined)?.trim() || undefined;
      if (!Capacitor.isNativePlatform() && !vapidKey) return null;
      const { token } = await FirebaseMessaging.getToken({ vapidKey });
      return token || null;
    },
    async deleteToken() {
      await FirebaseMessaging.deleteToken();
    },
    onTokenRefresh(cb) {
      return pluginListener(() => FirebaseMessaging.addListener('tokenReceived', (e) => cb(e.token)));
    },
    async getPermission() {
      return permissionOf(await FirebaseMessaging.checkPermissions());
    },
    async requestPermission() {
      return permissionOf(await FirebaseMessaging.requestPermissions());
    },
    onForegroundMessage(cb) {
      return pluginListener(() => FirebaseMessaging.addListener('notificationReceived', (e) => cb(messageOf(e.notification))));
    },
    onMessageOpenedApp(cb) {
      openedListeners.add(cb);
      return () => openedListeners.delete(cb);
    },
    async getInitialMessage() {
      initialTaken = true;
      const message = initial;
      initial = null;
      return message;
    },
  };
}
