import { type ComponentType, memo, useMemo } from 'react';
import { useLocalizations } from '../../data/LocaleContext';
import { getLocalString } from '../../data/localizations';
import { useUiText } from '../../ui/uiTexts';
import { useDragGame } from './DragGameContext';
import { isActivation, moveAmong } from './pickAndPlace';

/** A column of loose pieces; the cells share its height. */
export function PieceColumn({ words }: { words: readonly string[] }) {
  const { Piece, placed, picked, onPick, onPutBack, helpId } = useDragGame();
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
            helpId={helpId}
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
  helpId,
  Piece,
}: {
  word: string;
  placed: boolean;
  picked: boolean;
  onPick: (word: string) => void;
  onPutBack: () => void;
  helpId: string;
  Piece: ComponentType<{ word: string }>;
}) {
  // A placed piece stays in its cell unseen and can no longer be lifted. Dragging is the board's: it finds
  // the piece by `data-piece` and hides it while its copy is carried.
  const t = useUiText();
  const name = getLocalString(useLocalizations(), word) ?? word;
  // The picture does not change with the drag state: one element, so React skips it on every redraw.
  const art = useMemo(() => <Piece word={word} />, [Piece, word]);
  return (
    // biome-ignore lint/a11y/useSemanticElements: a <button> would turn a tap into a click; the keyboard has its own keys here
    <div
      role="button"
      tabIndex={placed ? -1 : 0}
      aria-label={name}
      aria-roledescription={t('pieceRole')}
      aria-describedby={helpId}
      aria-disabled={placed}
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
      style={{ opacity: placed ? 0 : 1 }}
    >
      {art}
    </div>
  );
});
