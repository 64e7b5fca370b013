// A map drawn on the device with MapLibre GL over a bundled basemap (Natural Earth country outlines
// from world-atlas, cut into vector tiles with the build, see scripts/basemap_tiles.ts, and the main
// cities), for builds without a Maps key or tiles: the embedded backend and the browser tests. Its
// colours come from the same style document as Google's map.
import maplibregl, { type StyleSpecification } from 'maplibre-gl';
import 'maplibre-gl/dist/maplibre-gl.css';
import { BASEMAP_CITIES } from './basemap_cities';
import type { MapCamera, MapController, MapMarker, MapViewOptions } from './index';
import './offline_map_view.css';

interface BasemapColours {
  readonly water: string;
  readonly land: string;
  readonly border: string;
}

const DEFAULT_COLOURS: BasemapColours = { water: '#070D19', land: '#161B26', border: '#C29F2E' };

interface StyleRule {
  featureType?: string;
  elementType?: string;
  stylers?: { color?: string }[];
}

/** The colours of a style document in Google's format; what it does not name keeps the default. */
function basemapColours(style: string | null): BasemapColours {
  let rules: StyleRule[] = [];
  try {
    const parsed: unknown = style === null ? [] : JSON.parse(style);
    if (Array.isArray(parsed)) rules = parsed as StyleRule[];
  } catch {
    return DEFAULT_COLOURS;
  }
  const colour = (featureType: string | undefined, elementType: string): string | undefined =>
    rules.filter((r) => r.featureType === featureType && r.elementType === elementType).flatMap((r) => r.stylers ?? []).find((s) => typeof s.color === 'string')?.color;
  return {
    water: colour('water', 'geometry') ?? DEFAULT_COLOURS.water,
    land: colour('landscape', 'geometry') ?? colour(undefined, 'geometry') ?? DEFAULT_COLOURS.land,
    border: colour('administrative.country', 'geometry.stroke') ?? DEFAULT_COLOURS.border,
  };
}

const BORDER_OPACITY = 0.7;

/** The address pattern of the basemap's tiles (absolute: the map's worker fetches them). */
function basemapTileUrl(): string {
  // Appended after resolving, as a URL would escape the braces the map fills in.
  return `${new URL(`${import.meta.env.BASE_URL}${__BASEMAP_TILES__.dir}/`, globalThis.location.href).href}{z}/{x}/{y}.pbf`;
}

function styleOf(colours: BasemapColours): StyleSpecification {
  return {
    version: 8,
    // Paint changes (a new style document's colours, the borders shown) apply at once.
    transition: { duration: 0, delay: 0 },
    sources: {
      basemap: { type: 'vector', tiles: [basemapTileUrl()], minzoom: 0, maxzoom: __BASEMAP_TILES__.maxZoom },
    },
    layers: [
      { id: 'land', type: 'fill', source: 'basemap', 'source-layer': 'countries', paint: { 'fill-color': colours.land, 'fill-antialias': false } },
      {
        id: 'borders',
        type: 'line',
        source: 'basemap',
        'source-layer': 'borders',
        // Shown once the land is drawn (see createOfflineMapView).
        paint: { 'line-color': colours.border, 'line-width': 1, 'line-opacity': 0, 'line-dasharray': [3, 2] },
      },
    ],
  };
}

/** The sea is the container's own colour under a clear canvas: a background layer would cost a full-screen pass and a shader. */
function paintColours(map: maplibregl.Map, container: HTMLElement, colours: BasemapColours): void {
  container.style.backgroundColor = colours.water;
  map.setPaintProperty('land', 'fill-color', colours.land);
  map.setPaintProperty('borders', 'line-color', colours.border);
}

/** The map's own pin, drawn in the hue. */
function defaultPin(hue: number): HTMLElement {
  const pin = document.createElement('span');
  pin.className = 'offline-map-pin';
  pin.style.setProperty('--pin-hue', String(hue));
  return pin;
}

interface ShownMarker {
  readonly marker: maplibregl.Marker;
  readonly element: HTMLElement;
  icon: MapMarker['icon'] | null;
}

/** Starts the map's worker and its code ahead of the first map. */
export function prewarmOfflineMap(): void {
  maplibregl.prewarm();
}

/** After the frame that draws what opened the map: building the map is a long step of its own. */
const afterNextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

export async function createOfflineMapView(options: MapViewOptions): Promise<MapController> {
  await afterNextFrame();
  const camera = options.initialCamera;
  const container = document.createElement('div');
  container.className = 'offline-map';
  container.dataset.testid = 'offline-map';
  const colours = basemapColours(options.style);
  container.style.backgroundColor = colours.water;
  options.element.replaceChildren(container);
  const map = new maplibregl.Map({
    container,
    style: styleOf(colours),
    center: [camera.target.longitude, camera.target.latitude],
    zoom: camera.zoom,
    bearing: camera.bearing,
    pitch: camera.tilt,
    attributionControl: false,
    renderWorldCopies: true,
    fadeDuration: 0,
    // The style is this module's own and fixed: checking it at every start only costs time.
    validateStyle: false,
  });
  await new Promise<void>((resolve, reject) => {
    void map.once('load', () => resolve());
    void map.once('error', (event) => reject(event.error));
  });
  // The borders are drawn in the frame after the land: each frame builds the shader of one layer, not
  // both in one long step. The basemap is ready once they are drawn too.
  map.setPaintProperty('borders', 'line-opacity', BORDER_OPACITY);
  await new Promise<void>((resolve) => void map.once('render', () => resolve()));
  container.dataset.ready = 'true';
  // The place names and the screen's markers come in the next frame, not in the one that first drew the basemap.
  await afterNextFrame();

  const cityLabels = BASEMAP_CITIES.map((place) => {
    const label = document.createElement('span');
    label.className = `offline-map-city offline-map-city-rank-${place.rank}`;
    label.textContent = place.names[options.language];
    new maplibregl.Marker({ element: label, anchor: 'left' }).setLngLat([place.longitude, place.latitude]).addTo(map);
    return { label, place };
  });
  const showZoomClass = () => container.classList.toggle('offline-map-close', map.getZoom() >= 7);
  showZoomClass();

  const shown = new Map<string, ShownMarker>();
  const urls = new WeakMap<Blob, string>();
  const allUrls: string[] = [];
  const urlOf = (png: Blob) => {
    let url = urls.get(png);
    if (url === undefined) {
      url = URL.createObjectURL(png);
      urls.set(png, url);
      allUrls.push(url);
    }
    return url;
  };

  map.on('click', (event) => {
    // A tap on a marker is the marker's own.
    const target = event.originalEvent.target;
    if (target instanceof Element && target.closest('.offline-map-marker')) return;
    options.onTap({ latitude: event.lngLat.lat, longitude: event.lngLat.lng });
  });
  map.on('move', () => {
    showZoomClass();
    const centre = map.getCenter();
    options.onCameraMove({ zoom: map.getZoom(), target: { latitude: centre.lat, longitude: centre.lng } });
  });

  let user: maplibregl.Marker | null = null;

  const paintIcon = (entry: ShownMarker, next: MapMarker) => {
    const icon = next.icon;
    if (entry.icon !== icon) {
      entry.icon = icon;
      if (icon.kind === 'image') {
        const img = document.createElement('img');
        img.src = urlOf(icon.png);
        img.width = icon.width;
        img.height = icon.height;
        img.alt = '';
        img.draggable = false;
        entry.element.replaceChildren(img);
      } else {
        entry.element.replaceChildren(defaultPin(icon.hue));
      }
    }
    const width = icon.kind === 'image' ? icon.width : 22;
    const height = icon.kind === 'image' ? icon.height : 30;
    entry.marker.setOffset([-next.anchor.x * width, -next.anchor.y * height]);
    entry.element.style.zIndex = String(next.zIndex);
    entry.element.setAttribute('aria-label', next.title);
    entry.marker.setLngLat([next.position.longitude, next.position.latitude]);
  };

  return {
    setMarkers(markers) {
      const ids = new Set(markers.map((m) => m.id));
      for (const [id, entry] of shown) {
        if (!ids.has(id)) {
          entry.marker.remove();
          shown.delete(id);
        }
      }
      for (const next of markers) {
        let entry = shown.get(next.id);
        if (!entry) {
          const element = document.createElement('button');
          element.type = 'button';
          element.className = 'offline-map-marker';
          element.dataset.testid = 'map-marker';
          element.dataset.markerId = next.id;
          element.addEventListener('click', (event) => {
            event.stopPropagation();
            options.onMarkerTap(next.id);
          });
          const marker = new maplibregl.Marker({ element, anchor: 'top-left' }).setLngLat([next.position.longitude, next.position.latitude]).addTo(map);
          entry = { marker, element, icon: null };
          shown.set(next.id, entry);
        }
        paintIcon(entry, next);
      }
    },
    animateCamera(next: MapCamera) {
      return new Promise<void>((resolve) => {
        void map.once('moveend', () => resolve());
        map.easeTo({
          center: [next.target.longitude, next.target.latitude],
          zoom: next.zoom,
          bearing: next.bearing,
          pitch: next.tilt,
          padding: { top: 0, left: 0, right: 0, bottom: next.bottomInset ?? 0 },
          duration: 600,
        });
      });
    },
    setStyle(style) {
      paintColours(map, container, basemapColours(style));
    },
    setUserLocation(position) {
      if (position === null) {
        user?.remove();
        user = null;
        return;
      }
      if (!user) {
        const dot = document.createElement('span');
        dot.className = 'offline-map-user';
        dot.dataset.testid = 'map-user-location';
        user = new maplibregl.Marker({ element: dot, anchor: 'center' });
      }
      user.setLngLat([position.longitude, position.latitude]).addTo(map);
    },
    setLanguage(language) {
      for (const { label, place } of cityLabels) label.textContent = place.names[language];
    },
    destroy() {
      map.remove();
      for (const url of allUrls) URL.revokeObjectURL(url);
    },
  };
}
