/*
 * Checks how a stored word list takes in words the catalogue gains later: first the merge alone on
 * small literal lists, then the same rule through the settings store. The store tests share an
 * in-memory preferences object, rebuilt before each test with a saved animals list of just "cat"
 * and no record of the words it knew.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../platform/index';
import { memoryPreferences } from '../platform/preferences/memoryPreferences';
import { defaultWordLists } from './AppData';
import { readWordList, resetSettingsCache, saveChosenWordList, settingsWritesDone } from './settingsStore';
import { withNewCatalogueWords } from './wordLists';

describe('a word the catalogue gains', () => {
  // A row holds the case name, the stored list, the words it knew, the catalogue and the expected
  // list. In the first, "c" is known but not stored, so it stays out, and only "new" is appended.
  it.each<[string, string[], string[], string[], string[]]>([
    ['is added, shown, at the end', ['b', 'a'], ['a', 'b', 'c'], ['a', 'b', 'c', 'new'], ['b', 'a', 'new']],
    ['leaves a hidden word hidden', ['a'], ['a', 'b'], ['a', 'b', 'new'], ['a', 'new']],
    ['is not added twice when already chosen', ['new', 'a'], ['a'], ['a', 'new'], ['new', 'a']],
    // A list saved in English holds "bread2": it knows "bread".
    ['counts "bread2" as "bread"', ['bread2'], [], ['bread', 'egg'], ['bread2', 'egg']],
    ['changes nothing when the catalogue is as known', ['b'], ['a', 'b'], ['a', 'b'], ['b']],
  ])('%s', (_case, stored, known, catalogue, expected) => {
    expect(withNewCatalogueWords(stored, known, catalogue)).toEqual(expected);
  });
});

describe('stored word lists and the catalogue', () => {
  let store: ReturnType<typeof memoryPreferences>;
  const animals = defaultWordLists.animals;
  const added = animals[animals.length - 1];
  beforeEach(() => {
    store = memoryPreferences({ animals: JSON.stringify(['cat']) });
    installPlatform({ preferences: store, crash: { recordError: () => {} } });
    // Drops what an earlier test left in the cache, so reads go to the store just installed.
    resetSettingsCache();
  });

  it('keeps a list stored before lists knew their words as it was', async () => {
    // With no "animals_known" entry, the other animals count as known and left out, not as new.
    expect(await readWordList('animals', 'en')).toEqual(['cat']);
  });

  it('brings a word added since the list was saved to a returning user, after the chosen ones', async () => {
    // The list was chosen from a catalogue that lacked the last animal.
    store.values.set('animals_known', JSON.stringify(animals.slice(0, -1)));
    expect(await readWordList('animals', 'en')).toEqual(['cat', added]);
  });

  it('keeps the words an adult hid hidden once the list is saved', async () => {
    await saveChosenWordList('animals', ['dog', 'cat']);
    await settingsWritesDone();
    // Once the writes have landed, an emptied cache makes the read below come from the store.
    resetSettingsCache();
    expect(await readWordList('animals', 'en')).toEqual(['dog', 'cat']);
    // Saving records the whole catalogue as known, not just the two chosen words; otherwise the
    // rest would come back as new.
    expect(JSON.parse(store.values.get('animals_known') ?? '[]')).toEqual(animals);
  });
});
