// Central Kurdish texts of the profile editor area.
import type { ProfileEditorMessages } from '../profile_editor';

export const profileEditorCkb: ProfileEditorMessages = {
  // ── Profile editor ──
  profileEditorTapToChange: 'دەست بنێ بۆ گۆڕینی وێنە',
  profileEditorYourName: 'ناوەکەت',
  profileEditorPersonalAccount: 'هەژماری کەسی',
  profileEditorSectionDetails: 'وردەکاری',
  profileEditorFullName: 'ناوی تەواو',
  profileEditorPhone: 'ژمارەی مۆبایل',
  profileEditorSectionAccount: 'هەژمار',
  profileEditorAccountSecurity: 'هەژمار و ئاسایش',
  profileEditorLinkMethods: 'ژمارەی مۆبایل و ڕێگاکانی چوونەژوورەوە ببەستەوە',
  profileEditorSave: 'پاشەکەوتکردن',
  profileEditorSaving: 'پاشەکەوت دەکرێت...',
  profileEditorNameRequired: 'ناوی تەواو پێویستە',
  profileEditorNameTooLong: 'ناوی تەواو دەبێت 20 پیت یان کەمتر بێت',
  profileEditorOffline: 'بۆ پاشەکەوتکردنی گۆڕانکارییەکانی پرۆفایل ئینتەرنێت پێویستە.',
  profileEditorPhoneInvalid: 'ژمارەی مۆبایل دەبێت وەک +9647501234567 بێت',
  profileEditorDiscardTitle: 'گۆڕانکارییەکان فڕێ بدرێن؟',
  profileEditorDiscardMessage: 'نوێکارییەکانی پرۆفایلەکەت هێشتا پاشەکەوت نەکراون.',
  profileEditorDiscardCancel: 'هەڵوەشاندنەوە',
  profileEditorDiscardSave: 'پاشەکەوتکردن',
  profileEditorDiscard: 'فڕێدان',

  // ── Profile photo ──
  profilePhotoSheetTitle: 'وێنەی پرۆفایل',
  profilePhotoSheetText: 'وێنەیەکی نوێ بۆ پرۆفایل هەڵبژێرە یان وێنەی ئێستا لابە.',
  profilePhotoTake: 'گرتنی وێنە',
  profilePhotoGallery: 'هەڵبژاردن لە گەلەری',
  profilePhotoRemove: 'لابردنی وێنەی ئێستا',
  profilePhotoCropTitle: 'وێنەی پرۆفایل',
  profilePhotoCropConfirm: 'ئەم وێنەیە بەکاربهێنە',
  profilePhotoUnsupportedType: 'تەنها وێنەی PNG یان JPG بەکاردێن.',
  profileEditorEntry: 'دەستکاریکردنی پرۆفایل',
  profileEditorUpdated: 'پرۆفایل نوێکرایەوە',
};
