// Preferences on Capacitor's store (SharedPreferences on Android, localStorage on the web).
import { Preferences as CapPreferences } from '@capacitor/preferences';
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
