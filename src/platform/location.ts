// Device location: the service state, the permission, the last known and the current position.
// "denied" may still be asked for; "deniedForever" may not (the user refused for good).
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

export interface PositionRequest {
  /** "medium" may use the network; "best" asks for the most precise fix. */
  readonly accuracy: 'medium' | 'best';
  /** Give up after this long; none waits as long as the device does. */
  readonly timeoutMs?: number;
}

export interface LocationImpl {
  serviceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  lastKnownPosition(): Promise<DevicePosition | null>;
  currentPosition(request: PositionRequest): Promise<DevicePosition>;
}

/** Until a device installs its own, there is no location at all. */
const noLocation: LocationImpl = {
  serviceEnabled: async () => false,
  checkPermission: async () => 'deniedForever',
  requestPermission: async () => 'deniedForever',
  lastKnownPosition: async () => null,
  currentPosition: async () => {
    throw new Error('Location is not available.');
  },
};

let impl: LocationImpl = noLocation;

export function installLocation(next: LocationImpl | null): void {
  impl = next ?? noLocation;
}

export const Location: LocationImpl = {
  serviceEnabled: () => impl.serviceEnabled(),
  checkPermission: () => impl.checkPermission(),
  requestPermission: () => impl.requestPermission(),
  lastKnownPosition: () => impl.lastKnownPosition(),
  currentPosition: (request) => impl.currentPosition(request),
};

const EARTH_RADIUS_M = 6378137;
const rad = (deg: number) => (deg * Math.PI) / 180;

/** The great-circle distance in metres between two coordinates. */
export function distanceBetweenMetres(a: DevicePosition, b: DevicePosition): number {
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}
