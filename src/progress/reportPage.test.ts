/*
 * Checks the printable report page and its PDF drawing against one set of records with many weak
 * words. The records pass through buildReport and reportPage, and drawPage then draws the page on
 * a fake canvas context that notes each text and its height. The Arabic test reads the page's
 * texts directly.
 */
import { describe, expect, it } from 'vitest';
import { type CategoryKey, catalogueList, categoryKeys, defaultWordLists } from '../data/AppData';
import { AppLocalizationsArEg, AppLocalizationsEn } from '../data/localizations';
import type { ProgressRecord } from '../platform/progress_store/ProgressStore';
import { drawPage } from './progressExport';
import { buildReport } from './progressReport';
import { practiseListed, reportPage } from './reportPage';

const lists = Object.fromEntries(categoryKeys.map((c) => [c, catalogueList(c, 'en')])) as Record<
  CategoryKey,
  string[]
>;
const now = Date.UTC(2027, 0, 4, 12);

/** Thirty words each asked twelve times in three sessions, each wrong at first on a few of them. */
function manyWordsToPractise(): ProgressRecord[] {
  const words = defaultWordLists.animals.slice(0, 30);
  // With i counting from 0, questions 0, 4 and 8 open the three sessions and are wrong, so no word
  // becomes known. The best words get 9 of 12 right (75 %) and the worst 6 of 12, all under the 80
  // % limit, so the list has more candidates than it can hold.
  return words.flatMap((word, w) =>
    Array.from({ length: 12 }, (_, i) => ({
      profile: 'child1',
      at: now - 1000 * (400 - i),
      session: now - 1000 * 400 + Math.floor(i / 4),
      kind: 'answer' as const,
      game: 'choose',
      language: 'en',
      word,
      // Wrong at first in each session, more often for later words.
      wrong: i % 4 === 0 || i < w % 5 ? [words[(w + 1) % words.length]] : [],
      solved: true,
    })),
  );
}

/** A 2D context that keeps the texts drawn and where; text is 0.55 em wide a letter. */
function recordingContext() {
  const drawn: { text: string; y: number }[] = [];
  let size = 20;
  const context = new Proxy(
    {
      fillText: (text: string, _x: number, y: number) => drawn.push({ text, y }),
      measureText: (text: string) => ({ width: text.length * size * 0.55 }),
      set font(value: string) {
        size = Number(/(\d+)px/.exec(value)?.[1] ?? 20);
      },
      get font() {
        return `${size}px`;
      },
    } as Record<string | symbol, unknown>,
    {
      // Any other canvas method reads as a function that does nothing, so drawing code can call it
      // freely.
      get: (target, key) => (key in target ? target[key] : () => undefined),
      // Only the font is kept, as its size decides the measured widths. Returning true matters: in
      // a module, a refused assignment to a proxy throws.
      set: (target, key, value) => {
        if (key === 'font') (target as { font: string }).font = value;
        return true;
      },
    },
  );
  return { context: context as unknown as CanvasRenderingContext2D, drawn };
}

describe('the report page', () => {
  const report = buildReport(manyWordsToPractise(), lists);

  it.each([
    ['en', new AppLocalizationsEn()],
    ['ar_EG', new AppLocalizationsArEg()],
  ] as const)('in %s: the PDF draws every word the printed page lists, inside the page', (code, l10n) => {
    const page = reportPage(report, l10n, code, 'all', now, 'Sara');
    expect(page.practise).toHaveLength(practiseListed);
    const { context, drawn } = recordingContext();
    drawPage(context, page);
    const texts = drawn.map((d) => d.text);
    for (const [name] of page.practise) expect(texts).toContain(name);
    expect(texts).toContain(page.child);
    expect(Math.max(...drawn.map((d) => d.y))).toBeLessThanOrEqual(1754 - 80);
  });

  it('writes every figure in Arabic-Indic digits in Arabic, and names the child and the period', () => {
    const page = reportPage(report, new AppLocalizationsArEg(), 'ar_EG', 'week', now, 'سارة', '2023-04');
    const figures = [
      ...page.summary.map(([, v]) => v),
      ...page.categories.flatMap((c) => c.figures),
      ...page.practise.flat(),
      ...page.axis,
      page.subtitle,
      page.child,
      page.practiseNote,
    ];
    // Comparing the filtered list with an empty one makes a failure show the texts that still hold
    // Western digits.
    expect(figures.filter((f) => /[0-9]/.test(f))).toEqual([]);
    expect(page.practise[0][3]).toMatch(/\([٠-٩]+\)/);
    expect(page.child).toBe('الطفل: سارة · شهر الميلاد: أبريل ٢٠٢٣');
    // The pattern stops before the dates, which are formatted in the machine's own time zone.
    expect(page.subtitle).toMatch(/^الفترة: ٧ أيام: /);
  });
});
