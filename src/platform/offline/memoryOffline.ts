/*
 * Stands in for the offline service with no service worker behind it: the state sits in a Watched,
 * readiness and the waiting version in two Latches that the test fires by hand, and takeovers and
 * reloads are only counted.
 */
import { Latch, type OfflineService, type OfflineState, Watched } from './OfflineService';

/** For unit tests: the test fires readiness and updates, and sees takeovers and reloads. */
export function memoryOffline() {
  const ready = new Latch();
  const waiting = new Latch();
  const state = new Watched<OfflineState>({ kind: 'preparing', percent: 0 });
  const service: OfflineService & {
    becomeReady(): void;
    newVersionWaits(): void;
    updatesApplied: number;
    reloads: number;
  } = {
    updatesApplied: 0,
    reloads: 0,
    start() {},
    becomeReady: () => {
      // The state changes first, so a readiness listener already reads "ready".
      state.set({ kind: 'ready' });
      ready.fire();
    },
    state: () => state.get(),
    onStateChange: (listener) => state.listen(listener),
    newVersionWaits: () => waiting.fire(),
    onOfflineReady: (listener) => ready.listen(listener),
    onUpdateWaiting: (listener) => waiting.listen(listener),
    applyUpdate() {
      if (waiting.done) service.updatesApplied++;
    },
    reloadAfterFailedLoad() {
      service.reloads++;
      return service.reloads === 1;
    },
  };
  return service;
}
