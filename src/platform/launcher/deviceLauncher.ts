import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { Launcher } from './Launcher';

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

const isCancel = (error: unknown) =>
  error instanceof Error && /cancel|abort/i.test(`${error.name} ${error.message}`);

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
    try {
      await navigator.clipboard.writeText(text);
      return 'copied';
    } catch {
      return 'failed';
    }
  },
  async shareFile(name, bytes, mimeType) {
    if (Capacitor.isNativePlatform()) {
      // The share sheet takes a file URL: the archive waits in the cache folder, which the host may clear.
      const { uri } = await Filesystem.writeFile({
        path: name,
        data: toBase64(bytes),
        directory: Directory.Cache,
      });
      try {
        await Share.share({ title: name, files: [uri], dialogTitle: name });
        return 'shared';
      } catch (error) {
        if (isCancel(error)) return 'cancelled';
        throw error;
      }
    }
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    document.body.append(link);
    link.click();
    link.remove();
    // The download has its own copy once it starts.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return 'downloaded';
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
