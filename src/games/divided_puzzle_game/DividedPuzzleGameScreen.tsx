import { WordPicture } from '../../own_media/WordPicture';
import { DragGameScreen } from '../drag_engine/DragGameScreen';
import { PuzzleBoard } from '../puzzle_game/PuzzleBoard';
import './dividedPuzzleGame.css';

/** The two-piece puzzle: left halves at the sides, whole pictures with a white left half on the board. */
export function DividedPuzzleGameScreen() {
  return (
    <DragGameScreen
      game="divided_puzzle"
      Board={PuzzleBoard}
      Piece={PuzzleGameDrag}
      Place={PuzzleGamePlace}
    />
  );
}

/** The left half of the picture box: the picture drawn at the full cell's size, cut at the middle. */
function LeftHalf({ word, className }: { word: string; className?: string }) {
  return (
    <div className="divided-half">
      <WordPicture word={word} use="drawing" className={`divided-half__picture ${className ?? ''}`} />
    </div>
  );
}

function PuzzleGameDrag({ word }: { word: string }) {
  return <LeftHalf word={word} />;
}

function PuzzleGamePlace({ word, placed }: { word: string; placed: boolean }) {
  return (
    <div className="divided-place">
      <WordPicture word={word} use="drawing" className="drag-art" />
      <LeftHalf word={word} className={placed ? undefined : 'tint-white'} />
    </div>
  );
}
