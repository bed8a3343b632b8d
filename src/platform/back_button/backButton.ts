import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * One back event from Android's back button, the browser's back (History API) or Escape.
 * The listener decides what back means; the page itself never navigates away.
 */
export function listenToBack(listener: () => void): () => void {
  if (Capacitor.isNativePlatform()) {
    const handle = App.addListener('backButton', () => listener());
    return () => void handle.then((h) => h.remove());
  }
  // Keep one guard entry above the page so the browser's back lands here instead of leaving.
  if (!history.state?.lexiboGuard) history.pushState({ lexiboGuard: true }, '');
  const onPop = () => {
    history.pushState({ lexiboGuard: true }, '');
    listener();
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      listener();
    }
  };
  window.addEventListener('popstate', onPop);
  window.addEventListener('keydown', onKey);
  return () => {
    window.removeEventListener('popstate', onPop);
    window.removeEventListener('keydown', onKey);
  };
}
