// The renewal of an owner's subscription: the owner's subscription screen, the request sheet and the
// payment contact, and the administrator's renewal requests screen and actions sheet (the four tables
// are `<language>/renewal.ts`).
import type { MessageParameterNames } from './message_types';

export interface RenewalMessages {
  // ── Owner subscription screen ──
  renewalScreenTitle: string;
  renewalInfoSection: string;
  renewalHourLeft: string;
  renewalStatusActive: string;
  renewalStatusExpiring: string;
  renewalStatusGrace: string;
  renewalStatusExpired: string;
  renewalStatusBlocked: string;
  renewalStatusPending: string;
  renewalRowPlan: string;
  renewalRowAccessStart: string;
  renewalRowPaidAccessEnded: string;
  renewalRowGraceUntil: string;
  renewalRowExpiredOn: string;
  renewalRowGraceEnded: string;
  renewalRowAccessUntil: string;
  renewalRowLastMethod: string;
  renewalRowLastPayment: string;
  renewalMethodCash: string;
  renewalMethodFibTransfer: string;
  renewalMethodOther: string;
  renewalMethodNotRecorded: string;
  renewalAmountDollars(amount: string): string;
  renewalOffersSection: string;
  renewalOffersUnavailableTitle: string;
  renewalOffersUnavailableBody: string;
  renewalPlanMonth: string;
  renewalPlanThreeMonths: string;
  renewalPlanSixMonths: string;
  renewalPlanYear: string;
  renewalPlanMonthSubtitle: string;
  renewalPlanThreeMonthsSubtitle: string;
  renewalPlanSixMonthsSubtitle: string;
  renewalPlanYearSubtitle: string;
  renewalRequestSection: string;
  renewalSupportSection: string;
  renewalHowToSection: string;
  renewalHowToStepPay: string;
  renewalHowToStepSubmit: string;
  renewalHowToStepContact: string;
  renewalSupportContactLine: string;
  renewalSupportName: string;
  renewalOwnerFallback: string;

  // ── Renewal request section and sheet ──
  renewalSignInTitle: string;
  renewalSignInBody: string;
  renewalOpenTitle: string;
  renewalOpenPlanLine(months: string, amount: string): string;
  renewalOpenWaiting: string;
  renewalUnderReviewButton: string;
  renewalRequestStatusPending: string;
  renewalRequestStatusReviewing: string;
  renewalRequestStatusApproved: string;
  renewalRequestStatusRejected: string;
  renewalAlreadyPaidTitle: string;
  renewalAlreadyPaidBody: string;
  renewalSubmitButton: string;
  renewalPricingMissing: string;
  renewalSheetTitle: string;
  renewalSheetIntro: string;
  renewalSheetPlanLabel: string;
  renewalSheetMethodLabel: string;
  renewalSheetMethodCash: string;
  renewalSheetMethodOther: string;
  renewalSheetNoteHint: string;
  renewalSheetAmountLine(amount: string): string;
  renewalSheetSubmit: string;
  renewalSheetSubmitting: string;
  renewalPlanUnavailable: string;
  renewalAlreadyOpen: string;
  renewalSubmitted: string;
  renewalSubmitDenied: string;
  renewalSubmitFailed: string;
  renewalOutcomeUnknown: string;
  renewalConfirmTitle: string;
  renewalConfirmSummary(plan: string, amount: string, method: string): string;
  renewalConfirmReview: string;
  renewalConfirmNote(note: string): string;
  renewalConfirmQuestion: string;
  renewalConfirmCancel: string;
  renewalConfirmSubmit: string;

  // ── Payment contact panel ──
  renewalContactButton: string;
  renewalContactSheetTitle: string;
  renewalContactChoose(name: string): string;
  renewalContactPhoneCall: string;
  renewalContactWhatsApp: string;
  renewalContactWhatsAppSubtitle: string;
  renewalContactPhoneMissing: string;
  renewalContactCallFailed: string;
  renewalContactWhatsAppMissing: string;
  renewalContactWhatsAppFailed: string;
  renewalWhatsAppOwnerLine(name: string): string;
  renewalWhatsAppEmailLine(email: string): string;
  renewalWhatsAppHelpLine: string;

  // ── Renewal requests screen ──
  adminRequestsTitle: string;
  adminRequestsLoadFailed: string;
  adminRequestsMetricPending: string;
  adminRequestsMetricReviewing: string;
  adminRequestsMetricApproved: string;
  adminRequestsMetricRejected: string;
  adminRequestsCaptionRequests: string;
  adminRequestsCaptionThisMonth: string;
  adminRequestsFilterPending: string;
  adminRequestsFilterReviewing: string;
  adminRequestsFilterApproved: string;
  adminRequestsFilterRejected: string;
  adminRequestsFilterAll: string;
  adminRequestsEmpty: string;
  adminRequestsBranchLine(branch: string): string;
  adminRequestsPlanNotSet: string;
  adminRequestsAmountNotSet: string;
  adminRequestsPaymentLine(method: string): string;
  adminRequestsViewOwner: string;
  adminRequestsReview: string;
  adminRequestBranchNotSet: string;
  adminRequestPlanMonth: string;
  adminRequestPlanThreeMonths: string;
  adminRequestPlanSixMonths: string;
  adminRequestPlanYear: string;
  adminRequestStatusPending: string;
  adminRequestStatusReviewing: string;
  adminRequestStatusApproved: string;
  adminRequestStatusRejected: string;
  adminRequestMethodCash: string;
  adminRequestMethodFibTransfer: string;

  // ── Request actions sheet ──
  adminRequestSheetBranch(branch: string): string;
  adminRequestSheetPlan(plan: string): string;
  adminRequestSheetAmount(amount: string): string;
  adminRequestSheetPublishedPrice(amount: string): string;
  adminRequestSheetPayment(method: string): string;
  adminRequestSheetOwnerNote(note: string): string;
  adminRequestSheetSubmitted(date: string): string;
  adminRequestSheetViewOwner: string;
  adminRequestSheetReviewing: string;
  adminRequestSheetReject: string;
  adminRequestSheetApprove: string;
  adminRequestRejectTitle: string;
  adminRequestRejectConfirm: string;
  adminRequestApproveTitle: string;
  adminRequestApproveConfirm: string;
  adminRequestNoteHint: string;
  adminRequestNoteCancel: string;
  adminRequestSignedOut: string;
  adminRequestNoticeFailed: string;
}

export const renewalParameters: MessageParameterNames<RenewalMessages> = {
  renewalAmountDollars: ['amount'],
  renewalOpenPlanLine: ['months', 'amount'],
  renewalSheetAmountLine: ['amount'],
  renewalConfirmSummary: ['plan', 'amount', 'method'],
  renewalConfirmNote: ['note'],
  renewalContactChoose: ['name'],
  renewalWhatsAppOwnerLine: ['name'],
  renewalWhatsAppEmailLine: ['email'],
  adminRequestsBranchLine: ['branch'],
  adminRequestsPaymentLine: ['method'],
  adminRequestSheetBranch: ['branch'],
  adminRequestSheetPlan: ['plan'],
  adminRequestSheetAmount: ['amount'],
  adminRequestSheetPublishedPrice: ['amount'],
  adminRequestSheetPayment: ['method'],
  adminRequestSheetOwnerNote: ['note'],
  adminRequestSheetSubmitted: ['date'],
};
