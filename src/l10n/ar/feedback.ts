// Arabic texts of the feedback area.
import type { FeedbackMessages } from '../feedback';

export const feedbackAr: FeedbackMessages = {
  // ── Feedback labels ──
  feedbackCategoryBug: 'خطأ',
  feedbackCategorySuggestion: 'اقتراح',
  feedbackCategoryExperience: 'التجربة',
  feedbackCategorySupport: 'الدعم',
  feedbackCategoryAccount: 'الحساب',
  feedbackCategoryAccountExit: 'مغادرة الحساب',
  feedbackCategoryOther: 'ملاحظات',
  feedbackSignedOutError: 'يجب أن تسجّل الدخول لإرسال الملاحظات.',

  // ── Feedback screen ──
  feedbackTitle: 'الملاحظات',
  feedbackSignInRequired: 'سجّل الدخول لإرسال الملاحظات.',
  feedbackCategorySection: 'الفئة',
  feedbackMessageSection: 'الرسالة',
  feedbackMessageHint: 'أخبرنا بما حدث، أو بما يبدو خاطئًا، أو بما يجب أن يكون أفضل.',
  feedbackReviewBanner: 'تُرسل للمراجعة.',
  feedbackSend: 'إرسال الملاحظات',
  feedbackSending: 'جارٍ الإرسال...',
  feedbackRecentSection: 'المرسلة مؤخرًا',
  feedbackHistoryError: 'تعذّر تحميل ملاحظاتك. تحقّق من الاتصال وحاول مرة أخرى.',
  feedbackHistoryLoading: 'جارٍ تحميل ملاحظاتك…',
  feedbackHistoryEmpty: 'ستظهر ملاحظاتك الأخيرة هنا بعد إرسالها.',
  feedbackStatusNewDescription: 'بانتظار مراجعة الفريق.',
  feedbackStatusReviewingDescription: 'يراجع الفريق هذا الآن.',
  feedbackStatusResolvedDescription: 'وضع الفريق علامة على أنه تم حلّه.',
  feedbackDetailsSent: 'أُرسلت',
  feedbackDetailsRole: 'الدور',
  feedbackDetailsMessage: 'الرسالة',
  feedbackWriteFirst: 'اكتب ملاحظاتك أولًا',
  feedbackConfirmTitle: 'إرسال الملاحظات؟',
  feedbackConfirmMessage: 'ستُرسل ملاحظاتك إلى الفريق لمراجعتها.',
  feedbackConfirmCancel: 'إلغاء',
  feedbackConfirmSend: 'إرسال',
  feedbackOffline: 'يلزم الاتصال بالإنترنت لإرسال الملاحظات.',
  feedbackSentToTeam: 'أُرسلت الملاحظات إلى الفريق',
  feedbackSendFailed: (error) => `تعذّر إرسال الملاحظات: ${error}`,
  feedbackOutcomeUnknown: 'تعذّر التأكد من إرسال ملاحظاتك. إعادة الإرسال لن ترسلها مرتين.',
};
