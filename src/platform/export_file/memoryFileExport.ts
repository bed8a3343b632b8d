/*
 * Stands in for a real exporter, always answering 'saved' and counting print calls.
 */
import type { FileExport } from './FileExport';

/** Keeps every saved file for unit tests. */
export function memoryFileExport() {
  const saved: { name: string; mime: string; bytes: Uint8Array }[] = [];
  const exporter: FileExport & { saved: typeof saved; prints: number } = {
    saved,
    prints: 0,
    async save(name, mime, file) {
      // A Blob is unpacked to bytes; an array is kept uncopied, so later changes show.
      const bytes = file instanceof Blob ? new Uint8Array(await file.arrayBuffer()) : file;
      saved.push({ name, mime, bytes });
      return 'saved';
    },
    canPrint: () => true,
    print() {
      exporter.prints++;
    },
  };
  return exporter;
}
