/*
 * Tests the decisions behind the recordings on invented level rows and phone listings, with no
 * audio tool or packaged file. The row helper supplies figures that meet the goals, and a case
 * overrides only the figure it is about. File contents are short texts hashed in memory.
 */
import { describe, expect, it } from 'vitest';
import { tableProblems } from './check-recordings';
import { type LevelRow, sha1Of } from './levels';
import { chooseReadings, lastPhoneEnd, problemsOf } from './recordings';

const bytes = (text: string) => new TextEncoder().encode(text);
/**
 * The hash is taken from content, so a row matches a file holding the same text; figures is spread
 * last and wins over the defaults.
 */
const row = (path: string, content: string, figures: Partial<LevelRow> = {}): LevelRow => ({
  path,
  soundSeconds: 0.5,
  lufs: -16,
  truePeak: -1.5,
  sha1: sha1Of(bytes(content)),
  ...figures,
});

describe('tableProblems', () => {
  it('names every file that does not match its row, and the rows and files without a partner', () => {
    const files: Record<string, string> = {
      'audios/en/cat.mp3': 'cat',
      'audios/en/dog.mp3': 'dog, encoded again',
      'audios/en/stray.mp3': 'left over',
    };
    const rows = [
      row('audios/en/cat.mp3', 'cat'),
      row('audios/en/dog.mp3', 'dog'),
      row('audios/en/cow.mp3', 'cow'),
      row('audios/en/old.mp3', 'old'),
    ];
    // The figures callback returns nothing here, leaving only the pairing and hash problems.
    const problems = tableProblems(
      rows,
      ['audios/en/cat.mp3', 'audios/en/dog.mp3', 'audios/en/cow.mp3', 'audios/en/egg.mp3'],
      Object.keys(files),
      (path) => (path in files ? bytes(files[path]) : null),
      () => [],
    );
    // The order matters to toEqual: expected paths without a row, then unexpected files, then the
    // rows in table order. The old.mp3 row is reported once, since its bytes are never looked up.
    expect(problems).toEqual([
      'audios/en/egg.mp3: no row in the level table',
      'audios/en/stray.mp3: not a packaged file',
      'audios/en/dog.mp3: changed since it was measured',
      'audios/en/cow.mp3: missing',
      'audios/en/old.mp3: row for a file that is not packaged',
    ]);
  });
});

describe('problemsOf a recording', () => {
  // 0.3 s is too short for an English word only; the phrase key and the Arabic word pass with the
  // same figure.
  it.each([
    { name: 'a level English word', figures: {}, problems: [] },
    {
      name: 'an English word too short to hear',
      figures: { soundSeconds: 0.3 },
      problems: ['has 0.30 s of sound'],
    },
    {
      name: 'a short English phrase key',
      path: 'audios/en/great1.mp3',
      figures: { soundSeconds: 0.3 },
      problems: [],
    },
    {
      name: 'a short Arabic word',
      path: 'audios/ar_EG/egg.mp3',
      figures: { soundSeconds: 0.3 },
      problems: [],
    },
    { name: 'a quiet word', figures: { lufs: -16.6 }, problems: ['is at -16.6 LUFS'] },
    { name: 'a word over the ceiling', figures: { truePeak: -0.9 }, problems: ['peaks at -0.9 dBTP'] },
  ])('$name', ({ path = 'audios/en/egg.mp3', figures, problems }) => {
    expect(problemsOf(row(path, '', figures))).toEqual(problems);
  });
});

describe('chooseReadings', () => {
  const fit = row('audios/en/egg.mp3', '');
  const short = row('audios/en/egg.mp3', '', { soundSeconds: 0.2 });
  // In the first case a is heard correctly but too short, b fits but is misheard, and c beats d by
  // coming earlier.
  it.each([
    {
      name: 'the first fitting reading the recogniser takes for the word',
      candidates: [
        { reading: 'a', row: short, heard: 'Egg' },
        { reading: 'b', row: fit, heard: 'Leg' },
        { reading: 'c', row: fit, heard: 'Egg' },
        { reading: 'd', row: fit, heard: 'Egg' },
      ],
      chosen: 'c',
    },
    {
      name: 'the first fitting reading when none is understood',
      candidates: [
        { reading: 'a', row: short, heard: null },
        { reading: 'b', row: fit, heard: 'Leg' },
      ],
      chosen: 'b',
    },
  ])('takes $name', ({ candidates, chosen }) => {
    expect(chooseReadings(candidates.map((c) => ({ key: 'egg', ...c }))).get('egg')).toBe(chosen);
  });
});

describe('lastPhoneEnd', () => {
  it('ends at the last phone, not at the closing pause', () => {
    // Each line starts with the time its phone ends: t ends at 1.19, and the closing pau at 1.605
    // is ignored.
    expect(lastPhoneEnd('#\n0.3700 100 pau\n0.5200 100 jh\n1.1900 100 t\n1.6050 100 pau\n')).toBe(1.19);
  });
});
