// The support settings editor: the support phone and e-mail, and which of the three contact channels
// each audience sees in Help & support.
import { IonIcon } from '@ionic/react';
import { atOutline, callOutline, chatbubbleEllipsesOutline, checkmark, headsetOutline } from 'ionicons/icons';
import { showAppDialog } from '../../../core/navigation/app_overlays';
import { useScreenState } from '../../../core/screen/screen_state';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n/app_localizations';
import { SUPPORT_AUDIENCES, type SupportSettingsChannel } from '../../../shared/services/support_settings_service';
import { AppButton } from '../../../shared/ui/app_button';
import { AppDialogFrame } from '../../../shared/ui/app_dialog';
import { AppLoading } from '../../../shared/ui/app_feedback';
import { AppPageHeader } from '../../../shared/ui/app_page_header';
import { AppPanelCard } from '../../../shared/ui/app_panel_card';
import { AppScreenScaffold } from '../../../shared/ui/app_screen_scaffold';
import { AppSwitch } from '../../../shared/ui/app_switch';
import { AppTextField } from '../../../shared/ui/app_text_field';
import { SuperAdminBackground, SuperAdminSectionTitle } from '../ui/superadmin_ui';
import {
  _SuperAdminSupportSettingsScreenState,
  type _UnsavedAction,
  type SupportChannelKey,
  type SupportSettingsDialogs,
  type SuperAdminSupportSettingsScreenProps,
} from './super_admin_support_settings_screen_state';
import './super_admin_support_settings_screen.css';

/**
 * Derived from the shared list, so the chips drawn from it, their labels and the role handed to
 * _setChannelRole stay on one set of names.
 */
type Audience = (typeof SUPPORT_AUDIENCES)[number];

/**
 * No default branch on purpose to the types: the five cases cover the union, and under strict
 * checking an audience added to SUPPORT_AUDIENCES without a label here stops compiling instead of
 * rendering an empty chip. The label key for superadmin is toolsSupportRoleAdmin, so the names
 * don't match one to one.
 */
function roleLabel(l10n: AppLocalizations, role: Audience): string {
  switch (role) {
    case 'welcome':
      return l10n.toolsSupportRoleWelcome;
    case 'customer':
      return l10n.toolsSupportRoleCustomer;
    case 'barber':
      return l10n.toolsSupportRoleBarber;
    case 'owner':
      return l10n.toolsSupportRoleOwner;
    case 'superadmin':
      return l10n.toolsSupportRoleAdmin;
  }
}

/**
 * One stateless object serves every mount of the screen. The state class sees only the
 * SupportSettingsDialogs interface, which keeps JSX out of it and lets a test pass a ready answer
 * instead.
 */
const dialogs: SupportSettingsDialogs = {
  // Each button closes the dialog with its own action string, and _confirmLeaveIfNeeded acts on
  // it: discard leaves at once, save runs _save and leaves only if nothing is unsaved afterwards,
  // cancel stays. The strings must therefore remain members of _UnsavedAction.
  async askLeave(l10n) {
    const answer = await showAppDialog<_UnsavedAction>((close) => (
      <AppDialogFrame
        title={l10n.toolsSupportLeaveTitle}
        actions={
          <>
            <AppButton variant="text" muted label={l10n.toolsSupportLeaveCancel} onClick={() => close('cancel')} testId="support-leave-cancel" />
            <AppButton variant="destructive" inline label={l10n.toolsSupportLeaveDiscard} onClick={() => close('discard')} testId="support-leave-discard" />
            <AppButton inline label={l10n.toolsSupportLeaveSave} onClick={() => close('save')} testId="support-leave-save" />
          </>
        }
      >
        {l10n.toolsSupportLeaveMessage}
      </AppDialogFrame>
    ));
    // A dialog that ends with null or undefined, without one of the three actions, counts as
    // cancel, so the editor stays open and the edits are kept.
    return answer ?? 'cancel';
  },
};

/**
 * Keeps no state of its own. The switch and the chips only report the wanted value through the
 * callbacks; the screen state then swaps in a new channel object, and the next render shows it.
 */
function SupportChannelCard(props: {
  channelKey: SupportChannelKey;
  title: string;
  description: string;
  icon: string;
  channel: SupportSettingsChannel;
  onEnabledChanged: (on: boolean) => void;
  onRoleChanged: (role: Audience, on: boolean) => void;
}) {
  const l10n = useAppLocalizations();
  // Widened so that an audience without an entry reads as undefined, which the chips below treat
  // differently from false.
  const roles = props.channel.roles as Record<string, boolean | undefined>;
  return (
    <AppPanelCard padding={16} radius={20}>
      <div data-testid={`support-channel-${props.channelKey}`} data-enabled={props.channel.enabled ? 'true' : 'false'}>
        <div className="support-channel-top">
          <span className="superadmin-icon-box">
            <IonIcon icon={props.icon} aria-hidden="true" />
          </span>
          <span className="support-channel-texts">
            <span className="app-text-panel-title">{props.title}</span>
            <span className="app-text-panel-body-muted">{props.description}</span>
          </span>
          <AppSwitch checked={props.channel.enabled} onChange={props.onEnabledChanged} label={props.title} testId={`support-channel-${props.channelKey}-switch`} />
        </div>
        <div className="support-channel-roles">
          {SUPPORT_AUDIENCES.map((role) => {
            // Only an explicit false turns a chip off; a missing entry counts as visible. With
            // roles { customer: false }, the customer chip is off and the welcome chip is on, and
            // a click on welcome sends false, which writes the entry for the first time.
            const selected = roles[role] !== false;
            // Chips stay clickable while the channel's switch is off. The two settings are
            // independent: _setChannelRole keeps the enabled flag and _setChannelEnabled copies
            // the roles, so a channel switched off and on again comes back with the same
            // audiences.
            return (
              <button
                key={role}
                type="button"
                className="support-role-chip app-text-pill-label"
                data-selected={selected ? 'true' : 'false'}
                aria-pressed={selected}
                onClick={() => props.onRoleChanged(role, !selected)}
                data-testid={`support-channel-${props.channelKey}-${role}`}
              >
                {selected ? <IonIcon icon={checkmark} aria-hidden="true" /> : null}
                {roleLabel(l10n, role)}
              </button>
            );
          })}
        </div>
      </div>
    </AppPanelCard>
  );
}

/**
 * Draws what the state object holds and forwards input to it. Field texts, the Save button's label
 * and its disabled flag are read from the state's getters on each render, so nothing is cached
 * here that could drift from it.
 */
export function SuperAdminSupportSettingsScreen(props: SuperAdminSupportSettingsScreenProps) {
  // The dialogs must be passed in: without them the constructor falls back to
  // noSupportSettingsDialogs, which answers cancel without asking, and the back button would do
  // nothing while there are unsaved changes.
  const state = useScreenState(() => new _SuperAdminSupportSettingsScreenState(dialogs), props);
  const l10n = useAppLocalizations();
  // Built during render because the texts come from the current localizations. The array order is
  // the order of the cards. The key email selects the config's emailChannel, not its email field,
  // which holds the address.
  const channels: { key: SupportChannelKey; title: string; description: string; icon: string }[] = [
    { key: 'phoneCall', title: l10n.toolsSupportPhoneCallTitle, description: l10n.toolsSupportPhoneCallBody, icon: callOutline },
    { key: 'whatsApp', title: l10n.toolsSupportWhatsAppTitle, description: l10n.toolsSupportWhatsAppBody, icon: chatbubbleEllipsesOutline },
    { key: 'email', title: l10n.toolsSupportEmailTitle, description: l10n.toolsSupportEmailBody, icon: atOutline },
  ];
  // The order of the branches matters: _config is also null while the first load runs, so testing
  // it before _loading would show the failure text on every opening. Past both tests a config
  // exists and the fields can be edited.
  return (
    <div className="support-settings-screen" data-testid="superadmin-support-settings-screen">
      <AppScreenScaffold background={<SuperAdminBackground />}>
        <AppPageHeader
          title={l10n.toolsSupportTitle}
          onBack={() => void state._onBack()}
          trailing={<AppButton variant="secondary" inline className="support-settings-save" label={state._saveLabel.toUpperCase()} disabled={!state._canSave} onClick={() => void state._save()} testId="support-settings-save" />}
        />
        {state._loading ? (
          <AppLoading testId="support-settings-loading" />
        ) : state._config === null ? (
          <p className="support-settings-failed app-text-panel-body-muted" data-testid="support-settings-failed">
            {l10n.toolsSupportLoadFailed}
          </p>
        ) : (
          <div className="support-settings-body">
            <AppPanelCard padding={16} radius={20}>
              <div className="support-channel-top">
                <span className="superadmin-icon-box">
                  <IonIcon icon={headsetOutline} aria-hidden="true" />
                </span>
                <span className="support-channel-texts">
                  <span className="app-text-panel-title">{l10n.toolsSupportIntroTitle}</span>
                  <span className="app-text-panel-body-muted">{l10n.toolsSupportIntroBody}</span>
                </span>
              </div>
            </AppPanelCard>
            <SuperAdminSectionTitle title={l10n.toolsSupportContactSection} />
            <AppPanelCard padding={16} radius={20}>
              <div className="support-settings-fields">
                <AppTextField label={l10n.toolsSupportPhoneLabel} hint={l10n.toolsSupportPhoneHint} value={state._phone} onChange={(v) => state._handlePhoneChanged(v)} inputMode="tel" ltr testId="support-settings-phone" />
                <AppTextField label={l10n.toolsSupportEmailLabel} hint={l10n.toolsSupportEmailHint} value={state._email} onChange={(v) => state._handleEmailChanged(v)} inputMode="email" autoCapitalize="off" testId="support-settings-email" />
              </div>
            </AppPanelCard>
            <SuperAdminSectionTitle title={l10n.toolsSupportVisibility} />
            {channels.map((c) => {
              // Reads the edited copy, never the saved baseline. A toggle replaces this channel in
              // _config while _savedConfig stays as it was, and that difference is what enables
              // Save and triggers the leave question.
              const channel = state._channel(c.key);
              return channel ? (
                <SupportChannelCard
                  key={c.key}
                  channelKey={c.key}
                  title={c.title}
                  description={c.description}
                  icon={c.icon}
                  channel={channel}
                  onEnabledChanged={(on) => state._setChannelEnabled(c.key, on)}
                  onRoleChanged={(role, on) => state._setChannelRole(c.key, role, on)}
                />
              ) : null;
            })}
          </div>
        )}
      </AppScreenScaffold>
    </div>
  );
}
