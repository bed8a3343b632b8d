/*
 * Walks through the app once in English and once in Egyptian Arabic, and notes at each stop which
 * half of the viewport the back button sits in and which way its arrow points. The notes gather in
 * `seen`, keyed by screen, and are compared in one go at the end, so a failure shows all screens
 * side by side. The steps are one continuous path: each relies on the screen and the browser
 * history that the step before left behind.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { defaultWordLists } from '../src/data/AppData';
import { atRest, baseUrl, phone } from './browser';
import { browser } from './fileBrowser';
import { seedStore } from './store';

const wordLists = Object.fromEntries(
  Object.entries(defaultWordLists).map(([category, words]) => [category, JSON.stringify(words)]),
);

/** The gate's sum, in whichever digits the language writes. */
async function solveGate(page: Page) {
  const bar = page.locator('.message-bar--gate');
  const text = (await bar.locator('label span').textContent()) ?? '';
  // Turns each character into a digit: indexOf gives 0 to 9 for Arabic-Indic digits and -1 for the
  // rest, which are parsed as Latin ones. Signs and spaces become NaN and drop out below, so "٣ +
  // ٤" leaves 3 and 4, and 7 is typed. Each digit counts as a whole number, so both terms must
  // have one digit.
  const digits = [...text]
    .map((c) => '٠١٢٣٤٥٦٧٨٩'.indexOf(c))
    .map((d, i) => (d >= 0 ? d : Number.parseInt(text[i], 10)));
  const [a, b] = digits.filter((d) => !Number.isNaN(d));
  await bar.locator('input').fill(String(a + b));
}

/** Where the back button sits and which way its arrow points. */
async function backOf(page: Page, selector: string) {
  const button = page.locator(selector).first();
  await button.waitFor();
  await atRest(page);
  return button.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const icon = el.querySelector('svg')?.getAttribute('class') ?? '';
    // The button's centre decides the side: in a viewport 390 wide, a button from 10 to 50 has its
    // centre at 30, below 195, so it is left. An icon with neither arrow class returns its class
    // text, which then shows up in the failed comparison.
    return {
      side: box.left + box.width / 2 < window.innerWidth / 2 ? 'left' : 'right',
      points: /arrow-right/.test(icon) ? 'right' : /arrow-left/.test(icon) ? 'left' : icon,
    };
  });
}

describe('back arrows', () => {
  it.each([
    { language: 'en', way: 'left' },
    { language: 'ar_EG', way: 'right' },
  ])('point and sit where reading starts in $language, on every screen', async ({ language, way }) => {
    const { page, context } = await phone(browser);
    await seedStore(context, { ...wordLists, AppLanguage: language });
    await page.goto(baseUrl);
    await page.locator('.home-screen').waitFor();
    const seen: Record<string, { side: string; points: string }> = {};
    const look = async (screen: string, selector: string) => {
      seen[screen] = await backOf(page, selector);
    };

    await page.locator('.home-screen__bar .icon-button').last().click();
    await solveGate(page);
    await look('settings', '.settings-screen .back-arrow');
    await page.locator('.customization-button[data-category="food"]').click();
    await look('customization', '.customization-screen .back-arrow');
    await page.goBack();
    await page.locator('.settings-own-media .dialog-button').click();
    await page.locator('.own-word').first().click();
    await look('own word dialog', '.own-word-dialog .own-word-dialog__head .icon-button');
    await page.keyboard.press('Escape');
    await page.goBack();
    await page.goBack();
    // The home bar is tapped next, so the settings screen has to be gone first.
    await page.locator('.settings-screen').waitFor({ state: 'detached' });

    for (const [entry, screen] of [
      [1, 'about'],
      [2, 'FAQ'],
    ] as const) {
      await page.locator('.home-screen__bar .icon-button').first().click();
      await solveGate(page);
      await page.locator('dialog.home-menu .home-menu__entries button').nth(entry).click();
      await look(screen, '.info-screen .back-arrow');
      await page.goBack();
      // Both info screens match the same selector. Without this wait the second look could measure
      // the first screen on its way out.
      await page.locator('.info-screen').waitFor({ state: 'detached' });
    }

    await page.locator('.games-button').click();
    await look('games', '.games-screen .back-arrow');
    await page.goBack();
    await page.locator('.category-card[data-category="animals"]').click();
    await look('word cards', '.voc-back');
    await page.locator('button[data-game="choose"]').click();
    // Turned to landscape before the game's button is measured; backOf reads the window's width at
    // that moment, so the middle is then at 422.
    await page.setViewportSize({ width: 844, height: 390 });
    await look('choose game', '.choose-game__back');

    const expected = Object.fromEntries(
      Object.keys(seen).map((screen) => [screen, { side: way, points: way }]),
    );
    expect(seen).toEqual(expected);
    await context.close();
  });
});
