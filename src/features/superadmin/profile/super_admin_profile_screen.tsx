// The administrator's profile tab: who is signed in, the owner counts, every console tool without a
// tab of its own, the profile editor, and the settings hub behind the gear.
import { IonIcon } from '@ionic/react';
import {
  chatbubblesOutline,
  headsetOutline,
  mailOutline,
  megaphoneOutline,
  peopleOutline,
  personOutline,
  pricetagsOutline,
  settingsOutline,
  timerOutline,
  walletOutline,
} from 'ionicons/icons';
import type { AuthUser } from '../../../core/auth/auth_session';
import { useScreenState } from '../../../core/screen/screen_state';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { NotificationBellButton } from '../../notifications';
import { AppHeaderActionButton } from '../../../shared/ui/app_header_action_button';
import { AppPageHeader } from '../../../shared/ui/app_page_header';
import { AppScreenScaffold } from '../../../shared/ui/app_screen_scaffold';
import { RoleProfileActionTile, RoleProfileAvatar, RoleProfileSectionPanel, RoleProfileSectionTitle, RoleProfileStatData, RoleProfileStatsRow } from '../../../shared/ui/role_profile_parts';
import { SuperAdminBackground } from '../ui/superadmin_ui';
import { _SuperAdminProfileScreenState, type SuperAdminProfileScreenProps } from './super_admin_profile_screen_state';
import './super_admin_profile_screen.css';

export function SuperAdminProfileScreen(props: SuperAdminProfileScreenProps & { user?: AuthUser }) {
  const state = useScreenState(() => new _SuperAdminProfileScreenState(), props);
  const l10n = useAppLocalizations();
  const { name, photoUrl } = state.identity;
  const counts = state.counts;
  const icon = (data: string) => <IonIcon icon={data} aria-hidden="true" />;
  const tools = [
    { testId: 'superadmin-open-owners', label: l10n.toolsProfileOwnersTile, icon: peopleOutline, open: () => state.openOwners() },
    { testId: 'superadmin-open-invite', label: l10n.toolsProfileInviteTile, icon: mailOutline, open: () => state.openInvite() },
    { testId: 'superadmin-open-pricing', label: l10n.toolsProfilePricingTile, icon: pricetagsOutline, open: () => state.openPricing() },
    { testId: 'superadmin-open-requests', label: l10n.toolsProfileRequestsTile, icon: walletOutline, open: () => state.openPaymentRequests() },
    { testId: 'superadmin-open-broadcast', label: l10n.toolsProfileBroadcastTile, icon: megaphoneOutline, open: () => state.openBroadcast() },
    { testId: 'superadmin-open-support', label: l10n.toolsProfileSupportTile, icon: headsetOutline, open: () => state.openSupport() },
    { testId: 'superadmin-open-feedback', label: l10n.toolsProfileFeedbackTile, icon: chatbubblesOutline, open: () => state.openFeedback() },
  ];
  return (
    <div className="superadmin-profile" data-testid="superadmin-profile-screen">
      <AppScreenScaffold background={<SuperAdminBackground />}>
        <AppPageHeader
          title={l10n.toolsProfileTitle}
          showBack={false}
          trailing={
            <span className="superadmin-profile-actions">
              <NotificationBellButton role="superadmin" />
              <AppHeaderActionButton icon={icon(settingsOutline)} ariaLabel={l10n.toolsProfileSettings} testId="open-settings" onClick={() => state.openSettings()} />
            </span>
          }
        />
        <div className="superadmin-profile-body">
          <div className="superadmin-profile-identity">
            <RoleProfileAvatar photoUrl={photoUrl} name={name} />
            <span className="superadmin-profile-name" data-testid="superadmin-profile-name">
              {name}
            </span>
            <span className="app-text-status-label" data-testid="superadmin-profile-role">
              {l10n.toolsProfileRole}
            </span>
          </div>
          <div data-testid="superadmin-profile-stats" data-owners={counts.owners} data-expiring={counts.expiring}>
            <RoleProfileStatsRow
              stats={[
                new RoleProfileStatData({ icon: icon(peopleOutline), value: String(counts.owners), label: l10n.toolsProfileOwnersStat }),
                new RoleProfileStatData({ icon: icon(timerOutline), value: String(counts.expiring), label: l10n.toolsProfileExpiringStat }),
              ]}
            />
          </div>
          <RoleProfileSectionTitle title={l10n.toolsProfileToolsSection} />
          <RoleProfileSectionPanel>
            {tools.map((tool, index) => (
              <RoleProfileActionTile key={tool.testId} testId={tool.testId} label={tool.label} icon={icon(tool.icon)} onClick={tool.open} showDivider={index < tools.length - 1} />
            ))}
          </RoleProfileSectionPanel>
          <RoleProfileSectionTitle title={l10n.toolsProfileAccountSection} />
          <RoleProfileSectionPanel>
            <RoleProfileActionTile testId="superadmin-open-edit-profile" label={l10n.toolsProfileEditTile} icon={icon(personOutline)} onClick={() => state.openEditProfile()} />
          </RoleProfileSectionPanel>
        </div>
      </AppScreenScaffold>
    </div>
  );
}
