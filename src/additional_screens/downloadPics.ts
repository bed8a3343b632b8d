import { AppData, type CategoryKey } from '../data/AppData';
import type { DocumentStore, ObjectStore } from '../platform/cloud/CloudStore';
import { type DeviceFiles, writeWhole } from '../platform/files/DeviceFiles';
import { cloudWordFolder, deviceFileName, deviceWordFolder, picsRoot } from '../vocs_screen/additionalPics';
import { isPictureBytes } from './pictureBytes';

export interface DownloadDetails {
  /** Pictures expected in all. */
  count: number;
  /** Download size in megabytes. */
  size: number;
}

export const defaultDetails: DownloadDetails = { count: 1300, size: 60 };

/** The cloud's figures of the download; a missing document or a field that is not a count keeps the default. */
export async function fetchingData(
  documents: DocumentStore,
  current: DownloadDetails,
): Promise<DownloadDetails> {
  try {
    const fields = await documents.read('AddationalPicsDetails', 'Details');
    const figure = (value: unknown, fallback: number) =>
      typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : fallback;
    return { count: figure(fields?.count, current.count), size: figure(fields?.size, current.size) };
  } catch {
    return current;
  }
}

export interface DownloadWord {
  category: CategoryKey;
  word: string;
}

/** Every category's full list in the Arabic form: words shown only in English stay in the cloud. */
export function downloadWords(appData = new AppData()): DownloadWord[] {
  return appData
    .getCatStrings()
    .flatMap((category) => appData.getCatList(category, 'ar').map((word) => ({ category, word })));
}

export interface DownloadProgress {
  /** Pictures on the device in this run, found or copied. */
  doneCount: number;
  /** Pictures the cloud listed so far. */
  listedCount: number;
  /** Words whose listing has not come back yet. */
  listingsLeft: number;
  /** Words whose listing or a transfer failed, and copies that failed. */
  failures: number;
  finished: boolean;
}

/** What the progress bar runs against: the expected count until every listing is in, then the cloud's own. */
export function progressTotal(progress: DownloadProgress, expected: number): number {
  return progress.listingsLeft === 0 ? progress.listedCount : Math.max(expected, progress.listedCount);
}

/** Done only when the run has ended with every listed picture on the device. */
export function isCompleted(progress: DownloadProgress): boolean {
  return progress.finished && progress.failures === 0 && progress.doneCount === progress.listedCount;
}

/** Where transfers are written before they are renamed into place; cleared at the start of a run. */
export const partialFolder = `${picsRoot}.partial`;

export interface DownloadRun {
  files: DeviceFiles;
  objects: ObjectStore;
  words: DownloadWord[];
  onProgress: (progress: DownloadProgress) => void;
  /** Set when the screen is left: no further transfer starts. */
  signal?: AbortSignal;
  /** Words whose listings and transfers run side by side. */
  parallelWords?: number;
  log?: (line: string) => void;
}

/**
 * Copies every word's additional pictures to the device. Each word's folder is made, in list order, before
 * its listing is asked for; the words then run side by side, a few at a time so that every transfer's
 * deadline measures the transfer and not a queue; within a word the pictures go one after another. A
 * picture already on the device is counted without a transfer.
 */
export async function createAllFolders(run: DownloadRun): Promise<DownloadProgress> {
  const { files, objects, words, signal } = run;
  const log = run.log ?? ((line: string) => console.debug(line));
  const progress: DownloadProgress = {
    doneCount: 0,
    listedCount: 0,
    listingsLeft: words.length,
    failures: 0,
    finished: false,
  };
  const emit = () => run.onProgress({ ...progress });
  const runId = Math.random().toString(36).slice(2, 10);
  let transfers = 0;

  const failed = (countsListing: boolean) => {
    log('vocs error');
    progress.failures++;
    if (countsListing) progress.listingsLeft--;
    emit();
  };

  const handleWord = async ({ category, word }: DownloadWord, folder: string) => {
    let listed: { name: string; fullPath: string }[];
    try {
      listed = await objects.list(cloudWordFolder(category, word));
    } catch {
      failed(true);
      return;
    }
    // Every listed picture counts: one the device could not hold would leave "Download Completed" shown
    // while the panel, offline, lacks it.
    progress.listedCount += listed.length;
    progress.listingsLeft--;
    emit();
    for (const { name, fullPath } of listed) {
      if (signal?.aborted) return;
      // Under a name of its own that stays inside the word's folder, whatever the cloud calls it.
      const path = `${folder}/${deviceFileName(name)}`;
      if (await files.exists(path).catch(() => false)) {
        progress.doneCount++;
        emit();
        log(`vocs local url:file exists, number of files: ${progress.doneCount}`);
        continue;
      }
      let bytes: Uint8Array;
      try {
        bytes = await objects.readBytes(fullPath);
        if (!isPictureBytes(bytes)) throw new Error(`${fullPath} is not a picture`);
      } catch {
        // The rest of this word waits for the next run.
        failed(false);
        return;
      }
      try {
        // Short and unique in the run, whatever the length of the picture's own name.
        await writeWhole(files, path, `${partialFolder}/${runId}-${++transfers}`, bytes);
      } catch {
        progress.failures++;
        emit();
        continue;
      }
      log(`vocs local url:${path}`);
      progress.doneCount++;
      emit();
    }
  };

  try {
    await files.remove(partialFolder).catch(() => {});
    await files.makeFolder(partialFolder);
  } catch {
    progress.failures++;
    progress.finished = true;
    emit();
    return progress;
  }
  emit();

  const running = new Set<Promise<void>>();
  const limit = Math.max(1, run.parallelWords ?? 6);
  for (const entry of words) {
    if (signal?.aborted) break;
    const folder = deviceWordFolder(entry.category, entry.word);
    try {
      if (!(await files.exists(folder))) await files.makeFolder(folder);
    } catch {
      failed(true);
      continue;
    }
    const job: Promise<void> = handleWord(entry, folder).finally(() => running.delete(job));
    running.add(job);
    if (running.size >= limit) await Promise.race(running);
  }
  await Promise.all(running);
  progress.finished = true;
  emit();
  return progress;
}
