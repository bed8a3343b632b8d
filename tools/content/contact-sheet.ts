// Writes tools/content/.cache/contact-sheet.png: every word picture with its key, one block per category,
// to check by eye that each picture reads as its word and that no two in a category look alike.
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp, { type OverlayOptions } from 'sharp';
import { allWordKeys, categoryKeys, defaultWordLists, isVerb } from '../../src/data/AppData';
import { wordNames } from '../../src/data/wordNames';
import { imagesDir, repoRoot } from './pictures';

const sheetPath = path.join(repoRoot, 'tools/content/.cache/contact-sheet.png');
const columns = 12;
/**
 * The 128 px picture sits centred in a 148 px cell, leaving 10 px each side. Vertically it spans 6
 * to 134 and its label 136 to 164, so a row fits in 168. Changing one size means rechecking the
 * others.
 */
const thumb = 128;
const cellWidth = 148;
const cellHeight = 168;
const headingHeight = 40;

/**
 * The ampersand must go first, or the & of a fresh &lt; would be escaped again. Quotes stay as
 * they are, so the result suits element text, not attribute values.
 */
function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function textSvg(text: string, width: number, height: number, size: number, weight = 400): Buffer {
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
      `<text x="${width / 2}" y="${height - 6}" text-anchor="middle" font-family="Noto Sans" ` +
      `font-size="${size}" font-weight="${weight}" fill="#333">${escapeXml(text)}</text></svg>`,
  );
}

/** The picture a word card shows: the PNG, or for a verb its animation's first frame (the icon until that exists). */
function shownPicture(key: string): string | undefined {
  const candidates = isVerb(key) ? [`${key}.gif`, `${key}_ic.png`] : [`${key}.png`];
  // Order decides: the first candidate on disk wins, and undefined means none exists.
  return candidates.map((name) => path.join(imagesDir, name)).find((file) => existsSync(file));
}

/**
 * The keys only select; blocks and words keep the order of the category lists, and a category left
 * without words gets no heading.
 */
export async function run(keys: readonly string[] = allWordKeys, outFile = sheetPath): Promise<void> {
  const wanted = new Set(keys);
  const groups = categoryKeys
    .map((category) => ({
      category,
      words: [...defaultWordLists[category], ...(category === 'food' ? ['bread2'] : [])].filter((k) =>
        wanted.has(k),
      ),
    }))
    .filter((g) => g.words.length > 0);
  const layers: OverlayOptions[] = [];
  // Running y position; after the loop it equals the sheet's full height, so the canvas can only
  // be created then.
  let top = 0;
  for (const { category, words } of groups) {
    const title = `${wordNames[category]?.[0] ?? category} (${words.length})`;
    layers.push({ input: textSvg(title, columns * cellWidth, headingHeight, 22, 700), left: 0, top });
    top += headingHeight;
    for (const [i, key] of words.entries()) {
      const left = (i % columns) * cellWidth;
      // Word 14 lands in column 2 of the second row: left 296, 168 px below the block's first row.
      const cellTop = top + Math.floor(i / columns) * cellHeight;
      const file = shownPicture(key);
      const x = left + (cellWidth - thumb) / 2;
      // This tile goes in before the picture, so it lies beneath it and stays visible as an empty
      // square when no file is found.
      layers.push({
        input: { create: { width: thumb, height: thumb, channels: 4, background: '#eef1f4' } },
        left: x,
        top: cellTop + 6,
      });
      if (file) {
        const picture = await sharp(file, { pages: 1 })
          .resize(thumb, thumb, { fit: 'contain' })
          .png()
          .toBuffer();
        layers.push({ input: picture, left: x, top: cellTop + 6 });
      }
      const label = file ? key : `${key} (missing)`;
      layers.push({ input: textSvg(label, cellWidth, 28, 13), left, top: cellTop + thumb + 8 });
    }
    // A part-filled row still takes full height: 13 words need 2 rows, 336 px.
    top += Math.ceil(words.length / columns) * cellHeight;
  }
  mkdirSync(path.dirname(outFile), { recursive: true });
  await sharp({ create: { width: columns * cellWidth, height: top, channels: 4, background: '#ffffff' } })
    .composite(layers)
    .png()
    .toFile(outFile);
  console.log(`contact sheet: ${outFile}`);
}

// Importing the module for run draws nothing; only launching it as a script does.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  run().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
