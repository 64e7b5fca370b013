// Northern Kurdish texts of the feedback area.
import type { FeedbackMessages } from '../feedback';

export const feedbackKu: FeedbackMessages = {
  // ── Feedback labels ──
  feedbackCategoryBug: 'خەلەتی',
  feedbackCategorySuggestion: 'پێشنیار',
  feedbackCategoryExperience: 'ئەزموون',
  feedbackCategorySupport: 'پشتگیری',
  feedbackCategoryAccount: 'هەژمار',
  feedbackCategoryAccountExit: 'هێلانا هەژمارێ',
  feedbackCategoryOther: 'بیروڕا',
  feedbackSignedOutError: 'بۆ هنارتنا بیروڕایێ پێدڤیە تو چوویبیە ژوور.',

  // ── Feedback screen ──
  feedbackTitle: 'بیروڕا',
  feedbackSignInRequired: 'بۆ هنارتنا بیروڕایێ بچۆ ژوور.',
  feedbackCategorySection: 'جۆر',
  feedbackMessageSection: 'نامە',
  feedbackMessageHint: 'بێژە مە کا چ چێبوو، چ خەلەت دیار دبیت، یان چ دڤێت باشتر بیت.',
  feedbackReviewBanner: 'بۆ پێداچوونێ دهێتە هنارتن.',
  feedbackSend: 'هنارتنا بیروڕایێ',
  feedbackSending: 'دهێتە هنارتن...',
  feedbackRecentSection: 'دوماهیک هنارتی',
  feedbackHistoryError: 'بیروڕایێن تە نەهاتنە بارکرن. گرێدانا خۆ بپشکنە و دووبارە هەول بدە.',
  feedbackHistoryLoading: 'بیروڕایێن تە دهێنە بارکرن…',
  feedbackHistoryEmpty: 'بیروڕایێن تە یێن نوی پشتی هنارتنێ ل ڤێرە دیار دبن.',
  feedbackStatusNewDescription: 'چاڤەڕێی پێداچوونا تیمێ یە.',
  feedbackStatusReviewingDescription: 'تیم نوکە پێداچوونێ بۆ دکەت.',
  feedbackStatusResolvedDescription: 'تیمێ وەک چارەسەرکری دیار کر.',
  feedbackDetailsSent: 'هاتە هنارتن',
  feedbackDetailsRole: 'ڕۆل',
  feedbackDetailsMessage: 'نامە',
  feedbackWriteFirst: 'پێشی بیروڕایا خۆ بنڤیسە',
  feedbackConfirmTitle: 'بیروڕا بهێتە هنارتن؟',
  feedbackConfirmMessage: 'بیروڕایا تە بۆ پێداچوونێ دێ بۆ تیمێ هێتە هنارتن.',
  feedbackConfirmCancel: 'هەلوەشاندن',
  feedbackConfirmSend: 'هنارتن',
  feedbackOffline: 'بۆ هنارتنا بیروڕایێ ئینتەرنێت پێدڤیە.',
  feedbackSentToTeam: 'بیروڕا بۆ تیمێ هاتە هنارتن',
  feedbackSendFailed: (error) => `بیروڕا نەهاتە هنارتن: ${error}`,
  feedbackOutcomeUnknown: 'مە نەشیا بزانین کا بیروڕایا تە هاتە هنارتن یان نە. دووبارە هنارتن دێ دوو جاران نەهنێریت.',
};
