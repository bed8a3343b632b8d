/**
 * Taps on the page's copy of the home screen, which the loader in the page takes while the app's script is
 * still on its way: the first one is kept (its element shows pressed) and handed to the app once.
 */
interface StartTaps {
  /** the `data-tap` name of the element the copy's first tap landed on */
  taken?: string | null;
  /** set by the app: later taps on the copy go to it at once */
  listener?: ((name: string) => void) | null;
}

declare global {
  interface Window {
    __lexiboTaps?: StartTaps;
  }
}

/**
 * Hands the tap the copy took to `act` now, and every later tap on the copy while it is shown. Returns
 * the function that stops listening.
 */
export function takeStartTaps(act: (name: string) => void): () => void {
  const taps = window.__lexiboTaps;
  if (!taps) return () => {};
  const taken = taps.taken;
  taps.taken = null;
  taps.listener = act;
  if (taken) act(taken);
  return () => {
    if (taps.listener === act) taps.listener = null;
  };
}
