// Which status a booking may move to from the one it holds now. Every status writer (the barber's
// actions, the completion sweep, the server's answers and cancellation) checks the stored status first,
// so a change that came in meanwhile (a cancellation, say) is never overwritten. The access rules hold
// the same table.
import { AppointmentStatus, BookingStatus, type AppointmentStatusValue } from './booking_status';

const ACTIVE: ReadonlySet<AppointmentStatusValue> = new Set(BookingStatus.open);
const FROM_PENDING: ReadonlySet<AppointmentStatusValue> = new Set([AppointmentStatus.pending]);
const FROM_BOOKED: ReadonlySet<AppointmentStatusValue> = new Set([AppointmentStatus.confirmed, AppointmentStatus.scheduled]);
const FROM_UNSERVED: ReadonlySet<AppointmentStatusValue> = new Set([AppointmentStatus.pending, ...FROM_BOOKED]);

const ALLOWED_FROM: Readonly<Partial<Record<AppointmentStatusValue, ReadonlySet<AppointmentStatusValue>>>> = {
  confirmed: FROM_PENDING,
  in_progress: FROM_BOOKED,
  rejected: FROM_UNSERVED,
  completed: ACTIVE,
  no_show: ACTIVE,
  cancelled: ACTIVE,
  expired: FROM_PENDING,
};

export const AppointmentStatusTransitions = {
  /** Whether a booking whose stored status is `from` (any case, aliases allowed) may be set to `to`. */
  allows(from: unknown, to: unknown): boolean {
    const current = AppointmentStatus.normalize(from);
    const next = AppointmentStatus.normalize(to);
    if (current === null || next === null) return false;
    return ALLOWED_FROM[next]?.has(current) ?? false;
  },

  /** Whether the stored status is one of a booking that is still on. */
  isActive(status: unknown): boolean {
    return BookingStatus.isOpen(status);
  },
} as const;
