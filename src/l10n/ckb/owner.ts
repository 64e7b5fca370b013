// Central Kurdish texts of the owner area.
import type { OwnerMessages } from '../owner';

export const ownerCkb: OwnerMessages = {
  // ── Manage guard ──
  ownerBlockedMessage: 'بەشداربوونەکەت بەسەرچووە. تکایە نوێی بکەرەوە بۆ بەڕێوەبردنی کارەکەت.',

  // ── Owner shell ──
  ownerNavOverview: 'تێڕوانینی گشتی',
  ownerNavStaff: 'ستاف',
  ownerNavServices: 'خزمەتگوزارییەکان',
  ownerNavProfile: 'پرۆفایل',
  ownerNavProfileNameFallback: 'پرۆفایل',
  ownerStaffTitle: 'ستاف',
  ownerServicesTitle: 'خزمەتگوزارییەکان',
  ownerAddBarberTitle: 'زیادکردنی سەرتاش',
  ownerAddServiceTitle: 'زیادکردنی خزمەتگوزاری',

  // ── Owner dashboard ──
  ownerDashboardSignedOut: 'تکایە دووبارە بچۆ ژوورەوە',
  ownerAccessDayLeft: '1 ڕۆژ ماوە',
  ownerAccessDaysLeft(n: string): string {
    return `${n} ڕۆژ ماوە`;
  },
  ownerAccessActiveTitle: 'دەستگەیشتن چالاکە',
  ownerAccessActiveBody: 'دەستگەیشتنی خاوەنەکەت چالاکە.',
  ownerAccessRenewSoonTitle: 'بەم زووانە نوێی بکەرەوە',
  ownerAccessExpiringBody: 'بەم زووانە نوێی بکەرەوە بۆ ئەوەی دەستگەیشتن چالاک بمێنێت.',
  ownerAccessGraceDayLeft: '1 ڕۆژی مۆڵەت ماوە',
  ownerAccessGraceDaysLeft(n: string): string {
    return `${n} ڕۆژی مۆڵەت ماوە`;
  },
  ownerAccessGraceTitle: 'ماوەی مۆڵەت چالاکە',
  ownerAccessGraceBody: 'ماوەی مۆڵەت چالاکە.',
  ownerAccessPendingTitle: 'پارەدان لە ژێر پێداچوونەوەدایە',
  ownerAccessPendingBody: 'پارەدان لە ژێر پێداچوونەوەدایە.',
  ownerAccessExpiredTitle: 'دەستگەیشتن بەسەرچوو',
  ownerAccessExpiredBody: 'دەستگەیشتن بەسەرچوو. نوێی بکەرەوە بۆ گەڕاندنەوەی پلانەکەت.',
  ownerAccessBlockedTitle: 'دەستگەیشتن بلۆککراوە',
  ownerAccessBlockedBody: 'دەستگەیشتن بلۆککراوە. پەیوەندی بە بەڕێوەبەر بکە.',
  ownerAccessSetupTitle: 'ڕێکخستنی بەشداربوون پێویستە',
  ownerAccessSetupBody: 'بەشداربوون بکەرەوە بۆ تەواوکردنی ڕێکخستن.',
  ownerAccessOpen: 'کردنەوە',
  ownerDashboardShopNotFound: 'دوکان نەدۆزرایەوە',
  ownerDashboardLoadFailed: 'ئێستا نەتوانرا داشبۆرد باربکرێت',
  ownerDashboardBarbers: 'سەرتاشەکان',
  ownerDashboardServices: 'خزمەتگوزارییەکان',
  ownerDashboardAddBarber: 'زیادکردنی سەرتاش',
  ownerDashboardAddService: 'زیادکردنی خزمەتگوزاری',

  // ── Owner profile ──
  ownerProfileTitle: 'پرۆفایل',
  ownerProfileSettings: 'ڕێکخستنەکان',
  ownerProfileNameFallback: 'خاوەن',
  ownerProfileRole: 'خاوەن',
  ownerProfileNoBranchName: 'ناوی لق نییە',
  ownerProfileAddressUnavailable: 'ناونیشان بەردەست نییە',
  ownerProfileBarbers: 'سەرتاشەکان',
  ownerProfileServices: 'خزمەتگوزارییەکان',
  ownerProfileBusiness: 'کار',
  ownerProfileSubscription: 'بەشداربوون',
  ownerProfileEditBranch: 'دەستکاریکردنی لق',
  ownerProfileNotifications: 'ئاگادارکردنەوەکان',
  ownerProfileAccount: 'هەژمار',
  ownerProfileEditProfile: 'دەستکاریکردنی پرۆفایل',
  ownerProfileSwitchRole: 'گۆڕینی ڕۆڵ',
  ownerProfileBranchUpdated: 'لق نوێکرایەوە',
  ownerProfileUpdated: 'پرۆفایل نوێکرایەوە',

  // ── Branch editor ──
  ownerEditBranchTitle: 'دەستکاریکردنی لق',
  ownerBranchDetails: 'وردەکاریی لق',
  ownerBranchNameLabel: 'ناوی لق',
  ownerBranchNameHint: 'ستۆدیۆی سەرتاشی ڤێلمۆرا',
  ownerBranchAddressLabel: 'ناونیشان',
  ownerBranchAddressHint: 'دهۆک، هەرێمی کوردستان',
  ownerBranchCurrencyLabel: 'دراوی لق',
  ownerMapSetup: 'ڕێکخستنی نەخشە',
  ownerSaveBranch: 'پاشەکەوتکردنی لق',
  ownerSavingBranch: 'پاشەکەوت دەکرێت...',
  ownerBranchNameEmpty: 'ناوی لق ناتوانێت بەتاڵ بێت',
  ownerBranchNameTooLong: 'ناوی لق زۆر درێژە',
  ownerBranchAddressTooLong: 'ناونیشانی لق زۆر درێژە',
  ownerBranchLogInAgain: 'تکایە دووبارە بچۆ ژوورەوە',
  ownerBranchServicesNotUpdated: 'لقەکە پاشەکەوت کرا، بەڵام خزمەتگوزارییەکانی هێشتا دراوە نوێیەکەیان نییە.',
  ownerBranchRetry: 'دووبارە هەوڵبدەرەوە',
  ownerDiscardTitle: 'گۆڕانکارییەکان فڕێبدرێن؟',
  ownerDiscardBody: 'گۆڕانکاریی پاشەکەوتنەکراوت لە لقەکەدا هەیە. بەبێ پاشەکەوتکردن دەڕۆیت؟',
  ownerDiscardCancel: 'هەڵوەشاندنەوە',
  ownerDiscardSave: 'پاشەکەوتکردن',
  ownerDiscardDiscard: 'فڕێدان',
  ownerStorageNotSetUp: 'Firebase Storage is not set up yet. Open Firebase Console > Storage > Get Started first.',
  ownerStorageRulesBlocking: 'Storage rules are blocking the upload. Finish Firebase Storage setup and deploy storage rules.',
  ownerStoragePermissionDenied: 'You do not have permission to upload this branch image.',

  // ── Branch cover ──
  ownerCoverChangeButton: 'گۆڕینی بەرگی لق',
  ownerCoverSheetTitle: 'بەرگی لق',
  ownerCoverSheetBody: 'هەڵبژێرە چۆن وێنەی لق زیاد بکەیت.',
  ownerCoverAdjustCurrent: 'ڕێکخستنی بەرگی ئێستا',
  ownerCoverTakePhoto: 'گرتنی وێنە',
  ownerCoverChooseGallery: 'هەڵبژاردن لە گەلەری',
  ownerCoverUnsupportedType: 'وێنەیەکی PNG یان JPG هەڵبژێرە.',
  ownerCoverUploadUnfinished: 'Branch image upload did not finish successfully.',
  ownerCoverAdjustTitle: 'ڕێکخستنی بەرگ',
  ownerCoverAdjustClose: 'داخستن',
  ownerCoverAdjustDone: 'تەواو',
  ownerCoverAdjustHelp: 'ڕایبکێشە بۆ جوڵاندن و بە دوو پەنجە گەورەی بکە بۆ ئەو بەشەی لەسەر کارتی کڕیاران دەردەکەوێت.',
  ownerCoverUsePosition: 'ئەم شوێنە بەکاربهێنە',
  ownerCoverDiscardTitle: 'گۆڕانکارییەکانی بەرگ فڕێبدرێن؟',
  ownerCoverDiscardBody: 'گۆڕانکارییەکانی شوێنی بەرگ هێشتا پاشەکەوت نەکراون.',
  ownerCoverStay: 'بمێنەوە',
  ownerCoverDiscard: 'فڕێدان',

  // ── Branch location ──
  ownerPinSelected: 'دەبووس دیاریکرا',
  ownerPinChange: 'گۆڕین',
  ownerPinNone: 'هێشتا هیچ دەبووسێک دیاری نەکراوە',
  ownerPinNoneBody: 'شوێنێکی وردی لق هەڵبژێرە بۆ ڕێنمایی کڕیاران.',
  ownerPinPick: 'هەڵبژاردن',
  ownerPickLocationTitle: 'هەڵبژاردنی شوێن',
  ownerPickLocationHelp: 'دەست لە نەخشەکە بدە بۆ دانانی دەبووسی لقەکەت.',
  ownerPickLocationUse: 'ئەم شوێنە بەکاربهێنە',
  ownerPickLocationMine: 'شوێنی من',
  ownerLocationServicesOff: 'سەرەتا خزمەتگوزاریی شوێن چالاک بکە',
  ownerLocationPermissionRequired: 'مۆڵەتی شوێن پێویستە',

  // ── Service catalogue, service form and photo, barber invites, staff ──
  ownerServiceAddImage: 'زیادکردنی وێنە',
  ownerServiceChangeImage: 'گۆڕینی وێنە',
  ownerServiceChooseGallery: 'هەڵبژاردن لە گەلەری',
  ownerServiceTakePhoto: 'گرتنی وێنە',
  ownerServiceRemovePhoto: 'لابردنی وێنەی ئێستا',
  ownerServiceCropTitle: 'ڕێکخستنی وێنەی خزمەتگوزاری',
  ownerServiceCropApply: 'جێبەجێکردن',
  ownerServiceFormAddTitle: 'زیادکردنی خزمەتگوزاری',
  ownerServiceFormEditTitle: 'دەستکاریکردنی خزمەتگوزاری',
  ownerServiceSubmitAdd: 'زیادکردن',
  ownerServiceSubmitSave: 'پاشەکەوتکردن',
  ownerServiceNameLabel: 'ناوی خزمەتگوزاری',
  ownerServiceNameHint: 'بڕینی شاهانە',
  ownerServiceCategoryLabel: 'پۆل',
  ownerServiceCategoryHint: 'پۆلێک هەڵبژێرە',
  ownerServicePriceLabel: 'نرخ',
  ownerServiceSubtitleLabel: 'ژێرناونیشان',
  ownerServiceSubtitleHint: 'وەسفێکی کورتی خزمەتگوزاری',
  ownerServiceNameRequired: 'ناوی خزمەتگوزاری بنووسە',
  ownerServiceNameTooShort: 'ناوی خزمەتگوزاری دەبێت لانیکەم ٢ پیت بێت',
  ownerServiceNameTooLong: 'ناوی خزمەتگوزاری دەبێت ٣٢ پیت یان کەمتر بێت',
  ownerServiceSubtitleTooLong: 'ژێرناونیشان دەبێت ٦٠ پیت یان کەمتر بێت',
  ownerServiceLogInAgain: 'تکایە دووبارە بچۆ ژوورەوە',
  ownerServiceAdded: 'خزمەتگوزاری زیادکرا',
  ownerServiceAddFailed: 'نەتوانرا خزمەتگوزاری زیاد بکرێت. دووبارە هەوڵ بدەرەوە.',
  ownerServiceUpdated: 'خزمەتگوزاری نوێکرایەوە',
  ownerServiceUpdateFailed: 'نەتوانرا خزمەتگوزاری نوێ بکرێتەوە.',
  ownerServiceComposerNoShop: 'هیچ دوکانێک دیاری نەکراوە',
  ownerServicesNoShop: 'هیچ دوکانێک دیاری نەکراوە',
  ownerServicesLoadFailed: 'نەتوانرا خزمەتگوزارییەکان باربکرێن',
  ownerServicesListLabel: 'لیستی خزمەتگوزارییەکان',
  ownerServicesActiveCount(n: string): string {
    return `${n} چالاک`;
  },
  ownerServicesEmpty: 'هێشتا هیچ خزمەتگوزارییەک نییە. یەکەم خزمەتگوزاریت زیاد بکە.',
  ownerServiceUnnamed: 'خزمەتگوزاریی بێناو',
  ownerServiceRemoved: 'خزمەتگوزاری لابرا',
  ownerServiceRemoveFailed: 'نەتوانرا خزمەتگوزاری لاببرێت',
  ownerServiceToggleFailed: 'نەتوانرا خزمەتگوزاری نوێ بکرێتەوە.',
  ownerServiceVisible: 'بۆ سەرتاشەکان دیارە',
  ownerServiceCurrentlyDisabled: 'ئێستا ناچالاکە',
  ownerServiceEnableTitle: 'خزمەتگوزاری چالاک بکرێت؟',
  ownerServiceEnableBody(name: string): string {
    return `${name} بۆ سەرتاشەکان بەردەست دەبێت و دەتوانرێت لە نۆرەگرتندا پێشکەش بکرێت.`;
  },
  ownerServiceDisableTitle: 'خزمەتگوزاری ناچالاک بکرێت؟',
  ownerServiceDisableBody(name: string): string {
    return `${name} لە سەرتاشەکان دەشاردرێتەوە تا دووبارە چالاکی دەکەیتەوە.`;
  },
  ownerServiceToggleCancel: 'هەڵوەشاندنەوە',
  ownerServiceEnable: 'چالاککردن',
  ownerServiceDisable: 'ناچالاککردن',
  ownerServiceOptions: 'هەڵبژاردەکانی خزمەتگوزاری',
  ownerServiceMenuEdit: 'دەستکاریکردنی خزمەتگوزاری',
  ownerServiceMenuDelete: 'سڕینەوەی خزمەتگوزاری',
  ownerServiceDeleteTitle: 'خزمەتگوزاری بسڕدرێتەوە؟',
  ownerServiceDeleteBody(name: string): string {
    return `"${name}" لە خزمەتگوزارییەکانی لقەکەت لادەبرێت.`;
  },
  ownerServiceDeleteCancel: 'هەڵوەشاندنەوە',
  ownerServiceDeleteConfirm: 'سڕینەوە',
  ownerServicesAddButton: 'زیادکردنی خزمەتگوزاری',
  ownerInviteNoBranch: 'هیچ لقێک دیاری نەکراوە',
  ownerInviteHeader: 'زیادکردنی سەرتاش',
  ownerInviteCardTitle: 'بانگهێشتکردنی سەرتاش',
  ownerInviteCardBody: 'بانگهێشتێکی پارێزراو بنێرە بۆ زیادکردنی سەرتاشێک بۆ لقەکەت.',
  ownerInviteEmailLabel: 'ئیمەیڵی سەرتاش',
  ownerInviteNote: 'کۆدێکی پارێزراو بۆ ئەم بانگهێشتە دروست دەکەین.',
  ownerInviteSend: 'ناردنی بانگهێشت',
  ownerInviteInvalidEmail: 'ئیمەیڵێکی دروستی سەرتاش بنووسە',
  ownerInviteSendFailed(error: string): string {
    return `نەتوانرا بانگهێشت بنێردرێت: ${error}`;
  },
  ownerInviteNoUniqueCode: 'نەتوانرا کۆدێکی بانگهێشتی بێهاوتا دروست بکرێت',
  ownerInviteExistsTitle: 'بانگهێشتەکە پێشتر هەیە',
  ownerInviteSentTitle: 'بانگهێشت نێردرا',
  ownerInviteCodeLabel: 'کۆدی بانگهێشت',
  ownerInviteDone: 'تەواو',
  ownerInviteCopy: 'لەبەرگرتنەوەی کۆد',
  ownerInviteCopied: 'کۆدی بانگهێشت لەبەرگیرایەوە',
  ownerInviteShare: 'هاوبەشکردنی بانگهێشت',
  ownerInviteShareMessage(branch: string, code: string, link: string): string {
    return `${branch} بانگهێشتت دەکات وەک سەرتاش لە Velmora Barber بەشداربیت.\nکۆدی بانگهێشت: ${code}\n${link}`;
  },
  ownerInviteShareMessageNoBranch(code: string, link: string): string {
    return `بانگهێشت کراویت وەک سەرتاش بچیتە ناو لقێک لە Velmora Barber.\nکۆدی بانگهێشت: ${code}\n${link}`;
  },
  ownerInviteShareCopied: 'بانگهێشتەکە لەبەرگیرایەوە: لە نامەیەکدا بۆ سەرتاشەکە دایبنێ',
  ownerInviteShareFailed: 'نەتوانرا بانگهێشتەکە هاوبەش بکرێت',
  ownerStaffLogInAgain: 'تکایە دووبارە بچۆ ژوورەوە',
  ownerStaffNoBranch: 'هیچ لقێک دیاری نەکراوە',
  ownerStaffAddBarber: 'زیادکردنی سەرتاش',
  ownerStaffBarbersTab(count: string): string {
    return `سەرتاشەکان (${count})`;
  },
  ownerStaffInvitesTab(count: string): string {
    return `بانگهێشتەکان (${count})`;
  },
  ownerStaffNoBarbers: 'هیچ سەرتاشێک بۆ ئەم فلتەرە نییە',
  ownerStaffNoInvites: 'هیچ بانگهێشتێکی چاوەڕوان نییە',
  ownerStaffBarberFallback: 'سەرتاش',
  ownerStaffEnabledChip: 'چالاک',
  ownerStaffDisabledChip: 'ناچالاک',
  ownerStaffInviteCodeLabel: 'کۆدی بانگهێشت',
  ownerStaffCopy: 'لەبەرگرتنەوە',
  ownerStaffMoreActions: 'کرداری زیاتر',
  ownerStaffActionsTitle: 'کردارەکانی ستاف',
  ownerStaffDisable: 'ناچالاککردن',
  ownerStaffDisableSubtitle: 'ئەم سەرتاشە لە لقەکەتدا ڕابگرە',
  ownerStaffEnable: 'چالاککردن',
  ownerStaffEnableSubtitle: 'ئەم سەرتاشە دووبارە چالاک بکەرەوە',
  ownerStaffRemove: 'لابردن لە لق',
  ownerStaffRemoveSubtitle: 'ئەم سەرتاشە لە لقەکەت لاببە',
  ownerStaffCannotRemoveSelf: 'ناتوانیت خۆت لاببەیت',
  ownerStaffEnableTitle: 'سەرتاش چالاک بکرێت؟',
  ownerStaffDisableTitle: 'سەرتاش ناچالاک بکرێت؟',
  ownerStaffEnableBody(name: string): string {
    return `${name} دووبارە لە لقەکەتدا چالاک دەبێت.`;
  },
  ownerStaffDisableBody(name: string): string {
    return `${name} لە لقەکەتدا ناچالاک دەبێت تا دووبارە چالاکی دەکەیتەوە.`;
  },
  ownerStaffDialogCancel: 'هەڵوەشاندنەوە',
  ownerStaffConfirmEnable: 'چالاککردن',
  ownerStaffConfirmDisable: 'ناچالاککردن',
  ownerStaffStatusFailed(error: string): string {
    return `نەتوانرا باری سەرتاش نوێ بکرێتەوە: ${error}`;
  },
  ownerStaffEnabledDone(name: string): string {
    return `${name} بۆ ئەم لقە چالاککرا`;
  },
  ownerStaffDisabledDone(name: string): string {
    return `${name} بۆ ئەم لقە ناچالاککرا`;
  },
  ownerStaffRemoveTitle: 'سەرتاش لاببرێت؟',
  ownerStaffRemoveBody(name: string): string {
    return `دڵنیایت دەتەوێت ${name} لەم لقە لاببەیت؟`;
  },
  ownerStaffRemoveFailed(error: string): string {
    return `نەتوانرا سەرتاش لە لق لاببرێت: ${error}`;
  },
  ownerStaffRemovedDone(name: string): string {
    return `${name} لە لق لابرا`;
  },
  ownerInviteActionsTitle: 'کردارەکانی بانگهێشت',
  ownerInviteActionCopy: 'لەبەرگرتنەوەی کۆد',
  ownerInviteActionCopySubtitle: 'ئەم کۆدی بانگهێشتە لەبەربگرەوە',
  ownerInviteActionRemove: 'لابردنی بانگهێشت',
  ownerInviteActionRemoveSubtitle: 'ئەم بانگهێشتە چاوەڕوانە هەڵبوەشێنەوە',
  ownerStaffInviteCopied: 'کۆدی بانگهێشت لەبەرگیرایەوە',
  ownerInviteRemoveTitle: 'بانگهێشت لاببرێت؟',
  ownerInviteRemoveBody(email: string): string {
    return `ئەم بانگهێشتە چاوەڕوانە بۆ ${email} هەڵدەوەشێتەوە.`;
  },
  ownerInviteRemoveCancel: 'هەڵوەشاندنەوە',
  ownerInviteRemoveConfirm: 'لابردن',
  ownerInviteCancelFailed(error: string): string {
    return `نەتوانرا بانگهێشت هەڵبوەشێنرێتەوە: ${error}`;
  },
  ownerInviteRemoved: 'بانگهێشت لابرا',
  ownerServiceComposerTitle: 'زیادکردنی خزمەتگوزاری',
};
