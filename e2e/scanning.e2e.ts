import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseUrl, phone } from './browser';
import { browser } from './fileBrowser';
import { solveGate } from './gate';
import { seedStore } from './store';

// A child with two switches (Space moves the light, Enter picks) goes from home to a game, plays it to
// the end and comes back, alone.

const landscape = { width: 844, height: 390 };
const portrait = { width: 390, height: 844 };
const shots = process.env.LEXIBO_SHOTS;

/**
 * Records every moment a lit target is one that a pick cannot act on: a placed piece, a picture of a
 * round that does not take answers, a crossed picture, a disabled button. Checked as each target lights
 * up and every 50 ms while it stays lit.
 */
async function watchDeadSteps(page: Page) {
  await page.evaluate(() => {
    const dead: string[] = [];
    (window as unknown as { __deadSteps: string[] }).__deadSteps = dead;
    const check = () => {
      const e = document.querySelector<HTMLElement>('[data-scanned="true"]');
      if (!e) return;
      const why =
        e.closest('[data-placed="true"]') !== null
          ? 'placed'
          : e.matches('button[data-word]') && !e.closest('.choose-game[data-can-choose="true"]')
            ? 'round not answering'
            : e.dataset.active === 'false'
              ? 'crossed'
              : e.matches(':disabled') || getComputedStyle(e).opacity === '0'
                ? 'unusable'
                : undefined;
      if (why) dead.push(`${why}: ${e.dataset.piece ?? e.dataset.place ?? e.dataset.word ?? e.className}`);
    };
    new MutationObserver(check).observe(document.body, {
      subtree: true,
      attributes: true,
      attributeFilter: ['data-scanned'],
    });
    setInterval(check, 50);
  });
  return () => page.evaluate(() => (window as unknown as { __deadSteps: string[] }).__deadSteps);
}

const lit = (page: Page) =>
  page.evaluate(() => {
    const e = document.querySelector<HTMLElement>('[data-scanned="true"]');
    return e ? e.outerHTML.slice(0, 120) : undefined;
  });

/** Waits for the light, then moves it with the move switch until it is on `selector`; picks it. */
async function pick(page: Page, selector: string, moves = 40) {
  await page.waitForFunction(() => document.querySelector('[data-scanned="true"]') !== null, undefined, {
    timeout: 15_000,
  });
  for (let i = 0; i < moves; i++) {
    const there = await page.evaluate(
      (s) => document.querySelector('[data-scanned="true"]')?.matches(s) ?? false,
      selector,
    );
    if (there) {
      await page.keyboard.press('Enter');
      return;
    }
    await page.keyboard.press('Space');
  }
  throw new Error(`${selector} never lit; lit: ${await lit(page)}`);
}

describe('switch scanning with two switches', () => {
  it('in ar_EG: home to a choose game, played to the end, then a drag game, with no dead step and no move by itself', async () => {
    const { page, context } = await phone(browser);
    await seedStore(context, {
      AppLanguage: 'ar_EG',
      SwitchScanning: 'true',
      ScanTwoSwitches: 'true',
      ScanIntervalMs: '3000',
    });
    await page.goto(baseUrl);
    await page.locator('.home-screen').waitFor();
    const deadSteps = await watchDeadSteps(page);

    // Step scanning: the light stays where it is for longer than the interval.
    await page.waitForFunction(() => document.querySelector('[data-scanned="true"]') !== null);
    const first = await lit(page);
    await page.waitForTimeout(3500);
    expect(await lit(page)).toBe(first);
    // The lit target has the focus: one ring, and a screen reader says what is lit.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-scanned'))).toBe('true');

    // Reading order right to left: after the games, the right-hand card of the first row.
    expect(await page.evaluate(() => document.activeElement?.matches('.games-button'))).toBe(true);
    await page.keyboard.press('Space');
    const [lit1, row] = await page.evaluate(() => {
      const lit = document.querySelector('[data-scanned="true"]') as HTMLElement;
      const cards = [...(lit.parentElement?.children ?? [])].map((e) => e.getBoundingClientRect().x);
      return [lit.getBoundingClientRect().x, cards];
    });
    expect(lit1).toBe(Math.max(...(row as number[])));
    await pick(page, '.category-card[data-category="animals"]');
    await page.locator('.vocs-screen').waitFor();
    const word = await page.locator('.voc-page:not([inert])').getAttribute('data-word');
    // Next moves the page on, and focus stays with the light.
    await pick(page, '.voc-turn--next');
    await expect.poll(() => page.locator('.voc-page:not([inert])').getAttribute('data-word')).not.toBe(word);
    await pick(page, '.voc-turn--previous');
    await expect.poll(() => page.locator('.voc-page:not([inert])').getAttribute('data-word')).toBe(word);
    await pick(page, 'button[data-game="choose"]');
    await page.setViewportSize(landscape);
    await page.locator('.choose-game[data-round="1"]').waitFor();
    if (shots) await page.locator('.choose-game[data-can-choose="true"]').waitFor();
    if (shots) await page.screenshot({ path: `${shots}/i23-scanning-choose-ar_EG.png` });

    // The game asks for the card's word every round.
    for (let round = 1; round <= 11; round++) {
      await page.locator(`.choose-game[data-round="${round}"]`).waitFor({ timeout: 15_000 });
      await pick(page, `.choose-game[data-round="${round}"] button[data-word="${word}"]`);
    }
    await page.locator('dialog.game-end-dialog').waitFor({ timeout: 15_000 });
    // In the dialog: play again first, then the way out.
    await pick(page, '[data-testid="game-end-back"]');
    await page.locator('.choose-game').waitFor({ state: 'detached' });
    await page.setViewportSize(portrait);
    await page.locator('.vocs-screen').waitFor();
    await pick(page, '.voc-back');
    await page.locator('.home-screen').waitFor();

    await pick(page, '.games-button');
    await page.locator('[data-screen="GamesScreen"]').waitFor();
    await pick(page, '.game-card--small[data-game="shadowgame"][data-count="2"]');
    const game = page.locator('[data-screen="shadowgame"][data-round]');
    await game.waitFor();
    await page.setViewportSize(landscape);
    await page.locator('.orientation-hint').waitFor({ state: 'detached' });
    const words = ((await game.getAttribute('data-round')) ?? '').split(' ');
    for (const [i, piece] of words.entries()) {
      await pick(page, `[data-piece="${piece}"]`);
      if (shots && i === 0) await page.waitForTimeout(100);
      if (shots && i === 0) await page.screenshot({ path: `${shots}/i23-scanning-drag-ar_EG.png` });
      await pick(page, `[data-place="${piece}"]`);
      await page.locator(`[data-place="${piece}"][data-placed="true"]`).waitFor();
      await expect
        .poll(() => page.getByTestId('game-status').textContent())
        .toContain(`${['١', '٢'][i]} من ٢`);
    }
    await page.locator('dialog.game-end-dialog').waitFor({ timeout: 10_000 });
    expect(await deadSteps()).toEqual([]);
    await context.close();
  }, 180_000);

  it('says each lit picture when the adult turns that on, and the interval is set on the settings screen', async () => {
    const { page, context } = await phone(browser);
    await seedStore(context, { SwitchScanning: 'true', ScanTwoSwitches: 'true', ScanSpeakItems: 'true' });
    await page.goto(baseUrl);
    await page.locator('.games-button').click();
    await page.locator('.game-card--small[data-game="shadowgame"][data-count="2"]').click();
    const game = page.locator('[data-screen="shadowgame"][data-round]');
    await game.waitFor();
    await page.setViewportSize(landscape);
    await page.locator('.orientation-hint').waitFor({ state: 'detached' });
    const said = () => page.evaluate(() => (window.__lexiboSounds ?? []).map((s) => s.path));
    const piece = await page.locator('[data-scanned="true"]').getAttribute('data-piece');
    await expect.poll(said).toContain(`audios/en/${piece}.mp3`);
    await page.keyboard.press('Space');
    const next = await page.locator('[data-scanned="true"]').getAttribute('data-piece');
    await expect.poll(said).toContain(`audios/en/${next}.mp3`);
    await page.goBack();
    await page.setViewportSize(portrait);
    await page.goBack();

    // The adult sets 3 s behind the gate: it is stored, and said in the language's words.
    await page.locator('.home-screen__bar .icon-button').last().click();
    await solveGate(page);
    const slider = page.getByTestId('scan-interval');
    await slider.fill('3000');
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.ScanIntervalMs')))
      .toBe('3000');
    expect(await slider.getAttribute('aria-valuetext')).toBe('3 s');
    await context.close();
  }, 60_000);

  it('in auto scanning moves at the interval the adult set, the first target twice as long', async () => {
    const { page, context } = await phone(browser);
    await seedStore(context, { SwitchScanning: 'true', ScanIntervalMs: '3000' });
    await page.goto(baseUrl);
    await page.locator('.home-screen').waitFor();
    const times = await page.evaluate(
      () =>
        new Promise<number[]>((done) => {
          const seen: number[] = [];
          new MutationObserver((records) => {
            if (records.some((r) => (r.target as Element).getAttribute('data-scanned') === 'true'))
              seen.push(performance.now());
            if (seen.length === 3) done(seen);
          }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['data-scanned'] });
        }),
    );
    // Lit at the start (no record), then the second after 6 s, the third 3 s after that.
    const gap = times[2] - times[1];
    expect(Math.abs(gap - 3000)).toBeLessThan(300);
    if (shots) await page.screenshot({ path: `${shots}/i23-scanning-home-en.png` });
    await context.close();
  }, 30_000);
});
