// Broadcast notices: one `admin_notice` to every user of a role but the sender, written in batches of
// 350 under the id {broadcastId}_{receiverUid}, then the sender's receipt. A broadcast remembers
// which receivers it has written, so sending it again after a failure reaches only the rest and
// nobody twice (the rules also refuse a second notice under the same id).
import { AppRoleRules } from '../../../shared/models/app_role';
import { NotificationType } from '../../../shared/models/notification_vocabulary';
import { NotificationRecords } from '../../../shared/records/notifications';
import { UserRecords } from '../../../shared/records/users';
import { InAppNotificationService } from '../../notifications';
import type { DocumentData } from '../../../platform/firestore';

export const BROADCAST_CHUNK_SIZE = 350;
export const BROADCAST_AUDIENCES = ['owner', 'barber', 'customer'] as const;
export type BroadcastAudience = (typeof BROADCAST_AUDIENCES)[number];

export interface BroadcastReceiver {
  readonly id: string;
  readonly data: DocumentData;
}

/** The receivers among user documents: every holder of the audience role but the sender (an administrator holds no other role). */
export function broadcastReceivers(users: readonly BroadcastReceiver[], audience: string, senderUid: string): BroadcastReceiver[] {
  return users.filter((user) => user.id !== senderUid && AppRoleRules.extractRoles(user.data).has(audience as BroadcastAudience));
}

export function chunked<T>(items: readonly T[], size: number): T[][] {
  const chunks: T[][] = [];
  for (let start = 0; start < items.length; start += size) chunks.push(items.slice(start, start + size));
  return chunks;
}

/** One broadcast: what is sent, and whom it has already reached. */
export class BroadcastDraft {
  /** Receivers already handled (written, or skipped by their switches). */
  readonly handled = new Set<string>();
  delivered = 0;

  constructor(
    readonly id: string,
    readonly audience: BroadcastAudience,
    readonly style: string,
    readonly title: string,
    readonly body: string,
  ) {}

  static create(audience: BroadcastAudience, style: string, title: string, body: string): BroadcastDraft {
    return new BroadcastDraft(`broadcast_${Date.now().toString(36)}_${Math.random().toString(36).slice(2, 10)}`, audience, style, title, body);
  }

  /** Whether a send with these values is this broadcast again. */
  sameAs(audience: string, style: string, title: string, body: string): boolean {
    return this.audience === audience && this.style === style && this.title === title && this.body === body;
  }
}

export type BroadcastOutcome = { kind: 'no-receivers' } | { kind: 'sent'; delivered: number; receiptFailed: boolean };

/** A failure after some notices went out; `delivered` counts every notice of the broadcast so far. */
export class BroadcastFailedError extends Error {
  constructor(
    readonly delivered: number,
    override readonly cause: unknown,
  ) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'BroadcastFailedError';
  }
}

export interface BroadcastSendOptions {
  senderUid: string;
  /** The audience as the receipt names it (the lower-case label in the sender's language). */
  audienceLabel: string;
  /** The receivers' documents; the indexed read of the audience by default. */
  readUsers?: (audience: BroadcastAudience) => Promise<BroadcastReceiver[]>;
}

export class SuperAdminBroadcastService {
  private constructor() {}

  static async send(draft: BroadcastDraft, options: BroadcastSendOptions): Promise<BroadcastOutcome> {
    const readUsers = options.readUsers ?? ((audience: BroadcastAudience) => UserRecords.readNamingRole(audience));
    let receivers: BroadcastReceiver[];
    try {
      receivers = broadcastReceivers(await readUsers(draft.audience), draft.audience, options.senderUid);
    } catch (error) {
      throw new BroadcastFailedError(draft.delivered, error);
    }
    if (receivers.length === 0 && draft.handled.size === 0) return { kind: 'no-receivers' };
    const metadata = { audience: draft.audience, noticeType: 'broadcast', noticeStyle: draft.style };
    for (const chunk of chunked(
      receivers.filter((r) => !draft.handled.has(r.id)),
      BROADCAST_CHUNK_SIZE,
    )) {
      try {
        const writes: { uid: string; id: string; data: DocumentData }[] = [];
        for (const receiver of chunk) {
          const payload = await InAppNotificationService.payloadIfAllowed({
            actorRole: 'superadmin',
            body: draft.body,
            metadata,
            targetRole: draft.audience,
            title: draft.title,
            type: NotificationType.adminNotice,
            userId: receiver.id,
            userData: receiver.data,
          });
          if (payload) writes.push({ uid: receiver.id, id: `${draft.id}_${receiver.id}`, data: payload });
        }
        if (writes.length > 0) await NotificationRecords.addManyOnce(writes);
        for (const receiver of chunk) draft.handled.add(receiver.id);
        draft.delivered += writes.length;
      } catch (error) {
        throw new BroadcastFailedError(draft.delivered, error);
      }
    }
    const count = String(draft.delivered);
    let receiptFailed = false;
    try {
      await InAppNotificationService.create({
        userId: options.senderUid,
        notificationId: draft.id,
        type: NotificationType.adminNoticeSent,
        title: 'Broadcast sent',
        body: `${draft.title}\n${count} ${options.audienceLabel}`,
        actorRole: 'superadmin',
        targetRole: 'superadmin',
        actionLabel: 'sent',
        metadata: { audience: draft.audience, recipientCount: draft.delivered, noticeTitle: draft.title, noticeStyle: draft.style },
        l10nTitleKey: 'superAdminBroadcastSentTitle',
        l10nBodyKey: 'superAdminBroadcastSentBody',
        l10nParams: { title: draft.title, count, audience: options.audienceLabel },
      });
    } catch {
      // The notices are out; a missing receipt is only a warning.
      receiptFailed = true;
    }
    return { kind: 'sent', delivered: draft.delivered, receiptFailed };
  }
}
