/*
 * Shows the recorder for one entry and, unless it is a phrase, its picture and photo editor.
 * Recorder and editor are keyed by what they edit, so a change of word starts them afresh instead
 * of carrying a half-made take or crop over to another word.
 */
import { useLocale } from '../data/LocaleContext';
import { pick } from '../data/localizations';
import { CircleBackButton } from '../ui/BackArrow';
import { Modal } from '../ui/Modal';
import { useMediaName } from './mediaName';
import { phraseNames, ownMediaTexts as texts } from './ownMediaTexts';
import { PhotoEditor } from './PhotoEditor';
import { TakeRecorder } from './TakeRecorder';
import { WordPicture } from './WordPicture';

/** One word's or phrase's own recording, and for a word its own photo. */
export function OwnWordDialog(props: { language: string; word: string; onClose: () => void }) {
  const { localizations } = useLocale();
  const nameOf = useMediaName();
  // Membership in `phraseNames` alone decides this, so a new phrase must be entered there or it
  // would be offered a photo.
  const isPhrase = props.word in phraseNames;
  return (
    <Modal open onBack={props.onClose} className="own-word-dialog" labelledBy="own-word-name">
      <div className="own-word-dialog__head">
        <CircleBackButton onTap={props.onClose} size={44} />
        <h2 id="own-word-name">{nameOf(props.word)}</h2>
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
