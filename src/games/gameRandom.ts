import type { CategoryKey } from '../data/AppData';

/** A source of numbers in [0, 1), as Math.random; games take one so tests can fix their draws. */
export type Random = () => number;

/** A category's word list in a language. */
export type CatList = (category: CategoryKey, language: string) => readonly string[];

/** A uniformly shuffled copy. */
export function shuffle<T>(list: readonly T[], random: Random = Math.random): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

export const praiseKeys = ['great1', 'great2', 'great3'] as const;

/** One of the three praises, with equal chances. */
export function pickPraise(random: Random = Math.random): string {
  return praiseKeys[Math.floor(random() * praiseKeys.length)];
}
