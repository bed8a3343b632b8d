/*
 * Checks how a selection made in one language is merged with the stored list, using the real
 * default word lists. The cases rest on two differences between the languages: English leaves out
 * some words that Arabic shows, and it shows bread as bread2.
 */
import { describe, expect, it } from 'vitest';
import { defaultWordLists } from '../data/AppData';
import { catalogueWords, selectionToStore } from './customization';

const food = defaultWordLists.food;
/**
 * Gives a new list in the same order, so the shared default lists stay unchanged for the other
 * cases.
 */
const without = (list: readonly string[], ...words: string[]) => list.filter((w) => !words.includes(w));
/**
 * Written in catalogue order, because toEqual also compares positions.
 */
const arabicOnlyFood = ['whiteschess', 'flafel', 'foul', 'halva'];

describe('selectionToStore', () => {
  it.each([
    {
      name: 'an English save keeps the Arabic-only words the store held, in place, and writes bread2',
      language: 'en',
      chosen: without(catalogueWords('food', 'en'), 'pizza'),
      stored: food,
      expected: without(food, 'pizza').map((w) => (w === 'bread' ? 'bread2' : w)),
    },
    {
      name: 'an English save does not bring back an Arabic-only word the store lacked',
      language: 'en',
      chosen: catalogueWords('food', 'en'),
      stored: without(food, 'foul'),
      expected: without(food, 'foul').map((w) => (w === 'bread' ? 'bread2' : w)),
    },
    {
      name: 'a word checked again goes back to its catalogue place, not the end',
      language: 'ar',
      chosen: ['sugar', 'bread', 'tea'],
      stored: ['bread', 'sugar'],
      expected: ['bread', 'tea', 'sugar'],
    },
    {
      name: 'an Arabic save of a list saved in English writes bread and only the checked Arabic-only words',
      language: 'ar_SA',
      chosen: ['bread', 'chips', 'flafel'],
      stored: ['bread2', 'chips'],
      expected: ['bread', 'chips', 'flafel'],
    },
    {
      name: 'every box unchecked in Arabic stores an empty list',
      language: 'ar_EG',
      chosen: [],
      stored: food,
      expected: [],
    },
    {
      name: 'every box unchecked in English leaves only the words English does not show',
      language: 'en',
      chosen: [],
      stored: food,
      expected: arabicOnlyFood,
    },
    {
      name: 'words that are not in the category are dropped',
      language: 'ar',
      chosen: ['cat', 'tea', 'nonsense'],
      stored: ['cat', 'tea', 'nonsense'],
      expected: ['tea'],
    },
  ])('$name', ({ language, chosen, stored, expected }) => {
    // The chosen words go in as a Set, so the order in which a case lists them cannot affect the
    // result.
    expect(selectionToStore('food', language, new Set(chosen), stored)).toEqual(expected);
  });

  it('a list saved in English and then in Arabic loses nothing of the first selection', () => {
    // Only tomato and corn are chosen; the other three vegetables expected below stay because the
    // store held them and English does not show them.
    const english = selectionToStore('vegs', 'en', new Set(['tomato', 'corn']), defaultWordLists.vegs);
    // The English result is both the ticked set and the stored list, as when the screen is opened
    // again in Arabic. Arabic shows all five words, so they are now kept because they are ticked.
    const arabic = selectionToStore('vegs', 'ar', new Set(english), english);
    expect(arabic).toEqual(['tomato', 'corn', 'taro', 'rettich', 'arugula']);
  });
});

it('the catalogue words of a language do not depend on a language asked for before', () => {
  // English is asked for first on purpose: if the calls shared a catalogue, the four Arabic-only
  // words would already be gone and Arabic would give 26 instead of 30.
  expect(catalogueWords('food', 'en')).toHaveLength(26);
  const arabic = catalogueWords('food', 'ar');
  expect(arabic).toHaveLength(30);
  expect(arabic[0]).toBe('bread');
});
