// Device ports shared by both backends: preferences, connectivity, local notifications, location,
// the image picker, the clipboard and outside links on Capacitor's plugins (which fall back to web storage, navigator.onLine, the
// browser's notifications, its geolocation and a new tab in a browser). The embedded backend puts
// its own notifications in their place.
import { installClipboard } from '../clipboard';
import { installConnectivity } from '../connectivity';
import { installImagePicker } from '../image_picker';
import { installLauncher } from '../launcher';
import { installLocalNotifications } from '../local_notifications';
import { installLocation } from '../location';
import { installPreferences } from '../preferences';

export async function installDevicePorts(): Promise<void> {
  const [{ capacitorKeyValueStore }, { capacitorConnectivity }, { capacitorLocalNotifications }, { capacitorLocation }, { capacitorLauncher }, { deviceImagePicker }, { capacitorClipboard }] = await Promise.all([
    import('./preferences'),
    import('./network'),
    import('./local_notifications'),
    import('./location'),
    import('./launcher'),
    import('./image_picker'),
    import('./clipboard'),
  ]);
  installPreferences(capacitorKeyValueStore);
  installConnectivity(capacitorConnectivity);
  installLocalNotifications(capacitorLocalNotifications);
  installLocation(capacitorLocation);
  installLauncher(capacitorLauncher);
  installImagePicker(deviceImagePicker);
  installClipboard(capacitorClipboard);
}
