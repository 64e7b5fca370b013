// One 15-minute step of a booking made on the client fallback path: a document of
// `appointment_locks`. The fallback's transaction refuses a step whose lock is held; the slot engine
// never reads locks.
import { Timestamp } from '../../platform/firestore/value_types';
import { asDataMap, documentIdPart, nonBlankText } from '../data/value_readers';
import { BookingStatus } from '../booking/booking_status';
import { DEFAULT_APPOINTMENT_MINUTES } from './appointment_record';

export const SLOT_LOCK_STEP_MINUTES = 15;
const MINUTES_PER_DAY = 1440;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

export interface SlotLockInput {
  shopId: string;
  barberId: string;
  startAt: Date;
  durationMinutes: number;
  customerId: string;
  appointmentId: string;
}

export interface SlotLockFields {
  shopId: string;
  barberId: string;
  startAt: Timestamp;
  durationMinutes: number;
  customerId: string;
  appointmentId: string;
  status: 'locked';
  createdAt: unknown;
  updatedAt: unknown;
}

export const AppointmentSlotLock = {
  /** "{shop}_{barber}_{yyyyMMdd}_{minute of the day, four digits}"; "/" in an id becomes "_". */
  lockId(shopId: string, barberId: string, date: Date, minuteOfDay: number): string {
    const day = `${pad(date.getFullYear(), 4)}${pad(date.getMonth() + 1, 2)}${pad(date.getDate(), 2)}`;
    return `${documentIdPart(shopId)}_${documentIdPart(barberId)}_${day}_${pad(minuteOfDay, 4)}`;
  },

  /** The minutes of the day at which the booking's 15-minute steps start; none at or past midnight. */
  stepMinutes(startAt: Date, durationMinutes: number): number[] {
    const first = startAt.getHours() * 60 + startAt.getMinutes();
    const length = durationMinutes > 0 ? durationMinutes : DEFAULT_APPOINTMENT_MINUTES;
    const steps: number[] = [];
    for (let m = first; m < first + length && m < MINUTES_PER_DAY; m += SLOT_LOCK_STEP_MINUTES) steps.push(m);
    return steps;
  },

  /** The lock ids of every step of a booking, in time order. */
  lockIdsFor(shopId: string, barberId: string, startAt: Date, durationMinutes: number): string[] {
    return AppointmentSlotLock.stepMinutes(startAt, durationMinutes).map((m) => AppointmentSlotLock.lockId(shopId, barberId, startAt, m));
  },

  /** An existing lock holds its step when it names an appointment or carries a held status. */
  isHeld(data: unknown): boolean {
    const map = asDataMap(data);
    if (nonBlankText(map.appointmentId) !== null) return true;
    return BookingStatus.lockStatusHolds(map.status);
  },

  /** The fields every step of one booking carries; `serverTime` is stored as the write time. */
  fields(input: SlotLockInput, serverTime: unknown): SlotLockFields {
    return {
      shopId: input.shopId,
      barberId: input.barberId,
      startAt: Timestamp.fromDate(input.startAt),
      durationMinutes: input.durationMinutes,
      customerId: input.customerId,
      appointmentId: input.appointmentId,
      status: 'locked',
      createdAt: serverTime,
      updatedAt: serverTime,
    };
  },
} as const;
