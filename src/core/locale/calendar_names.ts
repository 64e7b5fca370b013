// Weekday and month names of the app's own date texts, in one place. Weekdays are Sunday first, as
// Date.getDay() counts; months January first. Where screens write a language's names differently,
// each form is a table of its own, so every screen keeps its words.
import type { AppLanguageCode } from './app_language';

type Names = readonly string[];

/** One table per language. */
export type CalendarNames = Readonly<Record<AppLanguageCode, Names>>;

// ── Weekdays ──

export const englishWeekdays: Names = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

export const englishWeekdaysShort: Names = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** Monday with hamza (the schedule and the availability editor). */
export const arabicWeekdays: Names = ['الأحد', 'الإثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'];

/** Monday with a plain alef (date lines of notifications, the toolkit). */
export const arabicWeekdaysPlainAlef: Names = ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'];

export const arabicWeekdaysShort: Names = ['أحد', 'إثنين', 'ثلاثاء', 'أربعاء', 'خميس', 'جمعة', 'سبت'];

export const soraniWeekdays: Names = ['یەکشەممە', 'دووشەممە', 'سێشەممە', 'چوارشەممە', 'پێنجشەممە', 'هەینی', 'شەممە'];

/** Sunday to Thursday numbered, as short labels write them. */
export const soraniWeekdaysNumbered: Names = ['1 شەمب', '2 شەمب', '3 شەمب', '4 شەمب', '5 شەمب', 'هەینی', 'شەممە'];

/** Spelled out in two words; Saturday ends in U+0649. */
export const kurmanjiWeekdays: Names = ['ئێک شەمب', 'دوو شەمب', 'سێ شەمب', 'چار شەمب', 'پێنج شەمب', 'ئەینی', 'شەمبى'];

/** Sunday to Thursday numbered; Saturday ends in U+0649. */
export const kurmanjiWeekdaysNumbered: Names = ['1 شەمب', '2 شەمب', '3 شەمب', '4 شەمب', '5 شەمب', 'ئەینی', 'شەمبى'];

/** In one word each; Saturday ends in U+06CC (the toolkit's pickers). */
export const kurmanjiWeekdaysJoined: Names = ['یەکشەمب', 'دووشەمب', 'سێشەمب', 'چارشەمب', 'پێنجشەمب', 'ئەینی', 'شەمبی'];

/** The counted day alone, both Kurdish languages; Saturday ends in U+06CC (a proposed date line). */
export const kurdishWeekdaysCounted: Names = ['ئێک', 'دوو', 'سێ', 'چار', 'پێنج', 'ئەینی', 'شەمبی'];

// ── Narrow weekdays (calendar headers) ──

export const englishNarrowWeekdays: Names = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

export const arabicNarrowWeekdays: Names = ['ح', 'ن', 'ث', 'ر', 'خ', 'ج', 'س'];

export const soraniNarrowWeekdays: Names = ['ی', 'د', 'س', 'چ', 'پ', 'هـ', 'ش'];

export const kurmanjiNarrowWeekdays: Names = ['ی', 'د', 'س', 'چ', 'پ', 'ئ', 'ش'];

// ── Months ──

export const englishMonths: Names = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

export const englishMonthsShort: Names = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Long and short alike. */
export const arabicMonths: Names = [
  'يناير',
  'فبراير',
  'مارس',
  'أبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
];

export const soraniMonths: Names = [
  'کانوونی دووەم',
  'شوبات',
  'ئازار',
  'نیسان',
  'ئایار',
  'حوزەیران',
  'تەممووز',
  'ئاب',
  'ئەیلوول',
  'تشرینی یەکەم',
  'تشرینی دووەم',
  'کانوونی یەکەم',
];

/** Numbered where the long name has an ordinal. */
export const soraniMonthsShort: Names = [
  'کانوون2',
  'شوبات',
  'ئازار',
  'نیسان',
  'ئایار',
  'حوزەیران',
  'تەممووز',
  'ئاب',
  'ئەیلوول',
  'تشرین1',
  'تشرین2',
  'کانوون1',
];

/** The toolkit's pickers. */
export const kurmanjiMonths: Names = [
  'کانوونا دووێ',
  'شوبات',
  'ئادار',
  'نیسان',
  'گولان',
  'حزیران',
  'تیرمەه',
  'تەباخ',
  'ئیلون',
  'چریا ئێکێ',
  'چریا دووێ',
  'کانوونا ئێکێ',
];

/** Numbered where the long name has an ordinal (booking screens). */
export const kurmanjiMonthsNumbered: Names = [
  'کانوونا 2',
  'شوبات',
  'ئادار',
  'نیسان',
  'ئایار',
  'حەزیران',
  'تەمموز',
  'ئاب',
  'ئەیلوول',
  'تشرینا 1',
  'تشرینا 2',
  'کانوونا 1',
];

// ── The tables of each use ──

/** Full weekday names of the barber schedule and the availability editor. */
export const weekdayNames: CalendarNames = { en: englishWeekdays, ar: arabicWeekdays, ckb: soraniWeekdays, ku: kurmanjiWeekdays };

/** Short weekday names of the barber schedule and the availability editor. */
export const weekdayNamesShort: CalendarNames = {
  en: englishWeekdaysShort,
  ar: arabicWeekdaysShort,
  ckb: soraniWeekdaysNumbered,
  ku: kurmanjiWeekdaysNumbered,
};

/** Weekday names of the relative date lines of notifications, reminders and booking confirmations. */
export const dateLineWeekdayNames: CalendarNames = { en: englishWeekdays, ar: arabicWeekdaysPlainAlef, ckb: soraniWeekdays, ku: kurmanjiWeekdays };

/** Month names of the barber schedule; Northern Kurdish writes the Central Kurdish names there. */
export const scheduleMonthNames: CalendarNames = { en: englishMonths, ar: arabicMonths, ckb: soraniMonths, ku: soraniMonths };

/** Short month names of the barber schedule; Northern Kurdish writes the Central Kurdish names there. */
export const scheduleMonthNamesShort: CalendarNames = { en: englishMonthsShort, ar: arabicMonths, ckb: soraniMonthsShort, ku: soraniMonthsShort };

/** Weekday names of the toolkit's pickers. */
export const pickerWeekdayNames: CalendarNames = { en: englishWeekdays, ar: arabicWeekdaysPlainAlef, ckb: soraniWeekdays, ku: kurmanjiWeekdaysJoined };

/** One- or two-letter weekday names of the toolkit's calendar headers. */
export const pickerNarrowWeekdays: CalendarNames = {
  en: englishNarrowWeekdays,
  ar: arabicNarrowWeekdays,
  ckb: soraniNarrowWeekdays,
  ku: kurmanjiNarrowWeekdays,
};

/** Month names of the toolkit's pickers. */
export const pickerMonthNames: CalendarNames = { en: englishMonths, ar: arabicMonths, ckb: soraniMonths, ku: kurmanjiMonths };
