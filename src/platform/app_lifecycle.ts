// The app's hardware back button, exit and incoming links, from Capacitor's App plugin on Android.
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { pluginListener } from './plugin_listener';

type BackButtonHandler = () => void;

/**
 * Listens to the Android back button (adding a listener turns off the system default). On the web
 * there is no such button and this does nothing.
 */
export function onBackButton(handler: BackButtonHandler): () => void {
  if (!Capacitor.isNativePlatform()) return () => {};
  // Without the plugin the system keeps its default back behaviour.
  return pluginListener(() => App.addListener('backButton', () => handler()));
}

/** Leaves the app when the back button is pressed on its first screen. */
export async function exitApp(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  await App.exitApp();
}

type AppUrlHandler = (url: string) => void;

/**
 * Calls back with each link the app is opened with: the one that launched it, then every link tapped
 * while it runs. The launch link may also arrive as the first open event; it is handed on once. On the
 * web nothing opens the app by link and this does nothing.
 */
export function onAppUrlOpen(handler: AppUrlHandler): () => void {
  if (!Capacitor.isNativePlatform()) return () => {};
  let stopped = false;
  let launchUrl: string | null = null;
  let sawFirstEvent = false;
  void App.getLaunchUrl()
    .then((launch) => {
      const url = launch?.url ?? '';
      if (stopped || url === '' || sawFirstEvent) return;
      launchUrl = url;
      handler(url);
    })
    .catch(() => undefined);
  const stop = pluginListener(() =>
    App.addListener('appUrlOpen', (event) => {
      const first = !sawFirstEvent;
      sawFirstEvent = true;
      if (first && event.url === launchUrl) return;
      handler(event.url);
    }),
  );
  return () => {
    stopped = true;
    stop();
  };
}
