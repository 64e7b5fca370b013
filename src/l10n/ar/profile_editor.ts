// Arabic texts of the profile editor area.
import type { ProfileEditorMessages } from '../profile_editor';

export const profileEditorAr: ProfileEditorMessages = {
  // ── Profile editor ──
  profileEditorTapToChange: 'اضغط لتغيير الصورة',
  profileEditorYourName: 'اسمك',
  profileEditorPersonalAccount: 'حساب شخصي',
  profileEditorSectionDetails: 'التفاصيل',
  profileEditorFullName: 'الاسم الكامل',
  profileEditorPhone: 'رقم الهاتف',
  profileEditorSectionAccount: 'الحساب',
  profileEditorAccountSecurity: 'الحساب والأمان',
  profileEditorLinkMethods: 'اربط رقم الهاتف وطرق تسجيل الدخول',
  profileEditorSave: 'حفظ',
  profileEditorSaving: 'جارٍ الحفظ...',
  profileEditorNameRequired: 'الاسم الكامل مطلوب',
  profileEditorNameTooLong: 'يجب ألا يزيد الاسم الكامل على 20 حرفًا',
  profileEditorOffline: 'يلزم الاتصال بالإنترنت لحفظ تغييرات الملف الشخصي.',
  profileEditorPhoneInvalid: 'يجب أن يكون رقم الهاتف بالشكل +9647XXXXXXXXX',
  profileEditorDiscardTitle: 'تجاهل التغييرات؟',
  profileEditorDiscardMessage: 'لم تُحفظ تحديثات ملفك الشخصي بعد.',
  profileEditorDiscardCancel: 'إلغاء',
  profileEditorDiscardSave: 'حفظ',
  profileEditorDiscard: 'تجاهل',

  // ── Profile photo ──
  profilePhotoSheetTitle: 'صورة الملف الشخصي',
  profilePhotoSheetText: 'اختر صورة جديدة للملف الشخصي أو أزل الصورة الحالية.',
  profilePhotoTake: 'التقاط صورة',
  profilePhotoGallery: 'اختيار من المعرض',
  profilePhotoRemove: 'إزالة الصورة الحالية',
  profilePhotoCropTitle: 'صورة الملف الشخصي',
  profilePhotoCropConfirm: 'استخدام هذه الصورة',
  profilePhotoUnsupportedType: 'يمكن استخدام صور PNG أو JPEG فقط.',
  profileEditorEntry: 'تعديل الملف الشخصي',
  profileEditorUpdated: 'تم تحديث الملف الشخصي',
};
