// The short status words of a notification card, in the reader's language: the stored action label,
// the stored request status and status words, and the notification type each give one.
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { AppNotificationItem } from '../../../shared/models/app_notification_item';
import { NotificationType as T } from '../../../shared/models/notification_vocabulary';

const lowerTrim = (value: unknown): string => (typeof value === 'string' ? value.trim().toLowerCase() : '');

type Message = (l10n: AppLocalizations) => string;

/** The status words, as stored (trimmed and lower-case), and their texts. */
const STATUS_WORDS: Readonly<Record<string, Message>> = {
  confirmed: (l) => l.notificationLabelConfirmed,
  rejected: (l) => l.notificationLabelRejected,
  cancelled: (l) => l.notificationLabelCancelled,
  completed: (l) => l.notificationLabelCompleted,
  no_show: (l) => l.notificationLabelNoShow,
  accepted: (l) => l.notificationLabelAccepted,
  updated: (l) => l.notificationLabelUpdated,
  handled: (l) => l.notificationLabelHandled,
  unavailable: (l) => l.notificationLabelUnavailable,
  expired: (l) => l.notificationLabelExpired,
};

/** The action labels the app stores beyond the status words. */
const ACTION_WORDS: Readonly<Record<string, Message>> = {
  ...STATUS_WORDS,
  pending: (l) => l.notificationLabelPending,
  view: (l) => l.notificationLabelView,
  sent: (l) => l.notificationLabelSent,
  review: (l) => l.notificationLabelReview,
  'no show': (l) => l.notificationLabelNoShow,
};

const wordText = (words: Readonly<Record<string, Message>>, word: string, l10n: AppLocalizations): string | null =>
  Object.hasOwn(words, word) ? (words[word]?.(l10n) ?? null) : null;

/** The text of a status word, compared exactly (callers pass it trimmed and lower-case); else the fallback. */
export function notificationStatusLabel(status: string, l10n: AppLocalizations, fallback: string): string {
  return wordText(STATUS_WORDS, status === 'done' ? 'completed' : status, l10n) ?? fallback;
}

/**
 * A stored action label in the reader's language; a label that is not one of the app's words is
 * shown as stored (trimmed), so a label another user's app wrote in its language stays in it.
 */
export function localizeStoredActionLabel(stored: string | null | undefined, l10n: AppLocalizations): string | null {
  const label = (stored ?? '').trim();
  if (label === '') return null;
  return wordText(ACTION_WORDS, label.toLowerCase(), l10n) ?? label;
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
