import type { CSSProperties } from 'react';
import { cssColor } from '../data/AppData';
import { AssetImage } from '../ui/assetImage';
import { textShade } from '../ui/textShade';

export interface GameCardProps {
  /** The game's key; also names its icon, "assets/icons/" + gameName + ".png". */
  gameName: string;
  /** Paint the icon solid white instead of in its own colours. */
  whiteIcon: boolean;
  title: string;
  color: number;
  onTap: () => void;
}

/** The colour variables every game card paints itself with. */
export function cardColors(color: number): CSSProperties {
  return {
    '--card-color': cssColor(color),
    '--card-pressed': cssColor(color, 0.2),
    '--text-shade': textShade(color),
  } as CSSProperties;
}

/** A game's large card. */
export function GameCard(props: GameCardProps & { variant?: 'bodyparts' }) {
  return (
    <button
      type="button"
      className={`game-card game-card--large${props.variant ? ` game-card--${props.variant}` : ''}`}
      style={cardColors(props.color)}
      data-game={props.gameName}
      onClick={props.onTap}
    >
      <span className="game-card__label text-outline">{props.title}</span>
      <AssetImage
        path={`assets/icons/${props.gameName}.png`}
        className={`game-card__icon${props.whiteIcon ? ' tint-white' : ''}`}
      />
    </button>
  );
}
