import type { Page } from 'playwright-core';
import { catalogueList, pictureCategoryKeys } from '../src/data/AppData';
import type { ProgressRecord } from '../src/platform/progress_store/ProgressStore';
import { appendToBatches, type StoredBatch } from '../src/platform/progress_store/progressBatch';

const dayMs = 24 * 60 * 60 * 1000;

/**
 * A year of daily use: one session a day, `count` records spread over them, of every kind, with wrong
 * words among the answers; the same on every run.
 */
export function yearOfRecords(
  count: number,
  now = Date.now(),
  profile = 'child1',
  seed = 16,
): ProgressRecord[] {
  const random = () => {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return seed / 0x80000000;
  };
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  const days = 365;
  const perDay = Math.ceil(count / days);
  const records: ProgressRecord[] = [];
  for (let day = 0; day < days && records.length < count; day++) {
    const session = now - (days - day) * dayMs;
    const skill = 0.3 + (0.6 * day) / days;
    for (let i = 0; i < perDay && records.length < count; i++) {
      const words = catalogueList(pick(pictureCategoryKeys), 'en');
      const word = pick(words);
      const kind = pick(['seen', 'seen', 'tap', 'answer', 'answer', 'answer'] as const);
      const wrong = kind === 'answer' && random() > skill ? [pick(words.filter((w) => w !== word))] : [];
      records.push({
        profile,
        at: session + i * 2000,
        session,
        kind,
        game: kind === 'answer' ? pick(['choose', 'choose_shadow', 'puzzle', 'shadowgame']) : 'words',
        language: 'en',
        word,
        wrong,
        solved: true,
      });
    }
  }
  return records;
}

/** Rows as the store keeps them, with their columns as plain lists for the trip into the page. */
export function storedRows(records: readonly ProgressRecord[]) {
  const rows: StoredBatch[] = appendToBatches(undefined, records);
  return rows.map(({ id: _id, ...row }) =>
    Object.fromEntries(
      Object.entries(row).map(([k, v]) => [
        k,
        ArrayBuffer.isView(v) ? [v.constructor.name, [...(v as Uint8Array)]] : v,
      ]),
    ),
  );
}

/**
 * Writes the rows into the app's database before the app opens it, in the layout of a schema version
 * (Dexie keeps version n as 10n): 1, from before there were children, whose rows the app then gives to the
 * first child; or 2, rows of the records' own children.
 */
export async function seedProgress(
  page: Page,
  records: readonly ProgressRecord[],
  version: 1 | 2 = 1,
): Promise<void> {
  // Plain source, not a compiled function: the test runners' helpers do not exist in the page.
  await page.evaluate(`(async (rows, version) => {
    const db = await new Promise((resolve, reject) => {
      const open = indexedDB.open('lexibo-progress', version * 10);
      open.onupgradeneeded = () => {
        const store = open.transaction.objectStoreNames.contains('batches')
          ? open.transaction.objectStore('batches')
          : open.result.createObjectStore('batches', { keyPath: 'id', autoIncrement: true });
        if (!store.indexNames.contains('last')) store.createIndex('last', 'last');
        if (version === 2 && !store.indexNames.contains('profile')) {
          store.createIndex('profile', 'profile');
          store.createIndex('[profile+last]', ['profile', 'last']);
        }
      };
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    await new Promise((resolve, reject) => {
      const tx = db.transaction('batches', 'readwrite');
      for (const row of rows) {
        if (version === 1) delete row.profile;
        for (const [key, value] of Object.entries(row)) {
          if (Array.isArray(value) && typeof value[0] === 'string' && Array.isArray(value[1])) {
            row[key] = new globalThis[value[0]](value[1]);
          }
        }
        tx.objectStore('batches').add(row);
      }
      tx.oncomplete = resolve;
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  })(${JSON.stringify(storedRows(records))}, ${version})`);
}
