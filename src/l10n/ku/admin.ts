// Northern Kurdish texts of the administrator area.
import type { AdminMessages } from '../admin';

export const adminKu: AdminMessages = {
  // ── Administrator shell ──
  adminTabOverview: 'بەرچاڤکرنا گشتی',
  adminTabOwners: 'خودان',
  adminTabInvite: 'ڤەخوەندن',
  adminTabProfile: 'پرۆفایل',
  adminNavLabel: 'پشکێن ڕێڤەبەری',
  adminProfilePricingEntry: 'بهایێن بەشداربوونێ',
  adminProfileSupportEntry: 'ڕێکخستنێن پشتەڤانیێ',

  // ── Subscription pricing ──
  adminPricingTitle: 'بهایێن بەشداربوونێ',
  adminPricingSave: 'پاراستن',
  adminPricingSaving: 'دهێتە پاراستن...',
  adminPricingSaved: 'هاتە پاراستن',
  adminPricingLoadFailed: 'بها نەهاتنە بارکرن',
  adminPricingRetry: 'دووبارە هەول بدە',
  adminPricingIntroTitle: 'دانانا بهایێن نووکرنێ',
  adminPricingIntroBody: 'بهایێن فەرمی و ئەو نڤیسێن پاشەکەفتێ یێن خودان دبینن هەلبژێرە.',
  adminPricingPlanMonth: '1 هەیڤ',
  adminPricingPlanThreeMonths: '3 هەیڤ',
  adminPricingPlanSixMonths: '6 هەیڤ',
  adminPricingPlanYear: '1 ساڵ',
  adminPricingPlanCustom: 'تایبەت',
  adminPricingPlanMonthSubtitle: 'پلانا هەیڤانەیا بنەڕەت',
  adminPricingPlanThreeMonthsSubtitle: 'ماوەیا ئامادە 90 ڕۆژ',
  adminPricingPlanSixMonthsSubtitle: 'ماوەیا ئامادە 180 ڕۆژ',
  adminPricingPlanYearSubtitle: 'ماوەیا ئامادە 365 ڕۆژ',
  adminPricingPlanCustomSubtitle: 'بڕێ بنەڕەت د پەنجەرا ماوەیا تایبەتدا',
  adminPricingCustomSection: 'پلانا تایبەت',
  adminPricingPriceLabel: 'بها (دینار)',
  adminPricingSaveLabel: 'پاشەکەفتا بۆ خودانی دهێتە نیشاندان (دینار)',
  adminPricingMonthSummary: 'بهایێ ژێدەر بۆ داشکاندنێن بەشداربوونێ.',
  adminPricingCustomSummary: 'ڕێڤەبەر دشێن بەری پاراستنێ بڕی ب دەستان بگوهۆڕن.',
  adminPricingInvalidOffer: 'بهایەکێ دروست دانە دا کو پێشکێشی ب ڕوونی دیار ببیت.',
  adminPricingRegularNoSave: (regular) => `بهایێ ئاسایی ${regular} دینار. چ نڤیسا پاشەکەفتێ نائێتە نیشاندان.`,
  adminPricingRegularWithSave: (regular, save) => `بهایێ ئاسایی ${regular} دینار. پاشەکەفتا ${save} دینار بۆ خودانان دهێتە نیشاندان.`,
  adminPricingBadge: (save) => `پاشەکەفت ${save}`,
  adminPricingReset: 'زڤڕاندنا بنەڕەتی',
  adminPricingInvalid: 'بهایێن دروست یێن بەشداربوونێ بنڤیسە',
  adminPricingUpdated: 'بهایێن بەشداربوونێ هاتنە نووکرن',
  adminPricingSaveFailed: (error) => `بها نەهاتنە پاراستن: ${error}`,
  adminPricingLeaveTitle: 'گوهۆڕین بهێنە پاراستن؟',
  adminPricingLeaveMessage: 'تە گوهۆڕینێن نەپاراستی د بهایێن بەشداربوونێدا هەنە.',
  adminPricingLeaveCancel: 'هەلوەشاندن',
  adminPricingLeaveDiscard: 'ڤەکێشان',
  adminPricingLeaveSave: 'پاراستن',
  adminPricingChangedTitle: 'بها ژ جهەکێ دی هاتنە گوهۆڕین',
  adminPricingChangedMessage: 'ڕێڤەبەرەکێ دی پشتی ڤێ پەڕێ بها بارکرین بهایێن نوو پاراستن. دووبارە بار بکە دا ببینی؛ چ تشت ژ ڤێرێ نەهاتە پاراستن.',
  adminPricingChangedReload: 'دووبارە بارکرن',

  // ── Support settings ──
  adminSupportTitle: 'ڕێکخستنێن پشتەڤانیێ',
  adminSupportPhone: 'تەلەفۆنا پشتەڤانیێ',
  adminSupportEmail: 'ئیمەیلا پشتەڤانیێ',
  adminSupportSave: 'پاراستن',

  // ── Renewal request sheet ──
  adminRequestSheetTitle: 'داخوازا نووکرنێ',
};
