export type ShareResult = 'shared' | 'copied' | 'failed';

/** How a file left the app: through the share sheet, or as a download of the browser. */
export type FileShareResult = 'shared' | 'downloaded' | 'cancelled';

/** Outside applications: links, the share sheet, leaving the app. */
export interface Launcher {
  /** Whether a link of this kind (e.g. the Facebook app's) can be opened on this device. */
  canOpenUrl(url: string): Promise<boolean>;
  /** Opens the link in an external application; rejects when it cannot. */
  openUrl(url: string): Promise<void>;
  /** The host's share sheet; where there is none the text is copied. */
  share(text: string, subject: string): Promise<ShareResult>;
  /** Hands a file to the host's share sheet on a phone, or downloads it on the web; rejects when it cannot. */
  shareFile(name: string, bytes: Uint8Array, mimeType: string): Promise<FileShareResult>;
  /** Closes the app; false where the host cannot (a browser tab that the page did not open). */
  exitApp(): Promise<boolean>;
}
