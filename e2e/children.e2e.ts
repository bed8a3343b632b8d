/*
 * Follows two children on one device, then moves them to a second one by backup. Puzzle records
 * are stored before any child has a name, the girl wins a choose game, and each report must hold
 * that child's answers alone. Her figures from the first device are kept as text and compared
 * again after the restore in a new context. The helpers hand over at known screens: playAs,
 * openReport and winChooseGame start from the home screen, and backTo waits for the screen it
 * returns to.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { ProgressRecord } from '../src/platform/progress_store/ProgressStore';
import { baseUrl, phone, soundsPlayed } from './browser';
import { browser } from './fileBrowser';
import { solveGate } from './gate';
import { chooseBackup } from './ownMediaSteps';
import { seedProgress } from './progressFixture';
import { seedRandom, seedStore } from './store';

const landscape = { width: 844, height: 390 };
const portrait = { width: 390, height: 844 };
/** Where the screenshots of a run go when asked for (LEXIBO_SHOTS=<folder>); none otherwise. */
const shots = process.env.LEXIBO_SHOTS;
const shot = async (page: Page, name: string) => {
  // Returns before the pause, so a run without screenshots does not spend 400 ms on each call.
  if (!shots) return;
  // Past the category card's turn and the bars' fill.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/i25-${name}.png` });
};

async function openSettings(page: Page) {
  // Named in the language shown: found by its place.
  await page.locator('.home-screen__bar .icon-button').last().click();
  await solveGate(page);
  await page.locator('.settings-screen').waitFor();
}

async function backTo(page: Page, screen: string) {
  // More than one settings frame can be in the document; the last one's arrow is pressed.
  await page.locator('.settings-frame .back-arrow').last().click();
  await page.locator(screen).waitFor();
}

/** The home screen's mark, the gate, then the child named `name`. */
async function playAs(page: Page, name: string, shotName?: string) {
  await page.locator('.home-profile-mark').click();
  await solveGate(page);
  if (shotName) await shot(page, shotName);
  await page.locator('.profiles-picker__child', { hasText: name }).click();
  // The mark shows the first letter of the child's name, so "سارة" is awaited as "س". This makes
  // sure the switch has happened before the caller goes on, and it only works while the children's
  // initials differ.
  await expect.poll(() => page.locator('.home-profile-mark').textContent()).toBe(name.slice(0, 1));
}

async function editChild(page: Page, name: string, gender: 'girl' | 'boy') {
  await page.locator('.profiles-editor input[name="name"]').fill(name);
  await page.locator(`.profiles-editor input[name="gender"][value="${gender}"]`).check();
  await page.locator('.profiles-editor [data-action="save"]').click();
  // The child's row with the new name shows that the save went through; leaving earlier could
  // outrun it.
  await page.locator('.profiles-child', { hasText: name }).waitFor();
}

async function openReport(page: Page) {
  await openSettings(page);
  await page.locator('.settings-progress .dialog-button').click();
  // The figures are read once, without retrying, so the list must have reported itself ready
  // first.
  await page.locator('.progress-list[data-ready]').waitFor();
}

const summary = (page: Page) => page.locator('.progress-summary dd').allTextContents();

/** Every round of a choose game answered right at once; the sounds it played. */
async function winChooseGame(page: Page): Promise<string[]> {
  await page.locator('.category-card[data-category="animals"]').tap();
  await page.locator('button[data-game="choose"]').tap();
  await page.setViewportSize(landscape);
  // The number of rounds is not fixed here: each pass waits for either the next round to accept a
  // choice or the end dialog, and the dialog ends the loop. Asking for the round by number keeps a
  // tap from landing in the one just answered.
  for (let round = 1; ; round++) {
    const ready = page.locator(`.choose-game[data-round="${round}"][data-can-choose="true"]`);
    const end = page.locator('dialog.game-end-dialog[open]');
    await ready.or(end).waitFor();
    if (await end.isVisible()) break;
    const sounds = await soundsPlayed(page);
    // The list of sounds grows through the whole game, so the last question in it belongs to this
    // round. The sound after it names the word: "whereis.mp3" followed by "cat.mp3" means the
    // button for "cat".
    const at = sounds.findLastIndex((s) => /\/(whereis|whichoneis)\.mp3$/.test(s));
    const word = sounds[at + 1]?.match(/\/(\w+)\.mp3$/)?.[1];
    await page.locator(`button[data-word="${word}"]`).tap();
  }
  const played = await soundsPlayed(page);
  await page.getByTestId('game-end-back').click();
  await page.setViewportSize(portrait);
  await page.locator('.vocs-screen .voc-back').click();
  await page.locator('.home-screen').waitFor();
  return played;
}

const day = 24 * 60 * 60 * 1000;
/** Three earlier sessions in which the same puzzle was finished, every piece at the first try. */
function puzzleSessions(now: number): ProgressRecord[] {
  // Three sessions of two words give six records, oldest first; adding `i` gives the two records
  // of a session different times. The profile is the id under which the test later finds the first
  // child.
  return [3, 2, 1].flatMap((daysAgo) =>
    ['cat', 'dog'].map((word, i) => ({
      profile: 'child1',
      at: now - daysAgo * day + i,
      session: now - daysAgo * day,
      kind: 'answer' as const,
      game: 'puzzle',
      language: 'ar_EG',
      word,
      wrong: [],
      solved: true,
    })),
  );
}

describe('children', () => {
  it('two children keep their own reports, the girl is praised as a girl, and a backup of both moves them', async () => {
    const { page, context } = await phone(browser);
    await seedStore(context, { AppLanguage: 'ar_EG' });
    // Fixes the random choices so that each run is alike; the checks below need great2 to come up
    // among the praises.
    await seedRandom(context, 16);
    await page.goto(baseUrl);
    // Kept before there were children: the first child's from then on.
    await seedProgress(page, puzzleSessions(Date.now()));
    // Starts the app again with the seeded records already in the store.
    await page.reload();
    await page.locator('.home-screen').waitFor();
    // One child: the home screen is as it was.
    expect(await page.locator('.home-profile-mark').count()).toBe(0);

    await openSettings(page);
    await page.locator('.settings-profiles .dialog-button').click();
    await page.locator('[data-screen="ProfilesScreen"]').waitFor();
    // The first child exists before anyone is named, so he is edited and only the second is added.
    await page.locator('.profiles-child[data-profile="child1"] [data-action="edit"]').click();
    await editChild(page, 'عمر', 'boy');
    await page.locator('[data-action="add"]').click();
    await editChild(page, 'سارة', 'girl');
    await shot(page, 'profiles-ar_EG');
    await backTo(page, '.settings-screen');
    await backTo(page, '.home-screen');

    // Sara plays a choose game: her praise is a girl's.
    await playAs(page, 'سارة', 'switch-ar_EG');
    const played = await winChooseGame(page);
    const praise = played.filter((s) => /\/great\d/.test(s));
    expect(praise.length).toBeGreaterThan(3);
    expect(praise).toContain('audios/ar_EG/great2_girl.mp3');
    // Only great2 is held to its girl's form: a single great2 without that ending fails, while
    // praises with other numbers pass as they are.
    expect(praise.filter((s) => s.includes('great2') && !s.includes('great2_girl'))).toEqual([]);

    // Her report holds her answers alone; Omar's his puzzles alone, which make no word known.
    await openReport(page);
    expect(await page.locator('.progress-heading__child').textContent()).toBe('الطفل: سارة');
    const [sessions, answers, , placed] = await summary(page);
    expect([sessions, placed]).toEqual(['١', '٠']);
    // Arabic-Indic digits start at code 0x660, so "٧" (0x667) becomes 7. The exact count is left
    // open; it only has to exceed 3.
    expect(Number(answers.replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x660)))).toBeGreaterThan(3);
    expect(await page.locator('.progress-chart').getAttribute('data-points')).toBe('1');
    await shot(page, 'report-sara-ar_EG');
    await backTo(page, '.settings-screen');
    await backTo(page, '.home-screen');
    await playAs(page, 'عمر');
    await openReport(page);
    expect(await page.locator('.progress-heading__child').textContent()).toBe('الطفل: عمر');
    // The three seeded puzzle sessions count neither as sessions nor as answers, which leaves the
    // third figure a dash. They do give 6 placed pieces, two words in three sessions, all at the
    // first try. The escape at the end is the invisible Arabic letter mark, written out so that it
    // can be seen.
    expect(await summary(page)).toEqual(['٠', '٠', '–', '٦', '١٠٠٪\u061c']);
    await page.locator('.progress-category[data-category="animals"] summary').click();
    const cat = page.locator('.progress-words tr[data-word="cat"]');
    expect(await cat.getAttribute('data-known')).toBe('false');
    // One piece in each of the three sessions, yet the word stays unknown: placing a puzzle piece
    // is no proof of knowing it.
    expect(await cat.locator('[data-placed]').getAttribute('data-placed')).toBe('3');
    expect(
      await page
        .locator('.progress-category[data-category="animals"] [data-kind="known"]')
        .getAttribute('data-value'),
    ).toBe('0');
    await shot(page, 'report-omar-ar_EG');

    // A backup of both children's progress...
    await backTo(page, '.settings-screen');
    await page.locator('.settings-own-media .dialog-button').click();
    await page.locator('[data-screen="OwnMediaScreen"]').waitFor();
    await page.locator('input[name="backup-contents"][value="children"]').check();
    // Listening starts together with the click; awaiting the click first could miss a download
    // that begins at once.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.locator('.own-backup .own-button').first().click(),
    ]);
    expect(download.suggestedFilename()).toMatch(/^lexibo-progress-\d{4}-\d\d-\d\d\.zip$/);
    // Read in full before the context closes, because Playwright deletes a context's downloads
    // with it.
    const bytes = new Uint8Array(await (await download.createReadStream()).toArray().then(Buffer.concat));
    await context.close();

    // ...restored on a new tablet: both children, each with their own report.
    const fresh = await phone(browser);
    await seedStore(fresh.context, { AppLanguage: 'ar_EG' });
    await fresh.page.goto(baseUrl);
    await fresh.page.locator('.home-screen').waitFor();
    await openSettings(fresh.page);
    await fresh.page.locator('.settings-own-media .dialog-button').click();
    await chooseBackup(fresh.page, bytes);
    await fresh.page.locator('.own-done').waitFor();
    expect(await fresh.page.locator('.own-done').textContent()).toContain('٢');
    await backTo(fresh.page, '.settings-screen');
    await backTo(fresh.page, '.home-screen');
    // Opened without choosing a child: after the restore the first child is the one playing.
    await openReport(fresh.page);
    expect(await fresh.page.locator('.progress-heading__child').textContent()).toBe('الطفل: عمر');
    expect(await summary(fresh.page)).toEqual(['٠', '٠', '–', '٦', '١٠٠٪\u061c']);
    await backTo(fresh.page, '.settings-screen');
    await backTo(fresh.page, '.home-screen');
    await playAs(fresh.page, 'سارة');
    await openReport(fresh.page);
    // Compared with the very text read on the first device, so the restore may neither lose nor
    // double her answers.
    expect((await summary(fresh.page)).slice(0, 2)).toEqual([sessions, answers]);

    // Removing Sara asks first, naming her, then takes her records with her.
    await backTo(fresh.page, '.settings-screen');
    await fresh.page.locator('.settings-profiles .dialog-button').click();
    const saraRow = fresh.page.locator('.profiles-child', { hasText: 'سارة' });
    // Read while the row still exists; after the removal the page no longer shows which id was
    // hers.
    const saraId = (await saraRow.getAttribute('data-profile')) as string;
    const rowsLeft = () =>
      fresh.page.evaluate(
        (id) =>
          new Promise<number>((resolve) => {
            // Looks straight into the database, since a removed child has no report left to open.
            // The connection is closed after each read so that it does not hold up a later upgrade
            // or deletion of the database.
            const open = indexedDB.open('lexibo-progress');
            open.onsuccess = () => {
              const all = open.result.transaction('batches').objectStore('batches').getAll();
              all.onsuccess = () => {
                open.result.close();
                resolve(all.result.filter((row) => row.profile === id).length);
              };
            };
          }),
        saraId,
      );
    // Shows that the id matches stored rows, without which the count of 0 after the removal would
    // prove nothing.
    expect(await rowsLeft()).toBeGreaterThan(0);
    await saraRow.locator('[data-action="remove"]').click();
    expect(await fresh.page.locator('#profiles-remove-question').textContent()).toContain('سارة');
    await fresh.page.locator('[data-action="remove-yes"]').click();
    await expect.poll(() => fresh.page.locator('.profiles-child').count()).toBe(1);
    // Read once, without polling: her records must already be gone by the time her row has left
    // the list.
    expect(await rowsLeft()).toBe(0);
    await backTo(fresh.page, '.settings-screen');
    await backTo(fresh.page, '.home-screen');
    // With one child left there is nobody to switch to, so the mark disappears again.
    expect(await fresh.page.locator('.home-profile-mark').count()).toBe(0);
    await fresh.context.close();
  }, 180_000);
});
