import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { wordNames } from '../src/data/wordNames';
import { baseUrl, launch, phone, soundsPlayed } from './browser';
import { seedStore } from './store';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const landscape = { width: 844, height: 390 };

/** What has focus, as its data attributes, its tag and its name. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const e = document.activeElement as HTMLElement | null;
    return {
      tag: e?.tagName.toLowerCase(),
      piece: e?.dataset.piece,
      place: e?.dataset.place,
      word: e?.dataset.word,
      game: e?.dataset.game,
      name: e?.getAttribute('aria-label') ?? e?.textContent ?? '',
      inDialog: e?.closest('dialog') !== null,
    };
  });

/** Presses Tab until the focused element matches, as a keyboard user looks for a control. */
async function tabTo(page: Page, match: (f: Awaited<ReturnType<typeof focused>>) => boolean, limit = 20) {
  for (let i = 0; i < limit; i++) {
    if (match(await focused(page))) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`nothing matched after ${limit} tabs: ${JSON.stringify(await focused(page))}`);
}

async function start(store: Record<string, string> = {}) {
  const { page, context } = await phone(browser);
  await seedStore(context, store);
  await page.goto(baseUrl);
  await page.locator('.home-screen').waitFor();
  return { page, context };
}

describe('keyboard', () => {
  it('plays a choose game by Tab and Enter to the end dialog, and back returns focus to its button', async () => {
    const { page, context } = await start();
    await tabTo(page, (f) => f.name === 'Animals');
    await page.keyboard.press('Enter');
    await page.locator('.voc-page[data-word="cat"]').waitFor();
    // Only the page in view takes focus: the next page's controls are not in the Tab order.
    await tabTo(page, (f) => f.game === 'choose');
    expect(
      await page.locator('.voc-page[data-word="dog"] button, .voc-page[data-word="dog"] [tabindex]').count(),
    ).toBeGreaterThan(0);
    expect(await page.locator('.voc-page[data-word="dog"]').getAttribute('inert')).not.toBeNull();
    await page.keyboard.press('Enter');
    await page.setViewportSize(landscape);

    for (let round = 1; round <= 11; round++) {
      await page.locator(`.choose-game[data-round="${round}"][data-can-choose="true"]`).waitFor();
      const sounds = await soundsPlayed(page);
      const asked = sounds[sounds.findLastIndex((s) => /(whereis|whichoneis)\.mp3$/.test(s)) + 1];
      const word = asked?.match(/audios\/en\/(\w+)\.mp3$/)?.[1];
      // Each round starts with focus on its first picture, named by its word.
      expect((await focused(page)).word).toBeTruthy();
      await tabTo(page, (f) => f.word === word, 8);
      expect((await focused(page)).name).toBe(wordNames[word as string][0]);
      await page.keyboard.press('Enter');
    }
    await page.locator('dialog.game-end-dialog').waitFor();
    await expect.poll(async () => (await focused(page)).inDialog).toBe(true);

    await page.keyboard.press('Escape');
    await page.locator('.choose-game').waitFor({ state: 'detached' });
    await expect.poll(async () => (await focused(page)).game).toBe('choose');
    await context.close();
  });

  it('plays a drag game with keys: pick, a wrong place, back with Escape, the right place, to the end dialog', async () => {
    const { page, context } = await start();
    await tabTo(page, (f) => f.name?.startsWith('Games') ?? false);
    await page.keyboard.press('Enter');
    await page.locator('[data-screen="GamesScreen"]').waitFor();
    // A new screen gives focus to its heading.
    await expect.poll(async () => (await focused(page)).tag).toBe('h1');
    await page.locator('.game-card--small[data-game="puzzle"][data-count="2"]').focus();
    await page.keyboard.press('Enter');
    await page.setViewportSize(landscape);
    const game = page.locator('[data-screen="puzzle"][data-round]');
    await game.waitFor();
    const words = ((await game.getAttribute('data-round')) ?? '').split(' ');
    await expect.poll(async () => (await focused(page)).piece).toBeTruthy();

    const first = (await focused(page)).piece as string;
    const other = words.find((w) => w !== first) as string;
    await page.keyboard.press('Enter');
    await expect.poll(() => soundsPlayed(page)).toContain(`audios/en/${first}.mp3`);
    await expect.poll(async () => (await focused(page)).place).toBeTruthy();
    // Escape puts the piece back and keeps the game open.
    await page.keyboard.press('Escape');
    await expect.poll(async () => (await focused(page)).piece).toBe(first);
    expect(await page.locator('[data-screen="puzzle"]').count()).toBe(1);

    await page.keyboard.press(' ');
    await tabTo(page, (f) => f.place === other, 4);
    await page.keyboard.press('Enter');
    await expect.poll(() => soundsPlayed(page)).toContain('sounds/fail_sound.mp3');
    await expect.poll(async () => (await focused(page)).piece).toBe(first);
    expect(await page.locator(`[data-piece="${first}"]`).getAttribute('data-placed')).toBe('false');

    for (const word of [first, other]) {
      await page.locator(`[data-piece="${word}"]`).focus();
      await page.keyboard.press('Enter');
      await expect.poll(async () => (await focused(page)).place).toBeTruthy();
      for (let i = 0; i < 3 && (await focused(page)).place !== word; i++)
        await page.keyboard.press('ArrowDown');
      await page.keyboard.press('Enter');
      await expect
        .poll(() => page.locator(`[data-piece="${word}"]`).getAttribute('data-placed'))
        .toBe('true');
    }
    await page.locator('dialog.game-end-dialog').waitFor({ timeout: 10_000 });
    await expect.poll(async () => (await focused(page)).inDialog).toBe(true);
    await context.close();
  });
});
