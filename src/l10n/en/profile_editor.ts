// English texts of the profile editor area.
import type { ProfileEditorMessages } from '../profile_editor';

export const profileEditorEn: ProfileEditorMessages = {
  // ── Profile editor ──
  profileEditorTapToChange: 'Tap to change photo',
  profileEditorYourName: 'Your Name',
  profileEditorPersonalAccount: 'Personal account',
  profileEditorSectionDetails: 'Details',
  profileEditorFullName: 'Full Name',
  profileEditorPhone: 'Phone Number',
  profileEditorSectionAccount: 'Account',
  profileEditorAccountSecurity: 'Account & Security',
  profileEditorLinkMethods: 'Link phone number and sign-in methods',
  profileEditorSave: 'Save',
  profileEditorSaving: 'Saving...',
  profileEditorNameRequired: 'Full name is required',
  profileEditorNameTooLong: 'Full name must be 20 characters or less',
  profileEditorOffline: 'Internet is required to save profile changes.',
  profileEditorPhoneInvalid: 'Phone number must look like +9647XXXXXXXXX',
  profileEditorDiscardTitle: 'Discard changes?',
  profileEditorDiscardMessage: 'Your profile updates have not been saved yet.',
  profileEditorDiscardCancel: 'Cancel',
  profileEditorDiscardSave: 'Save',
  profileEditorDiscard: 'Discard',

  // ── Profile photo ──
  profilePhotoSheetTitle: 'Profile photo',
  profilePhotoSheetText: 'Choose a new profile photo or remove the current one.',
  profilePhotoTake: 'Take photo',
  profilePhotoGallery: 'Choose from gallery',
  profilePhotoRemove: 'Remove current photo',
  profilePhotoCropTitle: 'Profile photo',
  profilePhotoCropConfirm: 'Use this photo',
  profilePhotoUnsupportedType: 'Only PNG or JPEG photos can be used.',
  profileEditorEntry: 'Edit Profile',
  profileEditorUpdated: 'Profile updated',
};
