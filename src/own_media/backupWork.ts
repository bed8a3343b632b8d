import {
  type BackupFile,
  type BackupReading,
  type PhotoDecoder,
  photoSide,
  readBackup,
  writeBackup,
} from './backup';

/** What the page asks of the backup worker. */
export type BackupRequest =
  | { kind: 'write'; files: BackupFile[]; children?: { name: string; text: string }[] }
  | { kind: 'read'; archive: Blob; now: number };

/** What the worker answers: progress while it works, then one result. */
export type BackupAnswer =
  | { kind: 'progress'; done: number; total: number }
  | { kind: 'written'; archive: Blob }
  | { kind: 'read'; reading: BackupReading }
  | { kind: 'error'; message: string };

/**
 * Decodes a photo (its header's size was checked already) and stores it as the photo editor does: a JPEG
 * at most `photoSide` px on its longer side. A photo already that small keeps its own bytes.
 */
const decodePhoto: PhotoDecoder = async (bytes, extension) => {
  const type = extension === 'png' ? 'image/png' : 'image/jpeg';
  const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>], { type }));
  try {
    const scale = Math.min(1, photoSide / Math.max(bitmap.width, bitmap.height));
    if (scale === 1) return { bytes, extension };
    const canvas = new OffscreenCanvas(Math.round(bitmap.width * scale), Math.round(bitmap.height * scale));
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.fillStyle = '#fff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.86 });
    return { bytes: new Uint8Array(await blob.arrayBuffer()), extension: 'jpg' };
  } finally {
    bitmap.close();
  }
};

/** The work itself, the same in the worker and, where no worker can start, on the page. */
export async function backupWork(
  request: BackupRequest,
  answer: (message: BackupAnswer, transfer?: Transferable[]) => void,
): Promise<void> {
  const progress = (done: number, total: number) => answer({ kind: 'progress', done, total });
  try {
    if (request.kind === 'write') {
      // Wrapped here: making a Blob of a hundred megabytes copies them, which would hold the page up.
      const archive = new Blob(
        [writeBackup(request.files, progress, request.children) as Uint8Array<ArrayBuffer>],
        {
          type: 'application/zip',
        },
      );
      answer({ kind: 'written', archive });
    } else {
      const archive = new Uint8Array(await request.archive.arrayBuffer());
      const canDecode = typeof createImageBitmap === 'function' && typeof OffscreenCanvas === 'function';
      const reading = await readBackup(archive, {
        now: request.now,
        progress,
        decodePhoto: canDecode ? decodePhoto : undefined,
      });
      answer(
        { kind: 'read', reading },
        reading.ok ? reading.media.map((m) => m.bytes.buffer as ArrayBuffer) : [],
      );
    }
  } catch (error) {
    answer({ kind: 'error', message: String(error) });
  }
}
