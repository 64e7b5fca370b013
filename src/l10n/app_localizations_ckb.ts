// Central Kurdish (Sorani) message table.
import type { AppLocalizations } from './app_localizations';
import { barberRescheduleLayout, broadcastSent, customerRescheduleLayout, customerServiceWhen, oneLine, serviceWhen, twoLines } from './notification_body_layouts';

/**
 * Supplies the wording of a barber-booking app, from sign-in and booking to schedules,
 * notifications and settings, as one object whose shape is set by AppLocalizations. Because of the
 * implements clause, a key that is required there but absent here stops compilation. Fixed texts
 * are plain fields, texts with a variable part are methods that insert their string arguments
 * unchanged, and most notification bodies are fields filled from the imported layouts. No member
 * reads another, so the groups can be reordered freely, but a sentence used under several keys is
 * a separate copy in each place. Choosing which key to show, and formatting numbers, dates and
 * times, is left to the caller.
 */
export class AppLocalizationsCkb implements AppLocalizations {
  /**
   * The const assertion together with readonly keeps the type as the literal 'ckb' instead of
   * string, so code holding this class can compare or narrow on the exact locale code.
   */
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
  /**
   * The same sentence is written out again under identityGeneralError and accountLinkCancelled.
   * The fields do not refer to each other, so a change of wording has to be made in all three.
   */
  genericErrorTryAgain = 'هەڵەیەک ڕوویدا. تکایە دووبارە هەوڵ بدەرەوە.';
  notificationsTooltip = 'ئاگادارکردنەوەکان';

  // ── Money and currencies ──
  bookingMoneyIqdFormatted(amount: string): string {
    // The amount must arrive already rounded and grouped, since it is placed before the currency
    // word as it is: '25,000' gives '25,000 دینار'. An empty amount would leave just the space and
    // the currency word.
    return `${amount} دینار`;
  }
  /**
   * Both bounds are strings and are not compared here, so swapping the arguments still compiles
   * and gives a reversed range. With '1000' and '50000' the result is 'نرخێک لە نێوان 1000 بۆ
   * 50000 دابنێ.'.
   */
  appCurrencyRangeHint(min: string, max: string): string {
    return `نرخێک لە نێوان ${min} بۆ ${max} دابنێ.`;
  }

  // ── Languages ──
  languageEnglish = 'English';
  /**
   * Written in its own language, like languageEnglish, so that someone who cannot read Kurdish can
   * still find their entry in the list.
   */
  languageArabic = 'العربية';
  languageSorani = 'کوردی (سۆرانی)';
  languageBadini = 'کوردی (بادینی)';

  // ── Screen kit ──
  privacyPolicyTitle = 'سیاسەتی تایبەتمەندی';
  privacyPolicyIntro = 'Velmora Barber چۆن مامەڵە لەگەڵ زانیارییەکانی هەژمار و ژوانەکانت دەکات.';
  privacyPolicyDataTitle = 'چی هەڵدەگرین';
  /**
   * Lists the data kept: name, mobile number or email, profile photo, language and bookings. This
   * is a statement to users about storage, so it has to change together with what the app stores.
   */
  privacyPolicyDataBody = 'ناو، ژمارەی مۆبایل یان ئیمەیڵ، وێنەی پرۆفایل، زمان و ئەو ژوانانەی دەیگریت یان وەریدەگریت.';
  privacyPolicyUseTitle = 'چۆن بەکاردێت';
  privacyPolicyUseBody = 'بۆ چوونەژوورەوەت، پیشاندانی ژوانەکانت بۆ خۆت و بۆ سەرتاشخانە، و ناردنی ئاگادارکردنەوە و بیرخستنەوەکان.';
  privacyPolicySharingTitle = 'کێ دەیبینێت';
  /**
   * Makes two promises: booking details are seen just by the shop and barber booked with, and
   * information is not sold. Rewording it changes a commitment, not merely a label.
   */
  privacyPolicySharingBody = 'تەنها ئەو سەرتاشخانە و سەرتاشەی ژوانی لەگەڵ دەگریت وردەکاریی ژوانەکەت دەبینن. ئێمە زانیارییەکانت نافرۆشین.';
  privacyPolicyRightsTitle = 'کۆنترۆڵی تۆ';
  /**
   * The value sits on the next line because of its length; it is still one string with no line
   * break inside. It names four things a user can do: edit the profile, turn notifications off,
   * withdraw permissions in the phone's settings, and delete the account.
   */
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
  /**
   * Stands alone as a word for "free", with no slot for an amount or currency, so it replaces a
   * formatted price instead of being joined to one.
   */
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
  /**
   * The order in the sentence matters: sign out, sign in again, then link straight away. The key
   * concerns a sign-in that has to be recent, so waiting after signing in could bring the same
   * message back.
   */
  accountLinkRequiresRecentLogin = 'تکایە بچۆ دەرەوە، دووبارە بچۆ ژوورەوە و یەکسەر هەوڵی بەستنەوە بدە.';
  accountLinkEmailInUse = 'ئەم ئیمەیڵە پێشتر بەکارهاتووە';
  /**
   * This text and the four after it, up to accountLinkNetworkError, are repeated word for word in
   * the phoneOtp group from phoneOtpInvalidPhone to phoneOtpNetworkError. Edit both groups
   * together, or linking a number and signing in with one will word the same problem differently.
   */
  accountLinkInvalidPhone = 'ژمارەی مۆبایلێکی دروست بنووسە';
  accountLinkInvalidCode = 'کۆدەکە هەڵەیە. تکایە دووبارە هەوڵ بدەرەوە.';
  accountLinkCodeExpired = 'کۆدەکە بەسەرچووە. کۆدێکی نوێ داوا بکە.';
  accountLinkTooManyRequests = 'هەوڵدان زۆر بوو. دواتر هەوڵ بدەرەوە';
  /**
   * Mentions the phone's date and time as well as the connection and VPN, because a wrong clock
   * makes secure connections fail certificate checks even when the network itself works.
   */
  accountLinkNetworkError = 'هەڵەی تۆڕ. ئینتەرنێت، VPN و بەروار/کاتی مۆبایلەکەت بپشکنە';
  accountLinkNoUser = 'هیچ بەکارهێنەرێکی چووەژوورەوە نەدۆزرایەوە';
  accountLinkCancelled = 'هەڵەیەک ڕوویدا. تکایە دووبارە هەوڵ بدەرەوە.';
  accountLinkFailed = 'نەتوانرا هەژمارەکە ببەسترێتەوە. تکایە دووبارە هەوڵ بدەرەوە.';
  /**
   * States that sign-in was cancelled and stops there, without asking the user to try again. The
   * three Google messages after it describe failures and do ask for another attempt.
   */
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
  roleSwitcherTitle = 'گۆڕینی ڕۆڵ';
  roleSwitcherSubtitle = 'هەڵبژێرە چۆن دەتەوێت ئەپەکە بەکاربهێنیت';
  /**
   * The four role names from here to roleSwitcherRoleSuperadmin are repeated in the
   * placeholderShellTitle fields below. A renamed role needs both sets changed, or the switcher
   * and the screen title will disagree.
   */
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
  placeholderShellPrivacyPolicy = 'سیاسەتی تایبەتمەندی';
  placeholderShellSwitchRole = 'گۆڕینی ڕۆڵ';
  placeholderShellLanguage = 'زمان';
  // ── Sign-in, onboarding and account security ──
  languageScreenTitle = 'زمانەکەت هەڵبژێرە';
  languageScreenSubtitle = 'دواتر دەتوانیت لە ڕێکخستنەکاندا بیگۆڕیت.';
  languageScreenContinue = 'بەردەوامبوون';
  onboardingSkip = 'تێپەڕاندن';
  onboardingNext = 'دواتر';
  onboardingGetStarted = 'دەست پێبکە';
  onboardingPage1Title = 'سەرتاشخانەکەت بدۆزەوە';
  onboardingPage1Body = 'لقە نزیکەکان لەسەر نەخشە ببینە و ئەوەی بەدڵتە هەڵیبژێرە.';
  onboardingPage2Title = 'بە چەند دەستلێدانێک نۆرە بگرە';
  onboardingPage2Body = 'سەرتاش و خزمەتگوزارییەکان و کاتێکی بەتاڵی گونجاو هەڵبژێرە.';
  onboardingPage3Title = 'هەرگیز نۆرەکەت لەدەست مەدە';
  onboardingPage3Body = 'پشتڕاستکردنەوە و بیرخستنەوە وەربگرە پێش دەستپێکردنی نۆرەکەت.';
  welcomeTitle = 'کورسییەکەت چاوەڕێتە';
  welcomeSubtitle = 'بچۆ ژوورەوە بۆ گرتن و بەڕێوەبردنی نۆرەکانت.';
  welcomeContinueWithPhone = 'بەردەوامبوون بە ژمارەی مۆبایل';
  welcomeContinueWithGoogle = 'بەردەوامبوون بە Google';
  welcomeContinueAsGuest = 'بەردەوامبوون وەک میوان';
  welcomeHaveInvite = 'کۆدی بانگهێشتم هەیە';
  welcomeCommonIssues = 'کێشەت هەیە لە چوونەژوورەوە؟';
  /**
   * Kurdish uses one wording here for both "log in" and "sign in", so this field and
   * authOfflineSignIn hold the same sentence. They remain two fields because the message set has
   * two keys.
   */
  authOfflineLogIn = 'بۆ چوونەژوورەوە ئینتەرنێت پێویستە.';
  authOfflineSignIn = 'بۆ چوونەژوورەوە ئینتەرنێت پێویستە.';
  authOfflinePhoneSignIn = 'بۆ چوونەژوورەوە بە مۆبایل ئینتەرنێت پێویستە.';
  authGuestFailed = 'نەتوانرا دانیشتنی میوان دەست پێبکات. دووبارە هەوڵ بدەرەوە.';
  phoneSignInTitle = 'چوونەژوورەوە بە مۆبایل';
  /**
   * Describes the delivery order: WhatsApp first, SMS if WhatsApp does not reach the user.
   * otpNoticeFallback and commonIssuesCodeBody tell the same story, so a change in that order
   * affects all three texts.
   */
  phoneSignInSubtitle = 'کۆدێکت بۆ دەنێرین بە واتسئاپ، یان بە SMS ئەگەر واتسئاپ نەگاتە تۆ.';
  phoneSignInLabel = 'ژمارەی مۆبایل';
  phoneSignInSendCode = 'ناردنی کۆد';
  phoneSignInMissing = 'ژمارەی مۆبایلەکەت بنووسە.';
  phoneSignInIncomplete = 'ژمارەیەکی دروست بنووسە.';
  otpTitle = 'کۆدەکە بنووسە';
  otpSentWhatsApp(phone: string): string {
    // The 6 is part of the sentence, not an argument. The code length is also written into
    // otpSentSms and otpCodeIncomplete, so a different length means editing three texts. The phone
    // number is inserted as passed, with no regrouping or masking.
    return `کۆدێکی 6 ژمارەییمان بە واتسئاپ نارد بۆ ${phone}.`;
  }
  otpSentSms(phone: string): string {
    return `کۆدێکی 6 ژمارەییمان بە SMS نارد بۆ ${phone}.`;
  }
  otpNoticeWhatsApp = 'کۆدەکە بە واتسئاپ نێردرا.';
  otpNoticeSms = 'کۆدەکە بە SMS نێردرا.';
  /**
   * Explains why the code came by SMS although WhatsApp was tried first. Unlike otpNoticeSms,
   * which just reports the channel, it gives the reason, so a user waiting in WhatsApp knows to
   * look elsewhere.
   */
  otpNoticeFallback = 'واتسئاپ نەیتوانی کۆدەکە بگەیەنێت، بۆیە بە SMS ناردمان.';
  otpCodeLabel = 'کۆدی پشتڕاستکردنەوە';
  otpVerify = 'پشتڕاستکردنەوە';
  otpCodeIncomplete = 'کۆدە 6 ژمارەییەکە بنووسە.';
  otpResendIn(seconds: string): string {
    // Shows the wait before another code can be sent: '30' gives 'ناردنەوەی کۆد دوای 30 چرکە'.
    // Kurdish keeps the noun singular after a number, so '1' and '30' fit the same sentence and no
    // plural form has to be chosen.
    return `ناردنەوەی کۆد دوای ${seconds} چرکە`;
  }
  otpResend = 'دووبارە ناردنەوەی کۆد';
  otpSendBySms = 'لە جیاتی ئەوە بە SMS بینێرە';
  otpChangeNumber = 'گۆڕینی ژمارە';
  profileSetupTitle = 'پرۆفایلەکەت ڕێکبخە';
  profileSetupSubtitle = 'بە سەرتاشەکەت بڵێ تۆ کێیت. دواتر دەتوانیت بیگۆڕیت.';
  profileSetupNameLabel = 'ناوی تەواو';
  profileSetupNameHint = 'ناوەکەت';
  profileSetupNameRequired = 'تکایە ناوەکەت بنووسە.';
  profileSetupAddPhoto = 'زیادکردنی وێنە';
  profileSetupChangePhoto = 'گۆڕینی وێنە';
  profileSetupRemovePhoto = 'لابردنی وێنە';
  profileSetupPhotoOptional = 'وێنە ئارەزوومەندانەیە.';
  profileSetupPhotoInvalid = 'ئەم فایلە وەک وێنە نەخوێندرایەوە.';
  /**
   * The button reads "continue" although the key speaks of saving. commonIssuesProfileBody quotes
   * this word when it tells users what to press, so the two must stay in step.
   */
  profileSetupSave = 'بەردەوامبوون';
  profileSetupSaveFailed = 'نەمانتوانی پرۆفایلەکەت پاشەکەوت بکەین. دووبارە هەوڵ بدەرەوە.';
  /**
   * Reports a partial success: the profile is saved and just the photo failed. Saying so matters,
   * because a plain failure message would make users enter their name again; they are told the
   * photo can be added later.
   */
  profileSetupPhotoUploadFailed = 'پرۆفایلەکەت پاشەکەوت کرا، بەڵام وێنەکە بار نەکرا. دواتر دەتوانیت زیادی بکەیت.';
  profileSetupOffline = 'بۆ پاشەکەوتکردنی پرۆفایل ئینتەرنێت پێویستە.';
  profileSetupHaveInvite = 'کۆدی بانگهێشتم هەیە';
  profileSetupExit = 'چوونەدەرەوە';
  profileSetupExitTitle = 'ڕێکخستن بەجێدەهێڵیت؟';
  /**
   * Warns that leaving setup also signs the user out, and that the profile can be finished after
   * the next sign-in.
   */
  profileSetupExitMessage = 'لە هەژمارەکەت دەچیتە دەرەوە. جاری داهاتوو کە چوویتە ژوورەوە دەتوانیت پرۆفایلەکەت تەواو بکەیت.';
  profileSetupExitConfirm = 'چوونەدەرەوە';
  profileSetupExitFailed = 'نەتوانرا بچیتە دەرەوە. دووبارە هەوڵ بدەرەوە.';
  inviteTitle = 'بەشداربوون بە بانگهێشت';
  /**
   * Accepts two kinds of input in its wording, the code itself or the whole invitation link.
   * commonIssuesInviteBody repeats that offer, so both texts depend on the input field handling a
   * pasted link.
   */
  inviteSubtitle = 'ئەو کۆدەی وەرتگرتووە بنووسە، یان بەستەری بانگهێشتەکە بلکێنە.';
  inviteCodeLabel = 'کۆدی بانگهێشت';
  /**
   * Starts with the words for "for example", so the sample in the empty field is not mistaken for
   * a code that has already been filled in.
   */
  inviteCodeHint = 'بۆ نموونە ERB7K2QM';
  inviteContinue = 'بەردەوامبوون';
  inviteErrorInvalidCode = 'ئەو کۆدی بانگهێشتەی وەرتگرتووە بنووسە.';
  inviteErrorNotFound = 'هیچ بانگهێشتێک بەم کۆدە نییە. بیپشکنە و دووبارە هەوڵ بدەرەوە.';
  /**
   * Expired and incomplete invitations both tell the user to ask for a new one, since retrying the
   * same code cannot help. The network and generic messages further down suggest retrying instead,
   * because there the code may still be good.
   */
  inviteErrorExpired = 'ئەم بانگهێشتە بەسەرچووە. داوای یەکێکی نوێ بکە.';
  inviteErrorUsed = 'ئەم بانگهێشتە پێشتر لەلایەن هەژمارێکی ترەوە بەکارهاتووە.';
  inviteErrorCancelled = 'ئەم بانگهێشتە چیتر کار ناکات.';
  inviteErrorInvalidInvite = 'ئەم بانگهێشتە ناتەواوە. داوای یەکێکی نوێ بکە.';
  inviteErrorNetwork = 'نەتوانرا بانگهێشتەکە بپشکنرێت. پەیوەندییەکەت بپشکنە و دووبارە هەوڵ بدەرەوە.';
  inviteErrorGeneric = 'نەتوانرا بانگهێشتەکە بەکاربهێنرێت. دووبارە هەوڵ بدەرەوە.';
  inviteOffline = 'بۆ بەکارهێنانی بانگهێشت ئینتەرنێت پێویستە.';
  inviteGateTitle = 'ناسنامەکەت پشتڕاست بکەرەوە';
  inviteGateBarber = 'بانگهێشتی سەرتاش';
  inviteGateOwner = 'بانگهێشتی خاوەن';
  inviteGateCode(code: string): string {
    // The code is inserted after the label exactly as passed, with no change of case or spacing.
    return `کۆد ${code}`;
  }
  inviteGateBranch(name: string): string {
    return `لق: ${name}`;
  }
  inviteGateInvited(who: string): string {
    return `بانگهێشتکراو: ${who}`;
  }
  inviteGateSignInBody = 'بە ژمارەی مۆبایل یان هەژماری Google بچۆ ژوورەوە بۆ وەرگرتنی ئەم بانگهێشتە.';
  inviteGateSignedInAs(who: string): string {
    // The identity sits in the middle of the sentence, so an empty value would leave two spaces
    // and a statement that names nobody. The caller should have some name, number or address to
    // pass.
    return `تۆ وەک ${who} چوویتە ژوورەوە.`;
  }
  inviteGateJoinBarber = 'بەشداربوون وەک سەرتاش';
  inviteGateJoinOwner = 'بەشداربوون وەک خاوەن';
  inviteGateUsePhone = 'پشتڕاستکردنەوە بە مۆبایل';
  inviteGateUseGoogle = 'پشتڕاستکردنەوە بە Google';
  inviteGateUseAnother = 'بەکارهێنانی هەژمارێکی تر';
  inviteJoinedBarber = 'وەک سەرتاش بەشداری لقەکەت کرد.';
  /**
   * The 15 free days are fixed text and nothing here calculates them, so this sentence does not
   * follow a change in the trial length. inviteJoinedOwnerNoTrial is the counterpart without a
   * trial; it says the current subscription stays as it is.
   */
  inviteJoinedOwner = 'هەژماری خاوەنەکەت ئامادەیە، لەگەڵ 15 ڕۆژی بێبەرامبەر بۆ ڕێکخستن.';
  linkPhoneTitle = 'زیادکردنی ژمارەی مۆبایل';
  linkPhoneSubtitle = 'ژمارەی مۆبایلێک بەم هەژمارەوە ببەستە، بۆ ئەوەی بە کۆدیش بچیتە ژوورەوە.';
  linkPhoneSendCode = 'ناردنی کۆد';
  reauthGoogle = 'بەردەوامبوون بە Google';
  reauthApple = 'بەردەوامبوون بە Apple';
  reauthSendCode(phone: string): string {
    // Names the number the code will go to, so the user can see which phone to have at hand before
    // pressing the button.
    return `ناردنی کۆد بۆ ${phone}`;
  }
  reauthCodeLabel = 'کۆد';
  reauthVerifyCode = 'پشتڕاستکردنەوەی کۆد';
  reauthVerified = 'ناسنامەکەت پشتڕاستکرایەوە.';
  /**
   * Covers an account with no sign-in method that can be confirmed from this screen. It is kept
   * apart from reauthFailed because trying again would not change the outcome.
   */
  reauthNoMethod = 'ئەم هەژمارە هیچ ڕێگایەکی چوونەژوورەوەی نییە کە لێرە پشتڕاستت بکاتەوە.';
  reauthFailed = 'نەتوانرا پشتڕاستت بکرێتەوە. دووبارە هەوڵ بدەرەوە.';
  reauthDeleteLabel = 'سڕینەوە';
  deleteAccountTitle = 'سڕینەوەی هەژمار';
  /**
   * Says that the account, the profile and access to every role are removed for good. The last
   * sentence states that this cannot be undone, and should survive any shortening.
   */
  deleteAccountWarning = 'ئەمە هەژمار و پرۆفایل و دەستڕاگەیشتنت بە هەموو ڕۆڵەکان بە یەکجاری دەسڕێتەوە. ناگەڕێتەوە.';
  deleteAccountReasonTitle = 'بۆچی دەڕۆیت؟';
  deleteAccountReasonNoLongerNeeded = 'چیتر پێویستم بە ئەپەکە نییە';
  deleteAccountReasonOtherApp = 'ئەپێکی تر بەکاردەهێنم';
  deleteAccountReasonPrivacy = 'نیگەرانی تایبەتمەندی';
  deleteAccountReasonProblems = 'کێشەی زۆر';
  deleteAccountReasonOther = 'هی تر';
  deleteAccountDetailsLabel = 'وردەکاری (ئارەزوومەندانە)';
  /**
   * Kept in Latin capitals instead of being translated. The prompt below does not read this field
   * but takes the word as an argument, so the caller has to pass the same word that the typed text
   * is compared with.
   */
  deleteAccountConfirmWord = 'DELETE';
  deleteAccountConfirmPrompt(word: string): string {
    // With 'DELETE' this gives 'بۆ دڵنیابوون DELETE بنووسە'. A different word passed here would
    // ask the user to type something the check may not accept.
    return `بۆ دڵنیابوون ${word} بنووسە`;
  }
  deleteAccountContinue = 'هەژمارەکەم بسڕەوە';
  deleteAccountReauthTitle = 'پشتڕاستی بکەرەوە کە خۆتیت';
  /**
   * Says the confirmation comes before the deletion, and offers two ways: Google, or a code sent
   * to the phone.
   */
  deleteAccountReauthMessage = 'پێش سڕینەوەی هەژمارەکەت، بە Google یان بەو کۆدەی بۆ مۆبایلەکەت نێردراوە پشتڕاستی بکەرەوە.';
  deleteAccountReauthConfirm = 'پشتڕاستکردنەوە و سڕینەوە';
  /**
   * Worded as a deletion still going on in the background, while the sign-out happens now. It must
   * not claim that the account is already gone, because the text itself says the removal is still
   * running.
   */
  deleteAccountSuccess = 'هەژمارەکەت لە پشتەوە دەسڕدرێتەوە. ئێستا لە هەژمار دەچیتە دەرەوە.';
  deleteAccountRecentLogin = 'بۆ پاراستن، بە یەکێک لە ڕێگا بەستراوەکانی چوونەژوورەوە پشتڕاستی بکەرەوە، پاشان دووبارە هەوڵ بدەرەوە.';
  deleteAccountAuthError(code: string, message: string): string {
    // Contains no Kurdish at all: the code goes in square brackets, followed by the message in
    // whatever language it arrived. For example 'some-code' and 'Some text' give '[some-code] Some
    // text'.
    return `[${code}] ${message}`;
  }
  /**
   * For a failure that carries no message. Passing an empty string to deleteAccountFailed instead
   * would end the sentence in a colon with nothing after it.
   */
  deleteAccountFailedNoMessage = 'سڕینەوە سەرکەوتوو نەبوو';
  deleteAccountFailed(error: string): string {
    return `نەتوانرا هەژمار بسڕدرێتەوە: ${error}`;
  }
  commonIssuesTitle = 'کێشە باوەکان';
  commonIssuesSubtitle = 'وەڵامی خێرا بۆ چوونەژوورەوە و دەستپێکردن.';
  commonIssuesSignInTitle = 'ناتوانم بچمە ژوورەوە';
  /**
   * Gives the checks in order: connection, VPN, automatic date and time, then another attempt.
   * They match the causes named in the shorter network error messages above.
   */
  commonIssuesSignInBody = 'دڵنیابە لە پەیوەندی ئینتەرنێت، هەر VPN ێک بکوژێنەرەوە، و دڵنیابە کە ڕێکەوت و کاتی مۆبایلەکەت خۆکارە. پاشان دووبارە هەوڵ بدەرەوە.';
  commonIssuesCodeTitle = 'کۆدەکە ناگات';
  /**
   * Refers to the countdown of otpResendIn and to the choice offered by otpSendBySms: wait until
   * the timer ends, then resend or pick SMS. If either control changes, this help text no longer
   * matches the screen.
   */
  commonIssuesCodeBody = 'کۆدەکان سەرەتا بە واتسئاپ دێن؛ ئەگەر واتسئاپ نەیگەیاند، بە SMS دێن. چاوەڕێ بکە تا ژمێرەکە تەواو دەبێت، پاشان دووبارە بینێرە یان SMS هەڵبژێرە.';
  commonIssuesWrongCodeTitle = 'کۆدەکە ڕەتدەکرێتەوە';
  /**
   * States three rules: just the latest code counts, a code works once, and it expires after a few
   * minutes. No exact lifetime is given, so the text still holds if that time is adjusted
   * slightly.
   */
  commonIssuesWrongCodeBody = 'تەنها دوایین کۆد بەکاربهێنە: هەر کۆدێک یەک جار کار دەکات و دوای چەند خولەکێک بەسەردەچێت. دوای چەند هەوڵێکی هەڵە، ماوەیەک چاوەڕێ بکە.';
  commonIssuesGoogleTitle = 'چوونەژوورەوە بە Google کار ناکات';
  /**
   * Explains that an email already used with another sign-in method cannot open a second account.
   * That is why users are told to pick the same Google account as before.
   */
  commonIssuesGoogleBody = 'هەمان هەژماری Google هەڵبژێرە کە پێشتر بەکارتهێناوە. ئەگەر پەنجەرەی هەڵبژاردنت داخست، دووبارە دەست پێبکەرەوە. ئیمەیڵێک کە بە ڕێگایەکی تر بەکارهاتووە ناتوانێت هەژمارێکی دووەم بکاتەوە.';
  commonIssuesProfileTitle = 'لە ڕێکخستنی پرۆفایلدا ماویتەوە';
  commonIssuesProfileBody = 'ناوەکەت بنووسە و بەردەوامبوون دابگرە؛ وێنە ئارەزوومەندانەیە. ئەگەر وێنەکە بار نەبوو، پرۆفایلەکەت هەر پاشەکەوت دەکرێت و دواتر دەتوانیت وێنە زیاد بکەیت.';
  commonIssuesInviteTitle = 'کۆدی بانگهێشت وەرناگیرێت';
  /**
   * Says a code works for a single account and expires, so the last advice is to ask the sender
   * for a new one. This covers the cases of inviteErrorUsed and inviteErrorExpired together.
   */
  commonIssuesInviteBody = 'کۆدەکە وەک خۆی بنووسە، یان هەموو بەستەری بانگهێشتەکە بلکێنە. کۆدەکان بەسەردەچن و تەنها بۆ یەک هەژمار کار دەکەن؛ ئەگەر پێویست بوو داوای کۆدێکی نوێ لە نێرەر بکە.';
  guestLoginPromptTitle = 'چوونە ژوور';
  guestLoginPromptMessage = 'تکایە بۆ بەردەوامبوون بچۆ ژوورەوە.';
  guestLoginPromptConfirm = 'چوونە ژوور';
  guestLoginPromptCancel = 'ئێستا نا';
  placeholderShellLogIn = 'چوونە ژوور';
  placeholderShellLinkPhone = 'زیادکردنی ژمارەی مۆبایل';
  placeholderShellPhoneLinked = 'ژمارەی مۆبایل بە سەرکەوتوویی بەسترا.';
  placeholderShellDeleteAccount = 'سڕینەوەی هەژمار';
  placeholderShellDeletingAccount = 'هەژمار دەسڕدرێتەوە...';
  // ── Notifications: titles, bodies and their labels ──
  newBookingRequestNotificationTitle = 'داواکاریا ژوانی یا نوی';
  appointmentConfirmed = 'ژوان پەسندکرا';
  appointmentRejected = 'ژوان هاتە ڕەتکرن';
  appointmentCompleted = 'ژوان تەمام بوو';
  markedNoShowSnack = 'کات وەک نەهاتن تۆمار کرا';
  appointmentCancelled = 'ژوان هاتە هەلوەشاندن';
  rescheduleRequest = 'داواکاری گۆڕینی کات';
  notificationRescheduleAcceptedTitle = 'گۆهۆرینا کاتی هاتە قبووڵکرن';
  notificationRescheduleRejectedTitle = 'گۆهۆرینا کاتی هاتە ڕەتکرن';
  /**
   * Has the same text as reminderAppointmentSoonTitle below. The two reminder kinds have separate
   * keys, so one can be reworded without affecting the other.
   */
  reminderBookingSoonTitle = 'ژوان خەریکە دهێت';
  reminderAppointmentSoonTitle = 'ژوان خەریکە دهێت';
  reminderUpcomingBookingTitle = 'ژوانا بهێت';
  reminderAppointmentTomorrowTitle = 'ژوانا سبەهی';
  accessEndingSoon = 'کاتی دەستووردانێ خەریکە ب کۆتایی بهێت';
  reminderGraceEndingSoonTitle = 'ماوێ مۆڵەتێ خەریکە ب کۆتایی دهێت';
  renewalRequestRejectedNotificationTitle = 'داخوازیا نوێکردنەوەێ هاتە ڕەتکرن';
  superAdminOwnerNotificationPaymentPendingTitle = 'پارەدان ل هیئەما پێداچوونێ یە';
  superAdminOwnerNotificationAccessBlockedTitle = 'دەستووردانا خاوەنی هاتە بلۆککرن';
  superAdminOwnerNotificationAccessRestoredTitle = 'دەستووردانا خاوەنی هاتە زڤڕاندن';
  superAdminOwnerNotificationAccessExtendedTitle = 'دەستووردان هاتە درێژکرن';
  superAdminOwnerNotificationAccessExpiredTitle = 'دەستووردانا خاوەنی ب کۆتایی هات';
  notificationGracePeriodStartedTitle = 'ماوێ مۆڵەتێ دەستپێکر';
  superAdminOwnerAccountSuspendedNotificationTitle = 'هەژمارەی خاوەنی هاتە ڕاوەستاندن';
  superAdminOwnerAccountDisabledNotificationTitle = 'هەژمارەی خاوەنی هاتە بێکارکرن';
  superAdminOwnerAccountRestoredNotificationTitle = 'هەژمارەی خاوەنی هاتە زڤڕاندن';
  superAdminBroadcastSentTitle = 'نامەیا گشتی هاتە هنارتن';
  superAdminNoticeSentTitle = 'ئاگەهداری هاتە هنارتن';
  /**
   * Several bodies in this group, up to superAdminOwnerAccountDisabledNotificationBody, are fixed
   * strings with no slot for a name or date. Rejected renewals and blocked or expired access send
   * the owner to the admin, while suspended and disabled accounts send them to support.
   */
  renewalRequestRejectedNotificationBody = 'پەیوەندیێ ب ئەدمینی بکە';
  superAdminOwnerNotificationPaymentPendingBody = 'ل هیئەما پشتڕاستکرنێ';
  superAdminOwnerNotificationAccessBlockedBody = 'پەیوەندیێ ب ئەدمینی بکە';
  superAdminOwnerNotificationAccessRestoredBody = 'چالاک';
  notificationAccessExpiredInAppBody = 'پەیوەندیێ ب ئەدمینی بکە';
  superAdminOwnerAccountRestoredNotificationBody = 'چالاک';
  superAdminOwnerAccountSuspendedNotificationBody = 'پەیوەندیێ ب پشتگیریێ بکە';
  superAdminOwnerAccountDisabledNotificationBody = 'پەیوەندیێ ب پشتگیریێ بکە';
  notificationGracePeriodStartedBody(date: string): string {
    // The date stands between "before" and "renew", so it must be a short, ready-to-read date and
    // not a full sentence or a raw timestamp.
    return `پێش ${date} نوێ بکەرەوە`;
  }
  /**
   * The imported layout is assigned, not called, so this table adds no words of its own to the
   * body. Adding parentheses here would run it once while the object is built, with no booking
   * data.
   */
  newBookingRequestNotificationBody = customerServiceWhen;
  barberAppointmentConfirmedNotifyBody = serviceWhen;
  barberAppointmentRejectedNotifyBody = serviceWhen;
  barberAppointmentCompletedNotifyBody = serviceWhen;
  barberAppointmentNoShowNotifyBody = serviceWhen;
  /**
   * The two cancellation bodies use different layouts: this one takes serviceWhen, while the next
   * takes customerServiceWhen. Their arguments are therefore not interchangeable, however alike
   * the keys look.
   */
  notificationCustomerCancelledBody = serviceWhen;
  notificationBarberCancelledByCustomerBody = customerServiceWhen;
  /**
   * Unlike its neighbours, this layout is called here, once for each instance, with the Kurdish
   * "from" and "to" prefixes; what it returns becomes the field. Both prefixes end in a colon and
   * a space, which belong to the text placed in front of the times.
   */
  notificationCustomerRescheduleBody = customerRescheduleLayout('ژ: ', 'بۆ: ');
  /**
   * Uses the same two prefixes as the customer version but a different layout. Keep the prefixes
   * equal in both calls, or the two sides of one reschedule will be labelled differently.
   */
  notificationBarberRescheduleBody = barberRescheduleLayout('ژ: ', 'بۆ: ');
  /**
   * The customer bodies for an accepted or rejected reschedule use oneLine, while the barber
   * bodies below use twoLines. Swapping them would change the shape of the body, not just its
   * wording.
   */
  notificationCustomerRescheduleAcceptedBody = oneLine;
  notificationCustomerRescheduleRejectedBody = oneLine;
  notificationBarberRescheduleAcceptedBody = twoLines;
  notificationBarberRescheduleRejectedBody = twoLines;
  reminderBarberAppointmentBody = customerServiceWhen;
  reminderCustomerAppointmentBody = serviceWhen;
  reminderOwnerAccessEndingBody = oneLine;
  reminderGraceEndingBody = oneLine;
  /**
   * Extended access uses twoLines, while expired access on the next line uses oneLine, so the two
   * related notices do not share one layout.
   */
  superAdminOwnerNotificationAccessExtendedBody = twoLines;
  superAdminOwnerNotificationAccessExpiredBody = oneLine;
  superAdminBroadcastSentBody = broadcastSent;
  superAdminNoticeSentBody = twoLines;
  notificationFallbackTitle = 'ئاگەهداری';
  /**
   * A noun that can stand where a client's name would go, as notificationDefaultServiceName does
   * for a service. reminderAnyClient and reminderServiceFallback hold the same two words, so
   * change them together.
   */
  notificationDefaultClientName = 'کڕیارەک';
  notificationDefaultServiceName = 'ژوان';
  /**
   * The short forms for before and after noon are written again as bookingCalendarAm and
   * bookingCalendarPm. Keep the pairs equal, or a notification and the calendar will show the same
   * time with different marks.
   */
  notificationTimeAm = 'ب.ن';
  notificationTimePm = 'پ.ن';
  // ── Customer booking ──
  bookingShellBookAction = 'ژوان بگرە';
  bookingNoBranch = 'چو لق نەهاتینە هەڵبژاردن. ژ کەرەما خۆ پێشتر لقەکێ هەڵبژێرە.';
  bookingTitleSelectBarber = 'سەرتاش';
  bookingTitleSelectService = 'خزمەتگوزاری';
  bookingTitlePickSlot = 'هەڵبژاردنی کاتی';
  bookingTitleConfirmBooking = 'پەسندکردنی ژوانی';
  bookingTitleConfirmReschedule = 'پەسندکردنی گۆهۆڕینا کاتی';
  bookingButtonContinue = 'بەردەوامبوون';
  bookingButtonConfirmTime = 'پشتڕاستکرنا کاتی';
  bookingButtonLogIn = 'چوونە ژوور';
  bookingButtonConfirming = 'دهێتە پشتڕاستکرن...';
  bookingButtonConfirmBooking = 'پشتڕاستکرنا ژوانی';
  bookingButtonSending = 'دهێتە فرێکرن...';
  bookingButtonSendRequest = 'فرێکرنا داخوازیێ';
  bookingDialogTitle = 'پەسندکردنی ژوانی؟';
  bookingDialogMessage = 'ئەم چەندە دێ داخوازیا ژوانی تە بۆ سەرتاشی فرێکەت.';
  bookingDialogConfirm = 'پەسندکرن';
  bookingRescheduleDialogTitle = 'داواکاریا گۆهۆڕینا کاتی بهێتە هنارتن؟';
  bookingRescheduleDialogMessage = 'ئەمە ڕێکەفت و کاتی تە یێ نوی بۆ سەرتاشی هنێریت بۆ پەسندکرنێ.';
  bookingRescheduleDialogConfirm = 'هنارتنا داواکاریێ';
  /**
   * A fragment to be joined to a number, with its spaces and middle dot included: '2' followed by
   * it gives '2 خزمەتگوزاری · '. Trimming it would run the number and the word together. The two
   * fragments below carry their own spaces in the same way.
   */
  bookingFooterAfterCount = ' خزمەتگوزاری · ';
  bookingFooterBetween = ' · ';
  bookingFooterAfterMinutes = ' خولەک';
  bookingBarberSignedOut = 'تکایە بۆ بەردەوامبوون بچۆ ژوورەوە.';
  bookingBarberNoneListed = 'چو سەرتاش بۆ ئەم خزمەتگوزاریێ بەردەست نینن.';
  bookingBarberFallbackName = 'سەرتاش';
  /**
   * Asks for a barber before a service, so the service step expects a barber to be chosen already.
   */
  bookingServiceNoBarber = 'ژ کەرەما خۆ بەری یەک سەرتاش هەڵبژێرە.';
  bookingServiceNone = 'ئەم سەرتاشی خزمەتگوزارییەکانی بەردەست نینن.';
  bookingServiceLoadDenied = 'نەشیاین کاتین بەردەست لۆد بکەین (دەستووردان نەکراوەکرن).';
  bookingServiceLoadFailed = 'نەشیاین کاتین بەردەست یێن دروست لۆد بکەین.';
  bookingServiceFallbackName = 'خزمەتگوزاری';
  /**
   * Starts with a space so that it can follow a number directly: '30' plus this gives '30 خولەک'.
   * A caller that adds its own space would produce two.
   */
  bookingServiceMinutes = ' خولەک';
  bookingCalendarAm = 'ب.ن';
  bookingCalendarPm = 'پ.ن';
  bookingCalendarToday = 'ئەمرۆ';
  /**
   * Separates a refused read from a general failure: the words in brackets say that access was not
   * allowed. bookingSlotLoadFailed omits them, since the cause is not known there.
   */
  bookingSlotLoadDenied = 'نەشیاین کاتین بەردەست لۆد بکەین (دەستووردان نەکراوەکرن).';
  bookingSlotLoadFailed = 'نەشیاین کاتین بەردەست یێن دروست لۆد بکەین.';
  bookingSlotNoBarbers = 'چو سەرتاش بۆ ئەم خزمەتگوزاریێ بەردەست نینن.';
  bookingSlotAvailable = 'کاتین بەردەست';
  bookingSlotMorning = 'سپێدە';
  bookingSlotAfternoon = 'نیڤرۆ';
  bookingSlotEvening = 'ئێڤار';
  bookingSlotNoneForDay = 'چو کات بۆ ئەم ڕۆژێ بەردەست نینن.';
  bookingSlotToday = 'ئەمرۆ';
  bookingConfirmLoadFailed = 'نەشیاین زانیارییەکانی ژوانی لۆد بکەین.';
  bookingConfirmPolicyTitle = 'ڕێسایێن ژوانگرتنێ';
  bookingConfirmRequestTitle = 'زانیارییەکانی داواکاریێ';
  /**
   * Contains two policy numbers as plain text: arrive 10 minutes early, and cancel at least 24
   * hours ahead. Nothing here enforces them, so this sentence and whatever applies the policy have
   * to be changed together.
   */
  bookingConfirmPolicyArrive = 'ژ کەرەما خۆ 10 خولەکان بەری کاتی ژوانی خۆ ئامادە بە. هەلوەشاندن پێویستە لایەنی کێم 24 کاتژمێرین پێشتر بیت.';
  /**
   * Tells the customer that payment is taken at the branch after the service, so confirming a
   * booking should not be understood as paying for it.
   */
  bookingConfirmPolicyPayment = 'پارەدان ب پاراستی دێ ل لقی هێتە وەرگرتن پشتی خزمەتگوزاریی تە.';
  /**
   * States what a reschedule leaves alone: the barber and the service stay, and just the new date
   * and time are sent for approval. The next text adds that the booking does not move until the
   * barber accepts.
   */
  bookingConfirmRescheduleKeeps = 'ئەمە هەمان سەرتاش و خزمەتگوزاریێ هێلیت. تەنێ ڕێکەفت و کاتی نوی دێ هێنە هنارتن بۆ پەسندکرنێ.';
  bookingConfirmRescheduleAccept = 'پێویستە سەرتاشی تە کاتی نوی پەسند بکەت بەری ژوان بهێتە گۆهۆڕین.';
  bookingConfirmBranchLabel = 'لق و ناونیشان';
  bookingConfirmServiceLabel = 'خزمەتگوزاری';
  bookingConfirmBarberLabel = 'سەرتاش';
  bookingConfirmScheduleLabel = 'خشتە';
  bookingConfirmPriceLabel = 'بهـا';
  bookingConfirmMinutes = ' خولەک';
  bookingConfirmSelectedBranch = 'لقی دەستنیشانکری';
  bookingConfirmNoAddress = 'ناونیشان بەردەست نینە';
  bookingConfirmBarberFallback = 'سەرتاش';
  // ── Access rules and identity server ──
  inviteJoinedOwnerNoTrial = 'وەک خاوەن بەشداربوویت. بەشداریکردنەکەی ئێستات وەک خۆی دەمێنێتەوە.';
  /**
   * Explains why deletion is refused and gives the order that works: have support close the branch
   * first, then delete the account. The other way round, the account would still be managing a
   * branch.
   */
  deleteAccountOwnsBranch = 'ئەم هەژمارە هێشتا لقێک بەڕێوە دەبات. پەیوەندی بە پشتگیرییەوە بکە بۆ داخستنی لقەکە، پاشان هەژمارەکە بسڕەوە.';
  // ── Appointment services: sync labels, reminders, offline pill ──
  notificationActionUnavailable = 'بەردەست نینە';
  notificationActionExpired = 'بەسەرچووی';
  /**
   * Means a client who came without booking. notificationCardWalkInClient repeats the same phrase,
   * while reminderAnyClient below is the general word for a client.
   */
  reminderWalkInClient = 'کڕیاری ڕاستەوخۆ';
  reminderAnyClient = 'کڕیارەک';
  reminderServiceFallback = 'ژوان';
  offlineBannerLabel = 'دەرڤەی هێلێ';
  // ── Booking submission and reschedule requests ──
  bookingSubmitOffline = 'پێویستی بە ئینتەرنێتێ یە بۆ فرێکرنا داخوازیا ژوانی.';
  bookingSelectTimeFirst = 'سەرەتا کاتێک هەڵبژێرە.';
  bookingCustomerFallbackName = 'کڕیار';
  bookingErrorBlocked = 'ئەم سەرتاشە ژوانگرتن ل سەر هەژمارەکەت بلۆک کرینە.';
  /**
   * Blocks a new booking while an earlier request still awaits the barber. The way out is to wait
   * for an answer, so unlike the time-related errors below it does not suggest another time.
   */
  bookingErrorPendingRequest = 'تە بەری نوکە داواکاریەکا ژوانی یا هەی کو ل هیئەما پەسندکردنی سەرتاشی یە. ژ کەرەما خۆ ل هیئەما بەرسئەم بە بەری ژوانەکێ دی بگری.';
  /**
   * Mentions that a limit on upcoming bookings was reached without giving the number, so the text
   * stays right if the limit changes. It offers two ways to free a place: cancel a booking or
   * complete one.
   */
  bookingErrorUpcomingLimit = 'تۆ گەهشتیە ڕادێ کۆتاییێ یێ ژوانەکانی بهێت. بەری ژوانەکێ دی بگری، ئێک ژ ژوانەکانی خۆ یێن نوکە هەلوەشاندن ببە یان تەمام بکە.';
  bookingErrorDifferentTime = 'بەری داواکاریێ بهنێری، کاتەکێ جودا هەڵبژێرە.';
  bookingErrorSlotUnavailable = 'ئەم کاتی ژوانی ئێدی یێ بەردەست نینە. ژ کەرەما خۆ کاتەکێ دی هەڵبژێرە.';
  /**
   * Differs from bookingErrorSlotUnavailable and bookingErrorLocked just in the reason: taken a
   * moment ago, no longer available, or locked for now. All three end with the same advice, to
   * choose another time.
   */
  bookingErrorJustBooked = 'ئەم کاتە هەر نوکە هاتە گرتن. ژ کەرەما خۆ کاتەکێ دی هەڵبژێرە.';
  bookingErrorLocked = 'ئەم کاتە نوکە یێ قوفڵکریە. ژ کەرەما خۆ کاتەکێ دی هەڵبژێرە.';
  bookingErrorCreateFailed = 'نوکە نەشیاین ئەم ژوانی تەمام بکەین. ژ کەرەما خۆ کاتەکێ دی دووبارە تاقیکە.';
  /**
   * Concerns the final booking details that could not be loaded, not the chosen time. It therefore
   * asks for another attempt and not for a different time.
   */
  bookingErrorConfirmDataFailed = 'نەشیاین زانیارییەکانی کۆتاییێ یێن ژوانی لۆد بکەین. ژ کەرەما خۆ دووبارە تاقیکە.';
  bookingErrorCouldNotConfirm = 'نەشیاین ژوانی پەسند بکەین.';
  bookingRescheduleOffline = 'پێویستی بە ئینتەرنێتێ یە بۆ فرێکرنا داخوازیا گوهۆڕینا ژوانی.';
  bookingSelectNewTimeFirst = 'پێشتر کاتەکێ نوی هەڵبژێرە.';
  bookingRescheduleSendFailed = 'نەشیاین داواکاریا گۆهۆڕینا کاتی بهنێرین';
  bookingRescheduleCustomerFallbackName = 'کڕیار';
  // ── My appointments (the list a booking lands on) ──
  myAppointmentsTitle = 'ژوانێن من';
  myAppointmentsSignedOut = 'ژ کەرەما خۆ دووبارە بچۆ ژوور';
  myAppointmentsEmpty = 'چ ژوانێن بهێت نینن';
  myAppointmentsStatusPending = 'ل هیڤیێ';
  myAppointmentsStatusConfirmed = 'پەسندکری';
  myAppointmentsStatusInProgress = 'ل کاردایە';
  myAppointmentsReschedule = 'گۆهۆڕینا کاتی';
  myAppointmentsRescheduleSent = 'داواکاریا گۆهۆڕینا کاتی بۆ سەرتاشی هاتە هنارتن';
  myAppointmentsCannotReschedule = 'نوکە نابیت کاتێ ڤی ژوانی بهێتە گۆهۆڕین.';
  // ── Barber schedule ──
  scheduleSignedOut = 'تکایە دووبارە بچۆ ژوورەوە';
  scheduleTitle = 'خشتە';
  scheduleToday = 'ئەمرۆ';
  scheduleModeDay = 'ڕۆژ';
  scheduleModeWeek = 'هەفتە';
  scheduleWeeklyDayOff = 'پشووی هەفتانە';
  scheduleDayOff = 'ڕۆژی پشوو';
  scheduleVacationMode = 'دۆخی مۆڵەت';
  /**
   * Ends in a colon and a space because the hours are added after it by the caller. The two
   * prefixes further down, for a break and for adding a booking, also carry their trailing space.
   */
  scheduleWorkingHours = 'کاتژمێرەکانی کار: ';
  scheduleInvalidHours = 'کاتژمێرەکانی بەردەستبوون نادروستن. تکایە ڕێکخستنی بەردەستبوونەکەت بپشکنە.';
  scheduleNoBookingsForDay = 'هیچ نۆرەیەک بۆ ئەم ڕۆژە نییە.';
  scheduleNeedsAttention = 'پێویستی بە سەرنجە';
  scheduleMorning = 'بەیانی';
  scheduleAfternoon = 'پاش نیوەڕۆ';
  scheduleEvening = 'ئێوارە';
  scheduleBreakPrefix = 'پشوو ';
  scheduleAddBookingPrefix = 'زیادکردنی نۆرە ';
  scheduleWeekNoBookings = 'هیچ نۆرەیەک نییە';
  /**
   * Starts with a space so that it can follow a count: '3' gives '3 نۆرە'. A day without bookings
   * has its own text in scheduleWeekNoBookings, so a zero need not be shown.
   */
  scheduleWeekAppointments = ' نۆرە';
  scheduleWeekFullyAvailable = 'بە تەواوی بەردەستە';
  placeholderShellTabSchedule = 'خشتە';
  placeholderShellTabProfile = 'پرۆفایل';
  // ── Customer shell and appointments ──
  customerShellProfileName = 'پرۆفایل';
  customerNavHome = 'سەرەکی';
  customerNavExplore = 'گەڕان';
  customerNavBook = 'ژوان بگرە';
  customerNavAppointments = 'ژوانەکانم';
  customerNavProfile = 'پرۆفایل';
  customerSelectBranchTitle = 'لقێک هەڵبژێرە';
  customerBranchNoAddress = 'شوێن بەردەست نییە';
  customerHomeSignedOut = 'تکایە دووبارە بچۆ ژوورەوە';
  customerHomeSelectBranchTitle = 'لقێک هەڵبژێرە';
  customerHomeSelectBranchMessage = 'لقێک هەڵبژێرە بۆ بینینی خزمەتگوزارییەکان و گرتنی ژوان.';
  customerHomeSelectBranchButton = 'هەڵبژاردنی لق';
  customerHomeSelectedBranch = 'لقی دەستنیشانکراو';
  customerHomeNoAddress = 'ناونیشان بەردەست نییە';
  customerHomeChangeBranch = 'گۆڕین';
  appointmentsTimeNotSet = 'کات دیاری نەکراوە';
  appointmentsSelectedBranch = 'لقی دەستنیشانکراو';
  appointmentsUnknownDate = 'بەروار نەزانراوە';
  appointmentsUnknownTime = 'کات نەزانراوە';
  appointmentsDurationUnit = ' خولەک';
  appointmentsActivityBooked = 'گیرا';
  appointmentsActivityRequested = 'داواکرا';
  appointmentsActivityUpdated = 'نوێکرایەوە';
  appointmentsJustNow = 'ئێستا';
  appointmentsMinutesAgo(count: string): string {
    // Uses a one-letter abbreviation for minutes to keep the line short: '5' gives 'بەری 5 خ'. The
    // unit is fixed for each method, so the caller decides when to move on to hours or days.
    // notificationCardMinutesAgo repeats this template.
    return `بەری ${count} خ`;
  }
  appointmentsHoursAgo(count: string): string {
    return `بەری ${count} دمژ`;
  }
  appointmentsDaysAgo(count: string): string {
    return `بەری ${count} ڕۆژ`;
  }
  appointmentsActionCancel = 'هەڵوەشاندنەوە';
  appointmentsActionReschedule = 'گۆڕینی کات';
  appointmentsActionRequestSent = 'داواکاری نێردرا';
  appointmentsActionAccept = 'قبووڵکردن';
  appointmentsActionReject = 'ڕەتکردنەوە';
  /**
   * Uses a word for "changing one's mind" and not the ordinary cancel word. In the dialog that
   * cancels an appointment the confirm button already uses that word, and two buttons reading
   * alike would be easy to confuse.
   */
  appointmentsConfirmDismiss = 'پاشگەزبوونەوە';
  appointmentsCancelTitle = 'ژوانەکە هەڵبوەشێنرێتەوە؟';
  /**
   * Warns that the barber is told about the cancellation. The barber's own dialog,
   * scheduleCancelMessage, mirrors it and says the customer is told.
   */
  appointmentsCancelMessage = 'ئەمە ژوانەکەت هەڵدەوەشێنێتەوە و سەرتاش ئاگادار دەکاتەوە.';
  appointmentsCancelConfirm = 'هەڵوەشاندنەوەی ژوان';
  appointmentsCancelled = 'ژوانەکە هەڵوەشایەوە';
  appointmentsCancelFailed = 'نەتوانرا ژوانەکە هەڵبوەشێنرێتەوە';
  appointmentsCannotReschedule = 'ئێستا ناتوانرێت کاتی ئەم ژوانە بگۆڕدرێت.';
  appointmentsRescheduleSent = 'داواکاری گۆڕینی کات بۆ سەرتاش نێردرا';
  appointmentsAcceptTitle = 'قبووڵکردن';
  appointmentsAcceptMessage = 'ئەمە داواکاری گۆڕینی کات قبووڵ دەکات و ژوانەکە نوێ دەکاتەوە.';
  appointmentsAcceptConfirm = 'قبووڵکردن';
  appointmentsRejectTitle = 'ڕەتکردنەوە';
  appointmentsRejectMessage = 'ئەمە داواکاری گۆڕینی کات ڕەت دەکاتەوە.';
  appointmentsRejectConfirm = 'ڕەتکردنەوە';
  appointmentsRescheduleAccepted = 'گۆڕینی کات قبووڵکرا';
  appointmentsRescheduleRejected = 'گۆڕینی کات ڕەتکرایەوە';
  appointmentsRespondFailed = 'نەتوانرا وەڵامی داواکارییەکە بدرێتەوە';
  appointmentsCardServiceLabel = 'خزمەتگوزاری';
  appointmentsCardDateTimeLabel = 'بەروار و کات';
  appointmentsCardBranchLabel = 'لق';
  /**
   * The banner depends on who asked for the new time. This wording addresses the customer as the
   * one who asked; the next one names the barber, so mixing them up would tell the reader to
   * expect the wrong side to answer.
   */
  appointmentsBannerYouRequested = 'تۆ داوای کاتێکی نوێت کرد';
  appointmentsBannerBarberRequested = 'سەرتاش داوای کاتێکی نوێی کرد';
  appointmentsViewDetails = 'بینینی وردەکاری';
  appointmentsDetailsTitle = 'وردەکاریی ژوان';
  appointmentsDetailsBranch = 'لق و ناونیشان';
  appointmentsDetailsService = 'خزمەتگوزاری';
  appointmentsDetailsBarber = 'سەرتاش';
  appointmentsAssignedBarber = 'سەرتاشی دیاریکراو';
  appointmentsDetailsSchedule = 'کات';
  appointmentsDetailsRequestedChange = 'گۆڕانکاری داواکراو';
  appointmentsDetailsPrice = 'نرخ';
  appointmentsDetailsClose = 'داخستن';
  appointmentsServiceLineMinutes = ' خولەک';
  appointmentsStatusEmpty = 'دۆخ';
  appointmentsStatusCompleted = 'تەواوبوو';
  appointmentsStatusExpired = 'بەسەرچوو';
  appointmentsStatusCancelled = 'هەڵوەشاوە';
  appointmentsStatusRejected = 'ڕەتکراوە';
  appointmentsStatusConfirmed = 'پشتڕاستکراوە';
  appointmentsStatusPending = 'چاوەڕوان';
  appointmentsSignedOut = 'تکایە دووبارە بچۆ ژوورەوە';
  appointmentsTitle = 'ژوانەکانم';
  appointmentsTabUpcoming = 'داهاتوو';
  appointmentsTabPast = 'ڕابردوو';
  appointmentsEmpty = 'هێشتا هیچ ژوانێک نییە';
  appointmentsNoUpcoming = 'هیچ ژوانێکی داهاتوو نییە';
  appointmentsNoPast = 'هیچ ژوانێکی ڕابردوو نییە';
  // ── Availability editor ──
  availabilityTitle = 'کاتەکانی کارم';
  availabilityProfileEntry = 'کاتەکانی کارم';
  availabilitySave = 'پاشەکەوتکردن';
  availabilitySaved = 'پاشەکەوتکرا';
  availabilitySaving = 'پاشەکەوتکردن…';
  availabilityLoadFailed = 'نەتوانرا کاتەکانی کار باربکرێن';
  availabilityWeeklyTitle = 'کاتژمێرەکانی کاری هەفتانە';
  availabilityDayOffPill = 'پشوو';
  availabilityDayStart = 'دەستپێک';
  availabilityDayEnd = 'کۆتایی';
  availabilityBreaksTitle = 'پشووە ڕۆژانەکان';
  /**
   * Marks the difference between two kinds of break: these repeat weekly, while the one-off breaks
   * described by availabilityDateBreakCardSubtitle block some hours on a single date.
   */
  availabilityBreaksSubtitle = 'پشووی ڕێکوپێک کە هەموو هەفتەیەک دووبارە دەبنەوە';
  availabilityAddBreakTooltip = 'زیادکردنی پشوو';
  availabilityNoBreaks = 'هێشتا هیچ پشوویەک زیاد نەکراوە.';
  availabilityDeleteBreakTooltip = 'سڕینەوە';
  availabilitySpecialDatesTitle = 'ڕێکەوتە تایبەتەکان و گۆڕانکارییەکان';
  availabilityDayOffCardTitle = 'ڕۆژی پشووی تەواو';
  availabilityDayOffCardSubtitle = 'بە تەواوی بۆ هەموو ڕۆژەکە دابخە';
  availabilityAddDayOffTooltip = 'زیادکردنی ڕۆژی پشوو';
  availabilityNoDaysOff = 'هیچ ڕۆژێکی پشوو دیاری نەکراوە';
  availabilityDateBreakCardTitle = 'پشووی یەکجاری';
  availabilityDateBreakCardSubtitle = 'چەند کاتژمێرێک لە 1 ڕێکەوتی دیاریکراودا ببەستە';
  availabilityAddDateBreakTooltip = 'زیادکردنی پشوو';
  availabilityNoDateBreaks = 'هیچ پشوویەکی یەکجاری دیاری نەکراوە';
  availabilityCustomHoursCardTitle = 'کاتژمێری تایبەتی ڕۆژ';
  /**
   * Changes opening and closing time for a single date. It is distinct from a full day off, which
   * closes the whole date, and from vacation mode, which covers several days in a row.
   */
  availabilityCustomHoursCardSubtitle = 'کاتی کردنەوە و داخستن بۆ 1 ڕێکەوت بگۆڕە';
  availabilityAddCustomHoursTooltip = 'کاتی تایبەت';
  availabilityNoCustomHours = 'هیچ کاتێکی تایبەت دیاری نەکراوە';
  availabilityVacationTitle = 'دۆخی مۆڵەت';
  availabilityVacationSubtitle = 'بۆ چەند ڕۆژێکی یەک لە دوای یەک دابخە';
  availabilityVacationStart = 'دەستپێک';
  availabilityVacationEnd = 'کۆتایی';
  availabilityVacationSelectDate = 'ڕێکەوت هەڵبژێرە';
  availabilityLeaveTitle = 'گۆڕانکارییەکان پاشەکەوت بکرێن؟';
  availabilityLeaveMessage = 'گۆڕانکاریی پاشەکەوتنەکراوت لە کاتەکانی کاردا هەیە.';
  availabilityLeaveCancel = 'هەڵوەشاندنەوە';
  availabilityLeaveDiscard = 'فڕێدان';
  availabilityLeaveSave = 'پاشەکەوتکردن';
  availabilityPickerSelectTime = 'کات هەڵبژێرە';
  availabilityPickerSelectDate = 'ڕێکەوت هەڵبژێرە';
  availabilityExceptionFullDayOff = 'پشووی هەموو ڕۆژ';
  availabilityExceptionBreak(range: string): string {
    // The range comes already formatted and follows the label: '13:00 - 14:00' gives 'پشوو 13:00 -
    // 14:00'. availabilityExceptionOpen has the same shape with the word for "open", so the first
    // word alone tells a blocked range from an open one.
    return `پشوو ${range}`;
  }
  availabilityExceptionOpen(range: string): string {
    return `کراوە ${range}`;
  }
  availabilityDeleteExceptionTooltip = 'سڕینەوە';
  availabilityDeleteExceptionTitle = 'ئاوارتەکە بسڕدرێتەوە؟';
  availabilityDeleteExceptionMessage = 'دڵنیایت لە سڕینەوەی ئەم ئاوارتەیە؟';
  availabilityDeleteExceptionConfirm = 'سڕینەوە';
  /**
   * The end must be later than the start, so by this wording equal times are refused as well as
   * reversed ones. The same rule is put in similar words for custom hours and for breaks in the
   * sheet.
   */
  availabilityDateBreakEndBeforeStart = 'کاتی کۆتایی پشووەکە دەبێت دوای کاتی دەستپێکردنی بێت';
  availabilityCustomHoursEndBeforeStart = 'کاتی کۆتایی کاتە تایبەتەکە دەبێت دوای کاتی دەستپێکردنی بێت';
  availabilityBreakSheetEditTitle = 'دەستکاریکردنی پشوو';
  availabilityBreakSheetAddTitle = 'زیادکردنی پشوو';
  availabilityBreakSheetStart = 'دەستپێک';
  availabilityBreakSheetEnd = 'کۆتایی';
  availabilityBreakSheetRepeatDays = 'ڕۆژانی دووبارەبوونەوە هەڵبژێرە';
  availabilityBreakSheetSave = 'پاشەکەوتکردن';
  availabilityBreakSheetAdd = 'زیادکردنی پشوو';
  availabilityBreakSheetEndBeforeStart = 'کۆتایی پشوو دەبێت دوای دەستپێکی بێت';
  availabilityDeleteBreakTitle = 'پشووەکە بسڕدرێتەوە؟';
  availabilityDeleteBreakMessage = 'دڵنیایت لە سڕینەوەی ئەم پشووە؟';
  availabilityDeleteBreakConfirm = 'سڕینەوە';
  availabilityBreakTimeInvalid = 'شێوازی کاتی پشوو هەڵەیە';
  availabilityBreakEndBeforeStart = 'کۆتایی پشوو دەبێت دوای دەستپێکی بێت';
  availabilityBreaksOverlap = 'پشووەکان نابێت بکەونە سەر یەک';
  availabilityBreakOutsideHours(day: string): string {
    // The day name goes in brackets at the end, so it can be inserted in its plain form without a
    // grammatical ending. The two messages about working hours below place it in the same way.
    return `پشووەکان دەبێت لەناو کاتژمێرەکانی کاردا بن (${day})`;
  }
  /**
   * A break may be set just for working days. If a day is turned into a day off, breaks that still
   * point to it can run into this message.
   */
  availabilityBreakWithoutDays = 'پشووەکان دەبێت تەنها بۆ ڕۆژانی کار دابنرێن';
  availabilityHoursInvalid(day: string): string {
    return `شێوازی کاتی کاتژمێرەکانی کار هەڵەیە (${day})`;
  }
  availabilityHoursEndBeforeStart(day: string): string {
    return `کاتی داخستن دەبێت دوای کاتی کردنەوە بێت (${day})`;
  }
  availabilityVacationDatesMissing = 'ڕێکەوتی دەستپێک و کۆتایی مۆڵەت دیاری بکە';
  availabilityVacationEndBeforeStart = 'ڕێکەوتی کۆتایی مۆڵەت دەبێت دوای ڕێکەوتی دەستپێک بێت';
  availabilitySavedMessage = 'کاتەکانی کار پاشەکەوتکران';
  availabilitySavedWithConflicts(count: string): string {
    // For a save that went through but left some appointments outside the new hours. The first
    // sentence confirms the save, and the count says how many need a look, for example '2'.
    return `کاتەکانی کار پاشەکەوتکران. ${count} ژوان پێویستیان بە سەرنجە.`;
  }
  /**
   * The hours are stored and just the marking of affected appointments failed. Read as a failed
   * save, it would lead the barber to enter the same hours again for nothing.
   */
  availabilitySavedMarksFailed = 'کاتەکانی کار پاشەکەوتکران، بەڵام ژوانە کاریگەربووەکان نوێ نەکرانەوە.';
  /**
   * Also a partial success: the hours are saved but the branch does not show them yet. It names
   * the effect, that customers may still see the old times, which is why a retry label follows it.
   */
  availabilitySavedBranchCopyFailed = 'کاتەکانی کار پاشەکەوتکران، بەڵام هێشتا لە لقەکەدا نوێ نەکرانەوە. لەوانەیە کڕیاران هێشتا کاتە کۆنەکانت ببینن.';
  availabilityBranchCopyRetry = 'دووبارە هەوڵدانەوە';
  availabilitySaveFailed = 'نەتوانرا کاتەکانی کار پاشەکەوت بکرێن';
  /**
   * Here nothing was saved, because the upcoming appointments could not be checked first. That is
   * the opposite of the two partial results above, where the hours were already stored, so the
   * wording must keep "not saved".
   */
  availabilityScanFailed = 'نەتوانرا ژوانە داهاتووەکانت بپشکنرێن، بۆیە کاتەکانی کار پاشەکەوت نەکران. تکایە دووبارە هەوڵ بدەرەوە.';
  availabilityChangedTitle = 'کاتەکانی کار لە شوێنێکی ترەوە گۆڕدران';
  /**
   * Shown when the hours changed elsewhere after this page was opened. Agreeing replaces those
   * other changes with the version on this page, so the question names the loss before the
   * overwrite button is pressed.
   */
  availabilityChangedMessage = 'لەو کاتەوەی ئەم پەڕەیەت کردەوە، کاتەکانی کارت لە شوێنێکی ترەوە گۆڕدراون. وەشانەکەی خۆت پاشەکەوت بکرێت و ئەو گۆڕانکارییانە جێبگرێتەوە؟';
  availabilityChangedOverwrite = 'جێگرتنەوە';
  availabilityConflictsTitle = 'ژوانە هەبووەکان کاریگەر دەبن؟';
  availabilityConflictsMessage(count: string): string {
    // Tells the barber what saving will do: the appointments are kept and just marked for
    // attention, not cancelled. Without this, the save button could be taken for one that removes
    // bookings.
    return `${count} ژوانی داهاتوو دەکەونە ناو کاتە نەگونجاوە نوێیەکەوە. پاشەکەوتکردن ژوانەکان دەهێڵێتەوە، بەڵام بۆ ئاگاداری سەرتاش نیشانەیان دەکات.`;
  }
  availabilityConflictsMore(count: string): string {
    // Stands for the entries that are not listed: '3' gives '+3 ی تر'. The plus sign is part of
    // the text, so the count must be passed without one.
    return `+${count} ی تر`;
  }
  availabilityConflictsCancel = 'هەڵوەشاندنەوە';
  availabilityConflictsSaveAnyway = 'هەر پاشەکەوتی بکە';
  availabilityReasonBreak = 'بەهۆی پشووەوە گیراوە';
  availabilityReasonDayOff = 'بەهۆی ڕۆژی پشوو یان مۆڵەتەوە گیراوە';
  availabilityReasonOutsideHours = 'لە دەرەوەی کاتژمێرەکانی کار';
  /**
   * The general reason for a conflict that is not a break, a day off or a time outside working
   * hours. The scheduleConflict texts further down cover the same four cases in slightly different
   * words.
   */
  availabilityReasonOther = 'لەگەڵ کاتەکانی کاری ئێستا ناگونجێت';
  availabilityCustomerFallback = 'کڕیار';
  availabilityServiceFallback = 'ژوان';
  // ── First screens ──
  phoneCodeWaitCountdown(seconds: string): string {
    // Gives the exact wait when the remaining seconds are known. phoneCodeWaitMoment says the same
    // without a number, so an unknown time need not appear as an empty gap or a zero.
    return `کۆدێک تازە بۆ ئەم ژمارەیە نێردرا. دەتوانیت دوای ${seconds} چرکە داوای کۆدێکی نوێ بکەیت.`;
  }
  phoneCodeWaitMoment = 'کۆدێک تازە بۆ ئەم ژمارەیە نێردرا. تکایە کەمێک چاوەڕێ بکە پێش ئەوەی داوای کۆدێکی تر بکەیت.';
  /**
   * Describes an action, activating the handle to change the size of the sheet, instead of naming
   * the object. That makes it useful when read aloud to someone who cannot see the handle.
   */
  sheetHandleLabel = 'چالاکی بکە بۆ گۆڕینی قەبارەی پەنجەرەکە';
  // ── Barber schedule: booking actions, details, reschedules and walk-ins ──
  scheduleActionDialogCancel = 'پاشگەزبوونەوە';
  scheduleConfirmTitle = 'ژوانەکە پشتڕاست دەکەیتەوە؟';
  scheduleConfirmMessage = 'ئەمە ژوانەکە وەک پشتڕاستکراوە تۆمار دەکات.';
  scheduleConfirmButton = 'پشتڕاستکردنەوە';
  scheduleRejectTitle = 'ژوانەکە ڕەت دەکەیتەوە؟';
  scheduleRejectMessage = 'ئەمە ژوانەکە ڕەت دەکاتەوە و لە خشتەی چالاک لای دەبات.';
  scheduleRejectButton = 'ڕەتکردنەوە';
  scheduleNoShowTitle = 'وەک نەهاتوو تۆمار بکرێت؟';
  scheduleNoShowMessage = 'ئەمە کڕیارەکە بۆ ئەم ژوانە وەک ئامادەنەبوو تۆمار دەکات.';
  scheduleNoShowButton = 'نەهاتوو';
  scheduleCompleteTitle = 'ژوانەکە تەواو دەکەیت؟';
  scheduleCompleteMessage = 'ئەمە ژوانی ئێستای بەردەوام وەک تەواوبوو تۆمار دەکات.';
  scheduleCompleteButton = 'تەواوکردن';
  scheduleCancelTitle = 'ژوانەکە هەڵدەوەشێنیتەوە؟';
  scheduleCancelMessage = 'ئەمە ژوانەکە هەڵدەوەشێنێتەوە و ئاگاداری کڕیارەکە دەکاتەوە.';
  scheduleCancelButton = 'هەڵوەشاندنەوەی ژوان';
  scheduleAcceptRequestTitle = 'داواکارییەکە قبوڵ دەکەیت؟';
  scheduleAcceptRequestMessage = 'ئەمە داواکاریی گۆڕینی کات قبوڵ دەکات و ژوانەکە نوێ دەکاتەوە.';
  scheduleAcceptRequestButton = 'قبوڵکردن';
  scheduleRejectRequestTitle = 'داواکارییەکە ڕەت دەکەیتەوە؟';
  scheduleRejectRequestMessage = 'ئەمە داواکاریی گۆڕینی کات ڕەت دەکاتەوە.';
  scheduleRejectRequestButton = 'ڕەتکردنەوە';
  scheduleConfirmedSnack = 'ژوان پشتڕاستکرایەوە';
  scheduleRejectedSnack = 'ژوان ڕەتکرایەوە';
  scheduleNoShowSnack = 'ژوان وەک نەهاتوو تۆمارکرا';
  scheduleCompletedSnack = 'ژوان تەواو بوو';
  scheduleCancelledSnack = 'ژوان هەڵوەشێنرایەوە';
  scheduleRescheduleAcceptedSnack = 'گۆڕینی کات قبوڵکرا';
  scheduleRescheduleRejectedSnack = 'گۆڕینی کات ڕەتکرایەوە';
  scheduleUpdateFailed = 'نەتوانرا ژوانەکە نوێ بکرێتەوە';
  scheduleCancelFailed = 'نەتوانرا ژوانەکە هەڵبوەشێنرێتەوە';
  scheduleRespondFailed = 'نەتوانرا وەڵامی داواکارییەکە بدرێتەوە';
  scheduleCardStartsIn(minutes: string): string {
    // The sentence has no unit of its own, so the argument has to bring one. A value such as '15
    // خولەک', as built by barberRelativeMinutes, reads as a full phrase, while '15' alone would
    // leave the unit out.
    return `پشتی ${minutes} دەستپێدکەت`;
  }
  scheduleCardStartingNow = 'ئێستا دەست پێدەکات';
  scheduleCardReject = 'ڕەتکردنەوە';
  scheduleCardAccept = 'قبوڵکردن';
  scheduleCardConfirm = 'پشتڕاستکردنەوە';
  scheduleCardComplete = 'تەواوکردن';
  scheduleCardResolve = 'چارەسەرکردن';
  scheduleBadgeInProgress = 'لە جێبەجێکردندایە';
  scheduleBadgeNextUp = 'دواتر';
  scheduleBadgeNeedsAttention = 'پێویستی بە سەرنجە';
  scheduleBadgeRequested = 'داواکراوە';
  scheduleBadgeRequestSent = 'داواکاری نێردرا';
  scheduleBadgeConflict = 'ناکۆکی';
  scheduleBadgePending = 'چاوەڕوان';
  scheduleBadgeScheduled = 'خشتەکراو';
  scheduleConflictBreak = 'بە هۆی پشوو داخراوە';
  scheduleConflictDayOff = 'بە هۆی ڕۆژی پشوو یان مۆڵەت داخراوە';
  scheduleConflictOutsideHours = 'لە دەرەوەی کاتی کار';
  scheduleConflictOther = 'لەگەڵ کاتی بەردەستی ئێستا ناکۆکە';
  barberRelativeNow = 'ئێستا';
  barberRelativeMinutes(minutes: string): string {
    // The first of three duration shapes. For 45 minutes this one fits, two full hours fit
    // barberRelativeHours, and 95 minutes split into '1' and '35' fit barberRelativeHoursMinutes.
    // The caller does the division and picks the shape.
    return `${minutes} خولەک`;
  }
  barberRelativeHours(hours: string): string {
    return `${hours} کاتژمێر`;
  }
  barberRelativeHoursMinutes(hours: string, minutes: string): string {
    // The order is hours, then minutes; both are strings, so a swap would compile unnoticed. For
    // full hours the method without minutes avoids ending in "and 0 minutes".
    return `${hours} کاتژمێر و ${minutes} خولەک`;
  }
  scheduleDetailsTitle = 'وردەکاریی ژوان';
  scheduleDetailsCustomer = 'کڕیار';
  scheduleDetailsService = 'خزمەتگوزاری';
  scheduleDetailsDate = 'بەروار';
  scheduleDetailsTime = 'کات';
  scheduleDetailsDuration = 'ماوە';
  scheduleDetailsAvailability = 'بەردەستی';
  scheduleDetailsRequested = 'داواکراو';
  scheduleDetailsStatus = 'دۆخ';
  scheduleDetailsDurationValue(minutes: string): string {
    return `${minutes} خولەک`;
  }
  /**
   * Tells the barber to act before the customer arrives, either by moving the booking or by
   * cancelling it. Like the save warning in the availability editor, it treats the booking as
   * still standing.
   */
  scheduleDetailsConflictWarning = 'ئەم ژوانە ئێستا دەکەوێتە ناو کاتێکی نابەردەست. پێش گەیشتنی کڕیار کاتەکەی بگۆڕە یان هەڵیبوەشێنەوە.';
  scheduleDetailsReject = 'ڕەتکردنەوە';
  scheduleDetailsAccept = 'قبوڵکردن';
  scheduleDetailsRequestSent = 'داواکاری نێردرا';
  scheduleDetailsReschedule = 'گۆڕینی کات';
  scheduleDetailsCancelAppointment = 'هەڵوەشاندنەوەی ژوان';
  scheduleDetailsConfirmBooking = 'پشتڕاستکردنەوەی ژوان';
  scheduleDetailsNoShow = 'نەهاتوو';
  scheduleDetailsComplete = 'تەواوکردن';
  scheduleStatusExpired = 'بەسەرچوو';
  scheduleStatusInProgress = 'لە جێبەجێکردندایە';
  scheduleStatusRescheduleRequest = 'داواکاریی گۆڕینی کات';
  scheduleStatusRequestSent = 'داواکاری نێردرا';
  scheduleStatusAvailabilityConflict = 'ناکۆکی لە بەردەستی';
  scheduleStatusConfirmed = 'پشتڕاستکراوە';
  scheduleStatusPending = 'چاوەڕوان';
  scheduleStatusCancelled = 'هەڵوەشێنراوە';
  scheduleStatusRejected = 'ڕەتکراوە';
  scheduleStatusCompleted = 'تەواوبوو';
  scheduleStatusNoShow = 'نەهاتوو';
  /**
   * States the condition for moving a booking: it must be pending or confirmed. Finished,
   * cancelled, rejected and no-show bookings fall outside it.
   */
  scheduleRescheduleOnlyActive = 'تەنها کاتی ژوانە چاوەڕوان یان پشتڕاستکراوەکان دەگۆڕدرێت.';
  scheduleRescheduleNoSlots = 'بەم زووانە هیچ کاتێکی بەردەست بۆ گۆڕینی کات نییە';
  scheduleRescheduleTitle = 'گۆڕینی کات';
  scheduleRescheduleDay = 'ڕۆژ';
  scheduleRescheduleTime = 'کات';
  scheduleRescheduleDurationValue(minutes: string): string {
    return `${minutes} خولەک`;
  }
  scheduleRescheduleSameTime = 'ئەم ژوانە هەر لەو کاتەدایە';
  scheduleRescheduleWalkInTitle = 'کاتی ژوانی کڕیاری ڕاستەوخۆ دەگۆڕیت؟';
  scheduleRescheduleWalkInMessage(time: string): string {
    // A walk-in booking moves at once, with no approval step, so the text says "immediately" and
    // names the new time. Compare scheduleRescheduleRequestMessage, where the customer is asked
    // first.
    return `ئەمە ژوانی کڕیاری ڕاستەوخۆ یەکسەر دەگوازێتەوە بۆ ${time}.`;
  }
  scheduleRescheduleWalkInButton = 'گواستنەوەی ژوان';
  scheduleRescheduleRequestTitle = 'داواکاریی گۆڕینی کات دەنێریت؟';
  scheduleRescheduleRequestMessage(time: string): string {
    // For an ordinary booking the new time is a request to the customer, not a finished move. The
    // closing message, scheduleRescheduleRequestSent, accordingly says that a request was sent and
    // not that the time changed.
    return `داوا لە کڕیار دەکرێت ئەم ژوانە بگوازێتەوە بۆ ${time}.`;
  }
  scheduleRescheduleRequestButton = 'ناردنی داواکاری';
  scheduleRescheduleWalkInDone = 'کاتی ژوانی کڕیاری ڕاستەوخۆ گۆڕدرا';
  scheduleRescheduleRequestSent = 'داواکاریی گۆڕینی کات بۆ کڕیار نێردرا';
  scheduleRescheduleRequestFailed = 'نەتوانرا داواکاریی گۆڕینی کات بنێردرێت';
  /**
   * The slot was taken in the meantime, so the advice is to choose another start time.
   * walkInSlotTaken repeats the same sentence for adding a walk-in.
   */
  scheduleRescheduleSlotTaken = 'ئەم کاتە ئێستا گیرا. تکایە کاتێکی تری دەستپێک هەڵبژێرە.';
  walkInNoServiceAvailable = 'هیچ خزمەتگوزارییەک بەردەست نییە';
  /**
   * Has no leading space, unlike the minute suffixes used for bookings and appointments. A caller
   * joining it to a number has to add the space itself.
   */
  walkInMinuteUnit = 'خولەک';
  walkInServicesTimedOut = 'کاتی بارکردنی خزمەتگوزارییەکان بەسەرچوو. تکایە دووبارە هەوڵ بدەرەوە.';
  walkInTitle = 'زیادکردنی خێرای ژوان';
  walkInSlotLine(start: string, end: string): string {
    // Start comes first in the string, so in right-to-left text the reader meets it before the
    // end. With '10:00' and '10:30' the string is 'کات 10:00 - 10:30'.
    return `کات ${start} - ${end}`;
  }
  walkInClientName = 'ناوی کڕیار';
  walkInStartTime = 'کاتی دەستپێک';
  walkInAvailableStartTimes = 'کاتە بەردەستەکانی دەستپێک';
  /**
   * The step of 15 minutes between start times is fixed text, here and in walkInNoStartForService.
   * A different step means changing both sentences.
   */
  walkInNoStartTimes = 'لەم ماوەیەدا هیچ کاتێکی دەستپێکی 15 خولەکی بەردەست نییە.';
  walkInServices = 'خزمەتگوزارییەکان';
  walkInLoadingServices = 'خزمەتگوزارییەکان بار دەکرێن...';
  walkInCheckingServices = 'پشکنینی خزمەتگوزارییە چالاکەکانی سەرتاش';
  walkInNoActiveService = 'هیچ خزمەتگوزارییەکی چالاک بەردەست نییە';
  walkInRetry = 'دووبارە هەوڵدانەوە';
  walkInButtonLoading = 'خزمەتگوزارییەکان بار دەکرێن...';
  walkInAdding = 'زیاد دەکرێت...';
  walkInAddBooking = 'زیادکردنی ژوان';
  walkInPickerTitle = 'هەڵبژاردنی خزمەتگوزاری';
  walkInPickerHint = 'یەک یان چەند خزمەتگوزارییەک هەڵبژێرە';
  walkInPickerCancel = 'پاشگەزبوونەوە';
  walkInPickerOk = 'باشە';
  walkInNoActiveServices = 'هیچ خزمەتگوزارییەکی چالاک بۆ ژوانی خێرا بەردەست نییە.';
  /**
   * Narrower than walkInNoStartTimes: the gap has no start that fits the chosen service, so a
   * shorter service may still fit.
   */
  walkInNoStartForService = 'لەم ماوەیەدا هیچ کاتێکی دەستپێکی 15 خولەکی بۆ ئەم خزمەتگوزارییە بەردەست نییە.';
  walkInLoadFailed = 'نەتوانرا خزمەتگوزارییەکان بار بکرێن';
  walkInEnterName = 'ناوی کڕیار بنووسە';
  walkInTimeGone = 'کاتی هەڵبژێردراو چیتر لەم ماوەیەدا بەردەست نییە.';
  walkInSaving = 'ژوان پاشەکەوت دەکرێت...';
  walkInAdded = 'ژوانی کڕیاری ڕاستەوخۆ زیادکرا';
  walkInSelectService = 'لانیکەم یەک خزمەتگوزاری هەڵبژێرە.';
  walkInOutsideGap = 'کاتی هەڵبژێردراو لە دەرەوەی ئەم ماوە بەتاڵەیە.';
  /**
   * Part of a set of checks on a walk-in inside a free gap: the start must lie within the gap, the
   * duration must not exceed the free time, and walkInTooShort sets the lower limit.
   */
  walkInTooLong = 'ماوەکە لە کاتی بەتاڵی بەردەست درێژترە.';
  walkInTooShort(minutes: string): string {
    // The minimum comes in as an argument, unlike the 15-minute step above, so this text follows a
    // changed limit without editing. For example '15' asks for at least 15 minutes.
    return `ماوەکە دەبێت لانیکەم ${minutes} خولەک بێت.`;
  }
  /**
   * Names the missing condition and the way to meet it: a branch must be assigned, which is done
   * by opening the profile. Trying again on the same screen would not help.
   */
  walkInNoBranch = 'هیچ لقێک بۆ هەژماری سەرتاش دیاری نەکراوە. پرۆفایل بکەرەوە و سەرەتا لقێک هەڵبژێرە.';
  walkInSaveTimeout = 'کاتی تۆڕ بەسەرچوو لە کاتی پاشەکەوتکردنی ژوان. تکایە دووبارە هەوڵ بدەرەوە.';
  walkInSaveFailed = 'نەتوانرا ژوان زیاد بکرێت';
  walkInSlotTaken = 'ئەم کاتە ئێستا گیرا. تکایە کاتێکی تری دەستپێک هەڵبژێرە.';
  walkInBarberFallback = 'سەرتاش';
  walkInBranchFallback = 'لق';
  // ── Notification inbox, cards, badges, push and settings ──
  notificationCardJustNow = 'هەر نوکە';
  notificationCardMinutesAgo(count: string): string {
    return `بەری ${count} خ`;
  }
  notificationCardHoursAgo(count: string): string {
    return `بەری ${count} دمژ`;
  }
  notificationCardDaysAgo(count: string): string {
    return `بەری ${count} ڕۆژ`;
  }
  notificationCardInMinutes(count: string): string {
    // Looks forward, while the three methods above look back: '5' gives 'دوای 5 خ', meaning in 5
    // minutes. Pass the distance without a sign, because the direction is already in the words.
    return `دوای ${count} خ`;
  }
  notificationCardToday = 'ئەمرۆ';
  notificationCardTomorrow = 'سبەینێ';
  notificationCardYesterday = 'دوێنێ';
  notificationCardWalkIn = 'ڕاستەوخۆ';
  notificationCardWalkInClient = 'کڕیاری ڕاستەوخۆ';
  notificationLabelPending = 'چاڤەڕێ';
  notificationLabelRescheduleRequest = 'داواکاری گۆڕینی کات';
  notificationLabelReminder = 'بیرخستنەڤە';
  notificationLabelHandled = 'هاتە مامەڵەکرن';
  notificationLabelSent = 'هاتە هنارتن';
  notificationLabelView = 'ببینە';
  notificationLabelConfirmed = 'کراوە پشتڕاستکرن';
  notificationLabelRejected = 'کراوە ڕەتکرن';
  notificationLabelCancelled = 'هەلوەشاندى';
  notificationLabelNoShow = 'ئامادەنەبوو';
  notificationLabelCompleted = 'تەمام بوو';
  notificationLabelAccepted = 'هاتە قبووڵکرن';
  notificationLabelUpdated = 'هاتە نوێکردنەوە';
  /**
   * This label and notificationLabelExpired repeat the texts of notificationActionUnavailable and
   * notificationActionExpired. Change them in pairs so that one state does not appear under two
   * wordings.
   */
  notificationLabelUnavailable = 'بەردەست نینە';
  notificationLabelExpired = 'بەسەرچووی';
  notificationLabelReview = 'پێداچوون';
  notificationCardReject = 'ڕەتکرن';
  notificationCardWorking = 'کارکردن...';
  notificationCardConfirm = 'پەسندکرن';
  notificationCardAccept = 'قەبیلکرن';
  notificationCardDialogCancel = 'هەلوەشینە';
  notificationAcceptRequestTitle = 'داخوازیێ قەبوول بکە؟';
  notificationRejectRequestTitle = 'داخوازیێ ڕەت بکە؟';
  notificationAcceptRequestBody = 'داخوازیا گوهۆڕینا کاتی دێ هێتە قەبوولکرن و ژوان دێ هێتە نووکرن.';
  notificationRejectRequestBody = 'داخوازیا گوهۆڕینا کاتی دێ هێتە ڕەتکرن.';
  notificationRescheduleAcceptedSnack = 'گوهۆڕینا کاتی هاتە قەبوولکرن';
  notificationRescheduleRejectedSnack = 'گوهۆڕینا کاتی هاتە ڕەتکرن';
  notificationRespondFailed = 'نەشیاین بەرسڤا داخوازیێ بدەین';
  notificationConfirmBookingTitle = 'پەسندکردنی ژوانی؟';
  notificationRejectBookingTitle = 'ڕەتکرنا ژوانی؟';
  /**
   * Confirming also informs the customer, and the text says so before the button is pressed. The
   * rejection text below mentions just the rejection itself.
   */
  notificationConfirmBookingBody = 'ئەمە ژوانی پشتڕاست کەت و کڕیاری ئاگەهدار کەت.';
  notificationRejectBookingBody = 'ئەم چەندە دێ داخوازیا ژوانی ڕەت کەت.';
  notificationAppointmentConfirmedSnack = 'ژوان پەسندکرا';
  notificationAppointmentRejectedSnack = 'ژوان هاتە ڕەتکرن';
  notificationBookingUpdateFailed = 'نەشیاین داخوازیا ژوانی نوو بکەین';
  notificationsInboxTitle = 'ئاگەهدارکرن';
  /**
   * Starts with a space to follow a count, so '3' gives '3 نەخواندی'. notificationsTabUnread holds
   * the same word without the space, for use as a standalone tab label.
   */
  notificationsUnreadSuffix = ' نەخواندی';
  notificationsTabUnread = 'نەخواندی';
  notificationsTabRecent = 'یێن داویێ';
  notificationsMarkAllRead = 'هەموو وەک خوێندراو';
  notificationsMarkAllReadTitle = 'هەموو وەک خوێندراو دیار بکەیت؟';
  /**
   * Asks again before marking the whole list as read, because the step touches more than the
   * notifications currently in view.
   */
  notificationsMarkAllReadBody = 'ئایا دڵنیایت دەتەوێت هەموو ئاگادارییە نەخوێندراوەکان وەک خوێندراو دیار بکەیت؟';
  notificationsMarkedAllRead = 'هەموو ئاگادارییەکان وەک خوێندراو تۆمار کران';
  notificationsLogInPrompt = 'تکایە بۆ بەردەوامبوون بچۆ ژوورەوە.';
  notificationsLogIn = 'چوونە ژوور';
  notificationsEmptyUnreadTitle = 'چو ئاگەهدارکرنێن نەخواندی نینن';
  notificationsEmptyRecentTitle = 'هێشتا چو ئاگەهدارکرن نینن';
  /**
   * The first of four empty-inbox texts, split by admin or not and by unread or recent. The admin
   * pair speaks of owner notices and access updates, and the other pair of booking requests and
   * reschedules, so the reader learns what will appear there.
   */
  notificationsEmptyAdminUnreadBody = 'ئاگەهداریێن خاوەنی یێن نەخواندی، نوێکردنەوەێن دەستووردانێ، و هۆشداریێن ئەدمینی دێ ل ئەمرێ دیار بن.';
  notificationsEmptyAdminRecentBody = 'ئاگەهداریێن خاوەنی، نوێکردنەوەێن دەستووردانێ، و هۆشداریێن ئەدمینی دێ ل ئەمرێ دیار بن.';
  notificationsEmptyUnreadBody = 'داخوازیێن ژوانگرتنێ یێن نەخواندی، پشتڕاستکرن، ڕەتکرن، و داخوازیێن گۆهۆڕینا کاتی ژوانی دێ ل ئەمرێ دیار بن.';
  notificationsEmptyRecentBody = 'داخوازیێن ژوانگرتنێ، پشتڕاستکرن، ڕەتکرن، و داخوازیێن گۆهۆڕینا کاتی ژوانی یێن داهاتوو دێ ل ئەمرێ دیار بن.';
  notificationSettingsTitle = 'ئاگەهدارکرن';
  notificationSettingsIntroTitle = 'کۆنترۆلکرنا ئاگەهداریێن خۆ';
  notificationSettingsIntroBody = 'هەڵبژێرە کا ئەم هەژمارە پێویستە کیژ نوێکردنەوەین وەربگریت.';
  notificationSettingsDelivery = 'گەهاندن';
  notificationSettingsPushTitle = 'ئاگەهدارکرنێن دەرەکی';
  notificationSettingsPushSubtitle = 'ئاگەهداریان ل دەرڤەی ئەپڵیکەیشن ل سەر ئەم ئامرازی وەربگرە.';
  notificationSettingsSoundTitle = 'دەنگ';
  notificationSettingsSoundSubtitle = 'دەنگەکی لێبدە بۆ وان ئاگەهدارکرنان یێن پشتگیریێ لێ دکەن.';
  notificationSettingsUpdates = 'نوێکردنەوە';
  notificationSettingsRemindersTitle = 'بیرهینەر';
  notificationSettingsRemindersSubtitle = 'بیرهینەرێن بهێت و ئاگەهداریێن گرێدایی کاتی.';
  notificationSettingsAnnouncementsTitle = 'ئاگەهداریێن گشتی';
  notificationSettingsAnnouncementsSubtitle = 'ئاگەهداریێن گشتی و ئاگەهداریێن خزمەتگوزاریێ.';
  notificationSettingsRoleAdmin = 'ئەدمین';
  notificationSettingsRoleOwner = 'خاوەن';
  notificationSettingsRoleBarber = 'سەرتاش';
  notificationSettingsRoleCustomer = 'کڕیار';
  /**
   * The four Primary titles belong with the four Primary subtitles below, one pair for each role.
   * The order of the roles is the same in both runs, which makes a mismatched pair easy to spot.
   */
  notificationSettingsPrimaryOwner = 'نوێکردنەوەێن دەستووردانێ';
  notificationSettingsPrimaryBarber = 'داخوازیێن ژوانگرتنێ';
  notificationSettingsPrimaryAdmin = 'هۆشداریێن ئەدمینی';
  notificationSettingsPrimaryCustomer = 'نوێکردنەوەێن ژوانەکان';
  notificationSettingsPrimaryOwnerSubtitle = 'گۆهۆڕینێن ئابۆنە، پارەدان، و دەستووردانێن ئەدمینی.';
  notificationSettingsPrimaryBarberSubtitle = 'ژوانەکانی نووی، پشتڕاستکرن، و داخوازیێن گۆهۆڕینا کاتی ژوانی.';
  notificationSettingsPrimaryAdminSubtitle = 'گۆهۆڕینێن دەستووردانا خاوەنی، ڤەخوێندن، و ئاگەهداریێن ئەدمینی.';
  notificationSettingsPrimaryCustomerSubtitle = 'پشتڕاستکرن، هەلوەشاندن، و گۆهۆڕینێن خشتەی.';
  /**
   * Ends in a colon and a space so that the caller can add the error detail. Without a detail the
   * line would stop at the colon.
   */
  notificationSettingsSaveFailed = 'نەشیاین ڕێکخستنەکانی ئاگەهداریان بپارێزین: ';
  notificationSettingsPermissionRefused = 'دەستوورا ئاگەهدارکرنان ل سەر ئەم ئامرازی نەدراوە.';
  notificationSettingsCriticalNote = 'Critical security, account, and access notices may still appear in the app when needed.';
  /**
   * On Android, a channel's name and description appear in the system's notification settings,
   * outside the app's own screens. They must therefore make sense without any surrounding context.
   */
  pushChannelName = 'نوێکاریێن حجزکرنێ';
  pushChannelDescription = 'نوێکاریێن حجزکرنێ، بیرخستنەڤە، و ئاگەهداریێن گرنگ.';
  notificationSettingsEntry = 'ڕێکخستنەکانی ئاگەهداریان';
  notificationDestinationSubscription = 'ئابۆنە';
  notificationDestinationPaymentRequests = 'داخوازیێن پارەدانێ';
  notificationDestinationOwnerDetails = 'وردەکارییەکانی خاوەن';
  // ── Customer home, explore, branch selection and profile ──
  exploreAddressNotAdded = 'ناونیشان هێشتا زیاد نەکراوە';
  exploreLocationPermissionNeeded = 'تکایە مۆڵەتی شوێن چالاک بکە بۆ ناوەندکردنی نەخشە.';
  exploreLocationUnavailable = 'دەستگەیشتن بە شوێنی ئێستا نەکرا.';
  exploreFindingDistance = 'دۆزینەوە...';
  exploreNoDistance = 'مەودا نییە';
  exploreGuestLoginTitle = 'چوونەژوورەوە';
  exploreGuestLoginText = 'تکایە بچۆ ژوورەوە بۆ بەردەوامبوون.';
  exploreGuestLoginButton = 'چوونەژوورەوە';
  exploreSearchHint = 'گەڕان بەدوای لقەکان...';
  exploreMapLoading = 'نەخشە بار دەکرێت';
  exploreChoose = 'هەڵبژاردن';
  exploreDirections = 'ڕێنمایی ڕێگا';
  exploreCenterOnMe = 'ناوەندکردن لەسەر شوێنەکەم';
  exploreCouldNotOpenMaps = 'نەتوانرا نەخشە بکرێتەوە';
  exploreLoginToContinue = 'تکایە بچۆ ژوورەوە بۆ بەردەوامبوون.';
  exploreSwitchBranchTitle = 'لق بگۆڕیت؟';
  exploreSwitchBranchMessage(current: string, next: string): string {
    // The current branch comes first and the new one second. Both are strings, so swapped
    // arguments compile and would describe the change backwards.
    return `لقی ئێستات: ${current}. دەگۆڕیت بۆ ${next} و بەردەوام دەبیت بۆ نۆرەگرتن؟`;
  }
  exploreSwitchBranchCancel = 'هەڵوەشاندنەوە';
  exploreSwitchBranchConfirm = 'گۆڕین';
  exploreSelectedBranchFallback = 'لقی هەڵبژێردراو';
  exploreBranchSelected = 'لق هەڵبژێردرا';
  exploreSearchClear = 'سڕینەوەی گەڕان';
  exploreSearchRecentTitle = 'گەڕانە دواییەکان';
  exploreSearchClearAll = 'سڕینەوەی هەموو';
  exploreSearchRemoveRecent = 'لابردن';
  /**
   * Fixed text for a single hit. It reads the same as exploreSearchResults with '1', so a change
   * in the wording of one has to be carried over to the other.
   */
  exploreSearchOneResult = '1 نزیکترین ئەنجام';
  exploreSearchResults(count: string): string {
    return `${count} نزیکترین ئەنجام`;
  }
  exploreSearchBranches = 'لقەکان';
  exploreSearchNoMatch = 'هیچ لقێکی گونجاو نەدۆزرایەوە. ناوی لقێک یان ناونیشانێکی تر تاقی بکەرەوە.';
  /**
   * selectBranchLocating holds the same sentence for the branch selection screen, so both searches
   * keep the same wording while they wait for a position.
   */
  exploreSearchLocating = 'گەڕان بەدوای نزیکترین لقەکان...';
  selectBranchSearchHint = 'گەڕان بەدوای شوێنەکان...';
  selectBranchBarberCount(count: string): string {
    // The noun stays singular after the number, so '1' and '4' both fit. selectBranchServiceCount
    // below follows the same pattern.
    return `${count} سەرتاش`;
  }
  selectBranchServiceCount(count: string): string {
    return `${count} خزمەتگوزاری`;
  }
  selectBranchLocating = 'گەڕان بەدوای نزیکترین لقەکان...';
  homeGuestLogin = 'چوونەژوورەوە';
  homeBookAppointment = 'نۆرە بگرە';
  homeMyAppointments = 'نۆرەکانم';
  homeClearBranchTitle = 'لقی هەڵبژێردراو بسڕیتەوە؟';
  /**
   * Explains that clearing puts the home page back to its state with no branch chosen. It speaks
   * of the page alone and says nothing about bookings being changed.
   */
  homeClearBranchText = 'پەڕەی سەرەکیت دەگەڕێتەوە بۆ دۆخی هەڵنەبژاردنی لق.';
  homeClearBranchCancel = 'هەڵوەشاندنەوە';
  homeClearBranchConfirm = 'سڕینەوە';
  nextSessionHeading = 'دانیشتنی داهاتوو';
  nextSessionErrorTitle = 'نەتوانرا دانیشتنی داهاتووت بار بکرێت.';
  /**
   * Quotes the label in homeMyAppointments to tell the user where to look instead. If that label
   * is renamed, this sentence would point to a button that no longer exists.
   */
  nextSessionErrorText = 'نۆرەکانم بکەرەوە بۆ پێداچوونەوەی نۆرەکانت.';
  nextSessionEmptyTitle = 'هێشتا هیچ دانیشتنێکی داهاتوو نەگیراوە';
  /**
   * Says that both confirmed and pending bookings appear here, so a customer still waiting for
   * approval can expect to see the request in this place.
   */
  nextSessionEmptyText = 'نۆرەی داهاتووی پشتڕاستکراو یان چاوەڕوانت لێرە دەردەکەوێت.';
  nextSessionServiceFallback = 'خزمەتگوزاری';
  nextSessionMinutesSuffix = ' خولەک';
  nextSessionBarberLabel = 'سەرتاش';
  nextSessionBarberFallback = 'سەرتاشی دیاریکراو';
  nextSessionView = 'بینین';
  nextSessionDirections = 'ڕێنمایی ڕێگا';
  nextSessionAddressNotAdded = 'ناونیشان هێشتا زیاد نەکراوە';
  nextSessionCouldNotOpenMaps = 'نەتوانرا نەخشە بکرێتەوە';
  customerProfileTitle = 'پرۆفایل';
  customerProfileSettings = 'ڕێکخستنەکان';
  customerProfileNameFallback = 'کڕیار';
  customerProfileRole = 'کڕیار';
  customerProfileSelectedBranchFallback = 'لقی هەڵبژێردراو';
  customerProfileUpcoming = 'داهاتوو';
  customerProfileCompleted = 'تەواوبوو';
  customerProfilePending = 'چاوەڕوان';
  customerProfileAwaitingBarber = 'چاوەڕێی سەرتاش';
  customerProfileNoPending = 'هیچ چاوەڕوانێک نییە';
  customerProfileAttention = 'ئاگاداری';
  customerProfileReviewNow = 'ئێستا پێداچوونەوە بکە';
  /**
   * The calm counterpart of customerProfileReviewNow: one asks the user to look at something now,
   * the other says everything is in order. customerProfileNoPending plays the same part for
   * pending bookings.
   */
  customerProfileAllClear = 'هەموو شتێک ڕێکە';
  customerProfileAccount = 'هەژمار';
  customerProfileEditProfile = 'دەستکاریکردنی پرۆفایل';
  customerProfileUpdated = 'پرۆفایل نوێکرایەوە';
  customerProfileSwitchRole = 'گۆڕینی ڕۆڵ';
  editProfileTitle = 'دەستکاریکردنی پرۆفایل';
  editProfileNameLabel = 'ناوی تەواو';
  editProfileNameRequired = 'تکایە ناوەکەت بنووسە.';
  editProfileSave = 'پاشەکەوتکردن';
  appSettingsTitle = 'ڕێکخستنەکان';
  // ── Barber schedule: names of a booking that stores none ──
  scheduleCustomerFallback = 'کڕیار';
  /**
   * Used as a service name for a booking that stores none. Here it is the general word for
   * "service", whereas walkInBarberFallback and scheduleCustomerFallback name a person's role.
   */
  scheduleServiceFallback = 'خزمەتگوزاری';
  // ── Booking domain ──
  bookingErrorSlotCheckFailed = 'نەتوانرا بپشکنرێت کە ئایا کاتە هەڵبژێردراوەکە هێشتا بەتاڵە.';
  // ── end of groups (add new groups above this line) ──
}
