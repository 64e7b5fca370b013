// Northern Kurdish texts of the owner area.
import type { OwnerMessages } from '../owner';

export const ownerKu: OwnerMessages = {
  // ── Manage guard ──
  ownerBlockedMessage: 'بەشداربوونا تە ب دوماهی هات. هیڤیە نوی بکە بۆ ڕێڤەبرنا کارێ خۆ.',

  // ── Owner shell ──
  ownerNavOverview: 'نێرینا گشتی',
  ownerNavStaff: 'ستاف',
  ownerNavServices: 'خزمەتگوزاری',
  ownerNavProfile: 'پرۆفایل',
  ownerNavProfileNameFallback: 'پرۆفایل',
  ownerStaffTitle: 'ستاف',
  ownerServicesTitle: 'خزمەتگوزاری',
  ownerAddBarberTitle: 'زێدەکرنا سەرتراشی',
  ownerAddServiceTitle: 'زێدەکرنا خزمەتگوزاریێ',

  // ── Owner dashboard ──
  ownerDashboardSignedOut: 'هیڤیە جارەکا دی بچە ژوورڤە',
  ownerAccessDayLeft: '1 ڕۆژ مایە',
  ownerAccessDaysLeft(n: string): string {
    return `${n} ڕۆژ مانە`;
  },
  ownerAccessActiveTitle: 'دەستگەهشتن چالاکە',
  ownerAccessActiveBody: 'دەستگەهشتنا تە یا خودانی چالاکە.',
  ownerAccessRenewSoonTitle: 'ب زوویی نوی بکە',
  ownerAccessExpiringBody: 'ب زوویی نوی بکە دا دەستگەهشتن چالاک بمینیت.',
  ownerAccessGraceDayLeft: '1 ڕۆژا مۆلەتێ مایە',
  ownerAccessGraceDaysLeft(n: string): string {
    return `${n} ڕۆژێن مۆلەتێ مانە`;
  },
  ownerAccessGraceTitle: 'دەمێ مۆلەتێ چالاکە',
  ownerAccessGraceBody: 'دەمێ مۆلەتێ چالاکە.',
  ownerAccessPendingTitle: 'پارەدان د بن پێداچوونێ دایە',
  ownerAccessPendingBody: 'پارەدان د بن پێداچوونێ دایە.',
  ownerAccessExpiredTitle: 'دەستگەهشتن ب دوماهی هات',
  ownerAccessExpiredBody: 'دەستگەهشتن ب دوماهی هات. نوی بکە بۆ زڤڕاندنا پلانا خۆ.',
  ownerAccessBlockedTitle: 'دەستگەهشتن هاتیە بلۆککرن',
  ownerAccessBlockedBody: 'دەستگەهشتن هاتیە بلۆککرن. پەیوەندیێ ب ڕێڤەبەری بکە.',
  ownerAccessSetupTitle: 'ڕێکخستنا بەشداربوونێ پێدڤیە',
  ownerAccessSetupBody: 'بەشداربوونێ ڤەکە بۆ ب دوماهیئینانا ڕێکخستنێ.',
  ownerAccessOpen: 'ڤەکرن',
  ownerDashboardShopNotFound: 'دوکان نەهاتە دیتن',
  ownerDashboardLoadFailed: 'نوکە نەشیا داشبۆرد بهێتە بارکرن',
  ownerDashboardBarbers: 'سەرتراش',
  ownerDashboardServices: 'خزمەتگوزاری',
  ownerDashboardAddBarber: 'زێدەکرنا سەرتراشی',
  ownerDashboardAddService: 'زێدەکرنا خزمەتگوزاریێ',

  // ── Owner profile ──
  ownerProfileTitle: 'پرۆفایل',
  ownerProfileSettings: 'ڕێکخستن',
  ownerProfileNameFallback: 'خودان',
  ownerProfileRole: 'خودان',
  ownerProfileNoBranchName: 'ناڤێ لقی نینە',
  ownerProfileAddressUnavailable: 'ناڤ و نیشان بەردەست نینە',
  ownerProfileBarbers: 'سەرتراش',
  ownerProfileServices: 'خزمەتگوزاری',
  ownerProfileBusiness: 'کار',
  ownerProfileSubscription: 'بەشداربوون',
  ownerProfileEditBranch: 'دەستکاریکرنا لقی',
  ownerProfileNotifications: 'ئاگەهداری',
  ownerProfileAccount: 'هەژمار',
  ownerProfileEditProfile: 'دەستکاریکرنا پرۆفایلی',
  ownerProfileSwitchRole: 'گۆهۆڕینا ڕۆلی',
  ownerProfileBranchUpdated: 'لق هاتە نویکرن',
  ownerProfileUpdated: 'پرۆفایل هاتە نویکرن',

  // ── Branch editor ──
  ownerEditBranchTitle: 'دەستکاریکرنا لقی',
  ownerBranchDetails: 'هوورگلیێن لقی',
  ownerBranchNameLabel: 'ناڤێ لقی',
  ownerBranchNameHint: 'ستۆدیۆیا سەرتراشیا ڤێلمۆرا',
  ownerBranchAddressLabel: 'ناڤ و نیشان',
  ownerBranchAddressHint: 'دهۆک، هەرێما کوردستانێ',
  ownerBranchCurrencyLabel: 'دراڤێ لقی',
  ownerMapSetup: 'ڕێکخستنا نەخشەیێ',
  ownerSaveBranch: 'پاشەکەفتکرنا لقی',
  ownerSavingBranch: 'پاشەکەفت دبیت...',
  ownerBranchNameEmpty: 'ناڤێ لقی نەشێت ڤالا بیت',
  ownerBranchNameTooLong: 'ناڤێ لقی گەلەک درێژە',
  ownerBranchAddressTooLong: 'ناڤ و نیشانێ لقی گەلەک درێژە',
  ownerBranchLogInAgain: 'هیڤیە جارەکا دی بچە ژوورڤە',
  ownerBranchServicesNotUpdated: 'لق هاتە پاشەکەفتکرن، بەلێ خزمەتگوزاریێن وی هێشتا دراڤێ نوی نینن.',
  ownerBranchRetry: 'دووبارە هەولبدە',
  ownerDiscardTitle: 'گوهۆڕین بهێنە هاڤێتن؟',
  ownerDiscardBody: 'تە گوهۆڕینێن پاشەکەفتنەکری د لقی دا هەنە. بێی پاشەکەفتکرن دچی؟',
  ownerDiscardCancel: 'هەلوەشاندن',
  ownerDiscardSave: 'پاشەکەفتکرن',
  ownerDiscardDiscard: 'هاڤێتن',
  ownerStorageNotSetUp: 'Firebase Storage is not set up yet. Open Firebase Console > Storage > Get Started first.',
  ownerStorageRulesBlocking: 'Storage rules are blocking the upload. Finish Firebase Storage setup and deploy storage rules.',
  ownerStoragePermissionDenied: 'You do not have permission to upload this branch image.',

  // ── Branch cover ──
  ownerCoverChangeButton: 'گوهۆڕینا بەرگێ لقی',
  ownerCoverSheetTitle: 'بەرگێ لقی',
  ownerCoverSheetBody: 'هەلبژێرە چاوا وێنەیێ لقی زێدە بکەی.',
  ownerCoverAdjustCurrent: 'ڕێکخستنا بەرگێ نوکە',
  ownerCoverTakePhoto: 'گرتنا وێنەی',
  ownerCoverChooseGallery: 'هەلبژارتن ژ گەلەریێ',
  ownerCoverUnsupportedType: 'وێنەیەکێ PNG یان JPG هەلبژێرە.',
  ownerCoverUploadUnfinished: 'Branch image upload did not finish successfully.',
  ownerCoverAdjustTitle: 'ڕێکخستنا بەرگی',
  ownerCoverAdjustClose: 'گرتن',
  ownerCoverAdjustDone: 'تەمام',
  ownerCoverAdjustHelp: 'ڕاکێشە بۆ لڤاندنێ و ب دوو تبلان مەزن بکە بۆ وێ پارچێ یا ل سەر کارتێن کڕیاران دیار دبیت.',
  ownerCoverUsePosition: 'ڤێ جهی بکاربینە',
  ownerCoverDiscardTitle: 'گوهۆڕینێن بەرگی بهێنە هاڤێتن؟',
  ownerCoverDiscardBody: 'گوهۆڕینێن جهێ بەرگی هێشتا نەهاتینە پاشەکەفتکرن.',
  ownerCoverStay: 'بمینە',
  ownerCoverDiscard: 'هاڤێتن',

  // ── Branch location ──
  ownerPinSelected: 'دەبووس هاتە دیارکرن',
  ownerPinChange: 'گوهۆڕین',
  ownerPinNone: 'هێشتا چ دەبووس نەهاتیە دیارکرن',
  ownerPinNoneBody: 'جهەکێ هویر یێ لقی هەلبژێرە بۆ ڕێنماییا کڕیاران.',
  ownerPinPick: 'هەلبژارتن',
  ownerPickLocationTitle: 'هەلبژارتنا جهی',
  ownerPickLocationHelp: 'دەستێ خۆ ل نەخشەیێ بدە بۆ دانانا دەبووسا لقێ خۆ.',
  ownerPickLocationUse: 'ڤێ جهی بکاربینە',
  ownerPickLocationMine: 'جهێ من',
  ownerLocationServicesOff: 'ل دەستپێکێ خزمەتگوزاریا جهی چالاک بکە',
  ownerLocationPermissionRequired: 'مۆلەتا جهی پێدڤیە',

  // ── Service catalogue, service form and photo, barber invites, staff ──
  ownerServiceAddImage: 'زێدەکرنا وێنەی',
  ownerServiceChangeImage: 'گوهۆڕینا وێنەی',
  ownerServiceChooseGallery: 'هەلبژارتن ژ گەلەریێ',
  ownerServiceTakePhoto: 'گرتنا وێنەی',
  ownerServiceRemovePhoto: 'لابرنا وێنێ نوکە',
  ownerServiceCropTitle: 'رێکخستنا وێنێ خزمەتگوزاریێ',
  ownerServiceCropApply: 'جێبەجێکرن',
  ownerServiceFormAddTitle: 'زێدەکرنا خزمەتگوزاریێ',
  ownerServiceFormEditTitle: 'دەستکاریکرنا خزمەتگوزاریێ',
  ownerServiceSubmitAdd: 'زێدەکرن',
  ownerServiceSubmitSave: 'پاشەکەفتکرن',
  ownerServiceNameLabel: 'ناڤێ خزمەتگوزاریێ',
  ownerServiceNameHint: 'بڕینا شاهانە',
  ownerServiceCategoryLabel: 'پۆل',
  ownerServiceCategoryHint: 'پۆلەکێ هەلبژێرە',
  ownerServicePriceLabel: 'بها',
  ownerServiceSubtitleLabel: 'بنناڤ',
  ownerServiceSubtitleHint: 'وەسفەکێ کورت یێ خزمەتگوزاریێ',
  ownerServiceNameRequired: 'ناڤێ خزمەتگوزاریێ بنڤیسە',
  ownerServiceNameTooShort: 'ناڤێ خزمەتگوزاریێ دڤێت کێمتر ٢ پیتان نەبیت',
  ownerServiceNameTooLong: 'ناڤێ خزمەتگوزاریێ دڤێت ٣٢ پیت یان کێمتر بیت',
  ownerServiceSubtitleTooLong: 'بنناڤ دڤێت ٦٠ پیت یان کێمتر بیت',
  ownerServiceLogInAgain: 'هیڤیە دووبارە بچە ژوور',
  ownerServiceAdded: 'خزمەتگوزاری هاتە زێدەکرن',
  ownerServiceAddFailed: 'نەشیا خزمەتگوزاری بهێتە زێدەکرن. دووبارە هەول بدە.',
  ownerServiceUpdated: 'خزمەتگوزاری هاتە نووکرن',
  ownerServiceUpdateFailed: 'نەشیا خزمەتگوزاری بهێتە نووکرن.',
  ownerServiceComposerNoShop: 'چ دووکان نەهاتیە دیارکرن',
  ownerServicesNoShop: 'چ دووکان نەهاتیە دیارکرن',
  ownerServicesLoadFailed: 'نەشیا خزمەتگوزاری بهێنە بارکرن',
  ownerServicesListLabel: 'لیستا خزمەتگوزاریان',
  ownerServicesActiveCount(n: string): string {
    return `${n} چالاک`;
  },
  ownerServicesEmpty: 'هێشتا چ خزمەتگوزاری نینن. ئێکەم خزمەتگوزاریا خۆ زێدە بکە.',
  ownerServiceUnnamed: 'خزمەتگوزاریا بێ ناڤ',
  ownerServiceRemoved: 'خزمەتگوزاری هاتە لابرن',
  ownerServiceRemoveFailed: 'نەشیا خزمەتگوزاری بهێتە لابرن',
  ownerServiceToggleFailed: 'نەشیا خزمەتگوزاری بهێتە نووکرن.',
  ownerServiceVisible: 'بۆ سەرتاشان دیارە',
  ownerServiceCurrentlyDisabled: 'نوکە ناچالاکە',
  ownerServiceEnableTitle: 'خزمەتگوزاری بهێتە چالاککرن؟',
  ownerServiceEnableBody(name: string): string {
    return `${name} دێ بۆ سەرتاشان بەردەست بیت و دشێت د نۆبەگرتنێ دا بهێتە پێشکێشکرن.`;
  },
  ownerServiceDisableTitle: 'خزمەتگوزاری بهێتە ناچالاککرن؟',
  ownerServiceDisableBody(name: string): string {
    return `${name} دێ ژ سەرتاشان هێتە ڤەشارتن هەتا تو دووبارە چالاک دکەی.`;
  },
  ownerServiceToggleCancel: 'هەلوەشاندن',
  ownerServiceEnable: 'چالاککرن',
  ownerServiceDisable: 'ناچالاککرن',
  ownerServiceOptions: 'هەلبژارتنێن خزمەتگوزاریێ',
  ownerServiceMenuEdit: 'دەستکاریکرنا خزمەتگوزاریێ',
  ownerServiceMenuDelete: 'ژێبرنا خزمەتگوزاریێ',
  ownerServiceDeleteTitle: 'خزمەتگوزاری بهێتە ژێبرن؟',
  ownerServiceDeleteBody(name: string): string {
    return `"${name}" دێ ژ خزمەتگوزاریێن لقێ تە هێتە لابرن.`;
  },
  ownerServiceDeleteCancel: 'هەلوەشاندن',
  ownerServiceDeleteConfirm: 'ژێبرن',
  ownerServicesAddButton: 'زێدەکرنا خزمەتگوزاریێ',
  ownerInviteNoBranch: 'چ لق نەهاتیە دیارکرن',
  ownerInviteHeader: 'زێدەکرنا سەرتاشی',
  ownerInviteCardTitle: 'ڤەخوێندنا سەرتاشی',
  ownerInviteCardBody: 'ڤەخوێندنەکا پاراستی بهنێرە بۆ زێدەکرنا سەرتاشەکی بۆ لقێ خۆ.',
  ownerInviteEmailLabel: 'ئیمەیلا سەرتاشی',
  ownerInviteNote: 'دێ کۆدەکێ پاراستی بۆ ڤێ ڤەخوێندنێ چێکەین.',
  ownerInviteSend: 'هنارتنا ڤەخوێندنێ',
  ownerInviteInvalidEmail: 'ئیمەیلەکا دروست یا سەرتاشی بنڤیسە',
  ownerInviteSendFailed(error: string): string {
    return `نەشیا ڤەخوێندن بهێتە هنارتن: ${error}`;
  },
  ownerInviteNoUniqueCode: 'نەشیا کۆدەکێ ڤەخوێندنێ یێ بێوێنە بهێتە چێکرن',
  ownerInviteExistsTitle: 'ڤەخوێندن بەری نوکە هەیە',
  ownerInviteSentTitle: 'ڤەخوێندن هاتە هنارتن',
  ownerInviteCodeLabel: 'کۆدێ ڤەخوێندنێ',
  ownerInviteDone: 'تەمام',
  ownerInviteCopy: 'کۆپیکرنا کۆدی',
  ownerInviteCopied: 'کۆدێ ڤەخوێندنێ هاتە کۆپیکرن',
  ownerInviteShare: 'پارڤەکرنا ڤەخوێندنێ',
  ownerInviteShareMessage(branch: string, code: string, link: string): string {
    return `${branch} تە ڤەدخوینیت وەک سەرتاش ل Velmora Barber بەشدار ببی.\nکۆدێ ڤەخوێندنێ: ${code}\n${link}`;
  },
  ownerInviteShareMessageNoBranch(code: string, link: string): string {
    return `تو هاتییە ڤەخوێندن وەک سەرتاش بچییە د لقەکێ دا ل Velmora Barber.\nکۆدێ ڤەخوێندنێ: ${code}\n${link}`;
  },
  ownerInviteShareCopied: 'ڤەخوێندن هاتە کۆپیکرن: د نامەیەکێ دا بۆ سەرتاشی دانە',
  ownerInviteShareFailed: 'نەشیا ڤەخوێندن بهێتە پارڤەکرن',
  ownerStaffLogInAgain: 'هیڤیە دووبارە بچە ژوور',
  ownerStaffNoBranch: 'چ لق نەهاتیە دیارکرن',
  ownerStaffAddBarber: 'زێدەکرنا سەرتاشی',
  ownerStaffBarbersTab(count: string): string {
    return `سەرتاش (${count})`;
  },
  ownerStaffInvitesTab(count: string): string {
    return `ڤەخوێندن (${count})`;
  },
  ownerStaffNoBarbers: 'چ سەرتاش بۆ ڤێ فلتەرێ نینن',
  ownerStaffNoInvites: 'چ ڤەخوێندنێن چاڤەڕێ نینن',
  ownerStaffBarberFallback: 'سەرتاش',
  ownerStaffEnabledChip: 'چالاک',
  ownerStaffDisabledChip: 'ناچالاک',
  ownerStaffInviteCodeLabel: 'کۆدێ ڤەخوێندنێ',
  ownerStaffCopy: 'کۆپیکرن',
  ownerStaffMoreActions: 'کریارێن پتر',
  ownerStaffActionsTitle: 'کریارێن ستافی',
  ownerStaffDisable: 'ناچالاککرن',
  ownerStaffDisableSubtitle: 'ڤی سەرتاشی د لقێ خۆ دا راوەستینە',
  ownerStaffEnable: 'چالاککرن',
  ownerStaffEnableSubtitle: 'ڤی سەرتاشی دووبارە چالاک بکە',
  ownerStaffRemove: 'لابرن ژ لقێ',
  ownerStaffRemoveSubtitle: 'ڤی سەرتاشی ژ لقێ خۆ لاببە',
  ownerStaffCannotRemoveSelf: 'تو نەشێی خۆ لاببەی',
  ownerStaffEnableTitle: 'سەرتاش بهێتە چالاککرن؟',
  ownerStaffDisableTitle: 'سەرتاش بهێتە ناچالاککرن؟',
  ownerStaffEnableBody(name: string): string {
    return `${name} دێ دووبارە د لقێ تە دا چالاک بیت.`;
  },
  ownerStaffDisableBody(name: string): string {
    return `${name} دێ د لقێ تە دا ناچالاک بیت هەتا تو دووبارە چالاک دکەی.`;
  },
  ownerStaffDialogCancel: 'هەلوەشاندن',
  ownerStaffConfirmEnable: 'چالاککرن',
  ownerStaffConfirmDisable: 'ناچالاککرن',
  ownerStaffStatusFailed(error: string): string {
    return `نەشیا رەوشا سەرتاشی بهێتە نووکرن: ${error}`;
  },
  ownerStaffEnabledDone(name: string): string {
    return `${name} بۆ ڤی لقی هاتە چالاککرن`;
  },
  ownerStaffDisabledDone(name: string): string {
    return `${name} بۆ ڤی لقی هاتە ناچالاککرن`;
  },
  ownerStaffRemoveTitle: 'سەرتاش بهێتە لابرن؟',
  ownerStaffRemoveBody(name: string): string {
    return `تو پشتڕاستی دێ ${name} ژ ڤی لقی لاببەی؟`;
  },
  ownerStaffRemoveFailed(error: string): string {
    return `نەشیا سەرتاش ژ لقێ بهێتە لابرن: ${error}`;
  },
  ownerStaffRemovedDone(name: string): string {
    return `${name} ژ لقێ هاتە لابرن`;
  },
  ownerInviteActionsTitle: 'کریارێن ڤەخوێندنێ',
  ownerInviteActionCopy: 'کۆپیکرنا کۆدی',
  ownerInviteActionCopySubtitle: 'ڤی کۆدێ ڤەخوێندنێ کۆپی بکە',
  ownerInviteActionRemove: 'لابرنا ڤەخوێندنێ',
  ownerInviteActionRemoveSubtitle: 'ڤێ ڤەخوێندنا چاڤەڕێ هەلوەشینە',
  ownerStaffInviteCopied: 'کۆدێ ڤەخوێندنێ هاتە کۆپیکرن',
  ownerInviteRemoveTitle: 'ڤەخوێندن بهێتە لابرن؟',
  ownerInviteRemoveBody(email: string): string {
    return `ئەڤ ڤەخوێندنا چاڤەڕێ بۆ ${email} دێ هێتە هەلوەشاندن.`;
  },
  ownerInviteRemoveCancel: 'هەلوەشاندن',
  ownerInviteRemoveConfirm: 'لابرن',
  ownerInviteCancelFailed(error: string): string {
    return `نەشیا ڤەخوێندن بهێتە هەلوەشاندن: ${error}`;
  },
  ownerInviteRemoved: 'ڤەخوێندن هاتە لابرن',
  ownerServiceComposerTitle: 'زێدەکرنا خزمەتگوزاریێ',
};
