/*
 * Checks how a locale or a stored code is turned into one of the four text variants, and how a
 * variant then selects its column in the word table. The strict lookup throws for other languages,
 * while the lookup by stored code falls back to English.
 */
import { describe, expect, it } from 'vitest';
import {
  AppLocalizationsAr,
  AppLocalizationsArEg,
  AppLocalizationsArSa,
  AppLocalizationsEn,
  getLocalString,
  localizationsForCode,
  lookupAppLocalizations,
} from './localizations';
import { wordNames } from './wordNames';

describe('lookupAppLocalizations', () => {
  it.each([
    [{ language: 'en' }, AppLocalizationsEn],
    [{ language: 'en', country: 'GB' }, AppLocalizationsEn],
    [{ language: 'ar' }, AppLocalizationsAr],
    [{ language: 'ar', country: 'MA' }, AppLocalizationsAr],
    [{ language: 'ar', country: 'EG' }, AppLocalizationsArEg],
    [{ language: 'ar', country: 'SA' }, AppLocalizationsArSa],
    // A deprecated region code is replaced by its current form before the test.
    [{ language: 'ar', country: 'YD' }, AppLocalizationsAr],
  ])('%o', (locale, variant) => {
    expect(lookupAppLocalizations(locale)).toBeInstanceOf(variant);
    // The Saudi and Egyptian classes extend the plain Arabic one, so the instance test alone would
    // accept them too; the name settles it.
    if (variant === AppLocalizationsAr) expect(lookupAppLocalizations(locale).localeName).toBe('ar');
  });

  it('fails naming the unsupported locale, after replacing deprecated language codes', () => {
    // The message is built from the parts as given, so it names "iw_IL" although the language was
    // compared in its current form.
    expect(() => lookupAppLocalizations({ language: 'iw', country: 'IL' })).toThrow(/"iw_IL"/);
    expect(() => lookupAppLocalizations({ language: 'fr' })).toThrow(/unsupported locale "fr"/);
  });

  it('falls back as locale matching does for a stored code of another language', () => {
    expect(localizationsForCode('fr_FR')).toBeInstanceOf(AppLocalizationsEn);
    expect(localizationsForCode('ar_SA')).toBeInstanceOf(AppLocalizationsArSa);
  });
});

describe('getLocalString', () => {
  const codes = ['en', 'ar', 'ar_SA', 'ar_EG'] as const;
  it('gives each locale its own dialect name', () => {
    expect(codes.map((c) => getLocalString(localizationsForCode(c), 'melon'))).toEqual([
      'Melon',
      'شمام',
      'خربز',
      'كنتالوب',
    ]);
    for (const code of codes) {
      const l = localizationsForCode(code);
      expect(getLocalString(l, 'bread2')).toBe(getLocalString(l, 'bread'));
    }
  });

  it('has a name in every locale for all 240 keys', () => {
    const keys = Object.keys(wordNames);
    expect(keys).toHaveLength(240);
    const missing = keys.filter((k) => wordNames[k].some((name) => !name || name === 'TODO'));
    expect(missing).toEqual([]);
  });
});
