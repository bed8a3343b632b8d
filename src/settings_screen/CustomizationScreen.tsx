import { Save } from 'lucide-react';
import { useRef, useState } from 'react';
import { wordIconPath } from '../data/AppData';
import { useLocale } from '../data/LocaleContext';
import { getLocalString, pick } from '../data/localizations';
import { readWordList, saveChosenWordList } from '../data/settingsStore';
import { type MessageBarHandle, useMessageBar } from '../navigation/MessageBar';
import { useRouteArgument } from '../navigation/ScreenStack';
import { AssetImage } from '../ui/assetImage';
import { uiTexts } from '../ui/uiTexts';
import { useAfterFirstFrame } from '../ui/useAfterFirstFrame';
import { catalogueWords, selectionToStore, storedInFullLanguage } from './customization';
import { SettingsFrame } from './SettingsFrame';
import { settingsTexts } from './settingsTexts';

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

/** Which words of one category the word screen shows: a check box per catalogue word, stored as it changes. */
export function CustomizationScreen() {
  const { code: language, localizations } = useLocale();
  const showBar = useMessageBar();
  const category = useRouteArgument('Category');
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [chosenWords, setChosenWords] = useState<ReadonlySet<string>>(new Set());

  useAfterFirstFrame(() => {
    if (!category) return;
    let shown = true;
    void (async () => {
      const savedWords = await readWordList(category, language);
      const storedInFull = await readWordList(category, storedInFullLanguage);
      if (!shown) return;
      setLoaded({ language, categoryWords: catalogueWords(category, language), storedInFull });
      setChosenWords(new Set(savedWords));
    })();
    return () => {
      shown = false;
    };
  });

  // The selection as last drawn, so a quick second tap builds on the first before React redraws.
  const chosenRef = useRef(chosenWords);
  chosenRef.current = chosenWords;
  const savedBar = useRef<MessageBarHandle | null>(null);

  /** Stores the selection; "Saved." only once the store holds it, a refused write is reported by the frame. */
  const store = (chosen: ReadonlySet<string>, durationMs: number) => {
    if (!category || !loaded) return;
    const list = selectionToStore(category, loaded.language, chosen, loaded.storedInFull);
    void saveChosenWordList(category, list).then((stored) => {
      if (!stored) return;
      // One bar for a run of taps rather than a queue of them.
      savedBar.current?.hide();
      savedBar.current = showBar({
        durationMs,
        className: 'message-bar--blue',
        content: <span className="message-bar__small">{pick(localizations, settingsTexts.saved)}</span>,
      });
    });
  };

  // Each change is stored as it is made: leaving the screen, by the arrow or the system back, loses nothing.
  const toggle = (word: string, checked: boolean) => {
    const next = new Set(chosenRef.current);
    if (checked) next.add(word);
    else next.delete(word);
    chosenRef.current = next;
    setChosenWords(next);
    store(next, 2000);
  };

  const save = () => store(chosenRef.current, 4000);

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
