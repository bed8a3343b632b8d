import { Dexie, type EntityTable, type Transaction } from 'dexie';
import { firstProfileId, type ProgressRecord, type ProgressStore } from './ProgressStore';
import { appendToBatches, decodeBatch, type StoredBatch, visitBatch } from './progressBatch';

/**
 * The schema's versions, oldest first. A later version adds an entry with its `upgrade`; Dexie runs every
 * upgrade from the version a device has stored on, so a store from the first version is carried forward.
 */
const schemaVersions: {
  version: number;
  stores: Record<string, string>;
  upgrade?: (tx: Transaction) => Promise<unknown>;
}[] = [
  { version: 1, stores: { batches: '++id, last' } },
  {
    // Rows of one child each; the records kept before there were children are the first child's.
    version: 2,
    stores: { batches: '++id, last, profile, [profile+last]' },
    upgrade: (tx) =>
      tx
        .table('batches')
        .toCollection()
        .modify((row: Partial<StoredBatch>) => {
          if (typeof row.profile !== 'string') row.profile = firstProfileId;
        }),
  },
];

type ProgressDatabase = Dexie & { batches: EntityTable<StoredBatch, 'id'> };

let opened: ProgressDatabase | undefined;

function database(): ProgressDatabase {
  if (!opened) {
    const db = new Dexie('lexibo-progress') as ProgressDatabase;
    for (const { version, stores, upgrade } of schemaVersions) {
      const declared = db.version(version).stores(stores);
      if (upgrade) declared.upgrade(upgrade);
    }
    opened = db;
  }
  return opened;
}

/** The rows of a child (of every child when undefined) that hold records at or after `since`, in order. */
function rowsSince(profile: string | undefined, since: number): Promise<StoredBatch[]> {
  const db = database();
  if (profile !== undefined)
    return db.batches
      .where('[profile+last]')
      .between([profile, since], [profile, Number.POSITIVE_INFINITY], true, true)
      .sortBy('id');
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
    const byProfile = new Map<string, ProgressRecord[]>();
    for (const r of records) {
      const list = byProfile.get(r.profile);
      if (list) list.push(r);
      else byProfile.set(r.profile, [r]);
    }
    await db.transaction('rw', db.batches, async () => {
      for (const [profile, own] of byProfile) {
        const last = await db.batches.where('profile').equals(profile).last();
        for (const batch of appendToBatches(last, own)) await db.batches.put(batch);
      }
    });
  },
  async read(profile, since = Number.NEGATIVE_INFINITY) {
    const records: ProgressRecord[] = [];
    for (const row of await rowsSince(profile, since)) decodeBatch(row, since, records);
    return records;
  },
  async scan(profile, since, visit) {
    let slice = performance.now();
    for (const row of await rowsSince(profile, since)) {
      visitBatch(row, since, visit);
      // Slices just under a long task: shorter ones let so much else run between them that a year of
      // records took five times as long to read.
      if (performance.now() - slice > 40) {
        await nextTask();
        slice = performance.now();
      }
    }
  },
  async clear(profile) {
    const db = database();
    if (profile === undefined) await db.batches.clear();
    else await db.batches.where('profile').equals(profile).delete();
  },
  async replace(profile, records) {
    const db = database();
    await db.transaction('rw', db.batches, async () => {
      await db.batches.where('profile').equals(profile).delete();
      for (const batch of appendToBatches(undefined, records)) await db.batches.put(batch);
    });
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
