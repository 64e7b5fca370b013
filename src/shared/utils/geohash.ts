// Geohashes: a place as text whose prefixes are ever smaller cells of the map, so the branches of an
// area are a range of one ordered field. A search of the area round a point reads the point's cell
// and its eight neighbours at a precision whose cells are as wide as the area; every place within
// that width of the point lies in one of them.
const BASE32 = '0123456789bcdefghjkmnpqrstuvwxyz';
const EARTH_RADIUS_KM = 6371;

export interface GeoCell {
  readonly hash: string;
  readonly south: number;
  readonly west: number;
  readonly north: number;
  readonly east: number;
}

/** The geohash of a place at `precision` characters (9: a cell of about 5 m). */
export function geohashOf(latitude: number, longitude: number, precision = 9): string {
  let south = -90;
  let north = 90;
  let west = -180;
  let east = 180;
  let hash = '';
  let bits = 0;
  let value = 0;
  let even = true;
  while (hash.length < precision) {
    if (even) {
      const mid = (west + east) / 2;
      if (longitude >= mid) {
        value = value * 2 + 1;
        west = mid;
      } else {
        value *= 2;
        east = mid;
      }
    } else {
      const mid = (south + north) / 2;
      if (latitude >= mid) {
        value = value * 2 + 1;
        south = mid;
      } else {
        value *= 2;
        north = mid;
      }
    }
    even = !even;
    if (++bits === 5) {
      hash += BASE32[value];
      bits = 0;
      value = 0;
    }
  }
  return hash;
}

/** The cell a geohash names. */
export function cellOf(hash: string): GeoCell {
  let south = -90;
  let north = 90;
  let west = -180;
  let east = 180;
  let even = true;
  for (const char of hash) {
    const value = BASE32.indexOf(char);
    for (let bit = 4; bit >= 0; bit--) {
      const on = (value >> bit) & 1;
      if (even) {
        const mid = (west + east) / 2;
        if (on) west = mid;
        else east = mid;
      } else {
        const mid = (south + north) / 2;
        if (on) south = mid;
        else north = mid;
      }
      even = !even;
    }
  }
  return { hash, south, west, north, east };
}

/** The great-circle distance in kilometres. */
export function distanceKm(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The point's cell and its eight neighbours at `precision` (fewer at the poles and the date line). */
export function blockAround(latitude: number, longitude: number, precision: number): GeoCell[] {
  const centre = cellOf(geohashOf(latitude, longitude, precision));
  const height = centre.north - centre.south;
  const width = centre.east - centre.west;
  const hashes = new Set<string>();
  for (const dy of [-1, 0, 1]) {
    for (const dx of [-1, 0, 1]) {
      const lat = (centre.south + centre.north) / 2 + dy * height;
      const lng = (((centre.west + centre.east) / 2 + dx * width + 540) % 360) - 180;
      if (lat > -90 && lat < 90) hashes.add(geohashOf(lat, lng, precision));
    }
  }
  return [...hashes].map(cellOf);
}

/**
 * How far from the point the block around it reaches for certain, in kilometres: the least distance
 * from the point to the block's edge.
 */
export function blockReachKm(latitude: number, longitude: number, precision: number): number {
  const cells = blockAround(latitude, longitude, precision);
  const south = Math.min(...cells.map((c) => c.south));
  const north = Math.max(...cells.map((c) => c.north));
  const west = Math.min(...cells.map((c) => c.west));
  const east = Math.max(...cells.map((c) => c.east));
  const point = { latitude, longitude };
  return Math.min(
    distanceKm(point, { latitude: south, longitude }),
    distanceKm(point, { latitude: north, longitude }),
    // East and west edges are nearest along the parallel; the far latitude of the block bounds them below.
    distanceKm({ latitude: Math.max(Math.abs(south), Math.abs(north)), longitude }, { latitude: Math.max(Math.abs(south), Math.abs(north)), longitude: west }),
    distanceKm({ latitude: Math.max(Math.abs(south), Math.abs(north)), longitude }, { latitude: Math.max(Math.abs(south), Math.abs(north)), longitude: east }),
  );
}

/** The finest precision whose block around the point reaches `radiusKm` (1 at the most). */
export function precisionReaching(latitude: number, longitude: number, radiusKm: number): number {
  for (let precision = 8; precision > 1; precision--) if (blockReachKm(latitude, longitude, precision) >= radiusKm) return precision;
  return 1;
}
