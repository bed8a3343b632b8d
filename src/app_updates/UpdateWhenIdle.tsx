import { useEffect } from 'react';
import { platform } from '../platform/index';

/** How long the home screen must be left alone before a waiting version takes over. */
export const quietMs = 4000;
/** A takeover that another open tab holds back is asked for again after this long. */
const retryMs = 30_000;

const inputs = ['pointerdown', 'touchstart', 'keydown', 'wheel'] as const;

/**
 * Lets a waiting new version take over while the home screen is on top with nothing open and nobody has
 * touched it for a moment: the reload then interrupts nothing. Elsewhere the app keeps its version.
 */
export function UpdateWhenIdle(props: { active: boolean }) {
  useEffect(() => {
    if (!props.active) return;
    let waiting = false;
    let timer: number | undefined;
    const arm = () => {
      window.clearTimeout(timer);
      if (waiting) timer = window.setTimeout(fire, quietMs);
    };
    const fire = () => {
      // A dialog, a gate or a message bar is open: someone is busy.
      if (document.querySelector('dialog[open], .message-bar')) {
        arm();
        return;
      }
      platform().offline.applyUpdate();
      // The page reloads when the new version takes over; while it has not, ask again later.
      timer = window.setTimeout(fire, retryMs);
    };
    const stop = platform().offline.onUpdateWaiting(() => {
      waiting = true;
      arm();
    });
    for (const type of inputs) window.addEventListener(type, arm, { capture: true, passive: true });
    return () => {
      stop();
      window.clearTimeout(timer);
      for (const type of inputs) window.removeEventListener(type, arm, { capture: true });
    };
  }, [props.active]);
  return null;
}
