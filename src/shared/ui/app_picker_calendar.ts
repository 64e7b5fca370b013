// The month grid and the bounds of the kit's calendar date picker. Pure.

export interface CalendarBounds {
  readonly first: Date;
  readonly last: Date;
}

function midnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The date's local midnight, moved into [first, last] (both local midnights) when it lies outside. */
export function clampToBounds(date: Date, bounds: CalendarBounds): Date {
  const day = midnight(date);
  const first = midnight(bounds.first);
  const last = midnight(bounds.last);
  if (day.getTime() < first.getTime()) return first;
  if (day.getTime() > last.getTime()) return last;
  return day;
}

export function isWithinBounds(date: Date, bounds: CalendarBounds): boolean {
  return clampToBounds(date, bounds).getTime() === midnight(date).getTime();
}

export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * The cells of one month in rows of seven, the week starting on `firstDayOfWeek` (0 = Sunday); the
 * days of neighbouring months are null.
 */
export function monthCells(year: number, month: number, firstDayOfWeek: number): (Date | null)[] {
  const lead = (new Date(year, month, 1).getDay() - firstDayOfWeek + 7) % 7;
  const length = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= length; day++) cells.push(new Date(year, month, day));
  while (cells.length % 7 !== 0) cells.push(null);
  return cells;
}

/** The weekday indexes (0 = Sunday) of the grid's columns. */
export function weekdayColumns(firstDayOfWeek: number): number[] {
  return Array.from({ length: 7 }, (_, i) => (firstDayOfWeek + i) % 7);
}

/** Months are counted as year × 12 + month, so stepping and bounds are plain arithmetic. */
export function monthIndex(date: Date): number {
  return date.getFullYear() * 12 + date.getMonth();
}
