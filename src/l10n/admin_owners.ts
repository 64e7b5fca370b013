// The administrator's owner console: the overview, the owners list and one owner's page with its
// actions, contact, notices and timeline: the messages of this area (the tables are `<language>/admin_owners.ts`).
import type { MessageParameterNames } from './message_types';

export interface AdminOwnersMessages {
  adminOverviewTitle: string;
  adminOverviewOwnersUnit: string;
  adminOverviewPaid: string;
  adminOverviewUnpaid: string;
  adminOverviewExpiring: string;
  adminOverviewGrace: string;
  adminOverviewIssues: string;
  adminOverviewInvites: string;
  adminOverviewRequests: string;
  adminOverviewNeedsReview: string;
  adminOverviewNothing: string;
  adminOverviewGraceMessage(count: string): string;
  adminOverviewExpiringMessage(count: string): string;
  adminOverviewIssuesMessage(count: string): string;
  adminOverviewInvitesMessage(count: string): string;
  adminOverviewRequestsMessage(count: string): string;
  adminOwnersTitle: string;
  adminOwnersSummaryPaid: string;
  adminOwnersSummaryUnpaid: string;
  adminOwnersSummaryIssues: string;
  adminOwnersSearchHint: string;
  adminOwnersSearchClear: string;
  adminOwnersFilterAll: string;
  adminOwnersFilterPaid: string;
  adminOwnersFilterUnpaid: string;
  adminOwnersFilterExpiring: string;
  adminOwnersFilterGrace: string;
  adminOwnersFilterIssues: string;
  adminOwnersListSection: string;
  adminOwnersEmpty: string;
  adminOwnerCardActive: string;
  adminOwnerCardExpiring: string;
  adminOwnerCardGrace: string;
  adminOwnerCardIssues: string;
  adminOwnerDetailsTitle: string;
  adminOwnerFallbackName: string;
  adminOwnerNotFoundTitle: string;
  adminOwnerNotFoundMessage: string;
  adminOwnerBranchSection: string;
  adminOwnerNoBranch: string;
  adminOwnerNoLocation: string;
  adminOwnerNoEmail: string;
  adminOwnerContactSection: string;
  adminOwnerEdit: string;
  adminOwnerSaving: string;
  adminOwnerNotSaved: string;
  adminOwnerPhoneCall: string;
  adminOwnerWhatsApp: string;
  adminOwnerCallFailed: string;
  adminOwnerWhatsAppFailed: string;
  adminOwnerCommunicationSection: string;
  adminOwnerSpecialNotice: string;
  adminOwnerSendNotice: string;
  adminOwnerSending: string;
  adminOwnerSubscriptionSection: string;
  adminOwnerToolsSection: string;
  adminOwnerAccountSection: string;
  adminOwnerPaymentRequestsSection: string;
  adminOwnerTimelineSection: string;
  adminOwnerFactPlan: string;
  adminOwnerFactPayment: string;
  adminOwnerFactAccessWindow: string;
  adminOwnerFactStart: string;
  adminOwnerFactExpiredOn: string;
  adminOwnerFactPaidAccessEnded: string;
  adminOwnerFactEnds: string;
  adminOwnerFactGraceUntil: string;
  adminOwnerFactGraceEnded: string;
  adminOwnerFactJoined: string;
  adminOwnerPricingLoadingTitle: string;
  adminOwnerPricingLoadingMessage: string;
  adminOwnerPricingUnavailableTitle: string;
  adminOwnerPricingUnavailableMessage: string;
  adminOwnerPlus30Days: string;
  adminOwnerPlus3Months: string;
  adminOwnerPlus6Months: string;
  adminOwnerPlus1Year: string;
  adminOwnerCustom: string;
  adminOwnerPending: string;
  adminOwnerExpireNow: string;
  adminOwnerWorking: string;
  adminOwnerSuspendHint: string;
  adminOwnerRestoreAccess: string;
  adminOwnerSuspend: string;
  adminOwnerDangerZone: string;
  adminOwnerDangerHint: string;
  adminOwnerDisable: string;
  adminOwnerBlockPlan: string;
  adminOwnerRequestFallbackTitle: string;
  adminOwnerMethodNotSet: string;
  adminOwnerDateUnavailable: string;
  adminOwnerActivityFailedTitle: string;
  adminOwnerActivityFailedMessage: string;
  adminOwnerActivityEmptyTitle: string;
  adminOwnerActivityEmptyMessage: string;
  adminOwnerSeeMore: string;
  adminOwnerShowLess: string;
  adminOwnerCancel: string;
  adminOwnerConfirm: string;
  adminOwnerBack: string;
  adminOwnerSave: string;
  adminOwnerNoteSection: string;
  adminOwnerNoteLabel: string;
  adminOwnerNoteHint: string;
  adminOwnerBlockTitle: string;
  adminOwnerBlockMessage: string;
  adminOwnerBlockConfirm: string;
  adminOwnerBlockedNoticeTitle: string;
  adminOwnerBlockedNoticeBody: string;
  adminOwnerBlocked(name: string): string;
  adminOwnerBlockFailed: string;
  adminOwnerPendingTitle: string;
  adminOwnerPendingMessage: string;
  adminOwnerPendingConfirm: string;
  adminOwnerPendingNoticeTitle: string;
  adminOwnerPendingNoticeBody: string;
  adminOwnerMarkedPending(name: string): string;
  adminOwnerPendingFailed: string;
  adminOwnerExpireTitle: string;
  adminOwnerExpireMessage: string;
  adminOwnerExpireConfirm: string;
  adminOwnerExpiredNoticeTitle: string;
  adminOwnerMovedToGrace(name: string): string;
  adminOwnerExpireFailed: string;
  adminOwnerRestoreTitle: string;
  adminOwnerRestoreBoth: string;
  adminOwnerRestoreAccount: string;
  adminOwnerRestoreBlock: string;
  adminOwnerRestoreConfirm: string;
  adminOwnerRestoredNoticeTitle: string;
  adminOwnerRestoredNoticeBody: string;
  adminOwnerRestored(name: string): string;
  adminOwnerRestoreFailed: string;
  adminOwnerSuspendTitle: string;
  adminOwnerSuspendMessage: string;
  adminOwnerDisableTitle: string;
  adminOwnerDisableMessage: string;
  adminOwnerAccountUpdated: string;
  adminOwnerUpdateFailed: string;
  adminOwnerChangedNotNotified(message: string): string;
  adminOwnerExtendTitle: string;
  adminOwnerExtendPlanSection: string;
  adminOwnerExtendDays: string;
  adminOwnerExtendAmount: string;
  adminOwnerExtendPaymentSection: string;
  adminOwnerExtendMethod: string;
  adminOwnerExtendNoteSection: string;
  adminOwnerExtendNoteHint: string;
  adminOwnerExtendApply: string;
  adminOwnerExtendInvalid: string;
  adminOwnerMethodCash: string;
  adminOwnerMethodFib: string;
  adminOwnerPlanYearly: string;
  adminOwnerPlanQuarterly: string;
  adminOwnerPlanMonthly: string;
  adminOwnerAccessExtendedTitle: string;
  adminOwnerExtended: string;
  adminOwnerExtendFailed: string;
  adminOwnerExtendAlreadyApplied: string;
  adminOwnerActionOutcomeUnknown: string;
  adminOwnerContactEditTitle: string;
  adminOwnerContactEditSubtitle: string;
  adminOwnerContactDetailsSection: string;
  adminOwnerContactNameLabel: string;
  adminOwnerContactPhoneLabel: string;
  adminOwnerPhoneRequired: string;
  adminOwnerPhoneInvalid: string;
  adminOwnerContactConfirmTitle: string;
  adminOwnerContactConfirmSubtitle: string;
  adminOwnerContactConfirmNameSection: string;
  adminOwnerContactConfirmPhoneSection: string;
  adminOwnerContactUpdated: string;
  adminOwnerContactFailed: string;
  adminNoticeDialogTitle: string;
  adminNoticeDialogSubtitle: string;
  adminNoticeTemplatesSection: string;
  adminNoticeStyleSection: string;
  adminNoticeDetailsSection: string;
  adminNoticeTitleLabel: string;
  adminNoticeTitleHint: string;
  adminNoticeMessageLabel: string;
  adminNoticeMessageHint: string;
  adminNoticeSend: string;
  adminNoticeMissingTexts: string;
  adminNoticeSentTo(ownerName: string): string;
  adminNoticeNotDelivered: string;
  adminNoticeAlreadySent(ownerName: string): string;
  adminNoticeSendFailed(error: string): string;
  adminNoticeTemplateRenewalChip: string;
  adminNoticeTemplateRenewalTitle: string;
  adminNoticeTemplateRenewalMessage: string;
  adminNoticeTemplatePaymentChip: string;
  adminNoticeTemplatePaymentTitle: string;
  adminNoticeTemplatePaymentMessage: string;
  adminNoticeTemplateReviewChip: string;
  adminNoticeTemplateReviewTitle: string;
  adminNoticeTemplateReviewMessage: string;
  adminActivityTitleDefault: string;
  adminActivityTitleExtended: string;
  adminActivityTitlePending: string;
  adminActivityTitleBlocked: string;
  adminActivityTitleRestored: string;
  adminActivityTitleExpired: string;
  adminActivityTitleSuspended: string;
  adminActivityTitleDisabled: string;
  adminActivityTitleRenewalSubmitted: string;
  adminActivityTitleRenewalReviewing: string;
  adminActivityTitleRenewalApproved: string;
  adminActivityTitleRenewalRejected: string;
  adminActivityTitleEnteredGrace: string;
  adminActivityTitleExpiringSoon: string;
  adminActivityTitleGraceEnding: string;
  adminActivityTitleTrial: string;
  adminActivityBadgeExtended: string;
  adminActivityBadgePending: string;
  adminActivityBadgeBlocked: string;
  adminActivityBadgeRestored: string;
  adminActivityBadgeExpired: string;
  adminActivityBadgeRenewal: string;
  adminActivityBadgeReviewing: string;
  adminActivityBadgeApproved: string;
  adminActivityBadgeRejected: string;
  adminActivityBadgeEnteredGrace: string;
  adminActivityBadgeExpiringSoon: string;
  adminActivityBadgeGraceEnd: string;
  adminActivityBadgeTrial: string;
  adminActivityBadgeDisabled: string;
  adminActivityBadgeSuspended: string;
  adminActivityBadgeUpdate: string;
  adminActivityDetailPendingReview: string;
  adminActivityDetailMovedToGrace: string;
  adminActivityDetailRestricted: string;
  adminActivityDetailRestored: string;
  adminActivityDetailRenewalSubmitted: string;
  adminActivityDetailRenewalReviewing: string;
  adminActivityDetailRenewalApproved: string;
  adminActivityDetailRenewalRejected: string;
  adminActivityDetailExpiredAfterGrace: string;
  adminActivityDetailExpiringSoon: string;
  adminActivityDetailGraceEnding: string;
  adminActivityDetailTrial: string;
  adminActivityDetailDisabled: string;
  adminActivityDetailSuspended: string;
  adminActivityDetailGraceUntil(date: string): string;
  adminActivityDetailExpiringIn(days: string): string;
  adminActivityDetailDays(days: string): string;

  // ── Owner details: the access window line and the last payment method ──
  adminOwnerWindowActive: string;
  adminOwnerWindowDaysLeft(count: string): string;
  adminOwnerWindowRenewSoon: string;
  adminOwnerWindowEndsIn(count: string): string;
  adminOwnerWindowInGrace: string;
  adminOwnerWindowGraceDays(count: string): string;
  adminOwnerWindowExpired: string;
  adminOwnerWindowBlocked: string;
  adminOwnerWindowVerifyPayment: string;
  adminOwnerMethodManual: string;
}

export const adminOwnersParameters: MessageParameterNames<AdminOwnersMessages> = {
  adminOverviewGraceMessage: ['count'],
  adminOverviewExpiringMessage: ['count'],
  adminOverviewIssuesMessage: ['count'],
  adminOverviewInvitesMessage: ['count'],
  adminOverviewRequestsMessage: ['count'],
  adminOwnerBlocked: ['name'],
  adminOwnerMarkedPending: ['name'],
  adminOwnerMovedToGrace: ['name'],
  adminOwnerRestored: ['name'],
  adminOwnerChangedNotNotified: ['message'],
  adminNoticeSentTo: ['ownerName'],
  adminNoticeAlreadySent: ['ownerName'],
  adminNoticeSendFailed: ['error'],
  adminActivityDetailGraceUntil: ['date'],
  adminActivityDetailExpiringIn: ['days'],
  adminActivityDetailDays: ['days'],
  adminOwnerWindowDaysLeft: ['count'],
  adminOwnerWindowEndsIn: ['count'],
  adminOwnerWindowGraceDays: ['count'],
};
