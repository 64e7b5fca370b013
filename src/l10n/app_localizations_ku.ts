// Northern Kurdish (Kurmanji/Badini) message table.
import type { AppLocalizations } from './app_localizations';
import { barberRescheduleLayout, broadcastSent, customerRescheduleLayout, customerServiceWhen, oneLine, serviceWhen, twoLines } from './notification_body_layouts';

/**
 * The implements clause makes the compiler reject this class when a key of AppLocalizations is
 * missing or has the wrong type, but it adds nothing at run time. Texts without values are
 * instance fields, set again for each object that is built, while texts with values are methods on
 * the prototype. Copying an instance with object spread would therefore keep the fields and lose
 * the methods. No method reads this, so a method can also be passed on detached from its object.
 */
export class AppLocalizationsKu implements AppLocalizations {
  /**
   * The type of this field is the literal 'ku' and not string, so code that compares localeName is
   * checked at compile time. The text fields below are typed as plain string and are not readonly,
   * so nothing stops an assignment to them. Treat a table as read-only once it is built, since
   * such a change would be seen by everyone who holds the same instance.
   */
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
  /**
   * Ends in the single ellipsis character, as do availabilitySaving and no busy label with three
   * full stops, such as bookingButtonConfirming. A text search or a test that looks for one form
   * does not find the other.
   */
  loading = 'بارکرن…';
  genericErrorTryAgain = 'تشتەک خەلەت چوو. هیڤییە دووبارە هەول بدە.';
  notificationsTooltip = 'ئاگەهداری';

  // ── Money and currencies ──
  bookingMoneyIqdFormatted(amount: string): string {
    // The amount goes in exactly as passed: no digit grouping, rounding or number check happens
    // here. '15,000' gives '15,000 دینار' and '15000' gives '15000 دینار', so the caller must
    // format the number first. An empty amount would leave the currency word behind a leading
    // space.
    return `${amount} دینار`;
  }
  appCurrencyRangeHint(min: string, max: string): string {
    // Both limits must arrive already formatted, smaller one first. With '1,000' and '50,000' the
    // hint asks for a price between 1,000 and 50,000. The two are neither compared nor swapped, so
    // reversed arguments still compile and give a range that reads backwards.
    return `نرخێک لە نێوان ${min} بۆ ${max} دابنێ.`;
  }

  // ── Languages ──
  languageEnglish = 'English';
  languageArabic = 'العربية';
  languageSorani = 'کوردی (سۆرانی)';
  languageBadini = 'کوردی (بادینی)';

  // ── Screen kit ──
  privacyPolicyTitle = 'سیاسەتا تایبەتمەندیێ';
  /**
   * The app's name is written into the sentence and is not a parameter, so a change of name has to
   * be made in this text as well.
   */
  privacyPolicyIntro = 'Velmora Barber چاوا دگەل پێزانینێن هەژمار و ژڤانێن تە مامەلێ دکەت.';
  privacyPolicyDataTitle = 'ئەم چ دپارێزین';
  /**
   * The policy texts state facts to the user. This one lists what is kept: name, mobile number or
   * email, profile photo, language and appointments. privacyPolicySharingBody adds who sees
   * appointment details and that data is not sold. A change to what the app stores or shares has
   * to be carried into these sentences, because nothing ties them to the code that does the work.
   */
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
  /**
   * The same word also serves as notificationsTooltip and notificationFallbackTitle. Labels in
   * this table are not unique, so do not work back from a shown text to the style or state behind
   * it; compare the underlying value.
   */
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
  /**
   * This refuses an email that is already in use, while accountLinkCredentialInUse covers a
   * sign-in method that belongs to another user and accountLinkProviderAlreadyLinked one that was
   * linked earlier. The three call for different next steps, so they should not be merged.
   */
  accountLinkEmailInUse = 'ئەڤ ئیمەیلە بەری نوکە هاتیە بکارئینان';
  accountLinkInvalidPhone = 'ژمارەکا مۆبایلێ یا دروست بنڤیسە';
  accountLinkInvalidCode = 'کۆد خەلەتە. هیڤییە دووبارە هەول بدە.';
  accountLinkCodeExpired = 'دەمێ کۆدی بسەرڤە چوو. کۆدەکێ نوی بخوازە.';
  accountLinkTooManyRequests = 'هەولدان زۆر بوون. پاشان هەول بدە';
  /**
   * The device's date and time are mentioned because a wrong clock makes certificate checks fail,
   * which an app sees as a connection failure even when the internet works. A VPN can have a
   * similar effect, so the message names all three things to check.
   */
  accountLinkNetworkError = 'خەلەتیا تۆڕێ. ئینتەرنێت، VPN و دیرۆک/دەمێ مۆبایلێ بپشکنە';
  accountLinkNoUser = 'چ بکارهێنەرێ چوویە ژوور نەهاتە دیتن';
  accountLinkCancelled = 'تشتەک خەلەت چوو. هیڤییە دووبارە هەول بدە.';
  accountLinkFailed = 'نەشیاین هەژمارێ گرێبدەین. هیڤییە دووبارە هەول بدە.';
  googleSignInCancelled = 'چوونا ژوور ب Google هاتە هەلوەشاندن.';
  /**
   * Covers the case where the Google step came back without a sign-in token, as opposed to being
   * cancelled, failing to reach Google or failing in another way. Those cases have their own texts
   * around this one.
   */
  googleSignInMissingToken = 'Google نیشانا چوونا ژوور نەزڤڕاند. هیڤییە دووبارە هەول بدە.';
  googleSignInNetworkError = 'نەشیاین بگەهینە Google. پەیوەندیا خۆ بپشکنە و دووبارە هەول بدە.';
  googleSignInFailed = 'چوونا ژوور ب Google سەرنەکەفت. هیڤییە دووبارە هەول بدە.';
  /**
   * The texts for invalid phone, invalid code, expired code, too many requests and network error
   * repeat the matching accountLink texts exactly. Change both sets together, or the same problem
   * will be worded differently when signing in and when linking a number.
   */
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
  /**
   * The four shell titles repeat the four role names of the role switcher, for example 'کڕیار'
   * here and in roleSwitcherRoleCustomer. Renaming a role means editing both places, and also
   * notificationSettingsRoleCustomer and its neighbours.
   */
  placeholderShellTitleCustomer = 'کڕیار';
  placeholderShellTitleBarber = 'سەرتاش';
  placeholderShellTitleOwner = 'خودان';
  placeholderShellTitleSuperadmin = 'بڕێڤەبەر';
  placeholderShellGuest = 'میڤان';
  placeholderShellComingSoon = 'ئەڤ پشکە دهێتە ئامادەکرن.';
  placeholderShellSignOut = 'دەرکەفتن';
  placeholderShellPrivacyPolicy = 'سیاسەتا تایبەتمەندیێ';
  placeholderShellSwitchRole = 'گۆهۆڕینا ڕۆلی';
  placeholderShellLanguage = 'زمان';
  // ── Sign-in, onboarding and account security ──
  languageScreenTitle = 'زمانێ خۆ هەلبژێرە';
  languageScreenSubtitle = 'پاشان دشێی د ڕێکخستنان دا بگوهۆڕی.';
  languageScreenContinue = 'بەردەوامبوون';
  onboardingSkip = 'دەرباسکرن';
  onboardingNext = 'پاشتر';
  onboardingGetStarted = 'دەست پێبکە';
  onboardingPage1Title = 'سەرتاشخانا خۆ ببینە';
  onboardingPage1Body = 'لقێن نێزیکی خۆ ل سەر نەخشەیێ ببینە و یا ب دلێ تە هەلبژێرە.';
  onboardingPage2Title = 'ب چەند پەنجەدانەکان نۆرێ بگرە';
  onboardingPage2Body = 'سەرتاشی و خزمەتگوزاریان و دەمەکێ ڤالا یێ گونجای هەلبژێرە.';
  onboardingPage3Title = 'چو جاران نۆرا خۆ ژ دەست نەدە';
  onboardingPage3Body = 'پشتڕاستکرن و بیرئینانان وەرگرە بەری دەستپێکرنا نۆرا تە.';
  welcomeTitle = 'کورسیێ تە ل هیڤیا تەیە';
  welcomeSubtitle = 'بچۆ ژوور دا نۆرێن خۆ بگری و برێڤە ببەی.';
  welcomeContinueWithPhone = 'بەردەوامبوون ب ژمارا مۆبایلێ';
  welcomeContinueWithGoogle = 'بەردەوامبوون ب Google';
  welcomeContinueAsGuest = 'بەردەوامبوون وەک میڤان';
  welcomeHaveInvite = 'کۆدێ داخوازیێ ل دەڤ من هەیە';
  welcomeCommonIssues = 'ئاریشە د چوونا ژوور دا هەیە؟';
  /**
   * Log-in and sign-in share one sentence in this language, so authOfflineLogIn and
   * authOfflineSignIn are equal. Only the phone variant names the method. Both keys stay because
   * the interface asks for each of them.
   */
  authOfflineLogIn = 'بۆ چوونا ژوور ئینتەرنێت پێدڤییە.';
  authOfflineSignIn = 'بۆ چوونا ژوور ئینتەرنێت پێدڤییە.';
  authOfflinePhoneSignIn = 'بۆ چوونا ژوور ب مۆبایلێ ئینتەرنێت پێدڤییە.';
  authGuestFailed = 'نەشیا دانیشتنا میڤانی دەست پێبکەت. دووبارە هەول بدە.';
  phoneSignInTitle = 'چوونا ژوور ب مۆبایلێ';
  /**
   * Describes the delivery order: WhatsApp first, SMS if WhatsApp does not get through.
   * otpNoticeFallback and commonIssuesCodeBody tell the user the same thing, so a change of
   * channel or order has to reach all three texts.
   */
  phoneSignInSubtitle = 'دێ کۆدەکێ ب واتسئاپێ بۆ تە فرێکەین، یان ب SMS ئەگەر واتسئاپ نەگەهیتە تە.';
  phoneSignInLabel = 'ژمارا مۆبایلێ';
  phoneSignInSendCode = 'فرێکرنا کۆدی';
  phoneSignInMissing = 'ژمارا مۆبایلا خۆ بنڤیسە.';
  phoneSignInIncomplete = 'ژمارەکا دروست بنڤیسە.';
  otpTitle = 'کۆدی بنڤیسە';
  otpSentWhatsApp(phone: string): string {
    // The code length of 6 digits is part of the wording here, in otpSentSms and in
    // otpCodeIncomplete. If codes get longer or shorter, all three must be edited. The phone
    // number is inserted untouched, so the caller decides on spacing, country code or masking.
    return `مە کۆدەکێ 6 ژمارەیی ب واتسئاپێ فرێکر بۆ ${phone}.`;
  }
  otpSentSms(phone: string): string {
    return `مە کۆدەکێ 6 ژمارەیی ب SMS فرێکر بۆ ${phone}.`;
  }
  otpNoticeWhatsApp = 'کۆد ب واتسئاپێ هاتە فرێکرن.';
  otpNoticeSms = 'کۆد ب SMS هاتە فرێکرن.';
  otpNoticeFallback = 'واتسئاپ نەشیا کۆدی بگەهینیت، لەوما مە ب SMS فرێکر.';
  otpCodeLabel = 'کۆدێ پشتڕاستکرنێ';
  otpVerify = 'پشتڕاستکرن';
  otpCodeIncomplete = 'کۆدێ 6 ژمارەیی بنڤیسە.';
  otpResendIn(seconds: string): string {
    // The wait goes in as text, so '30' gives 'دووبارە فرێکرنا کۆدی پشتی 30 چرکە'. otpResend holds
    // the same opening words without the wait, for the moment when a new code may be requested.
    // Passing '0' would still print a wait of 0 seconds, so the caller has to change key at the
    // end of the countdown.
    return `دووبارە فرێکرنا کۆدی پشتی ${seconds} چرکە`;
  }
  otpResend = 'دووبارە فرێکرنا کۆدی';
  otpSendBySms = 'ل شوینا وێ ب SMS فرێکە';
  otpChangeNumber = 'گوهۆڕینا ژمارێ';
  profileSetupTitle = 'پرۆفایلێ خۆ ڕێکبێخە';
  profileSetupSubtitle = 'بێژە سەرتاشێ خۆ تو کێی. پاشان دشێی بگوهۆڕی.';
  profileSetupNameLabel = 'ناڤێ تەمام';
  profileSetupNameHint = 'ناڤێ تە';
  profileSetupNameRequired = 'هیڤییە ناڤێ خۆ بنڤیسە.';
  profileSetupAddPhoto = 'زێدەکرنا وێنەی';
  profileSetupChangePhoto = 'گوهۆڕینا وێنەی';
  profileSetupRemovePhoto = 'ژێبرنا وێنەی';
  profileSetupPhotoOptional = 'وێنە ب دلێ تەیە.';
  profileSetupPhotoInvalid = 'ئەڤ فایلە وەک وێنە نەهاتە خواندن.';
  profileSetupSave = 'بەردەوامبوون';
  profileSetupSaveFailed = 'مە نەشیا پرۆفایلێ تە پاشەکەفت بکەین. دووبارە هەول بدە.';
  /**
   * Reports a partial success: the profile is saved, only the photo failed, and it can be added
   * later. It is true only after the profile write has succeeded; when that write fails,
   * profileSetupSaveFailed is the matching text.
   */
  profileSetupPhotoUploadFailed = 'پرۆفایلێ تە هاتە پاشەکەفتکرن، بەلێ وێنە بار نەبوو. پاشان دشێی زێدە بکەی.';
  profileSetupOffline = 'بۆ پاشەکەفتکرنا پرۆفایلی ئینتەرنێت پێدڤییە.';
  profileSetupHaveInvite = 'کۆدێ داخوازیێ ل دەڤ من هەیە';
  profileSetupExit = 'دەرکەفتن';
  profileSetupExitTitle = 'ڕێکخستنێ دهێلی؟';
  /**
   * Tells the user two things that the exit must keep true: leaving signs them out, and the
   * profile can be completed at the next sign-in.
   */
  profileSetupExitMessage = 'دێ ژ هەژمارێ دەرکەڤی. جارا بهێت دەمێ تو دچییە ژوور دشێی پرۆفایلێ خۆ تەمام بکەی.';
  profileSetupExitConfirm = 'دەرکەفتن';
  profileSetupExitFailed = 'نەشیا دەرکەڤی. دووبارە هەول بدە.';
  inviteTitle = 'بەشداربوون ب داخوازیێ';
  /**
   * Promises that the field takes either the code or a pasted invitation link.
   * commonIssuesInviteBody repeats that promise, so input handling that stops accepting links
   * would make both texts wrong.
   */
  inviteSubtitle = 'ئەو کۆدێ تە وەرگرتی بنڤیسە، یان لینکێ داخوازیێ بلکێنە.';
  inviteCodeLabel = 'کۆدێ داخوازیێ';
  /**
   * The sample shows the shape of a code, eight Latin capitals and digits. It is for display and
   * should keep looking like the codes users receive.
   */
  inviteCodeHint = 'بۆ نموونە ERB7K2QM';
  inviteContinue = 'بەردەوامبوون';
  inviteErrorInvalidCode = 'ئەو کۆدێ داخوازیێ یێ تە وەرگرتی بنڤیسە.';
  inviteErrorNotFound = 'چو داخوازی ب ڤی کۆدی نینە. بپشکنە و دووبارە هەول بدە.';
  inviteErrorExpired = 'دەمێ ڤێ داخوازیێ ب دوماهی هات. داخوازا ئێکا نوی بکە.';
  inviteErrorUsed = 'ئەڤ داخوازیە بەری نوکە ژ لایێ هەژمارەکا دی ڤە هاتیە بکارئینان.';
  inviteErrorCancelled = 'ئەڤ داخوازیە ئێدی نە دروستە.';
  inviteErrorInvalidInvite = 'ئەڤ داخوازیە نە تەمامە. داخوازا ئێکا نوی بکە.';
  inviteErrorNetwork = 'نەشیا داخوازی بهێتە پشکنین. پەیوەندیا خۆ بپشکنە و دووبارە هەول بدە.';
  inviteErrorGeneric = 'نەشیا داخوازی بهێتە بکارئینان. دووبارە هەول بدە.';
  inviteOffline = 'بۆ بکارئینانا داخوازیێ ئینتەرنێت پێدڤییە.';
  inviteGateTitle = 'ناسناما خۆ پشتڕاست بکە';
  /**
   * The barber and owner variants are complete phrases and do not take the role name as a value,
   * because the noun changes its ending with its place in the sentence. The role is 'سەرتاش' in
   * inviteGateJoinBarber but 'سەرتاشی' here, after the word for invitation. Inserting
   * roleSwitcherRoleBarber into a shared template would give the wrong form.
   */
  inviteGateBarber = 'داخوازیا سەرتاشی';
  inviteGateOwner = 'داخوازیا خودانی';
  inviteGateCode(code: string): string {
    // A label followed by the raw value: the sample code from inviteCodeHint gives 'کۆد ERB7K2QM'.
    // The branch and inviter lines below work the same way but with a colon. An empty value leaves
    // a bare label, so the caller should leave the line out when it has nothing to show.
    return `کۆد ${code}`;
  }
  inviteGateBranch(name: string): string {
    return `تای: ${name}`;
  }
  inviteGateInvited(who: string): string {
    return `یێ داخوازکری: ${who}`;
  }
  inviteGateSignInBody = 'ب ژمارا مۆبایلێ یان هەژمارا Google بچۆ ژوور بۆ وەرگرتنا ڤێ داخوازیێ.';
  inviteGateSignedInAs(who: string): string {
    return `تو وەک ${who} چوویە ژوور.`;
  }
  inviteGateJoinBarber = 'بەشداربوون وەک سەرتاش';
  inviteGateJoinOwner = 'بەشداربوون وەک خودان';
  inviteGateUsePhone = 'پشتڕاستکرن ب مۆبایلێ';
  inviteGateUseGoogle = 'پشتڕاستکرن ب Google';
  inviteGateUseAnother = 'بکارئینانا هەژمارەکا دی';
  inviteJoinedBarber = 'تو وەک سەرتاش بەشداری تایی بووی.';
  /**
   * The free period of 15 days is fixed in the sentence. If the length of the trial changes, this
   * text must change with it. An owner who joins without a new trial needs
   * inviteJoinedOwnerNoTrial, which says that the current subscription stays as it is.
   */
  inviteJoinedOwner = 'هەژمارا خودانی یا تە ئامادەیە، دگەل 15 ڕۆژێن بێ بەرامبەر بۆ ڕێکخستنێ.';
  linkPhoneTitle = 'زێدەکرنا ژمارا مۆبایلێ';
  linkPhoneSubtitle = 'ژمارا مۆبایلەکێ ب ڤێ هەژمارێ ڤە گرێبدە، دا ب کۆدی ژی بچییە ژوور.';
  linkPhoneSendCode = 'فرێکرنا کۆدی';
  reauthGoogle = 'بەردەوامبوون ب Google';
  reauthApple = 'بەردەوامبوون ب Apple';
  reauthSendCode(phone: string): string {
    return `فرێکرنا کۆدی بۆ ${phone}`;
  }
  reauthCodeLabel = 'کۆد';
  reauthVerifyCode = 'پشتڕاستکرنا کۆدی';
  reauthVerified = 'ناسناما تە هاتە پشتڕاستکرن.';
  /**
   * For an account with no sign-in method that can be used to confirm identity on this screen. It
   * offers no retry, unlike reauthFailed, because trying again would not add a method.
   */
  reauthNoMethod = 'ئەڤ هەژمارە چو ڕێکێن چوونا ژوور نینن کو ل ڤێرێ تە پشتڕاست بکەت.';
  reauthFailed = 'نەشیا تو بهێیە پشتڕاستکرن. دووبارە هەول بدە.';
  reauthDeleteLabel = 'ژێبرن';
  deleteAccountTitle = 'ژێبرنا هەژمارێ';
  deleteAccountWarning = 'ئەڤە هەژمار و پرۆفایل و دەستووردانا تە بۆ هەمی ڕۆلان ب ئێکجاری ژێدبەت. ناهێتە زڤڕاندن.';
  deleteAccountReasonTitle = 'بۆچی تو دچی؟';
  deleteAccountReasonNoLongerNeeded = 'ئێدی پێدڤیا من ب ئەپی نینە';
  deleteAccountReasonOtherApp = 'ئەز ئەپەکا دی بکاردئینم';
  deleteAccountReasonPrivacy = 'نیگەرانیا تایبەتمەندیێ';
  deleteAccountReasonProblems = 'ئاریشێن زۆر';
  deleteAccountReasonOther = 'یێن دی';
  deleteAccountDetailsLabel = 'هووردەکاری (ب دلێ تە)';
  /**
   * Stays in Latin letters while the rest of the dialog is Kurdish. Use this field both for the
   * prompt and for checking what the user typed, so that the word asked for and the word accepted
   * cannot drift apart.
   */
  deleteAccountConfirmWord = 'DELETE';
  deleteAccountConfirmPrompt(word: string): string {
    // Expects deleteAccountConfirmWord as its argument, which gives 'بۆ پشتڕاستکرنێ DELETE
    // بنڤیسە'. The word is a parameter so that it is written down in one place only.
    return `بۆ پشتڕاستکرنێ ${word} بنڤیسە`;
  }
  deleteAccountContinue = 'هەژمارا من ژێببە';
  deleteAccountReauthTitle = 'پشتڕاست بکە کو تو بخۆی';
  deleteAccountReauthMessage = 'بەری ژێبرنا هەژمارا تە، ب Google یان ب وی کۆدێ بۆ مۆبایلا تە هاتیە فرێکرن پشتڕاست بکە.';
  deleteAccountReauthConfirm = 'پشتڕاستکرن و ژێبرن';
  /**
   * Says that deletion is running in the background and that the user is about to be signed out.
   * It therefore fits the moment the deletion has been accepted, not the moment all data is gone.
   */
  deleteAccountSuccess = 'هەژمارا تە ل پشت پەردێ دهێتە ژێبرن. نوکە تو دێ دەرکەڤی.';
  deleteAccountRecentLogin = 'بۆ پاراستنێ، ب ئێک ژ ڕێکێن گرێدای یێن چوونا ژوور پشتڕاست بکە، پاشان دووبارە هەول بدە.';
  deleteAccountAuthError(code: string, message: string): string {
    // Nothing here is translated: the code and message come through as they were given, for
    // example '[some-code] Some message'. The result is the same in any language and lets a user
    // quote the exact code. An empty message leaves '[some-code] ' with a trailing space.
    return `[${code}] ${message}`;
  }
  deleteAccountFailedNoMessage = 'ژێبرن سەرنەکەفت';
  deleteAccountFailed(error: string): string {
    // Appends the error text after a colon. With an empty error the sentence would stop at the
    // colon, which is the case deleteAccountFailedNoMessage covers: it states the failure and
    // needs no detail.
    return `نەشیا هەژمار بهێتە ژێبرن: ${error}`;
  }
  commonIssuesTitle = 'ئاریشێن بەربەلاڤ';
  commonIssuesSubtitle = 'بەرسڤێن بلەز بۆ چوونا ژوور و دەستپێکرنێ.';
  commonIssuesSignInTitle = 'ئەز نەشێم بچمە ژوور';
  commonIssuesSignInBody = 'پشتڕاست بە کو تو ب ئینتەرنێتێ ڤە گرێدای، هەر VPN ەکێ ڤەمرینە، و پشتڕاست بە کو دیرۆک و دەمێ مۆبایلێ خۆکارە. پاشان دووبارە هەول بدە.';
  commonIssuesCodeTitle = 'کۆد ناگەهیت';
  /**
   * The advice follows the real screen: wait for the countdown to end, then resend or choose SMS.
   * It relies on the actions labelled by otpResend and otpSendBySms, so check this text when those
   * actions change.
   */
  commonIssuesCodeBody = 'کۆد پێشی ب واتسئاپێ دهێن؛ ئەگەر واتسئاپ نەگەهینیت، ب SMS دهێن. ل هیڤیا ب دوماهی هاتنا ژمارتنێ بە، پاشان دووبارە فرێکە یان SMS هەلبژێرە.';
  commonIssuesWrongCodeTitle = 'کۆد دهێتە ڕەتکرن';
  /**
   * States three rules for codes: use the latest one, each works once, and each expires after some
   * minutes. The lifetime is given without a number, so a small change to it needs no new wording
   * here, unlike the fixed code length in otpSentWhatsApp.
   */
  commonIssuesWrongCodeBody = 'تنێ کۆدێ دوماهیێ بکاربینە: هەر کۆدەک ئێک جار کار دکەت و پشتی چەند خولەکان دەمێ وی ب دوماهی دهێت. پشتی چەند هەولێن خەلەت، هندەک ل هیڤیێ بە.';
  commonIssuesGoogleTitle = 'چوونا ژوور ب Google کار ناکەت';
  commonIssuesGoogleBody = 'هەمان هەژمارا Google هەلبژێرە یا تە بەری نوکە بکارئینای. ئەگەر تە پەنجەرا هەلبژارتنێ گرت، دووبارە دەست پێبکە. ئیمەیلەکا ب ڕێکەکا دی هاتیە بکارئینان نەشێت هەژمارەکا دووێ ڤەکەت.';
  commonIssuesProfileTitle = 'د ڕێکخستنا پرۆفایلی دا مایی';
  /**
   * Repeats the wording of the profileSetupSave button, says the photo is optional as
   * profileSetupPhotoOptional does, and promises that the profile is saved even if the photo
   * fails, as profileSetupPhotoUploadFailed reports. Renaming the button or making the photo
   * compulsory would leave this help text behind.
   */
  commonIssuesProfileBody = 'ناڤێ خۆ بنڤیسە و بەردەوامبوون بکە؛ وێنە ب دلێ تەیە. ئەگەر وێنە بار نەبوو، پرۆفایلێ تە هەر دهێتە پاشەکەفتکرن و پاشان دشێی وێنەی زێدە بکەی.';
  commonIssuesInviteTitle = 'کۆدێ داخوازیێ ناهێتە وەرگرتن';
  commonIssuesInviteBody = 'کۆدی وەکی خۆ بنڤیسە، یان هەمی لینکێ داخوازیێ بلکێنە. دەمێ کۆدان ب دوماهی دهێت و تنێ بۆ ئێک هەژمارێ کار دکەن؛ ئەگەر پێدڤی بوو داخوازا کۆدەکێ نوی ژ فرێکەری بکە.';
  guestLoginPromptTitle = 'چوونا ژوور';
  guestLoginPromptMessage = 'هیڤییە بچە ژوور دا بەردەوام بی.';
  guestLoginPromptConfirm = 'چوونا ژوور';
  guestLoginPromptCancel = 'نوکە نە';
  placeholderShellLogIn = 'چوونا ژوور';
  placeholderShellLinkPhone = 'زێدەکرنا ژمارا مۆبایلێ';
  placeholderShellPhoneLinked = 'ژمارا مۆبایلێ ب سەرکەفتیانە هاتە گرێدان.';
  placeholderShellDeleteAccount = 'ژێبرنا هەژمارێ';
  placeholderShellDeletingAccount = 'هەژمار دهێتە ژێبرن...';
  // ── Notifications: titles, bodies and their labels ──
  newBookingRequestNotificationTitle = 'داواکاریا ژڤانێ یا نوی';
  appointmentConfirmed = 'ژڤان هاتە پەسندکرن';
  appointmentRejected = 'ژڤان هاتە ڕەتکرن';
  appointmentCompleted = 'ژڤان تەمام بوو';
  markedNoShowSnack = 'کات وەک نەهاتن تۆمار کرا';
  appointmentCancelled = 'ژڤان هاتە هەلوەشاندن';
  rescheduleRequest = 'داواکاری گۆڕینی کات';
  notificationRescheduleAcceptedTitle = 'گۆهۆرینا دەمی هاتە قبووڵکرن';
  notificationRescheduleRejectedTitle = 'گۆهۆرینا دەمی هاتە ڕەتکرن';
  /**
   * The booking and appointment reminders use the same Kurdish title. A change to one should
   * normally be made in reminderAppointmentSoonTitle too.
   */
  reminderBookingSoonTitle = 'ژڤان خەریکە دهێت';
  reminderAppointmentSoonTitle = 'ژڤان خەریکە دهێت';
  reminderUpcomingBookingTitle = 'ژڤانا بهێت';
  reminderAppointmentTomorrowTitle = 'ژڤانا سبەهی';
  accessEndingSoon = 'دەمێ دەستووردانێ خەریکە ب دوماهی بهێت';
  reminderGraceEndingSoonTitle = 'ماوێ مۆڵەتێ خەریکە ب دوماهی دهێت';
  renewalRequestRejectedNotificationTitle = 'داخوازیا نویژەنکرنێ هاتە ڕەتکرن';
  superAdminOwnerNotificationPaymentPendingTitle = 'پارەدان ل هیڤیا پێداچوونێ یە';
  superAdminOwnerNotificationAccessBlockedTitle = 'دەستووردانا خودانی هاتە بلۆککرن';
  superAdminOwnerNotificationAccessRestoredTitle = 'دەستووردانا خودانی هاتە زڤڕاندن';
  superAdminOwnerNotificationAccessExtendedTitle = 'دەستووردان هاتە درێژکرن';
  superAdminOwnerNotificationAccessExpiredTitle = 'دەستووردانا خودانی ب دوماهی هات';
  notificationGracePeriodStartedTitle = 'ماوێ مۆڵەتێ دەستپێکر';
  superAdminOwnerAccountSuspendedNotificationTitle = 'هەژمارا خودانی هاتە ڕاوەستاندن';
  superAdminOwnerAccountDisabledNotificationTitle = 'هەژمارا خودانی هاتە بێکارکرن';
  superAdminOwnerAccountRestoredNotificationTitle = 'هەژمارا خودانی هاتە زڤڕاندن';
  superAdminBroadcastSentTitle = 'نامەیا گشتی هاتە هنارتن';
  superAdminNoticeSentTitle = 'ئاگەهداری هاتە هنارتن';
  /**
   * From here to superAdminOwnerAccountDisabledNotificationBody the bodies are plain strings
   * without booking or owner details, so they are read and not called. The bodies further down are
   * functions. Changing a body from one kind to the other changes its type in AppLocalizations and
   * affects the code that uses it.
   */
  renewalRequestRejectedNotificationBody = 'پەیوەندیێ ب ئەدمینی بکە';
  superAdminOwnerNotificationPaymentPendingBody = 'ل هیڤیا پشتڕاستکرنێ';
  superAdminOwnerNotificationAccessBlockedBody = 'پەیوەندیێ ب ئەدمینی بکە';
  superAdminOwnerNotificationAccessRestoredBody = 'چالاک';
  notificationAccessExpiredInAppBody = 'پەیوەندیێ ب ئەدمینی بکە';
  superAdminOwnerAccountRestoredNotificationBody = 'چالاک';
  superAdminOwnerAccountSuspendedNotificationBody = 'پەیوەندیێ ب پشتگیریێ بکە';
  superAdminOwnerAccountDisabledNotificationBody = 'پەیوەندیێ ب پشتگیریێ بکە';
  notificationGracePeriodStartedBody(date: string): string {
    // The date must arrive already formatted and in the user's language, since it is dropped
    // between two Kurdish words as it stands. The sentence asks for renewal before that date.
    return `پێش ${date} نویژەن بکە`;
  }
  /**
   * This stores the imported function itself and does not call it; the arguments come later from
   * whoever builds the notification. The same function also serves
   * notificationBarberCancelledByCustomerBody and reminderBarberAppointmentBody, so a change to it
   * alters all three bodies. To change one of them, assign it a function of its own.
   */
  newBookingRequestNotificationBody = customerServiceWhen;
  /**
   * The confirmed, rejected, completed and no-show bodies, the customer's cancellation body and
   * the customer's reminder all share serviceWhen. The title is what tells these events apart, so
   * a notification with this body needs the matching title key.
   */
  barberAppointmentConfirmedNotifyBody = serviceWhen;
  barberAppointmentRejectedNotifyBody = serviceWhen;
  barberAppointmentCompletedNotifyBody = serviceWhen;
  barberAppointmentNoShowNotifyBody = serviceWhen;
  notificationCustomerCancelledBody = serviceWhen;
  notificationBarberCancelledByCustomerBody = customerServiceWhen;
  /**
   * Unlike its neighbours, this layout is called right here, once per instance, and the field
   * keeps the result. The two arguments are the Kurdish labels for 'from' and 'to', with the colon
   * and the space after it included in the string. The barber's version below passes the same
   * labels to a different layout, so edit both lines together.
   */
  notificationCustomerRescheduleBody = customerRescheduleLayout('ژ: ', 'بۆ: ');
  notificationBarberRescheduleBody = barberRescheduleLayout('ژ: ', 'بۆ: ');
  /**
   * The customer's reschedule answers use oneLine while the barber's use twoLines, so the two
   * sides do not take the same layout. Copying an assignment from one audience to the other
   * changes the body, not just its wording.
   */
  notificationCustomerRescheduleAcceptedBody = oneLine;
  notificationCustomerRescheduleRejectedBody = oneLine;
  notificationBarberRescheduleAcceptedBody = twoLines;
  notificationBarberRescheduleRejectedBody = twoLines;
  reminderBarberAppointmentBody = customerServiceWhen;
  reminderCustomerAppointmentBody = serviceWhen;
  reminderOwnerAccessEndingBody = oneLine;
  reminderGraceEndingBody = oneLine;
  superAdminOwnerNotificationAccessExtendedBody = twoLines;
  superAdminOwnerNotificationAccessExpiredBody = oneLine;
  superAdminBroadcastSentBody = broadcastSent;
  superAdminNoticeSentBody = twoLines;
  notificationFallbackTitle = 'ئاگەهداری';
  /**
   * An indefinite form, 'a customer', made to stand inside a sentence. bookingCustomerFallbackName
   * and other fallbacks use the bare noun 'کڕیار', which suits a label. reminderAnyClient has the
   * same form as this one.
   */
  notificationDefaultClientName = 'کڕیارەک';
  /**
   * A missing service name is replaced by the word for appointment here, as in
   * reminderServiceFallback and availabilityServiceFallback. The booking screens use the word for
   * service instead, in bookingServiceFallbackName, so the fallbacks are not interchangeable.
   */
  notificationDefaultServiceName = 'ژڤان';
  /**
   * The morning and afternoon marks are repeated in bookingCalendarAm and bookingCalendarPm. Keep
   * the pairs equal, so that an appointment reads the same in a notification as in the calendar
   * where it was booked.
   */
  notificationTimeAm = 'ب.ن';
  notificationTimePm = 'پ.ن';
  // ── Customer booking ──
  bookingShellBookAction = 'ژڤان بگرە';
  bookingNoBranch = 'چو تای نەهاتینە هەڵبژارتن. ژ کەرەما خۆ پێشتر تایەکێ هەڵبژێرە.';
  bookingTitleSelectBarber = 'سەرتاش';
  bookingTitleSelectService = 'خزمەتگوزاری';
  bookingTitlePickSlot = 'هەڵبژارتنا دەمی';
  bookingTitleConfirmBooking = 'پەسندکرنا ژڤانی';
  bookingTitleConfirmReschedule = 'پەسندکرنا گۆهۆڕینا دەمی';
  bookingButtonContinue = 'بەردەوامبوون';
  bookingButtonConfirmTime = 'پشتڕاستکرنا دەمی';
  bookingButtonLogIn = 'چوونە ژوور';
  bookingButtonConfirming = 'دهێتە پشتڕاستکرن...';
  bookingButtonConfirmBooking = 'پشتڕاستکرنا ژڤانی';
  bookingButtonSending = 'دهێتە فرێکرن...';
  bookingButtonSendRequest = 'فرێکرنا داخوازیێ';
  bookingDialogTitle = 'پەسندکرنا ژڤانی؟';
  bookingDialogMessage = 'ئەڤ چەندە دێ داخوازیا ژڤانێ تە بۆ سەرتاشی فرێکەت.';
  bookingDialogConfirm = 'پەسندکرن';
  bookingRescheduleDialogTitle = 'داواکاریا گۆهۆڕینا دەمی بهێتە هنارتن؟';
  bookingRescheduleDialogMessage = 'ئەڤە دێ ڕێکەفت و دەمێ تە یێ نوی بۆ سەرتاشی هنێریت بۆ پەسندکرنێ.';
  bookingRescheduleDialogConfirm = 'هنارتنا داواکاریێ';
  /**
   * The footer texts are fragments to be joined with numbers, and their spaces belong to them. '2'
   * followed by this one gives '2 خزمەتگوزاری · ', and '45' followed by bookingFooterAfterMinutes
   * gives '45 خۆلەک'. Trimming them would run the number and the word together.
   */
  bookingFooterAfterCount = ' خزمەتگوزاری · ';
  bookingFooterBetween = ' · ';
  bookingFooterAfterMinutes = ' خۆلەک';
  bookingBarberSignedOut = 'تکایە بۆ بەردەوامبوون بچۆ ژوورەوە.';
  bookingBarberNoneListed = 'چو سەرتاش بۆ ڤێ خزمەتگوزاریێ بەردەست نینن.';
  bookingBarberFallbackName = 'سەرتاش';
  bookingServiceNoBarber = 'ژ کەرەما خۆ بەری یەک سەرتاش هەڵبژێرە.';
  bookingServiceNone = 'ڤێ سەرتاشی خزمەتگوزاریێن بەردەست نینن.';
  bookingServiceLoadDenied = 'نەشیاین دەمێن بەردەست لۆد بکەین (دەستووردان نەهاتیەکرن).';
  bookingServiceLoadFailed = 'نەشیاین دەمێن بەردەست یێن دروست لۆد بکەین.';
  bookingServiceFallbackName = 'خزمەتگوزاری';
  bookingServiceMinutes = ' خۆلەک';
  bookingCalendarAm = 'ب.ن';
  bookingCalendarPm = 'پ.ن';
  bookingCalendarToday = 'ئەڤرۆ';
  /**
   * This and bookingSlotLoadFailed are equal to bookingServiceLoadDenied and
   * bookingServiceLoadFailed. The pair separates a refused permission, named in brackets, from
   * other load failures; keep that difference when rewording either pair.
   */
  bookingSlotLoadDenied = 'نەشیاین دەمێن بەردەست لۆد بکەین (دەستووردان نەهاتیەکرن).';
  bookingSlotLoadFailed = 'نەشیاین دەمێن بەردەست یێن دروست لۆد بکەین.';
  bookingSlotNoBarbers = 'چو سەرتاش بۆ ڤێ خزمەتگوزاریێ بەردەست نینن.';
  bookingSlotAvailable = 'دەمێن بەردەست';
  /**
   * These are headings only. Which hour counts as morning, afternoon or evening is decided by the
   * code that sorts the slots. The barber's schedule has its own set, with a different word for
   * afternoon in scheduleAfternoon.
   */
  bookingSlotMorning = 'سپێدە';
  bookingSlotAfternoon = 'نیڤرۆ';
  bookingSlotEvening = 'ئێڤار';
  bookingSlotNoneForDay = 'چو دەم بۆ ڤێ ڕۆژێ بەردەست نینن.';
  bookingSlotToday = 'ئەڤرۆ';
  bookingConfirmLoadFailed = 'نەشیاین پێزانینێن ژڤانی لۆد بکەین.';
  bookingConfirmPolicyTitle = 'ڕێسایێن ژڤانگرتنێ';
  bookingConfirmRequestTitle = 'پێزانینێن داواکاریێ';
  /**
   * The policy numbers are plain text: arrive 10 minutes early and cancel at least 24 hours ahead.
   * Nothing in this table enforces them, so a change to the cancellation rule must be made here
   * separately.
   */
  bookingConfirmPolicyArrive = 'ژ کەرەما خۆ 10 خولەکان بەری دەمێ ژڤانێ خۆ ئامادە بە. هەلوەشاندن پێدڤیە لایەنی کێم 24 دەمژمێران پێشتر بیت.';
  bookingConfirmPolicyPayment = 'پارەدان ب پاراستی دێ ل تایی هێتە وەرگرتن پشتی خزمەتگوزاریا تە.';
  /**
   * Tells the customer that a reschedule keeps the barber and the service and sends only a new
   * date and time for approval. bookingConfirmRescheduleAccept adds that the appointment does not
   * move until the barber agrees. A flow that let the customer swap the service would contradict
   * both.
   */
  bookingConfirmRescheduleKeeps = 'ئەڤە دێ هەمان سەرتاش و خزمەتگوزاریێ هێلیت. تەنێ ڕێکەفت و دەمێ نوی دێ هێنە هنارتن بۆ پەسندکرنێ.';
  bookingConfirmRescheduleAccept = 'پێدڤیە سەرتاشێ تە دەمێ نوی پەسند بکەت بەری ژڤان بهێتە گۆهۆڕین.';
  bookingConfirmBranchLabel = 'تای و ناونیشان';
  bookingConfirmServiceLabel = 'خزمەتگوزاری';
  bookingConfirmBarberLabel = 'سەرتاش';
  bookingConfirmScheduleLabel = 'خشتە';
  bookingConfirmPriceLabel = 'بهـا';
  bookingConfirmMinutes = ' خۆلەک';
  bookingConfirmSelectedBranch = 'تایێ دەستنیشانکری';
  bookingConfirmNoAddress = 'ناونیشان بەردەست نینە';
  bookingConfirmBarberFallback = 'سەرتاش';
  // ── Access rules and identity server ──
  inviteJoinedOwnerNoTrial = 'تو وەک خودان بەشداربووی. بەشداریکرنا تە یا نوکە وەک خۆ دمینیت.';
  /**
   * Explains why deletion is refused: the account still runs a branch. The order matters to the
   * user, who first has support close the branch and then deletes the account.
   */
  deleteAccountOwnsBranch = 'ئەڤ هەژمارە هێشتا لقەکێ ب ڕێڤە دبەت. پەیوەندیێ ب پشتەڤانیێ بکە بۆ گرتنا لقی، پاشان هەژمارێ ژێببە.';
  // ── Appointment services: sync labels, reminders, offline pill ──
  notificationActionUnavailable = 'بەردەست نینە';
  notificationActionExpired = 'بەسەرچووی';
  reminderWalkInClient = 'کڕیارێ بێ ژڤان';
  reminderAnyClient = 'کڕیارەک';
  reminderServiceFallback = 'ژڤان';
  offlineBannerLabel = 'دەرڤەی هێلێ';
  // ── Booking submission and reschedule requests ──
  bookingSubmitOffline = 'پێدڤی ب ئینتەرنێتێ یە بۆ فرێکرنا داخوازیا ژڤانی.';
  bookingSelectTimeFirst = 'سەرەتا کاتێک هەڵبژێرە.';
  bookingCustomerFallbackName = 'کڕیار';
  bookingErrorBlocked = 'ڤی سەرتاشی ژڤانگرتن ل سەر هەژمارا تە بلۆک کرینە.';
  /**
   * Names a rule of booking: with one request still waiting for the barber, another cannot be
   * sent. bookingErrorUpcomingLimit below is a different rule, about too many future appointments,
   * and the way out differs too: wait for an answer here, cancel or complete an appointment there.
   */
  bookingErrorPendingRequest = 'تە بەری نوکە داواکاریەکا ژڤانی یا هەی کو ل هیڤیا پەسندکرنا سەرتاشی یە. ژ کەرەما خۆ ل هیڤیا بەرسڤێ بە بەری ژڤانەکێ دی بگری.';
  /**
   * The limit is mentioned without its number, so it can be raised or lowered without touching
   * this text. Contrast bookingConfirmPolicyArrive, where the numbers are part of the wording.
   */
  bookingErrorUpcomingLimit = 'تۆ گەهشتیە ڕادێ دوماهیێ یێ ژڤانێن بهێت. بەری ژڤانەکێ دی بگری، ئێک ژ ژڤانێن خۆ یێن نوکە هەلوەشاندن ببە یان تەمام بکە.';
  bookingErrorDifferentTime = 'بەری داواکاریێ بهنێری، دەمەکێ جودا هەڵبژێرە.';
  /**
   * Three refusals follow that all ask for another time but give different reasons: the slot is no
   * longer available, it was booked a moment ago, or it is locked for now.
   * bookingErrorSlotCheckFailed is a separate case, in which the state of the slot could not be
   * found out at all.
   */
  bookingErrorSlotUnavailable = 'ئەڤ دەمێ ژڤانی ئێدی یێ بەردەست نینە. ژ کەرەما خۆ دەمەکێ دی هەڵبژێرە.';
  bookingErrorJustBooked = 'ئەڤ دەمە هەر نوکە هاتە گرتن. ژ کەرەما خۆ دەمەکێ دی هەڵبژێرە.';
  bookingErrorLocked = 'ئەڤ دەمە نوکە یێ قوفڵکریە. ژ کەرەما خۆ دەمەکێ دی هەڵبژێرە.';
  bookingErrorCreateFailed = 'نوکە نەشیاین ڤی ژڤانی تەمام بکەین. ژ کەرەما خۆ دەمەکێ دی دووبارە تاقیکە.';
  bookingErrorConfirmDataFailed = 'نەشیاین پێزانینێن دوماهیێ یێن ژڤانی لۆد بکەین. ژ کەرەما خۆ دووبارە تاقیکە.';
  bookingErrorCouldNotConfirm = 'نەشیاین ژڤانی پەسند بکەین.';
  bookingRescheduleOffline = 'پێدڤی ب ئینتەرنێتێ یە بۆ فرێکرنا داخوازیا گوهۆڕینا ژڤانی.';
  bookingSelectNewTimeFirst = 'پێشتر دەمەکێ نوی هەڵبژێرە.';
  bookingRescheduleSendFailed = 'نەشیاین داواکاریا گۆهۆڕینا دەمی بهنێرین';
  bookingRescheduleCustomerFallbackName = 'کڕیار';
  // ── My appointments (the list a booking lands on) ──
  myAppointmentsTitle = 'ژڤانێن من';
  myAppointmentsSignedOut = 'ژ کەرەما خۆ دووبارە بچە ژوور';
  myAppointmentsEmpty = 'چ ژڤانێن بهێت نینن';
  myAppointmentsStatusPending = 'ل هیڤیێ';
  myAppointmentsStatusConfirmed = 'پەسندکری';
  myAppointmentsStatusInProgress = 'ل کاردایە';
  myAppointmentsReschedule = 'گۆهۆڕینا دەمی';
  myAppointmentsRescheduleSent = 'داواکاریا گۆهۆڕینا دەمی بۆ سەرتاشی هاتە هنارتن';
  myAppointmentsCannotReschedule = 'نوکە نابیت دەمێ ڤی ژڤانی بهێتە گۆهۆڕین.';
  // ── Barber schedule ──
  scheduleSignedOut = 'هیڤیە جارەکا دی بچە ژوورڤە';
  scheduleTitle = 'خشتە';
  scheduleToday = 'ئەڤرۆ';
  scheduleModeDay = 'رۆژ';
  scheduleModeWeek = 'هەفتی';
  scheduleWeeklyDayOff = 'بێهنڤەدانا هەفتیانە';
  scheduleDayOff = 'رۆژا بێهنڤەدانێ';
  scheduleVacationMode = 'دۆخێ مەرەخەسیێ';
  /**
   * Ends with a colon and a space, ready for the hours to be added directly: '09:00 - 17:00' then
   * reads as one line. scheduleBreakPrefix and scheduleAddBookingPrefix also end with a space for
   * the same reason.
   */
  scheduleWorkingHours = 'دەمژمێرێن کاری: ';
  scheduleInvalidHours = 'دەمژمێرێن بەردەستبوونێ نە دروستن. هیڤیە ڕێکخستنا بەردەستبوونا خۆ بپشکنە.';
  scheduleNoBookingsForDay = 'چ نۆرە بۆ ڤێ رۆژێ نینن.';
  scheduleNeedsAttention = 'پێدڤی ب سەرنجێ یە';
  scheduleMorning = 'سپێدە';
  scheduleAfternoon = 'پشتی نیڤرۆ';
  scheduleEvening = 'ئێڤار';
  scheduleBreakPrefix = 'بێهنڤەدان ';
  scheduleAddBookingPrefix = 'زێدەکرنا نۆرێ ';
  scheduleWeekNoBookings = 'چ نۆرە نینن';
  /**
   * Begins with a space because a count goes in front of it: '3' gives '3 نۆرە'. For a day without
   * bookings scheduleWeekNoBookings is a full phrase of its own, so no '0' has to be printed.
   */
  scheduleWeekAppointments = ' نۆرە';
  scheduleWeekFullyAvailable = 'ب تەمامی بەردەستە';
  placeholderShellTabSchedule = 'خشتە';
  placeholderShellTabProfile = 'پرۆفایل';
  // ── Customer shell and appointments ──
  customerShellProfileName = 'پرۆفایل';
  customerNavHome = 'سەرەکی';
  customerNavExplore = 'گەڕیان';
  customerNavBook = 'ژڤان بگرە';
  customerNavAppointments = 'ژڤانێن من';
  customerNavProfile = 'پرۆفایل';
  customerSelectBranchTitle = 'تایەکێ هەڵبژێرە';
  customerBranchNoAddress = 'جهـ بەردەست نینە';
  customerHomeSignedOut = 'ژ کەرەما خۆ دووبارە بچە ژوور';
  customerHomeSelectBranchTitle = 'تایەکێ هەڵبژێرە';
  customerHomeSelectBranchMessage = 'تایەکێ هەڵبژێرە بۆ دیتنا خزمەتگوزاریان و گرتنا ژڤانان.';
  customerHomeSelectBranchButton = 'هەڵبژارتنا تایی';
  customerHomeSelectedBranch = 'تایێ دەستنیشانکری';
  customerHomeNoAddress = 'ناونیشان بەردەست نینە';
  customerHomeChangeBranch = 'گوهۆڕین';
  appointmentsTimeNotSet = 'دەم نەهاتیە دیارکرن';
  appointmentsSelectedBranch = 'تایێ دەستنیشانکری';
  appointmentsUnknownDate = 'ڕێکەفت نەیا دیارە';
  appointmentsUnknownTime = 'دەم نەیێ دیارە';
  appointmentsDurationUnit = ' خۆلەک';
  appointmentsActivityBooked = 'هاتە گرتن';
  appointmentsActivityRequested = 'هاتە داخوازکرن';
  appointmentsActivityUpdated = 'هاتە نویکرن';
  appointmentsJustNow = 'نوکە';
  appointmentsMinutesAgo(count: string): string {
    // The unit is shortened to one letter, so '5' gives 'بەری 5 خ'. Hours use a short form too,
    // while days are written out. The words do not change with the number, so '1' and '5' need no
    // separate singular and plural. The notificationCard versions use the same three templates and
    // should be edited with these.
    return `بەری ${count} خ`;
  }
  appointmentsHoursAgo(count: string): string {
    return `بەری ${count} دمژ`;
  }
  appointmentsDaysAgo(count: string): string {
    return `بەری ${count} ڕۆژ`;
  }
  appointmentsActionCancel = 'هەلوەشاندن';
  appointmentsActionReschedule = 'گوهۆڕینا دەمی';
  appointmentsActionRequestSent = 'داخوازی هاتە هنارتن';
  appointmentsActionAccept = 'قبووڵکرن';
  appointmentsActionReject = 'ڕەتکرن';
  /**
   * The dismiss button says 'go back' and not 'cancel'. In the dialog that asks about cancelling
   * an appointment, the confirm button already starts with the word for cancelling, and a second
   * button with that word would leave unclear which one keeps the appointment.
   * scheduleActionDialogCancel avoids the clash in the same way.
   */
  appointmentsConfirmDismiss = 'پاشڤەچوون';
  appointmentsCancelTitle = 'ژڤان بهێتە هەلوەشاندن؟';
  appointmentsCancelMessage = 'ئەڤە دێ ژڤانێ تە هەلوەشینیت و سەرتاشی ئاگەهدار کەت.';
  appointmentsCancelConfirm = 'هەلوەشاندنا ژڤانی';
  appointmentsCancelled = 'ژڤان هاتە هەلوەشاندن';
  appointmentsCancelFailed = 'نەشیاین ژڤانی هەلوەشینین';
  appointmentsCannotReschedule = 'نوکە دەمێ ڤی ژڤانی ناهێتە گوهۆڕین.';
  appointmentsRescheduleSent = 'داخوازیا گوهۆڕینا دەمی بۆ سەرتاشی هاتە هنارتن';
  appointmentsAcceptTitle = 'قبووڵکرن';
  appointmentsAcceptMessage = 'ئەڤە دێ داخوازیا گوهۆڕینا دەمی قبووڵ کەت و ژڤانی نوی کەت.';
  appointmentsAcceptConfirm = 'قبووڵکرن';
  appointmentsRejectTitle = 'ڕەتکرن';
  appointmentsRejectMessage = 'ئەڤە دێ داخوازیا گوهۆڕینا دەمی ڕەت کەت.';
  appointmentsRejectConfirm = 'ڕەتکرن';
  appointmentsRescheduleAccepted = 'گوهۆڕینا دەمی هاتە قبووڵکرن';
  appointmentsRescheduleRejected = 'گوهۆڕینا دەمی هاتە ڕەتکرن';
  appointmentsRespondFailed = 'نەشیاین بەرسڤا داخوازیێ بدەین';
  appointmentsCardServiceLabel = 'خزمەتگوزاری';
  appointmentsCardDateTimeLabel = 'ڕێکەفت و دەم';
  appointmentsCardBranchLabel = 'تای';
  /**
   * Here the customer asked for the new time; in the next text the barber did. The side that asked
   * has to wait and the other side can answer, so choosing the wrong one would tell the customer
   * the opposite of what is expected of them.
   */
  appointmentsBannerYouRequested = 'تە داخوازا دەمەکێ نوی کر';
  appointmentsBannerBarberRequested = 'سەرتاشی داخوازا دەمەکێ نوی کر';
  appointmentsViewDetails = 'دیتنا هوورگلیان';
  appointmentsDetailsTitle = 'هوورگلیێن ژڤانی';
  appointmentsDetailsBranch = 'تای و ناونیشان';
  appointmentsDetailsService = 'خزمەتگوزاری';
  appointmentsDetailsBarber = 'سەرتاش';
  appointmentsAssignedBarber = 'سەرتاشێ دیارکری';
  appointmentsDetailsSchedule = 'دەم';
  appointmentsDetailsRequestedChange = 'گوهۆڕینا داخوازکری';
  appointmentsDetailsPrice = 'بهـا';
  appointmentsDetailsClose = 'گرتن';
  appointmentsServiceLineMinutes = ' خۆلەک';
  appointmentsStatusEmpty = 'ڕەوش';
  appointmentsStatusCompleted = 'ب دوماهی هات';
  appointmentsStatusExpired = 'دەم بۆری';
  appointmentsStatusCancelled = 'هاتە هەلوەشاندن';
  appointmentsStatusRejected = 'هاتە ڕەتکرن';
  appointmentsStatusConfirmed = 'هاتە پشتڕاستکرن';
  appointmentsStatusPending = 'ل هیڤیێ';
  appointmentsSignedOut = 'ژ کەرەما خۆ دووبارە بچە ژوور';
  appointmentsTitle = 'ژڤانێن من';
  appointmentsTabUpcoming = 'دهێن';
  appointmentsTabPast = 'بۆرین';
  appointmentsEmpty = 'هێشتا چو ژڤان نینن';
  appointmentsNoUpcoming = 'چو ژڤانێن بهێن نینن';
  appointmentsNoPast = 'چو ژڤانێن بۆری نینن';
  // ── Availability editor ──
  availabilityTitle = 'دەمێن کارێ من';
  availabilityProfileEntry = 'دەمێن کارێ من';
  availabilitySave = 'پاشەکەفتکرن';
  availabilitySaved = 'پاشەکەفتکری';
  availabilitySaving = 'پاشەکەفتکرن…';
  availabilityLoadFailed = 'دەمێن کارێ نەهاتنە بارکرن';
  availabilityWeeklyTitle = 'دەمژمێرێن کارێ یێن حەفتیانە';
  availabilityDayOffPill = 'پشوو';
  availabilityDayStart = 'دەستپێک';
  availabilityDayEnd = 'دوماهی';
  availabilityBreaksTitle = 'پشوویێن ڕۆژانە';
  availabilityBreaksSubtitle = 'پشوویێن ڕێکوپێک کو هەر حەفتی دووبارە دبن';
  availabilityAddBreakTooltip = 'زێدەکرنا پشوویێ';
  availabilityNoBreaks = 'هێشتا چ پشوو نەهاتینە زێدەکرن.';
  availabilityDeleteBreakTooltip = 'ژێبرن';
  availabilitySpecialDatesTitle = 'ڕێکەفتێن تایبەت و گوهۆڕین';
  availabilityDayOffCardTitle = 'ڕۆژا پشوویێ یا تەمام';
  availabilityDayOffCardSubtitle = 'ب تەمامی بۆ هەمی ڕۆژێ بگرە';
  availabilityAddDayOffTooltip = 'زێدەکرنا ڕۆژا پشوویێ';
  availabilityNoDaysOff = 'چ ڕۆژێن پشوویێ نەهاتینە دیارکرن';
  availabilityDateBreakCardTitle = 'پشوویا ئێکجار';
  availabilityDateBreakCardSubtitle = 'چەند دەمژمێران ل 1 ڕێکەفتا دیارکری بگرە';
  availabilityAddDateBreakTooltip = 'زێدەکرنا پشوویێ';
  availabilityNoDateBreaks = 'چ پشوویێن ئێکجار نەهاتینە دیارکرن';
  availabilityCustomHoursCardTitle = 'دەمژمێرێن تایبەتێن ڕۆژێ';
  availabilityCustomHoursCardSubtitle = 'دەمێن ڤەکرن و گرتنێ بۆ 1 ڕێکەفتێ بگوهۆڕە';
  availabilityAddCustomHoursTooltip = 'دەمێن تایبەت';
  availabilityNoCustomHours = 'چ دەمێن تایبەت نەهاتینە دیارکرن';
  availabilityVacationTitle = 'بارێ مولەتێ';
  availabilityVacationSubtitle = 'بۆ چەند ڕۆژێن ل دویڤ ئێک بگرە';
  availabilityVacationStart = 'دەستپێک';
  availabilityVacationEnd = 'دوماهی';
  availabilityVacationSelectDate = 'ڕێکەفتێ هەلبژێرە';
  availabilityLeaveTitle = 'گوهۆڕین بهێنە پاشەکەفتکرن؟';
  availabilityLeaveMessage = 'تە گوهۆڕینێن پاشەکەفتنەکری د دەمێن کارێ دا هەنە.';
  /**
   * The leave dialog has three outcomes: stay on the page, throw the edits away, or save them. The
   * word used for staying is the general one for cancel, so the discard label must stay clearly
   * different from it.
   */
  availabilityLeaveCancel = 'هەلوەشاندن';
  availabilityLeaveDiscard = 'هاڤێتن';
  availabilityLeaveSave = 'پاشەکەفتکرن';
  availabilityPickerSelectTime = 'دەمی هەلبژێرە';
  availabilityPickerSelectDate = 'ڕێکەفتێ هەلبژێرە';
  availabilityExceptionFullDayOff = 'پشوویا هەمی ڕۆژێ';
  availabilityExceptionBreak(range: string): string {
    // The range is one ready-made string, for example '13:00 - 14:00', which gives 'پشوو 13:00 -
    // 14:00'. The caller settles time format and order. availabilityExceptionOpen does the same
    // for custom opening hours.
    return `پشوو ${range}`;
  }
  availabilityExceptionOpen(range: string): string {
    return `ڤەکری ${range}`;
  }
  availabilityDeleteExceptionTooltip = 'ژێبرن';
  availabilityDeleteExceptionTitle = 'ئاوارتە بهێتە ژێبرن؟';
  availabilityDeleteExceptionMessage = 'تو پشتڕاستی ژ ژێبرنا ڤێ ئاوارتێ؟';
  availabilityDeleteExceptionConfirm = 'ژێبرن';
  /**
   * The wording requires an end later than the start, so a break from 13:00 to 13:00 falls under
   * this message as much as one that ends earlier. The custom-hours, break-sheet and working-hours
   * messages state the same rule for their own fields.
   */
  availabilityDateBreakEndBeforeStart = 'دەمێ دوماهیا پشوویێ دڤێت پشتی دەمێ دەستپێکێ بیت';
  availabilityCustomHoursEndBeforeStart = 'دەمێ دوماهیا دەمێن تایبەت دڤێت پشتی دەمێ دەستپێکێ بیت';
  availabilityBreakSheetEditTitle = 'دەستکاریکرنا پشوویێ';
  availabilityBreakSheetAddTitle = 'زێدەکرنا پشوویێ';
  availabilityBreakSheetStart = 'دەستپێک';
  availabilityBreakSheetEnd = 'دوماهی';
  availabilityBreakSheetRepeatDays = 'ڕۆژێن دووبارەبوونێ هەلبژێرە';
  availabilityBreakSheetSave = 'پاشەکەفتکرن';
  availabilityBreakSheetAdd = 'زێدەکرنا پشوویێ';
  availabilityBreakSheetEndBeforeStart = 'دوماهیا پشوویێ دڤێت پشتی دەستپێکێ بیت';
  availabilityDeleteBreakTitle = 'پشوو بهێتە ژێبرن؟';
  availabilityDeleteBreakMessage = 'تو پشتڕاستی ژ ژێبرنا ڤێ پشوویێ؟';
  availabilityDeleteBreakConfirm = 'ژێبرن';
  availabilityBreakTimeInvalid = 'شێوێ دەمێ پشوویێ خەلەتە';
  availabilityBreakEndBeforeStart = 'دوماهیا پشوویێ دڤێت پشتی دەستپێکێ بیت';
  availabilityBreaksOverlap = 'پشوو نابیت بکەڤنە سەر ئێک';
  availabilityBreakOutsideHours(day: string): string {
    // The day name stands in brackets at the end, outside the grammar of the sentence, so it can
    // be inserted in its basic form without a case ending. The other messages with a day follow
    // this pattern; keep it if the sentence is reworded.
    return `پشوو دڤێت د ناڤ دەمژمێرێن کارێ دا بن (${day})`;
  }
  availabilityBreakWithoutDays = 'پشوو دڤێت تنێ بۆ ڕۆژێن کارێ بهێنە دانان';
  availabilityHoursInvalid(day: string): string {
    return `شێوێ دەمێ دەمژمێرێن کارێ خەلەتە (${day})`;
  }
  availabilityHoursEndBeforeStart(day: string): string {
    return `دەمێ گرتنێ دڤێت پشتی دەمێ ڤەکرنێ بیت (${day})`;
  }
  availabilityVacationDatesMissing = 'ڕێکەفتا دەستپێک و دوماهیا مولەتێ دیار بکە';
  availabilityVacationEndBeforeStart = 'ڕێکەفتا دوماهیا مولەتێ دڤێت پشتی ڕێکەفتا دەستپێکێ بیت';
  availabilitySavedMessage = 'دەمێن کارێ هاتنە پاشەکەفتکرن';
  /**
   * The count tells the barber how many appointments now need attention, for example '3'. The
   * hours are already saved when this appears. With no conflicts, availabilitySavedMessage says
   * the same without the second sentence.
   */
  availabilitySavedWithConflicts(count: string): string {
    return `دەمێن کارێ هاتنە پاشەکەفتکرن. ${count} ژڤان پێدڤی ب سەرنجێ نە.`;
  }
  /**
   * The hours themselves are stored, but the affected appointments were not updated.
   * availabilitySavedBranchCopyFailed is a second partial success, where the branch still shows
   * the old hours to customers. Neither may be shown as a plain save failure, because the barber's
   * edit did go through.
   */
  availabilitySavedMarksFailed = 'دەمێن کارێ هاتنە پاشەکەفتکرن، بەلێ ژڤانێن کارتێکری نەهاتنە نویکرن.';
  availabilitySavedBranchCopyFailed = 'دەمێن کارێ هاتنە پاشەکەفتکرن، بەلێ هێشتا ل لقی نەهاتنە نویکرن. بەلکی کڕیار هێشتا دەمێن تە یێن کەڤن ببینن.';
  availabilityBranchCopyRetry = 'دووبارە هەولدان';
  availabilitySaveFailed = 'دەمێن کارێ نەهاتنە پاشەکەفتکرن';
  /**
   * Here nothing was saved, because the upcoming appointments could not be checked first. That
   * implies an order: look for conflicts, then store the hours. Saving before the check would make
   * this sentence untrue.
   */
  availabilityScanFailed = 'ژڤانێن تە یێن بهێن نەهاتنە پشکنین، لەوا دەمێن کارێ نەهاتنە پاشەکەفتکرن. هیڤیە دووبارە هەول بدە.';
  availabilityChangedTitle = 'دەمێن کارێ ل جهەکێ دی هاتنە گوهۆڕین';
  /**
   * Shown when the hours were changed elsewhere after this page was opened. Saving then replaces
   * the other change, so the confirm label says 'replace' and not simply 'save'.
   */
  availabilityChangedMessage = 'ژ دەمێ تە ئەڤ پەرە ڤەکری، دەمێن کارێ تە ل جهەکێ دی هاتینە گوهۆڕین. وەشانا تە بهێتە پاشەکەفتکرن و جهێ وان گوهۆڕینان بگریت؟';
  availabilityChangedOverwrite = 'جهگرتن';
  availabilityConflictsTitle = 'ژڤانێن هەین دێ کارتێکرن لێ بیت؟';
  availabilityConflictsMessage(count: string): string {
    // Promises that the appointments in conflict are kept and only marked for the barber. Code
    // that cancelled or moved them on save would break that promise. '3' in the count position
    // gives '3 ژڤانێن بهێن …'.
    return `${count} ژڤانێن بهێن دکەڤنە د ناڤ دەمێ نەبەردەست یێ نوی دا. پاشەکەفتکرن دێ وان ژڤانان هێلیت، بەلێ دێ نیشانێ لێ دانیت بۆ ئاگەهداریا سەرتاشی.`;
  }
  availabilityConflictsMore(count: string): string {
    // For a shortened list: if five conflicts exist and three are shown, the caller passes '2' and
    // gets '+2 یێن دی'. The argument is the number left over, not the total.
    return `+${count} یێن دی`;
  }
  availabilityConflictsCancel = 'هەلوەشاندن';
  availabilityConflictsSaveAnyway = 'هەر پاشەکەفت بکە';
  availabilityReasonBreak = 'ب ئەگەرێ پشوویێ هاتیە گرتن';
  availabilityReasonDayOff = 'ب ئەگەرێ ڕۆژا پشوویێ یان مولەتێ هاتیە گرتن';
  availabilityReasonOutsideHours = 'ل دەرڤەی دەمژمێرێن کارێ';
  availabilityReasonOther = 'دگەل دەمێن کارێ یێن نوکە ناگونجیت';
  availabilityCustomerFallback = 'کڕیار';
  availabilityServiceFallback = 'ژڤان';
  // ── First screens ──
  phoneCodeWaitCountdown(seconds: string): string {
    // For a code that was just sent to this number, when the remaining wait is known in seconds.
    // phoneCodeWaitMoment says the same without a number, so it suits a wait whose length is
    // unknown.
    return `کۆدەک نوکە بۆ ڤێ ژمارێ هاتە فرێکرن. تو دشێی پشتی ${seconds} چرکە داخوازا کۆدەکێ نوی بکەی.`;
  }
  phoneCodeWaitMoment = 'کۆدەک نوکە بۆ ڤێ ژمارێ هاتە فرێکرن. هیڤی دکەین هندەکێ چاڤەڕێ بکە بەری داخوازا کۆدەکێ دی بکەی.';
  sheetHandleLabel = 'چالاک بکە بۆ گوهۆڕینا قەبارێ پەنجەرێ';
  // ── Barber schedule: booking actions, details, reschedules and walk-ins ──
  scheduleActionDialogCancel = 'پاشگەزبوون';
  scheduleConfirmTitle = 'ژڤانی پشتڕاست دکەی؟';
  scheduleConfirmMessage = 'ئەڤە دێ ژڤانی وەک پشتڕاستکری تۆمار کەت.';
  scheduleConfirmButton = 'پشتڕاستکرن';
  scheduleRejectTitle = 'ژڤانی ڕەت دکەی؟';
  scheduleRejectMessage = 'ئەڤە دێ ژڤانی ڕەت کەت و ژ خشتێ چالاک ڕاکەت.';
  scheduleRejectButton = 'ڕەتکرن';
  scheduleNoShowTitle = 'وەک نەهاتی بهێتە تۆمارکرن؟';
  scheduleNoShowMessage = 'ئەڤە دێ کڕیاری بۆ ڤی ژڤانی وەک ئامادەنەبووی تۆمار کەت.';
  scheduleNoShowButton = 'نەهات';
  scheduleCompleteTitle = 'ژڤانی تەمام دکەی؟';
  scheduleCompleteMessage = 'ئەڤە دێ ژڤانێ نوکە بەردەوام وەک تەمامبووی تۆمار کەت.';
  scheduleCompleteButton = 'تەمامکرن';
  scheduleCancelTitle = 'ژڤانی هەلدوەشینی؟';
  scheduleCancelMessage = 'ئەڤە دێ ژڤانی هەلوەشینیت و کڕیاری ئاگەهدار کەت.';
  scheduleCancelButton = 'هەلوەشاندنا ژڤانی';
  scheduleAcceptRequestTitle = 'داخوازیێ قبوول دکەی؟';
  scheduleAcceptRequestMessage = 'ئەڤە دێ داخوازیا گوهۆڕینا دەمی قبوول کەت و ژڤانی نوی کەت.';
  scheduleAcceptRequestButton = 'قبوولکرن';
  scheduleRejectRequestTitle = 'داخوازیێ ڕەت دکەی؟';
  scheduleRejectRequestMessage = 'ئەڤە دێ داخوازیا گوهۆڕینا دەمی ڕەت کەت.';
  scheduleRejectRequestButton = 'ڕەتکرن';
  scheduleConfirmedSnack = 'ژڤان هاتە پشتڕاستکرن';
  scheduleRejectedSnack = 'ژڤان هاتە ڕەتکرن';
  scheduleNoShowSnack = 'ژڤان وەک نەهاتی هاتە تۆمارکرن';
  scheduleCompletedSnack = 'ژڤان تەمام بوو';
  scheduleCancelledSnack = 'ژڤان هاتە هەلوەشاندن';
  scheduleRescheduleAcceptedSnack = 'گوهۆڕینا دەمی هاتە قبوولکرن';
  scheduleRescheduleRejectedSnack = 'گوهۆڕینا دەمی هاتە ڕەتکرن';
  scheduleUpdateFailed = 'نەشیاین ژڤانی نوی بکەین';
  scheduleCancelFailed = 'نەشیاین ژڤانی هەلوەشینین';
  scheduleRespondFailed = 'نەشیاین بەرسڤا داخوازیێ بدەین';
  scheduleCardStartsIn(minutes: string): string {
    // Despite the parameter's name, the template contains no unit, so the argument must already
    // carry one. barberRelativeMinutes('5') gives '5 خولەک', and that result passed in here gives
    // 'پشتی 5 خولەک دەستپێدکەت'. A bare '5' would read 'starts after 5'. scheduleCardStartingNow
    // covers the moment when no time is left.
    return `پشتی ${minutes} دەستپێدکەت`;
  }
  scheduleCardStartingNow = 'نوکە دەست پێدکەت';
  scheduleCardReject = 'ڕەتکرن';
  scheduleCardAccept = 'قبوولکرن';
  scheduleCardConfirm = 'پشتڕاستکرن';
  scheduleCardComplete = 'تەمامکرن';
  scheduleCardResolve = 'چارەسەرکرن';
  scheduleBadgeInProgress = 'ل کاردایە';
  scheduleBadgeNextUp = 'یێ دویڤدا';
  scheduleBadgeNeedsAttention = 'پێدڤی ب بالکێشانێ یە';
  scheduleBadgeRequested = 'هاتیە داخوازکرن';
  scheduleBadgeRequestSent = 'داخوازی هاتە هنارتن';
  scheduleBadgeConflict = 'پێکدادان';
  scheduleBadgePending = 'ل هیڤیێ';
  scheduleBadgeScheduled = 'د خشتێ دا';
  scheduleConflictBreak = 'ب ئەگەرێ بێهنڤەدانێ گرتیە';
  scheduleConflictDayOff = 'ب ئەگەرێ ڕۆژا بێهنڤەدانێ یان مۆڵەتێ گرتیە';
  scheduleConflictOutsideHours = 'ل دەرڤەی دەمێن کاری';
  scheduleConflictOther = 'دگەل دەمێن بەردەست یێن نوکە پێکدادانێ هەیە';
  barberRelativeNow = 'نوکە';
  barberRelativeMinutes(minutes: string): string {
    return `${minutes} خولەک`;
  }
  barberRelativeHours(hours: string): string {
    return `${hours} دەمژمێر`;
  }
  barberRelativeHoursMinutes(hours: string, minutes: string): string {
    // '1' and '20' give '1 دەمژمێر و 20 خولەک'. Both parts are printed even when one is zero, so
    // 120 minutes passed as '2' and '0' would read '2 hours and 0 minutes'; barberRelativeHours is
    // the form for whole hours. The split into hours and minutes has to be done by the caller.
    return `${hours} دەمژمێر و ${minutes} خولەک`;
  }
  scheduleDetailsTitle = 'پێزانینێن ژڤانی';
  scheduleDetailsCustomer = 'کڕیار';
  scheduleDetailsService = 'خزمەتگوزاری';
  scheduleDetailsDate = 'ڕێکەفت';
  scheduleDetailsTime = 'دەم';
  scheduleDetailsDuration = 'ماوە';
  scheduleDetailsAvailability = 'بەردەستبوون';
  scheduleDetailsRequested = 'داخوازکری';
  scheduleDetailsStatus = 'ڕەوش';
  scheduleDetailsDurationValue(minutes: string): string {
    return `${minutes} خولەک`;
  }
  /**
   * Warns that the booking now lies in unavailable time and gives the two ways out, reschedule or
   * cancel. The scheduleConflict texts above give the reason, such as a break or a day off, while
   * this one gives the action.
   */
  scheduleDetailsConflictWarning = 'ئەڤ ژڤانە نوکە دکەڤیتە د دەمەکێ نەبەردەست دا. بەری هاتنا کڕیاری دەمێ وێ بگوهۆڕە یان هەلوەشینە.';
  scheduleDetailsReject = 'ڕەتکرن';
  scheduleDetailsAccept = 'قبوولکرن';
  scheduleDetailsRequestSent = 'داخوازی هاتە هنارتن';
  scheduleDetailsReschedule = 'گوهۆڕینا دەمی';
  scheduleDetailsCancelAppointment = 'هەلوەشاندنا ژڤانی';
  scheduleDetailsConfirmBooking = 'پشتڕاستکرنا ژڤانی';
  scheduleDetailsNoShow = 'نەهات';
  scheduleDetailsComplete = 'تەمامکرن';
  scheduleStatusExpired = 'بەسەرچووی';
  scheduleStatusInProgress = 'ل کاردایە';
  scheduleStatusRescheduleRequest = 'داخوازیا گوهۆڕینا دەمی';
  scheduleStatusRequestSent = 'داخوازی هاتە هنارتن';
  scheduleStatusAvailabilityConflict = 'پێکدادان د بەردەستبوونێ دا';
  scheduleStatusConfirmed = 'پشتڕاستکری';
  scheduleStatusPending = 'ل هیڤیێ';
  scheduleStatusCancelled = 'هاتیە هەلوەشاندن';
  scheduleStatusRejected = 'هاتیە ڕەتکرن';
  scheduleStatusCompleted = 'تەمامبووی';
  scheduleStatusNoShow = 'نەهات';
  /**
   * States which bookings can be rescheduled: those that are pending or confirmed. A new status
   * that allows rescheduling would have to be added to this sentence.
   */
  scheduleRescheduleOnlyActive = 'تنێ دەمێ ژڤانێن ل هیڤیێ یان پشتڕاستکری دهێتە گوهۆڕین.';
  scheduleRescheduleNoSlots = 'د نێزیک دا چو دەمێن بەردەست بۆ گوهۆڕینا دەمی نینن';
  scheduleRescheduleTitle = 'گوهۆڕینا دەمی';
  scheduleRescheduleDay = 'ڕۆژ';
  scheduleRescheduleTime = 'دەم';
  scheduleRescheduleDurationValue(minutes: string): string {
    return `${minutes} خولەک`;
  }
  scheduleRescheduleSameTime = 'ئەڤ ژڤانە هەر د وی دەمی دایە';
  scheduleRescheduleWalkInTitle = 'دەمێ ژڤانێ کڕیارێ بێ ژڤان دگوهۆڕی؟';
  scheduleRescheduleWalkInMessage(time: string): string {
    // A walk-in is moved at once, while other bookings go through
    // scheduleRescheduleRequestMessage, which asks the customer to agree. The titles, buttons and
    // closing messages come in the same two sets. Mixing them would tell the barber that a booking
    // has moved when only a request was sent, or the reverse.
    return `ئەڤە دێ ژڤانێ کڕیارێ بێ ژڤان ڕاستەوخۆ ڤەگوهێزیتە ${time}.`;
  }
  scheduleRescheduleWalkInButton = 'ڤەگوهاستنا ژڤانی';
  scheduleRescheduleRequestTitle = 'داخوازیا گوهۆڕینا دەمی دهنێری؟';
  scheduleRescheduleRequestMessage(time: string): string {
    return `دێ داخواز ژ کڕیاری هێتەکرن کو ڤی ژڤانی ڤەگوهێزیتە ${time}.`;
  }
  scheduleRescheduleRequestButton = 'هنارتنا داخوازیێ';
  scheduleRescheduleWalkInDone = 'دەمێ ژڤانێ کڕیارێ بێ ژڤان هاتە گوهۆڕین';
  scheduleRescheduleRequestSent = 'داخوازیا گوهۆڕینا دەمی بۆ کڕیاری هاتە هنارتن';
  scheduleRescheduleRequestFailed = 'نەشیاین داخوازیا گوهۆڕینا دەمی بهنێرین';
  /**
   * Identical to walkInSlotTaken. Both cover a slot that someone else took between being offered
   * and being saved, so the barber has to pick another start time.
   */
  scheduleRescheduleSlotTaken = 'ئەڤ دەمە هەر نوکە هاتە گرتن. ژ کەرەما خۆ دەمەکێ دەستپێکێ یێ دی هەلبژێرە.';
  walkInNoServiceAvailable = 'چو خزمەتگوزاری بەردەست نینە';
  /**
   * Has no leading space, unlike bookingServiceMinutes and appointmentsDurationUnit, which carry
   * their own. The caller must put the space between the number and this word; swapping one key
   * for the other gives either no space or two.
   */
  walkInMinuteUnit = 'خولەک';
  walkInServicesTimedOut = 'دەمێ بارکرنا خزمەتگوزاریان ب دوماهی هات. ژ کەرەما خۆ دووبارە هەول بدە.';
  walkInTitle = 'زێدەکرنا ژڤانەکێ ب لەز';
  walkInSlotLine(start: string, end: string): string {
    // Start comes before end in the string: '10:00' and '10:45' give 'دەم 10:00 - 10:45'. Both
    // parameters are strings, so the compiler cannot notice if they are swapped.
    return `دەم ${start} - ${end}`;
  }
  walkInClientName = 'ناڤێ کڕیاری';
  walkInStartTime = 'دەمێ دەستپێکێ';
  walkInAvailableStartTimes = 'دەمێن دەستپێکێ یێن بەردەست';
  /**
   * The step of 15 minutes between start times is part of the wording, here and in
   * walkInNoStartForService. A different step in the slot calculation needs both texts changed.
   * The second one applies when the chosen service is what leaves no start time in the gap.
   */
  walkInNoStartTimes = 'د ڤی ماوەی دا چو دەمێن دەستپێکێ یێن 15 خولەکی بەردەست نینن.';
  walkInServices = 'خزمەتگوزاری';
  walkInLoadingServices = 'خزمەتگوزاری دهێنە بارکرن...';
  walkInCheckingServices = 'پشکنینا خزمەتگوزاریێن چالاک یێن سەرتاشی';
  walkInNoActiveService = 'چو خزمەتگوزاریا چالاک بەردەست نینە';
  walkInRetry = 'دووبارە هەولدان';
  walkInButtonLoading = 'خزمەتگوزاری دهێنە بارکرن...';
  walkInAdding = 'دهێتە زێدەکرن...';
  walkInAddBooking = 'زێدەکرنا ژڤانی';
  walkInPickerTitle = 'هەلبژارتنا خزمەتگوزاریێ';
  walkInPickerHint = 'ئێک یان چەند خزمەتگوزاریان هەلبژێرە';
  walkInPickerCancel = 'پاشگەزبوون';
  walkInPickerOk = 'باشە';
  walkInNoActiveServices = 'چو خزمەتگوزاریێن چالاک بۆ ژڤانێ ب لەز بەردەست نینن.';
  walkInNoStartForService = 'د ڤی ماوەی دا چو دەمێن دەستپێکێ یێن 15 خولەکی بۆ ڤێ خزمەتگوزاریێ بەردەست نینن.';
  walkInLoadFailed = 'نەشیاین خزمەتگوزاریان بار بکەین';
  walkInEnterName = 'ناڤێ کڕیاری بنڤیسە';
  walkInTimeGone = 'دەمێ هەلبژارتی ئێدی د ڤی ماوەی دا بەردەست نینە.';
  walkInSaving = 'ژڤان دهێتە پاشەکەفتکرن...';
  walkInAdded = 'ژڤانێ کڕیارێ بێ ژڤان هاتە زێدەکرن';
  walkInSelectService = 'لانی کێم ئێک خزمەتگوزاری هەلبژێرە.';
  walkInOutsideGap = 'دەمێ هەلبژارتی ل دەرڤەی ڤی ماوێ ڤالا یە.';
  /**
   * The chosen services last longer than the free gap. walkInOutsideGap is about a start time that
   * lies outside the gap, and walkInTooShort about a duration below the minimum, so the barber is
   * told whether to change the time or the services.
   */
  walkInTooLong = 'ماوە ژ دەمێ ڤالا یێ بەردەست درێژترە.';
  walkInTooShort(minutes: string): string {
    // The minimum is a parameter here, so it follows the value the caller checks against, unlike
    // the 15 minutes written into walkInNoStartTimes. '10' gives a text asking for at least 10
    // minutes.
    return `ماوە دڤێت لانی کێم ${minutes} خولەک بیت.`;
  }
  walkInNoBranch = 'چو لق بۆ هەژمارا سەرتاشی نەهاتیە هەلبژارتن. پرۆفایلی ڤەکە و پێشتر لقەکێ هەلبژێرە.';
  walkInSaveTimeout = 'دەمێ تۆڕێ ب دوماهی هات دەمێ پاشەکەفتکرنا ژڤانی. ژ کەرەما خۆ دووبارە هەول بدە.';
  walkInSaveFailed = 'نەشیاین ژڤانی زێدە بکەین';
  walkInSlotTaken = 'ئەڤ دەمە هەر نوکە هاتە گرتن. ژ کەرەما خۆ دەمەکێ دەستپێکێ یێ دی هەلبژێرە.';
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
    // Looks ahead, where notificationCardMinutesAgo looks back: '5' gives 'پشتی 5 خ' here and
    // 'بەری 5 خ' there. The words differ but the number does not, so a caller working with time
    // differences must choose the key by sign and pass the number without a minus.
    return `پشتی ${count} خ`;
  }
  notificationCardToday = 'ئەڤرۆ';
  notificationCardTomorrow = 'سبەهی';
  notificationCardYesterday = 'دووھی';
  notificationCardWalkIn = 'بێ ژڤان';
  notificationCardWalkInClient = 'کڕیارێ بێ ژڤان';
  notificationLabelPending = 'چاڤەڕێ';
  notificationLabelRescheduleRequest = 'داواکاری گۆڕینی کات';
  notificationLabelReminder = 'بیرخستنەڤە';
  notificationLabelHandled = 'هاتە مامەڵەکرن';
  notificationLabelSent = 'هاتە هنارتن';
  notificationLabelView = 'ببینە';
  notificationLabelConfirmed = 'هاتیە پشتڕاستکرن';
  notificationLabelRejected = 'هاتیە ڕەتکرن';
  notificationLabelCancelled = 'هەلوەشاندى';
  notificationLabelNoShow = 'ئامادەنەبوو';
  notificationLabelCompleted = 'تەمام بوو';
  notificationLabelAccepted = 'هاتە قبووڵکرن';
  notificationLabelUpdated = 'هاتە نویژەنکرن';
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
  notificationAcceptRequestBody = 'داخوازیا گوهۆڕینا دەمی دێ هێتە قەبوولکرن و ژڤان دێ هێتە نووکرن.';
  notificationRejectRequestBody = 'داخوازیا گوهۆڕینا دەمی دێ هێتە ڕەتکرن.';
  notificationRescheduleAcceptedSnack = 'گوهۆڕینا دەمی هاتە قەبوولکرن';
  notificationRescheduleRejectedSnack = 'گوهۆڕینا دەمی هاتە ڕەتکرن';
  notificationRespondFailed = 'نەشیاین بەرسڤا داخوازیێ بدەین';
  notificationConfirmBookingTitle = 'پەسندکرنا ژڤانی؟';
  notificationRejectBookingTitle = 'ڕەتکرنا ژڤانی؟';
  notificationConfirmBookingBody = 'ئەڤە دێ ژڤانی پشتڕاست کەت و کڕیاری ئاگەهدار کەت.';
  notificationRejectBookingBody = 'ئەڤ چەندە دێ داخوازیا ژڤانی ڕەت کەت.';
  notificationAppointmentConfirmedSnack = 'ژڤان هاتە پەسندکرن';
  notificationAppointmentRejectedSnack = 'ژڤان هاتە ڕەتکرن';
  notificationBookingUpdateFailed = 'نەشیاین داخوازیا ژڤانی نوو بکەین';
  notificationsInboxTitle = 'ئاگەهدارکرن';
  /**
   * Starts with a space so that a count can be put straight in front of it: '4' gives '4
   * نەخواندی'. notificationsTabUnread is the same word without the space, for use on its own.
   */
  notificationsUnreadSuffix = ' نەخواندی';
  notificationsTabUnread = 'نەخواندی';
  notificationsTabRecent = 'یێن داویێ';
  notificationsMarkAllRead = 'هەمی وەک خواندی';
  notificationsMarkAllReadTitle = 'هەمی وەک خواندی دیار بکەی؟';
  notificationsMarkAllReadBody = 'ئەرێ تو پشتڕاستی تە دڤێت هەمی ئاگەهداریێن نەخواندی وەک خواندی دیار بکەی؟';
  notificationsMarkedAllRead = 'هەمی ئاگەهداری هاتنە خواندن';
  notificationsLogInPrompt = 'تکایە بۆ بەردەوامبوون بچۆ ژوورەوە.';
  notificationsLogIn = 'چوونە ژوور';
  notificationsEmptyUnreadTitle = 'چو ئاگەهدارکرنێن نەخواندی نینن';
  notificationsEmptyRecentTitle = 'هێشتا چو ئاگەهدارکرن نینن';
  /**
   * The empty inbox has four bodies: admin or other roles, each for unread or for recent. The
   * admin texts speak of owners, access renewals and admin alerts, while the others speak of
   * booking requests. Both the role and the open tab are needed to pick the right one.
   */
  notificationsEmptyAdminUnreadBody = 'ئاگەهداریێن خودانی یێن نەخواندی، نویژەنکرنێن دەستووردانێ، و هۆشداریێن ئەدمینی دێ ل ڤێرێ دیار بن.';
  notificationsEmptyAdminRecentBody = 'ئاگەهداریێن خودانی، نویژەنکرنێن دەستووردانێ، و هۆشداریێن ئەدمینی دێ ل ڤێرێ دیار بن.';
  notificationsEmptyUnreadBody = 'داخوازیێن ژڤانگرتنێ یێن نەخواندی، پشتڕاستکرن، ڕەتکرن، و داخوازیێن گۆهۆڕینا دەمێ ژڤانی دێ ل ڤێرێ دیار بن.';
  notificationsEmptyRecentBody = 'داخوازیێن ژڤانگرتنێ، پشتڕاستکرن، ڕەتکرن، و داخوازیێن گۆهۆڕینا دەمێ ژڤانی یێن داهاتوو دێ ل ڤێرێ دیار بن.';
  notificationSettingsTitle = 'ئاگەهدارکرن';
  notificationSettingsIntroTitle = 'کۆنترۆلکرنا ئاگەهداریێن خۆ';
  notificationSettingsIntroBody = 'هەڵبژێرە کا ئەڤ هەژمارە پێدڤیە کیژ نویژەنکرنان وەربگریت.';
  notificationSettingsDelivery = 'گەهاندن';
  notificationSettingsPushTitle = 'ئاگەهدارکرنێن دەرەکی';
  notificationSettingsPushSubtitle = 'ئاگەهداریان ل دەرڤەی بەرنامەی ل سەر ڤی ئامرازی وەربگرە.';
  notificationSettingsSoundTitle = 'دەنگ';
  notificationSettingsSoundSubtitle = 'دەنگەکی لێبدە بۆ وان ئاگەهدارکرنان یێن پشتگیریێ لێ دکەن.';
  notificationSettingsUpdates = 'نویژەنکرن';
  notificationSettingsRemindersTitle = 'بیرهینەر';
  notificationSettingsRemindersSubtitle = 'بیرهینەرێن بهێت و ئاگەهداریێن گرێدایی دەمی.';
  notificationSettingsAnnouncementsTitle = 'ئاگەهداریێن گشتی';
  notificationSettingsAnnouncementsSubtitle = 'ئاگەهداریێن گشتی و ئاگەهداریێن خزمەتگوزاریێ.';
  notificationSettingsRoleAdmin = 'ئەدمین';
  notificationSettingsRoleOwner = 'خودان';
  notificationSettingsRoleBarber = 'سەرتاش';
  notificationSettingsRoleCustomer = 'کڕیار';
  notificationSettingsPrimaryOwner = 'نویژەنکرنێن دەستووردانێ';
  notificationSettingsPrimaryBarber = 'داخوازیێن ژڤانگرتنێ';
  notificationSettingsPrimaryAdmin = 'هۆشداریێن ئەدمینی';
  notificationSettingsPrimaryCustomer = 'نویژەنکرنێن ژڤانان';
  notificationSettingsPrimaryOwnerSubtitle = 'گۆهۆڕینێن ئابۆنە، پارەدان، و دەستووردانێن ئەدمینی.';
  notificationSettingsPrimaryBarberSubtitle = 'ژڤانێن نووی، پشتڕاستکرن، و داخوازیێن گۆهۆڕینا دەمێ ژڤانی.';
  notificationSettingsPrimaryAdminSubtitle = 'گۆهۆڕینێن دەستووردانا خودانی، ڤەخوێندن، و ئاگەهداریێن ئەدمینی.';
  notificationSettingsPrimaryCustomerSubtitle = 'پشتڕاستکرن، هەلوەشاندن، و گۆهۆڕینێن خشتەی.';
  /**
   * Ends with a colon and a space because the error detail is meant to follow directly. Shown
   * alone it would look cut off. The texts near it are complete sentences, so this one needs
   * different handling.
   */
  notificationSettingsSaveFailed = 'نەشیاین ڕێکخستنێن ئاگەهداریان بپارێزین: ';
  notificationSettingsPermissionRefused = 'دەستوورا ئاگەهدارکرنان ل سەر ڤی ئامرازی نەهاتیە دان.';
  notificationSettingsCriticalNote = 'Critical security, account, and access notices may still appear in the app when needed.';
  pushChannelName = 'نوێکاریێن حجزکرنێ';
  pushChannelDescription = 'نوێکاریێن حجزکرنێ، بیرخستنەڤە، و ئاگەهداریێن گرنگ.';
  notificationSettingsEntry = 'ڕێکخستنێن ئاگەهداریان';
  notificationDestinationSubscription = 'ئابۆنە';
  notificationDestinationPaymentRequests = 'داخوازیێن پارەدانێ';
  notificationDestinationOwnerDetails = 'هویرگلیێن خودانی';
  // ── Customer home, explore, branch selection and profile ──
  exploreAddressNotAdded = 'ناونیشان هێشتا نەهاتیە زێدەکرن';
  exploreLocationPermissionNeeded = 'ژ کەرەما خۆ دەستوورا جهی چالاک بکە دا نەخشە ل سەر جهێ تە ناڤەندی ببیت.';
  exploreLocationUnavailable = 'گەهشتن ب جهێ نوکە سەرنەکەفت.';
  exploreFindingDistance = 'دهێتە دیتن...';
  /**
   * Stands in place of a distance when none is known, while exploreFindingDistance is for the time
   * the lookup is still running. Keeping the two apart tells the user whether waiting will help.
   */
  exploreNoDistance = 'دووراهی نینە';
  exploreGuestLoginTitle = 'چوونا ژوور';
  exploreGuestLoginText = 'هیڤییە بچە ژوور دا بەردەوام بی.';
  exploreGuestLoginButton = 'چوونا ژوور';
  exploreSearchHint = 'لێگەریان بۆ تایان...';
  exploreMapLoading = 'نەخشە دهێتە بارکرن';
  exploreChoose = 'هەلبژێرە';
  exploreDirections = 'ڕێنیشاندان';
  exploreCenterOnMe = 'ل سەر جهێ من ناڤەندی بکە';
  exploreCouldNotOpenMaps = 'نەخشە نەهاتە ڤەکرن';
  exploreLoginToContinue = 'هیڤییە بچە ژوور دا بەردەوام بی.';
  exploreSwitchBranchTitle = 'تای بهێتە گوهۆڕین؟';
  exploreSwitchBranchMessage(current: string, next: string): string {
    // The current branch comes first and the new one second. Both are strings, so swapped
    // arguments compile and would ask the user to move to the branch they are already on. When the
    // current branch has no name, exploreSelectedBranchFallback is a wording that fits this
    // position.
    return `تایێ تە یێ نوکە ${current} یە. تو دخوازی بگوهۆڕی بۆ ${next} و بەردەوام بی بۆ گرتنا ژڤانی؟`;
  }
  exploreSwitchBranchCancel = 'هەلوەشاندن';
  exploreSwitchBranchConfirm = 'گوهۆڕین';
  exploreSelectedBranchFallback = 'تایێ دەستنیشانکری';
  exploreBranchSelected = 'تای هاتە هەلبژارتن';
  exploreSearchClear = 'لێگەریانێ پاقژ بکە';
  exploreSearchRecentTitle = 'لێگەریانێن داویێ';
  exploreSearchClearAll = 'هەمیان پاقژ بکە';
  exploreSearchRemoveRecent = 'ڕاکە';
  /**
   * Equal to what exploreSearchResults('1') returns, since the noun does not change after a number
   * in this language. The separate key is still required by the interface. For zero results
   * exploreSearchNoMatch gives advice, which '0' in the template would not.
   */
  exploreSearchOneResult = '1 نێزیکترین ئەنجام';
  exploreSearchResults(count: string): string {
    return `${count} نێزیکترین ئەنجام`;
  }
  exploreSearchBranches = 'تای';
  exploreSearchNoMatch = 'چو تایێ گونجای نەهاتە دیتن. ناڤێ تایەکێ دی یان ناونیشانەکێ دی تاقی بکە.';
  exploreSearchLocating = 'نێزیکترین تای دهێنە دیتن...';
  selectBranchSearchHint = 'لێگەریان بۆ جهان...';
  selectBranchBarberCount(count: string): string {
    return `${count} سەرتاش`;
  }
  selectBranchServiceCount(count: string): string {
    return `${count} خزمەتگوزاری`;
  }
  selectBranchLocating = 'نێزیکترین تای دهێنە دیتن...';
  homeGuestLogin = 'چوونا ژوور';
  homeBookAppointment = 'ژڤانەکێ بگرە';
  homeMyAppointments = 'ژڤانێن من';
  homeClearBranchTitle = 'تایێ دەستنیشانکری بهێتە پاقژکرن؟';
  /**
   * Says that only the home page returns to its state without a selected branch. It makes no
   * mention of appointments being touched, so clearing the branch must leave them alone.
   */
  homeClearBranchText = 'پەرا تە یا سەرەکی دێ زڤڕیتە ڕەوشا بێ تایێ دەستنیشانکری.';
  homeClearBranchCancel = 'هەلوەشاندن';
  homeClearBranchConfirm = 'پاقژکرن';
  nextSessionHeading = 'ژڤانا بهێت';
  nextSessionErrorTitle = 'نەشیاین ژڤانا تە یا بهێت بار بکەین.';
  nextSessionErrorText = 'ژڤانێن من ڤەکە دا ژڤانێن خۆ ببینی.';
  nextSessionEmptyTitle = 'هێشتا چو ژڤانا بهێت نەهاتیە گرتن';
  nextSessionEmptyText = 'ژڤانا تە یا بهێت یا پەسندکری یان ل هیڤیێ دێ ل ڤێرێ دیار بیت.';
  nextSessionServiceFallback = 'خزمەتگوزاری';
  nextSessionMinutesSuffix = ' خۆلەک';
  nextSessionBarberLabel = 'سەرتاش';
  nextSessionBarberFallback = 'سەرتاشێ دیارکری';
  nextSessionView = 'ببینە';
  nextSessionDirections = 'ڕێنیشاندان';
  nextSessionAddressNotAdded = 'ناونیشان هێشتا نەهاتیە زێدەکرن';
  nextSessionCouldNotOpenMaps = 'نەخشە نەهاتە ڤەکرن';
  customerProfileTitle = 'پرۆفایل';
  customerProfileSettings = 'ڕێکخستن';
  customerProfileNameFallback = 'کڕیار';
  customerProfileRole = 'کڕیار';
  customerProfileSelectedBranchFallback = 'تایێ دەستنیشانکری';
  customerProfileUpcoming = 'دهێن';
  customerProfileCompleted = 'تەمامبووی';
  customerProfilePending = 'ل هیڤیێ';
  /**
   * The pending tile has two captions, this one while a barber's answer is awaited and
   * customerProfileNoPending when there is nothing to wait for. customerProfileReviewNow and
   * customerProfileAllClear form the same kind of pair for the attention tile.
   */
  customerProfileAwaitingBarber = 'ل هیڤیا سەرتاشی';
  customerProfileNoPending = 'چو تشت ل هیڤیێ نینە';
  customerProfileAttention = 'سەرنج';
  customerProfileReviewNow = 'نوکە پێداچوونێ بکە';
  customerProfileAllClear = 'هەمی تشت باشە';
  customerProfileAccount = 'هەژمار';
  customerProfileEditProfile = 'دەستکاریکرنا پرۆفایلی';
  customerProfileUpdated = 'پرۆفایل هاتە نویکرن';
  customerProfileSwitchRole = 'گۆهۆڕینا ڕۆلی';
  editProfileTitle = 'دەستکاریکرنا پرۆفایلی';
  editProfileNameLabel = 'ناڤێ تەمام';
  editProfileNameRequired = 'هیڤییە ناڤێ خۆ بنڤیسە.';
  editProfileSave = 'پاشەکەفتکرن';
  appSettingsTitle = 'ڕێکخستن';
  // ── Barber schedule: names of a booking that stores none ──
  scheduleCustomerFallback = 'کڕیار';
  /**
   * Uses the word for service, as the booking screens do, whereas reminderServiceFallback uses the
   * word for appointment. A booking without a stored service name can therefore read differently
   * in the schedule and in a reminder.
   */
  scheduleServiceFallback = 'خزمەتگوزاری';
  // ── Booking domain ──
  bookingErrorSlotCheckFailed = 'نەشیاین بپشکنین کا دەمێ هەلبژارتی هێشتا ڤالایە.';
  // ── end of groups (add new groups above this line) ──
}
