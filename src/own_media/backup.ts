/*
 * Turns own recordings and photos into one ZIP and turns such a ZIP back into media ready to
 * store, without touching storage itself. Recordings are described entirely by their entry names,
 * while the photos' card switch travels in a JSON manifest. Reading works in two passes: names and
 * declared sizes are judged while the archive is being opened, then contents are checked and
 * matched against the manifest. The writer and the reader share the name layout, the format mark
 * and the PNG test, so a change to one side must be made on the other.
 */
import { strFromU8, strToU8, type UnzipFileInfo, unzipSync, zipSync } from 'fflate';
import { allWordKeys } from '../data/AppData';
import { languageCodes } from '../data/localizations';
import type { OwnMediaRecord } from '../platform/media_index/MediaIndex';
import { photoKey, photoWord, recordingKey } from './ownMediaRecord';
import type { NewMedia } from './ownMediaStore';

/** The spoken phrases of the games, recorded like words. */
export const phraseKeys = ['whereis', 'whichoneis', 'great1', 'great2', 'great3'] as const;

/**
 * Serves both as the list of words accepted in recording names and as a factor in the entry limit.
 */
const recordable = new Set<string>([...allWordKeys, ...phraseKeys]);
/**
 * Words that photoWord maps to the same value count once, since they share a photo.
 */
const photographable = new Set(allWordKeys.map(photoWord));
const languages = new Set<string>(languageCodes);

/** Limits of an archive the app accepts; its own backups stay far inside them. */
export const backupLimits = {
  archiveBytes: 200 * 1024 * 1024,
  entries: 1 + languageCodes.length * recordable.size + photographable.size,
  recordingBytes: 4 * 1024 * 1024,
  photoBytes: 8 * 1024 * 1024,
  manifestBytes: 256 * 1024,
  totalBytes: 400 * 1024 * 1024,
};

const manifestName = 'manifest.json';
const format = 'lexibo-own-media';

export type BackupProblem = 'notBackup' | 'tooLarge' | 'unknownEntry' | 'badFile' | 'empty';

/**
 * A refusal carries no media, so a caller cannot store part of a faulty archive. The detail is
 * free text; the problem is the code to branch on.
 */
export type BackupReading =
  { ok: true; media: NewMedia[] } | { ok: false; problem: BackupProblem; detail: string };

/** One file of a backup: a recording or a photo, as found in the archive. */
export interface BackupFile {
  record: OwnMediaRecord;
  bytes: Uint8Array;
}

/** The archive of every own recording and photo, with a manifest of what the photos' switches were. */
export function writeBackup(files: readonly BackupFile[]): Uint8Array {
  // A plain array is compressed at the archive's level, while a pair carries its own level.
  const entries: Record<string, Uint8Array | [Uint8Array, { level: 0 }]> = {};
  const photos: Record<string, { showOnCard: boolean }> = {};
  for (const { record, bytes } of files) {
    if (record.kind === 'recording') entries[`recordings/${record.language}/${record.word}.wav`] = bytes;
    else {
      // The extension follows the bytes, not the stored file name, because readBackup refuses a
      // picture whose content and extension disagree.
      const extension = isPng(bytes) ? 'png' : 'jpg';
      // Pictures are compressed already.
      entries[`photos/${record.word}.${extension}`] = [bytes, { level: 0 }];
      photos[record.word] = { showOnCard: record.showOnCard };
    }
  }
  // photosOf accepts exactly this format and version, so raising the number here alone would make
  // new backups unreadable.
  entries[manifestName] = strToU8(JSON.stringify({ format, version: 1, photos }));
  return zipSync(entries, { level: 6 });
}

const refuse = (problem: BackupProblem, detail: string): BackupReading => ({ ok: false, problem, detail });

type Entry =
  | { kind: 'manifest' }
  | { kind: 'recording'; language: string; word: string }
  | { kind: 'photo'; word: string; extension: 'jpg' | 'png' };

/** What an entry's name stands for; undefined for any name outside the backup's exact layout. */
function entryOf(name: string): Entry | undefined {
  if (name === manifestName) return { kind: 'manifest' };
  // Neither group admits a slash or a dot, and the anchors cover the whole name, so
  // "../recordings/en/dog.wav" cannot match. Matching is not enough: "recordings/fr/cat.wav" fits
  // the pattern but fails if fr is not among the languages.
  let m = /^recordings\/([A-Za-z_]+)\/([a-z0-9]+)\.wav$/.exec(name);
  if (m && languages.has(m[1]) && recordable.has(m[2]))
    return { kind: 'recording', language: m[1], word: m[2] };
  m = /^photos\/([a-z0-9]+)\.(jpg|png)$/.exec(name);
  if (m && photographable.has(m[1])) return { kind: 'photo', word: m[1], extension: m[2] as 'jpg' | 'png' };
  return undefined;
}

/**
 * Applied twice in readBackup: to the size the archive declares and to the length actually
 * inflated.
 */
const limitOf = (entry: Entry) =>
  entry.kind === 'manifest'
    ? backupLimits.manifestBytes
    : entry.kind === 'recording'
      ? backupLimits.recordingBytes
      : backupLimits.photoBytes;

function isPng(b: Uint8Array): boolean {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  return b.length > 33 && signature.every((v, i) => b[i] === v);
}

/**
 * Requiring more than four bytes keeps the closing marker from overlapping the three opening
 * bytes. Anything after the closing marker makes the picture fail.
 */
function isJpeg(b: Uint8Array): boolean {
  return (
    b.length > 4 &&
    b[0] === 0xff &&
    b[1] === 0xd8 &&
    b[2] === 0xff &&
    b[b.length - 2] === 0xff &&
    b[b.length - 1] === 0xd9
  );
}

/**
 * subarray stops at the end of the bytes, so reading too far gives a shorter string that matches
 * no tag.
 */
const ascii = (b: Uint8Array, at: number, n: number) => String.fromCharCode(...b.subarray(at, at + n));

/** A PCM WAV whose header and data chunk agree with its size. */
function isPcmWav(b: Uint8Array): boolean {
  // 46 bytes is the least that can hold sound: 12 of RIFF header, a 24-byte fmt chunk, an 8-byte
  // data header and one 16-bit sample.
  if (b.length < 46 || ascii(b, 0, 4) !== 'RIFF' || ascii(b, 8, 4) !== 'WAVE') return false;
  // The array may be a window into a larger buffer; without its offset the view would read from
  // the buffer's start.
  const view = new DataView(b.buffer, b.byteOffset, b.byteLength);
  let at = 12;
  let fmtOk = false;
  while (at + 8 <= b.length) {
    const id = ascii(b, at, 4);
    const size = view.getUint32(at + 4, true);
    if (id === 'fmt ') {
      // The fields read below end at byte 24 of the chunk, and DataView throws on a read past the
      // end.
      if (size < 16 || at + 24 > b.length) return false;
      const pcm = view.getUint16(at + 8, true) === 1;
      const channels = view.getUint16(at + 10, true);
      const rate = view.getUint32(at + 12, true);
      const bits = view.getUint16(at + 22, true);
      fmtOk = pcm && channels >= 1 && channels <= 2 && rate >= 8000 && rate <= 96000 && bits === 16;
    } else if (id === 'data') return fmtOk && size > 0 && at + 8 + size <= b.length;
    // RIFF pads odd chunks to an even length, so a 5-byte chunk advances 8 + 5 + 1 = 14. Each
    // round moves at least 8 bytes, so the loop ends even on zero-sized chunks. A data chunk that
    // comes before fmt has already returned false.
    at += 8 + size + (size % 2);
  }
  return false;
}

function photosOf(manifest: unknown): Map<string, boolean> | undefined {
  if (typeof manifest !== 'object' || manifest === null) return undefined;
  const m = manifest as { format?: unknown; version?: unknown; photos?: unknown };
  if (m.format !== format || m.version !== 1 || typeof m.photos !== 'object' || m.photos === null)
    return undefined;
  const shown = new Map<string, boolean>();
  for (const [word, value] of Object.entries(m.photos)) {
    // A null or non-object value yields undefined here and fails the boolean test below, refusing
    // the whole manifest.
    const show = (value as { showOnCard?: unknown } | null)?.showOnCard;
    if (!photographable.has(word) || typeof show !== 'boolean') return undefined;
    shown.set(word, show);
  }
  return shown;
}

/**
 * Reads a backup and checks all of it before anything is stored: the archive's size and entry count, each
 * entry's exact name (known language and word, no folders or paths), its size before it is inflated, and
 * its bytes (a PCM WAV, a JPEG or PNG, the manifest's fields). Any fault refuses the whole file.
 */
export function readBackup(archive: Uint8Array, now = Date.now()): BackupReading {
  if (archive.length > backupLimits.archiveBytes) return refuse('tooLarge', `${archive.length} bytes`);
  if (archive.length < 22 || archive[0] !== 0x50 || archive[1] !== 0x4b)
    return refuse('notBackup', 'not a zip');
  // Holds the first fault found; the filter skips every entry after it, so later ones cannot
  // replace it.
  let problem: BackupReading | undefined;
  let count = 0;
  let total = 0;
  // unzipSync returns an object keyed by name, where a repeated name would silently overwrite the
  // earlier entry.
  const seen = new Set<string>();
  // unzipSync calls this for an entry before inflating it, so an oversized one costs no memory.
  // The sizes added up are the declared ones, and only exceeding a limit refuses: 50 entries of 8
  // MiB make exactly 400 MiB and still pass.
  const check = (file: UnzipFileInfo): boolean => {
    if (problem) return false;
    count++;
    const entry = entryOf(file.name);
    if (!entry) problem = refuse('unknownEntry', file.name);
    else if (seen.has(file.name)) problem = refuse('unknownEntry', `twice: ${file.name}`);
    else if (count > backupLimits.entries) problem = refuse('tooLarge', `${count} entries`);
    else if (file.originalSize > limitOf(entry) || total + file.originalSize > backupLimits.totalBytes)
      problem = refuse('tooLarge', file.name);
    else if (file.compression !== 0 && file.compression !== 8) problem = refuse('badFile', file.name);
    seen.add(file.name);
    total += file.originalSize;
    return !problem;
  };
  let files: Record<string, Uint8Array>;
  try {
    files = unzipSync(archive, { filter: check });
  } catch (error) {
    // A fault the filter already found is more precise than the unzip error, so it wins.
    return problem ?? refuse('notBackup', String(error));
  }
  // Refused entries are merely skipped, so unzipSync can return normally with a problem recorded.
  if (problem) return problem;
  const manifestBytes = files[manifestName];
  if (!manifestBytes) return refuse('notBackup', 'no manifest');
  let shown: Map<string, boolean> | undefined;
  try {
    shown = photosOf(JSON.parse(strFromU8(manifestBytes)));
  } catch {
    shown = undefined;
  }
  if (!shown) return refuse('notBackup', 'bad manifest');

  const media: NewMedia[] = [];
  for (const [name, bytes] of Object.entries(files)) {
    const entry = entryOf(name);
    if (!entry || entry.kind === 'manifest') continue;
    // The declared size was only the archive's claim; this measures the real bytes.
    if (bytes.length > limitOf(entry)) return refuse('tooLarge', name);
    if (entry.kind === 'recording') {
      if (!isPcmWav(bytes)) return refuse('badFile', name);
      const { language, word } = entry;
      media.push({
        record: {
          key: recordingKey(language, word),
          kind: 'recording',
          language,
          word,
          showOnCard: false,
          savedAt: now,
        },
        bytes,
        extension: 'wav',
      });
    } else {
      const typeOk = entry.extension === 'png' ? isPng(bytes) : isJpeg(bytes);
      // undefined means the manifest does not list the photo; false is a valid switch, so a plain
      // truth test would be wrong.
      const showOnCard = shown.get(entry.word);
      if (!typeOk || showOnCard === undefined) return refuse('badFile', name);
      const { word } = entry;
      media.push({
        record: { key: photoKey(word), kind: 'photo', language: '', word, showOnCard, savedAt: now },
        bytes,
        extension: entry.extension,
      });
    }
  }
  // Comes before the manifest comparison, so an archive with no media reports "empty" even if its
  // manifest lists photos.
  if (media.length === 0) return refuse('empty', 'nothing in it');
  const photoKeys = new Set(media.filter((m) => m.record.kind === 'photo').map((m) => m.record.word));
  // Each photo found is already known to be listed, so equal counts mean equal sets. A manifest
  // with cat and dog but only cat's picture gives 2 against 1.
  if (shown.size !== photoKeys.size) return refuse('notBackup', 'manifest and photos disagree');
  return { ok: true, media };
}
