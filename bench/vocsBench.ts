// The word screen under a phone's load: 390 x 844, touch, the CPU slowed four times.
// Figures: tap on a picture to the start of its sound, long animation frames and heap growth while
// swiping through every animal, and the time from a category card to the first page.
import type { CDPSession, Page } from 'playwright-core';
import { baseUrl, launch, phone } from '../e2e/browser';
import { seedStore } from '../e2e/store';
import { defaultWordLists } from '../src/data/AppData';

const taps = Number(process.env.BENCH_TAPS ?? 30);
const cpuSlowdown = 4;

const browser = await launch();
const { page, context } = await phone(browser);
await seedStore(context, {
  AppLanguage: 'en',
  ...Object.fromEntries(Object.entries(defaultWordLists).map(([c, words]) => [c, JSON.stringify(words)])),
});
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

declare global {
  interface Window {
    __bench: {
      touchEnds: number[];
      audioStarts: number[];
      longFrames: {
        start: number;
        duration: number;
        blocking: number;
        scripts: string[];
        /** Time before rendering began, and time in style and layout. */
        beforeRender: number;
        styleAndLayout: number;
      }[];
    };
  }
}

await page.addInitScript(() => {
  window.__bench = { touchEnds: [], audioStarts: [], longFrames: [] };
  // The finger lifts at the event's timestamp; the sound starts when its buffer starts on the audio graph.
  addEventListener('touchend', (event) => window.__bench.touchEnds.push(event.timeStamp), { capture: true });
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (...args: Parameters<typeof start>) {
    window.__bench.audioStarts.push(performance.now());
    return start.apply(this, args);
  };
  type Frame = PerformanceEntry & {
    blockingDuration: number;
    renderStart: number;
    styleAndLayoutStart: number;
    scripts: { invoker: string; duration: number; sourceFunctionName: string }[];
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as Frame[])
      window.__bench.longFrames.push({
        start: entry.startTime,
        duration: entry.duration,
        blocking: entry.blockingDuration,
        scripts: entry.scripts.map((s) => `${s.invoker} ${s.sourceFunctionName} ${s.duration.toFixed(0)} ms`),
        beforeRender: entry.renderStart ? entry.renderStart - entry.startTime : entry.duration,
        styleAndLayout: entry.styleAndLayoutStart
          ? entry.startTime + entry.duration - entry.styleAndLayoutStart
          : 0,
      });
  }).observe({ type: 'long-animation-frame' });
});

/** The word of the page that fills the screen. */
const currentWord = () =>
  page.evaluate(() => {
    const pages = [...document.querySelectorAll<HTMLElement>('.voc-page')];
    return pages.find((p) => Math.abs(p.getBoundingClientRect().x) < 2)?.dataset.word;
  });
const sounds = (p: Page) => p.evaluate(() => window.__lexiboSounds ?? []);
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function waitUntil<T>(read: () => Promise<T>, done: (value: T) => boolean, ms = 10_000): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const value = await read();
    if (done(value) || Date.now() > end) return value;
    await sleep(20);
  }
}

async function usedHeap(session: CDPSession): Promise<number> {
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  return usedSize;
}

async function touch(session: CDPSession, points: { x: number; y: number }[][]) {
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points[0] });
  for (const moved of points.slice(1, -1)) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: moved });
    await sleep(16);
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const swipeLeft = () =>
  touch(
    cdp,
    Array.from({ length: 8 }, (_, i) => [{ x: 330 - i * 40, y: 400 }]),
  );

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
const ms = (v: number) => `${v.toFixed(1)} ms`;
const mb = (v: number) => `${(v / 1024 / 1024).toFixed(2)} MB`;

await page.goto(baseUrl);
await page.locator('.home-screen').waitFor();
await page.waitForTimeout(500);
const heapAtHome = await usedHeap(cdp);

// Open "animals" and wait for the first name.
// From the card's click to the first frame that shows the decoded picture, timed in the page. (No named
// functions in page code: tsx would wrap them in a helper that the page lacks.)
const firstPicture = page.evaluate(
  () =>
    new Promise<number>((resolve) => {
      addEventListener(
        'click',
        (event) => {
          const clickedAt = event.timeStamp;
          const poll = setInterval(() => {
            const img = document.querySelector<HTMLImageElement>('.voc-page[data-word="cat"] .voc-picture');
            if (!img?.complete || img.naturalWidth === 0) return;
            clearInterval(poll);
            requestAnimationFrame((frameTime) => resolve(frameTime - clickedAt));
          }, 4);
        },
        { capture: true, once: true },
      );
    }),
);
await page.locator('[data-category="animals"]').click();
const firstPageMs = await firstPicture;
await waitUntil(
  () => sounds(page),
  (log) => log.some((s) => s.path === 'audios/en/cat.mp3'),
);
await sleep(1500);

// Taps: each from its touchend to the start of the sound it causes; a swipe now and then changes the word.
const latencies: number[] = [];
// The app's sound log, which howler feeds from its deferred "play" event.
const logged: number[] = [];
for (let i = 0; i < taps; i++) {
  if (i > 0 && i % 10 === 0) {
    await swipeLeft();
    await sleep(1800);
  }
  const before = (await sounds(page)).length;
  const target = await page
    .locator(`.voc-page[data-word="${await currentWord()}"] .voc-picture`)
    .boundingBox();
  if (!target) throw new Error('no picture to tap');
  const point = { x: target.x + target.width / 2, y: target.y + target.height / 2 };
  await touch(cdp, [[point], [point]]);
  const log = await waitUntil(
    () => sounds(page),
    (l) => l.length > before,
    3000,
  );
  const started = log[before];
  const { lifted, audio } = await page.evaluate(() => {
    const lifted = window.__bench.touchEnds.at(-1) ?? 0;
    return { lifted, audio: window.__bench.audioStarts.find((t) => t >= lifted) };
  });
  if (started && audio !== undefined) {
    latencies.push(audio - lifted);
    logged.push(started.at - lifted);
  }
  await sleep(900);
}
latencies.sort((a, b) => a - b);
logged.sort((a, b) => a - b);

// Back to the first animal, then swipe through all of them.
await page.keyboard.press('Escape');
await page.locator('.home-screen').waitFor();
await sleep(800);
await page.locator('[data-category="animals"]').click();
await page.locator('.voc-page[data-word="cat"] .voc-picture').waitFor();
await sleep(1500);
const heapBeforeSwipe = await usedHeap(cdp);
const swipeStart = await page.evaluate(() => performance.now());
const animals = defaultWordLists.animals.length;
for (let i = 1; i < animals; i++) {
  await swipeLeft();
  await sleep(350);
}
await sleep(1500);
const swipeEnd = await page.evaluate(() => performance.now());
const landed = await currentWord();
const longFrames = await page.evaluate(
  ({ from, to }) => window.__bench.longFrames.filter((f) => f.start >= from && f.start <= to),
  { from: swipeStart, to: swipeEnd },
);
const picturesLoaded = await page.locator('.voc-picture').count();
const heapAfterSwipe = await usedHeap(cdp);

await browser.close();

console.log(`\nWord screen benchmark: 390 x 844, touch, CPU slowed ${cpuSlowdown}x (chromium, built app)\n`);
console.log(`  category card to first picture      ${ms(firstPageMs)}`);
console.log(
  `  tap to sound start (${latencies.length} taps)       median ${ms(percentile(latencies, 50))}, ` +
    `p95 ${ms(percentile(latencies, 95))}, max ${ms(latencies.at(-1) ?? Number.NaN)}`,
);
console.log(
  `  tap to the sound log entry           median ${ms(percentile(logged, 50))}, ` +
    `p95 ${ms(percentile(logged, 95))} (howler reports a start one task later)`,
);
console.log(
  `  swipe through ${animals} animals            ended on "${landed}", ` +
    `${longFrames.length} long animation frames (> 50 ms)` +
    (longFrames.length ? `, longest ${ms(Math.max(...longFrames.map((f) => f.duration)))}` : ''),
);
for (const frame of longFrames)
  console.log(
    `    long frame ${ms(frame.duration)}: blocking ${ms(frame.blocking)}, before rendering ` +
      `${ms(frame.beforeRender)}, style and layout ${ms(frame.styleAndLayout)}; ${frame.scripts.join('; ')}`,
  );
console.log(`  pictures mounted at the end          ${picturesLoaded}`);
console.log(
  `  JS heap after GC                     home ${mb(heapAtHome)}, before swipe ${mb(heapBeforeSwipe)}, ` +
    `after ${mb(heapAfterSwipe)}; growth over the swipe ${mb(heapAfterSwipe - heapBeforeSwipe)}, ` +
    `since home ${mb(heapAfterSwipe - heapAtHome)}`,
);
