// Notification settings: push and sound for this device, then the role's updates, reminders and
// announcements; every change is saved at once.
import { IonIcon, IonSpinner } from '@ionic/react';
import { flashOutline, informationCircleOutline, megaphoneOutline, notificationsOutline, timeOutline, volumeHighOutline } from 'ionicons/icons';
import { useScreenState } from '../../../core/screen/screen_state';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { NotificationSwitchName } from '../../../shared/models/app_notification_preferences';
import { NotificationPreferencesService } from '../store/notification_preferences_service';
import { AppPageHeader } from '../../../shared/ui/app_page_header';
import { AppPanelCard, AppSectionHeader } from '../../../shared/ui/app_panel_card';
import { AppScreenScaffold } from '../../../shared/ui/app_screen_scaffold';
import { _NotificationSettingsScreenState } from './notification_settings_screen_state';
import './notification_settings_screen.css';

const NO_PROPS = {};

function NotificationSwitch(props: { value: boolean; onChanged?: () => void; label: string; testId: string }) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={props.value}
      aria-label={props.label}
      disabled={props.onChanged === undefined}
      className={props.value ? 'notification-switch notification-switch-on' : 'notification-switch'}
      onClick={props.onChanged}
      data-testid={props.testId}
    >
      <span className="notification-switch-knob" />
    </button>
  );
}

function PreferenceTile(props: {
  icon: string;
  title: string;
  subtitle: string;
  value: boolean;
  enabled: boolean;
  onChanged: () => void;
  showDivider?: boolean;
  testId: string;
}) {
  return (
    <div className={['notification-preference', props.enabled ? null : 'notification-preference-disabled', props.showDivider ? 'notification-preference-divided' : null].filter(Boolean).join(' ')}>
      <span className="notification-preference-icon" aria-hidden="true">
        <IonIcon icon={props.icon} />
      </span>
      <span className="notification-preference-texts">
        <span className="notification-preference-title">{props.title}</span>
        <span className="notification-preference-subtitle">{props.subtitle}</span>
      </span>
      <NotificationSwitch value={props.value} label={props.title} onChanged={props.enabled ? props.onChanged : undefined} testId={props.testId} />
    </div>
  );
}

export function NotificationSettingsScreen() {
  const state = useScreenState(() => new _NotificationSettingsScreenState(), NO_PROPS);
  const l10n = useAppLocalizations();
  const prefs = state._preferences;
  const enabled = !state._saving;
  const tile = (name: NotificationSwitchName, icon: string, title: string, subtitle: string, showDivider = false) => (
    <PreferenceTile
      icon={icon}
      title={title}
      subtitle={subtitle}
      value={prefs[name]}
      enabled={enabled}
      onChanged={() => state.toggle(name)}
      showDivider={showDivider}
      testId={`notification-switch-${name}`}
    />
  );
  return (
    <div className="notification-settings-screen" data-testid="notification-settings-screen" data-role={state._role}>
      <AppScreenScaffold>
        <AppPageHeader title={l10n.notificationSettingsTitle} />
        {state._loading ? (
          <div className="notification-settings-loading" role="status" aria-label={l10n.loading}>
            <IonSpinner name="crescent" className="app-spinner" />
          </div>
        ) : (
          <div className="notification-settings-body">
            <AppPanelCard className="notification-settings-intro">
              <span className="notification-preference-icon" aria-hidden="true">
                <IonIcon icon={notificationsOutline} />
              </span>
              <span className="notification-preference-texts">
                <span className="notification-settings-intro-title">{l10n.notificationSettingsIntroTitle}</span>
                <span className="notification-preference-subtitle">{l10n.notificationSettingsIntroBody}</span>
              </span>
              <span className="notification-settings-role" data-testid="notification-settings-role">
                {NotificationPreferencesService.roleLabel(state._role, l10n)}
              </span>
            </AppPanelCard>
            <AppSectionHeader title={l10n.notificationSettingsDelivery} />
            <AppPanelCard padding={0}>
              {tile('pushEnabled', notificationsOutline, l10n.notificationSettingsPushTitle, l10n.notificationSettingsPushSubtitle, true)}
              {tile('soundEnabled', volumeHighOutline, l10n.notificationSettingsSoundTitle, l10n.notificationSettingsSoundSubtitle)}
            </AppPanelCard>
            <AppSectionHeader title={l10n.notificationSettingsUpdates} />
            <AppPanelCard padding={0}>
              {tile(
                'primaryUpdatesEnabled',
                flashOutline,
                NotificationPreferencesService.primaryUpdatesLabel(state._role, l10n),
                NotificationPreferencesService.primaryUpdatesSubtitle(state._role, l10n),
                true,
              )}
              {tile('remindersEnabled', timeOutline, l10n.notificationSettingsRemindersTitle, l10n.notificationSettingsRemindersSubtitle, true)}
              {tile('announcementsEnabled', megaphoneOutline, l10n.notificationSettingsAnnouncementsTitle, l10n.notificationSettingsAnnouncementsSubtitle)}
            </AppPanelCard>
            <AppPanelCard className="notification-settings-info">
              <IonIcon icon={informationCircleOutline} aria-hidden="true" />
              <span lang="en" dir="auto">{l10n.notificationSettingsCriticalNote}</span>
            </AppPanelCard>
          </div>
        )}
      </AppScreenScaffold>
    </div>
  );
}
