/*
 * Checks how the resolver chooses between own and packaged media, using an index of two recordings
 * and two photos. The tests cover the choice by language, word and use, the return to packaged
 * media after a file fails, and the notices to listeners.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryFiles } from '../platform/files/memoryFiles';
import { installPlatform } from '../platform/index';
import type { OwnMediaRecord } from '../platform/media_index/MediaIndex';
import type { DeviceSound } from '../platform/sound/SoundPlayer';
import { MediaResolver } from './mediaResolver';

const recording = (language: string, word: string): OwnMediaRecord => ({
  key: `recording/${language}/${word}`,
  kind: 'recording',
  language,
  word,
  file: `own_media/rec_${language}_${word}_1.wav`,
  showOnCard: false,
  savedAt: 1,
});
const photo = (word: string, showOnCard: boolean): OwnMediaRecord => ({
  key: `photo/${word}`,
  kind: 'photo',
  language: '',
  word,
  file: `own_media/photo_${word}_1.jpg`,
  showOnCard,
  savedAt: 1,
});

let crashes: string[];
let resolver: MediaResolver;

// A new resolver for each test matters because it remembers unreadable files, which would
// otherwise carry over. Crash reports are reduced to their context text, so a test can compare
// them exactly.
beforeEach(() => {
  crashes = [];
  const files = memoryFiles();
  installPlatform({ files, crash: { recordError: (_e, context) => crashes.push(String(context)) } });
  resolver = new MediaResolver();
  resolver.setEntries([
    recording('en', 'cat'),
    recording('ar_EG', 'whereis'),
    photo('cat', true),
    photo('bread', false),
  ]);
});

describe('MediaResolver', () => {
  // Own recordings count per language: cat is recorded in en only, so ar_EG gets the packaged
  // file.
  it.each([
    ['en', 'cat', 'own/en/cat'],
    ['ar_EG', 'cat', 'audios/ar_EG/cat.mp3'],
    ['ar_EG', 'whereis', 'own/ar_EG/whereis'],
    ['en', 'dog', 'audios/en/dog.mp3'],
  ])('plays %s %s from %s', (language, word, expected) => {
    const source = resolver.wordRecording(language, word);
    expect(typeof source === 'string' ? source : source.label).toBe(expected);
  });

  // The cat photo is on the card, yet "drawing" still gets the packaged picture. The bread photo
  // exists but is switched off, so the card ignores it.
  it.each([
    ['cat', 'card', 'device'],
    ['cat', 'drawing', 'assets/images/cat.png'],
    ['bread', 'card', 'assets/images/bread.png'],
    ['eat', 'card', 'assets/images/eat.gif'],
  ] as const)('shows %s for the %s as %s', (word, use, expected) => {
    const source = resolver.wordPicture(word, use);
    expect(source.kind === 'asset' ? source.path : source.kind).toBe(expected);
  });

  it('offers a photo the card does not show among the additional pictures, shared by bread2', () => {
    // Only bread has a photo in the index, so this also proves that bread2 resolves to the same
    // photo key.
    expect(resolver.ownPhoto('bread2')?.kind).toBe('device');
    expect(resolver.wordThumbnail('bread2')).toEqual({ kind: 'asset', path: 'assets/images/bread2_ic.png' });
    expect(resolver.wordThumbnail('cat').kind).toBe('device');
  });

  it('falls back to the packaged recording once a file proves unreadable, and reports it once', async () => {
    // The cast holds because en/cat is in the index; a packaged recording would be a plain string.
    const own = resolver.wordRecording('en', 'cat') as DeviceSound;
    // No file was put into the memory store, so the URL request fails. That failure alone reports
    // nothing; onUnreadable does.
    await expect(own.url()).rejects.toThrow();
    expect(own.fallback).toBe('audios/en/cat.mp3');
    own.onUnreadable(new Error('gone'));
    // The file is already marked as unreadable, so the second call returns before reporting.
    own.onUnreadable(new Error('gone'));
    expect(crashes).toEqual(['own media unreadable: recording/en/cat']);
    expect(resolver.wordRecording('en', 'cat')).toBe('audios/en/cat.mp3');
  });

  it('tells listeners of every change', () => {
    let calls = 0;
    // Subscribing after the set-up leaves its setEntries notice out of the count, so put and
    // remove make two.
    resolver.subscribe(() => calls++);
    resolver.put(recording('en', 'dog'));
    resolver.remove('recording/en/dog');
    expect(calls).toBe(2);
    expect(resolver.wordRecording('en', 'dog')).toBe('audios/en/dog.mp3');
  });
});
