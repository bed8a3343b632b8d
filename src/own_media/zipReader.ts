import { Inflate } from 'fflate';

/** Why an archive's structure was refused. */
export class ZipRefusal extends Error {
  constructor(
    readonly reason: 'notZip' | 'tooMany' | 'tooLarge' | 'damaged',
    detail: string,
  ) {
    super(detail);
  }
}

/** One entry as the central directory describes it, checked against the archive's bounds. */
export interface ZipEntry {
  name: string;
  method: number;
  crc: number;
  compressedSize: number;
  size: number;
  /** Where the entry's compressed bytes start. */
  dataStart: number;
  /** The entry's modification time (local time of the zipping device), in ms; undefined when unset. */
  modified?: number;
}

export interface ZipBounds {
  /** Most entries, folders included, the central directory may list. */
  entries: number;
  /** Largest declared size an entry may have, by name; undefined refuses the name outright. */
  entryLimit(name: string): number | undefined;
  /** Most inflated bytes of all entries together. */
  totalBytes: number;
}

const u16 = (b: Uint8Array, at: number) => b[at] | (b[at + 1] << 8);
const u32 = (b: Uint8Array, at: number) =>
  (b[at] | (b[at + 1] << 8) | (b[at + 2] << 16) | (b[at + 3] << 24)) >>> 0;
function u64(b: Uint8Array, at: number): number {
  const high = u32(b, at + 4);
  // Anything past 2^53 is far past every limit; keep it refusable rather than wrapped.
  return high >= 0x200000 ? Number.POSITIVE_INFINITY : high * 0x100000000 + u32(b, at);
}

const eocdSignature = 0x06054b50;
const zip64LocatorSignature = 0x07064b50;
const zip64EocdSignature = 0x06064b50;
const centralSignature = 0x02014b50;
const localSignature = 0x04034b50;

function dosTime(date: number, time: number): number | undefined {
  if (date === 0) return undefined;
  const at = new Date(
    1980 + (date >> 9),
    ((date >> 5) & 15) - 1,
    date & 31,
    time >> 11,
    (time >> 5) & 63,
    (time & 31) * 2,
  ).getTime();
  return Number.isFinite(at) ? at : undefined;
}

const decoder = new TextDecoder('utf-8', { fatal: true });

/**
 * Lists an archive's entries from its central directory without inflating anything. The entry count
 * (the zip64 record's too) is checked before the directory is walked; every entry must lie inside the
 * archive, before the directory, with its local header agreeing, and no two entries may share bytes.
 */
export function listZip(archive: Uint8Array, bounds: ZipBounds): ZipEntry[] {
  const n = archive.length;
  let eocd = -1;
  for (let at = n - 22; at >= Math.max(0, n - 22 - 0xffff); at--)
    if (u32(archive, at) === eocdSignature && at + 22 + u16(archive, at + 20) === n) {
      eocd = at;
      break;
    }
  if (eocd < 0) throw new ZipRefusal('notZip', 'no end of central directory');
  let count = u16(archive, eocd + 10);
  let directorySize = u32(archive, eocd + 12);
  let directoryStart = u32(archive, eocd + 16);
  let directoryEnd = eocd;
  if (u16(archive, eocd + 4) !== 0 || u16(archive, eocd + 6) !== 0)
    throw new ZipRefusal('notZip', 'spans several disks');
  if (count === 0xffff || directorySize === 0xffffffff || directoryStart === 0xffffffff) {
    const locator = eocd - 20;
    if (locator < 0 || u32(archive, locator) !== zip64LocatorSignature)
      throw new ZipRefusal('notZip', 'zip64 locator missing');
    const record = u64(archive, locator + 8);
    if (!(record + 56 <= locator) || u32(archive, record) !== zip64EocdSignature)
      throw new ZipRefusal('notZip', 'zip64 record missing');
    count = u64(archive, record + 32);
    directorySize = u64(archive, record + 40);
    directoryStart = u64(archive, record + 48);
    directoryEnd = record;
  }
  if (count > bounds.entries) throw new ZipRefusal('tooMany', `${count} entries`);
  // Each central header is at least 46 bytes: a count the directory cannot hold is a lie.
  if (directoryStart + directorySize > directoryEnd || count * 46 > directorySize)
    throw new ZipRefusal('notZip', 'central directory out of bounds');

  const entries: (ZipEntry & { start: number })[] = [];
  const names = new Set<string>();
  let total = 0;
  let at = directoryStart;
  for (let i = 0; i < count; i++) {
    if (at + 46 > directoryStart + directorySize || u32(archive, at) !== centralSignature)
      throw new ZipRefusal('notZip', `central header ${i}`);
    const flags = u16(archive, at + 8);
    const method = u16(archive, at + 10);
    const crc = u32(archive, at + 16);
    let compressedSize = u32(archive, at + 20);
    let size = u32(archive, at + 24);
    const nameLength = u16(archive, at + 28);
    const extraLength = u16(archive, at + 30);
    const commentLength = u16(archive, at + 32);
    let start = u32(archive, at + 42);
    const headerEnd = at + 46 + nameLength + extraLength + commentLength;
    if (headerEnd > directoryStart + directorySize) throw new ZipRefusal('notZip', `central header ${i}`);
    const centralName = archive.subarray(at + 46, at + 46 + nameLength);
    const modified = dosTime(u16(archive, at + 14), u16(archive, at + 12));
    let name: string;
    try {
      name = decoder.decode(centralName);
    } catch {
      throw new ZipRefusal('damaged', `entry ${i}: name is not UTF-8`);
    }
    if (size === 0xffffffff || compressedSize === 0xffffffff || start === 0xffffffff) {
      // The zip64 extra field holds, in this order, only the fields that overflowed.
      let extra = at + 46 + nameLength;
      const extraEnd = extra + extraLength;
      let found = false;
      while (extra + 4 <= extraEnd) {
        const id = u16(archive, extra);
        const length = u16(archive, extra + 2);
        if (id === 1) {
          let field = extra + 4;
          const next = () => {
            if (field + 8 > extra + 4 + length) throw new ZipRefusal('notZip', `${name}: zip64 field`);
            const value = u64(archive, field);
            field += 8;
            return value;
          };
          if (size === 0xffffffff) size = next();
          if (compressedSize === 0xffffffff) compressedSize = next();
          if (start === 0xffffffff) start = next();
          found = true;
          break;
        }
        extra += 4 + length;
      }
      if (!found) throw new ZipRefusal('notZip', `${name}: zip64 field missing`);
    }
    at = headerEnd;

    if (flags & 1) throw new ZipRefusal('damaged', `${name}: encrypted`);
    if (names.has(name)) throw new ZipRefusal('damaged', `twice: ${name}`);
    names.add(name);
    const limit = bounds.entryLimit(name);
    if (limit === undefined) throw new ZipRefusal('damaged', `unknown: ${name}`);
    if (size > limit) throw new ZipRefusal('tooLarge', `${name}: ${size} bytes`);
    total += size;
    if (total > bounds.totalBytes) throw new ZipRefusal('tooLarge', `${total} bytes in all`);
    if (method !== 0 && method !== 8) throw new ZipRefusal('damaged', `${name}: method ${method}`);
    if (method === 0 && compressedSize !== size) throw new ZipRefusal('damaged', `${name}: stored size`);

    if (start + 30 > directoryStart || u32(archive, start) !== localSignature)
      throw new ZipRefusal('notZip', `${name}: local header`);
    const localNameLength = u16(archive, start + 26);
    const dataStart = start + 30 + localNameLength + u16(archive, start + 28);
    const localName = archive.subarray(start + 30, start + 30 + localNameLength);
    if (
      localNameLength !== nameLength ||
      u16(archive, start + 8) !== method ||
      localName.some((v, k) => v !== centralName[k])
    )
      throw new ZipRefusal('damaged', `${name}: local header disagrees`);
    if (dataStart + compressedSize > directoryStart)
      throw new ZipRefusal('damaged', `${name}: past the archive's data`);
    entries.push({
      name,
      method,
      crc,
      compressedSize,
      size,
      dataStart,
      start,
      modified,
    });
  }
  const spans = [...entries].sort((a, b) => a.start - b.start);
  for (let i = 1; i < spans.length; i++)
    if (spans[i].start < spans[i - 1].dataStart + spans[i - 1].compressedSize)
      throw new ZipRefusal('damaged', `${spans[i].name} overlaps ${spans[i - 1].name}`);
  return entries.map(({ start: _, ...entry }) => entry);
}

const crcTable = (() => {
  const table = new Int32Array(256);
  for (let i = 0; i < 256; i++) {
    let c = i;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[i] = c;
  }
  return table;
})();

export function crc32(bytes: Uint8Array, crc = 0): number {
  let c = ~crc;
  for (let i = 0; i < bytes.length; i++) c = crcTable[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  return ~c >>> 0;
}

// Small input steps: one step of a deflate bomb can inflate at most about a thousand times its size.
const inflateStep = 16 * 1024;

/**
 * An entry's bytes, inflated as a stream that stops as soon as it passes the declared size; a shorter
 * result or a wrong CRC is refused too.
 */
export function readEntry(archive: Uint8Array, entry: ZipEntry): Uint8Array {
  const data = archive.subarray(entry.dataStart, entry.dataStart + entry.compressedSize);
  let out: Uint8Array;
  if (entry.method === 0) out = data.slice();
  else {
    out = new Uint8Array(entry.size);
    let filled = 0;
    let ended = false;
    const inflate = new Inflate((chunk, final) => {
      if (filled + chunk.length > entry.size)
        throw new ZipRefusal('damaged', `${entry.name}: inflates past its declared size`);
      out.set(chunk, filled);
      filled += chunk.length;
      if (final) ended = true;
    });
    try {
      for (let at = 0; at < data.length && !ended; at += inflateStep)
        inflate.push(data.subarray(at, at + inflateStep), at + inflateStep >= data.length);
    } catch (error) {
      if (error instanceof ZipRefusal) throw error;
      throw new ZipRefusal('damaged', `${entry.name}: ${String(error)}`);
    }
    if (!ended || filled !== entry.size)
      throw new ZipRefusal('damaged', `${entry.name}: shorter than declared`);
  }
  if (crc32(out) !== entry.crc) throw new ZipRefusal('damaged', `${entry.name}: wrong CRC`);
  return out;
}
