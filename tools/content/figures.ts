// Draws the layered child figure of the body-parts screens: one PNG per piece, each cropped to the box the
// screen places it in, so that the layers stacked in screen order form one figure. Every piece is drawn in the
// shared 350 x 500 coordinate system of its figure; a piece's PNG is that system seen through its box.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const OUT_DIR = path.join(ROOT, 'public/assets/images');
const CACHE_DIR = path.join(ROOT, 'tools/content/.cache');

/** Pixels per figure unit in the shipped PNGs: the figure box is 350 units wide, 1050 px on a 3x screen. */
const PX = 3;
/** Pixels per unit of the previews; 2 keeps every box edge (some sit on half units) on a whole pixel. */
const PREVIEW_PX = 2;
const FIGURE_W = 350;
const FIGURE_H = 500;

type FigureName = 'body' | 'head';

interface Placement {
  piece: string;
  w: number;
  h: number;
  /** Edge offsets inside the figure box; a layer with neither left nor right is centred horizontally. */
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
  /** Word key the layer names when tapped, 'head' for the head that opens the head screen, or null. */
  tap: string | null;
}

interface Box {
  left: number;
  top: number;
  w: number;
  h: number;
}

// Layers bottom to top, as the screens stack them.
const LAYERS: Record<FigureName, Placement[]> = {
  body: [
    { piece: 'leg', w: 55, h: 220, left: 115, bottom: 0, tap: 'leg' },
    { piece: 'leg', w: 55, h: 220, left: 165, bottom: 0, tap: 'leg' },
    { piece: 'arm_r', w: 120, h: 135, right: 50, top: 150, tap: 'arm' },
    { piece: 'hand_r', w: 50, h: 40, right: 25, top: 270, tap: 'hand' },
    { piece: 'arm_l', w: 120, h: 135, left: 50, top: 150, tap: 'arm' },
    { piece: 'hand_l', w: 50, h: 40, left: 25, top: 270, tap: 'hand' },
    { piece: 'body_background', w: 84, h: 190, top: 130, tap: null },
    { piece: 'body', w: 85, h: 190, top: 130, tap: 'belly' },
    { piece: 'head', w: 120, h: 130, top: 8, tap: 'head' },
  ],
  head: [
    { piece: 'head_background', w: 350, h: 350, top: 8, tap: null },
    { piece: 'head_hair', w: 290, h: 185, left: 30, top: 10, tap: 'hair' },
    { piece: 'head_eye', w: 70, h: 70, left: 185, top: 155, tap: 'eye' },
    { piece: 'head_eye', w: 70, h: 70, left: 80, top: 155, tap: 'eye' },
    { piece: 'head_ear_r', w: 70, h: 70, left: 280, top: 175, tap: 'ear' },
    { piece: 'head_ear_l', w: 70, h: 70, left: 5, top: 175, tap: 'ear' },
    { piece: 'head_nose', w: 70, h: 70, left: 132, top: 212, tap: 'nose' },
    { piece: 'head_mouse', w: 85, h: 85, left: 125, top: 265, tap: 'mouth' },
  ],
};

function boxOf(p: Placement): Box {
  const left = p.left ?? (p.right !== undefined ? FIGURE_W - p.right - p.w : (FIGURE_W - p.w) / 2);
  const top = p.top ?? FIGURE_H - (p.bottom ?? 0) - p.h;
  return { left, top, w: p.w, h: p.h };
}

/** A piece used by two layers (legs, eyes) is drawn in the box of its first layer. */
function designBox(piece: string): Box {
  for (const layers of Object.values(LAYERS)) {
    const found = layers.find((p) => p.piece === piece);
    if (found) return boxOf(found);
  }
  throw new Error(`no layer for ${piece}`);
}

const C = {
  skin: '#F5C9A0',
  skinShade: '#D9A47A',
  skinLight: '#FBDCBD',
  cheek: '#F6A99A',
  hair: '#6D4C41',
  hairShade: '#4E342E',
  hairLight: '#8D6E63',
  eye: '#3E2723',
  brow: '#5D4037',
  mouth: '#8E2F32',
  tongue: '#F07F86',
  teeth: '#FFFFFF',
  shirt: '#2EB872',
  shirtShade: '#22965B',
  star: '#FFD54F',
  shorts: '#3D6FD6',
  shortsShade: '#2D57AD',
  sock: '#F4F4F4',
  shoe: '#E8453C',
  shoeShade: '#B8322B',
  sole: '#F3F3F3',
};

/** Mirrors a drawing of the figure's left side onto its right side. */
function mirrored(svg: string): string {
  return `<g transform="translate(${FIGURE_W} 0) scale(-1 1)">${svg}</g>`;
}

// ---- Head figure (its own 350 x 500 system) --------------------------------------------------------------

// A child's face: round brow, full cheeks, small chin.
const FACE =
  'M 175 60 C 252 60 302 118 302 200 C 302 296 250 354 175 354 C 100 354 48 296 48 200 C 48 118 98 60 175 60 Z';

function headBackground(): string {
  return [
    `<path d="${FACE}" fill="${C.skin}"/>`,
    `<ellipse cx="102" cy="270" rx="24" ry="15" fill="${C.cheek}" opacity="0.6"/>`,
    `<ellipse cx="248" cy="270" rx="24" ry="15" fill="${C.cheek}" opacity="0.6"/>`,
  ].join('');
}

function headHair(): string {
  // Outer cap from temple to temple, then the fringe back along the forehead in rounded locks.
  const outer = 'M 36 194 C 18 100 78 14 175 14 C 272 14 332 100 314 194';
  const inner =
    'L 298 194 C 296 168 290 150 280 136 ' +
    'Q 262 150 246 136 Q 226 152 206 132 Q 184 150 160 130 Q 134 150 114 132 Q 92 150 72 136 ' +
    'C 62 150 56 168 52 194 Z';
  const shine = 'M 96 62 C 122 40 160 32 196 36 C 170 42 132 52 108 72 Z';
  const hair = `${outer} ${inner}`;
  // The hair drawn again a little higher, clipped to itself, leaves a darker rim under the locks.
  return [
    `<clipPath id="hair"><path d="${hair}"/></clipPath>`,
    `<path d="${hair}" fill="${C.hairShade}"/>`,
    `<g clip-path="url(#hair)"><path d="${hair}" transform="translate(0 -6)" fill="${C.hair}"/></g>`,
    `<path d="${shine}" fill="${C.hairLight}"/>`,
  ].join('');
}

// One picture serves both eyes, so it is drawn off its box centre: both copies then sit symmetrically about
// the face's axis (x 175).
function headEye(): string {
  const cx = 227.5;
  return [
    `<path d="M ${cx - 17} 168 Q ${cx} 156 ${cx + 17} 168" fill="none" stroke="${C.brow}" stroke-width="6" stroke-linecap="round"/>`,
    `<ellipse cx="${cx}" cy="196" rx="14" ry="19" fill="${C.eye}"/>`,
    `<ellipse cx="${cx - 4}" cy="188" rx="5.5" ry="6.5" fill="#FFFFFF"/>`,
    `<circle cx="${cx + 5}" cy="204" r="2.6" fill="#FFFFFF" opacity="0.8"/>`,
  ].join('');
}

function headEarLeft(): string {
  return [
    `<ellipse cx="44" cy="213" rx="25" ry="31" fill="${C.skin}"/>`,
    `<path d="M 48 197 C 32 195 26 214 34 226 C 38 232 46 232 48 228 C 40 224 38 206 48 197 Z" fill="${C.skinShade}"/>`,
  ].join('');
}

function headNose(): string {
  return [
    `<ellipse cx="175" cy="246" rx="17" ry="12" fill="${C.skinShade}"/>`,
    `<ellipse cx="170" cy="241" rx="6" ry="3.5" fill="${C.skinLight}"/>`,
  ].join('');
}

function headMouth(): string {
  const lips = 'M 143 286 Q 175 296 207 286 Q 204 326 175 327 Q 146 326 143 286 Z';
  return [
    `<clipPath id="mouth-in"><path d="${lips}"/></clipPath>`,
    `<path d="${lips}" fill="${C.mouth}"/>`,
    `<g clip-path="url(#mouth-in)">`,
    `<rect x="140" y="280" width="70" height="13" fill="${C.teeth}"/>`,
    `<ellipse cx="175" cy="332" rx="22" ry="16" fill="${C.tongue}"/>`,
    '</g>',
  ].join('');
}

// ---- Body figure --------------------------------------------------------------------------------------------

// Arm on the viewer's left: its shoulder end hides under the trunk, its wrist end under the hand.
const SHOULDER = { x: 148, y: 166 };
const WRIST = { x: 61, y: 275 };
const ARM_LEN = Math.hypot(WRIST.x - SHOULDER.x, WRIST.y - SHOULDER.y);
const ARM_DIR = { x: (WRIST.x - SHOULDER.x) / ARM_LEN, y: (WRIST.y - SHOULDER.y) / ARM_LEN };

function along(t: number, side: number): string {
  // Point at distance t from the shoulder along the arm, offset side units to its outer (upper) side.
  const x = SHOULDER.x + ARM_DIR.x * t - ARM_DIR.y * side;
  const y = SHOULDER.y + ARM_DIR.y * t + ARM_DIR.x * side;
  return `${x.toFixed(2)} ${y.toFixed(2)}`;
}

function armLeft(): string {
  const hem = 50;
  const sleeve =
    `M 165 151 L 139 151 Q ${along(6, 18)} ${along(16, 18)} L ${along(hem - 3, 18)} ` +
    `Q ${along(hem, 18)} ${along(hem, 15)} L ${along(hem, -14)} Q ${along(hem, -17)} ${along(hem - 3, -17)} ` +
    'L 165 205 Z';
  // The forearm narrows to the wrist.
  const arm =
    `M ${along(0, 13)} L ${along(ARM_LEN, 10)} A 10 10 0 0 0 ${along(ARM_LEN, -10)} L ${along(0, -13)} ` +
    `A 13 13 0 0 0 ${along(0, 13)} Z`;
  return [
    `<clipPath id="arm"><path d="${arm}"/></clipPath>`,
    `<path d="${arm}" fill="${C.skin}"/>`,
    `<path d="M ${along(hem, 14)} L ${along(hem + 7, 14)} L ${along(hem + 7, -14)} L ${along(hem, -14)} Z" fill="${C.skinShade}" opacity="0.55" clip-path="url(#arm)"/>`,
    `<path d="${sleeve}" fill="${C.shirt}"/>`,
    `<path d="M ${along(hem - 5, 17.5)} L ${along(hem - 5, -16.5)}" stroke="${C.shirtShade}" stroke-width="3"/>`,
  ].join('');
}

function handLeft(): string {
  // A mitten hanging a little steeper than the arm (a relaxed wrist), thumb on the side towards the body.
  return (
    '<g transform="translate(55 289.5) rotate(15)">' +
    `<rect x="4" y="-8" width="11" height="21" rx="5.5" transform="rotate(-32 9 -4)" fill="${C.skin}"/>` +
    `<rect x="-14" y="-16" width="27" height="32" rx="12" fill="${C.skin}"/>` +
    `<path d="M 10 -1 Q 6 3 8 9" fill="none" stroke="${C.skinShade}" stroke-width="1.6" stroke-linecap="round"/>` +
    `<path d="M -6 11 L -6 15 M -0.5 12 L -0.5 16" stroke="${C.skinShade}" stroke-width="1.5" stroke-linecap="round"/>` +
    '</g>'
  );
}

const TRUNK = { left: 133, right: 217, neckY: 138, hem: 292 };

function bodyBackground(): string {
  const { left, right, hem } = TRUNK;
  return [
    `<path d="M ${left} 154 Q ${left} 139 148 138 L 202 138 Q ${right} 139 ${right} 154 L ${right} ${hem} L ${left} ${hem} Z" fill="${C.shirtShade}"/>`,
    `<rect x="161" y="130" width="28" height="26" fill="${C.skin}"/>`,
    `<rect x="161" y="130" width="28" height="11" fill="${C.skinShade}"/>`,
  ].join('');
}

function body(): string {
  const { hem } = TRUNK;
  const shirt =
    'M 160 139 Q 175 158 190 139 L 203 139 Q 217.5 140 217.5 154 L 214 ' +
    hem +
    ' L 136 ' +
    hem +
    ' L 132.5 154 Q 132.5 140 147 139 Z';
  const star = (cx: number, cy: number, r: number) => {
    const pts: string[] = [];
    for (let i = 0; i < 10; i++) {
      const a = (Math.PI / 5) * i - Math.PI / 2;
      const rr = i % 2 === 0 ? r : r * 0.48;
      pts.push(`${(cx + rr * Math.cos(a)).toFixed(2)},${(cy + rr * Math.sin(a)).toFixed(2)}`);
    }
    return `<polygon points="${pts.join(' ')}" fill="${C.star}" stroke="${C.star}" stroke-width="3" stroke-linejoin="round"/>`;
  };
  return [
    `<rect x="132.5" y="280" width="85" height="40" fill="${C.shorts}"/>`,
    `<rect x="132.5" y="286" width="85" height="6" fill="${C.shortsShade}"/>`,
    `<path d="${shirt}" fill="${C.shirt}"/>`,
    `<rect x="136" y="284" width="78" height="8" fill="${C.shirtShade}"/>`,
    star(175, 212, 20),
  ].join('');
}

// One picture serves both legs; drawn centred at x 150 of the box at left 115, the copy at left 165 lands at
// x 200, so the pair sits symmetrically under the trunk.
function leg(): string {
  const cx = 150;
  return [
    `<rect x="${cx - 15}" y="350" width="30" height="122" fill="${C.skin}"/>`,
    `<rect x="${cx - 15}" y="352" width="30" height="7" fill="${C.skinShade}" opacity="0.55"/>`,
    `<path d="M ${cx - 19} 280 L ${cx + 19} 280 L ${cx + 20} 354 Q ${cx} 358 ${cx - 20} 354 Z" fill="${C.shorts}"/>`,
    `<rect x="${cx - 15}" y="448" width="30" height="28" rx="5" fill="${C.sock}"/>`,
    `<rect x="${cx - 15}" y="453" width="30" height="4" fill="${C.shirt}"/>`,
    `<rect x="${cx - 15}" y="460" width="30" height="4" fill="${C.shirt}"/>`,
    `<path d="M ${cx - 20} 494 C ${cx - 20} 472 ${cx - 10} 466 ${cx} 466 C ${cx + 10} 466 ${cx + 20} 472 ${cx + 20} 494 Z" fill="${C.shoe}"/>`,
    `<rect x="${cx - 20}" y="489" width="40" height="10" rx="5" fill="${C.sole}"/>`,
    `<path d="M ${cx - 6} 474 L ${cx + 6} 477 M ${cx - 6} 480 L ${cx + 6} 483" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round"/>`,
    `<ellipse cx="${cx - 11}" cy="479" rx="2.6" ry="5" fill="#FFFFFF" opacity="0.35"/>`,
  ].join('');
}

const HEAD_ART: Record<string, () => string> = {
  head_background: headBackground,
  head_hair: headHair,
  head_eye: headEye,
  head_ear_l: headEarLeft,
  head_ear_r: () => mirrored(headEarLeft()),
  head_nose: headNose,
  head_mouse: headMouth,
};

/** Keeps the clip ids of pieces drawn together in one picture apart. */
function withIdPrefix(svg: string, prefix: string): string {
  return svg.replace(/id="([^"]+)"/g, `id="${prefix}$1"`).replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`);
}

/** The head screen's layers as seen through their boxes, stacked in screen order. */
function headFigure(idPrefix: string): string {
  return LAYERS.head
    .map((p, i) => {
      const box = boxOf(p);
      const home = designBox(p.piece);
      const id = `${idPrefix}${i}`;
      return (
        `<clipPath id="${id}"><rect x="${box.left}" y="${box.top}" width="${box.w}" height="${box.h}"/></clipPath>` +
        `<g clip-path="url(#${id})"><g transform="translate(${box.left - home.left} ${box.top - home.top})">` +
        `${withIdPrefix(HEAD_ART[p.piece](), `${id}-`)}</g></g>`
      );
    })
    .join('');
}

/** The body's head: the head screen's face scaled into its box, so both screens show the same child. */
function head(): string {
  const box = designBox('head');
  // Drawn extent of the big head: ears x 19..331, hair top 10, chin 354.
  const extent = { left: 19, right: 331, top: 10, bottom: 354 };
  const k = Math.min((box.w - 2) / (extent.right - extent.left), (box.h - 2) / (extent.bottom - extent.top));
  const dx = box.left + box.w / 2 - ((extent.left + extent.right) / 2) * k;
  const dy = box.top + 1 - extent.top * k;
  return `<g transform="translate(${dx} ${dy}) scale(${k})">${headFigure('small')}</g>`;
}

const ART: Record<string, () => string> = {
  ...HEAD_ART,
  leg,
  arm_l: armLeft,
  arm_r: () => mirrored(armLeft()),
  hand_l: handLeft,
  hand_r: () => mirrored(handLeft()),
  body_background: bodyBackground,
  body,
  head,
};

function svgOf(piece: string, view: Box, px: number): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${view.w * px}" height="${view.h * px}" ` +
    `viewBox="${view.left} ${view.top} ${view.w} ${view.h}">${ART[piece]()}</svg>`
  );
}

/** Ink that falls outside the box would be cut off on the screen; finds it in a render with a margin. */
async function checkInsideBox(piece: string): Promise<void> {
  const box = designBox(piece);
  const margin = 10;
  const view = {
    left: box.left - margin,
    top: box.top - margin,
    w: box.w + 2 * margin,
    h: box.h + 2 * margin,
  };
  const png = new Resvg(svgOf(piece, view, 1), { background: 'rgba(0,0,0,0)' }).render().asPng();
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  // One unit of slack for anti-aliasing at an edge that lies on the box.
  const inside = (x: number, y: number) =>
    x >= margin - 1 && y >= margin - 1 && x < margin + box.w + 1 && y < margin + box.h + 1;
  for (let y = 0; y < info.height; y++) {
    for (let x = 0; x < info.width; x++) {
      if (data[(y * info.width + x) * info.channels + 3] > 16 && !inside(x, y)) {
        throw new Error(`${piece} is drawn past its box at ${view.left + x}, ${view.top + y}`);
      }
    }
  }
}

async function renderPiece(piece: string): Promise<Buffer> {
  await checkInsideBox(piece);
  const rgba = new Resvg(svgOf(piece, designBox(piece), PX), { background: 'rgba(0,0,0,0)' })
    .render()
    .asPng();
  return sharp(rgba).png({ palette: true, colours: 256, effort: 10, compressionLevel: 9 }).toBuffer();
}

async function preview(figure: FigureName, pngs: Map<string, Buffer>): Promise<Buffer> {
  const layers = await Promise.all(
    LAYERS[figure].map(async (p) => {
      const box = boxOf(p);
      const input = await sharp(pngs.get(p.piece))
        .resize(box.w * PREVIEW_PX, box.h * PREVIEW_PX, { fit: 'contain', background: '#0000' })
        .toBuffer();
      return { input, left: Math.round(box.left * PREVIEW_PX), top: Math.round(box.top * PREVIEW_PX) };
    }),
  );
  return sharp({
    create: {
      width: FIGURE_W * PREVIEW_PX,
      height: FIGURE_H * PREVIEW_PX,
      channels: 4,
      background: '#FFFFFF',
    },
  })
    .composite(layers)
    .png()
    .toBuffer();
}

export async function run(): Promise<void> {
  const started = Date.now();
  await mkdir(OUT_DIR, { recursive: true });
  await mkdir(CACHE_DIR, { recursive: true });
  const pieces = [...new Set(Object.values(LAYERS).flatMap((layers) => layers.map((p) => p.piece)))];
  const pngs = new Map<string, Buffer>();
  await Promise.all(
    pieces.map(async (piece) => {
      const png = await renderPiece(piece);
      pngs.set(piece, png);
      await writeFile(path.join(OUT_DIR, `${piece}_character.png`), png);
    }),
  );
  for (const figure of ['body', 'head'] as const) {
    await writeFile(path.join(CACHE_DIR, `figure-${figure}.png`), await preview(figure, pngs));
  }
  console.log(`figures: ${pieces.length} pieces in ${Date.now() - started} ms`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await run();
}
