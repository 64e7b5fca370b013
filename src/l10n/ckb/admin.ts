// Central Kurdish texts of the administrator area.
import type { AdminMessages } from '../admin';

export const adminCkb: AdminMessages = {
  // ── Administrator shell ──
  adminTabOverview: 'تێڕوانینی گشتی',
  adminTabOwners: 'خاوەنەکان',
  adminTabInvite: 'بانگهێشت',
  adminTabProfile: 'پرۆفایل',
  adminNavLabel: 'بەشەکانی بەڕێوەبەر',
  adminProfilePricingEntry: 'نرخەکانی بەشداریکردن',
  adminProfileSupportEntry: 'ڕێکخستنەکانی پشتگیری',

  // ── Subscription pricing ──
  adminPricingTitle: 'نرخەکانی بەشداریکردن',
  adminPricingSave: 'پاشەکەوت',
  adminPricingSaving: 'پاشەکەوت دەکرێت...',
  adminPricingSaved: 'پاشەکەوتکرا',
  adminPricingLoadFailed: 'نرخەکان بار نەکران',
  adminPricingRetry: 'دووبارە هەوڵبدەوە',
  adminPricingIntroTitle: 'دانانی نرخەکانی نوێکردنەوە',
  adminPricingIntroBody: 'نرخە فەرمییەکان و ئەو دەستەواژانەی پاشەکەوت کە خاوەنەکان دەیبینن هەڵبژێرە.',
  adminPricingPlanMonth: '1 مانگ',
  adminPricingPlanThreeMonths: '3 مانگ',
  adminPricingPlanSixMonths: '6 مانگ',
  adminPricingPlanYear: '1 ساڵ',
  adminPricingPlanCustom: 'تایبەت',
  adminPricingPlanMonthSubtitle: 'پلانی مانگانەی بنەڕەتی',
  adminPricingPlanThreeMonthsSubtitle: 'ماوەی ئامادەی 90 ڕۆژ',
  adminPricingPlanSixMonthsSubtitle: 'ماوەی ئامادەی 180 ڕۆژ',
  adminPricingPlanYearSubtitle: 'ماوەی ئامادەی 365 ڕۆژ',
  adminPricingPlanCustomSubtitle: 'بڕی بنەڕەتی لە پەنجەرەی ماوەی تایبەتدا',
  adminPricingCustomSection: 'پلانی تایبەت',
  adminPricingPriceLabel: 'نرخ (دینار)',
  adminPricingSaveLabel: 'پاشەکەوتی نیشاندراو بۆ خاوەن (دینار)',
  adminPricingMonthSummary: 'نرخی سەرچاوە بۆ داشکاندنەکانی بەشداریکردن.',
  adminPricingCustomSummary: 'بەڕێوەبەران دەتوانن پێش پاشەکەوتکردن بڕەکە بە دەست بگۆڕن.',
  adminPricingInvalidOffer: 'نرخێکی دروست دابنێ بۆ ئەوەی پێشکەشکراوەکە ڕوون دەربکەوێت.',
  adminPricingRegularNoSave: (regular) => `نرخی ئاسایی ${regular} دینار. هیچ دەستەواژەیەکی پاشەکەوت نیشان نادرێت.`,
  adminPricingRegularWithSave: (regular, save) => `نرخی ئاسایی ${regular} دینار. پاشەکەوتی ${save} دینار بۆ خاوەنەکان نیشان دەدرێت.`,
  adminPricingBadge: (save) => `پاشەکەوت ${save}`,
  adminPricingReset: 'گەڕاندنەوەی بنەڕەت',
  adminPricingInvalid: 'نرخی دروستی بەشداریکردن بنووسە',
  adminPricingUpdated: 'نرخەکانی بەشداریکردن نوێکرانەوە',
  adminPricingSaveFailed: (error) => `نرخەکان پاشەکەوت نەکران: ${error}`,
  adminPricingLeaveTitle: 'گۆڕانکارییەکان پاشەکەوت بکرێن؟',
  adminPricingLeaveMessage: 'گۆڕانکاریی پاشەکەوتنەکراوت لە نرخەکانی بەشداریکردندا هەیە.',
  adminPricingLeaveCancel: 'پاشگەزبوونەوە',
  adminPricingLeaveDiscard: 'فڕێدان',
  adminPricingLeaveSave: 'پاشەکەوت',
  adminPricingChangedTitle: 'نرخەکان لە شوێنێکی ترەوە گۆڕدران',
  adminPricingChangedMessage: 'بەڕێوەبەرێکی تر دوای بارکردنی ئەم پەڕەیە نرخی نوێی پاشەکەوت کرد. دووبارە باری بکە بۆ بینینیان؛ هیچ شتێک لێرەوە پاشەکەوت نەکرا.',
  adminPricingChangedReload: 'دووبارە بارکردن',

  // ── Support settings ──
  adminSupportTitle: 'ڕێکخستنەکانی پشتگیری',
  adminSupportPhone: 'تەلەفۆنی پشتگیری',
  adminSupportEmail: 'ئیمەیڵی پشتگیری',
  adminSupportSave: 'پاشەکەوت',

  // ── Renewal request sheet ──
  adminRequestSheetTitle: 'داواکاریی نوێکردنەوە',
};
