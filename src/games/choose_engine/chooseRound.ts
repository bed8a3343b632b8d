import { catalogueList, pictureCategoryKeys } from '../../data/AppData';
import { type CatList, type Random, shuffle } from '../gameRandom';
import { type RoundConflict, roundConflicts } from '../roundConflicts';

export interface RoundPicture {
  voc: string;
  isTrueVoc: boolean;
}

/** The catalogue's lists, fresh for each language. */
export const catalogueCatList: CatList = catalogueList;

/**
 * The pictures of one round in screen order: the target and up to `wrongChoicesNumber` other words.
 * A verb is shown among verbs; any other word among words of one of the eight picture categories, drawn
 * afresh for each wrong picture. A wrong picture that finds no unused word in pool length + 1 draws is
 * left out, so a small pool gives a smaller round instead of looping. A word that `conflicts` with the
 * round so far counts as used.
 */
export function drawRound(
  trueVoc: string,
  wrongChoicesNumber: number,
  language: string,
  random: Random = Math.random,
  catList: CatList = catalogueCatList,
  conflicts: RoundConflict = roundConflicts(language),
): RoundPicture[] {
  const choices: RoundPicture[] = [{ voc: trueVoc, isTrueVoc: true }];
  const used = new Set([trueVoc]);
  const verbs = catList('verbs', language);
  for (let n = 0; n < wrongChoicesNumber; n++) {
    const pool = verbs.includes(trueVoc) ? verbs : catList(shuffle(pictureCategoryKeys, random)[0], language);
    for (let failed = 0; ; failed++) {
      const word = pool[Math.floor(random() * pool.length)];
      // A word named like one on show, or with a look-alike shadow, is skipped as a used one is.
      if (word !== undefined && !used.has(word) && !conflicts(word, used)) {
        used.add(word);
        choices.push({ voc: word, isTrueVoc: false });
        break;
      }
      if (failed >= pool.length) break;
    }
  }
  return shuffle(choices, random);
}

export const questionKeys = ['whereis', 'whichoneis'] as const;

export function pickQuestion(random: Random = Math.random): string {
  return shuffle(questionKeys, random)[0];
}
