// Links that open Google Maps for a branch: a stored maps link when it is a Google one, else directions
// to the coordinates, else a search for the branch's name and address.

const GOOGLE_MAPS_HOSTS = new Set([
  'maps.google.com',
  'www.maps.google.com',
  'maps.app.goo.gl',
  'goo.gl',
  'google.com',
  'www.google.com',
]);

const DIRECTIONS_BASE = 'https://www.google.com/maps/dir/?api=1&destination=';
const SEARCH_BASE = 'https://www.google.com/maps/search/?api=1&query=';

/** What a maps link is built from; named so that name and address cannot be swapped silently. */
interface MapsLinkTarget {
  address?: string | null;
  name?: string | null;
  mapsUrl?: string | null;
  latitude?: number | null;
  longitude?: number | null;
}

function finite(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

export class MapsLinkUtils {
  private constructor() {}

  /** The link in normal form when it is an http(s) link to a Google Maps, short-link or web host; else null. */
  static normalizeGoogleMapsUrl(text: unknown): string | null {
    if (typeof text !== 'string') return null;
    const trimmed = text.trim();
    if (trimmed === '') return null;
    let url: URL;
    try {
      url = new URL(trimmed);
    } catch {
      return null;
    }
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    if (!GOOGLE_MAPS_HOSTS.has(url.hostname.toLowerCase())) return null;
    return url.toString();
  }

  /** The link to open for a branch, or null when nothing is known about it. */
  static resolveMapsUri(target: MapsLinkTarget): string | null {
    const link = MapsLinkUtils.normalizeGoogleMapsUrl(target.mapsUrl);
    if (link !== null) return link;
    const lat = finite(target.latitude);
    const lng = finite(target.longitude);
    if (lat !== null && lng !== null) return `${DIRECTIONS_BASE}${lat},${lng}`;
    const parts = [target.name, target.address]
      .map((part) => (typeof part === 'string' ? part.trim() : ''))
      .filter((part) => part !== '');
    if (parts.length === 0) return null;
    return `${SEARCH_BASE}${encodeURIComponent(parts.join(', '))}`;
  }
}
