import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { expect } from 'vitest';
import { launch, phone, soundsPlayed } from './browser';
import { solveGate } from './gate';
import { photoPng, writeVoiceWav } from './media';
import { seedStore } from './store';

/** A browser whose fake microphone speaks one word; `close` also removes the word's file. */
export async function voiceBrowser(): Promise<{ browser: Browser; close(): Promise<void> }> {
  const voice = join(tmpdir(), `lexibo-voice-${process.pid}-${Date.now()}.wav`);
  writeVoiceWav(voice);
  const browser = await launch({
    args: [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-audio-capture=${voice}`,
    ],
  });
  return {
    browser,
    async close() {
      await browser.close();
      rmSync(voice, { force: true });
    },
  };
}

/** A phone at the home screen after a finished first run, allowed the microphone. */
export async function startPhone(
  browser: Browser,
  url: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await phone(browser);
  await seedStore(context);
  await context.grantPermissions(['microphone']);
  await page.goto(url);
  await page.locator('.home-screen').waitFor();
  return { context, page };
}

/** Through the parental gate and the settings screen to "My voice and photos". */
export async function openOwnMedia(page: Page) {
  await page.locator('.home-screen').getByLabel('Settings').click();
  await solveGate(page);
  await page.locator('.settings-own-media .dialog-button').click();
  await page.locator('[data-screen="OwnMediaScreen"]').waitFor();
}

/** Records a word with the fake microphone, which stops by itself after the word's silence, and keeps it. */
export async function recordWord(page: Page, word: string) {
  await page.locator(`.own-word[data-word="${word}"]`).click();
  const recorder = page.locator('.own-word-dialog .take-recorder');
  await recorder.locator('.take-recorder__record').click();
  await page.locator('.take-recorder[data-step="review"]').waitFor({ timeout: 15_000 });
  await expect.poll(() => soundsPlayed(page)).toContain(`take/en/${word}`);
  await recorder.getByRole('button', { name: 'Keep' }).click();
  await recorder.getByRole('button', { name: 'Your voice' }).waitFor();
  await page.keyboard.press('Escape');
  await page.locator(`.own-word[data-word="${word}"] [data-mark="recorded"]`).waitFor();
}

/** The own-media index as the app stored it: key, file and date of each entry. */
export function storedMedia(page: Page): Promise<{ key: string; file: string; savedAt: number }[]> {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('lexibo-own-media');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('entries')) {
            db.close();
            resolve([]);
            return;
          }
          const all = db.transaction('entries').objectStore('entries').getAll();
          all.onsuccess = () => {
            db.close();
            resolve(all.result.map(({ key, file, savedAt }) => ({ key, file, savedAt })));
          };
        };
      }),
  );
}

/** Saves a backup as the web app downloads it; its bytes. */
export async function downloadBackup(page: Page): Promise<Uint8Array> {
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Save a backup' }).click(),
  ]);
  return new Uint8Array(await (await download.createReadStream()).toArray().then(Buffer.concat));
}

/** Picks a file for "Restore a backup". */
export function chooseBackup(page: Page, bytes: Uint8Array, name = 'backup.zip') {
  return page
    .getByTestId('backup-input')
    .setInputFiles({ name, mimeType: 'application/zip', buffer: Buffer.from(bytes) });
}

/** Opens a word's dialog, chooses a photo for it and taps "Use this photo", as a parent does. */
export async function choosePhoto(page: Page, word: string) {
  await page.locator(`.own-word[data-word="${word}"]`).click();
  await page
    .getByTestId('photo-input')
    .setInputFiles({ name: `${word}.png`, mimeType: 'image/png', buffer: photoPng() });
  await page.getByRole('button', { name: 'Use this photo' }).click();
}
