/*
 * Checks the crop arithmetic with a 100-pixel square and small pictures whose results can be
 * worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { centredCrop, clampCrop, sourceSquare, zoomCrop } from './cropSquare';

describe('square crop', () => {
  it.each([
    ['a landscape picture', 400, 200, { sx: 100, sy: 0, size: 200 }],
    ['a portrait picture', 300, 900, { sx: 0, sy: 300, size: 300 }],
  ])('starts from the centred square of %s', (_name, w, h, square) => {
    expect(sourceSquare(centredCrop(w, h, 100), w, h, 100)).toEqual(square);
  });

  it('never uncovers the square, however far it is moved or zoomed out', () => {
    // Zoom rises to 1, where the picture shows as 200 by 100: x cannot exceed 0, and y has no room
    // to move.
    const crop = clampCrop({ zoom: 0.5, x: 50, y: -1000 }, 400, 200, 100);
    expect(crop).toEqual({ zoom: 1, x: 0, y: 0 });
    expect(clampCrop({ zoom: 1, x: -1000, y: 0 }, 400, 200, 100).x).toBe(-100);
  });

  it('zooms about the centre: the middle of the picture stays in the middle', () => {
    // x goes from -50 to -150 at scale 1, so the source starts at 150 and its middle is 200.
    const zoomed = zoomCrop(centredCrop(400, 200, 100), 2, 400, 200, 100);
    const square = sourceSquare(zoomed, 400, 200, 100);
    expect(square.size).toBe(100);
    expect(square.sx + square.size / 2).toBeCloseTo(200);
    expect(square.sy + square.size / 2).toBeCloseTo(100);
  });
});
