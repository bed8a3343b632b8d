/*
 * Checks that the licences screen shows its full texts in Arabic and that those texts are fetched
 * no earlier than the screen itself. The test records the body of every script response from
 * before the first load, looks for licence wording after About has settled, then opens the
 * licences and looks again. After that it reads the texts by their ids and follows a link from a
 * work to its licence.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseUrl, phone } from './browser';
import { browser } from './fileBrowser';
import { solveGate } from './gate';
import { seedStore } from './store';

/**
 * Narrows a lookup to layers that are not hidden, so a covered screen still in the document cannot
 * match.
 */
const top = '.screen-layer:not([hidden])';

async function openAbout(page: Page): Promise<void> {
  await page.locator('.home-screen__bar .icon-button').first().click();
  await solveGate(page);
  // nth counts from zero, so this is the second entry of the menu.
  await page.locator('dialog.home-menu .home-menu__entries button').nth(1).click();
  await page.locator(`${top} .about__licences`).waitFor();
}

describe('licences', () => {
  it('opens from About in Arabic, right to left, with every licence text, loaded only when asked for', async () => {
    const { page, context } = await phone(browser, { country: 'EG' });
    await seedStore(context, { AppLanguage: 'ar_EG' });
    const scripts: string[] = [];
    // Registered before the first navigation, otherwise start-up scripts would be missed. Bodies
    // arrive asynchronously, and one that can no longer be read is dropped without failing the
    // test.
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script')
        void response.text().then(
          (body) => scripts.push(body),
          () => undefined,
        );
    });
    await page.goto(baseUrl);
    await page.locator('.home-screen').waitFor();
    await openAbout(page);
    // Late scripts get time to arrive; without this wait the absence checked next could merely
    // mean "not yet".
    await page.waitForLoadState('networkidle');
    // Start-up and About carry none of the licence texts.
    expect(scripts.some((s) => s.includes('Apache License'))).toBe(false);

    await page.locator(`${top} .about__licences`).click();
    const screen = page.locator(`${top} .info-screen`);
    await screen.locator('.licences__text').first().waitFor();
    // ...and the screen's own script brings them.
    await expect.poll(() => scripts.some((s) => s.includes('Apache License'))).toBe(true);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    expect(await screen.locator('h1').textContent()).toBe('التراخيص');
    expect(await screen.locator('.licences__work dt').first().textContent()).toBe('بنستخدمه في:');

    // textContent also reads the inside of a closed details element, so no licence has to be
    // opened for this.
    const texts = await screen
      .locator('.licences__text')
      .evaluateAll((els) =>
        els.map((e) => [e.getAttribute('data-licence'), e.querySelector('.licences__body')?.textContent]),
      );
    // Turns the pairs into a lookup by licence id. An id missing from the screen gives undefined,
    // on which toContain fails.
    const byId = Object.fromEntries(texts);
    for (const [id, words] of [
      ['apache', 'TERMS AND CONDITIONS FOR USE, REPRODUCTION, AND DISTRIBUTION'],
      ['mit', 'Copyright (c) Microsoft Corporation.'],
      ['ccBy', 'Creative Commons Attribution 4.0 International Public License'],
      ['ofl', 'SIL OPEN FONT LICENSE Version 1.1'],
      ['voice', 'Carnegie Mellon University'],
      ['festival', 'University of Edinburgh'],
      ['gpl', 'GNU GENERAL PUBLIC LICENSE'],
    ])
      expect(byId[id ?? '']).toContain(words);

    // A licence named under a work opens its full text.
    const apache = screen.locator('[data-licence="apache"]');
    expect(await apache.evaluate((d) => (d as HTMLDetailsElement).open)).toBe(false);
    await screen.locator('.licences__link', { hasText: 'Apache License 2.0' }).click();
    expect(await apache.evaluate((d) => (d as HTMLDetailsElement).open)).toBe(true);
    await expect.poll(() => apache.locator('.licences__body').isVisible()).toBe(true);
    await context.close();
  });
});
