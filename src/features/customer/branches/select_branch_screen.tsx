// The page on which a customer picks the branch to book at.
import { useScreenState } from '../../../core/screen/screen_state';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { AppPageHeader } from '../../../shared/ui/app_page_header';
import { AppScreenScaffold } from '../../../shared/ui/app_screen_scaffold';
import { AppSearchField } from '../../../shared/ui/app_search_field';
import { _SelectBranchScreenState, type SelectBranchScreenProps } from './select_branch_screen_state';
import { SelectBranchCard } from './select_branch_screen_widgets';
import './select_branch_screen.css';

export function SelectBranchScreen(props: SelectBranchScreenProps) {
  const state = useScreenState(() => new _SelectBranchScreenState(), props);
  const l10n = useAppLocalizations();
  return (
    <div className="select-branch-screen" data-testid="select-branch-screen">
      <AppScreenScaffold>
        <AppPageHeader title={l10n.customerSelectBranchTitle} />
        <div className="select-branch-search">
          <AppSearchField value={state.query} onChange={(text) => state.setQuery(text)} hint={l10n.selectBranchSearchHint} clearLabel={l10n.exploreSearchClear} testId="select-branch-search" />
        </div>
        <div className="select-branch-list">
          {state.entries.map((entry) => (
            <SelectBranchCard key={entry.shop.id} entry={entry} onSelect={() => void state.selectBranch(entry.shop.id)} />
          ))}
          {state.locating ? <p className="app-text-panel-meta select-branch-locating">{l10n.selectBranchLocating}</p> : null}
        </div>
      </AppScreenScaffold>
    </div>
  );
}
