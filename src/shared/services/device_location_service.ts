// The device position for screens: the location service, its permission and the distance to a place.
import { distanceBetweenMetres, Location, type DevicePosition, type LocationPermission, type PositionRequest } from '../../platform/location';

export type { DevicePosition, LocationPermission };

export class DeviceLocationService {
  private constructor() {}

  static serviceEnabled(): Promise<boolean> {
    return Location.serviceEnabled();
  }

  static checkPermission(): Promise<LocationPermission> {
    return Location.checkPermission();
  }

  /** Asks only while the answer may still change; a final refusal is returned as it is. */
  static async checkOrRequestPermission(): Promise<LocationPermission> {
    const permission = await Location.checkPermission();
    return permission === 'denied' ? Location.requestPermission() : permission;
  }

  static lastKnownPosition(): Promise<DevicePosition | null> {
    return Location.lastKnownPosition();
  }

  static currentPosition(request: PositionRequest): Promise<DevicePosition> {
    return Location.currentPosition(request);
  }

  /** Kilometres between two places. */
  static distanceKm(from: DevicePosition, to: DevicePosition): number {
    return distanceBetweenMetres(from, to) / 1000;
  }
}
