/*
 * Drives the additional pictures panel of the word screen and the bulk download in a browser,
 * checking both against the JSON files under public/cloud. Each test gets its own page from start,
 * goes through openWords and then openPanel, and closes its context at the end. openWords has to
 * come first: it brings up the page whose button openPanel clicks, and it empties the sound log.
 * The cloud is taken away in two ways, by aborting its requests or by setting the context offline,
 * and the panel must show a different view for each.
 */
import { readFileSync } from 'node:fs';
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { defaultWordLists } from '../src/data/AppData';
import { baseUrl, phone, soundsPlayed } from './browser';
import { browser } from './fileBrowser';
import { solveGate } from './gate';
import { seedStore } from './store';

const wordLists = Object.fromEntries(
  Object.entries(defaultWordLists).map(([category, words]) => [category, JSON.stringify(words)]),
);
/**
 * Reads from disk the files whose pictures the panel is expected to show from /cloud/, so the
 * expected names and counts follow the data instead of being written out here.
 */
const embedded = (path: string) =>
  JSON.parse(readFileSync(new URL(`../public/cloud/${path}`, import.meta.url), 'utf8'));
const catPictures: string[] = embedded('quillet/Animals/cat/index.json');
const details: { count: number; size: number } = embedded('AddationalPicsDetails/Details.json');

/**
 * Entries in store are spread last, so they win over a default word list with the same key.
 * Seeding comes before goto so that the first load already finds the lists. The caller must close
 * the returned context.
 */
async function start(store: Record<string, string> = {}) {
  const { page, context } = await phone(browser);
  await seedStore(context, { ...wordLists, ...store });
  await page.goto(baseUrl);
  await page.locator('.home-screen').waitFor();
  return { page, context };
}

/** The cloud is gone while the device still reports a connection. */
const cutCloud = (context: BrowserContext) =>
  context.route(/\/cloud\//, (route) => route.abort('internetdisconnected'));

/** Opens the word screen and waits until it has spoken the first word, so later sounds are the panel's. */
async function openWords(page: Page) {
  await page.locator('.category-card[data-category="animals"]').click();
  await expect.poll(() => soundsPlayed(page), { timeout: 8000 }).toContain('audios/en/cat.mp3');
  // splice(0) empties the log in place, so the page keeps writing to the same array and a later
  // check can compare the whole log.
  await page.evaluate(() => window.__lexiboSounds?.splice(0));
}

async function openPanel(page: Page) {
  await page.locator('.voc-page[data-word="cat"] .voc-page__more').click();
  await page.locator('.additional-pics').waitFor();
}

const panelPictures = (page: Page) => page.locator('.additional-pics__pic img');

/** Pictures drawn, by the source of the first one. */
async function shownPictures(page: Page) {
  // A picture that failed to load also counts as complete, so only a natural width above zero
  // shows that it was decoded.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLImageElement>('.additional-pics__pic img')].map((img) => ({
      src: img.currentSrc,
      drawn: img.complete && img.naturalWidth > 0,
    })),
  );
}

describe('additional pictures panel', () => {
  it("shows a word's pictures from the embedded cloud and speaks the word on a tap", async () => {
    const { page, context } = await start();
    await openWords(page);
    await openPanel(page);
    await expect
      .poll(async () => (await shownPictures(page)).filter((p) => p.drawn).length)
      .toBe(catPictures.length);
    // Order counts here: the panel must show the pictures in the sequence of the index file.
    const sources = (await shownPictures(page)).map((p) => new URL(p.src).pathname);
    expect(sources).toEqual(catPictures.map((name) => `/cloud/quillet/Animals/cat/${name}`));
    expect(await page.locator('.additional-pics__header h2').textContent()).toBe('Cat');
    await expect.poll(() => page.locator('.additional-pics__download-button').isVisible()).toBe(true);

    // Two taps must give exactly two log entries, which holds only because openWords cleared the
    // first word's sound.
    await panelPictures(page).nth(1).click();
    await panelPictures(page).nth(1).click();
    await expect.poll(() => soundsPlayed(page)).toEqual(['audios/en/cat.mp3', 'audios/en/cat.mp3']);

    // Typing part of the answer with a leading zero opens nothing.
    await page.locator('.additional-pics__download-button').click();
    await solveGate(page, 'pictures', (sum) => `0${sum}`);
    // count() does not wait, so the pause gives a wrongly opened screen time to appear before the
    // check.
    await page.waitForTimeout(200);
    expect(await page.locator('[data-screen="DownloadScreen"]').count()).toBe(0);

    await page.mouse.click(30, 40);
    await page.locator('.additional-pics').waitFor({ state: 'detached' });
    await context.close();
  });

  it('shows the error view when the cloud cannot be reached, and closes on a tap', async () => {
    const { page, context } = await start();
    // Cut only after start, so the app itself has loaded, and before the panel opens, so its
    // requests fail.
    await cutCloud(context);
    await openWords(page);
    await openPanel(page);
    const error = page.locator('.additional-pics__placeholder[data-view="error"]');
    await error.waitFor();
    expect(await error.textContent()).toContain(
      'Sorry, there was an error while getting the pictures from the server.',
    );
    await error.getByRole('button', { name: 'Back' }).click();
    await page.locator('.additional-pics').waitFor({ state: 'detached' });
    await context.close();
  });

  it('shows the no-connection view offline and fetches by itself when the connection comes back', async () => {
    const { page, context } = await start();
    await openWords(page);
    await context.setOffline(true);
    await openPanel(page);
    await page.locator('.additional-pics__placeholder[data-view="noConnection"]').waitFor();
    // The view must still be there after a pause, not flash up and give way to another one.
    await page.waitForTimeout(300);
    expect(await page.locator('.additional-pics__placeholder[data-view="noConnection"]').count()).toBe(1);
    await context.setOffline(false);
    // Nothing is tapped between the reconnect and this check, so the pictures can only come from a
    // fetch the panel starts itself.
    await expect.poll(() => panelPictures(page).count()).toBe(catPictures.length);
    await context.close();
  });
});

describe('download of the additional pictures', () => {
  // The test has its own limit of 180 seconds, since two of its waits may take up to 50 seconds
  // each.
  it('copies every picture to the device; the panel then shows them with no network', async () => {
    const { page, context } = await start();
    await openWords(page);
    await openPanel(page);
    await page.locator('.additional-pics__download-button').click();
    await solveGate(page, 'pictures');
    const screen = page.locator('[data-screen="DownloadScreen"]');
    await screen.waitFor();
    await expect
      .poll(() => screen.locator('.download__small').first().textContent())
      .toBe(`Download Size: ${details.size} MB`);

    // The time is only printed at the end; no check depends on it.
    const started = Date.now();
    await screen.locator('.download__button').click();
    await screen.locator('.download__progress').waitFor();
    await screen.locator('.download__completed').waitFor({ timeout: 50_000 });
    const seconds = (Date.now() - started) / 1000;
    expect(await screen.locator('.download__figures').textContent()).toBe(
      `${details.count} / ${details.count}`,
    );
    expect(await screen.locator('.download__completed').textContent()).toContain('Download Completed');
    console.log(`downloaded ${details.count} pictures in ${seconds.toFixed(1)} s`);

    // A second run finds everything on the device and completes again without a transfer.
    const transfers: string[] = [];
    // The listener is added after the first download, so it sees only the second run. It counts
    // picture files alone, so a request for a JSON file would not fail the test.
    page.on('request', (request) => {
      if (/\/cloud\/.*\.(png|jpg)$/.test(request.url())) transfers.push(request.url());
    });
    await screen.locator('.download__button').click();
    // Checking every file again takes a while when the machine is busy with other tests.
    await expect
      .poll(() => screen.locator('.download__button').isDisabled(), { timeout: 50_000 })
      .toBe(false);
    expect(transfers).toEqual([]);
    await screen.locator('.download__completed').waitFor();

    await screen.locator('.back-arrow').click();
    await screen.waitFor({ state: 'detached' });
    // Both the route and the connection are cut, so a picture that still appears must come from
    // the device.
    await cutCloud(context);
    await context.setOffline(true);
    await openPanel(page);
    await expect
      .poll(async () => (await shownPictures(page)).filter((p) => p.drawn).length)
      .toBe(catPictures.length);
    // A blob: address points to data the page already holds, where the first test expected /cloud/
    // paths.
    expect((await shownPictures(page)).every((p) => p.src.startsWith('blob:'))).toBe(true);
    // With the pictures stored, the panel no longer offers the download.
    expect(await page.locator('.additional-pics__download').count()).toBe(0);
    await context.close();
  }, 180_000);
});
