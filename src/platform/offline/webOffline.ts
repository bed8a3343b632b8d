import { Capacitor } from '@capacitor/core';
import type { Workbox } from 'workbox-window';
import { assetUrl } from '../assetUrl';
import { isPrecacheProgress, Latch, type OfflineService, type OfflineState, Watched } from './OfflineService';

const reloadKey = 'lexibo.reloadedAfterFailedLoad';
/** A reload for a failed load within this time is not tried again. */
const reloadGuardMs = 60_000;
const updateCheckMs = 60 * 60 * 1000;

/** Calls `onWaiting` whenever a new version has installed and waits behind the running one. */
function watchUpdates(registration: ServiceWorkerRegistration, onWaiting: () => void): void {
  const check = () => {
    if (registration.waiting && navigator.serviceWorker.controller) onWaiting();
  };
  registration.addEventListener('updatefound', () => {
    registration.installing?.addEventListener('statechange', check);
  });
  check();
}

/** Some browsers name `serviceWorker` and give nothing behind it. */
function hasServiceWorkers(): boolean {
  try {
    return typeof navigator.serviceWorker?.register === 'function';
  } catch {
    return false;
  }
}

/** The service worker of the installed web app; the shells carry their files and have none. */
export function webOffline(): OfflineService {
  const ready = new Latch();
  const waiting = new Latch();
  // The shells carry every file: always offline. A browser without service workers never will be.
  const native = Capacitor.isNativePlatform();
  const state = new Watched<OfflineState>(
    native
      ? { kind: 'ready' }
      : hasServiceWorkers()
        ? { kind: 'preparing', percent: 0 }
        : { kind: 'unavailable' },
  );
  let workbox: Workbox | undefined;
  let started = false;
  let takingOver = false;

  const becomeReady = () => {
    state.set({ kind: 'ready' });
    ready.fire();
  };

  const register = async () => {
    const container = navigator.serviceWorker;
    // A worker already in charge stored every file before it took charge.
    if (container.controller) state.set({ kind: 'ready' });
    container.addEventListener('message', (event) => {
      if (!isPrecacheProgress(event.data) || state.get().kind === 'ready' || event.data.total <= 0) return;
      const percent = Math.min(99, Math.floor((100 * event.data.done) / event.data.total));
      state.set({ kind: 'preparing', percent });
    });
    // Loaded apart from the start-up code, which it has no part in.
    const { Workbox } = await import('workbox-window');
    workbox = new Workbox(assetUrl('sw.js'), { scope: assetUrl('') });
    workbox.addEventListener('installed', (event) => {
      // The first install is the moment the whole app is cached; later installs are new versions.
      if (!event.isUpdate) becomeReady();
    });
    workbox.addEventListener('redundant', () => {
      // A first install that failed (a file could not be fetched): the next start tries again.
      if (state.get().kind === 'preparing') state.set({ kind: 'failed' });
    });
    workbox.addEventListener('waiting', () => waiting.fire());
    navigator.serviceWorker.addEventListener('controllerchange', () => {
      // Only a takeover this page asked for reloads it: the first install also changes the controller.
      if (takingOver) window.location.reload();
    });
    const registration = await workbox.register();
    // Every later version is watched here: the window library follows one update, and after one that
    // did not finish installing it stops listening, so the next would never be taken over in this page.
    if (registration) watchUpdates(registration, () => waiting.fire());
    if (registration?.active && state.get().kind !== 'ready') state.set({ kind: 'ready' });
    // An app left open for days still learns of a new version.
    window.setInterval(() => void workbox?.update().catch(() => {}), updateCheckMs);
  };

  return {
    start() {
      if (started || native || !hasServiceWorkers()) return;
      started = true;
      // The development server has no worker to register: it serves the sources as they change.
      if (import.meta.env.DEV) {
        state.set({ kind: 'unavailable' });
        return;
      }
      register().catch((error: unknown) => {
        // Refused (a private mode, blocked storage), or a browser whose register answers no registration
        // (workbox then fails to read it): the app runs on without working offline, as the settings say.
        console.info('[lexibo] no service worker in this browser:', error instanceof TypeError ? '' : error);
        if (state.get().kind !== 'ready') state.set({ kind: 'unavailable' });
      });
    },
    state: () => state.get(),
    onStateChange: (listener) => state.listen(listener),
    onOfflineReady: (listener) => ready.listen(listener),
    onUpdateWaiting: (listener) => waiting.listen(listener),
    applyUpdate() {
      if (!workbox || !waiting.done) return;
      takingOver = true;
      workbox.messageSkipWaiting();
    },
    reloadAfterFailedLoad() {
      try {
        const last = Number(sessionStorage.getItem(reloadKey) ?? 0);
        if (Date.now() - last < reloadGuardMs) return false;
        sessionStorage.setItem(reloadKey, String(Date.now()));
      } catch {
        // Storage is blocked: with no way to remember the reload, show the failure rather than risk a loop.
        return false;
      }
      window.location.reload();
      return true;
    },
  };
}
