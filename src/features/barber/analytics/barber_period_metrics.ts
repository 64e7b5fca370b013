// One period's figures of a barber's bookings: what was earned and is still expected, the counts by
// outcome, chair time, the success rate, a bar chart of the period with its peak, and the three
// services that earned most. Pure: it reads the documents a screen already holds.
//
// Money counts only what was earned: the bars and the top services sum completed bookings alone.
// The growth figure compares the period's earnings with the period of the same kind just before it,
// from the same documents; without earnings in that earlier period there is no figure.
import { appLocalizationsFor, type AppLocalizations } from '../../../l10n/app_localizations';
import { AppCurrency } from '../../../core/locale/app_currency';
import { Timestamp } from '../../../platform/firestore/value_types';
import { isBefore, statusClassOf, type BookingMark, type DayTotals, type StatusClass } from '../../../shared/booking/barber_day_totals';
import { AppointmentDataMapper } from '../../../shared/data/appointment_data_mapper';
import { asDataMap, isDataMap } from '../../../shared/data/value_readers';
import { AvailabilityConflictUtils } from '../../../shared/utils/availability_conflict_utils';
import type { AppointmentDoc } from '../../../shared/models/appointment_record';
import { BranchClock } from '../../../shared/booking/branch_clock';

export type BarberAnalyticsPeriod = 'today' | 'yesterday' | 'thisWeek' | 'thisMonth' | 'thisYear' | 'allTime';

export const BarberAnalyticsPeriod = {
  today: 'today',
  yesterday: 'yesterday',
  thisWeek: 'thisWeek',
  thisMonth: 'thisMonth',
  thisYear: 'thisYear',
  allTime: 'allTime',
  /** In the order of the period selector. */
  values: Object.freeze(['today', 'yesterday', 'thisWeek', 'thisMonth', 'thisYear', 'allTime'] as const),
} as const;

export interface BarberAnalyticsBar {
  readonly label: string;
  readonly value: number;
  /** 0.08 for an empty bar, else 0.2..1 of the highest bar. */
  readonly heightFactor: number;
  readonly isUpcoming: boolean;
  readonly isPeak: boolean;
}

export interface BarberServiceRevenue {
  readonly serviceName: string;
  readonly count: number;
  readonly revenue: number;
  /** 0.15..1 of the top service's revenue, or 0.5 when the top earned nothing. */
  readonly share: number;
}

export { statusClassOf, type StatusClass } from '../../../shared/booking/barber_day_totals';

const DAY_MS = 86_400_000;

// Days, months and years are the branch's, whatever the device's zone.
const B = BranchClock.branch;

/** The branch's midnight of a day key ("yyyy-mm-dd"), in milliseconds. */
function branchDayOf(key: string): number {
  const [y, m, d] = key.split('-').map(Number) as [number, number, number];
  return B.date(y, m - 1, d).getTime();
}

function dayStart(d: Date, offsetDays = 0): Date {
  return B.dayStartAfter(d, offsetDays);
}

/** The period's window [from, to) on the branch's clock; null for every start (all time). */
export function periodWindow(period: BarberAnalyticsPeriod, now: Date): { from: Date; to: Date } | null {
  const today = dayStart(now);
  switch (period) {
    case 'today':
      return { from: today, to: dayStart(now, 1) };
    case 'yesterday':
      return { from: dayStart(now, -1), to: today };
    case 'thisWeek':
      return { from: dayStart(now, -6), to: dayStart(now, 1) };
    case 'thisMonth':
      return { from: B.date(B.year(now), B.monthIndex(now), 1), to: B.date(B.year(now), B.monthIndex(now) + 1, 1) };
    case 'thisYear':
      return { from: B.date(B.year(now), 0, 1), to: B.date(B.year(now) + 1, 0, 1) };
    case 'allTime':
      return null;
  }
}

/** The period of the same kind just before: the day before, the seven days before, last month, last year; none for all time. */
export function previousPeriodWindow(period: BarberAnalyticsPeriod, now: Date): { from: Date; to: Date } | null {
  switch (period) {
    case 'today':
      return { from: dayStart(now, -1), to: dayStart(now) };
    case 'yesterday':
      return { from: dayStart(now, -2), to: dayStart(now, -1) };
    case 'thisWeek':
      return { from: dayStart(now, -13), to: dayStart(now, -6) };
    case 'thisMonth':
      return { from: B.date(B.year(now), B.monthIndex(now) - 1, 1), to: B.date(B.year(now), B.monthIndex(now), 1) };
    case 'thisYear':
      return { from: B.date(B.year(now) - 1, 0, 1), to: B.date(B.year(now), 0, 1) };
    case 'allTime':
      return null;
  }
}

/** The months ("yyyymm") a set of windows spans, as the day totals are kept: the first's and the last's, and all between. */
export function monthKeysOf(windows: readonly { from: Date; to: Date }[]): { from: string; to: string } {
  const key = (ms: number) => `${B.year(ms)}${String(B.monthIndex(ms) + 1).padStart(2, '0')}`;
  // A window's end is not in it: its last day is the one before.
  return { from: key(Math.min(...windows.map((w) => w.from.getTime()))), to: key(Math.max(...windows.map((w) => w.to.getTime() - 1))) };
}

/**
 * The bookings the analytics reads: from 1 January two years back (the all-time chart's first year,
 * and last year for this year's comparison) to 400 days ahead (every booking ahead), by start.
 */
export function analyticsQueryWindow(now: Date): { from: Date; to: Date } {
  return { from: B.date(B.year(now) - 2, 0, 1), to: dayStart(now, 400) };
}

const ARABIC_INDIC = ['٠', '١', '٢', '٣', '٤', '٥', '٦', '٧', '٨', '٩'];

function usesArabicScript(languageCode: string): boolean {
  return languageCode === 'ar' || languageCode === 'ku' || languageCode === 'ckb';
}

function localDigits(n: number, languageCode: string): string {
  const text = String(n);
  return usesArabicScript(languageCode) ? text.replace(/[0-9]/g, (d) => ARABIC_INDIC[Number(d)]!) : text;
}

function canonicalLanguage(code: string): string {
  const key = (code ?? '').trim().toLowerCase();
  return key === 'ar' || key === 'ku' || key === 'ckb' ? key : 'en';
}

/** An hour 0..23 as the chart writes it: "9 AM" in English, "٩ ص" in Arabic, and the Kurdish day parts. */
export function formatHourLabel(hour: number, languageCode: string): string {
  const lang = canonicalLanguage(languageCode);
  const l10n = appLocalizationsFor(lang);
  const h = hour % 12 === 0 ? 12 : hour % 12;
  const digits = localDigits(h, lang);
  if (hour === 0) return l10n.analyticsHourMidnight(digits);
  if (hour < 12) return l10n.analyticsHourMorning(digits);
  if (hour === 12) return l10n.analyticsHourNoon(digits);
  if (hour <= 15) return l10n.analyticsHourAfternoon(digits);
  if (hour === 16) return l10n.analyticsHourLateAfternoon(digits);
  if (hour <= 18) return l10n.analyticsHourEarlyEvening(digits);
  if (hour === 19) return l10n.analyticsHourEvening(digits);
  if (hour === 20) return l10n.analyticsHourLateEvening(digits);
  return l10n.analyticsHourNight(digits);
}

function chartTitleOf(period: BarberAnalyticsPeriod, l10n: AppLocalizations): string {
  switch (period) {
    case 'today':
      return l10n.analyticsChartToday;
    case 'yesterday':
      return l10n.analyticsChartYesterday;
    case 'thisWeek':
      return l10n.analyticsChartWeek;
    case 'thisMonth':
      return l10n.analyticsChartMonth;
    case 'thisYear':
      return l10n.analyticsChartYear;
    case 'allTime':
      return l10n.analyticsChartAllTime;
  }
}

/** The change of earnings against the period before, as "+24%" or "-10%"; empty when the period before earned nothing. */
export function growthLabelOf(earned: number, previousEarned: number | null): string {
  if (previousEarned === null || !(previousEarned > 0)) return '';
  const change = Math.round(((earned - previousEarned) / previousEarned) * 100);
  return change > 0 ? `+${change}%` : `${change}%`;
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The hour ticks of a day chart: at most six, ascending (9, 11, 14, 16, 19, 21 for 9 to 21). */
export function hourTicks(openHour: number, closeHour: number, startHours: readonly number[]): number[] {
  let open = openHour;
  let close = closeHour;
  for (const h of startHours) {
    if (h < open) open = h;
    if (h > close) close = h;
  }
  open = clamp(open, 0, 23);
  close = clamp(close, 0, 23);
  if (open >= close) close = clamp(open + 6, 0, 23);
  if (open >= close) open = clamp(close - 6, 0, 23);
  const ticks: number[] = [];
  for (let i = 0; i <= 5; i++) {
    const t = clamp(roundHalfAway(open + ((close - open) / 5) * i), 0, 23);
    if (!ticks.includes(t)) ticks.push(t);
    else {
      const next = clamp(ticks[ticks.length - 1]! + 1, 0, 23);
      if (!ticks.includes(next)) ticks.push(next);
    }
  }
  return ticks;
}

interface Kept {
  /** The start in epoch milliseconds; its hour on the branch's clock is read only where a chart needs it. */
  readonly ms: number;
  readonly price: number;
  readonly statusClass: StatusClass;
  /** The stored status, lower-cased as stored, is neither "done" nor "completed". */
  readonly notDone: boolean;
}

function heightFactorOf(value: number, max: number): number {
  return value > 0 ? clamp(value / max, 0.2, 1) : 0.08;
}

function bucketLabels(period: BarberAnalyticsPeriod, l10n: AppLocalizations, lang: string, now: Date): string[] {
  switch (period) {
    case 'thisWeek':
      return [l10n.analyticsDayMon, l10n.analyticsDayTue, l10n.analyticsDayWed, l10n.analyticsDayThu, l10n.analyticsDayFri, l10n.analyticsDaySat, l10n.analyticsDaySun];
    case 'thisMonth':
      return [1, 2, 3, 4].map((n) => l10n.analyticsWeekLabel(localDigits(n, lang)));
    case 'thisYear':
      return [1, 2, 3, 4].map((n) => l10n.analyticsQuarterLabel(localDigits(n, lang)));
    default: {
      const y = B.year(now);
      return [y - 2, y - 1, y].map(String);
    }
  }
}

type RawBar = { label: string; value: number; isUpcoming: boolean };

/** The day charts: every booking of the day on its nearest hour tick. */
function hourBars(kept: readonly Kept[], openHour: number, closeHour: number, lang: string, now: Date, period: BarberAnalyticsPeriod): RawBar[] {
  const nowMs = now.getTime();
  const ticks = hourTicks(
    openHour,
    closeHour,
    kept.map((k) => B.hours(k.ms)),
  );
  const bars = ticks.map((t) => ({ label: formatHourLabel(t, lang), value: 0, isUpcoming: false }));
  for (const k of kept) {
    const at = B.minuteOfDay(k.ms) / 60;
    let best = 0;
    for (let i = 1; i < ticks.length; i++) if (Math.abs(ticks[i]! - at) < Math.abs(ticks[best]! - at)) best = i;
    const bar = bars[best]!;
    if (k.statusClass === 'completed') bar.value += k.price;
    if (period === 'today' && k.notDone && k.ms > nowMs) bar.isUpcoming = true;
  }
  return bars;
}

/** The other charts' buckets, filled while the bookings are read (`add`). */
class BucketBars {
  readonly bars: RawBar[];
  readonly #edges: number[];
  readonly #week: boolean;
  readonly #flagsAhead: boolean;
  readonly #nowMs: number;

  constructor(period: BarberAnalyticsPeriod, lang: string, now: Date) {
    this.bars = bucketLabels(period, appLocalizationsFor(lang), lang, now).map((label) => ({ label, value: 0, isUpcoming: false }));
    this.#week = period === 'thisWeek';
    this.#edges = this.#week ? [] : bucketEdges(period, now);
    this.#flagsAhead = period === 'thisWeek' || period === 'thisMonth';
    this.#nowMs = now.getTime();
  }

  add(ms: number, price: number, statusClass: StatusClass): void {
    if (statusClass === 'completed') this.addEarned(ms, price);
    this.flagAhead(ms);
  }

  /** Money earned by a booking (or a day of them) starting at `ms`. */
  addEarned(ms: number, price: number): void {
    const bar = this.#barOf(ms);
    if (bar) bar.value += price;
  }

  /** Any booking still ahead marks its week or month bar, whatever its status. */
  flagAhead(ms: number): void {
    if (!this.#flagsAhead || !(ms > this.#nowMs)) return;
    const bar = this.#barOf(ms);
    if (bar) bar.isUpcoming = true;
  }

  #barOf(ms: number): RawBar | undefined {
    // The week's bars are weekdays, Monday first: the days before this Monday sit on their weekday's bar.
    return this.bars[this.#week ? (B.weekday(ms) + 6) % 7 : bucketIndex(this.#edges, ms)];
  }
}

/**
 * The starts of the buckets on the branch's clock and the end of the last, in milliseconds: the
 * month's weeks (days 1, 8, 15, 22), the year's quarters, the last three years.
 */
function bucketEdges(period: BarberAnalyticsPeriod, now: Date): number[] {
  const y = B.year(now);
  const m = B.monthIndex(now);
  switch (period) {
    case 'thisMonth':
      return [1, 8, 15, 22].map((d) => B.date(y, m, d).getTime()).concat(B.date(y, m + 1, 1).getTime());
    case 'thisYear':
      return [0, 3, 6, 9, 12].map((month) => B.date(y, month, 1).getTime());
    default:
      return [y - 2, y - 1, y, y + 1].map((year) => B.date(year, 0, 1).getTime());
  }
}

/** The bucket of a start, or -1 outside every bucket. */
function bucketIndex(edges: readonly number[], ms: number): number {
  for (let i = 0; i < edges.length - 1; i++) if (ms >= edges[i]! && ms < edges[i + 1]!) return i;
  return -1;
}

interface WorkingHours {
  open: number;
  close: number;
  label: string;
}

function hourOf(text: unknown, fallback: number): number {
  const head = (typeof text === 'string' ? text : '').split(':')[0] ?? '';
  const n = /^\s*-?\d+\s*$/.test(head) ? parseInt(head, 10) : NaN;
  return Number.isFinite(n) ? n : fallback;
}

function workingHoursOf(availability: unknown, reference: Date, lang: string): WorkingHours {
  const weekly = asDataMap(availability).weekly;
  if (!isDataMap(weekly)) return { open: 9, close: 21, label: '' };
  const entry = weekly[AvailabilityConflictUtils.dayIdForDate(reference)];
  if (!isDataMap(entry)) return { open: 9, close: 21, label: '' };
  if (entry.enabled === false) return { open: 9, close: 21, label: '' };
  const open = hourOf(entry.start ?? '09:00', 9);
  const close = hourOf(entry.end ?? '21:00', 21);
  return { open, close, label: `${formatHourLabel(clamp(open, 0, 23), lang)} - ${formatHourLabel(clamp(close, 0, 23), lang)}` };
}

export interface BarberPeriodMetricsInput {
  readonly availability: unknown;
  readonly fallbackCurrency: string;
  /** The bookings, in start order; a long period given `days` reads those instead. */
  readonly docs: readonly AppointmentDoc[];
  /**
   * The barber's day totals by day key ("yyyy-mm-dd"): when given, the period before is read from
   * them, and so are the figures of every period but today and yesterday (whose hour charts place
   * each booking).
   */
  readonly days?: ReadonlyMap<string, DayTotals>;
  readonly languageCode: string;
  readonly now: Date;
  readonly period: BarberAnalyticsPeriod;
}

export class BarberPeriodMetrics {
  readonly earned: number;
  readonly projected: number;
  readonly completedCount: number;
  readonly upcomingCount: number;
  readonly cancelledCount: number;
  readonly noShowCount: number;
  readonly chairMinutes: number;
  readonly averageTicket: number;
  readonly successRate: number;
  /** The change against the period before ("+24%"); empty when there is nothing to compare with. */
  readonly growthLabel: string;
  readonly chartTitle: string;
  readonly bars: readonly BarberAnalyticsBar[];
  readonly topServices: readonly BarberServiceRevenue[];
  readonly currency: string;
  readonly peakLabel: string;
  readonly peakValue: number;
  readonly workingHoursLabel: string;

  private constructor(fields: Omit<BarberPeriodMetrics, 'earnedFormatted'>) {
    this.earned = fields.earned;
    this.projected = fields.projected;
    this.completedCount = fields.completedCount;
    this.upcomingCount = fields.upcomingCount;
    this.cancelledCount = fields.cancelledCount;
    this.noShowCount = fields.noShowCount;
    this.chairMinutes = fields.chairMinutes;
    this.averageTicket = fields.averageTicket;
    this.successRate = fields.successRate;
    this.growthLabel = fields.growthLabel;
    this.chartTitle = fields.chartTitle;
    this.bars = Object.freeze(fields.bars.map((b) => Object.freeze({ ...b })));
    this.topServices = Object.freeze(fields.topServices.map((s) => Object.freeze({ ...s })));
    this.currency = fields.currency;
    this.peakLabel = fields.peakLabel;
    this.peakValue = fields.peakValue;
    this.workingHoursLabel = fields.workingHoursLabel;
    Object.freeze(this);
  }

  /** The earned amount, whole, in the figures' currency ("$1,250", "15,000 IQD"). */
  get earnedFormatted(): string {
    return AppCurrency.fromCode(this.currency).formatPrice(roundHalfAway(this.earned));
  }

  static compute(input: BarberPeriodMetricsInput): BarberPeriodMetrics {
    const { docs, now, period } = input;
    const lang = canonicalLanguage(input.languageCode);
    const window = periodWindow(period, now);
    const from = window?.from.getTime() ?? -Infinity;
    const to = window?.to.getTime() ?? Infinity;
    const previous = previousPeriodWindow(period, now);
    const prevFrom = previous?.from.getTime() ?? 0;
    const prevTo = previous?.to.getTime() ?? 0;

    let currency = input.fallbackCurrency;
    let earned = 0;
    let projected = 0;
    let completedCount = 0;
    let upcomingCount = 0;
    let cancelledCount = 0;
    let noShowCount = 0;
    let chairMinutes = 0;
    let previousEarned = 0;
    let previousCompleted = 0;
    const kept: Kept[] = [];
    const periodData: unknown[] = [];
    const buckets = period === 'today' || period === 'yesterday' ? null : new BucketBars(period, lang, now);
    const l10n = appLocalizationsFor(lang);
    const services = new Map<string, { count: number; revenue: number }>();
    const days = input.days;
    const fromDays = days !== undefined && buckets !== null;

    if (days !== undefined && previous !== null) {
      for (const [key, t] of days) {
        const dayMs = branchDayOf(key);
        if (dayMs >= prevFrom && dayMs < prevTo) {
          previousEarned += t.earned;
          previousCompleted += t.completed;
        }
      }
    }

    if (fromDays) {
      const inPeriod = [...days].filter(([key]) => {
        const dayMs = branchDayOf(key);
        return dayMs >= from && dayMs < to;
      });
      inPeriod.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
      const merged = new Map<string, { count: number; revenue: number; first: BookingMark }>();
      let last: (BookingMark & { currency: string }) | null = null;
      let lastWithCurrency: (BookingMark & { currency: string }) | null = null;
      for (const [key, t] of inPeriod) {
        completedCount += t.completed;
        earned += t.earned;
        chairMinutes += t.chairMinutes;
        cancelledCount += t.cancelled;
        noShowCount += t.noShow;
        upcomingCount += t.open;
        projected += t.projected;
        if (t.completed > 0) buckets.addEarned(branchDayOf(key), t.earned);
        // The day's last booking is ahead when any of them is.
        if (t.last !== null) buckets.flagAhead(t.last.at);
        for (const row of t.services) {
          // A booking naming no service goes under the word for one, beside any service of that name.
          const name = row.name === '' ? l10n.analyticsServiceFallback : row.name;
          const seen = merged.get(name);
          if (!seen) merged.set(name, { count: row.count, revenue: row.revenue, first: row });
          else {
            seen.count += row.count;
            seen.revenue += row.revenue;
            if (isBefore(row, seen.first)) seen.first = row;
          }
        }
        if (t.last && (last === null || isBefore(last, t.last))) last = t.last;
        if (t.lastWithCurrency && (lastWithCurrency === null || isBefore(lastWithCurrency, t.lastWithCurrency))) lastWithCurrency = t.lastWithCurrency;
      }
      // In the order the names first appeared, as the bookings would give them.
      for (const [name, row] of [...merged].sort((a, b) => (isBefore(a[1].first, b[1].first) ? -1 : 1))) services.set(name, { count: row.count, revenue: row.revenue });
      // The last booking names the currency, or lets the fallback stand; without a fallback, the last that names one.
      const fallback = input.fallbackCurrency;
      currency = fallback !== '' ? last?.currency || fallback : (lastWithCurrency?.currency ?? fallback);
    }

    for (const doc of fromDays ? [] : docs) {
      const data = asDataMap(doc.data);
      const startAt = data.startAt;
      if (!(startAt instanceof Timestamp)) continue;
      const ms = startAt.toMillis();
      const inPeriod = ms >= from && ms < to;
      // With day totals the period before is theirs.
      const inPrevious = days === undefined && previous !== null && ms >= prevFrom && ms < prevTo;
      if (!inPeriod && !inPrevious) continue;
      const statusClass = statusClassOf(data.status);
      if (!inPeriod) {
        if (statusClass === 'completed') {
          previousEarned += AppointmentDataMapper.totalPrice(data);
          previousCompleted += 1;
        }
        continue;
      }
      // Only completed and open bookings carry money into the figures.
      const price = statusClass === 'completed' || statusClass === 'open' ? AppointmentDataMapper.totalPrice(data) : 0;
      periodData.push(data);
      // The hour charts place every booking (their ticks span all starts); the others fill their buckets at once.
      if (buckets) buckets.add(ms, price, statusClass);
      else kept.push({ ms, price, statusClass, notDone: !['done', 'completed'].includes(typeof data.status === 'string' ? data.status.toLowerCase() : 'pending') });
      switch (statusClass) {
        case 'completed': {
          completedCount += 1;
          earned += price;
          chairMinutes += AppointmentDataMapper.totalDurationMinutes(data);
          const name = AppointmentDataMapper.displayServiceName(data, l10n.analyticsServiceFallback);
          const row = services.get(name);
          if (row) {
            row.count += 1;
            row.revenue += price;
          } else services.set(name, { count: 1, revenue: price });
          break;
        }
        case 'cancelled':
          cancelledCount += 1;
          break;
        case 'noShow':
          noShowCount += 1;
          break;
        case 'open':
          upcomingCount += 1;
          projected += price;
          break;
        default:
          break;
      }
    }

    // The currency of the last kept booking that names one (read from the end: usually the first answers).
    for (let i = periodData.length - 1; i >= 0; i--) {
      const resolved = AppointmentDataMapper.resolveCurrency(periodData[i], input.fallbackCurrency);
      if (resolved !== '') {
        currency = resolved;
        break;
      }
    }

    const reference = period === 'yesterday' ? new Date(now.getTime() - DAY_MS) : now;
    const hours = workingHoursOf(input.availability, reference, lang);
    const outcomes = completedCount + cancelledCount + noShowCount;
    const successRate = outcomes === 0 ? 0 : clamp((completedCount / outcomes) * 100, 0, 100);

    const raw = buckets ? buckets.bars : hourBars(kept, hours.open, hours.close, lang, now, period);
    let max = 0;
    for (const b of raw) if (b.value > max) max = b.value;
    const scale = max > 0 ? max : 1;
    const peakIndex = max > 0 ? raw.findIndex((b) => b.value === max) : -1;
    const bars: BarberAnalyticsBar[] = raw.map((b, i) => ({ label: b.label, value: b.value, heightFactor: heightFactorOf(b.value, scale), isUpcoming: b.isUpcoming, isPeak: i === peakIndex }));

    // A stable sort keeps equal revenues in the order the names first appeared.
    const ranked = [...services.entries()].sort((a, b) => b[1].revenue - a[1].revenue);
    const top = ranked[0]?.[1].revenue ?? 1;
    const topServices = ranked.slice(0, 3).map(([serviceName, row]) => ({
      serviceName,
      count: row.count,
      revenue: row.revenue,
      share: top > 0 ? clamp(row.revenue / top, 0.15, 1) : 0.5,
    }));

    return new BarberPeriodMetrics({
      earned,
      projected,
      completedCount,
      upcomingCount,
      cancelledCount,
      noShowCount,
      chairMinutes,
      averageTicket: completedCount === 0 ? 0 : earned / completedCount,
      successRate,
      growthLabel: previous === null || previousCompleted === 0 ? '' : growthLabelOf(earned, previousEarned),
      chartTitle: chartTitleOf(period, l10n),
      bars,
      topServices,
      currency,
      peakLabel: peakIndex >= 0 ? raw[peakIndex]!.label : '',
      peakValue: peakIndex >= 0 ? max : 0,
      workingHoursLabel: hours.label,
    });
  }
}
