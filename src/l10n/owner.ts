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

  // ── Service catalogue, service form and photo, barber invites, staff ──
  ownerServiceAddImage: string;
  ownerServiceChangeImage: string;
  ownerServiceChooseGallery: string;
  ownerServiceTakePhoto: string;
  ownerServiceRemovePhoto: string;
  ownerServiceCropTitle: string;
  ownerServiceCropApply: string;
  ownerServiceFormAddTitle: string;
  ownerServiceFormEditTitle: string;
  ownerServiceSubmitAdd: string;
  ownerServiceSubmitSave: string;
  ownerServiceNameLabel: string;
  ownerServiceNameHint: string;
  ownerServiceCategoryLabel: string;
  ownerServiceCategoryHint: string;
  ownerServicePriceLabel: string;
  ownerServiceSubtitleLabel: string;
  ownerServiceSubtitleHint: string;
  ownerServiceNameRequired: string;
  ownerServiceNameTooShort: string;
  ownerServiceNameTooLong: string;
  ownerServiceSubtitleTooLong: string;
  ownerServiceLogInAgain: string;
  ownerServiceAdded: string;
  ownerServiceAddFailed: string;
  ownerServiceUpdated: string;
  ownerServiceUpdateFailed: string;
  ownerServiceComposerNoShop: string;
  ownerServicesNoShop: string;
  ownerServicesLoadFailed: string;
  ownerServicesListLabel: string;
  ownerServicesActiveCount(n: string): string;
  ownerServicesEmpty: string;
  ownerServiceUnnamed: string;
  ownerServiceRemoved: string;
  ownerServiceRemoveFailed: string;
  ownerServiceToggleFailed: string;
  ownerServiceVisible: string;
  ownerServiceCurrentlyDisabled: string;
  ownerServiceEnableTitle: string;
  ownerServiceEnableBody(name: string): string;
  ownerServiceDisableTitle: string;
  ownerServiceDisableBody(name: string): string;
  ownerServiceToggleCancel: string;
  ownerServiceEnable: string;
  ownerServiceDisable: string;
  ownerServiceOptions: string;
  ownerServiceMenuEdit: string;
  ownerServiceMenuDelete: string;
  ownerServiceDeleteTitle: string;
  ownerServiceDeleteBody(name: string): string;
  ownerServiceDeleteCancel: string;
  ownerServiceDeleteConfirm: string;
  ownerServicesAddButton: string;
  ownerInviteNoBranch: string;
  ownerInviteHeader: string;
  ownerInviteCardTitle: string;
  ownerInviteCardBody: string;
  ownerInviteEmailLabel: string;
  ownerInviteNote: string;
  ownerInviteSend: string;
  ownerInviteInvalidEmail: string;
  ownerInviteSendFailed(error: string): string;
  ownerInviteNoUniqueCode: string;
  ownerInviteExistsTitle: string;
  ownerInviteSentTitle: string;
  ownerInviteCodeLabel: string;
  ownerInviteDone: string;
  ownerInviteCopy: string;
  ownerInviteCopied: string;
  ownerInviteShare: string;
  ownerInviteShareMessage(branch: string, code: string, link: string): string;
  ownerInviteShareMessageNoBranch(code: string, link: string): string;
  ownerInviteShareCopied: string;
  ownerInviteShareFailed: string;
  ownerStaffLogInAgain: string;
  ownerStaffNoBranch: string;
  ownerStaffAddBarber: string;
  ownerStaffBarbersTab(count: string): string;
  ownerStaffInvitesTab(count: string): string;
  ownerStaffNoBarbers: string;
  ownerStaffNoInvites: string;
  ownerStaffBarberFallback: string;
  ownerStaffEnabledChip: string;
  ownerStaffDisabledChip: string;
  ownerStaffInviteCodeLabel: string;
  ownerStaffCopy: string;
  ownerStaffMoreActions: string;
  ownerStaffActionsTitle: string;
  ownerStaffDisable: string;
  ownerStaffDisableSubtitle: string;
  ownerStaffEnable: string;
  ownerStaffEnableSubtitle: string;
  ownerStaffRemove: string;
  ownerStaffRemoveSubtitle: string;
  ownerStaffCannotRemoveSelf: string;
  ownerStaffEnableTitle: string;
  ownerStaffDisableTitle: string;
  ownerStaffEnableBody(name: string): string;
  ownerStaffDisableBody(name: string): string;
  ownerStaffDialogCancel: string;
  ownerStaffConfirmEnable: string;
  ownerStaffConfirmDisable: string;
  ownerStaffStatusFailed(error: string): string;
  ownerStaffEnabledDone(name: string): string;
  ownerStaffDisabledDone(name: string): string;
  ownerStaffRemoveTitle: string;
  ownerStaffRemoveBody(name: string): string;
  ownerStaffRemoveFailed(error: string): string;
  ownerStaffRemovedDone(name: string): string;
  ownerInviteActionsTitle: string;
  ownerInviteActionCopy: string;
  ownerInviteActionCopySubtitle: string;
  ownerInviteActionRemove: string;
  ownerInviteActionRemoveSubtitle: string;
  ownerStaffInviteCopied: string;
  ownerInviteRemoveTitle: string;
  ownerInviteRemoveBody(email: string): string;
  ownerInviteRemoveCancel: string;
  ownerInviteRemoveConfirm: string;
  ownerInviteCancelFailed(error: string): string;
  ownerInviteRemoved: string;
  ownerServiceComposerTitle: string;
}

export const ownerParameters: MessageParameterNames<OwnerMessages> = {
  ownerAccessDaysLeft: ['n'],
  ownerAccessGraceDaysLeft: ['n'],
  ownerServicesActiveCount: ['n'],
  ownerServiceEnableBody: ['name'],
  ownerServiceDisableBody: ['name'],
  ownerServiceDeleteBody: ['name'],
  ownerInviteSendFailed: ['error'],
  ownerInviteShareMessage: ['branch', 'code', 'link'],
  ownerInviteShareMessageNoBranch: ['code', 'link'],
  ownerStaffBarbersTab: ['count'],
  ownerStaffInvitesTab: ['count'],
  ownerStaffEnableBody: ['name'],
  ownerStaffDisableBody: ['name'],
  ownerStaffStatusFailed: ['error'],
  ownerStaffEnabledDone: ['name'],
  ownerStaffDisabledDone: ['name'],
  ownerStaffRemoveBody: ['name'],
  ownerStaffRemoveFailed: ['error'],
  ownerStaffRemovedDone: ['name'],
  ownerInviteRemoveBody: ['email'],
  ownerInviteCancelFailed: ['error'],
};
