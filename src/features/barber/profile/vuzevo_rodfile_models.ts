// The barber profile's own readings of the barber's bookings: the three counts, the branch lines, and
// the bookings sheet's view of a booking with its lists, badge, accent, date line and price. Statuses
// are read through the shared status vocabulary, so the old spellings ("canceled", "noshow",
// "no show") and the server's "expired" close a booking as the statuses they stand for.
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { Timestamp } from '../../../platform/firestore/value_types';
import { AppointmentStatus, BookingStatus } from '../../../shared/booking/booking_status';
import { AppointmentDataMapper } from '../../../shared/data/appointment_data_mapper';
import { FirestoreDataMapper } from '../../../shared/data/firestore_data_mapper';
import { asDataMap, finiteNumber, isDataMap, nonBlankText, wholeNumber } from '../../../shared/data/value_readers';
import type { DayTotals } from '../../../shared/booking/barber_day_totals';
import type { AppointmentDoc } from '../../../shared/models/appointment_record';
import { BranchClock } from '../../../shared/booking/branch_clock';

function statusTextOf(data: Record<string, unknown>): string {
  return typeof data.status === 'string' ? data.status : 'pending';
}

function rescheduleStatusOf(data: Record<string, unknown>): string {
  const request = data.rescheduleRequest;
  return isDataMap(request) && typeof request.status === 'string' ? request.status.trim().toLowerCase() : '';
}

function conflictActive(data: Record<string, unknown>): boolean {
  const conflict = data.availabilityConflict;
  return isDataMap(conflict) && conflict.active === true;
}

export class _VuzevoRodfileStats {
  constructor(
    readonly completed: number,
    readonly upcoming: number,
    readonly pending: number,
  ) {}

  /** The counts of the documents: completed; pending (waiting for an answer, whatever their start); upcoming (still on and ahead). */
  static fromDocs(docs: readonly AppointmentDoc[], now: Date = new Date()): _VuzevoRodfileStats {
    const nowMs = now.getTime();
    let completed = 0;
    let upcoming = 0;
    let pending = 0;
    for (const doc of docs) {
      const data = asDataMap(doc.data);
      if (!(data.startAt instanceof Timestamp)) continue;
      const status = statusTextOf(data);
      const normalized = AppointmentStatus.normalize(status);
      if (normalized === 'completed') completed += 1;
      if (BookingStatus.isClosed(status)) continue;
      if (normalized === 'pending' || rescheduleStatusOf(data) === 'pending' || conflictActive(data)) pending += 1;
      else if (data.startAt.toMillis() >= nowMs) upcoming += 1;
    }
    return new _VuzevoRodfileStats(completed, upcoming, pending);
  }

  /**
   * The same counts over the days of `window` from the barber's day totals, with today's from its
   * bookings (whose starts decide what is still ahead): the days before today give their completed and
   * waiting bookings, the days after it every booking still on.
   */
  static fromTotals(days: ReadonlyMap<string, DayTotals>, todayDocs: readonly AppointmentDoc[], now: Date, window: { from: Date; to: Date }): _VuzevoRodfileStats {
    const today = fromTodayDocs(todayDocs, now);
    const todayMs = BranchClock.branch.startOfDay(now).getTime();
    let { completed, upcoming, pending } = today;
    for (const [key, t] of days) {
      const [y, m, d] = key.split('-').map(Number) as [number, number, number];
      const dayMs = BranchClock.branch.date(y, m - 1, d).getTime();
      if (dayMs === todayMs || dayMs < window.from.getTime() || dayMs >= window.to.getTime()) continue;
      completed += t.profileCompleted;
      pending += t.profilePending;
      if (dayMs > todayMs) upcoming += t.profileOn;
    }
    return new _VuzevoRodfileStats(completed, upcoming, pending);
  }
}

/** Today's own bookings counted. */
function fromTodayDocs(docs: readonly AppointmentDoc[], now: Date): _VuzevoRodfileStats {
  const from = BranchClock.branch.startOfDay(now).getTime();
  const to = BranchClock.branch.dayStartAfter(now, 1).getTime();
  return _VuzevoRodfileStats.fromDocs(
    docs.filter((d) => {
      const start = asDataMap(d.data).startAt;
      return start instanceof Timestamp && start.toMillis() >= from && start.toMillis() < to;
    }),
    now,
  );
}

export interface _VuzevoRodfileBranchInfo {
  readonly name: string;
  readonly address: string;
  readonly showAddress: boolean;
}

const USER_ADDRESS_KEYS = ['shopLocation', 'address', 'location', 'fullAddress', 'branchAddress'] as const;

export function _branchInfo(userData: unknown, shopData: unknown, fallbackName: string): _VuzevoRodfileBranchInfo {
  const own = nonBlankText(asDataMap(userData).branchName) ?? '';
  const name = own !== '' ? own : FirestoreDataMapper.branchName(shopData, fallbackName);
  const address = FirestoreDataMapper.branchAddress(shopData, FirestoreDataMapper.stringValue(userData, USER_ADDRESS_KEYS));
  const trimmed = address.trim();
  return { name, address, showAddress: trimmed !== '' && trimmed !== 'Address unavailable' };
}

// ── The bookings sheet ──

export const _VuzevoRodfileSheetTab = { upcoming: 'upcoming', completed: 'completed', pending: 'pending' } as const;
export type _VuzevoRodfileSheetTab = (typeof _VuzevoRodfileSheetTab)[keyof typeof _VuzevoRodfileSheetTab];
export const RODFILE_SHEET_TABS: readonly _VuzevoRodfileSheetTab[] = Object.freeze(['upcoming', 'completed', 'pending']);

export interface _VuzevoRodfileAppointment {
  readonly id: string;
  readonly customerId: string;
  readonly customerName: string;
  readonly customerPhotoUrl: string | null;
  readonly serviceName: string;
  readonly status: string;
  readonly startAt: Date;
  readonly durationMinutes: number;
  readonly price: number;
  readonly currency: string;
  readonly rescheduleStatus: string | null;
  readonly rescheduleRequestedBy: string | null;
  readonly proposedDateLabel: string | null;
  readonly proposedTimeLabel: string | null;
  readonly conflictActive: boolean;
  readonly isDone: boolean;
  readonly isPending: boolean;
  readonly isTerminal: boolean;
  readonly endAt: Date;
  readonly hasPendingRescheduleRequest: boolean;
  readonly requestedByCustomer: boolean;
  readonly hasActiveAvailabilityConflict: boolean;
  readonly isActionablePending: boolean;
}

function storedText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

export function _mapProfileAppointments(docs: readonly AppointmentDoc[], texts: { client: string; service: string }): _VuzevoRodfileAppointment[] {
  const out: _VuzevoRodfileAppointment[] = [];
  for (const doc of docs) {
    const data = asDataMap(doc.data);
    if (!(data.startAt instanceof Timestamp)) continue;
    const lines = AppointmentDataMapper.parseServices(data);
    const startAt = data.startAt.toDate();
    const status = nonBlankText(data.status) ?? 'pending';
    const normalized = AppointmentStatus.normalize(status);
    const request = isDataMap(data.rescheduleRequest) ? data.rescheduleRequest : null;
    const durationMinutes = lines.length > 0 ? lines.reduce((sum, l) => sum + l.durationMinutes, 0) : (wholeNumber(data.durationMinutes) ?? 30);
    const price = lines.length > 0 ? lines.reduce((sum, l) => sum + l.price, 0) : (finiteNumber(data.price) ?? 0);
    const currency = lines.length > 0 ? lines[0]!.currency : (nonBlankText(data.currency)?.toUpperCase() ?? 'USD');
    const rescheduleStatus = request ? storedText(request.status) : null;
    const rescheduleRequestedBy = request ? storedText(request.requestedBy) : null;
    const isDone = normalized === 'completed';
    const isPending = normalized === 'pending';
    const isTerminal = BookingStatus.isClosed(status);
    const conflict = conflictActive(data);
    const hasPendingRescheduleRequest = rescheduleStatus?.toLowerCase() === 'pending';
    const requestedByCustomer = rescheduleRequestedBy?.toLowerCase() === 'customer';
    out.push({
      id: doc.id,
      customerId: nonBlankText(data.customerId) ?? '',
      customerName: nonBlankText(data.customerName) ?? texts.client,
      customerPhotoUrl: nonBlankText(data.customerPhotoUrl),
      serviceName: lines.length > 0 ? lines.map((l) => l.serviceName).join(' + ') : (nonBlankText(data.serviceName) ?? texts.service),
      status,
      startAt,
      durationMinutes,
      price,
      currency,
      rescheduleStatus,
      rescheduleRequestedBy,
      proposedDateLabel: request ? storedText(request.proposedDateLabel) : null,
      proposedTimeLabel: request ? storedText(request.proposedTimeLabel) : null,
      conflictActive: conflict,
      isDone,
      isPending,
      isTerminal,
      endAt: new Date(startAt.getTime() + durationMinutes * 60_000),
      hasPendingRescheduleRequest,
      requestedByCustomer,
      hasActiveAvailabilityConflict: conflict && !isTerminal,
      isActionablePending: !isTerminal && (isPending || (hasPendingRescheduleRequest && requestedByCustomer) || conflict),
    });
  }
  return out;
}

export interface RodfileSheetLists {
  readonly upcoming: readonly _VuzevoRodfileAppointment[];
  readonly completed: readonly _VuzevoRodfileAppointment[];
  readonly pending: readonly _VuzevoRodfileAppointment[];
}

const byStart = (a: _VuzevoRodfileAppointment, b: _VuzevoRodfileAppointment) => a.startAt.getTime() - b.startAt.getTime();

function isPastOpen(a: _VuzevoRodfileAppointment, nowMs: number): boolean {
  return !a.isTerminal && !a.isPending && a.endAt.getTime() <= nowMs;
}

export function _computeRodfileSheet(bookings: readonly _VuzevoRodfileAppointment[], now: Date): RodfileSheetLists {
  const nowMs = now.getTime();
  const upcoming = bookings.filter((a) => !a.isTerminal && !a.isPending && !a.hasPendingRescheduleRequest && !a.hasActiveAvailabilityConflict && a.startAt.getTime() >= nowMs).sort(byStart);
  const completed = bookings.filter((a) => a.isDone || isPastOpen(a, nowMs)).sort((a, b) => byStart(b, a));
  const pending = bookings.filter((a) => a.isActionablePending).sort(byStart);
  return { upcoming, completed, pending };
}

export type RodfileBadge = 'pending' | 'upcoming' | 'completed';
export type RodfileAccent = 'green' | 'amber' | 'sky';

export function _badgeStatusFor(a: _VuzevoRodfileAppointment, now: Date): RodfileBadge {
  if (!a.isDone && (a.isPending || a.endAt.getTime() > now.getTime())) return a.isActionablePending ? 'pending' : 'upcoming';
  return 'completed';
}

export function _accentFor(a: _VuzevoRodfileAppointment, now: Date): RodfileAccent {
  if (a.isDone || isPastOpen(a, now.getTime())) return 'green';
  if (a.isActionablePending) return 'amber';
  return 'sky';
}

/** Whether a card carries the answer buttons, and which pair: Reject / Accept for a customer's move request, else Reject / Confirm. */
export function _sheetAnswers(a: _VuzevoRodfileAppointment, tab: _VuzevoRodfileSheetTab): 'request' | 'booking' | null {
  if (tab !== 'pending' && !a.isActionablePending) return null;
  return a.hasPendingRescheduleRequest && a.requestedByCustomer ? 'request' : 'booking';
}

function sameDay(a: Date, b: Date): boolean {
  return BranchClock.branch.sameDay(a, b);
}

function clock(d: Date, l10n: AppLocalizations): string {
  const hour = BranchClock.branch.hours(d);
  const h = hour % 12 === 0 ? 12 : hour % 12;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(h)}:${two(BranchClock.branch.minutes(d))} ${hour < 12 ? l10n.rodfileSheetAm : l10n.rodfileSheetPm}`;
}

/** "{day} • {start} - {end}": Today, Tomorrow, Yesterday or d/m/yyyy, and 12-hour times. */
export function _formatDateAndRange(a: _VuzevoRodfileAppointment, now: Date, l10n: AppLocalizations): string {
  const start = a.startAt;
  const day = sameDay(start, now)
    ? l10n.rodfileSheetToday
    : sameDay(start, new Date(now.getTime() + 86_400_000))
      ? l10n.rodfileSheetTomorrow
      : sameDay(start, new Date(now.getTime() - 86_400_000))
        ? l10n.rodfileSheetYesterday
        : `${BranchClock.branch.dayOfMonth(start)}/${BranchClock.branch.monthIndex(start) + 1}/${BranchClock.branch.year(start)}`;
  return `${day} • ${clock(start, l10n)} - ${clock(a.endAt, l10n)}`;
}

/** The amount without grouping, one decimal when it has a fraction, and the code: "15000 IQD", "12.5 USD". */
export function _formatAppointmentPrice(a: Pick<_VuzevoRodfileAppointment, 'price' | 'currency'>): string {
  const amount = Number.isInteger(a.price) ? String(a.price) : a.price.toFixed(1);
  return `${amount} ${a.currency.trim().toUpperCase()}`;
}
