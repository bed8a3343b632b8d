/*
 * Plays both choosing games in a phone-sized page and checks the rounds, marks, status texts and
 * sounds. The tests start from `openGame` and learn the right answer from `asked`, which reads it
 * from the log of played sounds rather than from the page: the latest question clip is followed by
 * the clip of the wanted word. `winGame` repeats this round by round until the end dialog opens.
 * The log keeps growing through a test, so checks look at its tail, filter it, or slice it from a
 * known position.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseUrl, phone, soundsPlayed } from './browser';
import { browser } from './fileBrowser';
import { seedStore } from './store';

const landscape = { width: 844, height: 390 };
const portrait = { width: 390, height: 844 };
/**
 * Anchored at both ends, so it matches only the two question clips and no word's clip. Counting
 * matches therefore counts questions asked, not words spoken.
 */
const question = /^audios\/en\/(whereis|whichoneis)\.mp3$/;
const game = (page: Page) => page.locator('.choose-game');
/**
 * The buttons that can be chosen. In the shadow game the coloured picture has no such button, so
 * the count is the number of answers offered.
 */
const tiles = (page: Page) => page.locator('button[data-word]');
const tile = (page: Page, word: string) => page.locator(`button[data-word="${word}"]`);

/** From the animals' word cards, opens a game on the first word, with the phone turned as the game asks. */
async function openGame(kind: 'choose' | 'shadow', turn = true) {
  const { context, page } = await phone(browser);
  await seedStore(context);
  await page.goto(baseUrl);
  await page.locator('.category-card[data-category="animals"]').tap();
  await page.locator(`button[data-game="${kind}"]`).tap();
  await game(page).waitFor();
  // Without the turn the page stays upright and the turn-your-phone cover stays up, which is the
  // state the question test starts from.
  if (turn) await page.setViewportSize(landscape);
  return { context, page };
}

/**
 * A running total since the page began, not a count for the current round: the question test
 * expects 0, 1, 2 and then 3.
 */
const questionsAsked = async (page: Page) =>
  (await soundsPlayed(page)).filter((s) => question.test(s)).length;

/** Waits until round `round` takes taps, and returns the word that was asked for. */
async function asked(page: Page, round: number): Promise<string> {
  // The log is read only after this wait. Read earlier, its last question could still be the
  // previous round's, and the word returned would be the old answer.
  await page.locator(`.choose-game[data-round="${round}"][data-can-choose="true"]`).waitFor();
  const sounds = await soundsPlayed(page);
  // Searching from the end skips earlier rounds and repeated questions. With a log ending in
  // `audios/en/whereis.mp3`, `audios/en/cat.mp3`, `at` is the second to last index and the
  // captured word is `cat`.
  const at = sounds.findLastIndex((s) => question.test(s));
  const word = sounds[at + 1]?.match(/^audios\/en\/(\w+)\.mp3$/)?.[1];
  expect(word, `the question is followed by the word: ${sounds.slice(-4)}`).toBeTruthy();
  return word as string;
}

/** Plays every round with the right answer; returns the picture count of each round. */
async function winGame(page: Page, firstRound = 1): Promise<number[]> {
  const counts: number[] = [];
  // Round numbers run on across replays instead of starting over, so a game covers eleven numbers
  // from `firstRound`: 1 to 11 for the first game, 12 to 22 for the next.
  for (let round = firstRound; round < firstRound + 11; round++) {
    const word = await asked(page, round);
    // Counted before the tap, because the right answer leads to the next round, which may show a
    // different number of pictures.
    counts.push(await tiles(page).count());
    await tile(page, word).tap();
  }
  await page.locator('dialog.game-end-dialog').waitFor();
  return counts;
}

/** Records every opacity that a tile picture takes, so short-lived dimming is seen. */
async function watchOpacity(page: Page) {
  // Must be called before the action under test, as an observer reports only later changes. There
  // is one entry for each change of a picture's style, so two pictures dimmed together give two
  // equal entries.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __opacities: string[] }).__opacities = seen;
    new MutationObserver((records) => {
      for (const r of records) if (r.target instanceof HTMLImageElement) seen.push(r.target.style.opacity);
    }).observe(document.querySelector('.choose-game') as Node, {
      subtree: true,
      attributes: true,
      attributeFilter: ['style'],
    });
  });
  // Reads the list out of the page at each call, so the result holds what was recorded up to that
  // moment.
  return () => page.evaluate(() => (window as unknown as { __opacities: string[] }).__opacities);
}

describe('choose game', () => {
  it('is won in 11 rounds of 2 to 5 pictures, ends in the dialog, and replays from 2 pictures', async () => {
    const { context, page } = await openGame('choose');
    // Before the word starts the tiles are dim.
    expect(
      await page
        .locator('.choose-tile__picture')
        .first()
        .evaluate((e) => e.style.opacity),
    ).toBe('0.5');
    // Eleven entries, one for each round: three rounds with 2 pictures, four with 3, two with 4
    // and two with 5.
    expect(await winGame(page)).toEqual([2, 2, 2, 3, 3, 3, 3, 4, 4, 5, 5]);
    const sounds = await soundsPlayed(page);
    expect(sounds.at(-1)).toBe('sounds/game_success_sound.mp3');
    expect(sounds.at(-2)).toMatch(/^audios\/en\/great[123]\.mp3$/);

    // A tap outside does not close it; replay starts round 1 of a new game.
    await page.mouse.click(5, landscape.height - 5);
    // The click just before lands at x 5, y 385 of the 390 pixel high view, away from the middle.
    // Had it closed the dialog, this button would be gone and the tap would time out.
    await page.getByTestId('game-end-replay').tap();
    await page.locator('dialog.game-end-dialog').waitFor({ state: 'detached' });
    // The replay's first round is number 12, since the count goes on from 11, while the number of
    // pictures falls back to 2.
    await asked(page, 12);
    expect(await tiles(page).count()).toBe(2);
    // The log still holds the first game, so one fanfare in total means that the replay did not
    // sound it again.
    expect((await soundsPlayed(page)).filter((s) => s.includes('game_success'))).toHaveLength(1);
    await context.close();
  }, 120_000);

  it('marks a wrong tap, dims, asks again and points at the right picture; taps during sounds do nothing', async () => {
    const { context, page } = await openGame('choose');
    const word = await asked(page, 1);
    // Round 1 shows two pictures, so excluding the right word leaves exactly one button. With
    // more, the tap would fail, because Playwright refuses to act on a locator that matches
    // several elements.
    const wrong = page.locator(`button[data-word]:not([data-word="${word}"])`);
    // Started once round 1 takes taps and before the wrong tap, so the list holds just the changes
    // that follow that tap.
    const opacities = await watchOpacity(page);
    const status = () => page.getByTestId('game-status').textContent();
    const [name, wrongName] = [
      await tile(page, word).getAttribute('aria-label'),
      await wrong.getAttribute('aria-label'),
    ];
    await expect.poll(status).toBe(`Round 1 of 11. Where is the ${name}?`);

    await wrong.tap();
    await expect.poll(status).toBe(`No, that is the ${wrongName}. Try again.`);
    expect(await wrong.getAttribute('aria-label')).toBe(`${wrongName}, wrong`);
    await tile(page, word).tap(); // during the failure sound
    expect(await wrong.getAttribute('data-mark')).toBe('wrong');
    await page.locator('.choose-game[data-can-choose="true"]').waitFor();
    // Proves that the tap made during the failure sound was dropped: had it counted, this tile
    // would be marked right.
    expect(await tile(page, word).getAttribute('data-mark')).toBeNull();
    expect(await tile(page, word).locator('.hint-hand').count()).toBe(1);
    expect(await wrong.locator('.hint-hand').count()).toBe(0);
    await expect.poll(status).toBe(`The hand shows the ${name}.`);
    expect(await tile(page, word).getAttribute('aria-label')).toBe(`${name}, the hand points here`);
    // Two pictures, each changed twice: both dim to 0.7, then both return to 1. A single dimmed
    // tile or a second dimming would change the length of the list.
    expect(await opacities()).toEqual(['0.7', '0.7', '1', '1']);
    const sounds = await soundsPlayed(page);
    const fail = sounds.lastIndexOf('sounds/fail_sound.mp3');
    // Everything after the failure sound is compared exactly, so a sound caused by the ignored tap
    // would show up here.
    expect(sounds.slice(fail + 1)).toEqual([expect.stringMatching(question), `audios/en/${word}.mp3`]);

    // The crossed tile no longer answers; the hand stays until the right answer.
    await wrong.tap();
    // A sound that must not come cannot be waited for, so the test leaves it time to start and
    // then checks that there is still only one.
    await page.waitForTimeout(700);
    expect((await soundsPlayed(page)).filter((s) => s.includes('fail_sound'))).toHaveLength(1);
    expect(await tile(page, word).locator('.hint-hand').count()).toBe(1);
    await tile(page, word).tap();
    expect(await tile(page, word).getAttribute('data-mark')).toBe('right');
    await expect.poll(status).toBe(`Right! The ${name}.`);
    await asked(page, 2);
    // Only the start is matched, as the new round's picture name is not looked up here.
    await expect.poll(status).toMatch(/^Round 2 of 11\. Where is the /);
    expect(await page.locator('.hint-hand, [data-mark]').count()).toBe(0);
    await context.close();
  }, 60_000);
});

describe('the question', () => {
  it.each(['choose', 'shadow'] as const)(
    'in the %s game waits under the turn-your-phone cover, is heard again on a tap and once after a long pause',
    async (kind) => {
      const { context, page } = await openGame(kind, false);
      await page.locator('.orientation-hint').waitFor();
      // The cover is already up, so a question that did not wait for the turn would have time to
      // be logged here.
      await page.waitForTimeout(1500);
      expect(await questionsAsked(page)).toBe(0);

      await page.setViewportSize(landscape);
      await page.locator('.orientation-hint').waitFor({ state: 'detached' });
      const word = await asked(page, 1);
      expect(await questionsAsked(page)).toBe(1);

      const again = page.getByRole('button', { name: 'Hear the question again' });
      // Once the word has been spoken.
      await expect
        .poll(() => page.evaluate(() => window.__lexiboSounds?.at(-1)?.end !== undefined), { timeout: 8000 })
        .toBe(true);
      // The wait above ends when the newest log entry has its `end`, so this tap does not cut into
      // the word and the next question comes from the tap.
      await again.tap();
      await expect.poll(() => questionsAsked(page)).toBe(2);
      await expect
        .poll(() => soundsPlayed(page).then((s) => s.at(-1)), { timeout: 8000 })
        .toBe(`audios/en/${word}.mp3`);
      // Still the same round, nothing marked.
      expect(await page.locator('.choose-game').getAttribute('data-round')).toBe('1');
      expect(await page.locator('[data-mark]').count()).toBe(0);

      // No answer for a long while: asked once more.
      await expect.poll(() => questionsAsked(page), { timeout: 14_000, interval: 500 }).toBe(3);
      await context.close();
    },
    60_000,
  );
});

describe('choose-shadow game', () => {
  it('shows the word in colour beside the shadows, and its back choice returns to the word cards in portrait', async () => {
    const { context, page } = await openGame('shadow');
    const word = await asked(page, 1);
    const target = page.locator('.choose-shadow__target img');
    // The picture's file name must be the word just spoken, which ties the coloured picture to the
    // answer.
    expect(await target.getAttribute('src')).toMatch(new RegExp(`images/${word}\\.png$`));
    expect(await tiles(page).locator('img.silhouette-black').count()).toBe(2);
    // The coloured picture is not a tile.
    await target.tap({ force: true });
    // The tap above is forced, which skips Playwright's check that the element can receive it, so
    // it is sent even to a picture that takes no input.
    expect(await page.locator('[data-mark]').count()).toBe(0);

    // Starting again at round 1 is fine although `asked` was already called for it: `asked` only
    // reads, and nothing has been answered yet.
    await winGame(page);
    await page.getByTestId('game-end-back').tap();
    await page.locator('.choose-game').waitFor({ state: 'detached' });
    await page.locator('.vocs-screen').waitFor();
    // Portrait again: held sideways the phone is asked to be turned, upright it is not.
    await page.locator('.orientation-hint').waitFor();
    await page.setViewportSize(portrait);
    await page.locator('.orientation-hint').waitFor({ state: 'detached' });
    const sounds = await soundsPlayed(page);
    await page.waitForTimeout(1500);
    // Only question clips are looked for among the sounds added since leaving, so other sounds on
    // the word cards do not fail the test.
    expect((await soundsPlayed(page)).slice(sounds.length).filter((s) => question.test(s))).toEqual([]);
    await context.close();
  }, 120_000);
});
