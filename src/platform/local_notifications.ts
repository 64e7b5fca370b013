// Local notifications shown by the app itself (a push that arrives in the foreground), their tap
// callback, the Android channel they go to, and the operating system's notification permission.
export type OsNotificationPermission = 'granted' | 'limited' | 'denied' | 'notDetermined';

export interface LocalNotificationChannel {
  id: string;
  name: string;
  description: string;
  /** "high" shows the notification as a heads-up banner. */
  importance: 'high' | 'default';
}

export interface LocalNotificationRequest {
  id: number;
  title: string;
  body: string;
  /** Handed back as is when the person taps the notification. */
  payload: string;
  channelId: string;
  sound: boolean;
}

export interface LocalNotificationsImpl {
  /** Prepares the service; `onTap` receives the tapped notification's payload. */
  initialize(onTap: (payload: string | null) => void): Promise<void>;
  createChannel(channel: LocalNotificationChannel): Promise<void>;
  show(request: LocalNotificationRequest): Promise<void>;
  /** Takes away every notification the app has shown (a signed-out account's). */
  clearShown(): Promise<void>;
  permission(): Promise<OsNotificationPermission>;
  requestPermission(): Promise<OsNotificationPermission>;
}

let impl: LocalNotificationsImpl | null = null;

export function installLocalNotifications(next: LocalNotificationsImpl): void {
  impl = next;
}

function current(): LocalNotificationsImpl {
  if (!impl) throw new Error('Local notifications are not initialised');
  return impl;
}

export function initializeLocalNotifications(onTap: (payload: string | null) => void): Promise<void> {
  return current().initialize(onTap);
}

export function createLocalNotificationChannel(channel: LocalNotificationChannel): Promise<void> {
  return current().createChannel(channel);
}

export function showLocalNotification(request: LocalNotificationRequest): Promise<void> {
  return current().show(request);
}

export function clearShownLocalNotifications(): Promise<void> {
  return current().clearShown();
}

export function osNotificationPermission(): Promise<OsNotificationPermission> {
  return current().permission();
}

export function requestOsNotificationPermission(): Promise<OsNotificationPermission> {
  return current().requestPermission();
}
