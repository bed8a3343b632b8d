import { useRef } from 'react';
import { useLocalizations } from '../data/LocaleContext';
import { pick, type Texts } from '../data/localizations';
import { InfoFrame } from './InfoFrame';
import { type LicenceId, licenceScreenTexts as l, licenceTexts, works } from './licences/licenceTexts';

/**
 * A licence's paragraphs with the line breaks of its 72-column layout joined, so that it reads on a phone.
 * The words are the licence's own, unchanged.
 */
export function paragraphs(text: string): string[] {
  return text
    .split(/\n\s*\n/)
    .map((p) => p.replace(/\s+/g, ' ').trim())
    .filter(Boolean);
}

/** Each art set, font and voice with its licence, authors and our changes, then the licences' full texts. */
export function LicencesScreen() {
  const localizations = useLocalizations();
  const t = (texts: Texts) => pick(localizations, texts);
  const texts = useRef(new Map<LicenceId, HTMLDetailsElement>());
  const show = (id: LicenceId) => {
    const details = texts.current.get(id);
    if (!details) return;
    details.open = true;
    details.scrollIntoView({ block: 'start' });
  };
  return (
    <InfoFrame title={t(l.title)}>
      <p className="licences__intro">{t(l.intro)}</p>
      {works.map((work) => (
        <section className="licences__work" key={work.name}>
          <h2 dir="ltr">{work.name}</h2>
          <dl>
            <dt>{t(l.usedFor)}</dt>
            <dd>{t(work.usedFor)}</dd>
            <dt>{t(l.authors)}</dt>
            <dd>
              <bdi>{t(work.authors)}</bdi>
            </dd>
            <dt>{t(l.licence)}</dt>
            <dd>
              <bdi>{t(work.licence)}</bdi>
              {work.licences.map((id) => (
                <button type="button" key={id} className="licences__link" dir="ltr" onClick={() => show(id)}>
                  {licenceTexts.find((text) => text.id === id)?.name}
                </button>
              ))}
            </dd>
            <dt>{t(l.changed)}</dt>
            <dd>{t(work.changed)}</dd>
          </dl>
        </section>
      ))}
      <h2 className="licences__texts-title">{t(l.fullTexts)}</h2>
      <p className="licences__note">{t(l.inEnglish)}</p>
      {licenceTexts.map((licence) => (
        <details
          key={licence.id}
          className="licences__text"
          data-licence={licence.id}
          dir="ltr"
          ref={(el) => {
            if (el) texts.current.set(licence.id, el);
            else texts.current.delete(licence.id);
          }}
        >
          <summary>{licence.name}</summary>
          <div className="licences__body">
            {paragraphs(licence.text).map((paragraph, i) => (
              // The paragraphs of a fixed text: their order is their identity.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              <p key={i}>{paragraph}</p>
            ))}
          </div>
        </details>
      ))}
    </InfoFrame>
  );
}
