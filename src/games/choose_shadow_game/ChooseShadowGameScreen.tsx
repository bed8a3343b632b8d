import { WordPicture } from '../../own_media/WordPicture';
import { ChooseGameView } from '../choose_engine/ChooseGameView';
import './chooseShadow.css';

/** The choose game with shadows: the word's picture in colour at the left, its shadow among the tiles. */
export function ChooseShadowGameScreen() {
  return (
    <ChooseGameView
      screen="ChooseShadowGameScreen"
      gameKey="choose_shadow"
      silhouettes
      leading={(trueVoc) => (
        <>
          {/* Not a tile: never tapped, marked, dimmed or hinted. */}
          <div className="choose-tile choose-shadow__target">
            <div className="choose-tile__square choose-shadow__target-square">
              <WordPicture word={trueVoc} use="drawing" className="choose-tile__picture" />
            </div>
          </div>
          <div className="choose-shadow__bar" />
        </>
      )}
    />
  );
}
