/*
 * Checks two kinds of trouble in the built app: a screen whose script file cannot be fetched, and
 * inline script that the page's content security policy must refuse. The first test cuts off one
 * file at the network and follows the app through its reload, its error message and its recovery.
 */
import { expect, it } from 'vitest';
import { baseUrl, phone, takeCspViolations } from './browser';
import { browser } from './fileBrowser';
import { seedStore } from './store';

it('reloads once when a screen cannot load, then says so, goes back, and opens once the file comes', async () => {
  const { page, context } = await phone(browser);
  await seedStore(context);
  // Read on every request, so setting it to false later lets the file through without touching the
  // route.
  let blocked = true;
  await context.route(/\/assets\/GamesScreen-[\w-]+\.js$/, (route) =>
    blocked ? route.abort('internetdisconnected') : route.continue(),
  );
  // Counts page loads: 1 for goto, 2 after the app's own reload, 3 after Try again.
  let loads = 0;
  page.on('load', () => loads++);
  await page.goto(baseUrl);
  await page.locator('.games-button').click();
  // The first failure reloads the page: the home screen comes back.
  await expect.poll(() => loads, { timeout: 15_000 }).toBe(2);
  await page.locator('.games-button').click();
  const failed = page.getByRole('alert');
  await failed.getByText('This screen could not open.').waitFor();
  // Still 2: the second failure shows the message instead of reloading for ever.
  expect(loads).toBe(2);
  await failed.getByRole('button', { name: 'Back' }).click();
  await page.locator('.home-screen').waitFor();
  // The failed screen's layer must go away, leaving only the home screen's.
  await expect.poll(() => page.locator('.screen-layer').count(), { timeout: 15_000 }).toBe(1);

  await page.locator('.games-button').click();
  blocked = false;
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect.poll(() => loads, { timeout: 15_000 }).toBe(3);
  await page.locator('.games-button').click();
  await page.locator('[data-screen="GamesScreen"]').waitFor();
  await context.close();
});

it('blocks inline script that the built page does not list, and the tests see it', async () => {
  const { page, context } = await phone(browser);
  await seedStore(context);
  await page.goto(baseUrl);
  await page.locator('.home-screen').waitFor();
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("object-src 'none'");
  // An inline script runs as soon as it is added to the document, so the flag can be read straight
  // away.
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__injected = true';
    document.head.append(script);
    return (window as unknown as { __injected?: boolean }).__injected === true;
  });
  expect(ran).toBe(false);
  // Taken here, so the setup's check after each test does not fail this one.
  await expect
    .poll(() => takeCspViolations().some((v) => v.startsWith('script-src-elem')), { timeout: 15_000 })
    .toBe(true);
  await context.close();
});
