// World outlines from world-atlas's TopoJSON: the countries as filled shapes and the borders between
// them as one line set (coasts are drawn from the shapes).
import { feature, mesh } from 'topojson-client';

export interface BasemapShapes {
  readonly countries: GeoJSON.FeatureCollection;
  readonly borders: GeoJSON.MultiLineString;
}

/**
 * The two GeoJSON sources as JSON files in memory. The map's own workers read them by address, so
 * the shapes are never copied through the main thread (into it from our worker, out of it to the map's).
 */
export interface Basemap {
  readonly countries: Blob;
  readonly borders: Blob;
}

/** What the basemap worker posts back. */
export interface BasemapReply {
  readonly basemap?: Basemap;
  readonly error?: string;
}

// The bundled world outlines, in the shape topojson-client reads.
type WorldTopology = Parameters<typeof mesh>[0] & { objects: { countries: NonNullable<Parameters<typeof mesh>[1]> } };

export function basemapOf(topology: WorldTopology): BasemapShapes {
  const countries = feature(topology, topology.objects.countries) as GeoJSON.FeatureCollection;
  const borders = mesh(topology, topology.objects.countries, (a, b) => a !== b);
  return { countries, borders };
}

const json = (value: unknown) => new Blob([JSON.stringify(value)], { type: 'application/json' });

export async function fetchBasemap(url: string): Promise<Basemap> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Basemap not loaded (${response.status})`);
  const { countries, borders } = basemapOf((await response.json()) as WorldTopology);
  return { countries: json(countries), borders: json({ type: 'Feature', geometry: borders, properties: {} }) };
}
