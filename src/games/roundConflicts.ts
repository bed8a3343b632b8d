import { getLocalString, localizationsForCode } from '../data/localizations';
import silhouetteOverlap from '../data/silhouetteOverlap.json';

/** Intersection over union of two pictures' shadows, keyed by the two word keys sorted and joined by "|". */
export type OverlapTable = Readonly<Record<string, number>>;

/** Shadows that share more than this of their outline look alike to a child: one of them is enough. */
export const maxShadowOverlap = 0.85;

export interface RoundConflictOptions {
  /** The game matches shadows: pictures whose shadows look alike do not meet in one round. */
  shadows?: boolean;
  /** The shadows' overlaps; pairs not listed overlap little. */
  overlaps?: OverlapTable;
}

/** Whether a drawn word would make a round ambiguous beside the words drawn before it. */
export type RoundConflict = (word: string, drawn: Iterable<string>) => boolean;

export function overlapKey(a: string, b: string): string {
  return a < b ? `${a}|${b}` : `${b}|${a}`;
}

/**
 * One rule for every game: a word is skipped as a used one is when its name in the game's language is the
 * name of a word already drawn (bread and bread2, the flatbread and the loaf, share one: a question for it would
 * have two right answers, and a drag game would speak one name for two pieces). In the shadow games it is also
 * skipped when its shadow overlaps a drawn one's by more than `maxShadowOverlap`.
 */
export function roundConflicts(language: string, options: RoundConflictOptions = {}): RoundConflict {
  const localizations = localizationsForCode(language);
  const nameOf = (word: string) => (getLocalString(localizations, word) ?? word).trim().toLowerCase();
  const overlaps = options.shadows ? (options.overlaps ?? (silhouetteOverlap as OverlapTable)) : undefined;
  return (word, drawn) => {
    const name = nameOf(word);
    for (const other of drawn) {
      if (other === word) continue;
      if (nameOf(other) === name) return true;
      if (overlaps && (overlaps[overlapKey(word, other)] ?? 0) > maxShadowOverlap) return true;
    }
    return false;
  };
}
