/**
 * How a file left the app: 'saved' where the host confirmed it (a file picker wrote it, a share target took
 * it), 'handed' where it only went to the browser's downloads, which may still refuse it, 'cancelled' when
 * the adult dismissed the picker or the share sheet.
 */
export type ExportResult = 'saved' | 'handed' | 'cancelled' | 'failed';

/** Files the adult takes out of the app: a download on the web, the share sheet on a phone. */
export interface FileExport {
  /** Hands the file over; 'failed' when it could not be written or offered. */
  save(name: string, mime: string, bytes: Uint8Array | Blob): Promise<ExportResult>;
  /** Whether the host has a print dialog (a browser does; the app shells do not). */
  canPrint(): boolean;
  /** Opens the print dialog for the page as it is. */
  print(): void;
}
