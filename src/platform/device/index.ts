// Device ports shared by both backends: preferences, connectivity, local notifications, location,
// the image picker, the clipboard, the share sheet and outside links on Capacitor's plugins (which fall back to web storage, navigator.onLine, the
// browser's notifications, its geolocation and a new tab in a browser). The embedded backend puts
// its own notifications in their place. Start-up installs them with the app's first code, so the
// saved language can be read at once; they come in one piece rather than one import after another.
import { installClipboard } from '../clipboard';
import { installConnectivity } from '../connectivity';
import { installImagePicker } from '../image_picker';
import { installLauncher } from '../launcher';
import { installLocalNotifications } from '../local_notifications';
import { installLocation } from '../location';
import { installPreferences } from '../preferences';
import { installShare } from '../share';
import { capacitorClipboard } from './clipboard';
import { deviceImagePicker } from './image_picker';
import { capacitorLauncher } from './launcher';
import { capacitorLocalNotifications } from './local_notifications';
import { capacitorLocation } from './location';
import { capacitorConnectivity } from './network';
import { capacitorKeyValueStore } from './preferences';
import { capacitorShare } from './share';

let installed = false;

/** Once: start-up installs them early (the saved language is read from the preference store), a backend then finds them in place. */
export async function installDevicePorts(): Promise<void> {
  if (installed) return;
  installed = true;
  installPreferences(capacitorKeyValueStore);
  installConnectivity(capacitorConnectivity);
  installLocalNotifications(capacitorLocalNotifications);
  installLocation(capacitorLocation);
  installLauncher(capacitorLauncher);
  installImagePicker(deviceImagePicker);
  installClipboard(capacitorClipboard);
  installShare(capacitorShare);
}
