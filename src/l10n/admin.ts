// The administrator's console: the shell, the screen kit, the subscription pricing editor and the
// support settings: the messages of this area (the four tables are `<language>/admin.ts`).
import type { MessageParameterNames } from './message_types';

export interface AdminMessages {
  // ── Administrator shell ──
  adminTabOverview: string;
  adminTabOwners: string;
  adminTabInvite: string;
  adminTabProfile: string;
  adminNavLabel: string;
  adminProfilePricingEntry: string;
  adminProfileSupportEntry: string;

  // ── Subscription pricing ──
  adminPricingTitle: string;
  adminPricingSave: string;
  adminPricingSaving: string;
  adminPricingSaved: string;
  adminPricingLoadFailed: string;
  adminPricingRetry: string;
  adminPricingIntroTitle: string;
  adminPricingIntroBody: string;
  adminPricingPlanMonth: string;
  adminPricingPlanThreeMonths: string;
  adminPricingPlanSixMonths: string;
  adminPricingPlanYear: string;
  adminPricingPlanCustom: string;
  adminPricingPlanMonthSubtitle: string;
  adminPricingPlanThreeMonthsSubtitle: string;
  adminPricingPlanSixMonthsSubtitle: string;
  adminPricingPlanYearSubtitle: string;
  adminPricingPlanCustomSubtitle: string;
  adminPricingCustomSection: string;
  adminPricingPriceLabel: string;
  adminPricingSaveLabel: string;
  adminPricingMonthSummary: string;
  adminPricingCustomSummary: string;
  adminPricingInvalidOffer: string;
  adminPricingRegularNoSave(regular: string): string;
  adminPricingRegularWithSave(regular: string, save: string): string;
  adminPricingBadge(save: string): string;
  adminPricingReset: string;
  adminPricingInvalid: string;
  adminPricingUpdated: string;
  adminPricingSaveFailed(error: string): string;
  adminPricingLeaveTitle: string;
  adminPricingLeaveMessage: string;
  adminPricingLeaveCancel: string;
  adminPricingLeaveDiscard: string;
  adminPricingLeaveSave: string;
  adminPricingChangedTitle: string;
  adminPricingChangedMessage: string;
  adminPricingChangedReload: string;

  // ── Support settings ──
  adminSupportTitle: string;
  adminSupportPhone: string;
  adminSupportEmail: string;
  adminSupportSave: string;

  // ── Renewal request sheet ──
  adminRequestSheetTitle: string;

  // ── Screen kit: the status codes a pill shows, in the reader's language ──
  adminStatusActive: string;
  adminStatusExpiring: string;
  adminStatusGrace: string;
  adminStatusExpired: string;
  adminStatusBlocked: string;
  adminStatusPending: string;
  adminStatusSetup: string;
  adminStatusPaid: string;
  adminStatusUnpaid: string;
  adminStatusSuspended: string;
  adminStatusDisabled: string;
  adminStatusCheck: string;
  adminStatusReviewing: string;
  adminStatusApproved: string;
  adminStatusRejected: string;
}

export const adminParameters: MessageParameterNames<AdminMessages> = {
  adminPricingRegularNoSave: ['regular'],
  adminPricingRegularWithSave: ['regular', 'save'],
  adminPricingBadge: ['save'],
  adminPricingSaveFailed: ['error'],
};
