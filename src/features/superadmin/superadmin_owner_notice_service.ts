// The administrator's notice to one owner and its receipt in the administrator's own inbox, written
// together under the notice dialog's action id: the same notice sent again reaches the owner once,
// and a notice whose answer was lost is looked up before anything is said.
import { InAppNotificationService, NOTICE_COMMIT_LIMIT_MS } from '../notifications';

export type OwnerNoticeOutcome = 'sent' | 'already_sent' | 'not_delivered';

export interface OwnerNotice {
  /** The action's id: the owner's notice and the receipt are stored under it. */
  readonly noticeId: string;
  readonly ownerId: string;
  readonly ownerName: string;
  readonly actorId: string;
  readonly title: string;
  readonly message: string;
  readonly style: string;
  /** The receipt's title in the administrator's language. */
  readonly receiptTitle: string;
}

export class SuperAdminOwnerNoticeService {
  private constructor() {}

  /** How long the notice's commit is waited for (tests shorten it). */
  static commitLimitMs = NOTICE_COMMIT_LIMIT_MS;

  /**
   * "sent" once stored now; "already_sent" when this action's notice was there before (nothing
   * written); "not_delivered" when the owner's switches keep announcements out (nothing written, no
   * receipt). Other failures reach the caller.
   */
  static async send(notice: OwnerNotice): Promise<OwnerNoticeOutcome> {
    const { noticeId, ownerId, ownerName, actorId, title, style } = notice;
    const outcome = await InAppNotificationService.createOnce(
      {
        userId: ownerId,
        type: 'admin_notice',
        actorRole: 'superadmin',
        targetRole: 'owner',
        title,
        body: notice.message,
        actionLabel: 'view',
        metadata: { ownerId, noticeType: 'manual_owner_notice', noticeStyle: style },
        notificationId: noticeId,
      },
      [
        {
          userId: actorId,
          type: 'admin_notice_sent',
          actorRole: 'superadmin',
          targetRole: 'superadmin',
          title: notice.receiptTitle,
          body: `${title}\n${ownerName}`,
          actionLabel: 'sent',
          metadata: { ownerId, ownerName, noticeTitle: title, noticeStyle: style },
          l10nTitleKey: 'superAdminNoticeSentTitle',
          l10nBodyKey: 'superAdminNoticeSentBody',
          l10nParams: { title, ownerName },
          notificationId: noticeId,
        },
      ],
      SuperAdminOwnerNoticeService.commitLimitMs,
    );
    return outcome === 'created' ? 'sent' : outcome === 'exists' ? 'already_sent' : 'not_delivered';
  }
}
