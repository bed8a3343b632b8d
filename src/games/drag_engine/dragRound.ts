import { AppData, type CategoryKey, catalogueList } from '../../data/AppData';
import { type CatList, type Random, shuffle } from '../gameRandom';
import { type RoundConflict, roundConflicts } from '../roundConflicts';

/** One round of a drag-and-place game; a new round is a new object, a drop makes the next one. */
export interface DragRound {
  readonly language: string;
  readonly pictureCount: number;
  readonly category: CategoryKey;
  /** The round's words in selection order; the pieces are dealt from it. */
  readonly vocNames: readonly string[];
  /** The same words in an order of their own; the places are laid out from it. */
  readonly vocNamesPlaces: readonly string[];
  /** A fresh shuffle of `vocNames`: the order of the pieces, fixed while the round is played. */
  readonly piecesOrder: readonly string[];
  readonly placedPuzzlesName: readonly string[];
  readonly placedCount: number;
}

const appData = new AppData();

// The games always deal from the catalogue's lists: a parent's customization of a category is for the
// word cards only.
const catalogueCatList: CatList = catalogueList;

/** N distinct words of one picture category drawn at random, no two named alike: a new round with nothing placed. */
export function refreshgamewithnewImages(
  language: string,
  pictureCount: number,
  random: Random = Math.random,
  catList: CatList = catalogueCatList,
  conflicts: RoundConflict = roundConflicts(language),
): DragRound {
  const category = appData.shuffleCatList(random);
  // The first N of the shuffled list, passing over a word that is named like one already dealt (or whose
  // shadow looks like one): the round stays full while the category has enough words.
  const vocNames: string[] = [];
  for (const word of shuffle(catList(category, language), random)) {
    if (vocNames.length === pictureCount) break;
    if (!vocNames.includes(word) && !conflicts(word, vocNames)) vocNames.push(word);
  }
  return {
    language,
    pictureCount,
    category,
    vocNames,
    vocNamesPlaces: shuffle(vocNames, random),
    piecesOrder: shuffle(vocNames, random),
    placedPuzzlesName: [],
    placedCount: 0,
  };
}

/** The two columns of a list: indices below half its length, then the rest. */
export function halves<T>(list: readonly T[]): [T[], T[]] {
  const half = list.length / 2;
  return [list.filter((_, i) => i < half), list.filter((_, i) => i >= half)];
}

export function isPlaced(round: DragRound, word: string): boolean {
  return round.placedPuzzlesName.includes(word);
}

/**
 * What a drop does: `placed` and `complete` (the last piece) give the next round state; `refused` (a drop
 * anywhere but on the piece's own place) counts nothing; `ignored` is a piece that was already placed.
 */
export type DropOutcome = 'placed' | 'complete' | 'refused' | 'ignored';

export function dropPiece(
  round: DragRound,
  word: string,
  placeWord: string | undefined,
): { round: DragRound; outcome: DropOutcome } {
  if (isPlaced(round, word)) return { round, outcome: 'ignored' };
  if (placeWord !== word) return { round, outcome: 'refused' };
  const next: DragRound = {
    ...round,
    placedPuzzlesName: [...round.placedPuzzlesName, word],
    placedCount: round.placedCount + 1,
  };
  return { round: next, outcome: next.placedCount === next.pictureCount ? 'complete' : 'placed' };
}
