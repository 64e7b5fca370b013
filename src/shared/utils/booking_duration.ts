// Booking lengths live on a five-minute grid between 5 and 120 minutes.

const GRID = 5;
const MIN_MINUTES = 5;
const MAX_MINUTES = 120;
const DEFAULT_MINUTES = 30;

/** Minutes raised to the next multiple of 5 (kept when already one), at least 5 and at most 120. */
export function _normalizeDurationToGrid(minutes: number): number {
  if (Number.isNaN(minutes)) return MIN_MINUTES;
  const raised = Math.ceil(minutes / GRID) * GRID;
  return Math.min(MAX_MINUTES, Math.max(MIN_MINUTES, raised));
}

/** A stored or chosen length on the grid; none, 0 or less (or not a number) gives 30. */
export function normalizeBookingDurationMinutes(minutes: number | null | undefined): number {
  if (typeof minutes !== 'number' || Number.isNaN(minutes) || minutes <= 0) return DEFAULT_MINUTES;
  return _normalizeDurationToGrid(minutes);
}
