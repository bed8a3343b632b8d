import { useEffect, useRef } from 'react';
import { useLocalizations } from '../data/LocaleContext';
import { getLocalString } from '../data/localizations';
import { WordThumbnail } from '../own_media/WordPicture';
import { prefersReducedMotion } from '../ui/reducedMotion';

/** A row of thumbnails, one per page; the current one is underlined and kept in view. */
export function VocsStrip(props: {
  words: readonly string[];
  current: number;
  onSelect: (index: number) => void;
}) {
  const strip = useRef<HTMLDivElement>(null);
  const localizations = useLocalizations();

  useEffect(() => {
    const row = strip.current;
    const tab = row?.children[props.current] as HTMLElement | undefined;
    if (!row || !tab) return;
    // Scrolls by the overflow on either side, which reads the same in both writing directions.
    const rowBox = row.getBoundingClientRect();
    const tabBox = tab.getBoundingClientRect();
    const shift =
      tabBox.left < rowBox.left
        ? tabBox.left - rowBox.left
        : tabBox.right > rowBox.right
          ? tabBox.right - rowBox.right
          : 0;
    // Under reduced motion the row jumps to the tab instead of gliding.
    if (shift !== 0) row.scrollBy({ left: shift, behavior: prefersReducedMotion() ? 'instant' : 'smooth' });
  }, [props.current]);

  return (
    <div ref={strip} className="voc-strip" role="tablist">
      {props.words.map((word, index) => (
        <button
          key={word}
          type="button"
          role="tab"
          aria-selected={index === props.current}
          className="voc-strip__tab"
          data-word={word}
          aria-label={getLocalString(localizations, word) ?? word}
          onClick={() => props.onSelect(index)}
        >
          <WordThumbnail word={word} width={25} height={25} />
        </button>
      ))}
    </div>
  );
}
