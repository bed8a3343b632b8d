import type { Preferences } from './Preferences';

// The same keys Capacitor Preferences keeps on the web, so stored settings carry over either way.
const prefix = 'CapacitorStorage.';

/**
 * localStorage read in place: the plugin's web code is a separate chunk, and fetching it cost start-up a
 * second round trip before the first setting could be read. Errors (blocked storage, a full quota) reach
 * the caller as rejections, as they do through the plugin.
 */
export const webPreferences: Preferences = {
  async get(key) {
    return localStorage.getItem(prefix + key);
  },
  async set(key, value) {
    localStorage.setItem(prefix + key, value);
  },
};
