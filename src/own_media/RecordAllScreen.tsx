/*
 * Leads through a category's unrecorded words one at a time. The list is built once as the screen
 * opens, and index moves along it when TakeRecorder reports a kept take or the skip button is
 * pressed. Once index runs past the list, the resolver is asked again which words lack a
 * recording, and the answer picks between the all-done message and an offer to go through the
 * rest.
 */
import { PartyPopper, SkipForward } from 'lucide-react';
import { useState } from 'react';
import { type CategoryKey, catalogueList } from '../data/AppData';
import { useLocale } from '../data/LocaleContext';
import { getLocalString, pick } from '../data/localizations';
import { localNumber } from '../data/numbers';
import { useNavigator, useRouteArgument } from '../navigation/ScreenStack';
import { SettingsFrame } from '../settings_screen/SettingsFrame';
import { useMediaName } from './mediaName';
import { mediaResolver } from './mediaResolver';
import { recordingKey } from './ownMediaRecord';
import { ownMediaTexts as texts } from './ownMediaTexts';
import { TakeRecorder } from './TakeRecorder';
import { useOwnMediaVersion, WordPicture } from './WordPicture';
import './ownMedia.css';

/** The words of a category still without an own recording in the language, in catalogue order. */
export function wordsToRecord(category: CategoryKey, language: string): string[] {
  // The key holds the language, so a word recorded only in another language still counts as
  // unrecorded here.
  return catalogueList(category, language).filter((w) => !mediaResolver.entry(recordingKey(language, w)));
}

/** The guided pass: one word after another, large, with its text; a kept take moves on to the next. */
export function RecordAllScreen() {
  const navigator = useNavigator();
  const { code, localizations } = useLocale();
  const nameOf = useMediaName();
  const category = useRouteArgument('Category') ?? 'animals';
  // Fixed when the pass opens: a word recorded during it does not shift the ones after it.
  const [words, setWords] = useState(() => wordsToRecord(category, code));
  // Counts from 0 while the progress text adds 1: on the first of 10 words the text gets 1 and 10,
  // and the bar stands at 0 because it measures words already passed.
  const [index, setIndex] = useState(0);
  // Undefined once index equals words.length, which ends the pass. A category with nothing to
  // record gives an empty list and opens straight on the end view.
  const word = words[index];
  // Recordings live outside this screen's state; without this, left could go stale when one
  // changes while the end view is open.
  useOwnMediaVersion();
  // At the end, what the device holds decides what is said: skipped words are not "recorded".
  const left = word ? [] : wordsToRecord(category, code);
  // With 10 words and 3 of them skipped, the end text gets 7 done, 10 in all and 3 left, and this
  // starts a pass of those 3.
  const recordRest = () => {
    setWords(left);
    // Without the reset, index would stay past the end of a shorter list and the end view would
    // not go away.
    setIndex(0);
  };
  const title = `${getLocalString(localizations, category) ?? category}: ${pick(localizations, texts.recordAll)}`;
  return (
    <SettingsFrame title={title} screen="RecordAllScreen" className="record-all">
      <div className="record-all__body">
        {word ? (
          <>
            <p className="record-all__progress">
              {pick(localizations, texts.progress)
                .replace('{i}', localNumber(code, index + 1))
                .replace('{n}', localNumber(code, words.length))}
            </p>
            <progress max={words.length} value={index} />
            <WordPicture word={word} className="record-all__picture" />
            <p className="record-all__word" data-word={word}>
              {nameOf(word)}
            </p>
            <TakeRecorder key={word} language={code} word={word} onKept={() => setIndex((i) => i + 1)} />
            <button
              type="button"
              className="own-button own-button--quiet record-all__skip"
              onClick={() => setIndex((i) => i + 1)}
            >
              <SkipForward size={22} aria-hidden="true" />
              {pick(localizations, texts.skip)}
            </button>
          </>
        ) : (
          <div className="record-all__done" role="status">
            {left.length === 0 ? (
              <>
                <PartyPopper size={90} color="var(--blue)" aria-hidden="true" />
                <p>{pick(localizations, texts.allDone)}</p>
              </>
            ) : (
              <>
                <p>
                  {pick(localizations, texts.passEnded)
                    .replace('{done}', localNumber(code, words.length - left.length))
                    .replace('{n}', localNumber(code, words.length))
                    .replace('{left}', localNumber(code, left.length))}
                </p>
                <button type="button" className="own-button own-button--go" onClick={recordRest}>
                  {pick(localizations, texts.recordRest)}
                </button>
              </>
            )}
            <button
              type="button"
              className={`own-button ${left.length === 0 ? 'own-button--go' : ''}`}
              onClick={() => navigator.pop()}
            >
              {pick(localizations, texts.back)}
            </button>
          </div>
        )}
      </div>
    </SettingsFrame>
  );
}
