/*
 * Feeds isPictureBytes short hand-made file beginnings, some of pictures and some not, and checks
 * its verdict on each.
 */
import { describe, expect, it } from 'vitest';
import { isPictureBytes } from './pictureBytes';

/**
 * Strings become one byte per character and number arrays go in as they are: of([0x89], 'PN')
 * gives the three bytes 0x89, 0x50, 0x4e.
 */
const of = (...parts: (string | number[])[]) =>
  new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? [...p].map((c) => c.charCodeAt(0)) : p)));

describe('picture bytes', () => {
  // The film and the AVIF share ftyp at byte 4; only the brand at byte 8 separates them.
  it.each([
    { what: 'PNG', data: of([0x89], 'PNG\r\n\x1a\n', 'IHDR'), picture: true },
    { what: 'JPEG', data: of([0xff, 0xd8, 0xff, 0xe0], 'JFIF'), picture: true },
    { what: 'GIF', data: of('GIF89a', [1, 0]), picture: true },
    { what: 'WebP', data: of('RIFF', [0, 0, 0, 0], 'WEBPVP8 '), picture: true },
    { what: 'AVIF', data: of([0, 0, 0, 28], 'ftypavif'), picture: true },
    { what: 'an MP4 film', data: of([0, 0, 0, 28], 'ftypisom'), picture: false },
    { what: 'an HTML page', data: of('<!DOCTYPE html>'), picture: false },
    { what: 'a cut-off PNG header', data: of([0x89], 'PN'), picture: false },
  ])('$what: $picture', ({ data, picture }) => {
    expect(isPictureBytes(data)).toBe(picture);
  });
});
