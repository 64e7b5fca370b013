// Northern Kurdish texts of the common area.
import type { CommonMessages } from '../common';

export const commonKu: CommonMessages = {
  // ── Common ──
  ok: 'باشە',
  cancel: 'هەلوەشاندن',
  close: 'گرتن',
  save: 'پاشەکەفتکرن',
  retry: 'دووبارە هەولدان',
  back: 'زڤڕین',
  done: 'تەمام',
  yes: 'بەلێ',
  no: 'نەخێر',
  loading: 'بارکرن…',
  genericErrorTryAgain: 'تشتەک خەلەت چوو. هیڤییە دووبارە هەول بدە.',
  notificationsTooltip: 'ئاگەهداری',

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
  privacyPolicyTitle: 'سیاسەتا تایبەتمەندیێ',
  privacyPolicyIntro: 'Velmora Barber چاوا دگەل پێزانینێن هەژمار و ژڤانێن تە مامەلێ دکەت.',
  privacyPolicyDataTitle: 'ئەم چ دپارێزین',
  privacyPolicyDataBody: 'ناڤ، ژمارا مۆبایلێ یان ئیمەیل، وێنێ پرۆفایلێ، زمان و ئەو ژڤانێن تو دگری یان وەردگری.',
  privacyPolicyUseTitle: 'چاوا دهێتە بکارئینان',
  privacyPolicyUseBody: 'بۆ چوونا ژوور، نیشاندانا ژڤانێن تە بۆ تە و بۆ سەرتاشخانێ، و هنارتنا ئاگەهداری و بیرئینانان.',
  privacyPolicySharingTitle: 'کی دبینیت',
  privacyPolicySharingBody: 'تنێ ئەو سەرتاشخانە و سەرتاشێ تو ژڤانێ دگەل دگری هوورکاریێن ژڤانێ تە دبینن. ئەم پێزانینێن تە نافرۆشین.',
  privacyPolicyRightsTitle: 'کۆنترۆلا تە',
  privacyPolicyRightsBody:
    'تو دشێی هەر دەمەکێ پرۆفایلێ خۆ بگوهۆڕی، ئاگەهداریان ڤەمرینی، دەستوورێن ژ رێکخستنێن مۆبایلێ ڤەکێشی، یان هەژمارا خۆ ژێببەی.',
  privacyPolicyAccountSecurityLink: 'هەژمار و پاراستن',

  // ── Data model: categories, notice styles, prices, subscription, phone input ──
  serviceCategoryHair: 'پرچ',
  serviceCategoryBeard: 'ڕیھ',
  serviceCategoryFace: 'دێم',
  serviceCategoryExtras: 'زێدەکی',
  serviceCategoryOther: 'یێن دی',
  adminNoticeStyleGeneral: 'گشتی',
  adminNoticeStylePayment: 'پارەدان',
  adminNoticeStyleAccess: 'دەستپێگەهشتن',
  adminNoticeStyleAlert: 'ئاگەهداری',
  adminNoticeStyleUpdate: 'نویکرن',
  bookingPriceFree: 'بێ بەرامبەر',
  ownerSubscriptionManualPlan: 'پلانا دەستی',
  ownerSubscriptionDateNotSet: 'نەهاتیە دیارکرن',
  subscriptionPlanMonths: (count: string) => `${count} هەیڤ`,
  subscriptionPlanFreeSetup: 'ڕێکخستنا بێ بەرامبەر بۆ 15 ڕۆژان',
  currencyNameUsd: 'دۆلارێ ئەمریکی',
  currencyNameIqd: 'دینارێ عیراقی',
  currencyNameEur: 'یۆرۆ',
  currencyNameGbp: 'پاوەندێ بەریتانی',
  currencyNameTry: 'لیرەیا تورکی',
  currencyNameSar: 'ڕیالێ سعودی',
  currencyNameAed: 'درهەمێ ئیماراتی',
  currencyNameKwd: 'دینارێ کوەیتی',
  currencyNameJod: 'دینارێ ئوردنی',
  currencyNameCad: 'دۆلارێ کەنەدی',
  currencyNameAud: 'دۆلارێ ئوسترالی',
  phoneCountryPickerTitle: 'وەلاتی هەلبژێرە',
  phoneCountrySearchHint: 'لێگەریان بۆ وەلاتی',
  phoneCountryNoResults: 'چ وەلات نەهاتنە دیتن',
  phoneCountryChangeLabel: 'گوهۆڕینا وەلاتی',
};
