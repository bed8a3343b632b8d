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
