/*
 * Checks the backup format from both sides: what writeBackup produces must come back through
 * readBackup, damaged or foreign archives must be refused with the right problem, and harmlessly
 * re-zipped ones must still be read. The refusal cases mostly start from one small good archive
 * and change a single thing, so the expected problem can be traced to that change. The same good
 * archive is also run through the accepting test, which shows that the starting point itself is
 * not what gets refused.
 */
import { strToU8, zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import type { OwnMediaRecord } from '../platform/media_index/MediaIndex';
import { backupLimits, readBackup, writeBackup } from './backup';
import { encodeWav } from './speechTake';
import { hostileArchives, pngHeader } from './zipFixtures';

/**
 * 240 samples at 24 kHz last 10 ms and take 480 bytes as 16-bit mono, so the 100-byte slice used
 * below leaves a data chunk that claims more than follows.
 */
const wav = encodeWav({ samples: new Float32Array(240).fill(0.1), sampleRate: 24000 });
// The headers a picture's size is read from, and nothing to decode.
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xc0, 0, 11, 8, 2, 128, 2, 128, 1, 1, 0x11, 0, 0xff, 0xd9]);
/**
 * Has to pass isPng, signature and length over 33 bytes, or writeBackup would name the photo .jpg.
 */
const png = pngHeader(640, 480);
/**
 * Has no saved dates, so archives built with it fall back to the zip entries' own times. The
 * default lists just the cat, matching the one photo in the good archive.
 */
const manifest = (photos: Record<string, unknown> = { cat: { showOnCard: true } }) =>
  strToU8(JSON.stringify({ format: 'lexibo-own-media', version: 1, photos }));

/**
 * A savedAt of 5 ms after 1970 lies before the earliest date a zip can hold, so it can only come
 * back through the manifest's saved map.
 */
const record = (
  kind: 'recording' | 'photo',
  word: string,
  language = '',
  showOnCard = false,
): OwnMediaRecord => ({
  key: kind === 'photo' ? `photo/${word}` : `recording/${language}/${word}`,
  kind,
  language,
  word,
  file: `own_media/x_${word}.bin`,
  showOnCard,
  savedAt: 5,
});

describe('backup', () => {
  it('reads back what it wrote: recordings in every language, phrases and photos with their switch and dates', async () => {
    const archive = writeBackup([
      { record: record('recording', 'cat', 'en'), bytes: wav },
      { record: record('recording', 'whereis', 'ar_EG'), bytes: wav },
      { record: record('photo', 'cat', '', true), bytes: jpeg },
      { record: record('photo', 'dog', '', false), bytes: png },
    ]);
    const reading = await readBackup(archive, { now: 9 });
    // Fails with the reader's own detail and narrows the type, so media can be used below.
    if (!reading.ok) throw new Error(reading.detail);
    const summary = reading.media.map((m) => [m.record.key, m.extension, m.record.showOnCard]);
    // Order is left open here; the length check after it rules out extra entries.
    expect(summary).toEqual(
      expect.arrayContaining([
        ['recording/en/cat', 'wav', false],
        ['recording/ar_EG/whereis', 'wav', false],
        ['photo/cat', 'jpg', true],
        ['photo/dog', 'png', false],
      ]),
    );
    expect(reading.media).toHaveLength(4);
    // With no decodePhoto given, the photo's bytes pass through unchanged.
    expect(reading.media.find((m) => m.record.key === 'photo/dog')?.bytes).toEqual(png);
    // The files' own dates, not the moment of the restore; none later than that moment.
    expect(reading.media.map((m) => m.record.savedAt)).toEqual([5, 5, 5, 5]);
    // Each date is the smaller of now and the saved one: min(9, 5) gave 5 above, min(3, 5) gives 3
    // here.
    const early = await readBackup(archive, { now: 3 });
    expect(early.ok && early.media.map((m) => m.record.savedAt)).toEqual([3, 3, 3, 3]);
  });

  // Spreading this first lets a case add an entry or, by reusing a name such as manifest.json,
  // replace one.
  const good = { 'manifest.json': manifest(), 'photos/cat.jpg': jpeg, 'recordings/en/cat.wav': wav };
  const valid = zipSync(good);
  // Each row holds a name, an archive and the expected problem. The oversized entry is 44 + 2 *
  // 48000 * 6 + 1 = 576045 bytes, one past the limit. Listing a missing dog gives two listed
  // photos against one found, hence notBackup, while a photo absent from the manifest is a
  // badFile.
  const hostile: [string, Uint8Array, string][] = [
    ['random bytes', new Uint8Array(500).fill(7), 'notBackup'],
    ['a truncated archive', valid.slice(0, valid.length - 30), 'notBackup'],
    ['a climbing path', zipSync({ ...good, '../recordings/en/dog.wav': wav }), 'unknownEntry'],
    ['an absolute path', zipSync({ ...good, '/photos/dog.jpg': jpeg }), 'unknownEntry'],
    ['an unknown language', zipSync({ ...good, 'recordings/fr/cat.wav': wav }), 'unknownEntry'],
    ['an unknown word', zipSync({ ...good, 'recordings/en/unicorn.wav': wav }), 'unknownEntry'],
    ['an extra file', zipSync({ ...good, 'notes.txt': strToU8('hi') }), 'unknownEntry'],
    [
      'an MP3 named .wav',
      zipSync({ ...good, 'recordings/en/dog.wav': strToU8('ID3\u0003 not a wav at all, really') }),
      'badFile',
    ],
    [
      'a page named .jpg',
      zipSync({ ...good, 'photos/cat.jpg': strToU8('<html><script>x</script></html>') }),
      'badFile',
    ],
    [
      'a WAV whose data runs past its end',
      zipSync({ ...good, 'recordings/en/dog.wav': wav.slice(0, 100) }),
      'badFile',
    ],
    [
      'an entry that inflates past its limit',
      zipSync({ ...good, 'recordings/en/dog.wav': new Uint8Array(backupLimits.recordingBytes + 1) }),
      'tooLarge',
    ],
    ['no manifest', zipSync({ 'recordings/en/cat.wav': wav }), 'notBackup'],
    [
      'a manifest of another format',
      zipSync({ ...good, 'manifest.json': strToU8('{"format":"x","version":1,"photos":{}}') }),
      'notBackup',
    ],
    ['a photo the manifest does not list', zipSync({ ...good, 'manifest.json': manifest({}) }), 'badFile'],
    [
      'a manifest listing a missing photo',
      zipSync({
        ...good,
        'manifest.json': manifest({ cat: { showOnCard: true }, dog: { showOnCard: false } }),
      }),
      'notBackup',
    ],
    ['only a manifest', zipSync({ 'manifest.json': manifest({}) }), 'empty'],
  ];

  // Must run before it.each below, which takes its cases from the array when it is called.
  hostile.push(...hostileArchives(good));

  it.each(hostile)('refuses %s as a whole', async (_name, archive, problem) => {
    const started = performance.now();
    const reading = await readBackup(archive);
    // An archive let through shows up as 'accepted' in the failure message.
    expect(reading.ok ? 'accepted' : reading.problem).toBe(problem);
    expect(performance.now() - started).toBeLessThan(2000);
  });

  // Folder entries and macOS extras are skipped by name. In the last case every entry shares one
  // outer folder, which withoutOuterFolder strips before the exact names are checked.
  it.each([
    ['the untouched archive the hostile ones start from', valid],
    [
      're-zipped with folder entries and macOS extras',
      zipSync({
        'recordings/': new Uint8Array(0),
        'recordings/en/': new Uint8Array(0),
        '__MACOSX/recordings/en/._cat.wav': new Uint8Array(120),
        '.DS_Store': new Uint8Array(60),
        ...good,
      }),
    ],
    [
      're-zipped as one folder',
      zipSync(
        Object.fromEntries(
          [...Object.entries(good), ['photos/', new Uint8Array(0)] as const].map(([k, v]) => [
            `lexibo-my-voice-2027-01-04/${k}`,
            v,
          ]),
        ),
      ),
    ],
  ])('accepts %s', async (_name, archive) => {
    const reading = await readBackup(archive);
    // Exactly these two keys may remain, so a skipped extra that turned into media would fail
    // here; sorting keeps entry order out of it.
    expect(reading.ok && reading.media.map((m) => m.record.key).sort()).toEqual([
      'photo/cat',
      'recording/en/cat',
    ]);
  });
});
