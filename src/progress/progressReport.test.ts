/*
 * Checks the figures summed up from progress records, the list of words to practise and the CSV
 * text. Small helpers build the records, and buildReport adds them in array order before it works
 * out word, category and session figures. The builder keeps sessions and recent tries in the order
 * it receives them, so the order of a test's array matters. The practice tests skip that path and
 * hand ready-made figures to wordsToPractise.
 */
import { describe, expect, it } from 'vitest';
import { type CategoryKey, catalogueList, categoryKeys } from '../data/AppData';
import type { ProgressRecord } from '../platform/progress_store/ProgressStore';
import { progressCsv } from './progressCsv';
import { buildReport, periodStart, type WordFigures, wordsToPractise } from './progressReport';

const lists = Object.fromEntries(categoryKeys.map((c) => [c, catalogueList(c, 'en')])) as Record<
  CategoryKey,
  string[]
>;

/**
 * Shared by the tests and never reset, so each record built gets a later time than the one before.
 */
let clock = 0;
/** An answer on `word` in `session`: "right", "left" (unsolved) or the wrong words tried first. */
function answer(session: number, word: string, how: 'right' | 'left' | string[]): ProgressRecord {
  // An empty array gives the same outcome as 'right', which `placed` below relies on. 'left'
  // carries one wrong try, so an unsolved question also adds one 'dog' to the confusions.
  return {
    profile: 'child1',
    at: ++clock,
    session,
    kind: 'answer',
    game: 'choose',
    language: 'en',
    word,
    wrong: Array.isArray(how) ? how : how === 'left' ? ['dog'] : [],
    solved: how !== 'left',
  };
}
/**
 * The spread must come first, so that kind and game replace the answer's own. `solved` stays true,
 * yet no try is counted: the builder returns early for any kind but 'answer'.
 */
const seen = (session: number, word: string): ProgressRecord => ({
  ...answer(session, word, 'right'),
  kind: 'seen',
  game: 'words',
});

const cat = (report: ReturnType<typeof buildReport>) => report.words.find((w) => w.word === 'cat');

describe('known', () => {
  // Each pair is a session and a result: R right at once, W solved after a wrong try, L left
  // unsolved. The builder keeps the first result of each session, for the last three sessions: W,
  // R, R, R over sessions 1 to 4 drops the W, so the word is known.
  it.each([
    {
      case: 'first question right in each of three sessions',
      tries: [
        [1, 'R'],
        [2, 'R'],
        [3, 'R'],
      ],
      known: true,
    },
    // Later questions of a session do not count: the first shows what the child knew before practice.
    {
      case: 'a wrong try after the first of a session',
      tries: [
        [1, 'R'],
        [2, 'R'],
        [2, 'W'],
        [3, 'R'],
      ],
      known: true,
    },
    {
      case: 'a wrong first question in the last three',
      tries: [
        [1, 'R'],
        [2, 'W'],
        [2, 'R'],
        [3, 'R'],
      ],
      known: false,
    },
    {
      case: 'an old wrong session before three right',
      tries: [
        [1, 'W'],
        [2, 'R'],
        [3, 'R'],
        [4, 'R'],
      ],
      known: true,
    },
    {
      case: 'only two sessions',
      tries: [
        [1, 'R'],
        [1, 'R'],
        [2, 'R'],
      ],
      known: false,
    },
    {
      case: 'a first question left unsolved',
      tries: [
        [1, 'R'],
        [2, 'R'],
        [3, 'L'],
      ],
      known: false,
    },
  ])('$case: $known', ({ tries, known }) => {
    const records = tries.map(([s, how]) =>
      answer(s as number, 'cat', how === 'R' ? 'right' : how === 'L' ? 'left' : ['dog']),
    );
    expect(cat(buildReport(records, lists))?.known).toBe(known);
  });
});

describe('word figures', () => {
  it('count tries, first-try rights, the last ten in order, and the words chosen instead, most first', () => {
    const records = [
      seen(1, 'cat'),
      answer(1, 'cat', ['dog']),
      answer(1, 'cat', ['cow', 'dog']),
      ...Array.from({ length: 9 }, () => answer(2, 'cat', 'right')),
      answer(2, 'cat', 'left'),
      seen(3, 'dog'),
    ];
    const figures = cat(buildReport(records, lists));
    // Two answers with wrong tries, nine right and one left make 12 tries. They span two sessions,
    // one short of known.
    expect(figures).toMatchObject({ tries: 12, firstTryRight: 9, lastSeen: records[12].at, known: false });
    expect(figures?.trend).toEqual([false, ...Array(9).fill(true), false].slice(-10));
    // The unsolved answer brings the third dog; the other two come from the first two answers.
    expect(figures?.confusedWith).toEqual([
      { word: 'dog', count: 3 },
      { word: 'cow', count: 1 },
    ]);
  });

  it('give categories their seen, tried and known words, and sessions their first-try share', () => {
    const records = [
      seen(1, 'dog'),
      ...[1, 2, 3].flatMap((s) => [answer(s, 'cat', 'right'), answer(s, 'bread2', ['pizza'])]),
    ];
    const report = buildReport(records, lists);
    // dog was only shown while cat was also asked, so two animals are seen but one is tried.
    expect(report.categories.find((c) => c.category === 'animals')).toMatchObject({
      total: lists.animals.length,
      seen: 2,
      tried: 1,
      known: 1,
    });
    // English "bread2" and Arabic "bread" are one word.
    expect(report.categories.find((c) => c.category === 'food')).toMatchObject({
      seen: 1,
      tried: 1,
      known: 0,
    });
    expect(report.sessions).toEqual([1, 2, 3].map((session) => ({ session, tries: 2, firstTryRight: 1 })));
  });

  it('keep sessions in the order they were written, one begun while the clock was set back included', () => {
    // The lower session number is added last, so sorting by number would wrongly give 100, 500.
    const report = buildReport([answer(500, 'cat', 'right'), answer(100, 'dog', ['cat'])], lists);
    expect(report.sessions.map((s) => s.session)).toEqual([500, 100]);
  });

  it('reads a period back from now', () => {
    const now = Date.UTC(2026, 0, 31);
    // Negative infinity lies before any record time, so 'all' leaves nothing out.
    expect([periodStart('week', now), periodStart('month', now), periodStart('all', now)]).toEqual([
      Date.UTC(2026, 0, 24),
      Date.UTC(2026, 0, 1),
      Number.NEGATIVE_INFINITY,
    ]);
  });
});

describe('drag placements', () => {
  const placed = (session: number, word: string, wrong: string[] = []): ProgressRecord => ({
    ...answer(session, word, wrong),
    game: 'puzzle',
  });

  it('are counted apart and never make a word known, nor count as its questions', () => {
    // The same puzzle finished in three sessions, one piece first refused.
    const records = [1, 2, 3].flatMap((s) => [placed(s, 'cat'), placed(s, 'dog', s === 1 ? ['cat'] : [])]);
    // The cow question is the only record from a question game, so session 3 alone is listed,
    // though sessions 1 and 2 hold placements.
    const report = buildReport([...records, answer(3, 'cow', 'right')], lists);
    expect(cat(report)).toMatchObject({
      tries: 0,
      firstTryRight: 0,
      placed: 3,
      placedFirstTry: 3,
      known: false,
    });
    expect(report.words.find((w) => w.word === 'dog')?.confusedWith).toEqual([]);
    // Two pieces in three sessions make 6 placements; the refused drop in session 1 leaves 5.
    expect(report.placements).toEqual({ placed: 6, firstTryRight: 5 });
    expect(report.sessions).toEqual([{ session: 3, tries: 1, firstTryRight: 1 }]);
    expect(report.categories.find((c) => c.category === 'animals')).toMatchObject({ tried: 1, known: 0 });
  });
});

describe('words to practise', () => {
  const word = (
    name: string,
    tries: number,
    right: number,
    extra: Partial<WordFigures> = {},
  ): WordFigures => ({
    word: name,
    category: 'animals',
    lastSeen: 0,
    tries,
    firstTryRight: right,
    trend: [],
    confusedWith: [],
    placed: 0,
    placedFirstTry: 0,
    known: false,
    ...extra,
  });
  // The share must be under 0.8: 3/4 is listed, 4/5 sits on the limit and is not. At 18/20 it
  // takes one word mistaken twice; two words once each do not add up. In the last case b leads
  // with 0.2, and the tie at 0.7 is settled by c's 3 confusions, then by d's 20 tries against 10.
  it.each([
    { case: 'every question right', words: [word('apple', 12, 12)], listed: [] },
    { case: 'right 75 % of the time', words: [word('cat', 4, 3)], listed: ['cat'] },
    { case: 'right 80 % of the time', words: [word('cat', 5, 4)], listed: [] },
    {
      case: 'right 90 % but taken for the same word twice',
      words: [word('cat', 20, 18, { confusedWith: [{ word: 'dog', count: 2 }] })],
      listed: ['cat'],
    },
    {
      case: 'taken once each for two words',
      words: [
        word('cat', 20, 18, {
          confusedWith: [
            { word: 'dog', count: 1 },
            { word: 'cow', count: 1 },
          ],
        }),
      ],
      listed: [],
    },
    { case: 'known though often wrong before', words: [word('cat', 10, 4, { known: true })], listed: [] },
    { case: 'only placed in drag games', words: [word('cat', 0, 0, { placed: 9 })], listed: [] },
    {
      case: 'several: the lowest share first, then the most confused, then the most asked',
      words: [
        word('a', 10, 7),
        word('b', 10, 2),
        word('c', 10, 7, { confusedWith: [{ word: 'x', count: 3 }] }),
        word('d', 20, 14),
      ],
      listed: ['b', 'c', 'd', 'a'],
    },
  ])('$case', ({ words, listed }) => {
    expect(wordsToPractise(words).map((w) => w.word)).toEqual(listed);
  });
});

describe('CSV', () => {
  it('writes one line per record with names in the language, quoting what needs it', () => {
    const csv = progressCsv([answer(1, 'cat', ['dog', 'cow']), seen(1, 'dog')], {
      header: ['time', 'word, name'],
      yes: 'yes',
      no: 'no',
      kinds: { seen: 'seen', tap: 'tap', answer: 'answer', opened: 'opened' },
      games: { choose: 'Choose "it"' },
      name: (w) => `<${w}>`,
      child: 'Sara',
    });
    const lines = csv.split('\r\n');
    expect(lines[0]).toBe('\uFEFFtime,"word, name"');
    expect(lines[1].split(',').slice(2)).toEqual([
      'en',
      '"Choose ""it"""',
      'answer',
      'cat',
      '<cat>',
      'yes',
      'no',
      '2',
      '<dog> / <cow>',
      'Sara',
    ]);
    // The four blanks keep the child's name in the same column as on an answer's line.
    expect(lines[2].split(',').slice(4)).toEqual(['seen', 'dog', '<dog>', '', '', '', '', 'Sara']);
    // The header, two records and the empty piece after the final line break make four.
    expect(lines).toHaveLength(4);
  });
});
