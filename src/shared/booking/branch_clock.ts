// The branch's clock: the local date and time of an instant in the branch's time zone, and the instant
// of a local date and time there. Working hours, slots, lock ids and the times in notices are the
// branch's, on every device and on the server (which runs in UTC), so nothing reads the process's
// own zone. The zone's offsets come from the platform's time zone data (`Intl`), asked once per UTC
// day and zone.
import { asDataMap, isDataMap } from '../data/value_readers';

/** The zone of every branch, and the one used when a stored zone is missing or unknown. */
export const BRANCH_TIME_ZONE = 'Asia/Baghdad';

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;
const HALF_DAY_MS = DAY_MS / 2;

/** The local date and time of an instant; `month` 1..12, `weekday` 0 (Sunday) ..6. */
export interface BranchDateTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly weekday: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

type Instant = Date | number;

function millisOf(instant: Instant): number {
  return typeof instant === 'number' ? instant : instant.getTime();
}

/** The UTC instant of a calendar date and time, fields overflowing as `Date.UTC` lets them (years below 100 kept). */
function utcOf(year: number, monthIndex: number, day: number, hours = 0, minutes = 0, seconds = 0, ms = 0): number {
  const date = new Date(0);
  date.setUTCFullYear(year, monthIndex, day);
  date.setUTCHours(hours, minutes, seconds, ms);
  return date.getTime();
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** The offset of one UTC day: at its start, and whether it stays so to its end. */
interface ZoneDay {
  readonly offset: number;
  readonly even: boolean;
}

export class BranchClock {
  private static readonly byName = new Map<string, BranchClock>();

  /** The clock of a zone named by its IANA name; a missing or unknown name gives the branch zone's. */
  static of(zone: unknown): BranchClock {
    const name = typeof zone === 'string' ? zone.trim() : '';
    const known = BranchClock.byName.get(name);
    if (known) return known;
    let clock: BranchClock;
    try {
      clock = name === '' || name === BRANCH_TIME_ZONE ? BranchClock.branch : new BranchClock(name);
    } catch {
      // An unknown zone name: the platform refuses it.
      clock = BranchClock.branch;
    }
    BranchClock.byName.set(name, clock);
    return clock;
  }

  /** The clock of a stored `barberAvailability` map (its `timezone`). */
  static ofAvailability(availability: unknown): BranchClock {
    return BranchClock.of(isDataMap(availability) ? availability.timezone : null);
  }

  /** The clock of a barber's data (a user or membership document holding `barberAvailability`). */
  static ofBarber(barberData: unknown): BranchClock {
    return BranchClock.ofAvailability(asDataMap(barberData).barberAvailability);
  }

  private static _branch: BranchClock | null = null;

  /** The branch zone's clock. */
  static get branch(): BranchClock {
    return (BranchClock._branch ??= new BranchClock(BRANCH_TIME_ZONE));
  }

  /** The zone's IANA name as the platform knows it. */
  readonly zone: string;
  private readonly parts: Intl.DateTimeFormat;
  private readonly days = new Map<number, ZoneDay>();

  private constructor(zone: string) {
    this.parts = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    this.zone = this.parts.resolvedOptions().timeZone;
  }

  // ── Offsets ──

  /** Minutes east of UTC of the zone's clock at the instant, from the platform's zone data. */
  private exactOffset(ms: number): number {
    let year = 0;
    let month = 1;
    let day = 1;
    let hour = 0;
    let minute = 0;
    let second = 0;
    for (const part of this.parts.formatToParts(ms)) {
      const value = Number(part.value);
      switch (part.type) {
        case 'year':
          year = value;
          break;
        case 'month':
          month = value;
          break;
        case 'day':
          day = value;
          break;
        case 'hour':
          // Some engines write midnight as 24 even on the 23-hour cycle.
          hour = value === 24 ? 0 : value;
          break;
        case 'minute':
          minute = value;
          break;
        case 'second':
          second = value;
          break;
      }
    }
    const wholeSecond = Math.floor(ms / 1000) * 1000;
    return Math.round((utcOf(year, month - 1, day, hour, minute, second) - wholeSecond) / MINUTE_MS);
  }

  /** Minutes east of UTC at the instant. */
  offsetMinutes(instant: Instant): number {
    const ms = millisOf(instant);
    if (!Number.isFinite(ms)) return 0;
    const index = Math.floor(ms / DAY_MS);
    let day = this.days.get(index);
    if (day === undefined) {
      const first = this.exactOffset(index * DAY_MS);
      day = { offset: first, even: this.exactOffset(index * DAY_MS + DAY_MS - 1) === first };
      this.days.set(index, day);
    }
    // A day on which the zone's clock moves is asked at the instant itself.
    return day.even ? day.offset : this.exactOffset(ms);
  }

  /** The local clock's reading of the instant as if it were UTC: its UTC fields are the local date and time. */
  private wallMillis(ms: number): number {
    return ms + this.offsetMinutes(ms) * MINUTE_MS;
  }

  // ── Reading an instant ──

  /** The local date and time of an instant; NaN fields for an invalid one. */
  partsOf(instant: Instant): BranchDateTime {
    const wall = new Date(this.wallMillis(millisOf(instant)));
    return {
      year: wall.getUTCFullYear(),
      month: wall.getUTCMonth() + 1,
      day: wall.getUTCDate(),
      weekday: wall.getUTCDay(),
      hour: wall.getUTCHours(),
      minute: wall.getUTCMinutes(),
      second: wall.getUTCSeconds(),
      millisecond: wall.getUTCMilliseconds(),
    };
  }

  year(instant: Instant): number {
    return new Date(this.wallMillis(millisOf(instant))).getUTCFullYear();
  }

  /** The month, 0 (January) ..11. */
  monthIndex(instant: Instant): number {
    return new Date(this.wallMillis(millisOf(instant))).getUTCMonth();
  }

  /** The day of the month, 1..31. */
  dayOfMonth(instant: Instant): number {
    return new Date(this.wallMillis(millisOf(instant))).getUTCDate();
  }

  /** The weekday, 0 (Sunday) ..6. */
  weekday(instant: Instant): number {
    // The first of January 1970 was a Thursday.
    return (((Math.floor(this.wallMillis(millisOf(instant)) / DAY_MS) + 4) % 7) + 7) % 7;
  }

  hours(instant: Instant): number {
    return Math.floor(this.minuteOfDay(instant) / 60);
  }

  minutes(instant: Instant): number {
    return this.minuteOfDay(instant) % 60;
  }

  /** Hour × 60 + minute of the local clock; NaN for an invalid instant. */
  minuteOfDay(instant: Instant): number {
    const wall = this.wallMillis(millisOf(instant));
    return Math.floor((((wall % DAY_MS) + DAY_MS) % DAY_MS) / MINUTE_MS);
  }

  /** The local calendar date as yyyymmdd; NaN for an invalid instant. */
  dateKey(instant: Instant): number {
    const wall = new Date(this.wallMillis(millisOf(instant)));
    return wall.getUTCFullYear() * 10000 + (wall.getUTCMonth() + 1) * 100 + wall.getUTCDate();
  }

  /** The local calendar date as "yyyy-MM-dd". */
  dateId(instant: Instant): string {
    const wall = new Date(this.wallMillis(millisOf(instant)));
    return `${pad(wall.getUTCFullYear(), 4)}-${pad(wall.getUTCMonth() + 1)}-${pad(wall.getUTCDate())}`;
  }

  /** Whether two instants fall on the same local date. */
  sameDay(a: Instant, b: Instant): boolean {
    return this.dateKey(a) === this.dateKey(b);
  }

  // ── Making an instant ──

  /**
   * The instant of a local date and time, as `new Date(year, monthIndex, day, …)` makes one in the
   * device's zone: fields overflow into the next unit; a time the clock skips reads as after the skip,
   * a time it shows twice as its first showing.
   */
  date(year: number, monthIndex: number, day: number, hours = 0, minutes = 0, seconds = 0, ms = 0): Date {
    return new Date(this.instantOfWall(utcOf(year, monthIndex, day, hours, minutes, seconds, ms)));
  }

  /** The instant of a local date (yyyymmdd) at a minute of the day. */
  atKey(dateKey: number, minuteOfDay = 0): Date {
    const year = Math.floor(dateKey / 10000);
    const month = Math.floor(dateKey / 100) % 100;
    return this.date(year, month - 1, dateKey % 100, 0, minuteOfDay);
  }

  /** The first moment of the instant's local date. */
  startOfDay(instant: Instant): Date {
    const p = this.partsOf(instant);
    return this.date(p.year, p.month - 1, p.day);
  }

  /** The instant of a minute of the day (hour × 60 + minute, overflowing) on the instant's local date. */
  atMinute(instant: Instant, minuteOfDay: number): Date {
    const p = this.partsOf(instant);
    return this.date(p.year, p.month - 1, p.day, 0, minuteOfDay);
  }

  /** The first moment of the local date `days` dates after the instant's. */
  dayStartAfter(instant: Instant, days: number): Date {
    const p = this.partsOf(instant);
    return this.date(p.year, p.month - 1, p.day + days);
  }

  /** The instant the local clock reads as `wall` (a UTC reading of local fields). */
  private instantOfWall(wall: number): number {
    if (!Number.isFinite(wall)) return Number.NaN;
    // The offsets half a day either side cover any clock change near the time.
    const before = this.offsetMinutes(wall - HALF_DAY_MS);
    const after = this.offsetMinutes(wall + HALF_DAY_MS);
    const early = wall - before * MINUTE_MS;
    if (before === after) return early;
    const late = wall - after * MINUTE_MS;
    const earlyHolds = this.offsetMinutes(early) === before;
    const lateHolds = this.offsetMinutes(late) === after;
    if (earlyHolds && lateHolds) return Math.min(early, late);
    if (lateHolds) return late;
    // Shown by the earlier offset, or skipped (then read by the offset before the skip: after it).
    return early;
  }
}

/** The weekday (0 Sunday ..6) of a calendar date key yyyymmdd. */
export function weekdayOfDateKey(dateKey: number): number {
  const year = Math.floor(dateKey / 10000);
  const month = Math.floor(dateKey / 100) % 100;
  return new Date(utcOf(year, month - 1, dateKey % 100)).getUTCDay();
}
