// A page whose own screen has not been built yet: the standard frame, its title and a back control.
import { useAppLocalizations } from '../../l10n/app_localizations';
import { AppEmptyState } from './app_feedback';
import { AppPageHeader } from './app_page_header';
import { AppScreenScaffold } from './app_screen_scaffold';
import './app_kit.css';

export function AppPlaceholderPage(props: { title: string; showBack?: boolean; testId: string }) {
  const l10n = useAppLocalizations();
  return (
    <div className="app-placeholder-page" data-testid={props.testId}>
      <AppScreenScaffold>
        <AppPageHeader title={props.title} showBack={props.showBack} />
        <AppEmptyState title={props.title} message={l10n.placeholderShellComingSoon} />
      </AppScreenScaffold>
    </div>
  );
}
