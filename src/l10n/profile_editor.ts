// The profile editor and its photo: the messages of this area (the four tables are `<language>/profile_editor.ts`).
import type { MessageParameterNames } from './message_types';

export interface ProfileEditorMessages {
  // ── Profile editor ──
  profileEditorTapToChange: string;
  profileEditorYourName: string;
  profileEditorPersonalAccount: string;
  profileEditorSectionDetails: string;
  profileEditorFullName: string;
  profileEditorPhone: string;
  profileEditorSectionAccount: string;
  profileEditorAccountSecurity: string;
  profileEditorLinkMethods: string;
  profileEditorSave: string;
  profileEditorSaving: string;
  profileEditorNameRequired: string;
  profileEditorNameTooLong: string;
  profileEditorOffline: string;
  profileEditorPhoneInvalid: string;
  profileEditorDiscardTitle: string;
  profileEditorDiscardMessage: string;
  profileEditorDiscardCancel: string;
  profileEditorDiscardSave: string;
  profileEditorDiscard: string;

  // ── Profile photo ──
  profilePhotoSheetTitle: string;
  profilePhotoSheetText: string;
  profilePhotoTake: string;
  profilePhotoGallery: string;
  profilePhotoRemove: string;
  profilePhotoCropTitle: string;
  profilePhotoCropConfirm: string;
  profilePhotoUnsupportedType: string;
  profileEditorEntry: string;
  profileEditorUpdated: string;
}

/** The parameter names of this area's messages that take parameters, in the method's order. */
export const profileEditorParameters: MessageParameterNames<ProfileEditorMessages> = {};
