/*
 * Drives the settings and word customization screens in a browser and checks both what is shown
 * and what reaches storage. A test starts a page whose storage is seeded before the app loads,
 * passes the gate, changes something, then looks again after leaving the screen or switching
 * language. Stored values are polled, since a write may finish after the click; some values on
 * screen are read just once, so they must have changed by the time the click returns.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { defaultWordLists } from '../src/data/AppData';
import { baseUrl, phone } from './browser';
import { browser } from './fileBrowser';
import { solveGate } from './gate';
import { seedStore } from './store';

/**
 * Storage holds strings, so each category's list goes in as JSON under the category's name, the
 * same form the food test later compares with.
 */
const wordLists = Object.fromEntries(
  Object.entries(defaultWordLists).map(([category, words]) => [category, JSON.stringify(words)]),
);

/**
 * Entries in store win over the word lists, being spread last. Seeding has to come before goto, so
 * that the app finds the values when it first loads.
 */
async function start(store: Record<string, string> = {}) {
  const { page, context } = await phone(browser);
  await seedStore(context, { ...wordLists, ...store });
  await page.goto(baseUrl);
  await page.locator('.home-screen').waitFor();
  return { page, context };
}

/** Through the parental gate to the settings screen. */
async function openSettings(page: Page) {
  // The settings button is named in the language shown: find it by its place.
  await page.locator('.home-screen__bar .icon-button').last().click();
  await solveGate(page);
  await page.locator('.settings-screen').waitFor();
}

/**
 * Capacitor's preferences prefix their localStorage keys this way on the web. The result is null
 * while the key is unset and otherwise a string: a switch turned off reads 'false', not false.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
const dir = (page: Page) => page.evaluate(() => document.documentElement.dir);
const switchOf = (page: Page, key: string) => page.locator(`.switch-changer[data-key="${key}"] input`);
const pressed = (page: Page, code: string) =>
  page.locator(`.settings-language-button[data-code="${code}"]`).getAttribute('aria-pressed');
const back = (page: Page, screen: string) => page.locator(`.${screen} .back-arrow`).click();

describe('settings screen', () => {
  it('stores a switch turned off, shows it on reopening, and the word screen leaves the names out', async () => {
    const { page, context } = await start();
    await openSettings(page);
    const caption = switchOf(page, 'WordsCaption');
    // Must be on first, as the click only toggles: starting from off, it would turn the caption
    // on.
    await expect.poll(() => caption.isChecked()).toBe(true);
    await caption.click();
    expect(await caption.isChecked()).toBe(false);
    await expect.poll(() => stored(page, 'WordsCaption')).toBe('false');

    await page.locator('.settings-download .dialog-button').click();
    await page.locator('[data-screen="DownloadScreen"]').waitFor();
    await page.goBack();
    await page.locator('[data-screen="DownloadScreen"]').waitFor({ state: 'detached' });

    await back(page, 'settings-screen');
    await openSettings(page);
    // A switch left alone must still be on, so the caption's off state below is not just every
    // switch reading as off.
    await expect.poll(() => switchOf(page, 'WordsPronunciation').isChecked()).toBe(true);
    expect(await switchOf(page, 'WordsCaption').isChecked()).toBe(false);

    await back(page, 'settings-screen');
    await page.locator('.category-card[data-category="animals"]').click();
    await page.locator('.voc-page[data-word="cat"]').waitFor();
    // An absence cannot be waited for: right after the page appears, the count could be 0 merely
    // because the caption is not drawn yet.
    await page.waitForTimeout(300);
    expect(await page.locator('.voc-caption').count()).toBe(0);
    await context.close();
  });

  it('redraws itself and the home screen below in the chosen language and direction at once', async () => {
    const { page, context } = await start({ AppLanguage: 'ar_EG' });
    await openSettings(page);
    await expect.poll(() => pressed(page, 'ar_EG')).toBe('true');
    const title = page.locator('.settings-frame__bar h1');
    const arrow = page.locator('.settings-screen .back-arrow');
    const xOf = async (locator: typeof title) => (await locator.boundingBox())?.x ?? 0;
    expect(await dir(page)).toBe('rtl');
    expect(await title.textContent()).toBe('الإعدادات:');
    // The arrow where reading starts: right of the title in Arabic, pointing right.
    expect(await xOf(title)).toBeLessThan(await xOf(arrow));
    expect(await arrow.locator('svg').getAttribute('class')).toContain('arrow-right');

    await page.getByText('English US').click();
    // Read once, with no polling: the direction and the texts have to be switched by the time the
    // click is done.
    expect(await dir(page)).toBe('ltr');
    expect(await title.textContent()).toBe('Settings:');
    expect(await page.locator('.switch-changer__title').first().textContent()).toBe('Word Pronunciation');
    expect(await xOf(title)).toBeGreaterThan(await xOf(arrow));
    expect(await arrow.locator('svg').getAttribute('class')).toContain('arrow-left');
    // The home screen stays mounted below and is already in English.
    expect(await page.locator('.category-card__name').first().textContent()).toBe('Vegetables');
    await expect.poll(() => pressed(page, 'en')).toBe('true');
    expect(await pressed(page, 'ar_EG')).toBe('false');
    expect(await stored(page, 'AppLanguage')).toBe('en');

    // The language already chosen stays chosen.
    await page.getByText('English US').click();
    // Gives a wrong toggle-off time to show before the button is read.
    await page.waitForTimeout(200);
    expect(await pressed(page, 'en')).toBe('true');
    expect(await dir(page)).toBe('ltr');

    await back(page, 'settings-screen');
    expect(await page.locator('.home-screen__title').textContent()).toBe('Lexibo');
    expect(await dir(page)).toBe('ltr');
    await context.close();
  });
});

describe('customization screen', () => {
  const checkbox = (page: Page, word: string) =>
    page.locator(`.customization-entry[data-word="${word}"] input`);

  async function openFood(page: Page) {
    await page.locator('.customization-button[data-category="food"]').click();
    await page.locator('.customization-entry').first().waitFor();
  }

  it('stores each change as it is made in catalogue order, keeps it on leaving, and across languages', async () => {
    const { page, context } = await start();
    await openSettings(page);
    await openFood(page);
    expect(await page.locator('.customization-screen h1').textContent()).toBe('Food');
    const words = await page
      .locator('.customization-entry')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-word')));
    // English shows 26 food words, against 30 in the Arabic list opened further down, and starts
    // with bread2 where Arabic has bread.
    expect(words).toHaveLength(26);
    expect(words[0]).toBe('bread2');

    // Two quick taps, no save button: both are stored, the second building on the first.
    await page.locator('.customization-entry[data-word="pizza"]').click();
    await page.locator('.customization-entry[data-word="chips"]').click();
    expect(await checkbox(page, 'pizza').isChecked()).toBe(false);
    // The words English does not show stay stored as they were.
    const expected = defaultWordLists.food
      .filter((w) => w !== 'pizza' && w !== 'chips')
      .map((w) => (w === 'bread' ? 'bread2' : w));
    // Compared as exact text, so order counts: the filter keeps the order of the defaults, and
    // bread, seeded from them, must come back as bread2 in the same position. A second tap that
    // built on the old list would bring pizza back.
    await expect.poll(() => stored(page, 'food')).toBe(JSON.stringify(expected));
    expect(await page.locator('.message-bar--blue').textContent()).toBe('Saved.');

    // A change made just before the system back is kept too.
    await page.locator('.customization-entry[data-word="tea"]').click();
    // Nothing waits for storage between the tap and this, so leaving at once must not lose the
    // change.
    await page.goBack();
    await page.locator('.customization-screen').waitFor({ state: 'detached' });
    await openFood(page);
    expect(await checkbox(page, 'pizza').isChecked()).toBe(false);
    expect(await checkbox(page, 'chips').isChecked()).toBe(false);
    expect(await checkbox(page, 'tea').isChecked()).toBe(false);
    // The save button stays and says so each time.
    await page.locator('.customization-entry[data-word="tea"]').click();
    await page.locator('.customization-save').click();
    await expect.poll(() => page.locator('.message-bar--blue').textContent()).toBe('Saved.');
    // The quotes belong to the JSON and keep a longer word containing these letters from matching.
    await expect.poll(() => stored(page, 'food')).toContain('"tea"');
    await back(page, 'customization-screen');

    await page.getByText('العربية الفصحى').click();
    await openFood(page);
    expect(await page.locator('.customization-entry').count()).toBe(30);
    expect(await page.locator('.customization-entry').first().getAttribute('data-word')).toBe('bread');
    // Stored as bread2 under English, yet ticked as bread here: the choice has to follow the word
    // across its two forms.
    expect(await checkbox(page, 'bread').isChecked()).toBe(true);
    expect(await checkbox(page, 'foul').isChecked()).toBe(true);
    expect(await checkbox(page, 'pizza').isChecked()).toBe(false);
    await back(page, 'customization-screen');
    await back(page, 'settings-screen');

    // The word screen shows the saved selection.
    await page.locator('.category-card[data-category="food"]').click();
    await page.locator('.voc-page[data-word="bread"]').waitFor();
    const pages = await page
      .locator('.voc-page')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-word')));
    // The 30 Arabic entries less pizza and chips; tea was switched on again, so it counts.
    expect(pages).toHaveLength(28);
    expect(pages).not.toContain('pizza');
    await context.close();
  });
});
