export type GameButton = 'choose' | 'shadow' | 'bodyParts';

/** Which buttons the row shows, and where the 10-unit gap stands, for a category and the two switches. */
export function gameButtonsRow(
  category: string,
  chooseBtn: boolean,
  shadowBtn: boolean,
): (GameButton | 'gap')[] {
  const row: (GameButton | 'gap')[] = [];
  if (chooseBtn) row.push('choose');
  if (chooseBtn && shadowBtn && category !== 'verbs') row.push('gap');
  if (shadowBtn && category !== 'verbs' && category !== 'bodyparts') row.push('shadow');
  if (category === 'bodyparts') row.push('bodyParts');
  return row;
}
