// Push: `registerNotificationToken` keeps a device's token under the signed-in user (and takes it from
// any other account it was registered to, so one device never receives another account's pushes), and
// every notification written to a user's inbox is sent as a push to that user's registered tokens, in
// the receiver's language and by the receiver's push switch; tokens the messaging service no longer
// knows are removed. A deployment runs it from a Firestore trigger, the embedded backend on its commits.
import { serverTimestamp, type DocumentData } from '../../src/platform/firestore';
import { notificationTokenKey, type RemoteMessage } from '../../src/platform/messaging';
import { db, serverPorts } from './ports';
import { requireAuth, type CallContext } from './context';
import { bookingModel } from './appointments';
import { asObject, fail, text } from './payload';

const MAX_TOKEN_LENGTH = 4096;
const PLATFORMS: ReadonlySet<string> = new Set(['android', 'ios', 'web']);
const NOTIFICATION_PATH = /^users\/([^/]+)\/notifications\/([^/]+)$/;


export async function registerNotificationToken(data: unknown, context: CallContext): Promise<{ registered: true }> {
  const auth = requireAuth(context);
  const request = asObject(data);
  const token = text(request.token);
  const platform = text(request.platform).toLowerCase();
  if (token === '' || token.length > MAX_TOKEN_LENGTH) fail('invalid-argument', 'A device token is required.', 'bad-token');
  if (!PLATFORMS.has(platform)) fail('invalid-argument', 'Unknown platform.', 'bad-platform');
  const key = notificationTokenKey(token);
  const elsewhere = await db.query('notificationTokens', { group: true, where: [['token', '==', token]] });
  for (const doc of elsewhere) {
    if (doc.path !== `users/${auth.uid}/notificationTokens/${key}`) await db.delete(doc.path);
  }
  await db.set(`users/${auth.uid}/notificationTokens/${key}`, { token, platform, updatedAt: serverTimestamp() }, { merge: true });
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

/** The user and notice of a path under users/{uid}/notifications/{id}, or null for any other path. */
export function notificationOfPath(path: string): { uid: string; notificationId: string } | null {
  const match = NOTIFICATION_PATH.exec(path);
  return match ? { uid: match[1] ?? '', notificationId: match[2] ?? '' } : null;
}

/** The push of a new notice, as its receiver will see it; null when the receiver switched pushes off. */
export async function pushFor(uid: string, notificationId: string, notification: DocumentData): Promise<RemoteMessage | null> {
  const m = await bookingModel();
  const receiver = await db.get(`users/${uid}`);
  if (!m.wantsPush(receiver, text(notification.targetRole))) return null;
  const texts = await m.pushTexts(notification, text(receiver?.appLanguage) || null);
  return pushMessageFor(notificationId, { ...notification, ...texts });
}

/** Sends a new notice to the receiver's devices and forgets the tokens the service reports as gone. */
export async function deliverNotification(uid: string, notificationId: string, notification: DocumentData): Promise<void> {
  const message = await pushFor(uid, notificationId, notification);
  if (!message) return;
  const stored = await db.query(`users/${uid}/notificationTokens`);
  const tokens = stored.map((doc) => ({ path: doc.path, token: text(doc.data.token) })).filter((t) => t.token !== '');
  if (tokens.length === 0) return;
  const { unregistered } = await serverPorts().messaging.send(
    tokens.map((t) => t.token),
    message,
  );
  const gone = new Set(unregistered);
  for (const t of tokens) if (gone.has(t.token)) await db.delete(t.path);
}
