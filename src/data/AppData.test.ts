/*
 * Checks how word lists change with the language, which categories a puzzle round can draw, and
 * the picture paths and folder names built from keys. Lists come by two routes: getCatList on an
 * AppData instance, whose changes last as long as that instance, and catalogueList, which starts
 * from the catalogue on each call. The expected lengths are word counts of the catalogue, so
 * adding or removing a word there means changing them here.
 */
import { describe, expect, it } from 'vitest';
import { AppData, catalogueList, wordPicturePath } from './AppData';

describe('the language rule', () => {
  it.each([
    {
      category: 'food',
      code: 'en',
      length: 26,
      first: 'bread2',
      absent: ['whiteschess', 'flafel', 'foul', 'halva'],
    },
    { category: 'food', code: 'ar_EG', length: 30, first: 'bread', absent: ['bread2'] },
    { category: 'vegs', code: 'en', length: 21, first: 'tomato', absent: ['taro', 'rettich', 'arugula'] },
    { category: 'fruits', code: 'en', length: 21, first: 'apple', absent: ['dates'] },
  ] as const)('$category in $code', ({ category, code, length, first, absent }) => {
    // Each row needs its own instance: with a shared one, the ar_EG row would find the 26 food
    // words left by the English row instead of 30.
    const list = new AppData().getCatList(category, code);
    expect(list).toHaveLength(length);
    expect(list[0]).toBe(first);
    for (const word of absent) expect(list).not.toContain(word);
  });

  it('adapts the instance list in place, so a later language sees the earlier result', () => {
    const data = new AppData();
    const english = data.getCatList('food', 'en');
    const arabic = data.getCatList('food', 'ar');
    expect(arabic).toBe(english);
    // The Arabic-only words dropped for English do not come back: nothing is added.
    expect(arabic).toHaveLength(26);
    expect(arabic[0]).toBe('bread');
  });
});

it('gives the games a fresh list per language, so Arabic after English keeps every word', () => {
  expect(catalogueList('food', 'en')).toHaveLength(26);
  expect(catalogueList('food', 'ar')).toHaveLength(30);
});

describe('AppData', () => {
  it('never draws body parts or verbs for a puzzle round', () => {
    const data = new AppData();
    // The offset puts each number just inside one of eight equal slots: i = 3 gives 0.385, times 8
    // is 3.08, so index 3, clothes.
    const drawn = new Set(Array.from({ length: 8 }, (_, i) => data.shuffleCatList(() => i / 8 + 0.01)));
    expect([...drawn].sort()).toEqual([
      'animals',
      'birds',
      'clothes',
      'food',
      'fruits',
      'houseobjects',
      'vegs',
      'vehicles',
    ]);
  });

  it('shows verbs animated and every other word as a still picture', () => {
    expect(wordPicturePath('jump')).toBe('assets/images/jump.gif');
    expect(wordPicturePath('cat')).toBe('assets/images/cat.png');
  });

  it('names cloud folders only for the ten categories', () => {
    const data = new AppData();
    expect(data.getCatNameOnfirebaseStorage('houseobjects')).toBe('house_objs');
    expect(data.getCatNameOnfirebaseStorage('cat')).toBeUndefined();
  });
});
