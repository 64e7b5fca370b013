// Feedback: the labels of the feedback service and the texts of the feedback screen (the four tables are `<language>/feedback.ts`).
import type { MessageParameterNames } from './message_types';

export interface FeedbackMessages {
  // ── Feedback labels ──
  feedbackCategoryBug: string;
  feedbackCategorySuggestion: string;
  feedbackCategoryExperience: string;
  feedbackCategorySupport: string;
  feedbackCategoryAccount: string;
  feedbackCategoryAccountExit: string;
  feedbackCategoryOther: string;
  feedbackSignedOutError: string;

  // ── Feedback screen ──
  feedbackTitle: string;
  feedbackSignInRequired: string;
  feedbackCategorySection: string;
  feedbackMessageSection: string;
  feedbackMessageHint: string;
  feedbackReviewBanner: string;
  feedbackSend: string;
  feedbackSending: string;
  feedbackRecentSection: string;
  feedbackHistoryError: string;
  feedbackHistoryLoading: string;
  feedbackHistoryEmpty: string;
  feedbackStatusNewDescription: string;
  feedbackStatusReviewingDescription: string;
  feedbackStatusResolvedDescription: string;
  feedbackDetailsSent: string;
  feedbackDetailsRole: string;
  feedbackDetailsMessage: string;
  feedbackWriteFirst: string;
  feedbackConfirmTitle: string;
  feedbackConfirmMessage: string;
  feedbackConfirmCancel: string;
  feedbackConfirmSend: string;
  feedbackOffline: string;
  feedbackSentToTeam: string;
  feedbackSendFailed(error: string): string;
  feedbackOutcomeUnknown: string;
}

/** The parameter names of this area's messages that take parameters, in the method's order. */
export const feedbackParameters: MessageParameterNames<FeedbackMessages> = {
  feedbackSendFailed: ['error'],
};
