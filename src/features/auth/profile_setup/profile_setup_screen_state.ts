// Behaviour of profile setup: the name and an optional avatar, written in one step with
// `profileCompleted`, so leaving midway leaves nothing half-written behind.
import { SignOutService } from '../../../core/auth/sign_out_service';
import { appNavigatorKey } from '../../../core/navigation/app_navigator';
import { showAppSnackBar } from '../../../core/navigation/app_overlays';
import { ScreenState } from '../../../core/screen/screen_state';
import { currentAppLocalizations } from '../../../l10n/app_localizations';
import { AuthSession, type AuthUser } from '../../../core/auth/auth_session';
import { LiveSource } from '../../../shared/records/live_stream';
import { UserRecords, type UserSnapshot } from '../../../shared/records/users';
import { showAppConfirmDialog } from '../../../shared/ui/app_dialog';
import { ProfileEditorService } from '../../account/profile_editor_service';
import { AuthRoutes } from '../auth_routes';
import { resumePendingInvite, inviteJoinedText } from '../invite_flow/pending_invite_resume';
import { blobToDataUrl, dataUrlToBlob, SignInDraftService } from '../sign_in_draft_service';
import { ProfileAvatarService } from './profile_avatar_service';

export const PROFILE_NAME_MAX_LENGTH = 60;

export interface ProfileSetupScreenProps {
  user: AuthUser;
}

interface PickedAvatar {
  blob: Blob;
  previewUrl: string;
}

export class _ProfileSetupScreenState extends ScreenState<ProfileSetupScreenProps> {
  #name = '';
  #nameError: string | null = null;
  #photo: PickedAvatar | null = null;
  #photoError: string | null = null;
  /** Set once the person has typed, so a late read of the stored name does not overwrite it. */
  #edited = false;
  /** The picked photo as the draft keeps it. */
  #photoDataUrl: string | undefined;
  #profile: LiveSource<UserSnapshot | null> | null = null;

  get name(): string {
    return this.#name;
  }

  get nameError(): string | null {
    return this.#nameError;
  }

  get photo(): PickedAvatar | null {
    return this.#photo;
  }

  get photoError(): string | null {
    return this.#photoError;
  }

  get preparingPhoto(): boolean {
    return this.busyAction === 'photo';
  }

  get uid(): string {
    return this.props.user.uid;
  }

  get saving(): boolean {
    return this.busyAction === 'save';
  }

  get exiting(): boolean {
    return this.busyAction === 'exit';
  }

  override initState(): void {
    this.#name = this.props.user.displayName?.trim() ?? '';
    // The roles, live: an invite redeemed meanwhile makes a barber or an owner of this account.
    this.#profile = new LiveSource(UserRecords.watch(this.uid), null, () => this.setState());
    void this.#loadName();
    void this.#resumeInvite();
  }

  override dispose(): void {
    if (this.#photo) URL.revokeObjectURL(this.#photo.previewUrl);
    this.#profile?.dispose();
    this.#profile = null;
  }

  /** The line under the title, for whom the name is: a barber's clients, an owner's barbers and clients, else the barber. */
  get subtitle(): string {
    const l10n = currentAppLocalizations();
    const roles = this.#profile?.value?.record?.roles;
    if (roles?.has('barber')) return l10n.profileSetupSubtitleBarber;
    if (roles?.has('owner')) return l10n.profileSetupSubtitleOwner;
    return l10n.profileSetupSubtitle;
  }

  /** The name and photo entered before a reload midway; else the name the profile already has. */
  async #loadName(): Promise<void> {
    const draft = await SignInDraftService.readProfile(this.uid);
    if (draft && this.mounted) {
      const blob = draft.photoDataUrl ? dataUrlToBlob(draft.photoDataUrl) : null;
      this.setState(() => {
        if (!this.#edited) this.#name = draft.name;
        if (blob && !this.#photo) {
          this.#photo = { blob, previewUrl: URL.createObjectURL(blob) };
          this.#photoDataUrl = draft.photoDataUrl;
        }
      });
      return;
    }
    try {
      const stored = (await UserRecords.read(this.uid))?.fullName;
      if (stored && this.mounted && !this.#edited) this.setState(() => (this.#name = stored));
    } catch {
      // The name field simply starts with what the account knows.
    }
  }

  /** Kept until the profile is saved or the person leaves, so a reload does not lose it. */
  #saveDraft(): void {
    void SignInDraftService.saveProfile(this.uid, { name: this.#name, photoDataUrl: this.#photoDataUrl });
  }

  /** A redemption that waited for the identity check (an app closed midway) is finished now. */
  async #resumeInvite(): Promise<void> {
    const result = await resumePendingInvite(this.uid);
    if (result && this.mounted) void showAppSnackBar(inviteJoinedText(currentAppLocalizations(), result), { tone: 'success' });
  }

  setName(value: string): void {
    this.#edited = true;
    this.setState(() => {
      this.#name = value.slice(0, PROFILE_NAME_MAX_LENGTH);
      this.#nameError = null;
    });
    this.#saveDraft();
  }

  /** A picked photo is made a small JPEG; meanwhile nothing else runs. A file that is no image shows its refusal under the photo. */
  async pickPhoto(file: Blob | null | undefined): Promise<void> {
    if (!file || this.saving) return;
    await this.runAction(
      'photo',
      async () => {
        const blob = await ProfileAvatarService.prepareJpeg(file);
        const dataUrl = await blobToDataUrl(blob).catch(() => undefined);
        if (!this.mounted) return;
        this.setPhoto({ blob, previewUrl: URL.createObjectURL(blob) }, dataUrl);
      },
      { failure: () => currentAppLocalizations().profileSetupPhotoInvalid, inline: (text) => (this.#photoError = text) },
    );
  }

  setPhoto(photo: PickedAvatar | null, dataUrl?: string): void {
    if (this.#photo && this.#photo !== photo) URL.revokeObjectURL(this.#photo.previewUrl);
    this.setState(() => {
      this.#photo = photo;
      this.#photoError = null;
    });
    this.#photoDataUrl = photo ? dataUrl : undefined;
    this.#saveDraft();
  }

  removePhoto(): void {
    this.setPhoto(null);
  }

  /**
   * Uploads the avatar (when one was picked), then writes the name, the photo address and
   * `profileCompleted` in one write. A failed upload costs only the photo; the role gate then moves on.
   */
  async save(): Promise<boolean> {
    if (this.busyAction) return false;
    const l10n = currentAppLocalizations();
    const name = this.#name.trim().replace(/\s+/g, ' ');
    if (!name) {
      this.setState(() => (this.#nameError = l10n.profileSetupNameRequired));
      return false;
    }
    return this.runAction(
      'save',
      async () => {
        let photoUrl: string | null = null;
        let photoFailed = false;
        if (this.#photo) {
          try {
            photoUrl = await ProfileAvatarService.upload(this.uid, this.#photo.blob);
          } catch {
            photoFailed = true;
          }
        }
        await UserRecords.save(this.uid, { uid: this.uid, fullName: name, ...(photoUrl ? { photoUrl } : {}), profileCompleted: true });
        // A barber who joined by invite before giving a name: the branch and their bookings learn it now.
        await ProfileEditorService.carryFirstBarberName(this.uid, name).catch(() => undefined);
        // The account's own name and photo follow the profile; the profile is what the app reads.
        await AuthSession.updateProfile({ displayName: name, ...(photoUrl ? { photoURL: photoUrl } : {}) }).catch(() => undefined);
        if (photoFailed) void showAppSnackBar(currentAppLocalizations().profileSetupPhotoUploadFailed, { tone: 'error' });
        await SignInDraftService.clearProfile(this.uid);
      },
      { offlineMessage: l10n.profileSetupOffline, failure: l10n.profileSetupSaveFailed },
    );
  }

  openInvite(): void {
    if (this.busyAction) return;
    void appNavigatorKey.current?.push(AuthRoutes.inviteCode());
  }

  /** Asks, then signs out: this device's push token is removed first, while the user is still signed in. */
  async _requestExit(): Promise<void> {
    if (this.busyAction) return;
    const l10n = currentAppLocalizations();
    const leave = await showAppConfirmDialog({
      title: l10n.profileSetupExitTitle,
      message: l10n.profileSetupExitMessage,
      confirmLabel: l10n.profileSetupExitConfirm,
    });
    if (!leave || !this.mounted) return;
    await this.exit();
  }

  async exit(): Promise<void> {
    // SignOutService unregisters the push token before the sign-out itself.
    await this.runAction(
      'exit',
      async () => {
        await SignInDraftService.clearProfile(this.uid);
        await SignOutService.signOut();
      },
      { failure: currentAppLocalizations().profileSetupExitFailed },
    );
  }
}
