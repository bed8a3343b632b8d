import type { Preferences } from './Preferences';

// The same keys Capacitor Preferences keeps on the web, so stored settings carry over either way.
export const webStorePrefix = 'CapacitorStorage.';
const prefix = webStorePrefix;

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
  onExternalChange(listener) {
    // The storage event fires only in the other tabs of the origin, never in the one that wrote.
    const handle = (event: StorageEvent) => {
      if (event.key?.startsWith(prefix)) listener(event.key.slice(prefix.length), event.newValue);
    };
    window.addEventListener('storage', handle);
    return () => window.removeEventListener('storage', handle);
  },
};
