// Lighthouse, mobile with its default simulated throttling, on the built app as the bench serves it
// (compressed, loopback, no other network), in Debian's chromium. Three runs; the medians count.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { baseUrl, chromiumPath, quietChromium } from '../e2e/browser';

const runs = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);

/**
 * `score` is on a 0 to 100 scale, the three paint and blocking times are in milliseconds, and
 * `cls` has no unit.
 */
interface Figures {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
}

async function once(): Promise<Figures> {
  // Chromium will not start its sandbox as root, hence the extra flag; `getuid` does not exist on
  // Windows, so it is called optionally.
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', ...quietChromium, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    const result = await lighthouse(baseUrl, {
      port: chrome.port,
      onlyCategories: ['performance'],
      output: 'json',
      logLevel: 'error',
    });
    if (!result) throw new Error('lighthouse gave no result');
    const { categories, audits } = result.lhr;
    // A missing audit becomes NaN, not 0, which would read as a perfect time.
    const value = (id: string) => audits[id]?.numericValue ?? Number.NaN;
    return {
      score: Math.round((categories.performance.score ?? 0) * 100),
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
    };
  } finally {
    // Runs on failure too, so no browser is left behind when an error ends the bench.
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
  `\nLighthouse, mobile, simulated throttling (chromium, built app served compressed), ${runs} runs\n`,
);
console.log(
  `  performance score   ${all.map((f) => f.score).join(', ')}; median ${median((f) => f.score)} (goal >= 97)`,
);
console.log(
  `  largest contentful paint median ${(median((f) => f.lcp) / 1000).toFixed(2)} s (goal <= 2.0 s); ` +
    `first contentful paint ${(median((f) => f.fcp) / 1000).toFixed(2)} s; ` +
    `total blocking time ${median((f) => f.tbt).toFixed(0)} ms; layout shift ${median((f) => f.cls).toFixed(3)}`,
);
