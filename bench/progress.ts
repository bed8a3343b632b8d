// The progress report with a year of daily use for each of five children: 100,000 records each (one
// session a day), generated here and written into the app's database; the report is the fourth child's. Figures: the store's size on disk, and the time from the tap on
// "Progress" to the report's first frame with its figures, the CPU slowed four times; then the same for
// a change of period. Run against a served build: LEXIBO_URL=http://127.0.0.1:4173/ npx tsx bench/progress.ts
import { baseUrl, launch, phone } from '../e2e/browser';
import { solveGate } from '../e2e/gate';
import { seedProgress, storedRows, yearOfRecords } from '../e2e/progressFixture';
import { seedStore } from '../e2e/store';
import { defaultWordLists } from '../src/data/AppData';

const cpuSlowdown = 4;
const recordCount = 100_000;
const children = 5;
const shown = 'child4';
const opens = 5;

const browser = await launch();
const { page, context } = await phone(browser);
await seedStore(context, {
  ...Object.fromEntries(Object.entries(defaultWordLists).map(([c, w]) => [c, JSON.stringify(w)])),
  ChildProfiles: JSON.stringify({
    current: shown,
    list: Array.from({ length: children }, (_, i) => ({ id: `child${i + 1}`, name: `Child ${i + 1}` })),
  }),
});
await page.goto(baseUrl);
await page.locator('.home-screen').waitFor();
const usage = () => page.evaluate('navigator.storage.estimate().then((e) => e.usage)') as Promise<number>;
const before = await usage();
const now = Date.now();
// One child at a time: five children's rows in one call would be a string of some hundred megabytes.
let records = yearOfRecords(recordCount, now);
for (let i = 1; i <= children; i++) {
  const own = yearOfRecords(recordCount, now, `child${i}`, 16 + i);
  await seedProgress(page, own, 2);
  if (`child${i}` === shown) records = own;
}
const after = await usage();
const columnBytes = storedRows(records).reduce(
  (sum, row) =>
    sum +
    Object.values(row).reduce<number>(
      (s, v) =>
        s +
        (Array.isArray(v) && typeof v[0] === 'string' && Array.isArray(v[1])
          ? (v[1] as number[]).length *
            (v[0] === 'Float64Array' ? 8 : v[0] === 'Uint8Array' ? 1 : v[0] === 'Uint16Array' ? 2 : 4)
          : Array.isArray(v)
            ? JSON.stringify(v).length
            : 8),
      0,
    ),
  0,
);
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

async function openSettings() {
  await page.reload();
  await page.locator('.home-screen').waitFor();
  await page.locator('.home-screen__bar .icon-button').last().click();
  await solveGate(page);
  await page.locator('.settings-screen').waitFor();
}

// In the page, as a string: the tap, then the first frame drawn after the report shows its figures.
const timed = (tap: string, ready: string) =>
  page.evaluate(`new Promise((resolve) => {
    const start = performance.now();
    document.querySelector(${JSON.stringify(tap)}).click();
    const check = () => {
      if (document.querySelector(${JSON.stringify(ready)})) {
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
      } else requestAnimationFrame(check);
    };
    check();
  })`) as Promise<number>;
const marks = () =>
  page.evaluate(`(() => {
    const at = (name) => performance.getEntriesByName(name, 'mark').at(-1)?.startTime ?? 0;
    return at('progress-built') - at('progress-load');
  })()`) as Promise<number>;
const openReport = () => timed('.settings-progress .dialog-button', '.progress-list[data-ready="all"]');
const closeReport = async () => {
  await page.waitForTimeout(300);
  await page.locator('.progress-screen .back-arrow').click();
  await page.locator('.progress-screen').waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
};

// Tapped as soon as the settings screen shows: nothing is read ahead yet.
await openSettings();
const cold = await openReport();
const coldRead = await marks();
await closeReport();

// The settings screen has been shown a moment: the figures were read ahead while it was idle.
await openSettings();
await page.waitForTimeout(3000);
const openTimes: number[] = [];
for (let i = 0; i < opens; i++) {
  openTimes.push(await openReport());
  await closeReport();
}
await page.locator('.settings-progress .dialog-button').click();
await page.locator('.progress-list[data-ready="all"]').waitFor();
const week = await timed('.progress-period[data-period="week"]', '.progress-list[data-ready="week"]');
const all = await timed('.progress-period[data-period="all"]', '.progress-list[data-ready="all"]');
const sessions = await page.locator('.progress-summary dd').first().textContent();
const answers = await page.locator('.progress-summary dd').nth(1).textContent();
await browser.close();

const ms = (v: number) => `${Math.round(v)} ms`;
const mb = (v: number) => `${(v / 1024 / 1024).toFixed(2)} MB`;
const later = openTimes.slice(1).sort((x, y) => x - y);
console.log(
  `\nProgress report: ${children} children of ${recordCount.toLocaleString('en')} records each over 365 daily sessions, one child's report, 390 x 844, CPU slowed ${cpuSlowdown}x (chromium, built app)\n`,
);
console.log(`  store on disk (origin's use, after - before)   ${mb(after - before)}`);
console.log(`  stored columns and word lists, one child       ${mb(columnBytes)}`);
console.log(
  `  tap on "Progress" at once (nothing read ahead)  ${ms(cold)}, of it reading and summing up ${ms(coldRead)}`,
);
console.log(`  tap after the settings screen read ahead       ${ms(openTimes[0])}`);
console.log(
  `  later opens (median, slowest)                  ${ms(later[Math.floor(later.length / 2)])}, ${ms(later.at(-1) ?? 0)}`,
);
console.log(`  period 7 days, then all                        ${ms(week)}, ${ms(all)}`);
console.log(`  report shows                                   ${sessions} sessions, ${answers} answers`);
const slow = Math.max(...openTimes) >= 300 || after - before >= children * 5 * 1024 * 1024;
if (slow)
  console.log('  over the aim: the report opens in under 300 ms and the store stays under 5 MB a child');
