import { type ComponentType, memo } from 'react';
import { useLocalizations } from '../../data/LocaleContext';
import { getLocalString } from '../../data/localizations';
import { useUiText } from '../../ui/uiTexts';
import { useDragGame } from './DragGameContext';
import { isActivation, moveAmong } from './pickAndPlace';

/** A column of places; the cells share its height. */
export function PlaceColumn({ words }: { words: readonly string[] }) {
  const { Place, placed, picked, onPlace, onPutBack } = useDragGame();
  return (
    <div className="drag-column">
      {words.map((word) => (
        <DropPlace
          key={word}
          word={word}
          placed={placed.includes(word)}
          open={picked !== undefined}
          onPlace={onPlace}
          onPutBack={onPutBack}
          Place={Place}
        />
      ))}
    </div>
  );
}

// A plain cell that carries its word: the drop finds it under the finger, so lifting a piece redraws no place.
const DropPlace = memo(function DropPlace({
  word,
  placed,
  open,
  onPlace,
  onPutBack,
  Place,
}: {
  word: string;
  placed: boolean;
  /** A piece is picked up with a key or a switch: the free places take focus and a key. */
  open: boolean;
  onPlace: (word: string) => void;
  onPutBack: () => void;
  Place: ComponentType<{ word: string; placed: boolean }>;
}) {
  const t = useUiText();
  const localizations = useLocalizations();
  const comma = localizations.isRtl ? '، ' : ', ';
  const name = `${getLocalString(localizations, word) ?? word}${comma}${t(placed ? 'placeFilled' : 'placeEmpty')}`;
  const takes = open && !placed;
  return (
    // biome-ignore lint/a11y/useSemanticElements: the drop finds the cell under the finger; a <button> would add a click of its own
    <div
      className="drag-cell drag-place"
      data-place={word}
      data-placed={placed}
      role="button"
      aria-label={name}
      aria-disabled={!takes}
      tabIndex={takes ? 0 : -1}
      onKeyDown={(event) => {
        if (!takes) return;
        if (isActivation(event.key)) onPlace(word);
        else if (event.key === 'Escape') onPutBack();
        else if (!moveAmong(event, 'place')) return;
        event.preventDefault();
        event.stopPropagation();
      }}
    >
      <Place word={word} placed={placed} />
    </div>
  );
});
