// The map page where the owner places the branch's pin.
import { IonIcon, IonSpinner } from '@ionic/react';
import { locateOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { useScreenState } from '../../../core/screen/screen_state';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { AppButton } from '../../../shared/ui/app_button';
import { AppPageHeader } from '../../../shared/ui/app_page_header';
import { AppScreenScaffold } from '../../../shared/ui/app_screen_scaffold';
import { MapViewService } from '../../../shared/services/map_view_service';
import { formatPosition } from './owner_branch_models';
import { _OwnerBranchLocationPickerScreenState, type BranchLocationPickerProps } from './owner_branch_location_picker_screen_state';
import '../owner_screens.css';
import './owner_edit_branch_screen.css';

function PickerMap(props: { state: _OwnerBranchLocationPickerScreenState }) {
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
      style: state.mapStyle,
      language: language.current,
      onTap: (position) => state._onMapTap(position),
      onMarkerTap: () => undefined,
      onCameraMove: ({ zoom, target }) => state._onCameraMove(zoom, target),
    }).then(
      (controller) => {
        if (live) state._onMapCreated(controller);
        else controller.destroy();
      },
      (error: unknown) => console.warn('Map not drawn:', error),
    );
    return () => {
      live = false;
    };
  }, [state]);

  useEffect(() => {
    state.mapController?.setMarkers(state._buildMarkers());
  });

  return <div ref={host} className="owner-picker-map" data-testid="branch-location-map" />;
}

export function OwnerBranchLocationPickerScreen(props: BranchLocationPickerProps) {
  const state = useScreenState(() => new _OwnerBranchLocationPickerScreenState(), props);
  const l10n = useAppLocalizations();
  return (
    <div className="owner-page" data-testid="branch-location-picker">
      <AppScreenScaffold>
        <AppPageHeader title={l10n.ownerPickLocationTitle} />
        <div className="owner-picker-body">
          <PickerMap state={state} />
          <button
            type="button"
            className="owner-picker-locate"
            aria-label={l10n.ownerPickLocationMine}
            data-testid="branch-location-mine"
            disabled={state.isLocating}
            onClick={() => void state._moveToCurrentLocation()}
          >
            {state.isLocating ? <IonSpinner name="crescent" /> : <IonIcon icon={locateOutline} aria-hidden="true" />}
          </button>
          <div className="owner-picker-panel">
            <span>{l10n.ownerPickLocationHelp}</span>
            <span className="owner-picker-coords" dir="ltr" data-testid="branch-location-coords">
              {formatPosition(state.selected)}
            </span>
            <AppButton label={l10n.ownerPickLocationUse} testId="branch-location-use" onClick={() => state.usePosition()} />
          </div>
        </div>
      </AppScreenScaffold>
    </div>
  );
}
