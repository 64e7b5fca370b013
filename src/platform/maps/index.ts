// The map view behind one interface: Google Maps on Android when a Maps key is configured, else a
// map drawn on the device from a bundled basemap (no tiles, no network). Either takes the same
// markers, camera moves, zoom reports and taps, so a screen has one code path.
import { isNativePlatform } from '../device/platform';

export interface MapLatLng {
  readonly latitude: number;
  readonly longitude: number;
}

export interface MapCamera {
  readonly target: MapLatLng;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
  /** Logical pixels at the bottom of the map hidden under a sheet: the target is centred above them. */
  readonly bottomInset?: number;
}

/** A painted icon: PNG bytes at `pixelRatio`, shown at `width` × `height` logical pixels. */
export interface MapMarkerImage {
  readonly kind: 'image';
  readonly png: Blob;
  readonly width: number;
  readonly height: number;
  readonly pixelRatio: number;
  /** The hue of the map's own pin, for a map that cannot show painted icons. */
  readonly pinHue: number;
}

/** The map's own pin in a hue (0–360). */
export interface MapDefaultPin {
  readonly kind: 'defaultPin';
  readonly hue: number;
}

export interface MapMarker {
  readonly id: string;
  readonly position: MapLatLng;
  readonly icon: MapMarkerImage | MapDefaultPin;
  /** The point of the icon that sits on the position, as fractions of its width and height. */
  readonly anchor: { readonly x: number; readonly y: number };
  readonly zIndex: number;
  /** Read out for the marker (never shown in an info window). */
  readonly title: string;
}

export interface MapViewOptions {
  readonly element: HTMLElement;
  readonly initialCamera: MapCamera;
  /** A style document in Google's format; null for the default look. */
  readonly style: string | null;
  /** The language of the map's own place names. */
  readonly language: 'en' | 'ar' | 'ckb' | 'ku';
  /** A tap on the map itself (not on a marker), with the point tapped. */
  readonly onTap: (position: MapLatLng) => void;
  readonly onMarkerTap: (markerId: string) => void;
  /** The camera moved (the offline map: while it moves; Google's: once it rests): its zoom and target. */
  readonly onCameraMove: (camera: { readonly zoom: number; readonly target: MapLatLng }) => void;
}

export interface MapController {
  setMarkers(markers: readonly MapMarker[]): void;
  /** Resolves once the camera has arrived (or the move was cut short by another). */
  animateCamera(camera: MapCamera): Promise<void>;
  setStyle(style: string | null): void;
  /** The device position dot; null hides it. */
  setUserLocation(position: MapLatLng | null): void;
  /** The language of the map's own place names, when the app's changes while the map is open. */
  setLanguage(language: MapViewOptions['language']): void;
  destroy(): void;
}

function googleMapsKey(): string {
  const key: unknown = import.meta.env.VITE_GOOGLE_MAPS_API_KEY;
  return typeof key === 'string' ? key.trim() : '';
}


let offlineView: Promise<typeof import('./offline_map_view')> | null = null;

/** The offline map's code (MapLibre's chunk), loaded once; a failed load is tried again by the next map. */
function loadOfflineView(): Promise<typeof import('./offline_map_view')> {
  if (!offlineView) {
    const view = import('./offline_map_view');
    offlineView = view;
    view.catch(() => {
      if (offlineView === view) offlineView = null;
    });
  }
  return offlineView;
}

/** A screen about to show a map starts loading its code, and the map's worker, while it loads its own data. */
export function prepareMapView(): void {
  if (isNativePlatform() && googleMapsKey() !== '') return;
  // A warm-up that fails is left to the map that follows to report; none leaves a rejection unhandled.
  loadOfflineView()
    .then((m) => m.prewarmOfflineMap())
    .catch(() => undefined);
}

/** Creates the map in `options.element`; each implementation is loaded only when a map first opens. */
export async function createMapView(options: MapViewOptions): Promise<MapController> {
  const key = googleMapsKey();
  if (isNativePlatform() && key !== '') {
    try {
      const { createGoogleMapView } = await import('./google_map_view');
      return await createGoogleMapView(options, key);
    } catch (error) {
      console.warn('Google map unavailable, drawing the offline map:', error);
    }
  }
  const { createOfflineMapView } = await loadOfflineView();
  return createOfflineMapView(options);
}
