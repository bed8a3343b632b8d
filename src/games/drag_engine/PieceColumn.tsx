import { useDraggable } from '@dnd-kit/core';
import { type ComponentType, memo, useMemo } from 'react';
import { useLocalizations } from '../../data/LocaleContext';
import { getLocalString } from '../../data/localizations';
import { useUiText } from '../../ui/uiTexts';
import { useDragGame } from './DragGameContext';
import { isActivation, moveAmong } from './pickAndPlace';

/** A column of loose pieces; the cells share its height. */
export function PieceColumn({ words }: { words: readonly string[] }) {
  const { Piece, placed, picked, onPick, onPutBack } = useDragGame();
  return (
    <div className="drag-column">
      {words.map((word) => (
        <div className="drag-cell" key={word}>
          <DragPiece
            word={word}
            placed={placed.includes(word)}
            picked={picked === word}
            onPick={onPick}
            onPutBack={onPutBack}
            Piece={Piece}
          />
        </div>
      ))}
    </div>
  );
}

const DragPiece = memo(function DragPiece({
  word,
  placed,
  picked,
  onPick,
  onPutBack,
  Piece,
}: {
  word: string;
  placed: boolean;
  picked: boolean;
  onPick: (word: string) => void;
  onPutBack: () => void;
  Piece: ComponentType<{ word: string }>;
}) {
  // A placed piece stays in its cell unseen and can no longer be lifted.
  const t = useUiText();
  const { setNodeRef, listeners, attributes, isDragging } = useDraggable({
    id: word,
    disabled: placed,
    attributes: { roleDescription: t('pieceRole') },
  });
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
      aria-pressed={picked}
      onKeyDown={(event) => {
        if (isActivation(event.key)) onPick(word);
        else if (event.key === 'Escape' && picked) onPutBack();
        else if (!moveAmong(event, 'piece')) return;
        event.preventDefault();
        event.stopPropagation();
      }}
      className="drag-piece"
      data-piece={word}
      data-placed={placed}
      style={{ opacity: placed ? 0 : 1, visibility: isDragging ? 'hidden' : undefined }}
    >
      {art}
    </div>
  );
});
