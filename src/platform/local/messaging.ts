// In-process stand-in for push messaging: a made-up device token, a permission that is granted
// when asked, and messages delivered by the embedded backend itself.
import type { MessagingImpl, MessagingPermission, RemoteMessage } from '../messaging';

type Listener<T> = (value: T) => void;

export class LocalMessaging implements MessagingImpl {
  private token: string | null = null;
  private permission: MessagingPermission = 'notDetermined';
  private readonly tokenListeners = new Set<Listener<string>>();
  private readonly foreground = new Set<Listener<RemoteMessage>>();
  private readonly opened = new Set<Listener<RemoteMessage>>();
  private initial: RemoteMessage | null = null;

  async getToken(): Promise<string | null> {
    this.token ??= `local-fcm-${Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) => b.toString(16).padStart(2, '0')).join('')}`;
    return this.token;
  }

  async deleteToken(): Promise<void> {
    this.token = null;
  }

  onTokenRefresh(cb: Listener<string>): () => void {
    this.tokenListeners.add(cb);
    return () => this.tokenListeners.delete(cb);
  }

  async getPermission(): Promise<MessagingPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<MessagingPermission> {
    if (this.permission === 'notDetermined') this.permission = 'authorized';
    return this.permission;
  }

  onForegroundMessage(cb: Listener<RemoteMessage>): () => void {
    this.foreground.add(cb);
    return () => this.foreground.delete(cb);
  }

  onMessageOpenedApp(cb: Listener<RemoteMessage>): () => void {
    this.opened.add(cb);
    return () => this.opened.delete(cb);
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    const message = this.initial;
    this.initial = null;
    return message;
  }

  // ---- the embedded backend's side ----

  /** A message arriving while the app is in the foreground. */
  deliver(message: RemoteMessage): void {
    for (const cb of [...this.foreground]) cb(message);
  }

  /** The person tapped a message; before anyone listens it becomes the initial message. */
  open(message: RemoteMessage): void {
    if (this.opened.size === 0) this.initial = message;
    for (const cb of [...this.opened]) cb(message);
  }

  /** A new token, as when the service rotates it. */
  async rotateToken(): Promise<string> {
    this.token = null;
    const token = (await this.getToken())!;
    for (const cb of [...this.tokenListeners]) cb(token);
    return token;
  }

  setPermission(permission: MessagingPermission): void {
    this.permission = permission;
  }

  reset(): void {
    this.token = null;
    this.permission = 'notDetermined';
    this.initial = null;
  }
}

export const localMessaging = new LocalMessaging();
