import { Dexie, type EntityTable } from 'dexie';
import type { ProgressRecord, ProgressStore } from './ProgressStore';
import { appendToBatches, decodeBatch, type StoredBatch, visitBatch } from './progressBatch';

/**
 * The schema's versions, oldest first. A later version adds an entry with its `upgrade`; Dexie runs every
 * upgrade from the version a device has stored on, so a store from the first version is carried forward.
 */
const schemaVersions: { version: number; stores: Record<string, string> }[] = [
  { version: 1, stores: { batches: '++id, last' } },
];

type ProgressDatabase = Dexie & { batches: EntityTable<StoredBatch, 'id'> };

let opened: ProgressDatabase | undefined;

function database(): ProgressDatabase {
  if (!opened) {
    const db = new Dexie('lexibo-progress') as ProgressDatabase;
    for (const { version, stores } of schemaVersions) db.version(version).stores(stores);
    opened = db;
  }
  return opened;
}

function rowsSince(since: number): Promise<StoredBatch[]> {
  const db = database();
  return Number.isFinite(since)
    ? db.batches.where('last').aboveOrEqual(since).sortBy('id')
    : db.batches.toArray();
}

/** Lets the page draw and answer taps between slices of a long read. */
function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (scheduler?.yield) return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export const dexieProgressStore: ProgressStore = {
  async append(records) {
    if (records.length === 0) return;
    const db = database();
    await db.transaction('rw', db.batches, async () => {
      const last = await db.batches.orderBy(':id').last();
      for (const batch of appendToBatches(last, records)) await db.batches.put(batch);
    });
  },
  async read(since = Number.NEGATIVE_INFINITY) {
    const records: ProgressRecord[] = [];
    for (const row of await rowsSince(since)) decodeBatch(row, since, records);
    return records;
  },
  async scan(since, visit) {
    let slice = performance.now();
    for (const row of await rowsSince(since)) {
      visitBatch(row, since, visit);
      // Slices just under a long task: shorter ones let so much else run between them that a year of
      // records took five times as long to read.
      if (performance.now() - slice > 40) {
        await nextTask();
        slice = performance.now();
      }
    }
  },
  async clear() {
    await database().batches.clear();
  },
  async open() {
    await database().open();
  },
  async persist() {
    try {
      return (await navigator.storage?.persist?.()) ?? false;
    } catch {
      return false;
    }
  },
};
