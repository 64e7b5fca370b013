// The texts the clients screens draw from a date or a status: how long ago a visit was, a history
// entry's date line, a coming visit's date, a card's second line and a status label with its colour.
// Each takes the screen's messages and the current time, so a screen moves on only when it is rebuilt.
import { AppointmentStatus } from '../../../shared/booking/booking_status';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { BookingCalendarFormat } from '../../customer/booking/booking_calendar_format';
import type { BarberBlockReasonCode } from '../../../shared/models/barber_customer_block';
import type { _ClientItem } from './barber_clients_screen_models';
import { BranchClock } from '../../../shared/booking/branch_clock';

const DAY_MS = 86_400_000;
const SEPARATOR = ' • ';

/** Whole calendar days from `from`'s local day to `to`'s (to minus from); daylight-saving days count as one. */
function calendarDaysBetween(from: Date, to: Date): number {
  const a = Date.UTC(BranchClock.branch.year(from), BranchClock.branch.monthIndex(from), BranchClock.branch.dayOfMonth(from));
  const b = Date.UTC(BranchClock.branch.year(to), BranchClock.branch.monthIndex(to), BranchClock.branch.dayOfMonth(to));
  return Math.round((b - a) / DAY_MS);
}

/** Halves go up: 10 days make 1 week, 11 make 2. */
function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/** dd/MM, with /yyyy only when the year is not the current one. */
function numericDate(date: Date, now: Date): string {
  return BookingCalendarFormat.numericDate(date, { includeYear: BranchClock.branch.year(date) !== BranchClock.branch.year(now) });
}

function time(l10n: AppLocalizations, date: Date): string {
  return BookingCalendarFormat.displayTimeOfDay({ l10n }, date);
}

/**
 * How long ago the date's day was: Today, Yesterday, days, weeks, months, then the numeric date.
 * A later day (a coming booking) reads as its numeric date.
 */
export function _formatClientRelativeVisitDate(l10n: AppLocalizations, date: Date, now: Date): string {
  const d = calendarDaysBetween(date, now);
  if (d < 0) return numericDate(date, now);
  if (d === 0) return l10n.clientsToday;
  if (d === 1) return l10n.clientsYesterday;
  if (d <= 6) return l10n.clientsDaysAgo(String(d));
  if (d <= 27) {
    const w = roundHalfUp(d / 7);
    return w === 1 ? l10n.clientsOneWeekAgo : l10n.clientsWeeksAgo(String(w));
  }
  if (d <= 360) {
    const m = roundHalfUp(d / 30);
    return m === 1 ? l10n.clientsOneMonthAgo : l10n.clientsMonthsAgo(String(m));
  }
  return numericDate(date, now);
}

/** A history entry's date line: the day part, " • " and the time; today's also says how near it is. */
export function _formatClientAppointmentHistoryDateLine(l10n: AppLocalizations, date: Date, now: Date): string {
  const e = calendarDaysBetween(date, now);
  const at = time(l10n, date);
  if (e === 1) return `${l10n.clientsYesterday}${SEPARATOR}${at}`;
  if (e === -1) return `${l10n.clientsTomorrow}${SEPARATOR}${at}`;
  if (e >= 2) return `${_formatClientRelativeVisitDate(l10n, date, now)}${SEPARATOR}${at}`;
  // Two or more days ahead: the numeric date stands as the day part.
  if (e <= -2) return `${numericDate(date, now)}${SEPARATOR}${at}`;
  const today = `${l10n.clientsToday}${SEPARATOR}${at}`;
  // Truncated toward zero: a start 30 seconds ahead is "Just now".
  const n = Math.trunc((now.getTime() - date.getTime()) / 60_000);
  if (n >= 0) {
    const relative = n === 0 ? l10n.clientsJustNow : n < 60 ? l10n.clientsMinutesAgo(String(n)) : l10n.clientsHoursAgo(String(Math.trunc(n / 60)));
    return `${today} (${relative})`;
  }
  const k = -n;
  return k <= 59 ? `${today} (${l10n.clientsStartsIn(String(k))})` : today;
}

/** A coming visit's date: today or tomorrow with the time, the weekday within the week, else the date and time. */
export function _formatClientUpcomingDate(l10n: AppLocalizations, date: Date, now: Date): string {
  const u = calendarDaysBetween(now, date);
  const at = time(l10n, date);
  if (u === 0) return `${l10n.clientsToday} ${at}`;
  if (u === 1) return `${l10n.clientsTomorrow} ${at}`;
  if (u >= 2 && u <= 6) return `${BookingCalendarFormat.weekdayAbbrev({ l10n }, date)}, ${BookingCalendarFormat.numericDate(date, { includeYear: false })}`;
  return `${numericDate(date, now)}${SEPARATOR}${at}`;
}

/** A client card's second line: the next booking when there is one, else how long ago the last visit was. */
export type ClientVisitSubtitle = { readonly kind: 'next'; readonly text: string } | { readonly kind: 'last'; readonly text: string };

export function _buildClientVisitSubtitle(l10n: AppLocalizations, client: _ClientItem, now: Date): ClientVisitSubtitle {
  const next = client.nextAppointment(now);
  if (next !== null) return { kind: 'next', text: `${l10n.clientsNext}: ${_formatClientUpcomingDate(l10n, next.startAt, now)}` };
  return { kind: 'last', text: _formatClientRelativeVisitDate(l10n, client.lastActualVisit(now) ?? client.lastVisitAt, now) };
}

/** The status as the screens label it; an unknown one as stored, "_" read as a blank. */
export function _localizedAppointmentStatus(l10n: AppLocalizations, status: string): string {
  switch (AppointmentStatus.normalize(status)) {
    case 'confirmed':
      return l10n.clientsStatusConfirmed;
    case 'pending':
      return l10n.clientsStatusPending;
    case 'cancelled':
      return l10n.clientsStatusCancelled;
    case 'rejected':
      return l10n.clientsStatusRejected;
    case 'completed':
      return l10n.clientsStatusCompleted;
    case 'no_show':
      return l10n.clientsStatusNoShow;
    default:
      return status.trim().replaceAll('_', ' ');
  }
}

export type ClientStatusColor = 'green' | 'red' | 'amber' | 'blue';

export function _statusColor(status: string): ClientStatusColor {
  switch (AppointmentStatus.normalize(status)) {
    case 'completed':
      return 'green';
    case 'cancelled':
    case 'rejected':
      return 'red';
    case 'pending':
      return 'amber';
    default:
      return 'blue';
  }
}

/** The label of a block reason. */
export function blockReasonLabel(l10n: AppLocalizations, code: BarberBlockReasonCode): string {
  switch (code) {
    case 'no_show_repeated':
      return l10n.clientBlockReasonNoShowRepeated;
    case 'late_cancellation':
      return l10n.clientBlockReasonLateCancellation;
    case 'abusive_behavior':
      return l10n.clientBlockReasonAbusiveBehavior;
    case 'spam_booking':
      return l10n.clientBlockReasonSpamBooking;
    default:
      return l10n.clientBlockReasonOther;
  }
}
