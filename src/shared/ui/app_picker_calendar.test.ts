/*
 * Checks the pure date functions behind the calendar: which days fall within the bounds, where an
 * outside day is moved to, and how a month is laid out in weeks.
 */
import { describe, expect, it } from 'vitest';
import { clampToBounds, isWithinBounds, monthCells, weekdayColumns } from './app_picker_calendar';

const bounds = { first: new Date(2026, 0, 1), last: new Date(2030, 0, 1) };
/**
 * Compares by local calendar day, dropping the time; the month is printed from 1.
 */
const key = (d: Date | null) => (d ? `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}` : null);

describe('the calendar date picker', () => {
  it.each([
    [new Date(2025, 11, 31, 23, 59), false, '2026-1-1'],
    [new Date(2026, 0, 1, 12, 0), true, '2026-1-1'],
    [new Date(2030, 0, 1, 23, 59), true, '2030-1-1'],
    [new Date(2030, 0, 2), false, '2030-1-1'],
  ])('offers %s: %s, and opens it on %s', (date, offered, opened) => {
    expect(isWithinBounds(date, bounds)).toBe(offered);
    expect(key(clampToBounds(date, bounds))).toBe(opened);
  });

  // 1 March 2026 is a Sunday.
  it.each([
    ['Sunday', 0, 0],
    ['Saturday', 6, 1],
  ])('lays March 2026 out in weeks starting on %s', (_name, firstDay, lead) => {
    // Months count from 0, so 2 is March. With weeks starting on Saturday, (0 - 6 + 7) % 7 = 1
    // empty cell comes first.
    const cells = monthCells(2026, 2, firstDay);
    expect(cells.length % 7).toBe(0);
    expect(cells.slice(0, lead).every((c) => c === null)).toBe(true);
    expect(key(cells[lead]!)).toBe('2026-3-1');
    expect(cells.filter((c) => c !== null)).toHaveLength(31);
    expect(weekdayColumns(firstDay)[0]).toBe(firstDay);
  });
});
