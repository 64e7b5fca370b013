// The map view for screens: created in an element, driven through its controller.
import { createMapView, prepareMapView, type MapCamera, type MapController, type MapDefaultPin, type MapLatLng, type MapMarker, type MapMarkerImage, type MapViewOptions } from '../../platform/maps';

export type { MapCamera, MapController, MapDefaultPin, MapLatLng, MapMarker, MapMarkerImage, MapViewOptions };

const DARK_STYLE_ASSET = 'assets/map_styles/tressly_dark.json';

export class MapViewService {
  private constructor() {}

  /** The app's dark map style document, as text. */
  static async loadDarkStyle(): Promise<string> {
    const response = await fetch(`${import.meta.env.BASE_URL}${DARK_STYLE_ASSET}`);
    if (!response.ok) throw new Error(`Map style not loaded (${response.status})`);
    return response.text();
  }

  /** Starts loading the map's code and basemap ahead of `create`. */
  static prepare(): void {
    prepareMapView();
  }

  static create(options: MapViewOptions): Promise<MapController> {
    return createMapView(options);
  }
}
