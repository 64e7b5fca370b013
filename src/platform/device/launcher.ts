// Outside links through Capacitor's App Launcher on Android (the app registered for the link's
// scheme); a browser opens them in a new tab.
import { AppLauncher } from '@capacitor/app-launcher';
import { browserLauncher, type LauncherImpl } from '../launcher';
import { isNativePlatform } from './platform';

export const capacitorLauncher: LauncherImpl = {
  async openUrl(url) {
    if (!isNativePlatform()) return browserLauncher.openUrl(url);
    try {
      return (await AppLauncher.openUrl({ url })).completed;
    } catch {
      return false;
    }
  },
};
