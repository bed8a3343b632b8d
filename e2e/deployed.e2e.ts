import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, phone } from './browser';
import { serve } from './https.mjs';

// The app as a parent gets it: over HTTPS, where plain-HTTP requests are blocked as mixed content.
let browser: Browser;
let site: { url: string; stop: () => Promise<void> };
beforeAll(async () => {
  site = await serve('dist', 0);
  browser = await launch({ https: true });
});
afterAll(async () => {
  await browser?.close();
  await site?.stop();
});

describe('served over HTTPS', () => {
  it('asks the geolocation service over HTTPS and an answer "EG" gives Egyptian Arabic', async () => {
    const { page, context, geoRequests } = await phone(browser, { country: 'EG', locale: 'en-US' });
    await page.goto(site.url);
    const dialog = page.locator('dialog.language-dialog');
    await dialog.waitFor();
    expect(await page.evaluate(() => window.isSecureContext)).toBe(true);
    // The frame's two overlapping first-run starts may each ask.
    expect(geoRequests.length).toBeGreaterThan(0);
    for (const request of geoRequests) expect(request).toMatch(/^https:\/\/[^/]+\/.*json$/);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('ar-EG');
    expect(await dialog.locator('.language-dialog__message').textContent()).toMatch(
      /^تم تعيين اللهجة المصرية/,
    );
    await context.close();
  });
});
