/**
 * The animated pictures of the verbs: one child, drawn as SVG for every frame from a pose that each verb
 * computes from the time in its loop, encoded as a looping GIF with a transparent background.
 *
 *   npx tsx tools/content/verbs.ts            all verbs
 *   npx tsx tools/content/verbs.ts wave jump  some of them
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

type Rgb = [number, number, number];
/**
 * The subset of gifenc's frame options that encodeGif passes. The palette is optional because just
 * the first frame carries one, and the later frames are drawn with that shared colour table.
 */
interface GifFrameOptions {
  palette?: Rgb[];
  delay: number;
  transparent: boolean;
  transparentIndex: number;
  repeat?: number;
  dispose?: number;
}
interface Gifenc {
  GIFEncoder(): {
    writeFrame(index: Uint8Array, width: number, height: number, opts: GifFrameOptions): void;
    finish(): void;
    bytes(): Uint8Array;
  };
  /**
   * Returns at most maxColors entries and may return fewer, so encodeGif pads the table
   * afterwards. applyPalette gives one index per pixel into exactly the palette it is handed.
   */
  quantize(rgba: Uint8Array, maxColors: number, opts?: { format?: string }): Rgb[];
  applyPalette(rgba: Uint8Array, palette: Rgb[], format?: string): Uint8Array;
}
// gifenc ships no type declarations; this is the part of its API used here.
const gifenc = createRequire(import.meta.url)('gifenc') as Gifenc;

const here = fileURLToPath(new URL('.', import.meta.url));
const imagesDir = resolve(here, '../../public/assets/images');

export const SIZE = 400;
/** Where the feet stand, before the whole picture is moved down by LIFT. */
const GROUND = 334;
/**
 * Poses and props use coordinates before this shift; scene adds it once around the whole drawing.
 * A shadow drawn at GROUND, 334, therefore ends up at 346 in the 400-unit picture.
 */
const LIFT = 12;
/**
 * Only the fields read here are typed. The Record type promises an icon for any name, but a
 * missing one is undefined at run time, which is why noto tests for it before use.
 */
const NOTO = createRequire(import.meta.url)('@iconify-json/noto/icons.json') as {
  icons: Record<string, { body: string; width?: number; height?: number }>;
};

/** A Noto emoji as a nested SVG element centred on (cx, cy). */
export function noto(name: string, cx: number, cy: number, size: number, extra = ''): string {
  const icon = NOTO.icons[name];
  if (!icon) throw new Error(`no Noto emoji named ${name}`);
  // An icon without its own width or height is taken to be 128 units. The viewBox maps those units
  // onto the requested size, so callers think in picture units whatever grid the icon was drawn
  // on.
  const w = icon.width ?? 128;
  const h = icon.height ?? 128;
  return `<svg x="${n(cx - size / 2)}" y="${n(cy - size / 2)}" width="${n(size)}" height="${n(size)}" viewBox="0 0 ${w} ${h}" ${extra}>${icon.body}</svg>`;
}

// ---------------------------------------------------------------- geometry

export interface Pt {
  x: number;
  y: number;
}
const P = (x: number, y: number): Pt => ({ x, y });
const add = (a: Pt, b: Pt): Pt => P(a.x + b.x, a.y + b.y);
const mul = (a: Pt, s: number): Pt => P(a.x * s, a.y * s);
/**
 * Neither mix nor lerp clamps s: a value outside 0 to 1 runs past the end points. The callers keep
 * s in range through kf or clamp.
 */
const mix = (a: Pt, b: Pt, s: number): Pt => P(a.x + (b.x - a.x) * s, a.y + (b.y - a.y) * s);
const lerp = (a: number, b: number, s: number): number => a + (b - a) * s;
const clamp = (v: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, v));
const rad = (deg: number): number => (deg * Math.PI) / 180;
/** Direction by an angle in degrees measured from straight down, positive towards the right of the picture. */
const dir = (deg: number, len = 1): Pt => P(Math.sin(rad(deg)) * len, Math.cos(rad(deg)) * len);
/** The angle of `dir` that points from a to b. */
const angleOf = (a: Pt, b: Pt): number => (Math.atan2(b.x - a.x, b.y - a.y) * 180) / Math.PI;
/**
 * Coordinates are rounded to one decimal to keep the SVG text short: 12.34 becomes "12.3". A tenth
 * of a unit is well below what shows in a 400-pixel picture.
 */
const n = (v: number): string => (Math.round(v * 10) / 10).toString();
/**
 * Gives the points without a leading command, so the caller writes the "M " itself: two points (1,
 * 2) and (3, 4) become "1 2 L 3 4".
 */
const pts = (...ps: Pt[]): string => ps.map((p) => `${n(p.x)} ${n(p.y)}`).join(' L ');
/**
 * Eases in and out: 0, 0.5 and 1 stay where they are, 0.25 becomes about 0.16, and the slope is
 * zero at both ends, so a movement starts and stops gently at every key.
 */
const smooth = (s: number): number => s * s * (3 - 2 * s);
const TAU = Math.PI * 2;

type Key<T> = [number, T];
/** Value at t of a timeline of keys (sorted by time), eased between neighbours. */
function kf(t: number, keys: Key<number>[]): number {
  // Before the first key the first value holds, and after the last key the last one does, so a
  // timeline may cover only part of the loop, as eat's dip does by ending at 0.12. The list must
  // hold at least one key.
  if (t <= keys[0][0]) return keys[0][1];
  for (let i = 1; i < keys.length; i++) {
    const [t1, v1] = keys[i];
    if (t <= t1) {
      const [t0, v0] = keys[i - 1];
      // With keys [0.12, 0] and [0.4, 1], t = 0.26 is halfway and gives 0.5. Two keys at the same
      // time cannot divide by zero here, because a t equal to the earlier key was already answered
      // by the step before.
      return lerp(v0, v1, smooth((t - t0) / (t1 - t0)));
    }
  }
  return keys[keys.length - 1][1];
}

/** Two-bone reach from root towards target; bend +1 or -1 picks the side of the middle joint. */
function reach(root: Pt, target: Pt, l1: number, l2: number, bend: number): [Pt, Pt] {
  // The distance is held inside what the two bones can span, so the triangle below exists and d is
  // never zero. For an arm of 44 and 42 that is 3 to about 85.9. The upper limit stays just under
  // the full length, which leaves a trace of a bend.
  const d = clamp(Math.hypot(target.x - root.x, target.y - root.y), Math.abs(l1 - l2) + 1, (l1 + l2) * 0.999);
  const ang = Math.atan2(target.y - root.y, target.x - root.x);
  // Law of cosines: the angle at the root between the first bone and the line to the target. The
  // clamp keeps rounding from pushing the cosine past 1, which would make acos return NaN.
  const a = Math.acos(clamp((l1 * l1 + d * d - l2 * l2) / (2 * l1 * d), -1, 1));
  // The y axis points down, so a larger angle turns clockwise on screen. For a target straight
  // below, bend +1 moves the middle joint to the left of the picture and -1 to the right; for a
  // target to the right, +1 drops it below the line.
  const th = ang + bend * a;
  const mid = P(root.x + Math.cos(th) * l1, root.y + Math.sin(th) * l1);
  // The end lies on the line to the target at the clamped distance, so a target out of reach is
  // not met. Code that draws something in a hand should read the joint, not the target, whenever
  // the target may be too far.
  return [mid, P(root.x + Math.cos(ang) * d, root.y + Math.sin(ang) * d)];
}

// ---------------------------------------------------------------- the child

export const C = {
  skin: '#F9C9A3',
  skinShade: '#E9AE86',
  skinDeep: '#D9946C',
  hair: '#5B3A29',
  hairLight: '#7A5139',
  shirt: '#FF7A3D',
  shirtShade: '#E0612A',
  star: '#FFD23F',
  trousers: '#3D6FD8',
  trousersShade: '#2E58B5',
  shoe: '#E23B4E',
  shoeShade: '#BF2B3D',
  sole: '#FFFFFF',
  eye: '#35241B',
  cheek: '#FF9AA2',
  mouth: '#B8324A',
  tongue: '#FF7B8A',
  shadow: '#E3E6EE',
};

/**
 * Lengths in picture units. An arm spans at most 86 and a leg 78; the fixed foot and hand targets
 * in the verbs are chosen for these lengths, so changing one here moves or straightens limbs in
 * many verbs.
 */
const DIM = {
  torso: 76,
  head: 50,
  headR: 54,
  shoulder: 27,
  shoulderDrop: 8,
  hip: 13,
  upperArm: 44,
  foreArm: 42,
  thigh: 40,
  shin: 38,
};

type Eyes = 'open' | 'closed' | 'happy' | 'squeeze' | 'down' | 'up';
type Mouth = 'smile' | 'grin' | 'open' | 'o' | 'chew' | 'flat' | 'small';
type Hand = 'fist' | 'palm';
type LimbName = 'armL' | 'armR' | 'legL' | 'legR';
/** A limb by its angles (upper part from straight down, lower part relative to it) or by where it reaches. */
type Limb = { a: number; b: number } | { to: Pt; bend: number };

/**
 * Left and right are those of the picture, not of the child: armL hangs on the viewer's left. All
 * angles are in degrees.
 */
export interface Pose {
  x: number;
  y: number;
  /** Tilt of the body, positive to the right. */
  lean: number;
  /** Tilt of the head on top of the body. */
  tilt: number;
  /** Turn of the face from the viewer: -1 left, 0 front, 1 right. */
  face: number;
  armL: Limb;
  armR: Limb;
  legL: Limb;
  legR: Limb;
  handL: Hand;
  handR: Hand;
  eyes: Eyes;
  mouth: Mouth;
  /** Limbs drawn behind the body in a darker shade (the far side in a side view). */
  back: LimbName[];
  /** Arms drawn in front of the head. */
  over: LimbName[];
}

/**
 * Standing puts the ankles at 238 + 6 + 78 × cos 4°, about 321.8. That is why the verbs that plant
 * a foot aim it at y 322, 12 above GROUND, with the shoe filling the gap.
 */
export const STAND: Pose = {
  x: 200,
  y: 238,
  lean: 0,
  tilt: 0,
  face: 0,
  armL: { a: -16, b: 10 },
  armR: { a: 16, b: -10 },
  legL: { a: -4, b: 0 },
  legR: { a: 4, b: 0 },
  handL: 'fist',
  handR: 'fist',
  eyes: 'open',
  mouth: 'smile',
  back: [],
  over: [],
};

/**
 * The merge is shallow: a limb given here replaces the standing limb whole, so both of its values
 * must be supplied. The back and over arrays are STAND's own unless overridden, so they must not
 * be changed in place.
 */
export const pose = (p: Partial<Pose>): Pose => ({ ...STAND, ...p });

interface Joints {
  hip: Pt;
  neck: Pt;
  head: Pt;
  up: Pt;
  right: Pt;
  shoulderL: Pt;
  shoulderR: Pt;
  hipL: Pt;
  hipR: Pt;
  elbowL: Pt;
  handL: Pt;
  elbowR: Pt;
  handR: Pt;
  kneeL: Pt;
  footL: Pt;
  kneeR: Pt;
  footR: Pt;
}

/**
 * In the angle form b is added to a: the standing right arm, a 16 and b -10, has its forearm at 6
 * degrees. In the other form, reach works the joint out from the target. Both return the middle
 * joint first, then the end.
 */
function limb(root: Pt, pose: Limb, l1: number, l2: number): [Pt, Pt] {
  if ('to' in pose) return reach(root, pose.to, l1, l2, pose.bend);
  const mid = add(root, dir(pose.a, l1));
  return [mid, add(mid, dir(pose.a + pose.b, l2))];
}

/**
 * Builds the skeleton from the hip outwards: neck, head, shoulders and hips, then the limbs. It
 * only reads the pose, so verbs may call it on the same pose they draw to find out where a hand
 * ended up.
 */
export function joints(p: Pose): Joints {
  const side = Math.abs(p.face);
  const hip = P(p.x, p.y);
  // The angle of dir starts from straight down, so 180 is up and subtracting the lean tips the
  // body to the right. A lean of 10 gives roughly (0.17, -0.98). The next line turns that by a
  // quarter to get the body's own right.
  const up = dir(180 - p.lean);
  const right = P(-up.y, up.x);
  const neck = add(hip, mul(up, DIM.torso));
  const head = add(neck, mul(dir(180 - p.lean - p.tilt), DIM.head));
  // A turned body shows narrower shoulders: 27 units from the middle when facing front, about 12
  // in full profile. The hips narrow likewise, from 13 to about 5.
  const sw = DIM.shoulder * (1 - 0.55 * side);
  const shoulderL = add(add(neck, mul(right, -sw)), mul(up, -DIM.shoulderDrop));
  const shoulderR = add(add(neck, mul(right, sw)), mul(up, -DIM.shoulderDrop));
  const hw = DIM.hip * (1 - 0.6 * side);
  // The hips are offset along the picture's axes, not along the leaning body, so a lean swings the
  // torso about the hip without shifting the legs.
  const hipL = add(hip, P(-hw, 6));
  const hipR = add(hip, P(hw, 6));
  const [elbowL, handL] = limb(shoulderL, p.armL, DIM.upperArm, DIM.foreArm);
  const [elbowR, handR] = limb(shoulderR, p.armR, DIM.upperArm, DIM.foreArm);
  const [kneeL, footL] = limb(hipL, p.legL, DIM.thigh, DIM.shin);
  const [kneeR, footR] = limb(hipR, p.legR, DIM.thigh, DIM.shin);
  return {
    hip,
    neck,
    head,
    up,
    right,
    shoulderL,
    shoulderR,
    hipL,
    hipR,
    elbowL,
    handL,
    elbowR,
    handR,
    kneeL,
    footL,
    kneeR,
    footR,
  };
}

function stroke(d: string, color: string, width: number): string {
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** An open hand at `at`, fingers pointing along `deg`; `mirror` puts the thumb on the other side. */
function palm(at: Pt, deg: number, color: string, mirror: boolean): string {
  // A palm at 0 degrees has its fingers pointing down. drawArm mirrors the left hand, so with both
  // arms raised the two thumbs point inwards to the head.
  const s = mirror ? -1 : 1;
  // The two middle fingers reach 13.9 and the outer two 11.7, and the tips spread by 15 percent to
  // give the hand its fan shape. The group's rotation is negated because dir turns anticlockwise
  // on screen while SVG turns clockwise.
  const fingers = [-6.5, -2.2, 2.2, 6.5]
    .map((x, i) => stroke(`M ${x} 4 L ${x * 1.15} ${15 - Math.abs(i - 1.5) * 2.2}`, color, 5.6))
    .join('');
  const thumb = stroke(`M ${s * 7} 2 L ${s * 14} -5`, color, 6);
  return `<g transform="translate(${n(at.x)} ${n(at.y)}) rotate(${n(-deg)})"><ellipse cx="0" cy="1" rx="10.5" ry="10" fill="${color}"/>${fingers}${thumb}</g>`;
}

/**
 * A fist is a plain disc, so deg and mirror matter only for a palm. Verbs call this again after
 * drawing a held prop, so that the fist covers the handle.
 */
export function hand(at: Pt, kind: Hand, deg: number, color = C.skin, mirror = false): string {
  if (kind === 'palm') return palm(at, deg, color, mirror);
  return `<circle cx="${n(at.x)}" cy="${n(at.y)}" r="10.5" fill="${color}"/>`;
}

/** `part` 'upper' and 'lower' draw an arm in two layers, so that a hand can pass in front of the head. */
function drawArm(
  j: Joints,
  which: 'L' | 'R',
  p: Pose,
  shade: boolean,
  part: 'all' | 'upper' | 'lower' = 'all',
): string {
  const s = which === 'L' ? j.shoulderL : j.shoulderR;
  const e = which === 'L' ? j.elbowL : j.elbowR;
  const h = which === 'L' ? j.handL : j.handR;
  const kind = which === 'L' ? p.handL : p.handR;
  const skin = shade ? C.skinShade : C.skin;
  const shirt = shade ? C.shirtShade : C.shirt;
  // The sleeve covers 55 percent of the upper arm. It is stroked after the skin and wider, 22
  // against 15, so that it hides the arm inside it.
  const sleeveEnd = mix(s, e, 0.55);
  if (part === 'upper')
    return stroke(`M ${pts(s, e)}`, skin, 15) + stroke(`M ${pts(s, sleeveEnd)}`, shirt, 22);
  // The forearm starts again at the elbow, where its round cap meets that of the upper part, so
  // the arm looks whole although the head is painted between the two layers.
  if (part === 'lower')
    return stroke(`M ${pts(e, h)}`, skin, 15) + hand(h, kind, angleOf(e, h), skin, which === 'L');
  return (
    stroke(`M ${pts(s, e, h)}`, skin, 15) +
    stroke(`M ${pts(s, sleeveEnd)}`, shirt, 22) +
    hand(h, kind, angleOf(e, h), skin, which === 'L')
  );
}

function shoe(ankle: Pt, shinDeg: number, face: number, shade: boolean): string {
  const color = shade ? C.shoeShade : C.shoe;
  // Below half a turn the shoe is seen from the front and simply follows the shin; from half a
  // turn on it becomes a profile pointing where the face looks.
  if (Math.abs(face) < 0.5) {
    const c = add(ankle, dir(shinDeg, 6));
    const rot = -shinDeg;
    return `<g transform="translate(${n(c.x)} ${n(c.y)}) rotate(${n(rot)})"><ellipse cx="0" cy="3" rx="17" ry="8" fill="${C.sole}"/><ellipse cx="0" cy="0" rx="16" ry="9.5" fill="${color}"/></g>`;
  }
  const sgn = face > 0 ? 1 : -1;
  // The toes stand at a right angle to the shin on the side of the face. With a vertical shin and
  // the face to the right, footDeg is 90 and the shoe lies flat. Facing left, the rotation comes
  // to 180, so the sole's offset is multiplied by sgn to stay underneath.
  const footDeg = shinDeg + 90 * sgn;
  const c = add(add(ankle, dir(footDeg, 8)), dir(shinDeg, 4));
  const rot = 90 - footDeg;
  return `<g transform="translate(${n(c.x)} ${n(c.y)}) rotate(${n(rot)})"><ellipse cx="1" cy="${3 * sgn}" rx="19" ry="8.5" fill="${C.sole}"/><ellipse cx="0" cy="0" rx="18" ry="10" fill="${color}"/></g>`;
}

function drawLeg(j: Joints, which: 'L' | 'R', p: Pose, shade: boolean): string {
  const h = which === 'L' ? j.hipL : j.hipR;
  const k = which === 'L' ? j.kneeL : j.kneeR;
  const f = which === 'L' ? j.footL : j.footR;
  const color = shade ? C.trousersShade : C.trousers;
  // The shoe goes first so that the trouser leg covers the ankle. It takes the angle from knee to
  // foot and therefore tips with the shin when the knee bends.
  return shoe(f, angleOf(k, f), p.face, shade) + stroke(`M ${pts(h, k, f)}`, color, 26);
}

/**
 * Drawn upright around the hip as origin and then rotated by the lean. That is the pivot joints
 * uses too, so neck and shoulders stay on the shirt at any lean.
 */
function drawTorso(j: Joints, p: Pose): string {
  const side = Math.abs(p.face);
  const w1 = 29 * (1 - 0.2 * side);
  const w2 = 26 * (1 - 0.2 * side);
  // The shirt reaches 4 units above the neck joint, so the head overlaps it without a gap.
  const top = -DIM.torso - 4;
  const body =
    `M ${-w1} ${top + 12} Q ${-w1} ${top} ${-w1 + 13} ${top} L ${w1 - 13} ${top} Q ${w1} ${top} ${w1} ${top + 12} ` +
    `L ${w2} 0 L ${-w2} 0 Z`;
  const pelvis = `M ${-w2} -6 L ${w2} -6 L ${w2} 8 Q ${w2} 16 ${w2 - 9} 16 L ${-w2 + 9} 16 Q ${-w2} 16 ${-w2} 8 Z`;
  // The star slides up to 9 units towards the side the child faces, which helps the flat torso
  // look turned.
  const sx = p.face * 9;
  const star = starPath(sx, -38, 11, 5);
  return (
    `<g transform="translate(${n(j.hip.x)} ${n(j.hip.y)}) rotate(${n(p.lean)})">` +
    `<path d="${pelvis}" fill="${C.trousers}"/><path d="${body}" fill="${C.shirt}"/>` +
    `<path d="M ${-w2} -4 L ${w2} -4" stroke="${C.shirtShade}" stroke-width="5"/>` +
    `<path d="${star}" fill="${C.star}"/></g>`
  );
}

export function starPath(cx: number, cy: number, r: number, r2: number, points = 5): string {
  const out: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    // Corners alternate between the outer and inner radius, starting at the top. Five points give
    // ten corners, 36 degrees apart.
    const a = (Math.PI * i) / points - Math.PI / 2;
    const rr = i % 2 === 0 ? r : r2;
    out.push(`${n(cx + Math.cos(a) * rr)} ${n(cy + Math.sin(a) * rr)}`);
  }
  return `M ${out.join(' L ')} Z`;
}

function eyesSvg(kind: Eyes, fx: number): string {
  return [-1, 1]
    .map((s) => {
      const x = s * 19 + fx;
      const y = 0;
      switch (kind) {
        case 'open':
        case 'down':
        case 'up': {
          const dy = kind === 'down' ? 3 : kind === 'up' ? -3 : 0;
          // Looking down needs a lid as well: a skin-coloured patch over the top of the eye,
          // painted last so that it covers both the eye and its highlight.
          const lid =
            kind === 'down'
              ? `<path d="M ${x - 8.5} ${y - 5} Q ${x} ${y - 10} ${x + 8.5} ${y - 5} L ${x + 8.5} ${y - 12} L ${x - 8.5} ${y - 12} Z" fill="${C.skin}"/>`
              : '';
          return (
            `<ellipse cx="${n(x)}" cy="${n(y + dy)}" rx="7.5" ry="9.5" fill="${C.eye}"/>` +
            `<circle cx="${n(x + 2.5)}" cy="${n(y + dy - 3.5)}" r="3" fill="#fff"/>` +
            lid
          );
        }
        case 'closed':
          return stroke(`M ${n(x - 8)} ${y} Q ${n(x)} ${y + 7} ${n(x + 8)} ${y}`, C.eye, 3.6);
        case 'happy':
          return stroke(`M ${n(x - 8)} ${y + 3} Q ${n(x)} ${y - 7} ${n(x + 8)} ${y + 3}`, C.eye, 3.8);
        case 'squeeze':
          // Multiplying by s mirrors the chevron between the eyes, so each tip points away from
          // the nose.
          return stroke(
            `M ${n(x - 7 * s)} ${y - 6} L ${n(x + 6 * s)} ${y} L ${n(x - 7 * s)} ${y + 6}`,
            C.eye,
            3.6,
          );
      }
      return '';
    })
    .join('');
}

function mouthSvg(kind: Mouth, x: number, y: number): string {
  switch (kind) {
    case 'smile':
      return stroke(`M ${n(x - 11)} ${y - 2} Q ${n(x)} ${y + 9} ${n(x + 11)} ${y - 2}`, C.mouth, 4);
    case 'small':
      return stroke(`M ${n(x - 6)} ${y} Q ${n(x)} ${y + 5} ${n(x + 6)} ${y}`, C.mouth, 3.6);
    case 'flat':
      return stroke(`M ${n(x - 8)} ${y + 2} L ${n(x + 8)} ${y + 2}`, C.mouth, 3.8);
    case 'chew':
      return stroke(
        `M ${n(x - 9)} ${y + 1} Q ${n(x - 4)} ${y - 3} ${n(x)} ${y + 1} Q ${n(x + 4)} ${y + 5} ${n(x + 9)} ${y + 1}`,
        C.mouth,
        3.6,
      );
    case 'grin':
      return (
        `<path d="M ${n(x - 15)} ${y - 4} Q ${n(x)} ${y - 1} ${n(x + 15)} ${y - 4} Q ${n(x + 12)} ${y + 15} ${n(x)} ${y + 15} Q ${n(x - 12)} ${y + 15} ${n(x - 15)} ${y - 4} Z" fill="${C.mouth}"/>` +
        `<ellipse cx="${n(x)}" cy="${y + 10}" rx="7" ry="4.5" fill="${C.tongue}"/>`
      );
    case 'open':
      return `<ellipse cx="${n(x)}" cy="${y + 3}" rx="8.5" ry="9" fill="${C.mouth}"/><ellipse cx="${n(x)}" cy="${y + 8}" rx="5.5" ry="3.5" fill="${C.tongue}"/>`;
    case 'o':
      return `<ellipse cx="${n(x)}" cy="${y + 2}" rx="4.5" ry="5.5" fill="${C.mouth}"/>`;
  }
}

/** The head in its own frame: centred on (0, 0), before the body's tilt. */
export function headSvg(face: number, eyes: Eyes, mouth: Mouth): string {
  // The features slide by up to 12 units with the turn, each by its own share: at a full turn the
  // cheeks move 9.6, the mouth 13.2 and the nose 15. The differing shifts make the flat face seem
  // round.
  const fx = face * 12;
  const r = DIM.headR;
  // Facing front, both ears are painted before the face circle, which hides their inner part.
  const ears =
    Math.abs(face) < 0.5
      ? [-1, 1]
          .map(
            (s) =>
              `<circle cx="${s * 51}" cy="8" r="12" fill="${C.skin}"/><circle cx="${s * 52}" cy="8" r="6" fill="${C.skinShade}"/>`,
          )
          .join('')
      : '';
  // From half a turn on, one ear remains, on the side the face turns away from. It is painted
  // after the face circle, because it now lies on the head and not behind it.
  const farEar =
    Math.abs(face) >= 0.5
      ? `<circle cx="${n(-Math.sign(face) * 44)}" cy="8" r="12" fill="${C.skin}"/><circle cx="${n(-Math.sign(face) * 45)}" cy="8" r="6" fill="${C.skinShade}"/>`
      : '';
  const hairBack = `<path d="M -57 6 C -64 -56 -14 -74 8 -70 C 50 -66 66 -30 57 6 Z" fill="${C.hair}"/>`;
  // Only the lower edge of the fringe moves with the face; its outline stays fixed to the skull,
  // so hair and head never come apart.
  const bx = face * 8;
  const fringe =
    `M -57 8 C -62 -52 -22 -72 4 -70 C 40 -68 64 -40 57 8 C 52 -8 48 -18 40 -24 ` +
    `C ${n(30 + bx)} -12 ${n(12 + bx)} -16 ${n(6 + bx)} -28 C ${n(-4 + bx)} -14 ${n(-26 + bx)} -12 ${n(-38 + bx)} -22 C -46 -14 -52 -4 -57 8 Z`;
  const tuft = `<path d="M -2 -66 C -8 -86 14 -90 18 -78 C 10 -81 4 -76 6 -66 Z" fill="${C.hair}"/>`;
  const shine = stroke('M -30 -48 Q -18 -58 -4 -60', C.hairLight, 5);
  const brows = [-1, 1]
    .map((s) =>
      stroke(`M ${n(s * 19 + fx - 7)} -19 Q ${n(s * 19 + fx)} -24 ${n(s * 19 + fx + 7)} -19`, C.hair, 3.4),
    )
    .join('');
  const cheeks = [-1, 1]
    .map(
      (s) => `<ellipse cx="${n(s * 33 + fx * 0.8)}" cy="17" rx="9" ry="6" fill="${C.cheek}" opacity="0.75"/>`,
    )
    .join('');
  const nose = `<ellipse cx="${n(fx * 1.25)}" cy="11" rx="4.5" ry="3.4" fill="${C.skinDeep}"/>`;
  // The order is the depth: hair at the back, skin, fringe, then the features. The fringe must
  // come before the brows and eyes or it could cover them.
  return (
    hairBack +
    ears +
    `<circle cx="0" cy="0" r="${r}" fill="${C.skin}"/>` +
    farEar +
    `<path d="${fringe}" fill="${C.hair}"/>` +
    tuft +
    shine +
    brows +
    eyesSvg(eyes, fx) +
    cheeks +
    nose +
    mouthSvg(mouth, fx * 1.1, 27)
  );
}

/**
 * SVG has no depth, so a prop's place among the body parts is decided by the slot it is put in.
 * The strings are in picture coordinates and do not follow the lean or the head's tilt.
 */
export interface Layers {
  /** Behind the whole child. */
  behind?: string;
  /** In front of the body, behind the arms. */
  afterTorso?: string;
  /** In front of the head, behind the arms that reach over it. */
  mid?: string;
  /** In front of everything. */
  front?: string;
}

/**
 * Paints from back to front: far limbs, near legs, torso, near arms, head, then the forearms that
 * pass over the face. A limb in back is skipped in the near passes. An arm belongs in back or in
 * over, not in both, or its forearm would be painted twice.
 */
export function drawKid(p: Pose, layers: Layers = {}): string {
  const j = joints(p);
  const isBack = (l: LimbName) => p.back.includes(l);
  const isOver = (l: LimbName) => p.over.includes(l);
  const out: string[] = [layers.behind ?? ''];
  for (const l of p.back) out.push(l.startsWith('arm') ? drawArm(j, l === 'armL' ? 'L' : 'R', p, true) : '');
  for (const l of p.back) out.push(l.startsWith('leg') ? drawLeg(j, l === 'legL' ? 'L' : 'R', p, true) : '');
  if (!isBack('legL')) out.push(drawLeg(j, 'L', p, false));
  if (!isBack('legR')) out.push(drawLeg(j, 'R', p, false));
  out.push(drawTorso(j, p));
  out.push(layers.afterTorso ?? '');
  for (const w of ['L', 'R'] as const) {
    const l: LimbName = w === 'L' ? 'armL' : 'armR';
    // An arm that reaches over the head gets only its upper part here. The forearm and hand follow
    // after the head and the mid layer.
    if (!isBack(l)) out.push(drawArm(j, w, p, false, isOver(l) ? 'upper' : 'all'));
  }
  // headSvg draws around (0, 0); the rotation is the sum of lean and tilt, the same sum joints
  // uses to place the head, so the head turns in line with its neck.
  out.push(
    `<g transform="translate(${n(j.head.x)} ${n(j.head.y)}) rotate(${n(p.lean + p.tilt)})">${headSvg(p.face, p.eyes, p.mouth)}</g>`,
  );
  out.push(layers.mid ?? '');
  for (const w of ['L', 'R'] as const) {
    const l: LimbName = w === 'L' ? 'armL' : 'armR';
    if (isOver(l)) out.push(drawArm(j, w, p, false, 'lower'));
  }
  out.push(layers.front ?? '');
  return out.join('');
}

const groundShadow = (cx: number, rx: number, y = GROUND): string =>
  `<ellipse cx="${n(cx)}" cy="${n(y)}" rx="${n(rx)}" ry="${n(rx * 0.14)}" fill="${C.shadow}"/>`;

export const svgDoc = (body: string, w = SIZE, h = SIZE): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * Everything a verb returns passes through here exactly once. Calling it inside a draw would lower
 * that part by LIFT twice.
 */
const scene = (body: string): string => svgDoc(`<g transform="translate(0 ${LIFT})">${body}</g>`);

// ---------------------------------------------------------------- props

function spoon(at: Pt, deg: number, food: boolean): string {
  // The hand is the origin: the handle runs from 6 units behind it to 26 in front, and the bowl of
  // the spoon is centred 38 away along deg. The ellipse lies along x, hence the turn by 90 - deg.
  const tip = add(at, dir(deg, 38));
  const bowlDeg = 90 - deg;
  return (
    stroke(`M ${pts(add(at, dir(deg, -6)), add(at, dir(deg, 26)))}`, '#9AA7B8', 6) +
    `<ellipse cx="${n(tip.x)}" cy="${n(tip.y)}" rx="11" ry="7.5" fill="#B7C3D3" transform="rotate(${n(bowlDeg)} ${n(tip.x)} ${n(tip.y)})"/>` +
    (food
      ? `<ellipse cx="${n(tip.x)}" cy="${n(tip.y - 3)}" rx="9" ry="6" fill="#FFB347" transform="rotate(${n(bowlDeg)} ${n(tip.x)} ${n(tip.y)})"/>`
      : '')
  );
}

function bowl(c: Pt): string {
  return (
    `<ellipse cx="${n(c.x)}" cy="${n(c.y - 10)}" rx="36" ry="9" fill="#FFB347"/>` +
    `<path d="M ${n(c.x - 38)} ${n(c.y - 10)} Q ${n(c.x - 36)} ${n(c.y + 26)} ${n(c.x)} ${n(c.y + 26)} Q ${n(c.x + 36)} ${n(c.y + 26)} ${n(c.x + 38)} ${n(c.y - 10)} Q ${n(c.x)} ${n(c.y - 2)} ${n(c.x - 38)} ${n(c.y - 10)} Z" fill="#4FB6F0"/>` +
    `<path d="M ${n(c.x - 26)} ${n(c.y + 6)} Q ${n(c.x)} ${n(c.y + 14)} ${n(c.x + 26)} ${n(c.y + 6)}" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" opacity="0.8"/>`
  );
}

function chair(x: number, seatY: number): string {
  const wood = '#C9833F';
  const dark = '#A0632C';
  return (
    `<rect x="${x}" y="${seatY - 118}" width="14" height="${GROUND - seatY + 118}" rx="6" fill="${dark}"/>` +
    `<rect x="${x - 4}" y="${seatY - 124}" width="22" height="46" rx="9" fill="${wood}"/>` +
    `<rect x="${x + 66}" y="${seatY}" width="12" height="${GROUND - seatY}" rx="5" fill="${dark}"/>` +
    `<rect x="${x}" y="${seatY}" width="86" height="15" rx="7" fill="${wood}"/>`
  );
}

function cup(at: Pt, deg: number): string {
  // The origin is the handle, so the cup turns about the fist. The body lies to its left, and a
  // negative angle tips the rim left, towards the face.
  return (
    `<g transform="translate(${n(at.x)} ${n(at.y)}) rotate(${n(deg)})">` +
    `<path d="M -4 -10 C 8 -12 8 12 -4 10" fill="none" stroke="#E23B4E" stroke-width="6"/>` +
    `<path d="M -40 -20 L -4 -20 L -7 18 Q -8 22 -12 22 L -32 22 Q -36 22 -37 18 Z" fill="#FF5C6C"/>` +
    `<rect x="-40" y="-21" width="36" height="6" rx="3" fill="#E23B4E"/>` +
    `<path d="${starPath(-22, 2, 7, 3)}" fill="#fff"/></g>`
  );
}

function desk(): string {
  return (
    `<path d="M 96 262 L 304 262 L 336 300 L 64 300 Z" fill="#E6B077"/>` +
    `<rect x="64" y="298" width="272" height="${GROUND - 298}" rx="6" fill="#C98B4F"/>` +
    `<rect x="84" y="314" width="232" height="${GROUND - 330}" rx="6" fill="#B97D43"/>` +
    `<rect x="186" y="318" width="28" height="6" rx="3" fill="#8E5A2B"/>` +
    `<path d="M 150 266 L 256 266 L 266 294 L 138 294 Z" fill="#FFFFFF"/>` +
    `<path d="M 150 266 L 256 266 L 266 294 L 138 294 Z" fill="none" stroke="#D5DCE6" stroke-width="1.5"/>`
  );
}

function scribble(x0: number, x1: number, y: number): string {
  // A stroke of one unit or less is left out, so a line that has just begun shows no blot.
  if (x1 <= x0 + 1) return '';
  const ps: Pt[] = [];
  // The wiggle depends only on the distance from x0. Raising x1 from frame to frame therefore
  // lengthens the writing without moving what is already there.
  for (let x = x0; x <= x1; x += 1.5)
    ps.push(P(x + Math.sin((x - x0) * 0.55) * 2.2, y - Math.abs(Math.sin((x - x0) * 0.28)) * 4));
  return stroke(`M ${pts(...ps)}`, '#3953C4', 2.2);
}

function pencil(tip: Pt, deg: number): string {
  // The point sits at the origin with the shaft along x, so the tip stays exactly on the paper
  // whatever the angle.
  const r = 90 - deg;
  return (
    `<g transform="translate(${n(tip.x)} ${n(tip.y)}) rotate(${n(r)})">` +
    `<path d="M 0 0 L 12 -4.5 L 12 4.5 Z" fill="#F3C58E"/><path d="M 0 0 L 4.5 -1.6 L 4.5 1.6 Z" fill="#333"/>` +
    `<rect x="12" y="-4.5" width="36" height="9" fill="#FFC93C"/><rect x="46" y="-4.5" width="8" height="9" rx="2" fill="#FF8FAB"/></g>`
  );
}

function bubble(c: Pt, r: number): string {
  return (
    `<circle cx="${n(c.x)}" cy="${n(c.y)}" r="${n(r)}" fill="#E3F6FF" stroke="#8FD3F4" stroke-width="2.2"/>` +
    `<circle cx="${n(c.x - r * 0.35)}" cy="${n(c.y - r * 0.35)}" r="${n(r * 0.25)}" fill="#fff"/>`
  );
}

function sink(): string {
  return (
    `<rect x="186" y="290" width="28" height="${GROUND - 290}" rx="8" fill="#D9E2EC"/>` +
    `<path d="M 258 262 L 258 196 Q 258 182 244 182 L 214 182 L 214 194" fill="none" stroke="#A9B6C6" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<rect x="250" y="206" width="16" height="8" rx="3" fill="#8E9BAD"/>` +
    `<path d="M 116 258 L 284 258 Q 280 304 200 306 Q 120 304 116 258 Z" fill="#F4F7FB"/>` +
    `<ellipse cx="200" cy="258" rx="84" ry="12" fill="#E1E9F2"/>` +
    `<ellipse cx="200" cy="259" rx="70" ry="8" fill="#B9E2F7"/>`
  );
}

function water(t: number): string {
  const drops = [0, 1, 2]
    .map((i) => {
      // Three drops a third of a cycle apart fall from 200 to 256. Each falls a whole three times
      // per loop, so the last frame leads into the first without a jump.
      const y = 200 + ((t * 3 + i / 3) % 1) * 56;
      return `<ellipse cx="214" cy="${n(y)}" rx="3" ry="5" fill="#7CC8F2"/>`;
    })
    .join('');
  return `<rect x="209" y="196" width="10" height="62" rx="5" fill="#A6DCF7"/>${drops}`;
}

function bed(): string {
  return (
    `<rect x="44" y="150" width="24" height="${GROUND - 150}" rx="10" fill="#A0632C"/>` +
    `<rect x="336" y="214" width="22" height="${GROUND - 214}" rx="9" fill="#A0632C"/>` +
    `<rect x="60" y="272" width="284" height="30" rx="8" fill="#C9833F"/>` +
    `<rect x="64" y="240" width="276" height="36" rx="14" fill="#EAF2FF"/>` +
    `<ellipse cx="112" cy="238" rx="50" ry="19" fill="#FFFFFF"/>` +
    `<path d="M 70 246 Q 112 262 160 244" fill="none" stroke="#D8E4F5" stroke-width="4" stroke-linecap="round"/>`
  );
}

function blanket(breath: number): string {
  // A full breath lifts the top of the blanket by 5 units. The stars above y 240 rise by 3 with
  // it, while the lower ones lie still on the part that does not move.
  const top = 196 - breath * 5;
  const dots = [
    [200, 222],
    [250, 236],
    [300, 226],
    [228, 262],
    [286, 262],
    [178, 254],
  ]
    .map(([x, y]) => `<path d="${starPath(x, y + (y < 240 ? -breath * 3 : 0), 7, 3)}" fill="#FFE066"/>`)
    .join('');
  return (
    `<path d="M 150 206 C 160 ${n(top)} 250 ${n(top - 6)} 300 ${n(top + 14)} C 330 222 344 232 348 246 L 352 300 Q 250 310 156 300 Q 142 260 150 206 Z" fill="#6F8FF0"/>` +
    `<path d="M 150 206 C 156 200 166 198 176 200 C 172 232 172 268 178 302 L 156 300 Q 142 260 150 206 Z" fill="#A8BDF8"/>` +
    dots
  );
}

function zLetter(c: Pt, s: number): string {
  const h = s / 2;
  return stroke(
    `M ${pts(P(c.x - h, c.y - h), P(c.x + h, c.y - h), P(c.x - h, c.y + h), P(c.x + h, c.y + h))}`,
    '#5C7CFA',
    Math.max(2.5, s * 0.2),
  );
}

function door(): string {
  return (
    `<rect x="262" y="52" width="116" height="${GROUND - 52}" rx="6" fill="#8A5530"/>` +
    `<rect x="272" y="62" width="96" height="${GROUND - 62}" rx="4" fill="#C9804A"/>` +
    `<rect x="284" y="78" width="72" height="100" rx="6" fill="#B06D3C"/>` +
    `<rect x="284" y="196" width="72" height="126" rx="6" fill="#B06D3C"/>` +
    `<circle cx="288" cy="200" r="7" fill="#FFC93C"/>`
  );
}

function knockBurst(c: Pt): string {
  // The four rays, each from 16 to 32 units out, all point to the right, two upwards and two
  // downwards, and leave the middle open.
  return [150, 125, 55, 30]
    .map((d) => {
      const a = add(c, dir(d, 16));
      const b = add(c, dir(d, 32));
      return stroke(`M ${pts(a, b)}`, '#FFB020', 4.5);
    })
    .join('');
}

function box(c: Pt): string {
  return (
    `<rect x="${n(c.x - 46)}" y="${n(c.y - 34)}" width="92" height="68" rx="6" fill="#D9A066"/>` +
    `<rect x="${n(c.x - 46)}" y="${n(c.y - 34)}" width="92" height="14" rx="5" fill="#C48A4F"/>` +
    `<rect x="${n(c.x - 9)}" y="${n(c.y - 34)}" width="18" height="68" fill="#F2D3A2"/>` +
    `<path d="M ${n(c.x - 32)} ${n(c.y + 8)} l 8 8 l 8 -8" fill="none" stroke="#A8743F" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

function comb(at: Pt, deg: number): string {
  const teeth = Array.from(
    { length: 9 },
    (_, i) => `<rect x="${-22 + i * 5}" y="3" width="2.6" height="11" rx="1.2" fill="#FF6FAE"/>`,
  ).join('');
  return `<g transform="translate(${n(at.x)} ${n(at.y)}) rotate(${n(deg)}) scale(1.3)"><rect x="-26" y="-6" width="52" height="11" rx="5" fill="#FF4F9A"/>${teeth}</g>`;
}

function mirror(at: Pt): string {
  return (
    `<rect x="${n(at.x - 5)}" y="${n(at.y - 6)}" width="10" height="30" rx="5" fill="#7B5CD6"/>` +
    `<ellipse cx="${n(at.x)}" cy="${n(at.y - 30)}" rx="22" ry="27" fill="#7B5CD6"/>` +
    `<ellipse cx="${n(at.x)}" cy="${n(at.y - 30)}" rx="16" ry="21" fill="#CFEFFF"/>` +
    stroke(`M ${n(at.x - 8)} ${n(at.y - 38)} L ${n(at.x + 2)} ${n(at.y - 48)}`, '#fff', 3.5)
  );
}

function sparkle(c: Pt, r: number): string {
  return `<path d="${starPath(c.x, c.y, r, r * 0.38, 4)}" fill="#FFC93C"/>`;
}

function grassTuft(x: number): string {
  return stroke(
    `M ${x - 8} ${GROUND + 2} L ${x - 11} ${GROUND - 8} M ${x} ${GROUND + 2} L ${x} ${GROUND - 12} M ${x + 8} ${GROUND + 2} L ${x + 11} ${GROUND - 8}`,
    '#7CC576',
    4,
  );
}

// ---------------------------------------------------------------- the verbs

interface Verb {
  frames: number;
  /** Milliseconds per frame. */
  delay: number;
  /**
   * t is i divided by frames, so it starts at 0 and never reaches 1. For a smooth loop the values
   * near 1 must lead back to those at 0. The same arguments must give the same picture, since run
   * has the frames drawn again for the still.
   */
  draw(t: number, i: number): string;
}

const verbs: Record<string, Verb> = {
  eat: {
    frames: 14,
    delay: 90,
    draw(t, i) {
      // u: 0 with the spoon in the bowl, 1 with the spoon at the mouth
      const u = kf(t, [
        [0, 0],
        [0.12, 0],
        [0.4, 1],
        [0.55, 1],
        [0.8, 0],
        [1, 0],
      ]);
      // A small scoop of 6 units into the bowl, finished at 0.12, just when u starts to lift the
      // hand.
      const dip = kf(t, [
        [0, 0],
        [0.06, 6],
        [0.12, 0],
      ]);
      const handR = mix(P(232, 224 + dip), P(228, 162), u);
      const spoonDeg = lerp(-100, -122, u);
      // The food shows while the spoon travels up, on frames 2 to 6 of the 14. It vanishes at 0.48
      // with the spoon still at the mouth, which reads as the bite; chewing then alternates two
      // mouths on odd and even frames.
      const full = t > 0.1 && t < 0.48;
      const mouth: Mouth =
        t > 0.3 && t < 0.48 ? 'open' : t >= 0.55 && t < 0.95 ? (i % 2 ? 'chew' : 'small') : 'smile';
      const p = pose({
        armL: { to: P(176, 236), bend: 1 },
        armR: { to: handR, bend: -1 },
        over: ['armR'],
        eyes: t > 0.5 && t < 0.8 ? 'happy' : 'open',
        mouth,
      });
      // The bowl lies over the head layer and the body, the reaching forearm passes over the bowl,
      // and the spoon comes after that. The fist is drawn once more so that it closes around the
      // handle.
      return drawKid(p, {
        behind: groundShadow(200, 62),
        mid: bowl(P(180, 238)),
        front: spoon(handR, spoonDeg, full) + hand(handR, 'fist', 0),
      });
    },
  },

  set: {
    frames: 16,
    delay: 90,
    draw(t) {
      // 0 is standing and 1 is seated. Hip, feet and hands all follow this one value, so getting
      // up retraces sitting down.
      const s = kf(t, [
        [0, 0],
        [0.1, 0],
        [0.4, 1],
        [0.72, 1],
        [0.94, 0],
        [1, 0],
      ]);
      const hip = P(lerp(226, 188, s), lerp(238, 276, s));
      // The sine is zero at both ends and 16 degrees in the middle: the child bends forward on the
      // way down and up, but is upright when standing and when seated.
      const lean = 16 * Math.sin(Math.PI * s);
      const front = P(lerp(232, 240, s), 322);
      const backFoot = P(lerp(220, 230, s), 322);
      // The feet are targets and barely move while the hip drops by 38, so reach folds the knees.
      // Bend -1 sends them to the right, which is forwards for a child facing right.
      const p = pose({
        x: hip.x,
        y: hip.y,
        lean,
        face: 1,
        legR: { to: front, bend: -1 },
        legL: { to: backFoot, bend: -1 },
        armR: { to: add(hip, P(lerp(8, 36, s), lerp(14, -2, s))), bend: -1 },
        armL: { to: add(hip, P(lerp(-6, 20, s), lerp(12, 0, s))), bend: -1 },
        back: ['armL', 'legL'],
        eyes: s > 0.9 ? 'happy' : 'open',
        mouth: s > 0.9 ? 'grin' : 'smile',
      });
      return drawKid(p, { behind: groundShadow(208, 84) + chair(146, 290) });
    },
  },

  drink: {
    frames: 14,
    delay: 90,
    draw(t) {
      const u = kf(t, [
        [0, 0],
        [0.1, 0],
        [0.35, 1],
        [0.65, 1],
        [0.88, 0],
        [1, 0],
      ]);
      const handR = mix(P(234, 238), P(232, 128), u);
      // The cup tips together with the hand's rise, up to 42 degrees towards the face, and is
      // level again when the hand is back down.
      const tiltCup = lerp(0, -42, u);
      const p = pose({
        armR: { to: handR, bend: -1 },
        over: ['armR'],
        tilt: lerp(0, -4, u),
        eyes: u > 0.8 ? 'closed' : 'open',
        mouth: u > 0.2 ? 'o' : t > 0.85 ? 'grin' : 'smile',
      });
      return drawKid(p, {
        behind: groundShadow(200, 62),
        front: cup(handR, tiltCup) + hand(handR, 'fist', 0),
      });
    },
  },

  walk: {
    frames: 12,
    delay: 80,
    draw(t) {
      const ph = TAU * t;
      const sw = Math.sin(ph);
      const cw = Math.cos(ph);
      // The hips bob twice per cycle, once for each step: highest when the legs pass each other
      // (235), lowest when they are spread (245). A knee bends only while its leg swings forward,
      // and the arms swing against the legs. Math.max also keeps the fractional power away from a
      // negative base, which would give NaN.
      const p = pose({
        x: 200,
        y: 240 - 5 * Math.cos(2 * ph),
        lean: 4,
        face: 1,
        legR: { a: 28 * sw, b: -50 * Math.max(0, cw) ** 1.5 },
        legL: { a: -28 * sw, b: -50 * Math.max(0, -cw) ** 1.5 },
        armR: { a: -26 * sw, b: 24 },
        armL: { a: 26 * sw, b: 24 },
        back: ['armL', 'legL'],
        mouth: 'smile',
      });
      const step = 90;
      // The child walks on the spot and the ground slides left. It moves by one tuft spacing per
      // loop, so at the wrap each tuft stands where its neighbour stood. Changing the spacing is
      // harmless only because both use step.
      const off = -(t * step);
      let ground = `<rect x="40" y="${GROUND - 2}" width="320" height="7" rx="3.5" fill="#DCEBC8"/>`;
      for (let x = off; x < 420; x += step) if (x > 40 && x < 360) ground += grassTuft(x);
      return drawKid(p, { behind: ground + groundShadow(200, 56, GROUND + 1) });
    },
  },

  write: {
    frames: 16,
    delay: 90,
    draw(t) {
      const line = t < 0.5 ? 0 : 1;
      // Each line takes 0.42 of the loop, and the clamp holds the pen at the end of the line for
      // the remaining 0.08. At t = 0.25 about 0.6 of the first line is written and the pen is near
      // x 210.
      const lt = clamp((t - line * 0.5) / 0.42, 0, 1);
      const y0 = 274 + line * 11;
      const x0 = 156 - line * 2;
      const x1 = 246 + line * 2;
      const penX = lerp(x0, x1, lt);
      // This repeats the vertical wave of scribble, so the pencil point rides on the ink. The two
      // formulas have to be changed together.
      const penY = y0 - Math.abs(Math.sin((penX - x0) * 0.28)) * 4;
      const tip = P(penX, penY);
      const handR = add(tip, P(14, -12));
      let written = scribble(x0, line === 0 ? penX : x1, 274);
      if (line === 1) written += scribble(x0, penX, y0);
      const p = pose({
        y: 270,
        tilt: 5,
        legL: { to: P(184, 322), bend: 1 },
        legR: { to: P(216, 322), bend: -1 },
        armR: { to: handR, bend: -1 },
        armL: { to: P(148, 286), bend: 1 },
        eyes: 'down',
        mouth: 'small',
      });
      // Desk and writing go behind the arms and in front of the torso, so the desk hides the legs
      // while the hands rest on top. The pencil comes last, with the fist over it.
      return drawKid(p, {
        afterTorso: desk() + written,
        front: pencil(tip, 128) + hand(handR, 'fist', 0),
      });
    },
  },

  wash: {
    frames: 12,
    delay: 90,
    draw(t, i) {
      const ph = TAU * t * 2;
      // The hands circle as mirror images, twice per loop. The left one gets no further right than
      // 198 and the right one no further left than 202, so they rub without changing places.
      const handL = P(186 + 12 * Math.cos(ph), 234 + 5 * Math.sin(ph));
      const handR = P(214 - 12 * Math.cos(ph), 234 - 5 * Math.sin(ph));
      const p = pose({
        armL: { to: handL, bend: 1 },
        armR: { to: handR, bend: -1 },
        eyes: 'happy',
        mouth: 'grin',
      });
      // soap foam clinging to the hands as they rub
      let foam = '';
      const blobs: [number, number, number][] = [
        [-20, -12, 5],
        [-4, -16, 6],
        [12, -14, 5],
        [24, -4, 4.5],
        [-26, 2, 4.5],
        [0, 14, 5],
        [16, 12, 4],
      ];
      for (const [k, [dx, dy, r]] of blobs.entries()) {
        const j = Math.sin(ph + k) * 2;
        // Each blob's radius flips by one unit on every frame, with neighbours out of step. The
        // flicker carries over the wrap because the number of frames is even.
        foam += `<circle cx="${n(200 + dx + j)}" cy="${n(234 + dy - j)}" r="${n(r + ((k + i) % 2))}" fill="#FFFFFF" stroke="#9ED8F5" stroke-width="1.6"/>`;
      }
      let bubbles = '';
      for (let k = 0; k < 7; k++) {
        // Seven bubbles share one path, each a seventh of the loop behind the next. A bubble rises
        // 160 units and grows from 7 to 19, then starts again small at the hands. Odd ones drift
        // right and even ones left.
        const q = (t + k / 7) % 1;
        const sideX = (k % 2 ? 1 : -1) * (24 + q * 70 + (k % 3) * 8);
        const c = P(200 + sideX + Math.sin(q * 9 + k) * 6, 222 - q * 160);
        bubbles += bubble(c, 7 + q * 12);
      }
      return drawKid(p, {
        behind: groundShadow(200, 62),
        afterTorso: sink() + water(t),
        front: foam + bubbles,
      });
    },
  },

  wave: {
    frames: 12,
    delay: 80,
    draw(t, i) {
      const ph = TAU * t * 2;
      const p = pose({
        lean: -3 * Math.sin(ph),
        tilt: 4 * Math.sin(ph),
        armR: { a: 118, b: 56 + 26 * Math.sin(ph) },
        handR: 'palm',
        eyes: 'open',
        mouth: 'grin',
      });
      // The motion lines are drawn in picture coordinates, so they need the hand's real position
      // after the lean and the arm's swing. The pose must be the one passed to drawKid.
      const j = joints(p);
      const h = j.handR;
      const lines =
        i % 2 === 0
          ? stroke(
              `M ${n(h.x + 28)} ${n(h.y - 20)} Q ${n(h.x + 40)} ${n(h.y - 2)} ${n(h.x + 28)} ${n(h.y + 16)}`,
              '#FFB020',
              4.5,
            ) +
            stroke(
              `M ${n(h.x + 40)} ${n(h.y - 30)} Q ${n(h.x + 56)} ${n(h.y - 2)} ${n(h.x + 40)} ${n(h.y + 26)}`,
              '#FFB020',
              4.5,
            )
          : '';
      return drawKid(p, { behind: groundShadow(200, 62), front: lines });
    },
  },

  jump: {
    frames: 14,
    delay: 70,
    draw(t) {
      // A parabola: zero at t = 0.22 and 0.62, with its peak of 50 at 0.42. The crouch timeline
      // holds at 4 over the same span, so take-off and landing must be moved in both.
      const air = t > 0.22 && t < 0.62 ? 50 * (1 - ((t - 0.42) / 0.2) ** 2) : 0;
      const crouch = kf(t, [
        [0, 0],
        [0.12, 18],
        [0.22, 4],
        [0.62, 4],
        [0.72, 16],
        [0.86, 0],
        [1, 0],
      ]);
      const y = 238 + crouch - air;
      const up = clamp(air / 30, 0, 1);
      const onGround = air === 0;
      // On the ground the feet stay planted and the crouch bends the knees. In the air they travel
      // with the hip and are drawn up by 10: at the peak y is 192 and the feet are at 272, 50
      // above the ground position.
      const footL = onGround ? P(186, 322) : P(186, y + 90 - 10 * up);
      const footR = onGround ? P(214, 322) : P(214, y + 90 - 10 * up);
      const armSwing = kf(t, [
        [0, 16],
        [0.12, 40],
        [0.24, 140],
        [0.55, 140],
        [0.7, 80],
        [0.86, 16],
        [1, 16],
      ]);
      const p = pose({
        y,
        legL: { to: footL, bend: 1 },
        legR: { to: footR, bend: -1 },
        armL: { a: -armSwing, b: armSwing > 100 ? -18 : 8 },
        armR: { a: armSwing, b: armSwing > 100 ? 18 : -8 },
        handL: armSwing > 100 ? 'palm' : 'fist',
        handR: armSwing > 100 ? 'palm' : 'fist',
        eyes: air > 20 ? 'happy' : 'open',
        mouth: air > 20 ? 'grin' : 'smile',
      });
      const lines =
        air > 18
          ? [-20, 0, 20]
              .map((dx) => stroke(`M ${200 + dx} ${n(y + 118)} L ${200 + dx} ${n(y + 136)}`, '#9FB4D8', 4))
              .join('')
          : '';
      // a little smaller than the other verbs, so that the head stays in the picture at the top of the jump
      const kid = drawKid(p, { behind: groundShadow(200, 62 * (1 - air / 110)) + lines });
      // The scaling is about the point on the ground under the child, so the feet stay on the
      // ground line and only the height above it shrinks.
      return `<g transform="translate(200 ${GROUND}) scale(0.9) translate(-200 -${GROUND})">${kid}</g>`;
    },
  },

  sleep: {
    frames: 12,
    delay: 150,
    draw(t) {
      // Runs from 0 to 1 and back once per loop, with no speed at either end, so the breathing has
      // no visible seam.
      const breath = (1 - Math.cos(TAU * t)) / 2;
      let zs = '';
      for (let k = 0; k < 3; k++) {
        const q = (t + k / 3) % 1;
        // A letter is dropped for the last part of its path, so it is gone for a moment before it
        // starts again by the head.
        if (q > 0.92) continue;
        const c = P(150 + q * 120 + Math.sin(q * 7) * 8, 170 - q * 120);
        zs += zLetter(c, 12 + q * 22);
      }
      const moon = `<path d="M 332 58 A 26 26 0 1 0 352 100 A 20 20 0 1 1 332 58 Z" fill="#FFD54F"/>`;
      const head = `<g transform="translate(106 214) rotate(-76)">${headSvg(0, 'closed', breath > 0.5 ? 'o' : 'small')}</g>`;
      // There is no body here: the head lies turned on its side, and the blanket, painted after
      // it, stands in for the rest. The hand follows on top of the blanket and rises with the
      // breath.
      return (
        groundShadow(200, 150) +
        bed() +
        head +
        blanket(breath) +
        hand(P(184, 212 - breath * 4), 'fist', 0) +
        moon +
        `<path d="${starPath(290, 40, 8, 3.5)}" fill="#FFD54F"/>` +
        zs
      );
    },
  },

  kick: {
    frames: 16,
    delay: 70,
    draw(t) {
      const a = kf(t, [
        [0, 4],
        [0.1, 4],
        [0.22, -38],
        [0.3, 58],
        [0.4, 46],
        [0.55, 4],
        [1, 4],
      ]);
      const b = kf(t, [
        [0, 0],
        [0.1, 0],
        [0.22, -70],
        [0.3, -6],
        [0.4, -14],
        [0.55, 0],
        [1, 0],
      ]);
      // Turns the leg's angle into -1 to 1: the windup at -38 gives -0.84 and the full kick at 58
      // is cut to 1. Lean and arms follow it, so the whole body answers the leg.
      const swing = clamp((a - 4) / 50, -1, 1);
      const p = pose({
        x: 160,
        lean: -8 * Math.max(0, swing),
        face: 1,
        legR: { a, b },
        legL: { a: -6, b: 0 },
        armR: { a: -30 * swing - 10, b: 20 },
        armL: { a: 50 * Math.max(0, swing) + 10, b: 20 },
        back: ['armL', 'legL'],
        eyes: t > 0.3 && t < 0.6 ? 'happy' : 'open',
        mouth: t > 0.28 && t < 0.7 ? 'grin' : 'smile',
      });
      const rest = P(220, GROUND - 25);
      let ball: Pt;
      let size = 52;
      let spin = 0;
      // The ball stays in the picture in every frame: it flies off the foot, lands near the right edge, bounces
      // and rolls back to the child's feet.
      const far = P(SIZE - 44, rest.y - 14);
      // The ball lies still until 0.28, while the leg is already swinging forward. With 16 frames,
      // t = 0.25 is the last at rest and t = 0.3125 the first in flight.
      if (t < 0.28) ball = rest;
      else if (t < 0.6) {
        const u = (t - 0.28) / 0.32;
        // A straight line to the far point with an arch of up to 120 units on top. The sine is
        // zero at both ends, so the flight joins the resting place and the roll back without a
        // jump. The shrinking size adds distance.
        ball = P(lerp(rest.x, far.x, u), lerp(rest.y, far.y, u) - 120 * Math.sin(Math.PI * u));
        size = lerp(52, 40, u);
        spin = 540 * u;
      } else {
        const u = (t - 0.6) / 0.4;
        // Two hops while it returns, because the absolute sine has two humps over one full turn,
        // and the factor 1 - u makes the second one lower. At u = 1 the ball would be exactly at
        // rest again, ready for the first frame.
        ball = P(
          lerp(far.x, rest.x, smooth(u)),
          lerp(far.y, rest.y, u) - 40 * Math.abs(Math.sin(u * TAU)) * (1 - u),
        );
        size = lerp(40, 52, u);
        spin = 540 - 400 * u;
      }
      const lines =
        t > 0.27 && t < 0.4
          ? stroke(
              `M ${rest.x - 34} ${rest.y - 30} Q ${rest.x - 44} ${rest.y} ${rest.x - 34} ${rest.y + 18}`,
              '#FFB020',
              4.5,
            ) +
            stroke(`M ${rest.x + 6} ${rest.y - 40} L ${rest.x + 18} ${rest.y - 54}`, '#FFB020', 4.5) +
            stroke(`M ${rest.x + 30} ${rest.y - 30} L ${rest.x + 46} ${rest.y - 38}`, '#FFB020', 4.5)
          : '';
      const ballSvg = `<g transform="rotate(${n(spin)} ${n(ball.x)} ${n(ball.y)})">${noto('soccer-ball', ball.x, ball.y, size)}</g>`;
      return drawKid(p, {
        behind: groundShadow(170, 58) + (t < 0.34 || t > 0.9 ? groundShadow(rest.x, 24) : ''),
        front: ballSvg + lines,
      });
    },
  },

  knock: {
    frames: 14,
    delay: 80,
    draw(t, i) {
      // two knocks, then a pause to listen; the fist meets the door exactly on frames 2 and 5
      const hit = [0, 0.55, 1, 0.3, 0.6, 1, 0.3, 0, 0, 0, 0, 0, 0, 0][i] ?? 0;
      // The table above has one entry per frame, so it has to be changed together with frames. Its
      // values move the fist from 228 to 257, against the door's left edge at 262.
      const handR = P(lerp(228, 257, hit), 156);
      const p = pose({
        x: 186,
        face: 1,
        lean: 3 * hit,
        armR: { to: handR, bend: 1 },
        armL: { a: 6, b: 10 },
        back: ['armL', 'legL'],
        legL: { a: -6, b: 0 },
        legR: { a: 6, b: 0 },
        tilt: t > 0.5 ? 8 * Math.sin(Math.PI * clamp((t - 0.5) / 0.45, 0, 1)) : 0,
        eyes: t > 0.55 && t < 0.9 ? 'up' : 'open',
        mouth: t > 0.5 ? 'o' : 'grin',
      });
      // The exact comparison with 1 works because the values are written out, not computed: the
      // burst shows on the two contact frames alone.
      const burst = hit === 1 ? knockBurst(P(262, 156)) : '';
      return drawKid(p, { behind: groundShadow(200, 64) + door(), front: burst });
    },
  },

  lift: {
    frames: 16,
    delay: 90,
    draw(t) {
      const squat = kf(t, [
        [0, 0],
        [0.14, 1],
        [0.24, 1],
        [0.46, 0],
        [0.66, 0],
        [0.84, 1],
        [0.92, 1],
        [1, 0],
      ]);
      // Both switches fall inside a stretch where squat is 1, and there the carried box is at 311,
      // the very height of the resting one. Picking up and putting down therefore cause no jump;
      // moving these times outside those stretches would.
      const holding = t > 0.2 && t < 0.88;
      const boxC = holding ? P(200, lerp(246, 311, squat)) : P(200, 311);
      const y = 238 + squat * 52;
      const grip = (s: number) => add(boxC, P(s * 48, 4));
      // The hands go to the box as soon as the squat is deep enough, before it is held, and stay
      // there a little after it is put down. Otherwise they hang beside the hips.
      const armTo = (s: number) =>
        holding || squat > 0.6 ? grip(s) : add(P(200 + s * 30, y + 14), P(s * 10, 0));
      const p = pose({
        y,
        legL: { to: P(178, 322), bend: 1 },
        legR: { to: P(222, 322), bend: -1 },
        armL: { to: armTo(-1), bend: 1 },
        armR: { to: armTo(1), bend: -1 },
        eyes: holding && squat > 0.25 && t < 0.5 ? 'squeeze' : holding ? 'happy' : 'open',
        mouth: holding && squat > 0.25 && t < 0.5 ? 'flat' : holding ? 'grin' : 'smile',
      });
      const j = joints(p);
      // The fists are redrawn over the box at the joints, not at the grip. At the deepest squat
      // the grip is about 95 units from the shoulder and an arm spans less than 86, so the hand
      // stops short of its target.
      const hands = hand(j.handL, 'fist', 0) + hand(j.handR, 'fist', 0);
      return drawKid(p, {
        behind: groundShadow(200, 70),
        afterTorso: box(boxC),
        front: hands,
      });
    },
  },

  comb: {
    frames: 12,
    delay: 80,
    draw(t) {
      // Two strokes per loop, from 0 to 1 and back, without a jerk at the turns. The hand's path
      // and the comb's angle both follow it.
      const s = (1 - Math.cos(TAU * t * 2)) / 2;
      const handR = P(lerp(240, 262, s), lerp(84, 120, s));
      const p = pose({
        tilt: -6,
        armR: { to: handR, bend: -1 },
        armL: { to: P(150, 232), bend: 1 },
        over: ['armR'],
        eyes: 'happy',
        mouth: 'smile',
      });
      const combAt = add(handR, P(-12, -10));
      // The point (150, 232) is used for the left arm's target, the mirror and the redrawn fist.
      // It is within the arm's reach, so all three coincide; move them together.
      return drawKid(p, {
        behind: groundShadow(200, 62),
        mid: mirror(P(150, 232)),
        front: comb(combAt, lerp(-62, -80, s)) + hand(handR, 'fist', 0) + hand(P(150, 232), 'fist', 0),
      });
    },
  },

  handsup: {
    frames: 14,
    delay: 80,
    draw(t, i) {
      const u = kf(t, [
        [0, 0],
        [0.08, 0],
        [0.32, 1],
        [0.76, 1],
        [0.96, 0],
        [1, 0],
      ]);
      // The hands shake only while the arms are practically up, with three cycles per full loop.
      // The sign is mirrored below, so both arms swing outwards at the same time.
      const wiggle = u > 0.95 ? 7 * Math.sin(TAU * t * 3) : 0;
      const a = lerp(16, 134, u);
      const p = pose({
        y: 238 - 5 * u,
        armL: { a: -a - wiggle, b: lerp(10, -22, u) },
        armR: { a: a + wiggle, b: lerp(-10, 22, u) },
        handL: u > 0.5 ? 'palm' : 'fist',
        handR: u > 0.5 ? 'palm' : 'fist',
        eyes: u > 0.6 ? 'happy' : 'open',
        mouth: u > 0.4 ? 'grin' : 'smile',
      });
      const j = joints(p);
      // Placed from the real hand positions, so the sparkles follow the shaking. Their sizes swap
      // on odd and even frames, which makes them twinkle.
      const spark =
        u > 0.95
          ? sparkle(add(j.handL, P(-26, -14)), i % 2 ? 10 : 6) +
            sparkle(add(j.handR, P(26, -14)), i % 2 ? 6 : 10) +
            sparkle(add(j.handL, P(10, -34)), i % 2 ? 5 : 8) +
            sparkle(add(j.handR, P(-10, -34)), i % 2 ? 8 : 5)
          : '';
      return drawKid(p, { behind: groundShadow(200, 62), front: spark });
    },
  },
};

export const verbKeys = Object.keys(verbs);

export function verbFrameCount(verb: string): number {
  const v = verbs[verb];
  if (!v) throw new Error(`unknown verb ${verb}`);
  return v.frames;
}

/** The SVG of one frame of a verb (t from 0 to 1 over the loop). */
export function verbFrameSvg(verb: string, t: number, i = 0): string {
  // Takes for granted that the name is a key of verbs; run checks this before it gets here. t and
  // i must belong together, because some verbs use both.
  const v = verbs[verb];
  return scene(v.draw(t, i));
}

// ---------------------------------------------------------------- encoding

/** Empty border around the animation, as a share of the side: the word pictures keep the same. */
const MARGIN_SHARE = 0.04;

/**
 * The square of the scene that the whole loop fills, with the word pictures' border: the bounds of every
 * frame together, so the child stays put from frame to frame and fills the box as a noun's picture does.
 */
function loopBox(svgs: string[]): { x: number; y: number; side: number } {
  // Starts inside out, so the first visible pixel sets all four edges. If right is still -1 at the
  // end, nothing was visible in any frame.
  let left = SIZE;
  let top = SIZE;
  let right = -1;
  let bottom = -1;
  for (const svg of svgs) {
    // Rendered at SIZE wide, so one pixel equals one unit of the scene and the bounds can be used
    // as a viewBox directly. The threshold of 128 is the one encodeGif uses, so the box encloses
    // what the GIF will show.
    const { pixels } = new Resvg(svg, { fitTo: { mode: 'width', value: SIZE } }).render();
    for (let y = 0; y < SIZE; y++)
      for (let x = 0; x < SIZE; x++)
        if (pixels[(y * SIZE + x) * 4 + 3] >= 128) {
          if (x < left) left = x;
          if (x > right) right = x;
          if (y < top) top = y;
          if (y > bottom) bottom = y;
        }
  }
  if (right < 0) throw new Error('the animation is empty');
  // The content must fill what is left after a border on both sides, hence the division by 0.92:
  // an extent of 230 gives a side of 250, with 10 free at each end.
  const side = Math.max(right - left + 1, bottom - top + 1) / (1 - 2 * MARGIN_SHARE);
  // Centres the square on the content. The + 1 counts the far edge of the last pixel. The corner
  // may be negative, which a viewBox allows.
  return { x: (left + right + 1 - side) / 2, y: (top + bottom + 1 - side) / 2, side };
}

/** The frames' SVGs cropped to the square the loop fills. */
export function fittedVerbFrames(verb: string): string[] {
  const v = verbs[verb];
  // Dividing by the frame count, not by one less, leaves out t = 1, which would otherwise repeat
  // the first frame and make the loop stall.
  const svgs = Array.from({ length: v.frames }, (_, i) => verbFrameSvg(verb, i / v.frames, i));
  const box = loopBox(svgs);
  const viewBox = `viewBox="${n(box.x)} ${n(box.y)} ${n(box.side)} ${n(box.side)}"`;
  // Without the global flag only the first viewBox is replaced, and that is the outer one. The
  // emoji nested in a frame has its own viewBox, which must stay as it is.
  return svgs.map((svg) => svg.replace(/viewBox="[^"]*"/, viewBox));
}

/** Renders the frames of a verb as premultiplied RGBA. */
export function renderVerbFrames(verb: string): { frames: Uint8Array[]; delay: number } {
  const v = verbs[verb];
  const frames = fittedVerbFrames(verb).map((svg) => {
    const png = new Resvg(svg, { fitTo: { mode: 'width', value: SIZE } }).render();
    return new Uint8Array(png.pixels);
  });
  return { frames, delay: v.delay };
}

/**
 * GIF has one-bit transparency: pixels at least half covered become opaque, blended onto white so that the
 * edges sit cleanly on the app's white pages; the rest become the transparent index 0.
 */
export function encodeGif(frames: Uint8Array[], width: number, height: number, delay: number): Uint8Array {
  // Skipped pixels keep the zeros of the new array, so after this step alpha is either 0 or 255
  // and can be tested as a flag.
  const flat = frames.map((px) => {
    const out = new Uint8Array(px.length);
    for (let k = 0; k < px.length; k += 4) {
      const a = px[k + 3];
      if (a < 128) continue;
      // The colours are already multiplied by alpha, so blending onto white just adds the
      // uncovered rest: with alpha 200, a channel of 100 becomes 155. The min guards against
      // rounding past 255.
      const w = 255 - a;
      out[k] = Math.min(255, px[k] + w);
      out[k + 1] = Math.min(255, px[k + 1] + w);
      out[k + 2] = Math.min(255, px[k + 2] + w);
      out[k + 3] = 255;
    }
    return out;
  });
  let opaque = 0;
  for (const f of flat) for (let k = 3; k < f.length; k += 4) if (f[k]) opaque++;
  // Room for at least one pixel, so that the quantizer gets some input even if every frame is
  // transparent.
  const sample = new Uint8Array(Math.max(1, opaque) * 4);
  let o = 0;
  for (const f of flat)
    for (let k = 0; k < f.length; k += 4)
      if (f[k + 3]) {
        sample.set(f.subarray(k, k + 4), o);
        o += 4;
      }
  // All frames are sampled together for one common palette, so a colour does not flicker from
  // frame to frame. The limit is 255 because index 0 is kept for transparency.
  const colors = gifenc.quantize(sample, 255);
  const palette: Rgb[] = [[255, 255, 255], ...colors];
  // Fills the table up to the 256 entries of a full GIF colour table. No pixel points at the
  // filler, since the mapping uses the real colours alone.
  while (palette.length < 256) palette.push([0, 0, 0]);
  const gif = gifenc.GIFEncoder();
  flat.forEach((f, fi) => {
    const mapped = gifenc.applyPalette(f, colors);
    const index = new Uint8Array(width * height);
    // The mapping counts from the first real colour, but the written palette has white in front,
    // so every index moves up by one. The highest, 254, becomes 255 and still fits a byte.
    for (let p = 0; p < index.length; p++) index[p] = f[p * 4 + 3] ? mapped[p] + 1 : 0;
    // The palette is written once and shared. Disposal 2 clears each frame before the next;
    // without it the transparent pixels would let the previous pose show through. Repeat 0 loops
    // without end.
    gif.writeFrame(index, width, height, {
      palette: fi === 0 ? palette : undefined,
      delay,
      transparent: true,
      transparentIndex: 0,
      repeat: 0,
      dispose: 2,
    });
  });
  // Writes the closing byte of the GIF, so it has to come before the bytes are taken.
  gif.finish();
  return gif.bytes();
}

export async function run(only: string[] = []): Promise<void> {
  await mkdir(imagesDir, { recursive: true });
  // No names means all verbs. Each name is checked when its turn comes, so files of the verbs
  // before an unknown one have already been written.
  const list = only.length ? only : verbKeys;
  for (const verb of list) {
    if (!verbs[verb]) throw new Error(`unknown verb ${verb}`);
    const { frames, delay } = renderVerbFrames(verb);
    const bytes = encodeGif(frames, SIZE, SIZE, delay);
    await writeFile(resolve(imagesDir, `${verb}.gif`), bytes);
    console.log(`${verb}.gif  ${frames.length} frames  ${(bytes.length / 1024).toFixed(0)} KB`);
    // The still shown under reduced motion: the frame halfway through, where the action is plainest.
    const svgs = fittedVerbFrames(verb);
    // With 14 frames this is frame 7, at t = 0.5. It uses the same crop as the GIF, so swapping
    // one for the other does not move the child; as a PNG it keeps its soft edges.
    const still = new Resvg(svgs[Math.floor(svgs.length / 2)], { fitTo: { mode: 'width', value: SIZE } })
      .render()
      .asPng();
    await writeFile(resolve(imagesDir, `${verb}_still.png`), still);
  }
}

// Runs only when started as a script; importing the module to use its drawings writes nothing. The
// path is turned into a file URL so that both sides are in the same form.
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  await run(process.argv.slice(2));
}
