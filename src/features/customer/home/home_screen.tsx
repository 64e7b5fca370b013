// The home tab of the customer shell: the brand header and the selected branch.
import { IonIcon } from '@ionic/react';
import { locationOutline } from 'ionicons/icons';
import { useScreenState } from '../../../core/screen/screen_state';
import { useAppLocalizations } from '../../../generated/l10n/app_localizations';
import { AppButton } from '../../../shared/ui/app_button';
import { AppEmptyState, AppLoading } from '../../../shared/ui/app_feedback';
import { AppPageHeader } from '../../../shared/ui/app_page_header';
import { AppPanelCard } from '../../../shared/ui/app_panel_card';
import { AppScreenScaffold } from '../../../shared/ui/app_screen_scaffold';
import { _HomeScreenState } from './home_screen_state';
import '../customer_screens.css';

function SelectedBranch(props: { state: _HomeScreenState }) {
  const l10n = useAppLocalizations();
  const shop = props.state.branch;
  return (
    <AppPanelCard className="customer-home-branch">
      <div data-testid="home-branch" className="customer-home-branch-body">
        <span className="app-text-panel-title">{shop?.name(l10n.customerHomeSelectedBranch) ?? l10n.customerHomeSelectedBranch}</span>
        <span className="app-text-panel-meta customer-home-branch-address">
          <IonIcon icon={locationOutline} aria-hidden="true" />
          {shop?.address(l10n.customerHomeNoAddress) ?? l10n.customerHomeNoAddress}
        </span>
      </div>
      <AppButton variant="text" inline label={l10n.customerHomeChangeBranch} testId="home-change-branch" onClick={() => props.state.chooseBranch()} />
    </AppPanelCard>
  );
}

export function HomeScreen() {
  const state = useScreenState(() => new _HomeScreenState(), {});
  const l10n = useAppLocalizations();
  const view = state.view;
  let body;
  switch (view.kind) {
    case 'signedOut':
      body = <p className="customer-page-message">{l10n.customerHomeSignedOut}</p>;
      break;
    case 'loading':
      body = <AppLoading />;
      break;
    case 'noBranch':
      body = (
        <AppEmptyState
          testId="home-no-branch"
          icon={<IonIcon icon={locationOutline} />}
          title={l10n.customerHomeSelectBranchTitle}
          message={l10n.customerHomeSelectBranchMessage}
          action={<AppButton label={l10n.customerHomeSelectBranchButton} testId="home-select-branch" onClick={() => state.chooseBranch()} />}
        />
      );
      break;
    case 'branch':
      body = <SelectedBranch state={state} />;
      break;
  }
  return (
    <div className="customer-page" data-testid="home-screen">
      <AppScreenScaffold>
        <AppPageHeader variant="brand" />
        <div className="customer-page-body customer-tab-body">{body}</div>
      </AppScreenScaffold>
    </div>
  );
}
