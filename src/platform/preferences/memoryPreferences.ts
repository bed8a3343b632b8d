import type { Preferences } from './Preferences';

/** An in-memory store for unit tests; `writes` keeps every write in order. */
export function memoryPreferences(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const writes: [string, string][] = [];
  const store: Preferences & { values: Map<string, string>; writes: [string, string][] } = {
    values,
    writes,
    async get(key) {
      return values.get(key) ?? null;
    },
    async set(key, value) {
      writes.push([key, value]);
      values.set(key, value);
    },
  };
  return store;
}
