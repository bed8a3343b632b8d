/**
 * Checks the word names of wordNames.ts: every word and category has a name in each of the four locales, and no
 * two words of one locale share a name (vowel marks and letter case aside), because a child then learns one word
 * for two pictures. bread and bread2 are the one pair that shares its name by design (flatbread and loaf).
 *
 * Run: npx tsx tools/content/check-names.ts
 */
import { allWordKeys, categoryKeys } from '../../src/data/AppData';
import { languageCodes } from '../../src/data/localizations';
import { wordNames } from '../../src/data/wordNames';
import { runAsScript } from './runScript';

type Names = Readonly<Record<string, readonly string[] | undefined>>;

/** Pairs of keys allowed one name. */
export const sharedNames: readonly (readonly [string, string])[] = [['bread', 'bread2']];

/** A name as a reader tells it apart: no vowel marks or tatweel, one space, no case. */
export function nameForm(name: string): string {
  return name
    .replace(/[\u064B-\u0652\u0670\u0640]/g, '')
    .replace(/\s+/g, ' ')
    .trim()
    .toLowerCase();
}

export function nameProblems(
  names: Names,
  wordKeys: readonly string[],
  otherKeys: readonly string[],
  codes: readonly string[],
  allowed: readonly (readonly [string, string])[] = sharedNames,
): string[] {
  const problems: string[] = [];
  for (const key of [...otherKeys, ...wordKeys]) {
    codes.forEach((code, column) => {
      if (!names[key]?.[column]?.trim()) problems.push(`${key} ${code}: no name`);
    });
  }
  const isAllowed = (a: string, b: string): boolean =>
    allowed.some(([x, y]) => (x === a && y === b) || (x === b && y === a));
  codes.forEach((code, column) => {
    const seen = new Map<string, string[]>();
    for (const key of wordKeys) {
      const name = names[key]?.[column]?.trim();
      if (!name) continue;
      const form = nameForm(name);
      const earlier = seen.get(form) ?? [];
      for (const other of earlier) {
        if (!isAllowed(other, key)) problems.push(`${code}: ${other} and ${key} are both called '${name}'`);
      }
      seen.set(form, [...earlier, key]);
    }
  });
  return problems;
}

export async function run(): Promise<number> {
  const problems = nameProblems(wordNames, allWordKeys, categoryKeys, languageCodes);
  for (const problem of problems) console.error(problem);
  console.log(
    `${allWordKeys.length} words and ${categoryKeys.length} categories in ${languageCodes.length} languages, ${problems.length} problems`,
  );
  return problems.length === 0 ? 0 : 1;
}

runAsScript(import.meta.url, run);
