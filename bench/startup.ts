// Start-up as a child meets it: 390 x 844, touch, the CPU slowed four times, on loopback and on a phone
// network, against a floor that is a static two-page site on the same server (a home page with the ten
// category pictures, each a link to a page with its first word's picture and name).
//
// A child taps the Vegetables card with a real touch as soon as the home's pictures are on screen, and
// again every 300 ms while nothing happens. The figure is the time from navigation to the first word card
// drawn (its picture decoded on screen), with the taps it took. A second child taps every 50 ms from
// navigation start: that gives the first tap that works. Two users: a returning one with an empty cache
// (the store filled from another page first, as a returning user's is), and the installed app (service
// worker, cache filled). Floor and app are loaded in alternation; the medians count.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, CDPSession } from 'playwright-core';
import { baseUrl, launch } from '../e2e/browser';
import { firstRunStore } from '../e2e/store';
import { AppData, defaultWordLists, wordPicturePath } from '../src/data/AppData';
import { homePicture } from '../src/home_screen/homePictures';

const runs = Number(process.env.BENCH_STARTUP_RUNS ?? 9);
const cpuSlowdown = 4;
const floorDir = 'bench-floor';
const firstWord = defaultWordLists.vegs[0];

interface Network {
  name: string;
  /** CDP network emulation; none on loopback. */
  conditions?: { latency: number; downloadThroughput: number; uploadThroughput: number };
}
const networks: Network[] = [
  { name: 'loopback' },
  {
    name: 'mobile',
    conditions: { latency: 150, downloadThroughput: (1.6e6 / 8) | 0, uploadThroughput: (0.75e6 / 8) | 0 },
  },
];

/** Writes the floor beside the built app: the same home pictures the app shows, plain links. */
function writeFloor(distDir: string) {
  const data = new AppData();
  const names: Record<string, string> = { vegs: 'Vegetables' };
  mkdirSync(join(distDir, floorDir), { recursive: true });
  const head = (title: string) =>
    `<!doctype html><html lang="en"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title><style>body{margin:0;font-family:sans-serif}main{display:grid;grid-template-columns:1fr 1fr;gap:12px;padding:12px}a{display:block;color:#000;text-align:center}img{width:100%;height:auto}</style></head><body>`;
  const cards = data
    .getCatStrings()
    .map(
      (c) =>
        `<a href="./${c}.html" data-category="${c}"><img src="../${homePicture(c).src}" alt="" width="160" height="125"><span>${names[c] ?? c}</span></a>`,
    )
    .join('\n');
  writeFileSync(
    join(distDir, floorDir, 'index.html'),
    `${head('Lexibo')}<h1>Lexibo</h1><main>${cards}</main></body></html>`,
  );
  for (const c of data.getCatStrings()) {
    const word = defaultWordLists[c][0];
    writeFileSync(
      join(distDir, floorDir, `${c}.html`),
      `${head(word)}<div class="voc-page" data-word="${word}"><img class="voc-picture" src="../${wordPicturePath(word)}" alt="" width="300" height="300"><h2>${word}</h2></div></body></html>`,
    );
  }
}

/** Compressed size of the scripts the page loads before the home screen: the entry its loader starts and what it preloads. */
function homeScriptBytes(distDir: string): number {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const scripts = new Set([
    // The loader's config names the entry it starts.
    ...[...html.matchAll(/\bentry:\s*["'`]\.\/([^"'`]+)["'`]/g)].map((m) => m[1]),
    ...[...html.matchAll(/<script type="module"[^>]*src="\.\/([^"]+)"/g)].map((m) => m[1]),
    ...[...html.matchAll(/<link rel="modulepreload"[^>]*href="\.\/([^"]+)"/g)].map((m) => m[1]),
  ]);
  if (scripts.size === 0) throw new Error('the page starts no script that the bench can find');
  return [...scripts].reduce((sum, file) => sum + gzipSync(readFileSync(join(distDir, file))).length, 0);
}

/**
 * In every document of the measured tab: reports, in the clock of the epoch, when the home's pictures are
 * on screen (with the Vegetables card's centre), each touch, the first answer to a tap (a screen pushed
 * over the home, a card shown as taken, or a new document: the floor's link) and the first word card's
 * picture on screen. A string, as tsx would wrap a named function in a helper that the page lacks. The
 * page's prerendered copy may sit in a closed shadow root: the script keeps a hand on such roots.
 */
const pageProbe = `(() => {
  const report = (kind, at, extra) => window.__bench && window.__bench(JSON.stringify({ kind, at: performance.timeOrigin + at, ...extra }));
  const roots = [document];
  const attach = Element.prototype.attachShadow;
  Element.prototype.attachShadow = function (init) {
    const root = attach.call(this, init);
    roots.push(root);
    return root;
  };
  const all = (selector) => roots.flatMap((root) => [...root.querySelectorAll(selector)]);
  const onScreen = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
  };
  const drawn = (img) => img.complete && img.naturalWidth > 0;
  window.addEventListener('touchstart', (e) => report('touch', e.timeStamp), { capture: true, passive: true });
  if (performance.getEntriesByType('navigation')[0]?.name.includes('${floorDir}/') && !location.pathname.endsWith('/index.html'))
    report('pushed', 0);
  let home = false, taken = false, pushed = false, dialog = false;
  // The largest paint until the first input (the browser stops there): its element, or its picture's
  // file when the element sits in a closed shadow root.
  let largest;
  try {
    new PerformanceObserver((list) => { for (const e of list.getEntries()) largest = e; }).observe({ type: 'largest-contentful-paint', buffered: true });
  } catch (error) {}
  const describe = (e) => {
    if (!e) return 'none';
    const file = e.url ? e.url.slice(e.url.lastIndexOf('/') + 1) : '';
    const el = e.element;
    const name = el ? el.tagName.toLowerCase() + (el.className && typeof el.className === 'string' ? '.' + el.className.split(' ')[0] : '') : (file ? 'img (unnamed: gone, or in a closed shadow root)' : 'text');
    return name + (file ? ' ' + file : '') + ' at ' + Math.round(e.startTime) + ' ms';
  };
  requestAnimationFrame(function first(t) {
    const save = document.querySelector('dialog[open].language-dialog .language-dialog__save');
    if (!dialog && save && onScreen(save)) {
      dialog = true;
      const r = save.getBoundingClientRect();
      report('dialog', t, { x: r.left + r.width / 2, y: r.top + r.height / 2 });
    }
    if (dialog && !save) report('saved', t);
    else requestAnimationFrame(first);
  });
  requestAnimationFrame(function check(t) {
    if (!home) {
      const pictures = all('[data-category] img').filter(onScreen);
      const card = all('[data-category="vegs"]').find(onScreen);
      if (card && pictures.length >= 4 && pictures.every(drawn)) {
        home = true;
        const r = card.getBoundingClientRect();
        report('home', t, { x: r.left + r.width / 2, y: r.top + r.height / 2 });
      }
    }
    if (!taken && all('[data-tap-taken]').length) {
      taken = true;
      const rect = (sel) => { const e = all(sel)[0]; if (!e) return '-'; const b = e.getBoundingClientRect(); return [b.left, b.top, b.width, b.height].map(Math.round).join(','); };
      report('taken', t, { name: all('[data-tap-taken]')[0].getAttribute('data-tap') + ' w' + innerWidth + ' s' + (window.visualViewport && visualViewport.scale) + ' vegs ' + rect('[data-tap="category-vegs"]') + ' games ' + rect('.games-button') });
    }
    if (!pushed && document.querySelector('.screen-layer:not([data-screen-id="0"])')) {
      pushed = true;
      report('pushed', t);
    }
    const word = [...document.querySelectorAll('.voc-page[data-word="${firstWord}"] img.voc-picture')].find(onScreen);
    if (word && drawn(word)) report('word', t, { largest: describe(largest) });
    else requestAnimationFrame(check);
  });
})();`;

interface Load {
  /** ms from navigation start, unset when it never happened */
  home?: number;
  word?: number;
  /** the tap that was answered, ms from navigation start */
  working?: number;
  /** taps made before the one that was answered */
  lost: number;
  taps: number;
  /** bytes the page had received when the home worked (the answered tap) */
  bytes?: number;
  /** the largest paint before the first tap: element and time */
  largest?: string;
}

interface Child {
  name: string;
  /** when the first tap goes: at the home's pictures, or at navigation */
  from: 'pictures' | 'navigation';
  every: number;
}
const atPictures: Child = { name: 'tap at the pictures, then every 300 ms', from: 'pictures', every: 300 };
const every50: Child = { name: 'tap every 50 ms from navigation', from: 'navigation', every: 50 };

async function throttle(cdp: CDPSession, network: Network) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await cdp.send('Network.enable');
  if (network.conditions)
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network.conditions });
}

/** One measured load in a new tab of the context; `where` is the Vegetables card's centre for the 50 ms child. */
async function measure(
  context: BrowserContext,
  url: string,
  network: Network,
  child: Child,
  where?: { x: number; y: number },
): Promise<Load & { at?: { x: number; y: number } }> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await throttle(cdp, network);
    let start = 0;
    let bytes = 0;
    let bytesAtAnswer: number | undefined;
    const touches: number[] = [];
    let home: { at: number; x: number; y: number } | undefined;
    let answer: number | undefined;
    let word: number | undefined;
    let navigated = false;
    let takenName: string | undefined;
    let largest: string | undefined;
    cdp.on('Network.loadingFinished', (e) => {
      bytes += e.encodedDataLength;
    });
    page.on('request', (request) => {
      if (start && request.isNavigationRequest() && request.frame() === page.mainFrame()) navigated = true;
    });
    await page.exposeBinding('__bench', (_source, json: string) => {
      const event = JSON.parse(json) as {
        kind: string;
        at: number;
        x: number;
        y: number;
        largest?: string;
        name?: string;
      };
      if (event.kind === 'word') largest ??= event.largest;
      if (event.kind === 'touch') touches.push(event.at);
      else if (event.kind === 'home') home ??= event;
      else if (event.kind === 'taken') {
        answer ??= event.at;
        takenName ??= event.name;
      } else if (event.kind === 'pushed') {
        answer ??= event.at;
        bytesAtAnswer ??= bytes;
      } else if (event.kind === 'word') word ??= event.at;
    });
    await page.addInitScript(pageProbe);
    const tap = (at: { x: number; y: number }) => {
      const point = [{ x: at.x, y: at.y, id: 1 }];
      void cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point }).catch(() => {});
      void cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }).catch(() => {});
    };
    const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
    const deadline = Date.now() + 30_000;
    const going = page.goto(url, { waitUntil: 'commit' });
    await going;
    start = await page.evaluate(() => performance.timeOrigin);
    let taps = 0;
    if (child.from === 'navigation') {
      if (!where) throw new Error('the 50 ms child needs the card centre');
      while (answer === undefined && !navigated && word === undefined && Date.now() < deadline) {
        tap(where);
        taps++;
        await wait(child.every);
      }
    } else {
      while (!home && Date.now() < deadline) await wait(5);
      while (home && answer === undefined && !navigated && word === undefined && Date.now() < deadline) {
        tap(home);
        taps++;
        await wait(child.every);
      }
    }
    while (word === undefined && Date.now() < deadline) await wait(10);
    if (word === undefined) {
      const screens = await page
        .evaluate(() =>
          [...document.querySelectorAll('[data-screen]')].map((e) => e.getAttribute('data-screen')),
        )
        .catch(() => []);
      throw new Error(
        `no word card within 30 s at ${url} (${network.name}, ${child.name}): ${taps} taps at ${touches.map((t) => Math.round(t - start)).join(' ')} ms, pictures at ${home && Math.round(home.at - start)} ms, answered at ${answer && Math.round(answer - start)} ms${takenName ? ` (the copy took a tap on ${takenName}; aimed at ${where?.x},${where?.y})` : ''}, screens ${screens.join(' ')}`,
      );
    }
    if (process.env.BENCH_DEBUG)
      console.log(url, {
        home: home && home.at - start,
        answer: answer && answer - start,
        word: word - start,
        touches: touches.map((t) => Math.round(t - start)),
      });
    // The answered tap is the last one that arrived before the answer; the floor's answer is its new
    // document, which begins with the tap.
    const answeredAt = answer ?? word;
    const before = touches.filter((t) => t <= answeredAt + 1);
    const working = before.at(-1);
    return {
      home: home && home.at - start,
      word: word - start,
      working: working === undefined ? undefined : working - start,
      lost: Math.max(0, before.length - 1),
      taps: before.length || taps,
      bytes: bytesAtAnswer,
      at: home && { x: home.x, y: home.y },
      largest,
    };
  } finally {
    await page.close();
  }
}

/** A first run: the language dialog's Save tapped as soon as it shows, again every 300 ms until it closes. */
async function firstRun(
  browser: Browser,
  network: Network,
): Promise<{ dialog: number; saved: number; taps: number }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 1,
    locale: 'en-US',
    serviceWorkers: 'block',
  });
  await context.route(/\/json$/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{"countryCode":"US"}' }),
  );
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await throttle(cdp, network);
    let dialog: { at: number; x: number; y: number } | undefined;
    let saved: number | undefined;
    await page.exposeBinding('__bench', (_source, json: string) => {
      const event = JSON.parse(json) as { kind: string; at: number; x: number; y: number };
      if (event.kind === 'dialog') dialog ??= event;
      else if (event.kind === 'saved') saved ??= event.at;
    });
    await page.addInitScript(pageProbe);
    await page.goto(baseUrl, { waitUntil: 'commit' });
    const start = await page.evaluate(() => performance.timeOrigin);
    const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
    const deadline = Date.now() + 30_000;
    while (!dialog && Date.now() < deadline) await wait(5);
    let taps = 0;
    while (dialog && saved === undefined && Date.now() < deadline) {
      const point = [{ x: dialog.x, y: dialog.y, id: 1 }];
      void cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point }).catch(() => {});
      void cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }).catch(() => {});
      taps++;
      await wait(300);
    }
    if (!dialog || saved === undefined) throw new Error('the first run never saved its language');
    return { dialog: dialog.at - start, saved: saved - start, taps };
  } finally {
    await context.close();
  }
}

/** A context as a returning user's: empty cache, the store filled from another page of the origin. */
async function returning(browser: Browser, workers: boolean): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 1,
    locale: 'en-US',
    serviceWorkers: workers ? 'allow' : 'block',
  });
  await context.route(/\/json$/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{"countryCode":"US"}' }),
  );
  const seeder = await context.newPage();
  // A small file of the build that shares no request with either page.
  await seeder.goto(new URL('manifest.webmanifest', baseUrl).href);
  await seeder.evaluate(
    (entries) => {
      for (const [key, value] of Object.entries(entries))
        localStorage.setItem(`CapacitorStorage.${key}`, value);
    },
    { ...firstRunStore, AppLanguage: 'en' },
  );
  await seeder.close();
  return context;
}

/** The installed app: its service worker controls the page and has cached every file; the floor's pages have been visited once. */
async function installed(browser: Browser, url: string, app: boolean): Promise<BrowserContext> {
  const context = await returning(browser, true);
  const page = await context.newPage();
  await page.goto(url);
  if (app) {
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller)
        await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
    });
  } else {
    await page.goto(new URL('vegs.html', url).href);
  }
  await page.close();
  return context;
}

const median = (values: number[]) => {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : Number.NaN;
};

// The bench runner says where the built app it serves lies.
const dist = process.env.LEXIBO_DIST;
if (dist) writeFloor(dist);
const floorUrl = new URL(`${floorDir}/index.html`, baseUrl).href;

const browser = await launch();

type Series = { floor: Load[]; app: Load[] };
const results: { label: string; child: Child; network: Network; series: Series }[] = [];

async function series(
  label: string,
  network: Network,
  child: Child,
  contexts: (url: string, app: boolean) => Promise<BrowserContext>,
  shared: boolean,
) {
  const out: Series = { floor: [], app: [] };
  const targets = [
    { url: floorUrl, app: false, list: out.floor },
    { url: baseUrl, app: true, list: out.app },
  ];
  const kept = new Map<string, BrowserContext>();
  const where = new Map<string, { x: number; y: number }>();
  // Where the card is, for the child who taps before anything shows: from one quiet load.
  if (child.from === 'navigation')
    for (const target of targets) {
      const context = await contexts(target.url, target.app);
      const load = await measure(context, target.url, { name: 'loopback' }, atPictures);
      if (load.at) where.set(target.url, load.at);
      await context.close();
    }
  for (let i = 0; i < runs; i++)
    for (const target of targets) {
      let context = kept.get(target.url);
      if (!context) {
        context = await contexts(target.url, target.app);
        if (shared) kept.set(target.url, context);
      }
      try {
        target.list.push(await measure(context, target.url, network, child, where.get(target.url)));
      } finally {
        if (!shared) await context.close();
      }
    }
  for (const context of kept.values()) await context.close();
  results.push({ label, child, network, series: out });
}

const firstRuns: { network: Network; first: { dialog: number; saved: number; taps: number }[] }[] = [];
const only = process.env.BENCH_STARTUP_ONLY;
// BENCH_STARTUP_PARTS=returning,installed,every50,firstrun measures those alone.
const parts = process.env.BENCH_STARTUP_PARTS?.split(',');
const part = (name: string) => !parts || parts.includes(name);
for (const network of networks) {
  if (only && !only.split(',').includes(network.name)) continue;
  if (part('returning'))
    await series('returning, empty cache', network, atPictures, (_url) => returning(browser, false), false);
  if (part('installed'))
    await series('installed app', network, atPictures, (url, app) => installed(browser, url, app), true);
  if (part('every50'))
    await series('returning, empty cache', network, every50, (_url) => returning(browser, false), false);
  if (part('firstrun')) {
    const first: { dialog: number; saved: number; taps: number }[] = [];
    for (let i = 0; i < runs; i++) first.push(await firstRun(browser, network));
    firstRuns.push({ network, first });
  }
}
await browser.close();

const ms = (v: number) => (Number.isFinite(v) ? `${v.toFixed(0)} ms` : '-');
console.log(
  `\nStart-up benchmark: 390 x 844 touch, CPU slowed ${cpuSlowdown}x, ${runs} alternating runs each, medians\n`,
);
for (const { label, child, network, series: s } of results) {
  const m = (list: Load[], pick: (l: Load) => number | undefined) =>
    median(list.map((l) => pick(l) ?? Number.NaN));
  const floorWord = m(s.floor, (l) => l.word);
  const appWord = m(s.app, (l) => l.word);
  console.log(`  ${network.name}, ${label}, ${child.name}`);
  if (child === atPictures) {
    const goal = network.name === 'mobile' ? 1.5 : 2;
    const ratio = appWord / floorWord;
    const maxTaps = Math.max(...s.app.map((l) => l.taps));
    console.log(
      `    first word card drawn   floor ${ms(floorWord)}, app ${ms(appWord)}: ${ratio.toFixed(2)}x (goal <= ${goal}x) ${ratio <= goal ? 'met' : 'NOT MET'}`,
    );
    console.log(
      `    taps needed (app)       ${s.app.map((l) => l.taps).join(' ')} (goal 1 in every run) ${maxTaps === 1 ? 'met' : 'NOT MET'}`,
    );
    console.log(
      `    paint of the home pictures  floor ${ms(m(s.floor, (l) => l.home))}, app ${ms(m(s.app, (l) => l.home))}`,
    );
    const largest = new Map<string, number>();
    for (const l of s.app) {
      const name = (l.largest ?? 'none').replace(/ at \d+ ms$/, '');
      largest.set(name, (largest.get(name) ?? 0) + 1);
    }
    const [common] = [...largest].sort((a, b) => b[1] - a[1]);
    console.log(
      `    largest paint (app)     ${common[0]} in ${common[1]} of ${s.app.length} (median at ${ms(m(s.app, (l) => Number(l.largest?.match(/at (\d+) ms$/)?.[1])))})`,
    );
    const kb = m(s.app, (l) => l.bytes) / 1024;
    if (Number.isFinite(kb)) console.log(`    bytes before the home works (app)  ${kb.toFixed(1)} KB`);
  } else {
    console.log(
      `    first tap that works    floor ${ms(m(s.floor, (l) => l.working))}, app ${ms(m(s.app, (l) => l.working))}; word card floor ${ms(floorWord)}, app ${ms(appWord)}`,
    );
    console.log(
      `    taps lost before it     floor ${m(s.floor, (l) => l.lost)}, app ${m(s.app, (l) => l.lost)} (app runs: ${s.app.map((l) => l.lost).join(' ')})`,
    );
  }
}
for (const { network, first } of firstRuns)
  console.log(
    `  ${network.name}, first run: language dialog shown ${ms(median(first.map((f) => f.dialog)))}, its Save done ${ms(median(first.map((f) => f.saved)))} (taps ${first.map((f) => f.taps).join(' ')})`,
  );
if (dist)
  console.log(`\n  home screen JS, gzip  ${(homeScriptBytes(dist) / 1024).toFixed(1)} KB (goal <= 110 KB)`);
