// Live conflict flags: whether each loaded booking still fits the barber's availability, computed on
// every build from the latest availability, shown at once, and the changed flags written back so that
// other screens see them. A flag is written only when it appears or its reason changes (its detection
// time then stays that of the first detection) and deleted when the booking fits again.
import { BarberAvailability } from '../../../shared/data/barber_availability';
import { asDataMap } from '../../../shared/data/value_readers';
import { AppointmentRecords, type AvailabilityConflictReason } from '../../../shared/records/appointments';
import { AvailabilityConflictUtils } from '../../../shared/utils/availability_conflict_utils';
import type { _BarberAppointment } from './barber_schedule_models';

/** A terminal booking, or a request whose end has passed, never conflicts. */
function isEligible(a: _BarberAppointment, now: Date): boolean {
  return !a.isTerminal && !a.isStalePending(now);
}

function reasonFor(a: _BarberAppointment, availability: BarberAvailability): AvailabilityConflictReason | null {
  return AvailabilityConflictUtils.conflictReasonForAppointment(availability, a.durationMinutes, a.startAt);
}

function storedReason(a: _BarberAppointment): string {
  return (a.availabilityConflictReason ?? '').trim();
}

function withoutFlag(a: _BarberAppointment): _BarberAppointment {
  return a.availabilityConflictActive ? a.copyWith(false) : a;
}

/** The bookings with their flags recomputed in memory; before the availability is ready no booking is flagged. */
export function _applyLiveAvailabilityConflicts(
  bookings: readonly _BarberAppointment[],
  availability: unknown,
  ready: boolean,
  now: Date,
): _BarberAppointment[] {
  if (!ready) return bookings.map(withoutFlag);
  const parsed = BarberAvailability.read(availability);
  return bookings.map((a) => {
    if (!isEligible(a, now)) return withoutFlag(a);
    const reason = reasonFor(a, parsed);
    if (a.availabilityConflictActive === (reason !== null) && storedReason(a) === (reason ?? '')) return a;
    return a.copyWith(reason !== null, reason);
  });
}

/** One booking with its flag computed from the barber's user document data. */
export function _appointmentWithLiveConflict(a: _BarberAppointment, userData: unknown, ready: boolean, now: Date): _BarberAppointment {
  if (!ready || !isEligible(a, now)) return withoutFlag(a);
  const reason = reasonFor(a, BarberAvailability.read(asDataMap(userData).barberAvailability));
  return a.copyWith(reason !== null, reason);
}

/** What must be written for each booking whose stored flag differs: the new reason, or null to delete it. */
export function conflictFlagChanges(
  bookings: readonly _BarberAppointment[],
  availability: unknown,
  now: Date,
): Map<string, AvailabilityConflictReason | null> {
  const parsed = BarberAvailability.read(availability);
  const changes = new Map<string, AvailabilityConflictReason | null>();
  for (const a of bookings) {
    if (!isEligible(a, now)) {
      if (a.availabilityConflictActive) changes.set(a.id, null);
      continue;
    }
    const reason = reasonFor(a, parsed);
    if (a.availabilityConflictActive === (reason !== null) && storedReason(a) === (reason ?? '')) continue;
    changes.set(a.id, reason);
  }
  return changes;
}

const FIRST_RETRY_MS = 30_000;
const MAX_RETRY_MS = 15 * 60_000;

/**
 * Writes the changed flags of one screen, one round at a time. Each booking is written on its own, so
 * one refused update (a booking deleted, a write the rules refuse) holds back no other; a failed
 * change is tried again after a pause that doubles with each failure, and forgotten once it is no
 * longer wanted.
 */
export class LiveConflictFlagSync {
  private inFlight = false;
  private readonly retries = new Map<string, { target: AvailabilityConflictReason | null; failures: number; notBefore: number }>();

  constructor(private readonly write: (id: string, reason: AvailabilityConflictReason | null) => Promise<void> = AppointmentRecords.writeAvailabilityConflict) {}

  get isInFlight(): boolean {
    return this.inFlight;
  }

  /** Starts a round for the bookings as stored; returns at once when one is running or nothing changed. */
  async sync(bookings: readonly _BarberAppointment[], availability: unknown, now: Date): Promise<void> {
    if (this.inFlight) return;
    const changes = conflictFlagChanges(bookings, availability, now);
    for (const [id, retry] of this.retries) if (!changes.has(id) || changes.get(id) !== retry.target) this.retries.delete(id);
    const due = [...changes].filter(([id]) => (this.retries.get(id)?.notBefore ?? 0) <= now.getTime());
    if (due.length === 0) return;
    this.inFlight = true;
    try {
      await Promise.all(
        due.map(async ([id, reason]) => {
          try {
            await this.write(id, reason);
            this.retries.delete(id);
          } catch {
            const failures = (this.retries.get(id)?.failures ?? 0) + 1;
            const pause = Math.min(MAX_RETRY_MS, FIRST_RETRY_MS * 2 ** (failures - 1));
            this.retries.set(id, { target: reason, failures, notBefore: now.getTime() + pause });
          }
        }),
      );
    } finally {
      this.inFlight = false;
    }
  }
}
