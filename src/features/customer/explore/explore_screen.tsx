// The explore tab of the customer shell.
import { useScreenState } from '../../../core/screen/screen_state';
import { useAppLocalizations } from '../../../generated/l10n/app_localizations';
import { AppPageHeader } from '../../../shared/ui/app_page_header';
import { AppScreenScaffold } from '../../../shared/ui/app_screen_scaffold';
import { BranchList } from '../branches/branch_list';
import { _ExploreScreenState } from './explore_screen_state';
import '../customer_screens.css';

export function ExploreScreen() {
  const state = useScreenState(() => new _ExploreScreenState(), {});
  const l10n = useAppLocalizations();
  return (
    <div className="customer-page" data-testid="explore-screen">
      <AppScreenScaffold>
        <AppPageHeader title={l10n.customerExploreTitle} showBack={false} />
        <div className="customer-page-body customer-tab-body">
          <BranchList branches={state.branches} onSelect={(shop) => void state._handleChooseBranch(shop.id)} />
        </div>
      </AppScreenScaffold>
    </div>
  );
}
