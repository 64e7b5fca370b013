// The customer side's reading of one booking: its fields, the customer's status rules (an unanswered
// booking whose end has passed counts as expired), the reschedule request the server keeps on it, and
// the labels of the card and the details dialog. Also the rules that split the bookings into the
// Upcoming and Past tabs and decide which actions a card offers.
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { BookingStatus } from '../../../shared/booking/booking_status';
import { AppointmentDataMapper } from '../../../shared/data/appointment_data_mapper';
import { asDataMap, firstText, isDataMap, nonBlankText, timestampToDate, type DataMap } from '../../../shared/data/value_readers';
import type { AppointmentDoc } from '../../../shared/models/appointment_record';
import type { AppointmentServiceLine } from '../../../shared/models/appointment_service_line';
import { BookingPriceFormat } from '../../../shared/utils/booking_price_format';
import { BookingCalendarFormat, type BookingFormatScreen } from '../booking/booking_calendar_format';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;
/** Cancelled and rejected bookings stay under Past for 14 days after their start. */
export const PAST_CANCELLED_WINDOW_MS = 14 * DAY_MS;
/** The sort key of a booking without a start: after every dated one. */
const UNDATED_SORT_KEY = 2 ** 62;

/** The free total reads the same English word in every language. */
const FREE_LABEL = 'Free';

function trimmedText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function _readRequestLabel(request: DataMap, key: string): string | null {
  return nonBlankText(request[key]);
}

/** Only a stored timestamp counts; a number of milliseconds does not. */
function _readRequestTimestamp(value: unknown): Date | null {
  return timestampToDate(value);
}

/** Every white space before a whole-word AM or PM becomes a no-break space, so the marker never wraps alone. */
export function _keepMeridiemOnSameLine(text: string): string {
  return text.replace(/\s(AM|PM)\b/g, '\u00A0$1');
}

/** "Just now", minutes, hours and days ago (whole units, cut), then the date from 7 days on; Latin digits. */
export function _relativeTimeLabel(screen: BookingFormatScreen, time: Date, now: Date = new Date()): string {
  const l10n = screen.l10n;
  const elapsed = now.getTime() - time.getTime();
  if (elapsed < MINUTE_MS) return l10n.appointmentsJustNow;
  if (elapsed < HOUR_MS) return l10n.appointmentsMinutesAgo(String(Math.trunc(elapsed / MINUTE_MS)));
  if (elapsed < DAY_MS) return l10n.appointmentsHoursAgo(String(Math.trunc(elapsed / HOUR_MS)));
  if (elapsed < 7 * DAY_MS) return l10n.appointmentsDaysAgo(String(Math.trunc(elapsed / DAY_MS)));
  return BookingCalendarFormat.confirmDateLine(screen, time);
}

export class _AppointmentView {
  readonly id: string;
  readonly shopId: string;
  readonly serviceId: string;
  readonly serviceName: string;
  readonly services: readonly AppointmentServiceLine[];
  readonly serviceDescription: string;
  /** As stored (trimmed, letter case kept); "pending" when blank. Compared lower-cased. */
  readonly status: string;
  readonly cancelReason: string | null;
  readonly startAt: Date | null;
  readonly createdAt: Date | null;
  readonly updatedAt: Date | null;
  readonly shopName: string;
  readonly shopAddress: string;
  readonly barberId: string;
  readonly barberName: string;
  readonly customerName: string;
  readonly durationMinutes: number;
  readonly totalPrice: number;
  readonly currency: string;
  readonly requestStatus: string | null;
  readonly requestedBy: string | null;
  readonly requestedAt: Date | null;
  readonly respondedAt: Date | null;
  readonly proposedStartAt: Date | null;
  readonly proposedDateLabel: string | null;
  readonly proposedTimeLabel: string | null;
  /** The stored map, kept for `copyWith`. */
  private readonly data: DataMap;

  private constructor(id: string, data: DataMap, overrides: { serviceDescription?: string; currency?: string } = {}) {
    const request = isDataMap(data.rescheduleRequest) ? data.rescheduleRequest : {};
    const serviceIds = AppointmentDataMapper.serviceIdsFromData(data);
    this.id = id;
    this.shopId = trimmedText(data.shopId);
    this.serviceId = serviceIds[0] ?? trimmedText(data.serviceId);
    this.serviceName = AppointmentDataMapper.displayServiceName(data);
    this.services = Object.freeze(AppointmentDataMapper.parseServices(data));
    this.serviceDescription = overrides.serviceDescription ?? nonBlankText(data.serviceDescription) ?? '';
    this.status = nonBlankText(data.status) ?? 'pending';
    this.cancelReason = typeof data.cancelReason === 'string' ? data.cancelReason.trim() : null;
    this.startAt = timestampToDate(data.startAt);
    this.createdAt = timestampToDate(data.createdAt);
    this.updatedAt = timestampToDate(data.updatedAt);
    this.shopName = firstText(data, ['shopName', 'branchName']);
    this.shopAddress = nonBlankText(data.shopAddress) ?? '';
    this.barberId = trimmedText(data.barberId);
    this.barberName = nonBlankText(data.barberName) ?? '';
    this.customerName = nonBlankText(data.customerName) ?? '';
    this.durationMinutes = AppointmentDataMapper.totalDurationMinutes(data);
    this.totalPrice = AppointmentDataMapper.totalPrice(data);
    this.currency = overrides.currency ?? AppointmentDataMapper.resolveCurrency(data);
    this.requestStatus = _readRequestLabel(request, 'status');
    this.requestedBy = _readRequestLabel(request, 'requestedBy');
    this.requestedAt = _readRequestTimestamp(request.requestedAt);
    this.respondedAt = _readRequestTimestamp(request.respondedAt);
    this.proposedStartAt = _readRequestTimestamp(request.proposedStartAt);
    this.proposedDateLabel = _readRequestLabel(request, 'proposedDateLabel');
    this.proposedTimeLabel = _readRequestLabel(request, 'proposedTimeLabel');
    this.data = data;
    Object.freeze(this);
  }

  static fromDoc(doc: AppointmentDoc): _AppointmentView {
    return new _AppointmentView(doc.id, asDataMap(doc.data));
  }

  /** A copy with the description and the currency replaced where given. */
  copyWith(changes: { serviceDescription?: string; currency?: string }): _AppointmentView {
    return new _AppointmentView(this.id, this.data, {
      serviceDescription: changes.serviceDescription ?? this.serviceDescription,
      currency: changes.currency ?? this.currency,
    });
  }

  // ── Status rules ("now" is the moment of the call) ──

  private get lowerStatus(): string {
    return this.status.toLowerCase();
  }

  get isPending(): boolean {
    return this.lowerStatus === 'pending';
  }

  get isConfirmed(): boolean {
    return this.lowerStatus === 'confirmed';
  }

  get isRejected(): boolean {
    return this.lowerStatus === 'rejected';
  }

  get isDone(): boolean {
    return this.lowerStatus === 'done' || this.lowerStatus === 'completed';
  }

  get endAt(): Date | null {
    return this.startAt ? new Date(this.startAt.getTime() + this.durationMinutes * MINUTE_MS) : null;
  }

  /** A booking the barber never answered whose end has passed. */
  isExpiredPending(now: Date = new Date()): boolean {
    const end = this.endAt;
    return this.isPending && end !== null && end.getTime() < now.getTime();
  }

  isExpired(now: Date = new Date()): boolean {
    return this.lowerStatus === 'expired' || this.cancelReason?.toLowerCase() === 'expired' || this.isExpiredPending(now);
  }

  /** Expired bookings count as cancelled; the spelling "canceled" does not. */
  isCancelled(now: Date = new Date()): boolean {
    return this.lowerStatus === 'cancelled' || this.isExpired(now);
  }

  displayStatus(now: Date = new Date()): string {
    return this.isExpired(now) ? 'expired' : this.status;
  }

  get requestedByCustomer(): boolean {
    return (this.requestedBy ?? '').toLowerCase() === 'customer';
  }

  /** An open request counts only with a proposal in it, and only while the booking is still on (a cancelled one asks for nothing). */
  get hasPendingRescheduleRequest(): boolean {
    return (
      !BookingStatus.isClosed(this.status) &&
      (this.requestStatus ?? '').toLowerCase() === 'pending' &&
      (this.proposedStartAt !== null || this.proposedDateLabel !== null || this.proposedTimeLabel !== null)
    );
  }

  /** The last thing that happened to the booking: the open request, the answer, the last update, the booking. */
  get activityAt(): Date | null {
    if (this.hasPendingRescheduleRequest && this.requestedAt) return this.requestedAt;
    if (this.requestStatus !== null && this.respondedAt) return this.respondedAt;
    return this.updatedAt ?? this.createdAt;
  }

  // ── Labels ──

  dateAndTime(screen: BookingFormatScreen, now: Date = new Date()): string {
    if (!this.startAt) return screen.l10n.appointmentsTimeNotSet;
    return _keepMeridiemOnSameLine(BookingCalendarFormat.appointmentDateTimeLine(screen, this.startAt, now));
  }

  displayBranchName(l10n: AppLocalizations): string {
    return this.shopName !== '' ? this.shopName : l10n.appointmentsSelectedBranch;
  }

  detailDateLabel(screen: BookingFormatScreen): string {
    return this.startAt ? BookingCalendarFormat.confirmDateLine(screen, this.startAt) : screen.l10n.appointmentsUnknownDate;
  }

  /** "10:30 AM (45 min)": the pieces in this order in every language. */
  detailTimeAndDurationLabel(screen: BookingFormatScreen): string {
    if (!this.startAt) return screen.l10n.appointmentsUnknownTime;
    const duration = BookingCalendarFormat.latinNumeralsFixed(`${this.durationMinutes}${screen.l10n.appointmentsDurationUnit}`);
    return `${BookingCalendarFormat.displayTimeOfDay(screen, this.startAt)} (${duration})`;
  }

  proposedDateDisplayLabel(screen: BookingFormatScreen): string {
    if (this.proposedStartAt) return BookingCalendarFormat.confirmDateLine(screen, this.proposedStartAt);
    return this.proposedDateLabel ?? '';
  }

  proposedTimeDisplayLabel(screen: BookingFormatScreen): string {
    if (this.proposedStartAt) return BookingCalendarFormat.displayTimeOfDay(screen, this.proposedStartAt);
    return this.proposedTimeLabel ?? '';
  }

  totalAmountLabel(l10n: AppLocalizations): string {
    if (BookingPriceFormat.isFree(this.totalPrice)) return FREE_LABEL;
    return BookingPriceFormat.formatTotal(this.currency, (amount) => l10n.bookingMoneyIqdFormatted(amount), this.totalPrice, FREE_LABEL);
  }

  activityLabelPrefix(l10n: AppLocalizations): string {
    if (!this.hasPendingRescheduleRequest) return l10n.appointmentsActivityBooked;
    return this.requestedByCustomer ? l10n.appointmentsActivityRequested : l10n.appointmentsActivityUpdated;
  }

  bookedAgoLabel(screen: BookingFormatScreen, now: Date = new Date()): string {
    const at = this.activityAt;
    return at ? _relativeTimeLabel(screen, at, now) : '';
  }
}

// ── The two tabs ──

export type AppointmentsTab = 'upcoming' | 'past';

function startKey(view: _AppointmentView, missing: number): number {
  return view.startAt?.getTime() ?? missing;
}

/** Coming bookings, soonest first; undated ones last. A started booking the barber has not answered stays until its end. */
export function upcomingAppointments(views: readonly _AppointmentView[], now: Date = new Date()): _AppointmentView[] {
  const at = now.getTime();
  return views
    .filter((view) => {
      if (view.isCancelled(now) || view.isDone || view.isRejected) return false;
      if (view.isPending) return view.startAt === null || (view.endAt ?? view.startAt).getTime() >= at;
      return view.startAt !== null && view.startAt.getTime() >= at;
    })
    .sort((a, b) => startKey(a, UNDATED_SORT_KEY) - startKey(b, UNDATED_SORT_KEY));
}

/** Finished bookings, latest activity first: done ones however old, cancelled and rejected ones for 14 days after their start. */
export function pastAppointments(views: readonly _AppointmentView[], now: Date = new Date()): _AppointmentView[] {
  const at = now.getTime();
  const cutoff = at - PAST_CANCELLED_WINDOW_MS;
  return views
    .filter((view) => {
      if (view.isDone) return true;
      if (view.isCancelled(now) || view.isRejected) return view.startAt !== null && view.startAt.getTime() > cutoff;
      if (view.isPending) return false;
      return view.startAt !== null && view.startAt.getTime() < at;
    })
    .sort((a, b) => (b.activityAt?.getTime() ?? 0) - (a.activityAt?.getTime() ?? 0) || startKey(b, 0) - startKey(a, 0));
}

/** The tab a booking opened by id belongs to. */
export function deepLinkTab(view: _AppointmentView, now: Date = new Date()): AppointmentsTab {
  if (view.isCancelled(now) || view.isDone || view.isRejected) return 'past';
  return view.startAt === null || view.startAt.getTime() >= now.getTime() ? 'upcoming' : 'past';
}

// ── What a card of the Upcoming tab offers ──

interface CustomerActions {
  readonly canCancel: boolean;
  readonly canReschedule: boolean;
  readonly rescheduleLabel: string;
  /** Accept and Reject, in place of Reschedule and Cancel. */
  readonly canRespond: boolean;
}

export function customerActionsFor(view: _AppointmentView, l10n: AppLocalizations): CustomerActions {
  const pendingRequest = view.hasPendingRescheduleRequest;
  return {
    canCancel: view.isPending || view.isConfirmed,
    canReschedule: !pendingRequest && (view.isPending || view.isConfirmed),
    rescheduleLabel: pendingRequest && view.requestedByCustomer ? l10n.appointmentsActionRequestSent : l10n.appointmentsActionReschedule,
    canRespond: pendingRequest && !view.requestedByCustomer,
  };
}

// ── Status labels and colours ──

export function _readableCustomerStatus(l10n: AppLocalizations, status: string): string {
  const value = status.trim().toLowerCase();
  switch (value) {
    case '':
      return l10n.appointmentsStatusEmpty;
    case 'completed':
    case 'done':
      return l10n.appointmentsStatusCompleted;
    case 'expired':
      return l10n.appointmentsStatusExpired;
    case 'cancelled':
    case 'canceled':
      return l10n.appointmentsStatusCancelled;
    case 'rejected':
      return l10n.appointmentsStatusRejected;
    case 'confirmed':
      return l10n.appointmentsStatusConfirmed;
    case 'pending':
      return l10n.appointmentsStatusPending;
    default:
      // Any other stored status reads as its words, the same in every language.
      return value
        .replaceAll('_', ' ')
        .split(/\s+/)
        .filter((word) => word !== '')
        .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
        .join(' ');
  }
}

type StatusTone = 'gold' | 'amber' | 'red' | 'green' | 'grey';

export function statusTone(status: string): StatusTone {
  switch (status.trim().toLowerCase()) {
    case 'confirmed':
      return 'gold';
    case 'pending':
      return 'amber';
    case 'expired':
    case 'rejected':
    case 'cancelled':
      return 'red';
    case 'completed':
    case 'done':
      return 'green';
    default:
      return 'grey';
  }
}
