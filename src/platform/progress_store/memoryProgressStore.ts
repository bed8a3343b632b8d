/*
 * Keeps progress records in one plain array in the order they were added, so reads filter it
 * without sorting, and lets a test inspect the array and the write count.
 */
import type { ProgressRecord, ProgressStore } from './ProgressStore';

/** An in-memory store for unit tests; `failures` makes that many next writes reject. */
export function memoryProgressStore(initial: readonly ProgressRecord[] = []) {
  const records = [...initial];
  const store: ProgressStore & { records: ProgressRecord[]; failures: number; writes: number } = {
    records,
    failures: 0,
    writes: 0,
    async append(added) {
      // Counted before the refusal check, so a refused append still counts as a write; `clear` and
      // `replace` touch neither counter.
      store.writes++;
      if (store.failures > 0) {
        store.failures--;
        throw new Error('write refused');
      }
      records.push(...added);
    },
    async read(profile, since = Number.NEGATIVE_INFINITY) {
      return records.filter((r) => r.at >= since && (profile === undefined || r.profile === profile));
    },
    async scan(profile, since, visit) {
      for (const r of records) if (r.at >= since && r.profile === profile) visit(r);
    },
    async clear(profile) {
      const kept = records.filter((r) => profile !== undefined && r.profile !== profile);
      // Emptied in place, because `store.records` is this same array and a new one would leave it
      // stale.
      records.length = 0;
      records.push(...kept);
    },
    async replace(profile, added) {
      const kept = records.filter((r) => r.profile !== profile);
      records.length = 0;
      records.push(...kept, ...added);
    },
    async persist() {
      return false;
    },
    async open() {},
  };
  return store;
}
