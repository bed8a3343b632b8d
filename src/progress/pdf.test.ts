/*
 * Builds one small PDF with `jpegPagePdf` and reads it back as text, checking that the offsets,
 * image bytes and title in it are right.
 */
import { describe, expect, it } from 'vitest';
import { jpegPagePdf } from './pdf';

describe('jpegPagePdf', () => {
  it('points every cross-reference entry at its object and startxref at the table', () => {
    const jpeg = new Uint8Array([0xff, 0xd8, 0x0a, 0x65, 0x6e, 0x64, 0xff, 0xd9]);
    const pdf = jpegPagePdf(jpeg, 2, 3, 'تقدّم');
    // One character per byte, so an index in this string is also a byte offset in `pdf`.
    const text = new TextDecoder('latin1').decode(pdf);
    const startxref = Number(text.match(/startxref\n(\d+)/)?.[1]);
    expect(text.slice(startxref, startxref + 4)).toBe('xref');
    // The table's free entry ends in `f`, so this pattern passes over it and finds just the six
    // objects.
    const entries = [...text.slice(startxref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(entries).toHaveLength(6);
    expect(entries.map((offset) => text.slice(offset, offset + 8))).toEqual(
      entries.map((_, i) => `${i + 1} 0 obj\n`),
    );
    // The image bytes are there as they are, with their length.
    const stream = text.indexOf('stream\n', text.indexOf('/DCTDecode')) + 7;
    expect([...pdf.slice(stream, stream + jpeg.length)]).toEqual([...jpeg]);
    expect(text).toContain(`/Length ${jpeg.length} `);
    expect(text).toContain('/Title <feff062a0642062f06510645>');
    expect(text.endsWith('%%EOF\n')).toBe(true);
  });
});
