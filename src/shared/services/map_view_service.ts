// The map view for screens: created in an element, driven through its controller.
import { createMapView, type MapCamera, type MapController, type MapDefaultPin, type MapLatLng, type MapMarker, type MapMarkerImage, type MapViewOptions } from '../../platform/maps';

export type { MapCamera, MapController, MapDefaultPin, MapLatLng, MapMarker, MapMarkerImage, MapViewOptions };

export class MapViewService {
  private constructor() {}

  static create(options: MapViewOptions): Promise<MapController> {
    return createMapView(options);
  }
}
