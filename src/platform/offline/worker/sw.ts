/// <reference lib="webworker" />
// The app's service worker. A new version installs beside the running one and waits: it takes over only
// when the page asks (at a quiet moment) or when no page of the old version is left, so a running app
// never loses a file it may still load.

import type { PrecacheProgress } from '../OfflineService';
import {
  cloudObjectPath,
  hasItsType,
  isRevision,
  type ManifestEntry,
  navigationTarget,
  precacheKey,
  runBounded,
} from '../precachePlan';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: ManifestEntry[] };

const precacheName = 'lexibo-precache';
const cloudPicturesName = 'lexibo-cloud-pictures';
const cloudListingsName = 'lexibo-cloud-listings';
const cloudPicturesLimit = 2000;
/** Files fetched at once while installing, and tries per file: a phone's round trip dominates, not bandwidth. */
const parallelFetches = 8;
const triesPerFile = 3;

const scope = self.registration.scope;
const keyOfUrl = new Map<string, string>();
const revisionOfUrl = new Map<string, string | null>();
for (const entry of self.__WB_MANIFEST) {
  const url = new URL(entry.url, scope).href;
  keyOfUrl.set(url, precacheKey(url, entry.revision));
  revisionOfUrl.set(url, entry.revision);
}
const startPage = new URL('index.html', scope).href;

/**
 * The file as the precache list names it, or a rejection: a response whose bytes are not its revision (a
 * deploy caught half done, a host that answers a missing file with its start page) is never stored, so
 * the install fails and the running version stays until a whole one is on the host.
 */
async function fetchForCache(url: string): Promise<Response> {
  // Revalidate with the host: an HTTP-cached copy of an older revision must not be stored under the new key.
  const response = await fetch(url, { cache: 'no-cache', credentials: 'same-origin' });
  if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  const type = response.headers.get('content-type');
  if (!isRevision(url, revisionOfUrl.get(url) ?? null, type, bytes))
    throw new Error(`${url}: not the listed revision`);
  // A plain copy: a redirected response cannot answer a page load.
  return new Response(bytes, {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
}

/** Whether a cached copy can still be what its URL names (a worker before these checks may have stored a page). */
const cachedLooksRight = (url: string, response: Response) =>
  hasItsType(url, response.headers.get('content-type'));

/** Every window of the app, those this worker does not control yet included (a first install). */
async function tellPages(message: PrecacheProgress): Promise<void> {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  for (const page of windows) page.postMessage(message);
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      const cache = await caches.open(precacheName);
      const present = new Set((await cache.keys()).map((request) => request.url));
      // A copy stored wrong by an earlier worker is fetched again, not carried forward.
      for (const [url, key] of keyOfUrl) {
        if (!present.has(key)) continue;
        const cached = await cache.match(key);
        if (!cached || !cachedLooksRight(url, cached)) present.delete(key);
      }
      // Files whose revision is already cached (from the running version) are not fetched again.
      const missing = [...keyOfUrl].filter(([, key]) => !present.has(key));
      const total = keyOfUrl.size;
      let done = total - missing.length;
      let toldAt = 0;
      await runBounded(missing, parallelFetches, triesPerFile, async ([url, key]) => {
        await cache.put(key, await fetchForCache(url));
        done++;
        // The pages' settings show how far it got: a word every half second is plenty.
        if (Date.now() - toldAt > 500 || done === total) {
          toldAt = Date.now();
          void tellPages({ type: 'PRECACHE_PROGRESS', done, total });
        }
      });
    })(),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      // Only now, with no page of the old version left, are its files deleted.
      const cache = await caches.open(precacheName);
      const current = new Set(keyOfUrl.values());
      for (const request of await cache.keys()) if (!current.has(request.url)) await cache.delete(request);
      for (const name of await caches.keys()) {
        if (name.startsWith('workbox-precache') || name === 'cloud-pictures' || name === 'cloud-listings') {
          await caches.delete(name);
        }
      }
      await self.clients.claim();
    })(),
  );
});

self.addEventListener('message', (event) => {
  if ((event.data as { type?: string } | null)?.type !== 'SKIP_WAITING') return;
  event.waitUntil(
    (async () => {
      // Another tab still runs the old version: it would lose its files, so wait for it to close.
      const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      if (windows.length <= 1) await self.skipWaiting();
    })(),
  );
});

/**
 * The cached file; one whose copy is wrong is dropped and fetched again (and stored when it now is its
 * revision), so a bad copy does not fail a screen for good.
 */
async function fromPrecache(key: string, request: Request, url: string): Promise<Response> {
  const cache = await caches.open(precacheName);
  const cached = await cache.match(key);
  if (cached && cachedLooksRight(url, cached)) return cached;
  if (cached) await cache.delete(key);
  try {
    const fresh = await fetchForCache(url);
    await cache.put(key, fresh.clone()).catch(() => {});
    return fresh;
  } catch {
    return fetch(request);
  }
}

let cloudPuts = 0;
async function trimCloudPictures(cache: Cache): Promise<void> {
  const keys = await cache.keys();
  for (const key of keys.slice(0, Math.max(0, keys.length - cloudPicturesLimit))) await cache.delete(key);
}

/** A cloud picture, cached by its object path so a new download token or another host finds the same copy. */
async function cloudPicture(request: Request, objectPath: string): Promise<Response> {
  const key = new URL(`__cloud-objects/${objectPath}`, scope).href;
  const cache = await caches.open(cloudPicturesName);
  const cached = await cache.match(key);
  if (cached) return cached;
  let response: Response;
  try {
    // A CORS read can be stored without the opaque-response padding that fills the quota.
    response = await fetch(request.url, { mode: 'cors', credentials: 'omit' });
  } catch {
    // The bucket has no CORS policy: the picture still shows, uncached.
    return fetch(request);
  }
  if (response.ok) {
    await cache.put(key, response.clone()).catch(() => {});
    if (++cloudPuts % 50 === 0) void trimCloudPictures(cache);
  }
  return response;
}

/** The embedded cloud's listings and document: the cached copy at once, refreshed behind it. */
async function cloudListing(event: FetchEvent): Promise<Response> {
  const cache = await caches.open(cloudListingsName);
  const cached = await cache.match(event.request);
  const refresh = fetch(event.request).then(async (response) => {
    if (response.ok) await cache.put(event.request, response.clone());
    return response;
  });
  if (cached) {
    event.waitUntil(refresh.catch(() => {}));
    return cached;
  }
  return refresh;
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  const bare = url.origin + url.pathname;

  if (request.mode === 'navigate') {
    const target = navigationTarget(request.url, scope, (u) => keyOfUrl.has(u));
    if (target.kind === 'start') {
      const key = keyOfUrl.get(startPage);
      if (key) event.respondWith(fromPrecache(key, request, startPage));
      return;
    }
    if (target.kind === 'redirect') {
      event.respondWith(Response.redirect(target.to, 302));
      return;
    }
  }

  const key = keyOfUrl.get(bare);
  if (key) {
    event.respondWith(fromPrecache(key, request, bare));
    return;
  }
  const objectPath = request.destination === 'image' ? cloudObjectPath(request.url) : undefined;
  if (objectPath) {
    event.respondWith(cloudPicture(request, objectPath));
    return;
  }
  if (
    url.origin === self.location.origin &&
    url.pathname.includes('/cloud/') &&
    url.pathname.endsWith('.json')
  ) {
    event.respondWith(cloudListing(event));
  }
});
