// World outlines from world-atlas's TopoJSON: the countries as filled shapes and the borders between
// them as one line set (coasts are drawn from the shapes).
import { feature, mesh } from 'topojson-client';

export interface Basemap {
  readonly countries: GeoJSON.FeatureCollection;
  readonly borders: GeoJSON.MultiLineString;
}

/** What the basemap worker posts back. */
export interface BasemapReply {
  readonly basemap?: Basemap;
  readonly error?: string;
}

// The bundled world outlines, in the shape topojson-client reads.
type WorldTopology = Parameters<typeof mesh>[0] & { objects: { countries: NonNullable<Parameters<typeof mesh>[1]> } };

export function basemapOf(topology: WorldTopology): Basemap {
  const countries = feature(topology, topology.objects.countries) as GeoJSON.FeatureCollection;
  const borders = mesh(topology, topology.objects.countries, (a, b) => a !== b);
  return { countries, borders };
}

export async function fetchBasemap(url: string): Promise<Basemap> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Basemap not loaded (${response.status})`);
  return basemapOf((await response.json()) as WorldTopology);
}
