// Central Kurdish texts of the feedback area.
import type { FeedbackMessages } from '../feedback';

export const feedbackCkb: FeedbackMessages = {
  // ── Feedback labels ──
  feedbackCategoryBug: 'هەڵە',
  feedbackCategorySuggestion: 'پێشنیار',
  feedbackCategoryExperience: 'ئەزموون',
  feedbackCategorySupport: 'پشتگیری',
  feedbackCategoryAccount: 'هەژمار',
  feedbackCategoryAccountExit: 'جێهێشتنی هەژمار',
  feedbackCategoryOther: 'ڕاوبۆچوون',
  feedbackSignedOutError: 'بۆ ناردنی ڕاوبۆچوون دەبێت چوونەژوورەوەت کردبێت.',

  // ── Feedback screen ──
  feedbackTitle: 'ڕاوبۆچوون',
  feedbackSignInRequired: 'بۆ ناردنی ڕاوبۆچوون بچۆ ژوورەوە.',
  feedbackCategorySection: 'جۆر',
  feedbackMessageSection: 'نامە',
  feedbackMessageHint: 'پێمان بڵێ چی ڕوویدا، چی هەڵە دیارە، یان چی دەبێت باشتر بێت.',
  feedbackReviewBanner: 'بۆ پێداچوونەوە دەنێردرێت.',
  feedbackSend: 'ناردنی ڕاوبۆچوون',
  feedbackSending: 'دەنێردرێت...',
  feedbackRecentSection: 'دوایین ناردراوەکان',
  feedbackHistoryError: 'نەتوانرا ڕاوبۆچوونەکانت باربکرێن. پەیوەندییەکەت بپشکنە و دووبارە هەوڵ بدەرەوە.',
  feedbackHistoryLoading: 'ڕاوبۆچوونەکانت باردەکرێن…',
  feedbackHistoryEmpty: 'ڕاوبۆچوونە نوێیەکانت دوای ناردنیان لێرە دەردەکەون.',
  feedbackStatusNewDescription: 'چاوەڕوانی پێداچوونەوەی تیمە.',
  feedbackStatusReviewingDescription: 'تیمەکە ئێستا پێداچوونەوەی بۆ دەکات.',
  feedbackStatusResolvedDescription: 'تیمەکە وەک چارەسەرکراو دیاری کرد.',
  feedbackDetailsSent: 'نێردرا',
  feedbackDetailsRole: 'ڕۆڵ',
  feedbackDetailsMessage: 'نامە',
  feedbackWriteFirst: 'سەرەتا ڕاوبۆچوونەکەت بنووسە',
  feedbackConfirmTitle: 'ڕاوبۆچوون بنێردرێت؟',
  feedbackConfirmMessage: 'ڕاوبۆچوونەکەت بۆ پێداچوونەوە دەنێردرێت بۆ تیمەکە.',
  feedbackConfirmCancel: 'هەڵوەشاندنەوە',
  feedbackConfirmSend: 'ناردن',
  feedbackOffline: 'بۆ ناردنی ڕاوبۆچوون ئینتەرنێت پێویستە.',
  feedbackSentToTeam: 'ڕاوبۆچوون نێردرا بۆ تیمەکە',
  feedbackSendFailed: (error) => `نەتوانرا ڕاوبۆچوون بنێردرێت: ${error}`,
  feedbackOutcomeUnknown: 'نەمانتوانی بزانین ڕاوبۆچوونەکەت نێردرا یان نا. دووبارە ناردنەوە دوو جار نایناردێت.',
};
