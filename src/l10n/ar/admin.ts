// Arabic texts of the administrator area.
import type { AdminMessages } from '../admin';

export const adminAr: AdminMessages = {
  // ── Administrator shell ──
  adminTabOverview: 'نظرة عامة',
  adminTabOwners: 'المالكون',
  adminTabInvite: 'دعوة',
  adminTabProfile: 'الملف الشخصي',
  adminNavLabel: 'أقسام المشرف',
  adminProfilePricingEntry: 'أسعار الاشتراك',
  adminProfileSupportEntry: 'إعدادات الدعم',

  // ── Subscription pricing ──
  adminPricingTitle: 'أسعار الاشتراك',
  adminPricingSave: 'حفظ',
  adminPricingSaving: 'جارٍ الحفظ...',
  adminPricingSaved: 'تم الحفظ',
  adminPricingLoadFailed: 'تعذر تحميل الأسعار',
  adminPricingRetry: 'إعادة المحاولة',
  adminPricingIntroTitle: 'تحديد أسعار التجديد',
  adminPricingIntroBody: 'اختر الأسعار الرسمية وعبارات التوفير التي يراها المالكون.',
  adminPricingPlanMonth: 'شهر واحد',
  adminPricingPlanThreeMonths: '3 أشهر',
  adminPricingPlanSixMonths: '6 أشهر',
  adminPricingPlanYear: 'سنة واحدة',
  adminPricingPlanCustom: 'مخصص',
  adminPricingPlanMonthSubtitle: 'الخطة الشهرية الأساسية',
  adminPricingPlanThreeMonthsSubtitle: 'مدة محددة 90 يومًا',
  adminPricingPlanSixMonthsSubtitle: 'مدة محددة 180 يومًا',
  adminPricingPlanYearSubtitle: 'مدة محددة 365 يومًا',
  adminPricingPlanCustomSubtitle: 'المبلغ الافتراضي في نافذة المدة المخصصة',
  adminPricingCustomSection: 'الخطة المخصصة',
  adminPricingPriceLabel: 'السعر ($)',
  adminPricingSaveLabel: 'التوفير المعروض للمالك ($)',
  adminPricingMonthSummary: 'السعر المرجعي لخصومات الاشتراك.',
  adminPricingCustomSummary: 'يمكن للمشرفين تعديل المبلغ يدويًا قبل الحفظ.',
  adminPricingInvalidOffer: 'حدد سعرًا صالحًا لعرض العرض بوضوح.',
  adminPricingRegularNoSave: (regular) => `السعر العادي $${regular}. لا تظهر عبارة توفير.`,
  adminPricingRegularWithSave: (regular, save) => `السعر العادي $${regular}. يظهر للمالكين توفير $${save}.`,
  adminPricingBadge: (save) => `وفّر ${save}`,
  adminPricingReset: 'استعادة الافتراضي',
  adminPricingInvalid: 'أدخل أسعار اشتراك صالحة',
  adminPricingUpdated: 'تم تحديث أسعار الاشتراك',
  adminPricingSaveFailed: (error) => `تعذر حفظ الأسعار: ${error}`,
  adminPricingLeaveTitle: 'حفظ التغييرات؟',
  adminPricingLeaveMessage: 'لديك تغييرات غير محفوظة على أسعار الاشتراك.',
  adminPricingLeaveCancel: 'إلغاء',
  adminPricingLeaveDiscard: 'تجاهل',
  adminPricingLeaveSave: 'حفظ',
  adminPricingChangedTitle: 'تغيّرت الأسعار من مكان آخر',
  adminPricingChangedMessage: 'حفظ مشرف آخر أسعارًا جديدة بعد أن حمّلتها هذه الشاشة. أعد التحميل لرؤيتها؛ لم يُحفظ شيء من هنا.',
  adminPricingChangedReload: 'إعادة التحميل',

  // ── Support settings ──
  adminSupportTitle: 'إعدادات الدعم',
  adminSupportPhone: 'هاتف الدعم',
  adminSupportEmail: 'بريد الدعم',
  adminSupportSave: 'حفظ',

  // ── Renewal request sheet ──
  adminRequestSheetTitle: 'طلب تجديد',
};
