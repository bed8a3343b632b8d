/*
 * Checks that reduced motion and the still-pictures setting really stop movement. One half samples
 * an element's position and opacity on each animation frame while a screen opens or a picture is
 * tapped, then compares the frames with the first one. The other half reads the picture's source
 * on verb pages to see that the still image is used.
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
        // Zero means the element has not been seen yet.
        let end = 0;
        const sample = () => {
          const element = document.querySelector<HTMLElement>(selector);
          if (element) {
            // Set at the first sighting and kept afterwards: with ms 400 and a first sighting at
            // 1000, sampling ends at 1400.
            end ||= performance.now() + ms;
            const box = element.getBoundingClientRect();
            frames.push({ x: box.x, y: box.y, opacity: Number(getComputedStyle(element).opacity) });
          }
          // Until the element appears this keeps asking for frames, so a selector that never
          // matches ends in the test's timeout. A resolved list therefore holds at least one
          // frame, which moved relies on.
          if (!end || performance.now() < end) requestAnimationFrame(sample);
          else resolve(frames);
        };
        sample();
      }),
    { selector, ms },
  );

/**
 * The largest shift from the first frame along either axis, so an element that moves away and
 * comes back is still caught.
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
    // Tracking is started before the click, so the sampler is already running when the new layer
    // appears.
    const [entering] = await Promise.all([
      track(page, layer, 400),
      page.locator(`[data-category="${c.category}"]`).click(),
    ]);
    expect(moved(entering)).toBe(0);

    const picture = `.voc-page[data-word="${c.word}"] .voc-picture`;
    await page.locator(picture).waitFor();
    await expect.poll(() => soundsPlayed(page), { timeout: 8000 }).toContain(`audios/en/${c.word}.mp3`);
    // Opening the page has already spoken the word. Emptying the record afterwards makes the later
    // sound check depend on the tap alone.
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
    // The last frame must be fully opaque, so the fade has to finish within the 1200 ms that are
    // tracked.
    expect(tapped.at(-1)?.opacity).toBe(1);
    // Order is free and further sounds are allowed, but each listed one must have played.
    await expect.poll(() => soundsPlayed(page)).toEqual(expect.arrayContaining(c.sounds));
    await context.close();
  });

  it.each([
    { how: 'the system asks for less motion', reduce: true, store: {} as Record<string, string> },
    { how: 'the adult chose still pictures', reduce: false, store: { StillPictures: 'true' } },
  ])('verbs show their still picture when $how, on every page', async ({ reduce, store }) => {
    const { page, context } = await phone(browser);
    if (reduce) await page.emulateMedia({ reducedMotion: 'reduce' });
    await seedStore(context, store);
    await page.goto(baseUrl);
    await page.locator('[data-category="verbs"]').click();
    const pictures = page.locator('.voc-page:not([inert]) .voc-picture');
    await pictures.waitFor();
    expect(await pictures.getAttribute('src')).toMatch(/_still\.png$/);
    // The arrow gives access to the strip's tabs; the last tab then stands for a page far from the
    // first.
    await page.locator('.voc-strip-arrow').click();
    const last = page.locator('.voc-strip__tab').last();
    await last.click();
    const word = await last.getAttribute('data-word');
    await page.locator(`.voc-page[data-word="${word}"]:not([inert])`).waitFor();
    expect(await page.locator(`.voc-page[data-word="${word}"] .voc-picture`).getAttribute('src')).toMatch(
      /_still\.png$/,
    );
    await context.close();
  });
});
