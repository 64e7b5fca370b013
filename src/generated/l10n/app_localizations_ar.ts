// Arabic message table.
import type { AppLocalizations } from './app_localizations';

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
  placeholderShellSwitchRole = 'تبديل الدور';
  placeholderShellLanguage = 'اللغة';
  firstRunPlaceholderLanguageTitle = 'اختر لغتك';
  firstRunPlaceholderContinue = 'متابعة';
  onboardingPlaceholderTitle = 'احجز حلاقتك القادمة في ثوانٍ';
  onboardingPlaceholderBody = 'اعثر على فرع، واختر حلاقك ووقتاً متاحاً، وسنذكّرك قبل الموعد.';
  onboardingPlaceholderStart = 'ابدأ';
  welcomePlaceholderTitle = 'أهلاً بك';
  welcomePlaceholderBody = 'سجّل الدخول لحجز مواعيدك وإدارتها.';
  welcomePlaceholderGoogle = 'المتابعة باستخدام Google';
  welcomePlaceholderGuest = 'المتابعة كضيف';
  profileSetupPlaceholderTitle = 'أكمل ملفك الشخصي';
  profileSetupPlaceholderNameLabel = 'الاسم الكامل';
  profileSetupPlaceholderSave = 'متابعة';
  profileSetupPlaceholderNameRequired = 'يرجى إدخال اسمك.';
  // ── end of groups (add new groups above this line) ──
}
