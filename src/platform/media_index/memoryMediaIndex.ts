import type { MediaIndex, OwnMediaRecord } from './MediaIndex';

/** The own-media index in memory for unit tests; `failNext` makes the next write reject untouched. */
export function memoryMediaIndex() {
  const rows = new Map<string, OwnMediaRecord>();
  const index: MediaIndex & { rows: Map<string, OwnMediaRecord>; failNext: boolean } = {
    rows,
    failNext: false,
    async all() {
      return [...rows.values()].map((r) => ({ ...r }));
    },
    async put(records) {
      if (index.failNext) {
        index.failNext = false;
        throw new Error('index write failed');
      }
      for (const r of records) rows.set(r.key, { ...r });
    },
    async remove(key) {
      rows.delete(key);
    },
  };
  return index;
}
