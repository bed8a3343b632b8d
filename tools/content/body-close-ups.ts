// Elbow and knee as a child shows them: the verbs' child (cut to the upper half for the elbow), the arm
// flexed or the knee raised, the joint ringed. A lone limb segment reads as a pipe; the child's own
// body around it tells a small child which part is meant.
import { drawKid, joints, type Pose, pose, SIZE, svgDoc } from './verbs';

const ring = (at: { x: number; y: number }): string =>
  `<circle cx="${at.x.toFixed(1)}" cy="${at.y.toFixed(1)}" r="15" fill="#FFE082" opacity=".35"/>` +
  `<circle cx="${at.x.toFixed(1)}" cy="${at.y.toFixed(1)}" r="15" fill="none" stroke="#FFB300" stroke-width="4.5"/>` +
  [0, 60, 120, 180, 240, 300]
    .map((deg) => {
      const a = (deg * Math.PI) / 180;
      const p = (r: number) =>
        `${(at.x + Math.cos(a) * r).toFixed(1)} ${(at.y + Math.sin(a) * r).toFixed(1)}`;
      return `<path d="M${p(22)}L${p(30)}" stroke="#FFB300" stroke-width="4.5" stroke-linecap="round"/>`;
    })
    .join('');

/** The child in a pose, cut to the band of the scene from `top` to `bottom`, with a ring on one joint. */
function closeUp(p: Pose, joint: 'elbowR' | 'kneeR', top: number, bottom: number): string {
  const j = joints(p);
  return svgDoc(
    `<defs><clipPath id="cut"><rect x="0" y="${top}" width="${SIZE}" height="${bottom - top}"/></clipPath></defs>` +
      `<g clip-path="url(#cut)">${drawKid(p, { front: ring(j[joint]) })}</g>`,
  );
}

export const closeUps: Readonly<Record<string, () => string>> = {
  // The right arm flexed, elbow out to the side; the child looks at it and smiles.
  elbow: () =>
    closeUp(
      pose({ armR: { a: 92, b: 88 }, armL: { a: -14, b: 8 }, handR: 'fist', eyes: 'happy', mouth: 'grin' }),
      'elbowR',
      40,
      262,
    ),
  // The whole child kneeling on one knee, seen from the side, the front knee bent high and ringed: a pose no
  // verb uses (the kick lifts a straight leg).
  knee: () =>
    closeUp(
      pose({
        face: 1,
        y: 268,
        legR: { a: 88, b: -88 },
        legL: { a: -4, b: -86 },
        armL: { a: -20, b: 10 },
        armR: { a: 60, b: 40 },
        back: ['armL', 'legL'],
      }),
      'kneeR',
      40,
      360,
    ),
};
