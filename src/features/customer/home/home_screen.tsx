// The home tab of the customer shell: the brand header, then the live booking panel of the selected
// branch with the next session under it, or the invitation to choose a branch.
import { IonIcon } from '@ionic/react';
import { closeOutline, locationOutline, locationSharp } from 'ionicons/icons';
import { useScreenState } from '../../../core/screen/screen_state';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { showAppConfirmDialog } from '../../../shared/ui/app_dialog';
import { CustomerDataMapper } from '../customer_data_mapper';
import { AppButton } from '../../../shared/ui/app_button';
import { AppPageHeader } from '../../../shared/ui/app_page_header';
import { AppScreenScaffold } from '../../../shared/ui/app_screen_scaffold';
import { BranchImageSurface } from '../../../shared/ui/branch_image_surface';
import { NotificationBellButton } from '../../notifications';
import { _HomeScreenState, type HomeDialogs } from './home_screen_state';
import { NextSessionCard } from './next_session_card';
import '../customer_screens.css';
import './home_screen.css';

const homeDialogs: HomeDialogs = {
  confirmClearBranch: (l10n) =>
    showAppConfirmDialog({
      title: l10n.homeClearBranchTitle,
      message: l10n.homeClearBranchText,
      confirmLabel: l10n.homeClearBranchConfirm,
      cancelLabel: l10n.homeClearBranchCancel,
    }),
};

function HomeLoadingState() {
  return (
    <div className="home-loading" data-testid="home-loading" aria-busy="true">
      <span className="home-block" style={{ height: 200, borderRadius: 22 }} />
      <span className="home-block" style={{ height: 48, borderRadius: 16 }} />
      <span className="home-block" style={{ height: 48, borderRadius: 16 }} />
      <span className="home-block" style={{ height: 150, borderRadius: 22 }} />
    </div>
  );
}

function NoBranchHomeState(props: { state: _HomeScreenState }) {
  const l10n = useAppLocalizations();
  return (
    <div className="home-no-branch" data-testid="home-no-branch">
      <span className="home-no-branch-pin" aria-hidden="true">
        <IonIcon icon={locationSharp} />
      </span>
      <h2 className="home-no-branch-title">{l10n.customerHomeSelectBranchTitle}</h2>
      <p className="app-text-panel-body-muted">{l10n.customerHomeSelectBranchMessage}</p>
      <AppButton label={l10n.customerHomeSelectBranchButton} testId="home-select-branch" onClick={() => props.state.chooseBranch()} />
    </div>
  );
}

function LiveBookingPanel(props: { state: _HomeScreenState; shopId: string }) {
  const { state, shopId } = props;
  const l10n = useAppLocalizations();
  const data = state.branch?.data ?? {};
  if (shopId === '' || state.branch?.isDeleted) return null;
  return (
    <div className="home-panel">
      <div className="customer-cover-card" data-testid="home-branch">
        <BranchImageSurface
          imageUrl={CustomerDataMapper.branchImage(data)}
          focusX={CustomerDataMapper.branchImageFocusX(data)}
          focusY={CustomerDataMapper.branchImageFocusY(data)}
          scale={CustomerDataMapper.branchImageScale(data)}
          placeholderIconSize={40}
        />
        <button type="button" className="customer-cover-close" aria-label={l10n.homeClearBranchTitle} data-testid="home-clear-branch" onClick={() => void state._clearBranch()}>
          <IonIcon icon={closeOutline} aria-hidden="true" />
        </button>
        <div className="customer-cover-info">
          <span className="customer-cover-name" data-testid="home-branch-name">
            {CustomerDataMapper.branchName(data, l10n.customerHomeSelectedBranch)}
          </span>
          <div className="customer-cover-line">
            <IonIcon icon={locationOutline} aria-hidden="true" />
            <span className="customer-cover-text">{CustomerDataMapper.branchAddress(data, l10n.customerHomeNoAddress)}</span>
            <AppButton variant="text" inline label={l10n.customerHomeChangeBranch} testId="home-change-branch" onClick={() => state.chooseBranch()} />
          </div>
        </div>
      </div>
      <AppButton label={l10n.homeBookAppointment} testId="home-book" onClick={() => state.bookAppointment(shopId)} />
      <AppButton variant="secondary" label={l10n.homeMyAppointments} testId="home-my-appointments" onClick={() => state.openMyAppointments()} />
    </div>
  );
}

export function HomeScreen() {
  const state = useScreenState(() => new _HomeScreenState(homeDialogs), {});
  const l10n = useAppLocalizations();
  const view = state.view;
  let body;
  switch (view.kind) {
    case 'signedOut':
      body = <p className="customer-page-message">{l10n.customerHomeSignedOut}</p>;
      break;
    case 'loading':
      body = <HomeLoadingState />;
      break;
    case 'noBranch':
      body = <NoBranchHomeState state={state} />;
      break;
    case 'branch':
      body = (
        <>
          <LiveBookingPanel state={state} shopId={view.shopId} />
          <NextSessionCard userId={state.uid} onView={(id) => state.openAppointment(id)} />
        </>
      );
      break;
  }
  const trailing = (
    <div className="home-header-actions">
      {state.isGuest ? (
        <button type="button" className="home-guest-login" data-testid="home-guest-login" onClick={() => state.showGuestLogin()}>
          {l10n.homeGuestLogin}
        </button>
      ) : null}
      <NotificationBellButton role="customer" />
    </div>
  );
  return (
    <div className={state.isGuest ? 'customer-page home-guest' : 'customer-page'} data-testid="home-screen">
      <AppScreenScaffold>
        <AppPageHeader variant="brand" subtitle="" trailing={trailing} />
        <div className="customer-page-body customer-tab-body home-body">{body}</div>
      </AppScreenScaffold>
    </div>
  );
}
