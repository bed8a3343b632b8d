import { useEffect } from 'react';
import { useLocalizations } from '../../data/LocaleContext';
import { getLocalString } from '../../data/localizations';
import { mediaResolver } from '../../own_media/mediaResolver';
import { WordPicture } from '../../own_media/WordPicture';
import { recordProgress } from '../../progress/progressRecorder';
import { CircleBackButton } from '../../ui/BackArrow';
import { Modal } from '../../ui/Modal';
import { playOnce } from '../../ui/playOnce';

/** A body part's picture and name, spoken once when shown; a tap outside leaves it open. */
export function BodyPartDialog(props: { part: string; language: string; onClose: () => void }) {
  const localizations = useLocalizations();
  const { part, language } = props;

  useEffect(() => {
    // Its own player, released when the name has been spoken: closing the dialog does not cut it.
    playOnce(mediaResolver.wordRecording(language, part));
    recordProgress({ kind: 'opened', game: 'body_parts', language, word: part });
  }, [part, language]);

  return (
    <Modal open onBack={props.onClose} className="body-part-dialog" labelledBy="body-part-name">
      <WordPicture word={part} className="body-part-dialog__picture" />
      <p id="body-part-name" className="body-part-dialog__name">
        {getLocalString(localizations, part)}
      </p>
      <CircleBackButton onTap={props.onClose} size={50} />
    </Modal>
  );
}
