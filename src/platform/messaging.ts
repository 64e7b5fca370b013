// Push messaging (device token, permission, incoming messages and taps).
export type MessagingPermission = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

export interface RemoteMessage {
  messageId: string | null;
  data: Record<string, string>;
  notification: { title: string | null; body: string | null } | null;
}

export interface MessagingImpl {
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  onTokenRefresh(cb: (token: string) => void): () => void;
  getPermission(): Promise<MessagingPermission>;
  requestPermission(): Promise<MessagingPermission>;
  onForegroundMessage(cb: (message: RemoteMessage) => void): () => void;
  onMessageOpenedApp(cb: (message: RemoteMessage) => void): () => void;
  getInitialMessage(): Promise<RemoteMessage | null>;
}

let impl: MessagingImpl | null = null;

export function installMessaging(next: MessagingImpl): void {
  impl = next;
}

function current(): MessagingImpl {
  if (!impl) throw new Error('Messaging is not initialised');
  return impl;
}

export function getMessagingToken(): Promise<string | null> {
  return current().getToken();
}

export function onMessagingTokenRefresh(cb: (token: string) => void): () => void {
  return current().onTokenRefresh(cb);
}

export function getMessagingPermission(): Promise<MessagingPermission> {
  return current().getPermission();
}

/** Asks for alert, badge and sound. */
export function requestMessagingPermission(): Promise<MessagingPermission> {
  return current().requestPermission();
}

export function onForegroundMessage(cb: (message: RemoteMessage) => void): () => void {
  return current().onForegroundMessage(cb);
}

export function onMessageOpenedApp(cb: (message: RemoteMessage) => void): () => void {
  return current().onMessageOpenedApp(cb);
}

/** The message whose tap launched the app, once. */
export function getInitialMessage(): Promise<RemoteMessage | null> {
  return current().getInitialMessage();
}

/**
 * The id of a device token's document under users/{uid}/notificationTokens: the trimmed token's
 * UTF-8 bytes in URL-safe Base64 without "=", so it is always one path segment.
 */
export function notificationTokenKey(token: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(token.trim())) binary += String.fromCharCode(byte);
  return btoa(binary).replaceAll('+', '-').replaceAll('/', '_').replaceAll('=', '');
}
