// The slot engine: from a barber's stored hours, breaks, date exceptions, vacation and busy times, the
// free start times of the next 30 days on a 15-minute grid, in the branch's dates and times (the
// barber's stored zone), whatever the device's zone: the server checks a booking on the same clock.
// The busy times are the barber's slot locks
// (`bookingsFromLocks`): every open booking holds them, and unlike the bookings they name nobody. Plain
// computation, no store access: the booking screen reads the documents and hands them in. Each
// computation parses each barber's availability once and keeps nothing between calls.
import { asDataMap, isDataMap, type DataMap } from '../../../shared/data/value_readers';
import { Timestamp } from '../../../platform/firestore/value_types';
import type { AppointmentDoc } from '../../../shared/models/appointment_record';
import { BookingStatus } from '../../../shared/booking/booking_status';
import { AppointmentSlotLock } from '../../../shared/models/appointment_slot_lock';

export type { AppointmentDoc };
import { ShopBarberRecord } from '../../../shared/models/shop_barber_record';
import { bookingLength } from '../../../shared/booking/slot_fit';
import { WorkingDays, type WorkingDay } from '../../../shared/booking/working_day';
import { BranchClock } from '../../../shared/booking/branch_clock';
import { BookingCalendarFormat } from './booking_calendar_format';

export const BOOKING_DAYS = 30;
export const SLOT_STEP_MINUTES = 15;
/** The selected barber id that stands for any barber of the branch. */
export const ANY_BARBER_ID = '__any__';
const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;
const DEFAULT_START = '09:00';
const DEFAULT_END = '18:00';


// ── Dates ──

/** One bookable date of the branch: its first moment, its id "yyyy-MM-dd" and its day of the month. */
export interface DateOption {
  readonly date: Date;
  readonly id: string;
  readonly dayOfMonth: number;
}

/** The branch's date of an instant. */
export function dateOptionFromDate(date: Date, clock: BranchClock = BranchClock.branch): DateOption {
  return { date: clock.startOfDay(date), id: clock.dateId(date), dayOfMonth: clock.dayOfMonth(date) };
}

/** Today and the 29 calendar dates after it on the branch's clock (each its own first moment, whatever the clock changes). */
export function buildFallbackDateOptions(now: Date = new Date(), clock: BranchClock = BranchClock.branch): DateOption[] {
  return Array.from({ length: BOOKING_DAYS }, (_, i) => dateOptionFromDate(clock.dayStartAfter(now, i), clock));
}

// ── Time texts ──

export { isHHmm, normalizeHhmm, toMinuteOfDay } from '../../../shared/booking/working_day';

// ── Day availability ──

export type TimeRange = readonly [start: string, end: string];

/** One date of a barber: opening and closing ("HH:mm"), whether it is off, and its breaks inside the hours. */
export interface DayAvailability {
  readonly start: string;
  readonly end: string;
  readonly isOff: boolean;
  readonly breaks: readonly TimeRange[];
}

type MinuteRange = readonly [start: number, end: number];

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

const CLOSED_DAY: DayAvailability = Object.freeze({ start: DEFAULT_START, end: DEFAULT_END, isOff: true, breaks: Object.freeze([]) });

/** The grid's form of a working day: hours that do not hold read as a closed 09:00–18:00 day. */
function gridDay(day: WorkingDay): DayAvailability {
  if (!day.hoursValid) return CLOSED_DAY;
  return Object.freeze({ start: day.start, end: day.end, isOff: day.isClosed, breaks: Object.freeze(day.breaks.map((b) => [b.start, b.end] as const)) });
}

/** The working window of a day in minutes, from the minutes it resolved to; null when it is closed. */
function gridWindow(day: WorkingDay): CandidateDayWindow | null {
  if (!day.hoursValid || day.isClosed) return null;
  const breaks: MinuteRange[] = [];
  for (const b of day.breaks) if (b.startMinute < b.endMinute) breaks.push([b.startMinute, b.endMinute]);
  return { openMinute: day.openMinute as number, closeMinute: day.closeMinute as number, breaks };
}

/** The barber's working window and breaks on the date, from the `barberAvailability` of the barber's data. */
export function resolveAvailabilityForDate(barberData: unknown, date: Date): DayAvailability {
  return resolvedDayOf(barberData, date);
}

/** The barber's working days under the grid's rules, parsed from the barber's data now. */
function workingDaysOf(barberData: unknown): WorkingDays {
  const stored = asDataMap(barberData).barberAvailability;
  return WorkingDays.parse(isDataMap(stored) ? stored : null, 'booking');
}

/** The resolved date of an instant. */
function resolvedDayOf(barberData: unknown, date: Date): DayAvailability {
  return gridDay(workingDaysOf(barberData).dayOf(date));
}

/** Each candidate's working days, parsed once for one computation (nothing is kept between calls). */
function candidateDays(candidates: readonly BookingBarberCandidate[]): WorkingDays[] {
  return candidates.map((c) => workingDaysOf(c.data));
}

// ── Base data ──

/** A barber who can take the booking. */
export interface BookingBarberCandidate {
  /** The barber id written into the booking and used to find the barber's bookings. */
  readonly bookingBarberId: string;
  /** The user who receives the barber's notices. */
  readonly notificationUserId: string;
  readonly name: string;
  /** The branch's barber copy overlaid by the barber's user document. */
  readonly data: Readonly<DataMap>;
  /** The whole booking's length. */
  readonly durationMinutes: number;
}

export interface BookingSlotsBaseData {
  readonly shopId: string;
  readonly candidates: readonly BookingBarberCandidate[];
  /** The branch's clock: the first candidate's stored zone, else the branch zone. */
  readonly clock: BranchClock;
  readonly dateOptions: readonly DateOption[];
  /** The first date's first moment. */
  readonly windowStart: Date;
  /** The end of the last date (exclusive). */
  readonly windowEnd: Date;
  readonly bookingBarberIds: ReadonlySet<string>;
}

export function bookingSlotsBase(shopId: string, candidates: readonly BookingBarberCandidate[], now: Date = new Date()): BookingSlotsBaseData {
  const clock = BranchClock.ofBarber(candidates[0]?.data ?? null);
  const dateOptions = buildFallbackDateOptions(now, clock);
  const first = dateOptions[0] as DateOption;
  const last = dateOptions[dateOptions.length - 1] as DateOption;
  return {
    shopId,
    candidates,
    clock,
    dateOptions,
    windowStart: first.date,
    windowEnd: clock.dayStartAfter(last.date, 1),
    bookingBarberIds: new Set(candidates.map((c) => c.bookingBarberId)),
  };
}

/** The merged data of a barber: the branch copy with the user document's fields written over it. */
export function mergeBarberData(shopBarberData: unknown, userData: unknown | null): DataMap {
  const base = asDataMap(shopBarberData);
  return userData === null ? base : { ...base, ...asDataMap(userData) };
}

/** The one candidate of a selected barber, or null when the barber is the customer or has no id. */
export function candidateForBarber(
  barberDocId: string,
  barberData: DataMap,
  durationMinutes: number,
  customerId: string,
): BookingBarberCandidate | null {
  const ids = ShopBarberRecord.candidateIds(barberDocId, barberData);
  // A barber never gets slots for himself.
  if (customerId !== '' && ids.has(customerId)) return null;
  const bookingBarberId = ids.values().next().value ?? '';
  if (bookingBarberId === '') return null;
  const record = ShopBarberRecord.fromMap(barberDocId, barberData);
  return {
    bookingBarberId,
    notificationUserId: record.barberUserId || record.barberId || barberDocId.trim(),
    name: record.fullName,
    data: barberData,
    durationMinutes,
  };
}

// ── Availability version ──

function renderValue(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (value instanceof Timestamp) return String(value.toMillis());
  if (typeof value !== 'object') return String(value);
  if (Array.isArray(value)) return `[${value.map(renderValue).join(',')}]`;
  const map = value as DataMap;
  return `{${Object.keys(map).sort().map((k) => `${k}:${renderValue(map[k])}`).join(',')}}`;
}

function millisOf(value: unknown): string {
  return value instanceof Timestamp ? String(value.toMillis()) : '';
}

/** A text that changes whenever a user document's `updatedAt` or availability changes. */
export function userAvailabilityVersion(docId: string, data: unknown): string {
  const map = asDataMap(data);
  return `${docId}|${millisOf(map.updatedAt)}|${isDataMap(map.barberAvailability) ? renderValue(map.barberAvailability) : ''}`;
}

/** The branch barber the version stream follows: the first listed one known by the selected id. */
export function versionedBarber(selectedBarberId: string | null, barbers: readonly ShopBarberRecord[]): ShopBarberRecord | null {
  const selected = (selectedBarberId ?? '').trim();
  if (selected === '' || selected === ANY_BARBER_ID) return null;
  return barbers.find((b) => b.candidateIds.has(selected)) ?? null;
}

/** The key of the listed barbers' availability, vacation and update times, and the selected barber's user version. */
export function availabilityVersionKey(selectedBarberId: string | null, barbers: readonly ShopBarberRecord[], userVersion: string | null): string {
  const selected = (selectedBarberId ?? '').trim();
  const all = selected === '' || selected === ANY_BARBER_ID;
  const texts = barbers
    .filter((b) => all || b.candidateIds.has(selected))
    .map((b) =>
      [b.id, millisOf(b.data.updatedAt), isDataMap(b.data.barberAvailability) ? renderValue(b.data.barberAvailability) : '', renderValue(b.vacationMode), renderValue(b.vacationStartAt), renderValue(b.vacationEndAt)].join('|'),
    )
    .sort();
  return `${texts.join('||')}|${userVersion ?? ''}`;
}

// ── Slot computation ──

type MinuteRanges = readonly MinuteRange[];


/** The branch's days of a window with their date ids, to place instants without making a Date for each. */
class LocalDays {
  private static last: LocalDays | null = null;

  /** The days of a window; the grid asks for the same window on every build. */
  static of(windowStart: Date, windowEnd: Date, clock: BranchClock): LocalDays {
    const last = LocalDays.last;
    if (last && last.from === windowStart.getTime() && last.to === windowEnd.getTime() && last.clock === clock) return last;
    return (LocalDays.last = new LocalDays(windowStart, windowEnd, clock));
  }

  readonly from: number;
  readonly to: number;
  /** The days' first moments: day i runs from starts[i] to starts[i + 1]. */
  private readonly starts: number[] = [];
  readonly ids: string[] = [];
  private readonly indexById = new Map<string, number>();

  private constructor(
    windowStart: Date,
    windowEnd: Date,
    readonly clock: BranchClock,
  ) {
    this.from = windowStart.getTime();
    this.to = windowEnd.getTime();
    for (let i = 0; ; i++) {
      const day = clock.dayStartAfter(windowStart, i);
      this.starts.push(day.getTime());
      if (day.getTime() >= this.to) break;
      const id = clock.dateId(day);
      this.indexById.set(id, this.ids.length);
      this.ids.push(id);
    }
  }

  indexOfId(dateId: string): number {
    return this.indexById.get(dateId) ?? -1;
  }

  /** The index of the day an instant falls on, -1 outside the window. */
  indexOf(millis: number): number {
    const starts = this.starts;
    const count = this.ids.length;
    if (millis < this.from || count === 0) return -1;
    let i = Math.min(Math.floor((millis - this.from) / DAY_MS), count - 1);
    while (i > 0 && millis < (starts[i] as number)) i--;
    while (i + 1 < count && millis >= (starts[i + 1] as number)) i++;
    return millis < (starts[i + 1] as number) ? i : -1;
  }

  /** The minute of the day of an instant on day `i`, as the branch's clock shows it. */
  minuteOf(millis: number, i: number): number {
    const start = this.starts[i] as number;
    // On a day of another length than 24 hours the clock moved; ask the clock then.
    if ((this.starts[i + 1] as number) - start !== DAY_MS) return this.clock.minuteOfDay(millis);
    return Math.floor((millis - start) / MINUTE_MS);
  }
}

/**
 * One barber's bookings in the window: the ranges of day d are the pairs (flat[2k], flat[2k + 1]) for
 * k from offsets[d] to offsets[d + 1], in the order the bookings came.
 */
interface BarberDays {
  readonly offsets: readonly number[];
  readonly flat: readonly number[];
}

/** The [start minute, end minute) of the bookings that hold their time, by booking barber and the date they start on. */
export class BookedRanges {
  static readonly none = new BookedRanges(null, new Map());

  private constructor(
    private readonly days: LocalDays | null,
    private readonly byBarber: ReadonlyMap<string, BarberDays>,
  ) {}

  /** @internal */
  static _of(days: LocalDays, byBarber: ReadonlyMap<string, BarberDays>): BookedRanges {
    return new BookedRanges(days, byBarber);
  }

  /** The ranges of a barber's bookings starting on the date; the end may pass midnight. */
  of(barberId: string, dateId: string): MinuteRanges {
    const barber = this.byBarber.get(barberId);
    const day = barber ? this._dayIndex(dateId) : -1;
    if (!barber || day < 0) return NO_RANGES;
    const ranges: MinuteRange[] = [];
    for (let k = barber.offsets[day] as number; k < (barber.offsets[day + 1] as number); k++) ranges.push([barber.flat[2 * k] as number, barber.flat[2 * k + 1] as number]);
    return ranges.length > 0 ? ranges : NO_RANGES;
  }

  /** @internal The index of a date among the window's days, -1 outside it. */
  _dayIndex(dateId: string): number {
    return this.days ? this.days.indexOfId(dateId) : -1;
  }

  /** @internal A barber's bookings of every day, undefined when the barber has none. */
  _barber(barberId: string): BarberDays | undefined {
    return this.byBarber.get(barberId);
  }
}

// Not frozen: a frozen array has its own shape, and the grid's loops would then see two kinds of
// range lists where they now see one. Read-only by its type.
const NO_RANGES: MinuteRanges = [];

/** The statuses that hold their time, as stored in lower case (a fast path before the full reading). */
const HOLDING: ReadonlySet<string> = new Set(BookingStatus.open);

/**
 * The bookings read in one pass, before each barber's list is made at its exact size: the barber's
 * place in `barberOrder`, the day, the start and end minutes. Working space only, grown as needed.
 */
const scratch = { barber: new Int32Array(256), day: new Int32Array(256), ranges: new Float64Array(512) };

/**
 * The bookings that hold their time, by barber and the date they start on (on the clock), for starts
 * inside [windowStart, windowEnd). `excludeAppointmentId` is a booking being moved: it does not block
 * its own times.
 */
export function bookedRangesFromAppointments(
  docs: readonly AppointmentDoc[],
  barberIds: ReadonlySet<string>,
  windowStart: Date,
  windowEnd: Date,
  excludeAppointmentId: string | null = null,
  clock: BranchClock = BranchClock.branch,
): BookedRanges {
  if (barberIds.size === 0) return BookedRanges.none;
  const days = LocalDays.of(windowStart, windowEnd, clock);
  if (scratch.barber.length < docs.length) {
    scratch.barber = new Int32Array(docs.length);
    scratch.day = new Int32Array(docs.length);
    scratch.ranges = new Float64Array(2 * docs.length);
  }
  const { barber: scratchBarber, day: scratchDay, ranges: scratchRanges } = scratch;
  const barberOrder: string[] = [];
  // The last barber text read, the id it stands for and that id's place in `barberOrder` (-2: not a barber asked for).
  let lastStored: string | null = null;
  let lastBarberId = '';
  let lastIndex = -2;
  let count = 0;
  for (const doc of docs) {
    if (excludeAppointmentId !== null && doc.id === excludeAppointmentId) continue;
    const data = asDataMap(doc.data);
    const status = data.status;
    // Stored statuses are nearly always lower case already; the rule's own reading decides the rest.
    if (!(typeof status === 'string' && HOLDING.has(status)) && !BookingStatus.holdsTime(status)) continue;
    const stored = textOf(data.barberId);
    // Most bookings name the barber the one before named, in the same text.
    if (stored !== lastStored) {
      lastStored = stored;
      lastBarberId = barberIds.has(stored) ? stored : stored.trim();
      lastIndex = barberIds.has(lastBarberId) ? barberOrder.indexOf(lastBarberId) : -2;
      if (lastIndex === -1) lastIndex = barberOrder.push(lastBarberId) - 1;
    }
    if (lastIndex < 0 || !(data.startAt instanceof Timestamp)) continue;
    const millis = data.startAt.toMillis();
    if (millis >= days.to) continue;
    const day = days.indexOf(millis);
    if (day < 0) continue;
    const minute = days.minuteOf(millis, day);
    scratchBarber[count] = lastIndex;
    scratchDay[count] = day;
    scratchRanges[2 * count] = minute;
    scratchRanges[2 * count + 1] = minute + bookingLength(data);
    count++;
  }
  const byBarber = new Map<string, BarberDays>();
  const dayCount = days.ids.length;
  for (let b = 0; b < barberOrder.length; b++) {
    // Count each day's bookings, turn the counts into offsets, then place the ranges in their order.
    const offsets = new Array<number>(dayCount + 1).fill(0);
    let total = 0;
    for (let k = 0; k < count; k++) {
      if (scratchBarber[k] !== b) continue;
      const next = (scratchDay[k] as number) + 1;
      offsets[next] = (offsets[next] as number) + 1;
      total++;
    }
    for (let d = 0; d < dayCount; d++) offsets[d + 1] = (offsets[d + 1] as number) + (offsets[d] as number);
    const flat = new Array<number>(2 * total);
    const fill = offsets.slice(0, dayCount);
    for (let k = 0; k < count; k++) {
      if (scratchBarber[k] !== b) continue;
      const day = scratchDay[k] as number;
      const at = fill[day] as number;
      fill[day] = at + 1;
      flat[2 * at] = scratchRanges[2 * k] as number;
      flat[2 * at + 1] = scratchRanges[2 * k + 1] as number;
    }
    byBarber.set(barberOrder[b] as string, { offsets, flat });
  }
  return BookedRanges._of(days, byBarber);
}

/** A status that holds its time, for the bookings read from their locks (a held lock holds its time). */
const HELD_STATUS = 'pending';

/** A slot lock as read: its id and fields (one 15-minute step of an open booking). */
export interface SlotLockInput {
  readonly id: string;
  readonly data: unknown;
}

/**
 * The bookings the held locks stand for, as the grid reads one: its barber, start and length, holding
 * its time. Every step of a booking carries the booking's start and length, so its locks give it once;
 * a lock that names no booking stands for itself.
 */
export function bookingsFromLocks(locks: readonly SlotLockInput[]): AppointmentDoc[] {
  const byBooking = new Map<string, AppointmentDoc>();
  for (const lock of locks) {
    const data = asDataMap(lock.data);
    if (!AppointmentSlotLock.isHeld(data)) continue;
    const id = textOf(data.appointmentId).trim() || lock.id;
    if (byBooking.has(id)) continue;
    const minutes = data.durationMinutes;
    byBooking.set(id, {
      id,
      data: { status: HELD_STATUS, barberId: data.barberId, startAt: data.startAt, totalDurationMinutes: minutes, durationMinutes: minutes },
    });
  }
  return [...byBooking.values()];
}

/** A candidate's working window of one date, in minutes. */
export interface CandidateDayWindow {
  readonly openMinute: number;
  readonly closeMinute: number;
  readonly breaks: MinuteRanges;
}

/** Each candidate's window on the date, by booking barber id (a later candidate with the same id replaces the earlier). */
export function windowsForDate(candidates: readonly BookingBarberCandidate[], date: Date): Map<string, CandidateDayWindow> {
  const days = candidateDays(candidates);
  const windows = new Map<string, CandidateDayWindow>();
  candidates.forEach((candidate, i) => {
    const window = gridWindow((days[i] as WorkingDays).dayOf(date));
    if (window) windows.set(candidate.bookingBarberId, window);
  });
  return windows;
}

/** The calendar date key (yyyymmdd) of a date id "yyyy-MM-dd". */
function dateKeyOfId(id: string): number {
  let key = 0;
  for (let i = 0; i < 10; i++) if (i !== 4 && i !== 7) key = key * 10 + (id.charCodeAt(i) - 48);
  return key;
}

const MONTH_OFFSETS: readonly number[] = [0, 3, 2, 5, 0, 3, 5, 1, 4, 6, 2, 4];

/** The weekday (0 Sunday ..6) of a calendar date key, by arithmetic alone. */
function weekdayOfKey(key: number): number {
  const offsets = MONTH_OFFSETS;
  const month = Math.floor(key / 100) % 100;
  const day = key % 100;
  const year = Math.floor(key / 10000) - (month < 3 ? 1 : 0);
  return (year + Math.floor(year / 4) - Math.floor(year / 100) + Math.floor(year / 400) + (offsets[month - 1] as number) + day) % 7;
}

function overlapsAny(ranges: MinuteRanges, start: number, end: number): boolean {
  for (let i = 0; i < ranges.length; i++) {
    const range = ranges[i] as MinuteRange;
    if (range[0] < end && start < range[1]) return true;
  }
  return false;
}

/** Whether the window holds the slot with no break or booking in it (intervals are half-open). */
function holds(window: CandidateDayWindow | undefined, booked: MinuteRanges, start: number, end: number): boolean {
  return (
    window !== undefined &&
    start >= window.openMinute &&
    end <= window.closeMinute &&
    !overlapsAny(window.breaks, start, end) &&
    !overlapsAny(booked, start, end)
  );
}

/** The first candidate, in list order, whose hours hold the slot with no break or booking in it; null when none. */
export function pickBestCandidateForSlot(
  bookedRanges: BookedRanges,
  windows: ReadonlyMap<string, CandidateDayWindow>,
  candidates: readonly BookingBarberCandidate[],
  dateId: string,
  startMinute: number,
): BookingBarberCandidate | null {
  for (const candidate of candidates) {
    const booked = bookedRanges.of(candidate.bookingBarberId, dateId);
    if (holds(windows.get(candidate.bookingBarberId), booked, startMinute, startMinute + candidate.durationMinutes)) return candidate;
  }
  return null;
}

/** One date of the computed grid. */
export interface DateSlots {
  /** Free start times, ascending. */
  readonly available: readonly string[];
  /** Start times inside the hours that a break or a booking blocks, ascending. */
  readonly unavailable: readonly string[];
  /** The candidate that takes each free start, in the order of `available`; null when `soleTaker` takes every one. */
  readonly takers: readonly BookingBarberCandidate[] | null;
  readonly soleTaker: BookingBarberCandidate | null;
}

const NO_SLOTS: DateSlots = Object.freeze({ available: Object.freeze([]), unavailable: Object.freeze([]), takers: null, soleTaker: null });

/** The slots of every date of the base, by date id. */
export class ComputedSlotsResult {
  constructor(private readonly byDate: ReadonlyMap<string, DateSlots>) {}

  available(dateId: string): readonly string[] {
    return (this.byDate.get(dateId) ?? NO_SLOTS).available;
  }

  unavailable(dateId: string): readonly string[] {
    return (this.byDate.get(dateId) ?? NO_SLOTS).unavailable;
  }

  /** The candidate that takes a free slot of the date; null when the slot is not free. */
  candidateFor(dateId: string, slot: string): BookingBarberCandidate | null {
    const day = this.byDate.get(dateId) ?? NO_SLOTS;
    const index = day.available.indexOf(slot);
    if (index < 0) return null;
    return day.takers ? (day.takers[index] ?? null) : day.soleTaker;
  }

  get dateIds(): IterableIterator<string> {
    return this.byDate.keys();
  }
}

/**
 * One candidate's date in the grid: its window and every break and booking sorted by start. The grid
 * asks about ever later starts, so one pass over the sorted ranges answers every slot of the date. A
 * lane serves its candidate on every date of one computation, its lists reused from date to date.
 */
class Lane {
  private readonly starts: number[] = [];
  private readonly ends: number[] = [];
  private size = 0;
  private next = 0;
  // Minutes here are whole and not negative, so -1 stands for none; small whole numbers keep the
  // grid's arithmetic off boxed doubles.
  private reach = -1;
  /** Whether the candidate works this date, and the hours when so. */
  works = false;
  openMinute = 0;
  closeMinute = 0;

  constructor(readonly candidate: BookingBarberCandidate) {}

  /** The date's window (null: not working) with its breaks, and the bookings of day `day` (-1: none). */
  reset(window: WorkingDay | null, booked: BarberDays | undefined, day: number): void {
    this.size = 0;
    this.next = 0;
    this.reach = -1;
    this.works = window !== null;
    if (!window) return;
    this.openMinute = window.openMinute as number;
    this.closeMinute = window.closeMinute as number;
    // A day holds a few ranges: each is put in place by start as it comes (equal starts keep their order).
    for (const b of window.breaks) if (b.startMinute < b.endMinute) this.insert(b.startMinute, b.endMinute);
    if (!booked || day < 0) return;
    const flat = booked.flat;
    for (let k = booked.offsets[day] as number, last = booked.offsets[day + 1] as number; k < last; k++) this.insert(flat[2 * k] as number, flat[2 * k + 1] as number);
  }

  private insert(start: number, end: number): void {
    const starts = this.starts;
    const ends = this.ends;
    let j = this.size++;
    while (j > 0 && (starts[j - 1] as number) > start) {
      starts[j] = starts[j - 1] as number;
      ends[j] = ends[j - 1] as number;
      j--;
    }
    starts[j] = start;
    ends[j] = end;
  }

  /** Whether [start, end) meets no range; starts must not decrease from one call to the next. */
  isFree(start: number, end: number): boolean {
    // The furthest end of the ranges that begin before `end`: the slot is free when it is not past `start`.
    while (this.next < this.size && (this.starts[this.next] as number) < end) {
      this.reach = Math.max(this.reach, this.ends[this.next] as number);
      this.next++;
    }
    return this.reach <= start;
  }
}

// Filled up front: an array first written at index 540 would be kept as a slow sparse dictionary.
const slotTexts: (string | undefined)[] = new Array<string | undefined>(2 * 24 * 60).fill(undefined);
function slotText(minute: number): string {
  return (minute >= 0 && minute < slotTexts.length ? slotTexts[minute] : undefined) ?? newSlotText(minute);
}

// Kept apart from `slotText`, which runs for every start, so that its formatting is not compiled into the grid's loop.
function newSlotText(minute: number): string {
  const text = BookingCalendarFormat.slotCanonicalFromMinute(minute);
  if (minute >= 0 && minute < slotTexts.length) slotTexts[minute] = text;
  return text;
}

/**
 * For each candidate, the candidates whose window stands for its booking barber id on a date, in the
 * order they are tried: the last one with that id that has a window wins.
 */
function windowOwners(candidates: readonly BookingBarberCandidate[]): number[][] {
  return candidates.map((c) => {
    const owners: number[] = [];
    for (let j = candidates.length - 1; j >= 0; j--) if ((candidates[j] as BookingBarberCandidate).bookingBarberId === c.bookingBarberId) owners.push(j);
    return owners;
  });
}

/** Above every minute of a day; the grid's minutes stay small whole numbers (see `Lane.reach`). */
const MAX_MINUTE = 0x3fffffff;

/** The first grid step at or after a minute (minutes here are whole and not negative). */
function stepAtOrAfter(minute: number): number {
  const rest = minute % SLOT_STEP_MINUTES;
  return rest === 0 ? minute : minute + SLOT_STEP_MINUTES - rest;
}

/** A working day the grid offers times on: valid hours, not closed. */
function openDay(day: WorkingDay): WorkingDay | null {
  return day.hoursValid && !day.isClosed ? day : null;
}

/**
 * What became of each start of a date, in grid order: the index + 1 of the lane that takes it, 0 when
 * blocked, -1 when no candidate's hours hold it. Working space, so that each date's lists are made at
 * their exact size once the counts are known (lists grown by push left most of a computation's garbage).
 */
const outcomeSpace = { list: new Int32Array(24 * 4) };

/** The free and blocked start times of every date of the base. `now` decides which of today's times have passed. */
export function computeSlotsByDate(base: BookingSlotsBaseData, bookedRanges: BookedRanges, now: Date = new Date()): ComputedSlotsResult {
  const today = base.clock.dateId(now);
  const nowMinute = base.clock.minuteOfDay(now);
  const byDate = new Map<string, DateSlots>();
  const candidates = base.candidates;
  // Each candidate's availability is parsed once for the whole computation.
  const days = candidateDays(candidates);
  const owners = windowOwners(candidates);
  const own: (WorkingDay | null)[] = candidates.map(() => null);
  const lanes = candidates.map((c) => new Lane(c));
  const booked = candidates.map((c) => bookedRanges._barber(c.bookingBarberId));
  for (const option of base.dateOptions) {
    const key = dateKeyOfId(option.id);
    const weekday = weekdayOfKey(key);
    for (let i = 0; i < candidates.length; i++) own[i] = openDay((days[i] as WorkingDays).resolveKey(key, weekday));
    let gridStart = MAX_MINUTE;
    let gridEnd = -1;
    const bookedDay = bookedRanges._dayIndex(option.id);
    for (let i = 0; i < candidates.length; i++) {
      let window: WorkingDay | null = null;
      const ownersOf = owners[i] as number[];
      for (let k = 0; k < ownersOf.length && !window; k++) window = own[ownersOf[k] as number] ?? null;
      if (window) {
        gridStart = Math.min(gridStart, stepAtOrAfter(window.openMinute as number));
        gridEnd = Math.max(gridEnd, window.closeMinute as number);
      }
      (lanes[i] as Lane).reset(window, booked[i], bookedDay);
    }
    if (gridEnd < 0) {
      byDate.set(option.id, NO_SLOTS);
      continue;
    }
    // On today's date the grid resumes at the first of its minutes not yet past.
    const isToday = option.id === today;
    const first = isToday && nowMinute > gridStart ? gridStart + stepAtOrAfter(nowMinute - gridStart) : gridStart;
    const steps = first < gridEnd ? Math.ceil((gridEnd - first) / SLOT_STEP_MINUTES) : 0;
    if (outcomeSpace.list.length < steps) outcomeSpace.list = new Int32Array(steps);
    const outcomes = outcomeSpace.list;
    let free = 0;
    let blocked = 0;
    // The lane (index + 1) that takes every free start of the date, -1 when more than one takes some.
    let sole = 0;
    for (let s = 0, m = first; s < steps; s++, m += SLOT_STEP_MINUTES) {
      // A start is listed when some candidate's hours hold the whole booking; the first such
      // candidate without a break or booking in the way takes it.
      let outcome = -1;
      for (let i = 0; i < lanes.length; i++) {
        const lane = lanes[i] as Lane;
        const end = m + lane.candidate.durationMinutes;
        if (!lane.works || lane.openMinute > m || end > lane.closeMinute) continue;
        if (lane.isFree(m, end)) {
          outcome = i + 1;
          break;
        }
        outcome = 0;
      }
      outcomes[s] = outcome;
      if (outcome > 0) {
        free++;
        if (sole === 0) sole = outcome;
        else if (sole !== outcome) sole = -1;
      } else if (outcome === 0) {
        blocked++;
      }
    }
    const available = new Array<string>(free);
    const takers = sole < 0 ? new Array<BookingBarberCandidate>(free) : null;
    const unavailable = new Array<string>(blocked);
    free = 0;
    blocked = 0;
    for (let s = 0, m = first; s < steps; s++, m += SLOT_STEP_MINUTES) {
      const outcome = outcomes[s] as number;
      if (outcome > 0) {
        if (takers) takers[free] = (lanes[outcome - 1] as Lane).candidate;
        available[free++] = slotText(m);
      } else if (outcome === 0) {
        unavailable[blocked++] = slotText(m);
      }
    }
    byDate.set(option.id, { available, unavailable, takers, soleTaker: sole > 0 ? (lanes[sole - 1] as Lane).candidate : null });
  }
  return new ComputedSlotsResult(byDate);
}

// ── The chosen slot ──

/** Hour and minute of a slot text; 09:00 when it does not parse. */
export function parseTime(text: string | null): { hour: number; minute: number } {
  return (text !== null ? BookingCalendarFormat.tryParseSlot(text) : null) ?? { hour: 9, minute: 0 };
}

export function selectedDateOption(dateOptions: readonly DateOption[], index: number, now: Date = new Date(), clock: BranchClock = BranchClock.branch): DateOption {
  return dateOptions[index] ?? dateOptionFromDate(now, clock);
}

/** The start of the booking on the branch's clock: the selected date at the selected time (09:00 when none), zero seconds. */
export function buildStartAt(dateOptions: readonly DateOption[], index: number, selectedTime: string | null, now: Date = new Date(), clock: BranchClock = BranchClock.branch): Date {
  const { hour, minute } = parseTime(selectedTime);
  const date = index >= 0 && index < dateOptions.length ? (dateOptions[index] as DateOption).date : now;
  return clock.atKey(clock.dateKey(date), hour * 60 + minute);
}

export { slotStillFits } from '../../../shared/booking/slot_fit';
