// The UI toolkit's own texts and date/time formats (picker, dialog, OK/Cancel …) in the four
// languages; ku and ckb use the app's own Kurdish texts, which the toolkit does not carry.
import { normalizeAppLanguageCode } from './app_language';
import { pickerMonthNames, pickerNarrowWeekdays, pickerWeekdayNames } from './calendar_names';
import { LocaleNotifier } from './locale_notifier';

/**
 * A complete set of texts and date settings for one language. No field is optional, so a field
 * added here does not compile until all four tables below supply it.
 */
export interface MaterialLocalizations {
  /**
   * The language the table was resolved to, not the one asked for: of('fr') returns the English
   * table, so this reads 'en'. The formatters compare it with 'en' to choose their layout.
   */
  readonly languageCode: 'en' | 'ar' | 'ckb' | 'ku';
  readonly okButtonLabel: string;
  readonly cancelButtonLabel: string;
  readonly closeButtonLabel: string;
  readonly clearButtonLabel: string;
  readonly doneButtonLabel: string;
  readonly backButtonTooltip: string;
  readonly datePickerHelpText: string;
  readonly dateRangePickerHelpText: string;
  readonly dateInputLabel: string;
  /**
   * The pattern shown for typed dates. It has the same day and month order as formatShortDate,
   * mm/dd in English and dd/mm elsewhere, so change the two together.
   */
  readonly dateHelpText: string;
  readonly invalidDateFormatLabel: string;
  readonly dateOutOfRangeLabel: string;
  readonly calendarModeButtonLabel: string;
  readonly inputDateModeButtonLabel: string;
  readonly timePickerDialHelpText: string;
  readonly timePickerInputHelpText: string;
  readonly timePickerHourLabel: string;
  readonly timePickerMinuteLabel: string;
  readonly invalidTimeLabel: string;
  readonly dialModeButtonLabel: string;
  readonly inputTimeModeButtonLabel: string;
  /**
   * formatTimeOfDay uses this word for hours 0 to 11 and postMeridiemAbbreviation for hours 12 to
   * 23.
   */
  readonly anteMeridiemAbbreviation: string;
  readonly postMeridiemAbbreviation: string;
  readonly previousMonthTooltip: string;
  readonly nextMonthTooltip: string;
  readonly selectYearSemanticsLabel: string;
  readonly searchFieldLabel: string;
  readonly modalBarrierDismissLabel: string;
  readonly copyButtonLabel: string;
  readonly pasteButtonLabel: string;
  readonly cutButtonLabel: string;
  readonly selectAllButtonLabel: string;
  /** January first. */
  readonly monthNames: readonly string[];
  /** Sunday first. */
  readonly weekdayNames: readonly string[];
  /** Sunday first; one or two letters for calendar headers. */
  readonly narrowWeekdays: readonly string[];
  /** 0 = Sunday. */
  readonly firstDayOfWeekIndex: number;
  /** Times of day in 24-hour form instead of with AM/PM words. */
  readonly alwaysUse24HourFormat: boolean;
}

/**
 * Doubles as the fallback, since a code normalizeAppLanguageCode does not know ends up here.
 * formatMediumDate cuts these month names to three letters, so their first three letters must stay
 * distinct.
 */
const enTexts: MaterialLocalizations = {
  languageCode: 'en',
  okButtonLabel: 'OK',
  cancelButtonLabel: 'Cancel',
  closeButtonLabel: 'Close',
  clearButtonLabel: 'Clear',
  doneButtonLabel: 'Done',
  backButtonTooltip: 'Back',
  datePickerHelpText: 'Select date',
  dateRangePickerHelpText: 'Select range',
  dateInputLabel: 'Enter Date',
  dateHelpText: 'mm/dd/yyyy',
  invalidDateFormatLabel: 'Invalid format.',
  dateOutOfRangeLabel: 'Out of range.',
  calendarModeButtonLabel: 'Switch to calendar',
  inputDateModeButtonLabel: 'Switch to input',
  timePickerDialHelpText: 'Select time',
  timePickerInputHelpText: 'Enter time',
  timePickerHourLabel: 'Hour',
  timePickerMinuteLabel: 'Minute',
  invalidTimeLabel: 'Enter a valid time',
  dialModeButtonLabel: 'Switch to dial picker mode',
  inputTimeModeButtonLabel: 'Switch to text input mode',
  anteMeridiemAbbreviation: 'AM',
  postMeridiemAbbreviation: 'PM',
  previousMonthTooltip: 'Previous month',
  nextMonthTooltip: 'Next month',
  selectYearSemanticsLabel: 'Select year',
  searchFieldLabel: 'Search',
  modalBarrierDismissLabel: 'Dismiss',
  copyButtonLabel: 'Copy',
  pasteButtonLabel: 'Paste',
  cutButtonLabel: 'Cut',
  selectAllButtonLabel: 'Select all',
  monthNames: pickerMonthNames.en,
  weekdayNames: pickerWeekdayNames.en,
  narrowWeekdays: pickerNarrowWeekdays.en,
  firstDayOfWeekIndex: 0,
  alwaysUse24HourFormat: false,
};

/**
 * The week starts on Saturday (6) here and in both Kurdish tables, while English starts on Sunday
 * (0). The name lists keep their Sunday-first order all the same.
 */
const arTexts: MaterialLocalizations = {
  languageCode: 'ar',
  okButtonLabel: 'حسنًا',
  cancelButtonLabel: 'إلغاء',
  closeButtonLabel: 'إغلاق',
  clearButtonLabel: 'محو',
  doneButtonLabel: 'تم',
  backButtonTooltip: 'رجوع',
  datePickerHelpText: 'اختيار التاريخ',
  dateRangePickerHelpText: 'اختيار النطاق',
  dateInputLabel: 'إدخال التاريخ',
  dateHelpText: 'dd/mm/yyyy',
  invalidDateFormatLabel: 'التنسيق غير صالح.',
  dateOutOfRangeLabel: 'خارج النطاق.',
  calendarModeButtonLabel: 'التبديل إلى التقويم',
  inputDateModeButtonLabel: 'التبديل إلى الإدخال',
  timePickerDialHelpText: 'اختيار الوقت',
  timePickerInputHelpText: 'إدخال الوقت',
  timePickerHourLabel: 'الساعة',
  timePickerMinuteLabel: 'الدقيقة',
  invalidTimeLabel: 'يُرجى إدخال وقت صالح',
  dialModeButtonLabel: 'التبديل إلى وضع أداة اختيار قُرص الساعة',
  inputTimeModeButtonLabel: 'التبديل إلى وضع إدخال النص',
  anteMeridiemAbbreviation: 'ص',
  postMeridiemAbbreviation: 'م',
  previousMonthTooltip: 'الشهر السابق',
  nextMonthTooltip: 'الشهر التالي',
  selectYearSemanticsLabel: 'اختيار العام',
  searchFieldLabel: 'بحث',
  modalBarrierDismissLabel: 'رفض',
  copyButtonLabel: 'نسخ',
  pasteButtonLabel: 'لصق',
  cutButtonLabel: 'قص',
  selectAllButtonLabel: 'اختيار الكل',
  monthNames: pickerMonthNames.ar,
  weekdayNames: pickerWeekdayNames.ar,
  narrowWeekdays: pickerNarrowWeekdays.ar,
  firstDayOfWeekIndex: 6,
  alwaysUse24HourFormat: false,
};

/**
 * Shares a few words with the ku table, such as the OK label and the AM/PM words, but many others
 * differ, so a text changed here usually needs its own wording there.
 */
const ckbTexts: MaterialLocalizations = {
  languageCode: 'ckb',
  okButtonLabel: 'باشە',
  cancelButtonLabel: 'هەڵوەشاندنەوە',
  closeButtonLabel: 'داخستن',
  clearButtonLabel: 'سڕینەوە',
  doneButtonLabel: 'تەواو',
  backButtonTooltip: 'گەڕانەوە',
  datePickerHelpText: 'بەروار هەڵبژێرە',
  dateRangePickerHelpText: 'ماوە هەڵبژێرە',
  dateInputLabel: 'بەروار بنووسە',
  dateHelpText: 'dd/mm/yyyy',
  invalidDateFormatLabel: 'شێوازەکە هەڵەیە.',
  dateOutOfRangeLabel: 'لە دەرەوەی ماوەکەیە.',
  calendarModeButtonLabel: 'گۆڕین بۆ ڕۆژژمێر',
  inputDateModeButtonLabel: 'گۆڕین بۆ نووسین',
  timePickerDialHelpText: 'کات هەڵبژێرە',
  timePickerInputHelpText: 'کات بنووسە',
  timePickerHourLabel: 'کاتژمێر',
  timePickerMinuteLabel: 'خولەک',
  invalidTimeLabel: 'کاتێکی دروست بنووسە',
  dialModeButtonLabel: 'گۆڕین بۆ هەڵبژاردنی سەعات',
  inputTimeModeButtonLabel: 'گۆڕین بۆ نووسینی کات',
  anteMeridiemAbbreviation: 'ب.ن',
  postMeridiemAbbreviation: 'پ.ن',
  previousMonthTooltip: 'مانگی پێشوو',
  nextMonthTooltip: 'مانگی داهاتوو',
  selectYearSemanticsLabel: 'ساڵ هەڵبژێرە',
  searchFieldLabel: 'گەڕان',
  modalBarrierDismissLabel: 'داخستن',
  copyButtonLabel: 'کۆپی',
  pasteButtonLabel: 'لکاندن',
  cutButtonLabel: 'بڕین',
  selectAllButtonLabel: 'هەموو هەڵبژێرە',
  monthNames: pickerMonthNames.ckb,
  weekdayNames: pickerWeekdayNames.ckb,
  narrowWeekdays: pickerNarrowWeekdays.ckb,
  firstDayOfWeekIndex: 6,
  alwaysUse24HourFormat: false,
};

/**
 * A full table rather than a set of overrides on ckb: nothing is inherited, and a text missing
 * here would not be taken from the other Kurdish table.
 */
const kuTexts: MaterialLocalizations = {
  languageCode: 'ku',
  okButtonLabel: 'باشە',
  cancelButtonLabel: 'هەلوەشاندن',
  closeButtonLabel: 'گرتن',
  clearButtonLabel: 'ژێبرن',
  doneButtonLabel: 'تەمام',
  backButtonTooltip: 'زڤڕین',
  datePickerHelpText: 'رێکەفتێ هەلبژێرە',
  dateRangePickerHelpText: 'ماوێ هەلبژێرە',
  dateInputLabel: 'رێکەفتێ بنڤیسە',
  dateHelpText: 'dd/mm/yyyy',
  invalidDateFormatLabel: 'شێوە یێ خەلەتە.',
  dateOutOfRangeLabel: 'ل دەرڤەی ماوێ یە.',
  calendarModeButtonLabel: 'گوهۆڕین بۆ سالنامێ',
  inputDateModeButtonLabel: 'گوهۆڕین بۆ نڤیسینێ',
  timePickerDialHelpText: 'دەمی هەلبژێرە',
  timePickerInputHelpText: 'دەمی بنڤیسە',
  timePickerHourLabel: 'دەمژمێر',
  timePickerMinuteLabel: 'خولەک',
  invalidTimeLabel: 'دەمەکێ دروست بنڤیسە',
  dialModeButtonLabel: 'گوهۆڕین بۆ هەلبژارتنا دەمژمێرێ',
  inputTimeModeButtonLabel: 'گوهۆڕین بۆ نڤیسینا دەمی',
  anteMeridiemAbbreviation: 'ب.ن',
  postMeridiemAbbreviation: 'پ.ن',
  previousMonthTooltip: 'هەیڤا بەری',
  nextMonthTooltip: 'هەیڤا بهێت',
  selectYearSemanticsLabel: 'سالێ هەلبژێرە',
  searchFieldLabel: 'لێگەڕیان',
  modalBarrierDismissLabel: 'گرتن',
  copyButtonLabel: 'کۆپی',
  pasteButtonLabel: 'پێڤەکرن',
  cutButtonLabel: 'بڕین',
  selectAllButtonLabel: 'هەمیان هەلبژێرە',
  monthNames: pickerMonthNames.ku,
  weekdayNames: pickerWeekdayNames.ku,
  narrowWeekdays: pickerNarrowWeekdays.ku,
  firstDayOfWeekIndex: 6,
  alwaysUse24HourFormat: false,
};

/**
 * Looked up without a fallback in of(), so there must be a key for every code
 * normalizeAppLanguageCode can return.
 */
const tables = { en: enTexts, ar: arTexts, ckb: ckbTexts, ku: kuTexts } as const;

/**
 * Pads to at least two digits and never cuts: 5 becomes "05", 12 stays "12". String() writes Latin
 * digits whatever the language.
 */
function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Static methods without state of their own. Each formatter resolves its table through of() and
 * joins the parts by hand, so names come from the app's tables and digits stay Latin. Dates are
 * read with the local getters, so the day shown is the one in the device's time zone. An invalid
 * Date does not throw: its names become empty and its numbers print as NaN.
 */
export class KurdishMaterialLocalizations {
  /** Whether the app's own Kurdish texts replace the toolkit's for this language. */
  static isSupported(languageCode: string): boolean {
    // Only the bare code matches after trimming and lowercasing: " KU " is supported, while a tag
    // with a region such as "ckb-IQ" is not.
    const code = languageCode.trim().toLowerCase();
    return code === 'ku' || code === 'ckb';
  }

  /** The toolkit texts of a language (the current one when none is given); unknown codes get English. */
  static of(languageCode: string = LocaleNotifier.instance.languageCode): MaterialLocalizations {
    // The default parameter is evaluated on each call, so a language change shows in the next text
    // built. The formatters pass their optional code straight on, and undefined selects that
    // default; an empty string does not, and is normalized to English instead.
    return tables[normalizeAppLanguageCode(languageCode)];
  }

  /** "9:05 AM" in 12-hour form with the language's AM/PM words (a no-break space before them outside English), or "09:05". */
  static formatTimeOfDay(hour: number, minute: number, options: { languageCode?: string; use24Hour?: boolean } = {}): string {
    const t = KurdishMaterialLocalizations.of(options.languageCode);
    // Drops the fraction, then wraps into 0 to 23. The remainder of a negative number is negative
    // in JavaScript, hence the added 24 and second remainder: -1 gives -1, then 23, and 24 gives
    // 0.
    const h = ((Math.trunc(hour) % 24) + 24) % 24;
    // Minutes wrap on their own and carry nothing into the hour: 9 and 60 give 9:00, not 10:00.
    const m = ((Math.trunc(minute) % 60) + 60) % 60;
    // With ??, an explicit false from the caller overrides the table, and only an absent value
    // falls back to it. All four tables hold false, so the 24-hour form appears only on request.
    if (options.use24Hour ?? t.alwaysUse24HourFormat) return `${pad2(h)}:${pad2(m)}`;
    // Midnight and noon both have remainder 0 and must read 12: hour 0 gives 12, 12 gives 12 and
    // 13 gives 1.
    const h12 = h % 12 === 0 ? 12 : h % 12;
    // Decided from the 24-hour value, because h12 is 12 for both midnight and noon: 0:05 becomes
    // "12:05 AM" and 12:05 becomes "12:05 PM".
    const word = h < 12 ? t.anteMeridiemAbbreviation : t.postMeridiemAbbreviation;
    // The no-break space keeps the time and its word on one line when the text wraps.
    const gap = t.languageCode === 'en' ? ' ' : '\u00A0';
    return `${h12}:${pad2(m)}${gap}${word}`;
  }

  /** "Mar 5, 2026" in English, "5 ئازار 2026" elsewhere (Latin digits). */
  static formatMediumDate(date: Date, languageCode?: string): string {
    const t = KurdishMaterialLocalizations.of(languageCode);
    // getMonth counts from 0, which fits the January-first list without an offset.
    const month = t.monthNames[date.getMonth()] ?? '';
    // Only English month names are shortened; the others are printed whole, as a three-letter cut
    // is applied to no other table.
    return t.languageCode === 'en' ? `${month.slice(0, 3)} ${date.getDate()}, ${date.getFullYear()}` : `${date.getDate()} ${month} ${date.getFullYear()}`;
  }

  /** "05/03/2026" (day first outside English, "03/05/2026" in English). */
  static formatShortDate(date: Date, languageCode?: string): string {
    const t = KurdishMaterialLocalizations.of(languageCode);
    const d = pad2(date.getDate());
    // getMonth gives 2 for March, so 1 is added before padding to reach "03".
    const mo = pad2(date.getMonth() + 1);
    return t.languageCode === 'en' ? `${mo}/${d}/${date.getFullYear()}` : `${d}/${mo}/${date.getFullYear()}`;
  }

  /** "Thursday, March 5, 2026" in English; weekday, day, month and year elsewhere. */
  static formatFullDate(date: Date, languageCode?: string): string {
    const t = KurdishMaterialLocalizations.of(languageCode);
    // getDay gives 0 for Sunday, so weekdayNames has to stay Sunday first even where
    // firstDayOfWeekIndex is 6. Rotating the list to match the week start would name the wrong
    // day.
    const weekday = t.weekdayNames[date.getDay()] ?? '';
    const month = t.monthNames[date.getMonth()] ?? '';
    // Outside English the day precedes the month, the Arabic comma follows the weekday, and no
    // comma stands before the year.
    return t.languageCode === 'en'
      ? `${weekday}, ${month} ${date.getDate()}, ${date.getFullYear()}`
      : `${weekday}، ${date.getDate()} ${month} ${date.getFullYear()}`;
  }

  /** "March 2026". */
  static formatMonthYear(date: Date, languageCode?: string): string {
    const t = KurdishMaterialLocalizations.of(languageCode);
    // Month before year suits all four languages here, so this formatter needs no branch on the
    // language.
    return `${t.monthNames[date.getMonth()] ?? ''} ${date.getFullYear()}`;
  }

  /** Texts and week start for Ionic's date and time controls. */
  static ionicPickerOptions(languageCode?: string): { locale: string; doneText: string; cancelText: string; clearText: string; firstDayOfWeek: number } {
    const t = KurdishMaterialLocalizations.of(languageCode);
    // Latin digits in every language, as the app's own date lines use them.
    const locale = t.languageCode === 'en' ? 'en-US' : `${t.languageCode}-u-nu-latn`;
    // The week start is passed on unchanged, 0 for Sunday and 6 for Saturday. For ckb the locale
    // is "ckb-u-nu-latn", where the nu-latn part asks for Latin digits.
    return { locale, doneText: t.doneButtonLabel, cancelText: t.cancelButtonLabel, clearText: t.clearButtonLabel, firstDayOfWeek: t.firstDayOfWeekIndex };
  }
}
