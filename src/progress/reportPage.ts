import type { AppLocalizations } from '../data/localizations';
import { getLocalString, pick } from '../data/localizations';
import { intlLocale } from '../data/numbers';
import { type Period, type ProgressReport, percent, practiseBelow, wordsToPractise } from './progressReport';
import { progressTexts as t } from './progressTexts';

export interface Formats {
  number: Intl.NumberFormat;
  percent: Intl.NumberFormat;
  shortDate: Intl.DateTimeFormat;
  longDate: Intl.DateTimeFormat;
  /** A month of a year, as a birth month is shown. */
  month: Intl.DateTimeFormat;
}

/**
 * Keyed by the app's language code, not by the Intl locale derived from it.
 */
const formatsByCode = new Map<string, Formats>();

/** The report's number and date formats for a language, made once: making one costs a frame's time. */
export function formats(code: string): Formats {
  let made = formatsByCode.get(code);
  if (!made) {
    const locale = intlLocale(code);
    // Named: the plain "ar" locale writes Western digits in some ICU versions.
    const digits = code === 'en' ? {} : { numberingSystem: 'arab' };
    made = {
      number: new Intl.NumberFormat(locale, digits),
      percent: new Intl.NumberFormat(locale, { ...digits, style: 'percent' }),
      shortDate: new Intl.DateTimeFormat(locale, { ...digits, day: 'numeric', month: 'short' }),
      longDate: new Intl.DateTimeFormat(locale, { ...digits, dateStyle: 'long' }),
      month: new Intl.DateTimeFormat(locale, { ...digits, month: 'long', year: 'numeric', timeZone: 'UTC' }),
    };
    formatsByCode.set(code, made);
  }
  return made;
}

/** A share as a percentage in the language; a dash when there was nothing to count. */
export function shareText(code: string, part: number, whole: number): string {
  const p = percent(part, whole);
  // percent gives a figure out of 100 while the Intl style wants a fraction, hence the division:
  // 75 becomes 0.75 and prints as 75% in English.
  return p === undefined ? '–' : formats(code).percent.format(p / 100);
}

/** The figures at the top of the report: the questions, then the drag games' practice apart. */
export function summaryOf(
  report: ProgressReport,
  localizations: AppLocalizations,
  code: string,
): [label: string, value: string][] {
  const tries = report.sessions.reduce((s, x) => s + x.tries, 0);
  const right = report.sessions.reduce((s, x) => s + x.firstTryRight, 0);
  const { placed, firstTryRight } = report.placements;
  return [
    [pick(localizations, t.summary), formats(code).number.format(report.sessions.length)],
    [pick(localizations, t.answers), formats(code).number.format(tries)],
    [pick(localizations, t.firstTryShare), shareText(code, right, tries)],
    [pick(localizations, t.placed), formats(code).number.format(placed)],
    [pick(localizations, t.placedFirstTry), shareText(code, firstTryRight, placed)],
  ];
}

/** A count in brackets after a name, in the language's digits. */
export const countText = (code: string, count: number) => `(${formats(code).number.format(count)})`;

/** The child and the period the report covers, in one line: "Child: Sara · 7 days: 28 Dec – 4 Jan". */
export function reportHeading(
  localizations: AppLocalizations,
  code: string,
  child: string,
  period: Period,
  report: ProgressReport,
  now: number,
  birthMonth?: string,
): { child: string; period: string } {
  const { longDate, month } = formats(code);
  const from = period === 'all' ? report.first : now - (period === 'week' ? 7 : 30) * 24 * 60 * 60 * 1000;
  const range = from === undefined ? '' : `: ${longDate.formatRange(Math.min(from, now), now)}`;
  const [year, monthOfYear] = birthMonth?.split('-').map(Number) ?? [];
  const born = year && monthOfYear ? month.format(Date.UTC(year, monthOfYear - 1, 15)) : undefined;
  return {
    child: `${pick(localizations, t.child)}: ${child}${born ? ` · ${pick(localizations, t.born)}: ${born}` : ''}`,
    period: `${pick(localizations, t.periodLabel)}: ${pick(localizations, t[period])}${range}`,
  };
}

/** What puts a word on the list, with the threshold in the language's digits. */
export const practiseNote = (localizations: AppLocalizations, code: string) =>
  pick(localizations, t.practiseNote).replace('{share}', formats(code).percent.format(practiseBelow));

/** The words to practise the printed page, the PDF and the screen list: as many as a page holds. */
export const practiseListed = 12;

/**
 * Right-to-left languages get the Arabic comma.
 */
export const listSeparator = (localizations: AppLocalizations) => (localizations.isRtl ? '، ' : ', ');

/**
 * Also names the categories; a key without a translation is shown as it is.
 */
export const wordName = (localizations: AppLocalizations, word: string) =>
  getLocalString(localizations, word) ?? word;

/** Everything the one printable page shows, in the report's language. */
export interface ReportPage {
  rtl: boolean;
  title: string;
  /** "Child: Sara". */
  child: string;
  subtitle: string;
  summary: [label: string, value: string][];
  labels: {
    categories: string;
    seen: string;
    tried: string;
    known: string;
    chart: string;
    chartEmpty: string;
  };
  categories: {
    name: string;
    total: number;
    seen: number;
    tried: number;
    known: number;
    /**
     * Seen, tried and known in that order, each over the total, such as 5/20.
     */
    figures: string[];
  }[];
  /** The chart's axis labels at 0, 50 and 100 percent. */
  axis: [string, string, string];
  /** First-try share of each session, oldest first. */
  sessions: number[];
  practiseHeading: string;
  /** What puts a word on the list, and what "known" means. */
  practiseNote: string;
  noPractise: string;
  knownNote: string;
  /**
   * Headings in the same order as the fields of a practise row; change both together.
   */
  practiseColumns: [string, string, string, string];
  practise: [name: string, tries: string, firstTry: string, confused: string][];
  knownHeading: string;
  /**
   * Unlike the practise list this one has no upper limit, and it keeps the report's word order.
   */
  known: string[];
}

export function reportPage(
  report: ProgressReport,
  localizations: AppLocalizations,
  code: string,
  period: Period,
  now: number,
  child: string,
  birthMonth?: string,
): ReportPage {
  const { number, longDate } = formats(code);
  const share = (part: number, whole: number) => shareText(code, part, whole);
  const name = (w: string) => wordName(localizations, w);
  const heading = reportHeading(localizations, code, child, period, report, now, birthMonth);
  return {
    rtl: localizations.isRtl,
    title: `${pick(localizations, t.entry)} · Lexibo`,
    child: heading.child,
    subtitle: `${heading.period} · ${pick(localizations, t.printed)}: ${longDate.format(now)}`,
    summary: summaryOf(report, localizations, code),
    labels: {
      categories: pick(localizations, t.categoriesHeading),
      seen: pick(localizations, t.seen),
      tried: pick(localizations, t.tried),
      known: pick(localizations, t.known),
      chart: pick(localizations, t.chartHeading),
      chartEmpty: pick(localizations, t.chartEmpty),
    },
    categories: report.categories.map((c) => ({
      ...c,
      name: name(c.category),
      figures: [c.seen, c.tried, c.known].map((v) => `${number.format(v)}/${number.format(c.total)}`),
    })),
    axis: [0, 0.5, 1].map((p) => formats(code).percent.format(p)) as [string, string, string],
    sessions: report.sessions.map((s) => percent(s.firstTryRight, s.tries) ?? 0),
    practiseHeading: pick(localizations, t.practise),
    practiseNote: practiseNote(localizations, code),
    noPractise: pick(localizations, t.noPractise),
    knownNote: pick(localizations, t.knownNote),
    practiseColumns: [
      pick(localizations, t.word),
      pick(localizations, t.tries),
      pick(localizations, t.firstTry),
      pick(localizations, t.confused),
    ],
    practise: wordsToPractise(report.words)
      .slice(0, practiseListed)
      .map((w) => [
        name(w.word),
        number.format(w.tries),
        share(w.firstTryRight, w.tries),
        w.confusedWith
          .map((c) => `${name(c.word)} ${countText(code, c.count)}`)
          .join(listSeparator(localizations)),
      ]),
    knownHeading: pick(localizations, t.knownWords),
    known: report.words.filter((w) => w.known).map((w) => name(w.word)),
  };
}
