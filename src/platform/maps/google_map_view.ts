// Google Maps through Capacitor's plugin (Android). The plugin draws the native map under the web
// view, in the place of the element it is given.
//
// Marker icons: the plugin loads an icon only from a bundled asset path or an https address, not
// from bytes made at run time, so painted icons cannot be handed to it; markers show the map's own
// pin instead, in hue 30 for the selected branch and 60 for the others. They carry no title, since a
// titled marker opens an info window when tapped. The plugin has no setting for the map's own
// buttons (my location, compass, toolbar), so those keep Google's defaults.
import { GoogleMap, type Marker } from '@capacitor/google-maps';

type MapStyles = Parameters<typeof GoogleMap.create>[0]['config']['styles'];
import type { MapCamera, MapController, MapMarker, MapViewOptions } from './index';

/** The plugin's tint is a colour; its hue is what the native pin takes. */
function tintOfHue(hue: number): { r: number; g: number; b: number; a: number } {
  const h = (((hue % 360) + 360) % 360) / 60;
  const x = 1 - Math.abs((h % 2) - 1);
  const [r, g, b] = h < 1 ? [1, x, 0] : h < 2 ? [x, 1, 0] : h < 3 ? [0, 1, x] : h < 4 ? [0, x, 1] : h < 5 ? [x, 0, 1] : [1, 0, x];
  return { r: Math.round(r * 255), g: Math.round(g * 255), b: Math.round(b * 255), a: 1 };
}

function pluginMarker(marker: MapMarker): Marker {
  const hue = marker.icon.kind === 'defaultPin' ? marker.icon.hue : marker.icon.pinHue;
  return {
    coordinate: { lat: marker.position.latitude, lng: marker.position.longitude },
    tintColor: tintOfHue(hue),
    zIndex: marker.zIndex,
    draggable: false,
    isFlat: false,
    opacity: 1,
  };
}

function parseStyle(style: string | null): MapStyles {
  if (style === null) return null;
  try {
    const parsed: unknown = JSON.parse(style);
    return Array.isArray(parsed) ? (parsed as MapStyles) : null;
  } catch {
    return null;
  }
}

let nextMapId = 0;

export async function createGoogleMapView(options: MapViewOptions, apiKey: string): Promise<MapController> {
  const host = document.createElement('capacitor-google-map');
  host.style.display = 'block';
  host.style.width = '100%';
  host.style.height = '100%';
  options.element.replaceChildren(host);
  const camera = options.initialCamera;
  const map = await GoogleMap.create({
    id: `explore-map-${(nextMapId += 1)}`,
    element: host,
    apiKey,
    config: {
      center: { lat: camera.target.latitude, lng: camera.target.longitude },
      zoom: camera.zoom,
      styles: parseStyle(options.style),
    },
  });
  await map.enableCurrentLocation(true).catch(() => undefined);
  await map.enableIndoorMaps(false).catch(() => undefined);
  await map.enableTrafficLayer(false).catch(() => undefined);
  // The plugin creates the map at a whole zoom (5.5 would start at 5).
  if (!Number.isInteger(camera.zoom)) await map.setCamera({ zoom: camera.zoom, animate: false }).catch(() => undefined);

  // Our marker ids by the plugin's, for taps; a new set replaces the whole previous one. The screen
  // hands over its markers on every build; a set that looks as the shown one is not redrawn, so the
  // pins do not flicker (nor miss a tap) while a distance or an icon arrives.
  let shown = new Map<string, string>();
  let shownLook = '';
  let queue: Promise<void> = Promise.resolve();
  const serial = (work: () => Promise<void>) => {
    queue = queue.then(work).catch((error: unknown) => console.warn('Map update failed:', error));
  };

  await map.setOnMapClickListener((data) => options.onTap({ latitude: data.latitude, longitude: data.longitude }));
  await map.setOnMarkerClickListener((data) => {
    const id = shown.get(data.markerId);
    if (id !== undefined) options.onMarkerTap(id);
  });
  await map.setOnCameraIdleListener((data) => options.onCameraMove({ zoom: data.zoom, target: { latitude: data.latitude, longitude: data.longitude } }));

  let bottomPadding = 0;
  const moveCamera = async (next: MapCamera) => {
    // The plugin's padding is in device pixels.
    const bottom = Math.round((next.bottomInset ?? 0) * (window.devicePixelRatio || 1));
    if (bottom !== bottomPadding) {
      bottomPadding = bottom;
      await map.setPadding({ top: 0, left: 0, right: 0, bottom }).catch(() => undefined);
    }
    await map.setCamera({
      coordinate: { lat: next.target.latitude, lng: next.target.longitude },
      zoom: next.zoom,
      bearing: next.bearing,
      angle: next.tilt,
      animate: true,
    });
  };

  return {
    setMarkers(markers) {
      const look = JSON.stringify(markers.map((marker) => [marker.id, pluginMarker(marker)]));
      if (look === shownLook) return;
      shownLook = look;
      serial(async () => {
        try {
          const old = [...shown.keys()];
          if (old.length > 0) await map.removeMarkers(old);
          const ids = markers.length > 0 ? await map.addMarkers(markers.map(pluginMarker)) : [];
          shown = new Map(ids.map((pluginId, i) => [pluginId, markers[i]?.id ?? '']));
        } catch (error) {
          // The next build hands the same set over again.
          if (shownLook === look) shownLook = '';
          throw error;
        }
      });
    },
    animateCamera: moveCamera,
    setStyle() {
      // The plugin takes its style when the map is created.
    },
    setUserLocation() {
      // The native map draws the device position itself.
    },
    setLanguage() {
      // The native map names places in the device's language.
    },
    destroy() {
      serial(() => map.destroy());
    },
  };
}
