import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { Orientation, SystemUi } from './SystemUi';

const ignore = () => {};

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
    // On the web a lock works only in full screen, and fails elsewhere: that is expected.
    ScreenOrientation.lock({ orientation }).catch(ignore);
  },
  setImmersive(immersive) {
    if (Capacitor.isNativePlatform()) {
      (immersive ? StatusBar.hide() : StatusBar.show()).catch(ignore);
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
