/*
 * Draws the games offered for the current word as a row of coloured buttons. gameButtonsRow
 * decides from the category and the two flags which games appear and where a gap goes; each button
 * then takes its colour, label and icon by game and hands that game to onOpen. An empty row draws
 * nothing.
 */
import type { CSSProperties } from 'react';
import { cssColor, wordIconPath } from '../data/AppData';
import { useLocalizations } from '../data/LocaleContext';
import { pick } from '../data/localizations';
import { AssetImage } from '../ui/assetImage';
import { textShade } from '../ui/textShade';
import { type GameButton, gameButtonsRow } from './gameButtonsRow';
import { vocsTexts } from './vocsTexts';

/**
 * ARGB with alpha first: 0xffe84a4a is opaque, with red 0xe8 and green and blue 0x4a. The same
 * number gives the background and, through textShade, the text's darker shade, so both keep one
 * hue.
 */
const colours: Record<GameButton, number> = {
  choose: 0xffe84a4a,
  shadow: 0xff1f6fd1,
  bodyParts: 0xff7b1fd1,
};

/** The game buttons at the bottom of the word screen, in reading order. */
export function GameButtons(props: {
  category: string;
  chooseBtn: boolean;
  shadowBtn: boolean;
  currentVoc: string;
  onOpen: (game: GameButton) => void;
}) {
  const localizations = useLocalizations();
  const row = gameButtonsRow(props.category, props.chooseBtn, props.shadowBtn);
  if (row.length === 0) return null;
  // Body parts has a fixed picture; the other games show the current word's own, which the shadow
  // game draws with the silhouette class.
  const icon = (game: GameButton) => {
    if (game === 'bodyParts') return <AssetImage path="assets/icons/bodyparts.png" width={18} height={18} />;
    return (
      <AssetImage
        path={wordIconPath(props.currentVoc)}
        width={15}
        height={15}
        className={game === 'shadow' ? 'silhouette-black' : undefined}
      />
    );
  };
  const label = {
    choose: vocsTexts.chooseGame,
    shadow: vocsTexts.shapeAndShadow,
    bodyParts: vocsTexts.bodyParts,
  };
  return (
    <div className="voc-games">
      {row.map((item) =>
        item === 'gap' ? (
          <span key="gap" className="voc-games__gap" />
        ) : (
          <button
            key={item}
            type="button"
            className={`voc-games__button voc-games__button--${item}`}
            data-game={item}
            style={
              {
                background: cssColor(colours[item]),
                '--text-shade': textShade(colours[item]),
              } as CSSProperties
            }
            onClick={() => props.onOpen(item)}
          >
            <span className="one-line text-outline">{pick(localizations, label[item])}</span>
            {icon(item)}
          </button>
        ),
      )}
    </div>
  );
}
