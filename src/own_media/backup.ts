import { strFromU8, strToU8, Zip, ZipDeflate, ZipPassThrough } from 'fflate';
import { allWordKeys } from '../data/AppData';
import { languageCodes } from '../data/localizations';
import { genderedPraiseKeys } from '../games/praise';
import type { OwnMediaRecord } from '../platform/media_index/MediaIndex';
import {
  type ChildrenBackup,
  childEntryName,
  childOfEntry,
  childrenEntryLimit,
  childrenListName,
  decodeChild,
  decodeChildrenList,
} from '../profiles/childrenBackup';
import { photoKey, photoWord, recordingKey } from './ownMediaRecord';
import type { NewMedia } from './ownMediaStore';
import { listZip, readEntry, type ZipEntry, ZipRefusal } from './zipReader';

/** The spoken phrases of the games, recorded like words (with the gendered praise of `genderedPraise`). */
export const phraseKeys = ['whereis', 'whichoneis', 'great1', 'great2', 'great3'] as const;

const recordable = new Set<string>([
  ...allWordKeys,
  ...phraseKeys,
  ...genderedPraiseKeys.map(([, key]) => key),
]);
const photographable = new Set(allWordKeys.map(photoWord));
const languages = new Set<string>(languageCodes);

/** The longest recording a backup may hold: a take is at most 4 s, trimmed; slack for other devices' rates. */
const recordingSeconds = 6;
const recordingRateMax = 48000;
/** Photos are stored at 640 px; a larger one is scaled down, one past this is not decoded at all. */
export const photoSide = 640;
const photoSideMax = 4096;

/**
 * Limits of an archive the app accepts; its own backups stay inside them. The total is what every word and
 * phrase in every language at a full take's length (4 s at 24 kHz) and every photo at its stored size
 * come to, with room to spare.
 */
export const backupLimits = {
  archiveBytes: 256 * 1024 * 1024,
  // With the children's list and an entry per child.
  entries: 2 * (1 + languageCodes.length * recordable.size + photographable.size) + 201,
  recordingBytes: 44 + 2 * recordingRateMax * recordingSeconds,
  photoBytes: 2 * 1024 * 1024,
  manifestBytes: 256 * 1024,
  totalBytes: 320 * 1024 * 1024,
  /** Files a re-zipping tool adds (folder entries, `__MACOSX`), skipped unread. */
  ignoredBytes: 1024 * 1024,
};

const manifestName = 'manifest.json';
const format = 'lexibo-own-media';
/** The manifest version this app writes and the newest it reads: 2 holds children and their progress. */
export const backupVersion = 2;
/** What a backup of recordings and photos alone is written as, so an app of before children reads it. */
const mediaOnlyVersion = 1;

export type BackupProblem = 'notBackup' | 'newer' | 'tooLarge' | 'unknownEntry' | 'badFile' | 'empty';

export type BackupReading =
  | { ok: true; media: NewMedia[]; children?: ChildrenBackup }
  | { ok: false; problem: BackupProblem; detail: string };

/** One file of a backup: a recording or a photo, as found in the archive. */
export interface BackupFile {
  record: OwnMediaRecord;
  bytes: Uint8Array;
}

const zipDates = [Date.UTC(1980, 0, 2), Date.UTC(2099, 11, 30)];

export type Progress = (done: number, total: number) => void;

const entryName = (record: Pick<OwnMediaRecord, 'kind' | 'language' | 'word'>, extension: string) =>
  record.kind === 'recording'
    ? `recordings/${record.language}/${record.word}.wav`
    : `photos/${record.word}.${extension}`;

/**
 * The archive of every own recording and photo, with a manifest of the photos' switches and of when each
 * file was saved, so a restore can tell an older take from a newer one.
 */
export function writeBackup(
  files: readonly BackupFile[],
  progress?: Progress,
  children?: readonly { name: string; text: string }[],
): Uint8Array {
  const chunks: Uint8Array[] = [];
  let failure: unknown;
  const zip = new Zip((error, chunk) => {
    if (error) failure = error;
    else chunks.push(chunk);
  });
  const photos: Record<string, { showOnCard: boolean }> = {};
  const saved: Record<string, number> = {};
  const add = (name: string, bytes: Uint8Array, compress: boolean, mtime: number) => {
    const file = compress ? new ZipDeflate(name, { level: 6 }) : new ZipPassThrough(name);
    // The zip's own dates only reach 1980 to 2099; the manifest keeps the exact moment.
    file.mtime = Math.min(Math.max(mtime, zipDates[0]), zipDates[1]);
    zip.add(file);
    file.push(bytes, true);
  };
  files.forEach(({ record, bytes }, i) => {
    const name = entryName(record, isPng(bytes) ? 'png' : 'jpg');
    // Pictures are compressed already.
    add(name, bytes, record.kind === 'recording', record.savedAt);
    saved[name] = record.savedAt;
    if (record.kind === 'photo') photos[record.word] = { showOnCard: record.showOnCard };
    progress?.(i + 1, files.length);
  });
  for (const entry of children ?? []) add(entry.name, strToU8(entry.text), true, Date.now());
  const version = children?.length ? backupVersion : mediaOnlyVersion;
  add(manifestName, strToU8(JSON.stringify({ format, version, photos, saved })), true, Date.now());
  zip.end();
  if (failure) throw failure;
  const archive = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    archive.set(chunk, at);
    at += chunk.length;
  }
  return archive;
}

const refuse = (problem: BackupProblem, detail: string): BackupReading => ({ ok: false, problem, detail });

type Entry =
  | { kind: 'manifest' }
  | { kind: 'children'; child: string | undefined }
  | { kind: 'recording'; language: string; word: string }
  | { kind: 'photo'; word: string; extension: 'jpg' | 'png' };

/**
 * The kinds of entry a backup holds: the exact name each must have and the most bytes it may declare.
 * A name no kind matches refuses the whole archive.
 */
const entryKinds: { match(name: string): Entry | undefined; maxBytes: number }[] = [
  {
    match: (name) => (name === manifestName ? { kind: 'manifest' } : undefined),
    maxBytes: backupLimits.manifestBytes,
  },
  {
    match(name) {
      const m = /^recordings\/([A-Za-z_]+)\/([a-z0-9_]+)\.wav$/.exec(name);
      return m && languages.has(m[1]) && recordable.has(m[2])
        ? { kind: 'recording', language: m[1], word: m[2] }
        : undefined;
    },
    maxBytes: backupLimits.recordingBytes,
  },
  {
    match(name) {
      const m = /^photos\/([a-z0-9]+)\.(jpg|png)$/.exec(name);
      return m && photographable.has(m[1])
        ? { kind: 'photo', word: m[1], extension: m[2] as 'jpg' | 'png' }
        : undefined;
    },
    maxBytes: backupLimits.photoBytes,
  },
];

/** What a re-zipping tool adds: folder entries, macOS's resource forks and folder settings. */
const isIgnored = (name: string) =>
  name.endsWith('/') || name.startsWith('__MACOSX/') || /(^|\/)\.DS_Store$/.test(name);

function entryOf(name: string): { entry: Entry; maxBytes: number } | undefined {
  const childrenBytes = childrenEntryLimit(name);
  if (childrenBytes !== undefined)
    return { entry: { kind: 'children', child: childOfEntry(name) }, maxBytes: childrenBytes };
  for (const kind of entryKinds) {
    const entry = kind.match(name);
    if (entry) return { entry, maxBytes: kind.maxBytes };
  }
  return undefined;
}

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

/** A picture's width and height from its header, before anything decodes it; undefined when not found. */
export function pictureSize(b: Uint8Array): { width: number; height: number } | undefined {
  const view = new DataView(b.buffer, b.byteOffset, b.byteLength);
  if (isPng(b)) {
    if (ascii(b, 12, 4) !== 'IHDR') return undefined;
    return { width: view.getUint32(16), height: view.getUint32(20) };
  }
  if (!isJpeg(b)) return undefined;
  let at = 2;
  while (at + 9 < b.length) {
    if (b[at] !== 0xff) return undefined;
    const marker = b[at + 1];
    if (marker === 0xff) {
      at++;
      continue;
    }
    // Start-of-frame markers carry the size; C4, C8 and CC are other tables.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc)
      return { height: view.getUint16(at + 5), width: view.getUint16(at + 7) };
    if (marker === 0xd8 || (marker >= 0xd0 && marker <= 0xd7)) {
      at += 2;
      continue;
    }
    at += 2 + view.getUint16(at + 2);
  }
  return undefined;
}

/**
 * subarray stops at the end of the bytes, so reading too far gives a shorter string that matches
 * no tag.
 */
const ascii = (b: Uint8Array, at: number, n: number) => String.fromCharCode(...b.subarray(at, at + n));

/** A mono 16-bit PCM WAV of a take's length, whose header and data chunk agree with its size. */
function isTakeWav(b: Uint8Array): boolean {
  if (b.length < 46 || ascii(b, 0, 4) !== 'RIFF' || ascii(b, 8, 4) !== 'WAVE') return false;
  const view = new DataView(b.buffer, b.byteOffset, b.byteLength);
  let at = 12;
  let rate = 0;
  while (at + 8 <= b.length) {
    const id = ascii(b, at, 4);
    const size = view.getUint32(at + 4, true);
    if (id === 'fmt ') {
      if (size < 16 || at + 24 > b.length) return false;
      const pcm = view.getUint16(at + 8, true) === 1;
      const channels = view.getUint16(at + 10, true);
      const bits = view.getUint16(at + 22, true);
      const r = view.getUint32(at + 12, true);
      rate = pcm && channels === 1 && bits === 16 && r >= 8000 && r <= recordingRateMax ? r : 0;
    } else if (id === 'data')
      return rate > 0 && size > 0 && at + 8 + size <= b.length && size <= 2 * rate * recordingSeconds;
    at += 8 + size + (size % 2);
  }
  return false;
}

interface Manifest {
  shown: Map<string, boolean>;
  saved: Map<string, number>;
}

function manifestOf(value: unknown): Manifest | 'newer' | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const m = value as { format?: unknown; version?: unknown; photos?: unknown; saved?: unknown };
  if (m.format !== format || typeof m.version !== 'number' || !Number.isInteger(m.version)) return undefined;
  if (m.version > backupVersion) return 'newer';
  if (m.version < 1 || typeof m.photos !== 'object' || m.photos === null) return undefined;
  const shown = new Map<string, boolean>();
  for (const [word, entry] of Object.entries(m.photos)) {
    const show = (entry as { showOnCard?: unknown } | null)?.showOnCard;
    if (!photographable.has(word) || typeof show !== 'boolean') return undefined;
    shown.set(word, show);
  }
  const saved = new Map<string, number>();
  if (typeof m.saved === 'object' && m.saved !== null)
    for (const [name, at] of Object.entries(m.saved))
      if (typeof at === 'number' && Number.isFinite(at) && at > 0) saved.set(name, at);
  return { shown, saved };
}

/** Turns a backup's photo into the one the app stores: decoded, checked, at most `photoSide` px. */
export type PhotoDecoder = (
  bytes: Uint8Array,
  extension: 'jpg' | 'png',
) => Promise<{ bytes: Uint8Array; extension: 'jpg' | 'png' }>;

/** Re-zipping a backup's folder puts one folder around it all: read what is inside that folder. */
function withoutOuterFolder(entries: ZipEntry[]): ZipEntry[] {
  const kept = entries.filter((e) => !isIgnored(e.name));
  if (kept.some((e) => e.name === manifestName)) return entries;
  const outer = kept.find((e) => e.name.endsWith(`/${manifestName}`))?.name.slice(0, -manifestName.length);
  if (!outer || outer.indexOf('/') !== outer.length - 1 || !kept.every((e) => e.name.startsWith(outer)))
    return entries;
  return entries.map((e) => (e.name.startsWith(outer) ? { ...e, name: e.name.slice(outer.length) } : e));
}

/**
 * Reads a backup and checks all of it before anything is stored. The central directory comes first: the
 * entry count, each entry's exact name and declared size, that the entries lie apart inside the archive;
 * only then is each entry inflated, stopping at its declared size and checking its CRC, and its bytes
 * checked (a take-length WAV, a picture of sane dimensions, the manifest's fields). Any fault refuses the
 * whole file.
 */
export async function readBackup(
  archive: Uint8Array,
  options: { now?: number; decodePhoto?: PhotoDecoder; progress?: Progress } = {},
): Promise<BackupReading> {
  const now = options.now ?? Date.now();
  if (archive.length > backupLimits.archiveBytes) return refuse('tooLarge', `${archive.length} bytes`);
  if (archive.length < 22 || archive[0] !== 0x50 || archive[1] !== 0x4b)
    return refuse('notBackup', 'not a zip');
  let entries: ZipEntry[];
  try {
    entries = listZip(archive, {
      entries: backupLimits.entries,
      totalBytes: backupLimits.totalBytes,
      // An outer folder's prefix is allowed here and checked by exact name below.
      entryLimit: (name) =>
        isIgnored(name)
          ? backupLimits.ignoredBytes
          : (entryOf(name) ?? entryOf(name.slice(name.indexOf('/') + 1)))?.maxBytes,
    });
  } catch (error) {
    if (!(error instanceof ZipRefusal)) throw error;
    const problem: BackupProblem =
      error.reason === 'tooMany' || error.reason === 'tooLarge'
        ? 'tooLarge'
        : error.reason === 'notZip'
          ? 'notBackup'
          : error.message.startsWith('unknown:')
            ? 'unknownEntry'
            : 'badFile';
    return refuse(problem, error.message);
  }
  entries = withoutOuterFolder(entries).filter((e) => !isIgnored(e.name));
  for (const e of entries) if (!entryOf(e.name)) return refuse('unknownEntry', e.name);

  const read = (e: ZipEntry): Uint8Array | BackupReading => {
    try {
      return readEntry(archive, e);
    } catch (error) {
      if (error instanceof ZipRefusal) return refuse('badFile', error.message);
      throw error;
    }
  };
  const manifestEntry = entries.find((e) => e.name === manifestName);
  if (!manifestEntry) return refuse('notBackup', 'no manifest');
  const manifestBytes = read(manifestEntry);
  if (!(manifestBytes instanceof Uint8Array)) return manifestBytes;
  let manifest: Manifest | 'newer' | undefined;
  try {
    manifest = manifestOf(JSON.parse(strFromU8(manifestBytes)));
  } catch {
    manifest = undefined;
  }
  if (manifest === 'newer') return refuse('newer', 'made by a newer version');
  if (!manifest) return refuse('notBackup', 'bad manifest');

  // A backup's own dates, never past this moment: a file from a device whose clock ran ahead is not "newer"
  // than everything made since.
  const savedAt = (e: ZipEntry) => Math.min(now, manifest.saved.get(e.name) ?? e.modified ?? now);
  const media: NewMedia[] = [];
  const children = {
    list: undefined as ChildrenBackup['profiles'] | undefined,
    texts: new Map<string, string>(),
  };
  const files = entries.filter((e) => e !== manifestEntry);
  for (const [i, e] of files.entries()) {
    const { entry } = entryOf(e.name) as { entry: Exclude<Entry, { kind: 'manifest' }> };
    const bytes = read(e);
    if (!(bytes instanceof Uint8Array)) return bytes;
    if (entry.kind === 'children') {
      const text = strFromU8(bytes);
      if (entry.child === undefined) {
        children.list = decodeChildrenList(text);
        if (!children.list) return refuse('badFile', e.name);
      } else children.texts.set(entry.child, text);
    } else if (entry.kind === 'recording') {
      if (!isTakeWav(bytes)) return refuse('badFile', e.name);
      const { language, word } = entry;
      media.push({
        record: {
          key: recordingKey(language, word),
          kind: 'recording',
          language,
          word,
          showOnCard: false,
          savedAt: savedAt(e),
        },
        bytes,
        extension: 'wav',
      });
    } else {
      const typeOk = entry.extension === 'png' ? isPng(bytes) : isJpeg(bytes);
      const showOnCard = manifest.shown.get(entry.word);
      const size = typeOk ? pictureSize(bytes) : undefined;
      if (!size || showOnCard === undefined) return refuse('badFile', e.name);
      if (size.width < 1 || size.height < 1 || size.width > photoSideMax || size.height > photoSideMax)
        return refuse('badFile', `${e.name}: ${size.width} x ${size.height}`);
      let photo = { bytes, extension: entry.extension };
      if (options.decodePhoto)
        try {
          photo = await options.decodePhoto(bytes, entry.extension);
        } catch (error) {
          return refuse('badFile', `${e.name}: ${String(error)}`);
        }
      const { word } = entry;
      media.push({
        record: { key: photoKey(word), kind: 'photo', language: '', word, showOnCard, savedAt: savedAt(e) },
        bytes: photo.bytes,
        extension: photo.extension,
      });
    }
    options.progress?.(i + 1, files.length);
  }
  let restoredChildren: ChildrenBackup | undefined;
  if (children.list || children.texts.size > 0) {
    const { list } = children;
    if (!list) return refuse('badFile', `${childrenListName} missing`);
    const records: ChildrenBackup['records'] = {};
    for (const [id, text] of children.texts) {
      // Every child's records belong to a child of the list, and read whole.
      const rows = list.some((p) => p.id === id) ? decodeChild(text, id) : undefined;
      if (!rows) return refuse('badFile', childEntryName(id));
      records[id] = rows;
    }
    restoredChildren = { profiles: list, records };
  }
  if (media.length === 0 && !restoredChildren) return refuse('empty', 'nothing in it');
  const photoKeys = new Set(media.filter((m) => m.record.kind === 'photo').map((m) => m.record.word));
  if (manifest.shown.size !== photoKeys.size) return refuse('notBackup', 'manifest and photos disagree');
  return restoredChildren ? { ok: true, media, children: restoredChildren } : { ok: true, media };
}

export { entryName };
