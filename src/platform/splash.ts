// The platform's launch splash: kept on screen until the app has drawn its own splash.
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';

let released = false;

/**
 * The launch splash stays up by itself (launchAutoHide is off); this only re-shows it if something
 * hid it. Once the app's own splash has taken over it stays hidden.
 */
export async function holdLaunchSplash(): Promise<void> {
  if (!Capacitor.isNativePlatform() || released) return;
  await SplashScreen.show({ autoHide: false, fadeInDuration: 0 });
}

/** Hides the launch splash once; later calls do nothing. */
export async function releaseLaunchSplash(): Promise<void> {
  if (released) return;
  released = true;
  if (!Capacitor.isNativePlatform()) return;
  await SplashScreen.hide({ fadeOutDuration: 0 });
}
