import { useDraggable } from '@dnd-kit/core';
import { type ComponentType, memo } from 'react';
import { useDragGame } from './DragGameContext';

/** A column of loose pieces; the cells share its height. */
export function PieceColumn({ words }: { words: readonly string[] }) {
  const { Piece, placed } = useDragGame();
  return (
    <div className="drag-column">
      {words.map((word) => (
        <div className="drag-cell" key={word}>
          <DragPiece word={word} placed={placed.includes(word)} Piece={Piece} />
        </div>
      ))}
    </div>
  );
}

const DragPiece = memo(function DragPiece(props: {
  word: string;
  placed: boolean;
  Piece: ComponentType<{ word: string }>;
}) {
  // A placed piece stays in its cell unseen and can no longer be lifted.
  const { setNodeRef, listeners, attributes, isDragging } = useDraggable({
    id: props.word,
    disabled: props.placed,
  });
  return (
    <div
      ref={setNodeRef}
      {...listeners}
      {...attributes}
      className="drag-piece"
      data-piece={props.word}
      data-placed={props.placed}
      style={{ opacity: props.placed ? 0 : 1, visibility: isDragging ? 'hidden' : undefined }}
    >
      <props.Piece word={props.word} />
    </div>
  );
});
