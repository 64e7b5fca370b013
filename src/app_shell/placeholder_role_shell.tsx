// The plain shell each role gets until its own shell lands: the account panel on the app's dark page.
import { useScreenState } from '../core/screen/screen_state';
import { useAppLocalizations } from '../l10n/app_localizations';
import { AccountPanel } from '../features/account/account_panel';
import { AppScreenScaffold } from '../shared/ui/app_screen_scaffold';
import { _PlaceholderRoleShellState, type PlaceholderRoleShellProps } from './placeholder_role_shell_state';
import './placeholder_role_shell.css';

export default function PlaceholderRoleShell(props: PlaceholderRoleShellProps) {
  useScreenState(() => new _PlaceholderRoleShellState(), props);
  const l10n = useAppLocalizations();
  return (
    <div data-testid="placeholder-role-shell" className="placeholder-shell">
      <AppScreenScaffold>
        <div className="placeholder-shell-body">
          <AccountPanel role={props.role} user={props.user} guest={props.guest} intro={l10n.placeholderShellComingSoon} />
        </div>
      </AppScreenScaffold>
    </div>
  );
}
