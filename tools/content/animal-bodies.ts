// The animals every open emoji set draws only as a face (lion, bear, fox, frog, koala, panda, wolf), drawn
// whole: head and body in one flat style beside the Noto animals, in the 128 unit box. Flat fills, one
// lighter and one darker tone per part, no outline. Each has its own pose (standing, walking low, sitting,
// clinging to a tree) so that no two shadows match. A palette and a mirror make the additional pictures'
// further looks (a lioness, a polar bear, an arctic fox ...) from the same drawing.

/** The colours of one animal: main coat, its shade, the light belly or muzzle, and the dark details. */
export interface Coat {
  coat: string;
  shade: string;
  light: string;
  dark: string;
  /** A second coat colour where the animal has one (the lion's mane, the fox's legs, the panda's black). */
  accent: string;
}

const leg = (x: number, top: number, bottom: number, width: number, fill: string, paw: string): string =>
  `<rect x="${x}" y="${top}" width="${width}" height="${bottom - top}" rx="${width / 2}" fill="${fill}"/>` +
  `<ellipse cx="${x + width / 2}" cy="${bottom - 2}" rx="${width / 2 + 1}" ry="3.2" fill="${paw}"/>`;

/** An eye with its glint, looking at the child. */
const eye = (cx: number, cy: number, r = 3.6, fill = '#2b1d16'): string =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${r * 0.85}" ry="${r}" fill="${fill}"/>` +
  `<circle cx="${cx + r * 0.3}" cy="${cy - r * 0.4}" r="${r * 0.32}" fill="#fff"/>`;

const eyes = (cx: number, cy: number, apart: number, r?: number, fill?: string): string =>
  eye(cx - apart / 2, cy, r, fill) + eye(cx + apart / 2, cy, r, fill);

/** A small smile under the nose. */
const smile = (cx: number, cy: number, w: number, stroke: string): string =>
  `<path d="M${cx - w} ${cy}q${w / 2} ${w * 0.6} ${w} 0q${w / 2} ${w * 0.6} ${w} 0" fill="none" stroke="${stroke}" ` +
  'stroke-width="1.8" stroke-linecap="round"/>';

/** A scalloped ring of tufts around (cx, cy): the lion's mane. */
function mane(cx: number, cy: number, r: number, fill: string, tuft: number): string {
  const tufts: string[] = [];
  for (let i = 0; i < 14; i++) {
    const a = (i / 14) * Math.PI * 2;
    const x = Math.round((cx + Math.cos(a) * r) * 10) / 10;
    const y = Math.round((cy + Math.sin(a) * r) * 10) / 10;
    tufts.push(`<circle cx="${x}" cy="${y}" r="${tuft}"/>`);
  }
  return `<g fill="${fill}"><circle cx="${cx}" cy="${cy}" r="${r}"/>${tufts.join('')}</g>`;
}

export const lionCoat: Coat = {
  coat: '#f0ad45',
  shade: '#d18a28',
  light: '#ffe0a6',
  dark: '#6b3a1e',
  accent: '#b8651f',
};

/** Lion: standing side-on, tail raised with its dark tuft, the maned head turned to the child. */
export function lion(c: Coat = lionCoat, maned = true): string {
  const hx = 34;
  const hy = 52;
  return (
    `<path d="M100 72q14-4 15-26" fill="none" stroke="${c.shade}" stroke-width="5" stroke-linecap="round"/>` +
    `<ellipse cx="116" cy="42" rx="6" ry="8" fill="${c.accent}"/>` +
    leg(80, 78, 120, 12, c.shade, c.accent) +
    leg(44, 78, 120, 12, c.shade, c.accent) +
    `<ellipse cx="72" cy="76" rx="36" ry="19" fill="${c.coat}"/>` +
    `<path d="M44 88q28 8 58-2" fill="none" stroke="${c.light}" stroke-width="6" stroke-linecap="round"/>` +
    leg(92, 80, 121, 12, c.coat, c.shade) +
    leg(56, 80, 121, 12, c.coat, c.shade) +
    (maned
      ? `${mane(hx, hy, 25, c.accent, 8)}<circle cx="${hx}" cy="${hy + 1}" r="21" fill="${c.shade}"/>`
      : `<circle cx="${hx - 14}" cy="${hy - 16}" r="7" fill="${c.coat}"/><circle cx="${hx + 14}" cy="${hy - 16}" r="7" fill="${c.coat}"/>` +
        `<circle cx="${hx - 14}" cy="${hy - 16}" r="3.6" fill="${c.shade}"/><circle cx="${hx + 14}" cy="${hy - 16}" r="3.6" fill="${c.shade}"/>`) +
    (maned
      ? `<circle cx="${hx - 13}" cy="${hy - 15}" r="5.5" fill="${c.coat}"/><circle cx="${hx + 13}" cy="${hy - 15}" r="5.5" fill="${c.coat}"/>`
      : '') +
    `<ellipse cx="${hx}" cy="${hy + 1}" rx="17" ry="18" fill="${c.coat}"/>` +
    `<ellipse cx="${hx}" cy="${hy + 11}" rx="11" ry="8" fill="${c.light}"/>` +
    eyes(hx, hy - 3, 13) +
    `<path d="M${hx - 4.5} ${hy + 5}h9q-1 4-4.5 5q-3.5-1-4.5-5z" fill="${c.dark}"/>` +
    smile(hx, hy + 11, 3.5, c.dark)
  );
}

export const bearCoat: Coat = {
  coat: '#8d6250',
  shade: '#6e4a3a',
  light: '#c49a7e',
  dark: '#3b2a22',
  accent: '#a77a64',
};

/** Bear: walking on all fours, heavy and low, the round head carried in front of the shoulders. */
export function bear(c: Coat = bearCoat): string {
  const hx = 30;
  const hy = 62;
  return (
    leg(86, 76, 112, 17, c.shade, c.dark) +
    leg(42, 76, 112, 17, c.shade, c.dark) +
    `<path d="M30 70q4-30 44-32q40-2 48 26q4 18-10 24H38q-10-4-8-18z" fill="${c.coat}"/>` +
    `<path d="M60 44q30-8 46 8" fill="none" stroke="${c.accent}" stroke-width="6" stroke-linecap="round"/>` +
    leg(98, 80, 116, 17, c.coat, c.shade) +
    leg(56, 80, 116, 17, c.coat, c.shade) +
    `<circle cx="${hx - 15}" cy="${hy - 17}" r="8" fill="${c.coat}"/><circle cx="${hx + 15}" cy="${hy - 17}" r="8" fill="${c.coat}"/>` +
    `<circle cx="${hx - 15}" cy="${hy - 17}" r="4" fill="${c.shade}"/><circle cx="${hx + 15}" cy="${hy - 17}" r="4" fill="${c.shade}"/>` +
    `<ellipse cx="${hx}" cy="${hy}" rx="22" ry="20" fill="${c.coat}"/>` +
    `<ellipse cx="${hx}" cy="${hy + 8}" rx="11" ry="8.5" fill="${c.light}"/>` +
    eyes(hx, hy - 4, 15) +
    `<ellipse cx="${hx}" cy="${hy + 4.5}" rx="4.6" ry="3.4" fill="${c.dark}"/>` +
    smile(hx, hy + 10, 3.5, c.dark)
  );
}

export const foxCoat: Coat = {
  coat: '#f07a26',
  shade: '#d0611a',
  light: '#fff3e0',
  dark: '#3a2a22',
  accent: '#3a2a22',
};

/** Fox: sitting side-on, the big white-tipped tail curled around its feet, pointed ears up. */
export function fox(c: Coat = foxCoat): string {
  const hx = 70;
  const hy = 40;
  return (
    `<path d="M58 60q-8 30 0 56h34q8-30-8-56z" fill="${c.coat}"/>` +
    `<path d="M64 64q-6 26 0 50h12q-2-26 2-50z" fill="${c.light}"/>` +
    `<path d="M90 114q30 4 30-22q0-22-14-30q6 20-2 34q-6 12-18 12z" fill="${c.coat}"/>` +
    `<path d="M106 62q10 6 12 18q-8-2-14-12z" fill="${c.light}"/>` +
    leg(58, 96, 120, 10, c.accent, c.dark) +
    leg(78, 96, 120, 10, c.accent, c.dark) +
    // Ears, then the head: wide cheeks narrowing to a pointed, white-chinned muzzle.
    `<path d="M${hx - 22} ${hy - 6}l2-28l18 16z" fill="${c.coat}"/><path d="M${hx + 22} ${hy - 6}l-2-28l-18 16z" fill="${c.coat}"/>` +
    `<path d="M${hx - 18} ${hy - 10}l1.5-15l9 9z" fill="${c.dark}"/><path d="M${hx + 18} ${hy - 10}l-1.5-15l-9 9z" fill="${c.dark}"/>` +
    `<path d="M${hx - 26} ${hy}q0-20 26-20q26 0 26 20q0 8-10 12l-16 10l-16-10q-10-4-10-12z" fill="${c.coat}"/>` +
    `<path d="M${hx - 26} ${hy + 2}q8 10 18 8l8 12l8-12q10 2 18-8q-2 8-10 12l-16 10l-16-10q-8-4-10-12z" fill="${c.light}"/>` +
    eyes(hx, hy - 2, 18, 3.4) +
    `<ellipse cx="${hx}" cy="${hy + 17}" rx="4" ry="3" fill="${c.dark}"/>`
  );
}

export const frogCoat: Coat = {
  coat: '#8fb214',
  shade: '#6f8c0e',
  light: '#e6f09a',
  dark: '#2b3a08',
  accent: '#7a9a10',
};

/** Frog: sitting face-on, eyes on top of the wide head, back legs folded wide, webbed front feet spread. */
export function frog(c: Coat = frogCoat): string {
  const webbedFoot = (x: number, y: number, flip: number): string =>
    `<path d="M${x} ${y - 12}q${-2 * flip} 8 ${-10 * flip} 12q${4 * flip} 3 ${8 * flip} 0q${1 * flip} 4 ${6 * flip} 2q${3 * flip} 2 ${6 * flip} -2q${2 * flip} -6 ${-2 * flip} -12z" fill="${c.accent}"/>`;
  return (
    `<path d="M30 78q-28 8-26 32q2 10 18 10h30q4-8-4-12q-18 0-16-12q2-10 12-12z" fill="${c.shade}"/>` +
    `<path d="M98 78q28 8 26 32q-2 10-18 10H76q-4-8 4-12q18 0 16-12q-2-10-12-12z" fill="${c.shade}"/>` +
    `<ellipse cx="64" cy="88" rx="38" ry="30" fill="${c.coat}"/>` +
    `<ellipse cx="64" cy="96" rx="22" ry="20" fill="${c.light}"/>` +
    `<path d="M44 96q-6 12-4 22h8q0-10 4-20zM84 96q6 12 4 22h-8q0-10-4-20z" fill="${c.coat}"/>` +
    webbedFoot(48, 122, 1) +
    webbedFoot(80, 122, -1) +
    // The head: one wide dome with the two eye bumps on top.
    `<circle cx="44" cy="30" r="14" fill="${c.coat}"/><circle cx="84" cy="30" r="14" fill="${c.coat}"/>` +
    `<ellipse cx="64" cy="50" rx="38" ry="22" fill="${c.coat}"/>` +
    `<circle cx="44" cy="30" r="9" fill="#fff"/><circle cx="84" cy="30" r="9" fill="#fff"/>` +
    eyes(64, 30, 40, 5.2, c.dark) +
    `<path d="M40 54q24 16 48 0" fill="none" stroke="${c.dark}" stroke-width="3" stroke-linecap="round"/>` +
    `<ellipse cx="34" cy="50" rx="5" ry="3" fill="${c.light}" opacity=".55"/><ellipse cx="94" cy="50" rx="5" ry="3" fill="${c.light}" opacity=".55"/>` +
    `<path d="M48 38q3 2 6 0M74 38q3 2 6 0" fill="none" stroke="${c.shade}" stroke-width="1.6" stroke-linecap="round"/>`
  );
}

export const wolfCoat: Coat = {
  coat: '#a9afb6',
  shade: '#7d838a',
  light: '#e6e8ea',
  dark: '#2f3338',
  accent: '#8f959c',
};

/** Wolf: standing side-on, long-legged, the bushy tail hanging down, pointed ears and a long muzzle. */
export function wolf(c: Coat = wolfCoat): string {
  const hx = 34;
  const hy = 46;
  return (
    `<path d="M104 70q14 10 12 40q-8 2-10-6q0-20-8-28z" fill="${c.accent}"/>` +
    leg(86, 78, 122, 10, c.shade, c.dark) +
    leg(46, 78, 122, 10, c.shade, c.dark) +
    `<path d="M38 70q6-18 40-18q28 0 30 18q0 16-14 18H52q-16-2-14-18z" fill="${c.coat}"/>` +
    `<path d="M52 84q22 8 42 0" fill="none" stroke="${c.light}" stroke-width="6" stroke-linecap="round"/>` +
    leg(96, 80, 123, 10, c.coat, c.shade) +
    leg(56, 80, 123, 10, c.coat, c.shade) +
    // Neck ruff joining head and body.
    `<path d="M30 58q10 22 32 20q-2-20-12-28z" fill="${c.coat}"/>` +
    `<path d="M${hx - 20} ${hy - 8}l0-26l18 14z" fill="${c.coat}"/><path d="M${hx + 20} ${hy - 8}l0-26l-18 14z" fill="${c.coat}"/>` +
    `<path d="M${hx - 17} ${hy - 12}l0-14l9 8z" fill="${c.shade}"/><path d="M${hx + 17} ${hy - 12}l0-14l-9 8z" fill="${c.shade}"/>` +
    `<path d="M${hx - 24} ${hy}q0-22 24-22q24 0 24 22q0 6-8 10l-16 12l-16-12q-8-4-8-10z" fill="${c.coat}"/>` +
    `<path d="M${hx - 24} ${hy + 2}q2-4 6-4q4 4 10 4l8 18l8-18q6 0 10-4q4 0 6 4q0 6-8 10l-16 12l-16-12q-8-4-8-10z" fill="${c.light}"/>` +
    eyes(hx, hy - 4, 16, 3.2, '#3a2c10') +
    `<ellipse cx="${hx}" cy="${hy + 19}" rx="4.4" ry="3.2" fill="${c.dark}"/>`
  );
}

export const pandaCoat: Coat = {
  coat: '#f4f4f4',
  shade: '#dcdcdc',
  light: '#ffffff',
  dark: '#1f1f1f',
  accent: '#1f1f1f',
};

/** Panda: sitting face-on, black arms and legs, black eye patches, holding a bamboo cane. */
export function panda(c: Coat = pandaCoat, bamboo = true): string {
  const hx = 62;
  const hy = 44;
  return (
    (bamboo
      ? '<path d="M96 124 112 6" stroke="#5f9c2e" stroke-width="8" stroke-linecap="round"/>' +
        '<path d="M96 124 112 6" stroke="#84c44a" stroke-width="3" stroke-dasharray="22 3"/>' +
        '<path d="M110 22q14-6 16 2q-8 6-16-2zM108 36q-14-8-18 0q8 6 18 0z" fill="#6cb33a"/>'
      : '') +
    `<ellipse cx="64" cy="90" rx="36" ry="32" fill="${c.coat}"/>` +
    `<ellipse cx="64" cy="96" rx="22" ry="20" fill="${c.light}"/>` +
    `<path d="M28 80q-6 22 10 30q10-8 8-24z" fill="${c.accent}"/>` +
    `<path d="M98 74q14 6 10 26q-10 4-18-4q-4-12 8-22z" fill="${c.accent}"/>` +
    `<ellipse cx="40" cy="114" rx="16" ry="11" fill="${c.accent}"/>` +
    `<ellipse cx="88" cy="114" rx="16" ry="11" fill="${c.accent}"/>` +
    '<ellipse cx="36" cy="116" rx="6" ry="5" fill="#4d4d4d"/>' +
    '<ellipse cx="92" cy="116" rx="6" ry="5" fill="#4d4d4d"/>' +
    // Shoulders band, then the head with black ears and eye patches.
    `<path d="M34 70q30-16 60 0q-6 8-30 8t-30-8z" fill="${c.accent}"/>` +
    `<circle cx="${hx - 22}" cy="${hy - 20}" r="10" fill="${c.accent}"/><circle cx="${hx + 22}" cy="${hy - 20}" r="10" fill="${c.accent}"/>` +
    `<ellipse cx="${hx}" cy="${hy}" rx="30" ry="26" fill="${c.coat}"/>` +
    `<ellipse cx="${hx}" cy="${hy + 6}" rx="30" ry="19" fill="${c.light}" opacity=".6"/>` +
    `<ellipse cx="${hx - 12}" cy="${hy - 2}" rx="8" ry="10" fill="${c.accent}" transform="rotate(30 ${hx - 12} ${hy - 2})"/>` +
    `<ellipse cx="${hx + 12}" cy="${hy - 2}" rx="8" ry="10" fill="${c.accent}" transform="rotate(-30 ${hx + 12} ${hy - 2})"/>` +
    `<circle cx="${hx - 11}" cy="${hy - 3}" r="3.2" fill="#fff"/><circle cx="${hx + 11}" cy="${hy - 3}" r="3.2" fill="#fff"/>` +
    `<circle cx="${hx - 10.4}" cy="${hy - 2.6}" r="1.9" fill="${c.accent}"/><circle cx="${hx + 11.6}" cy="${hy - 2.6}" r="1.9" fill="${c.accent}"/>` +
    `<ellipse cx="${hx}" cy="${hy + 9}" rx="4.6" ry="3.2" fill="${c.accent}"/>` +
    smile(hx, hy + 14, 3.5, c.accent)
  );
}

export const koalaCoat: Coat = {
  coat: '#a7a9ad',
  shade: '#8e9196',
  light: '#d6d7da',
  dark: '#3b3c40',
  accent: '#5f6266',
};

/** Koala: hugging a eucalyptus trunk from its side, fluffy round ears, big dark nose. */
export function koala(c: Coat = koalaCoat, leaves = true): string {
  const hx = 50;
  const hy = 52;
  return (
    '<path d="M78 0h20q-4 64 2 128H76q6-64 2-128z" fill="#9a6b43"/>' +
    '<path d="M84 10q-2 50 2 110" stroke="#7e5433" stroke-width="3" fill="none"/>' +
    (leaves
      ? '<path d="M98 30q20-14 28-4q-14 12-28 4zM98 34q18 4 22 16q-16 0-22-16z" fill="#6fa86a"/>'
      : '') +
    `<ellipse cx="62" cy="86" rx="24" ry="30" fill="${c.coat}"/>` +
    `<ellipse cx="56" cy="92" rx="13" ry="18" fill="${c.light}"/>` +
    `<path d="M64 66q20-2 26 10q-2 6-10 4q-8-6-18-4z" fill="${c.shade}"/>` +
    `<path d="M66 100q20 0 24 10q-2 6-10 4q-8-6-16-4z" fill="${c.shade}"/>` +
    `<ellipse cx="88" cy="78" rx="5" ry="6" fill="${c.accent}"/>` +
    `<ellipse cx="88" cy="112" rx="5" ry="6" fill="${c.accent}"/>` +
    `<circle cx="${hx - 20}" cy="${hy - 14}" r="12" fill="${c.coat}"/><circle cx="${hx + 20}" cy="${hy - 14}" r="12" fill="${c.coat}"/>` +
    `<circle cx="${hx - 20}" cy="${hy - 14}" r="7" fill="${c.light}"/><circle cx="${hx + 20}" cy="${hy - 14}" r="7" fill="${c.light}"/>` +
    `<ellipse cx="${hx}" cy="${hy}" rx="22" ry="19" fill="${c.coat}"/>` +
    eyes(hx, hy - 3, 20, 3) +
    `<path d="M${hx - 6} ${hy - 2}q6-3 12 0q2 8-1 13q-5 3-10 0q-3-5-1-13z" fill="${c.dark}"/>` +
    `<ellipse cx="${hx - 2}" cy="${hy + 1}" rx="1.6" ry="2.4" fill="#6b6d72"/>`
  );
}

/** Mirrors a drawing of the 128 unit box, so that a further look faces the other way. */
export const mirror = (svg: string): string => `<g transform="translate(128 0) scale(-1 1)">${svg}</g>`;

/**
 * The two further looks of each animal for the additional pictures: another coat or form of the same
 * animal a child would name the same (a lioness, a polar bear, an arctic fox ...), one of them mirrored.
 */
export const wholeAnimalVariants: Readonly<Record<string, readonly [string, string]>> = {
  lion: [
    lion({ ...lionCoat, coat: '#e9b25c', shade: '#c8913e', light: '#f8e2b8' }, false),
    mirror(lion({ ...lionCoat, accent: '#8a4b1c', coat: '#eba23c' })),
  ],
  bear: [
    bear({ coat: '#efece4', shade: '#d3cdc0', light: '#fbfaf6', dark: '#2b2b2b', accent: '#f7f5ef' }),
    mirror(bear({ coat: '#3f3531', shade: '#2b2320', light: '#a8856b', dark: '#15100e', accent: '#54473f' })),
  ],
  fox: [
    fox({ coat: '#dde3e8', shade: '#b7c1ca', light: '#ffffff', dark: '#3a3f45', accent: '#b7c1ca' }),
    mirror(fox({ ...foxCoat, coat: '#d9591b', shade: '#b94812' })),
  ],
  frog: [
    frog({ coat: '#5cb85c', shade: '#3f8f3f', light: '#fff4b0', dark: '#1e3a1e', accent: '#f08a24' }),
    mirror(frog({ coat: '#7a9a3a', shade: '#5c7a28', light: '#e9e2a8', dark: '#26300c', accent: '#5c7a28' })),
  ],
  wolf: [
    wolf({ coat: '#dfe2e5', shade: '#b9bfc5', light: '#ffffff', dark: '#2f3338', accent: '#c9ced3' }),
    mirror(wolf({ coat: '#6f747a', shade: '#4f5358', light: '#c9cdd1', dark: '#1d1f22', accent: '#5d6268' })),
  ],
  panda: [mirror(panda()), panda(pandaCoat, false)],
  koala: [
    mirror(koala()),
    koala({ ...koalaCoat, coat: '#9a948e', shade: '#807a74', light: '#d8d2cb' }, false),
  ],
};
