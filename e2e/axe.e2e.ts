/*
 * Walks through the app from the language dialog to the head figure and runs axe on the screens
 * and dialogs along the way, once for each of two countries. walk does the navigation and passes
 * one array to audit, which appends what it finds instead of failing, so a single run reports the
 * violations of the whole walk. The steps depend on their order: each starts on the screen where
 * the one before it ended, so a closed screen or dialog has to be gone before the next is opened.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseUrl, phone } from './browser';
import { browser } from './fileBrowser';
import { solveGate } from './gate';

/**
 * axe is read as plain text because it has to run inside the page, not in Node. createRequire
 * supplies the resolve function that finds the file in the installed package.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa', 'best-practice'];
const landscape = { width: 844, height: 390 };
const portrait = { width: 390, height: 844 };

interface Finding {
  screen: string;
  rule: string;
  targets: string[];
}

/** Runs axe on the page as it stands; every violation is kept with the screen it was found on. */
async function audit(page: Page, screen: string, found: Finding[]): Promise<void> {
  // Let entering transitions end, so contrast is measured on the colours at rest.
  await page.waitForTimeout(450);
  // The callback runs in the browser and cannot see this module's variables, so the tags go in as
  // an argument and only plain objects come back. The cast is needed because axe is a global that
  // the Window type does not know.
  const violations = await page.evaluate(async (runOnly) => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: runOnly },
      resultTypes: ['violations'],
    });
    return result.violations.map((v) => ({
      rule: v.id,
      targets: v.nodes.map((n) => `${n.target.join(' ')} ${n.failureSummary}`),
    }));
  }, tags);
  // Three targets per rule are enough to find the cause; a rule broken by forty elements would
  // otherwise flood the failure message.
  for (const v of violations) found.push({ screen, rule: v.rule, targets: v.targets.slice(0, 3) });
  // In Arabic every name a screen reader reads out is Arabic too (the app's name and the art credits aside).
  const english = await page.evaluate(() => {
    // A page that does not run right to left skips the name check, so the English walk gets
    // findings from axe alone.
    if (document.documentElement.dir !== 'rtl') return [];
    return [...document.querySelectorAll('[aria-label]')]
      .filter((e) => e.closest('[hidden], [inert]') === null)
      .map((e) => e.getAttribute('aria-label') ?? '')
      .filter((name) => /[A-Za-z]{3,}/.test(name) && !name.includes('Lexibo'));
  });
  for (const name of english) found.push({ screen, rule: 'english-name', targets: [name] });
}

/**
 * Restricts a selector to a layer that is not hidden, so a match in a hidden layer is not picked
 * up.
 */
const top = '.screen-layer:not([hidden])';

/**
 * gone must match the screen being left. Waiting until it is detached keeps the next audit from
 * measuring a screen on its way out.
 */
async function back(page: Page, gone: string): Promise<void> {
  await page.goBack();
  await page.locator(gone).waitFor({ state: 'detached' });
}

/** Places both pieces of a two-picture drag game with the mouse. */
async function finishDragGame(page: Page): Promise<void> {
  // The names are collected before anything moves, so the loop does not depend on how the board
  // changes as pieces are placed. Positions are read afresh for each word.
  const words = await page
    .locator('[data-piece]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-piece')));
  for (const word of words) {
    const from = await page.locator(`[data-piece="${word}"]`).boundingBox();
    const to = await page.locator(`[data-place="${word}"]`).boundingBox();
    if (!from || !to) throw new Error('the board is not shown');
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // A short move of 10 pixels comes first, then the way to the target in eight steps, so the
    // game receives a series of moves as from a hand and not one jump.
    await page.mouse.move(from.x + from.width / 2 + 10, from.y + from.height / 2, { steps: 2 });
    await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 8 });
    await page.mouse.up();
  }
}

/** Every screen and dialog in one page, in the order a person meets them. */
async function walk(country: string): Promise<Finding[]> {
  const found: Finding[] = [];
  const { page, context } = await phone(browser, { country });
  // An init script runs only in documents loaded after it is added, so this has to come before
  // goto; audit relies on the global it creates.
  await context.addInitScript({ content: axeSource });
  await page.goto(baseUrl);

  const languageDialog = page.locator('dialog.language-dialog');
  await languageDialog.waitFor();
  await audit(page, 'language dialog', found);
  // Saved without choosing a language, so the walk continues in the one the dialog has
  // preselected.
  await languageDialog.locator('.language-dialog__save').click();
  await languageDialog.waitFor({ state: 'detached' });
  await audit(page, 'home', found);

  await page.locator('.home-screen__bar .icon-button').first().click();
  await page.locator('.message-bar--gate').waitFor();
  await audit(page, 'gate bar', found);
  await solveGate(page);
  await page.locator('dialog.home-menu').waitFor();
  await audit(page, 'menu', found);
  // nth counts from zero: 1 is the second entry, and the FAQ further down is the third.
  await page.locator('dialog.home-menu .home-menu__entries button').nth(1).click();
  await page.locator(`${top} .info-screen .about__name`).waitFor();
  await audit(page, 'about', found);
  await page.locator(`${top} .about__licences`).click();
  await page.locator(`${top} .licences__text`).first().waitFor();
  await audit(page, 'licences', found);
  await page.goBack();
  await page.locator(`${top} .about__name`).waitFor();
  await page.goBack();
  // The menu has to be opened again from the bar, which means passing the gate a second time.
  await page.locator('.home-screen__bar .icon-button').first().click();
  await solveGate(page);
  await page.locator('dialog.home-menu .home-menu__entries button').nth(2).click();
  await page.locator(`${top} .info-screen`).waitFor();
  await audit(page, 'FAQ', found);
  await page.goBack();
  await page.locator('.home-screen').waitFor();

  // On the home screen, going back brings up the exit dialog instead of leaving the page. It is
  // then closed with its button so the walk can go on.
  await page.goBack();
  await page.locator('dialog.exit-dialog').waitFor();
  await audit(page, 'exit dialog', found);
  await page.locator('dialog.exit-dialog .icon-button').click();

  await page.locator('.home-screen__bar .icon-button').last().click();
  await solveGate(page);
  await page.locator('.settings-screen').waitFor();
  await audit(page, 'settings', found);
  await page.locator('.customization-button[data-category="food"]').click();
  await page.locator(`${top} [data-screen="CustomizationScreen"]`).waitFor();
  await audit(page, 'customization', found);
  await back(page, '[data-screen="CustomizationScreen"]');
  await page.locator('.settings-download button').click();
  await page.locator('[data-screen="DownloadScreen"]').waitFor();
  await audit(page, 'download', found);
  await back(page, '[data-screen="DownloadScreen"]');
  for (const [entry, screen] of [
    ['.settings-profiles button', 'ProfilesScreen'],
    ['.settings-progress button', 'ProgressScreen'],
    ['.settings-own-media button', 'OwnMediaScreen'],
  ]) {
    await page.locator(entry).click();
    await page.locator(`${top} [data-screen="${screen}"]`).waitFor();
    await audit(page, screen, found);
    await back(page, `[data-screen="${screen}"]`);
  }
  await back(page, '.settings-screen');

  await page.locator('.category-card[data-category="animals"]').click();
  await page.locator('.voc-page[data-word="cat"]').waitFor();
  await audit(page, 'word screen', found);
  await page.locator('.voc-page[data-word="cat"] .voc-page__more').click();
  await page.locator('.additional-pics__pic').first().waitFor();
  await audit(page, 'pictures panel', found);
  await page.goBack();
  await page.locator('.additional-pics').waitFor({ state: 'detached' });
  for (const kind of ['choose', 'shadow']) {
    await page.locator(`${top} button[data-game="${kind}"]`).click();
    // The games are audited in landscape. The viewport is turned back after leaving, because the
    // other screens are audited in portrait.
    await page.setViewportSize(landscape);
    // Waits until the game accepts a choice, so the audit sees the board ready for play.
    await page.locator('.choose-game[data-can-choose="true"]').waitFor();
    await audit(page, `${kind} game`, found);
    await page.goBack();
    await page.setViewportSize(portrait);
    await page.locator('.choose-game').waitFor({ state: 'detached' });
  }
  await back(page, '[data-screen="VocsScreen"]');

  await page.locator('.games-button').click();
  await page.locator('[data-screen="GamesScreen"]').waitFor();
  await audit(page, 'games screen', found);
  for (const game of ['puzzle', 'divided_puzzle', 'shadowgame']) {
    // The card with a count of 2 gives the smallest board, the size finishDragGame is meant for.
    await page.locator(`.game-card--small[data-game="${game}"][data-count="2"]`).click();
    await page.setViewportSize(landscape);
    await page.locator('[data-piece]').first().waitFor();
    await audit(page, `${game} game`, found);
    // One game is played to its end to reach the end dialog; the other two are left after the
    // audit of their board.
    if (game === 'puzzle') {
      await finishDragGame(page);
      await page.locator('dialog.game-end-dialog').waitFor({ timeout: 10_000 });
      await audit(page, 'end dialog', found);
    }
    await page.goBack();
    await page.setViewportSize(portrait);
    await page.locator('.drag-game').waitFor({ state: 'detached' });
  }

  await page.locator('.game-card--bodyparts').click();
  const figure = page.locator(`${top} .body-figure`);
  await figure.waitFor();
  await audit(page, 'body figure', found);
  const box = await figure.boundingBox();
  if (!box) throw new Error('no figure shown');
  // The click points are given for a figure 350 units wide and scaled to its drawn width. At 280
  // pixels s is 0.8, so the point 142, 450 lies 113.6 pixels right of and 360 below the figure's
  // top left corner.
  const s = box.width / 350;
  await page.mouse.click(box.x + 142 * s, box.y + 450 * s);
  await page.locator('dialog.body-part-dialog').waitFor();
  await audit(page, 'body part dialog', found);
  await page.goBack();
  await page.locator('dialog.body-part-dialog').waitFor({ state: 'detached' });
  // The box measured before the dialog is used again, as the viewport has not changed since. 175
  // is the middle of the 350 units, and this point opens the head screen instead of a dialog.
  await page.mouse.click(box.x + 175 * s, box.y + 134 * s);
  await page.locator(`${top} [data-screen="BodyPartsHeadScreen"] .body-figure`).waitFor();
  await audit(page, 'head figure', found);

  await context.close();
  return found;
}

describe('accessibility', () => {
  // The language only appears in the test's title; the country is what walk passes to phone.
  it.each([
    ['en', 'US'],
    ['ar_EG', 'EG'],
  ])('axe finds nothing on any screen in %s', async (_language, country) => {
    const found = await walk(country);
    // Comparing a list of strings with an empty one makes a failure print each screen, rule and
    // target.
    expect(found.map((f) => `${f.screen}: ${f.rule} ${f.targets.join(', ')}`)).toEqual([]);
  });
});
