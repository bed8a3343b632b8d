// Dragging puzzle pieces under a phone's load: an 8-piece round in landscape 844 x 390, touch, the CPU
// slowed four times. Each piece is lifted at once, carried across the whole board and back, then dropped on its
// place. Figures: long animation frames (> 50 ms) while dragging, and the frame intervals seen by rAF.
// Run against a served build: LEXIBO_URL=http://127.0.0.1:4173/ npx tsx bench/drag.ts
import type { CDPSession } from 'playwright-core';
import { baseUrl, launch, phone } from '../e2e/browser';
import { seedStore } from '../e2e/store';

const cpuSlowdown = 4;

/**
 * Types for the globals that the init script below sets up. That script is a string the type
 * checker never reads, so a change to a field must be made in both places.
 */
declare global {
  interface Window {
    __drag: {
      longFrames: { start: number; duration: number; scripts: string[] }[];
      frames: number[];
      recording: boolean;
    };
    /**
     * Filled whether or not `recording` is set. `at` is the event's timestamp, on the same page
     * clock as a long frame's `start`, which is what lets the two be compared further down.
     */
    __touches: { type: string; at: number }[];
  }
}

const browser = await launch();
const { page, context } = await phone(browser);
await seedStore(context);
// A string, so the test driver's compiler adds no helpers the page does not have.
await page.addInitScript(`
  window.__drag = { longFrames: [], frames: [], recording: false };
  new PerformanceObserver((list) => {
    if (!window.__drag.recording) return;
    for (const entry of list.getEntries()) {
      const scripts = (entry.scripts || []).map(
        (s) => s.sourceFunctionName + ' ' + s.invoker + ' ' + Math.round(s.duration) + ' (layout ' + Math.round(s.forcedStyleAndLayoutDuration) + ')',
      );
      scripts.push('render ' + Math.round(entry.startTime + entry.duration - entry.renderStart) + ', style+layout ' + Math.round(entry.startTime + entry.duration - entry.styleAndLayoutStart));
      window.__drag.longFrames.push({ start: entry.startTime, duration: entry.duration, scripts });
    }
  }).observe({ type: 'long-animation-frame' });
  window.__touches = [];
  for (const type of ['touchstart', 'touchend'])
    addEventListener(type, (e) => window.__touches.push({ type, at: e.timeStamp }), { capture: true });
  let last = 0;
  requestAnimationFrame(function tick(now) {
    if (window.__drag.recording && last) window.__drag.frames.push(now - last);
    last = now;
    requestAnimationFrame(tick);
  });
`);

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
type Point = { x: number; y: number };

/**
 * Sends one finger along `path`: down at the first point, a move to every later one, up at the
 * last. Each move waits at least 16 ms, so a 76-point path makes 75 moves and lasts 1.2 s or more.
 */
async function touchDrag(cdp: CDPSession, path: Point[]): Promise<void> {
  // A child's drag: the finger moves as soon as it is down.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...path[0], id: 1 }] });
  for (const at of path.slice(1)) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ ...at, id: 1 }] });
    await sleep(16);
  }
  // The protocol wants an empty list here: the finger lifts wherever the last move left it, so the
  // path must end on the target.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Gives `steps` + 1 evenly spaced points, both ends included: x from 0 to 100 in 4 steps gives 0,
 * 25, 50, 75, 100. `steps` must be above zero.
 */
const line = (from: Point, to: Point, steps: number): Point[] =>
  Array.from({ length: steps + 1 }, (_, i) => ({
    x: from.x + ((to.x - from.x) * i) / steps,
    y: from.y + ((to.y - from.y) * i) / steps,
  }));

/**
 * Middle of the element in viewport pixels, the unit the touch events take. An element that is not
 * visible has no box, so the bench stops here instead of dragging from a wrong spot.
 */
async function centre(selector: string): Promise<Point> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not shown`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

await page.goto(baseUrl);
await page.locator('.games-button').click();
await page.locator('.game-card--small[data-game="puzzle"][data-count="8"]').click();
const screen = page.locator('[data-screen="puzzle"][data-round]');
await screen.waitFor();
// Resized only once the round is up. The pause after it lets the layout settle before any position
// is read.
await page.setViewportSize({ width: 844, height: 390 });
await sleep(1000);

const cdp = await context.newCDPSession(page);
// Throttled only now, so loading the app and opening the round run at full speed.
await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
await sleep(1500);
const words = ((await screen.getAttribute('data-round')) ?? '').split(' ');
const board = await page.locator('.puzzle-board').boundingBox();
if (!board) throw new Error('no board');

// Every point is read before recording starts, so the test driver's own page work stays out of the figure.
const left = { x: board.x + 10, y: board.y + board.height / 2 };
const right = { x: board.x + board.width - 10, y: board.y + board.height / 2 };
const paths: Point[][] = [];
// Positions are taken once, for all pieces, before the first drag. The drags therefore rely on
// pieces and places staying where they are while others are being dropped.
for (const word of words) {
  const from = await centre(`[data-piece="${word}"]`);
  const to = await centre(`[data-place="${word}"]`);
  // `slice(1)` drops the point each leg shares with the one before, so the finger never rests
  // twice on a joint: 16 + 40 + 20 = 76 points.
  paths.push([...line(from, left, 15), ...line(left, right, 40).slice(1), ...line(right, to, 20).slice(1)]);
}
await sleep(500);
await page.evaluate(() => {
  window.__drag.recording = true;
});
const started = Date.now();
for (const path of paths) {
  await touchDrag(cdp, path);
  // Longer than the 300 ms window used for drops below, so a drop's window closes before the next
  // finger goes down. These rests are part of `wallMs`.
  await sleep(400);
}
const wallMs = Date.now() - started;
const { longFrames, frames, touches } = await page.evaluate(() => {
  window.__drag.recording = false;
  return { ...window.__drag, touches: window.__touches };
});
const placed = await page.locator('[data-place][data-placed="true"]').count();
const ended = await page.locator('dialog.game-end-dialog').count();
await browser.close();

// Sorted in place: `percentile` and the maximum, read as the last element, both depend on this
// order.
frames.sort((a, b) => a - b);
/**
 * Nearest rank, without interpolation: of 200 intervals, p95 takes index 189, the 190th smallest.
 */
const percentile = (p: number) =>
  frames[Math.min(frames.length - 1, Math.ceil((p / 100) * frames.length) - 1)];
const ms = (v: number) => `${v.toFixed(1)} ms`;
console.log(
  `\nDrag benchmark: puzzle, 8 pieces, 844 x 390, touch, CPU slowed ${cpuSlowdown}x (chromium, built app)\n`,
);
console.log(
  `  drags across the board and onto the place   ${words.length} (${(wallMs / 1000).toFixed(1)} s)`,
);
console.log(`  pieces placed                               ${placed} of ${words.length}`);
console.log(
  `  long animation frames (> 50 ms)             ${longFrames.length}` +
    (longFrames.length ? `, longest ${ms(Math.max(...longFrames.map((f) => f.duration)))}` : ''),
);
console.log(
  `  frame interval (${frames.length} frames)             median ${ms(percentile(50))}, ` +
    `p95 ${ms(percentile(95))}, max ${ms(frames.at(-1) ?? Number.NaN)}`,
);
// A lift is its first 300 ms after the finger went down, a drop its first 300 ms after it came up.
const within = (kind: string) =>
  touches
    .filter((t) => t.type === kind)
    .map((t) => longFrames.filter((f) => f.start + f.duration > t.at && f.start < t.at + 300))
    .filter((frames) => frames.length > 0)
    .map((frames) => Math.max(...frames.map((f) => f.duration)));
/**
 * One entry for each touch with a long frame in its window, holding the longest such frame. For a
 * touch at 1000, a frame from 980 to 1060 counts because it overlaps the window; one starting at
 * 1300 does not.
 */
const lifts = within('touchstart');
const drops = within('touchend');
console.log(
  `  lifts with a long frame                     ${lifts.length} of ${words.length}` +
    (lifts.length ? ` (${lifts.map((d) => ms(d)).join(', ')})` : '') +
    ' (goal 0)',
);
console.log(
  `  drops with a long frame                     ${drops.length} of ${words.length}` +
    (drops.length ? ` (${drops.map((d) => ms(d)).join(', ')})` : ''),
);
// Places each long frame by the last touch at or before its start; the touchstarts so far give the
// drag's number. With touchstarts at 1000 and 2900, a frame at 2950 reads "drag 2, 50.0 ms after
// touchstart". A frame already running when the finger lands is listed under the previous touch,
// though it counts as a lift above.
for (const frame of longFrames) {
  const before = touches.filter((t) => t.at <= frame.start);
  const touch = before.at(-1);
  const drag = before.filter((t) => t.type === 'touchstart').length;
  const since = touch
    ? `drag ${drag}, ${ms(frame.start - touch.at)} after ${touch.type}`
    : 'before the first touch';
  console.log(`    ${ms(frame.duration)}, ${since}: ${frame.scripts.join('; ') || 'no script'}`);
}
console.log(
  `  end dialog after the last piece             ${ended ? 'yes' : 'not yet (praise still playing)'}`,
);
