import { useEffect, useRef } from 'react';
import { WordThumbnail } from '../own_media/WordPicture';

/** A row of thumbnails, one per page; the current one is underlined and kept in view. */
export function VocsStrip(props: {
  words: readonly string[];
  current: number;
  onSelect: (index: number) => void;
}) {
  const strip = useRef<HTMLDivElement>(null);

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
    if (shift !== 0) row.scrollBy({ left: shift, behavior: 'smooth' });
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
          onClick={() => props.onSelect(index)}
        >
          <WordThumbnail word={word} width={25} height={25} />
        </button>
      ))}
    </div>
  );
}
