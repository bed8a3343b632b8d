import { AppData, type CategoryKey } from '../data/AppData';
import type { ObjectStore } from '../platform/cloud/CloudStore';
import type { DeviceFiles, ShownFile } from '../platform/files/DeviceFiles';
import { isSafeName } from '../platform/files/safePath';

/** Device folder of the downloaded additional pictures, under the app's documents folder. */
export const picsRoot = 'assets/additionalpics';

const appData = new AppData();

/** Device copy of a word's pictures: named by the category key. */
export function deviceWordFolder(category: CategoryKey, word: string): string {
  return `${picsRoot}/${category}/${word}`;
}

/** Cloud folder of a word's pictures: named by the category's cloud folder. */
export function cloudWordFolder(category: CategoryKey, word: string): string {
  return `quillet/${appData.getCatNameOnfirebaseStorage(category)}/${word}`;
}

/**
 * The device name of a listed picture. A name the device takes as it is (letters, digits, dot, dash,
 * underscore, at most 128) is kept; any other (spaces, brackets, Arabic letters, a leading dot, a long
 * name) becomes its letters and digits, a 64-bit hash of the whole name and its extension, so every listed
 * picture has a place of its own in the word's folder and can be found there again.
 */
export function deviceFileName(name: string): string {
  if (isSafeName(name)) return name;
  const dot = name.lastIndexOf('.');
  const extension =
    dot > 0
      ? name
          .slice(dot + 1)
          .replace(/[^A-Za-z0-9]/g, '')
          .slice(0, 10)
      : '';
  const stem = (dot > 0 ? name.slice(0, dot) : name).replace(/[^A-Za-z0-9]/g, '').slice(0, 64);
  return `${stem}_${fnv1a64(name)}${extension ? `.${extension}` : ''}`;
}

function fnv1a64(text: string): string {
  let hash = 0xcbf29ce484222325n;
  for (const byte of new TextEncoder().encode(text)) {
    hash ^= BigInt(byte);
    hash = (hash * 0x100000001b3n) & 0xffffffffffffffffn;
  }
  return hash.toString(16).padStart(16, '0');
}

/** A word counts as downloaded from two pictures on: one alone may be the remains of a cut-short run. */
export const downloadedMinimum = 2;

// Made at the first listing: a collator costs tens of milliseconds to build, and this module is loaded
// ahead while the home screen settles.
let collator: Intl.Collator | undefined;
function byName(a: string, b: string): number {
  if (!collator) collator = new Intl.Collator('en', { numeric: true });
  return collator.compare(a, b);
}

/** The pictures of a device folder listing, in a stable order ("2.png" before "10.png"). */
export function devicePictureNames(entries: { name: string; isFolder: boolean }[]): string[] {
  return entries
    .filter((e) => !e.isFolder && isSafeName(e.name))
    .map((e) => e.name)
    .sort(byName);
}

export interface Pic {
  /** The device path or the cloud object's download URL. */
  source: string;
  /** What the <img> shows. */
  url: string;
}

export interface PicsState {
  pics: Pic[];
  /** No list yet: a placeholder is shown. */
  isLoading: boolean;
  /** The cloud listing was empty or failed. */
  isError: boolean;
  /** The device copy is missing: the pictures come from the cloud. */
  isCloudFallback: boolean;
  isConnected: boolean;
}

export interface PicsServices {
  files: DeviceFiles;
  objects: ObjectStore;
}

/**
 * Where a word's additional pictures come from and the state the panel draws. Fetches may overlap (the
 * first connectivity answer and change events each start one); only the newest one's results are kept.
 */
export class AdditionalPicsLoader {
  state: PicsState = {
    pics: [],
    isLoading: true,
    isError: false,
    isCloudFallback: false,
    isConnected: false,
  };
  private generation = 0;
  private closed = false;
  private shown: ShownFile[] = [];

  constructor(
    private readonly category: CategoryKey,
    private readonly voc: string,
    private readonly services: PicsServices,
    private readonly onChange: (state: PicsState) => void,
  ) {}

  setConnected(isConnected: boolean): void {
    this.update({ isConnected });
  }

  async fetchVocPicsUrl(): Promise<void> {
    if (this.closed) return;
    const generation = ++this.generation;
    const current = () => !this.closed && generation === this.generation;
    this.releaseShown();
    this.update({ pics: [] });

    if (!this.state.isCloudFallback) {
      const device = await this.devicePics(current);
      if (!current()) return;
      if (device) {
        this.update({ pics: device, isLoading: false, isError: false, isCloudFallback: false });
        return;
      }
      this.update({ isCloudFallback: true });
    }

    // The placeholder shows the no-connection view until a change event starts a new fetch.
    if (!this.state.isConnected) return;

    try {
      const objects = await this.services.objects.list(cloudWordFolder(this.category, this.voc));
      if (!current()) return;
      if (objects.length === 0) {
        this.update({ isError: true });
        return;
      }
      const pics: Pic[] = [];
      for (const object of objects) {
        const url = await this.services.objects.downloadUrl(object.fullPath);
        if (!current()) return;
        pics.push({ source: url, url });
        this.update({ pics: [...pics] });
      }
      this.update({ isLoading: false, isError: false });
    } catch {
      if (current()) this.update({ isError: true });
    }
  }

  /** The device pictures when the word has been downloaded, else undefined. */
  private async devicePics(current: () => boolean): Promise<Pic[] | undefined> {
    const folder = deviceWordFolder(this.category, this.voc);
    let names: string[];
    try {
      if (!(await this.services.files.exists(folder))) return undefined;
      names = devicePictureNames(await this.services.files.list(folder));
    } catch {
      return undefined;
    }
    if (names.length < downloadedMinimum) return undefined;
    const shown = await Promise.allSettled(
      names.map((name) => this.services.files.imageUrl(`${folder}/${name}`)),
    );
    const pics: Pic[] = [];
    const opened: ShownFile[] = [];
    shown.forEach((result, i) => {
      if (result.status !== 'fulfilled') return;
      opened.push(result.value);
      pics.push({ source: `${folder}/${names[i]}`, url: result.value.url });
    });
    if (!current()) {
      for (const file of opened) file.release();
      return undefined;
    }
    this.shown = opened;
    return pics;
  }

  /** The panel is gone: late answers change nothing and device picture URLs are given back. */
  close(): void {
    this.closed = true;
    this.releaseShown();
  }

  private releaseShown(): void {
    for (const file of this.shown) file.release();
    this.shown = [];
  }

  private update(change: Partial<PicsState>): void {
    if (this.closed) return;
    // isLoading never comes back once a list has been shown: later fetches empty and refill the list.
    this.state = { ...this.state, ...change, isLoading: this.state.isLoading && (change.isLoading ?? true) };
    this.onChange(this.state);
  }
}

export type PlaceholderView = 'error' | 'waiting' | 'noConnection';

/** Which placeholder a loading panel shows, by priority. */
export function placeholderView(state: PicsState): PlaceholderView {
  if (state.isError) return 'error';
  if (state.isConnected) return 'waiting';
  return 'noConnection';
}
