// Renders the word pictures (512 px) and icons (96 px) into public/assets/images from Noto emoji
// artwork, or from a hand-drawn SVG in tools/content/art/words when one exists for the word. A verb's
// icon is cut from one frame of its animation, so that icon and animation show the same child.
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg, renderAsync } from '@resvg/resvg-js';
import sharp, { type Region } from 'sharp';
import { allWordKeys, isVerb } from '../../src/data/AppData';
import { wordNames } from '../../src/data/wordNames';
import { closeUps } from './body-close-ups';
import { type Layer, type PictureSource, pictureSources } from './picture-sources';

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const imagesDir = path.join(repoRoot, 'public/assets/images');
export const drawnDir = path.join(repoRoot, 'tools/content/art/words');
const notoJson = path.join(repoRoot, 'node_modules/@iconify-json/noto/icons.json');
const labelFont = '/usr/share/fonts/truetype/noto/NotoSans-Bold.ttf';

export const pictureSize = 512;
export const iconSize = 96;
/** Empty border around the artwork, as a share of the side. */
const marginShare = 0.04;
/** Side of the intermediate render that is trimmed and scaled down to each output size. */
const workSize = 1024;
const concurrency = 8;
const box = 128;

interface IconifyIcon {
  body: string;
  width?: number;
  height?: number;
  hFlip?: boolean;
}
interface IconifySet {
  icons: Record<string, IconifyIcon>;
  aliases?: Record<string, { parent: string; hFlip?: boolean }>;
  width?: number;
  height?: number;
}

let noto: IconifySet | undefined;

function notoIcon(name: string): { body: string; width: number; height: number; hFlip: boolean } {
  noto ??= JSON.parse(readFileSync(notoJson, 'utf8')) as IconifySet;
  let key = name;
  let hFlip = false;
  for (let hops = 0; !noto.icons[key]; hops++) {
    const alias = noto.aliases?.[key];
    if (!alias || hops > 8) throw new Error(`No Noto emoji named "${name}"`);
    hFlip = hFlip !== Boolean(alias.hFlip);
    key = alias.parent;
  }
  const icon = noto.icons[key];
  return {
    body: icon.body,
    width: icon.width ?? noto.width ?? 16,
    height: icon.height ?? noto.height ?? 16,
    hFlip: hFlip !== Boolean(icon.hFlip),
  };
}

const definitionTags = new Set([
  'linearGradient',
  'radialGradient',
  'defs',
  'clipPath',
  'mask',
  'filter',
  'pattern',
  'symbol',
  'style',
]);

/** Splits an icon body into its top-level elements, marking those that only define paint. */
export function topLevelElements(body: string): { text: string; drawable: boolean }[] {
  const out: { text: string; drawable: boolean }[] = [];
  const tag = /<(\/?)([A-Za-z][\w:-]*)[^>]*?(\/?)>/g;
  let depth = 0;
  let start = 0;
  let name = '';
  for (let m = tag.exec(body); m; m = tag.exec(body)) {
    const [, closing, tagName, selfClosing] = m;
    if (!closing && depth === 0) {
      start = m.index;
      name = tagName;
    }
    if (closing) depth--;
    else if (!selfClosing) depth++;
    if (depth === 0)
      out.push({ text: body.slice(start, tag.lastIndex), drawable: !definitionTags.has(name) });
  }
  return out;
}

function layerSvg(layer: Layer, index: number): { defs: string; content: string } {
  const icon = notoIcon(layer.icon);
  let drawn = 0;
  const parts = topLevelElements(icon.body).filter((el) => {
    if (!el.drawable) return true;
    const i = drawn++;
    return (!layer.keep || layer.keep.includes(i)) && !layer.drop?.includes(i);
  });
  const prefix = `l${index}-`;
  const recolor = Object.fromEntries(
    Object.entries(layer.recolor ?? {}).map(([from, to]) => [from.toLowerCase(), to]),
  );
  const body = parts
    .map((el) => el.text)
    .join('')
    .replace(/\bid="([^"]+)"/g, `id="${prefix}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${prefix}$1"`)
    .replace(/\b(fill|stroke|stop-color)="([^"]+)"/g, (all, attr: string, value: string) => {
      const to = recolor[value.toLowerCase()];
      return to ? `${attr}="${to}"` : all;
    });
  const transforms = [
    layer.transform ?? '',
    `scale(${box / icon.width} ${box / icon.height})`,
    icon.hFlip ? `translate(${icon.width} 0) scale(-1 1)` : '',
  ].join(' ');
  let defs = '';
  let filter = '';
  if (layer.hueRotate || layer.saturate !== undefined) {
    const id = `${prefix}tint`;
    const steps = [
      layer.hueRotate ? `<feColorMatrix type="hueRotate" values="${layer.hueRotate}"/>` : '',
      layer.saturate !== undefined ? `<feColorMatrix type="saturate" values="${layer.saturate}"/>` : '',
    ].join('');
    defs = `<filter id="${id}" color-interpolation-filters="sRGB">${steps}</filter>`;
    filter = ` filter="url(#${id})"`;
  }
  const opacity = layer.opacity === undefined ? '' : ` opacity="${layer.opacity}"`;
  return { defs, content: `<g transform="${transforms.trim()}"${filter}${opacity}>${body}</g>` };
}

function svgDocument(inner: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ' +
    `viewBox="0 0 ${box} ${box}" width="${box}" height="${box}">${inner}</svg>`
  );
}

function layersSvg(layers: readonly Layer[]): { defs: string; content: string } {
  const parts = layers.map(layerSvg);
  return { defs: parts.map((p) => p.defs).join(''), content: parts.map((p) => p.content).join('') };
}

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** A dashed card with the word's name and a faded hint of the nearest emoji: plainly not final art. */
function placeholderSvg(key: string, source: PictureSource): string {
  const name = wordNames[key]?.[0] ?? key;
  const fontSize = Math.min(17, Math.floor(190 / Math.max(name.length, 1)));
  const hint = layersSvg(source.layers);
  return svgDocument(
    `<defs>${hint.defs}</defs>` +
      '<rect x="3" y="3" width="122" height="122" rx="20" fill="#f4f1ea" stroke="#b9ad98" stroke-width="3" ' +
      'stroke-dasharray="9 6"/>' +
      `<g transform="translate(34 14) scale(.47)" opacity=".45">${hint.content}</g>` +
      `<text x="64" y="106" text-anchor="middle" font-family="Noto Sans" font-weight="700" font-size="${fontSize}" ` +
      `fill="#6b5f4d">${escapeXml(name)}</text>`,
  );
}

/** The SVG of a word's emoji-based picture in a 128 unit box. */
export function sourceSvg(key: string): string {
  const source = pictureSources[key];
  if (!source) throw new Error(`No picture source for "${key}"`);
  if (source.fit === 'placeholder') return placeholderSvg(key, source);
  return pictureSvg(source);
}

/** The SVG of a picture source in a 128 unit box; mirrored when asked (a further look facing the other way). */
export function pictureSvg(source: PictureSource, mirrored = false): string {
  const { defs, content } = layersSvg(source.layers);
  const art = `${source.under ?? ''}${content}${source.extra ?? ''}`;
  return svgDocument(
    `<defs>${defs}</defs>${mirrored ? `<g transform="translate(${box} 0) scale(-1 1)">${art}</g>` : art}`,
  );
}

export function drawnSvgPath(key: string): string {
  return path.join(drawnDir, `${key}.svg`);
}

export type ArtKind = 'animation' | 'drawn' | 'emoji' | 'placeholder';

/**
 * The frame of each verb's animation that tells the action at a glance; the icon is cut from it. Verbs not
 * listed use their first frame.
 */
export const verbIconFrames: Readonly<Record<string, number>> = {
  eat: 6, // spoon at the mouth
  set: 8, // seated on the chair
  drink: 6, // cup at the mouth
  walk: 4, // the longest stride
  write: 7, // pencil on a half-written page
  wash: 3, // hands together under the tap, bubbles about
  wave: 4, // hand raised, with the wave marks
  jump: 6, // in the air
  sleep: 3, // in bed under the Zzz
  kick: 5, // the foot meets the ball
  knock: 2, // fist on the door, with the knock marks
  lift: 9, // the box held up
  comb: 4, // comb in the hair
  handsup: 6, // both hands up
};

function verbGifPath(key: string): string {
  return path.join(imagesDir, `${key}.gif`);
}

export function artKind(key: string): ArtKind {
  if (isVerb(key) && existsSync(verbGifPath(key))) return 'animation';
  if (closeUps[key] || existsSync(drawnSvgPath(key))) return 'drawn';
  return pictureSources[key]?.fit === 'placeholder' ? 'placeholder' : 'emoji';
}

async function renderLarge(svg: string, withFont: boolean): Promise<Buffer> {
  const { width, height } = new Resvg(svg, { font: { loadSystemFonts: false } });
  const fitTo =
    width >= height
      ? { mode: 'width' as const, value: workSize }
      : { mode: 'height' as const, value: workSize };
  const font = withFont
    ? { loadSystemFonts: false, fontFiles: [labelFont], defaultFontFamily: 'Noto Sans' }
    : { loadSystemFonts: false };
  return (await renderAsync(svg, { fitTo, font })).asPng();
}

/** Bounds of the pixels that are not fully transparent. */
async function visibleBounds(png: Buffer): Promise<Region> {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  let left = info.width;
  let top = info.height;
  let right = -1;
  let bottom = -1;
  for (let y = 0; y < info.height; y++) {
    const row = y * info.width * 4;
    for (let x = 0; x < info.width; x++) {
      if (data[row + x * 4 + 3] > 2) {
        if (x < left) left = x;
        if (x > right) right = x;
        if (y < top) top = y;
        if (y > bottom) bottom = y;
      }
    }
  }
  if (right < 0) throw new Error('The artwork is empty');
  return { left, top, width: right - left + 1, height: bottom - top + 1 };
}

/** Trims the artwork to its visible bounds and centres it on a transparent square of each size. */
async function squareImages(png: Buffer, sizes: readonly number[]): Promise<Buffer[]> {
  const bounds = await visibleBounds(png);
  const transparent = { r: 0, g: 0, b: 0, alpha: 0 };
  return Promise.all(
    sizes.map(async (size) => {
      const margin = Math.round(size * marginShare);
      const inner = size - 2 * margin;
      const fitted = await sharp(png)
        .extract(bounds)
        .resize(inner, inner, { fit: 'contain', background: transparent, kernel: 'lanczos3' })
        .png()
        .toBuffer();
      return sharp(fitted)
        .extend({ top: margin, bottom: margin, left: margin, right: margin, background: transparent })
        .png({ palette: true, quality: 80, effort: 7 })
        .toBuffer();
    }),
  );
}

/** One frame of a verb's animation as a PNG: the drawing the icon is cut from. */
async function animationFrame(key: string): Promise<Buffer> {
  const file = verbGifPath(key);
  const page = verbIconFrames[key] ?? 0;
  const { pages = 1 } = await sharp(file).metadata();
  if (page >= pages) throw new Error(`${key}.gif has ${pages} frames, no frame ${page}`);
  return sharp(file, { page }).png().toBuffer();
}

async function artworkPng(key: string, kind: ArtKind): Promise<Buffer> {
  if (kind === 'animation') return animationFrame(key);
  const closeUp = closeUps[key];
  const svg = closeUp
    ? closeUp()
    : kind === 'drawn'
      ? readFileSync(drawnSvgPath(key), 'utf8')
      : sourceSvg(key);
  return renderLarge(svg, kind === 'placeholder');
}

/** The finished PNGs of a word: its picture (not for verbs, which are animated) and its icon. */
export async function renderWord(key: string): Promise<{ kind: ArtKind; files: Map<string, Buffer> }> {
  const kind = artKind(key);
  const large = await artworkPng(key, kind);
  const names = isVerb(key) ? [`${key}_ic.png`] : [`${key}.png`, `${key}_ic.png`];
  const sizes = isVerb(key) ? [iconSize] : [pictureSize, iconSize];
  const images = await squareImages(large, sizes);
  return { kind, files: new Map(names.map((name, i) => [name, images[i]])) };
}

export async function pool<T>(
  items: readonly T[],
  size: number,
  task: (item: T) => Promise<void>,
): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (next < items.length) await task(items[next++]);
  };
  await Promise.all(Array.from({ length: Math.min(size, items.length) }, worker));
}

export async function run(): Promise<void> {
  const started = performance.now();
  const missing = allWordKeys.filter((key) => !pictureSources[key]);
  if (missing.length) throw new Error(`No picture source for: ${missing.join(', ')}`);
  mkdirSync(imagesDir, { recursive: true });
  const byKind: Record<ArtKind, string[]> = { animation: [], drawn: [], emoji: [], placeholder: [] };
  let bytes = 0;
  await pool(allWordKeys, concurrency, async (key) => {
    const { kind, files } = await renderWord(key);
    byKind[kind].push(key);
    for (const [name, data] of files) {
      await writeFile(path.join(imagesDir, name), data);
      bytes += data.length;
    }
  });
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(
    `pictures: ${allWordKeys.length} words in ${seconds} s, ${(bytes / 1024 / 1024).toFixed(2)} MB ` +
      `(emoji ${byKind.emoji.length}, drawn ${byKind.drawn.length}, animation frames ${byKind.animation.length}, ` +
      `placeholder ${byKind.placeholder.length})`,
  );
  if (byKind.placeholder.length) console.log(`placeholders: ${byKind.placeholder.sort().join(' ')}`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  run().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
