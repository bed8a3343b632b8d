/**
 * The home screen's category pictures, sized for their cards: WebP at the widths the cards take on phones
 * at one and two device pixels per CSS pixel, derived from the catalogue's PNGs (which stay where they
 * are, and serve the larger screens). The same PNG gives the same bytes on every run.
 *
 *   npx tsx tools/content/home-pictures.ts
 */
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { categoryKeys, categoryPicturePath } from '../../src/data/AppData';
import { homePictureFile, homePictureWidths } from '../../src/home_screen/homePictures';

const publicDir = resolve(dirname(fileURLToPath(import.meta.url)), '../../public');

/** Every derived file, by its path under public/, with the bytes it must hold. */
export async function derivedHomePictures(): Promise<Map<string, Buffer>> {
  const files = new Map<string, Buffer>();
  for (const category of categoryKeys) {
    const png = await readFile(resolve(publicDir, categoryPicturePath(category)));
    for (const width of homePictureWidths) {
      // Lossy colour with its own alpha quality: a third of the PNG's bytes at the 1x width, with no
      // visible change on the card's tinted background.
      const webp = await sharp(png)
        .resize({ width })
        .webp({ quality: 70, alphaQuality: 70, effort: 6, smartSubsample: true })
        .toBuffer();
      files.set(homePictureFile(category, width), webp);
    }
  }
  return files;
}

export async function run(): Promise<void> {
  const files = await derivedHomePictures();
  for (const [file, bytes] of files) {
    await mkdir(resolve(publicDir, file, '..'), { recursive: true });
    await writeFile(resolve(publicDir, file), bytes);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await run();
