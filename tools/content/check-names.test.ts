/*
 * Feeds small hand-made name tables to `nameProblems` and compares the exact messages and their
 * order, independent of the app's real words.
 */
import { describe, expect, it } from 'vitest';
import { nameProblems } from './check-names';

/**
 * A code's position picks the column in each name array: index 0 is en, 1 is ar.
 */
const codes = ['en', 'ar'];

describe('nameProblems', () => {
  it.each([
    ['distinct names', { a: ['Cap', 'طاقية'], b: ['Hat', 'قبعة'] }, [], []],
    [
      'one name for two words',
      { a: ['Cap', 'قبعة'], b: ['Hat', 'قبعة'] },
      [],
      ["ar: a and b are both called 'قبعة'"],
    ],
    [
      'the same name with vowel marks or another case',
      { a: ['cap', 'رِجل'], b: ['Cap ', 'رجل'] },
      [],
      ["en: a and b are both called 'Cap'", "ar: a and b are both called 'رجل'"],
    ],
    [
      'an allowed pair, in either order',
      { a: ['Bread', 'خبز'], b: ['Bread', 'خبز'] },
      [['b', 'a'] as const],
      [],
    ],
    ['a missing or blank name', { a: ['Cap', ' '], b: ['Hat'] }, [], ['a ar: no name', 'b ar: no name']],
  ])('%s', (_, names, allowed, expected) => {
    // Passing `allowed` each time keeps the default shared pairs out of these cases.
    expect(nameProblems(names, ['a', 'b'], [], codes, allowed)).toEqual(expected);
  });

  it('asks for a name of every category too, without comparing categories with words', () => {
    // `fruits` and `fruit` agree in both languages, yet only `veg` is reported, for its absent
    // second column.
    const names = { fruits: ['Fruits', 'فواكه'], fruit: ['Fruits', 'فواكه'], veg: ['Vegetables'] };
    expect(nameProblems(names, ['fruit'], ['fruits', 'veg'], codes, [])).toEqual(['veg ar: no name']);
  });
});
