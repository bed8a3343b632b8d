/*
 * Checks the app's offline behaviour in a real browser: a reload without network, the note and
 * settings status that report readiness, and browsers where service workers are missing or fail.
 * The worker installs in the background, so the tests poll for its state with long timeouts
 * instead of assuming an order. Requests are routed to cut the network, to fake the country lookup
 * or to slow the recordings down.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { defaultWordLists } from '../src/data/AppData';
import { baseUrl } from './browser';
import { browser } from './fileBrowser';
import { solveGate } from './gate';
import { seedStore } from './store';

it('starts offline after the first load, with its pictures and sounds', async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  await seedStore(context);
  const page = await context.newPage();
  await page.goto(baseUrl);
  // The service worker has cached every packaged file once it controls the page.
  await page.evaluate(async () => {
    // ready resolves once a worker is active, which does not yet mean that it controls this page.
    // The controller is therefore checked separately and, if absent, awaited through its event.
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
    }
  });
  // The network is gone: whatever the service worker does not answer from its cache fails.
  await context.route('**/*', (route) => route.abort('internetdisconnected'));
  await page.reload();
  await page.locator('.home-screen').waitFor();
  const loaded = await page.evaluate(async () => {
    // fetch rejects when the request is aborted, so a file missing from the cache fails the test
    // with an error instead of returning false.
    const probe = async (path: string) => (await fetch(path)).ok;
    return Promise.all([
      probe('assets/images/cat.png'),
      probe('assets/audios/ar_EG/cat.mp3'),
      probe('assets/images/jump.gif'),
    ]);
  });
  expect(loaded).toEqual([true, true, true]);
  // complete is also true for an image that failed to load, so the natural width has to confirm
  // that there are pixels.
  const picture = page.locator('[data-category="animals"] img');
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  await context.close();
}, 120_000);

/**
 * Each list is turned into JSON text under its own key, since the store is seeded with strings.
 */
const wordLists = Object.fromEntries(
  Object.entries(defaultWordLists).map(([key, words]) => [key, JSON.stringify(words)]),
);

/** A phone whose browser runs service workers, with the geolocation service faked. */
async function phoneWithWorker(slowFiles = false) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  await context.route(/\/json$/, (route) =>
    route.fulfill({ contentType: 'application/json', body: '{"status":"success","countryCode":"US"}' }),
  );
  // Recordings that come slowly keep the worker storing files long enough to watch it.
  if (slowFiles)
    await context.route('**/assets/audios/**', async (route) => {
      // Each recording is held for 40 ms and then sent on to the server, so the files still arrive
      // intact.
      await new Promise((resolve) => setTimeout(resolve, 40));
      await route.continue();
    });
  return { context, page: await context.newPage() };
}

const note = (page: Page) => page.locator('.offline-note');
/**
 * ready stays pending while no worker is active, so this can wait inside the page rather than
 * answer false.
 */
const installed = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return registration.active !== null;
  });

/**
 * Finds the button by its English label, so the app has to be running in English and showing the
 * home screen.
 */
async function openSettings(page: Page) {
  await page.locator('.home-screen').getByLabel('Settings').click();
  await solveGate(page);
  await page.locator('.settings-screen').waitFor();
}

describe('ready offline', () => {
  it('waits for the language dialog to close, then stays until closed', async () => {
    const { context, page } = await phoneWithWorker();
    // The store is left unseeded here, so the app starts as on a first run and shows the language
    // dialog.
    await page.goto(baseUrl);
    const dialog = page.locator('dialog.language-dialog');
    await dialog.waitFor();
    await expect.poll(() => installed(page), { timeout: 90_000 }).toBe(true);
    // The worker is active by now. Half a second gives a note that ignored the dialog time to show
    // up, so the count of 0 means something.
    await page.waitForTimeout(500);
    expect(await note(page).count()).toBe(0);

    await dialog.locator('.language-dialog__save').click();
    await dialog.waitFor({ state: 'detached' });
    await note(page).getByText('Ready to use offline').waitFor();
    // Five seconds on screen show that the note does not close by itself after a short while.
    await page.waitForTimeout(5000);
    expect(await note(page).isVisible()).toBe(true);
    await note(page).getByRole('button', { name: 'Close' }).click();
    await note(page).waitFor({ state: 'detached' });
    await context.close();
  }, 120_000);

  it('shows in the settings how far it got, then that it is ready; the note waits for the home screen', async () => {
    // Slowed recordings stretch the installation, so that a percentage can be seen before it
    // finishes.
    const { context, page } = await phoneWithWorker(true);
    await seedStore(context);
    await page.goto(baseUrl);
    await openSettings(page);
    const status = page.locator('.offline-status [role="status"]');
    // The pattern accepts 1 to 99 percent: 7% and 42% match, 0% and 100% do not. It proves that
    // progress was seen midway.
    await expect
      .poll(() => status.textContent(), { timeout: 30_000 })
      .toMatch(/^Getting ready to use offline: [1-9]\d?%$/);
    await expect.poll(() => status.textContent(), { timeout: 90_000 }).toBe('Ready to use offline');
    // Readiness is already reported in the settings, yet the note is held back until the back
    // arrow leads home.
    expect(await note(page).count()).toBe(0);
    await page.locator('.settings-screen .back-arrow').click();
    await note(page).getByText('Ready to use offline').waitFor();
    await context.close();
  }, 120_000);
});

describe('a browser without service workers', () => {
  // Three ways of failing: the property reads undefined, register resolves without a registration,
  // and register rejects. Each script runs inside the page, so it cannot use variables from this
  // module.
  const browsers = [
    {
      kind: 'has none',
      script: () => Object.defineProperty(Navigator.prototype, 'serviceWorker', { get: () => undefined }),
    },
    {
      kind: 'answers no registration',
      script: () => {
        ServiceWorkerContainer.prototype.register = () =>
          Promise.resolve(undefined as unknown as ServiceWorkerRegistration);
      },
    },
    {
      kind: 'refuses the registration',
      script: () => {
        ServiceWorkerContainer.prototype.register = () =>
          Promise.reject(new DOMException('The operation is insecure.', 'SecurityError'));
      },
    },
  ];
  it.each(browsers)(
    'that $kind: the app runs without errors and the settings say it is not available offline',
    async ({ script }) => {
      const { context, page } = await phoneWithWorker();
      await seedStore(context, wordLists);
      // Has to be added before goto, because init scripts run ahead of the page's own scripts and
      // the app must meet the altered browser from its start.
      await context.addInitScript(script);
      // Collects uncaught errors as well as console errors and warnings; the listeners are in
      // place before loading, so start-up is covered too.
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(error.message));
      page.on('console', (message) => {
        if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
      });
      await page.goto(baseUrl);
      // A short walk into a category and back shows that the app remains usable before the
      // settings are read.
      await page.locator('.category-card[data-category="animals"]').click();
      await page.locator('.voc-page[data-word="cat"]').waitFor();
      await page.goBack();
      await page.locator('.home-screen').waitFor();
      await openSettings(page);
      await expect
        .poll(() => page.locator('.offline-status [role="status"]').textContent())
        .toBe('Not available offline in this browser.');
      // Compared last, so that messages from the whole walk, settings included, are counted.
      expect(problems).toEqual([]);
      await context.close();
    },
    60_000,
  );
});
