import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

/**
 * A spoken-like take for chromium's fake microphone: half a second of silence, a 0.7 s voiced "word"
 * (a gliding pitch with its harmonics and a syllable's swell), then two seconds of silence; 48 kHz mono.
 */
export function writeVoiceWav(path: string, amplitude = 0.25): void {
  const rate = 48000;
  const seconds = [0.5, 0.7, 2];
  const total = Math.round(seconds.reduce((a, b) => a + b) * rate);
  const data = Buffer.alloc(44 + total * 2);
  data.write('RIFF', 0);
  data.writeUInt32LE(36 + total * 2, 4);
  data.write('WAVEfmt ', 8);
  data.writeUInt32LE(16, 16);
  data.writeUInt16LE(1, 20);
  data.writeUInt16LE(1, 22);
  data.writeUInt32LE(rate, 24);
  data.writeUInt32LE(rate * 2, 28);
  data.writeUInt16LE(2, 32);
  data.writeUInt16LE(16, 34);
  data.write('data', 36);
  data.writeUInt32LE(total * 2, 40);
  const start = Math.round(seconds[0] * rate);
  const length = Math.round(seconds[1] * rate);
  let phase = 0;
  for (let i = 0; i < length; i++) {
    const t = i / length;
    phase += (2 * Math.PI * (130 + 60 * t)) / rate;
    let s = 0;
    for (let k = 1; k <= 12; k++) s += Math.sin(k * phase) / k;
    const swell = Math.sin(Math.PI * t) ** 0.5;
    data.writeInt16LE(
      Math.round(32767 * Math.max(-1, Math.min(1, amplitude * swell * s * 0.5))),
      44 + (start + i) * 2,
    );
  }
  writeFileSync(path, data);
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

/** A landscape RGB PNG: orange on the left half, blue on the right, as a photo the crop must square. */
export function photoPng(width = 300, height = 200): Buffer {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) {
      const [r, g, b] = x < width / 2 ? [239, 100, 8] : [31, 111, 209];
      rows.set([r, g, b], row + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
