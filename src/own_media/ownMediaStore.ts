import { askDurableStorage } from '../data/durableStorage';
import type { DeviceFiles } from '../platform/files/DeviceFiles';
import { writeWhole } from '../platform/files/DeviceFiles';
import { platform } from '../platform/index';
import type { MediaIndex, OwnMediaRecord } from '../platform/media_index/MediaIndex';
import { type MediaResolver, mediaResolver } from './mediaResolver';
import { ownMediaRoot, photoKey, photoWord, recordingKey } from './ownMediaRecord';

/** Why a save failed, as the adult is told. */
export type SaveProblem = 'full' | 'failed';

export class SaveError extends Error {
  constructor(
    readonly problem: SaveProblem,
    cause: unknown,
  ) {
    super(`own media not saved: ${problem}`, { cause });
  }
}

/** Whether an error from a write means the device or the browser's storage is full. */
export function isStorageFull(error: unknown): boolean {
  for (let e: unknown = error; e; e = (e as { cause?: unknown }).cause) {
    const text = e instanceof Error || e instanceof DOMException ? `${e.name} ${e.message}` : String(e);
    if (/quota|full|ENOSPC|no space/i.test(text)) return true;
    if (!(e instanceof Error)) break;
  }
  return false;
}

/** A file to store: its index entry without the file name, and its bytes. */
export interface NewMedia {
  record: Omit<OwnMediaRecord, 'file'>;
  bytes: Uint8Array;
  extension: 'wav' | 'jpg' | 'png';
}

let unique = 0;

/**
 * Keeps the adult's recordings and photos: each save writes a new file (temporary name, then rename), then
 * the index in one transaction, and only then lets go of the file it replaces. A failure at any step
 * removes what it wrote and leaves the previous media as they were.
 */
export class OwnMediaStore {
  constructor(
    private readonly services: () => { files: DeviceFiles; index: MediaIndex } = () => ({
      files: platform().files,
      index: platform().mediaIndex,
    }),
    private readonly resolver: MediaResolver = mediaResolver,
  ) {}

  saveRecording(language: string, word: string, wav: Uint8Array): Promise<void> {
    const record = { key: recordingKey(language, word), kind: 'recording' as const, language, word };
    return this.saveAll([
      { record: { ...record, showOnCard: false, savedAt: Date.now() }, bytes: wav, extension: 'wav' },
    ]);
  }

  savePhoto(
    word: string,
    bytes: Uint8Array,
    showOnCard: boolean,
    extension: 'jpg' | 'png' = 'jpg',
  ): Promise<void> {
    const w = photoWord(word);
    const record = {
      key: photoKey(w),
      kind: 'photo' as const,
      language: '',
      word: w,
      showOnCard,
      savedAt: Date.now(),
    };
    return this.saveAll([{ record, bytes, extension }]);
  }

  async setShowOnCard(word: string, showOnCard: boolean): Promise<void> {
    const current = this.resolver.entry(photoKey(word));
    if (!current) return;
    const record = { ...current, showOnCard };
    await this.write(() => this.services().index.put([record]));
    this.resolver.put(record);
  }

  /** Deletes an own recording or photo: the packaged one takes its place again. */
  async remove(key: string): Promise<void> {
    const current = this.resolver.entry(key);
    if (!current) return;
    const { files, index } = this.services();
    await this.write(() => index.remove(key));
    this.resolver.remove(key);
    await files
      .remove(current.file)
      .catch((error) => platform().crash.recordError(error, 'own media cleanup'));
  }

  /** Stores several files as one change: every one of them, or none. */
  async saveAll(media: readonly NewMedia[]): Promise<void> {
    const { files, index } = this.services();
    const written: OwnMediaRecord[] = [];
    try {
      await this.write(async () => {
        await files.makeFolder(ownMediaRoot);
        // A few at a time: a restored backup writes a thousand files, one by one they took half a minute.
        await inParallel(media, 12, async (item) => {
          const name = fileName(item);
          const file = `${ownMediaRoot}/${name}`;
          await writeWhole(files, file, `${ownMediaRoot}/tmp_${name}`, item.bytes);
          written.push({ ...item.record, file });
        });
        await index.put(written);
      });
    } catch (error) {
      await Promise.all(written.map((r) => files.remove(r.file).catch(() => {})));
      throw error;
    }
    // The adult's first own file: from now on the storage is worth keeping when space runs short.
    void askDurableStorage();
    const replaced = written
      .map((record) => this.resolver.entry(record.key))
      .filter((r, i): r is OwnMediaRecord => r !== undefined && r.file !== written[i].file);
    this.resolver.putAll(written);
    await inParallel(replaced, 6, (old) =>
      files.remove(old.file).catch((error) => platform().crash.recordError(error, 'own media cleanup')),
    );
  }

  private async write<T>(work: () => Promise<T>): Promise<T> {
    try {
      return await work();
    } catch (error) {
      throw new SaveError(isStorageFull(error) ? 'full' : 'failed', error);
    }
  }
}

/** Runs `task` on every item, at most `limit` at once; rejects with the first failure once all have settled. */
export async function inParallel<T>(
  items: readonly T[],
  limit: number,
  task: (item: T) => Promise<unknown>,
): Promise<void> {
  let next = 0;
  let failure: { error: unknown } | undefined;
  const lane = async () => {
    while (next < items.length && !failure) {
      const item = items[next++];
      try {
        await task(item);
      } catch (error) {
        failure ??= { error };
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, lane));
  if (failure) throw failure.error;
}

function fileName(item: NewMedia): string {
  const { kind, language, word } = item.record;
  const stamp = `${Date.now().toString(36)}${(unique++).toString(36)}`;
  return `${kind}_${language || 'all'}_${word}_${stamp}.${item.extension}`;
}

export const ownMediaStore = new OwnMediaStore();
