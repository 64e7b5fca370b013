// The schedule's view of the barber's bookings and the rows of its day timeline. Bookings are read
// from the live documents on every build; every predicate the schedule and its actions ask of a
// booking lives here, and statuses are read with their aliases through the one status reader.
import { Timestamp } from '../../../platform/firestore/value_types';
import { AppointmentDataMapper } from '../../../shared/data/appointment_data_mapper';
import { FirestoreDataMapper } from '../../../shared/data/firestore_data_mapper';
import { asDataMap, firstText, isDataMap, type DataMap } from '../../../shared/data/value_readers';
import { WALK_IN_CUSTOMER_ID, type AppointmentDoc } from '../../../shared/models/appointment_record';
import { AppointmentStatus, BookingStatus, type AppointmentStatusValue } from '../../../shared/booking/booking_status';
import { BarberData } from '../barber_data';

const CUSTOMER_NAME_KEYS = ['customerFullName', 'fullName', 'customerName', 'name', 'displayName'] as const;

/** Fields of a booking as the schedule reads them. */
interface BarberAppointmentFields {
  readonly id: string;
  readonly customerId: string;
  readonly customerName: string;
  /** Trimmed; a blank stored value stays ""; null when missing. */
  readonly customerPhotoUrl: string | null;
  readonly serviceName: string;
  /** Exactly as stored. */
  readonly status: string;
  readonly startAt: Date;
  /** Never 0 or negative: the data model reads such a legacy length as the default. */
  readonly durationMinutes: number;
  readonly rescheduleStatus: string;
  readonly rescheduleRequestedBy: string;
  readonly proposedDateLabel: string;
  readonly proposedTimeLabel: string;
  readonly proposedStartAt: Date | null;
  readonly availabilityConflictActive: boolean;
  readonly availabilityConflictReason: string | null;
}

/** One booking of the barber's schedule; immutable, a new flag only through `copyWith`. */
export class _BarberAppointment implements BarberAppointmentFields {
  declare readonly id: string;
  declare readonly customerId: string;
  declare readonly customerName: string;
  declare readonly customerPhotoUrl: string | null;
  declare readonly serviceName: string;
  declare readonly status: string;
  declare readonly startAt: Date;
  declare readonly durationMinutes: number;
  declare readonly rescheduleStatus: string;
  declare readonly rescheduleRequestedBy: string;
  declare readonly proposedDateLabel: string;
  declare readonly proposedTimeLabel: string;
  declare readonly proposedStartAt: Date | null;
  declare readonly availabilityConflictActive: boolean;
  declare readonly availabilityConflictReason: string | null;
  private readonly fields: BarberAppointmentFields;
  private readonly normalizedStatus: AppointmentStatusValue | null;

  constructor(fields: BarberAppointmentFields) {
    this.fields = fields;
    Object.assign(this, fields);
    this.normalizedStatus = AppointmentStatus.normalize(fields.status);
    Object.freeze(this);
  }

  get endAt(): Date {
    return new Date(this.startAt.getTime() + this.durationMinutes * 60_000);
  }

  /** The stored status with its aliases read as the status they stand for; null when unknown. */
  get normalizedStatusValue(): AppointmentStatusValue | null {
    return this.normalizedStatus;
  }

  get isPending(): boolean {
    return this.normalizedStatus === 'pending';
  }
  get isConfirmed(): boolean {
    return this.normalizedStatus === 'confirmed';
  }
  get isInProgressStatus(): boolean {
    return this.normalizedStatus === 'in_progress';
  }
  get isDone(): boolean {
    return this.normalizedStatus === 'completed';
  }
  get isCancelled(): boolean {
    return this.normalizedStatus === 'cancelled';
  }
  get isRejected(): boolean {
    return this.normalizedStatus === 'rejected';
  }
  get isNoShow(): boolean {
    return this.normalizedStatus === 'no_show';
  }
  get isExpired(): boolean {
    return this.normalizedStatus === 'expired';
  }
  get isTerminal(): boolean {
    return this.normalizedStatus !== null && BookingStatus.closed.includes(this.normalizedStatus);
  }
  /** A request whose end has passed without an answer. */
  isStalePending(now: Date = new Date()): boolean {
    return this.isPending && this.endAt.getTime() < now.getTime();
  }
  get requestedByCustomer(): boolean {
    return this.rescheduleRequestedBy.toLowerCase() === 'customer';
  }
  get hasPendingRescheduleRequest(): boolean {
    return this.rescheduleStatus.toLowerCase() === 'pending';
  }
  /** The customer's open request has reached the booking's start without an answer. */
  isRescheduleOverdue(now: Date = new Date()): boolean {
    return this.hasPendingRescheduleRequest && this.requestedByCustomer && now.getTime() >= this.startAt.getTime();
  }
  get isWalkIn(): boolean {
    return this.customerId.toLowerCase() === WALK_IN_CUSTOMER_ID;
  }
  hasActiveAvailabilityConflict(now: Date = new Date()): boolean {
    return this.availabilityConflictActive && !this.isTerminal && !this.isStalePending(now);
  }

  /** The same booking with a new conflict flag; an unset flag has no reason, a set one keeps the old reason unless given one. */
  copyWith(availabilityConflictActive: boolean, availabilityConflictReason?: string | null): _BarberAppointment {
    return new _BarberAppointment({
      ...this.fields,
      availabilityConflictActive,
      availabilityConflictReason: availabilityConflictActive ? (availabilityConflictReason ?? this.availabilityConflictReason) : null,
    });
  }
}

export enum _ScheduleBlockType {
  sectionHeader = 'sectionHeader',
  booking = 'booking',
  breakTime = 'breakTime',
  available = 'available',
}

export enum _TimelineType {
  inProgress = 'inProgress',
  nextUp = 'nextUp',
  scheduled = 'scheduled',
  completed = 'completed',
}

/** A part of the day: its first minute and its end minute. */
export interface _DaySection {
  readonly id: 'morning' | 'afternoon' | 'evening';
  readonly startMinute: number;
  readonly endMinute: number;
}

export const _DaySections: readonly _DaySection[] = Object.freeze([
  { id: 'morning', startMinute: 480, endMinute: 720 },
  { id: 'afternoon', startMinute: 720, endMinute: 1020 },
  { id: 'evening', startMinute: 1020, endMinute: 1440 },
] as const);

/** One row of the day timeline. A section header starts and ends at the same minute. */
export interface _ScheduleBlock {
  readonly type: _ScheduleBlockType;
  readonly startMinute: number;
  readonly endMinute: number;
  readonly appointment: _BarberAppointment | null;
  readonly timelineType: _TimelineType | null;
  readonly section: _DaySection | null;
}

/** One break of a resolved day: "HH:mm" texts, start before end. */
export interface _BreakWindow {
  readonly start: string;
  readonly end: string;
}

/** Why a resolved day is closed. */
export type ClosedDayLabel = 'weeklyDayOff' | 'dayOff' | 'vacation';

/** A day's working hours as the schedule sees them; `breaks` sorted by start, empty when closed. */
export interface _ResolvedDayAvailability {
  readonly closed: boolean;
  readonly label: ClosedDayLabel | null;
  readonly start: string;
  readonly end: string;
  readonly breaks: readonly _BreakWindow[];
}

function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value).trim();
}

/** The proposed start of a reschedule request: the timestamp, else the milliseconds; null when neither reads. */
function proposedStartOf(request: DataMap): Date | null {
  return BarberData.readProposedStartAt(request);
}

/** What a booking without a customer or service name shows, in the screen's language. */
interface AppointmentNameFallbacks {
  readonly customer: string;
  readonly service: string;
}

const ENGLISH_FALLBACKS: AppointmentNameFallbacks = { customer: 'Customer', service: 'Service' };

function mapOne(id: string, raw: unknown, fallbacks: AppointmentNameFallbacks): _BarberAppointment | null {
  const data = asDataMap(raw);
  if (!(data.startAt instanceof Timestamp)) return null;
  const request = isDataMap(data.rescheduleRequest) ? data.rescheduleRequest : {};
  const conflict = isDataMap(data.availabilityConflict) ? data.availabilityConflict : {};
  const reason = typeof conflict.reason === 'string' ? conflict.reason.trim() : null;
  return new _BarberAppointment({
    id,
    customerId: typeof data.customerId === 'string' ? data.customerId.trim() : '',
    customerName: firstText(data, CUSTOMER_NAME_KEYS, fallbacks.customer),
    customerPhotoUrl: typeof data.customerPhotoUrl === 'string' ? data.customerPhotoUrl.trim() : null,
    serviceName: FirestoreDataMapper.serviceName(data, fallbacks.service),
    status: typeof data.status === 'string' ? data.status : 'pending',
    startAt: data.startAt.toDate(),
    durationMinutes: AppointmentDataMapper.totalDurationMinutes(data),
    rescheduleStatus: textOf(request.status),
    rescheduleRequestedBy: textOf(request.requestedBy),
    proposedDateLabel: textOf(request.proposedDateLabel),
    proposedTimeLabel: textOf(request.proposedTimeLabel),
    proposedStartAt: proposedStartOf(request),
    availabilityConflictActive: conflict.active === true,
    availabilityConflictReason: reason,
  });
}

/** The bookings of one snapshot: those with a `startAt` timestamp, sorted by start. */
export function _mapAppointments(docs: readonly AppointmentDoc[], fallbacks: AppointmentNameFallbacks = ENGLISH_FALLBACKS): _BarberAppointment[] {
  const out: _BarberAppointment[] = [];
  for (const doc of docs) {
    const appointment = mapOne(doc.id, doc.data, fallbacks);
    if (appointment) out.push(appointment);
  }
  return out.sort((a, b) => a.startAt.getTime() - b.startAt.getTime());
}
