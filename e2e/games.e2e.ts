/*
 * Plays the drag-and-place games by mouse and by touch, and checks the placed flags, the sounds,
 * the replay and the way back to the games screen. `dragPiece` turns words into points on the
 * screen and hands them to a `Drag`, so one test body runs with either kind of input. Sound checks
 * look past `mark`, the log length read before a drag. The last tests check how stored settings
 * shape the games screen itself.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseUrl, phone, soundsPlayed } from './browser';
import { browser } from './fileBrowser';
import { seedRandom, seedStore } from './store';
import { centre, type Point } from './touch';

type Drag = (page: Page, from: Point, to: Point) => Promise<void>;

const landscape = { width: 844, height: 390 };
const portrait = { width: 390, height: 844 };

const mouseDrag: Drag = async (page, from, to) => {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // A short first move of 10 by 4 pixels, then the long one in steps, so the page sees a drag
  // under way before it reaches the target rather than one jump.
  await page.mouse.move(from.x + 10, from.y + 4, { steps: 2 });
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.mouse.up();
};

/** A finger held a moment, then moved: a lift that waits before it moves works as well as a flick. */
const touchDrag: Drag = async (page, from, to) => {
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty list of points for `touchEnd`. The constant id marks all the moves
  // as the same finger.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [{ ...at, id: 1 }] : [] });
  await touch('touchStart', from);
  await page.waitForTimeout(200);
  // Twelve equal steps along a straight line. From x 100 to x 340 each step is 20 pixels, so the
  // third is at 160 and the twelfth is exactly on the target.
  for (let i = 1; i <= 12; i++) {
    await touch('touchMove', {
      x: from.x + ((to.x - from.x) * i) / 12,
      y: from.y + ((to.y - from.y) * i) / 12,
    });
  }
  await touch('touchEnd');
  await cdp.detach();
};

async function dragPiece(page: Page, drag: Drag, word: string, onto: string | Point): Promise<void> {
  // A word means the centre of that word's place, right or wrong for the piece. A point is used as
  // it is, for drops where there is no place.
  const to = typeof onto === 'string' ? await centre(page, `[data-place="${onto}"]`) : onto;
  await drag(page, await centre(page, `[data-piece="${word}"]`), to);
}

/**
 * Gives entries such as `cat:false`, in page order. The attribute name is passed as an argument
 * because the inner function runs in the page and cannot see this scope.
 */
const placedFlags = (page: Page, attribute: 'data-piece' | 'data-place') =>
  page
    .locator(`[${attribute}]`)
    .evaluateAll(
      (els, attr) => els.map((e) => `${e.getAttribute(attr)}:${e.getAttribute('data-placed')}`),
      attribute,
    );

/**
 * Takes a pattern as well as a path, since the praise clip can be any of three. It looks up to 60
 * times with 50 ms between, about three seconds, and returns the path found.
 */
async function waitForSound(page: Page, path: string | RegExp, after: number): Promise<string> {
  for (let i = 0; i < 60; i++) {
    const found = (await soundsPlayed(page))
      .slice(after)
      .find((p) => (typeof path === 'string' ? p === path : path.test(p)));
    if (found) return found;
    await page.waitForTimeout(50);
  }
  throw new Error(`no ${path} after sound ${after}: ${(await soundsPlayed(page)).slice(after).join(', ')}`);
}

async function openGamesScreen(page: Page): Promise<void> {
  await page.goto(baseUrl);
  await page.locator('.games-button').click();
  await page.locator('[data-screen="GamesScreen"]').waitFor();
}

describe('drag-and-place games', () => {
  it.each([
    { game: 'puzzle', drag: mouseDrag, how: 'mouse' },
    { game: 'divided_puzzle', drag: touchDrag, how: 'touch' },
    { game: 'shadowgame', drag: touchDrag, how: 'touch' },
  ])(
    '$game: a round of two to the end dialog by $how, with a wrong drop first, then a replay',
    async ({ game, drag }) => {
      const { page, context } = await phone(browser);
      await seedStore(context);
      // Like the store, this is set on the context before the page is opened, so it is in place
      // when the game draws its round.
      await seedRandom(context, 11);
      await openGamesScreen(page);
      await page.locator(`.game-card--small[data-game="${game}"][data-count="2"]`).click();
      const screen = page.locator(`[data-screen="${game}"][data-round]`);
      await screen.waitFor();
      // The game has asked for landscape: the phone is turned and the turn hint goes.
      await page.setViewportSize(landscape);
      await page.locator('.orientation-hint').waitFor({ state: 'detached' });

      const firstCategory = await screen.getAttribute('data-category');
      const [a, b] = ((await screen.getAttribute('data-round')) ?? '').split(' ');
      expect(b).toBeDefined();

      let mark = (await soundsPlayed(page)).length;
      await dragPiece(page, drag, a, b);
      await waitForSound(page, 'sounds/fail_sound.mp3', mark);
      // Sorting makes the check independent of which sound was logged first, while still allowing
      // exactly these two.
      expect((await soundsPlayed(page)).slice(mark).sort()).toEqual([
        `audios/en/${a}.mp3`,
        'sounds/fail_sound.mp3',
      ]);
      // `arrayContaining` ignores order, so the test does not depend on how the pieces or places
      // are shuffled. After a refused drop both must still be unplaced.
      expect(await placedFlags(page, 'data-piece')).toEqual(
        expect.arrayContaining([`${a}:false`, `${b}:false`]),
      );
      expect(await placedFlags(page, 'data-place')).toEqual(
        expect.arrayContaining([`${a}:false`, `${b}:false`]),
      );
      expect(await page.locator(`[data-piece="${a}"]`).isVisible()).toBe(true);

      mark = (await soundsPlayed(page)).length;
      await dragPiece(page, drag, a, a);
      await waitForSound(page, 'sounds/puzzle_dropped_sound.mp3', mark);
      expect(await placedFlags(page, 'data-place')).toEqual(
        expect.arrayContaining([`${a}:true`, `${b}:false`]),
      );
      // The placed piece stays in the page at opacity 0. Playwright counts such an element as
      // visible, so the computed style is read instead.
      expect(await page.locator(`[data-piece="${a}"]`).evaluate((e) => getComputedStyle(e).opacity)).toBe(
        '0',
      );

      mark = (await soundsPlayed(page)).length;
      await dragPiece(page, drag, b, b);
      await waitForSound(page, /^audios\/en\/great[123]\.mp3$/, mark);
      await page.locator('dialog.game-end-dialog').waitFor();
      // The piece that completes the round is answered with praise instead of the usual drop
      // sound. The check comes after the dialog is open, by which time a drop sound would have
      // been logged.
      expect((await soundsPlayed(page)).slice(mark)).not.toContain('sounds/puzzle_dropped_sound.mp3');

      await page.getByTestId('game-end-replay').click();
      await page.locator('dialog.game-end-dialog').waitFor({ state: 'detached' });
      const next = await screen.getAttribute('data-round');
      expect(next).not.toBe(`${a} ${b}`);
      expect(await screen.getAttribute('data-category')).not.toBe(firstCategory);
      const words = (next ?? '').split(' ');
      // The replay must start clean: one piece and one place for each new word, none carried over
      // as placed. Both sides are sorted because the page order is not the round's order.
      expect((await placedFlags(page, 'data-piece')).sort()).toEqual(words.map((w) => `${w}:false`).sort());
      expect((await placedFlags(page, 'data-place')).sort()).toEqual(words.map((w) => `${w}:false`).sort());

      // Leaving hands portrait back to the games screen: in landscape the turn hint is back.
      await page.waitForTimeout(100);
      await page.locator('.drag-game__back').click();
      await page.locator('.orientation-hint').waitFor();
      await page.setViewportSize(portrait);
      await page.locator('[data-screen="GamesScreen"]').waitFor();
      await context.close();
    },
  );

  it('refuses a drop on empty board and keeps a placed piece out of play', async () => {
    const { page, context } = await phone(browser);
    await seedStore(context);
    await openGamesScreen(page);
    await page.locator('.game-card--large[data-game="puzzle"]').click();
    const screen = page.locator('[data-screen="puzzle"][data-round]');
    await screen.waitFor();
    await page.setViewportSize(landscape);
    // The large card opens a round of four, so after one piece is placed there are still empty
    // places to try.
    const words = ((await screen.getAttribute('data-round')) ?? '').split(' ');
    expect(words).toHaveLength(4);
    const [a] = words;

    // The board's rim holds no place.
    const board = await page.locator('.puzzle-board').boundingBox();
    // The drop point below is halfway across the board and 4 pixels under its top edge.
    let mark = (await soundsPlayed(page)).length;
    await dragPiece(page, mouseDrag, a, {
      x: (board?.x ?? 0) + (board?.width ?? 0) / 2,
      y: (board?.y ?? 0) + 4,
    });
    await waitForSound(page, 'sounds/fail_sound.mp3', mark);

    await dragPiece(page, mouseDrag, a, a);
    await waitForSound(page, 'sounds/puzzle_dropped_sound.mp3', mark);
    // Read again after the right drop, so its sounds are left out of the next check.
    mark = (await soundsPlayed(page)).length;
    // Drags the placed piece from its old cell to another word's place, which is still empty. A
    // piece still in play would speak its word when lifted and then be refused with a failure
    // sound.
    await dragPiece(page, mouseDrag, a, words[1]);
    await page.waitForTimeout(400);
    expect((await soundsPlayed(page)).slice(mark)).toEqual([]);
    expect(await placedFlags(page, 'data-place')).toEqual(
      expect.arrayContaining([`${a}:true`, `${words[1]}:false`]),
    );
    await context.close();
  });
});

describe('games screen', () => {
  it('hides the levels once "gamesLevels" is read as false', async () => {
    const { page, context } = await phone(browser);
    await seedStore(context, { gamesLevels: 'false' });
    await openGamesScreen(page);
    // The locator is looked up again at each try, so `first()` counts as detached only when no
    // small card is left. The counts below then describe the settled screen.
    await page.locator('.game-card--small').first().waitFor({ state: 'detached' });
    expect(await page.locator('.game-card--large').count()).toBe(4);
    expect(await page.locator('.games-screen__divider').count()).toBe(3);
    await context.close();
  });

  it('puts the arrow where Arabic reading starts, before the title, pointing right', async () => {
    const { page, context } = await phone(browser);
    await seedStore(context, { AppLanguage: 'ar_EG' });
    await openGamesScreen(page);
    const title = await page.locator('.games-screen__title').boundingBox();
    const arrow = await page.locator('.games-screen__bar .back-arrow').boundingBox();
    expect(await page.locator('.games-screen__title').textContent()).toBe('ألعاب');
    // The arrow must begin at the right edge of the title or beyond, with one pixel allowed for
    // rounding. A missing title counts as x 1e9 and a missing arrow as 0, so either one fails the
    // check.
    expect(arrow?.x ?? 0).toBeGreaterThan((title?.x ?? 1e9) + (title?.width ?? 0) - 1);
    expect(await page.locator('.games-screen__bar .back-arrow svg').getAttribute('class')).toContain(
      'arrow-right',
    );
    await context.close();
  });
});
