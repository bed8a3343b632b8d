import { Preferences as CapPreferences } from '@capacitor/preferences';
import type { Preferences } from './Preferences';

/** Capacitor Preferences: SharedPreferences / UserDefaults on native, localStorage on the web. */
export const capacitorPreferences: Preferences = {
  async get(key) {
    return (await CapPreferences.get({ key })).value;
  },
  async set(key, value) {
    await CapPreferences.set({ key, value });
  },
};
