// What a booking may be made of, as the server, the access rules and the app's fallback all check it:
// a start on the quarter-hour grid, not in the past beyond a small clock skew and not beyond the
// booking window; a length on the 5-minute grid within a working day's reach; texts of bounded size;
// and how late a customer may still cancel.
import { BookingStatus } from './booking_status';

export const BOOKING_STEP_MINUTES = 15;
export const BOOKING_MIN_MINUTES = 5;
export const BOOKING_MAX_MINUTES = 480;
export const BOOKING_LENGTH_GRID_MINUTES = 5;
/** The booking flow offers 30 days from today; the window ends one day later to cover the last day. */
export const BOOKING_WINDOW_DAYS = 31;
/** How far a device's clock may run behind the server's before a start counts as past. */
export const BOOKING_CLOCK_SKEW_MINUTES = 5;
export const BOOKING_TEXT_LIMIT = 200;
export const BOOKING_ADDRESS_LIMIT = 400;
export const BOOKING_SERVICES_LIMIT = 20;
/** A customer cancels a booking the barber has taken at least this long before it starts (the booking policy's words). */
export const BOOKING_CANCEL_NOTICE_HOURS = 24;
/** The access rules check each line's price one by one, so the app's own path books at most this many services. */
export const BOOKING_CLIENT_PATH_SERVICES_LIMIT = 2;

const MINUTE_MS = 60_000;

export const BookingBounds = {
  /** A start on the quarter-hour grid of local time (every time zone's offset is a multiple of 15 minutes). */
  onGrid(startAt: Date): boolean {
    return startAt.getTime() % (BOOKING_STEP_MINUTES * MINUTE_MS) === 0;
  },

  /** Not in the past beyond the skew, and within the booking window. */
  inWindow(startAt: Date, nowMs: number): boolean {
    const t = startAt.getTime();
    return t >= nowMs - BOOKING_CLOCK_SKEW_MINUTES * MINUTE_MS && t <= nowMs + BOOKING_WINDOW_DAYS * 86_400_000;
  },

  lengthOk(minutes: unknown): boolean {
    return (
      typeof minutes === 'number' &&
      Number.isInteger(minutes) &&
      minutes >= BOOKING_MIN_MINUTES &&
      minutes <= BOOKING_MAX_MINUTES &&
      minutes % BOOKING_LENGTH_GRID_MINUTES === 0
    );
  },

  /**
   * Whether the customer may still cancel: a request the barber has not answered (pending) always,
   * a taken booking only up to the notice before its start (or without a known start).
   */
  customerMayCancel(status: unknown, startAt: Date | null, nowMs: number): boolean {
    if (BookingStatus.isOneOf(status, ['pending']) || startAt === null) return true;
    return startAt.getTime() - nowMs >= BOOKING_CANCEL_NOTICE_HOURS * 60 * MINUTE_MS;
  },

  priceOk(price: unknown): boolean {
    return typeof price === 'number' && Number.isFinite(price) && price >= 0;
  },
} as const;
