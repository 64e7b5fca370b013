// Arabic texts of the common area.
import { pluralForm } from '../../core/locale/plural_forms';
import type { CommonMessages } from '../common';

export const commonAr: CommonMessages = {
  // ── Common ──
  ok: 'حسناً',
  cancel: 'إلغاء',
  close: 'إغلاق',
  save: 'حفظ',
  retry: 'إعادة المحاولة',
  back: 'رجوع',
  done: 'تم',
  yes: 'نعم',
  no: 'لا',
  loading: 'جارٍ التحميل…',
  genericErrorTryAgain: 'حدث خطأ ما. يرجى المحاولة مرة أخرى.',
  notificationsTooltip: 'الإشعارات',

  // ── Money and currencies ──
  bookingMoneyIqdFormatted(amount: string): string {
    return `${amount} دينار`;
  },
  appCurrencyRangeHint(min: string, max: string): string {
    return `أدخل قيمة بين ${min} إلى ${max}.`;
  },

  // ── Languages ──
  languageEnglish: 'English',
  languageArabic: 'العربية',
  languageSorani: 'کوردی (سۆرانی)',
  languageBadini: 'کوردی (بادینی)',

  // ── Screen kit ──
  privacyPolicyTitle: 'سياسة الخصوصية',
  privacyPolicyIntro: 'كيف يتعامل Velmora Barber مع بيانات حسابك وحجوزاتك.',
  privacyPolicyDataTitle: 'ما نحتفظ به',
  privacyPolicyDataBody: 'اسمك ورقم هاتفك أو بريدك الإلكتروني وصورة ملفك الشخصي ولغتك والحجوزات التي تقوم بها أو تستقبلها.',
  privacyPolicyUseTitle: 'كيف نستخدمها',
  privacyPolicyUseBody: 'لتسجيل دخولك، وعرض حجوزاتك لك وللصالون، وإرسال إشعارات الحجز والتذكيرات.',
  privacyPolicySharingTitle: 'من يراها',
  privacyPolicySharingBody: 'لا يرى تفاصيل حجزك إلا الصالون والحلاق الذي تحجز لديه. نحن لا نبيع بياناتك.',
  privacyPolicyRightsTitle: 'تحكّمك',
  privacyPolicyRightsBody:
    'يمكنك تعديل ملفك الشخصي، وإيقاف الإشعارات، وسحب الأذونات من إعدادات هاتفك، أو حذف حسابك في أي وقت.',
  privacyPolicyAccountSecurityLink: 'الحساب والأمان',

  // ── Data model: categories, notice styles, prices, subscription, phone input ──
  serviceCategoryHair: 'الشعر',
  serviceCategoryBeard: 'اللحية',
  serviceCategoryFace: 'الوجه',
  serviceCategoryExtras: 'إضافات',
  serviceCategoryOther: 'أخرى',
  adminNoticeStyleGeneral: 'عام',
  adminNoticeStylePayment: 'الدفع',
  adminNoticeStyleAccess: 'الوصول',
  adminNoticeStyleAlert: 'تنبيه',
  adminNoticeStyleUpdate: 'تحديث',
  bookingPriceFree: 'مجاني',
  ownerSubscriptionManualPlan: 'خطة يدوية',
  ownerSubscriptionDateNotSet: 'غير محدد',
  subscriptionPlanMonths: (count: string) =>
    Number(count) < 0 ? `${count} أشهر` : pluralForm('ar', Number(count), { one: 'شهر واحد', two: 'شهران', few: `${count} أشهر`, many: `${count} شهرًا`, other: `${count} شهر` }),
  subscriptionPlanFreeSetup: 'إعداد مجاني لمدة 15 يومًا',
  currencyNameUsd: 'دولار أمريكي',
  currencyNameIqd: 'دينار عراقي',
  currencyNameEur: 'يورو',
  currencyNameGbp: 'جنيه إسترليني',
  currencyNameTry: 'ليرة تركية',
  currencyNameSar: 'ريال سعودي',
  currencyNameAed: 'درهم إماراتي',
  currencyNameKwd: 'دينار كويتي',
  currencyNameJod: 'دينار أردني',
  currencyNameCad: 'دولار كندي',
  currencyNameAud: 'دولار أسترالي',
  phoneCountryPickerTitle: 'اختر الدولة',
  phoneCountrySearchHint: 'ابحث عن دولة',
  phoneCountryNoResults: 'لا توجد دول مطابقة',
  phoneCountryChangeLabel: 'تغيير الدولة',
};
