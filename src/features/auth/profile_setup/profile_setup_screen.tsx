// Profile setup: shown by the role gate while the signed-in user's profile is not completed.
import { IonIcon } from '@ionic/react';
import { cameraOutline, ticketOutline } from 'ionicons/icons';
import { useRef } from 'react';
import { useScreenState } from '../../../core/screen/screen_state';
import { AppTextStyles } from '../../../core/theme/app_text_styles';
import { AppColors, withOpacity } from '../../../core/theme/app_theme';
import { useAppLocalizations } from '../../../generated/l10n/app_localizations';
import { AuthErrorText, AuthHeading, AuthPage, AuthPrimaryButton, AuthTextButton, AuthTextField, Spacer } from '../ui/auth_layout';
import { _ProfileSetupScreenState, PROFILE_NAME_MAX_LENGTH, type ProfileSetupScreenProps } from './profile_setup_screen_state';

function AvatarPicker(props: { state: _ProfileSetupScreenState }) {
  const { state } = props;
  const l10n = useAppLocalizations();
  const input = useRef<HTMLInputElement>(null);
  const initial = state.name.trim().charAt(0).toUpperCase();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
      <button
        type="button"
        data-testid="profile-setup-photo"
        aria-label={state.photo ? l10n.profileSetupChangePhoto : l10n.profileSetupAddPhoto}
        disabled={state.saving || state.preparingPhoto}
        onClick={() => input.current?.click()}
        style={{
          position: 'relative',
          width: 104,
          height: 104,
          borderRadius: 52,
          padding: 0,
          overflow: 'hidden',
          cursor: 'pointer',
          border: `2px solid ${withOpacity(AppColors.gold, 0.6)}`,
          background: AppColors.cardSurface,
          color: AppColors.gold,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 40,
          fontWeight: 800,
        }}
      >
        {state.photo ? (
          <img data-testid="profile-setup-photo-preview" src={state.photo.previewUrl} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
        ) : initial ? (
          <span aria-hidden>{initial}</span>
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
      <div style={{ display: 'flex', gap: 4 }}>
        <AuthTextButton
          testId="profile-setup-photo-pick"
          label={state.photo ? l10n.profileSetupChangePhoto : l10n.profileSetupAddPhoto}
          busy={state.preparingPhoto}
          disabled={state.saving}
          onClick={() => input.current?.click()}
        />
        {state.photo ? (
          <AuthTextButton testId="profile-setup-photo-remove" label={l10n.profileSetupRemovePhoto} color={AppColors.textMuted} disabled={state.saving} onClick={() => state.removePhoto()} />
        ) : null}
      </div>
      {state.photoError ? <AuthErrorText message={state.photoError} /> : <span style={AppTextStyles.localized(AppTextStyles.panelMeta)}>{l10n.profileSetupPhotoOptional}</span>}
    </div>
  );
}

export function ProfileSetupScreen(props: ProfileSetupScreenProps) {
  const state = useScreenState(() => new _ProfileSetupScreenState(), props);
  const l10n = useAppLocalizations();
  return (
    <AuthPage testId="profile-setup">
      <AuthHeading title={l10n.profileSetupTitle} subtitle={l10n.profileSetupSubtitle} />
      <AvatarPicker state={state} />
      <AuthTextField
        id="profile-setup-name"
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
      <AuthTextButton
        testId="profile-setup-invite"
        label={l10n.profileSetupHaveInvite}
        icon={<IonIcon icon={ticketOutline} aria-hidden="true" />}
        disabled={state.saving || state.exiting}
        onClick={() => state.openInvite()}
      />
      <Spacer />
      <AuthPrimaryButton testId="profile-setup-save" label={l10n.profileSetupSave} busy={state.saving} disabled={state.exiting} onClick={() => void state.save()} />
      <AuthTextButton testId="sign-out" label={l10n.profileSetupExit} busy={state.exiting} disabled={state.saving} color={AppColors.textMuted} onClick={() => void state._requestExit()} />
    </AuthPage>
  );
}
