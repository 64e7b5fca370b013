// The page on which a customer picks the branch to book at.
import { useScreenState } from '../../../core/screen/screen_state';
import { useAppLocalizations } from '../../../generated/l10n/app_localizations';
import { AppPageHeader } from '../../../shared/ui/app_page_header';
import { AppScreenScaffold } from '../../../shared/ui/app_screen_scaffold';
import { BranchList } from './branch_list';
import { _SelectBranchScreenState, type SelectBranchScreenProps } from './select_branch_screen_state';
import '../customer_screens.css';

export function SelectBranchScreen(props: SelectBranchScreenProps) {
  const state = useScreenState(() => new _SelectBranchScreenState(), props);
  const l10n = useAppLocalizations();
  return (
    <div className="customer-page" data-testid="select-branch-screen">
      <AppScreenScaffold>
        <AppPageHeader title={l10n.customerSelectBranchTitle} />
        <div className="customer-page-body">
          <BranchList branches={state.branches} onSelect={(shop) => void state._selectBranch(shop.id)} />
        </div>
      </AppScreenScaffold>
    </div>
  );
}
