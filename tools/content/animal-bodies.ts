// Bodies drawn under the Noto face emoji of the animals that Noto only draws as a face, so that every animal
// stands whole among the full-body ones. Flat fills with one shade, as the emoji are drawn; 128 unit box.
// Each body has its own pose (standing, walking low, sitting, clinging to a tree) so that no two shadows match.

const leg = (x: number, top: number, bottom: number, width: number, fill: string, paw: string): string =>
  `<rect x="${x}" y="${top}" width="${width}" height="${bottom - top}" rx="${width / 2}" fill="${fill}"/>` +
  `<ellipse cx="${x + width / 2}" cy="${bottom - 2}" rx="${width / 2 + 1}" ry="3.2" fill="${paw}"/>`;

/** Lion: standing side-on, tail raised with its dark tuft. */
export const lionBody =
  '<path d="M100 72q14-4 15-26" fill="none" stroke="#e39a2e" stroke-width="5" stroke-linecap="round"/>' +
  '<ellipse cx="116" cy="42" rx="6" ry="8" fill="#8a4b1c"/>' +
  leg(80, 78, 120, 12, '#d18a28', '#b8741c') +
  leg(44, 78, 120, 12, '#d18a28', '#b8741c') +
  '<ellipse cx="72" cy="76" rx="36" ry="19" fill="#f0ad45"/>' +
  '<path d="M44 86q28 10 58 0" fill="none" stroke="#ffd27f" stroke-width="6" stroke-linecap="round"/>' +
  leg(92, 80, 121, 12, '#f0ad45', '#d18a28') +
  leg(56, 80, 121, 12, '#f0ad45', '#d18a28');

/** Bear: walking on all fours, heavy and low, the head carried in front of the shoulders. */
export const bearBody =
  leg(86, 76, 112, 17, '#6e4a3a', '#523426') +
  leg(42, 76, 112, 17, '#6e4a3a', '#523426') +
  '<path d="M30 70q4-30 44-32q40-2 48 26q4 18-10 24H38q-10-4-8-18z" fill="#8d6250"/>' +
  '<path d="M60 44q30-8 46 8" fill="none" stroke="#a77a64" stroke-width="6" stroke-linecap="round"/>' +
  leg(98, 80, 116, 17, '#8d6250', '#6e4a3a') +
  leg(56, 80, 116, 17, '#8d6250', '#6e4a3a');

/** Fox: sitting side-on, the big white-tipped tail curled around its feet. */
export const foxBody =
  '<path d="M58 60q-8 30 0 56h34q8-30-8-56z" fill="#f07a26"/>' +
  '<path d="M64 66q-6 24 0 48h10q-2-26 2-48z" fill="#fff3e0"/>' +
  '<path d="M90 114q30 4 30-22q0-22-14-30q6 20-2 34q-6 12-18 12z" fill="#f07a26"/>' +
  '<path d="M106 62q10 6 12 18q-8-2-14-12z" fill="#fff3e0"/>' +
  leg(58, 96, 120, 10, '#3a2a22', '#2a1d17') +
  leg(78, 96, 120, 10, '#3a2a22', '#2a1d17');

/** Wolf: standing side-on, long-legged, tail hanging down behind. */
export const wolfBody =
  '<path d="M104 70q12 10 10 40q-6 0-8-6q0-20-8-28z" fill="#8f959c"/>' +
  leg(86, 78, 122, 10, '#7d838a', '#5f656c') +
  leg(46, 78, 122, 10, '#7d838a', '#5f656c') +
  '<path d="M38 70q6-18 40-18q28 0 30 18q0 16-14 18H52q-16-2-14-18z" fill="#a9afb6"/>' +
  '<path d="M52 84q22 8 42 0" fill="none" stroke="#dfe2e5" stroke-width="6" stroke-linecap="round"/>' +
  leg(96, 80, 123, 10, '#a9afb6', '#8f959c') +
  leg(56, 80, 123, 10, '#a9afb6', '#8f959c');

/** Frog: sitting face-on, the long back legs folded wide on both sides, webbed front feet spread. */
const webbedFoot = (x: number, y: number, flip: number): string =>
  `<path d="M${x} ${y - 12}q${-2 * flip} 8 ${-10 * flip} 12q${4 * flip} 3 ${8 * flip} 0q${1 * flip} 4 ${6 * flip} 2q${3 * flip} 2 ${6 * flip} -2q${2 * flip} -6 ${-2 * flip} -12z" fill="#7a9a10"/>`;
export const frogBody =
  '<path d="M30 78q-28 8-26 32q2 10 18 10h30q4-8-4-12q-18 0-16-12q2-10 12-12z" fill="#6f8c0e"/>' +
  '<path d="M98 78q28 8 26 32q-2 10-18 10H76q-4-8 4-12q18 0 16-12q-2-10-12-12z" fill="#6f8c0e"/>' +
  '<ellipse cx="64" cy="88" rx="38" ry="30" fill="#8fb214"/>' +
  '<ellipse cx="64" cy="96" rx="22" ry="20" fill="#e6f09a"/>' +
  '<path d="M44 96q-6 12-4 22h8q0-10 4-20zM84 96q6 12 4 22h-8q0-10-4-20z" fill="#8fb214"/>' +
  webbedFoot(48, 122, 1) +
  webbedFoot(80, 122, -1);

/** Panda: sitting face-on, holding a bamboo cane that rises above its head. */
export const pandaBody =
  '<path d="M96 124 112 6" stroke="#5f9c2e" stroke-width="8" stroke-linecap="round"/>' +
  '<path d="M96 124 112 6" stroke="#84c44a" stroke-width="3" stroke-dasharray="22 3"/>' +
  '<path d="M110 22q14-6 16 2q-8 6-16-2zM108 36q-14-8-18 0q8 6 18 0z" fill="#6cb33a"/>' +
  '<ellipse cx="64" cy="90" rx="36" ry="32" fill="#f4f4f4"/>' +
  '<ellipse cx="64" cy="96" rx="22" ry="20" fill="#ffffff"/>' +
  '<path d="M28 80q-6 22 10 30q10-8 8-24z" fill="#1f1f1f"/>' +
  '<path d="M98 74q14 6 10 26q-10 4-18-4q-4-12 8-22z" fill="#1f1f1f"/>' +
  '<ellipse cx="40" cy="114" rx="16" ry="11" fill="#1f1f1f"/>' +
  '<ellipse cx="88" cy="114" rx="16" ry="11" fill="#1f1f1f"/>' +
  '<ellipse cx="36" cy="116" rx="6" ry="5" fill="#4d4d4d"/>' +
  '<ellipse cx="92" cy="116" rx="6" ry="5" fill="#4d4d4d"/>';

/** Koala: hugging a eucalyptus trunk from its side, the trunk running through the whole picture. */
export const koalaTrunk =
  '<path d="M78 0h20q-4 64 2 128H76q6-64 2-128z" fill="#9a6b43"/>' +
  '<path d="M84 10q-2 50 2 110" stroke="#7e5433" stroke-width="3" fill="none"/>' +
  '<path d="M98 30q20-14 28-4q-14 12-28 4zM98 34q18 4 22 16q-16 0-22-16z" fill="#6fa86a"/>';
export const koalaBody =
  '<ellipse cx="62" cy="86" rx="24" ry="30" fill="#a7a9ad"/>' +
  '<ellipse cx="56" cy="92" rx="13" ry="18" fill="#d6d7da"/>' +
  '<path d="M64 66q20-2 26 10q-2 6-10 4q-8-6-18-4z" fill="#8e9196"/>' +
  '<path d="M66 100q20 0 24 10q-2 6-10 4q-8-6-16-4z" fill="#8e9196"/>' +
  '<ellipse cx="88" cy="78" rx="5" ry="6" fill="#5f6266"/>' +
  '<ellipse cx="88" cy="112" rx="5" ry="6" fill="#5f6266"/>';
