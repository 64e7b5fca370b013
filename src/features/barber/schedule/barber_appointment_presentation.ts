// What a booking's card and details sheet say and offer, from the booking and the time. The card
// offers confirm and reject only where the sheet does, so a request that has expired is answered
// nowhere.
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { _relativeMinutesLabel } from '../barber_time_labels';
import { _TimelineType, type _BarberAppointment } from './barber_schedule_models';

export function _isPendingStatus(status: string): boolean {
  return status.toLowerCase() === 'pending';
}

export function _isConfirmedOnlyStatus(status: string): boolean {
  return status.toLowerCase() === 'confirmed';
}

/** Confirmed or in progress, started, and not yet ended. */
export function _isActiveAppointmentWindow(a: _BarberAppointment, now: Date): boolean {
  const t = now.getTime();
  return !a.isTerminal && !a.isPending && a.startAt.getTime() <= t && t < a.endAt.getTime();
}

/** The state of a booking as the details sheet judges it. */
interface AppointmentDetailFlags {
  readonly inProgressNow: boolean;
  readonly openRequest: boolean;
  readonly expired: boolean;
  /** The conflict is shown as such only while no request is open. */
  readonly conflictShown: boolean;
  readonly hasCustomer: boolean;
  readonly mayConfirm: boolean;
  readonly mayReschedule: boolean;
  readonly mayReject: boolean;
  readonly mayCancel: boolean;
}

export function appointmentDetailFlags(a: _BarberAppointment, now: Date): AppointmentDetailFlags {
  const inProgressNow = _isActiveAppointmentWindow(a, now);
  const openRequest = a.hasPendingRescheduleRequest;
  const expired = a.isStalePending(now);
  const conflictShown = a.hasActiveAvailabilityConflict(now) && !openRequest;
  const hasCustomer = a.customerId.trim() !== '';
  const pending = _isPendingStatus(a.status);
  const confirmed = _isConfirmedOnlyStatus(a.status);
  return {
    inProgressNow,
    openRequest,
    expired,
    conflictShown,
    hasCustomer,
    mayConfirm: !expired && pending && !openRequest && !conflictShown,
    mayReschedule: !expired && hasCustomer && !inProgressNow && !openRequest && (pending || confirmed),
    mayReject: !expired && !openRequest && !conflictShown && (pending || (confirmed && !inProgressNow)),
    mayCancel: !inProgressNow && hasCustomer && (conflictShown || openRequest),
  };
}

/** The sheet's buttons, in the order they stand. */
export type DetailAction =
  | 'rejectRequest'
  | 'acceptRequest'
  | 'requestSent'
  | 'rescheduleAlone'
  | 'cancel'
  | 'confirm'
  | 'noShow'
  | 'complete'
  | 'reject'
  | 'reschedule';

export function appointmentDetailActions(a: _BarberAppointment, f: AppointmentDetailFlags): DetailAction[] {
  if (!(f.mayConfirm || f.mayReject || f.mayReschedule || f.openRequest || f.inProgressNow)) return [];
  const actions: DetailAction[] = [];
  if (f.openRequest) actions.push(...(a.requestedByCustomer ? (['rejectRequest', 'acceptRequest'] as const) : (['requestSent'] as const)));
  if (f.mayReschedule && !f.mayReject) actions.push('rescheduleAlone');
  if (f.mayCancel) actions.push('cancel');
  if (f.mayConfirm) actions.push('confirm');
  if (f.inProgressNow) actions.push('noShow', 'complete');
  else if (f.mayReject) actions.push('reject', ...(f.mayReschedule ? (['reschedule'] as const) : []));
  return actions;
}

/** A stored status in words; an unknown one upper-cased with blanks for underscores. */
export function _localizedStatusLabel(status: string, l10n: AppLocalizations): string {
  switch (status.trim().toLowerCase()) {
    case 'confirmed':
      return l10n.scheduleStatusConfirmed;
    case 'pending':
      return l10n.scheduleStatusPending;
    case 'expired':
      return l10n.scheduleStatusExpired;
    case 'cancelled':
      return l10n.scheduleStatusCancelled;
    case 'rejected':
      return l10n.scheduleStatusRejected;
    case 'completed':
    case 'done':
      return l10n.scheduleStatusCompleted;
    case 'no_show':
    case 'no-show':
    case 'noshow':
    case 'no show':
      return l10n.scheduleStatusNoShow;
    default:
      return status.toUpperCase().replaceAll('_', ' ');
  }
}

export function appointmentDetailStatusText(a: _BarberAppointment, f: AppointmentDetailFlags, l10n: AppLocalizations): string {
  if (f.expired) return l10n.scheduleStatusExpired;
  if (f.inProgressNow) return l10n.scheduleStatusInProgress;
  if (f.openRequest) return a.requestedByCustomer ? l10n.scheduleStatusRescheduleRequest : l10n.scheduleStatusRequestSent;
  if (f.conflictShown) return l10n.scheduleStatusAvailabilityConflict;
  return _localizedStatusLabel(a.status, l10n);
}

export function _availabilityConflictLabel(a: _BarberAppointment, l10n: AppLocalizations): string {
  switch ((a.availabilityConflictReason ?? '').trim().toLowerCase()) {
    case 'break':
      return l10n.scheduleConflictBreak;
    case 'day_off':
      return l10n.scheduleConflictDayOff;
    case 'outside_hours':
      return l10n.scheduleConflictOutsideHours;
    default:
      return l10n.scheduleConflictOther;
  }
}

// ── The card ──

export type CardTone = 'green' | 'gold' | 'blue' | 'amber' | 'grey';

/** What the card draws for a booking row of the given role. */
interface AppointmentCardView {
  /** The frame: the role's glow, an overdue or customer request tint, else plain. */
  readonly frame: 'inProgress' | 'nextUp' | 'overdue' | 'customerRequest' | 'plain';
  readonly badge: { readonly text: string; readonly tone: CardTone };
  /** The open request is the customer's: the times show the current start struck through and the proposed one. */
  readonly customerRequest: boolean;
  /** A request the barber sent: the proposed range shows under the booking's own. */
  readonly barberRequest: boolean;
  readonly conflict: boolean;
  readonly showChevron: boolean;
  /** The next booking's start line, else null. */
  readonly startsLine: string | null;
  readonly buttons: 'answerRequest' | 'answerBooking' | 'complete' | 'resolve' | 'none';
}

/** Whole minutes from now to the start, 0 once started, at most 999. */
function minutesToStart(a: _BarberAppointment, now: Date): number {
  return Math.min(999, Math.max(0, Math.trunc((a.startAt.getTime() - now.getTime()) / 60_000)));
}

export function appointmentCardView(a: _BarberAppointment, role: _TimelineType, now: Date, l10n: AppLocalizations): AppointmentCardView {
  const openRequest = a.hasPendingRescheduleRequest;
  const customerRequest = openRequest && a.requestedByCustomer;
  const overdue = a.isRescheduleOverdue(now);
  const conflict = a.hasActiveAvailabilityConflict(now);
  const inProgress = role === _TimelineType.inProgress;
  const nextUp = role === _TimelineType.nextUp;

  const frame = inProgress ? 'inProgress' : nextUp ? 'nextUp' : overdue ? 'overdue' : customerRequest ? 'customerRequest' : 'plain';

  let badge: AppointmentCardView['badge'];
  if (inProgress) badge = { text: l10n.scheduleBadgeInProgress, tone: 'green' };
  else if (nextUp) badge = { text: l10n.scheduleBadgeNextUp, tone: 'gold' };
  else if (overdue) badge = { text: l10n.scheduleBadgeNeedsAttention, tone: 'amber' };
  else if (customerRequest) badge = { text: l10n.scheduleBadgeRequested, tone: 'blue' };
  else if (openRequest) badge = { text: l10n.scheduleBadgeRequestSent, tone: 'blue' };
  else if (conflict) badge = { text: l10n.scheduleBadgeConflict, tone: 'amber' };
  else if (a.isPending) badge = { text: l10n.scheduleBadgePending, tone: 'gold' };
  else badge = { text: l10n.scheduleBadgeScheduled, tone: 'grey' };

  let buttons: AppointmentCardView['buttons'] = 'none';
  if (customerRequest) buttons = 'answerRequest';
  else if (a.isPending && appointmentDetailFlags(a, now).mayConfirm) buttons = 'answerBooking';
  else if (inProgress) buttons = 'complete';
  else if (conflict) buttons = 'resolve';

  let startsLine: string | null = null;
  if (nextUp) {
    const minutes = minutesToStart(a, now);
    startsLine = minutes > 0 ? l10n.scheduleCardStartsIn(_relativeMinutesLabel(minutes, l10n)) : l10n.scheduleCardStartingNow;
  }

  return {
    frame,
    badge,
    customerRequest,
    barberRequest: openRequest && !customerRequest,
    conflict,
    showChevron: !customerRequest && !a.isPending && !inProgress && !conflict,
    startsLine,
    buttons,
  };
}
