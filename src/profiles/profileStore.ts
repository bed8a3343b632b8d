import { readStoredSetting, writeSetting } from '../data/settingsStore';
import { currentOf, defaultProfiles, type Profile, type Profiles, parseProfiles } from './profiles';

let profiles: Profiles = defaultProfiles;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

/** Reads the stored children once; resolves with the children as they are now. */
export function loadProfiles(): Promise<Profiles> {
  loading ??= readStoredSetting('childProfiles').then(
    (text) => {
      // A change made while the read was pending wins.
      if (profiles === defaultProfiles) setProfiles(parseProfiles(text));
    },
    () => undefined,
  );
  return loading.then(() => profiles);
}

function setProfiles(next: Profiles): void {
  profiles = next;
  for (const listener of listeners) listener();
}

/** Keeps a new list; resolves false when the device refused to store it (it holds for this opening). */
export function saveProfiles(next: Profiles): Promise<boolean> {
  setProfiles(next);
  return writeSetting('childProfiles', JSON.stringify(next));
}

export const getProfiles = (): Profiles => profiles;

/** The child who plays now. */
export const currentProfile = (): Profile => currentOf(profiles);

export function subscribeProfiles(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
