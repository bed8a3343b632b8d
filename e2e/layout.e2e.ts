/*
 * Drives the app in a phone-sized browser and measures element boxes to check that nothing leaves
 * the screen, spills out of its button or crowds a back button. The measuring helpers run inside
 * the page and return readable strings, so an empty list is a pass and a failing test prints the
 * culprits. The open helpers start from a home screen that is already shown and wait for their
 * target, so a measurement can follow them directly. The store is seeded before a page first
 * loads, and a context is closed once its checks are done.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseUrl, phone } from './browser';
import { browser } from './fileBrowser';
import { solveGate } from './gate';
import { seedStore } from './store';

// A 320 px phone, and text at twice its size as a phone's font-size setting makes it: nothing the user
// needs may leave the screen or spill out of its button.

/** Doubles the text of everything shown, as a 200 % font scale does (the app sets its sizes in px). */
const doubleText = (page: Page) =>
  page.evaluate(() => {
    // All sizes are read before the first one is written. Font sizes inherit, so doubling while
    // reading would count a parent's change twice: a 16 px child of a doubled parent would already
    // read 32 and end at 64.
    const all = [...document.querySelectorAll<HTMLElement>('body, body *')];
    const sizes = all.map((e) => Number.parseFloat(getComputedStyle(e).fontSize));
    all.forEach((e, i) => {
      e.style.fontSize = `${sizes[i] * 2}px`;
    });
  });

/** Elements under `selector` that stick out of the viewport or whose text spills out of them sideways. */
const spilled = (page: Page, selector: string) =>
  page.evaluate((selector) => {
    // clientWidth leaves out a vertical scrollbar, so this is the width that content can really
    // use.
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    // A selector that matches nothing also gives an empty list, so the screen in question has to
    // be open before this runs.
    for (const e of document.querySelectorAll<HTMLElement>(selector)) {
      const box = e.getBoundingClientRect();
      // Half a pixel is allowed for fractional layout: at a width of 320 a right edge of 320.4
      // passes and 320.6 is reported. The text check runs just for elements inside the screen, so
      // an element is listed once at most; text that is clipped by hidden overflow does not count
      // as spilled.
      if (box.left < -0.5 || box.right > width + 0.5) found.push(`${e.className} leaves the screen`);
      else if (e.scrollWidth > e.clientWidth + 1 && getComputedStyle(e).overflowX !== 'hidden')
        found.push(`${e.className}: text wider than its box`);
    }
    return found;
  }, selector);

/**
 * Relies on the order of the buttons in the bar: the first leads to the menu, while openSettings
 * takes the last. The gate stands between the tap and the dialog.
 */
const openMenu = async (page: Page) => {
  await page.locator('.home-screen__bar .icon-button').first().tap();
  await solveGate(page);
  await page.locator('dialog.home-menu').waitFor();
};
/**
 * Going back from the home screen brings up the exit dialog; no gate is solved on this way.
 */
const openExit = async (page: Page) => {
  await page.goBack();
  await page.locator('dialog.exit-dialog').waitFor();
};
const openSettings = async (page: Page) => {
  await page.locator('.home-screen__bar .icon-button').last().tap();
  await solveGate(page);
  await page.locator('.settings-screen').waitFor();
};
/**
 * Goes through openSettings, gate included, so it too must start at the home screen.
 */
const openDownload = async (page: Page) => {
  await openSettings(page);
  await page.locator('.settings-download .dialog-button').tap();
  await page.locator('[data-screen="DownloadScreen"]').waitFor();
};

describe('narrow screens and large text', () => {
  it.each([
    { where: 'credit strip', width: 320, big: false, open: async () => {}, check: '.credit-strip > *' },
    { where: 'credit strip', width: 390, big: true, open: async () => {}, check: '.credit-strip > *' },
    { where: 'home menu', width: 390, big: true, open: openMenu, check: 'dialog.home-menu .dialog-button' },
    {
      where: 'exit dialog',
      width: 390,
      big: true,
      open: openExit,
      check: 'dialog.exit-dialog .dialog-button',
    },
    { where: 'category buttons', width: 390, big: true, open: openSettings, check: '.customization-button' },
  ])('$where at $width px, large text $big', async ({ width, big, open, check }) => {
    // One left-to-right and one right-to-left language, each in a fresh context so that neither
    // inherits the other's stored state.
    for (const language of ['en', 'ar_EG']) {
      const { page, context } = await phone(browser, { width, height: 700 });
      await seedStore(context, { AppLanguage: language });
      await page.goto(baseUrl);
      await page.locator('.home-screen').waitFor();
      await open(page);
      // Doubling comes after opening, because it changes just the elements that exist at that
      // moment; a dialog built later could keep its normal size.
      if (big) await doubleText(page);
      // The language is the failure message, since both runs share one test name.
      expect(await spilled(page, check), language).toEqual([]);
      await context.close();
    }
  });

  it('a title of two lines stays inside the header', async () => {
    const { page, context } = await phone(browser, { width: 320, height: 640 });
    await seedStore(context);
    await page.goto(baseUrl);
    await page.locator('.home-screen').waitFor();
    await openDownload(page);
    const [header, title] = await Promise.all(
      ['.info-screen__header', '.info-screen__header h1'].map((s) => page.locator(s).boundingBox()),
    );
    // boundingBox gives null for an invisible element. A missing title then makes this comparison
    // fail on undefined, so the zero fallbacks cannot turn it into a pass. With a header at 0 of
    // height 96, a title at 16 of height 64 ends at 80 and fits.
    expect(title?.y).toBeGreaterThanOrEqual(header?.y ?? 0);
    expect((title?.y ?? 0) + (title?.height ?? 0)).toBeLessThanOrEqual(
      (header?.y ?? 0) + (header?.height ?? 0),
    );
    await context.close();
  });
});

/** Targets closer than 8 px to the back button (boxes of the targets themselves, not their pictures). */
const nearBack = (page: Page, back: string, targets: string) =>
  page.evaluate(
    ([back, targets]) => {
      const b = document.querySelector(back)?.getBoundingClientRect();
      // A missing button is returned as a finding, as an empty list would read as enough room.
      if (!b) return ['no back button'];
      // The largest of the four signed edge distances, negative when the boxes overlap. For a
      // button spanning 0 to 48 both ways and a target with left 60 and top 20, the values 12 and
      // -28 decide, and the gap is 12. Diagonal neighbours get the larger of the two axis
      // distances, not the straight line.
      const gap = (r: DOMRect) =>
        Math.max(r.left - b.right, b.left - r.right, r.top - b.bottom, b.top - r.bottom);
      // Targets without width are not laid out and are skipped. The limit of 7.5 leaves room for
      // fractional positions: 7.6 passes, 7.4 is listed as "7 px".
      return [...document.querySelectorAll(targets)]
        .map((e) => ({ e, r: e.getBoundingClientRect() }))
        .filter(({ r }) => r.width > 0 && gap(r) < 7.5)
        .map(
          ({ e, r }) =>
            `${e.getAttribute('data-piece') ?? e.getAttribute('data-place') ?? e.className} ${Math.round(gap(r))} px`,
        );
    },
    [back, targets],
  );

describe('the back button of a game', () => {
  it.each(['puzzle', 'divided_puzzle', 'shadowgame'])(
    '%s: 8 px clear of every piece and place at 2 to 8 pictures',
    async (game) => {
      const { page, context } = await phone(browser);
      await seedStore(context);
      await page.goto(baseUrl);
      await page.locator('.games-button').tap();
      for (const count of [2, 4, 6, 8]) {
        // The cards are picked in portrait and the game is measured in landscape, so each round
        // turns the phone back first.
        await page.setViewportSize({ width: 390, height: 844 });
        await page.locator(`.game-card--small[data-game="${game}"][data-count="${count}"]`).tap();
        await page.locator(`[data-screen="${game}"][data-round]`).waitFor();
        await page.setViewportSize({ width: 844, height: 390 });
        // The hint goes away once the game has taken in the new orientation; measuring earlier
        // could catch the portrait layout.
        await page.locator('.orientation-hint').waitFor({ state: 'detached' });
        expect(await nearBack(page, '.drag-game__back', '[data-piece], [data-place]'), `${count}`).toEqual(
          [],
        );
        // The next count taps a card on the games screen, so the loop waits until that screen is
        // back.
        await page.goBack();
        await page.locator('[data-screen="GamesScreen"]').waitFor();
      }
      await context.close();
    },
  );

  it.each(['choose', 'shadow'])('%s: 8 px clear of every picture', async (game) => {
    const { page, context } = await phone(browser);
    await seedStore(context);
    await page.goto(baseUrl);
    await page.locator('.category-card[data-category="animals"]').tap();
    await page.locator(`button[data-game="${game}"]`).tap();
    await page.setViewportSize({ width: 844, height: 390 });
    await page.locator('.choose-game[data-round="1"]').waitFor();
    // The selector covers buttons at any depth and the row's direct children; an element matching
    // both is still returned once.
    expect(
      await nearBack(page, '.choose-game__back', '.choose-game__row button, .choose-game__row > *'),
    ).toEqual([]);
    await context.close();
  });
});

/** Shown elements of the screen that stick out sideways, and scroll boxes that scroll sideways. */
const sideways = (page: Page) =>
  page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    for (const e of document.querySelectorAll<HTMLElement>('body *')) {
      // The word pages and the strip are sideways on purpose; hidden or inert screens are not shown.
      if (e.closest('[inert], .voc-pages, .voc-strip, svg, dialog:not([open])')) continue;
      const box = e.getBoundingClientRect();
      // Elements with no area, such as those with display none, cannot stick out.
      if (box.width === 0 || box.height === 0) continue;
      if (box.left < -1 || box.right > width + 1)
        found.push(`${e.className} ${Math.round(box.left)}..${Math.round(box.right)}`);
      const style = getComputedStyle(e);
      // Checked apart from the position, because a box can lie wholly inside the screen and still
      // scroll sideways. One element can therefore give two entries.
      if (e.scrollWidth > e.clientWidth + 1 && ['auto', 'scroll'].includes(style.overflowX))
        found.push(`${e.className} scrolls sideways`);
    }
    // One wide container can bring in all its children, so the list is cut at ten; whether it is
    // empty stays the same.
    return found.slice(0, 10);
  });

describe('at 320 px and at 200 % zoom', () => {
  // 200 % zoom on a 390 x 844 phone lays the page out in 195 x 422 px.
  it.each([
    { width: 320, height: 640 },
    { width: 195, height: 422 },
  ])(
    'home, settings and the progress report at $width px: nothing off the screen sideways',
    async ({ width, height }) => {
      const { page, context } = await phone(browser, { width, height });
      await seedStore(context);
      await page.goto(baseUrl);
      await page.locator('.home-screen').waitFor();
      // Findings are gathered per screen and compared once at the end, so a failure shows all
      // three screens together.
      const found: Record<string, string[]> = { home: await sideways(page) };
      await openSettings(page);
      found.settings = await sideways(page);
      await page.locator('.settings-progress .dialog-button').tap();
      await page.locator('.progress-summary').waitFor();
      found.progress = await sideways(page);
      expect(found).toEqual({ home: [], settings: [], progress: [] });
      await context.close();
    },
  );
});

describe('orientation hint', () => {
  it('says what to do in the language, and the game beneath it is out of reach', async () => {
    const { page, context } = await phone(browser);
    await seedStore(context, { AppLanguage: 'ar_EG' });
    await page.goto(baseUrl);
    await page.locator('.games-button').tap();
    await page.locator('.game-card--small[data-game="puzzle"][data-count="2"]').tap();
    await page.locator('[data-screen="puzzle"][data-round]').waitFor();
    const hint = page.locator('.orientation-hint');
    expect(await hint.textContent()).toBe('لف الموبايل على جنبه عشان تلعب.');
    const piece = page.locator('[data-piece]').first();
    // closest starts at the piece itself, so the attribute counts on the piece or on an ancestor.
    const hidden = () => piece.evaluate((e) => e.closest('[aria-hidden="true"]') !== null);
    expect(await hidden()).toBe(true);
    // No key reaches the pieces: Enter on one picks nothing.
    await piece.focus();
    await page.keyboard.press('Enter');
    expect(await page.locator('[data-piece][aria-pressed="true"]').count()).toBe(0);
    await page.setViewportSize({ width: 844, height: 390 });
    await hint.waitFor({ state: 'detached' });
    expect(await hidden()).toBe(false);
    // The same keys now pick the piece, which shows that the earlier count of 0 came from the hint
    // and not from keys that never work.
    await piece.focus();
    await page.keyboard.press('Enter');
    expect(await page.locator('[data-piece][aria-pressed="true"]').count()).toBe(1);
    await context.close();
  });
});
