/*
 * Checks how a drag round is dealt and how a drop moves it on, through the pure functions of
 * `dragRound` with no board drawn. Each random source is seeded or scripted, so a failing deal can
 * be repeated. The first group deals rounds and compares their words with the catalogue; the
 * second feeds drops into one round, carrying the returned round forward because `dropPiece`
 * leaves its argument unchanged.
 */
import { describe, expect, it } from 'vitest';
import { AppData, arabicOnlyVocs, defaultWordLists, pictureCategoryKeys } from '../../data/AppData';
import { AppSettings, resetSettingsCache } from '../../data/AppSettings';
import { installPlatform } from '../../platform/index';
import { memoryPreferences } from '../../platform/preferences/memoryPreferences';
import { seeded } from '../seededRandom';
import { dropPiece, halves, refreshgamewithnewImages } from './dragRound';

describe('word selection', () => {
  it.each([
    { language: 'en', pictureCount: 2 },
    { language: 'en', pictureCount: 8 },
    { language: 'ar_EG', pictureCount: 6 },
    { language: 'ar', pictureCount: 4 },
  ])(
    'deals $pictureCount distinct words of one picture category in $language',
    ({ language, pictureCount }) => {
      const seen = new Set<string>();
      // Many seeds, because the last check needs each picture category to turn up at least once
      // for this language and count.
      for (let seed = 1; seed <= 200; seed++) {
        const round = refreshgamewithnewImages(language, pictureCount, seeded(seed));
        seen.add(round.category);
        expect(pictureCategoryKeys).toContain(round.category);
        const catalogue = new AppData().getCatList(round.category, language);
        // A repeated word would shrink the set, so this catches duplicates as well as a round left
        // short.
        expect(new Set(round.vocNames).size).toBe(pictureCount);
        for (const word of round.vocNames) expect(catalogue).toContain(word);
        if (language === 'en') for (const word of arabicOnlyVocs) expect(round.vocNames).not.toContain(word);
        // Places and pieces are shuffled separately, so only their contents can be compared; the
        // spread keeps `sort` off the round's own arrays.
        expect([...round.vocNamesPlaces].sort()).toEqual([...round.vocNames].sort());
        expect([...round.piecesOrder].sort()).toEqual([...round.vocNames].sort());
        expect(round.placedCount).toBe(0);
        expect(round.placedPuzzlesName).toEqual([]);
      }
      expect(seen.size).toBe(pictureCategoryKeys.length);
    },
  );

  it('ignores a customized category list', async () => {
    installPlatform({ preferences: memoryPreferences({ animals: JSON.stringify(['cat']) }) });
    resetSettingsCache();
    // Proves the one-word list is in force for the settings; otherwise the round below would pass
    // without testing anything.
    expect(await new AppSettings().getCatListSharedPref('animals', 'en')).toEqual(['cat']);
    const animals = pictureCategoryKeys.indexOf('animals') / pictureCategoryKeys.length;
    let first = true;
    // The category is drawn before any shuffle, so the first number picks it and 0.5 serves all
    // later draws.
    const random = () => {
      if (!first) return 0.5;
      first = false;
      return animals;
    };
    const round = refreshgamewithnewImages('en', 8, random);
    expect(round.category).toBe('animals');
    // Eight words cannot come from the stored list of one.
    expect(round.vocNames).toHaveLength(8);
    for (const word of round.vocNames) expect(defaultWordLists.animals).toContain(word);
  });
});

describe('dropping pieces', () => {
  it('counts only a piece dropped on its own place, once, and completes on the last', () => {
    let round = refreshgamewithnewImages('en', 2, seeded(7));
    const [a, b] = round.vocNames;

    // The other word's place and the empty board are refused alike.
    for (const target of [b, undefined]) {
      const refused = dropPiece(round, a, target);
      expect(refused.outcome).toBe('refused');
      // The same object, not an equal copy: a refused drop makes no new round.
      expect(refused.round).toBe(round);
    }

    const first = dropPiece(round, a, a);
    expect(first.outcome).toBe('placed');
    round = first.round;
    expect(round.placedPuzzlesName).toEqual([a]);
    expect(round.placedCount).toBe(1);
    // Being placed is tested before the target, so even the right place no longer counts.
    expect(dropPiece(round, a, a).outcome).toBe('ignored');
    expect(dropPiece(round, a, undefined).outcome).toBe('ignored');

    // The second piece brings `placedCount` to 2, equal to `pictureCount`, which turns `placed`
    // into `complete`.
    const last = dropPiece(round, b, b);
    expect(last.outcome).toBe('complete');
    expect(last.round.placedCount).toBe(2);
  });

  it('splits columns at half the count', () => {
    expect(halves(['a', 'b'])).toEqual([['a'], ['b']]);
    expect(halves(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'])).toEqual([
      ['a', 'b', 'c', 'd'],
      ['e', 'f', 'g', 'h'],
    ]);
  });
});
