/*
 * Checks that with reduced motion asked for, screens and tapped pictures change only in opacity
 * and stay in place. `track` samples an element on every animation frame while the test clicks or
 * taps, and the recorded frames are then judged for movement and for the fade. The sound log shows
 * that the tap still speaks.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseUrl, phone, soundsPlayed } from './browser';
import { browser } from './fileBrowser';
import { seedStore } from './store';

interface Frame {
  x: number;
  y: number;
  opacity: number;
}

/** Place and opacity of an element on every frame for a while, from the moment it appears. */
const track = (page: Page, selector: string, ms: number) =>
  page.evaluate(
    ({ selector, ms }) =>
      new Promise<Frame[]>((resolve) => {
        const frames: Frame[] = [];
        // Zero means the element has not been seen yet. The first sighting sets the end time once,
        // so `ms` counts from then and not from the call; until then sampling goes on without a
        // limit of its own.
        let end = 0;
        const sample = () => {
          const element = document.querySelector<HTMLElement>(selector);
          if (element) {
            end ||= performance.now() + ms;
            const box = element.getBoundingClientRect();
            frames.push({ x: box.x, y: box.y, opacity: Number(getComputedStyle(element).opacity) });
          }
          if (!end || performance.now() < end) requestAnimationFrame(sample);
          else resolve(frames);
        };
        sample();
      }),
    { selector, ms },
  );

/**
 * The largest shift from the first frame on either axis: frames at (0,0), (3,0) and (1,4) give 4.
 */
const moved = (frames: Frame[]) =>
  Math.max(...frames.map((f) => Math.max(Math.abs(f.x - frames[0].x), Math.abs(f.y - frames[0].y))));

describe('reduced motion', () => {
  it.each([
    { category: 'animals', word: 'cat', sounds: ['audios/en/cat.mp3'] },
    { category: 'vehicles', word: 'car', sounds: ['audios/en/car.mp3', 'sounds/car_sound.mp3'] },
  ])('$category: the screen fades in, a tapped $word only dims and speaks, nothing moves', async (c) => {
    const { page, context } = await phone(browser);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await seedStore(context);
    await page.goto(baseUrl);
    await page.locator('.home-screen').waitFor();

    const layer = '.screen-layer--animated';
    // Sampling is started ahead of the click in the same `Promise.all`; started afterwards, it
    // could miss the first frames of the new screen.
    const [entering] = await Promise.all([
      track(page, layer, 400),
      page.locator(`[data-category="${c.category}"]`).click(),
    ]);
    expect(moved(entering)).toBe(0);

    const picture = `.voc-page[data-word="${c.word}"] .voc-picture`;
    await page.locator(picture).waitFor();
    await expect.poll(() => soundsPlayed(page), { timeout: 8000 }).toContain(`audios/en/${c.word}.mp3`);
    // Opening the page speaks the word by itself. That sound is awaited and then the log is
    // emptied in place, so what is found later comes from the tap.
    await page.evaluate(() => window.__lexiboSounds?.splice(0));
    const box = await page.locator(picture).boundingBox();
    if (!box) throw new Error('no picture');
    const [tapped] = await Promise.all([
      track(page, picture, 1200),
      page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2),
    ]);
    expect(moved(tapped)).toBeLessThan(0.5);
    // A short fade stands for the motion, and the picture comes back in full.
    expect(Math.min(...tapped.map((f) => f.opacity))).toBeLessThan(0.95);
    // The 1200 ms of sampling must outlast the fade, as the last frame has to be fully opaque.
    expect(tapped.at(-1)?.opacity).toBe(1);
    await expect.poll(() => soundsPlayed(page)).toEqual(expect.arrayContaining(c.sounds));
    await context.close();
  });
});
