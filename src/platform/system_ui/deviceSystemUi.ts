import { Capacitor, registerPlugin, SystemBars } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { Orientation, SystemUi } from './SystemUi';

const ignore = () => {};

/** The shells' own plugin: a lock to both sides of an orientation, as the device turns. */
const OrientationPair = registerPlugin<{ lock(options: { orientation: Orientation }): Promise<void> }>(
  'OrientationPair',
);

// Listeners that want to know the locked orientation (the web frame draws a "turn your phone" hint).
const orientationListeners = new Set<(o: Orientation) => void>();
let lockedOrientation: Orientation = 'portrait';

export function onOrientationLock(listener: (o: Orientation) => void): () => void {
  orientationListeners.add(listener);
  listener(lockedOrientation);
  return () => orientationListeners.delete(listener);
}

export const deviceSystemUi: SystemUi = {
  lockOrientation(orientation) {
    if (orientation === lockedOrientation) return;
    lockedOrientation = orientation;
    for (const listener of orientationListeners) listener(orientation);
    if (Capacitor.isNativePlatform()) {
      OrientationPair.lock({ orientation }).catch(ignore);
      return;
    }
    // On the web "portrait" and "landscape" are each both sides; a lock works only in full screen and
    // fails elsewhere, as expected.
    ScreenOrientation.lock({ orientation }).catch(ignore);
  },
  setImmersive(immersive) {
    if (Capacitor.isNativePlatform()) {
      // Both bars: the status bar and Android's navigation bar.
      (immersive ? SystemBars.hide() : SystemBars.show()).catch(ignore);
      StatusBar.setOverlaysWebView({ overlay: immersive }).catch(ignore);
    }
  },
  setStatusBar(colorHex, lightIcons) {
    const meta = document.querySelector('meta[name="theme-color"]');
    meta?.setAttribute('content', colorHex);
    if (Capacitor.isNativePlatform()) {
      StatusBar.setBackgroundColor({ color: colorHex }).catch(ignore);
      StatusBar.setStyle({ style: lightIcons ? Style.Dark : Style.Light }).catch(ignore);
    }
  },
};
