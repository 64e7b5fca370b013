// The Profile tab of the owner shell.
import { IonIcon } from '@ionic/react';
import { cutOutline, diamondOutline, locationOutline, notificationsOutline, peopleOutline, personOutline, settingsOutline, storefrontOutline } from 'ionicons/icons';
import { useScreenState } from '../../../core/screen/screen_state';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { AppHeaderActionButton } from '../../../shared/ui/app_header_action_button';
import { AppPageHeader } from '../../../shared/ui/app_page_header';
import { AppScreenScaffold } from '../../../shared/ui/app_screen_scaffold';
import { RoleProfileActionTile, RoleProfileAvatar, RoleProfileSectionPanel, RoleProfileSectionTitle, RoleProfileStatData, RoleProfileStatsRow } from '../../../shared/ui/role_profile_parts';
import { RoleSwitchProfileTile } from '../../../shared/widgets/role_switcher';
import type { OwnerProfileTexts } from './owner_profile_models';
import { _OwnerProfileScreenState } from './owner_profile_screen_state';
import '../owner_screens.css';
import './owner_profile_screen.css';

function InfoLine(props: { icon: string; text: string; emphasised?: boolean; testId: string }) {
  return (
    <span className={props.emphasised ? 'owner-profile-line is-emphasised' : 'owner-profile-line'}>
      <IonIcon icon={props.icon} aria-hidden="true" />
      <span data-testid={props.testId}>{props.text}</span>
    </span>
  );
}

export function OwnerProfileScreen() {
  const state = useScreenState(() => new _OwnerProfileScreenState(), {});
  const l10n = useAppLocalizations();
  const texts: OwnerProfileTexts = { ownerFallback: l10n.ownerProfileNameFallback, noBranchName: l10n.ownerProfileNoBranchName, addressUnavailable: l10n.ownerProfileAddressUnavailable };
  const view = state.view(texts);
  return (
    <div className="owner-page" data-testid="owner-profile">
      <AppScreenScaffold>
        <AppPageHeader
          title={l10n.ownerProfileTitle}
          showBack={false}
          trailing={<AppHeaderActionButton icon={<IonIcon icon={settingsOutline} />} ariaLabel={l10n.ownerProfileSettings} testId="owner-profile-settings" onClick={() => state.openSettings()} />}
        />
        <div className="owner-page-body owner-tab-body owner-profile-list">
          <div className="owner-profile-identity">
            <RoleProfileAvatar photoUrl={view.avatar} name={view.name} />
            <span className="owner-profile-name" data-testid="owner-profile-name">
              {view.name}
            </span>
            <span className="app-text-status-label" data-testid="owner-profile-role">
              {l10n.ownerProfileRole}
            </span>
            <InfoLine icon={storefrontOutline} text={view.branchName} testId="owner-profile-branch" />
            {view.hasAddress ? <InfoLine icon={locationOutline} text={view.address} emphasised testId="owner-profile-address" /> : null}
          </div>
          <div data-testid="owner-profile-stats">
            <RoleProfileStatsRow
              stats={[
                new RoleProfileStatData({ icon: <IonIcon icon={peopleOutline} />, value: String(state.barberCount), label: l10n.ownerProfileBarbers }),
                new RoleProfileStatData({ icon: <IonIcon icon={cutOutline} />, value: String(state.serviceCount), label: l10n.ownerProfileServices }),
              ]}
            />
          </div>
          <section>
            <RoleProfileSectionTitle title={l10n.ownerProfileBusiness} />
            <RoleProfileSectionPanel>
              <RoleProfileActionTile testId="owner-profile-subscription" label={l10n.ownerProfileSubscription} icon={<IonIcon icon={diamondOutline} />} onClick={() => state.openSubscription()} />
              <RoleProfileActionTile testId="owner-profile-edit-branch" label={l10n.ownerProfileEditBranch} icon={<IonIcon icon={storefrontOutline} />} onClick={() => void state.editBranch(texts)} />
              <RoleProfileActionTile testId="owner-profile-notifications" label={l10n.ownerProfileNotifications} icon={<IonIcon icon={notificationsOutline} />} onClick={() => state.openNotifications()} showDivider={false} />
            </RoleProfileSectionPanel>
          </section>
          <section>
            <RoleProfileSectionTitle title={l10n.ownerProfileAccount} />
            <RoleProfileSectionPanel>
              <RoleProfileActionTile testId="owner-profile-edit-profile" label={l10n.ownerProfileEditProfile} icon={<IonIcon icon={personOutline} />} onClick={() => void state.editProfile(view.name, view.avatar)} />
              <RoleSwitchProfileTile label={l10n.ownerProfileSwitchRole} currentRole="owner" showDivider={false} />
            </RoleProfileSectionPanel>
          </section>
        </div>
      </AppScreenScaffold>
    </div>
  );
}
