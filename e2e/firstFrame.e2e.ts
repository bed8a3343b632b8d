/*
 * Records what the switches and the games list show at each animation frame, then checks that each
 * showed one state only, the expected one. `watchFrames` is sent into the page before the app's
 * own scripts run and keeps its notes on `window`, where the test collects them at the end.
 * Because it runs in the page, it can use nothing from this module.
 */
import { describe, expect, it } from 'vitest';
import { defaultWordLists } from '../src/data/AppData';
import { baseUrl, phone } from './browser';
import { browser } from './fileBrowser';
import { solveGate } from './gate';
import { seedStore } from './store';

/**
 * Turns each category's list into JSON text, keyed by category, so the lists can be seeded as
 * strings like the settings beside them.
 */
const wordLists = Object.fromEntries(
  Object.entries(defaultWordLists).map(([category, words]) => [category, JSON.stringify(words)]),
);

/**
 * Watches every frame: what each switch showed and whether level buttons were seen, so a control drawn
 * one way and then another, or drawn and then taken away, is caught however briefly it showed.
 */
function watchFrames() {
  const seen: Record<string, string[]> = {};
  (window as unknown as { __frames: typeof seen }).__frames = seen;
  const note = (what: string, value: string) => {
    seen[what] ??= [];
    const list = seen[what];
    // Stores changes only: true, true, false, true is kept as `['true', 'false', 'true']`. A
    // control that never flickers therefore has exactly one entry, however many frames it was on
    // screen.
    if (list.at(-1) !== value) list.push(value);
  };
  const frame = () => {
    for (const input of document.querySelectorAll<HTMLInputElement>('.switch-changer input')) {
      const key = input.closest('.switch-changer')?.getAttribute('data-key') ?? '?';
      // A switch that is still hidden is not noted, so a screen may stay hidden until its values
      // are read. Only what a viewer could see counts.
      if (getComputedStyle(input).visibility === 'visible') note(key, String(input.checked));
    }
    const games = document.querySelector('.games-screen__list');
    if (games && getComputedStyle(games).visibility === 'visible')
      note('levels', String(document.querySelectorAll('.games-screen__levels').length > 0));
    // Asks for the next frame each time, so the watch goes on across screen changes for as long as
    // the page lives.
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

describe('screens drawn as stored', () => {
  it('shows every switch and the games screen as stored from their first frame', async () => {
    const { page, context } = await phone(browser);
    await seedStore(context, {
      ...wordLists,
      WordsCaption: 'false',
      gamesLevels: 'false',
      SwitchScanning: 'true',
    });
    await context.addInitScript(watchFrames);
    // Loaded after the script is registered, since an init script takes effect only on later page
    // loads. Another full load would start the notes afresh.
    await page.goto(baseUrl);
    await page.locator('.home-screen').waitFor();

    await page.locator('.games-button').click();
    await page.locator('.games-screen').waitFor();
    // Keeps the screen up for half a second so that a late second drawing would still be recorded.
    await page.waitForTimeout(500);
    await page.goBack();
    await page.locator('.home-screen').getByLabel('Settings').click();
    await solveGate(page);
    await page.locator('.settings-screen').waitFor();
    await page.waitForTimeout(500);

    const frames = await page.evaluate(
      () => (window as unknown as { __frames: Record<string, string[]> }).__frames,
    );
    expect(frames.levels).toEqual(['false']);
    expect(frames.WordsCaption).toEqual(['false']);
    // This setting is not among the values passed in above, yet its switch must also show one
    // steady state, on.
    expect(frames.WordsPronunciation).toEqual(['true']);
    expect(frames.SwitchScanning).toEqual(['true']);
    // Every switch showed one state only.
    expect(Object.entries(frames).filter(([, values]) => values.length !== 1)).toEqual([]);
    await context.close();
  });
});
