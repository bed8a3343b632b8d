import type { DurableState, DurableStorage } from './DurableStorage';

const answer = async (call: (() => Promise<boolean>) | undefined): Promise<DurableState> => {
  if (!call) return 'unsupported';
  try {
    return (await call()) ? 'granted' : 'notGranted';
  } catch {
    return 'notGranted';
  }
};

/** The storage manager of the browser (and of the shells' web views, where it is there). */
export const webDurableStorage: DurableStorage = {
  state: () => {
    const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
    return answer(storage?.persisted ? () => storage.persisted() : undefined);
  },
  ask: () => {
    const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
    return answer(storage?.persist ? () => storage.persist() : undefined);
  },
};
