import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { VectorTile } from '@mapbox/vector-tile';
import { PbfReader } from 'pbf';
import { describe, expect, it } from 'vitest';
import { BASEMAP_MAX_ZOOM, basemapTiles } from './basemap_tiles';

const world = JSON.parse(readFileSync(createRequire(import.meta.url).resolve('world-atlas/countries-110m.json'), 'utf8')) as Parameters<typeof basemapTiles>[0];
const tiles = basemapTiles(world);
const tileAt = (z: number, x: number, y: number) => tiles.find((t) => t.z === z && t.x === x && t.y === y);

describe('basemapTiles', () => {
  it('builds every tile of every level once', () => {
    const expected = Array.from({ length: BASEMAP_MAX_ZOOM + 1 }, (_, z) => 4 ** z).reduce((a, b) => a + b, 0);
    expect(tiles).toHaveLength(expected);
    expect(new Set(tiles.map((t) => `${t.z}/${t.x}/${t.y}`)).size).toBe(expected);
  });

  it.each([
    { where: 'the whole world', z: 0, x: 0, y: 0, layers: ['borders', 'countries'] },
    { where: 'Iraq and its neighbours', z: BASEMAP_MAX_ZOOM, x: 9, y: 6, layers: ['borders', 'countries'] },
    { where: 'the open South Pacific', z: BASEMAP_MAX_ZOOM, x: 2, y: 9, layers: [] },
  ])('$where ($z/$x/$y) holds $layers', ({ z, x, y, layers }) => {
    const tile = tileAt(z, x, y)!;
    if (layers.length === 0) {
      expect(tile.bytes.byteLength).toBe(0);
      return;
    }
    // The reader of the installed pbf; the tile decoder's own typings name an older one of the same shape.
    const decoded = new VectorTile(new PbfReader(tile.bytes) as unknown as ConstructorParameters<typeof VectorTile>[0]);
    expect(Object.keys(decoded.layers).sort()).toEqual(layers);
    for (const name of layers) {
      const layer = decoded.layers[name]!;
      expect(layer.extent).toBe(8192);
      expect(layer.length).toBeGreaterThan(0);
      // Shapes only: no names or ids are carried.
      expect(layer.feature(0).properties).toEqual({});
    }
    expect(decoded.layers.countries!.feature(0).type).toBe(3);
    expect(decoded.layers.borders!.feature(0).type).toBe(2);
  });
});
