/*
 * Arranges the shared drag game as shape and shadow: the `shadows` flag goes to the engine, while
 * the board and the two picture components decide the look. Piece and place draw the same picture,
 * and only the class on the place turns it into a shadow.
 */
import { WordPicture } from '../../own_media/WordPicture';
import { type DragBoardProps, DragGameScreen } from '../drag_engine/DragGameScreen';
import { PieceColumn } from '../drag_engine/PieceColumn';
import { PlaceColumn } from '../drag_engine/PlaceColumn';
import './shadowMatchingGame.css';

/** Shape and shadow: black shadows on the left, the coloured pictures right of a bar. */
export function ShadowMatchingGameScreen() {
  return (
    <DragGameScreen
      game="shadowgame"
      shadows
      Board={ShadowBoard}
      Piece={ShadowMatchingGameDrag}
      Place={ShadowMatchingGamePlace}
    />
  );
}

function ShadowMatchingGameDrag({ word }: { word: string }) {
  return <WordPicture word={word} use="drawing" className="drag-art" />;
}

/**
 * Dropping the silhouette class once `placed` is true reveals the coloured picture in the same
 * spot, with no second image needed.
 */
function ShadowMatchingGamePlace({ word, placed }: { word: string; placed: boolean }) {
  return <WordPicture word={word} use="drawing" className={`drag-art${placed ? '' : ' silhouette-black'}`} />;
}

/**
 * The place columns are given in reverse, so places[0] stands next to the bar and places[1]
 * outside it.
 */
function ShadowBoard({ places, pieces }: DragBoardProps) {
  return (
    <>
      <PlaceColumn words={places[1]} />
      <PlaceColumn words={places[0]} />
      <div className="shadow-game__bar" />
      <PieceColumn words={pieces[0]} />
      <PieceColumn words={pieces[1]} />
    </>
  );
}
