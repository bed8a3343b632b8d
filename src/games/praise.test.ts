/*
 * Checks that a praise key gains a gender suffix only where that key is worded by gender in that
 * exact language and the child's gender is known.
 */
import { describe, expect, it } from 'vitest';
import { praiseForm } from './praise';

describe('praise for the child', () => {
  it.each([
    ['great2', 'ar_EG', 'girl', 'great2_girl'],
    ['great2', 'ar', 'boy', 'great2_boy'],
    ['great2', 'ar_EG', undefined, 'great2'],
    ['great2', 'ar_SA', 'girl', 'great2'],
    ['great2', 'en', 'girl', 'great2'],
    ['great1', 'ar_EG', 'girl', 'great1'],
  ] as const)('%s in %s to a %s: %s', (key, language, gender, form) => {
    expect(praiseForm(key, language, gender)).toBe(form);
  });
});
