import { AppData, type CategoryKey, pictureCategoryKeys } from '../../data/AppData';

/** A source of numbers in [0, 1), as Math.random. */
export type Random = () => number;

/** A word list by category and language, as AppData.getCatList. */
export type CatList = (category: CategoryKey, language: string) => readonly string[];

export interface RoundPicture {
  voc: string;
  isTrueVoc: boolean;
}

let appData: AppData | undefined;

/** The catalogue's lists, from one AppData made on first use. */
export const catalogueCatList: CatList = (category, language) => {
  appData ??= new AppData();
  return appData.getCatList(category, language);
};

/** A uniformly shuffled copy. */
export function shuffle<T>(list: readonly T[], random: Random): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/**
 * The pictures of one round in screen order: the target and up to `wrongChoicesNumber` other words.
 * A verb is shown among verbs; any other word among words of one of the eight picture categories, drawn
 * afresh for each wrong picture. A wrong picture that finds no unused word in pool length + 1 draws is
 * left out, so a small pool gives a smaller round instead of looping.
 */
export function drawRound(
  trueVoc: string,
  wrongChoicesNumber: number,
  language: string,
  random: Random = Math.random,
  catList: CatList = catalogueCatList,
): RoundPicture[] {
  const choices: RoundPicture[] = [{ voc: trueVoc, isTrueVoc: true }];
  const used = new Set([trueVoc]);
  const verbs = catList('verbs', language);
  for (let n = 0; n < wrongChoicesNumber; n++) {
    const pool = verbs.includes(trueVoc) ? verbs : catList(shuffle(pictureCategoryKeys, random)[0], language);
    for (let failed = 0; ; failed++) {
      const word = pool[Math.floor(random() * pool.length)];
      if (word !== undefined && !used.has(word)) {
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
export const praiseKeys = ['great1', 'great2', 'great3'] as const;

export function pickQuestion(random: Random = Math.random): string {
  return shuffle(questionKeys, random)[0];
}

export function pickPraise(random: Random = Math.random): string {
  return shuffle(praiseKeys, random)[0];
}
