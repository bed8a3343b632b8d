/*
 * Draws the home screen's wide button to the games, with a label and a row of four game icons
 * hidden from screen readers, so the label alone names the button.
 */
import { AssetImage } from '../ui/assetImage';

export function GamesButton(props: { label: string; onTap: () => void }) {
  return (
    <button type="button" className="games-button" data-tap="games" onClick={props.onTap}>
      <span className="games-button__label">{props.label}</span>
      <span className="games-button__icons" aria-hidden="true">
        <AssetImage path="assets/icons/puzzle.png" className="tint-white" />
        <i />
        <AssetImage path="assets/icons/divided_puzzle.png" className="tint-white" />
        <i />
        <AssetImage path="assets/icons/shadowgame.png" />
        <i />
        <AssetImage path="assets/icons/bodyparts.png" />
      </span>
    </button>
  );
}
