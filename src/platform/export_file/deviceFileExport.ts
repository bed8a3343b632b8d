import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { FileExport } from './FileExport';

function base64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

export const deviceFileExport: FileExport = {
  async save(name, mime, bytes) {
    try {
      if (Capacitor.isNativePlatform()) {
        // The cache folder: the share sheet's target copies the file, nothing is left in the documents.
        const { uri } = await Filesystem.writeFile({
          path: name,
          data: base64(bytes instanceof Blob ? new Uint8Array(await bytes.arrayBuffer()) : bytes),
          directory: Directory.Cache,
        });
        try {
          // The share sheet answers once a target has taken the file, and rejects when it is dismissed.
          await Share.share({ title: name, files: [uri], dialogTitle: name });
          return 'saved';
        } catch (error) {
          if (error instanceof Error && /cancel/i.test(error.message)) return 'cancelled';
          throw error;
        }
      }
      const blob =
        bytes instanceof Blob ? bytes : new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mime });
      const url = URL.createObjectURL(blob);
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      link.rel = 'noopener';
      document.body.append(link);
      link.click();
      link.remove();
      // Revoked later: the download reads the blob after the click returns.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
      // A page cannot learn whether the browser kept the download (it may ask, block or fail it).
      return 'handed';
    } catch {
      return 'failed';
    }
  },
  canPrint() {
    return !Capacitor.isNativePlatform() && typeof window.print === 'function';
  },
  print() {
    window.print();
  },
};
