/*
 * Pins the share text's exact spacing, which depends on the caller and the language.
 */
import { expect, it } from 'vitest';
import { localizationsForCode } from '../data/localizations';
import { buildShareText } from './shareText';

it('puts two spaces after the first line break from the exit dialog, one from the menu', () => {
  const en = localizationsForCode('en');
  // Splitting at line breaks leaves the separators' spaces: two before the label, one after it.
  expect(buildShareText(en, 'exit').split('\n')[1]).toBe('  Download for Android: ');
  expect(buildShareText(en, 'menu').split('\n')[1]).toBe(' Download for Android: ');
  expect(buildShareText(localizationsForCode('ar_EG'), 'menu')).toContain('حمّل التطبيق لهواتف آيفون:  \n');
});
