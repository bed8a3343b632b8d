/*
 * Loads the app once, cuts the network and reloads, to show that the start screen, pictures and
 * sounds then come from the service worker's cache.
 */
import { expect, it } from 'vitest';
import { baseUrl } from './browser';
import { browser } from './fileBrowser';
import { seedStore } from './store';

it('starts offline after the first load, with its pictures and sounds', async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  await seedStore(context);
  const page = await context.newPage();
  await page.goto(baseUrl);
  // The service worker has cached every packaged file once it controls the page.
  await page.evaluate(async () => {
    // `ready` means a worker is active, not that it controls this page; on a first visit control
    // can come later, with `controllerchange`.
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
    // An aborted request makes `fetch` reject, so a file missing from the cache ends the test with
    // an error.
    const probe = async (path: string) => (await fetch(path)).ok;
    return Promise.all([
      probe('assets/images/cat.png'),
      probe('assets/audios/ar_EG/cat.mp3'),
      probe('assets/images/jump.gif'),
    ]);
  });
  expect(loaded).toEqual([true, true, true]);
  const picture = page.locator('[data-category="animals"] img');
  // `complete` is also true for an image that failed to load; only a width above 0 shows it was
  // decoded.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  await context.close();
}, 120_000);
