// Central Kurdish (Sorani) message table.
import type { AppLocalizations } from './app_localizations';

export class AppLocalizationsCkb implements AppLocalizations {
  readonly localeName = 'ckb' as const;

  // ── Common ──
  ok = 'باشە';
  cancel = 'هەڵوەشاندنەوە';
  close = 'داخستن';
  save = 'پاشەکەوتکردن';
  retry = 'دووبارە هەوڵدانەوە';
  back = 'گەڕانەوە';
  done = 'تەواو';
  yes = 'بەڵێ';
  no = 'نەخێر';
  loading = 'بارکردن…';
  genericErrorTryAgain = 'هەڵەیەک ڕوویدا. تکایە دووبارە هەوڵ بدەرەوە.';
  notificationsTooltip = 'ئاگادارکردنەوەکان';

  // ── Money and currencies ──
  bookingMoneyIqdFormatted(amount: string): string {
    return `${amount} دینار`;
  }
  appCurrencyRangeHint(min: string, max: string): string {
    return `نرخێک لە نێوان ${min} بۆ ${max} دابنێ.`;
  }

  // ── Languages ──
  languageEnglish = 'English';
  languageArabic = 'العربية';
  languageSorani = 'کوردی (سۆرانی)';
  languageBadini = 'کوردی (بادینی)';

  // ── Screen kit ──
  privacyPolicyTitle = 'سیاسەتی تایبەتمەندی';
  privacyPolicyIntro = 'Velmora Barber چۆن مامەڵە لەگەڵ زانیارییەکانی هەژمار و ژوانەکانت دەکات.';
  privacyPolicyDataTitle = 'چی هەڵدەگرین';
  privacyPolicyDataBody = 'ناو، ژمارەی مۆبایل یان ئیمەیڵ، وێنەی پرۆفایل، زمان و ئەو ژوانانەی دەیگریت یان وەریدەگریت.';
  privacyPolicyUseTitle = 'چۆن بەکاردێت';
  privacyPolicyUseBody = 'بۆ چوونەژوورەوەت، پیشاندانی ژوانەکانت بۆ خۆت و بۆ سەرتاشخانە، و ناردنی ئاگادارکردنەوە و بیرخستنەوەکان.';
  privacyPolicySharingTitle = 'کێ دەیبینێت';
  privacyPolicySharingBody = 'تەنها ئەو سەرتاشخانە و سەرتاشەی ژوانی لەگەڵ دەگریت وردەکاریی ژوانەکەت دەبینن. ئێمە زانیارییەکانت نافرۆشین.';
  privacyPolicyRightsTitle = 'کۆنترۆڵی تۆ';
  privacyPolicyRightsBody =
    'دەتوانیت هەر کاتێک پرۆفایلەکەت بگۆڕیت، ئاگادارکردنەوەکان بکوژێنیتەوە، ڕێگەپێدانەکان لە ڕێکخستنی مۆبایلەکەت بکێشیتەوە، یان هەژمارەکەت بسڕیتەوە.';
  privacyPolicyAccountSecurityLink = 'هەژمار و ئاسایش';
  // ── Data model: categories, notice styles, prices, subscription, phone input ──
  serviceCategoryHair = 'قژ';
  serviceCategoryBeard = 'ڕیش';
  serviceCategoryFace = 'ڕوخسار';
  serviceCategoryExtras = 'زیادەکان';
  serviceCategoryOther = 'هیتر';
  adminNoticeStyleGeneral = 'گشتی';
  adminNoticeStylePayment = 'پارەدان';
  adminNoticeStyleAccess = 'دەستگەیشتن';
  adminNoticeStyleAlert = 'ئاگاداری';
  adminNoticeStyleUpdate = 'نوێکردنەوە';
  bookingPriceFree = 'بێبەرامبەر';
  ownerSubscriptionManualPlan = 'پلانی دەستی';
  ownerSubscriptionDateNotSet = 'دیاری نەکراوە';
  phoneCountryPickerTitle = 'وڵات هەڵبژێرە';
  phoneCountrySearchHint = 'گەڕان بۆ وڵات';
  phoneCountryNoResults = 'هیچ وڵاتێک نەدۆزرایەوە';
  phoneCountryChangeLabel = 'گۆڕینی وڵات';

  // ── Identity services ──
  identityGeneralError = 'هەڵەیەک ڕوویدا. تکایە دووبارە هەوڵ بدەرەوە.';
  authBootstrapFailed = 'نەتوانرا هەژمارەکەت ئامادە بکرێت. تکایە دووبارە هەوڵ بدەرەوە.';
  accountLinkProviderAlreadyLinked = 'ئەم ڕێگای چوونەژوورەوەیە پێشتر بەستراوە.';
  accountLinkCredentialInUse = 'ئەم ڕێگای چوونەژوورەوەیە لەلایەن بەکارهێنەرێکی ترەوە بەکارهاتووە.';
  accountLinkRequiresRecentLogin = 'تکایە بچۆ دەرەوە، دووبارە بچۆ ژوورەوە و یەکسەر هەوڵی بەستنەوە بدە.';
  accountLinkEmailInUse = 'ئەم ئیمەیڵە پێشتر بەکارهاتووە';
  accountLinkInvalidPhone = 'ژمارەی مۆبایلێکی دروست بنووسە';
  accountLinkInvalidCode = 'کۆدەکە هەڵەیە. تکایە دووبارە هەوڵ بدەرەوە.';
  accountLinkCodeExpired = 'کۆدەکە بەسەرچووە. کۆدێکی نوێ داوا بکە.';
  accountLinkTooManyRequests = 'هەوڵدان زۆر بوو. دواتر هەوڵ بدەرەوە';
  accountLinkNetworkError = 'هەڵەی تۆڕ. ئینتەرنێت، VPN و بەروار/کاتی مۆبایلەکەت بپشکنە';
  accountLinkNoUser = 'هیچ بەکارهێنەرێکی چووەژوورەوە نەدۆزرایەوە';
  accountLinkCancelled = 'هەڵەیەک ڕوویدا. تکایە دووبارە هەوڵ بدەرەوە.';
  accountLinkFailed = 'نەتوانرا هەژمارەکە ببەسترێتەوە. تکایە دووبارە هەوڵ بدەرەوە.';
  googleSignInCancelled = 'چوونەژوورەوە بە Google هەڵوەشێنرایەوە.';
  googleSignInMissingToken = 'Google نیشانەی چوونەژوورەوەی نەگەڕاندەوە. تکایە دووبارە هەوڵ بدەرەوە.';
  googleSignInNetworkError = 'نەتوانرا پەیوەندی بە Google بکرێت. پەیوەندییەکەت بپشکنە و دووبارە هەوڵ بدەرەوە.';
  googleSignInFailed = 'چوونەژوورەوە بە Google سەرکەوتوو نەبوو. تکایە دووبارە هەوڵ بدەرەوە.';
  phoneOtpInvalidPhone = 'ژمارەی مۆبایلێکی دروست بنووسە';
  phoneOtpInvalidCode = 'کۆدەکە هەڵەیە. تکایە دووبارە هەوڵ بدەرەوە.';
  phoneOtpCodeExpired = 'کۆدەکە بەسەرچووە. کۆدێکی نوێ داوا بکە.';
  phoneOtpTooManyRequests = 'هەوڵدان زۆر بوو. دواتر هەوڵ بدەرەوە';
  phoneOtpNetworkError = 'هەڵەی تۆڕ. ئینتەرنێت، VPN و بەروار/کاتی مۆبایلەکەت بپشکنە';
  phoneOtpPhoneInUse = 'ئەم ژمارە مۆبایلە بە هەژمارێکی ترەوە بەستراوە.';
  phoneOtpSignInRequired = 'تکایە دووبارە بچۆ ژوورەوە بۆ بەردەوامبوون.';
  // ── App frame: splash, role gate, role switcher, placeholder screens ──
  splashTagline = 'نۆرەگرتنی سەرتاشخانە';
  roleGateLoadFailed = 'نەتوانرا هەژمارەکەت بار بکرێت. پەیوەندییەکەت بپشکنە و دووبارە هەوڵ بدەرەوە.';
  roleSwitcherTitle = 'گۆهۆڕینا ڕۆلی';
  roleSwitcherSubtitle = 'هەڵبژێرە چۆن دەتەوێت ئەپەکە بەکاربهێنیت';
  roleSwitcherRoleCustomer = 'کڕیار';
  roleSwitcherRoleBarber = 'سەرتاش';
  roleSwitcherRoleOwner = 'خاوەن';
  roleSwitcherRoleSuperadmin = 'بەڕێوەبەر';
  roleSwitcherActive = 'چالاک';
  placeholderShellTitleCustomer = 'کڕیار';
  placeholderShellTitleBarber = 'سەرتاش';
  placeholderShellTitleOwner = 'خاوەن';
  placeholderShellTitleSuperadmin = 'بەڕێوەبەر';
  placeholderShellGuest = 'میوان';
  placeholderShellComingSoon = 'ئەم بەشە ئامادە دەکرێت.';
  placeholderShellSignOut = 'چوونەدەرەوە';
  placeholderShellSwitchRole = 'گۆهۆڕینا ڕۆلی';
  placeholderShellLanguage = 'زمان';
  firstRunPlaceholderLanguageTitle = 'زمانەکەت هەڵبژێرە';
  firstRunPlaceholderContinue = 'بەردەوامبوون';
  onboardingPlaceholderTitle = 'نۆرەی سەرتاشینی داهاتووت لە چەند چرکەیەکدا بگرە';
  onboardingPlaceholderBody = 'لقێک بدۆزەرەوە، سەرتاشەکەت و کاتێکی بەتاڵ هەڵبژێرە، پێش دەستپێکردن بیرت دەخەینەوە.';
  onboardingPlaceholderStart = 'دەست پێبکە';
  welcomePlaceholderTitle = 'بەخێربێیت';
  welcomePlaceholderBody = 'بچۆ ژوورەوە بۆ گرتن و بەڕێوەبردنی نۆرەکانت.';
  welcomePlaceholderGoogle = 'بەردەوامبوون لەگەڵ Google';
  welcomePlaceholderGuest = 'بەردەوامبوون وەک میوان';
  profileSetupPlaceholderTitle = 'پرۆفایلەکەت ڕێکبخە';
  profileSetupPlaceholderNameLabel = 'ناوی تەواو';
  profileSetupPlaceholderSave = 'بەردەوامبوون';
  profileSetupPlaceholderNameRequired = 'تکایە ناوەکەت بنووسە.';
  // ── end of groups (add new groups above this line) ──
}
