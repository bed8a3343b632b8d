import { type ComponentType, createContext, useContext } from 'react';

/** How a game draws its pieces and places; the engine does the rest. */
export interface DragGameArt {
  /** A loose piece, in its cell and in the copy that follows the finger. */
  Piece: ComponentType<{ word: string }>;
  /** A place; `placed` once its piece has been dropped on it. */
  Place: ComponentType<{ word: string; placed: boolean }>;
}

export interface DragGameState extends DragGameArt {
  placed: readonly string[];
}

export const DragGameContext = createContext<DragGameState | null>(null);

export function useDragGame(): DragGameState {
  const state = useContext(DragGameContext);
  if (!state) throw new Error('useDragGame outside DragGameScreen');
  return state;
}
