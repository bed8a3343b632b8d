/*
 * Builds broken or oversized zip archives in memory, each paired with a description and the answer
 * expected for it. Most start as a well-formed zip of the good entries; its headers are then
 * located through the central directory and single fields overwritten in a copy, so everything
 * else stays valid. The zip64 case is written byte by byte instead, and the photo and version
 * cases only swap what goes into the zip.
 */
import { strToU8, zipSync } from 'fflate';
import { backupVersion } from './backup';
import { crc32 } from './zipReader';

// Hostile backups for the tests, made from a good set of entries by editing the archive's own fields.

type Files = Record<string, Uint8Array>;

/**
 * The view starts at byteOffset, so offsets stay right when the array is a window into a larger
 * buffer.
 */
const u32 = (b: Uint8Array, at: number) => new DataView(b.buffer, b.byteOffset).getUint32(at, true);
const set32 = (b: Uint8Array, at: number, v: number) =>
  new DataView(b.buffer, b.byteOffset).setUint32(at, v, true);
const set16 = (b: Uint8Array, at: number, v: number) =>
  new DataView(b.buffer, b.byteOffset).setUint16(at, v, true);

/** Where each entry's central and local headers are. */
function headers(zip: Uint8Array): { name: string; central: number; local: number }[] {
  // The end record is 22 bytes when the archive has no comment, so the search starts there and
  // steps back over any comment. Without a signature the offset turns negative and getUint32
  // throws a RangeError.
  let eocd = zip.length - 22;
  while (u32(zip, eocd) !== 0x06054b50) eocd--;
  const count = zip[eocd + 10] | (zip[eocd + 11] << 8);
  let at = u32(zip, eocd + 16);
  const found = [];
  for (let i = 0; i < count; i++) {
    const nameLength = zip[at + 28] | (zip[at + 29] << 8);
    const extra = zip[at + 30] | (zip[at + 31] << 8);
    const comment = zip[at + 32] | (zip[at + 33] << 8);
    found.push({
      name: new TextDecoder().decode(zip.subarray(at + 46, at + 46 + nameLength)),
      central: at,
      local: u32(zip, at + 42),
    });
    // Central headers have 46 fixed bytes, then three variable parts; leaving one out would
    // misplace every later header.
    at += 46 + nameLength + extra + comment;
  }
  return found;
}

/** Sets an entry's fields in both its headers. */
function edit(
  zip: Uint8Array,
  name: string,
  fields: { crc?: number; size?: number; compressedSize?: number; rename?: string },
): Uint8Array {
  const out = zip.slice();
  const entry = headers(out).find((h) => h.name === name);
  if (!entry) throw new Error(`no ${name}`);
  // From the CRC to the uncompressed size, the local header keeps the same fields two bytes
  // earlier: the CRC is at 16 in the central header and at 14 in the local one.
  for (const [at, delta] of [
    [entry.central, 0],
    [entry.local, -2],
  ] as const) {
    if (fields.crc !== undefined) set32(out, at + 16 + delta, fields.crc);
    if (fields.compressedSize !== undefined) set32(out, at + 20 + delta, fields.compressedSize);
    if (fields.size !== undefined) set32(out, at + 24 + delta, fields.size);
    // The name length fields are not touched, so a new name must have as many bytes as the old
    // one.
    if (fields.rename !== undefined) out.set(strToU8(fields.rename), at + (delta === 0 ? 46 : 30));
  }
  return out;
}

/** A small archive whose zip64 record claims 150,000,000 entries. */
function entryCountBomb(): Uint8Array {
  const prefix = new Uint8Array(200);
  set32(prefix, 0, 0x04034b50);
  const record = new Uint8Array(56);
  set32(record, 0, 0x06064b50);
  // The record's size field leaves out its own first 12 bytes: 56 - 12 = 44.
  set32(record, 4, 44);
  set16(record, 12, 45);
  set16(record, 14, 45);
  // These are 64-bit fields; the count fits in the low half and the high half stays zero.
  set32(record, 24, 150_000_000);
  set32(record, 32, 150_000_000);
  set32(record, 40, 150_000_000 * 46);
  const locator = new Uint8Array(20);
  set32(locator, 0, 0x07064b50);
  set32(locator, 8, prefix.length);
  set32(locator, 16, 1);
  const eocd = new Uint8Array(22);
  set32(eocd, 0, 0x06054b50);
  // All-ones values mean the real number is in the zip64 record, which is what makes listZip
  // follow the locator.
  set16(eocd, 8, 0xffff);
  set16(eocd, 10, 0xffff);
  set32(eocd, 12, 0xffffffff);
  set32(eocd, 16, 0xffffffff);
  const out = new Uint8Array(prefix.length + 56 + 20 + 22);
  out.set(prefix);
  out.set(record, prefix.length);
  out.set(locator, prefix.length + 56);
  out.set(eocd, prefix.length + 76);
  return out;
}

/** A PNG header claiming the given size, with nothing behind it. */
export function pngHeader(width: number, height: number): Uint8Array {
  const b = new Uint8Array(64);
  b.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  // PNG integers are big-endian, DataView's default, unlike the zip and WAV fields here.
  new DataView(b.buffer).setUint32(16, width);
  new DataView(b.buffer).setUint32(20, height);
  b.set([8, 6, 0, 0, 0], 24);
  return b;
}

/**
 * Hostile archives made from `good` (a manifest, "photos/cat.jpg" and "recordings/en/cat.wav"), each with
 * the problem the reader must answer.
 */
export function hostileArchives(
  good: Files,
  zip: (files: Files) => Uint8Array = zipSync,
): [string, Uint8Array, string][] {
  const wav = good['recordings/en/cat.wav'];
  const manifest = JSON.parse(new TextDecoder().decode(good['manifest.json']));
  // A 60-byte take followed, inside the same deflate stream, by 8 MB of zeros.
  const tiny = wav.slice(0, 60);
  // Both WAV lengths must match the cut: 60 - 8 = 52 for RIFF and 60 - 44 = 16 for the samples.
  new DataView(tiny.buffer).setUint32(4, 52, true);
  new DataView(tiny.buffer).setUint32(40, 16, true);
  const bombStream = new Uint8Array(60 + 8 * 1024 * 1024);
  bombStream.set(tiny);
  const bomb = zip({ ...good, 'recordings/en/dog.wav': bombStream });
  const withDog = zip({ ...good, 'recordings/en/dog.wav': wav });
  const dog = headers(withDog).find((h) => h.name === 'recordings/en/dog.wav');
  const cat = headers(withDog).find((h) => h.name === 'recordings/en/cat.wav');
  if (!dog || !cat) throw new Error('entries missing');
  // Local offsets decide the order, since the stretched entry must be the one that lies earlier.
  const [first, second] = dog.local < cat.local ? [dog, cat] : [cat, dog];
  const firstData = first.local + 30 + first.name.length;
  const pointed = withDog.slice();
  // Dog's central header now leads to cat's local header, whose name differs; listZip compares
  // names before it looks for overlaps.
  set32(pointed, dog.central + 42, cat.local);
  return [
    ['a zip64 record claiming 150,000,000 entries', entryCountBomb(), 'tooLarge'],
    [
      'a 60-byte take whose deflate stream runs on for 8 MB',
      edit(bomb, 'recordings/en/dog.wav', { size: 60, crc: crc32(tiny) }),
      'badFile',
    ],
    [
      'an entry whose span reaches into the next',
      edit(withDog, first.name, { compressedSize: second.local - firstData + 10 }),
      'badFile',
    ],
    ['two names for one span', pointed, 'badFile'],
    [
      'one name twice',
      edit(withDog, 'recordings/en/dog.wav', { rename: 'recordings/en/cat.wav' }),
      'badFile',
    ],
    ['a recording with a wrong CRC', edit(zip(good), 'recordings/en/cat.wav', { crc: 12345 }), 'badFile'],
    [
      'a 20000 x 20000 photo',
      zip({
        'manifest.json': good['manifest.json'],
        'recordings/en/cat.wav': wav,
        'photos/cat.png': pngHeader(20000, 20000),
      }),
      'badFile',
    ],
    [
      'a backup from a later version',
      zip({
        ...good,
        'manifest.json': strToU8(JSON.stringify({ ...manifest, version: backupVersion + 1 })),
      }),
      'newer',
    ],
  ];
}
