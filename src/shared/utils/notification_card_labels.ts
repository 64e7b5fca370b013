// The short status words of a notification card, in the reader's language: the stored action label,
// the stored request status and status words, and the notification type each give one.
import type { AppLocalizations } from '../../generated/l10n/app_localizations';
import type { AppNotificationItem } from '../models/app_notification_item';
import { NotificationType as T } from '../models/notification_vocabulary';

const lowerTrim = (value: unknown): string => (typeof value === 'string' ? value.trim().toLowerCase() : '');

/** The text of a status word, compared exactly (callers pass it trimmed and lower-case); else the fallback. */
export function notificationStatusLabel(status: string, l10n: AppLocalizations, fallback: string): string {
  switch (status) {
    case 'confirmed':
      return l10n.notificationLabelConfirmed;
    case 'rejected':
      return l10n.notificationLabelRejected;
    case 'cancelled':
      return l10n.notificationLabelCancelled;
    case 'completed':
    case 'done':
      return l10n.notificationLabelCompleted;
    case 'no_show':
      return l10n.notificationLabelNoShow;
    case 'accepted':
      return l10n.notificationLabelAccepted;
    case 'updated':
      return l10n.notificationLabelUpdated;
    case 'handled':
      return l10n.notificationLabelHandled;
    case 'unavailable':
      return l10n.notificationLabelUnavailable;
    case 'expired':
      return l10n.notificationLabelExpired;
    default:
      return fallback;
  }
}

/**
 * A stored action label in the reader's language; a label that is not one of the app's words is
 * shown as stored (trimmed), so a label another user's app wrote in its language stays in it.
 */
export function localizeStoredActionLabel(stored: string | null | undefined, l10n: AppLocalizations): string | null {
  const label = (stored ?? '').trim();
  if (label === '') return null;
  switch (label.toLowerCase()) {
    case 'unavailable':
      return l10n.notificationLabelUnavailable;
    case 'expired':
      return l10n.notificationLabelExpired;
    case 'pending':
      return l10n.notificationLabelPending;
    case 'handled':
      return l10n.notificationLabelHandled;
    case 'updated':
      return l10n.notificationLabelUpdated;
    case 'accepted':
      return l10n.notificationLabelAccepted;
    case 'confirmed':
      return l10n.notificationLabelConfirmed;
    case 'rejected':
      return l10n.notificationLabelRejected;
    case 'cancelled':
      return l10n.notificationLabelCancelled;
    case 'completed':
      return l10n.notificationLabelCompleted;
    case 'view':
      return l10n.notificationLabelView;
    case 'sent':
      return l10n.notificationLabelSent;
    case 'review':
      return l10n.notificationLabelReview;
    case 'no show':
    case 'no_show':
      return l10n.notificationLabelNoShow;
    default:
      return label;
  }
}

/** The label of a notification: its stored action label, else by reminder type, request status, status, then type. */
export function resolvedActionLabel(item: AppNotificationItem, l10n: AppLocalizations): string | null {
  const stored = localizeStoredActionLabel(item.actionLabel, l10n);
  if (stored !== null && stored !== '') return stored;
  if (item.type === T.appointmentReminder || item.type === T.subscriptionReminder) return l10n.notificationLabelReminder;
  for (const key of ['requestStatus', 'status'] as const) {
    const word = lowerTrim(item.metadata[key]);
    if (word !== '' && word !== 'pending') return notificationStatusLabel(word, l10n, l10n.notificationLabelHandled);
  }
  switch (item.type) {
    case T.adminNoticeSent:
      return l10n.notificationLabelSent;
    case T.adminNotice:
      return l10n.notificationLabelView;
    case T.appointmentConfirmed:
      return l10n.notificationLabelConfirmed;
    case T.appointmentRejected:
    case T.rescheduleRejected:
      return l10n.notificationLabelRejected;
    case T.appointmentCancelledByBarber:
    case T.appointmentCancelledByCustomer:
      return l10n.notificationLabelCancelled;
    case T.appointmentNoShow:
      return l10n.notificationLabelNoShow;
    case T.appointmentCompleted:
      return l10n.notificationLabelCompleted;
    case T.rescheduleAccepted:
      return l10n.notificationLabelAccepted;
    default:
      return null;
  }
}
