// The administrator's broadcast: one `admin_notice` to every user of a role but the sender, then the
// sender's receipt. The server reads each receiver once, in pages in document id order, and writes
// each page's notices in one transaction together with the broadcast's progress record
// (`broadcasts/{id}`: how far the scan got and how many were written). A retry of the same broadcast
// (the screen's id) goes on after the last page written, so nobody gets it twice; one that meets a
// finished broadcast only answers its count.
import { serverTimestamp, type DocumentData } from '../../src/platform/firestore';
import { AppRoleRules, type AppRole } from '../../src/shared/models/app_role';
import { NotificationType } from '../../src/shared/models/notification_vocabulary';
import { bookingModel } from './appointments';
import { requireAuth, type CallContext } from './context';
import { asObject, fail, text } from './payload';
import { db, type ServerDoc, type ServerQueryOptions } from './ports';

export const BROADCASTS_COLLECTION = 'broadcasts';
/** Receivers read, and notices written, per commit (with the progress record: 351 writes at most). */
export const BROADCAST_PAGE_SIZE = 350;

const AUDIENCES: ReadonlySet<string> = new Set(['owner', 'barber', 'customer']);
const STYLES: ReadonlySet<string> = new Set(['general', 'payment', 'access', 'alert', 'update']);
const ID_PATTERN = /^[A-Za-z0-9_-]{8,100}$/;
const LIMITS = { title: 200, body: 2000, audienceLabel: 60 };

export interface BroadcastRequest {
  broadcastId: string;
  audience: AppRole;
  noticeStyle: string;
  title: string;
  body: string;
  /** The audience as the receipt names it, in the sender's language. */
  audienceLabel: string;
}

export interface BroadcastResult {
  broadcastId: string;
  /** Users of the role found (the sender aside), over every run of this broadcast. */
  receivers: number;
  /** Notices written: the receivers whose switches let the notice through. */
  delivered: number;
  done: true;
}

function resultOf(broadcastId: string, stored: DocumentData | null): BroadcastResult {
  return { broadcastId, receivers: Number(stored?.receivers) || 0, delivered: Number(stored?.delivered) || 0, done: true };
}

function readRequest(data: unknown): BroadcastRequest {
  const request = asObject(data);
  const broadcastId = text(request.broadcastId);
  const audience = text(request.audience);
  const noticeStyle = text(request.noticeStyle);
  const title = text(request.title);
  const body = text(request.body);
  const audienceLabel = text(request.audienceLabel);
  if (!ID_PATTERN.test(broadcastId)) fail('invalid-argument', 'A broadcast id is required.', 'bad-broadcast-id');
  if (!AUDIENCES.has(audience)) fail('invalid-argument', 'Unknown audience.', 'bad-audience');
  if (!STYLES.has(noticeStyle)) fail('invalid-argument', 'Unknown notice style.', 'bad-style');
  if (title === '' || body === '' || title.length > LIMITS.title || body.length > LIMITS.body) fail('invalid-argument', 'Enter a title and message.', 'bad-text');
  if (audienceLabel === '' || audienceLabel.length > LIMITS.audienceLabel) fail('invalid-argument', 'An audience label is required.', 'bad-audience-label');
  return { broadcastId, audience: audience as AppRole, noticeStyle, title, body, audienceLabel };
}

/** What a broadcast is: a retry must send the very same notice. */
function sameBroadcast(stored: DocumentData, request: BroadcastRequest, senderId: string): boolean {
  return (
    stored.senderId === senderId &&
    stored.audience === request.audience &&
    stored.noticeStyle === request.noticeStyle &&
    stored.title === request.title &&
    stored.body === request.body
  );
}

/**
 * One page of the users that may hold the audience role, after `cursor`, in id order. Customers are
 * every user without another role too, so their broadcast scans the collection; owners and barbers
 * are found by the stored forms of their role, one query (each document once).
 */
function pageOf(audience: AppRole, cursor: string | null): Promise<ServerDoc[]> {
  const options: ServerQueryOptions = { limit: BROADCAST_PAGE_SIZE, ...(cursor !== null ? { startAfterId: cursor } : {}) };
  if (audience !== 'customer') {
    options.anyOf = [[['role', '==', audience]], [['activeRole', '==', audience]], [['roles', 'array-contains', audience]], [[`roles.${audience}`, '==', true]]];
  }
  return db.query('users', options);
}

/** The notice as the app's inbox stores it (the app's own writer builds the same fields). */
function noticeOf(request: BroadcastRequest, senderId: string): DocumentData {
  return {
    type: NotificationType.adminNotice,
    title: request.title,
    body: request.body,
    appointmentId: null,
    actorRole: 'superadmin',
    targetRole: request.audience,
    actionLabel: null,
    metadata: { audience: request.audience, noticeType: 'broadcast', noticeStyle: request.noticeStyle },
    createdAt: serverTimestamp(),
    updatedAt: serverTimestamp(),
    readAt: null,
    actorId: senderId,
  };
}

export async function broadcastNotice(data: unknown, context: CallContext): Promise<BroadcastResult> {
  const auth = requireAuth(context);
  const request = readRequest(data);
  const sender = await db.get(`users/${auth.uid}`);
  if (!AppRoleRules.grantsRole(sender, 'superadmin')) fail('permission-denied', 'Only the administrator sends broadcasts.', 'not-admin');
  const model = await bookingModel();
  const progressPath = `${BROADCASTS_COLLECTION}/${request.broadcastId}`;

  // The record first: a new broadcast starts at the beginning; the same one goes on where it stopped.
  const begun = await db.runTransaction(async (tx) => {
    const stored = await tx.get(progressPath);
    if (stored === null) {
      const fresh = { senderId: auth.uid, audience: request.audience, noticeStyle: request.noticeStyle, title: request.title, body: request.body, status: 'sending', cursor: null, receivers: 0, delivered: 0, createdAt: serverTimestamp(), updatedAt: serverTimestamp() };
      tx.set(progressPath, fresh);
      return fresh;
    }
    if (!sameBroadcast(stored, request, auth.uid)) fail('failed-precondition', 'This broadcast id belongs to another notice.', 'broadcast-differs');
    return stored;
  });
  if (begun.status === 'sent') return resultOf(request.broadcastId, begun);

  const notice = noticeOf(request, auth.uid);
  let cursor = typeof begun.cursor === 'string' ? begun.cursor : null;
  for (;;) {
    const page = await pageOf(request.audience, cursor);
    const last = page.length > 0 ? page[page.length - 1]!.id : cursor;
    const receivers = page.filter((user) => user.id !== auth.uid && AppRoleRules.extractRoles(user.data).has(request.audience));
    const writes = receivers.filter((user) => model.wantsNotice(user.data, request.audience, NotificationType.adminNotice, notice.metadata as DocumentData));
    // The page's notices and the record's step in one commit, taken only from where the record is:
    // a run that meets a record another run moved on goes on from there instead.
    const step = await db.runTransaction(async (tx) => {
      const stored = await tx.get(progressPath);
      if (stored === null) fail('not-found', 'The broadcast record is gone.', 'broadcast-missing');
      const at = typeof stored.cursor === 'string' ? stored.cursor : null;
      if (stored.status === 'sent' || at !== cursor) return { written: false, stored };
      if (page.length > 0) {
        for (const user of writes) tx.set(`users/${user.id}/notifications/${request.broadcastId}_${user.id}`, notice);
        tx.update(progressPath, {
          cursor: last,
          receivers: (Number(stored.receivers) || 0) + receivers.length,
          delivered: (Number(stored.delivered) || 0) + writes.length,
          updatedAt: serverTimestamp(),
        });
      }
      return { written: true, stored };
    });
    if (!step.written) {
      if (step.stored.status === 'sent') return resultOf(request.broadcastId, step.stored);
      cursor = typeof step.stored.cursor === 'string' ? step.stored.cursor : null;
      continue;
    }
    cursor = last;
    if (page.length < BROADCAST_PAGE_SIZE) break;
  }
  return finish(request, auth.uid, sender, progressPath, model);
}

/**
 * The receipt and the record's end, once: a run that finds the broadcast finished answers its counts.
 * A broadcast that found nobody ends without a receipt.
 */
async function finish(request: BroadcastRequest, senderId: string, sender: DocumentData | null, progressPath: string, model: Awaited<ReturnType<typeof bookingModel>>): Promise<BroadcastResult> {
  const language = text(sender?.appLanguage) || null;
  const stored = await db.runTransaction(async (tx) => {
    const stored = await tx.get(progressPath);
    if (stored === null || stored.status === 'sent') return stored;
    const count = Number(stored.delivered) || 0;
    const params = { title: request.title, count: String(count), audience: request.audienceLabel };
    const metadata = {
      audience: request.audience,
      recipientCount: count,
      noticeTitle: request.title,
      noticeStyle: request.noticeStyle,
      l10nTitleKey: 'superAdminBroadcastSentTitle',
      l10nBodyKey: 'superAdminBroadcastSentBody',
      l10nParams: params,
    };
    const receipt: DocumentData = {
      type: NotificationType.adminNoticeSent,
      title: 'Broadcast sent',
      body: `${request.title}\n${params.count} ${request.audienceLabel}`,
      appointmentId: null,
      actorRole: 'superadmin',
      targetRole: 'superadmin',
      actionLabel: 'sent',
      metadata,
    };
    // The sender's own switches decide, as for any notice; the record ends either way.
    if ((Number(stored.receivers) || 0) > 0 && model.wantsNotice(sender, 'superadmin', NotificationType.adminNoticeSent, metadata)) {
      const texts = await model.pushTexts(receipt, language);
      tx.set(`users/${senderId}/notifications/${request.broadcastId}`, { ...receipt, ...texts, createdAt: serverTimestamp(), updatedAt: serverTimestamp(), readAt: null, actorId: senderId });
    }
    tx.update(progressPath, { status: 'sent', completedAt: serverTimestamp(), updatedAt: serverTimestamp() });
    return stored;
  });
  return resultOf(request.broadcastId, stored);
}
