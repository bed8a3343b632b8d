// Only the scripts the app writes in: each further subset is a face the first layout has to weigh.
import './fonts.css';
import './styles.css';
import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './App';
import { isCloudConfigured } from './config';
import { preloadVocs } from './home_screen/HomeScreen';
import { loadOwnMedia } from './own_media/loadOwnMedia';
import { platform } from './platform/index';
import { unlockAudioOnFirstGesture } from './platform/sound/howlerSoundService';

/**
 * The app's faces, asked for as soon as the script runs: the home screen's first layout then finds them
 * loaded, which costs far less than laying text out in a face still loading. Not preloaded by the page:
 * a font preload holds the first paint back. Behind the page's copy of the home screen the page has
 * already asked for the faces of the stored language; otherwise both scripts' (the first run's language
 * dialog names every language in its own script).
 */
function loadFaces() {
  if (document.getElementById('prerender')) return;
  try {
    for (const weight of ['400', '700'])
      void document.fonts.load(`${weight} 16px "Baloo Bhaijaan 2"`, 'Aا').catch(() => {});
  } catch {}
}

async function main() {
  loadFaces();
  const report = (context: string) => (error: unknown) => platform().crash.recordError(error, context);
  window.addEventListener('error', (event) => report('window error')(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => report('unhandled rejection')(event.reason));
  unlockAudioOnFirstGesture();
  // Read once the first screen is up: the database library then stays off the start-up path. Words use
  // their packaged media until then, and no word screen can open before the home screen is drawn.
  if (window.requestIdleCallback) window.requestIdleCallback(() => void loadOwnMedia(), { timeout: 1500 });
  else window.setTimeout(() => void loadOwnMedia(), 300);
  if (isCloudConfigured()) {
    try {
      const { initializeCloud } = await import('./platform/cloud/firebaseApp');
      await initializeCloud();
    } catch (error) {
      report('cloud start')(error);
    }
  }
  const root = createRoot(document.getElementById('root') as HTMLElement, {
    onUncaughtError: report('uncaught UI error'),
    onCaughtError: report('UI error'),
    onRecoverableError: report('recoverable UI error'),
  });
  startTransition(() => root.render(<App />));
  preloadVocs();
  platform().offline.start();
}

void main();
