// Arabic texts of the owner area.
import { pluralForm } from '../../core/locale/plural_forms';
import type { OwnerMessages } from '../owner';

export const ownerAr: OwnerMessages = {
  // ── Manage guard ──
  ownerBlockedMessage: 'انتهى اشتراكك. يرجى التجديد لإدارة عملك.',

  // ── Owner shell ──
  ownerNavOverview: 'نظرة عامة',
  ownerNavStaff: 'الموظفون',
  ownerNavServices: 'الخدمات',
  ownerNavProfile: 'الملف الشخصي',
  ownerNavProfileNameFallback: 'الملف الشخصي',
  ownerStaffTitle: 'الموظفون',
  ownerServicesTitle: 'الخدمات',
  ownerAddBarberTitle: 'إضافة حلاق',
  ownerAddServiceTitle: 'إضافة خدمة',

  // ── Owner dashboard ──
  ownerDashboardSignedOut: 'يرجى تسجيل الدخول مرة أخرى',
  ownerAccessDayLeft: 'متبقٍ يوم واحد',
  ownerAccessDaysLeft(n: string): string {
    return pluralForm('ar', Number(n), { zero: `متبقٍ ${n} أيام`, two: 'متبقٍ يومان', few: `متبقٍ ${n} أيام`, many: `متبقٍ ${n} يومًا`, other: `متبقٍ ${n} يوم` });
  },
  ownerAccessActiveTitle: 'الوصول نشط',
  ownerAccessActiveBody: 'وصولك كمالك نشط.',
  ownerAccessRenewSoonTitle: 'جدّد قريبًا',
  ownerAccessExpiringBody: 'جدّد قريبًا للحفاظ على الوصول نشطًا.',
  ownerAccessGraceDayLeft: 'متبقٍ يوم سماح واحد',
  ownerAccessGraceDaysLeft(n: string): string {
    return pluralForm('ar', Number(n), { zero: `متبقٍ ${n} أيام سماح`, two: 'متبقٍ يوما سماح', few: `متبقٍ ${n} أيام سماح`, other: `متبقٍ ${n} يوم سماح` });
  },
  ownerAccessGraceTitle: 'فترة السماح نشطة',
  ownerAccessGraceBody: 'فترة السماح نشطة.',
  ownerAccessPendingTitle: 'الدفع قيد المراجعة',
  ownerAccessPendingBody: 'الدفع قيد المراجعة.',
  ownerAccessExpiredTitle: 'انتهى الوصول',
  ownerAccessExpiredBody: 'انتهى الوصول. جدّد لاستعادة خطتك.',
  ownerAccessBlockedTitle: 'الوصول محظور',
  ownerAccessBlockedBody: 'الوصول محظور. تواصل مع المسؤول.',
  ownerAccessSetupTitle: 'يلزم إعداد الاشتراك',
  ownerAccessSetupBody: 'افتح الاشتراك لإكمال الإعداد.',
  ownerAccessOpen: 'فتح',
  ownerDashboardShopNotFound: 'لم يتم العثور على المحل',
  ownerDashboardLoadFailed: 'تعذّر تحميل لوحة التحكم الآن',
  ownerDashboardBarbers: 'الحلاقون',
  ownerDashboardServices: 'الخدمات',
  ownerDashboardAddBarber: 'إضافة حلاق',
  ownerDashboardAddService: 'إضافة خدمة',

  // ── Owner profile ──
  ownerProfileTitle: 'الملف الشخصي',
  ownerProfileSettings: 'الإعدادات',
  ownerProfileNameFallback: 'المالك',
  ownerProfileRole: 'المالك',
  ownerProfileNoBranchName: 'لا يوجد اسم للفرع',
  ownerProfileAddressUnavailable: 'العنوان غير متوفر',
  ownerProfileBarbers: 'الحلاقون',
  ownerProfileServices: 'الخدمات',
  ownerProfileBusiness: 'العمل',
  ownerProfileSubscription: 'الاشتراك',
  ownerProfileEditBranch: 'تعديل الفرع',
  ownerProfileNotifications: 'الإشعارات',
  ownerProfileAccount: 'الحساب',
  ownerProfileEditProfile: 'تعديل الملف الشخصي',
  ownerProfileSwitchRole: 'تبديل الدور',
  ownerProfileBranchUpdated: 'تم تحديث الفرع',
  ownerProfileUpdated: 'تم تحديث الملف الشخصي',

  // ── Branch editor ──
  ownerEditBranchTitle: 'تعديل الفرع',
  ownerBranchDetails: 'تفاصيل الفرع',
  ownerBranchNameLabel: 'اسم الفرع',
  ownerBranchNameHint: 'استوديو فيلمورا للحلاقة',
  ownerBranchAddressLabel: 'العنوان',
  ownerBranchAddressHint: 'دهوك، إقليم كردستان',
  ownerBranchCurrencyLabel: 'عملة الفرع',
  ownerMapSetup: 'إعداد الخريطة',
  ownerSaveBranch: 'حفظ الفرع',
  ownerSavingBranch: 'جارٍ الحفظ...',
  ownerBranchNameEmpty: 'لا يمكن أن يكون اسم الفرع فارغًا',
  ownerBranchNameTooLong: 'اسم الفرع طويل جدًا',
  ownerBranchAddressTooLong: 'عنوان الفرع طويل جدًا',
  ownerBranchLogInAgain: 'يرجى تسجيل الدخول مرة أخرى',
  ownerBranchServicesNotUpdated: 'تم حفظ الفرع، لكن خدماته لا تحمل العملة الجديدة بعد.',
  ownerBranchRetry: 'إعادة المحاولة',
  ownerDiscardTitle: 'تجاهل التغييرات؟',
  ownerDiscardBody: 'لديك تغييرات غير محفوظة على الفرع. هل تريد المغادرة دون حفظ؟',
  ownerDiscardCancel: 'إلغاء',
  ownerDiscardSave: 'حفظ',
  ownerDiscardDiscard: 'تجاهل',
  ownerStorageNotSetUp: 'Firebase Storage is not set up yet. Open Firebase Console > Storage > Get Started first.',
  ownerStorageRulesBlocking: 'Storage rules are blocking the upload. Finish Firebase Storage setup and deploy storage rules.',
  ownerStoragePermissionDenied: 'You do not have permission to upload this branch image.',

  // ── Branch cover ──
  ownerCoverChangeButton: 'تغيير غلاف الفرع',
  ownerCoverSheetTitle: 'غلاف الفرع',
  ownerCoverSheetBody: 'اختر طريقة إضافة صورة الفرع.',
  ownerCoverAdjustCurrent: 'ضبط الغلاف الحالي',
  ownerCoverTakePhoto: 'التقاط صورة',
  ownerCoverChooseGallery: 'اختيار من المعرض',
  ownerCoverUnsupportedType: 'اختر صورة PNG أو JPG.',
  ownerCoverUploadUnfinished: 'Branch image upload did not finish successfully.',
  ownerCoverAdjustTitle: 'ضبط الغلاف',
  ownerCoverAdjustClose: 'إغلاق',
  ownerCoverAdjustDone: 'تم',
  ownerCoverAdjustHelp: 'اسحب للتحريك وقرّب بإصبعين لتكبير الجزء الذي يظهر على بطاقات العملاء.',
  ownerCoverUsePosition: 'استخدم هذا الموضع',
  ownerCoverDiscardTitle: 'تجاهل تغييرات الغلاف؟',
  ownerCoverDiscardBody: 'لم يتم حفظ تغييرات موضع الغلاف بعد.',
  ownerCoverStay: 'البقاء',
  ownerCoverDiscard: 'تجاهل',

  // ── Branch location ──
  ownerPinSelected: 'تم تحديد الموقع',
  ownerPinChange: 'تغيير',
  ownerPinNone: 'لم يتم تحديد موقع بعد',
  ownerPinNoneBody: 'اختر موقعًا دقيقًا للفرع لإرشاد العملاء.',
  ownerPinPick: 'اختيار',
  ownerPickLocationTitle: 'اختيار الموقع',
  ownerPickLocationHelp: 'اضغط على الخريطة لوضع دبوس فرعك.',
  ownerPickLocationUse: 'استخدم هذا الموضع',
  ownerPickLocationMine: 'موقعي',
  ownerLocationServicesOff: 'فعّل خدمات الموقع أولًا',
  ownerLocationPermissionRequired: 'إذن الموقع مطلوب',

  // ── Service catalogue, service form and photo, barber invites, staff ──
  ownerServiceAddImage: 'إضافة صورة',
  ownerServiceChangeImage: 'تغيير الصورة',
  ownerServiceChooseGallery: 'اختيار من المعرض',
  ownerServiceTakePhoto: 'التقاط صورة',
  ownerServiceRemovePhoto: 'إزالة الصورة الحالية',
  ownerServiceCropTitle: 'ضبط صورة الخدمة',
  ownerServiceCropApply: 'تطبيق',
  ownerServiceFormAddTitle: 'إضافة خدمة',
  ownerServiceFormEditTitle: 'تعديل الخدمة',
  ownerServiceSubmitAdd: 'إضافة',
  ownerServiceSubmitSave: 'حفظ',
  ownerServiceNameLabel: 'اسم الخدمة',
  ownerServiceNameHint: 'قصة ملكية',
  ownerServiceCategoryLabel: 'الفئة',
  ownerServiceCategoryHint: 'اختر الفئة',
  ownerServicePriceLabel: 'السعر',
  ownerServiceSubtitleLabel: 'الوصف المختصر',
  ownerServiceSubtitleHint: 'وصف قصير للخدمة',
  ownerServiceNameRequired: 'أدخل اسم الخدمة',
  ownerServiceNameTooShort: 'يجب أن يتكون اسم الخدمة من حرفين على الأقل',
  ownerServiceNameTooLong: 'يجب ألا يتجاوز اسم الخدمة 32 حرفًا',
  ownerServiceSubtitleTooLong: 'يجب ألا يتجاوز الوصف المختصر 60 حرفًا',
  ownerServiceLogInAgain: 'يرجى تسجيل الدخول مرة أخرى',
  ownerServiceAdded: 'تمت إضافة الخدمة',
  ownerServiceAddFailed: 'تعذرت إضافة الخدمة. حاول مرة أخرى.',
  ownerServiceUpdated: 'تم تحديث الخدمة',
  ownerServiceUpdateFailed: 'تعذر تحديث الخدمة.',
  ownerServiceComposerNoShop: 'لا يوجد متجر مخصص',
  ownerServicesNoShop: 'لا يوجد متجر مخصص',
  ownerServicesLoadFailed: 'تعذر تحميل الخدمات',
  ownerServicesListLabel: 'قائمة الخدمات',
  ownerServicesActiveCount(n: string): string {
    return `${n} نشطة`;
  },
  ownerServicesEmpty: 'لا توجد خدمات بعد. أضف خدمتك الأولى.',
  ownerServiceUnnamed: 'خدمة بلا اسم',
  ownerServiceRemoved: 'تمت إزالة الخدمة',
  ownerServiceRemoveFailed: 'تعذرت إزالة الخدمة',
  ownerServiceToggleFailed: 'تعذر تحديث الخدمة.',
  ownerServiceVisible: 'ظاهرة للحلاقين',
  ownerServiceCurrentlyDisabled: 'معطلة حاليًا',
  ownerServiceEnableTitle: 'تفعيل الخدمة؟',
  ownerServiceEnableBody(name: string): string {
    return `ستصبح ${name} متاحة للحلاقين ويمكن عرضها في الحجز.`;
  },
  ownerServiceDisableTitle: 'تعطيل الخدمة؟',
  ownerServiceDisableBody(name: string): string {
    return `ستُخفى ${name} عن الحلاقين حتى تفعّلها مرة أخرى.`;
  },
  ownerServiceToggleCancel: 'إلغاء',
  ownerServiceEnable: 'تفعيل',
  ownerServiceDisable: 'تعطيل',
  ownerServiceOptions: 'خيارات الخدمة',
  ownerServiceMenuEdit: 'تعديل الخدمة',
  ownerServiceMenuDelete: 'حذف الخدمة',
  ownerServiceDeleteTitle: 'حذف الخدمة؟',
  ownerServiceDeleteBody(name: string): string {
    return `ستتم إزالة "${name}" من خدمات فرعك.`;
  },
  ownerServiceDeleteCancel: 'إلغاء',
  ownerServiceDeleteConfirm: 'حذف',
  ownerServicesAddButton: 'إضافة خدمة',
  ownerInviteNoBranch: 'لا يوجد فرع مخصص',
  ownerInviteHeader: 'إضافة حلاق',
  ownerInviteCardTitle: 'دعوة حلاق',
  ownerInviteCardBody: 'أرسل دعوة آمنة لإضافة حلاق إلى فرعك.',
  ownerInviteEmailLabel: 'البريد الإلكتروني للحلاق',
  ownerInviteNote: 'سننشئ رمزًا آمنًا لهذه الدعوة.',
  ownerInviteSend: 'إرسال الدعوة',
  ownerInviteInvalidEmail: 'أدخل بريدًا إلكترونيًا صالحًا للحلاق',
  ownerInviteSendFailed(error: string): string {
    return `تعذر إرسال الدعوة: ${error}`;
  },
  ownerInviteNoUniqueCode: 'تعذر إنشاء رمز دعوة فريد',
  ownerInviteExistsTitle: 'الدعوة موجودة بالفعل',
  ownerInviteSentTitle: 'تم إرسال الدعوة',
  ownerInviteCodeLabel: 'رمز الدعوة',
  ownerInviteDone: 'تم',
  ownerInviteCopy: 'نسخ الرمز',
  ownerInviteCopied: 'تم نسخ رمز الدعوة',
  ownerInviteShare: 'مشاركة الدعوة',
  ownerInviteShareMessage(branch: string, code: string, link: string): string {
    return `يدعوك ${branch} للانضمام كحلاق في Velmora Barber.\nرمز الدعوة: ${code}\n${link}`;
  },
  ownerInviteShareMessageNoBranch(code: string, link: string): string {
    return `أنت مدعو للانضمام إلى فرع كحلاق في Velmora Barber.\nرمز الدعوة: ${code}\n${link}`;
  },
  ownerInviteShareCopied: 'تم نسخ الدعوة: الصقها في رسالة إلى الحلاق',
  ownerInviteShareFailed: 'تعذرت مشاركة الدعوة',
  ownerStaffLogInAgain: 'يرجى تسجيل الدخول مرة أخرى',
  ownerStaffNoBranch: 'لا يوجد فرع مخصص',
  ownerStaffAddBarber: 'إضافة حلاق',
  ownerStaffBarbersTab(count: string): string {
    return `الحلاقون (${count})`;
  },
  ownerStaffInvitesTab(count: string): string {
    return `الدعوات (${count})`;
  },
  ownerStaffNoBarbers: 'لا يوجد حلاقون لهذا التصفية',
  ownerStaffNoInvites: 'لا توجد دعوات معلقة',
  ownerStaffBarberFallback: 'حلاق',
  ownerStaffEnabledChip: 'مفعّل',
  ownerStaffDisabledChip: 'معطّل',
  ownerStaffInviteCodeLabel: 'رمز الدعوة',
  ownerStaffCopy: 'نسخ',
  ownerStaffMoreActions: 'إجراءات أخرى',
  ownerStaffActionsTitle: 'إجراءات الموظفين',
  ownerStaffDisable: 'تعطيل',
  ownerStaffDisableSubtitle: 'إيقاف هذا الحلاق مؤقتًا في فرعك',
  ownerStaffEnable: 'تفعيل',
  ownerStaffEnableSubtitle: 'أعد تفعيل هذا الحلاق',
  ownerStaffRemove: 'إزالة من الفرع',
  ownerStaffRemoveSubtitle: 'أزل هذا الحلاق من فرعك',
  ownerStaffCannotRemoveSelf: 'لا يمكنك إزالة نفسك',
  ownerStaffEnableTitle: 'تفعيل الحلاق؟',
  ownerStaffDisableTitle: 'تعطيل الحلاق؟',
  ownerStaffEnableBody(name: string): string {
    return `سيصبح ${name} نشطًا في فرعك مرة أخرى.`;
  },
  ownerStaffDisableBody(name: string): string {
    return `سيتم تعطيل ${name} في فرعك حتى تعيد تفعيله.`;
  },
  ownerStaffDialogCancel: 'إلغاء',
  ownerStaffConfirmEnable: 'تفعيل',
  ownerStaffConfirmDisable: 'تعطيل',
  ownerStaffStatusFailed(error: string): string {
    return `تعذر تحديث حالة الحلاق: ${error}`;
  },
  ownerStaffEnabledDone(name: string): string {
    return `تم تفعيل ${name} لهذا الفرع`;
  },
  ownerStaffDisabledDone(name: string): string {
    return `تم تعطيل ${name} لهذا الفرع`;
  },
  ownerStaffRemoveTitle: 'إزالة الحلاق؟',
  ownerStaffRemoveBody(name: string): string {
    return `هل أنت متأكد أنك تريد إزالة ${name} من هذا الفرع؟`;
  },
  ownerStaffRemoveFailed(error: string): string {
    return `تعذرت إزالة الحلاق من الفرع: ${error}`;
  },
  ownerStaffRemovedDone(name: string): string {
    return `تمت إزالة ${name} من الفرع`;
  },
  ownerInviteActionsTitle: 'إجراءات الدعوة',
  ownerInviteActionCopy: 'نسخ الرمز',
  ownerInviteActionCopySubtitle: 'انسخ رمز الدعوة هذا',
  ownerInviteActionRemove: 'إزالة الدعوة',
  ownerInviteActionRemoveSubtitle: 'ألغِ هذه الدعوة المعلقة',
  ownerStaffInviteCopied: 'تم نسخ رمز الدعوة',
  ownerInviteRemoveTitle: 'إزالة الدعوة؟',
  ownerInviteRemoveBody(email: string): string {
    return `سيتم إلغاء هذه الدعوة المعلقة لـ ${email}.`;
  },
  ownerInviteRemoveCancel: 'إلغاء',
  ownerInviteRemoveConfirm: 'إزالة',
  ownerInviteCancelFailed(error: string): string {
    return `تعذر إلغاء الدعوة: ${error}`;
  },
  ownerInviteRemoved: 'تمت إزالة الدعوة',
  ownerServiceComposerTitle: 'إضافة خدمة',
};
