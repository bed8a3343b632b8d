export type ShareResult = 'shared' | 'copied' | 'failed';

/** Outside applications: links, the share sheet, leaving the app. */
export interface Launcher {
  /** Whether a link of this kind (e.g. the Facebook app's) can be opened on this device. */
  canOpenUrl(url: string): Promise<boolean>;
  /** Opens the link in an external application; rejects when it cannot. */
  openUrl(url: string): Promise<void>;
  /** The host's share sheet; where there is none the text is copied. */
  share(text: string, subject: string): Promise<ShareResult>;
  /** Closes the app; false where the host cannot (a browser tab that the page did not open). */
  exitApp(): Promise<boolean>;
}
