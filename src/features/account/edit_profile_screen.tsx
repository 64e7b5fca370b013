// The profile editor page.
import { useScreenState } from '../../core/screen/screen_state';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { AppButton } from '../../shared/ui/app_button';
import { AppPageHeader } from '../../shared/ui/app_page_header';
import { AppScreenScaffold } from '../../shared/ui/app_screen_scaffold';
import { AppTextField } from '../../shared/ui/app_text_field';
import { RoleProfileAvatar } from '../../shared/ui/role_profile_parts';
import { _EditProfileScreenState, type EditProfileScreenProps } from './edit_profile_screen_state';
import './account_panel.css';

export function EditProfileScreen(props: EditProfileScreenProps) {
  const state = useScreenState(() => new _EditProfileScreenState(), props);
  const l10n = useAppLocalizations();
  return (
    <div className="account-page" data-testid="edit-profile-screen">
      <AppScreenScaffold>
        <AppPageHeader title={l10n.editProfileTitle} />
        <div className="account-page-body">
          <div className="account-page-avatar">
            <RoleProfileAvatar photoUrl={props.initialPhotoUrl} name={state.name} />
          </div>
          <AppTextField
            label={l10n.editProfileNameLabel}
            value={state.name}
            onChange={(text) => state.setName(text)}
            error={state.error}
            autoComplete="name"
            autoCapitalize="words"
            testId="edit-profile-name"
            onSubmit={() => void state.save()}
          />
          <AppButton label={l10n.editProfileSave} busy={state.busyAction === 'save'} testId="edit-profile-save" onClick={() => void state.save()} />
        </div>
      </AppScreenScaffold>
    </div>
  );
}
