/**
 * Checks the Arabic recording texts of pronunciations.ts:
 * - every recorded key has an entry for each Arabic locale;
 * - vocalised text spells the word's name as wordNames.ts writes it, and a phoneme string says its consonants,
 *   so a recording cannot drift from its card;
 * - espeak-ng reads every entry as the expected IPA (a dropped vowel is otherwise silent).
 * Exits non-zero on any mismatch; skips the espeak-ng comparison when espeak-ng is not installed.
 *
 * Run: npx tsx tools/content/check-pronunciation.ts
 */
import { execFile, spawnSync } from 'node:child_process';
import { cpus } from 'node:os';
import { promisify } from 'node:util';
import { allWordKeys } from '../../src/data/AppData';
import { wordNames } from '../../src/data/wordNames';
import {
  type ArabicLocale,
  arabicLocales,
  genderedPhrases,
  genderedRecordings,
  type Pronunciation,
  phraseKeys,
  pronunciations,
} from './pronunciations';
import { runAsScript } from './runScript';

const execFileAsync = promisify(execFile);

const localeColumn: Record<ArabicLocale, 1 | 2 | 3> = { ar: 1, ar_SA: 2, ar_EG: 3 };

/** Segments that carry a diacritic of the one before (pharyngealisation, dental mark) or form an affricate. */
function segments(ipa: string): string[] {
  const out: string[] = [];
  for (const ch of ipa) {
    const last = out.length - 1;
    if (last >= 0 && (ch === 'ˤ' || ch === '\u032A' || (ch === 'ʒ' && out[last] === 'd'))) out[last] += ch;
    else out.push(ch);
  }
  return out;
}

const vowelStart = /^[aeiou]/;

/**
 * Puts espeak-ng's transcription and the expected one in one form: no stress, syllable marks or spaces;
 * espeak-ng's dental t̪ and s̪ for ط and ص are written tˤ and sˤ; ظ is ð (espeak-ng does not tell it from ذ);
 * a doubled consonant is C + ː; a glide closing a diphthong (aj, aw) is the vowel i or u, as espeak-ng writes it.
 */
export function normaliseIpa(ipa: string): string {
  const flat = ipa
    .replace(/[ˈˌ.\s‿]/g, '')
    .replace(/ɡ/g, 'g')
    .replace(/s\u032A/g, 'sˤ')
    .replace(/t\u032A/g, 'tˤ')
    .replace(/ðˤ/g, 'ð');
  const merged: string[] = [];
  for (const seg of segments(flat)) {
    const prev = merged[merged.length - 1];
    if (seg === prev && !'aeiouː'.includes(seg)) merged.push('ː');
    else if (!(seg === 'ː' && prev === 'ː')) merged.push(seg);
  }
  return merged
    .map((seg, i) => {
      const prev = merged[i - 1] ?? '';
      const next = merged[i + 1] ?? '';
      const closesDiphthong = /[aeiouː]$/.test(prev) && !vowelStart.test(next);
      if (closesDiphthong && seg === 'j') return 'i';
      if (closesDiphthong && seg === 'w') return 'u';
      return seg;
    })
    .join('');
}

/**
 * The letters of a name without vowel marks, tatweel, doubled letters or a word-final ة, ه or ى, which the
 * recording texts respell for espeak-ng.
 */
export function baseLetters(text: string): string {
  return text
    .replace(/[\u064B-\u0652\u0670\u0640]/g, '')
    .replace(/(.)\1/gu, '$1')
    .split(' ')
    .map((word) => word.replace(/[ةهى]$/u, ''))
    .join(' ');
}

const isPhonemes = (spoken: string): boolean => spoken.startsWith('[[');

/**
 * What each letter of a name may sound as in an espeak-ng phoneme string, consonants only (vowels and length are
 * the recording's business): the dialects' ج (g), ق (g or a glottal stop), ث (t, s), ذ (d, z), ظ (z, d), ت made
 * emphatic beside an emphatic, ن as m before b, and the loanwords' ف (v) among them; espeak-ng writes ð as D or Z.
 * '' is a letter that may be silent: a hamza, the ل of an article before a sun letter, a final ه, a ة, and و or ي,
 * which are vowels as often as consonants.
 */
const letterSounds: Readonly<Record<string, readonly string[]>> = {
  ء: ['?', ''],
  أ: ['?', ''],
  إ: ['?', ''],
  آ: ['?', ''],
  ؤ: ['?', ''],
  ئ: ['?', ''],
  ا: [''],
  ى: [''],
  ب: ['b', 'p'],
  ت: ['t', 't['],
  ث: ['T', 't', 's'],
  ج: ['dZ', 'g'],
  ح: ['H'],
  خ: ['X'],
  د: ['d'],
  ذ: ['D', 'Z', 'd', 'z'],
  ر: ['R', 'r'],
  ز: ['z'],
  س: ['s'],
  ش: ['S'],
  ص: ['s[', 's'],
  ض: ['dH', 'd[', 'd'],
  ط: ['t[', 't'],
  ظ: ['dH', 'z', 'D', 'Z', 'd'],
  ع: ['A'],
  غ: ['Q'],
  ف: ['f', 'v'],
  ق: ['q', '?', 'g'],
  ك: ['k', 'g'],
  ل: ['l'],
  م: ['m'],
  ن: ['n', 'm'],
  ه: ['h'],
  ة: ['t', ''],
  و: ['w', ''],
  ي: ['j', ''],
};

const phonemeTokens = /dH|dZ|t\[|s\[|d\[|[?bpTtZgHXdDRrzsSAQfvqklmnhwj]/g;
const sunLetters = 'تثدذرزسشصضطظلن';

/** The consonants of an espeak-ng phoneme string, a doubled one once. */
export function phonemeConsonants(phonemes: string): string[] {
  const out: string[] = [];
  for (const token of phonemes.replace(/^\[\[|\]\]$/g, '').match(phonemeTokens) ?? []) {
    if (out[out.length - 1] !== token) out.push(token);
  }
  return out;
}

/** What each letter of a name may sound as, a doubled letter once, with the article's silent ل. */
function letterChoices(name: string): (readonly string[])[] {
  const choices: (readonly string[])[] = [];
  for (const word of name.replace(/[\u064B-\u0652\u0670\u0640]/g, '').split(/\s+/)) {
    const letters = [...word].filter((ch, i, all) => ch !== all[i - 1]);
    letters.forEach((ch, i) => {
      const sounds = letterSounds[ch] ?? [ch];
      const articleL = ch === 'ل' && i === 1 && letters[0] === 'ا' && sunLetters.includes(letters[2] ?? '');
      const last = i === letters.length - 1;
      choices.push(articleL || (last && ch === 'ه') ? [...sounds, ''] : sounds);
    });
  }
  return choices;
}

/** Whether a phoneme string says the consonants of the name, letter by letter. */
export function phonemesSayName(phonemes: string, name: string): boolean {
  const heard = phonemeConsonants(phonemes);
  const choices = letterChoices(name);
  // The positions in `heard` reachable after each letter; a letter that repeats the consonant before it (across
  // a word boundary, or a ة after a t) may share it.
  let reachable = new Set([0]);
  for (const sounds of choices) {
    const next = new Set<number>();
    for (const at of reachable) {
      for (const sound of sounds) {
        if (sound === '') next.add(at);
        else if (heard[at] === sound) next.add(at + 1);
        else if (heard[at - 1] === sound) next.add(at);
      }
    }
    reachable = next;
  }
  return reachable.has(heard.length);
}

export const recordedKeys: readonly string[] = [...allWordKeys, ...phraseKeys];

function checkTable(): string[] {
  const problems: string[] = [];
  for (const key of recordedKeys) {
    const entry = pronunciations[key];
    if (!entry) {
      problems.push(`${key}: no entry`);
      continue;
    }
    const names = wordNames[key];
    for (const locale of arabicLocales) {
      const { spoken } = entry[locale];
      if (!names) continue;
      const name = names[localeColumn[locale]];
      if (isPhonemes(spoken)) {
        if (!phonemesSayName(spoken, name))
          problems.push(`${key} ${locale}: '${spoken}' does not say '${name}'`);
      } else if (baseLetters(spoken) !== baseLetters(name))
        problems.push(`${key} ${locale}: '${spoken}' does not spell '${name}'`);
    }
  }
  return problems;
}

function espeakInstalled(): boolean {
  return !spawnSync('espeak-ng', ['--version']).error;
}

async function checkEspeak(): Promise<string[]> {
  const jobs = [
    ...recordedKeys.flatMap((key) =>
      arabicLocales.map((locale) => ({ key, locale, ...pronunciations[key][locale] })),
    ),
    ...genderedRecordings.map(([locale, key]) => ({
      key,
      locale,
      ...(genderedPhrases[key][locale] as Pronunciation),
    })),
  ];
  const problems: string[] = [];
  let next = 0;
  const worker = async (): Promise<void> => {
    while (next < jobs.length) {
      const job = jobs[next++];
      const { stdout } = await execFileAsync('espeak-ng', ['-q', '--ipa', '-v', 'ar', job.spoken]);
      const heard = normaliseIpa(stdout);
      if (heard !== normaliseIpa(job.ipa)) {
        problems.push(
          `${job.key} ${job.locale}: '${job.spoken}' is read ${stdout.trim()}, expected ${job.ipa}`,
        );
      }
    }
  };
  await Promise.all(Array.from({ length: cpus().length }, worker));
  return problems;
}

export async function run(): Promise<number> {
  const problems = checkTable();
  let compared = 0;
  if (espeakInstalled()) {
    problems.push(...(await checkEspeak()));
    compared = recordedKeys.length * arabicLocales.length + genderedRecordings.length;
  } else {
    console.log('espeak-ng is not installed: skipped the pronunciation comparison');
  }
  for (const problem of problems) console.error(problem);
  console.log(`${compared} pronunciations compared, ${problems.length} problems`);
  return problems.length === 0 ? 0 : 1;
}

runAsScript(import.meta.url, run);
