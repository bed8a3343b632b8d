import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { atRest, baseUrl, phone, soundsPlayed } from './browser';
import { browser } from './fileBrowser';
import { seedStore } from './store';

/** Taps a point of the shown figure, in the figure's own 350 x 500 units. */
async function tapFigure(page: Page, x: number, y: number): Promise<void> {
  const figure = page.locator('.screen-layer:not([hidden]) .body-figure');
  const box = await figure.boundingBox();
  if (!box) throw new Error('no figure shown');
  const s = box.width / 350;
  await page.mouse.click(box.x + x * s, box.y + y * s);
}

const dialog = (page: Page) => page.locator('dialog.body-part-dialog');

async function expectPart(page: Page, name: string, recording: string): Promise<void> {
  await dialog(page).waitFor();
  expect(await dialog(page).locator('.body-part-dialog__name').textContent()).toBe(name);
  await expect.poll(() => soundsPlayed(page)).toContain(recording);
  await dialog(page).getByRole('button', { name: 'Back' }).click();
  await dialog(page).waitFor({ state: 'detached' });
}

async function openBodyScreen(page: Page): Promise<void> {
  await page.goto(baseUrl);
  await page.locator('.games-button').click();
  await page.locator('.game-card--bodyparts').click();
  await page.locator('[data-screen="BodyPartsScreen"] .body-figure').waitFor();
  await atRest(page);
}

describe('body parts', () => {
  it('names the part under a tap, the later layer on top, and opens the head', async () => {
    const { page, context } = await phone(browser);
    await seedStore(context);
    await openBodyScreen(page);

    await tapFigure(page, 142, 450);
    await dialog(page).waitFor();
    // A tap outside leaves the dialog open.
    await page.mouse.click(5, 830);
    await page.waitForTimeout(200);
    expect(await dialog(page).isVisible()).toBe(true);
    await expectPart(page, 'Leg', 'audios/en/leg.mp3');

    for (const [x, y, name, part] of [
      [192, 450, 'Leg', 'leg'], // the other leg
      [150, 300, 'Belly', 'belly'], // the trunk over the top of a leg
      [290, 290, 'Hand', 'hand'], // a hand over the end of its arm
      [90, 200, 'Arm', 'arm'],
    ] as const) {
      await tapFigure(page, x, y);
      await expectPart(page, name, `audios/en/${part}.mp3`);
    }

    // The head over the top of the trunk opens the head screen at once.
    await tapFigure(page, 175, 134);
    const head = page.locator('.screen-layer:not([hidden]) [data-screen="BodyPartsHeadScreen"]');
    await head.locator('.body-figure').waitFor();
    expect(
      await page.locator('.screen-layer--animated:not([hidden]) [data-screen="BodyPartsHeadScreen"]').count(),
    ).toBe(0);

    // The background takes a tap and nothing answers it.
    await tapFigure(page, 15, 100);
    await page.waitForTimeout(300);
    expect(await dialog(page).count()).toBe(0);

    await tapFigure(page, 167, 307);
    await expectPart(page, 'Mouth', 'audios/en/mouth.mp3');

    await head.getByRole('button', { name: 'Back' }).click();
    await page.locator('.screen-layer:not([hidden]) [data-screen="BodyPartsScreen"]').waitFor();
    await context.close();
  });

  it('shrinks the figure to 297.5 x 425 on a screen 360 wide', async () => {
    const { page, context } = await phone(browser, { width: 360, height: 780 });
    await seedStore(context);
    await openBodyScreen(page);
    const box = await page.locator('.body-figure').boundingBox();
    expect([box?.width, box?.height]).toEqual([297.5, 425]);
    // Pictures keep their places relative to the figure: the left leg stands at 115 / 350 of its width.
    const leg = await page.locator('[data-part="leg"] img').first().boundingBox();
    expect(((leg?.x ?? 0) - (box?.x ?? 0)) / 0.85).toBeCloseTo(115);
    await context.close();
  });
});
