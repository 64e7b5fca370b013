// English texts of the feedback area.
import type { FeedbackMessages } from '../feedback';

export const feedbackEn: FeedbackMessages = {
  // ── Feedback labels ──
  feedbackCategoryBug: 'Bug',
  feedbackCategorySuggestion: 'Suggestion',
  feedbackCategoryExperience: 'Experience',
  feedbackCategorySupport: 'Support',
  feedbackCategoryAccount: 'Account',
  feedbackCategoryAccountExit: 'Account exit',
  feedbackCategoryOther: 'Feedback',
  feedbackSignedOutError: 'You must be signed in to send feedback.',

  // ── Feedback screen ──
  feedbackTitle: 'Feedback',
  feedbackSignInRequired: 'Sign in to send feedback.',
  feedbackCategorySection: 'Category',
  feedbackMessageSection: 'Message',
  feedbackMessageHint: 'Tell us what happened, what feels wrong, or what should be better.',
  feedbackReviewBanner: 'Sent for review.',
  feedbackSend: 'Send feedback',
  feedbackSending: 'Sending...',
  feedbackRecentSection: 'Recent submissions',
  feedbackHistoryError: 'Could not load your feedback. Check your connection and try again.',
  feedbackHistoryLoading: 'Loading your feedback…',
  feedbackHistoryEmpty: 'Your recent feedback will appear here after you send it.',
  feedbackStatusNewDescription: 'Waiting for team review.',
  feedbackStatusReviewingDescription: 'The team is reviewing this now.',
  feedbackStatusResolvedDescription: 'The team marked this as resolved.',
  feedbackDetailsSent: 'Sent',
  feedbackDetailsRole: 'Role',
  feedbackDetailsMessage: 'Message',
  feedbackWriteFirst: 'Write your feedback first',
  feedbackConfirmTitle: 'Send feedback?',
  feedbackConfirmMessage: 'Your feedback will be sent to the team for review.',
  feedbackConfirmCancel: 'Cancel',
  feedbackConfirmSend: 'Send',
  feedbackOffline: 'Internet is required to send feedback.',
  feedbackSentToTeam: 'Feedback sent to the team',
  feedbackSendFailed: (error) => `Could not send feedback: ${error}`,
  feedbackOutcomeUnknown: 'We could not tell whether your feedback was sent. Sending it again will not send it twice.',
};
