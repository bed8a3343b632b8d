/*
 * Serves the cloud interfaces from two maps, so tests need no network. Each method first passes
 * through enter, which logs the call and awaits the optional hook, and only then looks at the
 * maps. Objects added or removed through objectMap therefore show up in later calls, and in calls
 * still held back.
 */
import type { CloudServices } from './CloudStore';

export type CloudCall = 'list' | 'url' | 'read' | 'document';

export interface MemoryCloudOptions {
  /** Objects by full path ("quillet/Animals/cat/1.png"). */
  objects?: Record<string, Uint8Array>;
  /** Documents by "<collection>/<id>". */
  documents?: Record<string, Record<string, unknown>>;
  /** Runs before every call: throw to fail it, await to hold it back. */
  before?: (call: CloudCall, path: string) => unknown;
}

/** An in-memory cloud for unit tests; `calls` keeps every call in order as "list quillet/Animals/cat". */
export function memoryCloud(options: MemoryCloudOptions = {}) {
  const objects = new Map(Object.entries(options.objects ?? {}));
  const documents = new Map(Object.entries(options.documents ?? {}));
  const calls: string[] = [];
  const enter = async (call: CloudCall, path: string) => {
    // Logged before the hook runs, so a call the hook fails is in the list as well.
    calls.push(`${call} ${path}`);
    await options.before?.(call, path);
  };
  const cloud: CloudServices & { calls: string[]; objectMap: Map<string, Uint8Array> } = {
    calls,
    objectMap: objects,
    objects: {
      async list(folder) {
        await enter('list', folder);
        // With the slash, quillet/Animals/cat does not match quillet/Animals/cats/1.png.
        const prefix = `${folder}/`;
        // The sort is by text, so 10.png comes before 2.png.
        return [...objects.keys()]
          .filter((path) => path.startsWith(prefix) && !path.slice(prefix.length).includes('/'))
          .sort()
          .map((fullPath) => ({ name: fullPath.slice(prefix.length), fullPath }));
      },
      async downloadUrl(fullPath) {
        await enter('url', fullPath);
        if (!objects.has(fullPath)) throw new Error(`No object ${fullPath}`);
        return `https://cloud.test/${fullPath}`;
      },
      async readBytes(fullPath) {
        await enter('read', fullPath);
        const bytes = objects.get(fullPath);
        if (!bytes) throw new Error(`No object ${fullPath}`);
        // A copy, so a caller changing its bytes leaves the stored object as it was.
        return bytes.slice();
      },
    },
    documents: {
      async read(collection, id) {
        await enter('document', `${collection}/${id}`);
        return documents.get(`${collection}/${id}`);
      },
    },
  };
  return cloud;
}
