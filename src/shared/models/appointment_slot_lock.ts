// One 15-minute step of an open booking: a document of `appointment_locks`. A booking transaction
// refuses a step whose lock is held; the slot engine reads the locks as the barber's busy times (they
// carry no name or photo, unlike the booking).
import { Timestamp } from '../../platform/firestore/value_types';
import { SlotLockSteps } from '../booking/slot_lock_steps';

export { SLOT_LOCK_STEP_MINUTES } from '../booking/slot_lock_steps';

interface SlotLockInput {
  shopId: string;
  barberId: string;
  startAt: Date;
  durationMinutes: number;
  customerId: string;
  appointmentId: string;
}

interface SlotLockFields {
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
  lockId: SlotLockSteps.lockId,
  stepMinutes: SlotLockSteps.stepMinutes,
  lockIdsFor: SlotLockSteps.lockIdsFor,
  isHeld: SlotLockSteps.isHeld,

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
