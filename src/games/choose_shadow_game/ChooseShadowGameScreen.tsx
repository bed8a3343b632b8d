import { wordPicturePath } from '../../data/AppData';
import { AssetImage } from '../../ui/assetImage';
import { ChooseGameView } from '../choose_engine/ChooseGameView';
import './chooseShadow.css';

/** The choose game with shadows: the word's picture in colour at the left, its shadow among the tiles. */
export function ChooseShadowGameScreen() {
  return (
    <ChooseGameView
      screen="ChooseShadowGameScreen"
      silhouettes
      leading={(trueVoc) => (
        <>
          {/* Not a tile: never tapped, marked, dimmed or hinted. */}
          <div className="choose-tile choose-shadow__target">
            <div className="choose-tile__square choose-shadow__target-square">
              <AssetImage path={wordPicturePath(trueVoc)} className="choose-tile__picture" />
            </div>
          </div>
          <div className="choose-shadow__bar" />
        </>
      )}
    />
  );
}
