import { useDraggable } from '@dnd-kit/core';
import { type ComponentType, memo, useMemo } from 'react';
import { useLocalizations } from '../../data/LocaleContext';
import { getLocalString } from '../../data/localizations';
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

const DragPiece = memo(function DragPiece({
  word,
  placed,
  Piece,
}: {
  word: string;
  placed: boolean;
  Piece: ComponentType<{ word: string }>;
}) {
  // A placed piece stays in its cell unseen and can no longer be lifted.
  const { setNodeRef, listeners, attributes, isDragging } = useDraggable({ id: word, disabled: placed });
  const name = getLocalString(useLocalizations(), word) ?? word;
  // The picture does not change with the drag state: one element, so React skips it on every redraw.
  const art = useMemo(() => <Piece word={word} />, [Piece, word]);
  return (
    // biome-ignore lint/a11y/useSemanticElements: a <button> would turn a tap into a click; the keyboard has its own keys here
    <div
      ref={setNodeRef}
      {...listeners}
      {...attributes}
      role="button"
      tabIndex={placed ? -1 : 0}
      aria-label={name}
      className="drag-piece"
      data-piece={word}
      data-placed={placed}
      style={{ opacity: placed ? 0 : 1, visibility: isDragging ? 'hidden' : undefined }}
    >
      {art}
    </div>
  );
});
