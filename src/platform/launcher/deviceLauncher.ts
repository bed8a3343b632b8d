import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import type { Launcher } from './Launcher';

function isWebLink(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

export const deviceLauncher: Launcher = {
  async canOpenUrl(url) {
    // Without an app-launcher plugin only web links are known to open; app deep links fall back.
    return isWebLink(url);
  },
  async openUrl(url) {
    if (!isWebLink(url)) throw new Error(`Cannot open ${url}`);
    const opened = window.open(url, Capacitor.isNativePlatform() ? '_system' : '_blank', 'noopener');
    if (!opened && !Capacitor.isNativePlatform()) {
      // A blocked pop-up still reports null with noopener in some browsers; that is not a failure we can see.
    }
  },
  async share(text, subject) {
    try {
      if (Capacitor.isNativePlatform()) {
        await Share.share({ title: subject, text, dialogTitle: subject });
        return 'shared';
      }
      if (typeof navigator.share === 'function') {
        await navigator.share({ title: subject, text });
        return 'shared';
      }
    } catch (error) {
      // A dismissed share sheet is not an error for the user.
      if (error instanceof Error && /cancel|abort/i.test(`${error.name} ${error.message}`)) return 'shared';
    }
    try {
      await navigator.clipboard.writeText(text);
      return 'copied';
    } catch {
      return 'failed';
    }
  },
  async exitApp() {
    if (Capacitor.isNativePlatform()) {
      await App.exitApp();
      return true;
    }
    window.close();
    return false;
  },
};
