// Central Kurdish texts of the common area.
import type { CommonMessages } from '../common';

export const commonCkb: CommonMessages = {
  // ── Common ──
  ok: 'باشە',
  cancel: 'هەڵوەشاندنەوە',
  close: 'داخستن',
  save: 'پاشەکەوتکردن',
  retry: 'دووبارە هەوڵدانەوە',
  back: 'گەڕانەوە',
  done: 'تەواو',
  yes: 'بەڵێ',
  no: 'نەخێر',
  loading: 'بارکردن…',
  genericErrorTryAgain: 'هەڵەیەک ڕوویدا. تکایە دووبارە هەوڵ بدەرەوە.',
  notificationsTooltip: 'ئاگادارکردنەوەکان',

  // ── Money and currencies ──
  bookingMoneyIqdFormatted(amount: string): string {
    return `${amount} دینار`;
  },
  appCurrencyRangeHint(min: string, max: string): string {
    return `نرخێک لە نێوان ${min} بۆ ${max} دابنێ.`;
  },

  // ── Languages ──
  languageEnglish: 'English',
  languageArabic: 'العربية',
  languageSorani: 'کوردی (سۆرانی)',
  languageBadini: 'کوردی (بادینی)',

  // ── Screen kit ──
  privacyPolicyTitle: 'سیاسەتی تایبەتمەندی',
  privacyPolicyIntro: 'Velmora Barber چۆن مامەڵە لەگەڵ زانیارییەکانی هەژمار و ژوانەکانت دەکات.',
  privacyPolicyDataTitle: 'چی هەڵدەگرین',
  privacyPolicyDataBody: 'ناو، ژمارەی مۆبایل یان ئیمەیڵ، وێنەی پرۆفایل، زمان و ئەو ژوانانەی دەیگریت یان وەریدەگریت.',
  privacyPolicyUseTitle: 'چۆن بەکاردێت',
  privacyPolicyUseBody: 'بۆ چوونەژوورەوەت، پیشاندانی ژوانەکانت بۆ خۆت و بۆ سەرتاشخانە، و ناردنی ئاگادارکردنەوە و بیرخستنەوەکان.',
  privacyPolicySharingTitle: 'کێ دەیبینێت',
  privacyPolicySharingBody: 'تەنها ئەو سەرتاشخانە و سەرتاشەی ژوانی لەگەڵ دەگریت وردەکاریی ژوانەکەت دەبینن. ئێمە زانیارییەکانت نافرۆشین.',
  privacyPolicyRightsTitle: 'کۆنترۆڵی تۆ',
  privacyPolicyRightsBody:
    'دەتوانیت هەر کاتێک پرۆفایلەکەت بگۆڕیت، ئاگادارکردنەوەکان بکوژێنیتەوە، ڕێگەپێدانەکان لە ڕێکخستنی مۆبایلەکەت بکێشیتەوە، یان هەژمارەکەت بسڕیتەوە.',
  privacyPolicyAccountSecurityLink: 'هەژمار و ئاسایش',

  // ── Data model: categories, notice styles, prices, subscription, phone input ──
  serviceCategoryHair: 'قژ',
  serviceCategoryBeard: 'ڕیش',
  serviceCategoryFace: 'ڕوخسار',
  serviceCategoryExtras: 'زیادەکان',
  serviceCategoryOther: 'هیتر',
  adminNoticeStyleGeneral: 'گشتی',
  adminNoticeStylePayment: 'پارەدان',
  adminNoticeStyleAccess: 'دەستگەیشتن',
  adminNoticeStyleAlert: 'ئاگاداری',
  adminNoticeStyleUpdate: 'نوێکردنەوە',
  bookingPriceFree: 'بێبەرامبەر',
  ownerSubscriptionManualPlan: 'پلانی دەستی',
  ownerSubscriptionDateNotSet: 'دیاری نەکراوە',
  subscriptionPlanMonths: (count: string) => `${count} مانگ`,
  subscriptionPlanFreeSetup: 'ڕێکخستنی بەخۆڕایی بۆ 15 ڕۆژ',
  currencyNameUsd: 'دۆلاری ئەمریکی',
  currencyNameIqd: 'دیناری عێراقی',
  currencyNameEur: 'یۆرۆ',
  currencyNameGbp: 'پاوەندی بەریتانی',
  currencyNameTry: 'لیرەی تورکی',
  currencyNameSar: 'ڕیاڵی سعوودی',
  currencyNameAed: 'درهەمی ئیماراتی',
  currencyNameKwd: 'دیناری کوەیتی',
  currencyNameJod: 'دیناری ئوردنی',
  currencyNameCad: 'دۆلاری کەنەدی',
  currencyNameAud: 'دۆلاری ئوسترالی',
  phoneCountryPickerTitle: 'وڵات هەڵبژێرە',
  phoneCountrySearchHint: 'گەڕان بۆ وڵات',
  phoneCountryNoResults: 'هیچ وڵاتێک نەدۆزرایەوە',
  phoneCountryChangeLabel: 'گۆڕینی وڵات',
};
