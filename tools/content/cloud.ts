/**
 * Builds the embedded default cloud under public/cloud/: for every word, further pictures of the same thing
 * from two other open emoji sets than the app's own pictures (Microsoft Fluent Emoji, Twemoji), or the drawn
 * variants in tools/content/art/variants/ where no emoji fits, laid out as the cloud object store holds them:
 *
 *   quillet/<Folder>/<word>/<n>.png     the pictures
 *   quillet/<Folder>/<word>/index.json  the object names in that word folder (the local store's listing)
 *   quillet/<Folder>/index.json         the word folders of the category
 *   AddationalPicsDetails/Details.json  {"count", "size"} of what the download screen copies
 *
 * Run: npx tsx tools/content/cloud.ts
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { mkdir, readdir, rm, stat, writeFile } from 'node:fs/promises';
import { cpus } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import {
  AppData,
  type CategoryKey,
  categoryColors,
  categoryKeys,
  defaultWordLists,
} from '../../src/data/AppData';
import { wholeAnimalVariants } from './animal-bodies';
import { closeUps } from './body-close-ups';
import { cloudArt, cloudSize } from './cloud-layout';
import { pictureSources } from './picture-sources';
import { pictureSvg, verbIconFrames } from './pictures';
import { C, SIZE as SIZE_VERB, verbFrameCount, verbFrameSvg } from './verbs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const cloudDir = join(root, 'public/cloud');
const bucketDir = join(cloudDir, 'quillet');
const variantsDir = join(root, 'tools/content/art/variants');
const cacheDir = join(root, 'tools/content/.cache');
const renderCache = join(cacheDir, 'cloud-render.json');

const SIZE = cloudSize;
const ART = cloudArt;
const MAX_BYTES = 40 * 1024;
const MAX_TOTAL = 15 * 1024 * 1024;
/** Bump when the rendering or encoding changes, so every picture is made anew. */
const RENDER_VERSION = 2;

type SetName = 'fluent-emoji' | 'twemoji' | 'noto';
/** The sets every pick is tried in; Noto, the main pictures' set, only where a pick names it. */
const setNames: SetName[] = ['fluent-emoji', 'twemoji'];
const allSets: SetName[] = [...setNames, 'noto'];

/** A colour change for a stand-in: hue rotation in degrees, saturation factor, lightness added (0 to 1). */
interface Tint {
  hue?: number;
  sat?: number;
  light?: number;
}

/** An emoji concept: icon names tried in order in each set ("a|b" where the sets spell it differently). */
interface Pick {
  name: string;
  tint?: Tint;
  /** Only these sets (a tint that suits one set's drawing may spoil the other's). */
  only?: SetName;
  /** Mirrored, so that a second look from the main pictures' set faces the other way. */
  flip?: boolean;
}

const pick = (name: string, tint?: Tint, only?: SetName, flip?: boolean): Pick => ({
  name,
  tint,
  only,
  flip,
});
/** The whole animal from Noto, mirrored: where the other sets draw only a head or a face. */
const notoWhole = (name: string, tint?: Tint): Pick => pick(name, tint, 'noto', true);

/**
 * The concepts of words whose main picture is not one plain emoji (a composite, a cut-out, a recolour), and of
 * the ones no emoji set draws: the nearest there is, which the drawn variants replace once they exist.
 */
const picks: Record<string, { picks: Pick[]; standIn?: boolean }> = {
  // Composites and cut-outs of the main pictures: the whole emoji serves here.
  // Twemoji's whitened carrot still reads as a carrot; Fluent's is a fair white radish.
  rettich: { picks: [pick('root-vegetable'), pick('carrot', { sat: 0, light: 0.35 }, 'fluent-emoji')] },
  // The tangerine is the orange's picture: the mandarin shows its drawings only.
  mandarin: { picks: [] },
  tea: { picks: [pick('teacup-without-handle'), pick('teapot')] },
  // Twemoji's cup holds blue water: turned to a red cup of cola.
  cocacola: {
    picks: [
      pick('cup-with-straw', undefined, 'fluent-emoji'),
      pick('cup-with-straw', { hue: 170, sat: 1.3, light: -0.45 }, 'twemoji'),
    ],
  },
  shirt: { picks: [pick('womans-clothes')] },
  tie: { picks: [pick('necktie')] },
  cheetah: { picks: [pick('leopard')] },
  pigeon: { picks: [pick('dove')] },
  // Fluent's blackbird is purple and its bird magenta: brought to a black crow and a red bird.
  crow: {
    picks: [
      pick('blackbird', { sat: 0.15, light: -0.1 }, 'fluent-emoji'),
      pick('black-bird', undefined, 'twemoji'),
    ],
  },
  bird: { picks: [pick('bird', { hue: 45 }, 'fluent-emoji'), pick('bird', undefined, 'twemoji')] },
  // Fluent's potato is pink and its broccoli teal: turned to the vegetables' own colours.
  potato: {
    picks: [
      pick('potato', { hue: 12, sat: 0.85, light: -0.05 }, 'fluent-emoji'),
      pick('potato', { hue: 10, sat: 0.85 }, 'twemoji'),
    ],
  },
  broccoli: {
    picks: [pick('broccoli', { hue: -35 }, 'fluent-emoji'), pick('broccoli', undefined, 'twemoji')],
  },
  plate: { picks: [pick('fork-and-knife-with-plate')] },
  glass: { picks: [] },
  fork: { picks: [pick('fork-and-knife')] },
  bottle: { picks: [pick('baby-bottle')] },
  sofa: { picks: [pick('couch-and-lamp')] },
  door: { picks: [pick('door')] },
  window: { picks: [pick('window')] },
  smartphone: { picks: [pick('mobile-phone')] },
  // Bulbs and oil lamps are not a floor lamp: its drawings only.
  lamp: { picks: [] },
  hair: {
    picks: [
      pick('woman-curly-hair-light|woman-curly-haired-light-skin-tone'),
      pick('woman-red-hair-light|woman-red-haired-light-skin-tone'),
    ],
  },
  // Both sets draw the tap and glass as a blue sign: the drops only.
  water: { picks: [pick('droplet')] },
  // Main pictures recoloured or built on another emoji: the sets' own picture of the word serves here.
  donkey: { picks: [pick('donkey')] },
  // Both sets draw the chicken as a head: the hen is drawn whole (variants).
  chicken: { picks: [] },
  // Twemoji draws these as a head: Fluent's whole animal and Noto's, mirrored. Fluent's purple casts on
  // grey and brown coats are taken out.
  eagle: { picks: [pick('eagle', undefined, 'fluent-emoji'), notoWhole('eagle')] },
  gorilla: { picks: [pick('gorilla', { sat: 0.35 }, 'fluent-emoji'), notoWhole('gorilla')] },
  deer: { picks: [pick('deer', undefined, 'fluent-emoji'), notoWhole('deer')] },
  rhino: { picks: [pick('rhinoceros', { sat: 0.35 }, 'fluent-emoji'), notoWhole('rhinoceros')] },
  hedgehog: { picks: [pick('hedgehog', { hue: 20, sat: 0.7 }, 'fluent-emoji'), notoWhole('hedgehog')] },
  zebra: { picks: [pick('zebra', undefined, 'fluent-emoji'), notoWhole('zebra')] },
  // Fluent's penguin is purple: Noto's, mirrored, beside Twemoji's. Fluent's lavender rabbit made grey.
  pinguin: { picks: [pick('penguin', undefined, 'twemoji'), notoWhole('penguin')] },
  rabbit: { picks: [pick('rabbit', { sat: 0.3 }, 'fluent-emoji'), pick('rabbit', undefined, 'twemoji')] },
  // Every set draws these seven as a face: their drawings only (variants).
  lion: { picks: [] },
  bear: { picks: [] },
  fox: { picks: [] },
  frog: { picks: [] },
  koala: { picks: [] },
  panda: { picks: [] },
  wolf: { picks: [] },
  // The sleeping face, the soap bubbles and the memo pad are not the action: the verbs' child does it.
  sleep: { picks: [pick('person-in-bed')] },
  wash: { picks: [pick('soap')] },
  write: { picks: [pick('writing-hand')] },
  // Body parts in light skin, near the drawn ones' tone.
  nose: { picks: [pick('nose-light|nose-light-skin-tone')] },
  ear: { picks: [pick('ear-light|ear-light-skin-tone')] },
  hand: { picks: [pick('raised-hand-light|raised-hand-light-skin-tone')] },
  arm: { picks: [pick('flexed-biceps-light|flexed-biceps-light-skin-tone')] },
  leg: { picks: [pick('leg-light|leg-light-skin-tone')] },
  // Neither set draws these as the main picture shows them: their drawings, and the verbs' child.
  suit: { picks: [] },
  foul: { picks: [] },
  wallet: { picks: [] },
  jump: { picks: [] },
  knock: { picks: [] },
  set: { picks: [] },
  eat: { picks: [] },
  // The cup with a straw is the cola's picture.
  drink: { picks: [] },
  eraser: { picks: [pick('pencil')], standIn: true },
  sugar: { picks: [pick('ice')], standIn: true },

  // No emoji draws these: the nearest one, until drawn variants exist.
  greenbean: { picks: [pick('pea-pod', { hue: 10, light: 0.05 })], standIn: true },
  leek: { picks: [pick('leafy-green')], standIn: true },
  zucchini: { picks: [pick('cucumber', { hue: 15, light: -0.08 })], standIn: true },
  taro: { picks: [pick('potato', { hue: -15, sat: 0.7 })], standIn: true },
  cabbage: { picks: [pick('leafy-green', { hue: 20, light: 0.1 })], standIn: true },
  cauliflower: { picks: [pick('broccoli', { hue: -70, sat: 0.35, light: 0.45 })], standIn: true },
  arugula: { picks: [pick('herb')], standIn: true },
  apricot: { picks: [pick('peach', { hue: 25, sat: 1.2 })], standIn: true },
  guava: { picks: [pick('pear')], standIn: true },
  pomegranate: { picks: [pick('red-apple', { hue: -10, light: -0.1 })], standIn: true },
  fig: { picks: [pick('peach', { hue: -80, light: -0.2 })], standIn: true },
  plum: { picks: [pick('peach', { hue: -60 })], standIn: true },
  dates: { picks: [pick('chestnut')], standIn: true },
  chips: { picks: [pick('rice-cracker')], standIn: true },
  whiteschess: { picks: [pick('cheese-wedge', { sat: 0, light: 0.4 })], standIn: true },
  halva: { picks: [pick('butter', { hue: -10, sat: 0.6 })], standIn: true },
  sweater: { picks: [pick('coat', { hue: 120 })], standIn: true },
  towel: { picks: [pick('bathtub')], standIn: true },
  belt: { picks: [pick('jeans')], standIn: true },
  leatherjacket: { picks: [pick('coat', { sat: 0.5, light: -0.25 })], standIn: true },
  blanket: { picks: [pick('bed')], standIn: true },
  button: { picks: [pick('radio-button')], standIn: true },
  clothespin: { picks: [pick('safety-pin')], standIn: true },
  shoelaces: { picks: [pick('knot')], standIn: true },
  zipper: { picks: [pick('zipper-mouth-face')], standIn: true },
  hyena: { picks: [pick('dog', { hue: -10, sat: 0.6 })], standIn: true },
  egret: { picks: [pick('swan')], standIn: true },
  falcon: { picks: [pick('eagle', { sat: 0.5 })], standIn: true },
  ostrich: { picks: [pick('flamingo', { sat: 0, light: -0.1 })], standIn: true },
  pelican: { picks: [pick('swan', { hue: 30, sat: 0.4 })], standIn: true },
  woodpecker: { picks: [pick('bird', { hue: 150 })], standIn: true },
  table: { picks: [pick('chair')], standIn: true },
  cupboard: { picks: [pick('file-cabinet')], standIn: true },
  pillow: { picks: [pick('bed')], standIn: true },
  stove: { picks: [pick('cooking')], standIn: true },
  refrigerator: { picks: [pick('ice')], standIn: true },
  washingmachine: { picks: [pick('basket')], standIn: true },
  fan: { picks: [pick('folding-hand-fan')], standIn: true },
  vacuumcleaner: { picks: [pick('broom')], standIn: true },
  iron: { picks: [pick('womans-clothes')], standIn: true },
  pencilsharpener: { picks: [pick('pencil')], standIn: true },
  submarine: { picks: [pick('ship', { hue: 180 })], standIn: true },
  elbow: { picks: [pick('flexed-biceps')], standIn: true },
  belly: { picks: [pick('person-standing')], standIn: true },
  neck: { picks: [pick('person-standing')], standIn: true },
  knee: { picks: [pick('leg')], standIn: true },
  kick: { picks: [pick('soccer-ball')], standIn: true },
};

/** Second looks at words that have one: another form of the same thing. */
const alternates: Record<string, string[]> = {
  apple: ['green-apple'],
  bread2: ['baguette-bread'],
  cake: ['birthday-cake'],
  icecream: ['ice-cream'],
  meat: ['meat-on-bone'],
  boots: ['hiking-boot'],
  hat: ['top-hat'],
  clock: ['mantelpiece-clock'],
  computer: ['desktop-computer'],
  photocamera: ['camera-with-flash'],
  book: ['closed-book'],
  pen: ['fountain-pen'],
  key: ['old-key'],
  car: ['oncoming-automobile'],
  bus: ['oncoming-bus'],
  truck: ['articulated-lorry'],
  train: ['locomotive'],
  boat: ['speedboat'],
  ship: ['passenger-ship'],
  bicycle: ['person-biking'],
  eye: ['eyes'],
  hand: ['hand-with-fingers-splayed-light|hand-with-fingers-splayed-light-skin-tone'],
  walk: ['woman-walking'],
  lift: ['woman-lifting-weights'],
};

interface IconSet {
  width: number;
  height: number;
  icons: Record<string, { body: string; width?: number; height?: number; left?: number; top?: number }>;
  aliases?: Record<string, { parent: string }>;
}

const sets: Record<SetName, IconSet> = Object.fromEntries(
  allSets.map((s) => [
    s,
    JSON.parse(readFileSync(join(root, `node_modules/@iconify-json/${s}/icons.json`), 'utf8')),
  ]),
) as Record<SetName, IconSet>;

/** The SVG of an icon, or undefined when the set does not draw it. */
function iconSvg(set: SetName, names: string): { svg: string; name: string } | undefined {
  const s = sets[set];
  for (const wanted of names.split('|')) {
    const name = s.icons[wanted] ? wanted : s.aliases?.[wanted]?.parent;
    const icon = name ? s.icons[name] : undefined;
    if (!icon) continue;
    const box = `${icon.left ?? 0} ${icon.top ?? 0} ${icon.width ?? s.width} ${icon.height ?? s.height}`;
    return {
      svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${box}">${icon.body}</svg>`,
      name: wanted,
    };
  }
  return undefined;
}

function mirrored(svg: string): string {
  const open = svg.indexOf('>') + 1;
  const [, , width] = (svg.match(/viewBox="([^"]+)"/)?.[1] ?? '0 0 0 0').split(' ').map(Number);
  return `${svg.slice(0, open)}<g transform="translate(${width} 0) scale(-1 1)">${svg.slice(open, svg.lastIndexOf('</svg>'))}</g></svg>`;
}

function tinted(svg: string, tint?: Tint): string {
  if (!tint) return svg;
  // Lightening moves every channel toward white, darkening toward black.
  const light = tint.light ?? 0;
  const channel = (c: string) =>
    `<feFunc${c} type="linear" slope="${1 - Math.abs(light)}" intercept="${Math.max(0, light)}"/>`;
  const stages = [
    tint.hue ? `<feColorMatrix type="hueRotate" values="${tint.hue}"/>` : '',
    tint.sat !== undefined ? `<feColorMatrix type="saturate" values="${tint.sat}"/>` : '',
    light ? `<feComponentTransfer>${['R', 'G', 'B'].map(channel).join('')}</feComponentTransfer>` : '',
  ].join('');
  const open = svg.indexOf('>') + 1;
  const filter =
    '<defs><filter id="tint" x="-5%" y="-5%" width="110%" height="110%" color-interpolation-filters="sRGB">' +
    `${stages}</filter></defs>`;
  return `${svg.slice(0, open)}${filter}<g filter="url(#tint)">${svg.slice(open, svg.lastIndexOf('</svg>'))}</g></svg>`;
}

/** One picture to make: where its art comes from, for the credits and the contact sheet. */
interface Source {
  svg: string;
  label: string;
}

/** Two other children for the verbs' further pictures: shirt, trousers and hair of each. */
const outfits: Readonly<Record<string, string>>[] = [
  {
    shirt: '#43A047',
    shirtShade: '#2E7D32',
    trousers: '#6D4C41',
    trousersShade: '#5D4037',
    hair: '#2B1B14',
    hairLight: '#46302A',
  },
  {
    shirt: '#8E5BD0',
    shirtShade: '#7042B0',
    trousers: '#37474F',
    trousersShade: '#263238',
    hair: '#C98A3A',
    hairLight: '#E0A85A',
  },
];
/** Verbs whose further pictures are their animation's telling frame, worn by the other children. */
const verbVariantKeys = new Set([
  'jump',
  'knock',
  'set',
  'eat',
  'drink',
  'handsup',
  'sleep',
  'wash',
  'write',
]);

function verbVariants(word: string): Source[] {
  if (!verbVariantKeys.has(word)) return [];
  const frame = verbIconFrames[word] ?? 0;
  return dressed(verbFrameSvg(word, frame / verbFrameCount(word), frame), `verb ${word} frame ${frame}`);
}

/** The verbs' child of a drawing as the two other children, the second facing the other way. */
function dressed(svg: string, label: string): Source[] {
  return outfits.map((outfit, i) => {
    let out = svg;
    for (const [part, colour] of Object.entries(outfit))
      out = out.replace(new RegExp(C[part as keyof typeof C], 'gi'), colour);
    // The second child faces the other way.
    if (i === 1)
      out = out.replace(
        /^(<svg[^>]*>)(.*)(<\/svg>)$/s,
        `$1<g transform="translate(${SIZE_VERB} 0) scale(-1 1)">$2</g>$3`,
      );
    return { svg: out, label: `${label}, child ${i + 2}` };
  });
}

function drawnVariants(word: string): Source[] {
  return [1, 2, 3, 4]
    .map((n) => join(variantsDir, `${word}_${n}.svg`))
    .filter((f) => existsSync(f))
    .map((f) => ({ svg: readFileSync(f, 'utf8'), label: `drawn ${f.slice(variantsDir.length + 1)}` }));
}

/** The hen of the main picture off her nest, facing the other way, and a white hen. */
function henVariants(): Source[] {
  const hen = pictureSources.chicken;
  const [layer] = hen.layers;
  const white: Record<string, string> = {
    '#8d5e50': '#f4efe6',
    '#5a7439': '#e2dace',
    '#34642e': '#cfc5b6',
    '#315427': '#c2b8a8',
    '#ffb903': '#f0d9a0',
    '#d27856': '#d8cbb8',
  };
  return [
    {
      svg: pictureSvg({ ...hen, extra: undefined }, true),
      label: 'drawn hen from the main picture, mirrored',
    },
    {
      svg: pictureSvg({ ...hen, extra: undefined, layers: [{ ...layer, recolor: white }] }),
      label: 'drawn white hen from the main picture',
    },
  ];
}

/** Further looks drawn in code: the whole animals no emoji set draws, and the hen. */
function codeVariants(word: string): Source[] {
  if (word === 'chicken') return henVariants();
  const closeUp = closeUps[word];
  if (closeUp) return dressed(closeUp(), `drawn ${word} close-up`);
  const looks = wholeAnimalVariants[word];
  if (!looks) return [];
  return looks.map((art, i) => ({
    svg: pictureSvg({ layers: [], under: art, fit: 'good', reason: '' }),
    label: `drawn ${word} look ${i + 1}`,
  }));
}

/** The concept a plain main picture shows, if it is one emoji as it stands. */
function mainConcept(word: string): string | undefined {
  const main = pictureSources[word];
  if (!main || main.fit === 'placeholder' || main.extra || main.layers.length !== 1) return undefined;
  const [layer] = main.layers;
  if (layer.keep || layer.drop || layer.recolor || layer.hueRotate || layer.saturate) return undefined;
  return layer.icon;
}

export function sourcesOf(word: string): Source[] {
  const own = picks[word];
  const concept = mainConcept(word);
  const list: Pick[] = own ? [...own.picks] : concept ? [pick(concept)] : [];
  if (!own && !concept) throw new Error(`No additional-picture concept for "${word}"`);
  for (const alt of alternates[word] ?? []) list.push(pick(alt));
  const drawn = [...drawnVariants(word), ...codeVariants(word), ...verbVariants(word)];
  const emoji: Source[] = [];
  for (const p of list) {
    for (const set of p.only ? [p.only] : setNames) {
      const icon = iconSvg(set, p.name);
      if (icon)
        emoji.push({
          svg: tinted(p.flip ? mirrored(icon.svg) : icon.svg, p.tint),
          label: `${set}:${icon.name}${p.tint ? ' (tinted)' : ''}${p.flip ? ' (mirrored)' : ''}`,
        });
    }
  }
  // Stand-ins give way to drawings as soon as there are two of them.
  if (own?.standIn && drawn.length >= 2) return drawn;
  return [...drawn, ...emoji];
}

/** A soft card of the category colour: the pictures read as one family and apart from the white panel. */
function background(category: CategoryKey): { r: number; g: number; b: number } {
  const argb = categoryColors[category];
  const mix = (c: number) => Math.round(255 - (255 - c) * 0.13);
  return { r: mix((argb >>> 16) & 0xff), g: mix((argb >>> 8) & 0xff), b: mix(argb & 0xff) };
}

/** The picture as a palette PNG, or a JPEG where fine texture (hair, fur) makes the PNG too big. */
async function renderPicture(
  source: Source,
  category: CategoryKey,
): Promise<{ data: Buffer; ext: 'png' | 'jpg' }> {
  // Render large, trim to the visible art and fit its longer side to the art box, centred on the card, as the
  // word pictures are: an icon's own empty border would otherwise shrink the art or push it off centre.
  const probe = new Resvg(source.svg);
  const mode = probe.height > probe.width ? 'height' : 'width';
  const large = new Resvg(source.svg, { fitTo: { mode, value: ART * 2 } }).render().asPng();
  const { data: alpha, info } = await sharp(large)
    .extractChannel(3)
    .raw()
    .toBuffer({ resolveWithObject: true });
  let left = info.width;
  let top = info.height;
  let right = -1;
  let bottom = -1;
  for (let y = 0; y < info.height; y++)
    for (let x = 0; x < info.width; x++)
      if (alpha[y * info.width + x] > 8) {
        if (x < left) left = x;
        if (x > right) right = x;
        if (y < top) top = y;
        if (y > bottom) bottom = y;
      }
  if (right < 0) throw new Error(`${source.label}: the art is empty`);
  const art = await sharp(large)
    .extract({ left, top, width: right - left + 1, height: bottom - top + 1 })
    .resize(ART, ART, { fit: 'inside', kernel: 'lanczos3' })
    .png()
    .toBuffer({ resolveWithObject: true });
  const flat = await sharp({
    create: { width: SIZE, height: SIZE, channels: 3, background: background(category) },
  })
    .composite([
      {
        input: art.data,
        top: Math.round((SIZE - art.info.height) / 2),
        left: Math.round((SIZE - art.info.width) / 2),
      },
    ])
    .png()
    .toBuffer();
  // Soft gradients dither into noise that compresses badly: less dither, then fewer colours, until it fits.
  for (const [colours, dither] of [
    [256, 1],
    [256, 0.4],
    [128, 0],
  ]) {
    const data = await sharp(flat)
      .png({ palette: true, colours, dither, effort: 8, compressionLevel: 9 })
      .toBuffer();
    if (data.length <= MAX_BYTES) return { data, ext: 'png' };
  }
  const data = await sharp(flat).jpeg({ quality: 82, mozjpeg: true }).toBuffer();
  if (data.length > MAX_BYTES) throw new Error(`${source.label}: over ${MAX_BYTES} bytes even as JPEG`);
  return { data, ext: 'jpg' };
}

async function pool<T>(items: T[], limit: number, work: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (next < items.length) await work(items[next++]);
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
}

/** Deletes the bucket's files that this run does not produce (a word lost a picture or changed format). */
async function removeStale(keep: Set<string>): Promise<void> {
  if (!existsSync(bucketDir)) return;
  for (const entry of await readdir(bucketDir, { recursive: true, withFileTypes: true })) {
    const file = join(entry.parentPath, entry.name);
    if (entry.isFile() && !keep.has(file)) await rm(file);
  }
}

interface WordJob {
  category: CategoryKey;
  folder: string;
  word: string;
  sources: Source[];
}

export async function run(): Promise<void> {
  const started = Date.now();
  const appData = new AppData();
  const jobs: WordJob[] = [];
  for (const category of categoryKeys) {
    const folder = appData.getCatNameOnfirebaseStorage(category);
    if (!folder) throw new Error(`No cloud folder for ${category}`);
    const words = [...defaultWordLists[category], ...(category === 'food' ? ['bread2'] : [])];
    for (const word of words) jobs.push({ category, folder, word, sources: sourcesOf(word) });
  }
  const thin = jobs.filter((j) => j.sources.length < 2).map((j) => j.word);
  if (thin.length) throw new Error(`Fewer than two additional pictures for: ${thin.join(', ')}`);
  // One picture under two words tells the child they are the same thing.
  const artOf = new Map<string, string>();
  for (const job of jobs)
    for (const source of job.sources) {
      const other = artOf.get(source.svg);
      if (other && other !== job.word)
        throw new Error(`"${job.word}" and "${other}" share a picture (${source.label})`);
      artOf.set(source.svg, job.word);
    }

  // Palette quantisation is not bit-for-bit repeatable, so a picture whose art and card are unchanged since
  // the last run keeps its file: re-runs are quick and leave no churn in git.
  const previous: Record<string, { hash: string; name: string }> = existsSync(renderCache)
    ? JSON.parse(readFileSync(renderCache, 'utf8'))
    : {};
  const next: typeof previous = {};
  const sizes = new Map<string, number>();
  const names = new Map<WordJob, string[]>();
  const pictures = jobs.flatMap((job) =>
    job.sources.map((source, i) => ({ job, source, index: i, file: '' })),
  );
  let rendered = 0;
  await pool(pictures, cpus().length, async (picture) => {
    const { job, source, index } = picture;
    const dir = join(bucketDir, job.folder, job.word);
    const key = `${job.folder}/${job.word}/${index + 1}`;
    const hash = createHash('sha1')
      .update(`${RENDER_VERSION}\n${JSON.stringify(background(job.category))}\n${source.svg}`)
      .digest('hex');
    const kept = previous[key]?.hash === hash ? previous[key].name : undefined;
    let name: string;
    if (kept && existsSync(join(dir, kept))) {
      name = kept;
    } else {
      await mkdir(dir, { recursive: true });
      const { data, ext } = await renderPicture(source, job.category);
      name = `${index + 1}.${ext}`;
      await writeFile(join(dir, name), data);
      rendered++;
    }
    picture.file = join(dir, name);
    next[key] = { hash, name };
    sizes.set(`${job.folder}/${job.word}/${name}`, (await stat(picture.file)).size);
    const list = names.get(job) ?? [];
    list[index] = name;
    names.set(job, list);
  });
  await mkdir(cacheDir, { recursive: true });
  await writeFile(renderCache, JSON.stringify(next));
  const listings = [
    ...jobs.map((j) => join(bucketDir, j.folder, j.word, 'index.json')),
    ...jobs.map((j) => join(bucketDir, j.folder, 'index.json')),
  ];
  await removeStale(new Set([...pictures.map((p) => p.file), ...listings]));

  const byFolder = new Map<string, string[]>();
  for (const job of jobs) {
    await writeFile(
      join(bucketDir, job.folder, job.word, 'index.json'),
      `${JSON.stringify(names.get(job))}\n`,
    );
    byFolder.set(job.folder, [...(byFolder.get(job.folder) ?? []), job.word]);
  }
  for (const [folder, words] of byFolder) {
    await writeFile(join(bucketDir, folder, 'index.json'), `${JSON.stringify(words)}\n`);
  }

  // The download screen copies the words of the Arabic lists (every default word, no "bread2") and is
  // complete when it has copied "count" pictures, so the document counts exactly those.
  const downloaded = new Set(
    categoryKeys.flatMap((c) =>
      appData.getCatList(c, 'ar').map((w) => `${appData.getCatNameOnfirebaseStorage(c)}/${w}/`),
    ),
  );
  let count = 0;
  let bytes = 0;
  for (const [path, size] of sizes) {
    if (downloaded.has(path.slice(0, path.lastIndexOf('/') + 1))) {
      count++;
      bytes += size;
    }
  }
  const details = { count, size: Math.ceil(bytes / 1e6) };
  await mkdir(join(cloudDir, 'AddationalPicsDetails'), { recursive: true });
  await writeFile(join(cloudDir, 'AddationalPicsDetails/Details.json'), `${JSON.stringify(details)}\n`);

  const total = [...sizes.values()].reduce((a, b) => a + b, 0);
  if (total > MAX_TOTAL) throw new Error(`Cloud pictures total ${total} bytes, over ${MAX_TOTAL}`);
  const drawn = pictures.filter((p) => p.source.label.startsWith('drawn')).length;
  const largest = Math.max(...sizes.values());
  console.log(
    `${jobs.length} words, ${sizes.size} pictures (${drawn} drawn, ${rendered} rendered), ${(total / 1024 / 1024).toFixed(2)} MiB, ` +
      `largest ${(largest / 1024).toFixed(1)} KiB; Details ${JSON.stringify(details)}; ` +
      `${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  const jpegs = [...sizes.keys()].filter((k) => k.endsWith('.jpg'));
  if (jpegs.length) console.log(`as JPEG: ${jpegs.join(', ')}`);
  await contactSheet(pictures.map((p) => ({ file: p.file, label: `${p.job.word} ${p.source.label}` })));
}

/** A sheet of every picture, small, for a look by eye: tools/content/.cache/cloud-sheet-<n>.png. */
async function contactSheet(items: { file: string; label: string }[]): Promise<void> {
  const cell = 96;
  const perRow = 16;
  const perSheet = perRow * 10;
  await mkdir(cacheDir, { recursive: true });
  for (const old of (await readdir(cacheDir)).filter((f) => f.startsWith('cloud-sheet-')))
    await rm(join(cacheDir, old));
  for (let s = 0; s * perSheet < items.length; s++) {
    const page = items.slice(s * perSheet, (s + 1) * perSheet);
    const tiles = await Promise.all(
      page.map(async (item, i) => ({
        input: await sharp(item.file)
          .resize(cell - 4, cell - 4)
          .png()
          .toBuffer(),
        left: (i % perRow) * cell + 2,
        top: Math.floor(i / perRow) * cell + 2,
      })),
    );
    const rows = Math.ceil(page.length / perRow);
    await sharp({ create: { width: perRow * cell, height: rows * cell, channels: 3, background: '#ffffff' } })
      .composite(tiles)
      .png()
      .toFile(join(cacheDir, `cloud-sheet-${s + 1}.png`));
    await writeFile(join(cacheDir, `cloud-sheet-${s + 1}.txt`), page.map((p) => p.label).join('\n'));
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  run().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
