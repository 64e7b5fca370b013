// The branch's map pin: a tap on the map moves it, the device's position can be taken over, and
// every branch with a position shows as a small round marker (labelled from zoom 14.5 on).
import { AreaBranches } from '../../../shared/services/area_branches';
import { ScreenState } from '../../../core/screen/screen_state';
import { appNavigatorKey } from '../../../core/navigation/app_navigator';
import { showAppSnackBar } from '../../../core/navigation/app_overlays';
import { currentAppLocalizations } from '../../../l10n/app_localizations';
import { FirestoreDataMapper } from '../../../shared/data/firestore_data_mapper';
import { firstText } from '../../../shared/data/value_readers';
import type { ShopRecord } from '../../../shared/models/shop_record';
import { DeviceLocationService } from '../../../shared/services/device_location_service';
import { MapViewService, type MapCamera, type MapController, type MapLatLng, type MapMarker, type MapMarkerImage } from '../../../shared/services/map_view_service';
import { createMarkerIconBytes } from '../../customer/explore/explore_marker_icons';
import { branchPosition, CURRENT_LOCATION_ZOOM, PICKER_START_ZOOM, zoomBand, type BranchPosition } from './owner_branch_models';

export interface BranchLocationPickerProps {
  readonly initialPosition: BranchPosition;
}

export const SELECTED_PIN_ID = 'selected-branch-location';
const BRANCH_PIN_HUE = 210;
const SELECTED_PIN_HUE = 330;
const LABEL_KEYS = ['branchName', 'name'] as const;

/** A branch with a position, as the picker marks it. */
export interface PickerBranch {
  readonly id: string;
  readonly position: BranchPosition;
  readonly label: string;
}

export function pickerBranches(shops: readonly ShopRecord[]): PickerBranch[] {
  const out: PickerBranch[] = [];
  for (const shop of shops) {
    const lat = FirestoreDataMapper.latitude(shop.data);
    const lng = FirestoreDataMapper.longitude(shop.data);
    if (lat === null || lng === null) continue;
    out.push({ id: shop.id, position: branchPosition(lat, lng), label: firstText(shop.data, LABEL_KEYS) });
  }
  return out;
}

export const labelKey = (label: string) => label.trim().toLowerCase();

function pixelRatio(): number {
  return typeof window !== 'undefined' && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
}

async function drawIcon(label: string | null): Promise<MapMarkerImage> {
  const icon = await createMarkerIconBytes(label, false, 2, pixelRatio());
  return { kind: 'image', png: icon.png, width: icon.width, height: icon.height, pixelRatio: pixelRatio(), pinHue: BRANCH_PIN_HUE };
}

export class _OwnerBranchLocationPickerScreenState extends ScreenState<BranchLocationPickerProps> {
  #selected: BranchPosition = { latitude: 0, longitude: 0 };
  #controller: MapController | null = null;
  #style: string | null = null;
  #existingIcon: MapMarkerImage | null = null;
  #labelled = new Map<string, MapMarkerImage>();
  #labelsInFlight = new Set<string>();
  #locating = false;
  #zoomBand = 2;
  /** The branches of the areas the map has shown (their markers). */
  #area: AreaBranches | null = null;

  override initState(): void {
    this.#selected = branchPosition(this.props.initialPosition.latitude, this.props.initialPosition.longitude);
    this.#area = new AreaBranches(() => this.setState());
    this.#area.show(this.#selected, PICKER_START_ZOOM);
    MapViewService.loadDarkStyle().then(
      (style) => {
        if (!this.mounted) return;
        this.#style = style;
        this.#controller?.setStyle(style);
        this.setState();
      },
      () => undefined,
    );
    drawIcon(null).then(
      (icon) => this.setState(() => (this.#existingIcon = icon)),
      () => undefined,
    );
  }

  override dispose(): void {
    this.#area?.dispose();
    this.#area = null;
    this.#controller?.destroy();
    this.#controller = null;
  }

  get selected(): BranchPosition {
    return this.#selected;
  }
  get isLocating(): boolean {
    return this.#locating;
  }
  get mapStyle(): string | null {
    return this.#style;
  }
  get mapController(): MapController | null {
    return this.#controller;
  }

  get initialCamera(): MapCamera {
    return { target: this.#selected, zoom: PICKER_START_ZOOM, bearing: 0, tilt: 0 };
  }

  _onMapCreated(controller: MapController): void {
    if (!this.mounted) {
      controller.destroy();
      return;
    }
    this.#controller = controller;
    if (this.#style !== null) controller.setStyle(this.#style);
    this.setState();
  }

  _onMapTap(position: MapLatLng): void {
    this.setState(() => (this.#selected = branchPosition(position.latitude, position.longitude)));
  }

  _onCameraMove(zoom: number, target?: MapLatLng): void {
    const band = zoomBand(zoom);
    if (band !== this.#zoomBand && this.mounted) this.setState(() => (this.#zoomBand = band));
    if (!target) return;
    this.#area?.showOnRest(target, zoom);
  }

  #scheduleLabelledIcon(label: string): void {
    const key = labelKey(label);
    if (key === '' || this.#labelled.has(key) || this.#labelsInFlight.has(key)) return;
    this.#labelsInFlight.add(key);
    drawIcon(label.trim())
      .then(
        (icon) => {
          if (!this.mounted) return;
          this.#labelled.set(key, icon);
          this.setState();
        },
        () => undefined,
      )
      .finally(() => this.#labelsInFlight.delete(key));
  }

  /** The branches' markers, then the pin. */
  _buildMarkers(): MapMarker[] {
    const markers: MapMarker[] = [];
    const labelled = this.#zoomBand > 2;
    for (const branch of pickerBranches(this.#area?.shops ?? [])) {
      if (labelled) this.#scheduleLabelledIcon(branch.label);
      const icon = (labelled && branch.label !== '' ? this.#labelled.get(labelKey(branch.label)) : undefined) ?? this.#existingIcon ?? { kind: 'defaultPin' as const, hue: BRANCH_PIN_HUE };
      markers.push({ id: `branch-${branch.id}`, position: branch.position, icon, anchor: { x: 0.5, y: 1 }, zIndex: 1, title: branch.label });
    }
    markers.push({ id: SELECTED_PIN_ID, position: this.#selected, icon: { kind: 'defaultPin', hue: SELECTED_PIN_HUE }, anchor: { x: 0.5, y: 1 }, zIndex: 2, title: '' });
    return markers;
  }

  usePosition(): void {
    appNavigatorKey.current?.pop(this.#selected);
  }

  async _moveToCurrentLocation(): Promise<void> {
    if (this.#locating) return;
    this.setState(() => (this.#locating = true));
    const l10n = currentAppLocalizations();
    try {
      if (!(await DeviceLocationService.serviceEnabled())) {
        if (this.mounted) void showAppSnackBar(l10n.ownerLocationServicesOff);
        return;
      }
      const permission = await DeviceLocationService.checkOrRequestPermission();
      if (permission !== 'granted') {
        if (this.mounted) void showAppSnackBar(l10n.ownerLocationPermissionRequired);
        return;
      }
      let position: MapLatLng | null;
      try {
        position = await DeviceLocationService.currentPosition({ accuracy: 'medium' });
      } catch {
        position = await DeviceLocationService.lastKnownPosition();
      }
      if (!position || !this.mounted) return;
      const target = branchPosition(position.latitude, position.longitude);
      this.setState(() => (this.#selected = target));
      this.#controller?.setUserLocation(target);
      await this.#controller?.animateCamera({ target, zoom: CURRENT_LOCATION_ZOOM, bearing: 0, tilt: 0 });
    } catch {
      // Any other failure only ends the busy state.
    } finally {
      if (this.mounted) this.setState(() => (this.#locating = false));
    }
  }
}
