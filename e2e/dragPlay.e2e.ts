/*
 * Plays the drag games with touch points, mouse clicks and key events, and checks the placing, the
 * copy carried under the finger, and when sounds start and stop. `openGame` returns the page, the
 * words of the round and a function that closes the context. A word names both a piece and its
 * right place, so one string finds both ends of a move. Tests note the length of the sound log
 * before a move and look only at what was added after it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { atRest, baseUrl, phone, soundsPlayed } from './browser';
import { browser } from './fileBrowser';
import { seedStore } from './store';
import { centre, Finger, flick, slowDrag } from './touch';

// A child's moves on a touch screen, sent as CDP touch events: a flick that moves at once, a slow drag,
// and a finger still down when the game goes.

async function waitForSound(page: Page, path: string, after: number): Promise<void> {
  // Up to 100 looks with 50 ms between them, so about five seconds at least. `after` hides earlier
  // plays of the same clip, and the error lists what was heard instead.
  for (let i = 0; i < 100; i++) {
    if ((await soundsPlayed(page)).slice(after).includes(path)) return;
    await page.waitForTimeout(50);
  }
  throw new Error(`no ${path} after sound ${after}: ${(await soundsPlayed(page)).slice(after).join(', ')}`);
}

/** A game of two pictures from the games screen, with the phone turned to landscape. */
async function openGame(
  game: string,
  count = 2,
): Promise<{ page: Page; words: string[]; close: () => Promise<void> }> {
  const { page, context } = await phone(browser);
  await seedStore(context);
  await page.goto(baseUrl);
  await page.locator('.games-button').click();
  await page.locator(`.game-card--small[data-game="${game}"][data-count="${count}"]`).click();
  // Requires `data-round` as well as the screen name, because the words are read from that
  // attribute below.
  const screen = page.locator(`[data-screen="${game}"][data-round]`);
  await screen.waitFor();
  // The turn comes before anything is measured: it lays the board out afresh, so points taken in
  // portrait would miss the pieces.
  await page.setViewportSize({ width: 844, height: 390 });
  await page.locator('.orientation-hint').waitFor({ state: 'detached' });
  await atRest(page);
  // The attribute holds the words separated by spaces: `cat dog` becomes `['cat', 'dog']`. Callers
  // use the first two as known pieces.
  const words = ((await screen.getAttribute('data-round')) ?? '').split(' ');
  return { page, words, close: () => context.close() };
}

const games = ['puzzle', 'divided_puzzle', 'shadowgame'];

describe('drag games by touch', () => {
  it.each(games)('%s: a flick and a slow drag each place their piece', async (game) => {
    const { page, words, close } = await openGame(game);
    const finger = await Finger.on(page);
    // One round covers both ways of moving: the first piece is flicked and the second dragged
    // slowly, which also completes the game of two.
    for (const [word, move] of [
      [words[0], flick],
      [words[1], slowDrag],
    ] as const) {
      const mark = (await soundsPlayed(page)).length;
      // Measured before the touch, as the size that the carried copy must keep.
      const cell = await page.locator(`[data-piece="${word}"]`).boundingBox();
      await finger.down(await centre(page, `[data-piece="${word}"]`));
      const to = await centre(page, `[data-place="${word}"]`);
      await move(finger, to);
      // Moves reach the page once per frame: the last one is handled by the frame after next.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      // Carried: the copy under the finger at the piece's size, the piece's cell empty meanwhile.
      const copy = await page.locator('.drag-game__lifted > .drag-piece').boundingBox();
      // Fails the test when either box is missing. The `if` below only lets TypeScript know that
      // both are present.
      expect(copy && cell).toBeTruthy();
      if (copy && cell) {
        // The finger went down on the centre of the piece, so the centre of the copy must now be
        // within 2 pixels of the finger, which rests on the place.
        expect(Math.abs(copy.x + copy.width / 2 - to.x)).toBeLessThan(2);
        expect(Math.abs(copy.y + copy.height / 2 - to.y)).toBeLessThan(2);
        expect([Math.round(copy.width), Math.round(copy.height)]).toEqual([
          Math.round(cell.width),
          Math.round(cell.height),
        ]);
      }
      // A hidden element still takes up its room, so the other pieces do not shift while this one
      // is carried.
      expect(
        await page.locator(`[data-piece="${word}"]`).evaluate((e) => getComputedStyle(e).visibility),
      ).toBe('hidden');
      // The finger lifts only after the checks on the copy, which need the drag to be still in
      // progress.
      await finger.up();
      await page.locator(`[data-place="${word}"][data-placed="true"]`).waitFor({ timeout: 2000 });
      // Lifted at once: the word was spoken while the finger moved.
      await waitForSound(page, `audios/en/${word}.mp3`, mark);
    }
    await page.locator('dialog.game-end-dialog').waitFor();
    await close();
  });

  it('a finger still down when back closes the game lifts in silence', async () => {
    const { page, words, close } = await openGame('puzzle');
    const finger = await Finger.on(page);
    const mark = (await soundsPlayed(page)).length;
    const from = await centre(page, `[data-piece="${words[0]}"]`);
    await finger.down(from);
    // Moves 120 pixels sideways to start a real drag without lifting the finger, so the game
    // closes with a piece in hand.
    await flick(finger, { x: from.x + 120, y: from.y });
    await waitForSound(page, `audios/en/${words[0]}.mp3`, mark);
    // Goes back from inside the page while the touch is still active. The lift further down then
    // reaches a page whose game is gone.
    await page.evaluate(() => history.back());
    await page.locator('[data-screen="GamesScreen"]').waitFor();
    await finger.up();
    // Leaves time for a late drop or failure sound. The exact comparison that follows then allows
    // the word spoken at the pick-up and nothing else.
    await page.waitForTimeout(600);
    expect((await soundsPlayed(page)).slice(mark)).toEqual([`audios/en/${words[0]}.mp3`]);
    await close();
  });

  it('back right after the end dialog opens stops its fanfare', async () => {
    const { page, words, close } = await openGame('shadowgame');
    const finger = await Finger.on(page);
    for (const word of words) {
      await finger.down(await centre(page, `[data-piece="${word}"]`));
      await flick(finger, await centre(page, `[data-place="${word}"]`));
      await finger.up();
    }
    const fanfare = 'sounds/game_success_sound.mp3';
    // The wait runs inside the page and ends as soon as the fanfare is logged, so going back
    // follows shortly after its start.
    await page.waitForFunction((path) => (window.__lexiboSounds ?? []).some((s) => s.path === path), fanfare);
    await page.evaluate(() => history.back());
    await page.locator('[data-screen="GamesScreen"]').waitFor();
    const played = await page.evaluate(
      (path) => (window.__lexiboSounds ?? []).find((s) => s.path === path),
      fanfare,
    );
    // The fanfare lasts about 2 s; back came within a few frames of its start.
    expect(played?.end).toBeDefined();
    // A clip of about two seconds that ends in under 800 ms must have been cut off. A missing
    // `end` counts as infinity, so it cannot pass as a short play.
    expect((played?.end ?? Number.POSITIVE_INFINITY) - (played?.at ?? 0)).toBeLessThan(800);
    await close();
  });
});

describe('drag games by taps', () => {
  const status = (page: Page) => page.locator('.drag-game [role="status"]').textContent();

  it.each([
    { game: 'puzzle', count: 4, input: 'touch' },
    { game: 'puzzle', count: 4, input: 'mouse' },
    { game: 'divided_puzzle', count: 2, input: 'touch' },
    { game: 'shadowgame', count: 2, input: 'mouse' },
  ])('$game of $count placed by taps only, by $input', async ({ game, count, input }) => {
    const { page, words, close } = await openGame(game, count);
    const finger = await Finger.on(page);
    // Measures the target afresh at each tap, then sends a click or a touch without movement, so
    // nothing here can be taken for a drag.
    const tap = async (selector: string) => {
      const at = await centre(page, selector);
      if (input === 'mouse') return page.mouse.click(at.x, at.y);
      await finger.down(at);
      await finger.up();
    };
    const piece = (word: string) => `[data-piece="${word}"]`;
    const place = (word: string) => `[data-place="${word}"]`;

    // A wrong place refuses the picked piece and leaves it in its cell; tapping it again puts it down.
    await tap(piece(words[0]));
    await page.locator(`${piece(words[0])}[aria-pressed="true"]`).waitFor();
    await expect.poll(() => status(page)).toContain('Choose its place');
    // The place belongs to the second word while the first word's piece is picked, so the game has
    // to refuse it.
    await tap(place(words[1]));
    await expect.poll(() => status(page)).toBe('Not this place. Try again.');
    expect(await page.locator(place(words[1])).getAttribute('data-placed')).toBe('false');
    // The first tap picks this piece and the second puts it down. It must end unpicked, or its own
    // turn in the loop below would begin by putting it down instead of picking it.
    await tap(piece(words[1]));
    await tap(piece(words[1]));
    await page.locator(`${piece(words[1])}[aria-pressed="false"]`).waitFor();

    for (const [i, word] of words.entries()) {
      const mark = (await soundsPlayed(page)).length;
      await tap(piece(word));
      await waitForSound(page, `audios/en/${word}.mp3`, mark);
      await tap(place(word));
      await page.locator(`${place(word)}[data-placed="true"]`).waitFor({ timeout: 2000 });
      // The status counts the placed pieces: with four words it goes from `1 of 4.` to `4 of 4.`.
      // Waiting for it here keeps each turn apart from the next.
      await expect.poll(() => status(page)).toContain(`${i + 1} of ${words.length}.`);
    }
    await page.locator('dialog.game-end-dialog').waitFor();
    await close();
  });
});

describe('drag games played faster than they draw', () => {
  it('a pick and a drop before the last drop is drawn keep that drop, and the game ends', async () => {
    const { page, words, close } = await openGame('shadowgame');
    // Every key in one task, each pick drawn at once (the microtask after its key) while the drop's
    // yielding redraw waits for a later task.
    await page.evaluate(async (words) => {
      // Sends Enter straight to the element. Real key presses from Playwright would arrive in
      // separate tasks and give the page time to redraw between them.
      const key = async (selector: string) => {
        document
          .querySelector(selector)
          ?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));
        // Awaiting a resolved promise lets pending microtasks run but starts no new task, so a
        // redraw put off to a later task has still not happened when the next key is sent.
        await Promise.resolve();
      };
      // Two words make four keys in a row: pick, drop, pick, drop. The second pick and drop thus
      // meet a page that may not show the first drop yet.
      for (const word of words) {
        await key(`[data-piece="${word}"]`);
        await key(`[data-place="${word}"]`);
      }
    }, words);
    // If the second drop overwrote the first, the count would stop at 1 of 2 and the dialog would
    // not open.
    await expect.poll(() => page.locator('.drag-game [role="status"]').textContent()).toContain('2 of 2.');
    await page.locator('dialog.game-end-dialog').waitFor({ timeout: 5000 });
    await close();
  });
});
