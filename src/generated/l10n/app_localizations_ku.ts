// Northern Kurdish (Kurmanji/Badini) message table.
import type { AppLocalizations } from './app_localizations';

export class AppLocalizationsKu implements AppLocalizations {
  readonly localeName = 'ku' as const;

  // ── Common ──
  ok = 'باشە';
  cancel = 'هەلوەشاندن';
  close = 'گرتن';
  save = 'پاشەکەفتکرن';
  retry = 'دووبارە هەولدان';
  back = 'زڤڕین';
  done = 'تەمام';
  yes = 'بەلێ';
  no = 'نەخێر';
  loading = 'بارکرن…';
  genericErrorTryAgain = 'تشتەک خەلەت چوو. هیڤییە دووبارە هەول بدە.';
  notificationsTooltip = 'ئاگەهداری';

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
  privacyPolicyTitle = 'سیاسەتا تایبەتمەندیێ';
  privacyPolicyIntro = 'Velmora Barber چاوا دگەل پێزانینێن هەژمار و ژڤانێن تە مامەلێ دکەت.';
  privacyPolicyDataTitle = 'ئەم چ دپارێزین';
  privacyPolicyDataBody = 'ناڤ، ژمارا مۆبایلێ یان ئیمەیل، وێنێ پرۆفایلێ، زمان و ئەو ژڤانێن تو دگری یان وەردگری.';
  privacyPolicyUseTitle = 'چاوا دهێتە بکارئینان';
  privacyPolicyUseBody = 'بۆ چوونا ژوور، نیشاندانا ژڤانێن تە بۆ تە و بۆ سەرتاشخانێ، و هنارتنا ئاگەهداری و بیرئینانان.';
  privacyPolicySharingTitle = 'کی دبینیت';
  privacyPolicySharingBody = 'تنێ ئەو سەرتاشخانە و سەرتاشێ تو ژڤانێ دگەل دگری هوورکاریێن ژڤانێ تە دبینن. ئەم پێزانینێن تە نافرۆشین.';
  privacyPolicyRightsTitle = 'کۆنترۆلا تە';
  privacyPolicyRightsBody =
    'تو دشێی هەر دەمەکێ پرۆفایلێ خۆ بگوهۆڕی، ئاگەهداریان ڤەمرینی، دەستوورێن ژ رێکخستنێن مۆبایلێ ڤەکێشی، یان هەژمارا خۆ ژێببەی.';
  privacyPolicyAccountSecurityLink = 'هەژمار و پاراستن';
  // ── Data model: categories, notice styles, prices, subscription, phone input ──
  serviceCategoryHair = 'پرچ';
  serviceCategoryBeard = 'ڕیھ';
  serviceCategoryFace = 'دێم';
  serviceCategoryExtras = 'زێدەکی';
  serviceCategoryOther = 'یێن دی';
  adminNoticeStyleGeneral = 'گشتی';
  adminNoticeStylePayment = 'پارەدان';
  adminNoticeStyleAccess = 'دەستپێگەهشتن';
  adminNoticeStyleAlert = 'ئاگەهداری';
  adminNoticeStyleUpdate = 'نویکرن';
  bookingPriceFree = 'بێ بەرامبەر';
  ownerSubscriptionManualPlan = 'پلانا دەستی';
  ownerSubscriptionDateNotSet = 'نەهاتیە دیارکرن';
  phoneCountryPickerTitle = 'وەلاتی هەلبژێرە';
  phoneCountrySearchHint = 'لێگەریان بۆ وەلاتی';
  phoneCountryNoResults = 'چ وەلات نەهاتنە دیتن';
  phoneCountryChangeLabel = 'گوهۆڕینا وەلاتی';

  // ── Identity services ──
  identityGeneralError = 'تشتەک خەلەت چوو. هیڤییە دووبارە هەول بدە.';
  authBootstrapFailed = 'نەشیاین هەژمارا تە ئامادە بکەین. هیڤییە دووبارە هەول بدە.';
  accountLinkProviderAlreadyLinked = 'ئەڤ رێکا چوونا ژوور بەری نوکە هاتیە گرێدان.';
  accountLinkCredentialInUse = 'ئەڤ رێکا چوونا ژوور ژلایێ بکارهێنەرەکێ دیڤە دهێتە بکارئینان.';
  accountLinkRequiresRecentLogin = 'هیڤییە دەرکەڤە، دووبارە بچە ژوور و یەکسەر هەولا گرێدانێ بدە.';
  accountLinkEmailInUse = 'ئەڤ ئیمەیلە بەری نوکە هاتیە بکارئینان';
  accountLinkInvalidPhone = 'ژمارەکا مۆبایلێ یا دروست بنڤیسە';
  accountLinkInvalidCode = 'کۆد خەلەتە. هیڤییە دووبارە هەول بدە.';
  accountLinkCodeExpired = 'دەمێ کۆدی بسەرڤە چوو. کۆدەکێ نوی بخوازە.';
  accountLinkTooManyRequests = 'هەولدان زۆر بوون. پاشان هەول بدە';
  accountLinkNetworkError = 'خەلەتیا تۆڕێ. ئینتەرنێت، VPN و دیرۆک/دەمێ مۆبایلێ بپشکنە';
  accountLinkNoUser = 'چ بکارهێنەرێ چوویە ژوور نەهاتە دیتن';
  accountLinkCancelled = 'تشتەک خەلەت چوو. هیڤییە دووبارە هەول بدە.';
  accountLinkFailed = 'نەشیاین هەژمارێ گرێبدەین. هیڤییە دووبارە هەول بدە.';
  googleSignInCancelled = 'چوونا ژوور ب Google هاتە هەلوەشاندن.';
  googleSignInMissingToken = 'Google نیشانا چوونا ژوور نەزڤڕاند. هیڤییە دووبارە هەول بدە.';
  googleSignInNetworkError = 'نەشیاین بگەهینە Google. پەیوەندیا خۆ بپشکنە و دووبارە هەول بدە.';
  googleSignInFailed = 'چوونا ژوور ب Google سەرنەکەفت. هیڤییە دووبارە هەول بدە.';
  phoneOtpInvalidPhone = 'ژمارەکا مۆبایلێ یا دروست بنڤیسە';
  phoneOtpInvalidCode = 'کۆد خەلەتە. هیڤییە دووبارە هەول بدە.';
  phoneOtpCodeExpired = 'دەمێ کۆدی بسەرڤە چوو. کۆدەکێ نوی بخوازە.';
  phoneOtpTooManyRequests = 'هەولدان زۆر بوون. پاشان هەول بدە';
  phoneOtpNetworkError = 'خەلەتیا تۆڕێ. ئینتەرنێت، VPN و دیرۆک/دەمێ مۆبایلێ بپشکنە';
  phoneOtpPhoneInUse = 'ئەڤ ژمارا مۆبایلێ ب هەژمارەکا دیڤە هاتیە گرێدان.';
  phoneOtpSignInRequired = 'هیڤییە دووبارە بچە ژوور دا بەردەوام بی.';
  // ── App frame: splash, role gate, role switcher, placeholder screens ──
  splashTagline = 'گرتنا نۆرا سەرتاشخانێ';
  roleGateLoadFailed = 'نەشیاین هەژمارا تە بار بکەین. پەیوەندیا خۆ بپشکنە و دووبارە هەول بدە.';
  roleSwitcherTitle = 'گۆهۆڕینا ڕۆلی';
  roleSwitcherSubtitle = 'هەلبژێرە تو دێ چاوا ئەپی بکاربینی';
  roleSwitcherRoleCustomer = 'کڕیار';
  roleSwitcherRoleBarber = 'سەرتاش';
  roleSwitcherRoleOwner = 'خودان';
  roleSwitcherRoleSuperadmin = 'بڕێڤەبەر';
  roleSwitcherActive = 'چالاک';
  placeholderShellTitleCustomer = 'کڕیار';
  placeholderShellTitleBarber = 'سەرتاش';
  placeholderShellTitleOwner = 'خودان';
  placeholderShellTitleSuperadmin = 'بڕێڤەبەر';
  placeholderShellGuest = 'میڤان';
  placeholderShellComingSoon = 'ئەڤ پشکە دهێتە ئامادەکرن.';
  placeholderShellSignOut = 'دەرکەفتن';
  placeholderShellSwitchRole = 'گۆهۆڕینا ڕۆلی';
  placeholderShellLanguage = 'زمان';
  firstRunPlaceholderLanguageTitle = 'زمانێ خۆ هەلبژێرە';
  firstRunPlaceholderContinue = 'بەردەوامبوون';
  onboardingPlaceholderTitle = 'نۆرا سەرتاشینا خۆ یا بێت د چەند چرکەیاندا بگرە';
  onboardingPlaceholderBody = 'لقەکێ ببینە، سەرتاشێ خۆ و دەمەکێ ڤالا هەلبژێرە، و بەری دەستپێکرنێ دێ بیرا تە ئینینەڤە.';
  onboardingPlaceholderStart = 'دەست پێبکە';
  welcomePlaceholderTitle = 'ب خێر بێی';
  welcomePlaceholderBody = 'بچۆ ژوور دا نۆرێن خۆ بگری و برێڤە ببەی.';
  welcomePlaceholderGoogle = 'بەردەوامبوون ب Google';
  welcomePlaceholderGuest = 'بەردەوامبوون وەک میڤان';
  profileSetupPlaceholderTitle = 'پرۆفایلێ خۆ ڕێکبێخە';
  profileSetupPlaceholderNameLabel = 'ناڤێ تەمام';
  profileSetupPlaceholderSave = 'بەردەوامبوون';
  profileSetupPlaceholderNameRequired = 'هیڤییە ناڤێ خۆ بنڤیسە.';
  // ── end of groups (add new groups above this line) ──
}
