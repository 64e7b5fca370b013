// The dashboard's view of the barber's bookings: one immutable booking model, the day's lists and
// counts, the booking in progress and the next one, the daily sheet's tabs and earnings, and the
// short texts the cards share. The schedule keeps a model of its own; the two share only the rules
// (status vocabulary, conflict flags, time texts) through the modules that define them.
import { AppCurrency } from '../../../core/locale/app_currency';
import { appLocalizationsKind, type AppLocalizations } from '../../../l10n/app_localizations';
import { Timestamp } from '../../../platform/firestore/value_types';
import { AppointmentStatus, BookingStatus, type AppointmentStatusValue } from '../../../shared/booking/booking_status';
import { AppointmentDataMapper } from '../../../shared/data/appointment_data_mapper';
import { FirestoreDataMapper } from '../../../shared/data/firestore_data_mapper';
import { asDataMap, firstText, isDataMap } from '../../../shared/data/value_readers';
import type { AppointmentDoc } from '../../../shared/models/appointment_record';
import { BarberData } from '../barber_data';
import type { ConflictFlagModel } from '../schedule/barber_schedule_conflicts';
import { _isSameDay } from '../schedule/barber_schedule_day';
import { _hourMinute, _proposedDateSubtitle as proposedDateLine, _timeRange as timeRangeText } from '../schedule/barber_schedule_labels';
import { BranchClock } from '../../../shared/booking/branch_clock';

const CUSTOMER_NAME_KEYS = ['customerFullName', 'fullName', 'customerName', 'name', 'displayName'] as const;

interface DashboardBookingFields {
  readonly id: string;
  readonly customerId: string;
  readonly customerName: string;
  /** Trimmed; null when missing. */
  readonly customerPhotoUrl: string | null;
  readonly serviceName: string;
  /** Exactly as stored; "pending" when missing. */
  readonly status: string;
  readonly startAt: Date;
  readonly durationMinutes: number;
  readonly price: number;
  readonly currency: string;
  /** Trimmed; "" when absent. */
  readonly rescheduleStatus: string;
  readonly rescheduleRequestedBy: string;
  readonly proposedDateLabel: string;
  readonly proposedTimeLabel: string;
  readonly proposedStartAt: Date | null;
  readonly conflictActive: boolean;
  readonly conflictReason: string | null;
}

const CLOSED_STATUSES: ReadonlySet<AppointmentStatusValue> = new Set(BookingStatus.closed);

/** The stored status as written (no trimming) is one of `statuses`, aliases allowed: the pickers' reading. */
function untrimmedStatusIs(status: string, statuses: readonly AppointmentStatusValue[]): boolean {
  return status === status.trim() && BookingStatus.isOneOf(status, statuses);
}

/** One booking of the dashboard; immutable, a new conflict state only through `copyWith`. */
export class _BarberAppointment implements DashboardBookingFields, ConflictFlagModel<_BarberAppointment> {
  declare readonly id: string;
  declare readonly customerId: string;
  declare readonly customerName: string;
  declare readonly customerPhotoUrl: string | null;
  declare readonly serviceName: string;
  declare readonly status: string;
  declare readonly startAt: Date;
  declare readonly durationMinutes: number;
  declare readonly price: number;
  declare readonly currency: string;
  declare readonly rescheduleStatus: string;
  declare readonly rescheduleRequestedBy: string;
  declare readonly proposedDateLabel: string;
  declare readonly proposedTimeLabel: string;
  declare readonly proposedStartAt: Date | null;
  declare readonly conflictActive: boolean;
  declare readonly conflictReason: string | null;
  readonly endAt: Date;
  private readonly fields: DashboardBookingFields;
  private readonly normalized: AppointmentStatusValue | null;

  /** `normalized` is the status's reading when the caller has it already (a copy keeps its status). */
  constructor(fields: DashboardBookingFields, normalized?: AppointmentStatusValue | null) {
    this.fields = fields;
    // Each field by name, in the order of the fields: copying them generically cost most of a copy.
    this.id = fields.id;
    this.customerId = fields.customerId;
    this.customerName = fields.customerName;
    this.customerPhotoUrl = fields.customerPhotoUrl;
    this.serviceName = fields.serviceName;
    this.status = fields.status;
    this.startAt = fields.startAt;
    this.durationMinutes = fields.durationMinutes;
    this.price = fields.price;
    this.currency = fields.currency;
    this.rescheduleStatus = fields.rescheduleStatus;
    this.rescheduleRequestedBy = fields.rescheduleRequestedBy;
    this.proposedDateLabel = fields.proposedDateLabel;
    this.proposedTimeLabel = fields.proposedTimeLabel;
    this.proposedStartAt = fields.proposedStartAt;
    this.conflictActive = fields.conflictActive;
    this.conflictReason = fields.conflictReason;
    this.endAt = new Date(fields.startAt.getTime() + fields.durationMinutes * 60_000);
    // Statuses are read through the one vocabulary, so "canceled", "noshow" or "expired" never show as open.
    this.normalized = normalized === undefined ? AppointmentStatus.normalize(fields.status) : normalized;
    Object.freeze(this);
  }

  get isPending(): boolean {
    return this.normalized === 'pending';
  }
  get isDone(): boolean {
    return this.normalized === 'completed';
  }
  get isCancelled(): boolean {
    return this.normalized === 'cancelled';
  }
  get isRejected(): boolean {
    return this.normalized === 'rejected';
  }
  get isNoShow(): boolean {
    return this.normalized === 'no_show';
  }
  get isExpired(): boolean {
    return this.normalized === 'expired';
  }
  get isTerminal(): boolean {
    return this.normalized !== null && CLOSED_STATUSES.has(this.normalized);
  }
  /** A request whose end has passed unanswered: it holds no conflict (the schedule's rule too). */
  isStalePending(now: Date): boolean {
    return this.isPending && this.endAt.getTime() < now.getTime();
  }
  get hasActiveAvailabilityConflict(): boolean {
    return this.conflictActive && !this.isTerminal;
  }
  get hasPendingRescheduleRequest(): boolean {
    return this.rescheduleStatus.toLowerCase() === 'pending';
  }
  get requestedByCustomer(): boolean {
    return this.rescheduleRequestedBy.toLowerCase() === 'customer';
  }
  /** A pending move asked for by the customer. */
  get hasCustomerRequest(): boolean {
    return this.hasPendingRescheduleRequest && this.requestedByCustomer;
  }
  isRescheduleOverdue(now: Date): boolean {
    return this.hasCustomerRequest && now.getTime() >= this.startAt.getTime();
  }

  // The conflict rules read the flag under these names.
  get availabilityConflictActive(): boolean {
    return this.conflictActive;
  }
  get availabilityConflictReason(): string | null {
    return this.conflictReason;
  }

  copyWith(conflictActive: boolean, conflictReason?: string | null): _BarberAppointment {
    return new _BarberAppointment(
      {
        ...this.fields,
        conflictActive,
        conflictReason: conflictActive ? (conflictReason ?? this.conflictReason) : null,
      },
      this.normalized,
    );
  }
}

function trimmedText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function mapOne(id: string, raw: unknown): _BarberAppointment | null {
  const data = asDataMap(raw);
  if (!(data.startAt instanceof Timestamp)) return null;
  const request = isDataMap(data.rescheduleRequest) ? data.rescheduleRequest : {};
  const conflict = isDataMap(data.availabilityConflict) ? data.availabilityConflict : {};
  return new _BarberAppointment({
    id,
    customerId: trimmedText(data.customerId),
    customerName: firstText(data, CUSTOMER_NAME_KEYS, 'Customer'),
    customerPhotoUrl: typeof data.customerPhotoUrl === 'string' ? data.customerPhotoUrl.trim() : null,
    serviceName: FirestoreDataMapper.serviceName(data, 'Service'),
    status: typeof data.status === 'string' ? data.status : 'pending',
    startAt: data.startAt.toDate(),
    durationMinutes: AppointmentDataMapper.totalDurationMinutes(data),
    price: AppointmentDataMapper.totalPrice(data),
    currency: AppointmentDataMapper.resolveCurrency(data),
    rescheduleStatus: trimmedText(request.status),
    rescheduleRequestedBy: trimmedText(request.requestedBy),
    proposedDateLabel: trimmedText(request.proposedDateLabel),
    proposedTimeLabel: trimmedText(request.proposedTimeLabel),
    proposedStartAt: _readProposedStartAt(request),
    conflictActive: conflict.active === true,
    conflictReason: typeof conflict.reason === 'string' ? conflict.reason.trim() : null,
  });
}

/** The bookings of a query result that have a `startAt` timestamp, earliest first. */
export function _mapAppointments(docs: readonly AppointmentDoc[]): _BarberAppointment[] {
  const out: _BarberAppointment[] = [];
  for (const doc of docs) {
    const booking = mapOne(doc.id, doc.data);
    if (booking) out.push(booking);
  }
  return out.sort((a, b) => a.startAt.getTime() - b.startAt.getTime());
}

export function _readProposedStartAt(request: unknown): Date | null {
  return BarberData.readProposedStartAt(request);
}

export { _isSameDay };

// ── The day ──

/** Over by its stored status, or by its end having passed (before the sweep has written it). */
export function _isLiveCompleted(a: _BarberAppointment, now: Date): boolean {
  if (a.isDone) return true;
  if (a.isTerminal) return false;
  return a.endAt.getTime() <= now.getTime();
}

export function _pickInProgress(open: readonly _BarberAppointment[], now: Date): _BarberAppointment | null {
  const t = now.getTime();
  for (const a of open) {
    if (a.isTerminal || a.hasCustomerRequest) continue;
    if (!untrimmedStatusIs(a.status, ['in_progress', 'confirmed'])) continue;
    if (a.startAt.getTime() <= t && t < a.endAt.getTime()) return a;
  }
  return null;
}

/** How far ahead a confirmed booking counts as the next one, in whole minutes. */
const NEXT_UP_MINUTES = 120;

export function _pickNextUp(open: readonly _BarberAppointment[], now: Date, inProgressId: string | null): _BarberAppointment | null {
  const t = now.getTime();
  for (const a of open) {
    if (a.id === inProgressId || a.isTerminal || a.hasCustomerRequest) continue;
    if (!untrimmedStatusIs(a.status, ['confirmed'])) continue;
    const ahead = a.startAt.getTime() - t;
    if (ahead > 0 && Math.floor(ahead / 60_000) <= NEXT_UP_MINUTES) return a;
  }
  return null;
}

export function _pickScheduled(
  open: readonly _BarberAppointment[],
  now: Date,
  inProgressId: string | null,
  nextUpId: string | null,
): _BarberAppointment[] {
  return open
    .filter((a) => !a.isTerminal && a.id !== inProgressId && a.id !== nextUpId && !_isLiveCompleted(a, now))
    .sort((a, b) => a.startAt.getTime() - b.startAt.getTime());
}

/** Counted among the day's pending: a request, a move the customer asked for, or a conflict. */
function needsAnswer(a: _BarberAppointment): boolean {
  return !a.isDone && (a.isPending || a.hasCustomerRequest || a.hasActiveAvailabilityConflict);
}

function endsAfter(a: _BarberAppointment, now: Date): boolean {
  return a.endAt.getTime() > now.getTime();
}

function byStart(a: _BarberAppointment, b: _BarberAppointment): number {
  return a.startAt.getTime() - b.startAt.getTime();
}

export interface DashboardDay {
  readonly active: readonly _BarberAppointment[];
  readonly completed: readonly _BarberAppointment[];
  readonly upcoming: readonly _BarberAppointment[];
  readonly needsAttention: readonly _BarberAppointment[];
  readonly open: readonly _BarberAppointment[];
  readonly pending: readonly _BarberAppointment[];
  readonly bookedMinutes: number;
  readonly inProgress: _BarberAppointment | null;
  readonly nextUp: _BarberAppointment | null;
  readonly scheduled: readonly _BarberAppointment[];
}

/** Today's lists, counts and picks from the bookings with their live conflict state, in one pass. */
export function _dashboardDay(bookings: readonly _BarberAppointment[], now: Date): DashboardDay {
  const active: _BarberAppointment[] = [];
  const completed: _BarberAppointment[] = [];
  const upcoming: _BarberAppointment[] = [];
  const needsAttention: _BarberAppointment[] = [];
  const open: _BarberAppointment[] = [];
  const pending: _BarberAppointment[] = [];
  let bookedMinutes = 0;
  // Today's date on the branch's clock as the instants it spans, so each booking's date is one comparison of its time.
  const dayStart = BranchClock.branch.startOfDay(now).getTime();
  const dayEnd = BranchClock.branch.dayStartAfter(now, 1).getTime();
  for (const a of bookings) {
    const t = a.startAt.getTime();
    if (!(t >= dayStart && t < dayEnd) || a.isCancelled || a.isRejected) continue;
    active.push(a);
    if (!a.isNoShow) bookedMinutes += a.durationMinutes;
    if (a.isDone || (!a.isTerminal && !a.isPending && !endsAfter(a, now))) completed.push(a);
    if (!a.isDone && !a.isNoShow && endsAfter(a, now)) {
      upcoming.push(a);
      (a.hasActiveAvailabilityConflict ? needsAttention : open).push(a);
    }
    if (needsAnswer(a)) pending.push(a);
  }
  needsAttention.sort(byStart);
  open.sort(byStart);
  const inProgress = _pickInProgress(open, now);
  const nextUp = _pickNextUp(open, now, inProgress?.id ?? null);
  const scheduled = _pickScheduled(open, now, inProgress?.id ?? null, nextUp?.id ?? null);
  return { active, completed, upcoming, needsAttention, open, pending, bookedMinutes, inProgress, nextUp, scheduled };
}

/** Halves away from zero (2.5 → 3, -2.5 → -3), unlike `Math.round` for negatives. */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The booked hours with one decimal and "h" in every language: 2.5h, 0.0h. */
export function _bookedHoursText(minutes: number): string {
  const tenths = roundHalfAwayFromZero(minutes / 6);
  return `${(tenths / 10).toFixed(1)}h`;
}

// ── The daily sheet ──

export enum _DailySheetTab {
  booked = 'booked',
  completed = 'completed',
  remaining = 'remaining',
  pending = 'pending',
}

export const DAILY_SHEET_TABS: readonly _DailySheetTab[] = [_DailySheetTab.booked, _DailySheetTab.completed, _DailySheetTab.remaining, _DailySheetTab.pending];

export type DailySheetLists = Readonly<Record<_DailySheetTab, readonly _BarberAppointment[]>>;

/**
 * The sheet's four lists of today, from the stored conflict state (the sheet follows a change of
 * availability once the dashboard's flag write has come back through the query).
 */
export function _computeDailySheet(bookings: readonly _BarberAppointment[], now: Date): DailySheetLists {
  const booked = bookings.filter((a) => _isSameDay(a.startAt, now) && !a.isCancelled && !a.isRejected);
  return {
    booked,
    completed: booked.filter((a) => a.isDone || (!a.isTerminal && !a.isPending && !endsAfter(a, now))),
    remaining: booked.filter((a) => !a.isDone && !a.isNoShow && endsAfter(a, now) && !a.hasActiveAvailabilityConflict),
    pending: booked.filter(needsAnswer),
  };
}

/** One currency's part of the earnings banner: amounts are never added across currencies. */
export interface CurrencyTotals {
  readonly currency: string;
  readonly total: number;
  readonly earned: number;
  readonly remaining: number;
}

export interface EarningsBanner {
  /** In order of each currency's first booked booking; US dollars at 0 when nothing is booked. */
  readonly totals: readonly CurrencyTotals[];
  /** Shown when remaining bookings exist and some currency still has an amount above 0 to come. */
  readonly showRemaining: boolean;
  readonly remainingCount: number;
}

export function _earningsBanner(lists: DailySheetLists): EarningsBanner {
  const sums = new Map<string, { total: number; earned: number; remaining: number }>();
  const of = (code: string) => {
    let entry = sums.get(code);
    if (!entry) sums.set(code, (entry = { total: 0, earned: 0, remaining: 0 }));
    return entry;
  };
  for (const a of lists.booked) of(a.currency).total += a.price;
  for (const a of lists.completed) of(a.currency).earned += a.price;
  for (const a of lists.remaining) of(a.currency).remaining += a.price;
  if (sums.size === 0) of('USD');
  const totals = [...sums].map(([currency, s]) => ({ currency, ...s }));
  return {
    totals: totals.map((t) => ({ ...t, total: roundHalfAwayFromZero(t.total), earned: roundHalfAwayFromZero(t.earned), remaining: roundHalfAwayFromZero(t.remaining) })),
    showRemaining: lists.remaining.length > 0 && totals.some((t) => t.remaining > 0),
    remainingCount: lists.remaining.length,
  };
}

/** Amounts of several currencies side by side: "$25 · 15,000 IQD". */
export function _formatAmounts(totals: readonly CurrencyTotals[], pick: (t: CurrencyTotals) => number): string {
  return totals.map((t) => AppCurrency.fromCode(t.currency).formatPrice(pick(t))).join(' · ');
}

export function _formatAppointmentPrice(a: _BarberAppointment): string {
  return AppCurrency.fromCode(a.currency).formatPrice(roundHalfAwayFromZero(a.price));
}

export type SheetBadge = 'noShow' | 'expired' | 'pending' | 'remaining' | 'completed';

export function _badgeStatusFor(a: _BarberAppointment, now: Date): SheetBadge {
  if (a.isNoShow) return 'noShow';
  if (a.isExpired) return 'expired';
  if (!a.isDone && (a.isPending || endsAfter(a, now))) return a.isPending || a.hasCustomerRequest || a.hasActiveAvailabilityConflict ? 'pending' : 'remaining';
  return 'completed';
}

export type SheetAccent = 'red' | 'dim' | 'green' | 'amber' | 'sky';

export function _accentFor(a: _BarberAppointment, now: Date): SheetAccent {
  if (a.isNoShow) return 'red';
  if (a.isExpired) return 'dim';
  if (a.isDone) return 'green';
  if (!a.isTerminal && !a.isPending && !endsAfter(a, now)) return 'green';
  if (a.isPending || a.hasCustomerRequest || a.hasActiveAvailabilityConflict) return 'amber';
  return 'sky';
}

/** Whether a sheet card carries the answer buttons. */
export function _sheetCardAnswers(a: _BarberAppointment, tab: _DailySheetTab): boolean {
  return tab === _DailySheetTab.pending || a.isPending || a.hasCustomerRequest;
}

// ── The cards ──

export type ScheduledCardState = 'customerRequest' | 'requestSent' | 'conflict' | 'pending' | 'scheduled';

export function _scheduledCardState(a: _BarberAppointment): ScheduledCardState {
  if (a.hasPendingRescheduleRequest) return a.requestedByCustomer ? 'customerRequest' : 'requestSent';
  if (a.hasActiveAvailabilityConflict) return 'conflict';
  if (a.isPending) return 'pending';
  return 'scheduled';
}

/** Whole minutes from `from` to `to`, limited to 0..999 (the cards' countdowns). */
export function wholeMinutesBetween(from: Date, to: Date): number {
  return Math.min(999, Math.max(0, Math.floor((to.getTime() - from.getTime()) / 60_000)));
}

// ── Texts ──

/** 45m, 1h 35m, 2h in English; each language's own units; `minutes` is at least 1. */
export function _relativeMinutesLabel(minutes: number, l10n: AppLocalizations): string {
  const whole = Math.trunc(minutes);
  if (whole < 60) return l10n.dashboardRelativeMinutes(String(whole));
  const hours = Math.trunc(whole / 60);
  const rest = whole % 60;
  return rest === 0 ? l10n.dashboardRelativeHours(String(hours)) : l10n.dashboardRelativeHoursMinutes(String(hours), String(rest));
}

/** 09:30 AM on a 12-hour clock with the language's morning and afternoon words. */
export function _formatTimeOnly(date: Date, l10n: AppLocalizations): string {
  return _hourMinute(date, l10n);
}

/** 09:30 AM - 10:15 AM. */
export function _timeRange(a: _BarberAppointment, l10n: AppLocalizations): string {
  return timeRangeText(a, l10n);
}

export function _proposedDateSubtitle(a: _BarberAppointment, languageCode: string, now: Date = new Date()): string | null {
  return proposedDateLine(a, languageCode, now);
}

export function _availabilityConflictLabel(l10n: AppLocalizations, a: _BarberAppointment): string {
  switch ((a.conflictReason ?? '').trim().toLowerCase()) {
    case 'break':
      return l10n.dashboardConflictBreak;
    case 'day_off':
      return l10n.dashboardConflictDayOff;
    case 'outside_hours':
      return l10n.dashboardConflictOutsideHours;
    default:
      return l10n.dashboardConflictOther;
  }
}

/** The language of a table, for the texts chosen by language code. */
export function languageCodeOf(l10n: AppLocalizations): string {
  return appLocalizationsKind(l10n);
}
