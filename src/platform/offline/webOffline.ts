import { Capacitor } from '@capacitor/core';
import type { Workbox } from 'workbox-window';
import { assetUrl } from '../assetUrl';
import { Latch, type OfflineService } from './OfflineService';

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

/** The service worker of the installed web app; the shells carry their files and have none. */
export function webOffline(): OfflineService {
  const ready = new Latch();
  const waiting = new Latch();
  let workbox: Workbox | undefined;
  let started = false;
  let takingOver = false;

  const register = async () => {
    // Loaded apart from the start-up code, which it has no part in.
    const { Workbox } = await import('workbox-window');
    workbox = new Workbox(assetUrl('sw.js'), { scope: assetUrl('') });
    workbox.addEventListener('installed', (event) => {
      // The first install is the moment the whole app is cached; later installs are new versions.
      if (!event.isUpdate) ready.fire();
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
    // An app left open for days still learns of a new version.
    window.setInterval(() => void workbox?.update().catch(() => {}), updateCheckMs);
  };

  return {
    start() {
      // The development server has no worker to register: it serves the sources as they change.
      if (started || import.meta.env.DEV || Capacitor.isNativePlatform() || !('serviceWorker' in navigator))
        return;
      started = true;
      register().catch((error: unknown) => console.warn('[lexibo] service worker:', error));
    },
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
