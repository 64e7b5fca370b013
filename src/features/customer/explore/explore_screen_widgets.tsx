// The parts of the explore map screen.
import { IonIcon, IonSpinner } from '@ionic/react';
import { closeOutline, locateOutline, locationOutline, navigateOutline, searchOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type Ref } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { MapViewService } from '../../../shared/services/map_view_service';
import { AppButton } from '../../../shared/ui/app_button';
import { AppPanelCard } from '../../../shared/ui/app_panel_card';
import { BranchImageSurface } from '../../../shared/ui/branch_image_surface';
import { formatCustomerDistanceLocalized } from '../ui/customer_distance_abbrev';
import type { _ExploreScreenState } from './explore_screen_state';
import type { ExploreBranchView } from './explore_screen_models';

export function ExploreMapLoading(props: { busy: boolean }) {
  const l10n = useAppLocalizations();
  return (
    <div className="explore-map-loading" data-testid="explore-map-loading" aria-label={l10n.exploreMapLoading}>
      {props.busy ? <IonSpinner name="crescent" /> : null}
    </div>
  );
}

/** The map itself; created once, then fed the markers of every build. */
export function ExploreMapView(props: { state: _ExploreScreenState }) {
  const { state } = props;
  const l10n = useAppLocalizations();
  const host = useRef<HTMLDivElement>(null);
  const language = useRef(l10n.localeName);

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    let live = true;
    MapViewService.create({
      element,
      initialCamera: state.initialCamera,
      style: state._mapStyle,
      language: language.current,
      onTap: () => state._clearSelectedBranch(),
      onMarkerTap: (id) => void state._selectBranchAndFocus(state.mapBranches, id),
      onCameraMove: ({ zoom, target }) => state._onCameraMove(zoom, target),
    }).then(
      (controller) => {
        if (live) state._onMapCreated(controller);
        else controller.destroy();
      },
      (error: unknown) => {
        console.warn('Map not drawn:', error);
        if (live) state._onMapFailed();
      },
    );
    return () => {
      live = false;
    };
  }, [state]);

  // Every build hands the map the markers of the current branches, level and selection.
  useEffect(() => {
    state._mapController?.setMarkers(state._buildMarkers(state.mapBranches));
  });

  // The tab stays open while the language is changed in the settings: the place names follow.
  const controller = state._mapController;
  useEffect(() => {
    controller?.setLanguage(l10n.localeName);
  }, [controller, l10n.localeName]);

  return <div ref={host} className="explore-map" data-testid="explore-map" />;
}

export function ExploreCenterLocationButton(props: { onTap: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <button type="button" className="explore-center-button" aria-label={l10n.exploreCenterOnMe} data-testid="explore-center-me" onClick={props.onTap}>
      <IonIcon icon={locateOutline} aria-hidden="true" />
    </button>
  );
}

export function ExploreSearchLaunchCard(props: { enabled: boolean; onTap: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <button type="button" className="explore-search-card" data-testid="explore-search-card" disabled={!props.enabled} onClick={props.onTap}>
      <IonIcon icon={searchOutline} aria-hidden="true" />
      <span>{l10n.exploreSearchHint}</span>
    </button>
  );
}

export function ExploreGuestLoginCard(props: { onLogin: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <AppPanelCard className="explore-guest-card">
      <div data-testid="explore-guest-card" className="explore-guest-card-body">
        <span className="app-text-panel-title">{l10n.exploreGuestLoginTitle}</span>
        <span className="app-text-panel-body">{l10n.exploreGuestLoginText}</span>
        <AppButton label={l10n.exploreGuestLoginButton} testId="explore-guest-login" onClick={props.onLogin} />
      </div>
    </AppPanelCard>
  );
}

const SHEET_MIN = 0.24;
const SHEET_MAX = 0.48;
const SHEET_START = 0.44;

/** The selected branch's sheet: opens at 44 % of the map's height and drags between 24 and 48 %. */
export function ExploreBottomSheet(props: { state: _ExploreScreenState; branch: ExploreBranchView; areaHeight: () => number; ref?: Ref<HTMLDivElement> }) {
  const [fraction, setFraction] = useState(SHEET_START);
  const drag = useRef<{ y: number; start: number; moved: boolean } | null>(null);
  const onDown = (e: ReactPointerEvent) => {
    drag.current = { y: e.clientY, start: fraction, moved: false };
    e.currentTarget.setPointerCapture(e.pointerId);
  };
  const onMove = (e: ReactPointerEvent) => {
    const d = drag.current;
    const height = props.areaHeight();
    if (!d || height <= 0) return;
    const dy = e.clientY - d.y;
    if (Math.abs(dy) > 4) d.moved = true;
    setFraction(Math.min(SHEET_MAX, Math.max(SHEET_MIN, d.start - dy / height)));
  };
  const onUp = () => {
    const d = drag.current;
    drag.current = null;
    if (d && !d.moved) props.state._clearSelectedBranch();
  };
  return (
    <div ref={props.ref} className="explore-sheet" data-testid="explore-branch-sheet" style={{ height: `${fraction * 100}%` }}>
      <div className="explore-sheet-handle" data-testid="explore-sheet-handle" onPointerDown={onDown} onPointerMove={onMove} onPointerUp={onUp} onPointerCancel={() => (drag.current = null)}>
        <span />
      </div>
      <div className="explore-sheet-scroll">
        <ExploreSelectedBranchSheet state={props.state} branch={props.branch} />
      </div>
    </div>
  );
}

function distanceLabel(state: _ExploreScreenState, l10n: ReturnType<typeof useAppLocalizations>): string {
  if (state._isResolvingDistance) return l10n.exploreFindingDistance;
  if (state._selectedDistanceKm !== null) return formatCustomerDistanceLocalized(l10n, state._selectedDistanceKm);
  return l10n.exploreNoDistance;
}

function ExploreSelectedBranchSheet(props: { state: _ExploreScreenState; branch: ExploreBranchView }) {
  const { state, branch } = props;
  const l10n = useAppLocalizations();
  return (
    <div className="customer-cover-card">
      <BranchImageSurface imageUrl={branch.imageUrl} focusX={branch.imageFocusX} focusY={branch.imageFocusY} scale={branch.imageScale} placeholderIconSize={40} />
      <button type="button" className="customer-cover-close" aria-label={l10n.close} data-testid="explore-sheet-close" onClick={() => state._clearSelectedBranch()}>
        <IonIcon icon={closeOutline} aria-hidden="true" />
      </button>
      <div className="customer-cover-info">
        <span className="customer-cover-name" data-testid="explore-sheet-name">
          {branch.name}
        </span>
        <div className="customer-cover-line">
          <IonIcon icon={locationOutline} aria-hidden="true" />
          <span className="customer-cover-text">{branch.displayAddress(l10n.exploreAddressNotAdded)}</span>
          <span className="explore-distance" data-testid="explore-sheet-distance">
            {distanceLabel(state, l10n)}
          </span>
        </div>
        <div className="explore-branch-actions" data-action-area="">
          <AppButton label={l10n.exploreChoose} testId="explore-choose" onClick={() => void state._handleChooseBranch(state.branches, branch.id)} />
          <button
            type="button"
            className="customer-directions-button explore-directions-button"
            aria-label={l10n.exploreDirections}
            data-testid="explore-directions"
            disabled={!branch.canOpenMaps}
            onClick={() => void state._openInMaps(branch)}
          >
            <IonIcon icon={navigateOutline} aria-hidden="true" />
          </button>
        </div>
      </div>
    </div>
  );
}
