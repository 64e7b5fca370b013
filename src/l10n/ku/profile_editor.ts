// Northern Kurdish texts of the profile editor area.
import type { ProfileEditorMessages } from '../profile_editor';

export const profileEditorKu: ProfileEditorMessages = {
  // ── Profile editor ──
  profileEditorTapToChange: 'دەست بدە بۆ گوهۆڕینا وێنەی',
  profileEditorYourName: 'ناڤێ تە',
  profileEditorPersonalAccount: 'هەژمارا کەسی',
  profileEditorSectionDetails: 'هوورگلی',
  profileEditorFullName: 'ناڤێ تەمام',
  profileEditorPhone: 'ژمارا مۆبایلێ',
  profileEditorSectionAccount: 'هەژمار',
  profileEditorAccountSecurity: 'هەژمار و ئاسایش',
  profileEditorLinkMethods: 'ژمارا مۆبایلێ و ڕێکێن چوونا ژوور گرێبدە',
  profileEditorSave: 'پاشەکەفتکرن',
  profileEditorSaving: 'دهێتە پاشەکەفتکرن...',
  profileEditorNameRequired: 'ناڤێ تەمام پێدڤیە',
  profileEditorNameTooLong: 'ناڤێ تەمام دڤێت 20 پیت یان کێمتر بیت',
  profileEditorOffline: 'بۆ پاشەکەفتکرنا گوهۆڕینێن پرۆفایلی ئینتەرنێت پێدڤیە.',
  profileEditorPhoneInvalid: 'ژمارا مۆبایلێ دڤێت وەکی +9647501234567 بیت',
  profileEditorDiscardTitle: 'گوهۆڕین بهێنە هاڤێتن؟',
  profileEditorDiscardMessage: 'نووکرنێن پرۆفایلا تە هێشتا نەهاتینە پاشەکەفتکرن.',
  profileEditorDiscardCancel: 'هەلوەشاندن',
  profileEditorDiscardSave: 'پاشەکەفتکرن',
  profileEditorDiscard: 'هاڤێتن',

  // ── Profile photo ──
  profilePhotoSheetTitle: 'وێنەیێ پرۆفایلی',
  profilePhotoSheetText: 'وێنەیەکێ نوی بۆ پرۆفایلی هەلبژێرە یان وێنەیێ نوکە ڕاکە.',
  profilePhotoTake: 'گرتنا وێنەی',
  profilePhotoGallery: 'هەلبژارتن ژ گەلەریێ',
  profilePhotoRemove: 'ڕاکرنا وێنەیێ نوکە',
  profilePhotoCropTitle: 'وێنەیێ پرۆفایلی',
  profilePhotoCropConfirm: 'ڤێ وێنەیێ بکاربینە',
  profilePhotoUnsupportedType: 'تنێ وێنەیێن PNG یان JPG دهێنە بکارئینان.',
  profileEditorEntry: 'دەستکاریکرنا پرۆفایلی',
  profileEditorUpdated: 'پرۆفایل هاتە نووکرن',
};
