// English texts of the administrator area.
import type { AdminMessages } from '../admin';

export const adminEn: AdminMessages = {
  // ── Administrator shell ──
  adminTabOverview: 'Overview',
  adminTabOwners: 'Owners',
  adminTabInvite: 'Invite',
  adminTabProfile: 'Profile',
  adminNavLabel: 'Administrator sections',
  adminProfilePricingEntry: 'Subscription Pricing',
  adminProfileSupportEntry: 'Support settings',

  // ── Subscription pricing ──
  adminPricingTitle: 'Subscription Pricing',
  adminPricingSave: 'SAVE',
  adminPricingSaving: 'SAVING...',
  adminPricingSaved: 'SAVED',
  adminPricingLoadFailed: 'Could not load pricing',
  adminPricingRetry: 'Retry',
  adminPricingIntroTitle: 'Set renewal pricing',
  adminPricingIntroBody: 'Choose official prices and owner-facing save labels.',
  adminPricingPlanMonth: '1 Month',
  adminPricingPlanThreeMonths: '3 Months',
  adminPricingPlanSixMonths: '6 Months',
  adminPricingPlanYear: '1 Year',
  adminPricingPlanCustom: 'Custom',
  adminPricingPlanMonthSubtitle: 'Base monthly plan',
  adminPricingPlanThreeMonthsSubtitle: '90 days preset',
  adminPricingPlanSixMonthsSubtitle: '180 days preset',
  adminPricingPlanYearSubtitle: '365 days preset',
  adminPricingPlanCustomSubtitle: 'Default amount shown in the custom dialog',
  adminPricingCustomSection: 'Custom plan',
  adminPricingPriceLabel: 'Price ($)',
  adminPricingSaveLabel: 'Save shown to owner ($)',
  adminPricingMonthSummary: 'Reference price for subscription discounts.',
  adminPricingCustomSummary: 'Admins can still edit the amount manually before saving.',
  adminPricingInvalidOffer: 'Set a valid price to show the offer clearly.',
  adminPricingRegularNoSave: (regular) => `Regular $${regular}. No save label shown.`,
  adminPricingRegularWithSave: (regular, save) => `Regular $${regular}. Show save $${save} to owners.`,
  adminPricingBadge: (save) => `SAVE ${save}`,
  adminPricingReset: 'Reset defaults',
  adminPricingInvalid: 'Enter valid subscription prices',
  adminPricingUpdated: 'Subscription pricing updated',
  adminPricingSaveFailed: (error) => `Could not save pricing: ${error}`,
  adminPricingLeaveTitle: 'Save changes?',
  adminPricingLeaveMessage: 'You have unsaved subscription pricing changes.',
  adminPricingLeaveCancel: 'Cancel',
  adminPricingLeaveDiscard: 'Discard',
  adminPricingLeaveSave: 'Save',
  adminPricingChangedTitle: 'Prices changed elsewhere',
  adminPricingChangedMessage: 'Another administrator saved new prices after this screen loaded them. Reload to see them; nothing was saved from here.',
  adminPricingChangedReload: 'Reload',

  // ── Support settings ──
  adminSupportTitle: 'Support settings',
  adminSupportPhone: 'Support phone',
  adminSupportEmail: 'Support email',
  adminSupportSave: 'Save',

  // ── Renewal request sheet ──
  adminRequestSheetTitle: 'Renewal request',
};
