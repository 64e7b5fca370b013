// The Profile tab of the customer shell.
import { IonIcon } from '@ionic/react';
import { alertCircleOutline, checkmarkCircleOutline, hourglassOutline, personOutline, settingsOutline, timeOutline } from 'ionicons/icons';
import { useScreenState } from '../../../core/screen/screen_state';
import { AppColors, withOpacity } from '../../../core/theme/app_theme';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { AppHeaderActionButton } from '../../../shared/ui/app_header_action_button';
import { AppPageHeader } from '../../../shared/ui/app_page_header';
import { AppScreenScaffold } from '../../../shared/ui/app_screen_scaffold';
import {
  RoleProfileActionTile,
  RoleProfileAvatar,
  RoleProfileSectionPanel,
  RoleProfileSectionTitle,
  RoleProfileStatData,
  RoleProfileStatsRow,
  RoleProfileSummaryCard,
} from '../../../shared/ui/role_profile_parts';
import { RoleSwitchProfileTile } from '../../../shared/widgets/role_switcher';
import { _ProfileScreenState } from './profile_screen_state';
import '../customer_screens.css';
import './profile_screen.css';

/**
 * Draws the whole tab from one state object. The getters on the state are read anew on each
 * render, so a change in the user document, the branch, the bookings or the roles shows up once
 * the state calls setState. Loading has no view of its own: until data arrives the page stands
 * with fallback texts and zero counts.
 */
export function ProfileScreen() {
  // The state reads nothing from its props, so an empty object is passed; who is signed in comes
  // from the auth session inside the state.
  const state = useScreenState(() => new _ProfileScreenState(), {});
  const l10n = useAppLocalizations();
  // One resolved name serves the heading, the avatar and the edit form's initial value, so the
  // form opens with the name the customer sees here.
  const name = state.name(l10n.customerProfileNameFallback);
  const photo = state.photoUrl;
  // Empty when no branch is selected, and the line is then left out of the page. The fallback text
  // is for a branch that is selected but whose name isn't available, for instance while its record
  // loads.
  const branch = state.branchLine(l10n.customerProfileSelectedBranchFallback);
  // The getter recounts the bookings against the current time on every access. Reading it once
  // keeps the four figures of a render consistent with each other. A single pending booking an
  // hour ahead gives upcoming 1 and pending 1, so it is counted in both the stats row and the
  // summary card.
  const stats = state.stats;
  // Marks the pending card only while its count is above zero; at zero the card falls back to
  // half-transparent white.
  const slate = '#94A3B8';
  // The role switch tile and the divider above it both hang on showsRoleSwitch, so the edit tile
  // draws no divider when it is the last one in the panel.
  return (
    <div className="customer-page" data-testid="customer-profile">
      <AppScreenScaffold>
        <AppPageHeader
          title={l10n.customerProfileTitle}
          showBack={false}
          trailing={<AppHeaderActionButton icon={<IonIcon icon={settingsOutline} />} ariaLabel={l10n.customerProfileSettings} testId="customer-profile-settings" onClick={() => state.openSettings()} />}
        />
        <div className="customer-page-body customer-tab-body customer-profile-list">
          <div className="customer-profile-identity">
            <RoleProfileAvatar photoUrl={photo} name={name} />
            <span className="customer-profile-name" data-testid="customer-profile-name">
              {name}
            </span>
            <span className="app-text-status-label" data-testid="customer-profile-role">
              {l10n.customerProfileRole}
            </span>
            {branch.trim() !== '' ? (
              <span className="customer-profile-branch" data-testid="customer-profile-branch">
                {branch}
              </span>
            ) : null}
          </div>
          <div data-testid="customer-profile-stats">
            <RoleProfileStatsRow
              stats={[
                new RoleProfileStatData({ icon: <IonIcon icon={timeOutline} />, value: String(stats.upcoming), label: l10n.customerProfileUpcoming }),
                new RoleProfileStatData({ icon: <IonIcon icon={checkmarkCircleOutline} />, value: String(stats.completed), label: l10n.customerProfileCompleted }),
              ]}
            />
          </div>
          <div data-testid="customer-profile-summary">
            <RoleProfileSummaryCard
              first={{
                title: l10n.customerProfilePending,
                value: stats.pending,
                caption: stats.pending > 0 ? l10n.customerProfileAwaitingBarber : l10n.customerProfileNoPending,
                icon: <IonIcon icon={hourglassOutline} />,
                color: stats.pending > 0 ? slate : withOpacity(AppColors.white, 0.5),
              }}
              second={{
                title: l10n.customerProfileAttention,
                value: stats.attention,
                caption: stats.attention > 0 ? l10n.customerProfileReviewNow : l10n.customerProfileAllClear,
                icon: <IonIcon icon={stats.attention > 0 ? alertCircleOutline : checkmarkCircleOutline} />,
                color: stats.attention > 0 ? AppColors.amber : AppColors.green,
              }}
            />
          </div>
          <section>
            <RoleProfileSectionTitle title={l10n.customerProfileAccount} />
            <RoleProfileSectionPanel>
              <RoleProfileActionTile
                testId="customer-profile-edit"
                label={l10n.customerProfileEditProfile}
                icon={<IonIcon icon={personOutline} />}
                onClick={() => void state.editProfile(name, photo)}
                showDivider={state.showsRoleSwitch}
              />
              {state.showsRoleSwitch ? <RoleSwitchProfileTile label={l10n.customerProfileSwitchRole} currentRole="customer" showDivider={false} /> : null}
            </RoleProfileSectionPanel>
          </section>
        </div>
      </AppScreenScaffold>
    </div>
  );
}
