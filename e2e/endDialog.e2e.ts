/*
 * Finishes a drag game and a choose game in Arabic and checks that the end dialog is laid out from
 * right to left. Each finishing function starts on the home screen and plays until the dialog is
 * due, so one test body serves both games. The language constant sets the stored setting and also
 * builds the sound paths, which keeps the two in step.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { atRest, baseUrl, phone, soundsPlayed } from './browser';
import { browser } from './fileBrowser';
import { seedStore } from './store';
import { centre, Finger, flick } from './touch';

const landscape = { width: 844, height: 390 };
const language = 'ar_EG';

/** Two pictures of the one-piece puzzle, both flicked into their holes. */
async function finishPuzzle(page: Page): Promise<void> {
  await page.locator('.games-button').click();
  await page.locator('.game-card--small[data-game="puzzle"][data-count="2"]').click();
  const screen = page.locator('[data-screen="puzzle"][data-round]');
  await screen.waitFor();
  await page.setViewportSize(landscape);
  await atRest(page);
  const finger = await Finger.on(page);
  // Each piece goes to the place with its own word, so no drop is refused and the last one ends
  // the game.
  for (const word of ((await screen.getAttribute('data-round')) ?? '').split(' ')) {
    await finger.down(await centre(page, `[data-piece="${word}"]`));
    await flick(finger, await centre(page, `[data-place="${word}"]`));
    await finger.up();
  }
}

/** The eleven rounds of the choose game on the first animal, each answered right. */
async function winChooseGame(page: Page): Promise<void> {
  await page.locator('.category-card[data-category="animals"]').tap();
  await page.locator('button[data-game="choose"]').tap();
  await page.locator('.choose-game').waitFor();
  await page.setViewportSize(landscape);
  // Built from the language, so here it matches `audios/ar_EG/whereis.mp3`. The backslash is
  // doubled because the template string would otherwise swallow it and the dot would match any
  // character.
  const question = new RegExp(`^audios/${language}/(whereis|whichoneis)\\.mp3$`);
  for (let round = 1; round <= 11; round++) {
    await page.locator(`.choose-game[data-round="${round}"][data-can-choose="true"]`).waitFor();
    const sounds = await soundsPlayed(page);
    // The entry after the last question is the answer: `audios/ar_EG/cat.mp3` is split to
    // `cat.mp3`, and dropping the last four characters leaves `cat`.
    const word = sounds[sounds.findLastIndex((s) => question.test(s)) + 1]?.split('/').pop()?.slice(0, -4);
    await page.locator(`button[data-word="${word}"]`).tap();
  }
}

describe('game end dialog', () => {
  it.each([
    { game: 'a drag game', finish: finishPuzzle },
    { game: 'a choose game', finish: winChooseGame },
  ])('reads right to left in Arabic in $game: replay first, at the right', async ({ finish }) => {
    const { page, context } = await phone(browser);
    await seedStore(context, { AppLanguage: language });
    await page.goto(baseUrl);
    await finish(page);
    const dialog = page.locator('dialog.game-end-dialog');
    await dialog.waitFor();
    expect(await dialog.evaluate((e) => getComputedStyle(e).direction)).toBe('rtl');
    const replay = await page.getByTestId('game-end-replay').boundingBox();
    const back = await page.getByTestId('game-end-back').boundingBox();
    // The left edge of replay must lie beyond the right edge of back, so the two neither overlap
    // nor stand in left-to-right order. A missing replay box counts as 0 and fails.
    expect(replay?.x ?? 0).toBeGreaterThan((back?.x ?? 0) + (back?.width ?? 0));
    await context.close();
  });
});
