import { useEffect, useState } from 'react';
import { platform } from '../platform/index';
import type { DurableState } from '../platform/storage/DurableStorage';

let asked: Promise<DurableState> | undefined;
const listeners = new Set<(state: DurableState) => void>();

/**
 * Asks the browser, once a run, to keep the app's storage: called at the first thing of the adult's or the
 * child's that the app writes (an own recording or photo, a progress record), so they are not evictable
 * from the start.
 */
export function askDurableStorage(): Promise<DurableState> {
  if (!asked) {
    asked = platform()
      .storage.ask()
      .catch((): DurableState => 'notGranted');
    void asked.then((state) => {
      for (const listener of listeners) listener(state);
    });
  }
  return asked;
}

/** What the browser has said about keeping the storage; undefined until known. */
export function useDurableState(): DurableState | undefined {
  const [state, setState] = useState<DurableState>();
  useEffect(() => {
    let live = true;
    void platform()
      .storage.state()
      .then((s) => live && setState(s))
      .catch(() => {});
    const listener = (s: DurableState) => live && setState(s);
    listeners.add(listener);
    return () => {
      live = false;
      listeners.delete(listener);
    };
  }, []);
  return state;
}
