import type { Gender } from '../profiles/profiles';

/**
 * Praise worded differently for a girl and a boy, by language: there the child's profile picks
 * "<key>_girl" or "<key>_boy", and the key itself is the neutral form for a child whose profile says
 * neither. In the other languages every child hears the key.
 */
export const genderedPraise: Readonly<Record<string, readonly string[]>> = {
  great2: ['ar', 'ar_EG'],
};

/** Every recording key of a gendered form, as [language, key]. */
export const genderedPraiseKeys: readonly (readonly [string, string])[] = Object.entries(
  genderedPraise,
).flatMap(([key, languages]) =>
  languages.flatMap((language) => [[language, `${key}_girl`] as const, [language, `${key}_boy`] as const]),
);

/** The recording key of a praise for the child in the language. */
export function praiseForm(key: string, language: string, gender: Gender | undefined): string {
  return gender && genderedPraise[key]?.includes(language) ? `${key}_${gender}` : key;
}

/** The phrase keys recorded in a language: the base keys, then the gendered forms it has. */
export function phraseKeysOf(base: readonly string[], language: string): string[] {
  return base.flatMap((key) =>
    genderedPraise[key]?.includes(language) ? [key, `${key}_girl`, `${key}_boy`] : [key],
  );
}
