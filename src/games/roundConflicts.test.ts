/*
 * Tests the rule that keeps ambiguous pictures out of one round, first directly on single words,
 * then through the drag and choose rounds dealt under it. The round tests repeat over many
 * numbered seeds, since a single draw could avoid a clash by luck. They use a four-word list with
 * one shared name, and lastly the real catalogue in each language.
 */
import { describe, expect, it } from 'vitest';
import { catalogueList } from '../data/AppData';
import { getLocalString, languageCodes, localizationsForCode } from '../data/localizations';
import { drawRound } from './choose_engine/chooseRound';
import { refreshgamewithnewImages } from './drag_engine/dragRound';
import type { CatList } from './gameRandom';
import { roundConflicts } from './roundConflicts';
import { seeded } from './seededRandom';

const namesIn = (language: string, words: readonly string[]) =>
  words.map((word) => getLocalString(localizationsForCode(language), word));

describe('round conflicts', () => {
  // In the first row "cat" does not clash, so the check must go on to "bread" to find the shared
  // name.
  it.each([
    { language: 'ar_EG', word: 'bread2', drawn: ['cat', 'bread'], conflict: true },
    { language: 'ar_SA', word: 'hat', drawn: ['cap'], conflict: false },
    { language: 'en', word: 'bread2', drawn: ['bread'], conflict: true },
  ])('$word beside $drawn in $language: $conflict', ({ language, word, drawn, conflict }) => {
    expect(roundConflicts(language)(word, drawn)).toBe(conflict);
  });

  // Table keys hold the two words sorted, so both orders of cat and dog find "cat|dog". 0.9
  // conflicts, while exactly 0.85 does not, as the comparison is strict.
  it('keeps apart shadows that overlap by more than 0.85, only in the shadow games', () => {
    const overlaps = { 'cat|dog': 0.9, 'cat|cow': 0.85 };
    const shadows = roundConflicts('en', { shadows: true, overlaps });
    expect([shadows('dog', ['cat']), shadows('cat', ['dog']), shadows('cow', ['cat'])]).toEqual([
      true,
      true,
      false,
    ]);
    // Without `shadows` the table is ignored even when it is passed.
    expect(roundConflicts('en', { overlaps })('dog', ['cat'])).toBe(false);
  });

  // Four foods of which two are "خبز" in ar_SA: three names in all.
  const breads: CatList = () => ['bread', 'bread2', 'tea', 'egg'];

  it('deals a full drag round of distinct names while the category has enough of them', () => {
    for (let seed = 1; seed <= 200; seed++) {
      const round = refreshgamewithnewImages('ar_SA', 3, seeded(seed), breads);
      expect(new Set(namesIn('ar_SA', round.vocNames)).size).toBe(3);
      // Sorted copies are compared because the pieces may stand in another order than the words,
      // but must be the same words.
      expect([...round.piecesOrder].sort()).toEqual([...round.vocNames].sort());
    }
    // Only three names: a round of four cannot be filled and gets three.
    expect(refreshgamewithnewImages('ar_SA', 4, seeded(1), breads).vocNames).toHaveLength(3);
  });

  it('never shows two pictures of one name in a choose round', () => {
    for (let seed = 1; seed <= 200; seed++) {
      const round = drawRound('bread', 3, 'ar_SA', seeded(seed), breads);
      const names = namesIn(
        'ar_SA',
        round.map((p) => p.voc),
      );
      expect(new Set(names).size).toBe(names.length);
      expect(round.map((p) => p.voc)).not.toContain('bread2');
    }
  });

  it.each(languageCodes)('fills every 8-picture round of the catalogue in %s, shadows apart', (language) => {
    for (let seed = 1; seed <= 300; seed++) {
      // No overlaps are passed, so the project's own silhouette table applies.
      const conflicts = roundConflicts(language, { shadows: true });
      const round = refreshgamewithnewImages(language, 8, seeded(seed), catalogueList, conflicts);
      expect(round.vocNames, round.category).toHaveLength(8);
      expect(new Set(namesIn(language, round.vocNames)).size).toBe(8);
    }
  });
});
