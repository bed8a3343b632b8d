/** The figure box every layer is placed in, in units that the scale factor multiplies. */
export const figureWidth = 350;
export const figureHeight = 500;

/** What a tap on a layer does: name a part, open the head, or nothing (and nothing beneath it either). */
export type LayerTap = { part: string } | 'head' | 'none';

export interface FigureLayer {
  picture: string;
  left: number;
  top: number;
  width: number;
  height: number;
  tap: LayerTap;
}

type Place = { left: number } | { right: number } | 'centred';
type Edge = { top: number } | { bottom: number };

function layer(
  picture: string,
  width: number,
  height: number,
  x: Place,
  y: Edge,
  tap: LayerTap,
): FigureLayer {
  const left =
    x === 'centred' ? (figureWidth - width) / 2 : 'left' in x ? x.left : figureWidth - x.right - width;
  const top = 'top' in y ? y.top : figureHeight - y.bottom - height;
  return { picture: `assets/images/${picture}_character.png`, left, top, width, height, tap };
}

export const _bodyPartsNames = ['hand', 'arm', 'belly', 'leg'] as const;
export const _bodyPartsHeadNames = ['ear', 'nose', 'eye', 'hair', 'mouth'] as const;

/** The body, in drawing order: a later layer is drawn over and takes the taps of the earlier ones. */
export const bodyLayers: readonly FigureLayer[] = [
  layer('leg', 55, 220, { left: 115 }, { bottom: 0 }, { part: 'leg' }),
  layer('leg', 55, 220, { left: 165 }, { bottom: 0 }, { part: 'leg' }),
  layer('arm_r', 120, 135, { right: 50 }, { top: 150 }, { part: 'arm' }),
  layer('hand_r', 50, 40, { right: 25 }, { top: 270 }, { part: 'hand' }),
  layer('arm_l', 120, 135, { left: 50 }, { top: 150 }, { part: 'arm' }),
  layer('hand_l', 50, 40, { left: 25 }, { top: 270 }, { part: 'hand' }),
  layer('body_background', 84, 190, 'centred', { top: 130 }, 'none'),
  layer('body', 85, 190, 'centred', { top: 130 }, { part: 'belly' }),
  layer('head', 120, 130, 'centred', { top: 8 }, 'head'),
];

/** The head, in drawing order; the mouth's picture is spelled "mouse". */
export const headLayers: readonly FigureLayer[] = [
  layer('head_background', 350, 350, 'centred', { top: 8 }, 'none'),
  layer('head_hair', 290, 185, { left: 30 }, { top: 10 }, { part: 'hair' }),
  layer('head_eye', 70, 70, { left: 185 }, { top: 155 }, { part: 'eye' }),
  layer('head_eye', 70, 70, { left: 80 }, { top: 155 }, { part: 'eye' }),
  layer('head_ear_r', 70, 70, { left: 280 }, { top: 175 }, { part: 'ear' }),
  layer('head_ear_l', 70, 70, { left: 5 }, { top: 175 }, { part: 'ear' }),
  layer('head_nose', 70, 70, { left: 132 }, { top: 212 }, { part: 'nose' }),
  layer('head_mouse', 85, 85, { left: 125 }, { top: 265 }, { part: 'mouth' }),
];

/** Figures are drawn for phones at least 370 wide; narrower screens shrink the whole figure. */
export function figureScale(screenWidth: number): number {
  return screenWidth >= 370 ? 1 : 0.85;
}
