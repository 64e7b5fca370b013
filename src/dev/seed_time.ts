// Wall-clock helpers for the demo data. Everything is local time, as the app shows it.
import { englishWeekdays } from '../core/locale/calendar_names';

export const DAY_IDS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;
export type DayId = (typeof DAY_IDS)[number];

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** Local midnight of `now`'s calendar day moved by `offsetDays`, then `minuteOfDay` minutes in. */
export function localDayAt(now: Date, offsetDays: number, minuteOfDay = 0): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offsetDays, 0, minuteOfDay, 0, 0);
}

export function addMinutes(date: Date, minutes: number): Date {
  return new Date(date.getTime() + minutes * 60_000);
}

export function addDays(date: Date, days: number): Date {
  return new Date(date.getTime() + days * 86_400_000);
}

export function minuteOfDay(date: Date): number {
  return date.getHours() * 60 + date.getMinutes();
}

export function dayIdOf(date: Date): DayId {
  return DAY_IDS[date.getDay()] ?? 'sun';
}

export function parseHhmm(text: string): number {
  const [h, m] = text.split(':');
  return Number(h) * 60 + Number(m);
}

/** YYYY-MM-DD of the local calendar date. */
export function ymd(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Local midnight as the availability editor stores an exception date. */
export function isoLocalMidnight(date: Date): string {
  return `${ymd(date)}T00:00:00.000`;
}

/** yyyyMMdd, the date part of a slot-lock id. */
export function compactDate(date: Date): string {
  return ymd(date).replaceAll('-', '');
}

/** English date line of a booking more than a week away from its writing day: "Monday, 05/01/2026". */
export function dateLabel(date: Date): string {
  return `${englishWeekdays[date.getDay()]}, ${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** English slot text as the booking flow shows it: "9:30 AM". */
export function slotLabel(date: Date): string {
  const hour = date.getHours();
  const h12 = ((hour + 11) % 12) + 1;
  return `${h12}:${pad(date.getMinutes())} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** English time-range line of a walk-in: "09:30 AM - 10:15 AM". */
export function timeRangeLabel(start: Date, durationMinutes: number): string {
  const line = (d: Date) => {
    const hour = d.getHours();
    return `${pad(((hour + 11) % 12) + 1)}:${pad(d.getMinutes())} ${hour < 12 ? 'AM' : 'PM'}`;
  };
  return `${line(start)} - ${line(addMinutes(start, durationMinutes))}`;
}
