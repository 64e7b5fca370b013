// Wall-clock helpers for the demo data. Everything is the branch's time, as the app shows it.
import { englishWeekdays } from '../core/locale/calendar_names';
import { BranchClock } from '../shared/booking/branch_clock';

export const DAY_IDS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;
export type DayId = (typeof DAY_IDS)[number];

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** The branch's midnight of `now`'s calendar day moved by `offsetDays`, then `minuteOfDay` minutes in. */
export function localDayAt(now: Date, offsetDays: number, minuteOfDay = 0): Date {
  return BranchClock.branch.atMinute(BranchClock.branch.dayStartAfter(now, offsetDays), minuteOfDay);
}

export function addMinutes(date: Date, minutes: number): Date {
  return new Date(date.getTime() + minutes * 60_000);
}

export function addDays(date: Date, days: number): Date {
  return new Date(date.getTime() + days * 86_400_000);
}

export function minuteOfDay(date: Date): number {
  return BranchClock.branch.minuteOfDay(date);
}

export function dayIdOf(date: Date): DayId {
  return DAY_IDS[BranchClock.branch.weekday(date)] ?? 'sun';
}

export function parseHhmm(text: string): number {
  const [h, m] = text.split(':');
  return Number(h) * 60 + Number(m);
}

/** YYYY-MM-DD of the branch's calendar date. */
export function ymd(date: Date): string {
  return BranchClock.branch.dateId(date);
}

/** The date's midnight as the availability editor stores an exception date. */
export function isoLocalMidnight(date: Date): string {
  return `${ymd(date)}T00:00:00.000`;
}

/** yyyyMMdd, the date part of a slot-lock id. */
export function compactDate(date: Date): string {
  return ymd(date).replaceAll('-', '');
}

/** English date line of a booking more than a week away from its writing day: "Monday, 05/01/2026". */
export function dateLabel(date: Date): string {
  return `${englishWeekdays[BranchClock.branch.weekday(date)]}, ${pad(BranchClock.branch.dayOfMonth(date))}/${pad(BranchClock.branch.monthIndex(date) + 1)}/${BranchClock.branch.year(date)}`;
}

/** English slot text as the booking flow shows it: "9:30 AM". */
export function slotLabel(date: Date): string {
  const hour = BranchClock.branch.hours(date);
  const h12 = ((hour + 11) % 12) + 1;
  return `${h12}:${pad(BranchClock.branch.minutes(date))} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** English time-range line of a walk-in: "09:30 AM - 10:15 AM". */
export function timeRangeLabel(start: Date, durationMinutes: number): string {
  const line = (d: Date) => {
    const hour = BranchClock.branch.hours(d);
    return `${pad(((hour + 11) % 12) + 1)}:${pad(BranchClock.branch.minutes(d))} ${hour < 12 ? 'AM' : 'PM'}`;
  };
  return `${line(start)} - ${line(addMinutes(start, durationMinutes))}`;
}
