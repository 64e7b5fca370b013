// The settings hub every role opens from its profile: preferences, support, account, and the
// danger zone, each a labelled card of rows.
import { IonIcon } from '@ionic/react';
import type { ReactNode } from 'react';
import {
  chatbubbleEllipsesOutline,
  globeOutline,
  headsetOutline,
  informationCircleOutline,
  lockClosedOutline,
  logOutOutline,
  notificationsOutline,
  shieldCheckmarkOutline,
  trashOutline,
} from 'ionicons/icons';
import { useScreenState } from '../../core/screen/screen_state';
import { AppColors, withOpacity } from '../../core/theme/app_theme';
import { currentAppLocalizations, useAppLocalizations } from '../../l10n/app_localizations';
import { showAppConfirmDialog } from '../../shared/ui/app_dialog';
import { AppList, AppListRow } from '../../shared/ui/app_list';
import { AppPageHeader } from '../../shared/ui/app_page_header';
import { AppPanelCard } from '../../shared/ui/app_panel_card';
import { AppScreenScaffold } from '../../shared/ui/app_screen_scaffold';
import { showPrivacyPolicySheet } from '../../shared/ui/privacy_policy_sheet';
import { showAboutAppSheet } from './about_app_sheet';
import { _AppSettingsScreenState, type AppSettingsScreenProps, type SettingsHubDialogs } from './app_settings_screen_state';
import { showDeleteAccountFlow } from './delete_account_flow';
import { deleteAccountFailureText } from './delete_account_sheet_state';
import { showHelpSupportSheet } from './help_support_sheet';
import './account_panel.css';
import './app_settings_screen.css';

/**
 * The overlays behind the hub's rows, handed to the state through its props; a state given no
 * dialogs falls back to answers that open nothing and refuse. They live outside the component,
 * where hooks cannot run, so their texts come from currentAppLocalizations() rather than from
 * useAppLocalizations().
 */
const hubDialogs: SettingsHubDialogs = {
  // Reads the texts when the dialog opens, not when the module loads, so it follows the language
  // in use at that moment. logOut awaits the answer and ends the session only on true.
  confirmLogOut: () => {
    const l10n = currentAppLocalizations();
    return showAppConfirmDialog({
      title: l10n.settingsLogOutDialogTitle,
      message: l10n.settingsLogOutDialogMessage,
      cancelLabel: l10n.settingsLogOutDialogCancel,
      confirmLabel: l10n.settingsLogOutDialogConfirm,
    });
  },
  // The context is the hub's own state object: openHelp passes itself.
  showHelp: (context) => showHelpSupportSheet(context),
  showAbout: () => showAboutAppSheet(),
  showPrivacy: () => showPrivacyPolicySheet({ showAccountSecurityLink: true }),
  // The flow calls the function given here only after the sheet was submitted and the
  // re-authentication succeeded. Busy therefore covers the server's deletion alone, not the time
  // the user spends in the sheet or the dialog.
  deleteAccount: (context, setBusy) =>
    showDeleteAccountFlow(context, async (work) => {
      // Goes through the state's setState, so the row redraws with its "deleting" title and
      // without a tap handler before the work begins.
      setBusy(true);
      try {
        // The await matters: returning the bare promise would run the finally block at once and
        // clear the busy flag while the deletion is still going. The boolean travels back to the
        // flow, where true leads to the success message and the welcome screen, and false ends it
        // without either. The failure text is built when the error arrives, in the language then
        // in use.
        return await context.runAction('deleteAccount', work, { failure: (error) => deleteAccountFailureText(error, currentAppLocalizations()) });
      } finally {
        // Runs after success, failure or a throw, so the row cannot stay disabled. The state
        // ignores the call once it is unmounted, which matters when the sign-out has already
        // removed the hub.
        setBusy(false);
      }
    }),
};

/**
 * Built once, so each render hands useScreenState the same object instead of a new one.
 */
const hubProps: AppSettingsScreenProps = { dialogs: hubDialogs };

/**
 * The danger flag changes only the heading's class; the red of the delete row comes from that
 * tile's own accent. Leaving the flag out gives the plain heading.
 */
function SettingsSection(props: { label: string; danger?: boolean; testId: string; children: ReactNode }) {
  return (
    <section className="settings-section" data-testid={props.testId}>
      <h2 className={props.danger ? 'settings-section-label is-danger' : 'settings-section-label'}>{props.label}</h2>
      <AppPanelCard padding={0} radius={22} borderColor={withOpacity(AppColors.white, 0.2)}>
        <AppList>{props.children}</AppList>
      </AppPanelCard>
    </section>
  );
}

interface TileProps {
  testId: string;
  icon: string;
  title: string;
  subtitle: string;
  /**
   * Leaving this out is how a row is disabled; there is no separate flag for it.
   */
  onTap?: () => void;
  accent?: string;
  /**
   * Counts as true when left out. The last row of a section passes false, so no line is drawn
   * under it at the card's edge.
   */
  showDivider?: boolean;
}

/**
 * Maps the hub's row description onto the shared list row. The divider default uses ?? so that an
 * explicit false survives; with || it would turn back into true. The chevron stays even on a
 * disabled row.
 */
function SettingsTile(props: TileProps) {
  return (
    <AppListRow
      testId={props.testId}
      icon={<IonIcon icon={props.icon} aria-hidden="true" />}
      label={props.title}
      subtitle={props.subtitle}
      onClick={props.onTap}
      chevron
      disabled={props.onTap === undefined}
      accentColor={props.accent}
      showDivider={props.showDivider ?? true}
      className="settings-tile"
    />
  );
}

/**
 * The only state value drawn here is deletingAccount. While it is true the delete row changes its
 * title and loses its handler, and the state's deleteAccount also returns early, so a second start
 * is refused in both places. The handlers mark promises with void because a click has nobody to
 * await them.
 */
export function AppSettingsScreen() {
  // Passes a factory, not an instance: writing the constructor call directly as the argument would
  // build a new state object on every render.
  const state = useScreenState(() => new _AppSettingsScreenState(), hubProps);
  const l10n = useAppLocalizations();
  return (
    <div className="account-page" data-testid="app-settings-screen">
      <AppScreenScaffold>
        <AppPageHeader title={l10n.settingsTitle} />
        <div className="account-page-body settings-hub-body">
          <SettingsSection testId="settings-section-preferences" label={l10n.settingsSectionPreferences}>
            <SettingsTile
              testId="settings-notifications"
              icon={notificationsOutline}
              title={l10n.settingsNotificationsTitle}
              subtitle={l10n.settingsNotificationsSubtitle}
              onTap={() => state.openNotifications()}
            />
            <SettingsTile
              testId="settings-language"
              icon={globeOutline}
              title={l10n.settingsLanguageTitle}
              subtitle={l10n.settingsLanguageSubtitle}
              onTap={() => state.openLanguage()}
              showDivider={false}
            />
          </SettingsSection>
          <SettingsSection testId="settings-section-support" label={l10n.settingsSectionSupport}>
            <SettingsTile testId="settings-help" icon={headsetOutline} title={l10n.settingsHelpTitle} subtitle={l10n.settingsHelpSubtitle} onTap={() => void state.openHelp()} />
            <SettingsTile
              testId="settings-feedback"
              icon={chatbubbleEllipsesOutline}
              title={l10n.settingsFeedbackTitle}
              subtitle={l10n.settingsFeedbackSubtitle}
              onTap={() => state.openFeedback()}
            />
            <SettingsTile
              testId="settings-about"
              icon={informationCircleOutline}
              title={l10n.settingsAboutTitle}
              subtitle={l10n.settingsAboutSubtitle}
              onTap={() => void state.openAbout()}
              showDivider={false}
            />
          </SettingsSection>
          <SettingsSection testId="settings-section-account" label={l10n.settingsSectionAccount}>
            <SettingsTile
              testId="settings-account-security"
              icon={shieldCheckmarkOutline}
              title={l10n.settingsSecurityTitle}
              subtitle={l10n.settingsSecuritySubtitle}
              onTap={() => state.openAccountSecurity()}
            />
            <SettingsTile testId="settings-privacy" icon={lockClosedOutline} title={l10n.settingsPrivacyTitle} subtitle={l10n.settingsPrivacySubtitle} onTap={() => void state.openPrivacy()} />
            <SettingsTile
              testId="settings-log-out"
              icon={logOutOutline}
              title={l10n.settingsLogOutTitle}
              subtitle={l10n.settingsLogOutSubtitle}
              onTap={() => void state.logOut()}
              accent={withOpacity(AppColors.white, 0.75)}
              showDivider={false}
            />
          </SettingsSection>
          <SettingsSection testId="settings-section-danger" label={l10n.settingsSectionDanger} danger>
            <SettingsTile
              testId="settings-delete-account"
              icon={trashOutline}
              title={state.deletingAccount ? l10n.settingsDeletingTitle : l10n.settingsDeleteTitle}
              subtitle={l10n.settingsDeleteSubtitle}
              onTap={state.deletingAccount ? undefined : () => void state.deleteAccount()}
              accent={AppColors.red}
              showDivider={false}
            />
          </SettingsSection>
        </div>
      </AppScreenScaffold>
    </div>
  );
}
