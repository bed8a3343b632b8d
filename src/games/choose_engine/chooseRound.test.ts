/*
 * Checks `drawRound` with the default word lists over many seeds, then with a two-word pool and
 * scripted random numbers. The seeded loops test what must hold in each round or turn up across
 * all of them; the scripted cases pin the draw at which a wrong picture is given up.
 */
import { describe, expect, it } from 'vitest';
import { defaultWordLists, pictureCategoryKeys } from '../../data/AppData';
import type { CatList, Random } from '../gameRandom';
import { seeded } from '../seededRandom';
import { drawRound } from './chooseRound';

/** Plays back the given numbers, then 0.5 forever. */
function sequence(...values: number[]): Random {
  // Each call removes a number from the list, so one sequence serves a single run; `??` keeps a
  // scripted 0, which `||` would turn into 0.5.
  return () => values.shift() ?? 0.5;
}

describe('drawRound', () => {
  // Each predicate is true for a word that must not stand beside that target.
  const forbiddenFor = {
    walk: (w: string) => !defaultWordLists.verbs.includes(w),
    knee: (w: string) => defaultWordLists.bodyparts.includes(w) || defaultWordLists.verbs.includes(w),
    cat: (w: string) => defaultWordLists.bodyparts.includes(w) || defaultWordLists.verbs.includes(w),
  };

  it.each(Object.entries(forbiddenFor))(
    '%s: five distinct pictures from the right pool',
    (trueVoc, forbidden) => {
      for (let seed = 1; seed <= 200; seed++) {
        const round = drawRound(trueVoc, 4, 'en', seeded(seed));
        const words = round.map((p) => p.voc);
        expect(new Set(words).size).toBe(5);
        expect(round.filter((p) => p.isTrueVoc).map((p) => p.voc)).toEqual([trueVoc]);
        expect(words.filter((w) => w !== trueVoc).filter(forbidden)).toEqual([]);
      }
    },
  );

  it('shows each picture category and puts the target anywhere in the row', () => {
    const seen = new Set<string>();
    const targetPlaces = new Set<number>();
    for (let seed = 1; seed <= 300; seed++) {
      const round = drawRound('cat', 4, 'en', seeded(seed));
      targetPlaces.add(round.findIndex((p) => p.isTrueVoc));
      for (const p of round) seen.add(p.voc);
    }
    expect(targetPlaces).toEqual(new Set([0, 1, 2, 3, 4]));
    for (const category of pictureCategoryKeys)
      expect(defaultWordLists[category].some((w) => seen.has(w))).toBe(true);
  });

  it('uses the word lists of the language', () => {
    for (let seed = 1; seed <= 100; seed++) {
      const words = drawRound('cat', 4, 'en', seeded(seed)).map((p) => p.voc);
      expect(words).not.toContain('bread');
      expect(words).not.toContain('flafel');
    }
  });

  // A verbs pool of two: index 0 is the target itself, 0.99 the only other word.
  const tinyPool: CatList = (category) => (category === 'verbs' ? ['eat', 'drink'] : ['x']);
  // A pool of 2 allows 3 draws: 0 gives index 0, the used 'eat', and 0.99 gives floor(1.98) = 1,
  // 'drink'. As 'eat' is a verb, no category shuffle takes a number first; in the second case 0.99
  // is left for the final shuffle.
  it.each([
    { draws: 'the other word at the 3rd draw', random: sequence(0, 0, 0.99), pictures: 2 },
    { draws: 'the target 3 times: gives up', random: sequence(0, 0, 0, 0.99), pictures: 1 },
  ])('a picture gets pool length + 1 draws: $draws', ({ random, pictures }) => {
    expect(drawRound('eat', 1, 'en', random, tinyPool)).toHaveLength(pictures);
  });
});
