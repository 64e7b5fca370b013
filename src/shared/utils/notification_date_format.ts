// The relative date line of notifications, reminders and booking confirmations. The words are this
// app's own tables (not the platform's locale data) and every number is written with the digits 0-9.
// Dates are the branch's (its clock), whatever the zone of the device or server that writes them.
import { dateLineWeekdayNames, englishWeekdaysShort, kurmanjiWeekdays, kurmanjiWeekdaysNumbered } from '../../core/locale/calendar_names';
import { BranchClock, weekdayOfDateKey } from '../booking/branch_clock';

type DateLanguage = 'en' | 'ar' | 'ckb' | 'ku';

/** The relative words; each ends with an opening parenthesis. */
const relativeWords: Record<DateLanguage, { today: string; tomorrow: string; yesterday: string; nextWeek: string }> = {
  en: { today: 'Today (', tomorrow: 'Tomorrow (', yesterday: 'Yesterday (', nextWeek: 'Next week (' },
  ar: { today: 'اليوم (', tomorrow: 'غداً (', yesterday: 'أمس (', nextWeek: 'الأسبوع القادم (' },
  ckb: { today: 'ئەمڕۆ (', tomorrow: 'سبەینێ (', yesterday: 'دوێنێ (', nextWeek: 'هەفتەی داهاتوو (' },
  ku: { today: 'ئەڤرۆ (', tomorrow: 'سبەهی (', yesterday: 'دووھی (', nextWeek: 'هەفتیا بهێت (' },
};

/** Numbered Northern Kurdish weekday names in stored labels, spelled out. */
const numberedKurdishWeekdays: readonly (readonly [string, string])[] = kurmanjiWeekdaysNumbered
  .slice(0, 5)
  .map((numbered, i) => [numbered, kurmanjiWeekdays[i] ?? numbered] as const);

const DAY_MS = 86_400_000;

export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

function dateLanguage(code: string): DateLanguage {
  const value = code.trim().toLowerCase();
  return value === 'ar' || value === 'ckb' || value === 'ku' ? value : 'en';
}

/** A date-time of the instant, or null when the instant is outside the date range. */
export function localDateTimeOfMillis(millis: number | null | undefined): Date | null {
  if (typeof millis !== 'number' || !Number.isFinite(millis)) return null;
  const date = new Date(millis);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * Calendar days from `now`'s date to `date`'s date on the clock. Counted on the calendar rather than as
 * elapsed hours, so that a day of 23 or 25 hours (a clock change) still counts as one day.
 */
function dayOffset(date: Date, now: Date, clock: BranchClock): number {
  return Math.round((calendarDay(clock.dateKey(date)) - calendarDay(clock.dateKey(now))) / DAY_MS);
}

/** A date key's calendar day as a UTC midnight (setUTCFullYear keeps years below 100 as they are). */
function calendarDay(key: number): number {
  return new Date(0).setUTCFullYear(Math.floor(key / 10000), (Math.floor(key / 100) % 100) - 1, key % 100);
}

export class NotificationDateFormat {
  private constructor() {}

  /**
   * Today, tomorrow, yesterday and next week with the weekday and dd/MM in parentheses; a weekday and
   * dd/MM within the coming week; otherwise the full weekday and dd/MM/yyyy. An invalid date gives "".
   */
  static smartDateLine(dateTime: Date, languageCode: string, now: Date = new Date(), clock: BranchClock = BranchClock.branch): string {
    if (Number.isNaN(dateTime.getTime())) return '';
    const language = dateLanguage(languageCode);
    const key = clock.dateKey(dateTime);
    const dayMonth = `${twoDigits(key % 100)}/${twoDigits(Math.floor(key / 100) % 100)}`;
    const fullDate = `${dayMonth}/${Math.floor(key / 10000)}`;
    const weekdayIndex = weekdayOfDateKey(key);
    const weekday = dateLineWeekdayNames[language][weekdayIndex] ?? '';
    const separator = language === 'en' ? ', ' : '، ';
    const words = relativeWords[language];
    const offset = dayOffset(dateTime, now, clock);

    const relative =
      offset === 0 ? words.today
        : offset === 1 ? words.tomorrow
          : offset === -1 ? words.yesterday
            : offset >= 7 && offset <= 13 ? words.nextWeek
              : null;
    if (relative !== null) {
      const shortWeekday = language === 'en' ? englishWeekdaysShort[weekdayIndex] ?? '' : weekday;
      return `${relative}${shortWeekday}${separator}${dayMonth})`;
    }
    if (offset >= 2 && offset <= 6) return `${weekday}${separator}${dayMonth}`;
    return `${weekday}${separator}${fullDate}`;
  }

  /** The date line of the instant when there is one (and it is a real date), else the stored label normalised. */
  static resolveLabel(
    languageCode: string,
    millis: number | null | undefined,
    storedLabel: string,
    now: Date = new Date(),
    clock: BranchClock = BranchClock.branch,
  ): string {
    const dateTime = localDateTimeOfMillis(millis);
    if (dateTime === null) return NotificationDateFormat.normalizeStoredDateLabel(storedLabel, languageCode);
    return NotificationDateFormat.smartDateLine(dateTime, languageCode, now, clock);
  }

  /** The stored label trimmed; for "ku" and "ckb" numbered weekday names are spelled out. */
  static normalizeStoredDateLabel(storedLabel: string, languageCode: string): string {
    const trimmed = storedLabel.trim();
    if (trimmed === '' || (languageCode !== 'ku' && languageCode !== 'ckb')) return trimmed;
    let result = trimmed;
    for (const [numbered, spelled] of numberedKurdishWeekdays) result = result.split(numbered).join(spelled);
    return result;
  }
}
