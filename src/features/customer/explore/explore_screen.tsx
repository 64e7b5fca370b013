// The Explore tab of the customer shell: the map of branches.
import { useRef } from 'react';
import { useScreenState } from '../../../core/screen/screen_state';
import { showAppConfirmDialog } from '../../../shared/ui/app_dialog';
import { _ExploreScreenState, type ExploreDialogs } from './explore_screen_state';
import {
  ExploreBottomSheet,
  ExploreCenterLocationButton,
  ExploreGuestLoginCard,
  ExploreMapLoading,
  ExploreMapView,
  ExploreSearchLaunchCard,
} from './explore_screen_widgets';
import '../customer_screens.css';
import './explore_screen.css';

const exploreDialogs: ExploreDialogs = { confirmBranchSwitch: (question) => showAppConfirmDialog(question) };

export function ExploreScreen() {
  const area = useRef<HTMLDivElement>(null);
  const sheet = useRef<HTMLDivElement>(null);
  // How much of the map the branch sheet covers, measured when the state asks.
  const state = useScreenState(
    () =>
      new _ExploreScreenState(() => {
        const map = area.current?.getBoundingClientRect();
        const top = sheet.current?.getBoundingClientRect().top;
        return map && top !== undefined ? Math.max(0, map.bottom - top) : 0;
      }, exploreDialogs),
    {},
  );
  const selected = state.selectedBranch;
  return (
    <div ref={area} className="explore-screen" data-testid="explore-screen">
      {state.loading || state.mapFailed ? <ExploreMapLoading busy={state.loading} /> : <ExploreMapView state={state} />}
      <div className="explore-top">
        <ExploreSearchLaunchCard enabled={state.canSearch} onTap={() => void state._openSearch()} />
        <div className="explore-center-slot">
          <ExploreCenterLocationButton onTap={() => void state._goToCurrentLocation()} />
        </div>
      </div>
      {state.isGuest && !selected ? <ExploreGuestLoginCard onLogin={() => void state.showGuestLogin()} /> : null}
      {selected ? <ExploreBottomSheet key={selected.id} ref={sheet} state={state} branch={selected} areaHeight={() => area.current?.clientHeight ?? 0} /> : null}
    </div>
  );
}
