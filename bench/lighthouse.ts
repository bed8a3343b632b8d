// Lighthouse, mobile with its default simulated throttling, on the built app as the bench serves it
// (compressed, loopback, no other network), in Debian's chromium, for a returning user: the store is
// filled from another page of the origin first and Lighthouse leaves it (the cache holds only that page).
// Three runs; the medians count.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { baseUrl, chromiumPath, quietChromium } from '../e2e/browser';
import { firstRunStore } from '../e2e/store';

const runs = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);

interface Figures {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  /** the element of the largest paint */
  lcpElement: string;
}

async function fillStore(port: number) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await page.goto(new URL('manifest.webmanifest', baseUrl).href);
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries))
        localStorage.setItem(`CapacitorStorage.${key}`, value);
    }, firstRunStore);
    await page.close();
  } finally {
    await browser.close();
  }
}

/** The largest paint's element as Lighthouse names it: its selector, else its markup. */
function lcpElementOf(audit: { details?: unknown; errorMessage?: string } | undefined): string {
  const found: string[] = [];
  const walk = (value: unknown) => {
    if (!value || typeof value !== 'object' || found.length) return;
    const node = value as { type?: string; selector?: string; snippet?: string };
    if (node.type === 'node') found.push(node.selector || node.snippet || '?');
    else for (const child of Object.values(value)) walk(child);
  };
  walk(audit?.details);
  // No node when the element lies in a closed shadow root, or when Lighthouse's element gatherer fails
  // on this chromium (the start-up bench names the largest paint itself).
  return found[0] ?? `not named${audit?.errorMessage ? ` (${audit.errorMessage})` : ''}`;
}

async function once(): Promise<Figures> {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', ...quietChromium, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    await fillStore(chrome.port);
    const result = await lighthouse(baseUrl, {
      port: chrome.port,
      disableStorageReset: true,
      onlyCategories: ['performance'],
      output: 'json',
      logLevel: 'error',
    });
    if (!result) throw new Error('lighthouse gave no result');
    const { categories, audits } = result.lhr;
    const value = (id: string) => audits[id]?.numericValue ?? Number.NaN;
    return {
      score: Math.round((categories.performance.score ?? 0) * 100),
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      lcpElement: lcpElementOf(audits['largest-contentful-paint-element']),
    };
  } finally {
    chrome.kill();
  }
}

const all: Figures[] = [];
// One after another, so the runs do not compete for the CPU.
for (let i = 0; i < runs; i++) all.push(await once());
/**
 * Each figure gets its own median, possibly from different runs: 96, 99, 97 gives 97. `map`
 * copies, so `all` keeps its run order.
 */
const median = (pick: (f: Figures) => number) =>
  all.map(pick).sort((a, b) => a - b)[Math.floor(all.length / 2)];

console.log(
  `\nLighthouse, mobile, simulated throttling (chromium, built app served compressed), returning user with the store filled, ${runs} runs\n`,
);
console.log(
  `  performance score   ${all.map((f) => f.score).join(', ')}; median ${median((f) => f.score)} (goal >= 97)`,
);
console.log(
  `  largest contentful paint median ${(median((f) => f.lcp) / 1000).toFixed(2)} s (goal <= 2.0 s); ` +
    `first contentful paint ${(median((f) => f.fcp) / 1000).toFixed(2)} s; ` +
    `total blocking time ${median((f) => f.tbt).toFixed(0)} ms; layout shift ${median((f) => f.cls).toFixed(3)}`,
);
console.log(`  largest paint's element  ${all.map((f) => f.lcpElement).join(' | ')}`);
