/*
 * Checks the picture download against an in-memory cloud and device, without network or disk. The
 * run helper copies a small fixed cloud and returns the files, the progress reports, the log and
 * the result; handing its files to a second run simulates a later attempt on the same device.
 * runCat instead feeds a single word with arbitrary names and contents. The last group covers the
 * word list, the expected figures and the total shown by the progress bar.
 */
import { describe, expect, it } from 'vitest';
import { type CloudCall, memoryCloud } from '../platform/cloud/memoryCloud';
import { memoryFiles } from '../platform/files/memoryFiles';
import { deviceFileName, devicePictureNames } from '../vocs_screen/additionalPics';
import {
  createAllFolders,
  type DownloadProgress,
  type DownloadWord,
  defaultDetails,
  downloadWords,
  fetchingData,
  isCompleted,
  partialFolder,
  progressTotal,
} from './downloadPics';

/**
 * The PNG signature. Contents such as an HTML page or an empty answer count as failed transfers,
 * so fixtures need a real picture start. It need not match the extension: the .jpg and .webp names
 * below carry it too.
 */
const pngHeader = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/** A picture's bytes: a PNG header, then the text that tells the pictures apart. */
const bytes = (text: string) => new Uint8Array([...pngHeader, ...new TextEncoder().encode(text)]);
/**
 * Drops the eight signature bytes, so the bytes made from 'cat 1' read back as 'cat 1'.
 */
const textOf = (data: Uint8Array) => new TextDecoder().decode(data.subarray(pngHeader.length));
/**
 * Seven pictures: two for cat, three for dog, two for bread. Cloud folders are capitalised, while
 * the device folders use the lower-case category key.
 */
const cloudObjects = {
  'quillet/Animals/cat/1.png': bytes('cat 1'),
  'quillet/Animals/cat/2.png': bytes('cat 2'),
  'quillet/Animals/dog/1.png': bytes('dog 1'),
  'quillet/Animals/dog/2.png': bytes('dog 2'),
  'quillet/Animals/dog/3.png': bytes('dog 3'),
  'quillet/Food/bread/1.png': bytes('bread 1'),
  'quillet/Food/bread/2.png': bytes('bread 2'),
};
const words: DownloadWord[] = [
  { category: 'animals', word: 'cat' },
  { category: 'animals', word: 'dog' },
  { category: 'animals', word: 'cow' }, // an empty cloud folder
  { category: 'food', word: 'bread' },
];

/**
 * Each call builds a new cloud, so its call log covers that run alone. A before hook that throws
 * makes the matching cloud call fail.
 */
async function run(files = memoryFiles(), before?: (call: CloudCall, path: string) => unknown) {
  const cloud = memoryCloud({ objects: cloudObjects, before });
  const seen: DownloadProgress[] = [];
  const log: string[] = [];
  const result = await createAllFolders({
    files,
    objects: cloud.objects,
    words,
    onProgress: (p) => seen.push(p),
    log: (line) => log.push(line),
    parallelWords: 2,
  });
  return { files, cloud, seen, log, result };
}

const reads = (calls: string[]) => calls.filter((c) => c.startsWith('read ')).map((c) => c.slice(5));

describe('createAllFolders', () => {
  it('copies every listed picture into folders named by category key, and only then completes', async () => {
    const { files, seen, result } = await run();
    expect(files.fileNames().sort()).toEqual(
      ['animals/cat/1.png', 'animals/cat/2.png', 'animals/dog/1.png', 'animals/dog/2.png']
        .concat(['animals/dog/3.png', 'food/bread/1.png', 'food/bread/2.png'])
        .map((p) => `assets/additionalpics/${p}`),
    );
    // The fallback turns a missing file into an empty text, so the comparison fails readably
    // instead of throwing.
    expect(textOf(files.bytesOf('assets/additionalpics/animals/dog/3.png') ?? bytes(''))).toBe('dog 3');
    // An empty listing still creates the word's folder and is no failure.
    expect(await files.exists('assets/additionalpics/animals/cow')).toBe(true);
    expect(await files.list(partialFolder)).toEqual([]);
    expect(result).toMatchObject({ doneCount: 7, listedCount: 7, failures: 0, finished: true });
    // Exactly one report may count as completed, and the next check makes it the last one, so the
    // screen cannot announce success early.
    expect(seen.filter(isCompleted)).toHaveLength(1);
    expect(seen.at(-1)).toEqual(result);
  });

  it('counts pictures already on the device without a transfer', async () => {
    const { files } = await run();
    const again = await run(files);
    expect(reads(again.cloud.calls)).toEqual([]);
    expect(isCompleted(again.result)).toBe(true);
    expect(again.log).toContain('vocs local url:file exists, number of files: 7');
  });

  it('skips the rest of a word after a failed transfer, says nothing is complete, and refetches only what is missing', async () => {
    // Both cat pictures and the first dog picture arrive, which makes 3. The failed dog read also
    // drops the third dog picture, and the failed bread listing drops two more, yet each word adds
    // just one failure: 2 in all.
    const first = await run(memoryFiles(), (call, path) => {
      if (call === 'list' && path === 'quillet/Food/bread') throw new Error('offline');
      if (call === 'read' && path === 'quillet/Animals/dog/2.png') throw new Error('cut off');
    });
    expect(first.files.fileNames()).toHaveLength(3);
    expect(first.result).toMatchObject({ doneCount: 3, failures: 2, finished: true });
    expect(isCompleted(first.result)).toBe(false);
    expect(first.log.filter((l) => l === 'vocs error')).toHaveLength(2);
    expect(reads(first.cloud.calls)).not.toContain('quillet/Animals/dog/3.png');

    // No hook this time, so everything succeeds; 7 pictures less the 3 on the device leaves four
    // reads.
    const second = await run(first.files);
    expect(reads(second.cloud.calls).sort()).toEqual([
      'quillet/Animals/dog/2.png',
      'quillet/Animals/dog/3.png',
      'quillet/Food/bread/1.png',
      'quillet/Food/bread/2.png',
    ]);
    expect(isCompleted(second.result)).toBe(true);
  });

  it('leaves no file under the real name when a copy fails, and counts it as not done', async () => {
    const files = memoryFiles();
    const rename = files.rename;
    // Fails the step that gives a copied file its real name. As the picture is cat's last, nothing
    // after it is skipped and 6 of 7 are done.
    files.rename = async (from, to) => {
      if (to.endsWith('cat/2.png')) throw new Error('disk full');
      return rename(from, to);
    };
    const { result } = await run(files);
    expect(await files.exists('assets/additionalpics/animals/cat/2.png')).toBe(false);
    expect(await files.list(partialFolder)).toEqual([]);
    expect(result).toMatchObject({ doneCount: 6, failures: 1 });
  });

  /** One word whose cloud folder lists these objects, each read as the given bytes. */
  async function runCat(listed: [name: string, data: Uint8Array][]) {
    const files = memoryFiles();
    // Objects are stored under their index, so a listed name never shapes the cloud path:
    // '../../../evil.png' is read from quillet/Animals/cat/6.
    const cloud = memoryCloud({
      objects: Object.fromEntries(listed.map(([, data], i) => [`quillet/Animals/cat/${i}`, data])),
    });
    // Replaces the listing, since names with slashes could not come from the stored paths.
    cloud.objects.list = async () =>
      listed.map(([name], i) => ({ name, fullPath: `quillet/Animals/cat/${i}` }));
    const result = await createAllFolders({
      files,
      objects: cloud.objects,
      words: [{ category: 'animals', word: 'cat' }],
      onProgress: () => {},
      log: () => {},
    });
    const folder = 'assets/additionalpics/animals/cat';
    // Passed through devicePictureNames, so a file stored under a name which that filter rejects
    // would be missing here.
    return { files, result, shown: devicePictureNames(await files.list(folder)), folder };
  }

  it('stores a picture whatever its listed name, inside its word folder, where the panel finds it', async () => {
    const names = [
      '1.png',
      `${'a'.repeat(124)}.png`, // the longest name kept as it is
      'photo (1).png',
      'قطة.jpg',
      '.hidden.png',
      `${'b'.repeat(200)}.webp`,
      '../../../evil.png',
      'photo [1].png',
      'photo {1}.png', // the same letters as the two before: the hash keeps them apart
    ];
    // Each picture contains its own listed name, which lets the loop at the end prove that
    // deviceFileName leads to the right contents.
    const { files, result, shown, folder } = await runCat(names.map((name) => [name, bytes(name)]));
    expect(result).toMatchObject({ doneCount: names.length, listedCount: names.length, failures: 0 });
    expect(isCompleted(result)).toBe(true);
    expect(files.fileNames().every((path) => path.startsWith(`${folder}/`))).toBe(true);
    // As many names as were listed means that no two were stored over each other.
    expect(shown).toHaveLength(names.length);
    // Only these two must keep their names; the longer one has 128 characters with its extension.
    expect(shown).toEqual(expect.arrayContaining(['1.png', `${'a'.repeat(124)}.png`]));
    expect(shown.map((name) => name.split('.').at(-1)).sort()).toEqual(
      names.map((name) => name.split('.').at(-1)).sort(),
    );
    for (const name of names) {
      expect(textOf(files.bytesOf(`${folder}/${deviceFileName(name)}`) ?? bytes(''))).toBe(name);
    }
  });

  it.each([
    { what: 'a start page saved as a picture', data: new TextEncoder().encode('<!doctype html><html>…') },
    { what: 'an empty answer', data: new Uint8Array() },
  ])('counts $what as a failed transfer, not as done', async ({ data }) => {
    // The good picture comes first because a failure skips the rest of the word.
    const { result, shown } = await runCat([
      ['1.png', bytes('one')],
      ['9.png', data],
    ]);
    expect(shown).toEqual(['1.png']);
    expect(result).toMatchObject({ doneCount: 1, listedCount: 2, failures: 1 });
    expect(isCompleted(result)).toBe(false);
  });
});

describe('download figures', () => {
  it('downloads the full Arabic lists: every default word, not the English bread', () => {
    const all = downloadWords().map((w) => w.word);
    expect(all).toHaveLength(229);
    expect(all).toContain('whiteschess');
    expect(all).not.toContain('bread2');
    expect(downloadWords()[0]).toEqual({ category: 'vegs', word: 'tomato' });
  });

  // Each field is judged on its own: a count of 2.5 is replaced by 1300 while the valid size 9
  // stays. A missing document, or two bad fields, gives the defaults entirely.
  it.each([
    [
      { count: 552, size: 7 },
      { count: 552, size: 7 },
    ],
    [undefined, defaultDetails],
    [{ count: '552', size: -1 }, defaultDetails],
    [
      { count: 2.5, size: 9 },
      { count: 1300, size: 9 },
    ],
  ])('reads the details document %j', async (fields, expected) => {
    const documents = { read: async () => fields };
    expect(await fetchingData(documents, defaultDetails)).toEqual(expected);
  });

  it('keeps the figures when the document cannot be read', async () => {
    // A failed read must resolve to the defaults, not reject: DownloadScreen attaches no catch to
    // this promise.
    const documents = { read: () => Promise.reject(new Error('offline')) };
    expect(await fetchingData(documents, defaultDetails)).toEqual(defaultDetails);
  });

  it('runs the bar against the expected count until every listing is in', () => {
    // With listings left the larger number wins: 552 over 40, but 600 over 552, so the bar's end
    // never lies below what is already listed. With none left the listed 40 is exact.
    const progress = { doneCount: 10, listedCount: 40, listingsLeft: 3, failures: 0, finished: false };
    expect(progressTotal(progress, 552)).toBe(552);
    expect(progressTotal({ ...progress, listedCount: 600 }, 552)).toBe(600);
    expect(progressTotal({ ...progress, listingsLeft: 0 }, 552)).toBe(40);
  });
});
