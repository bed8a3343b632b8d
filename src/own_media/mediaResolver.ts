import { isVerb, stillPicturePath, wordIconPath, wordPicturePath, wordRecordingPath } from '../data/AppData';
import type { ShownFile } from '../platform/files/DeviceFiles';
import { platform } from '../platform/index';
import type { OwnMediaRecord } from '../platform/media_index/MediaIndex';
import type { SoundSource } from '../platform/sound/SoundPlayer';
import { photoKey, recordingKey } from './ownMediaRecord';

/** A picture to show: a packaged one by its catalogue path, or the adult's photo on the device. */
export type PictureSource =
  | { kind: 'asset'; path: string }
  | {
      kind: 'device';
      /** Names the picture in tests, e.g. "own/cat". */
      label: string;
      /** Changes whenever the photo is replaced. */
      file: string;
      /** The URL when it is already known, so a redraw shows the photo without a blank frame. */
      readyUrl: string | undefined;
      url(): Promise<string>;
      /** The packaged picture to show when the photo cannot be read. */
      fallback: string;
      onUnreadable(error: unknown): void;
    };

/**
 * Where a word's picture is shown: the word card and the places that show the word as it is ("card"), or a
 * game that needs the drawn outline for a shadow or a cut ("drawing").
 */
export type PictureUse = 'card' | 'drawing';

/**
 * The one place that decides, for a word and a language, which recording plays and which picture shows:
 * the adult's own when there is one, the packaged one otherwise. It answers at once from an in-memory
 * index; the device files are read when first played or shown and their URLs kept.
 */
export class MediaResolver {
  private readonly entries = new Map<string, OwnMediaRecord>();
  /** Files found unreadable in this run: the packaged media stand in and the fault is reported once. */
  private readonly unreadable = new Set<string>();
  private readonly urls = new Map<string, Promise<ShownFile>>();
  private readonly ready = new Map<string, string>();
  private readonly listeners = new Set<() => void>();
  private version = 0;

  /** Replaces the whole index (start-up, a restored backup). */
  setEntries(records: readonly OwnMediaRecord[]): void {
    for (const key of [...this.entries.keys()]) this.forgetFile(key);
    this.entries.clear();
    for (const record of records) this.entries.set(record.key, record);
    this.changed();
  }

  put(record: OwnMediaRecord): void {
    this.putAll([record]);
  }

  /** Adds or replaces several entries with one change (a restored backup is a thousand files). */
  putAll(records: readonly OwnMediaRecord[]): void {
    for (const record of records) {
      this.forgetFile(record.key);
      this.entries.set(record.key, record);
    }
    this.changed();
  }

  remove(key: string): void {
    this.forgetFile(key);
    this.entries.delete(key);
    this.changed();
  }

  entry(key: string): OwnMediaRecord | undefined {
    return this.entries.get(key);
  }

  all(): OwnMediaRecord[] {
    return [...this.entries.values()];
  }

  /** The word's or phrase's recording in the language ("whereis", "great1" are keys like any word). */
  wordRecording(language: string, word: string): SoundSource {
    const builtIn = wordRecordingPath(language, word);
    const own = this.usable(recordingKey(language, word));
    if (!own) return builtIn;
    return {
      label: `own/${language}/${word}`,
      format: 'wav',
      url: () => this.url(own),
      fallback: builtIn,
      onUnreadable: (error) => this.markUnreadable(own, error),
    };
  }

  /** The word's main picture for that use. */
  wordPicture(word: string, use: PictureUse = 'card', still = false): PictureSource {
    const drawing = still && isVerb(word) ? stillPicturePath(word) : wordPicturePath(word);
    const photo = use === 'card' ? this.shownPhoto(word) : undefined;
    return photo ? this.devicePicture(photo, drawing) : { kind: 'asset', path: drawing };
  }

  /** The word's small picture (thumbnail strip, icon buttons): the photo when the card shows it. */
  wordThumbnail(word: string): PictureSource {
    const icon = wordIconPath(word);
    const photo = this.shownPhoto(word);
    return photo ? this.devicePicture(photo, icon) : { kind: 'asset', path: icon };
  }

  /** The adult's photo of the word whether or not the card shows it (first of the additional pictures). */
  ownPhoto(word: string): PictureSource | undefined {
    const photo = this.usable(photoKey(word));
    return photo && this.devicePicture(photo, wordPicturePath(word));
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  private shownPhoto(word: string): OwnMediaRecord | undefined {
    const photo = this.usable(photoKey(word));
    return photo?.showOnCard ? photo : undefined;
  }

  private usable(key: string): OwnMediaRecord | undefined {
    const record = this.entries.get(key);
    return record && !this.unreadable.has(record.file) ? record : undefined;
  }

  private devicePicture(record: OwnMediaRecord, fallback: string): PictureSource {
    return {
      kind: 'device',
      label: `own/${record.word}`,
      file: record.file,
      readyUrl: this.ready.get(record.file),
      url: () => this.url(record),
      fallback,
      onUnreadable: (error) => this.markUnreadable(record, error),
    };
  }

  private url(record: OwnMediaRecord): Promise<string> {
    let shown = this.urls.get(record.file);
    if (!shown) {
      shown = platform().files.imageUrl(record.file);
      this.urls.set(record.file, shown);
      shown.then(
        (file) => {
          if (this.urls.get(record.file) === shown) this.ready.set(record.file, file.url);
        },
        () => this.urls.delete(record.file),
      );
    }
    return shown.then((file) => file.url);
  }

  private markUnreadable(record: OwnMediaRecord, error: unknown): void {
    if (this.unreadable.has(record.file)) return;
    this.unreadable.add(record.file);
    platform().crash.recordError(error, `own media unreadable: ${record.key}`);
    this.forgetFile(record.key);
    this.changed();
  }

  /** Lets go of the URL of the file an entry held, once nothing should show it any more. */
  private forgetFile(key: string): void {
    const file = this.entries.get(key)?.file;
    if (!file) return;
    const shown = this.urls.get(file);
    this.urls.delete(file);
    this.ready.delete(file);
    shown?.then(
      (f) => f.release(),
      () => {},
    );
  }

  private changed(): void {
    this.version++;
    for (const listener of this.listeners) listener();
  }
}

export const mediaResolver = new MediaResolver();
