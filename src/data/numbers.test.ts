/*
 * Pins the exact digits, percent sign and date text that Intl produces for each language code, so
 * results depend on the runtime's locale data.
 */
import { describe, expect, it } from 'vitest';
import { intlLocale, localNumber } from './numbers';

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

describe('intlLocale', () => {
  // Months count from zero, so this is 4 January, in local time like the formatter's default zone.
  const day = new Date(2026, 0, 4);
  // The Arabic shares end in an invisible Arabic letter mark, which toBe needs to match.
  it.each([
    ['en', '50%', '4 January 2026'],
    ['ar', '٥٠٪؜', '٤ يناير ٢٠٢٦'],
    ['ar_SA', '٥٠٪؜', '٤ يناير ٢٠٢٦'],
    ['ar_EG', '٥٠٪؜', '٤ يناير ٢٠٢٦'],
  ])('%s shows a share as %s and a date as %s', (code, share, date) => {
    const locale = intlLocale(code);
    expect(new Intl.NumberFormat(locale, { style: 'percent' }).format(0.5)).toBe(share);
    expect(new Intl.DateTimeFormat(locale, { dateStyle: 'long' }).format(day)).toBe(date);
  });
});
