/*
 * Shows the entries of faqEntries in array order, in the current language, inside the shared
 * InfoFrame. The first text of each question serves as React key, so no two entries may share it.
 */
import { useLocalizations } from '../data/LocaleContext';
import { pick } from '../data/localizations';
import { InfoFrame } from './InfoFrame';
import { aboutTexts, faqEntries } from './infoTexts';

export function FaqScreen() {
  const localizations = useLocalizations();
  return (
    <InfoFrame title={pick(localizations, aboutTexts.faqTitle)}>
      {faqEntries.map((entry) => (
        <div className="faq__entry" key={entry.question[0]}>
          <p className="faq__question">{pick(localizations, entry.question)}</p>
          <p className="faq__answer">{pick(localizations, entry.answer)}</p>
          <hr className="faq__divider" />
        </div>
      ))}
    </InfoFrame>
  );
}
