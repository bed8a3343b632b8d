/*
 * Walks through the app's screens as a user would and measures the controls and text on each one.
 * `faults` does the measuring inside the page and returns readable strings, so a screen in order
 * gives an empty list. The tests gather these lists by screen name and compare them all at the
 * end, so one failing run shows the faults of every screen it measured. A screen has to be open
 * before it is measured, which is why a wait comes before each measurement.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseUrl, phone } from './browser';
import { browser } from './fileBrowser';
import { solveGate } from './gate';
import { seedStore } from './store';

// Every target a child uses is at least 48 x 48 px, every other one at least 44 x 44, and no text is
// under 12 px, on each screen as it opens.

const landscape = { width: 844, height: 390 };

/** Shown controls under `scope` smaller than `min` px either way, and shown text under 12 px. */
const faults = (page: Page, scope: string, min: number) =>
  page.evaluate(
    ({ scope, min }) => {
      const found: string[] = [];
      // Labels an element for the report: a button with the classes `a` and `b` and the word `cat`
      // becomes `button.a.b[cat]`.
      const name = (e: Element) =>
        `${e.tagName.toLowerCase()}.${[...e.classList].join('.')}${(e as HTMLElement).dataset.word ? `[${(e as HTMLElement).dataset.word}]` : ''}`;
      // A scope that matches nothing also gives an empty list, the same as a screen without
      // faults, so callers must wait for the screen first.
      for (const root of document.querySelectorAll(scope)) {
        const targets = root.querySelectorAll<HTMLElement>(
          'button, a[href], input:not([type="hidden"]), select, [role="button"], [role="tab"], [role="switch"]',
        );
        for (const e of targets) {
          // Inert and hidden parts cannot be touched. A plain checkbox is passed over, but one
          // with a role, such as a switch, is measured.
          if (e.closest('[inert], [hidden]') || e.matches('input[type="checkbox"]:not([role])')) continue;
          const box = e.getBoundingClientRect();
          // An element with `visibility: hidden` keeps its box, so the size alone would not rule
          // it out.
          if (box.width === 0 || box.height === 0 || getComputedStyle(e).visibility === 'hidden') continue;
          // A switch's own box may be small where the whole row is its label.
          const label = e.closest('label');
          const hit = label && e.matches('input') ? label.getBoundingClientRect() : box;
          // Sizes are rounded before the comparison: with a minimum of 48, a width of 47.5 counts
          // as 48 and passes, while 47.4 counts as 47 and is reported.
          if (Math.round(hit.width) < min || Math.round(hit.height) < min)
            found.push(`${name(e)} ${Math.round(hit.width)}x${Math.round(hit.height)}`);
        }
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const parent = node.parentElement;
          if (!parent || !node.textContent?.trim() || parent.closest('.visually-hidden, [hidden]')) continue;
          // A parent without client rects is not rendered, for instance under `display: none`,
          // though its text is still in the tree.
          if (parent.getClientRects().length === 0) continue;
          // The computed size is in px whatever unit the stylesheet uses, and it is not rounded:
          // 11.9 is reported.
          const size = Number.parseFloat(getComputedStyle(parent).fontSize);
          if (size < 12) found.push(`text ${size}px: ${node.textContent.trim().slice(0, 24)}`);
        }
      }
      // Equal strings are merged, so the length of the list is not the number of faulty elements.
      return [...new Set(found)];
    },
    { scope, min },
  );

async function start(store: Record<string, string> = {}) {
  const { page, context } = await phone(browser);
  await seedStore(context, store);
  await page.goto(baseUrl);
  await page.locator('.home-screen').waitFor();
  return { page, context };
}

/**
 * `which` is the name of the locator method to call: `first` takes the bar's button for the menu,
 * `last` the one for the settings. Both lead to the gate, which must be solved before either
 * opens.
 */
async function throughGate(page: Page, which: 'first' | 'last') {
  await page.locator('.home-screen__bar .icon-button')[which]().click();
  await solveGate(page);
}

describe('target sizes', () => {
  it('child screens: home, word cards, games, the games themselves, the body figure and their dialogs', async () => {
    const { page, context } = await start({ SwitchScanning: 'false' });
    const child: Record<string, string[]> = {};
    const check = async (screen: string, scope: string) => {
      child[screen] = await faults(page, scope, 48);
    };
    await check('home', '.home-screen');
    await page.locator('.category-card[data-category="animals"]').click();
    await page.locator('.voc-page:not([inert]) .voc-picture').waitFor();
    // Opens the strip, so that its controls are measured together with the cards.
    await page.locator('.voc-strip-arrow').click();
    await page.locator('.voc-strip').waitFor();
    await check('word cards', '.vocs-screen');
    await page.locator('.voc-page:not([inert]) .voc-page__more').click();
    await page.locator('dialog[open]').waitFor();
    // With the word's pictures not on the device, its download button shows too.
    await page.locator('dialog[open] .additional-pics__download-button').waitFor();
    await check('more pictures', 'dialog[open]');
    await page.goBack();
    await page.locator('dialog[open]').waitFor({ state: 'detached' });
    await page.locator('button[data-game="choose"]').click();
    // The round is waited for only after the turn to landscape, the position this game is played
    // in.
    await page.setViewportSize(landscape);
    await page.locator('.choose-game[data-round="1"]').waitFor();
    await check('choose game', '.choose-game');
    await page.goBack();
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goBack();
    await page.locator('.games-button').click();
    await page.locator('[data-screen="GamesScreen"]').waitFor();
    await check('games screen', '[data-screen="GamesScreen"]');
    for (const game of ['puzzle', 'divided_puzzle', 'shadowgame']) {
      await page.locator(`.game-card--small[data-game="${game}"][data-count="8"]`).click();
      await page.locator(`[data-screen="${game}"][data-round]`).waitFor();
      await page.setViewportSize(landscape);
      // The hint to turn the phone has to be gone, or it would be measured along with the game.
      await page.locator('.orientation-hint').waitFor({ state: 'detached' });
      await check(game, `[data-screen="${game}"]`);
      await page.goBack();
      await page.setViewportSize({ width: 390, height: 844 });
      await page.locator('[data-screen="GamesScreen"]').waitFor();
    }
    await page.locator('.game-card--bodyparts').click();
    await page.locator('[data-screen="BodyPartsScreen"]').waitFor();
    await check('body figure', '[data-screen="BodyPartsScreen"]');
    await page.locator('button.body-figure__layer[data-part="head"]').click();
    await page.locator('[data-screen="BodyPartsHeadScreen"]').waitFor();
    await check('head', '[data-screen="BodyPartsHeadScreen"]');
    await page.locator('[data-screen="BodyPartsHeadScreen"] button.body-figure__layer').first().click();
    await page.locator('dialog[open]').waitFor();
    await check('body part dialog', 'dialog[open]');
    // Expects an empty list for each screen that was checked, so a new `check` call needs no
    // change here.
    expect(child).toEqual(Object.fromEntries(Object.keys(child).map((k) => [k, []])));
    await context.close();
  });

  it('at 200 % zoom (a 195 px layout): home, word cards and the games screen', async () => {
    // Zoom at 200 % halves the layout: 390 x 844 becomes 195 x 422. The minimum stays at 48 layout
    // px.
    const { page, context } = await phone(browser, { width: 195, height: 422 });
    await seedStore(context);
    await page.goto(baseUrl);
    await page.locator('.home-screen').waitFor();
    const child: Record<string, string[]> = { home: await faults(page, '.home-screen', 48) };
    await page.locator('.category-card[data-category="animals"]').click();
    await page.locator('.voc-page:not([inert]) .voc-picture').waitFor();
    await page.locator('.voc-strip-arrow').click();
    await page.locator('.voc-strip').waitFor();
    child['word cards'] = await faults(page, '.vocs-screen', 48);
    await page.goBack();
    await page.locator('.games-button').click();
    await page.locator('[data-screen="GamesScreen"]').waitFor();
    child['games screen'] = await faults(page, '[data-screen="GamesScreen"]', 48);
    expect(child).toEqual({ home: [], 'word cards': [], 'games screen': [] });
    await context.close();
  });

  it('adult screens: the menu, the settings and the exit dialog', async () => {
    const { page, context } = await start({ SwitchScanning: 'true' });
    const adult: Record<string, string[]> = {};
    await throughGate(page, 'first');
    await page.locator('dialog.home-menu').waitFor();
    adult.menu = await faults(page, 'dialog.home-menu', 44);
    await page.goBack();
    await page.locator('dialog.home-menu').waitFor({ state: 'detached' });
    await throughGate(page, 'last');
    await page.locator('.settings-screen').waitFor();
    adult.settings = await faults(page, '.settings-screen', 44);
    // Leaves by the screen's own arrow; the `goBack` that follows is then made on the home screen,
    // where it brings up the exit dialog.
    await page.locator('.settings-screen .back-arrow').click();
    await page.locator('.home-screen').waitFor();
    await page.goBack();
    await page.locator('dialog.exit-dialog').waitFor();
    adult.exit = await faults(page, 'dialog.exit-dialog', 44);
    expect(adult).toEqual({ menu: [], settings: [], exit: [] });
    await context.close();
  });
});
