// Whether a notification card can still be answered, decided from the live appointment document
// rather than from the stored notification alone, and the status text of a card that cannot.
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { asDataMap, isDataMap, type DataMap } from '../../../shared/data/value_readers';
import type { AppNotificationItem } from '../../../shared/models/app_notification_item';
import { appointmentSlotIsPast } from '../../../shared/models/appointment_record';
import { NotificationType } from '../../../shared/models/notification_vocabulary';
import { notificationStatusLabel, resolvedActionLabel } from './notification_card_labels';

/** What a card may do: answer a reschedule or a booking request, or show a status text. */
export interface LiveNotificationState {
  readonly canRespondToReschedule: boolean;
  readonly canRespondToBooking: boolean;
  /** The status text when the card cannot be answered; absent while it can. */
  readonly statusLabel: string | null;
}

export const DEFAULT_LIVE_STATE: LiveNotificationState = Object.freeze({ canRespondToReschedule: false, canRespondToBooking: false, statusLabel: null });

function labelled(statusLabel: string | null): LiveNotificationState {
  return { canRespondToReschedule: false, canRespondToBooking: false, statusLabel };
}

export function unavailableState(l10n: AppLocalizations): LiveNotificationState {
  return labelled(l10n.notificationLabelUnavailable);
}

function expiredState(l10n: AppLocalizations): LiveNotificationState {
  return labelled(l10n.notificationLabelExpired);
}

const lowerTrim = (value: unknown): string => (typeof value === 'string' ? value.trim().toLowerCase() : '');

/** An open request's state word; blank or missing counts as pending. */
function requestWord(value: unknown): string {
  return lowerTrim(value) || 'pending';
}

export function isPendingBookingRequest(item: AppNotificationItem): boolean {
  return requestWord(item.metadata.status) === 'pending';
}

export function isPendingRequest(item: AppNotificationItem): boolean {
  return requestWord(item.metadata.requestStatus) === 'pending';
}

/** The status words after which nothing about a booking can be answered ("canceled", "no-show" and "expired" are not among them). */
export function isTerminalAppointmentStatus(status: string): boolean {
  return status === 'cancelled' || status === 'rejected' || status === 'completed' || status === 'no_show' || status === 'done';
}

/** The card's role, else the item's stored target role, else its resolved one, names the barber. */
export function viewerIsBarber(role: string, item: AppNotificationItem): boolean {
  const viewer = lowerTrim(role);
  if (viewer !== '') return viewer === 'barber';
  const target = lowerTrim(item.targetRole);
  if (target !== '') return target === 'barber';
  return item.resolvedTargetRole() === 'barber';
}

/** The card follows its appointment live only while the stored notification says its request is open. */
export function followsAppointmentLive(item: AppNotificationItem, role: string): boolean {
  if ((item.appointmentId ?? '').trim() === '') return false;
  if (item.type === NotificationType.bookingRequest) return isPendingBookingRequest(item) && viewerIsBarber(role, item);
  return item.type === NotificationType.rescheduleRequest && isPendingRequest(item);
}

/** What the stored notification alone says. */
export function deriveFallbackNotificationState(item: AppNotificationItem, l10n: AppLocalizations): LiveNotificationState {
  return {
    canRespondToReschedule: item.type === NotificationType.rescheduleRequest && isPendingRequest(item),
    canRespondToBooking: false,
    statusLabel: resolvedActionLabel(item, l10n),
  };
}

/** A pending request whose time is over: the store is asked to mark it expired, with the booking's status. */
export interface ExpiredRequest {
  readonly appointmentStatus: string;
}

/**
 * The card's state from the appointment's fields (null: no data, Unavailable). `expired` is set when
 * a request still open on a booking that is over should be marked expired.
 */
export function deriveLiveNotificationState(
  item: AppNotificationItem,
  role: string,
  appointment: DataMap | null,
  l10n: AppLocalizations,
  now: Date = new Date(),
): { state: LiveNotificationState; expired: ExpiredRequest | null } {
  if (appointment === null) return { state: unavailableState(l10n), expired: null };
  const status = lowerTrim(appointment.status);
  const request = isDataMap(appointment.rescheduleRequest) ? appointment.rescheduleRequest : asDataMap(null);
  const requestStatus = lowerTrim(request.status);

  if (appointmentSlotIsPast(appointment, now)) {
    const stillOpen = status === 'pending' || (item.type === NotificationType.rescheduleRequest && requestStatus === 'pending');
    if (stillOpen) return { state: expiredState(l10n), expired: { appointmentStatus: status } };
  }
  if (item.type === NotificationType.bookingRequest) {
    const canRespond = viewerIsBarber(role, item) && status === 'pending' && requestStatus !== 'pending';
    const label = canRespond ? null : requestStatus === 'pending' ? l10n.notificationLabelUpdated : notificationStatusLabel(status, l10n, l10n.notificationLabelHandled);
    return { state: { canRespondToReschedule: false, canRespondToBooking: canRespond, statusLabel: label }, expired: null };
  }
  if (item.type === NotificationType.rescheduleRequest) {
    const canRespond = requestStatus === 'pending' && !isTerminalAppointmentStatus(status);
    let label: string | null = null;
    if (!canRespond) {
      const fallback = resolvedActionLabel(item, l10n) ?? l10n.notificationLabelHandled;
      label = notificationStatusLabel(requestStatus !== '' && requestStatus !== 'pending' ? requestStatus : status, l10n, fallback);
    }
    return { state: { canRespondToReschedule: canRespond, canRespondToBooking: false, statusLabel: label }, expired: null };
  }
  return { state: labelled(resolvedActionLabel(item, l10n)), expired: null };
}
