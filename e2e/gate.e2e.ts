/*
 * Drives a phone-sized page through the home screen's parental gate, checking its timing, focus
 * and behaviour when something else opens over it, then through the exit dialog and the games
 * button. Each test gets its own page and context from one helper, which seeds the store before
 * loading, and closes that context at its end. The timing test replaces the page's clock before
 * the gate appears; the others run in real time, so their short timeouts tell an immediate closing
 * from the gate's own expiry.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseUrl, phone } from './browser';
import { browser } from './fileBrowser';
import { gateAnswer } from './gate';
import { seedStore } from './store';

/**
 * A locator is looked up anew at each use, so this can be made before the bar appears and also
 * counts 0 once it is gone.
 */
const gateBar = (page: Page) => page.locator('.message-bar--gate');

/**
 * The store has to be seeded before goto, since the app reads it as it starts. The caller owns the
 * context and closes it.
 */
async function home(store: Record<string, string> = {}) {
  const { page, context } = await phone(browser);
  await seedStore(context, store);
  await page.goto(baseUrl);
  await page.locator('.home-screen').waitFor();
  return { page, context };
}

/**
 * As text, because the answer goes in as key presses: a sum of 12 is the keys 1 and 2.
 */
async function answer(page: Page): Promise<string> {
  return String(await gateAnswer(page));
}

describe('parental gate', () => {
  it('stays while the adult types, its time starting again at each key, and its field is described by its text', async () => {
    const { page, context } = await home();
    // Installed before the tap, so that the gate's timer starts on the clock that runFor moves on.
    await page.clock.install();
    await page.locator('.home-screen').getByLabel('Settings').tap();
    await gateBar(page).waitFor();
    const field = gateBar(page).locator('input');
    const describedBy = await field.getAttribute('aria-describedby');
    // A missing attribute would make this look for the id "null", which matches nothing, and the
    // test would fail here.
    expect(await page.locator(`[id="${describedBy}"]`).textContent()).toBeTruthy();
    const right = await answer(page);
    await page.clock.runFor(8000);
    // The key must not solve the gate: 9 is wrong for every sum but 9 itself, and then 1 is typed.
    await page.keyboard.type(right === '9' ? '1' : '9');
    await page.clock.runFor(8000);
    // 16 s have passed since the gate opened, past its 10 s, but only 8 s since the last key.
    expect(await gateBar(page).count()).toBe(1);
    // Empties the field, so that the right sum is typed whole, and counts as a key that starts the
    // time again.
    await page.keyboard.press('Backspace');
    await page.clock.runFor(8000);
    await page.keyboard.type(right);
    await page.locator('.settings-screen').waitFor();
    await context.close();
  });

  it('focuses its field as it appears, and a double tap opens one gate and one settings screen', async () => {
    const { page, context } = await home();
    const gear = page.locator('.home-screen').getByLabel('Settings');
    await gear.tap();
    await gateBar(page).waitFor();
    expect(await page.evaluate(() => document.activeElement?.closest('.message-bar--gate') !== null)).toBe(
      true,
    );
    await gear.tap();
    expect(await gateBar(page).count()).toBe(1);
    // The second tap gives the field its focus back.
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('INPUT');
    // These keys go to whatever has focus, so the sum arrives only if the field still holds it
    // after the second tap.
    await page.keyboard.type(await answer(page));
    await page.locator('.settings-screen').waitFor();
    // A count does not wait, so a second settings screen gets 300 ms to show up first.
    await page.waitForTimeout(300);
    expect(await page.locator('.settings-screen').count()).toBe(1);
    expect(await gateBar(page).count()).toBe(0);
    await context.close();
  });

  it('goes away when a category opens under it, so no menu opens inside the hidden home screen', async () => {
    const { page, context } = await home();
    await page.getByLabel('Menu').tap();
    await gateBar(page).waitFor();
    await page.locator('[data-category="animals"]').tap();
    await page.locator('.voc-pages').waitFor();
    // 2 s is well under the gate's 10 s, so running out of time by itself cannot pass for closing
    // with the category.
    await gateBar(page).waitFor({ state: 'detached', timeout: 2000 });
    expect(await page.locator('dialog[open]').count()).toBe(0);
    // The word screen on top takes taps.
    await page.locator('.voc-back').tap();
    await page.locator('.home-screen').waitFor();
    expect(await page.locator('.screen-layer').count()).toBe(1);
    await context.close();
  });

  it('gives way to the exit dialog and the back message at once on back', async () => {
    const { page, context } = await home();
    await page.locator('.home-screen').getByLabel('Settings').tap();
    await gateBar(page).waitFor();
    // Taken before the key, so the measured time includes the whole way to the dialog and the
    // message.
    const pressed = Date.now();
    await page.goBack();
    await page.locator('dialog.exit-dialog').waitFor();
    expect(await page.locator('.message-bar--blue').textContent()).toBe('Press back again to exit.');
    // Together, not queued behind the gate's 10 s.
    expect(Date.now() - pressed).toBeLessThan(3000);
    expect(await gateBar(page).count()).toBe(0);
    await context.close();
  });
});

describe('home screen', () => {
  it('leaves quietly: the goodbye view takes back without the back message', async () => {
    const { page, context } = await home();
    await page.goBack();
    await page.locator('dialog.exit-dialog').waitFor();
    // The first back's message must be gone, or the count at the end could not tell it from one
    // brought by the second back.
    await page.locator('.message-bar--blue').waitFor({ state: 'detached', timeout: 6000 });
    await page.locator('dialog.exit-dialog').getByText('Not now').tap();
    await page.locator('.left-view').waitFor();
    await page.goBack();
    // Time for a message or dialog to appear, as the counts below look only once.
    await page.waitForTimeout(300);
    expect(await page.locator('.message-bar--blue').count()).toBe(0);
    expect(await page.locator('dialog.exit-dialog').count()).toBe(0);
    await context.close();
  });

  it('draws the games button 65 px high', async () => {
    const { page, context } = await home();
    // A button that is not shown has no box, which gives undefined and fails as well.
    expect((await page.locator('.games-button').boundingBox())?.height).toBe(65);
    await context.close();
  });
});
