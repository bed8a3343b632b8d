import { WordPicture } from '../../own_media/WordPicture';
import { DragGameScreen } from '../drag_engine/DragGameScreen';
import { PuzzleBoard } from './PuzzleBoard';

/** The one-piece puzzle: pieces at the sides, their white holes on the blue board between them. */
export function PuzzleGameScreen() {
  return <DragGameScreen game="puzzle" Board={PuzzleBoard} Piece={PuzzleGameDrag} Place={PuzzleGamePlace} />;
}

function PuzzleGameDrag({ word }: { word: string }) {
  return <WordPicture word={word} use="drawing" className="drag-art" />;
}

function PuzzleGamePlace({ word, placed }: { word: string; placed: boolean }) {
  return <WordPicture word={word} use="drawing" className={`drag-art${placed ? '' : ' tint-white'}`} />;
}
