// The profile editor page: the round photo preview with its sheet and crop page, the name (and the
// administrator's phone), the way to account and security, and Save; leaving with unsaved changes asks.
import { IonIcon } from '@ionic/react';
import { callOutline, cameraOutline, imagesOutline, personOutline, shieldCheckmarkOutline, trashOutline } from 'ionicons/icons';
import { useEffect, useMemo } from 'react';
import { appNavigatorKey, usePopInterceptor } from '../../core/navigation/app_navigator';
import { showAppBottomSheet, showAppDialog } from '../../core/navigation/app_overlays';
import { useScreenState } from '../../core/screen/screen_state';
import { AppColors, withOpacity } from '../../core/theme/app_theme';
import { currentAppLocalizations, useAppLocalizations } from '../../l10n/app_localizations';
import { MediaRoutes } from '../../shared/media/media_routes';
import { AppButton } from '../../shared/ui/app_button';
import { AppDialogFrame } from '../../shared/ui/app_dialog';
import { AppDirectionalChevron } from '../../shared/ui/app_directional_chevron';
import { AppList, AppListRow } from '../../shared/ui/app_list';
import { AppPageHeader } from '../../shared/ui/app_page_header';
import { AppScreenScaffold } from '../../shared/ui/app_screen_scaffold';
import { AppSheetFrame } from '../../shared/ui/app_sheet_frame';
import { AppTextField } from '../../shared/ui/app_text_field';
import { LtrText, PhoneLtrText } from '../../shared/ui/ltr_text';
import { RoleAvatarImage } from '../../shared/ui/role_avatar_image';
import { AccountRoutes } from './account_routes';
import { _EditProfileScreenState, PROFILE_NAME_MAX, type DiscardAnswer, type EditProfileDialogs, type EditProfileScreenProps, type PhotoChoice } from './edit_profile_screen_state';
import { AVATAR_PICK, ProfilePhotoService } from './profile_photo_service';
import './account_panel.css';
import './app_settings_screen.css';
import './edit_profile_screen.css';

/**
 * The editor's overlays and page pushes, given to the state's constructor so that the state can
 * ask questions and get answers without building any elements itself. Like other code outside a
 * component, these functions read their texts at the moment they are called.
 */
const editorDialogs: EditProfileDialogs = {
  // Each button closes the dialog with its own answer: cancel, save or discard. It is opened as
  // not dismissible because the caller needs one of these three answers before it can decide about
  // unsaved changes.
  confirmDiscard() {
    const l10n = currentAppLocalizations();
    return showAppDialog<DiscardAnswer>(
      (close) => (
        <div data-testid="profile-discard-dialog">
          <AppDialogFrame
            title={l10n.profileEditorDiscardTitle}
            actions={
              <>
                <AppButton variant="text" label={l10n.profileEditorDiscardCancel} testId="profile-discard-cancel" onClick={() => close('cancel')} />
                <AppButton variant="secondary" inline label={l10n.profileEditorDiscardSave} testId="profile-discard-save" onClick={() => close('save')} />
                <AppButton variant="destructive" inline label={l10n.profileEditorDiscard} testId="profile-discard-discard" onClick={() => close('discard')} />
              </>
            }
          >
            {l10n.profileEditorDiscardMessage}
          </AppDialogFrame>
        </div>
      ),
      { dismissible: false },
    );
  },
  // canRemove has two effects that must stay together: it adds the remove row, and it draws the
  // divider under the gallery row, which is otherwise the last one. Closing the sheet from its
  // frame passes no value, so that counts as no choice rather than as one of the three.
  choosePhoto(canRemove) {
    const l10n = currentAppLocalizations();
    return showAppBottomSheet<PhotoChoice>((close) => (
      <AppSheetFrame title={l10n.profilePhotoSheetTitle} onClose={() => close()} testId="profile-photo-sheet">
        <p className="app-text-dialog-body">{l10n.profilePhotoSheetText}</p>
        <AppList>
          <AppListRow testId="profile-photo-camera" label={l10n.profilePhotoTake} icon={<IonIcon icon={cameraOutline} />} onClick={() => close('camera')} chevron={false} showDivider />
          <AppListRow testId="profile-photo-gallery" label={l10n.profilePhotoGallery} icon={<IonIcon icon={imagesOutline} />} onClick={() => close('gallery')} chevron={false} showDivider={canRemove} />
          {canRemove ? (
            <AppListRow testId="profile-photo-remove" label={l10n.profilePhotoRemove} icon={<IonIcon icon={trashOutline} />} onClick={() => close('remove')} chevron={false} destructive />
          ) : null}
        </AppList>
      </AppSheetFrame>
    ));
  },
  pickPhoto: (source) => ProfilePhotoService.pick(source),
  // Shows the crop page for the picked photo and waits for what it hands back. The picked type is
  // reused for the output, so the cropped image is requested in the content type the caller passed
  // in.
  async cropPhoto(photo, type) {
    const l10n = currentAppLocalizations();
    // AVATAR_PICK keeps quality on a scale of 100 while the crop page is given a fraction, hence
    // the division: a quality of 80 would become 0.8. The same value serves both the preparation
    // and the output. An aspect of 1 keeps the frame square, so the round shape is a circle.
    const result = await appNavigatorKey.current?.push(
      MediaRoutes.crop({
        bytes: photo.bytes,
        title: l10n.profilePhotoCropTitle,
        prepare: { maxWidth: AVATAR_PICK.maxWidth, quality: AVATAR_PICK.quality / 100 },
        shape: 'round',
        aspect: 1,
        maskColor: withOpacity(AppColors.background, 0.74),
        baseColor: AppColors.background,
        confirmPlacement: 'header',
        confirmLabel: l10n.profilePhotoCropConfirm,
        output: { type: type.contentType, quality: AVATAR_PICK.quality / 100 },
        testId: 'avatar-crop-page',
      }),
    );
    // A missing navigator and a page closed without a result both arrive as undefined; the caller
    // gets null for either and has one case to test.
    return result?.bytes ?? null;
  },
  // Awaits the push, as cropPhoto does for its result, so the caller can carry on after the visit
  // to the page instead of right after opening it.
  async openAccountSecurity() {
    await appNavigatorKey.current?.push(AccountRoutes.accountSecurity());
  },
};

/** The object address of the cropped bytes while they are shown. */
function useBlobUrl(bytes: Blob | null): string {
  // Keyed on the blob, so redrawing the page, for example while the name is typed, keeps the same
  // address. Creating one on each render would make the image reload and leave many addresses
  // behind. No bytes gives an empty string, which the preview treats as nothing picked.
  const url = useMemo(() => (bytes ? URL.createObjectURL(bytes) : ''), [bytes]);
  // An object address keeps its blob in memory until it is revoked. The cleanup runs when another
  // photo replaces this one and when the preview goes away, and each time releases the address
  // that this effect was created with. The empty string was never an object address, so it is
  // skipped.
  useEffect(() => () => (url ? URL.revokeObjectURL(url) : undefined), [url]);
  return url;
}

/**
 * Chooses the picture in a fixed order: a freshly cropped photo wins over the stored one, and
 * without either the avatar component receives the name with an empty photo. The data-photo
 * attribute reports the same choice as picked, stored or none. The picked image has an empty alt
 * because the button around it already carries the label.
 */
function AvatarPreview(props: { state: _EditProfileScreenState }) {
  const { state } = props;
  const l10n = useAppLocalizations();
  const picked = useBlobUrl(state.pickedImageBytes);
  return (
    <button type="button" className="profile-editor-avatar" aria-label={l10n.profileEditorTapToChange} data-testid="profile-avatar-preview" data-photo={picked ? 'picked' : state.previewPhotoUrl ? 'stored' : 'none'} onClick={() => void state._pickProfileImage()}>
      <span className="profile-editor-avatar-inner">
        {picked ? <img src={picked} alt="" draggable={false} data-testid="profile-avatar-picked" /> : <RoleAvatarImage photoUrl={state.previewPhotoUrl} name={state.previewName} size={126} />}
      </span>
      <span className="profile-editor-avatar-badge" aria-hidden="true">
        <IonIcon icon={cameraOutline} />
      </span>
    </button>
  );
}

/**
 * Without links the line invites the user to add sign-in methods. With them it shows the phone,
 * the email or both, and the dot appears only between two values: a phone alone is drawn with no
 * trailing separator.
 */
function AccountSecuritySubtitle(props: { state: _EditProfileScreenState }) {
  const l10n = useAppLocalizations();
  const links = props.state.accountSecurityLinks;
  if (!links) return <span className="profile-editor-tile-subtitle">{l10n.profileEditorLinkMethods}</span>;
  return (
    <span className="profile-editor-tile-subtitle" data-testid="profile-security-links">
      {links.phone ? <PhoneLtrText phone={links.phone} /> : null}
      {links.phone && links.email ? ' · ' : null}
      {links.email ? <LtrText text={links.email} /> : null}
    </span>
  );
}

/**
 * Draws what the state exposes and sends each edit back to it. The name typed in the field also
 * comes back as previewName under the photo.
 */
export function EditProfileScreen(props: EditProfileScreenProps) {
  // The overlays go in through the constructor, while the screen's own props reach the state
  // through the hook.
  const state = useScreenState(() => new _EditProfileScreenState(editorDialogs), props);
  const l10n = useAppLocalizations();
  // The interceptor must answer at once, but handling a back press may wait for the discard
  // dialog. It therefore holds the pop by returning true and leaves the rest to the state.
  usePopInterceptor(() => {
    // Lets the pop through once the state has decided to leave. Without this check, the departure
    // itself would be caught again and the page could not close.
    if (state.leaving) return false;
    void state._handleBackPressed();
    return true;
  });
  // The header's back button calls the same handler as the interceptor, so both ways out treat
  // unsaved changes alike. The photo and the text under it likewise share one picking method. The
  // phone field exists only when the state asks for it. Save takes its label from saving but its
  // enabled state from canSave, so the two have to agree inside the state.
  return (
    <div className="account-page" data-testid="edit-profile-screen">
      <AppScreenScaffold>
        <AppPageHeader title={l10n.editProfileTitle} onBack={() => void state._handleBackPressed()} />
        <div className="account-page-body settings-hub-body">
          <div className="profile-editor-head">
            <AvatarPreview state={state} />
            <button type="button" className="profile-editor-change" data-testid="profile-change-photo" onClick={() => void state._pickProfileImage()}>
              {l10n.profileEditorTapToChange}
            </button>
            <span className="profile-editor-preview-name" data-testid="profile-preview-name">
              {state.previewName}
            </span>
            <span className="profile-editor-caption">{l10n.profileEditorPersonalAccount}</span>
          </div>

          <section className="settings-section">
            <h2 className="settings-section-label">{l10n.profileEditorSectionDetails}</h2>
            <div className="profile-editor-fields">
              <span className="profile-editor-field-icon" aria-hidden="true">
                <IonIcon icon={personOutline} />
              </span>
              <AppTextField
                label={l10n.profileEditorFullName}
                value={state.name}
                onChange={(text) => state._handlePreviewChanged(text)}
                maxLength={PROFILE_NAME_MAX}
                autoComplete="name"
                autoCapitalize="words"
                testId="edit-profile-name"
              />
            </div>
            {state.showPhoneField ? (
              <div className="profile-editor-fields">
                <span className="profile-editor-field-icon" aria-hidden="true">
                  <IonIcon icon={callOutline} />
                </span>
                <AppTextField label={l10n.profileEditorPhone} value={state.phone} onChange={(text) => state._handlePhoneChanged(text)} inputMode="tel" autoComplete="tel" ltr testId="edit-profile-phone" />
              </div>
            ) : null}
          </section>

          <section className="settings-section">
            <h2 className="settings-section-label">{l10n.profileEditorSectionAccount}</h2>
            <button
              type="button"
              className="profile-editor-tile"
              data-testid="profile-open-account-security"
              onClick={() => void state._openAccountSecurity()}
            >
              <span className="profile-editor-tile-icon" aria-hidden="true">
                <IonIcon icon={shieldCheckmarkOutline} />
              </span>
              <span className="profile-editor-tile-text">
                <span className="profile-editor-tile-title">{l10n.profileEditorAccountSecurity}</span>
                <AccountSecuritySubtitle state={state} />
              </span>
              <AppDirectionalChevron size={18} />
            </button>
          </section>

          <AppButton label={state.saving ? l10n.profileEditorSaving : l10n.profileEditorSave} disabled={!state.canSave} testId="edit-profile-save" onClick={() => void state._saveProfile()} />
        </div>
      </AppScreenScaffold>
    </div>
  );
}
