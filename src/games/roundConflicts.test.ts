/*
 * Checks the rule that keeps confusable words out of one round, first by calling roundConflicts
 * directly, then through the drag and choose draws that rely on it. The draws take a seeded random
 * source, so a failing seed fails again on each run. A small made-up category forces name clashes,
 * and the last test runs the real catalogue in each language.
 */
import { describe, expect, it } from 'vitest';
import { catalogueList } from '../data/AppData';
import { getLocalString, languageCodes, localizationsForCode } from '../data/localizations';
import { drawRound } from './choose_engine/chooseRound';
import { refreshgamewithnewImages } from './drag_engine/dragRound';
import type { CatList } from './gameRandom';
import { roundConflicts } from './roundConflicts';
import { seeded } from './seededRandom';

/**
 * Word keys are unique even when their names are not, so the tests turn keys into names before
 * counting distinct ones with a Set.
 */
const namesIn = (language: string, words: readonly string[]) =>
  words.map((word) => getLocalString(localizationsForCode(language), word));

describe('round conflicts', () => {
  // The same pair can pass in one language and clash in another: luggage and backpack share a name
  // in ar_SA but not in ar_EG.
  it.each([
    { language: 'ar', word: 'hat', drawn: ['cat', 'cap'], conflict: true },
    { language: 'en', word: 'hat', drawn: ['cat', 'cap'], conflict: false },
    { language: 'ar_SA', word: 'luggage', drawn: ['backpack'], conflict: true },
    { language: 'ar_EG', word: 'luggage', drawn: ['backpack'], conflict: false },
    { language: 'ar_EG', word: 'womenbag', drawn: ['backpack'], conflict: true },
    // Across categories: a choose round mixes them.
    { language: 'ar', word: 'friedchicken', drawn: ['chicken'], conflict: true },
    { language: 'en', word: 'bread2', drawn: ['bread'], conflict: true },
  ])('$word beside $drawn in $language: $conflict', ({ language, word, drawn, conflict }) => {
    expect(roundConflicts(language)(word, drawn)).toBe(conflict);
  });

  it('keeps apart shadows that overlap by more than 0.85, only in the shadow games', () => {
    // Keys must be in sorted order, as overlapKey builds them. The 0.85 entry sits exactly on the
    // limit, and since the comparison is strictly greater, cow may stand beside cat.
    const overlaps = { 'cat|dog': 0.9, 'cat|cow': 0.85 };
    const shadows = roundConflicts('en', { shadows: true, overlaps });
    // Cat and dog are asked both ways round to show that the order of drawing does not matter.
    expect([shadows('dog', ['cat']), shadows('cat', ['dog']), shadows('cow', ['cat'])]).toEqual([
      true,
      true,
      false,
    ]);
    // Without `shadows` the table is not consulted, so even 0.9 is no conflict.
    expect(roundConflicts('en', { overlaps })('dog', ['cat'])).toBe(false);
  });

  // Six clothes of which three are "شنطة" and two "طاقية" in ar_SA: four names in all.
  const bags: CatList = () => ['backpack', 'womenbag', 'luggage', 'cap', 'hat', 'dress'];

  it('deals a full drag round of distinct names while the category has enough of them', () => {
    for (let seed = 1; seed <= 200; seed++) {
      // No conflict rule is passed here, so this also covers what the draw does by default.
      const round = refreshgamewithnewImages('ar_SA', 3, seeded(seed), bags);
      expect(new Set(namesIn('ar_SA', round.vocNames)).size).toBe(3);
      // The pieces must be the same words as the places in whatever order; sorting copies leaves
      // the round itself untouched.
      expect([...round.piecesOrder].sort()).toEqual([...round.vocNames].sort());
    }
    // Only three names: a round of four cannot be filled and gets three.
    expect(refreshgamewithnewImages('ar_SA', 4, seeded(1), bags).vocNames).toHaveLength(3);
  });

  it('never shows two pictures of one name in a choose round', () => {
    for (let seed = 1; seed <= 200; seed++) {
      const round = drawRound('cap', 3, 'ar_SA', seeded(seed), bags);
      const names = namesIn(
        'ar_SA',
        round.map((p) => p.voc),
      );
      expect(new Set(names).size).toBe(names.length);
      // Hat has the same name as cap in ar_SA, so it may not appear in a round drawn for cap.
      expect(round.map((p) => p.voc)).not.toContain('hat');
    }
  });

  it.each(languageCodes)('fills every 8-picture round of the catalogue in %s, shadows apart', (language) => {
    for (let seed = 1; seed <= 300; seed++) {
      // No table is given, so the overlaps come from silhouetteOverlap.json. A change to the
      // catalogue, the names or that table can therefore make this test fail.
      const conflicts = roundConflicts(language, { shadows: true });
      const round = refreshgamewithnewImages(language, 8, seeded(seed), catalogueList, conflicts);
      // The category is passed as the failure message, to tell which one came up short.
      expect(round.vocNames, round.category).toHaveLength(8);
      expect(new Set(namesIn(language, round.vocNames)).size).toBe(8);
    }
  });
});
