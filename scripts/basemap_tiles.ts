// The offline map's basemap, built with the app: Natural Earth's 110m country outlines (world-atlas)
// cut into a small pyramid of vector tiles, so the map's worker reads only the few tiles a view needs
// and nothing of the outlines passes through the page's main thread at run time. Views closer than
// the last level draw its tiles enlarged (110m outlines hold no more detail than that level shows).
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { GeoJSONVT } from '@maplibre/geojson-vt';
import { fromGeojsonVt } from '@maplibre/vt-pbf';
import { feature, mesh } from 'topojson-client';
import type { Plugin } from 'vite';

/** The last tile level built. */
export const BASEMAP_MAX_ZOOM = 4;
// The map's own tile extent: coordinates are read without rescaling.
const EXTENT = 8192;

// The bundled world outlines, in the shape topojson-client reads.
type WorldTopology = Parameters<typeof mesh>[0] & { objects: { countries: NonNullable<Parameters<typeof mesh>[1]> } };

export interface BasemapTile {
  readonly z: number;
  readonly x: number;
  readonly y: number;
  /** The encoded tile; empty where neither layer has anything (open sea). */
  readonly bytes: Uint8Array;
}

/** The layers of every tile: `countries` (filled shapes; coasts are their edges) and `borders` (the lines between two countries). */
export function basemapTiles(topology: WorldTopology): BasemapTile[] {
  const countries = feature(topology, topology.objects.countries) as GeoJSON.FeatureCollection;
  // No names or ids: the map draws shapes only, and each tile stays small.
  const shapes: GeoJSON.FeatureCollection = { type: 'FeatureCollection', features: countries.features.map((f) => ({ type: 'Feature', geometry: f.geometry, properties: {} })) };
  const borders: GeoJSON.Feature = { type: 'Feature', geometry: mesh(topology, topology.objects.countries, (a, b) => a !== b), properties: {} };
  const options = { maxZoom: BASEMAP_MAX_ZOOM, indexMaxZoom: BASEMAP_MAX_ZOOM, indexMaxPoints: 0, extent: EXTENT, buffer: 128 };
  const layers = { countries: new GeoJSONVT(shapes, options), borders: new GeoJSONVT(borders, options) };
  const tiles: BasemapTile[] = [];
  for (let z = 0; z <= BASEMAP_MAX_ZOOM; z++) {
    for (let x = 0; x < 2 ** z; x++) {
      for (let y = 0; y < 2 ** z; y++) {
        const found = Object.fromEntries(
          Object.entries(layers).flatMap(([name, index]) => {
            const tile = index.getTile(z, x, y);
            return tile && tile.features.length > 0 ? [[name, tile]] : [];
          }),
        );
        const bytes = Object.keys(found).length === 0 ? new Uint8Array(0) : fromGeojsonVt(found, { version: 2, extent: EXTENT });
        tiles.push({ z, x, y, bytes });
      }
    }
  }
  return tiles;
}

interface BuiltBasemap {
  /** The folder of the tiles under the app's base, named by their content so a changed set is never served from a cache. */
  readonly dir: string;
  readonly tiles: readonly BasemapTile[];
}

function buildBasemap(): BuiltBasemap {
  const file = createRequire(import.meta.url).resolve('world-atlas/countries-110m.json');
  const tiles = basemapTiles(JSON.parse(readFileSync(file, 'utf8')) as WorldTopology);
  const hash = createHash('sha256');
  for (const tile of tiles) hash.update(`${tile.z}/${tile.x}/${tile.y}:`).update(tile.bytes);
  return { dir: `assets/basemap-${hash.digest('hex').slice(0, 10)}`, tiles };
}

const tilePath = (tile: BasemapTile) => `${tile.z}/${tile.x}/${tile.y}.pbf`;

/**
 * Builds the tiles once per run: written into the build, served by the dev server, and named to the
 * app through `__BASEMAP_TILES__` (their folder and last level).
 */
export function basemapTilesPlugin(): Plugin {
  let built: BuiltBasemap | null = null;
  const basemap = () => (built ??= buildBasemap());
  let base = '/';
  return {
    name: 'basemap-tiles',
    config() {
      return { define: { __BASEMAP_TILES__: JSON.stringify({ dir: basemap().dir, maxZoom: BASEMAP_MAX_ZOOM }) } };
    },
    configResolved(config) {
      base = config.base;
    },
    configureServer(server) {
      const { dir, tiles } = basemap();
      const byPath = new Map(tiles.map((t) => [`${base}${dir}/${tilePath(t)}`, t.bytes]));
      server.middlewares.use((request, response, next) => {
        const bytes = byPath.get((request.url ?? '').split('?')[0] ?? '');
        if (!bytes) return next();
        response.setHeader('Content-Type', 'application/x-protobuf');
        response.end(Buffer.from(bytes));
      });
    },
    generateBundle() {
      const { dir, tiles } = basemap();
      for (const tile of tiles) this.emitFile({ type: 'asset', fileName: `${dir}/${tilePath(tile)}`, source: tile.bytes });
    },
  };
}
