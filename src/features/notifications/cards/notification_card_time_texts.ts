// The time texts of a notification card: how long ago it arrived, the appointment's date and time
// in a pill, and a reschedule's old and new times. Stored notifications and appointments hold these
// moments in several forms (epoch milliseconds, timestamps, and labels written by other users' apps
// in their own language); each text turns whatever is present into one moment in the reader's language.
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { Timestamp } from '../../../platform/firestore/value_types';
import { asDataMap, isDataMap, type DataMap } from '../../../shared/data/value_readers';
import type { AppNotificationItem } from '../../../shared/models/app_notification_item';
import { NotificationType } from '../../../shared/models/notification_vocabulary';
import { twoDigits } from '../../../shared/utils/notification_date_format';
import { NotificationTimeFormat } from '../../../shared/utils/notification_time_format';
import { BranchClock } from '../../../shared/booking/branch_clock';

const NO_BREAK_SPACE = '\u00A0';
const PILL_SEPARATOR = ' • ';
const DAY_MS = 86_400_000;

// ── Reading rules: a value of the wrong kind counts as absent; texts are trimmed ──

/** The first key holding text, trimmed (an empty text counts as present and ends the search); null when none does. */
export function firstPresentText(sources: readonly (readonly [DataMap, string])[]): string | null {
  for (const [map, key] of sources) {
    const value = map[key];
    if (typeof value === 'string') return value.trim();
  }
  return null;
}

/** The first key holding a finite number; null when none does. */
function firstPresentNumber(sources: readonly (readonly [DataMap, string])[]): number | null {
  for (const [map, key] of sources) {
    const value = map[key];
    if (typeof value === 'number' && Number.isFinite(value)) return value;
  }
  return null;
}

/** A stored timestamp or a date-time as a date-time; null for anything else. */
export function dateTimeValue(value: unknown): Date | null {
  const date = value instanceof Timestamp ? value.toDate() : value instanceof Date ? value : null;
  return date !== null && !Number.isNaN(date.getTime()) ? date : null;
}

function millisDate(millis: number): Date | null {
  const date = new Date(Math.trunc(millis));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Calendar days from now's date to the date's, on the branch's clock. */
function calendarDaysFrom(now: Date, date: Date): number {
  const day = (d: Date) => new Date(0).setUTCFullYear(BranchClock.branch.year(d), BranchClock.branch.monthIndex(d), BranchClock.branch.dayOfMonth(d));
  return Math.round((day(date) - day(now)) / DAY_MS);
}

function dayMonth(date: Date): string {
  return `${twoDigits(BranchClock.branch.dayOfMonth(date))}/${twoDigits(BranchClock.branch.monthIndex(date) + 1)}`;
}

function languageOf(l10n: AppLocalizations): 'en' | 'ar' | 'ckb' | 'ku' {
  return l10n.localeName;
}

// ── Time ago ──

/** Just now, N m/h/d ago, then the date as d/m/yyyy without leading zeros; a time ahead is "Just now". */
export function timeAgoText(createdAt: Date, l10n: AppLocalizations, now: Date = new Date()): string {
  const minutes = Math.trunc((now.getTime() - createdAt.getTime()) / 60_000);
  if (minutes < 1) return l10n.notificationCardJustNow;
  if (minutes < 60) return l10n.notificationCardMinutesAgo(String(minutes));
  const hours = Math.trunc(minutes / 60);
  if (hours < 24) return l10n.notificationCardHoursAgo(String(hours));
  const days = Math.trunc(hours / 24);
  if (days < 7) return l10n.notificationCardDaysAgo(String(days));
  return `${BranchClock.branch.dayOfMonth(createdAt)}/${BranchClock.branch.monthIndex(createdAt) + 1}/${BranchClock.branch.year(createdAt)}`;
}

// ── Clock texts ──

function hasPmMarker(text: string): boolean {
  return text.toUpperCase().includes('PM') || text.includes('م') || text.includes('پ.ن');
}

function hasAmMarker(text: string): boolean {
  return text.toUpperCase().includes('AM') || text.includes('ص') || text.includes('ب.ن');
}

/** The start of a "start - end" label: cut at its first hyphen, en dash or em dash. */
export function cleanStartTime(text: string): string {
  return text.trim().split(/\s*[-–—]\s*/)[0]?.trim() ?? '';
}

/**
 * The time of a start in the reader's words; without a start, the label's first hh:mm with a
 * two-digit hour and its AM or PM word in the reader's language.
 */
export function formatLocalizedTime(start: Date | null, l10n: AppLocalizations, timeLabel: string): string {
  if (start !== null) return NotificationTimeFormat.timeLine(start, l10n.notificationTimeAm, languageOf(l10n), l10n.notificationTimePm);
  const cleaned = cleanStartTime(timeLabel);
  if (cleaned === '') return '';
  const match = /(\d{1,2}):(\d{2})/.exec(cleaned);
  if (!match) return cleaned;
  const clock = `${(match[1] ?? '').padStart(2, '0')}:${match[2] ?? ''}`;
  const language = languageOf(l10n);
  const word = (am: boolean) => {
    if (language === 'ar') return `${NO_BREAK_SPACE}${am ? 'ص' : 'م'}`;
    if (language === 'ku' || language === 'ckb') return `${NO_BREAK_SPACE}${am ? 'ب.ن' : 'پ.ن'}`;
    return am ? ' AM' : ' PM';
  };
  if (hasPmMarker(cleaned)) return clock + word(false);
  if (hasAmMarker(cleaned)) return clock + word(true);
  return clock;
}

/** A date label's day, month and year (d/m/yyyy or yyyy/m/d, with "/", "." or "-") and a time text's clock. */
function startFromLabels(dateLabel: string, timeText: string): Date | null {
  let year: number;
  let month: number;
  let day: number;
  const dmy = /(\d{1,2})[/.-](\d{1,2})[/.-](\d{4})/.exec(dateLabel);
  const ymd = dmy ? null : /(\d{4})[/.-](\d{1,2})[/.-](\d{1,2})/.exec(dateLabel);
  if (dmy) [day, month, year] = [Number(dmy[1]), Number(dmy[2]), Number(dmy[3])];
  else if (ymd) [year, month, day] = [Number(ymd[1]), Number(ymd[2]), Number(ymd[3])];
  else return null;
  const clock = /(\d{1,2}):(\d{2})/.exec(timeText);
  let hour = clock ? Number(clock[1]) : 0;
  const minute = clock ? Number(clock[2]) : 0;
  if (hasPmMarker(timeText)) {
    if (hour < 12) hour += 12;
  } else if (hasAmMarker(timeText) && hour === 12) {
    hour = 0;
  }
  // A label's date and time are the branch's.
  const date = BranchClock.branch.date(year, month - 1, day, hour, minute);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A whole number above 0 stored as a number (decimals cut) or as text holding one; else null. */
function positiveMillis(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) && Math.trunc(value) > 0 ? Math.trunc(value) : null;
  if (typeof value === 'string' && /^\s*\+?\d+\s*$/.test(value)) {
    const n = Number(value.trim());
    return n > 0 ? n : null;
  }
  return null;
}

/** The appointment's start: the notification's millis, the booking's start, its millis, else the labels. */
export function resolveAppointmentDateTime(appointment: DataMap | null, item: AppNotificationItem, dateLabel: string, timeText: string): Date | null {
  const fromMeta = positiveMillis(item.metadata.startAtMillis);
  if (fromMeta !== null) return millisDate(fromMeta);
  const data = appointment ?? {};
  const startAt = dateTimeValue(data.startAt);
  if (startAt !== null) return startAt;
  const millis = typeof data.startAtMillis === 'number' && Number.isFinite(data.startAtMillis) && data.startAtMillis > 0 ? data.startAtMillis : null;
  if (millis !== null) return millisDate(millis);
  return startFromLabels(dateLabel, timeText);
}

/** The text of a date-time pill: In N m, Today, Tomorrow, Yesterday or dd/MM, then " • " and the time. */
export function buildSmartDateLabel(
  appointment: DataMap | null,
  item: AppNotificationItem,
  l10n: AppLocalizations,
  dateLabel: string,
  timeLabel: string,
  now: Date = new Date(),
): string {
  const start = resolveAppointmentDateTime(appointment, item, dateLabel, cleanStartTime(timeLabel));
  const timeText = formatLocalizedTime(start, l10n, timeLabel);
  if (start === null) {
    const datePart = /(\d{1,2}[/.-]\d{1,2}(?:[/.-]\d{2,4})?)/.exec(dateLabel)?.[1] ?? dateLabel;
    return [datePart, timeText].filter((part) => part !== '').join(PILL_SEPARATOR);
  }
  const days = calendarDaysFrom(now, start);
  const minutes = Math.trunc((start.getTime() - now.getTime()) / 60_000);
  let dayText: string;
  if (days === 0 && minutes > 0 && minutes <= 60) dayText = l10n.notificationCardInMinutes(String(minutes));
  else if (days === 0) dayText = l10n.notificationCardToday;
  else if (days === 1) dayText = l10n.notificationCardTomorrow;
  else if (days === -1) dayText = l10n.notificationCardYesterday;
  else dayText = dayMonth(start);
  return timeText === '' ? dayText : `${dayText}${PILL_SEPARATOR}${timeText}`;
}

// ── Reschedule time change ──

export interface RescheduleTimeViewData {
  readonly previousTime: string;
  readonly proposedTime: string;
  readonly proposedDayLabel: string | null;
}

const RESCHEDULE_TYPES: ReadonlySet<string> = new Set([
  NotificationType.rescheduleRequest,
  NotificationType.rescheduleAccepted,
  NotificationType.rescheduleRejected,
]);

/** The old and new times of a reschedule notification; null for other types or when the new time cannot be formed. */
export function resolveRescheduleTimeData(
  appointment: DataMap | null,
  item: AppNotificationItem,
  l10n: AppLocalizations,
  now: Date = new Date(),
): RescheduleTimeViewData | null {
  if (!RESCHEDULE_TYPES.has(item.type)) return null;
  const meta = item.metadata as DataMap;
  const data = appointment ?? {};
  const request = isDataMap(data.rescheduleRequest) ? data.rescheduleRequest : asDataMap(null);

  const positive = (n: number | null) => (n !== null && n > 0 ? millisDate(n) : null);
  const newStart =
    positive(firstPresentNumber([[meta, 'proposedStartAtMillis'], [request, 'proposedStartAtMillis']])) ?? dateTimeValue(request.proposedStartAt);
  const oldStart =
    positive(firstPresentNumber([[meta, 'previousStartAtMillis'], [request, 'previousStartAtMillis']])) ??
    dateTimeValue(request.previousStartAt) ??
    dateTimeValue(data.startAt);
  const newLabel = firstPresentText([[meta, 'proposedTimeLabel'], [request, 'proposedTimeLabel']]) ?? '';
  const oldLabel = firstPresentText([[meta, 'previousTimeLabel'], [request, 'previousTimeLabel'], [meta, 'timeLabel'], [data, 'timeLabel']]) ?? '';

  const proposedTime = formatLocalizedTime(newStart, l10n, newLabel);
  if (proposedTime === '') return null;
  const previousTime = formatLocalizedTime(oldStart, l10n, oldLabel);

  let proposedDayLabel: string | null;
  if (newStart !== null) {
    const days = calendarDaysFrom(now, newStart);
    proposedDayLabel = days === 0 ? l10n.notificationCardToday : days === 1 ? l10n.notificationCardTomorrow : dayMonth(newStart);
  } else {
    const label = firstPresentText([[meta, 'proposedDateLabel'], [request, 'proposedDateLabel']]) ?? '';
    proposedDayLabel = /(\d{1,2}[/.-]\d{1,2})/.exec(label)?.[1] ?? null;
  }
  return { previousTime, proposedTime, proposedDayLabel };
}
