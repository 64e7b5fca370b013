// The profile tab of the customer shell: the account panel.
import { AuthSession } from '../../../core/auth/auth_session';
import { useAppLocalizations } from '../../../generated/l10n/app_localizations';
import { AppScreenScaffold } from '../../../shared/ui/app_screen_scaffold';
import { AccountPanel } from '../../account/account_panel';
import '../customer_screens.css';

export function ProfileScreen() {
  const l10n = useAppLocalizations();
  const user = AuthSession.currentUser();
  return (
    <div className="customer-page" data-testid="customer-profile">
      <AppScreenScaffold>
        <div className="customer-page-body customer-tab-body customer-profile-body">
          {user ? <AccountPanel role="customer" user={user} guest={false} /> : <p className="customer-page-message">{l10n.customerProfileSignedOut}</p>}
        </div>
      </AppScreenScaffold>
    </div>
  );
}
