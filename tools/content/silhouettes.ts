// The silhouette overlap of every pair of word pictures: each picture's alpha mask is trimmed to its
// visible bounds, fitted (aspect kept, centred) into one square grid, and two masks are compared by
// intersection over union. The shadow games read the table so that one round never shows two shadows a
// child cannot tell apart. Written to src/data/silhouetteOverlap.json ("a|b" with the keys sorted, IoU to
// two decimals), listing only the pairs the games keep apart, so the table the games load stays small.
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { allWordKeys, categoryKeys, defaultWordLists, wordPicturePath } from '../../src/data/AppData';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const overlapPath = path.join(repoRoot, 'src/data/silhouetteOverlap.json');
/** Side of the grid the masks are fitted into. */
export const gridSize = 64;
/** Alpha (0–255) from which a pixel belongs to the shape. */
const solidAlpha = 128;
/** Above this the shadow games keep two words apart. */
export const tooAlike = 0.85;

export interface Raster {
  width: number;
  height: number;
  /** One alpha value per pixel. */
  alpha: Uint8Array;
}

/**
 * The mask of a raster on a gridSize square: trimmed to its solid pixels, scaled to fit the grid, centred.
 * A grid cell is set when more than half of the source pixels whose centres fall in it are solid (or, for
 * a shape smaller than the grid, when the pixel under its centre is); plain arithmetic, so the table is the
 * same on every machine.
 */
export function fittedMask(raster: Raster, grid = gridSize): Uint8Array {
  const { width, height, alpha } = raster;
  let left = width;
  let top = height;
  let right = -1;
  let bottom = -1;
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++)
      if (alpha[y * width + x] >= solidAlpha) {
        if (x < left) left = x;
        if (x > right) right = x;
        if (y < top) top = y;
        if (y > bottom) bottom = y;
      }
  const mask = new Uint8Array(grid * grid);
  if (right < 0) return mask;
  const w = right - left + 1;
  const h = bottom - top + 1;
  const scale = grid / Math.max(w, h);
  const offsetX = (grid - w * scale) / 2;
  const offsetY = (grid - h * scale) / 2;
  const solid = new Uint32Array(grid * grid);
  const total = new Uint32Array(grid * grid);
  for (let y = top; y <= bottom; y++) {
    const gy = Math.min(grid - 1, Math.floor(offsetY + (y - top + 0.5) * scale));
    for (let x = left; x <= right; x++) {
      const gx = Math.min(grid - 1, Math.floor(offsetX + (x - left + 0.5) * scale));
      const cell = gy * grid + gx;
      total[cell]++;
      if (alpha[y * width + x] >= solidAlpha) solid[cell]++;
    }
  }
  for (let gy = 0; gy < grid; gy++)
    for (let gx = 0; gx < grid; gx++) {
      const cell = gy * grid + gx;
      if (total[cell]) {
        mask[cell] = solid[cell] * 2 > total[cell] ? 1 : 0;
        continue;
      }
      // A shape smaller than the grid leaves cells without a pixel centre: they take the nearest pixel.
      const x = Math.floor((gx + 0.5 - offsetX) / scale);
      const y = Math.floor((gy + 0.5 - offsetY) / scale);
      if (x >= 0 && x < w && y >= 0 && y < h)
        mask[cell] = alpha[(top + y) * width + left + x] >= solidAlpha ? 1 : 0;
    }
  return mask;
}

/** Intersection over union of two masks of one size (1 for two empty masks). */
export function iou(a: Uint8Array, b: Uint8Array): number {
  let both = 0;
  let either = 0;
  for (let i = 0; i < a.length; i++) {
    both += a[i] & b[i];
    either += a[i] | b[i];
  }
  return either ? both / either : 1;
}

/** A silhouette is a box when this share of it is one solid rectangle, or it fills this share of its bounds. */
export const boxLimit = 0.95;

/**
 * How box-like a fitted mask is: the share of its bounding rectangle it fills, and the share of it that the
 * largest solid axis-aligned rectangle inside it makes up (a box on small feet fills little of its bounds,
 * but is still one rectangle). A shadow that is a box tells a child nothing about the thing.
 */
export function boxShares(mask: Uint8Array, grid = gridSize): { fill: number; rect: number } {
  let left = grid;
  let top = grid;
  let right = -1;
  let bottom = -1;
  let area = 0;
  for (let y = 0; y < grid; y++)
    for (let x = 0; x < grid; x++)
      if (mask[y * grid + x]) {
        area++;
        left = Math.min(left, x);
        right = Math.max(right, x);
        top = Math.min(top, y);
        bottom = Math.max(bottom, y);
      }
  if (!area) return { fill: 0, rect: 0 };
  // The largest rectangle under the histogram of solid runs, row by row.
  const heights = new Array<number>(grid).fill(0);
  let largest = 0;
  for (let y = 0; y < grid; y++) {
    for (let x = 0; x < grid; x++) heights[x] = mask[y * grid + x] ? heights[x] + 1 : 0;
    const stack: number[] = [];
    for (let x = 0; x <= grid; x++) {
      const h = x === grid ? 0 : heights[x];
      while (stack.length && heights[stack[stack.length - 1]] >= h) {
        const tallest = heights[stack.pop() as number];
        const width = stack.length ? x - stack[stack.length - 1] - 1 : x;
        largest = Math.max(largest, tallest * width);
      }
      stack.push(x);
    }
  }
  return { fill: area / ((right - left + 1) * (bottom - top + 1)), rect: largest / area };
}

/** The words whose shadow is a box, with their shares. */
export function boxSilhouettes(masks: Map<string, Uint8Array>): string[] {
  return [...masks]
    .map(([key, mask]) => ({ key, ...boxShares(mask) }))
    .filter(({ fill, rect }) => fill >= boxLimit || rect >= boxLimit)
    .map(
      ({ key, fill, rect }) =>
        `${key} (fills ${fill.toFixed(2)} of its bounds, ${rect.toFixed(2)} one rectangle)`,
    )
    .sort();
}

export const pairKey = (a: string, b: string): string => (a < b ? `${a}|${b}` : `${b}|${a}`);

/** The alpha of a packaged picture; a verb's animation is judged by its first frame, as its shadow shows. */
export async function pictureRaster(file: string): Promise<Raster> {
  const { data, info } = await sharp(file, { pages: 1 })
    .ensureAlpha()
    .extractChannel(3)
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, alpha: new Uint8Array(data) };
}

export async function wordMasks(keys: readonly string[] = allWordKeys): Promise<Map<string, Uint8Array>> {
  const masks = new Map<string, Uint8Array>();
  await Promise.all(
    keys.map(async (key) => {
      const raster = await pictureRaster(path.join(repoRoot, 'public', wordPicturePath(key)));
      masks.set(key, fittedMask(raster));
    }),
  );
  return masks;
}

/** Every pair's overlap rounded to two decimals, keyed and ordered as the shipped table. */
export function overlapTable(masks: Map<string, Uint8Array>): Record<string, number> {
  const keys = [...masks.keys()].sort();
  const rows: [string, number][] = [];
  for (let i = 0; i < keys.length; i++)
    for (let j = i + 1; j < keys.length; j++) {
      const value =
        Math.round(iou(masks.get(keys[i]) as Uint8Array, masks.get(keys[j]) as Uint8Array) * 100) / 100;
      if (value > tooAlike) rows.push([pairKey(keys[i], keys[j]), value]);
    }
  return Object.fromEntries(rows);
}

export function tableJson(table: Record<string, number>): string {
  return `${JSON.stringify(table, null, 0).replace(/,"/g, ',\n"').replace(/^\{/, '{\n').replace(/\}$/, '\n}')}\n`;
}

/** Per category: the most alike pair, and how many pairs the shadow games keep apart. */
export function categoryFigures(
  masks: Map<string, Uint8Array>,
): { category: string; largest: number; pair: string; apart: string[] }[] {
  return categoryKeys.map((category) => {
    const words = [...defaultWordLists[category], ...(category === 'food' ? ['bread2'] : [])];
    let largest = 0;
    let pair = '';
    const apart: string[] = [];
    for (let i = 0; i < words.length; i++)
      for (let j = i + 1; j < words.length; j++) {
        const value = iou(masks.get(words[i]) as Uint8Array, masks.get(words[j]) as Uint8Array);
        if (value > largest) {
          largest = value;
          pair = pairKey(words[i], words[j]);
        }
        if (Math.round(value * 100) / 100 > tooAlike) apart.push(pairKey(words[i], words[j]));
      }
    return { category, largest: Math.round(largest * 100) / 100, pair, apart };
  });
}

export function figuresReport(masks: Map<string, Uint8Array>): string {
  const figures = categoryFigures(masks);
  const lines = figures.map(
    (f) =>
      `  ${f.category}: largest ${f.largest.toFixed(2)} (${f.pair}), ${f.apart.length} pairs above ${tooAlike}`,
  );
  const within = figures.flatMap((f) => f.apart);
  // A round's wrong pictures may come from any picture category, so pairs across categories count too.
  const across = Object.entries(overlapTable(masks))
    .filter(([, value]) => value > tooAlike)
    .map(([pair]) => pair)
    .filter((pair) => !within.includes(pair));
  return [
    'silhouette overlap within each category:',
    ...lines,
    `pairs the shadow games keep apart within a category (${within.length}): ${within.join(' ')}`,
    `and across categories (${across.length}): ${across.join(' ')}`,
  ].join('\n');
}

export async function run(): Promise<void> {
  const masks = await wordMasks();
  await writeFile(overlapPath, tableJson(overlapTable(masks)));
  console.log(figuresReport(masks));
}

export async function readTable(): Promise<string> {
  return readFile(overlapPath, 'utf8');
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  run().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
