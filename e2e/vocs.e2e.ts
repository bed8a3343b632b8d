/*
 * Drives the word-card screen in a real browser page with clicks and touch events, then checks
 * which sounds started, where pages and pictures stand, and which controls exist. Each test opens
 * a page and context of its own through openCategory and closes the context at its end, so stored
 * settings do not pass between tests. Sounds are read from a list on the page's window that grows
 * until forgetSounds empties it, so an expected count covers what has started since then. The
 * first card speaks by itself, so tests that count sounds wait for that one before they act.
 */
import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { defaultWordLists } from '../src/data/AppData';
import { atRest, baseUrl, phone, soundsPlayed } from './browser';
import { browser } from './fileBrowser';
import { seedStore } from './store';
import { whenPagesShow } from './wordScreen';

/**
 * The store holds strings, so each category's list is stored as JSON under the category's name.
 */
const wordLists = Object.fromEntries(
  Object.entries(defaultWordLists).map(([category, words]) => [category, JSON.stringify(words)]),
);

/** Opens a category from the home screen and waits until its first name has been spoken. */
async function openCategory(category: string, store: Record<string, string> = {}) {
  // Seeding comes before goto, so the stored values are there when the app starts; a test's own
  // entries are spread last and win over the word lists.
  const { page, context } = await phone(browser);
  await seedStore(context, { ...wordLists, ...store });
  await page.goto(baseUrl);
  await page.locator('.home-screen').waitFor();
  // The moment the pages first show, taken in the page itself.
  const shown = whenPagesShow(page);
  // The watcher has to be started before this click and awaited after it: awaited first, it would
  // wait for pages that nothing has opened yet.
  await page.locator(`[data-category="${category}"]`).click();
  const shownAt = await shown;
  return { page, context, shownAt };
}

/** Word recordings and own sounds that started, in order (interface clicks left out). */
async function wordSounds(page: Page): Promise<string[]> {
  return (await soundsPlayed(page)).filter(
    (path) => path.startsWith('audios/') || path.endsWith('_sound.mp3'),
  );
}

/**
 * Polls for exactly this many sounds, so one too many fails at the timeout just as one too few
 * does. The list is then read afresh for the caller to compare.
 */
async function waitForSounds(page: Page, count: number): Promise<string[]> {
  await expect.poll(() => wordSounds(page), { timeout: 8000 }).toHaveLength(count);
  return wordSounds(page);
}

/**
 * Empties the array in place instead of replacing it, so code that holds the same array keeps
 * adding to the one the tests read.
 */
const forgetSounds = (page: Page) => page.evaluate(() => window.__lexiboSounds?.splice(0));

/** A one-finger swipe across the page, as real touch events. */
async function swipe(page: Page, fromX: number, toX: number, y = 400, session?: CDPSession) {
  // A session passed in stays attached for the caller's next swipe; one made here is detached at
  // the end.
  const cdp = session ?? (await page.context().newCDPSession(page));
  const steps = 6;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  for (let i = 1; i <= steps; i++) {
    // Even steps that end exactly on toX: from 330 to 60 the moves go to 285, 240, 195, 150, 105
    // and 60.
    const x = fromX + ((toX - fromX) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    // A finger moves once a frame; moves with no time between them give the pages no speed to read.
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  if (!session) await cdp.detach();
}

/** The word of the page that fills the screen. */
const restingWord = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll<HTMLElement>('.voc-page')].find(
        (p) => Math.abs(p.getBoundingClientRect().x) < 2,
      )?.dataset.word,
  );

const picture = (page: Page, word: string) => page.locator(`.voc-page[data-word="${word}"] .voc-picture`);

/** The picture's place and opacity on every frame for a while. */
async function trackPicture(page: Page, word: string, ms: number) {
  // The function runs inside the page, where this file's variables do not exist, so the word and
  // the duration are handed over as an argument.
  return page.evaluate(
    ({ word, ms }) =>
      new Promise<{ x: number; y: number; opacity: number; width: number }[]>((resolve) => {
        const img = document.querySelector(`.voc-page[data-word="${word}"] .voc-picture`) as HTMLElement;
        const frames: { x: number; y: number; opacity: number; width: number }[] = [];
        const end = performance.now() + ms;
        const sample = () => {
          const box = img.getBoundingClientRect();
          frames.push({
            x: box.x,
            y: box.y,
            width: box.width,
            opacity: Number(getComputedStyle(img).opacity),
          });
          // The check follows the push, so the last frame is taken at or after the end time and
          // can serve as the picture's final state.
          if (performance.now() < end) requestAnimationFrame(sample);
          else resolve(frames);
        };
        // The first sample is taken at once, without waiting for a frame, which gives callers the
        // picture's place at the start as frame 0.
        sample();
      }),
    { word, ms },
  );
}

async function tapPicture(page: Page, word: string) {
  // The tap goes to screen coordinates, so the centre is worked out from the box; a picture
  // without a box stops the test here with its word named.
  const box = await picture(page, word).boundingBox();
  if (!box) throw new Error(`no picture for ${word}`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

describe('word cards', () => {
  it('speaks "cat" 800 ms after the first page rests, and only the last of three quick swipes', async () => {
    const { page, context, shownAt } = await openCategory('animals');
    await waitForSounds(page, 1);
    // Read directly because wordSounds returns paths only, and the start time is needed as well.
    const [first] = await page.evaluate(() =>
      (window.__lexiboSounds ?? []).filter((s) => s.path.startsWith('audios/')),
    );
    expect(first.path).toBe('audios/en/cat.mp3');
    // Allows 100 ms below the nominal 800 and 800 ms above it, as the pages' first appearance and
    // the sound's start are noted separately.
    expect(first.at - shownAt).toBeGreaterThanOrEqual(700);
    expect(first.at - shownAt).toBeLessThan(1600);

    await forgetSounds(page);
    // One touch session for the three, as one finger: a new session per swipe spaced them out.
    const finger = await context.newCDPSession(page);
    for (let i = 0; i < 3; i++) await swipe(page, 330, 60, 400, finger);
    // Longer than the 800 ms pause, so a name wrongly spoken for a page passed on the way would be
    // in the list by now.
    await page.waitForTimeout(1500);
    // A swipe that lands while the pages still move may carry them one page less far; either way only
    // the page they rest on speaks.
    const rested = await restingWord(page);
    expect(['cow', 'rabbit']).toContain(rested);
    expect(await wordSounds(page)).toEqual([`audios/en/${rested}.mp3`]);

    // A thumbnail moves there and speaks that word.
    await page.getByLabel('Word pictures').click();
    await page.locator('.voc-strip__tab[data-word="lion"]').click();
    await expect
      .poll(() => wordSounds(page), { timeout: 4000 })
      .toEqual([`audios/en/${rested}.mp3`, 'audios/en/lion.mp3']);
    expect(await page.locator('.voc-strip__tab[aria-selected="true"]').getAttribute('data-word')).toBe(
      'lion',
    );
    await context.close();
  });

  it('speaks and shakes a tapped animal by at most 2 % of its size, then rests where it was', async () => {
    const { page, context } = await openCategory('animals');
    await waitForSounds(page, 1);
    // Tracking is requested before the tap, so frame 0 shows the picture at rest and the later
    // frames show the shake.
    const [tracking] = await Promise.all([trackPicture(page, 'cat', 900), tapPicture(page, 'cat')]);
    expect(await waitForSounds(page, 2)).toEqual(['audios/en/cat.mp3', 'audios/en/cat.mp3']);
    const rest = tracking[0];
    // The larger of the sideways and the vertical shift counts for each frame. A picture 300 wide
    // may move 0.02 * 300 + 0.5 = 6.5 pixels; the half pixel is for rounding.
    const shifts = tracking.map((f) => Math.max(Math.abs(f.x - rest.x), Math.abs(f.y - rest.y)));
    expect(Math.max(...shifts)).toBeGreaterThan(0.5);
    expect(Math.max(...shifts)).toBeLessThanOrEqual(0.02 * rest.width + 0.5);
    expect(Math.min(...tracking.map((f) => f.opacity))).toBeLessThan(0.95);
    expect(tracking.at(-1)).toMatchObject({ x: rest.x, y: rest.y, opacity: 1 });
    await context.close();
  });

  it('drives a tapped vehicle to the left while its name and then its own sound play', async () => {
    const { page, context } = await openCategory('vehicles');
    await waitForSounds(page, 1);
    // With the opening name removed, the two sounds awaited below are the ones the tap starts.
    await forgetSounds(page);
    const rest = await picture(page, 'car').boundingBox();
    await tapPicture(page, 'car');
    await page.waitForTimeout(500);
    const driving = await picture(page, 'car').boundingBox();
    // Half way through the first second: one picture width to the left.
    expect((rest?.x ?? 0) - (driving?.x ?? 0)).toBeGreaterThan(0.6 * (rest?.width ?? 0));
    expect(await waitForSounds(page, 2)).toEqual(['audios/en/car.mp3', 'sounds/car_sound.mp3']);
    await page.waitForTimeout(5000);
    // Precision 0 accepts a difference below half a pixel, so the car must be back in its place
    // and not merely near it.
    expect((await picture(page, 'car').boundingBox())?.x).toBeCloseTo(rest?.x ?? 0, 0);
    await context.close();
  });

  it('shows verbs as animated pictures in the taller box, without the shadow game, and only dims them', async () => {
    const { page, context } = await openCategory('verbs');
    await waitForSounds(page, 1);
    const src = await picture(page, 'eat').getAttribute('src');
    expect(src).toMatch(/images\/eat\.gif$/);
    const box = await page.locator('.voc-page[data-word="eat"] .voc-picture-box').boundingBox();
    // 0.48 * 844 is 405.12, and the height may differ from it by less than half a pixel.
    expect(box?.height).toBeCloseTo(0.48 * 844, 0);
    expect(await page.locator('[data-game="shadow"]').count()).toBe(0);
    expect(await page.locator('[data-game="choose"]').count()).toBe(1);

    const [tracking] = await Promise.all([trackPicture(page, 'eat', 700), tapPicture(page, 'eat')]);
    expect(Math.min(...tracking.map((f) => f.opacity))).toBeLessThan(0.9);
    // Positions are joined to strings so that the set can compare them; a single entry means the
    // picture stood still in every sampled frame.
    expect(new Set(tracking.map((f) => `${f.x},${f.y}`)).size).toBe(1);
    await context.close();
  });

  it('keeps a caption hidden by a tap hidden on the next page', async () => {
    const { page, context } = await openCategory('animals');
    await page.locator('.voc-page[data-word="cat"] .voc-caption').click();
    // Computed opacity is read as a string, so a fade still under way would give a fraction
    // instead of '0'; the wait lets it end.
    await page.waitForTimeout(700);
    const opacity = (word: string) =>
      page
        .locator(`.voc-page[data-word="${word}"] .voc-caption`)
        .evaluate((el) => getComputedStyle(el).opacity);
    expect(await opacity('cat')).toBe('0');
    await swipe(page, 330, 60);
    await page.waitForTimeout(600);
    expect(await opacity('dog')).toBe('0');
    await context.close();
  });

  // Each setting runs both on and off. The run with 'true' proves that the selector finds its
  // control, without which a count of 0 in the other run would mean nothing.
  it.each([
    { key: 'chooseBtn', control: '[data-game="choose"]' },
    { key: 'ShadowBtn', control: '[data-game="shadow"]' },
    { key: 'VocSounds', control: '.voc-page[data-word="cat"] .voc-page__own-sound' },
    { key: 'AddationalPics', control: '.voc-page[data-word="cat"] .voc-page__more' },
    { key: 'vocsIcons', control: '.voc-strip-arrow' },
    { key: 'WordsCaption', control: '.voc-page[data-word="cat"] .voc-caption' },
  ])('leaves out what $key offers when it is off', async ({ key, control }) => {
    for (const value of ['true', 'false']) {
      const { page, context } = await openCategory('animals', { [key]: value });
      // count() answers at once without waiting, so the card must be drawn first; otherwise 0
      // could just mean that the page was not ready.
      await page.locator('.voc-page[data-word="cat"] .voc-picture').waitFor();
      expect(await page.locator(control).count(), `${key}=${value}`).toBe(value === 'true' ? 1 : 0);
      await context.close();
    }
  });

  it('lays the pages right to left in Arabic, and a swipe to the right shows the second word', async () => {
    const { page, context } = await openCategory('animals', { AppLanguage: 'ar' });
    await waitForSounds(page, 1);
    const [cat, dog] = await Promise.all(
      ['cat', 'dog'].map((w) => page.locator(`.voc-page[data-word="${w}"]`).boundingBox()),
    );
    // The second word lies to the left of the first, which is why the swipe below runs from 60 to
    // 330, opposite to the other tests.
    expect(dog?.x ?? 0).toBeLessThan(cat?.x ?? 0);
    await swipe(page, 60, 330);
    expect(await waitForSounds(page, 2)).toEqual(['audios/ar/cat.mp3', 'audios/ar/dog.mp3']);
    await context.close();
  });

  it('enlarges a pinched picture at most three times, and puts it back 100 ms after the pinch ends', async () => {
    const { page, context } = await openCategory('animals');
    // Decoding gives the image its natural size, so the box measured as the resting one does not
    // change later because of loading.
    await picture(page, 'cat').evaluate((img: HTMLImageElement) => img.decode());
    await atRest(page);
    const rest = await picture(page, 'cat').boundingBox();
    const cdp = await page.context().newCDPSession(page);
    // Both fingers stay centred on x = 195: 30 apart puts them at 165 and 225. The ids keep each
    // finger the same one from event to event.
    const fingers = (apart: number) => [
      { x: 195 - apart, y: 400, id: 0 },
      { x: 195 + apart, y: 400, id: 1 },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(30).slice(0, 1) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(30) });
    // The distance grows from 30 to 160, about 5.3 times, so the width of three times checked
    // below comes from the limit and not from the gesture ending there.
    for (let apart = 40; apart <= 160; apart += 10) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(apart) });
      await page.waitForTimeout(16);
    }
    expect((await picture(page, 'cat').boundingBox())?.width).toBeCloseTo(3 * (rest?.width ?? 0), 0);
    // One finger stays down: the picture waits before it returns.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: fingers(160).slice(0, 1) });
    expect((await picture(page, 'cat').boundingBox())?.width).toBeGreaterThan(2 * (rest?.width ?? 0));
    await page.waitForTimeout(400);
    expect(await picture(page, 'cat').boundingBox()).toEqual(rest);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Two fingers on the picture turned no page.
    expect(await page.locator('.voc-page[data-word="cat"]').boundingBox()).toMatchObject({ x: 0 });
    await context.close();
  });

  it('opens the choose game on the current word, and back finds the page as it was left', async () => {
    const { page, context } = await openCategory('animals');
    await waitForSounds(page, 1);
    await swipe(page, 330, 60);
    // The second name shows that the swipe has come to rest on the next word, so the game opens
    // from that page.
    await waitForSounds(page, 2);
    await page.locator('[data-game="choose"]').click();
    await page.locator('[data-screen="ChooseGameScreen"]').waitFor();
    await page.keyboard.press('Escape');
    await page.locator('.voc-pages').waitFor();
    await page.waitForTimeout(300);
    const dog = await page.locator('.voc-page[data-word="dog"]').boundingBox();
    // An x near 0 means that the second word's page fills the screen again, not the first word's.
    expect(dog?.x).toBeCloseTo(0, 0);
    await context.close();
  });
});
