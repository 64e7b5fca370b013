// The administrator's profile tab: the account panel, and the entries of the price list and the
// support settings.
import { IonIcon } from '@ionic/react';
import { cashOutline, headsetOutline } from 'ionicons/icons';
import type { AuthUser } from '../../../core/auth/auth_session';
import { appNavigatorKey } from '../../../core/navigation/app_navigator';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { AppScreenScaffold } from '../../../shared/ui/app_screen_scaffold';
import { RoleProfileActionTile, RoleProfileSectionPanel } from '../../../shared/ui/role_profile_parts';
import { AccountPanel } from '../../account/account_panel';
import { SuperAdminRoutes } from '../superadmin_routes';
import { SuperAdminBackground } from '../ui/superadmin_ui';
import './super_admin_profile_screen.css';

export function SuperAdminProfileScreen(props: { user: AuthUser }) {
  const l10n = useAppLocalizations();
  return (
    <div className="superadmin-profile" data-testid="superadmin-profile-screen">
      <AppScreenScaffold background={<SuperAdminBackground />}>
        <div className="superadmin-profile-body">
          <AccountPanel role="superadmin" user={props.user} guest={false} />
          <RoleProfileSectionPanel>
            <RoleProfileActionTile
              testId="superadmin-open-pricing"
              label={l10n.adminProfilePricingEntry}
              icon={<IonIcon icon={cashOutline} aria-hidden="true" />}
              onClick={() => void appNavigatorKey.current?.push(SuperAdminRoutes.subscriptionPricing())}
            />
            <RoleProfileActionTile
              testId="superadmin-open-support"
              label={l10n.adminProfileSupportEntry}
              icon={<IonIcon icon={headsetOutline} aria-hidden="true" />}
              onClick={() => void appNavigatorKey.current?.push(SuperAdminRoutes.supportSettings({ showBack: true }))}
            />
          </RoleProfileSectionPanel>
        </div>
      </AppScreenScaffold>
    </div>
  );
}
