// Device ports shared by both backends: preferences and connectivity on Capacitor's plugins
// (which fall back to web storage and navigator.onLine in a browser).
import { installConnectivity } from '../connectivity';
import { installPreferences } from '../preferences';

export async function installDevicePorts(): Promise<void> {
  const [{ capacitorKeyValueStore }, { capacitorConnectivity }] = await Promise.all([import('./preferences'), import('./network')]);
  installPreferences(capacitorKeyValueStore);
  installConnectivity(capacitorConnectivity);
}
