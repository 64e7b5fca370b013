// Arabic message table.
import type { AppLocalizations } from './app_localizations';
import { barberRescheduleLayout, broadcastSent, customerRescheduleLayout, customerServiceWhen, oneLine, serviceWhen, twoLines } from './notification_body_layouts';

export class AppLocalizationsAr implements AppLocalizations {
  readonly localeName = 'ar' as const;

  // ── Common ──
  ok = 'حسناً';
  cancel = 'إلغاء';
  close = 'إغلاق';
  save = 'حفظ';
  retry = 'إعادة المحاولة';
  back = 'رجوع';
  done = 'تم';
  yes = 'نعم';
  no = 'لا';
  loading = 'جارٍ التحميل…';
  genericErrorTryAgain = 'حدث خطأ ما. يرجى المحاولة مرة أخرى.';
  notificationsTooltip = 'الإشعارات';

  // ── Money and currencies ──
  bookingMoneyIqdFormatted(amount: string): string {
    return `${amount} دينار`;
  }
  appCurrencyRangeHint(min: string, max: string): string {
    return `أدخل قيمة بين ${min} إلى ${max}.`;
  }

  // ── Languages ──
  languageEnglish = 'English';
  languageArabic = 'العربية';
  languageSorani = 'کوردی (سۆرانی)';
  languageBadini = 'کوردی (بادینی)';

  // ── Screen kit ──
  privacyPolicyTitle = 'سياسة الخصوصية';
  privacyPolicyIntro = 'كيف يتعامل Velmora Barber مع بيانات حسابك وحجوزاتك.';
  privacyPolicyDataTitle = 'ما نحتفظ به';
  privacyPolicyDataBody = 'اسمك ورقم هاتفك أو بريدك الإلكتروني وصورة ملفك الشخصي ولغتك والحجوزات التي تقوم بها أو تستقبلها.';
  privacyPolicyUseTitle = 'كيف نستخدمها';
  privacyPolicyUseBody = 'لتسجيل دخولك، وعرض حجوزاتك لك وللصالون، وإرسال إشعارات الحجز والتذكيرات.';
  privacyPolicySharingTitle = 'من يراها';
  privacyPolicySharingBody = 'لا يرى تفاصيل حجزك إلا الصالون والحلاق الذي تحجز لديه. نحن لا نبيع بياناتك.';
  privacyPolicyRightsTitle = 'تحكّمك';
  privacyPolicyRightsBody =
    'يمكنك تعديل ملفك الشخصي، وإيقاف الإشعارات، وسحب الأذونات من إعدادات هاتفك، أو حذف حسابك في أي وقت.';
  privacyPolicyAccountSecurityLink = 'الحساب والأمان';
  // ── Data model: categories, notice styles, prices, subscription, phone input ──
  serviceCategoryHair = 'الشعر';
  serviceCategoryBeard = 'اللحية';
  serviceCategoryFace = 'الوجه';
  serviceCategoryExtras = 'إضافات';
  serviceCategoryOther = 'أخرى';
  adminNoticeStyleGeneral = 'عام';
  adminNoticeStylePayment = 'الدفع';
  adminNoticeStyleAccess = 'الوصول';
  adminNoticeStyleAlert = 'تنبيه';
  adminNoticeStyleUpdate = 'تحديث';
  bookingPriceFree = 'مجاني';
  ownerSubscriptionManualPlan = 'خطة يدوية';
  ownerSubscriptionDateNotSet = 'غير محدد';
  phoneCountryPickerTitle = 'اختر الدولة';
  phoneCountrySearchHint = 'ابحث عن دولة';
  phoneCountryNoResults = 'لا توجد دول مطابقة';
  phoneCountryChangeLabel = 'تغيير الدولة';

  // ── Identity services ──
  identityGeneralError = 'حدث خطأ ما. يرجى المحاولة مرة أخرى.';
  authBootstrapFailed = 'تعذّر تجهيز حسابك. يرجى المحاولة مرة أخرى.';
  accountLinkProviderAlreadyLinked = 'طريقة تسجيل الدخول هذه مرتبطة بالفعل.';
  accountLinkCredentialInUse = 'طريقة تسجيل الدخول هذه مستخدمة من قبل مستخدم آخر.';
  accountLinkRequiresRecentLogin = 'يرجى تسجيل الخروج ثم تسجيل الدخول مجدداً ومحاولة الربط فوراً.';
  accountLinkEmailInUse = 'هذا البريد الإلكتروني مستخدم بالفعل';
  accountLinkInvalidPhone = 'أدخل رقم هاتف صحيحاً';
  accountLinkInvalidCode = 'رمز غير صحيح. يرجى المحاولة مرة أخرى.';
  accountLinkCodeExpired = 'انتهت صلاحية الرمز. اطلب رمزاً جديداً.';
  accountLinkTooManyRequests = 'محاولات كثيرة جداً. حاول لاحقاً';
  accountLinkNetworkError = 'خطأ في الشبكة. تحقق من الإنترنت والـVPN وتاريخ ووقت الهاتف';
  accountLinkNoUser = 'لم يتم العثور على مستخدم مسجّل الدخول';
  accountLinkCancelled = 'حدث خطأ ما. يرجى المحاولة مرة أخرى.';
  accountLinkFailed = 'تعذّر ربط الحساب. يرجى المحاولة مرة أخرى.';
  googleSignInCancelled = 'تم إلغاء تسجيل الدخول عبر Google.';
  googleSignInMissingToken = 'لم يُرجع Google رمز تسجيل الدخول. يرجى المحاولة مرة أخرى.';
  googleSignInNetworkError = 'تعذّر الوصول إلى Google. تحقق من اتصالك وحاول مرة أخرى.';
  googleSignInFailed = 'فشل تسجيل الدخول عبر Google. يرجى المحاولة مرة أخرى.';
  phoneOtpInvalidPhone = 'أدخل رقم هاتف صحيحاً';
  phoneOtpInvalidCode = 'رمز غير صحيح. يرجى المحاولة مرة أخرى.';
  phoneOtpCodeExpired = 'انتهت صلاحية الرمز. اطلب رمزاً جديداً.';
  phoneOtpTooManyRequests = 'محاولات كثيرة جداً. حاول لاحقاً';
  phoneOtpNetworkError = 'خطأ في الشبكة. تحقق من الإنترنت والـVPN وتاريخ ووقت الهاتف';
  phoneOtpPhoneInUse = 'رقم الهاتف هذا مرتبط بحساب آخر.';
  phoneOtpSignInRequired = 'يرجى تسجيل الدخول مجدداً للمتابعة.';
  // ── App frame: splash, role gate, role switcher, placeholder screens ──
  splashTagline = 'حجز صالونات الحلاقة';
  roleGateLoadFailed = 'تعذّر تحميل حسابك. تحقّق من اتصالك وحاول مرة أخرى.';
  roleSwitcherTitle = 'تبديل الدور';
  roleSwitcherSubtitle = 'اختر الطريقة التي تريد استخدام التطبيق بها';
  roleSwitcherRoleCustomer = 'زبون';
  roleSwitcherRoleBarber = 'حلاق';
  roleSwitcherRoleOwner = 'المالك';
  roleSwitcherRoleSuperadmin = 'المسؤول';
  roleSwitcherActive = 'نشط';
  placeholderShellTitleCustomer = 'زبون';
  placeholderShellTitleBarber = 'حلاق';
  placeholderShellTitleOwner = 'المالك';
  placeholderShellTitleSuperadmin = 'المسؤول';
  placeholderShellGuest = 'ضيف';
  placeholderShellComingSoon = 'يجري تجهيز هذا القسم.';
  placeholderShellSignOut = 'تسجيل الخروج';
  placeholderShellPrivacyPolicy = 'سياسة الخصوصية';
  placeholderShellSwitchRole = 'تبديل الدور';
  placeholderShellLanguage = 'اللغة';
  // ── Sign-in, onboarding and account security ──
  languageScreenTitle = 'اختر لغتك';
  languageScreenSubtitle = 'يمكنك تغييرها لاحقًا من الإعدادات.';
  languageScreenContinue = 'متابعة';
  onboardingSkip = 'تخطي';
  onboardingNext = 'التالي';
  onboardingGetStarted = 'ابدأ الآن';
  onboardingPage1Title = 'اعثر على صالونك';
  onboardingPage1Body = 'شاهد الفروع القريبة منك على الخريطة واختر ما يناسبك.';
  onboardingPage2Title = 'احجز بلمسات قليلة';
  onboardingPage2Body = 'اختر الحلاق والخدمات ووقتًا متاحًا يناسبك.';
  onboardingPage3Title = 'لا تفوّت موعدك أبدًا';
  onboardingPage3Body = 'احصل على التأكيدات والتذكيرات قبل بدء موعدك.';
  welcomeTitle = 'كرسيك بانتظارك';
  welcomeSubtitle = 'سجّل الدخول لحجز مواعيدك وإدارتها.';
  welcomeContinueWithPhone = 'المتابعة برقم الهاتف';
  welcomeContinueWithGoogle = 'المتابعة باستخدام Google';
  welcomeContinueAsGuest = 'المتابعة كضيف';
  welcomeHaveInvite = 'لدي رمز دعوة';
  welcomeCommonIssues = 'مشكلة في تسجيل الدخول؟';
  authOfflineLogIn = 'يلزم الاتصال بالإنترنت لتسجيل الدخول.';
  authOfflineSignIn = 'يلزم الاتصال بالإنترنت لتسجيل الدخول.';
  authOfflinePhoneSignIn = 'يلزم الاتصال بالإنترنت لتسجيل الدخول بالهاتف.';
  authGuestFailed = 'تعذّر بدء جلسة الضيف. حاول مرة أخرى.';
  phoneSignInTitle = 'تسجيل الدخول بالهاتف';
  phoneSignInSubtitle = 'سنرسل إليك رمزًا عبر واتساب، أو برسالة SMS إذا تعذّر الوصول إليك عبر واتساب.';
  phoneSignInLabel = 'رقم الهاتف';
  phoneSignInSendCode = 'إرسال الرمز';
  phoneSignInMissing = 'أدخل رقم هاتفك.';
  phoneSignInIncomplete = 'أدخل رقم هاتف صحيحًا.';
  otpTitle = 'أدخل الرمز';
  otpSentWhatsApp(phone: string): string {
    return `أرسلنا رمزًا من 6 أرقام عبر واتساب إلى ${phone}.`;
  }
  otpSentSms(phone: string): string {
    return `أرسلنا رمزًا من 6 أرقام برسالة SMS إلى ${phone}.`;
  }
  otpNoticeWhatsApp = 'تم إرسال الرمز عبر واتساب.';
  otpNoticeSms = 'تم إرسال الرمز برسالة SMS.';
  otpNoticeFallback = 'تعذّر إرسال الرمز عبر واتساب، فأرسلناه برسالة SMS.';
  otpCodeLabel = 'رمز التحقق';
  otpVerify = 'تحقق';
  otpCodeIncomplete = 'أدخل الرمز المكوّن من 6 أرقام.';
  otpResendIn(seconds: string): string {
    return `إعادة إرسال الرمز بعد ${seconds} ث`;
  }
  otpResend = 'إعادة إرسال الرمز';
  otpSendBySms = 'أرسله برسالة SMS بدلًا من ذلك';
  otpChangeNumber = 'تغيير الرقم';
  profileSetupTitle = 'أعدّ ملفك الشخصي';
  profileSetupSubtitle = 'عرّف الحلاق بنفسك. يمكنك تغيير ذلك لاحقًا.';
  profileSetupNameLabel = 'الاسم الكامل';
  profileSetupNameHint = 'اسمك';
  profileSetupNameRequired = 'يرجى إدخال اسمك.';
  profileSetupAddPhoto = 'إضافة صورة';
  profileSetupChangePhoto = 'تغيير الصورة';
  profileSetupRemovePhoto = 'إزالة الصورة';
  profileSetupPhotoOptional = 'الصورة اختيارية.';
  profileSetupPhotoInvalid = 'تعذّرت قراءة هذا الملف كصورة.';
  profileSetupSave = 'متابعة';
  profileSetupSaveFailed = 'تعذّر حفظ ملفك الشخصي. حاول مرة أخرى.';
  profileSetupPhotoUploadFailed = 'تم حفظ ملفك الشخصي، لكن تعذّر رفع الصورة. يمكنك إضافتها لاحقًا.';
  profileSetupOffline = 'يلزم الاتصال بالإنترنت لحفظ ملفك الشخصي.';
  profileSetupHaveInvite = 'لدي رمز دعوة';
  profileSetupExit = 'تسجيل الخروج';
  profileSetupExitTitle = 'مغادرة الإعداد؟';
  profileSetupExitMessage = 'سيتم تسجيل خروجك. يمكنك إكمال ملفك الشخصي عند تسجيل الدخول مرة أخرى.';
  profileSetupExitConfirm = 'تسجيل الخروج';
  profileSetupExitFailed = 'تعذّر تسجيل الخروج. حاول مرة أخرى.';
  inviteTitle = 'الانضمام بدعوة';
  inviteSubtitle = 'أدخل الرمز الذي تلقيته، أو الصق رابط الدعوة.';
  inviteCodeLabel = 'رمز الدعوة';
  inviteCodeHint = 'مثال: ERB7K2QM';
  inviteContinue = 'متابعة';
  inviteErrorInvalidCode = 'أدخل رمز الدعوة الذي تلقيته.';
  inviteErrorNotFound = 'لا توجد دعوة بهذا الرمز. تحقق منه وحاول مرة أخرى.';
  inviteErrorExpired = 'انتهت صلاحية هذه الدعوة. اطلب دعوة جديدة.';
  inviteErrorUsed = 'تم استخدام هذه الدعوة من قبل حساب آخر.';
  inviteErrorCancelled = 'هذه الدعوة لم تعد صالحة.';
  inviteErrorInvalidInvite = 'هذه الدعوة غير مكتملة. اطلب دعوة جديدة.';
  inviteErrorNetwork = 'تعذّر التحقق من الدعوة. تحقق من اتصالك وحاول مرة أخرى.';
  inviteErrorGeneric = 'تعذّر استخدام الدعوة. حاول مرة أخرى.';
  inviteOffline = 'يلزم الاتصال بالإنترنت لاستخدام الدعوة.';
  inviteGateTitle = 'تحقق من هويتك';
  inviteGateBarber = 'دعوة حلاق';
  inviteGateOwner = 'دعوة مالك';
  inviteGateCode(code: string): string {
    return `الرمز ${code}`;
  }
  inviteGateBranch(name: string): string {
    return `الفرع: ${name}`;
  }
  inviteGateInvited(who: string): string {
    return `المدعو: ${who}`;
  }
  inviteGateSignInBody = 'سجّل الدخول برقم هاتفك أو حساب Google لقبول هذه الدعوة.';
  inviteGateSignedInAs(who: string): string {
    return `أنت مسجّل الدخول باسم ${who}.`;
  }
  inviteGateJoinBarber = 'الانضمام كحلاق';
  inviteGateJoinOwner = 'الانضمام كمالك';
  inviteGateUsePhone = 'التحقق بالهاتف';
  inviteGateUseGoogle = 'التحقق باستخدام Google';
  inviteGateUseAnother = 'استخدام حساب آخر';
  inviteJoinedBarber = 'انضممت إلى الفرع كحلاق.';
  inviteJoinedOwner = 'حساب المالك جاهز، مع 15 يومًا مجانية للإعداد.';
  linkPhoneTitle = 'إضافة رقم هاتف';
  linkPhoneSubtitle = 'اربط رقم هاتف بهذا الحساب لتتمكن من تسجيل الدخول برمز أيضًا.';
  linkPhoneSendCode = 'إرسال الرمز';
  reauthGoogle = 'المتابعة باستخدام Google';
  reauthApple = 'المتابعة باستخدام Apple';
  reauthSendCode(phone: string): string {
    return `إرسال رمز إلى ${phone}`;
  }
  reauthCodeLabel = 'الرمز';
  reauthVerifyCode = 'تحقق من الرمز';
  reauthVerified = 'تم التحقق من هويتك.';
  reauthNoMethod = 'لا توجد طريقة تسجيل دخول لهذا الحساب يمكنها التحقق منك هنا.';
  reauthFailed = 'تعذّر التحقق منك. حاول مرة أخرى.';
  reauthDeleteLabel = 'حذف';
  deleteAccountTitle = 'حذف الحساب';
  deleteAccountWarning = 'سيؤدي هذا إلى حذف حسابك وملفك الشخصي وصلاحياتك في كل الأدوار نهائيًا. لا يمكن التراجع عن ذلك.';
  deleteAccountReasonTitle = 'لماذا تغادر؟';
  deleteAccountReasonNoLongerNeeded = 'لم أعد بحاجة إلى التطبيق';
  deleteAccountReasonOtherApp = 'أستخدم تطبيقًا آخر';
  deleteAccountReasonPrivacy = 'مخاوف بشأن الخصوصية';
  deleteAccountReasonProblems = 'مشاكل كثيرة';
  deleteAccountReasonOther = 'أخرى';
  deleteAccountDetailsLabel = 'التفاصيل (اختياري)';
  deleteAccountConfirmWord = 'DELETE';
  deleteAccountConfirmPrompt(word: string): string {
    return `اكتب ${word} للتأكيد`;
  }
  deleteAccountContinue = 'حذف حسابي';
  deleteAccountReauthTitle = 'تحقق من أنك أنت';
  deleteAccountReauthMessage = 'أكّد باستخدام Google أو بالرمز المرسل إلى هاتفك قبل حذف حسابك.';
  deleteAccountReauthConfirm = 'تحقق واحذف';
  deleteAccountSuccess = 'تتم إزالة حسابك في الخلفية. جارٍ تسجيل خروجك الآن.';
  deleteAccountRecentLogin = 'للأمان، تحقق باستخدام إحدى طرق تسجيل الدخول المرتبطة ثم حاول مرة أخرى.';
  deleteAccountAuthError(code: string, message: string): string {
    return `[${code}] ${message}`;
  }
  deleteAccountFailedNoMessage = 'فشل الحذف';
  deleteAccountFailed(error: string): string {
    return `تعذّر حذف الحساب: ${error}`;
  }
  commonIssuesTitle = 'مشكلات شائعة';
  commonIssuesSubtitle = 'إجابات سريعة حول تسجيل الدخول والبدء.';
  commonIssuesSignInTitle = 'لا أستطيع تسجيل الدخول';
  commonIssuesSignInBody = 'تأكد من اتصالك بالإنترنت، وأوقف أي VPN، وتأكد من ضبط التاريخ والوقت تلقائيًا في الهاتف. ثم حاول مرة أخرى.';
  commonIssuesCodeTitle = 'لا يصل الرمز';
  commonIssuesCodeBody = 'تصل الرموز عبر واتساب أولًا، وإذا تعذّر ذلك تصل برسالة SMS. انتظر انتهاء العد التنازلي ثم أعد الإرسال أو اختر SMS.';
  commonIssuesWrongCodeTitle = 'الرمز مرفوض';
  commonIssuesWrongCodeBody = 'استخدم أحدث رمز فقط: كل رمز يعمل مرة واحدة وتنتهي صلاحيته بعد دقائق. بعد عدة محاولات خاطئة، انتظر قليلًا قبل الطلب مجددًا.';
  commonIssuesGoogleTitle = 'تسجيل الدخول عبر Google لا يعمل';
  commonIssuesGoogleBody = 'اختر حساب Google نفسه الذي استخدمته من قبل. إذا أغلقت نافذة اختيار الحساب فابدأ من جديد. لا يمكن لبريد مستخدم بطريقة دخول أخرى فتح حساب ثانٍ.';
  commonIssuesProfileTitle = 'عالق في إعداد الملف الشخصي';
  commonIssuesProfileBody = 'أدخل اسمك واضغط متابعة؛ الصورة اختيارية. إذا فشل رفع الصورة فسيُحفظ ملفك الشخصي ويمكنك إضافتها لاحقًا.';
  commonIssuesInviteTitle = 'رمز الدعوة غير مقبول';
  commonIssuesInviteBody = 'اكتب الرمز كما استلمته تمامًا، أو الصق رابط الدعوة كاملًا. تنتهي صلاحية الرموز وتعمل لحساب واحد فقط؛ اطلب رمزًا جديدًا من المرسل عند الحاجة.';
  guestLoginPromptTitle = 'تسجيل الدخول';
  guestLoginPromptMessage = 'يرجى تسجيل الدخول للمتابعة.';
  guestLoginPromptConfirm = 'تسجيل الدخول';
  guestLoginPromptCancel = 'ليس الآن';
  placeholderShellLogIn = 'تسجيل الدخول';
  placeholderShellLinkPhone = 'إضافة رقم هاتف';
  placeholderShellPhoneLinked = 'تم ربط رقم الهاتف بنجاح.';
  placeholderShellDeleteAccount = 'حذف الحساب';
  placeholderShellDeletingAccount = 'جارٍ حذف الحساب...';
  // ── Notifications: titles, bodies and their labels ──
  newBookingRequestNotificationTitle = 'طلب حجز جديد';
  appointmentConfirmed = 'تم تأكيد الموعد';
  appointmentRejected = 'تم رفض الموعد';
  appointmentCompleted = 'اكتمل الموعد';
  markedNoShowSnack = 'تم تعيين الموعد كعدم حضور';
  appointmentCancelled = 'تم إلغاء الموعد';
  rescheduleRequest = 'طلب تغيير الموعد';
  notificationRescheduleAcceptedTitle = 'تم قبول إعادة الجدولة';
  notificationRescheduleRejectedTitle = 'تم رفض إعادة الجدولة';
  reminderBookingSoonTitle = 'اقتراب موعد الحجز';
  reminderAppointmentSoonTitle = 'اقتراب موعدك';
  reminderUpcomingBookingTitle = 'حجز قادم';
  reminderAppointmentTomorrowTitle = 'موعدك غداً';
  accessEndingSoon = 'أوشك الوصول على الانتهاء';
  reminderGraceEndingSoonTitle = 'فترة السماح تنتهي قريباً';
  renewalRequestRejectedNotificationTitle = 'تم رفض طلب التجديد';
  superAdminOwnerNotificationPaymentPendingTitle = 'الدفع قيد المراجعة';
  superAdminOwnerNotificationAccessBlockedTitle = 'تم حظر وصول المالك';
  superAdminOwnerNotificationAccessRestoredTitle = 'تمت استعادة وصول المالك';
  superAdminOwnerNotificationAccessExtendedTitle = 'تم تمديد الوصول';
  superAdminOwnerNotificationAccessExpiredTitle = 'انتهت صلاحية وصول المالك';
  notificationGracePeriodStartedTitle = 'بدأت فترة السماح';
  superAdminOwnerAccountSuspendedNotificationTitle = 'تم تعليق حساب المالك';
  superAdminOwnerAccountDisabledNotificationTitle = 'تم تعطيل حساب المالك';
  superAdminOwnerAccountRestoredNotificationTitle = 'تمت استعادة حساب المالك';
  superAdminBroadcastSentTitle = 'تم إرسال الإشعار العام';
  superAdminNoticeSentTitle = 'تم إرسال الإشعار';
  renewalRequestRejectedNotificationBody = 'تواصل مع الإدارة';
  superAdminOwnerNotificationPaymentPendingBody = 'قيد التحقق';
  superAdminOwnerNotificationAccessBlockedBody = 'تواصل مع المسؤول';
  superAdminOwnerNotificationAccessRestoredBody = 'نشط';
  notificationAccessExpiredInAppBody = 'تواصل مع المسؤول';
  superAdminOwnerAccountRestoredNotificationBody = 'نشط';
  superAdminOwnerAccountSuspendedNotificationBody = 'تواصل مع الدعم';
  superAdminOwnerAccountDisabledNotificationBody = 'تواصل مع الدعم';
  notificationGracePeriodStartedBody(date: string): string {
    return `يرجى التجديد قبل ${date}`;
  }
  newBookingRequestNotificationBody = customerServiceWhen;
  barberAppointmentConfirmedNotifyBody = serviceWhen;
  barberAppointmentRejectedNotifyBody = serviceWhen;
  barberAppointmentCompletedNotifyBody = serviceWhen;
  barberAppointmentNoShowNotifyBody = serviceWhen;
  notificationCustomerCancelledBody = serviceWhen;
  notificationBarberCancelledByCustomerBody = customerServiceWhen;
  notificationCustomerRescheduleBody = customerRescheduleLayout('من: ', 'إلى: ');
  notificationBarberRescheduleBody = barberRescheduleLayout('من: ', 'إلى: ');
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
  notificationFallbackTitle = 'إشعار';
  notificationDefaultClientName = 'أحد العملاء';
  notificationDefaultServiceName = 'موعد';
  notificationTimeAm = 'ص';
  notificationTimePm = 'م';
  // ── Customer booking ──
  bookingShellBookAction = 'احجز';
  bookingNoBranch = 'لم يتم تحديد فرع. يرجى اختيار فرع أولاً.';
  bookingTitleSelectBarber = 'اختيار الحلاق';
  bookingTitleSelectService = 'اختيار الخدمة';
  bookingTitlePickSlot = 'تحديد الموعد';
  bookingTitleConfirmBooking = 'تأكيد الحجز';
  bookingTitleConfirmReschedule = 'تأكيد إعادة الجدولة';
  bookingButtonContinue = 'متابعة';
  bookingButtonConfirmTime = 'تأكيد الوقت';
  bookingButtonLogIn = 'تسجيل الدخول';
  bookingButtonConfirming = 'جارٍ التأكيد...';
  bookingButtonConfirmBooking = 'تأكيد الحجز';
  bookingButtonSending = 'جارٍ الإرسال...';
  bookingButtonSendRequest = 'إرسال الطلب';
  bookingDialogTitle = 'تأكيد الحجز؟';
  bookingDialogMessage = 'سيؤدي هذا إلى إرسال طلب الحجز إلى الحلاق.';
  bookingDialogConfirm = 'تأكيد';
  bookingRescheduleDialogTitle = 'إرسال طلب إعادة جدولة؟';
  bookingRescheduleDialogMessage = 'سيؤدي هذا إلى إرسال التاريخ والوقت الجديدين إلى الحلاق للموافقة.';
  bookingRescheduleDialogConfirm = 'إرسال الطلب';
  bookingFooterAfterCount = ' خدمات · ';
  bookingFooterBetween = ' · ';
  bookingFooterAfterMinutes = ' دقيقة';
  bookingBarberSignedOut = 'يرجى تسجيل الدخول للمتابعة.';
  bookingBarberNoneListed = 'لا يوجد حلاقون متاحون لهذه الخدمة.';
  bookingBarberFallbackName = 'حلاق';
  bookingServiceNoBarber = 'اختر حلاقاً أولاً.';
  bookingServiceNone = 'لا توجد خدمات متاحة لهذا الحلاق.';
  bookingServiceLoadDenied = 'تعذر تحميل الأوقات المتاحة الفعلية (تم رفض الإذن).';
  bookingServiceLoadFailed = 'تعذر تحميل الأوقات المتاحة الفعلية.';
  bookingServiceFallbackName = 'الخدمة';
  bookingServiceMinutes = ' دقيقة';
  bookingCalendarAm = 'ص';
  bookingCalendarPm = 'م';
  bookingCalendarToday = 'اليوم';
  bookingSlotLoadDenied = 'تعذر تحميل الأوقات المتاحة الفعلية (تم رفض الإذن).';
  bookingSlotLoadFailed = 'تعذر تحميل الأوقات المتاحة الفعلية.';
  bookingSlotNoBarbers = 'لا يوجد حلاقون متاحون لهذه الخدمة.';
  bookingSlotAvailable = 'الأوقات المتاحة';
  bookingSlotMorning = 'صباحًا';
  bookingSlotAfternoon = 'بعد الظهر';
  bookingSlotEvening = 'مساءً';
  bookingSlotNoneForDay = 'لا توجد أوقات متاحة لهذا اليوم.';
  bookingSlotToday = 'اليوم';
  bookingConfirmLoadFailed = 'تعذر تحميل تفاصيل الحجز.';
  bookingConfirmPolicyTitle = 'سياسة الحجز';
  bookingConfirmRequestTitle = 'تفاصيل الطلب';
  bookingConfirmPolicyArrive = 'يرجى الحضور قبل 10 دقائق من موعدك. يجب إجراء الإلغاء قبل 24 ساعة على الأقل.';
  bookingConfirmPolicyPayment = 'يتم الدفع الآمن في الفرع بعد إتمام الخدمة.';
  bookingConfirmRescheduleKeeps = 'سيتم الاحتفاظ بنفس الحلاق والخدمة. سيتم إرسال التاريخ والوقت الجديدين فقط للموافقة.';
  bookingConfirmRescheduleAccept = 'يجب أن يوافق الحلاق على الموعد الجديد قبل تعديل الحجز.';
  bookingConfirmBranchLabel = 'الفرع والعنوان';
  bookingConfirmServiceLabel = 'الخدمة';
  bookingConfirmBarberLabel = 'الحلاق';
  bookingConfirmScheduleLabel = 'الجدول';
  bookingConfirmPriceLabel = 'السعر';
  bookingConfirmMinutes = ' دقيقة';
  bookingConfirmSelectedBranch = 'الفرع المحدد';
  bookingConfirmNoAddress = 'العنوان غير متوفر';
  bookingConfirmBarberFallback = 'حلاق';
  // ── Access rules and identity server ──
  inviteJoinedOwnerNoTrial = 'انضممت كمالك. يبقى اشتراكك الحالي كما هو.';
  deleteAccountOwnsBranch = 'لا يزال هذا الحساب يدير فرعًا. تواصل مع الدعم لإغلاق الفرع، ثم احذف الحساب.';
  // ── Appointment services: sync labels, reminders, offline pill ──
  notificationActionUnavailable = 'غير متاح';
  notificationActionExpired = 'منتهي الصلاحية';
  reminderWalkInClient = 'زبون مباشر';
  reminderAnyClient = 'أحد العملاء';
  reminderServiceFallback = 'موعد';
  offlineBannerLabel = 'غير متصل بالإنترنت';
  // ── Booking submission and reschedule requests ──
  bookingSubmitOffline = 'الاتصال بالإنترنت مطلوب لإرسال طلب الحجز.';
  bookingSelectTimeFirst = 'اختر وقتًا أولاً.';
  bookingCustomerFallbackName = 'زبون';
  bookingErrorBlocked = 'قام هذا الحلاق بحظر الحجوزات لحسابك.';
  bookingErrorPendingRequest = 'لديك بالفعل طلب حجز قيد انتظار موافقة الحلاق. يرجى انتظار الرد قبل حجز موعد آخر.';
  bookingErrorUpcomingLimit = 'لقد وصلت إلى الحد الأقصى للحجوزات القادمة. قم بإلغاء أو إتمام أحد مواعيدك الحالية قبل الحجز مجدداً.';
  bookingErrorDifferentTime = 'اختر وقتاً مختلفاً قبل إرسال الطلب.';
  bookingErrorSlotUnavailable = 'هذا الموعد لم يعد متاحاً. يرجى اختيار وقت آخر.';
  bookingErrorJustBooked = 'تم حجز هذا الموعد للتو. يرجى اختيار وقت آخر.';
  bookingErrorLocked = 'هذا الموعد محجوز مؤقتاً حالياً. يرجى اختيار وقت آخر.';
  bookingErrorCreateFailed = 'تعذر إتمام هذا الحجز حالياً. يرجى المحاولة بعد قليل.';
  bookingErrorConfirmDataFailed = 'تعذر تحميل تفاصيل الحجز النهائية. يرجى المحاولة مجدداً.';
  bookingErrorCouldNotConfirm = 'تعذر تأكيد الحجز';
  bookingRescheduleOffline = 'الاتصال بالإنترنت مطلوب لإرسال طلب إعادة الجدولة.';
  bookingSelectNewTimeFirst = 'اختر وقتًا جديدًا أولاً.';
  bookingRescheduleSendFailed = 'تعذر إرسال طلب إعادة الجدولة';
  bookingRescheduleCustomerFallbackName = 'زبون';
  // ── My appointments (the list a booking lands on) ──
  myAppointmentsTitle = 'مواعيدي';
  myAppointmentsSignedOut = 'يرجى تسجيل الدخول مرة أخرى';
  myAppointmentsEmpty = 'لا توجد مواعيد قادمة';
  myAppointmentsStatusPending = 'قيد الانتظار';
  myAppointmentsStatusConfirmed = 'مؤكد';
  myAppointmentsStatusInProgress = 'قيد التنفيذ';
  myAppointmentsReschedule = 'إعادة الجدولة';
  myAppointmentsRescheduleSent = 'تم إرسال طلب إعادة الجدولة إلى الحلاق';
  myAppointmentsCannotReschedule = 'لا يمكن إعادة جدولة هذا الموعد حالياً.';
  // ── Barber schedule ──
  scheduleSignedOut = 'يرجى تسجيل الدخول مرة أخرى';
  scheduleTitle = 'الجدول';
  scheduleToday = 'اليوم';
  scheduleModeDay = 'يوم';
  scheduleModeWeek = 'أسبوع';
  scheduleWeeklyDayOff = 'عطلة أسبوعية';
  scheduleDayOff = 'يوم عطلة';
  scheduleVacationMode = 'وضع الإجازة';
  scheduleWorkingHours = 'ساعات العمل: ';
  scheduleInvalidHours = 'ساعات التوفر غير صالحة. يرجى التحقق من إعدادات التوفر.';
  scheduleNoBookingsForDay = 'لا توجد حجوزات لهذا اليوم.';
  scheduleNeedsAttention = 'يحتاج إلى انتباه';
  scheduleMorning = 'الصباح';
  scheduleAfternoon = 'بعد الظهر';
  scheduleEvening = 'المساء';
  scheduleBreakPrefix = 'استراحة ';
  scheduleAddBookingPrefix = 'إضافة حجز ';
  scheduleWeekNoBookings = 'لا توجد حجوزات';
  scheduleWeekAppointments = ' مواعيد';
  scheduleWeekFullyAvailable = 'متاح بالكامل';
  placeholderShellTabSchedule = 'الجدول';
  placeholderShellTabProfile = 'الملف الشخصي';
  // ── Customer shell and appointments ──
  customerShellProfileName = 'الملف الشخصي';
  customerNavHome = 'الرئيسية';
  customerNavExplore = 'استكشاف';
  customerNavBook = 'احجز';
  customerNavAppointments = 'مواعيدي';
  customerNavProfile = 'الملف الشخصي';
  customerSelectBranchTitle = 'اختر فرعًا';
  customerBranchNoAddress = 'الموقع غير متوفر';
  customerHomeSignedOut = 'يرجى تسجيل الدخول مرة أخرى';
  customerHomeSelectBranchTitle = 'اختر فرعًا';
  customerHomeSelectBranchMessage = 'اختر فرعًا لعرض الخدمات وحجز المواعيد.';
  customerHomeSelectBranchButton = 'اختيار الفرع';
  customerHomeSelectedBranch = 'الفرع المحدد';
  customerHomeNoAddress = 'العنوان غير متوفر';
  customerHomeChangeBranch = 'تغيير';
  appointmentsTimeNotSet = 'لم يُحدد الوقت';
  appointmentsSelectedBranch = 'الفرع المحدد';
  appointmentsUnknownDate = 'تاريخ غير معروف';
  appointmentsUnknownTime = 'وقت غير معروف';
  appointmentsDurationUnit = ' دقيقة';
  appointmentsActivityBooked = 'تم الحجز';
  appointmentsActivityRequested = 'تم الطلب';
  appointmentsActivityUpdated = 'تم التحديث';
  appointmentsJustNow = 'الآن';
  appointmentsMinutesAgo(count: string): string {
    return `منذ ${count} د`;
  }
  appointmentsHoursAgo(count: string): string {
    return `منذ ${count} س`;
  }
  appointmentsDaysAgo(count: string): string {
    return `منذ ${count} ي`;
  }
  appointmentsActionCancel = 'إلغاء';
  appointmentsActionReschedule = 'إعادة الجدولة';
  appointmentsActionRequestSent = 'تم إرسال الطلب';
  appointmentsActionAccept = 'قبول';
  appointmentsActionReject = 'رفض';
  appointmentsConfirmDismiss = 'إلغاء';
  appointmentsCancelTitle = 'إلغاء الموعد؟';
  appointmentsCancelMessage = 'سيؤدي هذا إلى إلغاء موعدك وإشعار الحلاق.';
  appointmentsCancelConfirm = 'إلغاء الحجز';
  appointmentsCancelled = 'تم إلغاء الموعد';
  appointmentsCancelFailed = 'تعذر إلغاء الموعد';
  appointmentsCannotReschedule = 'لا يمكن إعادة جدولة هذا الموعد الآن.';
  appointmentsRescheduleSent = 'تم إرسال طلب إعادة الجدولة إلى الحلاق';
  appointmentsAcceptTitle = 'قبول';
  appointmentsAcceptMessage = 'سيؤدي هذا إلى قبول طلب إعادة الجدولة وتحديث الموعد.';
  appointmentsAcceptConfirm = 'قبول';
  appointmentsRejectTitle = 'رفض';
  appointmentsRejectMessage = 'سيؤدي هذا إلى رفض طلب إعادة الجدولة.';
  appointmentsRejectConfirm = 'رفض';
  appointmentsRescheduleAccepted = 'تم قبول إعادة الجدولة';
  appointmentsRescheduleRejected = 'تم رفض إعادة الجدولة';
  appointmentsRespondFailed = 'تعذر الرد على الطلب';
  appointmentsCardServiceLabel = 'الخدمة';
  appointmentsCardDateTimeLabel = 'التاريخ والوقت';
  appointmentsCardBranchLabel = 'الفرع';
  appointmentsBannerYouRequested = 'طلبت وقتًا جديدًا';
  appointmentsBannerBarberRequested = 'طلب الحلاق وقتًا جديدًا';
  appointmentsViewDetails = 'عرض التفاصيل';
  appointmentsDetailsTitle = 'تفاصيل الحجز';
  appointmentsDetailsBranch = 'الفرع والعنوان';
  appointmentsDetailsService = 'الخدمة';
  appointmentsDetailsBarber = 'الحلاق';
  appointmentsAssignedBarber = 'الحلاق المعيّن';
  appointmentsDetailsSchedule = 'الموعد';
  appointmentsDetailsRequestedChange = 'التغيير المطلوب';
  appointmentsDetailsPrice = 'السعر';
  appointmentsDetailsClose = 'إغلاق';
  appointmentsServiceLineMinutes = ' دقيقة';
  appointmentsStatusEmpty = 'الحالة';
  appointmentsStatusCompleted = 'مكتمل';
  appointmentsStatusExpired = 'منتهي';
  appointmentsStatusCancelled = 'ملغى';
  appointmentsStatusRejected = 'مرفوض';
  appointmentsStatusConfirmed = 'مؤكد';
  appointmentsStatusPending = 'قيد الانتظار';
  appointmentsSignedOut = 'يرجى تسجيل الدخول مرة أخرى';
  appointmentsTitle = 'مواعيدي';
  appointmentsTabUpcoming = 'القادمة';
  appointmentsTabPast = 'السابقة';
  appointmentsEmpty = 'لا توجد مواعيد بعد';
  appointmentsNoUpcoming = 'لا توجد مواعيد قادمة';
  appointmentsNoPast = 'لا توجد مواعيد سابقة';
  // ── Availability editor ──
  availabilityTitle = 'أوقات عملي';
  availabilityProfileEntry = 'أوقات عملي';
  availabilitySave = 'حفظ';
  availabilitySaved = 'تم الحفظ';
  availabilitySaving = 'جارٍ الحفظ...';
  availabilityLoadFailed = 'تعذّر تحميل أوقات العمل';
  availabilityWeeklyTitle = 'ساعات العمل الأسبوعية';
  availabilityDayOffPill = 'عطلة';
  availabilityDayStart = 'البداية';
  availabilityDayEnd = 'النهاية';
  availabilityBreaksTitle = 'الاستراحات اليومية';
  availabilityBreaksSubtitle = 'استراحات منتظمة تتكرر كل أسبوع';
  availabilityAddBreakTooltip = 'إضافة استراحة';
  availabilityNoBreaks = 'لم تُضف أي استراحة بعد.';
  availabilityDeleteBreakTooltip = 'حذف';
  availabilitySpecialDatesTitle = 'تواريخ خاصة واستثناءات';
  availabilityDayOffCardTitle = 'يوم عطلة كامل';
  availabilityDayOffCardSubtitle = 'إغلاق كامل طوال اليوم';
  availabilityAddDayOffTooltip = 'إضافة يوم عطلة';
  availabilityNoDaysOff = 'لا توجد أيام عطلة مجدولة';
  availabilityDateBreakCardTitle = 'استراحة لمرة واحدة';
  availabilityDateBreakCardSubtitle = 'حجب بضع ساعات في تاريخ محدد واحد';
  availabilityAddDateBreakTooltip = 'إضافة استراحة';
  availabilityNoDateBreaks = 'لا توجد استراحات لمرة واحدة مجدولة';
  availabilityCustomHoursCardTitle = 'ساعات يوم مخصصة';
  availabilityCustomHoursCardSubtitle = 'تغيير ساعات الفتح والإغلاق لتاريخ واحد';
  availabilityAddCustomHoursTooltip = 'ساعات مخصصة';
  availabilityNoCustomHours = 'لا توجد ساعات مخصصة مجدولة';
  availabilityVacationTitle = 'وضع الإجازة';
  availabilityVacationSubtitle = 'إغلاق لعدة أيام متتالية';
  availabilityVacationStart = 'البداية';
  availabilityVacationEnd = 'النهاية';
  availabilityVacationSelectDate = 'اختر التاريخ';
  availabilityLeaveTitle = 'حفظ التغييرات؟';
  availabilityLeaveMessage = 'لديك تغييرات غير محفوظة على أوقات العمل.';
  availabilityLeaveCancel = 'إلغاء';
  availabilityLeaveDiscard = 'تجاهل';
  availabilityLeaveSave = 'حفظ';
  availabilityPickerSelectTime = 'اختر الوقت';
  availabilityPickerSelectDate = 'اختر التاريخ';
  availabilityExceptionFullDayOff = 'عطلة يوم كامل';
  availabilityExceptionBreak(range: string): string {
    return `استراحة ${range}`;
  }
  availabilityExceptionOpen(range: string): string {
    return `مفتوح ${range}`;
  }
  availabilityDeleteExceptionTooltip = 'حذف';
  availabilityDeleteExceptionTitle = 'حذف الاستثناء؟';
  availabilityDeleteExceptionMessage = 'هل أنت متأكد من حذف هذا الاستثناء؟';
  availabilityDeleteExceptionConfirm = 'حذف';
  availabilityDateBreakEndBeforeStart = 'يجب أن يكون وقت انتهاء الاستراحة بعد وقت بدايتها';
  availabilityCustomHoursEndBeforeStart = 'يجب أن يكون وقت انتهاء الساعات المخصصة بعد وقت بدايتها';
  availabilityBreakSheetEditTitle = 'تعديل الاستراحة';
  availabilityBreakSheetAddTitle = 'إضافة استراحة';
  availabilityBreakSheetStart = 'البداية';
  availabilityBreakSheetEnd = 'النهاية';
  availabilityBreakSheetRepeatDays = 'اختر أيام التكرار';
  availabilityBreakSheetSave = 'حفظ';
  availabilityBreakSheetAdd = 'إضافة استراحة';
  availabilityBreakSheetEndBeforeStart = 'يجب أن تنتهي الاستراحة بعد بدايتها';
  availabilityDeleteBreakTitle = 'حذف الاستراحة؟';
  availabilityDeleteBreakMessage = 'هل أنت متأكد من حذف هذه الاستراحة؟';
  availabilityDeleteBreakConfirm = 'حذف';
  availabilityBreakTimeInvalid = 'صيغة وقت الاستراحة غير صالحة';
  availabilityBreakEndBeforeStart = 'يجب أن تنتهي الاستراحة بعد بدايتها';
  availabilityBreaksOverlap = 'لا يمكن أن تتداخل الاستراحات';
  availabilityBreakOutsideHours(day: string): string {
    return `يجب أن تكون الاستراحات ضمن ساعات العمل (${day})`;
  }
  availabilityBreakWithoutDays = 'يجب تعيين الاستراحات لأيام العمل فقط';
  availabilityHoursInvalid(day: string): string {
    return `صيغة وقت ساعات العمل غير صالحة (${day})`;
  }
  availabilityHoursEndBeforeStart(day: string): string {
    return `يجب أن يكون وقت الإغلاق بعد وقت الفتح (${day})`;
  }
  availabilityVacationDatesMissing = 'حدد تاريخ بداية الإجازة ونهايتها';
  availabilityVacationEndBeforeStart = 'يجب أن يكون تاريخ نهاية الإجازة بعد تاريخ البداية';
  availabilitySavedMessage = 'تم حفظ أوقات العمل';
  availabilitySavedWithConflicts(count: string): string {
    return `تم حفظ أوقات العمل. ${count} حجوزات تحتاج إلى متابعة.`;
  }
  availabilitySavedMarksFailed = 'تم حفظ أوقات العمل، لكن تعذّر تحديث الحجوزات المتأثرة.';
  availabilitySavedBranchCopyFailed = 'تم حفظ أوقات العمل، لكن تعذّر تحديثها في الفرع بعد. قد يرى العملاء أوقاتك السابقة.';
  availabilityBranchCopyRetry = 'إعادة المحاولة';
  availabilitySaveFailed = 'تعذّر حفظ أوقات العمل';
  availabilityScanFailed = 'تعذّر فحص حجوزاتك القادمة، فلم تُحفظ أوقات العمل. يُرجى المحاولة مرة أخرى.';
  availabilityChangedTitle = 'تغيّرت أوقات العمل من مكان آخر';
  availabilityChangedMessage = 'تغيّرت أوقات عملك من مكان آخر منذ فتح هذه الصفحة. هل تريد حفظ نسختك واستبدال تلك التغييرات؟';
  availabilityChangedOverwrite = 'استبدال';
  availabilityConflictsTitle = 'هل ستتأثر حجوزات قائمة؟';
  availabilityConflictsMessage(count: string): string {
    return `يوجد ${count} حجوزات قادمة ضمن وقت عدم التوفر الجديد. سيُبقيها الحفظ محجوزة، لكنه سيضع عليها علامة لمتابعة الحلاق.`;
  }
  availabilityConflictsMore(count: string): string {
    return `+${count} أخرى`;
  }
  availabilityConflictsCancel = 'إلغاء';
  availabilityConflictsSaveAnyway = 'حفظ على أي حال';
  availabilityReasonBreak = 'محجوب بسبب استراحة';
  availabilityReasonDayOff = 'محجوب بسبب يوم عطلة أو إجازة';
  availabilityReasonOutsideHours = 'خارج ساعات العمل';
  availabilityReasonOther = 'يتعارض مع أوقات العمل الحالية';
  availabilityCustomerFallback = 'زبون';
  availabilityServiceFallback = 'موعد';
  // ── First screens ──
  phoneCodeWaitCountdown(seconds: string): string {
    return `أُرسل رمز إلى هذا الرقم للتو. يمكنك طلب رمز جديد بعد ${seconds} ث.`;
  }
  phoneCodeWaitMoment = 'أُرسل رمز إلى هذا الرقم للتو. يُرجى الانتظار قليلًا قبل طلب رمز آخر.';
  sheetHandleLabel = 'فعّل لتغيير حجم النافذة المنبثقة';
  // ── Barber schedule: booking actions, details, reschedules and walk-ins ──
  scheduleActionDialogCancel = 'إلغاء';
  scheduleConfirmTitle = 'تأكيد الموعد؟';
  scheduleConfirmMessage = 'سيؤدي هذا إلى تعيين الموعد كمؤكد.';
  scheduleConfirmButton = 'تأكيد';
  scheduleRejectTitle = 'رفض الموعد؟';
  scheduleRejectMessage = 'سيؤدي هذا إلى رفض الموعد وإزالته من الجدول النشط.';
  scheduleRejectButton = 'رفض';
  scheduleNoShowTitle = 'تسجيل عدم حضور؟';
  scheduleNoShowMessage = 'سيؤدي هذا إلى تسجيل العميل كغائب عن هذا الموعد.';
  scheduleNoShowButton = 'عدم حضور';
  scheduleCompleteTitle = 'إتمام الموعد؟';
  scheduleCompleteMessage = 'سيؤدي هذا إلى تعيين الموعد الجاري حالياً كمكتمل.';
  scheduleCompleteButton = 'إتمام';
  scheduleCancelTitle = 'إلغاء الموعد؟';
  scheduleCancelMessage = 'سيؤدي هذا إلى إلغاء الموعد وإشعار العميل.';
  scheduleCancelButton = 'إلغاء الحجز';
  scheduleAcceptRequestTitle = 'قبول الطلب؟';
  scheduleAcceptRequestMessage = 'سيؤدي هذا إلى قبول طلب إعادة الجدولة وتحديث الموعد.';
  scheduleAcceptRequestButton = 'قبول';
  scheduleRejectRequestTitle = 'رفض الطلب؟';
  scheduleRejectRequestMessage = 'سيؤدي هذا إلى رفض طلب إعادة الجدولة.';
  scheduleRejectRequestButton = 'رفض';
  scheduleConfirmedSnack = 'تم تأكيد الموعد';
  scheduleRejectedSnack = 'تم رفض الموعد';
  scheduleNoShowSnack = 'تم تسجيل الموعد كعدم حضور';
  scheduleCompletedSnack = 'اكتمل الموعد';
  scheduleCancelledSnack = 'تم إلغاء الموعد';
  scheduleRescheduleAcceptedSnack = 'تم قبول إعادة الجدولة';
  scheduleRescheduleRejectedSnack = 'تم رفض إعادة الجدولة';
  scheduleUpdateFailed = 'تعذر تحديث الموعد';
  scheduleCancelFailed = 'تعذر إلغاء الموعد';
  scheduleRespondFailed = 'تعذر الرد على الطلب';
  scheduleCardStartsIn(minutes: string): string {
    return `يبدأ خلال ${minutes}`;
  }
  scheduleCardStartingNow = 'يبدأ الآن';
  scheduleCardReject = 'رفض';
  scheduleCardAccept = 'قبول';
  scheduleCardConfirm = 'تأكيد';
  scheduleCardComplete = 'إتمام';
  scheduleCardResolve = 'معالجة';
  scheduleBadgeInProgress = 'قيد التنفيذ';
  scheduleBadgeNextUp = 'التالي';
  scheduleBadgeNeedsAttention = 'يحتاج إلى انتباه';
  scheduleBadgeRequested = 'مطلوب';
  scheduleBadgeRequestSent = 'تم إرسال الطلب';
  scheduleBadgeConflict = 'تعارض';
  scheduleBadgePending = 'قيد الانتظار';
  scheduleBadgeScheduled = 'مجدول';
  scheduleConflictBreak = 'محجوب بسبب استراحة';
  scheduleConflictDayOff = 'محجوب بسبب يوم عطلة أو إجازة';
  scheduleConflictOutsideHours = 'خارج ساعات العمل';
  scheduleConflictOther = 'يتعارض مع أوقات التوفر الحالية';
  barberRelativeNow = 'الآن';
  barberRelativeMinutes(minutes: string): string {
    return `${minutes} د`;
  }
  barberRelativeHours(hours: string): string {
    return `${hours} س`;
  }
  barberRelativeHoursMinutes(hours: string, minutes: string): string {
    return `${hours} س و ${minutes} د`;
  }
  scheduleDetailsTitle = 'تفاصيل الموعد';
  scheduleDetailsCustomer = 'العميل';
  scheduleDetailsService = 'الخدمة';
  scheduleDetailsDate = 'التاريخ';
  scheduleDetailsTime = 'الوقت';
  scheduleDetailsDuration = 'المدة';
  scheduleDetailsAvailability = 'التوفر';
  scheduleDetailsRequested = 'المطلوب';
  scheduleDetailsStatus = 'الحالة';
  scheduleDetailsDurationValue(minutes: string): string {
    return `${minutes} د`;
  }
  scheduleDetailsConflictWarning = 'يقع هذا الحجز الآن ضمن وقت غير متاح. أعد جدولته أو ألغه قبل وصول العميل.';
  scheduleDetailsReject = 'رفض';
  scheduleDetailsAccept = 'قبول';
  scheduleDetailsRequestSent = 'تم إرسال الطلب';
  scheduleDetailsReschedule = 'إعادة الجدولة';
  scheduleDetailsCancelAppointment = 'إلغاء الموعد';
  scheduleDetailsConfirmBooking = 'تأكيد الحجز';
  scheduleDetailsNoShow = 'عدم حضور';
  scheduleDetailsComplete = 'إتمام';
  scheduleStatusExpired = 'منتهي الصلاحية';
  scheduleStatusInProgress = 'قيد التنفيذ';
  scheduleStatusRescheduleRequest = 'طلب إعادة جدولة';
  scheduleStatusRequestSent = 'تم إرسال الطلب';
  scheduleStatusAvailabilityConflict = 'تعارض في التوفر';
  scheduleStatusConfirmed = 'مؤكد';
  scheduleStatusPending = 'قيد الانتظار';
  scheduleStatusCancelled = 'ملغى';
  scheduleStatusRejected = 'مرفوض';
  scheduleStatusCompleted = 'مكتمل';
  scheduleStatusNoShow = 'عدم حضور';
  scheduleRescheduleOnlyActive = 'يمكن إعادة جدولة المواعيد قيد الانتظار أو المؤكدة فقط.';
  scheduleRescheduleNoSlots = 'لا توجد أوقات متاحة لإعادة الجدولة قريباً';
  scheduleRescheduleTitle = 'إعادة الجدولة';
  scheduleRescheduleDay = 'اليوم';
  scheduleRescheduleTime = 'الوقت';
  scheduleRescheduleDurationValue(minutes: string): string {
    return `${minutes} د`;
  }
  scheduleRescheduleSameTime = 'هذا الحجز في هذا الوقت بالفعل';
  scheduleRescheduleWalkInTitle = 'إعادة جدولة حجز الزبون المباشر؟';
  scheduleRescheduleWalkInMessage(time: string): string {
    return `سيؤدي هذا إلى نقل حجز الزبون المباشر مباشرةً إلى ${time}.`;
  }
  scheduleRescheduleWalkInButton = 'نقل الحجز';
  scheduleRescheduleRequestTitle = 'إرسال طلب إعادة جدولة؟';
  scheduleRescheduleRequestMessage(time: string): string {
    return `سيُطلب من العميل نقل هذا الحجز إلى ${time}.`;
  }
  scheduleRescheduleRequestButton = 'إرسال الطلب';
  scheduleRescheduleWalkInDone = 'تمت إعادة جدولة حجز الزبون المباشر';
  scheduleRescheduleRequestSent = 'تم إرسال طلب إعادة الجدولة إلى العميل';
  scheduleRescheduleRequestFailed = 'تعذر إرسال طلب إعادة الجدولة';
  scheduleRescheduleSlotTaken = 'تم حجز هذا الوقت للتو. يرجى اختيار وقت بدء آخر.';
  walkInNoServiceAvailable = 'لا توجد خدمة متاحة';
  walkInMinuteUnit = 'دقيقة';
  walkInServicesTimedOut = 'انتهت مهلة تحميل الخدمات. يرجى المحاولة مرة أخرى.';
  walkInTitle = 'إضافة حجز سريع';
  walkInSlotLine(start: string, end: string): string {
    return `الفترة ${start} - ${end}`;
  }
  walkInClientName = 'اسم العميل';
  walkInStartTime = 'وقت البدء';
  walkInAvailableStartTimes = 'أوقات البدء المتاحة';
  walkInNoStartTimes = 'لا تتوفر أوقات بدء كل 15 دقيقة في هذه الفترة.';
  walkInServices = 'الخدمات';
  walkInLoadingServices = 'جارٍ تحميل الخدمات...';
  walkInCheckingServices = 'جارٍ التحقق من خدمات الحلاق النشطة';
  walkInNoActiveService = 'لا توجد خدمة نشطة متاحة';
  walkInRetry = 'إعادة المحاولة';
  walkInButtonLoading = 'جارٍ تحميل الخدمات...';
  walkInAdding = 'جارٍ الإضافة...';
  walkInAddBooking = 'إضافة الحجز';
  walkInPickerTitle = 'اختيار الخدمة';
  walkInPickerHint = 'اختر خدمة واحدة أو أكثر';
  walkInPickerCancel = 'إلغاء';
  walkInPickerOk = 'موافق';
  walkInNoActiveServices = 'لا توجد خدمات نشطة متاحة للحجز السريع.';
  walkInNoStartForService = 'لا تتوفر أوقات بدء كل 15 دقيقة لهذه الخدمة في هذه الفترة.';
  walkInLoadFailed = 'تعذر تحميل الخدمات';
  walkInEnterName = 'أدخل اسم العميل';
  walkInTimeGone = 'الوقت المحدد لم يعد متاحاً في هذه الفترة.';
  walkInSaving = 'جارٍ حفظ الحجز...';
  walkInAdded = 'تمت إضافة حجز الزبون المباشر';
  walkInSelectService = 'اختر خدمة واحدة على الأقل.';
  walkInOutsideGap = 'الوقت المحدد خارج هذه الفترة المتاحة.';
  walkInTooLong = 'المدة أطول من الوقت المتاح.';
  walkInTooShort(minutes: string): string {
    return `يجب ألا تقل المدة عن ${minutes} دقائق.`;
  }
  walkInNoBranch = 'لم يتم تحديد فرع لحساب الحلاق. افتح الملف الشخصي واختر فرعاً أولاً.';
  walkInSaveTimeout = 'انتهت مهلة الشبكة أثناء حفظ الحجز. يرجى المحاولة مرة أخرى.';
  walkInSaveFailed = 'تعذر إضافة الحجز';
  walkInSlotTaken = 'تم حجز هذا الوقت للتو. يرجى اختيار وقت بدء آخر.';
  walkInBarberFallback = 'حلاق';
  walkInBranchFallback = 'فرع';
  // ── Notification inbox, cards, badges, push and settings ──
  notificationCardJustNow = 'الآن';
  notificationCardMinutesAgo(count: string): string {
    return `منذ ${count} د`;
  }
  notificationCardHoursAgo(count: string): string {
    return `منذ ${count} س`;
  }
  notificationCardDaysAgo(count: string): string {
    return `منذ ${count} ي`;
  }
  notificationCardInMinutes(count: string): string {
    return `خلال ${count} د`;
  }
  notificationCardToday = 'اليوم';
  notificationCardTomorrow = 'غداً';
  notificationCardYesterday = 'أمس';
  notificationCardWalkIn = 'حجز مباشر';
  notificationCardWalkInClient = 'زبون مباشر';
  notificationLabelPending = 'قيد الانتظار';
  notificationLabelRescheduleRequest = 'طلب تغيير الموعد';
  notificationLabelReminder = 'تذكير';
  notificationLabelHandled = 'تمت المعالجة';
  notificationLabelSent = 'تم الإرسال';
  notificationLabelView = 'عرض';
  notificationLabelConfirmed = 'مؤكد';
  notificationLabelRejected = 'مرفوض';
  notificationLabelCancelled = 'ملغي';
  notificationLabelNoShow = 'لم يحضر';
  notificationLabelCompleted = 'مكتمل';
  notificationLabelAccepted = 'تم القبول';
  notificationLabelUpdated = 'تم التحديث';
  notificationLabelUnavailable = 'غير متاح';
  notificationLabelExpired = 'منتهي الصلاحية';
  notificationLabelReview = 'المراجعة';
  notificationCardReject = 'رفض';
  notificationCardWorking = 'جارٍ العمل...';
  notificationCardConfirm = 'تأكيد';
  notificationCardAccept = 'قبول';
  notificationCardDialogCancel = 'إلغاء';
  notificationAcceptRequestTitle = 'قبول الطلب؟';
  notificationRejectRequestTitle = 'رفض الطلب؟';
  notificationAcceptRequestBody = 'سيؤدي هذا إلى قبول طلب إعادة الجدولة وتحديث الموعد.';
  notificationRejectRequestBody = 'سيؤدي هذا إلى رفض طلب إعادة الجدولة.';
  notificationRescheduleAcceptedSnack = 'تم قبول إعادة الجدولة';
  notificationRescheduleRejectedSnack = 'تم رفض إعادة الجدولة';
  notificationRespondFailed = 'تعذر الرد على الطلب';
  notificationConfirmBookingTitle = 'تأكيد الحجز؟';
  notificationRejectBookingTitle = 'رفض الحجز؟';
  notificationConfirmBookingBody = 'سيؤدي هذا إلى تأكيد الموعد وإشعار الزبون.';
  notificationRejectBookingBody = 'سيؤدي هذا إلى رفض طلب الحجز.';
  notificationAppointmentConfirmedSnack = 'تم تأكيد الموعد';
  notificationAppointmentRejectedSnack = 'تم رفض الموعد';
  notificationBookingUpdateFailed = 'تعذر تحديث طلب الحجز';
  notificationsInboxTitle = 'الإشعارات';
  notificationsUnreadSuffix = ' غير مقروءة';
  notificationsTabUnread = 'غير مقروءة';
  notificationsTabRecent = 'الأخيرة';
  notificationsMarkAllRead = 'تحديد الكل كمقروء';
  notificationsMarkAllReadTitle = 'تحديد الكل كمقروء؟';
  notificationsMarkAllReadBody = 'هل أنت متأكد من تحديد جميع الإشعارات غير المقروءة كمقروءة؟';
  notificationsMarkedAllRead = 'تم تحديد جميع الإشعارات كمقروءة';
  notificationsLogInPrompt = 'يرجى تسجيل الدخول للمتابعة.';
  notificationsLogIn = 'تسجيل الدخول';
  notificationsEmptyUnreadTitle = 'لا توجد إشعارات غير مقروءة';
  notificationsEmptyRecentTitle = 'لا توجد إشعارات حتى الآن';
  notificationsEmptyAdminUnreadBody = 'ستظهر هنا إشعارات المالك غير المقروءة، وتحديثات الوصول، وتنبيهات الإدارة.';
  notificationsEmptyAdminRecentBody = 'ستظهر هنا إشعارات المالك، وتحديثات الوصول، وتنبيهات الإدارة.';
  notificationsEmptyUnreadBody = 'ستظهر هنا طلبات الحجز غير المقروءة، والتأكيدات، وحالات الرفض، وطلبات إعادة الجدولة.';
  notificationsEmptyRecentBody = 'ستظهر هنا طلبات الحجز، والتأكيدات، وحالات الرفض، وطلبات إعادة الجدولة المستقبلية.';
  notificationSettingsTitle = 'الإشعارات';
  notificationSettingsIntroTitle = 'التحكم في تنبيهاتك';
  notificationSettingsIntroBody = 'اختر التحديثات التي يجب أن يتلقاها هذا الحساب.';
  notificationSettingsDelivery = 'طريقة الإرسال';
  notificationSettingsPushTitle = 'الإشعارات الفورية';
  notificationSettingsPushSubtitle = 'تلقي التنبيهات خارج التطبيق على هذا الجهاز.';
  notificationSettingsSoundTitle = 'الصوت';
  notificationSettingsSoundSubtitle = 'تشغيل صوت لتنبيهات الإشعارات المدعومة.';
  notificationSettingsUpdates = 'التحديثات';
  notificationSettingsRemindersTitle = 'التذكيرات';
  notificationSettingsRemindersSubtitle = 'تذكيرات المواعيد القادمة والإشعارات الزمنية.';
  notificationSettingsAnnouncementsTitle = 'الإعلانات';
  notificationSettingsAnnouncementsSubtitle = 'الإعلانات العامة وإشعارات الخدمة.';
  notificationSettingsRoleAdmin = 'المشرف';
  notificationSettingsRoleOwner = 'المالك';
  notificationSettingsRoleBarber = 'حلاق';
  notificationSettingsRoleCustomer = 'زبون';
  notificationSettingsPrimaryOwner = 'تحديثات الوصول';
  notificationSettingsPrimaryBarber = 'طلبات الحجز';
  notificationSettingsPrimaryAdmin = 'تنبيهات الإدارة';
  notificationSettingsPrimaryCustomer = 'تحديثات الحجز';
  notificationSettingsPrimaryOwnerSubtitle = 'تغييرات الاشتراك، والفوترة، وصلاحيات الإدارة.';
  notificationSettingsPrimaryBarberSubtitle = 'الحجوزات الجديدة، والتأكيدات، وطلبات إعادة الجدولة.';
  notificationSettingsPrimaryAdminSubtitle = 'تغييرات وصول المالك، والدعوات، وإشعارات الإدارة.';
  notificationSettingsPrimaryCustomerSubtitle = 'التأكيدات، والإلغاءات، وتغييرات المواعيد.';
  notificationSettingsSaveFailed = 'تعذر حفظ إعدادات الإشعارات: ';
  notificationSettingsPermissionRefused = 'لم يتم منح إذن الإشعارات على هذا الجهاز.';
  notificationSettingsCriticalNote = 'Critical security, account, and access notices may still appear in the app when needed.';
  pushChannelName = 'تحديثات الحجز';
  pushChannelDescription = 'تحديثات المواعيد والتذكيرات والإشعارات المهمة.';
  notificationSettingsEntry = 'إعدادات الإشعارات';
  notificationDestinationSubscription = 'الاشتراك';
  notificationDestinationPaymentRequests = 'طلبات الدفع';
  notificationDestinationOwnerDetails = 'تفاصيل المالك';
  // ── Customer home, explore, branch selection and profile ──
  exploreAddressNotAdded = 'لم تتم إضافة العنوان بعد';
  exploreLocationPermissionNeeded = 'يرجى تفعيل إذن الموقع لتوسيط الخريطة.';
  exploreLocationUnavailable = 'تعذر الوصول إلى موقعك الحالي.';
  exploreFindingDistance = 'جارٍ التحديد...';
  exploreNoDistance = 'لا توجد مسافة';
  exploreGuestLoginTitle = 'تسجيل الدخول';
  exploreGuestLoginText = 'يرجى تسجيل الدخول للمتابعة.';
  exploreGuestLoginButton = 'تسجيل الدخول';
  exploreSearchHint = 'ابحث عن الفروع...';
  exploreMapLoading = 'جارٍ تحميل الخريطة';
  exploreChoose = 'اختيار';
  exploreDirections = 'الاتجاهات';
  exploreCenterOnMe = 'التوسيط على موقعي';
  exploreCouldNotOpenMaps = 'تعذر فتح الخرائط';
  exploreLoginToContinue = 'يرجى تسجيل الدخول للمتابعة.';
  exploreSwitchBranchTitle = 'تغيير الفرع؟';
  exploreSwitchBranchMessage(current: string, next: string): string {
    return `فرعك الحالي هو ${current}. هل تريد التبديل إلى ${next} ومتابعة الحجز؟`;
  }
  exploreSwitchBranchCancel = 'إلغاء';
  exploreSwitchBranchConfirm = 'تبديل';
  exploreSelectedBranchFallback = 'الفرع المحدد';
  exploreBranchSelected = 'تم اختيار الفرع';
  exploreSearchClear = 'مسح البحث';
  exploreSearchRecentTitle = 'عمليات البحث الأخيرة';
  exploreSearchClearAll = 'مسح الكل';
  exploreSearchRemoveRecent = 'إزالة';
  exploreSearchOneResult = '1 أقرب نتيجة';
  exploreSearchResults(count: string): string {
    return `${count} أقرب النتائج`;
  }
  exploreSearchBranches = 'الفروع';
  exploreSearchNoMatch = 'لم يتم العثور على فرع مطابق. جرّب اسم فرع أو عنوانًا آخر.';
  exploreSearchLocating = 'جارٍ البحث عن أقرب الفروع...';
  selectBranchSearchHint = 'ابحث عن المواقع...';
  selectBranchBarberCount(count: string): string {
    return `${count} حلاقين`;
  }
  selectBranchServiceCount(count: string): string {
    return `${count} خدمات`;
  }
  selectBranchLocating = 'جارٍ البحث عن أقرب الفروع...';
  homeGuestLogin = 'تسجيل الدخول';
  homeBookAppointment = 'احجز موعدًا';
  homeMyAppointments = 'مواعيدي';
  homeClearBranchTitle = 'مسح الفرع المحدد؟';
  homeClearBranchText = 'ستعود صفحتك الرئيسية إلى حالة عدم اختيار فرع.';
  homeClearBranchCancel = 'إلغاء';
  homeClearBranchConfirm = 'مسح';
  nextSessionHeading = 'الجلسة القادمة';
  nextSessionErrorTitle = 'تعذر تحميل جلستك القادمة.';
  nextSessionErrorText = 'افتح مواعيدي لمراجعة حجوزاتك.';
  nextSessionEmptyTitle = 'لا توجد جلسة قادمة محجوزة بعد';
  nextSessionEmptyText = 'سيظهر هنا موعدك القادم المؤكد أو قيد الانتظار.';
  nextSessionServiceFallback = 'خدمة';
  nextSessionMinutesSuffix = ' د';
  nextSessionBarberLabel = 'الحلاق';
  nextSessionBarberFallback = 'الحلاق المعيّن';
  nextSessionView = 'عرض';
  nextSessionDirections = 'الاتجاهات';
  nextSessionAddressNotAdded = 'لم تتم إضافة العنوان بعد';
  nextSessionCouldNotOpenMaps = 'تعذر فتح الخرائط';
  customerProfileTitle = 'الملف الشخصي';
  customerProfileSettings = 'الإعدادات';
  customerProfileNameFallback = 'عميل';
  customerProfileRole = 'عميل';
  customerProfileSelectedBranchFallback = 'الفرع المحدد';
  customerProfileUpcoming = 'القادمة';
  customerProfileCompleted = 'المكتملة';
  customerProfilePending = 'قيد الانتظار';
  customerProfileAwaitingBarber = 'بانتظار الحلاق';
  customerProfileNoPending = 'لا يوجد انتظار';
  customerProfileAttention = 'تنبيه';
  customerProfileReviewNow = 'راجع الآن';
  customerProfileAllClear = 'كل شيء على ما يرام';
  customerProfileAccount = 'الحساب';
  customerProfileEditProfile = 'تعديل الملف الشخصي';
  customerProfileUpdated = 'تم تحديث الملف الشخصي';
  customerProfileSwitchRole = 'تبديل الدور';
  editProfileTitle = 'تعديل الملف الشخصي';
  editProfileNameLabel = 'الاسم الكامل';
  editProfileNameRequired = 'يرجى إدخال اسمك.';
  editProfileSave = 'حفظ';
  appSettingsTitle = 'الإعدادات';
  // ── Barber schedule: names of a booking that stores none ──
  scheduleCustomerFallback = 'زبون';
  scheduleServiceFallback = 'الخدمة';
  // ── Booking domain ──
  bookingErrorSlotCheckFailed = 'تعذّر التحقق مما إذا كان الوقت المحدد لا يزال متاحًا.';
  // ── end of groups (add new groups above this line) ──
}
