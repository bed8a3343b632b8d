import { whenBoardVisible } from '../ui/boardCover';

const tabbable =
  'button:not([disabled]), [href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * The first thing a keyboard user should land on in a new screen: its heading, else its first control.
 * A control marked `data-focus-last` (a game's back button) is taken only once nothing else has come.
 */
function focusTarget(root: HTMLElement, late: boolean): HTMLElement | null {
  const heading = root.querySelector<HTMLElement>('h1');
  if (heading) {
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    return heading;
  }
  const controls = [...root.querySelectorAll<HTMLElement>(tabbable)];
  return controls.find((e) => !e.hasAttribute('data-focus-last')) ?? (late ? (controls[0] ?? null) : null);
}

/**
 * Moves focus into a screen that just opened. Screens that load in their own chunk or read their settings
 * first draw their controls a little later, so this looks again on the next frames for up to a second.
 * A screen that takes focus itself, or a dialog that opens meanwhile, is left alone.
 */
export function focusScreen(root: HTMLElement): () => void {
  let frames = 0;
  let request = 0;
  const attempt = () => {
    const active = document.activeElement;
    if (active && active !== document.body && root.contains(active)) return;
    if (document.querySelector('dialog[open]')) return;
    const target = focusTarget(root, frames >= 60);
    if (target) target.focus({ preventScroll: true });
    else if (frames++ < 60) request = requestAnimationFrame(attempt);
  };
  request = requestAnimationFrame(attempt);
  return () => cancelAnimationFrame(request);
}

/**
 * Gives focus back to what had it before a screen or dialog opened, if it is still there to take it. Under
 * the turn-your-phone cover (a game left with the phone still sideways) the screen is out of reach and
 * refuses focus: it comes back once the cover is gone.
 */
export function restoreFocus(element: Element | null): void {
  if (!(element instanceof HTMLElement) || !element.isConnected || element === document.body) return;
  element.focus({ preventScroll: true });
  if (document.activeElement === element) return;
  whenBoardVisible(() =>
    // After the redraw that takes the cover, and the screen's inertness, away.
    requestAnimationFrame(() => {
      const active = document.activeElement;
      if (element.isConnected && (!active || active === document.body))
        element.focus({ preventScroll: true });
    }),
  );
}
