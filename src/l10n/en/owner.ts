// English texts of the owner area.
import type { OwnerMessages } from '../owner';

export const ownerEn: OwnerMessages = {
  // ── Manage guard ──
  ownerBlockedMessage: 'Your subscription has expired. Please renew to manage your business.',

  // ── Owner shell ──
  ownerNavOverview: 'Overview',
  ownerNavStaff: 'Staff',
  ownerNavServices: 'Services',
  ownerNavProfile: 'Profile',
  ownerNavProfileNameFallback: 'Profile',
  ownerStaffTitle: 'Staff',
  ownerServicesTitle: 'Services',
  ownerAddBarberTitle: 'Add barber',
  ownerAddServiceTitle: 'Add service',

  // ── Owner dashboard ──
  ownerDashboardSignedOut: 'Please log in again',
  ownerAccessDayLeft: '1 day left',
  ownerAccessDaysLeft(n: string): string {
    return `${n} days left`;
  },
  ownerAccessActiveTitle: 'Access active',
  ownerAccessActiveBody: 'Your owner access is active.',
  ownerAccessRenewSoonTitle: 'Renew soon',
  ownerAccessExpiringBody: 'Renew soon to keep access active.',
  ownerAccessGraceDayLeft: '1 grace day left',
  ownerAccessGraceDaysLeft(n: string): string {
    return `${n} grace days left`;
  },
  ownerAccessGraceTitle: 'Grace period active',
  ownerAccessGraceBody: 'Grace period active.',
  ownerAccessPendingTitle: 'Payment under review',
  ownerAccessPendingBody: 'Payment is under review.',
  ownerAccessExpiredTitle: 'Access expired',
  ownerAccessExpiredBody: 'Access expired. Renew to restore your plan.',
  ownerAccessBlockedTitle: 'Access blocked',
  ownerAccessBlockedBody: 'Access is blocked. Contact admin.',
  ownerAccessSetupTitle: 'Subscription setup needed',
  ownerAccessSetupBody: 'Open subscription to finish setup.',
  ownerAccessOpen: 'Open',
  ownerDashboardShopNotFound: 'Shop not found',
  ownerDashboardLoadFailed: 'Could not load dashboard now',
  ownerDashboardBarbers: 'Barbers',
  ownerDashboardServices: 'Services',
  ownerDashboardAddBarber: 'Add barber',
  ownerDashboardAddService: 'Add service',

  // ── Owner profile ──
  ownerProfileTitle: 'Profile',
  ownerProfileSettings: 'Settings',
  ownerProfileNameFallback: 'Owner',
  ownerProfileRole: 'Owner',
  ownerProfileNoBranchName: 'No branch name',
  ownerProfileAddressUnavailable: 'Address unavailable',
  ownerProfileBarbers: 'Barbers',
  ownerProfileServices: 'Services',
  ownerProfileBusiness: 'Business',
  ownerProfileSubscription: 'Subscription',
  ownerProfileEditBranch: 'Edit Branch',
  ownerProfileNotifications: 'Notifications',
  ownerProfileAccount: 'Account',
  ownerProfileEditProfile: 'Edit Profile',
  ownerProfileSwitchRole: 'Switch Role',
  ownerProfileBranchUpdated: 'Branch updated',
  ownerProfileUpdated: 'Profile updated',

  // ── Branch editor ──
  ownerEditBranchTitle: 'Edit Branch',
  ownerBranchDetails: 'Branch Details',
  ownerBranchNameLabel: 'Branch name',
  ownerBranchNameHint: 'Velmora Barber Studio',
  ownerBranchAddressLabel: 'Address',
  ownerBranchAddressHint: 'Duhok, KRO',
  ownerBranchCurrencyLabel: 'Branch Currency',
  ownerMapSetup: 'Map Setup',
  ownerSaveBranch: 'SAVE BRANCH',
  ownerSavingBranch: 'SAVING...',
  ownerBranchNameEmpty: 'Branch name cannot be empty',
  ownerBranchNameTooLong: 'Branch name is too long',
  ownerBranchAddressTooLong: 'Branch address is too long',
  ownerBranchLogInAgain: 'Please log in again',
  ownerBranchServicesNotUpdated: 'The branch was saved, but its services do not carry the new currency yet.',
  ownerBranchRetry: 'Retry',
  ownerDiscardTitle: 'Discard changes?',
  ownerDiscardBody: 'You have unsaved branch changes. Leave without saving?',
  ownerDiscardCancel: 'Cancel',
  ownerDiscardSave: 'Save',
  ownerDiscardDiscard: 'Discard',
  ownerStorageNotSetUp: 'Firebase Storage is not set up yet. Open Firebase Console > Storage > Get Started first.',
  ownerStorageRulesBlocking: 'Storage rules are blocking the upload. Finish Firebase Storage setup and deploy storage rules.',
  ownerStoragePermissionDenied: 'You do not have permission to upload this branch image.',

  // ── Branch cover ──
  ownerCoverChangeButton: 'Change branch cover',
  ownerCoverSheetTitle: 'Branch cover',
  ownerCoverSheetBody: 'Choose how to add the branch image.',
  ownerCoverAdjustCurrent: 'Adjust current cover',
  ownerCoverTakePhoto: 'Take photo',
  ownerCoverChooseGallery: 'Choose from gallery',
  ownerCoverUnsupportedType: 'Choose a PNG or JPG image.',
  ownerCoverUploadUnfinished: 'Branch image upload did not finish successfully.',
  ownerCoverAdjustTitle: 'Adjust cover',
  ownerCoverAdjustClose: 'Close',
  ownerCoverAdjustDone: 'Done',
  ownerCoverAdjustHelp: 'Drag to move and pinch to zoom the part that shows on customer cards.',
  ownerCoverUsePosition: 'Use this position',
  ownerCoverDiscardTitle: 'Discard cover changes?',
  ownerCoverDiscardBody: 'Your cover position changes have not been saved yet.',
  ownerCoverStay: 'Stay',
  ownerCoverDiscard: 'Discard',

  // ── Branch location ──
  ownerPinSelected: 'Pin selected',
  ownerPinChange: 'Change',
  ownerPinNone: 'No pin selected yet',
  ownerPinNoneBody: 'Choose a precise branch location for customer directions.',
  ownerPinPick: 'Pick',
  ownerPickLocationTitle: 'Pick Location',
  ownerPickLocationHelp: 'Tap the map to place your branch pin.',
  ownerPickLocationUse: 'Use this position',
  ownerPickLocationMine: 'My location',
  ownerLocationServicesOff: 'Enable location services first',
  ownerLocationPermissionRequired: 'Location permission is required',

  // ── Service catalogue, service form and photo, barber invites, staff ──
  ownerServiceAddImage: 'Add image',
  ownerServiceChangeImage: 'Change image',
  ownerServiceChooseGallery: 'Choose from gallery',
  ownerServiceTakePhoto: 'Take photo',
  ownerServiceRemovePhoto: 'Remove current photo',
  ownerServiceCropTitle: 'Adjust service image',
  ownerServiceCropApply: 'Apply',
  ownerServiceFormAddTitle: 'Add service',
  ownerServiceFormEditTitle: 'Edit service',
  ownerServiceSubmitAdd: 'Add',
  ownerServiceSubmitSave: 'Save',
  ownerServiceNameLabel: 'Service name',
  ownerServiceNameHint: 'Royal Cut',
  ownerServiceCategoryLabel: 'Category',
  ownerServiceCategoryHint: 'Select category',
  ownerServicePriceLabel: 'Price',
  ownerServiceSubtitleLabel: 'Subtitle',
  ownerServiceSubtitleHint: 'Short service description',
  ownerServiceNameRequired: 'Enter a service name',
  ownerServiceNameTooShort: 'Service name must be at least 2 characters',
  ownerServiceNameTooLong: 'Service name must be 32 characters or less',
  ownerServiceSubtitleTooLong: 'Subtitle must be 60 characters or less',
  ownerServiceLogInAgain: 'Please log in again',
  ownerServiceAdded: 'Service added',
  ownerServiceAddFailed: 'Could not add service. Try again.',
  ownerServiceUpdated: 'Service updated',
  ownerServiceUpdateFailed: 'Could not update service.',
  ownerServiceComposerNoShop: 'No shop assigned',
  ownerServicesNoShop: 'No shop assigned',
  ownerServicesLoadFailed: 'Could not load services',
  ownerServicesListLabel: 'SERVICE LIST',
  ownerServicesActiveCount(n: string): string {
    return `${n} ACTIVE`;
  },
  ownerServicesEmpty: 'No services yet. Add your first service.',
  ownerServiceUnnamed: 'Unnamed Service',
  ownerServiceRemoved: 'Service removed',
  ownerServiceRemoveFailed: 'Could not remove service',
  ownerServiceToggleFailed: 'Could not update service.',
  ownerServiceVisible: 'Visible to barbers',
  ownerServiceCurrentlyDisabled: 'Currently Disabled',
  ownerServiceEnableTitle: 'Enable service?',
  ownerServiceEnableBody(name: string): string {
    return `${name} will become available to barbers and can be offered in booking.`;
  },
  ownerServiceDisableTitle: 'Disable service?',
  ownerServiceDisableBody(name: string): string {
    return `${name} will be hidden from barbers until you enable it again.`;
  },
  ownerServiceToggleCancel: 'Cancel',
  ownerServiceEnable: 'Enable',
  ownerServiceDisable: 'Disable',
  ownerServiceOptions: 'Service options',
  ownerServiceMenuEdit: 'Edit service',
  ownerServiceMenuDelete: 'Delete service',
  ownerServiceDeleteTitle: 'Delete service?',
  ownerServiceDeleteBody(name: string): string {
    return `"${name}" will be removed from your branch services.`;
  },
  ownerServiceDeleteCancel: 'Cancel',
  ownerServiceDeleteConfirm: 'Delete',
  ownerServicesAddButton: 'Add service',
  ownerInviteNoBranch: 'No branch assigned',
  ownerInviteHeader: 'Add Barber',
  ownerInviteCardTitle: 'Invite Barber',
  ownerInviteCardBody: 'Send a secure invite to add a barber to your branch.',
  ownerInviteEmailLabel: 'Barber email',
  ownerInviteNote: 'We will generate a secure code for this invite.',
  ownerInviteSend: 'Send invite',
  ownerInviteInvalidEmail: 'Enter a valid barber email',
  ownerInviteSendFailed(error: string): string {
    return `Could not send invite: ${error}`;
  },
  ownerInviteNoUniqueCode: 'Could not generate unique invite code',
  ownerInviteExistsTitle: 'Invite already exists',
  ownerInviteSentTitle: 'Invite sent',
  ownerInviteCodeLabel: 'Invite code',
  ownerInviteDone: 'Done',
  ownerInviteCopy: 'Copy code',
  ownerInviteCopied: 'Invite code copied',
  ownerInviteShare: 'Share invite',
  ownerInviteShareMessage(branch: string, code: string, link: string): string {
    return `${branch} invites you to join as a barber on Velmora Barber.\nInvite code: ${code}\n${link}`;
  },
  ownerInviteShareMessageNoBranch(code: string, link: string): string {
    return `You are invited to join a branch as a barber on Velmora Barber.\nInvite code: ${code}\n${link}`;
  },
  ownerInviteShareCopied: 'Invite copied: paste it into a message to the barber',
  ownerInviteShareFailed: 'Could not share the invite',
  ownerStaffLogInAgain: 'Please log in again',
  ownerStaffNoBranch: 'No branch assigned',
  ownerStaffAddBarber: 'Add barber',
  ownerStaffBarbersTab(count: string): string {
    return `Barbers (${count})`;
  },
  ownerStaffInvitesTab(count: string): string {
    return `Invites (${count})`;
  },
  ownerStaffNoBarbers: 'No barbers for this filter',
  ownerStaffNoInvites: 'No pending invites',
  ownerStaffBarberFallback: 'Barber',
  ownerStaffEnabledChip: 'Enabled',
  ownerStaffDisabledChip: 'Disabled',
  ownerStaffInviteCodeLabel: 'Invite code',
  ownerStaffCopy: 'Copy',
  ownerStaffMoreActions: 'More actions',
  ownerStaffActionsTitle: 'Staff actions',
  ownerStaffDisable: 'Disable',
  ownerStaffDisableSubtitle: 'Pause this barber in your branch',
  ownerStaffEnable: 'Enable',
  ownerStaffEnableSubtitle: 'Enable this barber again',
  ownerStaffRemove: 'Remove from branch',
  ownerStaffRemoveSubtitle: 'Remove this barber from your branch',
  ownerStaffCannotRemoveSelf: 'You cannot remove yourself',
  ownerStaffEnableTitle: 'Enable barber?',
  ownerStaffDisableTitle: 'Disable barber?',
  ownerStaffEnableBody(name: string): string {
    return `${name} will be active in your branch again.`;
  },
  ownerStaffDisableBody(name: string): string {
    return `${name} will be disabled in your branch until you enable them again.`;
  },
  ownerStaffDialogCancel: 'Cancel',
  ownerStaffConfirmEnable: 'Enable',
  ownerStaffConfirmDisable: 'Disable',
  ownerStaffStatusFailed(error: string): string {
    return `Could not update barber status: ${error}`;
  },
  ownerStaffEnabledDone(name: string): string {
    return `${name} enabled for this branch`;
  },
  ownerStaffDisabledDone(name: string): string {
    return `${name} disabled for this branch`;
  },
  ownerStaffRemoveTitle: 'Remove barber?',
  ownerStaffRemoveBody(name: string): string {
    return `Are you sure you want to remove ${name} from this branch?`;
  },
  ownerStaffRemoveFailed(error: string): string {
    return `Could not remove barber from branch: ${error}`;
  },
  ownerStaffRemovedDone(name: string): string {
    return `${name} removed from branch`;
  },
  ownerInviteActionsTitle: 'Invite actions',
  ownerInviteActionCopy: 'Copy code',
  ownerInviteActionCopySubtitle: 'Copy this invite code',
  ownerInviteActionRemove: 'Remove invite',
  ownerInviteActionRemoveSubtitle: 'Cancel this pending invite',
  ownerStaffInviteCopied: 'Invite code copied',
  ownerInviteRemoveTitle: 'Remove invite?',
  ownerInviteRemoveBody(email: string): string {
    return `This pending invite for ${email} will be cancelled.`;
  },
  ownerInviteRemoveCancel: 'Cancel',
  ownerInviteRemoveConfirm: 'Remove',
  ownerInviteCancelFailed(error: string): string {
    return `Could not cancel invite: ${error}`;
  },
  ownerInviteRemoved: 'Invite removed',
  ownerServiceComposerTitle: 'Add service',
};
