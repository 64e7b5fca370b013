// Live conflict flags: whether each loaded booking still fits the barber's availability, computed on
// every build from the latest availability, shown at once, and the changed flags written back so that
// other screens see them. A flag is written only when it appears or its reason changes (its detection
// time then stays that of the first detection) and deleted when the booking fits again.
import { BarberAvailability } from '../../../shared/data/barber_availability';
import { asDataMap } from '../../../shared/data/value_readers';
import { AppointmentRecords, type AvailabilityConflictReason } from '../../../shared/records/appointments';
import { WRITES_PER_COMMIT } from '../../../shared/records/batched_writes';
import { AvailabilityConflictUtils } from '../../../shared/utils/availability_conflict_utils';
import { WorkingDays } from '../../../shared/booking/working_day';
import type { _BarberAppointment } from './barber_schedule_models';

/**
 * What the flag rules read of a booking. The schedule's booking and the dashboard's own model both
 * have it, so both screens compute and write the same flag and never undo each other's writes.
 */
export interface ConflictFlagSubject {
  readonly id: string;
  readonly isTerminal: boolean;
  isStalePending(now: Date): boolean;
  readonly durationMinutes: number;
  readonly startAt: Date;
  readonly availabilityConflictActive: boolean;
  readonly availabilityConflictReason: string | null;
}

/** A booking model whose flag can be replaced in a copy. */
export interface ConflictFlagModel<T> extends ConflictFlagSubject {
  copyWith(availabilityConflictActive: boolean, availabilityConflictReason?: string | null): T;
}

/** A terminal booking, or a request whose end has passed, never conflicts. */
function isEligible(a: ConflictFlagSubject, now: Date): boolean {
  return !a.isTerminal && !a.isStalePending(now);
}

/** The days of a barber's availability under the conflict rules, read once for all the bookings asked about. */
function conflictDays(availability: BarberAvailability): WorkingDays {
  return WorkingDays.of(availability, 'conflicts');
}

function reasonFor(a: ConflictFlagSubject, days: WorkingDays): AvailabilityConflictReason | null {
  return AvailabilityConflictUtils.conflictReasonOnDays(days, a.durationMinutes, a.startAt);
}

function storedReason(a: ConflictFlagSubject): string {
  return (a.availabilityConflictReason ?? '').trim();
}

function withoutFlag<T extends ConflictFlagModel<T>>(a: T): T {
  return a.availabilityConflictActive ? a.copyWith(false) : a;
}

/** The bookings with their flags recomputed in memory; before the availability is ready no booking is flagged. */
export function _applyLiveAvailabilityConflicts<T extends ConflictFlagModel<T>>(
  bookings: readonly T[],
  availability: unknown,
  ready: boolean,
  now: Date,
): T[] {
  if (!ready) return bookings.map(withoutFlag);
  const days = conflictDays(BarberAvailability.read(availability));
  return bookings.map((a) => {
    if (!isEligible(a, now)) return withoutFlag(a);
    const reason = reasonFor(a, days);
    if (a.availabilityConflictActive === (reason !== null) && storedReason(a) === (reason ?? '')) return a;
    return a.copyWith(reason !== null, reason);
  });
}

/** One booking with its flag computed from the barber's user document data. */
export function _appointmentWithLiveConflict(a: _BarberAppointment, userData: unknown, ready: boolean, now: Date): _BarberAppointment {
  if (!ready || !isEligible(a, now)) return withoutFlag(a);
  const reason = reasonFor(a, conflictDays(BarberAvailability.read(asDataMap(userData).barberAvailability)));
  return a.copyWith(reason !== null, reason);
}

/** What must be written for each booking whose stored flag differs: the new reason, or null to delete it. */
export function conflictFlagChanges(
  bookings: readonly ConflictFlagSubject[],
  availability: unknown,
  now: Date,
): Map<string, AvailabilityConflictReason | null> {
  const days = conflictDays(BarberAvailability.read(availability));
  const changes = new Map<string, AvailabilityConflictReason | null>();
  for (const a of bookings) {
    if (!isEligible(a, now)) {
      if (a.availabilityConflictActive) changes.set(a.id, null);
      continue;
    }
    const reason = reasonFor(a, days);
    if (a.availabilityConflictActive === (reason !== null) && storedReason(a) === (reason ?? '')) continue;
    changes.set(a.id, reason);
  }
  return changes;
}

const FIRST_RETRY_MS = 30_000;
const MAX_RETRY_MS = 15 * 60_000;

type FlagChange = readonly [string, AvailabilityConflictReason | null];

export interface ConflictFlagWriter {
  /** One booking's flag on its own. */
  one(id: string, reason: AvailabilityConflictReason | null): Promise<void>;
  /** Several bookings' flags (at most 450) in one commit, all or none. */
  many(changes: readonly FlagChange[]): Promise<void>;
}

const RECORDS_WRITER: ConflictFlagWriter = {
  one: (id, reason) => AppointmentRecords.writeAvailabilityConflict(id, reason),
  many: (changes) => AppointmentRecords.writeAvailabilityConflicts(changes),
};

/**
 * Writes the changed flags of one screen, one round at a time, computed from the bookings as the
 * screen last read them. The changes go in commits of at most 450, so the screen's window is sent
 * back once per commit rather than once per booking. One refused update (a booking deleted, a write
 * the rules refuse) holds back no other: a refused commit is written again booking by booking, and a
 * booking that failed on its own is written on its own after a pause that doubles with each failure,
 * and forgotten once its change is no longer wanted.
 */
export class LiveConflictFlagSync {
  private inFlight = false;
  private readonly retries = new Map<string, { target: AvailabilityConflictReason | null; failures: number; notBefore: number }>();

  constructor(private readonly writer: ConflictFlagWriter = RECORDS_WRITER) {}

  get isInFlight(): boolean {
    return this.inFlight;
  }

  /** Starts a round for the bookings as stored; returns at once when one is running or nothing changed. */
  async sync(bookings: readonly ConflictFlagSubject[], availability: unknown, now: Date): Promise<void> {
    if (this.inFlight) return;
    const changes = conflictFlagChanges(bookings, availability, now);
    for (const [id, retry] of this.retries) if (!changes.has(id) || changes.get(id) !== retry.target) this.retries.delete(id);
    const due = [...changes].filter(([id]) => (this.retries.get(id)?.notBefore ?? 0) <= now.getTime());
    if (due.length === 0) return;
    this.inFlight = true;
    try {
      // A booking refused before would likely refuse its whole commit again: it goes on its own.
      const alone = due.filter(([id]) => this.retries.has(id));
      const batched = due.filter(([id]) => !this.retries.has(id));
      const commits: FlagChange[][] = [];
      for (let start = 0; start < batched.length; start += WRITES_PER_COMMIT) commits.push(batched.slice(start, start + WRITES_PER_COMMIT));
      await Promise.all([
        ...alone.map((change) => this.writeOne(change, now)),
        (async () => {
          for (const commit of commits) {
            try {
              await this.writer.many(commit);
            } catch {
              await Promise.all(commit.map((change) => this.writeOne(change, now)));
            }
          }
        })(),
      ]);
    } finally {
      this.inFlight = false;
    }
  }

  private async writeOne([id, reason]: FlagChange, now: Date): Promise<void> {
    try {
      await this.writer.one(id, reason);
      this.retries.delete(id);
    } catch {
      const failures = (this.retries.get(id)?.failures ?? 0) + 1;
      const pause = Math.min(MAX_RETRY_MS, FIRST_RETRY_MS * 2 ** (failures - 1));
      this.retries.set(id, { target: reason, failures, notBefore: now.getTime() + pause });
    }
  }
}
