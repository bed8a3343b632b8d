/*
 * Shows the editing dialog for one word or phrase and supplies the name lookup that the list and
 * the guided pass use too. A key found in phraseNames counts as a phrase and gets only the
 * recorder; any other key also gets its picture and the photo editor. Both editors are keyed by
 * what they edit, so a change of word mounts them afresh and no half-finished take or crop carries
 * over.
 */
import { useLocale } from '../data/LocaleContext';
import { getLocalString, pick } from '../data/localizations';
import { CircleBackButton } from '../ui/BackArrow';
import { Modal } from '../ui/Modal';
import { phraseNames, ownMediaTexts as texts } from './ownMediaTexts';
import { PhotoEditor } from './PhotoEditor';
import { TakeRecorder } from './TakeRecorder';
import { WordPicture } from './WordPicture';

/** The name of a word or a game phrase in the current texts. */
export function useMediaName(): (word: string) => string {
  const { localizations } = useLocale();
  return (word) => {
    // Phrase names win over catalogue texts, and a key found in neither is shown as it is, so a
    // name is never missing.
    const phrase = phraseNames[word];
    return phrase ? pick(localizations, phrase) : (getLocalString(localizations, word) ?? word);
  };
}

/** One word's or phrase's own recording, and for a word its own photo. */
export function OwnWordDialog(props: { language: string; word: string; onClose: () => void }) {
  const { localizations } = useLocale();
  const nameOf = useMediaName();
  const isPhrase = props.word in phraseNames;
  return (
    <Modal open onBack={props.onClose} className="own-word-dialog" labelledBy="own-word-name">
      <div className="own-word-dialog__head">
        <h2 id="own-word-name">{nameOf(props.word)}</h2>
        <CircleBackButton onTap={props.onClose} size={44} />
      </div>
      {!isPhrase && <WordPicture word={props.word} className="own-word-dialog__picture" />}
      <TakeRecorder key={`${props.language}/${props.word}`} language={props.language} word={props.word} />
      {!isPhrase && (
        <>
          <h3 className="own-heading">{pick(localizations, texts.photo)}</h3>
          <PhotoEditor key={props.word} word={props.word} />
        </>
      )}
    </Modal>
  );
}
