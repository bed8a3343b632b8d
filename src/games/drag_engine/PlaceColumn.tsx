import { type ComponentType, memo } from 'react';
import { useDragGame } from './DragGameContext';

/** A column of places; the cells share its height. */
export function PlaceColumn({ words }: { words: readonly string[] }) {
  const { Place, placed } = useDragGame();
  return (
    <div className="drag-column">
      {words.map((word) => (
        <DropPlace key={word} word={word} placed={placed.includes(word)} Place={Place} />
      ))}
    </div>
  );
}

// A plain cell that carries its word: the drop finds it under the finger, so lifting a piece redraws no place.
const DropPlace = memo(function DropPlace({
  word,
  placed,
  Place,
}: {
  word: string;
  placed: boolean;
  Place: ComponentType<{ word: string; placed: boolean }>;
}) {
  return (
    <div className="drag-cell drag-place" data-place={word} data-placed={placed}>
      <Place word={word} placed={placed} />
    </div>
  );
});
