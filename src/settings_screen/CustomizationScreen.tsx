/*
 * Lets the user choose which words of a category are shown. After the first frame it reads the
 * language, the saved words in that language's form and the full stored list; ticking then changes
 * only the set in memory. Saving merges that set with the full list through selectionToStore, so
 * words hidden in this language survive.
 */
import { Save } from 'lucide-react';
import { useState } from 'react';
import { type CategoryKey, isCategoryKey, wordIconPath } from '../data/AppData';
import { AppSettings } from '../data/AppSettings';
import { useLocalizations } from '../data/LocaleContext';
import { getLocalString, pick } from '../data/localizations';
import { useMessageBar } from '../navigation/MessageBar';
import { useRoute } from '../navigation/ScreenStack';
import { AssetImage } from '../ui/assetImage';
import { uiTexts } from '../ui/uiTexts';
import { useAfterFirstFrame } from '../ui/useAfterFirstFrame';
import { catalogueWords, selectionToStore, storedInFullLanguage } from './customization';
import { SettingsFrame } from './SettingsFrame';
import { settingsTexts } from './settingsTexts';

const appSettings = new AppSettings();

interface Loaded {
  /**
   * Read once with the lists and used again on saving, so the words are stored in the form in
   * which they were shown.
   */
  language: string;
  categoryWords: string[];
  /** The stored list with every word it holds, also those the language does not show. */
  storedInFull: string[];
}

/** Which words of one category the word screen shows: a check box per catalogue word, kept on saving. */
export function CustomizationScreen() {
  const route = useRoute();
  const localizations = useLocalizations();
  const showBar = useMessageBar();
  // Route arguments can be of any type. Anything but a known category leaves this undefined: the
  // title is empty, nothing is read and saving does nothing.
  const category: CategoryKey | undefined =
    typeof route.arguments === 'string' && isCategoryKey(route.arguments) ? route.arguments : undefined;
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // Holds words in the form the language shows, such as bread2 in English.
  const [chosenWords, setChosenWords] = useState<ReadonlySet<string>>(new Set());

  useAfterFirstFrame(() => {
    if (!category) return;
    let shown = true;
    void (async () => {
      const language = (await appSettings.getLanguageSharedPref()) ?? 'en';
      const savedWords = await appSettings.getCatListSharedPref(category, language);
      const storedInFull = await appSettings.getCatListSharedPref(category, storedInFullLanguage);
      // The screen may have closed during the three reads; its state is then left alone.
      if (!shown) return;
      // The boxes come from the catalogue, not from the saved words, so an unchecked word still
      // has a box to tick again.
      setLoaded({ language, categoryWords: catalogueWords(category, language), storedInFull });
      setChosenWords(new Set(savedWords));
    })();
    return () => {
      shown = false;
    };
  });

  const toggle = (word: string, checked: boolean) => {
    setChosenWords((current) => {
      // A changed copy, because React skips the redraw when it is given the same Set again.
      const next = new Set(current);
      if (checked) next.add(word);
      else next.delete(word);
      return next;
    });
  };

  const save = () => {
    if (!category || !loaded) return;
    const list = selectionToStore(category, loaded.language, chosenWords, loaded.storedInFull);
    // The next save on this screen starts from this list. It may hold bread2, which
    // selectionToStore turns back into bread before comparing.
    setLoaded({ ...loaded, storedInFull: list });
    // "Saved." only once the store holds the list; a refused write is reported by the frame instead.
    void appSettings.setCatListSharedPref(category, list).then((stored) => {
      if (!stored) return;
      showBar({
        durationMs: 4000,
        className: 'message-bar--blue',
        content: <span className="message-bar__small">{pick(localizations, settingsTexts.saved)}</span>,
      });
    });
  };

  return (
    <SettingsFrame
      title={category ? (getLocalString(localizations, category) ?? category) : ''}
      screen="CustomizationScreen"
      className="customization-screen"
    >
      <div className="customization-grid">
        {loaded?.categoryWords.map((word) => (
          <label className="customization-entry" data-word={word} key={word}>
            <AssetImage path={wordIconPath(word)} width={35} height={35} />
            <span className="customization-entry__name">{getLocalString(localizations, word) ?? word}</span>
            <input
              type="checkbox"
              checked={chosenWords.has(word)}
              onChange={(event) => toggle(word, event.target.checked)}
            />
          </label>
        ))}
      </div>
      <button
        type="button"
        className="customization-save"
        aria-label={pick(localizations, uiTexts.save)}
        onClick={save}
      >
        <Save size={26} color="#fff" />
      </button>
    </SettingsFrame>
  );
}
