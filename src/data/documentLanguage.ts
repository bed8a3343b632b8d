import { localeOfCode, localizationsForCode } from './localizations';

/** The page's `lang` and `dir` for a language code ("ar_EG" is "ar-EG", right to left). */
export function documentLanguageOf(code: string): { lang: string; dir: 'ltr' | 'rtl' } {
  const { language, country } = localeOfCode(code);
  return {
    lang: country ? `${language}-${country}` : language,
    dir: localizationsForCode(code).isRtl ? 'rtl' : 'ltr',
  };
}
