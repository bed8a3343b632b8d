import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { defaultWordLists } from '../src/data/AppData';
import { baseUrl, phone } from './browser';
import { browser } from './fileBrowser';
import { seedStore } from './store';

// A long animated move (a thumbnail far away, the random start) speaks its word 800 ms after the pages
// stop, measured against the pages' own movement.

const animals = defaultWordLists.animals;

/** Notes, each frame, when the pages last moved by more than half a pixel. */
async function watchPages(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __pagesMovedAt: number };
    w.__pagesMovedAt = 0;
    let last: number | undefined;
    const frame = () => {
      const container = document.querySelector('.voc-pages__container');
      if (container) {
        const x = new DOMMatrixReadOnly(getComputedStyle(container).transform).m41;
        if (last !== undefined && Math.abs(x - last) > 0.5) w.__pagesMovedAt = performance.now();
        last = x;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** The names spoken so far, with the time from the pages' last movement to each start. */
async function namesAfterRest(page: Page): Promise<{ path: string; afterRest: number }[]> {
  return page.evaluate(() => {
    const movedAt = (window as unknown as { __pagesMovedAt: number }).__pagesMovedAt;
    return (window.__lexiboSounds ?? [])
      .filter((s) => s.path.startsWith('audios/'))
      .map((s) => ({ path: s.path, afterRest: Math.round(s.at - movedAt) }));
  });
}

async function openAnimals(store: Record<string, string>, init?: () => void) {
  const { page, context } = await phone(browser);
  await seedStore(context, { animals: JSON.stringify(animals), ...store });
  if (init) await context.addInitScript(init);
  await page.goto(baseUrl);
  await page.locator('.home-screen').waitFor();
  await page.locator('[data-category="animals"]').click();
  await page.locator('.voc-pages').waitFor();
  await watchPages(page);
  return { page, context };
}

describe('name after a long move', () => {
  it('a thumbnail 12 pages on speaks its word 800 ms after the pages stop, and only it', async () => {
    const { page, context } = await openAnimals({});
    await expect.poll(async () => (await namesAfterRest(page)).length, { timeout: 5000 }).toBe(1);
    await page.evaluate(() => window.__lexiboSounds?.splice(0));
    await page.getByLabel('Word pictures').click();
    await page.locator(`.voc-strip__tab[data-word="${animals[12]}"]`).click();
    await page.waitForTimeout(3000);
    const names = await namesAfterRest(page);
    expect(names.map((n) => n.path)).toEqual([`audios/en/${animals[12]}.mp3`]);
    expect(names[0].afterRest).toBeGreaterThanOrEqual(750);
    expect(names[0].afterRest).toBeLessThan(1000);
    await context.close();
  });

  it('the random start speaks only the drawn word, 800 ms after the pages stop', async () => {
    // Every draw lands near the end of the list: the start jumps across most of it.
    const { page, context } = await openAnimals({ RandomWord: 'true' }, () => {
      Math.random = () => 0.95;
    });
    const drawn = animals[Math.floor(0.95 * animals.length)];
    await page.waitForTimeout(3500);
    const names = await namesAfterRest(page);
    expect(names.map((n) => n.path)).toEqual([`audios/en/${drawn}.mp3`]);
    expect(names[0].afterRest).toBeGreaterThanOrEqual(750);
    expect(names[0].afterRest).toBeLessThan(1000);
    await context.close();
  });
});
