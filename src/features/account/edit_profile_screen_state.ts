// The profile editor every role's profile opens: the name, the photo (taken, chosen and cropped, or
// removed) and, for the administrator, the phone. Unsaved changes are asked about before leaving;
// a save checks the connection, uploads a new photo first, then brings every copy up to date.
import { AccountLinkingService } from '../../core/auth/account_linking_service';
import { AuthSession } from '../../core/auth/auth_session';
import { appNavigatorKey } from '../../core/navigation/app_navigator';
import { showAppSnackBar } from '../../core/navigation/app_overlays';
import { ScreenState } from '../../core/screen/screen_state';
import { currentAppLocalizations } from '../../l10n/app_localizations';
import { IraqPhoneFormatter } from '../../shared/phone/iraq_phone_formatter';
import { PLEASE_LOG_IN_AGAIN, ProfileEditorService } from './profile_editor_service';
import { ProfilePhotoService, profilePhotoType, UnsupportedProfilePhotoError, type ImageSource, type PickedPhoto, type ProfilePhotoType } from './profile_photo_service';

export interface EditProfileScreenProps {
  initialName: string;
  initialPhotoUrl: string;
  initialPhone: string;
  showPhoneField: boolean;
}

export type DiscardAnswer = 'discard' | 'save' | 'cancel';
export type PhotoChoice = 'camera' | 'gallery' | 'remove';

/** What the editor asks of its overlays and the device; the screen passes the real ones. */
export interface EditProfileDialogs {
  /** "Discard changes?"; undefined counts as cancel. */
  confirmDiscard(): Promise<DiscardAnswer | undefined>;
  /** The photo sheet; "remove" is offered only when `canRemove`. Undefined when dismissed. */
  choosePhoto(canRemove: boolean): Promise<PhotoChoice | undefined>;
  pickPhoto(source: ImageSource): Promise<PickedPhoto | null>;
  /** The circle crop page: the cut-out in `type`, or null when the user left or the crop failed. */
  cropPhoto(photo: PickedPhoto, type: ProfilePhotoType): Promise<Blob | null>;
  openAccountSecurity(): Promise<void>;
}

const answerNo: EditProfileDialogs = {
  confirmDiscard: () => Promise.resolve('cancel'),
  choosePhoto: () => Promise.resolve(undefined),
  pickPhoto: () => Promise.resolve(null),
  cropPhoto: () => Promise.resolve(null),
  openAccountSecurity: () => Promise.resolve(),
};

export const PROFILE_NAME_MAX = 20;
/** The phone field's text before anything is typed. */
export const PHONE_FIELD_START = '+964 7';
const IRAQ_PHONE_PATTERN = /^\+9647\d{9}$/;
const INTERNATIONAL_PHONE_PATTERN = /^\+[1-9]\d{7,14}$/;

/** A phone the editor may store: empty (deleted), an Iraqi mobile number or another E.164 number. */
export function acceptablePhone(normalized: string): boolean {
  return normalized === '' || IRAQ_PHONE_PATTERN.test(normalized) || INTERNATIONAL_PHONE_PATTERN.test(normalized);
}

/** The picked file and its cut-out, kept until the save uploads it. */
interface PickedImage {
  readonly photo: PickedPhoto;
  readonly type: ProfilePhotoType;
}

export class _EditProfileScreenState extends ScreenState<EditProfileScreenProps> {
  #name = '';
  #phone = '';
  #initialName = '';
  #initialPhoneNormalized = '';
  #pickedImage: PickedImage | null = null;
  #pickedImageBytes: Blob | null = null;
  #removePhoto = false;
  #saving = false;
  #leaving = false;

  constructor(private readonly dialogs: EditProfileDialogs = answerNo) {
    super();
  }

  override initState(): void {
    this.#name = this.props.initialName;
    this.#initialName = this.props.initialName.trim();
    this.#initialPhoneNormalized = IraqPhoneFormatter.normalizeForStorage(this.props.initialPhone);
    if (this.props.showPhoneField) {
      const initial = this.props.initialPhone.trim();
      this.#phone = initial === '' ? PHONE_FIELD_START : IraqPhoneFormatter.formatForDisplay(initial) || initial;
    }
  }

  // ── What the view shows ──

  get name(): string {
    return this.#name;
  }

  /** The trimmed name, or "Your Name" while it is blank. */
  get previewName(): string {
    return this.#name.trim() || currentAppLocalizations().profileEditorYourName;
  }

  get phone(): string {
    return this.#phone;
  }

  get showPhoneField(): boolean {
    return this.props.showPhoneField;
  }

  /** The cropped photo to show in the circle; null when none was picked. */
  get pickedImageBytes(): Blob | null {
    return this.#pickedImageBytes;
  }

  get removePhoto(): boolean {
    return this.#removePhoto;
  }

  /** The stored photo the preview shows while no new one is picked: none once removal is chosen. */
  get previewPhotoUrl(): string {
    return this.#removePhoto ? '' : this.props.initialPhotoUrl;
  }

  get saving(): boolean {
    return this.#saving;
  }

  get leaving(): boolean {
    return this.#leaving;
  }

  get canSave(): boolean {
    return !this.#saving && this._hasUnsavedChanges;
  }

  get _hasUnsavedChanges(): boolean {
    if (this.#name.trim() !== this.#initialName) return true;
    if (this.props.showPhoneField && IraqPhoneFormatter.normalizeForStorage(this.#phone) !== this.#initialPhoneNormalized) return true;
    return this.#pickedImage !== null || this.#removePhoto;
  }

  /** The linked phone and e-mail, or null for the "Link phone number…" text. */
  get accountSecurityLinks(): { phone: string | null; email: string | null } | null {
    const user = AuthSession.currentUser();
    if (!user) return null;
    const phone = AccountLinkingService.linkedPhone(user);
    const email = AccountLinkingService.linkedEmail(user)?.trim() || null;
    return phone || email ? { phone: phone || null, email } : null;
  }

  // ── Editing ──

  _handlePreviewChanged(text: string): void {
    this.setState(() => (this.#name = text));
  }

  /** Every edit of the phone is shown in its display grouping. */
  _handlePhoneChanged(text: string): void {
    const formatted = IraqPhoneFormatter.formatForDisplay(text);
    this.setState(() => (this.#phone = formatted !== '' && formatted !== text ? formatted : text));
  }

  // ── The photo ──

  get hasCurrentPhoto(): boolean {
    return this.#pickedImage !== null || this.props.initialPhotoUrl.trim() !== '';
  }

  async _pickProfileImage(): Promise<void> {
    if (this.#saving) return;
    try {
      const choice = await this.dialogs.choosePhoto(this.hasCurrentPhoto);
      if (!this.mounted || choice === undefined) return;
      if (choice === 'remove') {
        this.setState(() => {
          this.#pickedImage = null;
          this.#pickedImageBytes = null;
          this.#removePhoto = true;
        });
        return;
      }
      const photo = await this.dialogs.pickPhoto(choice);
      if (!this.mounted || !photo) return;
      const type = profilePhotoType(photo.name);
      if (!type) throw new UnsupportedProfilePhotoError();
      const cropped = await this.dialogs.cropPhoto(photo, type);
      if (!this.mounted || !cropped) return;
      this.setState(() => {
        this.#pickedImage = { photo, type };
        this.#pickedImageBytes = cropped;
        this.#removePhoto = false;
      });
    } catch (error) {
      if (!this.mounted) return;
      const text = error instanceof UnsupportedProfilePhotoError ? currentAppLocalizations().profilePhotoUnsupportedType : ProfileEditorService.cleanError(error);
      void showAppSnackBar(text, { tone: 'error' });
    }
  }

  /** The new photo's download address; empty when there is nothing to upload. */
  async _uploadProfileImage(uid: string): Promise<string> {
    const picked = this.#pickedImage;
    if (this.#removePhoto || !picked) return '';
    return ProfilePhotoService.upload(uid, this.#pickedImageBytes ?? picked.photo.bytes, picked.type);
  }

  // ── Leaving ──

  async _confirmDiscardChanges(): Promise<DiscardAnswer> {
    if (!this._hasUnsavedChanges) return 'discard';
    return (await this.dialogs.confirmDiscard()) ?? 'cancel';
  }

  async _handleBackPressed(): Promise<void> {
    if (this.#saving) return;
    const answer = await this._confirmDiscardChanges();
    if (!this.mounted) return;
    if (answer === 'save') await this._saveProfile();
    else if (answer === 'discard') this.#close(undefined);
  }

  async _openAccountSecurity(): Promise<void> {
    await this.dialogs.openAccountSecurity();
    this.setState();
  }

  #close(result: boolean | undefined): void {
    if (!this.mounted) return;
    this.#leaving = true;
    appNavigatorKey.current?.pop(result);
  }

  // ── Saving ──

  async _saveProfile(): Promise<void> {
    if (this.#saving) return;
    const l10n = currentAppLocalizations();
    const name = this.#name.trim();
    if (name === '') {
      void showAppSnackBar(l10n.profileEditorNameRequired, { tone: 'error' });
      return;
    }
    if (name.length > PROFILE_NAME_MAX) {
      void showAppSnackBar(l10n.profileEditorNameTooLong, { tone: 'error' });
      return;
    }
    if (!(await this.ensureOnline(l10n.profileEditorOffline)) || !this.mounted) return;
    this.setState(() => (this.#saving = true));
    let saved = false;
    try {
      const uid = AuthSession.currentUser()?.uid;
      if (!uid) throw new Error(PLEASE_LOG_IN_AGAIN);
      const phone = IraqPhoneFormatter.normalizeForStorage(this.props.showPhoneField ? this.#phone : '');
      if (this.props.showPhoneField && !acceptablePhone(phone)) {
        void showAppSnackBar(l10n.profileEditorPhoneInvalid, { tone: 'error' });
        return;
      }
      const photoUrl = await this._uploadProfileImage(uid);
      await ProfileEditorService.save(uid, { name, phone: this.props.showPhoneField ? phone : null, photoUrl, removePhoto: this.#removePhoto });
      saved = true;
    } catch (error) {
      if (this.mounted) void showAppSnackBar(ProfileEditorService.cleanError(error), { tone: 'error' });
    } finally {
      if (this.mounted) this.setState(() => (this.#saving = false));
    }
    if (saved) this.#close(true);
  }
}
