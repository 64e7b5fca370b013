// A barber's bookings of one day of the branch's calendar, summed once as the period analytics and
// the barber profile read them, so a long period is read as its days' totals instead of its
// bookings. The server keeps them (barber_month_totals/{barberId}_{yyyymm}, one map of days per
// month), folding a day again from its bookings whenever one of them is written; the app folds the
// days it reads as bookings the same way. Days are the branch's (`BranchClock.branch`).
import { Timestamp } from '../../platform/firestore/value_types';
import { AppointmentDataMapper } from '../data/appointment_data_mapper';
import { asDataMap, finiteNumber, isDataMap, nonBlankText, type DataMap } from '../data/value_readers';
import { AppointmentStatus, BookingStatus } from './booking_status';
import { BranchClock } from './branch_clock';

export const BARBER_MONTH_TOTALS_COLLECTION = 'barber_month_totals';

/** The outcome class of a stored status for the analytics, read through the status vocabulary and its aliases. */
export type StatusClass = 'completed' | 'cancelled' | 'noShow' | 'open' | 'other';

const classCache = new Map<string, StatusClass>();

export function statusClassOf(stored: unknown): StatusClass {
  if (typeof stored === 'string') {
    const cached = classCache.get(stored);
    if (cached !== undefined) return cached;
    const found = statusClassOfText(stored);
    if (classCache.size < 256) classCache.set(stored, found);
    return found;
  }
  return statusClassOfText('pending');
}

function statusClassOfText(stored: string): StatusClass {
  switch (AppointmentStatus.normalize(stored)) {
    case 'completed':
      return 'completed';
    case 'cancelled':
    case 'rejected':
      return 'cancelled';
    case 'no_show':
      return 'noShow';
    case 'expired':
      // Never answered and closed by the server: neither expected money nor an outcome of the barber's.
      return 'other';
    default:
      // Unknown words read as a booking still on, as the open statuses do.
      return 'open';
  }
}

/** A booking by its place in the reading order (start, then id). */
export interface BookingMark {
  readonly at: number;
  readonly id: string;
}

/** The completed bookings of one service name: how many, their money, and the first of them. */
export interface ServiceTotals extends BookingMark {
  /** `AppointmentDataMapper.displayServiceName`; empty for a booking that names none (the reader's word for it). */
  readonly name: string;
  readonly count: number;
  readonly revenue: number;
}

export interface DayTotals {
  readonly completed: number;
  readonly earned: number;
  readonly chairMinutes: number;
  readonly cancelled: number;
  readonly noShow: number;
  readonly open: number;
  readonly projected: number;
  readonly services: readonly ServiceTotals[];
  /** The day's last booking, and its own currency ('' when it names none). */
  readonly last: (BookingMark & { readonly currency: string }) | null;
  /** The day's last booking that names a currency of its own. */
  readonly lastWithCurrency: (BookingMark & { readonly currency: string }) | null;
  /** The profile's counts: completed; still on and not waiting for an answer; waiting for an answer (whatever the time). */
  readonly profileCompleted: number;
  readonly profileOn: number;
  readonly profilePending: number;
}

/** Whether `a` comes before `b` in the reading order. */
export function isBefore(a: BookingMark, b: BookingMark): boolean {
  return a.at < b.at || (a.at === b.at && a.id < b.id);
}

function laterOf<T extends BookingMark>(a: T | null, b: T | null): T | null {
  if (a === null) return b;
  if (b === null) return a;
  return isBefore(a, b) ? b : a;
}

function rescheduleIsPending(data: DataMap): boolean {
  const request = data.rescheduleRequest;
  return isDataMap(request) && typeof request.status === 'string' && request.status.trim().toLowerCase() === 'pending';
}

function conflictIsActive(data: DataMap): boolean {
  const conflict = data.availabilityConflict;
  return isDataMap(conflict) && conflict.active === true;
}

const EMPTY: DayTotals = Object.freeze({
  completed: 0,
  earned: 0,
  chairMinutes: 0,
  cancelled: 0,
  noShow: 0,
  open: 0,
  projected: 0,
  services: [],
  last: null,
  lastWithCurrency: null,
  profileCompleted: 0,
  profileOn: 0,
  profilePending: 0,
});

/** The totals of bookings (of one day, or any set): those without a start time count nowhere. */
export function dayTotalsOf(docs: readonly { readonly id: string; readonly data: unknown }[]): DayTotals {
  const t = { ...EMPTY, services: [] as ServiceTotals[] };
  const services = new Map<string, ServiceTotals>();
  for (const doc of docs) {
    const data = asDataMap(doc.data);
    const startAt = data.startAt;
    if (!(startAt instanceof Timestamp)) continue;
    const mark = { at: startAt.toMillis(), id: doc.id };
    const own = AppointmentDataMapper.resolveCurrency(data, '');
    t.last = laterOf(t.last, { ...mark, currency: own });
    if (own !== '') t.lastWithCurrency = laterOf(t.lastWithCurrency, { ...mark, currency: own });
    const statusClass = statusClassOf(data.status);
    switch (statusClass) {
      case 'completed': {
        const price = AppointmentDataMapper.totalPrice(data);
        t.completed += 1;
        t.earned += price;
        t.chairMinutes += AppointmentDataMapper.totalDurationMinutes(data);
        const name = AppointmentDataMapper.displayServiceName(data, '');
        const seen = services.get(name);
        const first = seen === undefined || isBefore(mark, seen) ? mark : { at: seen.at, id: seen.id };
        services.set(name, { name, count: (seen?.count ?? 0) + 1, revenue: (seen?.revenue ?? 0) + price, at: first.at, id: first.id });
        break;
      }
      case 'cancelled':
        t.cancelled += 1;
        break;
      case 'noShow':
        t.noShow += 1;
        break;
      case 'open':
        t.open += 1;
        t.projected += AppointmentDataMapper.totalPrice(data);
        break;
      default:
        break;
    }
    // The profile reads the stored status its own way (the closing statuses and their spellings).
    const status = typeof data.status === 'string' ? data.status : 'pending';
    const normalized = AppointmentStatus.normalize(status);
    if (normalized === 'completed') t.profileCompleted += 1;
    if (BookingStatus.isClosed(status)) continue;
    if (normalized === 'pending' || rescheduleIsPending(data) || conflictIsActive(data)) t.profilePending += 1;
    else t.profileOn += 1;
  }
  t.services = [...services.values()].sort((a, b) => (isBefore(a, b) ? -1 : 1));
  return t;
}

/** Whether the day holds any booking (a day without one is not stored). */
export function hasBookings(t: DayTotals): boolean {
  return t.last !== null;
}

// ── Days and months of the branch's calendar ──

const B = BranchClock.branch;

/** The branch's date of an instant, as "yyyy-mm-dd". */
export function branchDayKey(ms: number): string {
  return B.dateId(ms);
}

/** "yyyymm" of a day key. */
export function monthKeyOfDay(dayKey: string): string {
  return dayKey.slice(0, 4) + dayKey.slice(5, 7);
}

/** The day key of a month's day ("yyyymm" and "dd"). */
export function dayKeyOf(monthKey: string, dd: string): string {
  return `${monthKey.slice(0, 4)}-${monthKey.slice(4, 6)}-${dd}`;
}

export function monthTotalsId(barberId: string, monthKey: string): string {
  return `${barberId}_${monthKey}`;
}

/** The instants a branch day runs over, [from, to). */
export function branchDayBounds(dayKey: string): { from: number; to: number } {
  const [y, m, d] = dayKey.split('-').map(Number) as [number, number, number];
  return { from: B.date(y, m - 1, d).getTime(), to: B.date(y, m - 1, d + 1).getTime() };
}

// ── Stored form ──

function number(value: unknown): number {
  return finiteNumber(value) ?? 0;
}

function markOf(value: unknown): (BookingMark & { currency: string }) | null {
  if (!isDataMap(value)) return null;
  const at = finiteNumber(value.at);
  if (at === null) return null;
  return { at, id: typeof value.id === 'string' ? value.id : '', currency: typeof value.currency === 'string' ? value.currency : '' };
}

/** A stored day as the readers take it; missing or malformed fields read as none. */
export function readDayTotals(stored: unknown): DayTotals {
  const map = asDataMap(stored);
  const services: ServiceTotals[] = [];
  for (const entry of Array.isArray(map.services) ? map.services : []) {
    if (!isDataMap(entry)) continue;
    services.push({ name: nonBlankText(entry.name) ?? '', count: number(entry.count), revenue: number(entry.revenue), at: number(entry.at), id: typeof entry.id === 'string' ? entry.id : '' });
  }
  return {
    completed: number(map.completed),
    earned: number(map.earned),
    chairMinutes: number(map.chairMinutes),
    cancelled: number(map.cancelled),
    noShow: number(map.noShow),
    open: number(map.open),
    projected: number(map.projected),
    services,
    last: markOf(map.last),
    lastWithCurrency: markOf(map.lastWithCurrency),
    profileCompleted: number(map.profileCompleted),
    profileOn: number(map.profileOn),
    profilePending: number(map.profilePending),
  };
}

/** The stored form of a day (plain maps and lists). */
export function storedDayTotals(t: DayTotals): DataMap {
  return {
    ...t,
    services: t.services.map((s) => ({ ...s })),
    last: t.last === null ? null : { ...t.last },
    lastWithCurrency: t.lastWithCurrency === null ? null : { ...t.lastWithCurrency },
  };
}

/** The days of a stored month document, by day key. */
export function daysOfMonthDoc(data: unknown): Map<string, DayTotals> {
  const map = asDataMap(data);
  const month = typeof map.month === 'string' ? map.month : '';
  const days = new Map<string, DayTotals>();
  if (!/^\d{6}$/.test(month) || !isDataMap(map.days)) return days;
  for (const [dd, stored] of Object.entries(map.days)) if (/^\d{2}$/.test(dd)) days.set(dayKeyOf(month, dd), readDayTotals(stored));
  return days;
}

/**
 * The month documents of a set of bookings, by path: each barber's days folded. For data written
 * before the server kept them (the demo seed, a first fill).
 */
export function monthTotalsDocs(bookings: readonly { readonly id: string; readonly data: unknown }[]): Record<string, DataMap> {
  const byDay = new Map<string, { barberId: string; day: string; docs: { id: string; data: unknown }[] }>();
  for (const booking of bookings) {
    const data = asDataMap(booking.data);
    const barberId = nonBlankText(data.barberId);
    if (barberId === null || barberId.includes('/') || !(data.startAt instanceof Timestamp)) continue;
    const day = branchDayKey(data.startAt.toMillis());
    const key = `${barberId}|${day}`;
    let entry = byDay.get(key);
    if (!entry) byDay.set(key, (entry = { barberId, day, docs: [] }));
    entry.docs.push(booking);
  }
  const out: Record<string, DataMap> = {};
  for (const { barberId, day, docs } of byDay.values()) {
    const month = monthKeyOfDay(day);
    const path = `${BARBER_MONTH_TOTALS_COLLECTION}/${monthTotalsId(barberId, month)}`;
    const doc = (out[path] ??= { barberId, month, days: {} });
    (doc.days as DataMap)[day.slice(8, 10)] = storedDayTotals(dayTotalsOf(docs));
  }
  return out;
}
