/*
 * Lays out a drag round as four columns: one column of pieces at each outer side and both place
 * columns together on the masked picture. The words arrive already split into two lists, so the
 * board only decides where each list stands.
 */
import { assetUrl } from '../../platform/assetUrl';
import type { DragBoardProps } from '../drag_engine/DragGameScreen';
import { PieceColumn } from '../drag_engine/PieceColumn';
import { PlaceColumn } from '../drag_engine/PlaceColumn';
import './puzzleBoard.css';

/**
 * Built once at module load, as it does not depend on props; both the standard and the
 * WebKit-prefixed style property take it.
 */
const boardMask = `url("${assetUrl('assets/images/woodenpuzzle.png')}")`;

/** Pieces in the outer columns (1 : 2 : 1), the places side by side on the blue board in the middle. */
export function PuzzleBoard({ places, pieces }: DragBoardProps) {
  return (
    <>
      <PieceColumn words={pieces[0]} />
      <div className="puzzle-board">
        <div className="puzzle-board__shadow" />
        <div className="puzzle-board__picture" style={{ maskImage: boardMask, WebkitMaskImage: boardMask }} />
        <div className="puzzle-board__places">
          <PlaceColumn words={places[0]} />
          <PlaceColumn words={places[1]} />
        </div>
      </div>
      <PieceColumn words={pieces[1]} />
    </>
  );
}
