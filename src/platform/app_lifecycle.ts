// The app's hardware back button and exit, from Capacitor's App plugin on Android.
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { pluginListener } from './plugin_listener';

export type BackButtonHandler = () => void;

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
