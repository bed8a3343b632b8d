import { useEffect, useSyncExternalStore } from 'react';
import { getProfiles, loadProfiles, subscribeProfiles } from './profileStore';
import type { Profiles } from './profiles';

/** The children and the one playing, redrawn when they change. */
export function useProfiles(): Profiles {
  useEffect(() => void loadProfiles(), []);
  return useSyncExternalStore(subscribeProfiles, getProfiles);
}
