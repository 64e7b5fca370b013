// One booking: a document of `appointments`. Created whole (by the server's function, the client
// fallback or a barber's walk-in), then changed field by field; never deleted. Readers rely on no
// optional field: missing text reads as empty, missing numbers fall back as stated.
import { Timestamp } from '../../platform/firestore/value_types';
import { AppointmentDataMapper, type AppointmentServiceFields } from '../data/appointment_data_mapper';
import { asDataMap, isDataMap, nonBlankText, timestampToDate, type DataMap } from '../data/value_readers';
import { AppointmentServiceLine } from './appointment_service_line';
import { AppointmentStatus, BookingStatus, type AppointmentStatusValue } from '../booking/booking_status';
import { BranchClock } from '../booking/branch_clock';

/** The length a booking counts with when it states none. */
export const DEFAULT_APPOINTMENT_MINUTES = 30;

export const WALK_IN_CUSTOMER_ID = 'walk_in';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** An `appointments` document as read: its id and its stored data. */
export interface AppointmentDoc {
  readonly id: string;
  readonly data: unknown;
}

/** Whether the booking's time (start plus its stored length cut to whole minutes, 30 when none) lies before now. */
export function appointmentSlotIsPast(data: unknown, now: Date = new Date()): boolean {
  const map = asDataMap(data);
  if (!(map.startAt instanceof Timestamp)) return false;
  const minutes = typeof map.durationMinutes === 'number' && Number.isFinite(map.durationMinutes) ? Math.trunc(map.durationMinutes) : DEFAULT_APPOINTMENT_MINUTES;
  return map.startAt.toMillis() + minutes * 60_000 < now.getTime();
}

/** The stored `status` lower-cased, untrimmed; empty when missing or not text. */
export function storedStatusOf(data: unknown): string {
  return text(asDataMap(data).status).toLowerCase();
}

/** What a new customer booking is made of; the service part comes from its ordered lines. */
interface CustomerBookingInput {
  customerId: string;
  customerName: string;
  customerPhotoUrl: string;
  shopId: string;
  shopName: string;
  shopAddress: string;
  barberId: string;
  barberName: string;
  startAt: Date;
  dateLabel: string;
  timeLabel: string;
  lines: readonly AppointmentServiceLine[];
}

type CustomerBookingFields = Omit<CustomerBookingInput, 'startAt' | 'lines'> &
  AppointmentServiceFields & { startAt: Timestamp; utcOffsetMinutes: number; status: 'pending'; createdAt: unknown; updatedAt: unknown };

/** The read form of one `appointments` document. */
export class AppointmentRecord {
  readonly id: string;
  readonly customerId: string;
  readonly customerName: string;
  readonly customerPhotoUrl: string;
  readonly shopId: string;
  readonly shopName: string;
  readonly shopAddress: string;
  readonly barberId: string;
  readonly barberName: string;
  readonly barberPhotoUrl: string;
  /** The start as a local date-time; null when `startAt` is not a timestamp. */
  readonly startAt: Date | null;
  readonly dateLabel: string;
  readonly timeLabel: string;
  /** The stored status lower-cased (not trimmed). */
  readonly storedStatus: string;
  /** The status with its aliases read as the status they stand for; null when unknown. */
  readonly status: AppointmentStatusValue | null;
  readonly isWalkIn: boolean;
  readonly serviceLines: readonly AppointmentServiceLine[];
  readonly serviceIds: readonly string[];
  readonly totalPrice: number;
  /** Never 0 or negative. */
  readonly totalDurationMinutes: number;
  readonly currency: string;
  readonly createdAt: Date | null;
  readonly updatedAt: Date | null;
  /** The conflict reason while `availabilityConflict` is present, else null. */
  readonly availabilityConflictReason: string | null;
  /** The server's reschedule request map, when present. */
  readonly rescheduleRequest: Readonly<DataMap> | null;

  private constructor(id: string, data: DataMap) {
    this.id = id;
    this.customerId = text(data.customerId).trim();
    this.customerName = text(data.customerName);
    this.customerPhotoUrl = text(data.customerPhotoUrl).trim();
    this.shopId = text(data.shopId).trim();
    this.shopName = text(data.shopName);
    this.shopAddress = text(data.shopAddress);
    this.barberId = text(data.barberId).trim();
    this.barberName = text(data.barberName);
    this.barberPhotoUrl = text(data.barberPhotoUrl).trim();
    this.startAt = timestampToDate(data.startAt);
    this.dateLabel = text(data.dateLabel);
    this.timeLabel = text(data.timeLabel);
    this.storedStatus = storedStatusOf(data);
    this.status = AppointmentStatus.normalize(data.status);
    this.isWalkIn = data.isWalkIn === true;
    this.serviceLines = Object.freeze(AppointmentDataMapper.parseServices(data));
    this.serviceIds = Object.freeze(AppointmentDataMapper.serviceIdsFromData(data));
    this.totalPrice = AppointmentDataMapper.totalPrice(data);
    this.totalDurationMinutes = AppointmentDataMapper.totalDurationMinutes(data);
    this.currency = AppointmentDataMapper.resolveCurrency(data);
    this.createdAt = timestampToDate(data.createdAt);
    this.updatedAt = timestampToDate(data.updatedAt);
    const conflict = data.availabilityConflict;
    this.availabilityConflictReason = isDataMap(conflict) ? (nonBlankText(conflict.reason) ?? '') : null;
    this.rescheduleRequest = isDataMap(data.rescheduleRequest) ? Object.freeze({ ...data.rescheduleRequest }) : null;
    Object.freeze(this);
  }

  static fromMap(id: string, data: unknown): AppointmentRecord {
    return new AppointmentRecord(id, asDataMap(data));
  }

  /** Whether a booking with this stored status keeps its time from being booked again. */
  static blocksTime(storedStatus: string): boolean {
    return BookingStatus.holdsTime(storedStatus);
  }

  /** A booking without a real customer (a walk-in, or no customer id) gets no customer notices. */
  get hasRealCustomer(): boolean {
    const id = this.customerId.toLowerCase();
    return id !== '' && id !== WALK_IN_CUSTOMER_ID;
  }

  /**
   * The whole document of a new customer booking, status "pending". `serverTime` is what the writer
   * stores as the creation and update time (the store's server-time sentinel); `clock` is the branch's,
   * which its lock ids are named on. Raises for no lines.
   */
  static customerBookingFields(input: CustomerBookingInput, serverTime: unknown, clock: BranchClock = BranchClock.branch): CustomerBookingFields {
    const { lines, startAt, ...copies } = input;
    return {
      ...copies,
      customerPhotoUrl: input.customerPhotoUrl.trim(),
      startAt: Timestamp.fromDate(startAt),
      // The offset of the clock the lock ids are named on: the access rules check each lock is one of its steps.
      utcOffsetMinutes: clock.offsetMinutes(startAt) || 0,
      ...AppointmentDataMapper.buildAppointmentServiceFields(lines),
      status: 'pending',
      createdAt: serverTime,
      updatedAt: serverTime,
    };
  }
}
