/*
 * Follows the home screen from a first run, where the language is chosen from the country the geo
 * service reports, to later starts, where a stored language lets a copy of the screen show before
 * the app's script has run. The first-run tests leave the store unseeded so that the language
 * dialog comes up; the others seed it before loading. The tests of the copy also intercept the
 * app's script, aborting or holding it, and catch the closed shadow root with an init script,
 * since locators cannot look inside one. Later steps wait for a screen or dialog before reading
 * it, because counts and text lists are taken at once.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseUrl, phone } from './browser';
import { browser } from './fileBrowser';
import { gateAnswer } from './gate';
import { seedStore } from './store';

const dir = (page: Page) => page.evaluate(() => document.documentElement.dir);
/**
 * Returns the names present at that moment without waiting, so a caller first waits for something
 * that shows the screen is up.
 */
const cardNames = (page: Page) => page.locator('.category-card__name').allTextContents();

describe('first run', () => {
  it('detects Egypt, speaks Egyptian right to left, and switches to English at once', async () => {
    // Nothing is seeded here: the empty store is what makes this a first run, and the country
    // decides the dialect.
    const { page, context } = await phone(browser, { country: 'EG' });
    await page.goto(baseUrl);
    const dialog = page.locator('dialog.language-dialog');
    await dialog.waitFor();
    expect(await dir(page)).toBe('rtl');
    expect(await dialog.locator('.language-dialog__message').textContent()).toBe(
      'تم تعيين اللهجة المصرية كلهجة للتطبيق تلقائياً، يمكنك تغييرها في أي وقت من خلال أيقونة الإعدادات أعلى الشاشة الرئيسية بالتطبيق.',
    );
    expect((await cardNames(page)).slice(0, 2)).toEqual(['الخضروات', 'الفواكه']);
    // In Arabic the first card of a row stands on the right.
    const [vegs, fruits] = await Promise.all(
      ['vegs', 'fruits'].map((c) => page.locator(`[data-category="${c}"]`).boundingBox()),
    );
    // With both boxes missing this compares 0 with 0 and fails, so it cannot pass on cards that
    // are not there.
    expect(vegs?.x ?? 0).toBeGreaterThan(fruits?.x ?? 0);

    await dialog.getByText('اختر لغة أو لهجة أخرى:').click();
    expect(await dialog.locator('[data-code="ar_EG"]').getAttribute('aria-pressed')).toBe('true');
    await dialog.getByText('English US').click();
    // Read once, with no polling: direction, message and card names must all have changed by the
    // time the click is done.
    expect(await dir(page)).toBe('ltr');
    expect(await dialog.locator('.language-dialog__message').textContent()).toMatch(
      /^English Language has been set/,
    );
    expect(await dialog.locator('[data-code="en"]').getAttribute('aria-pressed')).toBe('true');
    expect(await dialog.locator('[data-code="ar_EG"]').getAttribute('aria-pressed')).toBe('false');
    expect((await cardNames(page)).slice(0, 2)).toEqual(['Vegetables', 'Fruits']);
    await context.close();
  });

  it('offers the dialog again after a tap outside, and asks the service only once', async () => {
    const { page, context, geoRequests } = await phone(browser, { country: 'SA' });
    await page.goto(baseUrl);
    await page.locator('dialog.language-dialog').waitFor();
    // The corner at 5, 5 lies outside the dialog, so this closes it without saving a choice.
    await page.mouse.click(5, 5);
    await page.locator('dialog.language-dialog').waitFor({ state: 'detached' });
    const requestsAfterFirstRun = geoRequests.length;
    expect(requestsAfterFirstRun).toBe(1);

    await page.reload();
    const dialog = page.locator('dialog.language-dialog');
    await dialog.waitFor();
    // The Saudi message after a reload, with the request count still 1, shows that the country
    // found the first time was kept.
    expect(await dialog.locator('.language-dialog__message').textContent()).toMatch(
      /^تم تعيين اللهجة السعودية/,
    );
    expect(geoRequests.length).toBe(requestsAfterFirstRun);

    // Saving is what ends the first run; closing the dialog from outside did not.
    await dialog.getByText('حفظ').click();
    await page.reload();
    await page.locator('.home-screen').waitFor();
    // A dialog that comes late would be missed by an immediate count of 0, so it gets half a
    // second.
    await page.waitForTimeout(500);
    expect(await page.locator('dialog.language-dialog').count()).toBe(0);
    await context.close();
  });
});

describe('home', () => {
  it('opens the settings only on the exact sum', async () => {
    const { page, context } = await phone(browser);
    await seedStore(context);
    await page.goto(baseUrl);
    await page.getByLabel('Settings').click();
    const bar = page.locator('.message-bar--gate');
    await expect(bar.textContent()).resolves.toContain('Solve this equation to access Settings.');
    const sum = await gateAnswer(page);
    const field = bar.locator('input');
    // The field is compared as text, not as a number: for a sum of 7, 07 stays in the field and
    // the settings stay shut.
    await field.fill(`0${sum}`);
    expect(await field.inputValue()).toBe(`0${sum}`);
    // Characters that are not digits are dropped, so nothing is left of this input.
    await field.fill('x!');
    expect(await field.inputValue()).toBe('');
    expect(await page.locator('[data-screen="SettingsScreen"], .settings-screen').count()).toBe(0);
    // A pasted answer with a stray letter enters as its digits, and that is the sum.
    await field.fill(`${sum}x`);
    // The selector has two alternatives that may match different elements, and waiting on more
    // than one match throws, hence first.
    await page.locator('[data-screen="SettingsScreen"], .settings-screen').first().waitFor();
    expect(await bar.count()).toBe(0);
    await context.close();
  });

  it('answers back with the exit dialog and the back-pressed message together; the cross takes both away', async () => {
    const { page, context } = await phone(browser);
    await seedStore(context);
    await page.goto(baseUrl);
    await page.locator('.home-screen').waitFor();
    await page.goBack();
    await page.locator('dialog.exit-dialog').waitFor();
    expect(await page.locator('.message-bar--blue').textContent()).toBe('Press back again to exit.');
    await page.getByLabel('Close').click();
    expect(await page.locator('dialog.exit-dialog').count()).toBe(0);
    // Back was taken by the app and did not leave the page.
    expect(page.url()).toContain(new URL(baseUrl).host);
    // The message goes with its dialog: it would lie over the game buttons of a category opened next.
    await page.locator('.message-bar--blue').waitFor({ state: 'detached', timeout: 1000 });
    await page.locator('.category-card[data-category="animals"]').tap();
    // A tap waits until the button itself would receive it, so a bar still lying over it would
    // hold this up until it fails.
    await page.locator('button[data-game="choose"]').tap();
    await page.locator('.choose-game').waitFor({ timeout: 3000 });
    await context.close();
  });
});

describe('returning start', () => {
  it.each([
    ['en', 'ltr', ['Vegetables', 'Fruits'], 'Lexibo'],
    ['ar_EG', 'rtl', ['الخضروات', 'الفواكه'], 'Lexibo'],
  ])('shows the %s copy of the home screen before the app has run', async (code, direction, names, title) => {
    const { page, context } = await phone(browser);
    await seedStore(context, { AppLanguage: code });
    // The copy sits in a closed shadow root: keep a hand on it, and hold the app back to see it alone.
    await page.addInitScript(() => {
      const attach = Element.prototype.attachShadow;
      Element.prototype.attachShadow = function (init) {
        const root = attach.call(this, init);
        // A closed root is not reachable through its host's shadowRoot, so the reference has to be
        // taken here. A later root would replace it.
        (window as unknown as { __copy: ShadowRoot }).__copy = root;
        return root;
      };
    });
    // Matches the built entry script, such as assets/index-abc.js. Aborting it leaves the copy as
    // the only home screen on the page.
    await page.route(/assets\/index-[^/]*\.js$/, (route) => route.abort());
    await page.goto(baseUrl);
    // Polls until the root has been caught, then hands back plain strings, since elements cannot
    // cross from the page to the test.
    const copy = await page.waitForFunction(() => {
      const root = (window as unknown as { __copy?: ShadowRoot }).__copy;
      const text = (selector: string) =>
        [...(root?.querySelectorAll(selector) ?? [])].map((e) => e.textContent);
      return root && { names: text('.category-card__name'), title: text('.home-screen__title')[0] };
    });
    const { names: shown, title: heading } = (await copy.jsonValue()) as { names: string[]; title: string };
    expect(shown.slice(0, 2)).toEqual(names);
    expect(shown).toHaveLength(10);
    expect(heading).toBe(title);
    // The direction is right although the app's script never ran, so it is set before the app.
    expect(await dir(page)).toBe(direction);
    await context.close();
  });
});

describe('a tap before the app has run', () => {
  it('is kept by the copy, shown pressed, and carried out once on the card tapped, with the Games button off', async () => {
    const { page, context } = await phone(browser);
    // Without the Games button the cards stand higher: the app's first frame must already agree.
    await seedStore(context, { allGamesBtn: 'false' });
    await page.addInitScript(() => {
      const attach = Element.prototype.attachShadow;
      Element.prototype.attachShadow = function (init) {
        const root = attach.call(this, init);
        (window as unknown as { __copy: ShadowRoot }).__copy = root;
        return root;
      };
      // The app's own home screen, from its first frame on, never shows the button switched off.
      new MutationObserver(() => {
        if (document.querySelector('.home-screen .games-button'))
          (window as unknown as { __gamesShown: boolean }).__gamesShown = true;
      }).observe(document, { childList: true, subtree: true });
    });
    // The promise's executor runs at once, so release is the real resolver before the route below
    // can need it.
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Each matching request waits here until release is called, then goes on to the server
    // unchanged.
    await page.route(/assets\/index-[^/]*\.js$/, async (route) => {
      await released;
      await route.continue();
    });
    // Listening starts before goto, so that no early request is missed.
    const asked: string[] = [];
    page.on('request', (request) => asked.push(request.url()));
    // The page's load waits for the held script.
    await page.goto(baseUrl, { waitUntil: 'commit' });
    // Waits for the copy without its Games button and with the vegetables card, and returns the
    // card's centre: a card at x 20 and 100 wide gives 70.
    const card = await page.waitForFunction(() => {
      const root = (window as unknown as { __copy?: ShadowRoot }).__copy;
      const vegs = root?.querySelector('[data-category="vegs"]')?.getBoundingClientRect();
      return (
        root &&
        !root.querySelector('.games-button') &&
        vegs && { x: vegs.x + vegs.width / 2, y: vegs.y + vegs.height / 2 }
      );
    });
    const at = (await card.jsonValue()) as { x: number; y: number };
    // Tapped by coordinates because a locator cannot reach the card inside the closed root. The
    // second tap on the same spot must add nothing.
    await page.touchscreen.tap(at.x, at.y);
    await page.touchscreen.tap(at.x, at.y);
    const taken = () =>
      page.evaluate(() =>
        [...(window as unknown as { __copy: ShadowRoot }).__copy.querySelectorAll('[data-tap-taken]')].map(
          (e) => e.getAttribute('data-tap'),
        ),
      );
    // Just one element is marked as taken, although two taps were made.
    expect(await taken()).toEqual(['category-vegs']);
    // The word screen's first picture is on its way while the app's script is still held.
    await expect.poll(() => asked.some((url) => url.endsWith('assets/images/tomato.png'))).toBe(true);
    release();
    await page.locator('[data-screen="VocsScreen"][data-category="vegs"]').waitFor();
    // If the second tap had been kept too, its screen would have time to open before the layers
    // are counted.
    await page.waitForTimeout(500);
    // Layer 0 is left out of the count, so 1 means that a single screen was opened by the two
    // taps.
    expect(await page.locator('.screen-layer:not([data-screen-id="0"])').count()).toBe(1);
    expect(await page.locator('#prerender').count()).toBe(0);
    // The observer only ever sets this to true, so undefined means that the button was not seen in
    // any change.
    expect(
      await page.evaluate(() => (window as unknown as { __gamesShown?: boolean }).__gamesShown),
    ).toBeUndefined();
    await context.close();
  });
});
