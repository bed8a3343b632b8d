/** Rules the service worker and the page share; no worker or DOM types, so unit tests drive them directly. */

export interface ManifestEntry {
  url: string;
  revision: string | null;
}

/** The cache key of a precached file: its URL, with the content revision when the name carries no hash. */
export function precacheKey(absoluteUrl: string, revision: string | null): string {
  if (!revision) return absoluteUrl;
  const url = new URL(absoluteUrl);
  url.searchParams.set('__rev', revision);
  return url.href;
}

/**
 * Runs the tasks with at most `limit` at a time; a task that throws is tried again up to `tries` times in
 * all. Resolves when every task has succeeded, rejects with the first task that failed on its last try
 * (the others still finish first, so nothing is left half written).
 */
export async function runBounded<T>(
  items: readonly T[],
  limit: number,
  tries: number,
  task: (item: T) => Promise<void>,
): Promise<void> {
  let next = 0;
  let failure: { error: unknown } | undefined;
  const worker = async () => {
    while (next < items.length && !failure) {
      const item = items[next++];
      for (let attempt = 1; ; attempt++) {
        try {
          await task(item);
          break;
        } catch (error) {
          if (attempt >= tries) {
            failure ??= { error };
            break;
          }
        }
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
  if (failure) throw failure.error;
}

/**
 * The object path ("quillet/Animals/cat/1.jpg") of an additional picture, whatever host serves it: the
 * embedded cloud under the app ("…/cloud/quillet/…") or a Storage download URL ("…/v0/b/<bucket>/o/<path>",
 * whose token may change between listings). Undefined for anything else.
 */
export function cloudObjectPath(href: string): string | undefined {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return undefined;
  }
  const storage = /\/v0\/b\/[^/]+\/o\/([^/?]+)$/.exec(url.pathname);
  let path: string | undefined;
  if (storage) {
    try {
      path = decodeURIComponent(storage[1]);
    } catch {
      return undefined;
    }
  } else {
    const embedded = /\/cloud\/(quillet\/.+)$/.exec(url.pathname);
    if (embedded) path = decodeURIComponent(embedded[1]);
  }
  if (!path?.startsWith('quillet/') || path.endsWith('.json') || path.split('/').includes('..'))
    return undefined;
  return path;
}

/** How the worker answers a page load under its scope: the start page, a packaged file, or a redirect to the start. */
export function navigationTarget(href: string, scope: string, precached: (url: string) => boolean) {
  const url = new URL(href);
  const root = new URL(scope);
  const path = url.origin + url.pathname;
  if (url.origin !== root.origin || !url.pathname.startsWith(root.pathname))
    return { kind: 'network' } as const;
  if (path === root.href || path === `${root.href}index.html`) return { kind: 'start' } as const;
  if (precached(path)) return { kind: 'file' } as const;
  // A deeper path would load the relative script and style URLs from the wrong folder: a blank page.
  return { kind: 'redirect', to: root.href + url.search } as const;
}

const md5Shifts = [7, 12, 17, 22, 5, 9, 14, 20, 4, 11, 16, 23, 6, 10, 15, 21];
const md5Constants = Array.from(
  { length: 64 },
  (_, i) => Math.floor(Math.abs(Math.sin(i + 1)) * 2 ** 32) >>> 0,
);

/** The MD5 of some bytes in hex: the build names each file's content revision by it. */
export function md5Hex(bytes: Uint8Array): string {
  const n = bytes.length;
  const total = Math.ceil((n + 9) / 64) * 64;
  const padded = new Uint8Array(total);
  padded.set(bytes);
  padded[n] = 0x80;
  const view = new DataView(padded.buffer);
  view.setUint32(total - 8, (n * 8) >>> 0, true);
  view.setUint32(total - 4, Math.floor(n / 0x20000000), true);
  const state = [0x67452301, 0xefcdab89, 0x98badcfe, 0x10325476];
  const words = new Uint32Array(16);
  for (let block = 0; block < total; block += 64) {
    for (let i = 0; i < 16; i++) words[i] = view.getUint32(block + i * 4, true);
    let [a, b, c, d] = state;
    for (let i = 0; i < 64; i++) {
      const round = i >> 4;
      let f: number;
      let g: number;
      if (round === 0) {
        f = (b & c) | (~b & d);
        g = i;
      } else if (round === 1) {
        f = (d & b) | (~d & c);
        g = (5 * i + 1) % 16;
      } else if (round === 2) {
        f = b ^ c ^ d;
        g = (3 * i + 5) % 16;
      } else {
        f = c ^ (b | ~d);
        g = (7 * i) % 16;
      }
      f = (f + a + md5Constants[i] + words[g]) >>> 0;
      const shift = md5Shifts[round * 4 + (i % 4)];
      a = d;
      d = c;
      c = b;
      b = (b + ((f << shift) | (f >>> (32 - shift)))) >>> 0;
    }
    state[0] = (state[0] + a) >>> 0;
    state[1] = (state[1] + b) >>> 0;
    state[2] = (state[2] + c) >>> 0;
    state[3] = (state[3] + d) >>> 0;
  }
  let hex = '';
  for (const word of state)
    for (let k = 0; k < 4; k++) hex += ((word >>> (8 * k)) & 0xff).toString(16).padStart(2, '0');
  return hex;
}

/**
 * Whether a response can be the file its URL names, by its type: a host that answers a missing file with
 * its start page sends HTML for a script, a style or a picture. `head` is the body's first bytes, when read.
 */
export function hasItsType(url: string, contentType: string | null, head?: Uint8Array): boolean {
  const path = new URL(url).pathname;
  const html = path.endsWith('/') || path.endsWith('.html');
  const saysHtml = /\btext\/html\b/i.test(contentType ?? '');
  if (html) return saysHtml || !contentType;
  if (saysHtml) return false;
  if (!head) return true;
  const start = new TextDecoder().decode(head.subarray(0, 64)).trimStart().toLowerCase();
  return !start.startsWith('<!doctype html') && !start.startsWith('<html');
}

/**
 * Whether fetched bytes are the file the precache list names: the content revision (the MD5 of the file)
 * when it has one; otherwise, its name carries the build's hash and only its type can be checked.
 */
export function isRevision(
  url: string,
  revision: string | null,
  contentType: string | null,
  bytes: Uint8Array,
): boolean {
  if (revision && /^[0-9a-f]{32}$/.test(revision)) return md5Hex(bytes) === revision;
  return hasItsType(url, contentType, bytes);
}
