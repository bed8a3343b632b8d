// A deployed update, as an installed copy meets it: build A is installed, build B (a changed screen and a
// changed picture) is put on the host, and the running app must keep working on A until B takes over at a
// quiet moment. Both builds are made here from the working tree, into temporary folders.
import { execFile } from 'node:child_process';
import { cp, mkdir, mkdtemp, readdir, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:https';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import sharp from 'sharp';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { launch } from './browser';
import { solveGate } from './gate';
import { selfSignedCertificate } from './https.mjs';
import { seedStore } from './store';

const run = promisify(execFile);
const repo = resolve(import.meta.dirname, '..');
const prefix = '/app/';
const picture = 'assets/images/cat.png';

let work: string;
let browser: Browser;
let server: Server;
let base: string;
/** The build the host serves now, and every path asked of it. */
let served = '';
const requested: string[] = [];
/** Paths the host does not have (a deploy caught half done), and whether it answers those with its start page. */
const withheld = new Set<string>();
let startPageForMissing = false;

/** A copy of what a build reads, so B's changes never touch the working tree. */
async function sourceCopy(folder: string): Promise<void> {
  await mkdir(folder, { recursive: true });
  for (const name of [
    'index.html',
    'vite.config.ts',
    'tsconfig.json',
    'package.json',
    'src',
    'public',
    'tools/build',
  ])
    await cp(join(repo, name), join(folder, name), { recursive: true });
  await symlink(join(repo, 'node_modules'), join(folder, 'node_modules'), 'dir');
}

async function build(source: string, out: string): Promise<void> {
  await run('npx', ['vite', 'build', '--logLevel', 'error', '--outDir', out, '--emptyOutDir'], {
    cwd: source,
    // The test runner sets NODE_ENV=test, which would make a development build.
    env: { ...process.env, NODE_ENV: 'production', VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
  });
}

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
};

/** A static host for the build in `served` under a sub-path, as a plain web server would do it. */
async function startHost(): Promise<void> {
  server = createServer(selfSignedCertificate(), async (req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'https://x').pathname);
    if (!path.startsWith(prefix)) return res.writeHead(404).end();
    const relative = path.slice(prefix.length) || 'index.html';
    requested.push(relative);
    const file = normalize(join(served, relative));
    if (!file.startsWith(served + sep)) return res.writeHead(403).end();
    try {
      if (withheld.has(relative)) throw new Error('not deployed yet');
      const body = await readFile(file);
      res.writeHead(200, {
        'content-type': types[extname(file)] ?? 'application/octet-stream',
        'cache-control': 'no-cache',
      });
      res.end(body);
    } catch {
      if (!startPageForMissing) return res.writeHead(404).end();
      res.writeHead(200, { 'content-type': types['.html'], 'cache-control': 'no-cache' });
      res.end(await readFile(join(served, 'index.html')));
    }
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const address = server.address();
  base = `https://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}${prefix}`;
}

let bPicture: Buffer;

beforeAll(async () => {
  work = await mkdtemp(join(tmpdir(), 'lexibo-update-'));
  await Promise.all([sourceCopy(join(work, 'src-a')), sourceCopy(join(work, 'src-b'))]);
  // B: the games screen's code changed (it marks the page when it runs) and the cat was redrawn.
  const games = join(work, 'src-b/src/games_screen/GamesScreen.tsx');
  await writeFile(
    games,
    `${await readFile(games, 'utf8')}\ndocument.documentElement.dataset.gamesBuild = 'b';\n`,
  );
  bPicture = await sharp({ create: { width: 64, height: 64, channels: 4, background: '#ff00aa' } })
    .png()
    .toBuffer();
  await writeFile(join(work, 'src-b/public', picture), bPicture);
  await Promise.all([
    build(join(work, 'src-a'), join(work, 'a')),
    build(join(work, 'src-b'), join(work, 'b')),
  ]);
  await startHost();
  browser = await launch({ https: true });
}, 300_000);

afterAll(async () => {
  await browser?.close();
  server?.close();
  if (work) await rm(work, { recursive: true, force: true });
});

async function phoneWithWorker(): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    ignoreHTTPSErrors: true,
  });
  await seedStore(context);
  await context.route(/\/json$/, (route) =>
    route.fulfill({ contentType: 'application/json', body: '{"countryCode":"US"}' }),
  );
  return context;
}

const gamesBuild = (page: Page) => page.evaluate(() => document.documentElement.dataset.gamesBuild ?? 'a');
const pictureBytes = (page: Page) =>
  page.evaluate(async (path) => Array.from(new Uint8Array(await (await fetch(path)).arrayBuffer())), picture);
const waiting = (page: Page) =>
  page.evaluate(async () => Boolean((await navigator.serviceWorker.getRegistration())?.waiting));
const back = (page: Page) => page.keyboard.press('Escape');

/** Opens every screen that loads its own code, and comes back to the home screen. */
async function openEveryScreen(page: Page): Promise<void> {
  await page.locator('.games-button').click();
  await page.locator('[data-screen="GamesScreen"]').waitFor();
  for (const game of ['puzzle', 'divided_puzzle', 'shadowgame']) {
    await page.locator(`.game-card--large[data-game="${game}"]`).click();
    await page.locator(`[data-screen="${game}"]`).waitFor();
    await back(page);
    await page.locator(`[data-screen="${game}"]`).waitFor({ state: 'detached' });
  }
  await page.locator('.game-card--large[data-game="bodyparts"]').click();
  await page.locator('[data-screen="BodyPartsScreen"]').waitFor();
  await back(page);
  await back(page);
  await page.locator('[data-category="animals"]').click();
  await page.locator('[data-screen="VocsScreen"][data-category="animals"]').waitFor();
  await back(page);
  await page.locator('.home-screen').getByLabel('Settings').click();
  await solveGate(page);
  await page.locator('.settings-download button').first().click();
  await page.locator('[data-screen="DownloadScreen"]').waitFor();
  await back(page);
  await back(page);
  await page.locator('.home-screen').waitFor();
  await expect.poll(() => page.locator('.screen-layer').count(), { timeout: 15_000 }).toBe(1);
}

it('keeps the running version whole until a quiet home screen, then runs the new one', async () => {
  const aPicture = await readFile(join(work, 'a', picture));
  served = join(work, 'a');
  const context = await phoneWithWorker();
  let page = await context.newPage();
  const started = Date.now();
  await page.goto(base);
  // The first visit caches the whole app and says so.
  await page.getByText('Ready to use offline').waitFor({ timeout: 90_000 });
  console.log(`whole app cached ${((Date.now() - started) / 1000).toFixed(1)} s after the first load`);
  // The note follows the install; the worker takes this page over a moment later, when it activates.
  await expect
    .poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller)), { timeout: 15_000 })
    .toBe(true);
  expect(Buffer.from(await pictureBytes(page)).equals(aPicture)).toBe(true);

  // This build has no cloud configuration: the cloud SDK's code is never loaded, so never fetched ahead.
  const sdkChunks: string[] = [];
  for (const file of await readdir(join(work, 'a/assets')))
    if (
      file.endsWith('.js') &&
      (await readFile(join(work, 'a/assets', file), 'utf8')).includes('FirebaseError')
    )
      sdkChunks.push(`assets/${file}`);
  expect(sdkChunks.length).toBeGreaterThan(0);
  expect(requested.filter((path) => sdkChunks.includes(path))).toEqual([]);

  // A cloud picture is kept by its object path: another download token does not fetch it again.
  const showCloudPicture = (token: string) =>
    page.evaluate(async (src) => {
      const img = new Image();
      img.src = src;
      await img.decode();
      return img.naturalWidth;
    }, `cloud/quillet/Animals/cat/1.png?token=${token}`);
  expect(await showCloudPicture('first')).toBeGreaterThan(0);
  expect(await showCloudPicture('second')).toBeGreaterThan(0);
  expect(requested.filter((path) => path === 'cloud/quillet/Animals/cat/1.png')).toHaveLength(1);

  // A deeper address under the app's scope lands on the app, not on a blank page.
  await page.goto(`${base}category/animals`);
  await page.locator('.home-screen').waitFor();
  expect(page.url()).toBe(base);

  // B is deployed. The next launch still runs A, and B installs beside it.
  served = join(work, 'b');
  requested.length = 0;
  await page.close();
  page = await context.newPage();
  await page.goto(base);
  await page.locator('.games-button').click();
  await expect.poll(() => waiting(page), { timeout: 60_000 }).toBe(true);
  // Only what changed was fetched again: the other pictures and recordings are reused by their revision.
  expect(requested).toContain(picture);
  expect(requested).not.toContain('assets/images/dog.png');
  expect(requested.filter((p) => p.startsWith('assets/audios/'))).toEqual([]);
  await back(page);

  // Every screen of A still opens, though its files are no longer on the host.
  await openEveryScreen(page);
  expect(await gamesBuild(page)).toBe('a');
  expect(Buffer.from(await pictureBytes(page)).equals(aPicture)).toBe(true);

  // While another tab runs A, B does not take over: that tab would lose its files.
  let loads = 0;
  page.on('load', () => loads++);
  const other = await context.newPage();
  await other.goto(base);
  await other.locator('.home-screen').waitFor();
  await page.waitForTimeout(6000);
  expect(loads).toBe(0);
  await other.close();

  // Left alone on the home screen after a last touch, B takes over.
  const reloaded = page.waitForEvent('load', { timeout: 30_000 });
  await page.locator('.home-screen__title').click();
  await reloaded;
  await page.locator('.home-screen').waitFor();
  expect(Buffer.from(await pictureBytes(page)).equals(bPicture)).toBe(true);
  await page.locator('.games-button').click();
  await page.locator('[data-screen="GamesScreen"]').waitFor();
  expect(await gamesBuild(page)).toBe('b');
  await back(page);

  // A is put back on the host: the next launch runs it.
  served = join(work, 'a');
  await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
  await expect.poll(() => waiting(page), { timeout: 60_000 }).toBe(true);
  await page.close();
  page = await context.newPage();
  await page.goto(base);
  await expect
    .poll(async () => Buffer.from(await pictureBytes(page)).equals(aPicture), { timeout: 30_000 })
    .toBe(true);
  await context.close();
}, 240_000);

it("stores only what a file's revision says, mends a wrong cached copy, and takes over the whole update after a broken one", async () => {
  served = join(work, 'a');
  startPageForMissing = true;
  const context = await phoneWithWorker();
  const page = await context.newPage();
  await page.goto(base);
  await page.getByText('Ready to use offline').waitFor({ timeout: 90_000 });
  await expect
    .poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller)), { timeout: 15_000 })
    .toBe(true);
  const gamesChunk = async (build: string) =>
    `assets/${(await readdir(join(work, build, 'assets'))).find((f) => /^GamesScreen-.+\.js$/.test(f))}`;
  const cachedType = (path: string) =>
    page.evaluate(async (url) => {
      const cached = await (await caches.open('lexibo-precache')).match(new URL(url, location.href).href);
      return cached?.headers.get('content-type') ?? null;
    }, path);

  // A copy stored wrong (the start page under the games screen's script) is fetched again when asked for.
  const aGames = await gamesChunk('a');
  await page.evaluate(async (url) => {
    const cache = await caches.open('lexibo-precache');
    const page = await (await fetch('./')).text();
    await cache.put(
      new URL(url, location.href).href,
      new Response(page, { headers: { 'content-type': 'text/html' } }),
    );
  }, aGames);
  await page.reload();
  await page.locator('.games-button').click();
  await page.locator('[data-screen="GamesScreen"]').waitFor();
  expect(await cachedType(aGames)).toBe('text/javascript');
  await back(page);

  // B half deployed, its games script missing and answered with the start page: B is not installed.
  served = join(work, 'b');
  const bGames = await gamesChunk('b');
  withheld.add(bGames);
  requested.length = 0;
  await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
  await expect.poll(() => requested.filter((p) => p === bGames).length, { timeout: 60_000 }).toBe(3);
  await expect
    .poll(() =>
      page.evaluate(async () => Boolean((await navigator.serviceWorker.getRegistration())?.installing)),
    )
    .toBe(false);
  expect(await waiting(page)).toBe(false);
  expect(await cachedType(bGames)).toBeNull();

  // The rest of B arrives: the next check installs it, and it takes over at the quiet home screen.
  withheld.clear();
  await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
  await expect.poll(() => waiting(page), { timeout: 60_000 }).toBe(true);
  const reloaded = page.waitForEvent('load', { timeout: 30_000 });
  await page.locator('.home-screen__title').click();
  await reloaded;
  await page.locator('.games-button').click();
  await page.locator('[data-screen="GamesScreen"]').waitFor();
  expect(await gamesBuild(page)).toBe('b');
  startPageForMissing = false;
  await context.close();
}, 240_000);
