import type { MediaIndex } from './MediaIndex';

export const ownMediaDatabase = 'lexibo-own-media';

type DatabaseList = () => Promise<{ name?: string }[]>;

/**
 * The index, read without loading the database library while no database has been made: most devices
 * hold no media of the adult's, and the library's start costs a long task on the first screen. A host that
 * cannot list its databases reads through the library as before.
 */
export function whenStored(index: MediaIndex, list: DatabaseList | undefined): MediaIndex {
  const stored = async () => {
    if (!list) return true;
    try {
      return (await list()).some((database) => database.name === ownMediaDatabase);
    } catch {
      return true;
    }
  };
  return {
    all: async () => ((await stored()) ? index.all() : []),
    put: (records) => index.put(records),
    remove: (key) => index.remove(key),
  };
}
