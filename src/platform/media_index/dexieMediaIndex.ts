import type { Dexie, Table } from 'dexie';
import type { MediaIndex, OwnMediaRecord } from './MediaIndex';
import { ownMediaDatabase } from './whenStored';

type OwnMediaDb = Dexie & { entries: Table<OwnMediaRecord, string> };

let opened: Promise<OwnMediaDb> | undefined;

// Loaded on first use, so the database library costs nothing before the adult's media are asked for.
function database(): Promise<OwnMediaDb> {
  opened ??= import('dexie').then(({ Dexie }) => {
    const db = new Dexie(ownMediaDatabase) as OwnMediaDb;
    db.version(1).stores({ entries: 'key, kind' });
    return db;
  });
  opened.catch(() => {
    opened = undefined;
  });
  return opened;
}

/** The own-media index in IndexedDB (on the web and inside the shells' web views). */
export const dexieMediaIndex: MediaIndex = {
  async all() {
    return (await database()).entries.toArray();
  },
  async put(records) {
    const db = await database();
    await db.transaction('rw', db.entries, () => db.entries.bulkPut([...records]));
  },
  async remove(key) {
    await (await database()).entries.delete(key);
  },
};
