import type { Navigator } from '../navigation/ScreenStack';
import { platform } from '../platform/index';
import { currentProfile, loadProfiles } from '../profiles/profileStore';

const screenModule = () => import('./ProgressScreen');
let opening = false;

/**
 * Reads the report ahead while the adult is on the settings screen: its code, the database and the
 * figures of all time, in slices that leave every frame free; a tap on "Progress" then only draws.
 */
export function prefetchProgress(code: string): void {
  const run = () => {
    void screenModule().catch(() => undefined);
    void Promise.all([import('./reportCache'), loadProfiles()])
      .then(([m]) => m.loadReport('all', code, currentProfile().id))
      .catch(() => undefined);
    void import('./reportPage').then((m) => m.formats(code)).catch(() => undefined);
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1500 });
  else setTimeout(run, 300);
}

/**
 * Opens the report once its code is there. Pushed as a loaded screen rather than a lazy one: a lazy screen
 * shows its fallback first, and React holds the content back for a while after a fallback.
 */
export async function openProgress(navigator: Navigator): Promise<void> {
  // A second tap while the code loads opens nothing more.
  if (opening) return;
  opening = true;
  try {
    const { ProgressScreen } = await screenModule();
    void navigator.push(<ProgressScreen />, {}, { animated: false });
  } catch (error) {
    platform().crash.recordError(error, 'progress open');
  } finally {
    opening = false;
  }
}
