/*
 * Checks the shape and placement measures on small synthetic images, so no picture files are
 * needed. Alpha rasters pass through fittedMask, and the resulting masks are compared pairwise or
 * judged for boxiness. RGB cards instead go through artBounds into placementFault. Expected values
 * follow from the geometry of the drawn shapes.
 */
import { describe, expect, it } from 'vitest';
import { artBounds, placementFault } from './picture-check';
import { boxSilhouettes, fittedMask, iou, overlapTable, type Raster } from './silhouettes';

/** A raster of the given size with the pixels for which `solid` holds fully opaque. */
function raster(width: number, height: number, solid: (x: number, y: number) => boolean): Raster {
  const alpha = new Uint8Array(width * height);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) alpha[y * width + x] = solid(x, y) ? 255 : 0;
  return { width, height, alpha };
}

const square = (size: number, at: number) =>
  raster(100, 100, (x, y) => x >= at && x < at + size && y >= at && y < at + size);
/**
 * The centre at 39.5 lies between pixels, so the disk is symmetric: it spans 2 to 77 on both axes.
 */
const disk = raster(80, 80, (x, y) => (x - 39.5) ** 2 + (y - 39.5) ** 2 <= 38 ** 2);
const wide = raster(90, 60, (_x, y) => y >= 20 && y < 40);
const tall = raster(60, 90, (x) => x >= 20 && x < 40);

describe('silhouette overlap', () => {
  // Each row ends with the expected overlap and its slack for pixel edges. A disk fills π/4, about
  // 0.785, of its bounding square, and an empty raster must give 0, not NaN.
  it.each([
    ['one shape, other size and place', square(20, 5), square(70, 25), 1, 0],
    ['a square and a disk', square(50, 10), disk, Math.PI / 4, 0.03],
    ['a wide bar and a tall bar, crossing', wide, tall, 1 / 7, 0.03],
    ['nothing and something', raster(10, 10, () => false), square(5, 2), 0, 0],
  ])('%s', (_name, a, b, expected, slack) => {
    expect(Math.abs(iou(fittedMask(a), fittedMask(b)) - expected)).toBeLessThanOrEqual(slack + 1e-9);
  });

  it('ignores faint pixels around the shape when fitting it', () => {
    // The square starts at row 30. Were the alpha 60 in rows 0 to 9 counted as shape, the fitted
    // box would grow upwards and the overlap fall below 1.
    const haloed = square(40, 30);
    haloed.alpha.fill(60, 0, 100 * 10); // a faint band along the top
    expect(iou(fittedMask(haloed), fittedMask(square(40, 30)))).toBe(1);
  });

  it('lists each pair once under its sorted keys, and only the pairs the games keep apart', () => {
    // zebra is inserted before yak, so the expected key proves the sorting.
    const masks = new Map([
      ['zebra', fittedMask(square(40, 10))],
      ['yak', fittedMask(square(40, 10))],
      ['apple', fittedMask(disk)],
      ['bar', fittedMask(wide)],
    ]);
    // apple and zebra overlap 0.78: alike, but a child tells them apart.
    expect(overlapTable(masks)).toEqual({ 'yak|zebra': 1 });
  });
});

describe('cloud picture placement', () => {
  /** A 480 card of one colour with a block of art of the given bounds. */
  function card(left: number, top: number, width: number, height: number): Uint8Array {
    const rgb = new Uint8Array(480 * 480 * 3).fill(230);
    for (let y = top; y < top + height; y++)
      for (let x = left; x < left + width; x++) rgb.set([200, 40, 40], (y * 480 + x) * 3);
    return rgb;
  }

  // The art should be centred on 240, 240 with a longer side of 400. In the low case the vertical
  // centre is 120 + 320 / 2 = 280, hence 40 px off.
  it.each([
    ['trimmed and centred', card(40, 90, 400, 300), undefined],
    ['tall art, centred', card(140, 40, 200, 400), undefined],
    ['sitting low', card(40, 120, 400, 320), /off centre by 0, 40 px/],
    ['not filling its box', card(65, 65, 350, 350), /art 350 px across/],
  ])('%s', (_name, rgb, fault) => {
    const found = placementFault(artBounds(rgb, 480, 480));
    if (fault) expect(found).toMatch(fault);
    else expect(found).toBeUndefined();
  });
});

describe('box shadows', () => {
  // Clamping to an inner rectangle rounds only the corners, with radius 8; the straight edges
  // still reach the border.
  const rounded = raster(60, 100, (x, y) => {
    const cx = Math.min(Math.max(x, 8), 51);
    const cy = Math.min(Math.max(y, 8), 91);
    return (x - cx) ** 2 + (y - cy) ** 2 <= 64;
  });
  // The gap between the feet is 50 by 10, so the shape still fills about 93% of its 70 by 100 box.
  const onFeet = raster(
    80,
    100,
    (x, y) => (y < 90 && x >= 5 && x < 75) || (y >= 90 && ((x >= 5 && x < 15) || (x >= 65 && x < 75))),
  );
  const opaque = raster(50, 50, () => true);
  const bird = raster(
    100,
    100,
    (x, y) => (x - 50) ** 2 / 900 + (y - 50) ** 2 / 400 <= 1 || (x > 70 && y > 60 && x < 80),
  );
  // Touches all four edges yet fills only about 60% of its box, so extent alone must not make a
  // box.
  const ell = raster(80, 80, (x, y) => x < 30 || y > 50);

  it('names the shadows that are a box, and no other', () => {
    const masks = new Map(
      Object.entries({ rounded, onFeet, opaque, disk, bird, ell }).map(([k, r]) => [k, fittedMask(r)]),
    );
    // The name is each line's first word. Order matters here: alphabetical, although rounded is
    // inserted first.
    expect(boxSilhouettes(masks).map((line) => line.split(' ')[0])).toEqual(['onFeet', 'opaque', 'rounded']);
  });
});
