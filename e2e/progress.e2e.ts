/*
 * Plays games as a child would, then reads the progress report an adult sees and checks its table,
 * chart, CSV and PDF. Data reaches the report either through real taps and drags or through seeded
 * records of known age. start pins the word lists, the language and the random numbers, so a run
 * can be repeated with the same words. The tests then work out the expected figures from the words
 * that were dealt, which they read from the page. A further test makes database writes fail and
 * expects the report to say so.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { defaultWordLists } from '../src/data/AppData';
import { wordNames } from '../src/data/wordNames';
import type { ProgressRecord } from '../src/platform/progress_store/ProgressStore';
import { atRest, baseUrl, phone } from './browser';
import { browser } from './fileBrowser';
import { solveGate } from './gate';
import { seedProgress } from './progressFixture';
import { seedRandom, seedStore } from './store';

const landscape = { width: 844, height: 390 };
const portrait = { width: 390, height: 844 };
/**
 * The seeded store takes strings, so each category's list is written as JSON: the words cat and
 * dog become ["cat","dog"].
 */
const wordLists = Object.fromEntries(
  Object.entries(defaultWordLists).map(([category, words]) => [category, JSON.stringify(words)]),
);

async function start(language = 'en', records: ProgressRecord[] = []) {
  const { page, context } = await phone(browser);
  await seedStore(context, { ...wordLists, AppLanguage: language });
  // A seeded Math.random: the games deal the same words on every run, so the choose game's words and the
  // puzzle's never meet by chance and blur each other's figures.
  await seedRandom(context, 16);
  await page.goto(baseUrl);
  // The records go in through an opened page, and the reload then lets the app start with them
  // already there.
  if (records.length) {
    await seedProgress(page, records);
    await page.reload();
  }
  await page.locator('.home-screen').waitFor();
  return { page, context };
}

async function openReport(page: Page) {
  // The settings button is named in the language shown: found by its place.
  await page.locator('.home-screen__bar .icon-button').last().click();
  await solveGate(page);
  await page.locator('.settings-progress .dialog-button').click();
  await page.locator('.progress-list[data-ready]').waitFor();
}

async function centre(page: Page, selector: string) {
  const box = await page.locator(selector).boundingBox();
  // boundingBox gives null for an element that is not visible; the error names the selector, where
  // reading x of null would not.
  if (!box) throw new Error(`${selector} is not shown`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function drag(page: Page, word: string, onto: string) {
  // Both centres are measured before the button goes down, because the piece moves with the
  // pointer afterwards.
  const from = await centre(page, `[data-piece="${word}"]`);
  const to = await centre(page, `[data-place="${onto}"]`);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // A short first move lets the page see a drag begin; the many small steps after it give the page
  // moves along the way, not one jump.
  await page.mouse.move(from.x + 10, from.y + 4, { steps: 2 });
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.mouse.up();
}

const sounds = (page: Page) => page.evaluate(() => (window.__lexiboSounds ?? []).map((s) => s.path));
const row = (page: Page, word: string) => page.locator(`.progress-words tr[data-word="${word}"]`);

async function download(page: Page, action: string): Promise<Buffer> {
  const [file] = await Promise.all([
    page.waitForEvent('download'),
    page.locator(`[data-action="${action}"]`).click(),
  ]);
  // path() waits until the download has finished, so the file is complete when it is read.
  return readFile((await file.path()) as string);
}

describe('progress report', () => {
  it('shows the wrong answers of a choose game and a drag game, and lists them in the CSV', async () => {
    const { page, context } = await start();

    // Choose game on the first animal: one wrong tap, then the right one.
    await page.locator('.category-card[data-category="animals"]').tap();
    await page.locator('.voc-page[data-word="cat"]').waitFor();
    // The card has to rest for a while to count as seen, which the CSV check at the end of this
    // test relies on.
    await page.waitForTimeout(1300);
    await page.locator('button[data-game="choose"]').tap();
    await page.setViewportSize(landscape);
    await page.locator('.choose-game[data-round="1"][data-can-choose="true"]').waitFor();
    // The word is taken from the last sound played, since the question comes before it:
    // audios/en/cat.mp3 gives "cat". This needs the round to be open for choosing already, as
    // awaited above.
    const asked = (await sounds(page)).at(-1)?.match(/^audios\/en\/(\w+)\.mp3$/)?.[1] as string;
    const wrongTile = page.locator(`button[data-word]:not([data-word="${asked}"])`).first();
    const chosen = (await wrongTile.getAttribute('data-word')) as string;
    await wrongTile.tap();
    // The round must accept taps again before the right tile is tried. The question then ends
    // solved, but not at the first try.
    await page.locator('.choose-game[data-can-choose="true"]').waitFor();
    await page.locator(`button[data-word="${asked}"]`).tap();
    await page.waitForTimeout(300);
    await page.locator('.choose-game__back').click();
    await page.setViewportSize(portrait);
    await page.locator('.vocs-screen .voc-back').click();

    // Puzzle of two: the first piece dropped on the other's place, then both placed.
    await page.locator('.games-button').click();
    await page.locator('.game-card--small[data-game="puzzle"][data-count="2"]').click();
    const screen = page.locator('[data-screen="puzzle"][data-round]');
    await screen.waitFor();
    await page.setViewportSize(landscape);
    // Dragging aims at measured coordinates, so the board must have stopped moving after the turn.
    await atRest(page);
    const category = (await screen.getAttribute('data-category')) as string;
    // The attribute lists the round's words with spaces between them: "cat dog" gives a = cat and
    // b = dog.
    const [a, b] = ((await screen.getAttribute('data-round')) ?? '').split(' ');
    // A word used in both games would mix the two in one table row, and the figures expected below
    // would no longer hold.
    expect([a, b]).not.toContain(asked);
    expect([a, b]).not.toContain(chosen);
    // The wrong drop comes first, so a is solved at the second try and b at the first.
    await drag(page, a, b);
    await drag(page, a, a);
    await drag(page, b, b);
    await page.getByTestId('game-end-back').click();
    await page.setViewportSize(portrait);
    await page.locator('[data-screen="GamesScreen"] .back-arrow').click();

    await openReport(page);
    await page.locator('.progress-category[data-category="animals"] summary').click();
    const choose = row(page, asked);
    // One question was asked about this word, and none was right at the first try, hence 0%.
    expect(await choose.locator('td').nth(1).textContent()).toBe('1');
    expect(await choose.locator('td').nth(2).textContent()).toBe('0%');
    expect(await choose.locator('[data-trend]').getAttribute('data-trend')).toBe('0');
    expect(await choose.locator('[data-confused]').getAttribute('data-confused')).toBe(chosen);
    expect(await choose.locator('[data-confused]').textContent()).toBe(`${wordNames[chosen][0]} (1)`);

    // The animals' section was opened above; a second click on its summary would close it again.
    if (category !== 'animals')
      await page.locator(`.progress-category[data-category="${category}"] summary`).click();
    // Drag placements are practice: shown apart, no questions, no confusions.
    expect(await row(page, a).locator('[data-placed]').textContent()).toBe('1 · 0%');
    expect(await row(page, b).locator('[data-placed]').textContent()).toBe('1 · 100%');
    expect(await row(page, a).locator('[data-tries]').textContent()).toBe('0');
    expect(await row(page, a).locator('[data-confused]').getAttribute('data-confused')).toBe('');
    expect(await page.locator('.progress-chart').getAttribute('data-points')).toBe('1');
    // One question at 0%, then two placements at 50%: b was right at the first try, a was not.
    expect(await page.locator('.progress-summary dd').allTextContents()).toEqual([
      '1',
      '1',
      '0%',
      '2',
      '50%',
    ]);

    const csv = (await download(page, 'csv')).toString('utf8');
    // The leading mark lets spreadsheet programs recognise UTF-8. Only the start of the header is
    // compared here, so the columns after "first try" are checked through the rows below.
    expect(csv.startsWith('\uFEFFtime,session,language,game,event,word key,word,solved,first try')).toBe(
      true,
    );
    const lines = csv.split('\r\n');
    // Drops time and session, which differ on every run. Splitting at each comma works only while
    // no field contains one.
    const answers = lines.filter((l) => l.includes(',answer,')).map((l) => l.split(',').slice(2));
    expect(answers).toEqual([
      [
        'en',
        'Choose game',
        'answer',
        asked,
        wordNames[asked][0],
        'yes',
        'no',
        '1',
        wordNames[chosen][0],
        'Child 1',
      ],
      ['en', 'Puzzle', 'answer', a, wordNames[a][0], 'yes', 'no', '1', wordNames[b][0], 'Child 1'],
      ['en', 'Puzzle', 'answer', b, wordNames[b][0], 'yes', 'yes', '0', '', 'Child 1'],
    ]);
    // The first animal's card rested long enough to count as seen before the game opened.
    expect(lines.filter((l) => l.includes(',Word cards,seen,')).map((l) => l.split(',')[5])).toEqual(['cat']);
    await context.close();
  }, 90_000);

  it('with the store full, the word cards go on and the report says what could not be saved', async () => {
    const { page, context } = await phone(browser);
    await seedStore(context, wordLists);
    await context.addInitScript(() => {
      // Every put and add on the page throws at the call, whichever database it is for, while
      // reading still works. The script runs before the app's own, so no write gets through
      // earlier.
      const full = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
      IDBObjectStore.prototype.put = full;
      IDBObjectStore.prototype.add = full;
    });
    await page.goto(baseUrl);
    await page.locator('.category-card[data-category="animals"]').tap();
    await page.locator('.voc-page[data-word="cat"]').waitFor();
    await page.waitForTimeout(1300);
    await page.locator('.voc-page[data-word="cat"] .voc-picture').first().tap();
    await page.locator('.vocs-screen .voc-back').click();
    await openReport(page);
    await page.locator('.progress-warning').waitFor();
    expect(await page.locator('.progress-warning').textContent()).toContain('could not be saved');
    // The answer to a failed save is a warning together with an empty report, not figures that
    // were never stored.
    expect(await page.locator('.progress-empty').count()).toBe(1);
    await context.close();
  }, 60_000);

  it('in Egyptian Arabic: filters by period, draws the chart from the right, makes a PDF, resets after asking', async () => {
    const day = 24 * 60 * 60 * 1000;
    const now = Date.now();
    // Builds one solved question. The session begins a second before its answer, so records of
    // different days belong to different sessions; an empty "wrong" means right at the first try.
    const answer = (daysAgo: number, word: string, wrong: string[]): ProgressRecord => ({
      profile: 'child1',
      at: now - daysAgo * day,
      session: now - daysAgo * day - 1000,
      kind: 'answer',
      game: 'choose',
      language: 'ar_EG',
      word,
      wrong,
      solved: true,
    });
    // The ages fall on both sides of each limit: all four count in the whole time, three in the
    // month (20, 2 and 1 days) and two in the week.
    const { page, context } = await start('ar_EG', [
      answer(40, 'cat', ['dog']),
      answer(20, 'cat', []),
      answer(2, 'cow', ['cat']),
      answer(1, 'cow', []),
    ]);
    await openReport(page);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    expect(await page.locator('.progress-screen h1').textContent()).toBe('مستوى الطفل:');
    const answers = () => page.locator('.progress-summary dd').nth(1).textContent();
    const shown = async (period: string) => {
      await page.locator(`.progress-period[data-period="${period}"]`).click();
      // The list names the period it was drawn for. Reading before that name changes could return
      // the previous period's figure.
      await page.locator(`.progress-list[data-ready="${period}"]`).waitFor();
      return answers();
    };
    // The figures appear in Arabic digits: 4 here, then 3 and 2.
    expect(await answers()).toBe('٤');
    expect(await shown('month')).toBe('٣');
    expect(await shown('week')).toBe('٢');

    // Oldest session at the right: the line's first point lies right of its last.
    const xs = await page
      .locator('.progress-chart circle')
      .evaluateAll((circles) => circles.map((c) => Number(c.getAttribute('cx'))));
    // The week is still selected, so its two sessions give two points.
    expect(xs).toHaveLength(2);
    expect(xs[0]).toBeGreaterThan(xs[1]);

    // A browser saves the PDF from its print dialog: real text, the printed page's, named for the file.
    await page.evaluate(() => {
      // Stands in for the print dialog, which a test could not operate. Title and text are copied
      // at the moment of the call, so it does not matter what the app changes back afterwards.
      window.print = () => {
        const w = window as unknown as { printed: string[] };
        w.printed = [document.title, document.querySelector('.progress-print')?.textContent ?? ''];
      };
    });
    await page.locator('[data-action="pdf"]').click();
    await page.waitForFunction(() => 'printed' in window);
    const [title, printed] = (await page.evaluate('window.printed')) as string[];
    // The name carries the child, the period chosen last and the date.
    expect(title).toMatch(/^lexibo-progress-الطفل-١-week-\d{4}-\d\d-\d\d$/);
    expect(printed).toContain('الطفل: الطفل ١');
    expect(printed).toContain('الفترة: ٧ أيام');

    await page.locator('[data-action="reset"]').click();
    // The button without the reset class is the one that refuses.
    await page.locator('.progress-reset-dialog .dialog-button:not(.progress-reset)').click();
    // Shows all periods again: the week would list two of the four answers and hide a loss of the
    // older ones.
    await page.locator(`.progress-period[data-period="all"]`).click();
    expect(await answers()).toBe('٤');
    await page.locator('[data-action="reset"]').click();
    await page.locator('[data-action="reset-yes"]').click();
    await page.locator('.progress-empty').waitFor();
    expect(await answers()).toBe('٠');
    // After a reload the report is read from storage again, so the reset must have reached it and
    // not just the screen.
    await page.reload();
    await page.locator('.home-screen').waitFor();
    await openReport(page);
    expect(await page.locator('.progress-empty').count()).toBe(1);
    await context.close();
  }, 60_000);
});
