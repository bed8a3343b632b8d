import { useLocale } from '../data/LocaleContext';
import { getLocalString, pick } from '../data/localizations';
import { phraseNames } from './ownMediaTexts';

/** The name of a word or a game phrase in the current texts. */
export function useMediaName(): (word: string) => string {
  const { localizations } = useLocale();
  return (word) => {
    const phrase = phraseNames[word];
    return phrase ? pick(localizations, phrase) : (getLocalString(localizations, word) ?? word);
  };
}
