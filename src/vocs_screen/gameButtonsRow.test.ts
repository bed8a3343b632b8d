/*
 * Checks the button row as a table of category and switch settings against the exact order of
 * buttons and gaps.
 */
import { describe, expect, it } from 'vitest';
import { gameButtonsRow } from './gameButtonsRow';

describe('gameButtonsRow', () => {
  // The last bodyparts row has no gap although two buttons show: the gap depends on both switches,
  // not on how many buttons result. With both switches on, verbs gets neither gap nor shadow.
  it.each([
    { category: 'animals', choose: true, shadow: true, row: ['choose', 'gap', 'shadow'] },
    { category: 'animals', choose: false, shadow: true, row: ['shadow'] },
    { category: 'verbs', choose: true, shadow: true, row: ['choose'] },
    { category: 'bodyparts', choose: true, shadow: true, row: ['choose', 'gap', 'bodyParts'] },
    { category: 'bodyparts', choose: false, shadow: true, row: ['bodyParts'] },
    { category: 'bodyparts', choose: true, shadow: false, row: ['choose', 'bodyParts'] },
    { category: 'fruits', choose: false, shadow: false, row: [] },
  ])('$category with choose $choose and shadow $shadow', ({ category, choose, shadow, row }) => {
    expect(gameButtonsRow(category, choose, shadow)).toEqual(row);
  });
});
