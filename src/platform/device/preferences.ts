// Preferences on Capacitor's store (SharedPreferences on Android, localStorage on the web).
import { Preferences as CapPreferences } from '@capacitor/preferences';
// The plugin's web side, which it otherwise loads at its first call: start-up reads the saved language
// and the first-run flags through it, and should not wait for one more chunk to do so.
import '@capacitor/preferences/dist/esm/web.js';
import type { KeyValueStore } from '../preferences';

export const capacitorKeyValueStore: KeyValueStore = {
  async get(key) {
    return (await CapPreferences.get({ key })).value;
  },
  async set(key, value) {
    await CapPreferences.set({ key, value });
  },
  async remove(key) {
    await CapPreferences.remove({ key });
  },
};
