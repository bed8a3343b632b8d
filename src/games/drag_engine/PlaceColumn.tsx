import { useDroppable } from '@dnd-kit/core';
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

const DropPlace = memo(function DropPlace(props: {
  word: string;
  placed: boolean;
  Place: ComponentType<{ word: string; placed: boolean }>;
}) {
  // The place's word travels with it; a drop is accepted by comparing it with the piece's.
  const { setNodeRef } = useDroppable({ id: `place:${props.word}`, data: { name: props.word } });
  return (
    <div ref={setNodeRef} className="drag-cell drag-place" data-place={props.word} data-placed={props.placed}>
      <props.Place word={props.word} placed={props.placed} />
    </div>
  );
});
