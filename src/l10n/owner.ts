// The owner workspace: the shell, dashboard, profile and the branch editor with its cover and map pin: the messages of this area (the four tables are `<language>/owner.ts`).
import type { MessageParameterNames } from './message_types';

export interface OwnerMessages {
  // ── Manage guard ──
  ownerBlockedMessage: string;

  // ── Owner shell ──
  ownerNavOverview: string;
  ownerNavStaff: string;
  ownerNavServices: string;
  ownerNavProfile: string;
  ownerNavProfileNameFallback: string;
  ownerStaffTitle: string;
  ownerServicesTitle: string;
  ownerAddBarberTitle: string;
  ownerAddServiceTitle: string;

  // ── Owner dashboard ──
  ownerDashboardSignedOut: string;
  ownerAccessDayLeft: string;
  ownerAccessDaysLeft(n: string): string;
  ownerAccessActiveTitle: string;
  ownerAccessActiveBody: string;
  ownerAccessRenewSoonTitle: string;
  ownerAccessExpiringBody: string;
  ownerAccessGraceDayLeft: string;
  ownerAccessGraceDaysLeft(n: string): string;
  ownerAccessGraceTitle: string;
  ownerAccessGraceBody: string;
  ownerAccessPendingTitle: string;
  ownerAccessPendingBody: string;
  ownerAccessExpiredTitle: string;
  ownerAccessExpiredBody: string;
  ownerAccessBlockedTitle: string;
  ownerAccessBlockedBody: string;
  ownerAccessSetupTitle: string;
  ownerAccessSetupBody: string;
  ownerAccessOpen: string;
  ownerDashboardShopNotFound: string;
  ownerDashboardLoadFailed: string;
  ownerDashboardBarbers: string;
  ownerDashboardServices: string;
  ownerDashboardAddBarber: string;
  ownerDashboardAddService: string;

  // ── Owner profile ──
  ownerProfileTitle: string;
  ownerProfileSettings: string;
  ownerProfileNameFallback: string;
  ownerProfileRole: string;
  ownerProfileNoBranchName: string;
  ownerProfileAddressUnavailable: string;
  ownerProfileBarbers: string;
  ownerProfileServices: string;
  ownerProfileBusiness: string;
  ownerProfileSubscription: string;
  ownerProfileEditBranch: string;
  ownerProfileNotifications: string;
  ownerProfileAccount: string;
  ownerProfileEditProfile: string;
  ownerProfileSwitchRole: string;
  ownerProfileBranchUpdated: string;
  ownerProfileUpdated: string;

  // ── Branch editor ──
  ownerEditBranchTitle: string;
  ownerBranchDetails: string;
  ownerBranchNameLabel: string;
  ownerBranchNameHint: string;
  ownerBranchAddressLabel: string;
  ownerBranchAddressHint: string;
  ownerBranchCurrencyLabel: string;
  ownerMapSetup: string;
  ownerSaveBranch: string;
  ownerSavingBranch: string;
  ownerBranchNameEmpty: string;
  ownerBranchNameTooLong: string;
  ownerBranchAddressTooLong: string;
  ownerBranchLogInAgain: string;
  ownerBranchServicesNotUpdated: string;
  ownerBranchRetry: string;
  ownerDiscardTitle: string;
  ownerDiscardBody: string;
  ownerDiscardCancel: string;
  ownerDiscardSave: string;
  ownerDiscardDiscard: string;
  ownerStorageNotSetUp: string;
  ownerStorageRulesBlocking: string;
  ownerStoragePermissionDenied: string;

  // ── Branch cover ──
  ownerCoverChangeButton: string;
  ownerCoverSheetTitle: string;
  ownerCoverSheetBody: string;
  ownerCoverAdjustCurrent: string;
  ownerCoverTakePhoto: string;
  ownerCoverChooseGallery: string;
  ownerCoverUnsupportedType: string;
  ownerCoverUploadUnfinished: string;
  ownerCoverAdjustTitle: string;
  ownerCoverAdjustClose: string;
  ownerCoverAdjustDone: string;
  ownerCoverAdjustHelp: string;
  ownerCoverUsePosition: string;
  ownerCoverDiscardTitle: string;
  ownerCoverDiscardBody: string;
  ownerCoverStay: string;
  ownerCoverDiscard: string;

  // ── Branch location ──
  ownerPinSelected: string;
  ownerPinChange: string;
  ownerPinNone: string;
  ownerPinNoneBody: string;
  ownerPinPick: string;
  ownerPickLocationTitle: string;
  ownerPickLocationHelp: string;
  ownerPickLocationUse: string;
  ownerPickLocationMine: string;
  ownerLocationServicesOff: string;
  ownerLocationPermissionRequired: string;
}

export const ownerParameters: MessageParameterNames<OwnerMessages> = {
  ownerAccessDaysLeft: ['n'],
  ownerAccessGraceDaysLeft: ['n'],
};
