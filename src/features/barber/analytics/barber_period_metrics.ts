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
import { AppointmentStatus } from '../../../shared/booking/booking_status';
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

/** The outcome class of a stored status, read through the status vocabulary and its aliases. */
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
  const status = AppointmentStatus.normalize(stored);
  switch (status) {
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

const DAY_MS = 86_400_000;

// Days, months and years are the branch's, whatever the device's zone.
const B = BranchClock.branch;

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
    // Any booking still ahead marks its week or month bar, whatever its status.
    const ahead = this.#flagsAhead && ms > this.#nowMs;
    if (statusClass !== 'completed' && !ahead) return;
    // The week's bars are weekdays, Monday first: the days before this Monday sit on their weekday's bar.
    const bar = this.bars[this.#week ? (B.weekday(ms) + 6) % 7 : bucketIndex(this.#edges, ms)];
    if (!bar) return;
    if (statusClass === 'completed') bar.value += price;
    if (ahead) bar.isUpcoming = true;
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
  readonly docs: readonly AppointmentDoc[];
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

    for (const doc of docs) {
      const data = asDataMap(doc.data);
      const startAt = data.startAt;
      if (!(startAt instanceof Timestamp)) continue;
      const ms = startAt.toMillis();
      const inPeriod = ms >= from && ms < to;
      const inPrevious = previous !== null && ms >= prevFrom && ms < prevTo;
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
