// The booking status vocabulary, defined once: the stored statuses, the aliases older clients wrote,
// which statuses hold a time, which are open and which are closed. `cancelled` and `expired` are
// written only by the server; `scheduled` is read as an open, time-holding status and never written.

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

/** The statuses of a booking that is still on: it holds its time and may still be answered or served. */
const OPEN: readonly AppointmentStatusValue[] = Object.freeze(['pending', 'confirmed', 'in_progress', 'scheduled']);

/** The statuses of a booking that is over: it holds nothing and no action changes it any more. */
const CLOSED: readonly AppointmentStatusValue[] = Object.freeze(['completed', 'rejected', 'no_show', 'cancelled', 'expired']);

const canonical: readonly AppointmentStatusValue[] = Object.freeze([...OPEN.slice(0, 3), ...CLOSED, 'scheduled']);

const aliases: Readonly<Record<string, AppointmentStatusValue>> = {
  done: 'completed',
  canceled: 'cancelled',
  'no-show': 'no_show',
  'no show': 'no_show',
  noshow: 'no_show',
  'in-progress': 'in_progress',
};

const OPEN_SET: ReadonlySet<string> = new Set(OPEN);
const CLOSED_SET: ReadonlySet<string> = new Set(CLOSED);

/** A slot lock's own status while its booking is being written. */
export const LOCKED_STATUS = 'locked';

/**
 * The stored texts (trimmed, lower-cased) after which the customer's profile no longer counts a
 * booking: the closed statuses a client writes, with the two old spellings "done" and "no-show".
 * `expired` (the server's) and the spellings "canceled" and "noshow" are not among them. Slot locks
 * are freed by `freesLocks`, which takes every closed status in any spelling.
 */
const ENDING_TEXTS: ReadonlySet<string> = new Set(['cancelled', 'rejected', 'completed', 'done', 'no_show', 'no-show']);

/** The stored statuses of a customer's coming bookings that count toward the booking limits (queried as stored). */
const COUNTED_FOR_LIMITS: readonly AppointmentStatusValue[] = Object.freeze(['pending', 'confirmed']);

/** The statuses a client writes onto a booking (never an alias, never `pending` or `expired`). */
const CLIENT_WRITTEN: readonly AppointmentStatusValue[] = Object.freeze(['confirmed', 'in_progress', 'rejected', 'completed', 'no_show', 'cancelled']);

function normalize(value: unknown): AppointmentStatusValue | null {
  if (typeof value !== 'string') return null;
  const key = value.trim().toLowerCase();
  return aliases[key] ?? canonical.find((status) => status === key) ?? null;
}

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
  normalize,
} as const;

export const BookingStatus = {
  /** Every stored status, each once. */
  all: canonical,
  open: OPEN,
  closed: CLOSED,
  clientWritten: CLIENT_WRITTEN,
  countedForLimits: COUNTED_FOR_LIMITS,

  /**
   * Whether a booking's stored status holds its time for the slot grid and the last checks: the
   * status lower-cased as stored, not trimmed and not read through the aliases (the slot engine's rule).
   */
  holdsTime(stored: unknown): boolean {
    return typeof stored === 'string' && OPEN_SET.has(stored.toLowerCase());
  },

  /** Whether a slot lock's stored status holds its step: `locked` or a time-holding status (lower-cased as stored). */
  lockStatusHolds(stored: unknown): boolean {
    return typeof stored === 'string' && (stored.toLowerCase() === LOCKED_STATUS || OPEN_SET.has(stored.toLowerCase()));
  },

  /** Whether the stored status (trimmed, any case, aliases allowed) is one of a booking that is still on. */
  isOpen(stored: unknown): boolean {
    const status = normalize(stored);
    return status !== null && OPEN_SET.has(status);
  },

  /** Whether the stored status (trimmed, any case, aliases allowed) is one of a booking that is over. */
  isClosed(stored: unknown): boolean {
    const status = normalize(stored);
    return status !== null && CLOSED_SET.has(status);
  },

  /** Whether the stored status (trimmed, lower-cased) ends the booking for the profile's counts. */
  endsBooking(stored: unknown): boolean {
    return typeof stored === 'string' && ENDING_TEXTS.has(stored.trim().toLowerCase());
  },

  /**
   * Whether a booking with this stored status no longer holds its slot locks: every closed status
   * (completed, rejected, no-show, cancelled, expired) in any spelling the vocabulary reads, so a
   * booking stored as "canceled" or "expired" never hides its time.
   */
  freesLocks(stored: unknown): boolean {
    return BookingStatus.isClosed(stored);
  },

  /** Whether the stored status reads (through the aliases) as one of `statuses`. */
  isOneOf(stored: unknown, statuses: readonly AppointmentStatusValue[]): boolean {
    const status = normalize(stored);
    return status !== null && statuses.includes(status);
  },

  /**
   * The texts a query by stored status names for `statuses`: each status as written and the old
   * spellings that stand for it (no other letter case or spacing: no writer stores those).
   */
  storedForms(statuses: readonly AppointmentStatusValue[]): string[] {
    return [...statuses, ...Object.keys(aliases).filter((alias) => statuses.includes(aliases[alias]!))];
  },

  /** The stored status lower-cased when it is a canonical status as written (no trimming, no alias); else null. */
  exact(stored: unknown): AppointmentStatusValue | null {
    if (typeof stored !== 'string') return null;
    const key = stored.toLowerCase();
    return canonical.find((status) => status === key) ?? null;
  },
} as const;
