import { WorkingDays, type WorkingDay } from '../booking/working_day';
import {
  AVAILABILITY_DAY_IDS,
  DEFAULT_CLOSING,
  DEFAULT_OPENING,
  dayIdForDate,
  minutesOfHhmm,
  normalizeHhmm,
  type AvailabilityDayId,
} from '../data/barber_availability';

// A barber's working day under the conflict rules (shared/booking/working_day.ts) and why an appointment
// conflicts with it. Each call accepts the stored `barberAvailability` map or its parsed form
// (`BarberAvailability.read`); a caller checking many appointments against one barber parses once and
// passes the parsed form, so each date resolves once.

export type { AvailabilityDayId };
type AppointmentConflictReason = 'day_off' | 'outside_hours' | 'break';

/** A break of the day, "HH:mm" texts with start before end. */
interface AvailabilityBreak {
  readonly start: string;
  readonly end: string;
}

/** One calendar day of a barber: opening and closing ("HH:mm" texts as stored), closed flag and breaks. */
interface ResolvedDayAvailability {
  readonly start: string;
  readonly end: string;
  readonly isClosed: boolean;
  readonly breaks: readonly AvailabilityBreak[];
}

const DEFAULT_BOOKING_MINUTES = 30;

// The answer of each resolved day, built once: a parsed map resolves a date once and is asked again.
const plainDays = new WeakMap<WorkingDay, ResolvedDayAvailability>();
let lastDay: WorkingDay | null = null;
let lastPlain: ResolvedDayAvailability | undefined;

function isValidDate(date: unknown): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

export class AvailabilityConflictUtils {
  private constructor() {}

  static readonly dayIds = AVAILABILITY_DAY_IDS;

  /** The stored day id of the date's weekday ("sun" for an invalid date). */
  static dayIdForDate(date: Date): AvailabilityDayId {
    return dayIdForDate(date);
  }

  /** "HH:MM" for a text of two integers split by ":" with hour 0..23 and minute 0..59; else the text unchanged. */
  static normalizeHhmm(text: string): string {
    return normalizeHhmm(text);
  }

  /** Minutes since midnight of a valid "H:M" text, else null. */
  static minutesOfHhmm(text: unknown): number | null {
    return minutesOfHhmm(text);
  }

  /** The date's opening and closing times, whether it is closed, and its breaks (recurring, then one-time). */
  static resolveAvailabilityForDate(availability: unknown, date: Date): ResolvedDayAvailability {
    if (!isValidDate(date)) return { start: DEFAULT_OPENING, end: DEFAULT_CLOSING, isClosed: false, breaks: [] };
    const day = WorkingDays.of(availability, 'conflicts').dayOf(date);
    let plain = day === lastDay ? lastPlain : plainDays.get(day);
    if (!plain) {
      plain = Object.freeze({
        start: day.start,
        end: day.end,
        isClosed: day.isClosed,
        breaks: Object.freeze(day.breaks.map((b) => Object.freeze({ start: b.start, end: b.end }))),
      });
      plainDays.set(day, plain);
    }
    lastDay = day;
    lastPlain = plain;
    return plain;
  }

  /**
   * Why a booking of `durationMinutes` from `start` conflicts with the barber's availability, tested in
   * this order: a closed day, a start before opening or an end after closing, an overlap with a break.
   * Null when it fits. Never raises; a non-positive or unknown duration counts as 30 minutes.
   */
  static conflictReasonForAppointment(availability: unknown, durationMinutes: number, start: Date): AppointmentConflictReason | null {
    if (!isValidDate(start)) return null;
    return AvailabilityConflictUtils.conflictReasonOnDays(WorkingDays.of(availability, 'conflicts'), durationMinutes, start);
  }

  /** As `conflictReasonForAppointment`, on days already read under the conflict rules (one reading for many bookings). */
  static conflictReasonOnDays(days: WorkingDays, durationMinutes: number, start: Date): AppointmentConflictReason | null {
    if (!isValidDate(start)) return null;
    const day = days.dayOf(start);
    if (day.isClosed) return 'day_off';
    const startMin = days.minuteOfDay(start);
    if (day.openMinute !== null && startMin < day.openMinute) return 'outside_hours';
    const length =
      typeof durationMinutes === 'number' && Number.isFinite(durationMinutes) && durationMinutes > 0 ? durationMinutes : DEFAULT_BOOKING_MINUTES;
    const endMin = startMin + length;
    if (day.closeMinute === null || endMin > day.closeMinute) return 'outside_hours';
    for (const b of day.breaks) {
      if (startMin < b.endMinute && b.startMinute < endMin) return 'break';
    }
    return null;
  }
}
