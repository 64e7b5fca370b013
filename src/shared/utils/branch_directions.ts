// The link that hands a branch to the device's map application: a "geo:" location on Android, a
// Google Maps web link elsewhere. Text from the branch document only ever travels as an encoded
// query, and a stored link is used only when it is a Google Maps one.
import { MapsLinkUtils } from './maps_link_utils';

export interface BranchDirectionsTarget {
  readonly name: string;
  readonly address: string;
  readonly mapsUrl: string;
  readonly latitude: number | null;
  readonly longitude: number | null;
}

/** A coordinate in its shortest exact decimal form, whole numbers with ".0". */
function coordinateText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** Percent-encoded as a URI component, parentheses too, so a name cannot close the pin's label. */
function encoded(text: string): string {
  return encodeURIComponent(text).replace(/\(/g, '%28').replace(/\)/g, '%29');
}

function finite(value: number | null): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * Android: the coordinates with the name as the pin's label; else the branch's Google Maps link;
 * else a search for the name and address. Elsewhere the data model's maps link. Null when nothing
 * locates the branch.
 */
export function branchDirectionsUri(target: BranchDirectionsTarget, native: boolean): string | null {
  if (!native) return MapsLinkUtils.resolveMapsUri(target);
  if (finite(target.latitude) && finite(target.longitude)) {
    return `geo:0,0?q=${coordinateText(target.latitude)},${coordinateText(target.longitude)}(${encoded(target.name.trim())})`;
  }
  const link = MapsLinkUtils.normalizeGoogleMapsUrl(target.mapsUrl);
  if (link !== null) return link;
  const query = [target.name, target.address].map((part) => part.trim()).filter((part) => part !== '').join(', ');
  return query === '' ? null : `geo:0,0?q=${encoded(query)}`;
}
