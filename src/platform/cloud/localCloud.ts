import { assetUrl } from '../assetUrl';
import { checkedPath, isSafeName } from '../files/safePath';
import { type CloudServices, cloudTimeouts, type StoredObject } from './CloudStore';

/** A GET under the embedded cloud with a deadline that also covers reading the body. */
async function get<T>(path: string, timeoutMs: number, read: (response: Response) => Promise<T>) {
  const controller = new AbortController();
  const timer = setTimeout(
    () => controller.abort(new Error(`${path}: no answer within ${timeoutMs} ms`)),
    timeoutMs,
  );
  try {
    const response = await fetch(assetUrl(`cloud/${path}`), { signal: controller.signal });
    return await read(response);
  } finally {
    clearTimeout(timer);
  }
}

/** A JSON body, or undefined for a file the host does not have. */
async function json(response: Response): Promise<unknown> {
  if (response.status === 404) return undefined;
  if (!response.ok) throw new Error(`HTTP ${response.status} for ${response.url}`);
  // A host that answers a missing file with its start page gives HTML here, which is a failure, not JSON.
  return JSON.parse(await response.text());
}

/**
 * The embedded default cloud served with the app from public/cloud/: objects at their own paths, each word
 * folder's listing in the generated index.json beside them, a document as <collection>/<id>.json.
 */
export function localCloud(timeouts = cloudTimeouts): CloudServices {
  return {
    objects: {
      async list(folder) {
        checkedPath(folder);
        const names = await get(`${folder}/index.json`, timeouts.requestMs, json);
        if (names === undefined) return [];
        if (!Array.isArray(names)) throw new Error(`${folder}/index.json is not a list`);
        return names
          .filter((name): name is string => typeof name === 'string' && isSafeName(name))
          .map((name): StoredObject => ({ name, fullPath: `${folder}/${name}` }));
      },
      async downloadUrl(fullPath) {
        return assetUrl(`cloud/${checkedPath(fullPath)}`);
      },
      async readBytes(fullPath) {
        return get(checkedPath(fullPath), timeouts.transferMs, async (response) => {
          if (!response.ok) throw new Error(`HTTP ${response.status} for ${response.url}`);
          return new Uint8Array(await response.arrayBuffer());
        });
      },
    },
    documents: {
      async read(collection, id) {
        const body = await get(`${checkedPath(`${collection}/${id}`)}.json`, timeouts.requestMs, json);
        if (body === undefined) return undefined;
        if (typeof body !== 'object' || body === null || Array.isArray(body))
          throw new Error(`${collection}/${id} is not a document`);
        return body as Record<string, unknown>;
      },
    },
  };
}
