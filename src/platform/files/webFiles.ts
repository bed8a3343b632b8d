import type { DeviceFiles, FileEntry } from './DeviceFiles';
import { fileType } from './fileType';
import { checkedPath } from './safePath';

/**
 * Device files in the browser, in the IndexedDB store Capacitor's Filesystem keeps on the web (database
 * "Disc", store "FileStorage", one record per file or folder under "/DATA/..."), so files written before
 * stay readable. Unlike that plugin, every call is one transaction that settles only when it has committed
 * (a full device is seen as a quota error, not as a write that later vanishes), a rename is atomic, and a
 * connection the browser closed (site data cleared, storage evicted) is opened again on the next call.
 */

interface FileRecord {
  path: string;
  folder: string;
  type: 'file' | 'directory';
  size: number;
  ctime: number;
  mtime: number;
  content?: Blob | string;
}

const databaseName = 'Disc';
const storeName = 'FileStorage';
const root = '/DATA';

const full = (path: string) => `${root}/${checkedPath(path)}`;
const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

let connection: Promise<IDBDatabase> | undefined;

function open(): Promise<IDBDatabase> {
  connection ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(databaseName, 1);
    request.onupgradeneeded = () => {
      const store = request.result.createObjectStore(storeName, { keyPath: 'path' });
      store.createIndex('by_folder', 'folder');
    };
    request.onsuccess = () => {
      const db = request.result;
      const forget = () => {
        if (connection === opened) connection = undefined;
      };
      // Closed by the browser (data cleared, storage evicted) or asked to by a deletion elsewhere.
      db.onclose = forget;
      db.onversionchange = () => {
        forget();
        db.close();
      };
      resolve(db);
    };
    request.onerror = () => reject(request.error);
  });
  const opened = connection;
  opened.catch(() => {
    if (connection === opened) connection = undefined;
  });
  return opened;
}

/**
 * Runs `work` in one transaction and answers its result once the transaction has committed. A connection
 * found closed is dropped and the work tried once more on a new one.
 */
async function transact<T>(
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore, done: (value: T) => void) => void,
  retry = true,
): Promise<T> {
  const db = await open();
  let tx: IDBTransaction;
  try {
    tx = db.transaction(storeName, mode);
  } catch (error) {
    if (!(retry && error instanceof DOMException && error.name === 'InvalidStateError')) throw error;
    if (connection && (await connection) === db) connection = undefined;
    return transact(mode, work, false);
  }
  return new Promise<T>((resolve, reject) => {
    let result: T;
    let failure: unknown;
    tx.oncomplete = () => resolve(result);
    tx.onerror = () => reject(failure ?? tx.error);
    tx.onabort = () => reject(failure ?? tx.error ?? new DOMException('Transaction aborted', 'AbortError'));
    try {
      work(tx.objectStore(storeName), (value) => {
        result = value;
      });
    } catch (error) {
      failure = error;
      tx.abort();
    }
  });
}

const get = (store: IDBObjectStore, path: string, then: (record: FileRecord | undefined) => void) => {
  const request = store.get(path);
  request.onsuccess = () => then(request.result as FileRecord | undefined);
};

/** Like transact, for work that finds its answer in callbacks: `fail` there aborts with that error. */
function step<T>(
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore, done: (value: T) => void, refuse: (error: Error) => void) => void,
): Promise<T> {
  let refusal: Error | undefined;
  return transact<T>(mode, (store, done) =>
    work(store, done, (error) => {
      refusal = error;
      store.transaction.abort();
    }),
  ).catch((error) => {
    throw refusal ?? error;
  });
}

async function toBytes(content: Blob | string | undefined): Promise<Uint8Array<ArrayBuffer>> {
  if (content instanceof Blob) return new Uint8Array(await content.arrayBuffer());
  const text = atob(content ?? '');
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

async function readRecord(path: string): Promise<FileRecord> {
  const record = await step<FileRecord | undefined>('readonly', (store, done) =>
    get(store, full(path), done),
  );
  if (record?.type !== 'file') throw new Error(`File does not exist: ${path}`);
  return record;
}

export const webFiles: DeviceFiles = {
  writesWhole: true,
  async exists(path) {
    const target = full(path);
    return step<boolean>('readonly', (store, done) =>
      get(store, target, (record) => done(record !== undefined)),
    );
  },
  async makeFolder(path) {
    const target = full(path);
    const parts = target.split('/');
    await step<void>('readwrite', (store, done, refuse) => {
      const now = Date.now();
      // "/DATA" itself is the root, never a record; each folder below it is.
      for (let depth = 3; depth <= parts.length; depth++) {
        const folder = parts.slice(0, depth).join('/');
        get(store, folder, (record) => {
          if (record?.type === 'file') refuse(new Error(`A file is in the way: ${folder}`));
          else if (!record)
            store.put({
              path: folder,
              folder: parentOf(folder),
              type: 'directory',
              size: 0,
              ctime: now,
              mtime: now,
            });
        });
      }
      done(undefined);
    });
  },
  async list(path) {
    const target = full(path);
    return step<FileEntry[]>('readonly', (store, done, refuse) =>
      get(store, target, (folder) => {
        if (folder?.type !== 'directory') {
          refuse(new Error(`Folder does not exist: ${path}`));
          return;
        }
        const request = store.index('by_folder').getAll(IDBKeyRange.only(target));
        request.onsuccess = () =>
          done(
            (request.result as FileRecord[]).map((r) => ({
              name: r.path.slice(target.length + 1),
              isFolder: r.type === 'directory',
            })),
          );
      }),
    );
  },
  async read(path) {
    return toBytes((await readRecord(path)).content);
  },
  async write(path, bytes) {
    const target = full(path);
    const content = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: fileType(path) });
    await step<void>('readwrite', (store, done, refuse) =>
      get(store, parentOf(target), (folder) => {
        if (folder?.type !== 'directory' && parentOf(target) !== root)
          refuse(new Error(`Folder does not exist: ${parentOf(path)}`));
        else
          get(store, target, (existing) => {
            if (existing?.type === 'directory') {
              refuse(new Error(`A folder is in the way: ${path}`));
              return;
            }
            const now = Date.now();
            store.put({
              path: target,
              folder: parentOf(target),
              type: 'file',
              size: content.size,
              ctime: existing?.ctime ?? now,
              mtime: now,
              content,
            } satisfies FileRecord);
            done(undefined);
          });
      }),
    );
  },
  async rename(from, to) {
    const source = full(from);
    const target = full(to);
    if (source === target) return;
    await step<void>('readwrite', (store, done, refuse) =>
      get(store, source, (record) => {
        if (record?.type !== 'file') {
          refuse(new Error(`File does not exist: ${from}`));
          return;
        }
        get(store, parentOf(target), (folder) => {
          if (folder?.type !== 'directory' && parentOf(target) !== root) {
            refuse(new Error(`Folder does not exist: ${parentOf(to)}`));
            return;
          }
          store.put({ ...record, path: target, folder: parentOf(target), mtime: Date.now() });
          store.delete(source);
          done(undefined);
        });
      }),
    );
  },
  async remove(path) {
    const target = full(path);
    await step<void>('readwrite', (store, done) => {
      store.delete(target);
      // Everything inside a folder of that name.
      store.delete(IDBKeyRange.bound(`${target}/`, `${target}/\uffff`));
      done(undefined);
    });
  },
  async imageUrl(path) {
    const record = await readRecord(path);
    const blob =
      record.content instanceof Blob
        ? record.content
        : new Blob([await toBytes(record.content)], { type: fileType(path) });
    const url = URL.createObjectURL(blob);
    return { url, release: () => URL.revokeObjectURL(url) };
  },
};
