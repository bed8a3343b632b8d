/*
 * Draws a figure from layered pictures whose boxes are all multiplied by one scale taken from the
 * window's width. Layers are rendered in array order, which sets what lies on top where they
 * overlap. A tap on a part puts its name into state, which opens the dialog over the figure until
 * closing clears it; a tap on the head goes to the caller instead.
 */
import { useEffect, useState } from 'react';
import { useLocale } from '../../data/LocaleContext';
import { getLocalString } from '../../data/localizations';
import { AssetImage } from '../../ui/assetImage';
import { useUiText } from '../../ui/uiTexts';
import { BodyPartDialog } from './BodyPartDialog';
import { type FigureLayer, figureHeight, figureScale, figureWidth } from './figures';

function useScreenWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    // Removal needs the same function that was added, so both use the one `onResize` of this
    // effect.
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}

/** A figure of layered pictures; a tap on a part shows and speaks it, a tap on the head calls `onHead`. */
/** The smallest part a child's finger is given. */
const minTarget = 48;

export function AllBodyParts({ layers, onHead }: { layers: readonly FigureLayer[]; onHead?: () => void }) {
  const [shownPart, setShownPart] = useState<string>();
  // A window 370 wide gives scale 1 and a 350 by 500 figure; one 360 wide gives 0.85, so 297.5 by
  // 425. A resize renders the figure again at the new scale.
  const s = figureScale(useScreenWidth());
  const { code: language, localizations } = useLocale();
  const t = useUiText();

  return (
    <>
      <div
        className="body-figure"
        dir="ltr"
        style={{ width: figureWidth * s, height: figureHeight * s }}
        data-scale={s}
      >
        {layers.map((layer, index) => {
          const box = {
            left: layer.left * s,
            top: layer.top * s,
            width: layer.width * s,
            height: layer.height * s,
          };
          const picture = <AssetImage path={layer.picture} className="body-figure__picture" />;
          // The index is part of the key because a figure may use one picture twice, as the body
          // does with its legs.
          const key = `${layer.picture}-${index}`;
          if (layer.tap === 'none') {
            // Takes the tap, so nothing beneath it answers.
            return (
              <div key={key} className="body-figure__layer" style={box}>
                {picture}
              </div>
            );
          }
          // Held in a constant because the check above, which rules out 'none', would not narrow
          // `layer.tap` inside the click callback.
          const tap = layer.tap;
          // A small part (a hand) takes taps on at least 48 x 48 px round its picture, which keeps its size.
          const grow = (start: number, size: number) =>
            size < minTarget ? [start - (minTarget - size) / 2, minTarget] : [start, size];
          // The growth is split evenly, so the tap area stays centred on the picture. The left
          // hand at scale 0.85 is 42.5 wide from 21.25, and becomes 48 wide from 18.5.
          const [left, width] = grow(box.left, box.width);
          const [top, height] = grow(box.top, box.height);
          // True when either side grew: the button's box then no longer matches the picture, which
          // is given its own size below.
          const small = width !== box.width || height !== box.height;
          return (
            <button
              key={key}
              type="button"
              className={`body-figure__layer${small ? ' body-figure__layer--small' : ''}`}
              style={{ left, top, width, height }}
              data-part={tap === 'head' ? 'head' : tap.part}
              aria-label={tap === 'head' ? t('head') : (getLocalString(localizations, tap.part) ?? tap.part)}
              onClick={() => (tap === 'head' ? onHead?.() : setShownPart(tap.part))}
            >
              {small ? (
                <AssetImage
                  path={layer.picture}
                  className="body-figure__picture"
                  style={{ width: box.width, height: box.height }}
                />
              ) : (
                picture
              )}
            </button>
          );
        })}
      </div>
      {shownPart && (
        <BodyPartDialog part={shownPart} language={language} onClose={() => setShownPart(undefined)} />
      )}
    </>
  );
}
