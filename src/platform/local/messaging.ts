// In-process stand-in for push messaging: each tab of the browser is one device with a made-up
// token and a permission that is granted when asked (unless a test refuses it); the embedded
// backend sends pushes to a token over a channel that every tab hears.
import type { MessagingImpl, MessagingPermission, RemoteMessage } from '../messaging';

const PUSH_CHANNEL = 'velmora-local-push';

interface PushEnvelope {
  token: string;
  message: RemoteMessage;
}

type Listener<T> = (value: T) => void;

export class LocalMessaging implements MessagingImpl {
  private token: string | null = null;
  private permission: MessagingPermission = 'notDetermined';
  /** What the device answers when asked for permission (a test may make it refuse). */
  private answer: MessagingPermission = 'authorized';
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
    if (this.permission === 'notDetermined') this.permission = this.answer;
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

  /** A push that arrived for `token`: shown in the foreground when it is this tab's token. */
  receive(token: string, message: RemoteMessage): void {
    if (this.token !== null && token === this.token) this.deliver(message);
  }

  /** The device's answer to the next permission request; a refusal also takes back a granted permission. */
  setPermissionAnswer(answer: 'authorized' | 'denied'): void {
    this.answer = answer;
    if (answer === 'denied') this.permission = 'denied';
    else if (this.permission === 'denied') this.permission = 'notDetermined';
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
    this.answer = 'authorized';
    this.initial = null;
  }
}

export const localMessaging = new LocalMessaging();

let channel: BroadcastChannel | null = null;

/** Listens for pushes sent from other tabs of this browser. */
export function openLocalPushChannel(): void {
  if (channel !== null || typeof BroadcastChannel === 'undefined') return;
  channel = new BroadcastChannel(PUSH_CHANNEL);
  channel.onmessage = (event: MessageEvent<PushEnvelope>) => {
    const envelope = event.data;
    if (envelope && typeof envelope.token === 'string' && envelope.message) localMessaging.receive(envelope.token, envelope.message);
  };
}

/** Sends a push to one device token: this tab's, or another tab's of the same browser. */
export function sendLocalPush(token: string, message: RemoteMessage): void {
  localMessaging.receive(token, message);
  try {
    channel?.postMessage({ token, message } satisfies PushEnvelope);
  } catch (error) {
    console.warn('Local push not passed to other tabs:', error);
  }
}
