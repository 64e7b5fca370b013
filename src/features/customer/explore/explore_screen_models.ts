// What the explore map knows of a branch, and the map's pure rules: which branches show, where the
// camera starts, the marker detail level of a zoom, the search and the recent search terms.
import { asDataMap, clamp, firstText, type DataMap } from '../../../shared/data/value_readers';
import { ShopRecord } from '../../../shared/models/shop_record';
import { MapsLinkUtils } from '../../../shared/utils/maps_link_utils';
import { searchTextsMatch } from '../../../shared/utils/search_text';
import { CustomerDataMapper } from '../customer_data_mapper';

export interface MapLatLng {
  readonly latitude: number;
  readonly longitude: number;
}

export interface ExploreCamera {
  readonly target: MapLatLng;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

const MAPS_URL_KEYS = ['mapsUrl', 'directionsUrl', 'mapLink'] as const;

/** A coordinate on the map: the latitude clamped to -90..90, the longitude wrapped into [-180, 180). */
export function mapLatLng(latitude: number, longitude: number): MapLatLng {
  const wrapped = longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: clamp(latitude, -90, 90), longitude: wrapped };
}

/** A branch shows unless its document is marked deleted. */
export function isShopVisible(data: unknown): boolean {
  return !ShopRecord.isDeletedData(data);
}

/** One branch as the explore map and its search show it. */
export class ExploreBranchView {
  private constructor(
    readonly id: string,
    /** Never blank: the document id when no name is stored. */
    readonly name: string,
    readonly address: string,
    readonly imageUrl: string,
    readonly imageFocusX: number,
    readonly imageFocusY: number,
    readonly imageScale: number,
    readonly mapsUrl: string,
    readonly latitude: number | null,
    readonly longitude: number | null,
    readonly data: Readonly<DataMap>,
  ) {}

  static fromDoc(id: string, raw: unknown): ExploreBranchView {
    const data = asDataMap(raw);
    return new ExploreBranchView(
      id,
      CustomerDataMapper.branchName(data, id),
      CustomerDataMapper.branchAddress(data, ''),
      CustomerDataMapper.branchImage(data),
      CustomerDataMapper.branchImageFocusX(data),
      CustomerDataMapper.branchImageFocusY(data),
      CustomerDataMapper.branchImageScale(data),
      firstText(data, MAPS_URL_KEYS),
      CustomerDataMapper.latitude(data),
      CustomerDataMapper.longitude(data),
      data,
    );
  }

  /** Where the marker goes; null unless both coordinates are stored. */
  get latLng(): MapLatLng | null {
    return this.latitude === null || this.longitude === null ? null : mapLatLng(this.latitude, this.longitude);
  }

  /** The trimmed address, or the given text when none is stored. */
  displayAddress(fallback: string): string {
    return this.address.trim() === '' ? fallback : this.address.trim();
  }

  /** The stored maps link when it is a Google Maps one; null for any other link. */
  get googleMapsUrl(): string | null {
    return MapsLinkUtils.normalizeGoogleMapsUrl(this.mapsUrl);
  }

  /** Directions can be opened: both coordinates, or a Google Maps link. */
  get canOpenMaps(): boolean {
    return this.latLng !== null || this.googleMapsUrl !== null;
  }

  /** An empty query matches every branch; otherwise one of its stored names or addresses holds it (`foldSearchText`). */
  matchesQuery(query: string): boolean {
    return searchTextsMatch([this.name, this.address, ...CustomerDataMapper.branchSearchTexts(this.data)], query);
  }
}

/** The visible branches of a snapshot, in the order the query delivered them. */
export function visibleBranches(docs: readonly { id: string; data: unknown }[]): ExploreBranchView[] {
  return docs.filter((d) => isShopVisible(d.data)).map((d) => ExploreBranchView.fromDoc(d.id, d.data));
}

export const DEFAULT_EXPLORE_CENTER: MapLatLng = { latitude: 33.2232, longitude: 43.6793 };

/** The device position at zoom 15, else the first branch with coordinates at 14, else Iraq at 5.5. */
export function initialExploreCamera(user: MapLatLng | null, branches: readonly ExploreBranchView[]): ExploreCamera {
  if (user) return { target: user, zoom: 15, bearing: 0, tilt: 0 };
  const first = branches.find((b) => b.latLng !== null)?.latLng;
  if (first) return { target: first, zoom: 14, bearing: 0, tilt: 0 };
  return { target: DEFAULT_EXPLORE_CENTER, zoom: 5.5, bearing: 0, tilt: 0 };
}

export type MarkerDetailLevel = 0 | 1 | 2 | 3;

/** The marker detail level of a camera zoom: below 8, below 11.5, below 14.5, then the closest. */
export function markerDetailLevel(zoom: number): MarkerDetailLevel {
  if (zoom < 8) return 0;
  if (zoom < 11.5) return 1;
  if (zoom < 14.5) return 2;
  return 3;
}

// ── Search ──

export interface ExploreSearchEntry {
  readonly branch: ExploreBranchView;
  readonly distanceKm: number | null;
}

/** Nearest first, entries without a distance after the others, equal ones in their given order. */
export function sortedByDistance<T extends { distanceKm: number | null }>(entries: readonly T[]): T[] {
  return [...entries].sort((a, b) => (a.distanceKm ?? Infinity) - (b.distanceKm ?? Infinity) || 0);
}

export const RECENT_SEARCHES_KEY = 'explore_recent_searches_v1';
const MAX_RECENT_SEARCHES = 4;

/** The term first, then the older terms that differ from it in lower case, at most four. */
export function withRecentSearch(recent: readonly string[], term: string): string[] {
  const t = term.trim();
  if (t === '') return [...recent];
  const key = t.toLowerCase();
  return [t, ...recent.filter((entry) => entry.toLowerCase() !== key)].slice(0, MAX_RECENT_SEARCHES);
}

/** Every entry equal to the term once both are trimmed (letter case counts). */
export function withoutRecentSearch(recent: readonly string[], term: string): string[] {
  const t = term.trim();
  return recent.filter((entry) => entry.trim() !== t);
}

/** A stored list as the page may show it: trimmed, no blanks, no two equal in lower case, at most four. */
export function storedRecentSearches(stored: readonly string[] | null): string[] {
  const out: string[] = [];
  for (const entry of stored ?? []) {
    const t = entry.trim();
    if (t !== '' && !out.some((o) => o.toLowerCase() === t.toLowerCase())) out.push(t);
  }
  return out.slice(0, MAX_RECENT_SEARCHES);
}
