// Location from Capacitor's Geolocation plugin; in a browser, from the page's geolocation.
import { Geolocation, type Position } from '@capacitor/geolocation';
import type { DevicePosition, LocationImpl, LocationPermission } from '../location';
import { isNativePlatform } from './platform';

function permissionOf(state: string): LocationPermission {
  if (state === 'granted') return 'granted';
  // A "prompt" may still be asked; a refusal is final for the app.
  return state === 'denied' ? 'deniedForever' : 'denied';
}

function positionOf(p: Position): DevicePosition {
  return { latitude: p.coords.latitude, longitude: p.coords.longitude };
}

function disabledService(error: unknown): boolean {
  return error instanceof Error && /not enabled|disabled/i.test(error.message);
}

async function currentPosition(accuracy: 'medium' | 'best', timeoutMs: number | undefined, maximumAge = 0): Promise<DevicePosition> {
  // The plugin's default time-out is 10 s; "no time limit" is a long one, so nothing waits forever.
  const position = await Geolocation.getCurrentPosition({ enableHighAccuracy: accuracy === 'best', timeout: timeoutMs ?? 60_000, maximumAge });
  return positionOf(position);
}

export const capacitorLocation: LocationImpl = {
  async serviceEnabled() {
    if (!isNativePlatform()) return typeof navigator !== 'undefined' && 'geolocation' in navigator;
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      if (disabledService(error)) return false;
      throw error;
    }
  },
  async checkPermission() {
    return permissionOf((await Geolocation.checkPermissions()).location);
  },
  async requestPermission() {
    if (isNativePlatform()) return permissionOf((await Geolocation.requestPermissions({ permissions: ['location'] })).location);
    // A page asks by reading the position once; its answer then shows in the permission state.
    await currentPosition('medium', 8_000).catch(() => undefined);
    return permissionOf((await Geolocation.checkPermissions()).location);
  },
  async lastKnownPosition() {
    try {
      return await currentPosition('medium', 1_000, Number.MAX_SAFE_INTEGER);
    } catch {
      return null;
    }
  },
  currentPosition(request) {
    return currentPosition(request.accuracy, request.timeoutMs);
  },
};
