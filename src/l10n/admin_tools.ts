// The administrator's outreach and tools: owner invites, broadcast notices, the support settings
// editor, the administrator profile and the feedback inbox (the four tables are `<language>/admin_tools.ts`).
import type { MessageParameterNames } from './message_types';

export interface AdminToolsMessages {
  // ── Owner invites ──
  toolsInviteTitle: string;
  toolsInviteOwnerSection: string;
  toolsInviteNameLabel: string;
  toolsInviteNameHint: string;
  toolsInviteNameRequired: string;
  toolsInviteNameTooShort: string;
  toolsInviteEmailLabel: string;
  toolsInviteEmailHint: string;
  toolsInviteEmailRequired: string;
  toolsInviteEmailInvalid: string;
  toolsInvitePhoneLabel: string;
  toolsInvitePhoneInvalid: string;
  toolsInvitePhoneRequired: string;
  toolsInviteSend: string;
  toolsInviteSending: string;
  toolsInvitePendingSection: string;
  toolsInviteNoneWaiting: string;
  toolsInviteSendFailed(error: string): string;
  toolsInviteLoginRequired: string;
  toolsInviteCodeFailed: string;
  toolsInviteWriteFailed: string;
  toolsInviteReadyTitle: string;
  toolsInviteExistsTitle: string;
  toolsInviteReadyLine: string;
  toolsInviteExistsLine: string;
  toolsInviteCopyLink: string;
  toolsInviteCopyCode: string;
  toolsInviteSheetCopyCode: string;
  toolsInviteLinkCopied: string;
  toolsInviteCodeCopied: string;
  toolsInviteCopyFailed: string;
  toolsInviteDone: string;
  toolsInvitePendingPill: string;
  toolsInviteContactMissing: string;
  toolsInviteNoExpiry: string;
  toolsInviteExpires(date: string): string;
  toolsInviteCancel: string;
  toolsInviteCancelTitle: string;
  toolsInviteCancelMessage(email: string): string;
  toolsInviteCancelMessageNoEmail: string;
  toolsInviteKeep: string;
  toolsInviteCancelled: string;
  toolsInviteCancelFailed(error: string): string;

  // ── Broadcast notices ──
  toolsBroadcastTitle: string;
  toolsBroadcastPanelTitle: string;
  toolsBroadcastPanelLine: string;
  toolsAudienceOwner: string;
  toolsAudienceBarber: string;
  toolsAudienceCustomer: string;
  toolsBroadcastTemplates: string;
  toolsBroadcastStyle: string;
  toolsBroadcastDetails: string;
  toolsBroadcastTitleHint: string;
  toolsBroadcastMessageHint(audience: string): string;
  toolsBroadcastSendTo(audience: string): string;
  toolsBroadcastSending: string;
  toolsBroadcastEmpty: string;
  toolsBroadcastNoReceivers(audience: string): string;
  toolsBroadcastSent(count: string, audience: string): string;
  /** While a broadcast is sent: how many it has reached. */
  toolsBroadcastProgress(count: string): string;
  toolsBroadcastFailed(error: string): string;
  toolsBroadcastFailedPartly(error: string, count: string): string;
  toolsBroadcastWriteFailed: string;
  toolsTemplateRenewal: string;
  toolsTemplateMaintenance: string;
  toolsTemplatePolicy: string;
  toolsTemplateSchedule: string;
  toolsTemplateBooking: string;
  toolsTemplateAnnouncement: string;
  toolsTemplateOwnerRenewalTitle: string;
  toolsTemplateOwnerRenewalBody: string;
  toolsTemplateOwnerMaintenanceTitle: string;
  toolsTemplateOwnerMaintenanceBody: string;
  toolsTemplateOwnerPolicyTitle: string;
  toolsTemplateOwnerPolicyBody: string;
  toolsTemplateBarberScheduleTitle: string;
  toolsTemplateBarberScheduleBody: string;
  toolsTemplateBarberMaintenanceTitle: string;
  toolsTemplateBarberMaintenanceBody: string;
  toolsTemplateBarberPolicyTitle: string;
  toolsTemplateBarberPolicyBody: string;
  toolsTemplateCustomerMaintenanceTitle: string;
  toolsTemplateCustomerMaintenanceBody: string;
  toolsTemplateCustomerBookingTitle: string;
  toolsTemplateCustomerBookingBody: string;
  toolsTemplateCustomerAnnouncementTitle: string;
  toolsTemplateCustomerAnnouncementBody: string;

  // ── Support settings editor ──
  toolsSupportTitle: string;
  toolsSupportSave: string;
  toolsSupportSaved: string;
  toolsSupportSaving: string;
  toolsSupportLoadFailed: string;
  toolsSupportIntroTitle: string;
  toolsSupportIntroBody: string;
  toolsSupportContactSection: string;
  toolsSupportPhoneLabel: string;
  toolsSupportPhoneHint: string;
  toolsSupportEmailLabel: string;
  toolsSupportEmailHint: string;
  toolsSupportVisibility: string;
  toolsSupportPhoneCallTitle: string;
  toolsSupportPhoneCallBody: string;
  toolsSupportWhatsAppTitle: string;
  toolsSupportWhatsAppBody: string;
  toolsSupportEmailTitle: string;
  toolsSupportEmailBody: string;
  toolsSupportRoleWelcome: string;
  toolsSupportRoleCustomer: string;
  toolsSupportRoleBarber: string;
  toolsSupportRoleOwner: string;
  toolsSupportRoleAdmin: string;
  toolsSupportPhoneInvalid: string;
  toolsSupportEmailInvalid: string;
  toolsSupportUpdated: string;
  toolsSupportSaveFailed(error: string): string;
  toolsSupportLeaveTitle: string;
  toolsSupportLeaveMessage: string;
  toolsSupportLeaveCancel: string;
  toolsSupportLeaveDiscard: string;
  toolsSupportLeaveSave: string;

  // ── Administrator profile ──
  toolsProfileTitle: string;
  toolsProfileFallbackName: string;
  toolsProfileRole: string;
  toolsProfileSettings: string;
  toolsProfileOwnersStat: string;
  toolsProfileExpiringStat: string;
  toolsProfileToolsSection: string;
  toolsProfileAccountSection: string;
  toolsProfileOwnersTile: string;
  toolsProfileInviteTile: string;
  toolsProfilePricingTile: string;
  toolsProfileRequestsTile: string;
  toolsProfileBroadcastTile: string;
  toolsProfileSupportTile: string;
  toolsProfileFeedbackTile: string;
  toolsProfileEditTile: string;
  toolsProfilePricingUpdated: string;
  toolsProfileSupportUpdated: string;
  toolsProfileUpdated: string;
  toolsOwnersPlaceholderTitle: string;

  // ── Feedback inbox ──
  toolsFeedbackTitle: string;
  toolsFeedbackIntroTitle: string;
  toolsFeedbackIntroLine: string;
  toolsFeedbackIntroLineExits(count: string): string;
  toolsFeedbackMetricNew: string;
  toolsFeedbackMetricReviewing: string;
  toolsFeedbackMetricResolved: string;
  toolsFeedbackInboxSection: string;
  toolsFeedbackFilterAll: string;
  toolsFeedbackFilterNew: string;
  toolsFeedbackFilterReviewing: string;
  toolsFeedbackFilterResolved: string;
  toolsFeedbackFilterExits: string;
  toolsFeedbackStatusNew: string;
  toolsFeedbackStatusReviewing: string;
  toolsFeedbackStatusResolved: string;
  toolsFeedbackRoleAdmin: string;
  toolsFeedbackRoleOwner: string;
  toolsFeedbackRoleBarber: string;
  toolsFeedbackRoleCustomer: string;
  toolsFeedbackRoleUser: string;
  toolsFeedbackCategoryExit: string;
  toolsFeedbackCategoryBug: string;
  toolsFeedbackCategorySuggestion: string;
  toolsFeedbackCategoryExperience: string;
  toolsFeedbackCategorySupport: string;
  toolsFeedbackCategoryAccount: string;
  toolsFeedbackCategoryOther: string;
  toolsFeedbackEmptyAll: string;
  toolsFeedbackEmptyExits: string;
  toolsFeedbackEmptyStatus(status: string): string;
  toolsFeedbackCardSubtitle(role: string, category: string): string;
  toolsFeedbackSheetExitSubtitle(role: string): string;
  toolsFeedbackSheetFromSubtitle(name: string, role: string): string;
  toolsFeedbackReceived: string;
  toolsFeedbackEmail: string;
  toolsFeedbackPhone: string;
  toolsFeedbackExitReason: string;
  toolsFeedbackReviewedBy: string;
  toolsFeedbackExitNotes: string;
  toolsFeedbackExitMessage(reason: string): string;
  toolsFeedbackMessage: string;
  toolsFeedbackMarkReviewing: string;
  toolsFeedbackMarkResolved: string;
  toolsFeedbackMarked(status: string): string;
  toolsFeedbackUpdateFailed(error: string): string;
}

export const adminToolsParameters: MessageParameterNames<AdminToolsMessages> = {
  toolsInviteSendFailed: ['error'],
  toolsInviteExpires: ['date'],
  toolsInviteCancelMessage: ['email'],
  toolsInviteCancelFailed: ['error'],
  toolsBroadcastMessageHint: ['audience'],
  toolsBroadcastSendTo: ['audience'],
  toolsBroadcastNoReceivers: ['audience'],
  toolsBroadcastSent: ['count', 'audience'],
  toolsBroadcastProgress: ['count'],
  toolsBroadcastFailed: ['error'],
  toolsBroadcastFailedPartly: ['error', 'count'],
  toolsSupportSaveFailed: ['error'],
  toolsFeedbackIntroLineExits: ['count'],
  toolsFeedbackEmptyStatus: ['status'],
  toolsFeedbackCardSubtitle: ['role', 'category'],
  toolsFeedbackSheetExitSubtitle: ['role'],
  toolsFeedbackSheetFromSubtitle: ['name', 'role'],
  toolsFeedbackMarked: ['status'],
  toolsFeedbackUpdateFailed: ['error'],
  toolsFeedbackExitMessage: ['reason'],
};
