import { wordNames } from './wordNames';

export type LanguageCode = 'en' | 'ar' | 'ar_SA' | 'ar_EG';

export const languageCodes: readonly LanguageCode[] = ['en', 'ar', 'ar_SA', 'ar_EG'];

/** The base of the four text variants; which subclass is current decides every text. */
export abstract class AppLocalizations {
  abstract readonly localeName: LanguageCode;
  get isRtl(): boolean {
    return this.localeName !== 'en';
  }
}

export class AppLocalizationsEn extends AppLocalizations {
  readonly localeName: LanguageCode = 'en';
}

export class AppLocalizationsAr extends AppLocalizations {
  readonly localeName: LanguageCode = 'ar';
}

export class AppLocalizationsArSa extends AppLocalizationsAr {
  override readonly localeName: LanguageCode = 'ar_SA';
}

export class AppLocalizationsArEg extends AppLocalizationsAr {
  override readonly localeName: LanguageCode = 'ar_EG';
}

const variants = {
  en: new AppLocalizationsEn(),
  ar: new AppLocalizationsAr(),
  ar_SA: new AppLocalizationsArSa(),
  ar_EG: new AppLocalizationsArEg(),
} satisfies Record<LanguageCode, AppLocalizations>;

// Deprecated region codes and their current form.
const regionAliases: Record<string, string> = { BU: 'MM', DD: 'DE', FX: 'FR', TP: 'TL', YD: 'YE', ZR: 'CD' };

export interface LocaleParts {
  language: string;
  country?: string;
}

/** The variant for a locale; a language other than Arabic or English is a programming error. */
export function lookupAppLocalizations(locale: LocaleParts): AppLocalizations {
  const language = canonicalLanguage(locale.language);
  if (language === 'ar') {
    const rawCountry = locale.country?.toUpperCase();
    const country = rawCountry ? (regionAliases[rawCountry] ?? rawCountry) : undefined;
    if (country === 'EG') return variants.ar_EG;
    if (country === 'SA') return variants.ar_SA;
    return variants.ar;
  }
  if (language === 'en') return variants.en;
  const name = locale.country ? `${locale.language}_${locale.country}` : locale.language;
  throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${name}".`);
}

/** Replaces a deprecated language code (such as "iw") by its current form. */
export function canonicalLanguage(language: string): string {
  try {
    return new Intl.Locale(language).language;
  } catch {
    return language.toLowerCase();
  }
}

/** Locale parts of a stored code: "ar_EG" gives ar + EG, "en" gives en alone. */
export function localeOfCode(code: string): LocaleParts {
  const language = code.slice(0, 2);
  const country = code.includes('_') ? code.split('_')[1] : undefined;
  return country ? { language, country } : { language };
}

/**
 * The variant the frame shows for a stored code. Unsupported languages fall back the way the toolkit's
 * locale matching does: another Arabic country gets plain Arabic, any other language English.
 */
export function localizationsForCode(code: string): AppLocalizations {
  const locale = localeOfCode(code);
  const language = canonicalLanguage(locale.language);
  if (language !== 'ar' && language !== 'en') return variants.en;
  return lookupAppLocalizations(locale);
}

/**
 * One of the four codes for any stored or host-given text, by the same locale matching: "ar_MA" gives
 * "ar", "fr", "" or "../x" give "en". Recording folders and word lists are named by the result only.
 */
export function resolveLanguageCode(code: string): LanguageCode {
  return localizationsForCode(code).localeName;
}

/** Index of the text column of a variant: en, ar, ar_SA, ar_EG. */
export function columnOf(localizations: AppLocalizations): 0 | 1 | 2 | 3 {
  if (localizations instanceof AppLocalizationsEn) return 0;
  if (localizations instanceof AppLocalizationsArSa) return 2;
  if (localizations instanceof AppLocalizationsArEg) return 3;
  return 1;
}

/** One text in four variants; undefined in a cell means "as ar". */
export type Texts = readonly [en: string, ar: string, arSa?: string, arEg?: string];

/** Picks a screen text for the current variant. */
export function pick(localizations: AppLocalizations, texts: Texts): string {
  const column = columnOf(localizations);
  return texts[column] ?? texts[1];
}

export function getLocalString(localizations: AppLocalizations, key: string): string | undefined {
  const names = wordNames[key];
  return names ? names[columnOf(localizations)] : undefined;
}
