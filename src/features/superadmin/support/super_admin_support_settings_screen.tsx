// The support settings the administrator publishes: the support phone and e-mail.
import { useScreenState } from '../../../core/screen/screen_state';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { AppButton } from '../../../shared/ui/app_button';
import { AppLoading } from '../../../shared/ui/app_feedback';
import { AppPageHeader } from '../../../shared/ui/app_page_header';
import { AppScreenScaffold } from '../../../shared/ui/app_screen_scaffold';
import { AppTextField } from '../../../shared/ui/app_text_field';
import { SuperAdminBackground } from '../ui/superadmin_ui';
import { _SuperAdminSupportSettingsScreenState, type SuperAdminSupportSettingsScreenProps } from './super_admin_support_settings_screen_state';
import './super_admin_support_settings_screen.css';

export function SuperAdminSupportSettingsScreen(props: SuperAdminSupportSettingsScreenProps) {
  const state = useScreenState(() => new _SuperAdminSupportSettingsScreenState(), props);
  const l10n = useAppLocalizations();
  return (
    <div className="support-settings-screen" data-testid="superadmin-support-settings-screen">
      <AppScreenScaffold background={<SuperAdminBackground />}>
        <AppPageHeader title={l10n.adminSupportTitle} showBack={props.showBack} />
        {state._loading ? (
          <AppLoading testId="support-settings-loading" />
        ) : (
          <div className="support-settings-body">
            <AppTextField label={l10n.adminSupportPhone} value={state._phone} onChange={(v) => state._setPhone(v)} inputMode="tel" ltr testId="support-settings-phone" />
            <AppTextField label={l10n.adminSupportEmail} value={state._email} onChange={(v) => state._setEmail(v)} inputMode="email" ltr testId="support-settings-email" />
            <AppButton label={l10n.adminSupportSave} busy={state._saving} disabled={!state._canSave} onClick={() => void state._save()} testId="support-settings-save" />
          </div>
        )}
      </AppScreenScaffold>
    </div>
  );
}
