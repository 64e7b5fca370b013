import { geohashOf } from '../utils/geohash';
import { searchGramsOf } from '../utils/search_text';
import { GeoPoint } from '../../platform/firestore/value_types';
import { DEFAULT_SERVICE_NAME } from '../models/appointment_service_line';
import { ServiceCategory } from '../models/service_category';
import { AppointmentDataMapper } from './appointment_data_mapper';
import { asDataMap, clamp, firstNumber, firstText, isDataMap, nonBlankText, type DataMap } from './value_readers';

export const USER_NAME_KEYS = ['fullName', 'name', 'displayName'] as const;
export const USER_AVATAR_KEYS = ['photoUrl', 'avatarUrl', 'imageUrl', 'profileImageUrl'] as const;
const BRANCH_NAME_KEYS = ['name', 'branchName', 'displayName', 'title'] as const;
const BRANCH_ADDRESS_KEYS = ['address', 'location', 'fullAddress', 'branchAddress'] as const;
const BRANCH_IMAGE_KEYS = ['imageUrl', 'coverImageUrl', 'heroImageUrl', 'photoUrl', 'branchImageUrl'] as const;
const CUSTOMER_NAME_KEYS = ['customerFullName', 'fullName', 'customerName', 'name', 'displayName'] as const;
const SERVICE_NAME_KEYS = ['serviceName', 'name', 'serviceTitle'] as const;
const SERVICE_DESCRIPTION_KEYS = ['description', 'subtitle', 'serviceDescription', 'serviceSubtitle'] as const;
const FOCUS_X_KEYS = ['coverFocusX', 'branchImageFocusX', 'imageFocusX'] as const;
const FOCUS_Y_KEYS = ['coverFocusY', 'branchImageFocusY', 'imageFocusY'] as const;
const SCALE_KEYS = ['coverScale', 'branchImageScale', 'imageScale'] as const;
const GEO_LAT_KEYS = ['latitude', 'lat'] as const;
const GEO_LNG_KEYS = ['longitude', 'lng', 'lon'] as const;
const FLAT_LAT_KEYS = ['latitude', 'lat', 'locationLat', 'branchLat'] as const;
const FLAT_LNG_KEYS = ['longitude', 'lng', 'lon', 'locationLng', 'branchLng'] as const;

function coordinate(data: unknown, axis: 'latitude' | 'longitude'): number | null {
  const map = asDataMap(data);
  const geo = map.geoPoint;
  if (geo instanceof GeoPoint) return geo[axis];
  if (isDataMap(geo)) {
    const fromMap = firstNumber(geo, axis === 'latitude' ? GEO_LAT_KEYS : GEO_LNG_KEYS);
    if (fromMap !== null) return fromMap;
  }
  return firstNumber(map, axis === 'latitude' ? FLAT_LAT_KEYS : FLAT_LNG_KEYS);
}

// `firstText` over the user and branch key lists, with each key read by its name: the administrator
// console reads every owner and branch of a snapshot, and a read by a key from a list costs several
// times a read by name. They must stay in step with the lists above (a test checks them against
// `firstText`).

/** `firstText(map, USER_NAME_KEYS, fallback)`. */
export function userFullNameOf(map: DataMap, fallback = ''): string {
  return nonBlankText(map.fullName) ?? nonBlankText(map.name) ?? nonBlankText(map.displayName) ?? fallback;
}

/** `firstText(map, USER_AVATAR_KEYS, fallback)`. */
export function userAvatarOf(map: DataMap, fallback = ''): string {
  return nonBlankText(map.photoUrl) ?? nonBlankText(map.avatarUrl) ?? nonBlankText(map.imageUrl) ?? nonBlankText(map.profileImageUrl) ?? fallback;
}

/** `firstText(map, BRANCH_NAME_KEYS, fallback)`. */
export function branchNameOf(map: DataMap, fallback = ''): string {
  return nonBlankText(map.name) ?? nonBlankText(map.branchName) ?? nonBlankText(map.displayName) ?? nonBlankText(map.title) ?? fallback;
}

/** Tolerant readers of stored documents: names, addresses, images, coordinates and service texts. */
export class FirestoreDataMapper {
  private constructor() {}

  /** The first value among the keys that is text and not blank, trimmed; otherwise the fallback. */
  static stringValue(data: unknown, keys: readonly string[], fallback = ''): string {
    return firstText(data, keys, fallback);
  }

  /** The first number (a number, or a text that parses after trimming) among the keys; null when none. */
  static doubleValue(data: unknown, keys: readonly string[]): number | null {
    return firstNumber(data, keys);
  }

  static userFullName(data: unknown, fallback = ''): string {
    return firstText(data, USER_NAME_KEYS, fallback);
  }

  static customerFullName(data: unknown): string {
    return firstText(data, CUSTOMER_NAME_KEYS, 'Customer');
  }

  static userAvatar(data: unknown, fallback = ''): string {
    return firstText(data, USER_AVATAR_KEYS, fallback);
  }

  static branchName(data: unknown, fallback = ''): string {
    return firstText(data, BRANCH_NAME_KEYS, fallback);
  }

  /**
   * Every name and address a branch document stores, each once: a branch may keep them in several
   * scripts (an address in Latin letters, another in Arabic), and a search should find it by any.
   */
  static branchSearchTexts(data: unknown, fallbackName = ''): string[] {
    const map = asDataMap(data);
    const stored = (keys: readonly string[]) => keys.map((key) => map[key]).filter((v): v is string => typeof v === 'string' && v.trim() !== '');
    const names = stored(BRANCH_NAME_KEYS);
    return [...new Set([...(names.length > 0 ? names : [fallbackName]), ...stored(BRANCH_ADDRESS_KEYS)])].filter((t) => t !== '');
  }

  /**
   * What the server keeps on a branch so that a search finds it by an index: the geohash of its
   * place (null without one) and the grams of every text a search reads it by (`searchGramsOf`):
   * its name (the id when it has none), address, and each stored name and address.
   */
  static branchFindFields(id: string, data: unknown): { geohash: string | null; searchGrams: string[] } {
    const latitude = FirestoreDataMapper.latitude(data);
    const longitude = FirestoreDataMapper.longitude(data);
    const texts = [FirestoreDataMapper.branchName(data, id), FirestoreDataMapper.branchAddress(data, ''), ...FirestoreDataMapper.branchSearchTexts(data, id)];
    return { geohash: latitude === null || longitude === null ? null : geohashOf(latitude, longitude), searchGrams: searchGramsOf(texts) };
  }

  static branchAddress(data: unknown, fallback = ''): string {
    return firstText(data, BRANCH_ADDRESS_KEYS, fallback);
  }

  static branchImage(data: unknown, fallback = ''): string {
    return firstText(data, BRANCH_IMAGE_KEYS, fallback);
  }

  /** Horizontal focus of the cover image, -1..1; 0 when none is stored. */
  static branchImageFocusX(data: unknown): number {
    return clamp(firstNumber(data, FOCUS_X_KEYS) ?? 0, -1, 1);
  }

  /** Vertical focus of the cover image, -1..1; 0 when none is stored. */
  static branchImageFocusY(data: unknown): number {
    return clamp(firstNumber(data, FOCUS_Y_KEYS) ?? 0, -1, 1);
  }

  /** Zoom of the cover image, 1..2.5; 1 when none is stored. */
  static branchImageScale(data: unknown): number {
    return clamp(firstNumber(data, SCALE_KEYS) ?? 1, 1, 2.5);
  }

  static latitude(data: unknown): number | null {
    return coordinate(data, 'latitude');
  }

  static longitude(data: unknown): number | null {
    return coordinate(data, 'longitude');
  }

  /** A service's or an appointment's display name; appointments (with service lines) use their lines. */
  static serviceName(data: unknown, fallback: string = DEFAULT_SERVICE_NAME): string {
    const map = asDataMap(data);
    if ('services' in map || 'serviceIds' in map) return AppointmentDataMapper.displayServiceName(map, fallback);
    return firstText(map, SERVICE_NAME_KEYS, fallback);
  }

  static serviceDescription(data: unknown): string {
    return firstText(data, SERVICE_DESCRIPTION_KEYS, '');
  }

  static serviceCategory(data: unknown): ServiceCategory {
    return ServiceCategory.parse(asDataMap(data).category);
  }
}
