/*
 * Opens each puzzle game with each number of pictures and, at three viewport sizes, checks that
 * the pictures in its holes lie wholly on the board. The check compares alpha values, not boxes:
 * inside the page it redraws the board's mask and each picture on canvases at their displayed
 * size, then looks up the picture's pixels in the mask. It hands back one line per place that
 * reaches off the board, so an empty list is a pass and a failure names the places.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { atRest, baseUrl, phone } from './browser';
import { browser } from './fileBrowser';
import { seedStore } from './store';

const sizes = [
  { width: 844, height: 390 },
  { width: 640, height: 360 },
  { width: 1024, height: 768 },
];

/**
 * Every visible pixel of every place's picture, looked up in the board picture as it is stretched over the
 * board: the places whose pictures reach off its blue body, with how many pixels do.
 */
function picturesOffTheBoard(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const board = document.querySelector('.puzzle-board__picture') as HTMLElement;
    const maskUrl = getComputedStyle(board).maskImage.match(/url\("?([^")]+)"?\)/)?.[1] ?? '';
    const load = async (src: string) => {
      const image = new Image();
      image.src = src;
      await image.decode();
      return image;
    };
    const alphaOf = (image: HTMLImageElement, width: number, height: number) => {
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
      context.drawImage(image, 0, 0, width, height);
      const rgba = context.getImageData(0, 0, width, height).data;
      // Four bytes a pixel, alpha last: with width 100, pixel (5, 2) has its alpha at (2 * 100 +
      // 5) * 4 + 3 = 823.
      return (x: number, y: number) => rgba[(y * width + x) * 4 + 3];
    };
    const b = board.getBoundingClientRect();
    const onBoard = alphaOf(await load(maskUrl), Math.round(b.width), Math.round(b.height));
    const off: string[] = [];
    for (const img of document.querySelectorAll<HTMLImageElement>('[data-place] img.drag-art')) {
      await img.decode();
      const r = img.getBoundingClientRect();
      // object-fit: contain, centred
      const scale = Math.min(r.width / img.naturalWidth, r.height / img.naturalHeight);
      // A 200 x 100 picture in an 80 x 80 box has scale 0.4 and shows as 80 x 40, so its top lies
      // 20 px down in the box.
      const w = Math.round(img.naturalWidth * scale);
      const h = Math.round(img.naturalHeight * scale);
      const left = r.left + (r.width - w) / 2 - b.left;
      const top = r.top + (r.height - h) / 2 - b.top;
      const picture = alphaOf(await load(img.currentSrc), w, h);
      let count = 0;
      for (let y = 0; y < h; y++) {
        for (let x = 0; x < w; x++) {
          if (picture(x, y) < 128) continue;
          const bx = Math.floor(left + x);
          const by = Math.floor(top + y);
          // Tested before the mask lookup: a bx of -1 could read the last pixel of the row above,
          // and a row past the end gives undefined, which is not below 128 and would go uncounted.
          const inside = bx >= 0 && by >= 0 && bx < b.width && by < b.height;
          if (!inside || onBoard(bx, by) < 128) count++;
        }
      }
      if (count > 0) off.push(`${img.closest('[data-place]')?.getAttribute('data-place')}: ${count} px`);
    }
    return off;
  });
}

describe('puzzle board', () => {
  it.each(['puzzle', 'divided_puzzle'].flatMap((game) => [2, 4, 6, 8].map((count) => ({ game, count }))))(
    '$game with $count pictures: every hole lies on the blue board at each screen size',
    async ({ game, count }) => {
      const { page, context } = await phone(browser);
      await seedStore(context);
      await page.goto(baseUrl);
      await page.locator('.games-button').click();
      await page.locator(`.game-card--small[data-game="${game}"][data-count="${count}"]`).click();
      await page.locator(`[data-screen="${game}"][data-round]`).waitFor();
      for (const size of sizes) {
        await page.setViewportSize(size);
        await page.locator('.orientation-hint').waitFor({ state: 'detached' });
        await page.waitForTimeout(50);
        // Without this count, a screen with no places would give an empty list below and pass.
        expect(await page.locator('[data-place]').count()).toBe(count);
        await atRest(page);
        expect(await picturesOffTheBoard(page), `${size.width} x ${size.height}`).toEqual([]);
      }
      await context.close();
    },
  );
});
