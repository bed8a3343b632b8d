import type { Dexie, Table } from 'dexie';
import type { MediaIndex, OwnMediaRecord } from './MediaIndex';
import { ownMediaDatabase } from './whenStored';

type OwnMediaDb = Dexie & { entries: Table<OwnMediaRecord, string> };

let opened: Promise<OwnMediaDb> | undefined;

// Loaded on first use, so the database library costs nothing before the adult's media are asked for.
function database(): Promise<OwnMediaDb> {
  if (opened) return opened;
  const current: Promise<OwnMediaDb> = import('dexie').then(({ Dexie }) => {
    const db = new Dexie(ownMediaDatabase) as OwnMediaDb;
    db.version(1).stores({ entries: 'key, kind' });
    // The browser closed it (site data cleared, storage evicted): the next call opens a new one.
    db.on('close', () => {
      if (opened === current) opened = undefined;
    });
    return db;
  });
  opened = current;
  current.catch(() => {
    if (opened === current) opened = undefined;
  });
  return current;
}

const closed = (error: unknown) => {
  for (let e = error as { name?: string; inner?: unknown } | undefined; e; e = e.inner as typeof e)
    if (e.name === 'DatabaseClosedError' || e.name === 'InvalidStateError') return true;
  return false;
};

/** Runs one call, and once more on a new connection when the old one was found closed. */
async function withDatabase<T>(work: (db: OwnMediaDb) => Promise<T>): Promise<T> {
  const db = await database();
  try {
    return await work(db);
  } catch (error) {
    if (!closed(error)) throw error;
    if (opened && (await opened.catch(() => undefined)) === db) opened = undefined;
    db.close();
    return work(await database());
  }
}

/** The own-media index in IndexedDB (on the web and inside the shells' web views). */
export const dexieMediaIndex: MediaIndex = {
  all: () => withDatabase((db) => db.entries.toArray()),
  // Dexie's transaction settles once it has committed: a full device rejects here, not later.
  put: (records) =>
    withDatabase((db) => db.transaction('rw', db.entries, () => db.entries.bulkPut([...records]))).then(
      () => {},
    ),
  remove: (key) => withDatabase((db) => db.entries.delete(key)),
};
