import { Trash2, X } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { useLocale } from '../data/LocaleContext';
import { pick } from '../data/localizations';
import { useMediaName } from './mediaName';
import { ownMediaTexts as texts } from './ownMediaTexts';

/**
 * A delete button that asks once, naming the word, before it deletes: a slip of the finger next to
 * "Your voice" must not cost a recording the adult made with the child.
 */
export function ConfirmDelete(props: {
  word: string;
  label: string;
  question: 'confirmDeleteRecording' | 'confirmDeletePhoto';
  onDelete: () => void;
}) {
  const { localizations } = useLocale();
  const t = (key: keyof typeof texts) => pick(localizations, texts[key]);
  const nameOf = useMediaName();
  const [asking, setAsking] = useState(false);
  const cancel = useRef<HTMLButtonElement>(null);
  const ask = useRef<HTMLButtonElement>(null);
  const wasAsking = useRef(false);

  // Focus follows the question: to the safe answer when it opens, back to the button when it closes.
  useEffect(() => {
    if (asking) cancel.current?.focus();
    else if (wasAsking.current) ask.current?.focus();
    wasAsking.current = asking;
  }, [asking]);

  if (!asking)
    return (
      <div className="own-delete-row">
        <button
          ref={ask}
          type="button"
          className="own-button own-button--quiet"
          onClick={() => setAsking(true)}
        >
          <Trash2 size={22} aria-hidden="true" />
          {props.label}
        </button>
      </div>
    );
  return (
    <fieldset className="own-confirm">
      <legend className="own-confirm__question">
        {t(props.question).replace('{word}', nameOf(props.word))}
      </legend>
      <div className="own-row">
        <button
          type="button"
          className="own-button own-button--danger"
          onClick={() => {
            setAsking(false);
            props.onDelete();
          }}
        >
          <Trash2 size={22} aria-hidden="true" />
          {t('confirmDelete')}
        </button>
        <button ref={cancel} type="button" className="own-button" onClick={() => setAsking(false)}>
          <X size={22} aria-hidden="true" />
          {t('dontDelete')}
        </button>
      </div>
    </fieldset>
  );
}
