import { useEffect, useSyncExternalStore } from 'react';
import { getProfiles, loadProfiles, subscribeProfiles } from './profileStore';
import type { Profiles } from './profiles';

/** The children and the one playing, redrawn when they change. */
export function useProfiles(): Profiles {
  useEffect(() => void loadProfiles(), []);
  // The same on the server: the home screen is rendered at build time as one child.
  return useSyncExternalStore(subscribeProfiles, getProfiles, getProfiles);
}
