// Push on the embedded backend: `registerNotificationToken` keeps a device's token under the signed-in
// user (and takes it from any other account it was registered to, so one device never receives
// another account's pushes), and every notification written to a user's inbox is sent as a push to
// that user's registered tokens, as the hosted backend's trigger does.
import { FunctionsError } from '../../src/platform/functions';
import { serverTimestamp, type DocumentData } from '../../src/platform/firestore';
import { notificationTokenKey, type RemoteMessage } from '../../src/platform/messaging';
import { localDb, type CommittedChange } from '../../src/platform/local/firestore/index';
import { sendLocalPush } from '../../src/platform/local/messaging';
import { registerLocalCallable, requireAuth, type CallContext } from '../../src/platform/local/functions/registry';

const MAX_TOKEN_LENGTH = 4096;
const PLATFORMS: ReadonlySet<string> = new Set(['android', 'ios', 'web']);
const NOTIFICATION_PATH = /^users\/([^/]+)\/notifications\/([^/]+)$/;

function fail(code: string, message: string, reason: string): never {
  throw new FunctionsError(code, message, { reason });
}

function asObject(data: unknown): Record<string, unknown> {
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

export async function registerNotificationToken(data: unknown, context: CallContext): Promise<{ registered: true }> {
  const auth = requireAuth(context);
  const request = asObject(data);
  const token = text(request.token);
  const platform = text(request.platform).toLowerCase();
  if (token === '' || token.length > MAX_TOKEN_LENGTH) fail('invalid-argument', 'A device token is required.', 'bad-token');
  if (!PLATFORMS.has(platform)) fail('invalid-argument', 'Unknown platform.', 'bad-platform');
  const key = notificationTokenKey(token);
  const elsewhere = await localDb.admin.query('notificationTokens', { group: true, where: [['token', '==', token]] });
  for (const doc of elsewhere) {
    if (doc.path !== `users/${auth.uid}/notificationTokens/${key}`) await localDb.admin.delete(doc.path);
  }
  await localDb.admin.set(`users/${auth.uid}/notificationTokens/${key}`, { token, platform, updatedAt: serverTimestamp() }, { merge: true });
  return { registered: true };
}

/** The push that accompanies a new notification: its stored title and body, and the keys the app routes by. */
export function pushMessageFor(notificationId: string, notification: DocumentData): RemoteMessage {
  const metadata = asObject(notification.metadata);
  const data: Record<string, string> = { notificationId };
  const put = (key: string, value: unknown) => {
    const value_ = text(value);
    if (value_ !== '') data[key] = value_;
  };
  put('type', notification.type);
  put('targetRole', notification.targetRole);
  put('appointmentId', notification.appointmentId);
  put('ownerId', metadata.ownerId);
  put('requestId', metadata.requestId);
  put('customerId', metadata.customerId);
  return { messageId: notificationId, data, notification: { title: text(notification.title), body: text(notification.body) } };
}

async function deliver(uid: string, notificationId: string, notification: DocumentData): Promise<void> {
  const tokens = await localDb.admin.query(`users/${uid}/notificationTokens`);
  const message = pushMessageFor(notificationId, notification);
  for (const doc of tokens) {
    const token = text(doc.data.token);
    if (token !== '') sendLocalPush(token, message);
  }
}

function onCommitted(changes: readonly CommittedChange[]): void {
  for (const change of changes) {
    const match = change.before === null && change.after !== null ? NOTIFICATION_PATH.exec(change.path) : null;
    if (!match) continue;
    deliver(match[1] ?? '', match[2] ?? '', change.after as DocumentData).catch((error: unknown) => console.warn('Local push not sent:', error));
  }
}

let delivering: (() => void) | null = null;

export function registerPushCallables(): void {
  registerLocalCallable('registerNotificationToken', registerNotificationToken);
  delivering ??= localDb.onCommitted(onCommitted);
}
