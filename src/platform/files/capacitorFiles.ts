import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { withTimeout } from '../cloud/withTimeout';
import type { DeviceFiles } from './DeviceFiles';
import { fileType } from './fileType';
import { checkedPath } from './safePath';

/**
 * The app's private files folder: the Documents folder of the app on iOS, its internal files on Android.
 * (Capacitor's Documents is the shared public Documents folder on Android, which needs storage
 * permissions there and outlives the app.)
 */
const directory = Directory.Data;
const deadlineMs = 15_000;

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

function fromBase64(data: string): Uint8Array<ArrayBuffer> {
  const text = atob(data);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

const step = <T>(work: Promise<T>, what: string, path: string) =>
  withTimeout(work, deadlineMs, `${what} ${path}`);

async function exists(path: string): Promise<boolean> {
  try {
    await step(Filesystem.stat({ path: checkedPath(path), directory }), 'stat', path);
    return true;
  } catch {
    return false;
  }
}

/**
 * Device files on Capacitor's Filesystem. On the web the plugin keeps files in IndexedDB: bytes are stored
 * as a Blob and shown through an object URL; on a device they are real files shown through the WebView's
 * file URL.
 */
export const capacitorFiles: DeviceFiles = {
  exists,
  async makeFolder(path) {
    try {
      await step(Filesystem.mkdir({ path: checkedPath(path), directory, recursive: true }), 'mkdir', path);
    } catch (error) {
      // Already there, or made meanwhile by a parallel call for a sibling.
      if (!(await exists(path))) throw error;
    }
  },
  async list(path) {
    const { files } = await step(Filesystem.readdir({ path: checkedPath(path), directory }), 'list', path);
    return files.map((f) => ({ name: f.name, isFolder: f.type === 'directory' }));
  },
  async read(path) {
    const { data } = await step(Filesystem.readFile({ path: checkedPath(path), directory }), 'read', path);
    return data instanceof Blob ? new Uint8Array(await data.arrayBuffer()) : fromBase64(data);
  },
  async write(path, bytes) {
    const data = Capacitor.isNativePlatform()
      ? toBase64(bytes)
      : new Blob([bytes as Uint8Array<ArrayBuffer>], { type: fileType(path) });
    await step(
      Filesystem.writeFile({ path: checkedPath(path), directory, data, recursive: false }),
      'write',
      path,
    );
  },
  async rename(from, to) {
    await step(
      Filesystem.rename({ from: checkedPath(from), to: checkedPath(to), directory, toDirectory: directory }),
      'rename',
      from,
    );
  },
  async remove(path) {
    checkedPath(path);
    let folder: boolean;
    try {
      folder = (await step(Filesystem.stat({ path, directory }), 'stat', path)).type === 'directory';
    } catch {
      return;
    }
    if (folder) await step(Filesystem.rmdir({ path, directory, recursive: true }), 'remove', path);
    else await step(Filesystem.deleteFile({ path, directory }), 'remove', path);
  },
  async imageUrl(path) {
    checkedPath(path);
    if (Capacitor.isNativePlatform()) {
      const { uri } = await step(Filesystem.getUri({ path, directory }), 'locate', path);
      return { url: Capacitor.convertFileSrc(uri), release: () => {} };
    }
    const { data } = await step(Filesystem.readFile({ path, directory }), 'read', path);
    const blob = data instanceof Blob ? data : new Blob([fromBase64(data)], { type: fileType(path) });
    const url = URL.createObjectURL(blob);
    return { url, release: () => URL.revokeObjectURL(url) };
  },
};
