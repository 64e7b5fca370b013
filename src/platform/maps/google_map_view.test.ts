/** @vitest-environment jsdom */
import { describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({
  addMarkers: vi.fn(async (markers: unknown[]) => markers.map((_, i) => `p${i}`)),
  removeMarkers: vi.fn(async () => undefined),
}));

vi.mock('@capacitor/google-maps', () => ({
  GoogleMap: {
    create: async () => ({
      ...plugin,
      enableCurrentLocation: async () => undefined,
      enableIndoorMaps: async () => undefined,
      enableTrafficLayer: async () => undefined,
      setCamera: async () => undefined,
      setOnMapClickListener: async () => undefined,
      setOnMarkerClickListener: async () => undefined,
      setOnCameraIdleListener: async () => undefined,
      destroy: async () => undefined,
    }),
  },
}));

import { createGoogleMapView } from './google_map_view';
import type { MapMarker } from './index';

const marker = (id: string, hue: number): MapMarker => ({
  id,
  position: { latitude: 36.19, longitude: 44.01 },
  icon: { kind: 'defaultPin', hue },
  anchor: { x: 0.5, y: 0.5 },
  zIndex: 0,
  title: id,
});

describe('createGoogleMapView', () => {
  it('redraws the native pins only when the set of markers looks different', async () => {
    const element = document.createElement('div');
    const map = await createGoogleMapView(
      {
        element,
        initialCamera: { target: { latitude: 33, longitude: 44 }, zoom: 14, bearing: 0, tilt: 0 },
        style: null,
        language: 'en',
        onTap: () => undefined,
        onMarkerTap: () => undefined,
        onCameraMove: () => undefined,
      },
      'key',
    );
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

    map.setMarkers([marker('a', 60), marker('b', 60)]);
    map.setMarkers([marker('a', 60), marker('b', 60)]);
    await settle();
    expect(plugin.addMarkers).toHaveBeenCalledTimes(1);
    expect(plugin.removeMarkers).not.toHaveBeenCalled();

    // Selecting "b" changes its pin: the set is drawn again.
    map.setMarkers([marker('a', 60), marker('b', 30)]);
    await settle();
    expect(plugin.addMarkers).toHaveBeenCalledTimes(2);
    expect(plugin.removeMarkers).toHaveBeenCalledWith(['p0', 'p1']);

    // A set the plugin failed to draw is drawn when it comes again.
    plugin.addMarkers.mockRejectedValueOnce(new Error('map busy'));
    map.setMarkers([marker('a', 30), marker('b', 60)]);
    await settle();
    map.setMarkers([marker('a', 30), marker('b', 60)]);
    await settle();
    expect(plugin.addMarkers).toHaveBeenCalledTimes(4);
  });
});
