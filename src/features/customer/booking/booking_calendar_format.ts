// Short date and time texts of the booking and appointment screens. Kurdish uses the app's own
// weekday and month tables; English and Arabic use the platform's locale data. Every text comes out
// in Latin digits, whatever the language. Dates and times are the branch's (its clock), whatever the
// device's zone.
import { kurmanjiMonthsNumbered, kurmanjiWeekdaysNumbered } from '../../../core/locale/calendar_names';
import { BranchClock } from '../../../shared/booking/branch_clock';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { isArabicScriptLanguageCode } from '../../../core/locale/app_language';

/** What a format needs of the screen it is shown on. */
export interface BookingFormatScreen {
  readonly l10n: AppLocalizations;
  /**
   * The device asks for 24-hour times. No installed plugin exposes this setting, so screens leave it
   * unset and times read on the 12-hour clock.
   */
  readonly alwaysUse24HourFormat?: boolean;
}

export interface SlotTime {
  readonly hour: number;
  readonly minute: number;
}

const NBSP = '\u00A0';

const SLOT_24H = /^(\d{1,2}):(\d{2})$/;
const INTEGER = /^\d+$/;

const formatters = new Map<string, Intl.DateTimeFormat>();

function platformFormat(locale: string, options: Intl.DateTimeFormatOptions, date: Date, clock: BranchClock): string {
  const key = `${locale}|${clock.zone}|${JSON.stringify(options)}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(locale, { ...options, timeZone: clock.zone });
    formatters.set(key, formatter);
  }
  return formatter.format(date);
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

function isKurdish(screen: BookingFormatScreen): boolean {
  return BookingCalendarFormat._isKurdishLocale(screen.l10n.localeName);
}

function validTime(hour: number, minute: number): SlotTime | null {
  return hour >= 0 && hour <= 23 && minute >= 0 && minute <= 59 ? { hour, minute } : null;
}

export class BookingCalendarFormat {
  private constructor() {}

  /** Hour and minute of "H:mm" / "HH:mm", or of "h:mm AM" / "h:mm PM" (Latin digits and words only); null otherwise. */
  static tryParseSlot(text: string): SlotTime | null {
    const value = typeof text === 'string' ? text.trim() : '';
    const plain = SLOT_24H.exec(value);
    if (plain) {
      const time = validTime(Number(plain[1]), Number(plain[2]));
      if (time) return time;
    }
    const parts = value.split(/\s+/);
    if (parts.length < 2) return null;
    const clock = (parts[0] ?? '').split(':');
    const period = (parts[parts.length - 1] ?? '').trim().toUpperCase();
    if (clock.length !== 2 || !INTEGER.test(clock[0] ?? '') || !INTEGER.test(clock[1] ?? '')) return null;
    if (period !== 'AM' && period !== 'PM') return null;
    let hour = Number(clock[0]);
    const minute = Number(clock[1]);
    if (period === 'PM' && hour !== 12) hour += 12;
    if (period === 'AM' && hour === 12) hour = 0;
    return validTime(hour, minute);
  }

  /** "HH:mm" of a minute of the day; no wrap at midnight (1440 gives "24:00"). */
  static slotCanonicalFromMinute(minuteOfDay: number): string {
    const hours = Math.floor(minuteOfDay / 60);
    return `${pad2(hours)}:${pad2(minuteOfDay - hours * 60)}`;
  }

  static slotCanonicalFromTimeOfDay(time: SlotTime): string {
    return BookingCalendarFormat.slotCanonicalFromMinute(time.hour * 60 + time.minute);
  }

  /** The slot as the screen shows it; a text that does not parse is returned unchanged. */
  static displaySlot(screen: BookingFormatScreen, slot: string): string {
    const time = BookingCalendarFormat.tryParseSlot(slot);
    if (!time) return slot;
    if (screen.alwaysUse24HourFormat === true) return `${pad2(time.hour)}:${pad2(time.minute)}`;
    const hour12 = ((time.hour + 11) % 12) + 1;
    const word = time.hour < 12 ? screen.l10n.bookingCalendarAm : screen.l10n.bookingCalendarPm;
    // Arabic and both Kurdish languages keep the period word on the time's line with a no-break space.
    const gap = screen.l10n.localeName === 'en' ? ' ' : NBSP;
    return BookingCalendarFormat.latinNumeralsFixed(`${hour12}:${pad2(time.minute)}${gap}${word}`);
  }

  static displayTimeOfDay(screen: BookingFormatScreen, dateTime: Date, clock: BranchClock = BranchClock.branch): string {
    return BookingCalendarFormat.displaySlot(screen, BookingCalendarFormat.slotCanonicalFromMinute(clock.minuteOfDay(dateTime)));
  }

  /** Arabic-Indic and Extended Arabic-Indic digits (and the Arabic decimal and thousands signs) as Latin ones. */
  static latinNumeralsFixed(text: string): string {
    let out = '';
    for (const ch of text) {
      const code = ch.codePointAt(0) ?? 0;
      if (code >= 0x0660 && code <= 0x0669) out += String(code - 0x0660);
      else if (code >= 0x06f0 && code <= 0x06f9) out += String(code - 0x06f0);
      else if (code === 0x066b) out += '.';
      else if (code === 0x066c) out += ',';
      else out += ch;
    }
    return out;
  }

  /** dd/MM/yyyy, or dd/MM without the year. */
  static numericDate(date: Date, options: { includeYear?: boolean } = {}, clock: BranchClock = BranchClock.branch): string {
    const p = clock.partsOf(date);
    const dayMonth = `${pad2(p.day)}/${pad2(p.month)}`;
    return options.includeYear === false ? dayMonth : `${dayMonth}/${p.year}`;
  }

  static weekdayAbbrev(screen: BookingFormatScreen, date: Date, clock: BranchClock = BranchClock.branch): string {
    if (isKurdish(screen)) return kurmanjiWeekdaysNumbered[clock.weekday(date)] ?? '';
    return BookingCalendarFormat.latinNumeralsFixed(platformFormat(screen.l10n.localeName, { weekday: 'short' }, date, clock));
  }

  static monthAbbrev(screen: BookingFormatScreen, date: Date, clock: BranchClock = BranchClock.branch): string {
    if (isKurdish(screen)) return kurmanjiMonthsNumbered[clock.monthIndex(date)] ?? '';
    return BookingCalendarFormat.latinNumeralsFixed(platformFormat(screen.l10n.localeName, { month: 'short' }, date, clock)).toUpperCase();
  }

  /** The confirmation's date line: the weekday and dd/MM/yyyy, after the Arabic comma in Arabic-script languages. */
  static confirmDateLine(screen: BookingFormatScreen, date: Date, clock: BranchClock = BranchClock.branch): string {
    const weekday = BookingCalendarFormat.weekdayAbbrev(screen, date, clock);
    const numeric = BookingCalendarFormat.numericDate(date, {}, clock);
    if (isKurdish(screen)) return `${weekday}، ${numeric}`;
    const comma = isArabicScriptLanguageCode(screen.l10n.localeName) ? '،' : ',';
    return BookingCalendarFormat.latinNumeralsFixed(`${weekday}${comma} ${numeric}`);
  }

  /** The weekday and d/M, for the booking header's day chip. */
  static scheduleHeaderSubtitle(screen: BookingFormatScreen, date: Date, clock: BranchClock = BranchClock.branch): string {
    const p = clock.partsOf(date);
    const text = `${BookingCalendarFormat.weekdayAbbrev(screen, date, clock)} ${p.day}/${p.month}`;
    return isKurdish(screen) ? text : BookingCalendarFormat.latinNumeralsFixed(text);
  }

  /** "Today • time", or "weekday • dd/MM • time" on any other day. */
  static appointmentDateTimeLine(screen: BookingFormatScreen, dateTime: Date, now: Date = new Date(), clock: BranchClock = BranchClock.branch): string {
    const kurdish = isKurdish(screen);
    const separator = kurdish ? `${NBSP}•${NBSP}` : ' • ';
    const time = BookingCalendarFormat.displayTimeOfDay(screen, dateTime, clock);
    if (clock.sameDay(dateTime, now)) {
      return `${screen.l10n.bookingCalendarToday}${separator}${time}`;
    }
    const weekday = BookingCalendarFormat.weekdayAbbrev(screen, dateTime, clock);
    return `${weekday}${separator}${BookingCalendarFormat.numericDate(dateTime, { includeYear: false }, clock)}${separator}${time}`;
  }

  static _isKurdishLocale(languageCode: string): boolean {
    return languageCode === 'ku' || languageCode === 'ckb';
  }
}
