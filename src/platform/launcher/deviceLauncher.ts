/*
 * Opens links, shares text and closes the app, choosing in each method between the native plugins
 * and the browser's own calls. Opening a link rejects on failure, while sharing reports its
 * outcome as a result and falls back from the share sheet to the clipboard.
 */
import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import type { Launcher } from './Launcher';

function isWebLink(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

export const deviceLauncher: Launcher = {
  async canOpenUrl(url) {
    if (Capacitor.isNativePlatform()) return (await AppLauncher.canOpenUrl({ url })).value;
    // A page cannot ask whether an app handles a link: only web links are known to open.
    return isWebLink(url);
  },
  async openUrl(url) {
    if (Capacitor.isNativePlatform()) {
      const { completed } = await AppLauncher.openUrl({ url });
      if (!completed) throw new Error(`Cannot open ${url}`);
      return;
    }
    if (!isWebLink(url)) throw new Error(`Cannot open ${url}`);
    // With noopener the call returns null even when the tab opens, so its result cannot tell
    // success from failure.
    window.open(url, '_blank', 'noopener');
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
    // Reached when there is no share sheet, or when it failed for a reason other than being
    // dismissed.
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
