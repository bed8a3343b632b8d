import type { Preferences } from './Preferences';

/**
 * An in-memory store for unit tests; `writes` keeps every write in order. `fail` makes reads or writes
 * throw as a blocked or full store does; `external` plays a change made by another tab.
 */
export function memoryPreferences(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const writes: [string, string][] = [];
  const listeners = new Set<(key: string, value: string | null) => void>();
  const store: Preferences & {
    values: Map<string, string>;
    writes: [string, string][];
    fail: { reads?: Error; writes?: Error };
    external(key: string, value: string): void;
  } = {
    values,
    writes,
    fail: {},
    async get(key) {
      if (store.fail.reads) throw store.fail.reads;
      return values.get(key) ?? null;
    },
    async set(key, value) {
      if (store.fail.writes) throw store.fail.writes;
      writes.push([key, value]);
      values.set(key, value);
    },
    onExternalChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    external(key, value) {
      values.set(key, value);
      for (const listener of listeners) listener(key, value);
    },
  };
  return store;
}
