/*
 * Drives the own-recordings screens in a browser while the storage underneath them misbehaves or
 * is managed: wiped while the app runs, too small to write to, or asked to persist. One browser
 * serves the tests, and each test closes the context it was given. Storage is changed from outside
 * the app, through DevTools protocol commands or by replacing methods of navigator.storage before
 * the page loads. recordAndKeep returns the alert's text or null, so the same steps prove both a
 * saved take and a refused one.
 */
import { strToU8, zipSync } from 'fflate';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { encodeWav } from '../src/own_media/speechTake';
import { baseUrl, phone } from './browser';
import {
  chooseBackup,
  choosePhoto,
  openOwnMedia,
  startPhone,
  storedMedia,
  voiceBrowser,
} from './ownMediaSteps';
import { seedStore } from './store';

let browser: Browser;
let close: () => Promise<void>;
beforeAll(async () => {
  ({ browser, close } = await voiceBrowser());
});
// If beforeAll fails, close is still undefined; the optional call keeps this hook from adding a
// second error.
afterAll(() => close?.());

const origin = new URL(baseUrl).origin;

/** Records a word and keeps the take; the recorder's alert, if any. */
async function recordAndKeep(page: Page, word: string): Promise<string | null> {
  await page.locator(`.own-word[data-word="${word}"]`).click();
  const recorder = page.locator('.own-word-dialog .take-recorder');
  await recorder.locator('.take-recorder__record').click();
  // Nothing here presses stop: the recorder reaches its review step by itself, so the wait must
  // cover the whole take.
  await page.locator('.take-recorder[data-step="review"]').waitFor({ timeout: 15_000 });
  await recorder.getByRole('button', { name: 'Keep' }).click();
  const kept = recorder.getByRole('button', { name: 'Your voice' });
  const alert = page.locator('.own-word-dialog [role="alert"]');
  // Keeping a take ends either in the saved recording or in an alert. Waiting for just one would
  // run into its timeout whenever the other came.
  await Promise.race([kept.waitFor(), alert.waitFor()]);
  // Counted first, because textContent on a missing alert would wait for one to appear.
  const said = (await alert.count()) > 0 ? await alert.textContent() : null;
  await page.keyboard.press('Escape');
  return said;
}

/**
 * Escape closes the stacked screens one at a time. The loop stops only when the home screen is
 * visible and no other screen remains beside it.
 */
async function reopenOwnMedia(page: Page) {
  while (
    (await page.locator('[data-screen]').count()) > 1 ||
    !(await page.locator('.home-screen').isVisible())
  ) {
    await page.keyboard.press('Escape');
    await page.waitForTimeout(150);
  }
  await openOwnMedia(page);
}

describe('the device storage under the app', () => {
  it('cleared while the app runs: the marks follow what is left and recording works again without a reload', async () => {
    const { context, page } = await startPhone(browser, baseUrl);
    await openOwnMedia(page);
    expect(await recordAndKeep(page, 'cat')).toBeNull();
    const cdp = await context.newCDPSession(page);
    // Only IndexedDB is wiped, and the page stays loaded, so the app still holds whatever it had
    // in memory.
    await cdp.send('Storage.clearDataForOrigin', { origin, storageTypes: 'indexeddb' });

    await reopenOwnMedia(page);
    await expect.poll(() => page.locator('.own-word [data-mark]').count()).toBe(0);
    expect(await recordAndKeep(page, 'dog')).toBeNull();
    await page.locator('.own-word[data-word="dog"] [data-mark="recorded"]').waitFor();
    // The exact list shows both that the new take was written and that the wiped cat did not come
    // back.
    expect((await storedMedia(page)).map((m) => m.key)).toEqual(['recording/en/dog']);
    await context.close();
  });

  it('full: a recording, a photo and a restore say the device is full, and nothing is stored', async () => {
    const { context, page } = await phone(browser);
    await seedStore(context);
    await context.grantPermissions(['microphone']);
    // Set before the app first opens a database (later it would not apply); less than a small photo.
    await page.goto(new URL('assets/icons/app_icon_192.png', baseUrl).href);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: 3000 });
    await page.goto(baseUrl);
    await page.locator('.home-screen').waitFor();
    await openOwnMedia(page);
    const full = 'The device is full: nothing was saved.';
    expect(await recordAndKeep(page, 'cat')).toBe(full);

    await choosePhoto(page, 'dog');
    await expect.poll(() => page.locator('.own-word-dialog [role="alert"]').textContent()).toBe(full);
    await page.keyboard.press('Escape');

    // One second of sound, 24000 samples: even at one byte a sample it would exceed the 3000-byte
    // quota.
    const wav = encodeWav({ samples: new Float32Array(24000).fill(0.1), sampleRate: 24000 });
    const manifest = strToU8(JSON.stringify({ format: 'lexibo-own-media', version: 1, photos: {} }));
    await chooseBackup(page, zipSync({ 'manifest.json': manifest, 'recordings/en/cat.wav': wav }));
    await expect.poll(() => page.locator('.own-backup [role="alert"]').textContent()).toBe(full);
    // Checked after all three refusals, so a half-written restore would show up here too.
    expect(await storedMedia(page)).toEqual([]);
    await context.close();
  });

  it('asks the browser to keep the storage at the first own recording, and settings say what it answered', async () => {
    const { context, page } = await phone(browser);
    await seedStore(context);
    await context.grantPermissions(['microphone']);
    // The browser's answer is its own; this one grants when asked and counts the asks.
    await context.addInitScript(() => {
      const w = window as Window & { persistAsks?: number };
      let granted = false;
      w.persistAsks = 0;
      navigator.storage.persist = async () => {
        w.persistAsks = (w.persistAsks ?? 0) + 1;
        granted = true;
        return true;
      };
      navigator.storage.persisted = async () => granted;
    });
    await page.goto(baseUrl);
    await page.locator('.home-screen').waitFor();
    const asks = () => page.evaluate(() => (window as Window & { persistAsks?: number }).persistAsks);
    await openOwnMedia(page);
    // Opening the screen must not ask yet; the count goes from 0 to 1 only with the kept
    // recording.
    expect(await asks()).toBe(0);
    expect(await recordAndKeep(page, 'cat')).toBeNull();
    expect(await asks()).toBe(1);
    await page.keyboard.press('Escape');
    const note = page.getByTestId('durable-storage');
    await expect.poll(() => note.getAttribute('data-state')).toBe('granted');
    expect(await note.textContent()).toContain('keeps your recordings, photos and progress');
    await context.close();
  });
});
