/**
 * The interface artwork: category pictures, language flags, game and menu icons, the launcher icon, the
 * puzzle board and the about-screen illustration. Hand-drawn SVG sources live in art/ui/; the rest is
 * composed here from Noto and Twemoji emoji and the child figure of the verb pictures.
 *
 *   npx tsx tools/content/ui-art.ts
 */
import { existsSync } from 'node:fs';
import { mkdir, readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { type CategoryKey, categoryKeys } from '../../src/data/AppData';
import { drawKid, type Pose, pose, starPath } from './verbs';

const here = fileURLToPath(new URL('.', import.meta.url));
/**
 * Both the sources and the output folders are resolved from the module's own folder, so the script
 * can be started from any working directory.
 */
const artDir = resolve(here, 'art/ui');
const imagesDir = resolve(here, '../../public/assets/images');
const iconsDir = resolve(here, '../../public/assets/icons');

// The one letter of text in the artwork (the Arabic flag's ض) needs an Arabic font; Debian's fonts-noto-core.
const ARABIC_FONT = '/usr/share/fonts/truetype/noto/NotoNaskhArabic-Bold.ttf';

/**
 * Sizes may stand on an icon or on its whole set. The icon's own value wins in `emoji`, then the
 * set's, then 16.
 */
type IconSet = {
  icons: Record<string, { body: string; width?: number; height?: number }>;
  width?: number;
  height?: number;
};
/**
 * ES modules have no built-in `require`, so one is made here to load the icon sets as plain JSON
 * from the installed packages.
 */
const require = createRequire(import.meta.url);
const sets: Record<'noto' | 'twemoji', IconSet> = {
  noto: require('@iconify-json/noto/icons.json') as IconSet,
  twemoji: require('@iconify-json/twemoji/icons.json') as IconSet,
};

/** An emoji as a nested SVG element; `viewBox` crops it (in the set's own units). */
function emoji(
  set: 'noto' | 'twemoji',
  name: string,
  cx: number,
  cy: number,
  size: number,
  opts: { rotate?: number; viewBox?: string; attrs?: string } = {},
): string {
  const s = sets[set];
  const icon = s.icons[name];
  // A misspelt name stops the build here instead of leaving a hole in a picture.
  if (!icon) throw new Error(`no ${set} emoji named ${name}`);
  const w = icon.width ?? s.width ?? 16;
  const h = icon.height ?? s.height ?? 16;
  // The nested element is placed by its top left corner, so half the size is taken off the centre:
  // `BACK` (256, 168, size 220) gives x 146 and y 58. The body is scaled from the icon's own units
  // by the viewBox.
  const el = `<svg x="${cx - size / 2}" y="${cy - size / 2}" width="${size}" height="${size}" viewBox="${opts.viewBox ?? `0 0 ${w} ${h}`}" ${opts.attrs ?? ''}>${icon.body}</svg>`;
  // The turn is about the emoji's own centre, so it never shifts the placement. A missing or zero
  // angle returns the element without a wrapping group.
  return opts.rotate ? `<g transform="rotate(${opts.rotate} ${cx} ${cy})">${el}</g>` : el;
}

/** Replaces the `<noto name cx cy size/>` placeholders of a hand-drawn source by the emoji. */
function expandNoto(svg: string): string {
  // The attributes are matched up to the first `/>`, so a placeholder must be self-closing and
  // must not contain a `>` inside a value.
  return svg.replace(/<noto\s+([^>]*?)\/>/g, (_, attrs: string) => {
    const get = (k: string) => {
      const m = new RegExp(`${k}="([^"]*)"`).exec(attrs);
      // Every attribute is required. Without this check a missing number would end up as broken
      // coordinates in the SVG.
      if (!m) throw new Error(`noto placeholder without ${k}: ${attrs}`);
      return m[1];
    };
    return emoji('noto', get('name'), Number(get('cx')), Number(get('cy')), Number(get('size')));
  });
}

/**
 * Sources go through `expandNoto` as they are read, so the rest of the code handles plain SVG
 * without placeholders.
 */
const art = async (name: string): Promise<string> =>
  expandNoto(await readFile(resolve(artDir, name), 'utf8'));
/** A hand-drawn source as a nested element, so it can be placed inside another picture. */
const nested = (svg: string, attrs: string): string => svg.replace(/^[\s\S]*?<svg\b[^>]*>/, `<svg ${attrs}>`);

const doc = (w: number, h: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * Rasterises to the given width in pixels; the height follows from the SVG's aspect ratio. System
 * fonts stay off in both cases, so the result does not depend on what else the machine has
 * installed.
 */
function render(svg: string, width: number): Buffer {
  const font = existsSync(ARABIC_FONT)
    ? { fontFiles: [ARABIC_FONT], loadSystemFonts: false, defaultFontFamily: 'Noto Naskh Arabic' }
    : { loadSystemFonts: false };
  return Buffer.from(new Resvg(svg, { fitTo: { mode: 'width', value: width }, font }).render().asPng());
}

/**
 * Shared by `writePng`, which appends to it, and `run`, which empties it at the start and prints
 * it as a size report at the end.
 */
const written: { file: string; bytes: number }[] = [];

/**
 * The rendered PNG is encoded a second time with a reduced colour palette, which makes flat
 * artwork like this much smaller. The size sharp reports is kept for the final listing.
 */
async function writePng(file: string, svg: string, width: number): Promise<void> {
  const out = await sharp(render(svg, width))
    .png({ palette: true, quality: 95, effort: 10, compressionLevel: 9 })
    .toFile(file);
  written.push({ file, bytes: out.size });
}

// ---------------------------------------------------------------- category pictures

/** An emoji placed on the 512 x 400 category picture: name, centre, size, turn. */
type Placed = [string, number, number, number, number?];

/**
 * `BACK`, `LEFT` and `RIGHT` form a triangle: the side pictures lie 118 units either side of the
 * middle at 256 and lean outwards by 8 degrees. Lists start with the rear picture because later
 * entries are painted over earlier ones.
 */
const BACK = (name: string): Placed => [name, 256, 168, 220];
const LEFT = (name: string): Placed => [name, 138, 262, 172, -8];
const RIGHT = (name: string): Placed => [name, 374, 262, 172, 8];

/**
 * The type demands an entry for each category except `verbs`, which `categorySvg` draws itself, so
 * a new category fails type checking until it gets its artwork. The order within a list is the
 * painting order.
 */
const categoryArt: Record<Exclude<CategoryKey, 'verbs'>, Placed[]> = {
  vegs: [BACK('broccoli'), LEFT('carrot'), RIGHT('tomato')],
  fruits: [BACK('red-apple'), LEFT('banana'), RIGHT('grapes'), ['strawberry', 256, 300, 120]],
  food: [BACK('pizza'), LEFT('bread'), RIGHT('soft-ice-cream')],
  clothes: [BACK('t-shirt'), LEFT('dress'), RIGHT('running-shoe'), ['billed-cap', 256, 318, 112, -6]],
  animals: [['giraffe', 256, 160, 250], LEFT('elephant'), RIGHT('lion')],
  birds: [BACK('parrot'), LEFT('owl'), RIGHT('duck')],
  houseobjects: [BACK('couch-and-lamp'), LEFT('alarm-clock'), RIGHT('teapot')],
  vehicles: [
    ['airplane', 380, 112, 170],
    ['bus', 186, 150, 230],
    LEFT('automobile'),
    ['bicycle', 384, 290, 160],
  ],
  bodyparts: [['eyes', 256, 150, 190], LEFT('raised-hand'), RIGHT('ear'), ['mouth', 256, 300, 130]],
};

/**
 * The same arms, hands and face that the `handsup` verb reaches at the top of its movement: hip at
 * 233, upper arms at 134 degrees and forearms 22 further, which points them almost straight up.
 */
const HANDS_UP: Pose = pose({
  y: 233,
  armL: { a: -134, b: -22 },
  armR: { a: 134, b: 22 },
  handL: 'palm',
  handR: 'palm',
  eyes: 'happy',
  mouth: 'grin',
});

function categorySvg(key: CategoryKey): string {
  // This branch returns early, which also narrows `key` so that the lookup in `categoryArt` below
  // is valid.
  if (key === 'verbs') {
    // The transforms apply from right to left: the ground point between the feet (200, 334) goes
    // to the origin, the child is enlarged by 1.08, and that point then lands on (256, 382).
    // Scaling about the feet keeps them in place if the factor changes.
    const kid = `<g transform="translate(256 382) scale(1.08) translate(-200 -334)">${drawKid(HANDS_UP)}</g>`;
    // The child comes last in the body, so it overlaps the ball, the sparkles and the shoe.
    return doc(
      512,
      400,
      emoji('noto', 'soccer-ball', 96, 318, 112, { rotate: -12 }) +
        emoji('noto', 'sparkles', 414, 104, 120) +
        emoji('noto', 'running-shoe', 418, 320, 118, { rotate: 6 }) +
        kid,
    );
  }
  return doc(
    512,
    400,
    categoryArt[key]
      .map(([name, cx, cy, size, rot]) => emoji('noto', name, cx, cy, size, { rotate: rot }))
      .join(''),
  );
}

// ---------------------------------------------------------------- flags

/** A 96 x 96 roundel with a white rim. */
const roundel96 = (inner: string): string =>
  doc(
    96,
    96,
    `<defs><clipPath id="c"><circle cx="48" cy="48" r="44"/></clipPath></defs>` +
      `<g clip-path="url(#c)">${inner}</g>` +
      `<circle cx="48" cy="48" r="44" fill="none" stroke="#FFFFFF" stroke-width="5"/>` +
      `<circle cx="48" cy="48" r="46.6" fill="none" stroke="#1B2A4A" stroke-opacity="0.18" stroke-width="1.6"/>`,
  );

// Twemoji draws a flag across 36 units with its cloth from y 5 to y 31; the square crop keeps its middle.
const flag = (name: string): string =>
  roundel96(
    emoji('twemoji', name, 48, 48, 96, {
      viewBox: '5 5 26 26',
      attrs: 'preserveAspectRatio="xMidYMid slice"',
    }),
  );

/**
 * The keys become the file names. The values are functions, so nothing is drawn until `run` asks
 * for it and merely importing the module stays cheap.
 */
const flags: Record<string, () => string> = {
  // The font family must match the one loaded in `render`. The gradient is called `g` because
  // `roundel96` already uses the id `c` for its clip path in the same document.
  arabic_ic: () =>
    roundel96(
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#22B8B0"/><stop offset="1" stop-color="#0C7A86"/></linearGradient></defs>` +
        `<rect width="96" height="96" fill="url(#g)"/>` +
        `<circle cx="48" cy="48" r="33" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="2" stroke-dasharray="3 4"/>` +
        `<text x="49" y="60" text-anchor="middle" font-family="Noto Naskh Arabic" font-weight="bold" font-size="56" fill="#FFFFFF">ض</text>`,
    ),
  us_ic: () => flag('flag-united-states'),
  eg_ic: () => flag('flag-egypt'),
  sa_ic: () => flag('flag-saudi-arabia'),
};

// ---------------------------------------------------------------- jigsaw shapes

interface Pt {
  x: number;
  y: number;
}
/** A knob along an edge: where (0 to 1), out (+1 a tab, -1 a blank) and its half width. */
type Knob = [at: number, out: 1 | -1, size: number];

// One tab in units of its half width: u runs along the edge, v away from the shape.
const TAB: [number, number][][] = [
  [
    [-0.45, 0],
    [-0.2, 0.1],
    [-0.32, 0.42],
  ],
  [
    [-0.55, 0.98],
    [-0.26, 1.32],
    [0, 1.32],
  ],
  [
    [0.26, 1.32],
    [0.55, 0.98],
    [0.32, 0.42],
  ],
  [
    [0.2, 0.1],
    [0.45, 0],
    [1, 0],
  ],
];

/** Path commands from a (already the current point) to b, clockwise, with knobs. */
function edge(a: Pt, b: Pt, knobs: Knob[]): string {
  // The two ends must differ: a zero length would divide by zero in the next line and fill the
  // path with NaN.
  const len = Math.hypot(b.x - a.x, b.y - a.y);
  const d = { x: (b.x - a.x) / len, y: (b.y - a.y) / len };
  // The outward normal for a clockwise outline with y pointing down. Along the top edge d is (1,
  // 0) and out is (0, -1), which is up and away from the shape.
  const out = { x: d.y, y: -d.x };
  const f = (v: number) => Math.round(v * 100) / 100;
  let s = '';
  // Sorted by position so that the path only moves forward, on a copy so that the caller's list
  // keeps its order. Knobs that overlap are not detected; their spacing is up to the caller.
  for (const [at, sign, size] of [...knobs].sort((k1, k2) => k1[0] - k2[0])) {
    // The knob's centre on the edge. The board's top edge runs from x 162 to 862, so a knob at 0.2
    // is centred on 162 + 140 = 302.
    const c = { x: a.x + d.x * len * at, y: a.y + d.y * len * at };
    // Maps a `TAB` point to the picture. The sign flips only the outward part, so a blank is the
    // exact mirror image of a tab of the same size, and the two fit together.
    const p = ([u, v]: [number, number]) =>
      `${f(c.x + d.x * u * size + out.x * v * size * sign)} ${f(c.y + d.y * u * size + out.y * v * size * sign)}`;
    // The straight run stops one half width before the centre, where the knob begins; the last
    // `TAB` point lies one half width after it. Each row of `TAB` gives the three points of one
    // cubic curve.
    s += ` L ${p([-1, 0])}`;
    for (const seg of TAB) s += ` C ${seg.map(p).join(' ')}`;
  }
  return `${s} L ${f(b.x)} ${f(b.y)}`;
}

/** A rounded rectangle whose sides carry knobs: [top, right, bottom, left]. */
function jigsaw(x0: number, y0: number, x1: number, y1: number, r: number, sides: Knob[][]): string {
  // Exactly four lists are expected, although the type does not enforce it. As the outline runs
  // clockwise, positions on the bottom count from the right and those on the left from below: 0.2
  // on the bottom lies under 0.8 on the top.
  const [top, right, bottom, left] = sides;
  return (
    `M ${x0 + r} ${y0}` +
    edge({ x: x0 + r, y: y0 }, { x: x1 - r, y: y0 }, top) +
    ` Q ${x1} ${y0} ${x1} ${y0 + r}` +
    edge({ x: x1, y: y0 + r }, { x: x1, y: y1 - r }, right) +
    ` Q ${x1} ${y1} ${x1 - r} ${y1}` +
    edge({ x: x1 - r, y: y1 }, { x: x0 + r, y: y1 }, bottom) +
    ` Q ${x0} ${y1} ${x0} ${y1 - r}` +
    edge({ x: x0, y: y1 - r }, { x: x0, y: y0 + r }, left) +
    ` Q ${x0} ${y0} ${x0 + r} ${y0} Z`
  );
}

/**
 * `shine` is finished markup painted over the piece, or an empty string for none.
 */
const piece = (d: string, fill: string, line: string, shine: string): string =>
  `<path d="${d}" fill="${fill}" stroke="${line}" stroke-width="5" stroke-linejoin="round"/>${shine}`;

// ---------------------------------------------------------------- icons

function puzzleIcon(): string {
  // Tabs on the top and right, blanks on the bottom and left. A tab stands out 1.32 half widths,
  // here about 17 units, so the top one reaches from y 40 to about y 23.
  const d = jigsaw(30, 40, 90, 100, 8, [[[0.5, 1, 13]], [[0.5, 1, 13]], [[0.5, -1, 13]], [[0.5, -1, 13]]]);
  const shine = `<path d="M42 52 Q46 47 54 47" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" opacity="0.7"/>`;
  return doc(128, 128, `<g transform="translate(2 -4)">${piece(d, '#7ED957', '#3E9A2C', shine)}</g>`);
}

function dividedPuzzleIcon(): string {
  const left = jigsaw(14, 36, 64, 96, 8, [[[0.5, 1, 12]], [[0.5, 1, 14]], [], []]);
  // The left side takes a blank of size 14 at the middle, matching the tab on the right side of
  // the other piece. Both edges lie on x 64, so the pieces interlock before they are moved apart;
  // change both knobs together.
  const right = jigsaw(64, 36, 114, 96, 8, [[], [], [[0.5, 1, 12]], [[0.5, -1, 14]]]);
  // Moving the pieces 6 units each way opens a 12 unit gap along the shared seam.
  return doc(
    128,
    128,
    `<g transform="translate(-6 0)">${piece(left, '#FFD54F', '#C58B00', '')}</g>` +
      `<g transform="translate(6 0)">${piece(right, '#FF8A80', '#D84343', '')}</g>`,
  );
}

function shadowGameIcon(): string {
  // The filter floods the area with one dark colour and keeps it only where the source has alpha,
  // so any emoji turns into its flat silhouette.
  const silhouette =
    `<filter id="s" x="0" y="0" width="1" height="1"><feFlood flood-color="#23264A"/>` +
    `<feComposite in2="SourceAlpha" operator="in"/></filter>`;
  // The silhouette is painted first and sits 34 units left of and 14 above the coloured apple,
  // which partly covers it.
  return doc(
    128,
    128,
    `<defs>${silhouette}</defs>` +
      `<g filter="url(#s)">${emoji('noto', 'red-apple', 46, 58, 84)}</g>` +
      emoji('noto', 'red-apple', 80, 72, 84),
  );
}

function bodyPartsIcon(): string {
  const star = pose({
    armL: { a: -104, b: -24 },
    armR: { a: 104, b: 24 },
    legL: { a: -14, b: 0 },
    legR: { a: 14, b: 0 },
    handL: 'palm',
    handR: 'palm',
    mouth: 'grin',
  });
  // The child is drawn in its usual 400 unit space, and the viewBox cuts a 332 unit square around
  // x 200 out of it instead of scaling the drawing.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="34 14 332 332">${drawKid(star)}</svg>`;
}

/** A 128 x 128 white roundel with a coloured ring. */
const roundel128 = (inner: string, ring: string): string =>
  doc(
    128,
    128,
    `<defs><clipPath id="c"><circle cx="64" cy="64" r="58"/></clipPath></defs>` +
      `<circle cx="64" cy="64" r="58" fill="#FFFFFF"/><g clip-path="url(#c)">${inner}</g>` +
      `<circle cx="64" cy="64" r="57" fill="none" stroke="${ring}" stroke-width="8"/>`,
  );

// ---------------------------------------------------------------- puzzle board

function woodenPuzzleSvg(): string {
  // Half width of the knobs. They stand out 1.32 x 56, about 74 units, from a body 82 units inside
  // the 1024 x 680 picture, which leaves 8 units for the outline. A larger value would be cut off
  // at the border.
  const s = 56;
  const d = jigsaw(82, 82, 942, 598, 80, [
    [
      [0.2, 1, s],
      [0.5, -1, s],
      [0.8, 1, s],
    ],
    [[0.5, 1, s]],
    [
      [0.2, -1, s],
      [0.5, 1, s],
      [0.8, -1, s],
    ],
    [[0.5, 1, s]],
  ]);
  // The first control point rises less from line to line (26 units down to 2), so the grain lines
  // are not copies of each other.
  const grain = [150, 250, 350, 450, 540]
    .map(
      (y, i) =>
        `<path d="M 110 ${y} C 300 ${y - 26 + i * 6} 520 ${y + 30} 700 ${y - 6} S 880 ${y + 18} 920 ${y - 8}" fill="none" stroke="#C98B4F" stroke-width="7" stroke-linecap="round" opacity="0.55"/>`,
    )
    .join('');
  // The outline is stroked last and without the clip, so it covers the cut ends of the grain and
  // keeps its full width.
  return doc(
    1024,
    680,
    `<defs><linearGradient id="w" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#E8B57D"/><stop offset="1" stop-color="#D39A5C"/></linearGradient>` +
      `<clipPath id="inside"><path d="${d}"/></clipPath></defs>` +
      `<path d="${d}" fill="url(#w)"/>` +
      `<g clip-path="url(#inside)">${grain}` +
      `<rect x="136" y="136" width="752" height="408" rx="44" fill="#DCA56A" stroke="#B8773C" stroke-width="8"/>` +
      `<path d="${starPath(512, 340, 26, 11)}" fill="#E8B57D" opacity="0.8"/></g>` +
      `<path d="${d}" fill="none" stroke="#9A6432" stroke-width="12" stroke-linejoin="round"/>`,
  );
}

// ---------------------------------------------------------------- all of it

export async function run(): Promise<void> {
  await mkdir(imagesDir, { recursive: true });
  await mkdir(iconsDir, { recursive: true });
  // Checked before any picture is written, because `render` would carry on without the font and
  // the letter on the Arabic flag would be lost unnoticed.
  if (!existsSync(ARABIC_FONT)) throw new Error(`missing ${ARABIC_FONT}: apt-get install -y fonts-noto-core`);
  // Cleared so that a second call in the same process reports just its own files.
  written.length = 0;

  for (const key of categoryKeys) await writePng(resolve(imagesDir, `${key}.png`), categorySvg(key), 512);
  for (const [name, svg] of Object.entries(flags))
    await writePng(resolve(imagesDir, `${name}.png`), svg(), 96);

  // These two sources are used for several pictures below, so each is read once.
  const author = await art('author.svg');
  const appIcon = await art('app_icon.svg');
  // The keys become file names. Where a source is reused through `nested`, its opening tag is
  // replaced, so each use chooses its own position and crop.
  const icons: Record<string, string> = {
    puzzle: puzzleIcon(),
    divided_puzzle: dividedPuzzleIcon(),
    shadowgame: shadowGameIcon(),
    bodyparts: bodyPartsIcon(),
    playstore: await art('playstore.svg'),
    contact_author: roundel128(
      nested(author, 'x="4" y="4" width="120" height="120" viewBox="124 114 252 252"'),
      '#FFBB00',
    ),
    contact_app: doc(128, 128, nested(appIcon, 'x="6" y="6" width="116" height="116" viewBox="0 0 512 512"')),
    contact_page1: roundel128(emoji('noto', 'speaking-head', 64, 66, 80), '#EF6408'),
    contact_page2: roundel128(emoji('noto', 'books', 64, 66, 80), '#59C30C'),
  };
  for (const [name, svg] of Object.entries(icons)) await writePng(resolve(iconsDir, `${name}.png`), svg, 128);
  await writePng(resolve(iconsDir, 'app_icon.png'), appIcon, 512);
  await writePng(resolve(iconsDir, 'app_icon_192.png'), appIcon, 192);
  // A launcher may cut a maskable icon to any shape inside the middle 80 %: the art sits within it.
  const maskable = doc(
    512,
    512,
    `<rect width="512" height="512" fill="#1F6FD1"/>${nested(appIcon, 'x="76" y="76" width="360" height="360" viewBox="0 0 512 512"')}`,
  );
  // The art is 360 units wide with 76 on each side, about 70 % of the picture; the blue background
  // fills the rest up to the edges.
  await writePng(resolve(iconsDir, 'app_icon_maskable.png'), maskable, 512);

  await writePng(resolve(imagesDir, 'woodenpuzzle.png'), woodenPuzzleSvg(), 1024);
  await writePng(resolve(imagesDir, 'author.png'), author, 500);

  // Paths are shortened to start at `assets/`, and a KB is 1024 bytes.
  for (const { file, bytes } of written)
    console.log(`${file.slice(file.indexOf('assets/'))}  ${(bytes / 1024).toFixed(1)} KB`);
}

// Runs only when the module is the script that was started. The path is turned into a file URL
// first because that is the form of `import.meta.url`.
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  await run();
}
