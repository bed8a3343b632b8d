// The picture check (`npm run picture-check`, part of `npm run check`): fails when the silhouette table no
// longer matches the packaged pictures, when a word picture's shadow is a box (no transparency around the
// thing, or a thing drawn as a plain rectangle), when the home screen's pictures are not those its category
// pictures give, when two cloud pictures are the same file, or when a cloud picture's art is not trimmed
// to fill its card and centred on it. Needs only node and sharp.
import { createHash } from 'node:crypto';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { cloudArt, cloudSize } from './cloud-layout';
import { derivedHomePictures } from './home-pictures';
import {
  boxSilhouettes,
  figuresReport,
  overlapPath,
  overlapTable,
  readTable,
  tableJson,
  wordMasks,
} from './silhouettes';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const bucketDir = path.join(repoRoot, 'public/cloud/quillet');

/**
 * How far (in pixels of the 480 card) the art may sit from the centre, or fall short of its box: the faint
 * soft edges of some emoji barely differ from the card, so the measured art is a little smaller than drawn.
 */
const centreSlack = 12;
const fillSlack = 16;
/** A pixel belongs to the art when a channel differs from the card by more than this. */
const cardTolerance = 10;

export interface Bounds {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Bounds of the pixels that differ from the card colour, read from the top left corner. */
export function artBounds(rgb: Uint8Array, width: number, height: number, channels = 3): Bounds | undefined {
  const card = [rgb[0], rgb[1], rgb[2]];
  let left = width;
  let top = height;
  let right = -1;
  let bottom = -1;
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const k = (y * width + x) * channels;
      if (
        Math.abs(rgb[k] - card[0]) > cardTolerance ||
        Math.abs(rgb[k + 1] - card[1]) > cardTolerance ||
        Math.abs(rgb[k + 2] - card[2]) > cardTolerance
      ) {
        if (x < left) left = x;
        if (x > right) right = x;
        if (y < top) top = y;
        if (y > bottom) bottom = y;
      }
    }
  return right < 0 ? undefined : { left, top, width: right - left + 1, height: bottom - top + 1 };
}

/** Why a card's art is not trimmed and centred, or undefined when it is. */
export function placementFault(
  bounds: Bounds | undefined,
  size = cloudSize,
  art = cloudArt,
): string | undefined {
  if (!bounds) return 'empty card';
  const dx = bounds.left + bounds.width / 2 - size / 2;
  const dy = bounds.top + bounds.height / 2 - size / 2;
  const side = Math.max(bounds.width, bounds.height);
  const faults = [
    Math.abs(dx) > centreSlack || Math.abs(dy) > centreSlack
      ? `off centre by ${Math.round(dx)}, ${Math.round(dy)} px`
      : '',
    side < art - fillSlack || side > art + fillSlack ? `art ${side} px across, not ${art}` : '',
  ].filter(Boolean);
  return faults.length ? faults.join(', ') : undefined;
}

async function cloudPictures(): Promise<string[]> {
  const entries = await readdir(bucketDir, { recursive: true, withFileTypes: true });
  return entries
    .filter((e) => e.isFile() && /\.(png|jpg)$/.test(e.name))
    .map((e) => path.join(e.parentPath, e.name))
    .sort();
}

export async function run(): Promise<boolean> {
  const failures: string[] = [];
  const masks = await wordMasks();
  const expected = tableJson(overlapTable(masks));
  if ((await readTable().catch(() => '')) !== expected)
    failures.push(
      `${path.relative(repoRoot, overlapPath)} is stale: run npx tsx tools/content/silhouettes.ts`,
    );
  console.log(figuresReport(masks));
  const boxes = boxSilhouettes(masks);
  console.log(`word pictures: ${masks.size} shadows, ${boxes.length} of them a box`);
  if (boxes.length) failures.push(`word pictures whose shadow is a box: ${boxes.join('; ')}`);
  // The home screen's pictures are derived from the category pictures: a redrawn category picture must
  // reach them.
  const stale: string[] = [];
  for (const [file, bytes] of await derivedHomePictures()) {
    const packaged = await readFile(path.join(repoRoot, 'public', file)).catch(() => undefined);
    if (!packaged?.equals(bytes)) stale.push(file);
  }
  if (stale.length)
    failures.push(`home pictures stale (${stale.join(', ')}): run npx tsx tools/content/home-pictures.ts`);

  const files = await cloudPictures();
  const byHash = new Map<string, string[]>();
  const misplaced: string[] = [];
  await Promise.all(
    files.map(async (file) => {
      const data = await readFile(file);
      const hash = createHash('sha1').update(data).digest('hex');
      byHash.set(hash, [...(byHash.get(hash) ?? []), path.relative(bucketDir, file)]);
      const { data: rgb, info } = await sharp(data).removeAlpha().raw().toBuffer({ resolveWithObject: true });
      const fault = placementFault(artBounds(new Uint8Array(rgb), info.width, info.height, info.channels));
      if (fault) misplaced.push(`${path.relative(bucketDir, file)} (${fault})`);
    }),
  );
  const shared = [...byHash.values()]
    .filter((names) => names.length > 1)
    .map((names) => names.sort().join(' = '));
  console.log(
    `cloud: ${files.length} pictures, ${shared.length} shared, ${misplaced.length} not trimmed and centred`,
  );
  if (shared.length) failures.push(`cloud pictures shared between words: ${shared.sort().join('; ')}`);
  if (misplaced.length)
    failures.push(`cloud pictures not trimmed and centred: ${misplaced.sort().join('; ')}`);
  for (const failure of failures) console.error(`picture check: ${failure}`);
  return failures.length === 0;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  run().then(
    (ok) => {
      process.exitCode = ok ? 0 : 1;
    },
    (error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
