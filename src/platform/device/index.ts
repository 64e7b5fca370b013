// Device ports shared by both backends: preferences, connectivity and local notifications on
// Capacitor's plugins (which fall back to web storage, navigator.onLine and the browser's
// notifications in a browser). The embedded backend puts its own notifications in their place.
import { installConnectivity } from '../connectivity';
import { installLocalNotifications } from '../local_notifications';
import { installPreferences } from '../preferences';

export async function installDevicePorts(): Promise<void> {
  const [{ capacitorKeyValueStore }, { capacitorConnectivity }, { capacitorLocalNotifications }] = await Promise.all([
    import('./preferences'),
    import('./network'),
    import('./local_notifications'),
  ]);
  installPreferences(capacitorKeyValueStore);
  installConnectivity(capacitorConnectivity);
  installLocalNotifications(capacitorLocalNotifications);
}
