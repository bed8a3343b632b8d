// Cold start against a static page: 390 x 844, touch, the CPU slowed four times, a fresh profile each time.
// The figure is the time from navigation to the frame that shows the first four category pictures
// decoded, for the app and for a plain page with the same title (as heading and page title) and the ten
// category pictures, measured
// in alternation against the same server; the ratio of the medians is what counts.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { baseUrl, launch, phone } from '../e2e/browser';
import { firstRunStore } from '../e2e/store';
import { AppData, categoryPicturePath } from '../src/data/AppData';

// Nine each: single loads at 4x throttling vary by tens of milliseconds, and the medians are what count.
const runs = Number(process.env.BENCH_STARTUP_RUNS ?? 9);
const cpuSlowdown = 4;
const staticName = 'bench-static.html';

/** Writes the static page beside the built app. */
function writeStaticPage(distDir: string) {
  const pictures = new AppData()
    .getCatStrings()
    .map((c) => `<img src="./${categoryPicturePath(c)}" alt="" width="160" height="160">`)
    .join('\n');
  writeFileSync(
    join(distDir, staticName),
    `<!doctype html><html lang="en"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Lexibo</title></head><body><h1>Lexibo</h1>${pictures}</body></html>`,
  );
}

/** Compressed size of the scripts the page loads before the home screen: the entry its loader starts and what it preloads. */
function homeScriptBytes(distDir: string): number {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const scripts = new Set([
    ...[...html.matchAll(/\bs\.src = "\.\/([^"]+)"/g)].map((m) => m[1]),
    ...[...html.matchAll(/<link rel="modulepreload"[^>]*href="\.\/([^"]+)"/g)].map((m) => m[1]),
  ]);
  if (scripts.size === 0) throw new Error('the page starts no script that the bench can find');
  return [...scripts].reduce((sum, file) => sum + gzipSync(readFileSync(join(distDir, file))).length, 0);
}

// The bench runner says where the built app it serves lies.
const dist = process.env.LEXIBO_DIST;
if (dist) writeStaticPage(dist);

const browser = await launch();

/** A new context is a fresh profile: empty cache and, for the static page, an empty store. */
async function coldStart(url: string, seeded: boolean): Promise<number> {
  const { context, page: seeder } = await phone(browser);
  try {
    // The store is filled from another page of the origin beforehand: a returning user's start reads its
    // store but writes nothing, so the writes must not be counted in the measured load. A small file of
    // the build that shares no request with either page.
    if (seeded) {
      await seeder.goto(new URL('manifest.webmanifest', baseUrl).href);
      await seeder.evaluate(
        (entries) => {
          for (const [key, value] of Object.entries(entries))
            localStorage.setItem(`CapacitorStorage.${key}`, value);
        },
        { ...firstRunStore, AppLanguage: 'en' },
      );
    }
    const page = await context.newPage();
    await seeder.close();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    // Each frame, look at the first four category pictures on screen (the app's or the static page's).
    // A string, as tsx would wrap a named function in a helper that the page lacks.
    // The page's prerendered copy sits in a closed shadow root: the bench keeps a hand on such roots.
    await page.addInitScript(`
      const roots = [document];
      const attach = Element.prototype.attachShadow;
      Element.prototype.attachShadow = function (init) {
        const root = attach.call(this, init);
        roots.push(root);
        return root;
      };
      requestAnimationFrame(function check(frameTime) {
        const imgs = roots
          .flatMap((root) => [...root.querySelectorAll('img[src*="assets/images/"]')])
          .filter((img) => img.getBoundingClientRect().width > 0)
          .slice(0, 4);
        if (imgs.length === 4 && imgs.every((img) => img.complete && img.naturalWidth > 0)) window.__startup = frameTime;
        else requestAnimationFrame(check);
      });
    `);
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as { __startup?: number }).__startup, null, {
      timeout: 30_000,
      polling: 50,
    });
    return await page.evaluate(() => (window as unknown as { __startup: number }).__startup);
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const app: number[] = [];
const plain: number[] = [];
for (let i = 0; i < runs; i++) {
  plain.push(await coldStart(new URL(staticName, baseUrl).href, false));
  app.push(await coldStart(baseUrl, true));
}
await browser.close();
const ratio = median(app) / median(plain);
console.log(
  `\nStart-up benchmark: 390 x 844, CPU slowed ${cpuSlowdown}x, fresh profile, ${runs} runs each\n`,
);
console.log(`  static page, four pictures on screen  median ${median(plain).toFixed(0)} ms`);
console.log(`  app, four category pictures on screen median ${median(app).toFixed(0)} ms`);
console.log(`  start-up ratio                        ${ratio.toFixed(2)}x (goal <= 1.5x)`);
if (dist)
  console.log(
    `  home screen JS, gzip                  ${(homeScriptBytes(dist) / 1024).toFixed(1)} KB (goal <= 110 KB)`,
  );
