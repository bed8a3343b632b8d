import { onOrientationLock } from '../platform/system_ui/deviceSystemUi';

type Orientation = 'portrait' | 'landscape';

let locked: Orientation = 'portrait';
let watching = false;
const listeners = new Set<() => void>();

const notify = () => {
  for (const listener of [...listeners]) listener();
};

function watch(): void {
  if (watching) return;
  watching = true;
  onOrientationLock((orientation) => {
    locked = orientation;
    notify();
  });
  window.addEventListener('resize', notify);
}

/**
 * Whether the turn-your-phone cover hides the screen: a browser cannot always lock the orientation, and
 * on a small screen held the other way the screen's own content is not drawn. A wide desktop window shows
 * portrait screens centred and is never covered.
 */
export function coverShown(): boolean {
  watch();
  const landscape = window.innerWidth > window.innerHeight;
  const small = Math.min(window.innerWidth, window.innerHeight) < 600;
  return small && (locked === 'landscape') !== landscape;
}

/** The orientation the shown screen asks for. */
export function wantedOrientation(): Orientation {
  return locked;
}

export function subscribeCover(listener: () => void): () => void {
  watch();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Runs `run` once the screen can be seen: at once, or when the cover goes. Answers a cancel. */
export function whenBoardVisible(run: () => void): () => void {
  if (!coverShown()) {
    run();
    return () => {};
  }
  const off = subscribeCover(() => {
    if (coverShown()) return;
    off();
    run();
  });
  return off;
}
