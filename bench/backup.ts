// The largest real backup: a recording of every word and phrase in all four languages (940) and a photo of
// every word (230), about 97 MB, made here. It is restored into a fresh profile and saved again through the
// own-media screen, the CPU slowed four times. Figures: each step's time from the tap to its message, the
// longest main-thread task, and the renderer processes' peak memory (the backup worker runs in them).
// Run against a served build: LEXIBO_URL=http://127.0.0.1:4173/ npx tsx bench/backup.ts
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { baseUrl, launch, phone } from '../e2e/browser';
import { openOwnMedia } from '../e2e/ownMediaSteps';
import { seedStore } from '../e2e/store';
import { allWordKeys } from '../src/data/AppData';
import { languageCodes } from '../src/data/localizations';
import { phraseKeys, writeBackup } from '../src/own_media/backup';
import { photoWord } from '../src/own_media/ownMediaRecord';
import { encodeWav } from '../src/own_media/speechTake';
import type { OwnMediaRecord } from '../src/platform/media_index/MediaIndex';

const cpuSlowdown = 4;
const goalMs = 200;

let seed = 7;
const random = () => {
  seed = (seed * 1103515245 + 12345) % 2 ** 31;
  return seed / 2 ** 31;
};

/** A voiced take of about 1.6 s at the kept rate, with breath noise, so it compresses as a real one does. */
function take(): Uint8Array {
  const rate = 24000;
  const samples = new Float32Array(Math.round(rate * (1.4 + 0.4 * random())));
  const pitch = 110 + 80 * random();
  for (let i = 0; i < samples.length; i++)
    samples[i] =
      0.3 * Math.sin((2 * Math.PI * pitch * i) / rate) * Math.sin((Math.PI * i) / samples.length) +
      0.05 * (random() - 0.5);
  return encodeWav({ samples, sampleRate: rate });
}

/** A 640 px photo with enough detail to weigh what a camera's does after the editor's crop. */
async function photo(): Promise<Uint8Array> {
  const side = 160;
  const pixels = Buffer.alloc(side * side * 3);
  for (let i = 0; i < pixels.length; i++) pixels[i] = Math.floor(random() * 256);
  const jpeg = await sharp(pixels, { raw: { width: side, height: side, channels: 3 } })
    .resize(640, 640, { kernel: 'cubic' })
    .jpeg({ quality: 86 })
    .toBuffer();
  return new Uint8Array(jpeg);
}

const files: { record: OwnMediaRecord; bytes: Uint8Array }[] = [];
const savedAt = Date.now() - 86_400_000;
for (const language of languageCodes)
  for (const word of [...allWordKeys, ...phraseKeys])
    files.push({
      record: {
        key: `recording/${language}/${word}`,
        kind: 'recording',
        language,
        word,
        file: '',
        showOnCard: false,
        savedAt,
      },
      bytes: take(),
    });
for (const word of new Set(allWordKeys.map(photoWord)))
  files.push({
    record: { key: `photo/${word}`, kind: 'photo', language: '', word, file: '', showOnCard: true, savedAt },
    bytes: await photo(),
  });
const archive = writeBackup(files);
const recordings = files.filter((f) => f.record.kind === 'recording').length;
// Playwright hands a file this large to the page only from disk.
const archivePath = join(tmpdir(), `lexibo-bench-backup-${process.pid}.zip`);
writeFileSync(archivePath, archive);

const browser = await launch();
const processes = await browser.newBrowserCDPSession();
const { page, context } = await phone(browser);
await seedStore(context);
await page.goto(baseUrl);
await page.locator('.home-screen').waitFor();
await openOwnMedia(page);
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

/** Resident memory of every renderer process of this browser, in bytes. */
async function rendererMemory(): Promise<number> {
  const { processInfo } = (await processes.send('SystemInfo.getProcessInfo')) as {
    processInfo: { type: string; id: number }[];
  };
  let sum = 0;
  for (const p of processInfo.filter((q) => q.type === 'renderer'))
    try {
      const rss = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${p.id}/status`, 'utf8'));
      sum += Number(rss?.[1] ?? 0) * 1024;
    } catch {
      // Gone meanwhile.
    }
  return sum;
}

/** Runs a step, sampling memory and watching long tasks; its time until `done` resolves. */
async function measure(step: () => Promise<unknown>) {
  await page.evaluate(() => {
    const w = window as Window & { __longest?: number; __observer?: PerformanceObserver };
    w.__longest = 0;
    w.__observer?.disconnect();
    w.__observer = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longest = Math.max(w.__longest ?? 0, e.duration);
    });
    w.__observer.observe({ type: 'longtask' });
  });
  let peak = await rendererMemory();
  let sampling = true;
  const sampler = (async () => {
    while (sampling) {
      peak = Math.max(peak, await rendererMemory());
      await new Promise((r) => setTimeout(r, 200));
    }
  })();
  const started = Date.now();
  await step();
  const took = Date.now() - started;
  sampling = false;
  await sampler;
  const longest = await page.evaluate(() => (window as Window & { __longest?: number }).__longest ?? 0);
  return { took, longest, peak };
}

const message = page.locator('.own-backup [role="status"], .own-backup [role="alert"]');
const restore = await measure(async () => {
  await page.getByTestId('backup-input').setInputFiles(archivePath);
  await message.waitFor({ timeout: 600_000 });
});
const restored = await message.innerText();
const save = await measure(async () => {
  const download = page.waitForEvent('download', { timeout: 600_000 });
  await page.getByRole('button', { name: 'Save a backup' }).click();
  await download;
  await page.locator('.own-backup [data-run="2"]').waitFor({ timeout: 600_000 });
});
await browser.close();
rmSync(archivePath, { force: true });

const mb = (v: number) => `${(v / 1024 / 1024).toFixed(1)} MB`;
const s = (v: number) => `${(v / 1000).toFixed(1)} s`;
const ms = (v: number) => `${Math.round(v)} ms`;
console.log(
  `\nBackup: ${recordings} recordings and ${files.length - recordings} photos, ${mb(archive.length)}, restored into a fresh profile and saved again, 390 x 844, CPU slowed ${cpuSlowdown}x (chromium, built app)\n`,
);
console.log(
  `  restore: tap to message       ${s(restore.took)}, longest main-thread task ${ms(restore.longest)}, renderer peak ${mb(restore.peak)}`,
);
console.log(
  `  save: tap to download         ${s(save.took)}, longest main-thread task ${ms(save.longest)}, renderer peak ${mb(save.peak)}`,
);
console.log(`  restore said                  ${restored.replaceAll('\n', ' ')}`);
if (Math.max(restore.longest, save.longest) > goalMs)
  console.log(`  over the aim: no main-thread task over ${goalMs} ms while a backup is read or made`);
