/*
 * Keeps a folder tree in one flat map from full path to entry. The async methods pass their paths
 * through checkedPath before they look up or change an entry. The top level is the empty path,
 * which counts as a folder without having an entry. Bytes are copied on write and on read, so a
 * caller changing its array does not change the stored file.
 */
import type { DeviceFiles } from './DeviceFiles';
import { checkedPath } from './safePath';

type Entry = { folder: true } | { folder: false; bytes: Uint8Array };

/**
 * A name without a slash has the top level '' as its parent: lastIndexOf gives -1, which the max
 * raises to 0. For "own/cat.jpg" the slash is at 3, so the parent is "own".
 */
const parentOf = (path: string) => path.slice(0, Math.max(0, path.lastIndexOf('/')));

/**
 * In-memory device files for unit tests, as strict as the real ones: a write needs its folder, a list a
 * folder that exists. `urls` holds the picture URLs handed out and not yet released.
 */
export function memoryFiles() {
  const entries = new Map<string, Entry>();
  const urls = new Set<string>();
  let nextUrl = 0;
  const isFolder = (path: string) => path === '' || entries.get(path)?.folder === true;
  const files: DeviceFiles & {
    entries: Map<string, Entry>;
    urls: Set<string>;
    fileNames(): string[];
    bytesOf(path: string): Uint8Array | undefined;
  } = {
    entries,
    urls,
    // Hands out the stored array itself, not a copy, and answers undefined where read would throw.
    bytesOf(path) {
      const entry = entries.get(path);
      return entry && !entry.folder ? entry.bytes : undefined;
    },
    fileNames: () => [...entries].filter(([, e]) => !e.folder).map(([path]) => path),
    async exists(path) {
      return entries.has(checkedPath(path));
    },
    async makeFolder(path) {
      const parts = checkedPath(path).split('/');
      // Makes missing parents too: "a/b/c" sets "a", "a/b", then "a/b/c". Setting an existing
      // folder again keeps its contents, which are entries of their own.
      for (let i = 1; i <= parts.length; i++) {
        const folder = parts.slice(0, i).join('/');
        const entry = entries.get(folder);
        if (entry && !entry.folder) throw new Error(`${folder} is a file`);
        entries.set(folder, { folder: true });
      }
    },
    async list(path) {
      if (!isFolder(checkedPath(path))) throw new Error(`No folder ${path}`);
      return [...entries]
        .filter(([p]) => parentOf(p) === path)
        .map(([p, e]) => ({ name: p.slice(path.length + 1), isFolder: e.folder }));
    },
    async read(path) {
      const entry = entries.get(checkedPath(path));
      if (!entry || entry.folder) throw new Error(`No file ${path}`);
      return entry.bytes.slice();
    },
    async write(path, bytes) {
      if (!isFolder(parentOf(checkedPath(path)))) throw new Error(`No folder for ${path}`);
      if (isFolder(path)) throw new Error(`${path} is a folder`);
      entries.set(path, { folder: false, bytes: bytes.slice() });
    },
    async rename(from, to) {
      const entry = entries.get(checkedPath(from));
      if (!entry || entry.folder) throw new Error(`No file ${from}`);
      if (!isFolder(parentOf(checkedPath(to))) || isFolder(to)) throw new Error(`Cannot move to ${to}`);
      // Deleting before setting keeps the file when both names are equal. A file already at the
      // target is replaced.
      entries.delete(from);
      entries.set(to, entry);
    },
    async remove(path) {
      checkedPath(path);
      // The added slash keeps a sibling such as "own2/x" when "own" is removed. An unknown path
      // removes nothing and does not throw.
      for (const p of [...entries.keys()]) if (p === path || p.startsWith(`${path}/`)) entries.delete(p);
    },
    async imageUrl(path) {
      const entry = entries.get(checkedPath(path));
      if (!entry || entry.folder) throw new Error(`No file ${path}`);
      // The counter gives two requests for one picture different URLs, so releasing one leaves the
      // other in the set.
      const url = `memory:${nextUrl++}:${path}`;
      urls.add(url);
      return { url, release: () => urls.delete(url) };
    },
  };
  return files;
}
