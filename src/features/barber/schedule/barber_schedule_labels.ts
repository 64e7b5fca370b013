// Dates and times of the barber's schedule, written with the schedule's own tables: 12-hour times
// with the language's morning and afternoon words, short and long weekday and month names in the
// four languages, and fixed English forms for the labels stored in documents and notices. Digits are
// always 0-9.
import {
  arabicWeekdaysShort,
  englishWeekdaysShort,
  kurdishWeekdaysCounted,
  scheduleMonthNames,
  scheduleMonthNamesShort,
  weekdayNames,
  weekdayNamesShort,
} from '../../../core/locale/calendar_names';
import { currentLanguage } from '../../../core/locale/current_language';
import { appLocalizationsKind, type AppLocalizations } from '../../../l10n/app_localizations';
import { NotificationDateFormat } from '../../../shared/utils/notification_date_format';
import { _formatBookedHours, _isSameDay } from './barber_schedule_day';
import type { _BarberAppointment } from './barber_schedule_models';
import { BranchClock } from '../../../shared/booking/branch_clock';

type Kind = 'en' | 'ar' | 'ckb' | 'ku';

const DAY_WORDS: Record<Kind, readonly [string, string]> = {
  en: ['AM', 'PM'],
  ar: ['ص', 'م'],
  ckb: ['ب.ن', 'پ.ن'],
  ku: ['ب.ن', 'پ.ن'],
};

// The proposed-date line has a table of its own, chosen by the language code; its Northern and
// Central Kurdish Saturday ends in U+06CC.
const PROPOSED_WEEKDAYS: Record<'ar' | 'kurdish' | 'other', readonly string[]> = {
  ar: arabicWeekdaysShort,
  kurdish: kurdishWeekdaysCounted,
  other: englishWeekdaysShort,
};
const PROPOSED_TOMORROW: Record<'ar' | 'kurdish' | 'other', string> = { ar: 'غداً', kurdish: 'سبەهی', other: 'Tomorrow' };

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

function kindOf(l10n: AppLocalizations | undefined): Kind {
  return l10n ? appLocalizationsKind(l10n) : 'en';
}

function monthIndex(date: Date): number {
  return Math.min(11, Math.max(0, BranchClock.branch.monthIndex(date)));
}

/** "hh:mm" and the morning or afternoon word of a table's language; English AM and PM without one. */
export function _minutesLabel(minutes: number, l10n?: AppLocalizations): string {
  const hour = Math.min(23, Math.max(0, Math.trunc(minutes / 60)));
  const minute = Math.min(59, ((minutes % 60) + 60) % 60);
  const [am, pm] = DAY_WORDS[kindOf(l10n)];
  const shown = hour % 12 === 0 ? 12 : hour % 12;
  return `${pad2(shown)}:${pad2(minute)} ${hour < 12 ? am : pm}`;
}

export function _hourMinute(date: Date, l10n?: AppLocalizations): string {
  return _minutesLabel(BranchClock.branch.minuteOfDay(date), l10n);
}

/** Start " - " end of a booking; without a table, the English form stored in notices. */
export function _timeRange(a: Pick<_BarberAppointment, 'startAt' | 'endAt'>, l10n?: AppLocalizations): string {
  return `${_hourMinute(a.startAt, l10n)} - ${_hourMinute(a.endAt, l10n)}`;
}

/** The proposed start and end, or the stored proposed label when the request has no readable start. */
export function _proposedTimeRange(a: _BarberAppointment, l10n: AppLocalizations): string {
  const start = a.proposedStartAt;
  if (!start) return a.proposedTimeLabel;
  return `${_hourMinute(start, l10n)} - ${_hourMinute(new Date(start.getTime() + a.durationMinutes * 60_000), l10n)}`;
}

/** A short line for a proposed day other than the booking's own: "Tomorrow", else weekday, dd/MM. */
export function _proposedDateSubtitle(a: Pick<_BarberAppointment, 'startAt' | 'proposedStartAt'>, languageCode: string, now: Date = new Date()): string | null {
  const proposed = a.proposedStartAt;
  if (!proposed || _isSameDay(proposed, a.startAt)) return null;
  const code = languageCode.trim().toLowerCase();
  const table = code === 'ar' ? 'ar' : code === 'ku' || code === 'ckb' ? 'kurdish' : 'other';
  // Compared on the calendar: a day of 23 or 25 hours (a clock change) is still one day.
  if (_isSameDay(proposed, BranchClock.branch.dayStartAfter(now, 1))) return PROPOSED_TOMORROW[table];
  return `${PROPOSED_WEEKDAYS[table][BranchClock.branch.weekday(proposed)]}, ${pad2(BranchClock.branch.dayOfMonth(proposed))}/${pad2(BranchClock.branch.monthIndex(proposed) + 1)}`;
}

/** English: Monday, 5 January 2026 (stored by the barber's reschedule). */
export function _longDate(date: Date): string {
  return longDateIn('en', date);
}

function longDateIn(kind: Kind, date: Date): string {
  return `${weekdayNames[kind][BranchClock.branch.weekday(date)]}, ${BranchClock.branch.dayOfMonth(date)} ${scheduleMonthNames[kind][monthIndex(date)]} ${BranchClock.branch.year(date)}`;
}

/** The relative date line of notices the schedule writes, in the app's current language. */
export function _notificationDate(date: Date, now: Date = new Date()): string {
  return NotificationDateFormat.smartDateLine(date, currentLanguage.code, now);
}

/** The schedule's labels in one screen's language. */
export class ScheduleLabels {
  constructor(readonly l10n: AppLocalizations) {}

  private get kind(): Kind {
    return kindOf(this.l10n);
  }

  _lm(minutes: number): string {
    return _minutesLabel(minutes, this.l10n);
  }

  _tr(a: _BarberAppointment): string {
    return _timeRange(a, this.l10n);
  }

  _localizedLongDate(date: Date): string {
    return longDateIn(this.kind, date);
  }

  _localizedWeekdayShort(date: Date): string {
    return weekdayNamesShort[this.kind][BranchClock.branch.weekday(date)] ?? '';
  }

  _localizedMonthShort(date: Date): string {
    return scheduleMonthNamesShort[this.kind][monthIndex(date)] ?? '';
  }

  /** The header pill: "Today", else short weekday, day number and short month (Tue 7 Jan). */
  headerDay(selected: Date, now: Date): string {
    if (_isSameDay(selected, now)) return this.l10n.scheduleToday;
    return `${this._localizedWeekdayShort(selected)} ${BranchClock.branch.dayOfMonth(selected)} ${this._localizedMonthShort(selected)}`;
  }

  /** The day of a reschedule request: its stored label is in the writer's language, so it is written again from the proposed start. */
  proposedDateLine(a: _BarberAppointment, now: Date): string {
    return NotificationDateFormat.resolveLabel(this.l10n.localeName, a.proposedStartAt?.getTime() ?? null, a.proposedDateLabel, now);
  }

  /** The week card's hours line, in each language's own order. */
  bookedHoursLine(bookedMinutes: number, availableMinutes: number): string {
    const booked = _formatBookedHours(bookedMinutes);
    const available = _formatBookedHours(availableMinutes);
    switch (this.kind) {
      case 'ar':
        return `تم حجز ${booked} س / ${available} س`;
      case 'ku':
        return `${booked} دەمژمێر / ${available} دەمژمێر هاتینە گرتن`;
      case 'ckb':
        return `${booked} کاتژمێر / ${available} کاتژمێر هاتینە گرتن`;
      default:
        return `${booked}h / ${available}h Booked`;
    }
  }
}
