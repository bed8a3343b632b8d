/*
 * Plays the word cards and games without touch: by arrows, by Tab and Enter, and by switch
 * scanning, where one key or a tap anywhere picks the lit target. The tests learn what to do from
 * the page itself: the sounds played tell which word a choose game asks for, and a drag game's
 * data-round lists its pieces. After each action they poll for focus or for a data attribute,
 * because both can change a frame or more later. Games are played in landscape, and the viewport
 * is turned upright again after leaving them so that the screen below can be reached.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { wordNames } from '../src/data/wordNames';
import { baseUrl, phone, soundsPlayed } from './browser';
import { browser } from './fileBrowser';
import { seedStore } from './store';

/**
 * Width and height are swapped for upright, giving 390 by 844.
 */
const landscape = { width: 844, height: 390 };

/** What has focus, as its data attributes, its tag and its name. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // Read inside the page and returned as plain values; an element without one of the data
    // attributes gives undefined for it.
    const e = document.activeElement as HTMLElement | null;
    return {
      tag: e?.tagName.toLowerCase(),
      piece: e?.dataset.piece,
      place: e?.dataset.place,
      word: e?.dataset.word,
      game: e?.dataset.game,
      name: e?.getAttribute('aria-label') ?? e?.textContent ?? '',
      inDialog: e?.closest('dialog') !== null,
    };
  });

/** Presses Tab until the focused element matches, as a keyboard user looks for a control. */
async function tabTo(page: Page, match: (f: Awaited<ReturnType<typeof focused>>) => boolean, limit = 20) {
  // Focus is checked before each press, so a control that already has it costs no Tab.
  for (let i = 0; i < limit; i++) {
    if (match(await focused(page))) return;
    await page.keyboard.press('Tab');
  }
  // Names the element where the search ended, which shows whether focus was stuck or the control
  // was missing.
  throw new Error(`nothing matched after ${limit} tabs: ${JSON.stringify(await focused(page))}`);
}

/**
 * The store is seeded before the page loads, so language and switch scanning are in force from the
 * start.
 */
async function start(store: Record<string, string> = {}) {
  const { page, context } = await phone(browser);
  await seedStore(context, store);
  await page.goto(baseUrl);
  await page.locator('.home-screen').waitFor();
  return { page, context };
}

describe('keyboard', () => {
  it.each([
    { language: 'en', code: 0 },
    { language: 'ar_EG', code: 3 },
  ])(
    'word cards in $language: an arrow turns the page and focus goes to its named picture; previous and next follow the reading direction',
    async ({ language, code }) => {
      // code is the position of this language's name in each wordNames entry: 0 for English, 3 for
      // Egyptian.
      const { page, context } = await start({ AppLanguage: language });
      await page.locator('.category-card[data-category="animals"]').click();
      // Looked up again at each use, so after a turn it means the new page: the one in view is the
      // one that is not inert.
      const current = page.locator('.voc-page:not([inert])');
      await current.locator('.voc-picture').focus();
      const first = await current.getAttribute('data-word');
      // Next lies in the reading direction: right in English, left in Arabic.
      await page.keyboard.press(language === 'en' ? 'ArrowRight' : 'ArrowLeft');
      // Turning takes time, so the word is polled until it differs; reading it at once could give
      // the first word again.
      await expect.poll(() => current.getAttribute('data-word')).not.toBe(first);
      const second = (await current.getAttribute('data-word')) as string;
      const name = wordNames[second][code];
      await expect
        .poll(() =>
          page.evaluate(() => document.activeElement?.matches('.voc-page:not([inert]) .voc-picture')),
        )
        .toBe(true);
      // Safe to read once only because the poll above has seen focus arrive on the new page's
      // picture.
      expect(await page.evaluate(() => document.activeElement?.getAttribute('alt'))).toBe(name);
      await expect.poll(() => page.getByTestId('voc-status').textContent()).toBe(name);

      const [previous, next] = await Promise.all(
        ['.voc-turn--previous', '.voc-turn--next'].map((s) => page.locator(s).boundingBox()),
      );
      // In English previous stands to the left, so both sides are true; in Arabic it stands to the
      // right and both are false.
      expect((previous?.x ?? 0) < (next?.x ?? 0)).toBe(language === 'en');
      await page.locator('.voc-turn--previous').click();
      await expect.poll(() => current.getAttribute('data-word')).toBe(first);
      // At the first word there is no previous one: focus goes on to the picture, not to the body.
      await expect
        .poll(() =>
          page.evaluate(() => document.activeElement?.matches('.voc-page:not([inert]) .voc-picture')),
        )
        .toBe(true);
      // Having gone back to the first word, next must lead to the same second word as the arrow
      // did.
      await page.locator('.voc-turn--next').click();
      await expect.poll(() => current.getAttribute('data-word')).toBe(second);
      await context.close();
    },
  );

  it('plays a choose game by Tab and Enter to the end dialog, and back returns focus to its button', async () => {
    const { page, context } = await start();
    // Found by its visible name, as the card is reached with Tab alone from wherever focus starts.
    await tabTo(page, (f) => f.name === 'Animals');
    await page.keyboard.press('Enter');
    await page.locator('.voc-page[data-word="cat"]').waitFor();
    // Only the page in view takes focus: the next page's controls are not in the Tab order.
    await tabTo(page, (f) => f.game === 'choose');
    expect(
      await page.locator('.voc-page[data-word="dog"] button, .voc-page[data-word="dog"] [tabindex]').count(),
    ).toBeGreaterThan(0);
    expect(await page.locator('.voc-page[data-word="dog"]').getAttribute('inert')).not.toBeNull();
    await page.keyboard.press('Enter');
    // The game is played in landscape; upright, the turn-your-phone cover lies over it.
    await page.setViewportSize(landscape);

    for (let round = 1; round <= 11; round++) {
      // Keys count only once the round accepts a choice, and the question's sounds are then in the
      // list.
      await page.locator(`.choose-game[data-round="${round}"][data-can-choose="true"]`).waitFor();
      const sounds = await soundsPlayed(page);
      // The list holds all sounds so far, so the last question is searched from the end and the
      // sound after it is the word: whereis.mp3 followed by audios/en/cat.mp3 asks for cat.
      const asked = sounds[sounds.findLastIndex((s) => /(whereis|whichoneis)\.mp3$/.test(s)) + 1];
      const word = asked?.match(/audios\/en\/(\w+)\.mp3$/)?.[1];
      // Each round starts with focus on its first picture, named by its word.
      expect((await focused(page)).word).toBeTruthy();
      // Focus starts on the first picture, so if that is the right one no Tab is pressed; 8 steps
      // are enough to look through the round's pictures.
      await tabTo(page, (f) => f.word === word, 8);
      // Compared with the English name, since this test runs without a stored language.
      expect((await focused(page)).name).toBe(wordNames[word as string][0]);
      await page.keyboard.press('Enter');
    }
    await page.locator('dialog.game-end-dialog').waitFor();
    // Polled because focus moves into the dialog after it has appeared. Escape below needs the
    // dialog to be ready for keys.
    await expect.poll(async () => (await focused(page)).inDialog).toBe(true);

    await page.keyboard.press('Escape');
    await page.locator('.choose-game').waitFor({ state: 'detached' });
    // The word cards are out of reach under the turn-your-phone cover; upright, focus is back on the button.
    await page.setViewportSize({ width: landscape.height, height: landscape.width });
    await expect.poll(async () => (await focused(page)).game).toBe('choose');
    await context.close();
  });

  it('plays a drag game with keys: pick, a wrong place, back with Escape, the right place, to the end dialog', async () => {
    const { page, context } = await start();
    // Matches the start of the name only, so further text in the button does not matter.
    await tabTo(page, (f) => f.name?.startsWith('Games') ?? false);
    await page.keyboard.press('Enter');
    await page.locator('[data-screen="GamesScreen"]').waitFor();
    // A new screen gives focus to its heading.
    await expect.poll(async () => (await focused(page)).tag).toBe('h1');
    await page.locator('.game-card--small[data-game="puzzle"][data-count="2"]').focus();
    await page.keyboard.press('Enter');
    await page.setViewportSize(landscape);
    const game = page.locator('[data-screen="puzzle"][data-round]');
    await game.waitFor();
    // The attribute holds the round's words with spaces between them: "cat dog" gives two pieces,
    // each with a place of the same name.
    const words = ((await game.getAttribute('data-round')) ?? '').split(' ');
    await expect.poll(async () => (await focused(page)).piece).toBeTruthy();
    // Switch scanning is off until the adult turns it on.
    expect(await page.locator('[data-scanned]').count()).toBe(0);

    // Whichever piece received focus is played first; the order on screen is not assumed.
    const first = (await focused(page)).piece as string;
    // With two words, the other one names the place that is wrong for the first piece.
    const other = words.find((w) => w !== first) as string;
    await page.keyboard.press('Enter');
    await expect.poll(() => soundsPlayed(page)).toContain(`audios/en/${first}.mp3`);
    await expect.poll(async () => (await focused(page)).place).toBeTruthy();
    // Escape puts the piece back and keeps the game open.
    await page.keyboard.press('Escape');
    await expect.poll(async () => (await focused(page)).piece).toBe(first);
    expect(await page.locator('[data-screen="puzzle"]').count()).toBe(1);

    // Space picks a piece just as Enter did above.
    await page.keyboard.press(' ');
    // Focus goes to the places on the next frame, as after Enter.
    await expect.poll(async () => (await focused(page)).place).toBeTruthy();
    // Places are reached with Tab here and with arrows further down, so both ways are covered.
    await tabTo(page, (f) => f.place === other, 4);
    await page.keyboard.press('Enter');
    await expect.poll(() => soundsPlayed(page)).toContain('sounds/fail_sound.mp3');
    // After a wrong place, focus returns to the same piece, ready to be picked again, and it does
    // not count as placed.
    await expect.poll(async () => (await focused(page)).piece).toBe(first);
    expect(await page.locator(`[data-piece="${first}"]`).getAttribute('data-placed')).toBe('false');

    for (const word of [first, other]) {
      // Focus is set directly, so the loop does not depend on where the last placing left it.
      await page.locator(`[data-piece="${word}"]`).focus();
      await page.keyboard.press('Enter');
      await expect.poll(async () => (await focused(page)).place).toBeTruthy();
      // Stops as soon as the right place has focus, which may be without any press; at most 3
      // presses keep a stuck focus from looping for ever.
      for (let i = 0; i < 3 && (await focused(page)).place !== word; i++)
        await page.keyboard.press('ArrowDown');
      await page.keyboard.press('Enter');
      await expect
        .poll(() => page.locator(`[data-piece="${word}"]`).getAttribute('data-placed'))
        .toBe('true');
    }
    // Allowed 10 s because the dialog comes only after the last piece has been placed and the game
    // has finished.
    await page.locator('dialog.game-end-dialog').waitFor({ timeout: 10_000 });
    await expect.poll(async () => (await focused(page)).inDialog).toBe(true);
    // Back leaves the game; focus is back on the card that opened it.
    await page.keyboard.press('Escape');
    await page.locator('[data-screen="puzzle"]').waitFor({ state: 'detached' });
    await page.setViewportSize({ width: landscape.height, height: landscape.width });
    await expect.poll(async () => (await focused(page)).game).toBe('puzzle');
    await context.close();
  });

  it('scans with a switch: one key or a tap anywhere picks the lit picture, in a choose game and a drag game', async () => {
    const { page, context } = await start({ SwitchScanning: 'true' });
    // Finds whatever is lit at the moment of asking, as the light moves on from target to target.
    const lit = () => page.locator('[data-scanned="true"]');
    /** Waits, as a child does, until the wanted target lights up. */
    const waitForLit = (selector: string) =>
      page.locator(`${selector}[data-scanned="true"]`).waitFor({ timeout: 15_000 });

    await page.locator('.category-card[data-category="animals"]').click();
    await page.locator('button[data-game="choose"]').click();
    await page.setViewportSize(landscape);
    await page.locator('.choose-game[data-round="1"][data-can-choose="true"]').waitFor();
    const sounds = await soundsPlayed(page);
    const asked = sounds[sounds.findLastIndex((s) => /(whereis|whichoneis)\.mp3$/.test(s)) + 1];
    const word = asked?.match(/audios\/en\/(\w+)\.mp3$/)?.[1];
    // One target at a time, or a single key could not say which is meant.
    await expect.poll(() => lit().count()).toBe(1);
    // The key must follow while this picture is still lit, since it picks what is lit and not what
    // has focus.
    await waitForLit(`button[data-word="${word}"]`);
    await page.screenshot({ path: 'shots/i15/switch-scanning-choose.png' });
    await page.keyboard.press('Space');
    // Reaching round 2 shows that Space chose the asked picture.
    await page.locator('.choose-game[data-round="2"]').waitFor();
    await page.goBack();
    await page.locator('.choose-game').waitFor({ state: 'detached' });
    // Upright again before the second back, which leaves the word cards for the home screen and
    // its games button.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goBack();

    await page.locator('.games-button').click();
    await page.locator('.game-card--small[data-game="shadowgame"][data-count="2"]').click();
    await page.setViewportSize(landscape);
    const game = page.locator('[data-screen="shadowgame"][data-round]');
    await game.waitFor();
    // Each piece takes two picks: first the piece itself when it lights up, then the place with
    // the same word.
    for (const piece of ((await game.getAttribute('data-round')) ?? '').split(' ')) {
      await waitForLit(`[data-piece="${piece}"]`);
      // A tap anywhere, far from the lit piece.
      await page.mouse.click(420, 30);
      // The pressed state shows that the piece was picked; only after that are the places of use.
      await expect
        .poll(() => page.locator(`[data-piece="${piece}"]`).getAttribute('aria-pressed'))
        .toBe('true');
      await waitForLit(`[data-place="${piece}"]`);
      await page.screenshot({ path: 'shots/i15/switch-scanning-drag.png' });
      // Enter here and Space in the choose game: the picking does not hang on one particular key.
      await page.keyboard.press('Enter');
      await expect
        .poll(() => page.locator(`[data-piece="${piece}"]`).getAttribute('data-placed'))
        .toBe('true');
    }
    await page.locator('dialog.game-end-dialog').waitFor({ timeout: 10_000 });
    await expect.poll(() => page.locator('dialog.game-end-dialog [data-scanned="true"]').count()).toBe(1);
    // A tap anywhere, dialog or not, picks what is lit there too: play again comes first.
    await page.getByTestId('game-end-replay').locator('xpath=..').waitFor();
    // In a window 844 by 390 this is near the lower left corner, away from the button, so only the
    // lit target can explain the pick.
    await page.mouse.click(20, 370);
    await page.locator('dialog.game-end-dialog').waitFor({ state: 'detached' });
    // A dialog that merely closed would leave the pieces placed; none placed means that the game
    // has started afresh.
    await expect.poll(() => page.locator('[data-piece][data-placed="true"]').count()).toBe(0);
    await context.close();
  });
});
