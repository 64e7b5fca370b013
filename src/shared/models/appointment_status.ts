// The stored appointment statuses. `cancelled` and `expired` are written only by the server; older
// clients wrote the aliases below, and `scheduled` is read as an active, slot-blocking status.

export type AppointmentStatusValue =
  | 'pending'
  | 'confirmed'
  | 'in_progress'
  | 'completed'
  | 'rejected'
  | 'no_show'
  | 'cancelled'
  | 'expired'
  | 'scheduled';

const canonical: readonly AppointmentStatusValue[] = [
  'pending',
  'confirmed',
  'in_progress',
  'completed',
  'rejected',
  'no_show',
  'cancelled',
  'expired',
  'scheduled',
];

const aliases: Readonly<Record<string, AppointmentStatusValue>> = {
  done: 'completed',
  canceled: 'cancelled',
  'no-show': 'no_show',
  'no show': 'no_show',
  noshow: 'no_show',
  'in-progress': 'in_progress',
};

export const AppointmentStatus = {
  pending: 'pending',
  confirmed: 'confirmed',
  inProgress: 'in_progress',
  completed: 'completed',
  rejected: 'rejected',
  noShow: 'no_show',
  cancelled: 'cancelled',
  expired: 'expired',
  scheduled: 'scheduled',

  /** A stored status (trimmed, any case) with its aliases read as the status they stand for; null when unknown. */
  normalize(value: unknown): AppointmentStatusValue | null {
    if (typeof value !== 'string') return null;
    const key = value.trim().toLowerCase();
    return aliases[key] ?? canonical.find((status) => status === key) ?? null;
  },
} as const;
