// The settings hub: for now the account panel (language, role switch, phone, privacy, deletion,
// sign-out) on a page of its own.
import { AuthSession } from '../../core/auth/auth_session';
import { LocalSessionCache } from '../../core/auth/local_session_cache';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { AppPageHeader } from '../../shared/ui/app_page_header';
import { AppScreenScaffold } from '../../shared/ui/app_screen_scaffold';
import { AccountPanel } from './account_panel';
import './account_panel.css';

export function AppSettingsScreen() {
  const l10n = useAppLocalizations();
  const user = AuthSession.currentUser();
  return (
    <div className="account-page" data-testid="app-settings-screen">
      <AppScreenScaffold>
        <AppPageHeader title={l10n.appSettingsTitle} />
        <div className="account-page-body">{user ? <AccountPanel role={LocalSessionCache.peekActiveRole(user.uid) ?? 'customer'} user={user} guest={user.isAnonymous} /> : null}</div>
      </AppScreenScaffold>
    </div>
  );
}
