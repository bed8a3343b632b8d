import { type CategoryKey, categoryKeys, defaultWordLists } from '../data/AppData';
import type { ProgressRecord } from '../platform/progress_store/ProgressStore';

export type Period = 'week' | 'month' | 'all';

const dayMs = 24 * 60 * 60 * 1000;

/** The first moment a period covers. */
export function periodStart(period: Period, now: number): number {
  if (period === 'week') return now - 7 * dayMs;
  if (period === 'month') return now - 30 * dayMs;
  return Number.NEGATIVE_INFINITY;
}

/** Sessions in a row in which the word's first question must have been answered at the first try. */
export const knownSessions = 3;

/**
 * The games that ask a question on a word: the child picks the named picture (or its shadow) among
 * others. A drag game shows its pieces' pictures, so a placement is practice: counted apart, never known.
 */
export const questionGames: ReadonlySet<string> = new Set(['choose', 'choose_shadow']);

export const isQuestion = (r: ProgressRecord) => r.kind === 'answer' && questionGames.has(r.game);
export const isPlacement = (r: ProgressRecord) => r.kind === 'answer' && !questionGames.has(r.game);
const trendLength = 10;
const confusedShown = 3;

/** English "bread2" is the Arabic "bread": one word in the figures. */
export const sameWord = (word: string) => (word === 'bread2' ? 'bread' : word);

const categoryOfWord = new Map<string, CategoryKey>(
  categoryKeys.flatMap((c) => defaultWordLists[c].map((w) => [w, c] as const)),
);

export function categoryOf(word: string): CategoryKey | undefined {
  return categoryOfWord.get(sameWord(word));
}

export interface WordFigures {
  word: string;
  category: CategoryKey | undefined;
  /** Last time the word was shown in any way: a card, a question, a piece, a body part. */
  lastSeen: number;
  /** Questions on the word (choose rounds), solved or left. */
  tries: number;
  /** Of them, answered right with no wrong try. */
  firstTryRight: number;
  /** The last ten tries, oldest first: true when right at the first try. */
  trend: boolean[];
  /** The words chosen instead of it, most often first. */
  confusedWith: { word: string; count: number }[];
  /** Drag-game pieces of the word placed (or left after a refused drop), and of them placed at once. */
  placed: number;
  placedFirstTry: number;
  /**
   * Known: its first question in each of the last three sessions in which it was asked was answered at
   * the first try (a first question of a session shows what the child knows before practice).
   */
  known: boolean;
}

export interface CategoryFigures {
  category: CategoryKey;
  /** Words of the category in the shown language. */
  total: number;
  seen: number;
  tried: number;
  known: number;
}

export interface SessionFigures {
  session: number;
  tries: number;
  firstTryRight: number;
}

export interface ProgressReport {
  /** Every word with a record, in catalogue order. */
  words: WordFigures[];
  categories: CategoryFigures[];
  /** Sessions with at least one try, oldest first. */
  sessions: SessionFigures[];
  /** Every drag-game placement of the period, and those placed at the first try. */
  placements: { placed: number; firstTryRight: number };
  records: number;
  /** Time of the oldest and the newest record; undefined when there is none. */
  first?: number;
  last?: number;
}

interface WordTally {
  lastSeen: number;
  tries: number;
  firstTryRight: number;
  trend: boolean[];
  confused: Map<string, number>;
  placed: number;
  placedFirstTry: number;
  probes: { session: number; right: boolean }[];
}

export const firstTry = (r: ProgressRecord) => r.kind === 'answer' && r.solved && r.wrong.length === 0;

/**
 * Sums records up, oldest first, in one pass: a year of daily use is about 100,000 records and the report
 * must open at once. `add` keeps nothing of the record it is given, so a reader may reuse one object.
 */
export class ReportBuilder {
  private readonly tallies = new Map<string, WordTally>();
  private readonly sessions: SessionFigures[] = [];
  private count = 0;
  private placed = 0;
  private placedFirstTry = 0;
  private first = Number.POSITIVE_INFINITY;
  private last = Number.NEGATIVE_INFINITY;

  add(r: ProgressRecord): void {
    this.count++;
    if (r.at < this.first) this.first = r.at;
    if (r.at > this.last) this.last = r.at;
    const word = sameWord(r.word);
    let tally = this.tallies.get(word);
    if (!tally) {
      tally = {
        lastSeen: 0,
        tries: 0,
        firstTryRight: 0,
        trend: [],
        confused: new Map(),
        placed: 0,
        placedFirstTry: 0,
        probes: [],
      };
      this.tallies.set(word, tally);
    }
    if (r.at > tally.lastSeen) tally.lastSeen = r.at;
    if (r.kind !== 'answer') return;
    const right = firstTry(r);
    if (!questionGames.has(r.game)) {
      tally.placed++;
      this.placed++;
      if (right) {
        tally.placedFirstTry++;
        this.placedFirstTry++;
      }
      return;
    }
    tally.tries++;
    if (right) tally.firstTryRight++;
    tally.trend.push(right);
    if (tally.trend.length > trendLength) tally.trend.shift();
    for (const wrong of r.wrong) {
      const other = sameWord(wrong);
      tally.confused.set(other, (tally.confused.get(other) ?? 0) + 1);
    }
    if (tally.probes.at(-1)?.session !== r.session) {
      tally.probes.push({ session: r.session, right });
      if (tally.probes.length > knownSessions) tally.probes.shift();
    }
    let session = this.sessions.at(-1);
    if (session?.session !== r.session) {
      session = this.sessions.find((s) => s.session === r.session);
      if (!session) {
        session = { session: r.session, tries: 0, firstTryRight: 0 };
        this.sessions.push(session);
      }
    }
    session.tries++;
    if (right) session.firstTryRight++;
  }

  /** The figures, with category totals from the word lists shown (category to word keys). */
  finish(lists: Readonly<Record<CategoryKey, readonly string[]>>): ProgressReport {
    // In the order they were written: a session begun while the clock was set back still comes after
    // the ones before it.
    const sessions = [...this.sessions];
    const words: WordFigures[] = [...this.tallies]
      .map(([word, t]) => ({
        word,
        category: categoryOf(word),
        lastSeen: t.lastSeen,
        tries: t.tries,
        firstTryRight: t.firstTryRight,
        trend: [...t.trend],
        confusedWith: [...t.confused]
          .sort((a, b) => b[1] - a[1])
          .slice(0, confusedShown)
          .map(([w, count]) => ({ word: w, count })),
        placed: t.placed,
        placedFirstTry: t.placedFirstTry,
        known: t.probes.length === knownSessions && t.probes.every((p) => p.right),
      }))
      .sort((a, b) => (catalogueOrder.get(a.word) ?? 1e9) - (catalogueOrder.get(b.word) ?? 1e9));

    const byWord = new Map(words.map((w) => [w.word, w]));
    const categories = categoryKeys.map((category) => {
      const shown = lists[category].map(sameWord);
      const figures = shown.map((w) => byWord.get(w)).filter((w) => w !== undefined);
      return {
        category,
        total: shown.length,
        seen: figures.length,
        tried: figures.filter((w) => w.tries > 0).length,
        known: figures.filter((w) => w.known).length,
      };
    });
    return {
      words,
      categories,
      sessions,
      placements: { placed: this.placed, firstTryRight: this.placedFirstTry },
      records: this.count,
      first: this.count ? this.first : undefined,
      last: this.count ? this.last : undefined,
    };
  }
}

const catalogueOrder = new Map<string, number>();
for (const c of categoryKeys) for (const w of defaultWordLists[c]) catalogueOrder.set(w, catalogueOrder.size);

/** The figures of records, oldest first, for the word lists shown. */
export function buildReport(
  records: readonly ProgressRecord[],
  lists: Readonly<Record<CategoryKey, readonly string[]>>,
): ProgressReport {
  const builder = new ReportBuilder();
  for (const r of records) builder.add(r);
  return builder.finish(lists);
}

/** A word is to practise when fewer of its questions than this share were right at the first try. */
export const practiseBelow = 0.8;
/** ... or when the child took the same other word for it this often. */
export const confusedTimes = 2;

/**
 * Words to practise, the most in need first: not known, and right at the first try in under
 * `practiseBelow` of their questions or taken for the same other word `confusedTimes` times. Need is the
 * first-try share, then how often it was confused, then how often it was asked.
 */
export function wordsToPractise(words: readonly WordFigures[]): WordFigures[] {
  const confusions = (w: WordFigures) => w.confusedWith.reduce((sum, c) => sum + c.count, 0);
  return words
    .filter(
      (w) =>
        w.tries > 0 &&
        !w.known &&
        (w.firstTryRight / w.tries < practiseBelow || (w.confusedWith[0]?.count ?? 0) >= confusedTimes),
    )
    .sort(
      (a, b) =>
        a.firstTryRight / a.tries - b.firstTryRight / b.tries ||
        confusions(b) - confusions(a) ||
        b.tries - a.tries,
    );
}

/** A share as a whole percentage; undefined when there was nothing to count. */
export function percent(part: number, whole: number): number | undefined {
  return whole > 0 ? Math.round((100 * part) / whole) : undefined;
}
