import { wordPicturePath } from '../../data/AppData';
import { AssetImage } from '../../ui/assetImage';
import { DragGameScreen } from '../drag_engine/DragGameScreen';
import { PuzzleBoard } from './PuzzleBoard';

/** The one-piece puzzle: pieces at the sides, their white holes on the blue board between them. */
export function PuzzleGameScreen() {
  return <DragGameScreen game="puzzle" Board={PuzzleBoard} Piece={PuzzleGameDrag} Place={PuzzleGamePlace} />;
}

function PuzzleGameDrag({ word }: { word: string }) {
  return <AssetImage path={wordPicturePath(word)} className="drag-art" />;
}

function PuzzleGamePlace({ word, placed }: { word: string; placed: boolean }) {
  return <AssetImage path={wordPicturePath(word)} className={`drag-art${placed ? '' : ' tint-white'}`} />;
}
