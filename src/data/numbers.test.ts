/*
 * Checks that English numbers use Western digits and the three Arabic codes use Arabic-Indic ones.
 */
import { describe, expect, it } from 'vitest';
import { localNumber } from './numbers';

describe('localNumber', () => {
  it.each([
    ['en', 37, '37'],
    ['ar', 37, '٣٧'],
    ['ar_SA', 3, '٣'],
    ['ar_EG', 1, '١'],
  ])('%s writes %i as %s', (code, value, shown) => {
    expect(localNumber(code, value)).toBe(shown);
  });
});
