import { type ComponentType, createContext, useContext } from 'react';

/** How a game draws its pieces and places; the engine does the rest. */
export interface DragGameArt {
  /** A loose piece in its cell; the copy that follows the finger is made from it as drawn. */
  Piece: ComponentType<{ word: string }>;
  /** A place; `placed` once its piece has been dropped on it. */
  Place: ComponentType<{ word: string; placed: boolean }>;
}

export interface DragGameState extends DragGameArt {
  placed: readonly string[];
  /** The piece picked up with a key or a switch, waiting for its place. */
  picked?: string;
  /** Picks a piece up without dragging it; a picked piece picked again is put back. */
  onPick: (word: string) => void;
  /** Puts the picked piece on a place. */
  onPlace: (placeWord: string) => void;
  /** Puts the picked piece back in its cell. */
  onPutBack: () => void;
  /** The element that tells a screen reader how to move a piece with keys. */
  helpId: string;
}

export const DragGameContext = createContext<DragGameState | null>(null);

export function useDragGame(): DragGameState {
  const state = useContext(DragGameContext);
  if (!state) throw new Error('useDragGame outside DragGameScreen');
  return state;
}
