import { applyLanguageRule, type CategoryKey, defaultWordLists } from './AppData';
// The catalogue as it stood when the stored lists began to record the words they know: a list stored
// without that record knows these words. Never edit it; a new word goes into the catalogue only.
import baseline from './wordListBaseline.json';

/** The words a stored list without a record of its own knows. */
export const wordListBaseline: Readonly<Record<CategoryKey, readonly string[]>> = baseline;

/**
 * The stored list with the catalogue's words it has never known added, shown, at its end: its own order
 * and the words it leaves out (hidden ones) stay as they are. "bread2" is "bread" in another language's
 * form, so a list holding it knows "bread".
 */
export function withNewCatalogueWords(
  stored: readonly string[],
  known: readonly string[],
  catalogue: readonly string[],
): string[] {
  const seen = new Set(applyLanguageRule([...stored, ...known], 'ar'));
  return [...stored, ...catalogue.filter((word) => !seen.has(word))];
}

/** The category's words as a list stored now knows them: the whole catalogue's. */
export function catalogueKnownWords(category: CategoryKey): readonly string[] {
  return defaultWordLists[category];
}
