import { AssetImage } from '../ui/assetImage';
import { cardColors } from './GameCard';

/** A level of a game: starts it with `gameNumber` pictures. */
export function GameCardSmall(props: {
  gameName: string;
  gameNumber: number;
  /** Its name for a screen reader: the game and the count, in the shown language. */
  label: string;
  /** The count in the language's own digits. */
  shownCount: string;
  color: number;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="game-card game-card--small"
      style={cardColors(props.color)}
      data-game={props.gameName}
      data-count={props.gameNumber}
      aria-label={props.label}
      onClick={props.onTap}
    >
      <span className="game-card__label text-outline">{`${props.shownCount} ×`}</span>
      <AssetImage path={`assets/icons/${props.gameName}.png`} className="game-card__icon" />
    </button>
  );
}
