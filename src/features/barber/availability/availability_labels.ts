// Names of the weekdays and the repeat-days text of a break, in the four languages, chosen by the
// message table's kind (Arabic for any table that is not English or Kurdish); times in the toolkit's
// format of the language, dates in the booking screens' form.
import { weekdayNames, weekdayNamesShort } from '../../../core/locale/calendar_names';
import { KurdishMaterialLocalizations } from '../../../core/locale/kurdish_material_localizations';
import { textForKind, type AppLocalizations } from '../../../l10n/app_localizations';
import { DAY_IDS, _parseT, type DayId, type TimeOfDay } from './availability_editor_model';

interface RepeatForms {
  readonly everyDay: string;
  readonly only: (name: string) => string;
  readonly except: (name: string) => string;
}

// Both Kurdish languages put "only" before the day's name; English and Arabic after it.
const KURDISH_FORMS: RepeatForms = { everyDay: 'هەر ڕۆژ', only: (n) => `تەنێ ${n}`, except: (n) => `هەر ڕۆژ ژبلی ${n}` };
const FORMS = {
  en: { everyDay: 'Every day', only: (n: string) => `${n} only`, except: (n: string) => `Every day except ${n}` },
  ar: { everyDay: 'كل يوم', only: (n: string) => `${n} فقط`, except: (n: string) => `كل يوم عدا ${n}` },
  ckb: KURDISH_FORMS,
  ku: KURDISH_FORMS,
} satisfies Record<string, RepeatForms>;

function indexOf(id: DayId): number {
  return DAY_IDS.indexOf(id);
}

export function _weekdayFullLabel(l10n: AppLocalizations, id: DayId): string {
  return textForKind(l10n, weekdayNames)[indexOf(id)] ?? id;
}

export function _weekdayShortLabel(l10n: AppLocalizations, id: DayId): string {
  return textForKind(l10n, weekdayNamesShort)[indexOf(id)] ?? id;
}

/** "Every day", one day "only", every day "except" one, or the days held in week order joined by ", ". */
export function _breakDaysLabel(l10n: AppLocalizations, days: readonly DayId[]): string {
  const forms = textForKind<RepeatForms>(l10n, FORMS);
  const held = DAY_IDS.filter((id) => days.includes(id));
  if (held.length === DAY_IDS.length) return forms.everyDay;
  if (held.length === 1) return forms.only(_weekdayShortLabel(l10n, held[0]!));
  if (held.length === DAY_IDS.length - 1) return forms.except(_weekdayShortLabel(l10n, DAY_IDS.find((id) => !held.includes(id))!));
  return held.map((id) => _weekdayShortLabel(l10n, id)).join(', ');
}

/** A time of day in the toolkit's format of the language (its own AM/PM words, Latin digits). */
export function _fmt(l10n: AppLocalizations, time: TimeOfDay): string {
  return KurdishMaterialLocalizations.formatTimeOfDay(time.hour, time.minute, { languageCode: l10n.localeName });
}

/** A stored "HH:mm" text as a time of day, or the fallback's when it is not one. */
export function _fmtText(l10n: AppLocalizations, text: string, fallback: TimeOfDay): string {
  return _fmt(l10n, _parseT(text, fallback));
}

/**
 * A calendar date the editor holds (the device's midnight of it) as the booking screens write dates
 * (day first, Latin digits), so the two never disagree.
 */
export function _fmtDate(_l10n: AppLocalizations, date: Date): string {
  const pad2 = (n: number) => String(n).padStart(2, '0');
  return `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}`;
}
