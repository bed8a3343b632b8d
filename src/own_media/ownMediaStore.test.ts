/*
 * Runs OwnMediaStore against in-memory files and an in-memory index, with a real MediaResolver
 * attached. The tests act through the store, then look at the places that have to agree
 * afterwards: the file names, the index rows and what the resolver answers for a word. The failure
 * cases compare these with a snapshot taken before the save.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryFiles } from '../platform/files/memoryFiles';
import { installPlatform } from '../platform/index';
import { memoryMediaIndex } from '../platform/media_index/memoryMediaIndex';
import { MediaResolver } from './mediaResolver';
import { OwnMediaStore, SaveError } from './ownMediaStore';

let files: ReturnType<typeof memoryFiles>;
let index: ReturnType<typeof memoryMediaIndex>;
let resolver: MediaResolver;
let store: OwnMediaStore;
const bytes = new Uint8Array([1, 2, 3]);

beforeEach(() => {
  files = memoryFiles();
  index = memoryMediaIndex();
  resolver = new MediaResolver();
  store = new OwnMediaStore(() => ({ files, index }), resolver);
  // The store gets files and index from the function passed to it, but reports a failed cleanup
  // through platform().crash, so a platform has to be installed as well.
  installPlatform({ files, crash: { recordError() {} } });
});

/**
 * wordRecording answers a plain path for a packaged recording and an object with a label for an
 * own one; both become one string here.
 */
const label = (language: string, word: string) => {
  const source = resolver.wordRecording(language, word);
  return typeof source === 'string' ? source : source.label;
};

describe('OwnMediaStore', () => {
  it('keeps a recording, replaces it with a new file, and deletes it back to the packaged one', async () => {
    await store.saveRecording('en', 'cat', bytes);
    // The names are noted because a replacement must get a new one: fileName ends in a time and a
    // counter, so even two saves in the same millisecond differ.
    const first = files.fileNames();
    await store.saveRecording('en', 'cat', new Uint8Array([4]));
    expect(files.fileNames()).toHaveLength(1);
    expect(files.fileNames()).not.toEqual(first);
    expect(label('en', 'cat')).toBe('own/en/cat');
    await store.remove('recording/en/cat');
    expect(files.fileNames()).toEqual([]);
    expect(index.rows.size).toBe(0);
    expect(label('en', 'cat')).toBe('audios/en/cat.mp3');
  });

  it.each([
    ['a full device on the second file', 'full'],
    ['an index write that fails', 'failed'],
  ] as const)('leaves nothing half-written after %s', async (_what, problem) => {
    // An earlier recording gives the rollback something it must not touch.
    await store.saveRecording('en', 'dog', bytes);
    const before = { files: files.fileNames(), rows: [...index.rows.keys()] };
    if (problem === 'full') {
      const write = files.write.bind(files);
      let writes = 0;
      files.write = async (path, b) => {
        // The name matches the "quota" pattern in isStorageFull, which turns this error into the
        // problem 'full'.
        if (++writes === 2) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        return write(path, b);
      };
    } else index.failNext = true;
    const saving = store.saveAll([
      {
        record: {
          key: 'recording/en/cat',
          kind: 'recording',
          language: 'en',
          word: 'cat',
          showOnCard: false,
          savedAt: 1,
        },
        bytes,
        extension: 'wav',
      },
      {
        record: { key: 'photo/cat', kind: 'photo', language: '', word: 'cat', showOnCard: true, savedAt: 1 },
        bytes,
        extension: 'jpg',
      },
    ]);
    // Both expectations look at the same promise, so saveAll runs once.
    await expect(saving).rejects.toEqual(expect.objectContaining({ problem }));
    await expect(saving).rejects.toBeInstanceOf(SaveError);
    expect({ files: files.fileNames(), rows: [...index.rows.keys()] }).toEqual(before);
    // The resolver learns of new media only after the index write succeeds, so a failed batch
    // never reaches it.
    expect(label('en', 'cat')).toBe('audios/en/cat.mp3');
    expect(label('en', 'dog')).toBe('own/en/dog');
  });

  it('stores bread2 and bread under one photo, and switches whether the card shows it', async () => {
    // photoWord turns bread2 into bread, so the key is photo/bread. With showOnCard false the
    // photo is stored, yet the card keeps the packaged picture.
    await store.savePhoto('bread2', bytes, false);
    expect(resolver.wordPicture('bread').kind).toBe('asset');
    await store.setShowOnCard('bread', true);
    expect(resolver.wordPicture('bread2').kind).toBe('device');
    expect(index.rows.get('photo/bread')?.showOnCard).toBe(true);
  });
});
