/*
 * Opens the app on browser storage that throws, is full, holds an odd language code or is shared
 * by two tabs, and checks what the app then shows, plays and leaves stored. The storage faults and
 * the seeded values are init scripts of the browser context, so each test adds them before its
 * first `goto`; added later, they would miss the app's start. Checks on the store read
 * localStorage directly instead of asking the app, which tells a value held in memory from one
 * really saved.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseUrl, phone, soundsPlayed } from './browser';
import { browser } from './fileBrowser';
import { solveGate } from './gate';
import { seedStore } from './store';

/**
 * Reads the raw entry under the same `CapacitorStorage.` prefix that `seedStore` writes, and gives
 * null for a key that is not there.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
const storageBar = (page: Page) => page.locator('.message-bar--alert');

/** Site data blocked: touching localStorage throws, as it does when the browser refuses storage. */
function blockStorage(context: BrowserContext) {
  return context.addInitScript(() => {
    // The getter replaces the property itself, so merely naming `localStorage` throws, before any
    // `getItem` or `setItem` is reached.
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
  });
}

/** A full device: every write to localStorage is refused while `window.storageFull` is set. */
function fillStorage(context: BrowserContext, fromStart: boolean) {
  // The function runs inside the page and cannot see variables of this module, so `fromStart`
  // travels as its argument.
  return context.addInitScript((full: boolean) => {
    const w = window as Window & { storageFull?: boolean };
    w.storageFull = full;
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      // `sessionStorage` shares this prototype; the check on `this` keeps its writes working,
      // among them the mark `seedStore` leaves there. The flag is read at each write, so a test
      // can fill the store halfway through.
      if (w.storageFull && this === window.localStorage)
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  }, fromStart);
}

describe('storage that throws or is full', () => {
  it('opens a category when every read throws, and says the first values could not be saved', async () => {
    const { page, context } = await phone(browser, { country: null });
    await blockStorage(context);
    await page.goto(baseUrl);
    await page.locator('.home-screen').waitFor();
    expect(await storageBar(page).textContent()).toBe('Could not save: the device storage is full.');
    await page.locator('dialog.language-dialog').getByText('Save').click();
    await page.locator('[data-category="animals"]').click();
    await page.locator('.voc-pages').waitFor();
    await expect.poll(() => soundsPlayed(page), { timeout: 8000 }).toContain('audios/en/cat.mp3');
    await context.close();
  });

  it('never says "Saved." for a refused save, and the stored list stays as it was', async () => {
    const { page, context } = await phone(browser);
    await seedStore(context);
    // Starts with room, so that the seeded values can still be written.
    await fillStorage(context, false);
    await page.goto(baseUrl);
    await page.locator('.home-screen').getByLabel('Settings').click();
    await solveGate(page);
    await page.locator('.customization-button[data-category="food"]').click();
    // A tick is stored as it is made, so the store is full before the tick.
    await page.evaluate(() => {
      (window as Window & { storageFull?: boolean }).storageFull = true;
    });
    await page.locator('.customization-entry[data-word="pizza"]').click();
    await page.locator('.customization-save').click();
    expect(await storageBar(page).textContent()).toBe('Could not save: the device storage is full.');
    // `count()` reads the page at once; the waiting was done by reading the bar's text just
    // before.
    expect(await page.getByText('Saved.').count()).toBe(0);
    // Null means that neither the tick nor the save put an entry under this key.
    expect(await stored(page, 'food')).toBeNull();
    await context.close();
  });

  it('completes a first run in Egypt on a full store, in memory, and tells the adult in Egyptian', async () => {
    const { page, context } = await phone(browser, { country: 'EG' });
    await fillStorage(context, true);
    await page.goto(baseUrl);
    const dialog = page.locator('dialog.language-dialog');
    await dialog.waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('ar-EG');
    expect(await storageBar(page).textContent()).toBe('ما قدرناش نحفظ: مساحة التخزين في الجهاز مليانة.');
    // The page is already in `ar-EG` while the store holds no language, so the choice lives in
    // memory only.
    expect(await stored(page, 'AppLanguage')).toBeNull();
    // One bar for the whole first run, not one per value.
    await storageBar(page).waitFor({ state: 'detached', timeout: 8000 });
    expect(await storageBar(page).count()).toBe(0);
    await context.close();
  });
});

describe('stored language codes', () => {
  // `%j` prints the code as JSON, so the empty one is still visible in the test's name, as `""`.
  it.each(['', 'fr', 'en_EG', '../../x'])(
    '%j plays English recordings and is stored as "en"',
    async (code) => {
      const { page, context } = await phone(browser);
      await seedStore(context, { AppLanguage: code });
      await page.goto(baseUrl);
      await page.locator('.home-screen').waitFor();
      expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
      await page.locator('[data-category="animals"]').click();
      await expect.poll(() => soundsPlayed(page), { timeout: 8000 }).toContain('audios/en/cat.mp3');
      // Keeps recordings that are not English: `audios/en/cat.mp3` is dropped, while
      // `audios/fr/cat.mp3` would stay and fail the test.
      expect(
        (await soundsPlayed(page)).filter((s) => s.startsWith('audios/') && !s.startsWith('audios/en/')),
      ).toEqual([]);
      // The seed put the odd code under this key, so `en` here was written by the app.
      expect(await stored(page, 'AppLanguage')).toBe('en');
      await context.close();
    },
  );

  it('plays the choose game on an empty stored code', async () => {
    const { page, context } = await phone(browser);
    await seedStore(context, { AppLanguage: '' });
    await page.goto(baseUrl);
    await page.locator('.category-card[data-category="animals"]').tap();
    await page.locator('button[data-game="choose"]').tap();
    // The question waits until the phone is turned as the game asks.
    await page.setViewportSize({ width: 844, height: 390 });
    await page.locator('.choose-game[data-can-choose="true"]').waitFor();
    await context.close();
  });
});

describe('two open tabs', () => {
  it("shows a switch changed in one tab in the other tab's settings", async () => {
    const { page: first, context } = await phone(browser);
    await seedStore(context);
    await first.goto(baseUrl);
    await first.locator('.home-screen').waitFor();
    // A second page of the context shares localStorage but has its own sessionStorage, so the seed
    // runs again when it loads. It has to load before the switch is changed, or the seed could
    // write over the change.
    const second = await context.newPage();
    await second.goto(baseUrl);
    await second.locator('.home-screen').waitFor();

    for (const page of [first, second]) {
      await page.locator('.home-screen').getByLabel('Settings').click();
      await solveGate(page);
      await page.locator('.settings-screen').waitFor();
    }
    const caption = (page: Page) => page.locator('.switch-changer[data-key="WordsCaption"] input');
    expect(await caption(second).isChecked()).toBe(true);
    await caption(first).click();
    // Waits until the change is in the shared store; before that the second tab has nothing to
    // pick up.
    await expect.poll(() => stored(first, 'WordsCaption')).toBe('false');
    // The second tab's word screen reads the caption switch from its cache.
    await second.goBack();
    await second.locator('[data-category="fruits"]').click();
    await second.locator('.voc-pages').waitFor();
    expect(await second.locator('.voc-caption').count()).toBe(0);
    await context.close();
  });
});
