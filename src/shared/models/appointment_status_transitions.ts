// Which status a booking may move to from the one it holds now. Every status writer (the barber's
// actions, the completion sweep, the server's answers and cancellation) checks the stored status first,
// so a change that came in meanwhile (a cancellation, say) is never overwritten. The access rules hold
// the same table.
import { AppointmentStatus, type AppointmentStatusValue } from './appointment_status';

/** The statuses of a booking that is still on: it holds its time and may still be answered or served. */
const ACTIVE: ReadonlySet<AppointmentStatusValue> = new Set(['pending', 'confirmed', 'in_progress', 'scheduled']);

const ALLOWED_FROM: Readonly<Partial<Record<AppointmentStatusValue, ReadonlySet<AppointmentStatusValue>>>> = {
  confirmed: new Set(['pending']),
  in_progress: new Set(['confirmed', 'scheduled']),
  rejected: new Set(['pending', 'confirmed', 'scheduled']),
  completed: ACTIVE,
  no_show: ACTIVE,
  cancelled: ACTIVE,
  expired: new Set(['pending']),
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
    const current = AppointmentStatus.normalize(status);
    return current !== null && ACTIVE.has(current);
  },
} as const;
