// Profile setup: shown by the role gate while the signed-in user's profile is not completed.
import { IonIcon } from '@ionic/react';
import { cameraOutline, ticketOutline } from 'ionicons/icons';
import { useRef } from 'react';
import { useScreenState } from '../../../core/screen/screen_state';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { AppButton } from '../../../shared/ui/app_button';
import { AppFieldError, AppTextField } from '../../../shared/ui/app_text_field';
import { RoleAvatarImage } from '../../../shared/ui/role_avatar_image';
import { AuthHeading, AuthPage, Spacer } from '../ui/auth_layout';
import './profile_setup_screen.css';
import { _ProfileSetupScreenState, PROFILE_NAME_MAX_LENGTH, type ProfileSetupScreenProps } from './profile_setup_screen_state';

function AvatarPicker(props: { state: _ProfileSetupScreenState }) {
  const { state } = props;
  const l10n = useAppLocalizations();
  const input = useRef<HTMLInputElement>(null);
  return (
    <div className="profile-setup-avatar">
      {/* The picture is a shortcut for a pointer; keyboards and screen readers use the button below, which says the same. */}
      <button
        type="button"
        data-testid="profile-setup-photo"
        className="profile-setup-photo"
        tabIndex={-1}
        aria-hidden="true"
        disabled={state.saving || state.preparingPhoto}
        onClick={() => input.current?.click()}
      >
        {state.photo || state.name.trim() !== '' ? (
          <RoleAvatarImage photoUrl={state.photo?.previewUrl} name={state.name} size={100} photoTestId="profile-setup-photo-preview" />
        ) : (
          <IonIcon icon={cameraOutline} aria-hidden="true" />
        )}
      </button>
      <input
        ref={input}
        data-testid="profile-setup-photo-input"
        type="file"
        accept="image/*"
        hidden
        onChange={(e) => {
          const file = e.target.files?.[0];
          e.target.value = '';
          void state.pickPhoto(file);
        }}
      />
      <div className="profile-setup-photo-actions">
        <AppButton
          variant="text"
          testId="profile-setup-photo-pick"
          label={state.photo ? l10n.profileSetupChangePhoto : l10n.profileSetupAddPhoto}
          busy={state.preparingPhoto}
          disabled={state.saving}
          onClick={() => input.current?.click()}
        />
        {state.photo ? (
          <AppButton variant="text" muted testId="profile-setup-photo-remove" label={l10n.profileSetupRemovePhoto} disabled={state.saving} onClick={() => state.removePhoto()} />
        ) : null}
      </div>
      {state.photoError ? <AppFieldError message={state.photoError} /> : <span className="app-text-panel-meta">{l10n.profileSetupPhotoOptional}</span>}
    </div>
  );
}

export function ProfileSetupScreen(props: ProfileSetupScreenProps) {
  const state = useScreenState(() => new _ProfileSetupScreenState(), props);
  const l10n = useAppLocalizations();
  return (
    <AuthPage testId="profile-setup">
      <AuthHeading title={l10n.profileSetupTitle} subtitle={state.subtitle} />
      <AvatarPicker state={state} />
      <AppTextField
        testId="profile-setup-name"
        label={l10n.profileSetupNameLabel}
        hint={l10n.profileSetupNameHint}
        value={state.name}
        onChange={(v) => state.setName(v)}
        autoComplete="name"
        maxLength={PROFILE_NAME_MAX_LENGTH}
        error={state.nameError}
        disabled={state.saving}
        onSubmit={() => void state.save()}
      />
      <AppButton
        variant="text"
        testId="profile-setup-invite"
        label={l10n.profileSetupHaveInvite}
        icon={ticketOutline}
        disabled={state.saving || state.exiting}
        onClick={() => state.openInvite()}
      />
      <Spacer />
      <AppButton testId="profile-setup-save" label={l10n.profileSetupSave} busy={state.saving} disabled={state.exiting} onClick={() => void state.save()} />
      <AppButton variant="text" muted testId="sign-out" label={l10n.profileSetupExit} busy={state.exiting} disabled={state.saving} onClick={() => void state._requestExit()} />
    </AuthPage>
  );
}
