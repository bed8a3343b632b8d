import { AppData, applyLanguageRule, type CategoryKey, defaultWordLists } from '../data/AppData';

/**
 * The words a category shows for the language, in catalogue order. Made from a fresh catalogue each time:
 * a catalogue instance adapts its lists in place, so one adapted to English would have lost the
 * Arabic-only words for good.
 */
export function catalogueWords(category: CategoryKey, languageCode: string): string[] {
  return new AppData().getCatList(category, languageCode);
}

/**
 * The stored list as it stands, with no word dropped: the Arabic rule only turns "bread2" back into
 * "bread", so it serves to see every word the store holds whatever the current language.
 */
export const storedInFullLanguage = 'ar';

/**
 * The list to store on saving: every word of the category in catalogue order, in the form the language
 * shows it, when it is shown and chosen; a word the language does not show (the Arabic-only words in
 * English) keeps its stored state, so saving in one language never drops what was chosen in another.
 * Words that are not in the category's catalogue are left out.
 */
export function selectionToStore(
  category: CategoryKey,
  languageCode: string,
  chosen: ReadonlySet<string>,
  storedInFull: readonly string[],
): string[] {
  const stored = new Set(applyLanguageRule([...storedInFull], storedInFullLanguage));
  const list: string[] = [];
  for (const word of defaultWordLists[category]) {
    const [shownAs] = applyLanguageRule([word], languageCode);
    if (shownAs === undefined) {
      if (stored.has(word)) list.push(word);
    } else if (chosen.has(shownAs)) {
      list.push(shownAs);
    }
  }
  return list;
}
