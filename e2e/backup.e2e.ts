/*
 * Drives backup and restore through the page's own controls. One test feeds it broken archives and
 * checks that the stored media stay as they were; the other restores an older backup over a newer
 * take and tries both answers to the conflict question. Both begin with a backup the page itself
 * made, unzip it and zip changed entries again, so the archives stay close to what the app writes.
 * The tests share one browser, and each closes the context it worked in.
 */
import { strToU8, unzipSync, zipSync } from 'fflate';
import type { Browser, Page } from 'playwright-core';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hostileArchives, pngHeader } from '../src/own_media/zipFixtures';
import { baseUrl } from './browser';
import {
  chooseBackup,
  downloadBackup,
  openOwnMedia,
  recordWord,
  startPhone,
  storedMedia,
  voiceBrowser,
} from './ownMediaSteps';

let browser: Browser;
let close: () => Promise<void>;
beforeAll(async () => {
  ({ browser, close } = await voiceBrowser());
});
// `close` is still unset if the launch failed; the optional call keeps that first error from being
// joined by a second one.
afterAll(() => close?.());

/** The longest main-thread task from now until `longestTask` is read. */
const watchTasks = (page: Page) =>
  page.evaluate(() => {
    // The maximum lives on the page's window, so a reload or navigation between watchTasks and
    // longestTask would lose it. Browsers report long tasks from 50 ms up, so a result of 0 means
    // that none reached that length.
    const w = window as Window & { __longest?: number };
    w.__longest = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__longest = Math.max(w.__longest ?? 0, entry.duration);
    }).observe({ type: 'longtask' });
  });
const longestTask = (page: Page) =>
  page.evaluate(() => (window as Window & { __longest?: number }).__longest ?? 0);

/**
 * Matches an alert as well as a status, so callers need not know which one a result uses. Reading
 * its text fails if both are shown at once, since a Playwright locator must then match a single
 * element.
 */
const message = (page: Page) => page.locator('.own-backup [role="alert"], .own-backup [role="status"]');

describe('restoring a backup', () => {
  it('refuses hostile archives at once, with the page responsive, and changes nothing', async () => {
    const { context, page } = await startPhone(browser, baseUrl);
    await openOwnMedia(page);
    await recordWord(page, 'cat');
    const before = await storedMedia(page);
    const entries = unzipSync(await downloadBackup(page));
    // A download cannot tell the page whether the browser kept it: the message says only what happened.
    expect(await message(page).textContent()).toBe("The backup was handed to the browser's downloads.");
    const photo = await sharp({ create: { width: 640, height: 640, channels: 3, background: '#c84' } })
      .jpeg()
      .toBuffer();
    // A complete backup to derive the cases from: the recording the page exported, a manifest that
    // mentions a photo of the cat, and a JPEG that really decodes.
    const good = {
      ...entries,
      'manifest.json': strToU8(
        JSON.stringify({ format: 'lexibo-own-media', version: 1, photos: { cat: { showOnCard: true } } }),
      ),
      'photos/cat.jpg': new Uint8Array(photo),
    };
    // Without the JPEG, the oversized PNG is the cat's only photo in its archive, so no valid
    // picture stands beside it.
    const { 'photos/cat.jpg': _jpeg, ...withoutPhoto } = good;
    const cases: [string, Uint8Array, string][] = [
      ...hostileArchives(good),
      // A real picture's header over a body that would take gigabytes to decode.
      [
        'a 20000 x 20000 PNG',
        zipSync({ ...withoutPhoto, 'photos/cat.png': pngHeader(20000, 20000) }),
        'badFile',
      ],
    ];
    const says: Record<string, string> = {
      tooLarge: 'too large',
      badFile: 'is damaged',
      newer: 'made by a newer version of Lexibo',
    };
    // Started after the recording and the download, so that their work does not count towards the
    // limit checked after the loop.
    await watchTasks(page);
    // Successive archives can end in the same message, so the text alone cannot tell a new result
    // from the last one. The run number can: with a base of 1, the third archive (i = 2) is
    // finished when 4 appears.
    const base = Number(await page.locator('.own-backup [data-run]').getAttribute('data-run'));
    for (const [i, [name, archive, problem]] of cases.entries()) {
      const started = Date.now();
      await chooseBackup(page, archive);
      await page.locator(`.own-backup [data-run="${base + i + 1}"]`).waitFor({ timeout: 10_000 });
      expect(await message(page).textContent(), name).toContain(says[problem]);
      // The wait above allows 10 seconds but the limit is 5, so an archive that takes 7 fails here
      // under its own name instead of as a bare timeout.
      expect(Date.now() - started, name).toBeLessThan(5000);
    }
    expect(await longestTask(page)).toBeLessThan(200);
    // Compared once after all the archives: a change made by one of them would still show here.
    expect(await storedMedia(page)).toEqual(before);

    // Re-zipped with folder entries and macOS's extras, the same backup restores.
    await chooseBackup(
      page,
      zipSync({ 'recordings/': new Uint8Array(0), '__MACOSX/._cat.wav': new Uint8Array(82), ...good }),
    );
    await page.getByTestId('restore-conflicts').waitFor();
    await context.close();
  });

  it("asks before replacing a newer take, keeps the backup's dates, and says what it did", async () => {
    const { context, page } = await startPhone(browser, baseUrl);
    await openOwnMedia(page);
    await recordWord(page, 'cat');
    const [first] = await storedMedia(page);
    const entries = unzipSync(await downloadBackup(page));
    // The backup also holds a word this device has no take of.
    const older = zipSync({ ...entries, 'recordings/en/dog.wav': entries['recordings/en/cat.wav'] });
    await recordWord(page, 'cat');
    const [second] = await storedMedia(page);
    // Makes sure the second take really has a later date; otherwise the backup's take would not
    // count as older and the question below would not be the one tested.
    expect(second.savedAt).toBeGreaterThan(first.savedAt);

    const conflicts = page.getByTestId('restore-conflicts');
    await chooseBackup(page, older);
    await expect
      .poll(() => conflicts.locator('[data-kind="recording"] p').textContent())
      .toBe('1 new, 1 older in the backup');
    // Keeping the device's take is the preselected answer, so pressing Restore without choosing
    // replaces nothing newer.
    expect(await conflicts.getByLabel('Keep mine').isChecked()).toBe(true);
    await conflicts.getByRole('button', { name: 'Restore' }).click();
    await expect
      .poll(() => message(page).innerText())
      .toBe('Backup restored.\n\nRecordings: 1 added, 1 kept');
    const kept = await storedMedia(page);
    // The whole record is compared, date included, so the kept take may not even be rewritten with
    // a new time.
    expect(kept.find((m) => m.key === 'recording/en/cat')).toEqual(second);
    expect(kept.map((m) => m.key).sort()).toEqual(['recording/en/cat', 'recording/en/dog']);

    // The same archive again, but the dog is now on the device from the first restore. Both words
    // therefore count as replaced and none as added.
    await chooseBackup(page, older);
    await conflicts.getByLabel("Take the backup's").check();
    await conflicts.getByRole('button', { name: 'Restore' }).click();
    await expect.poll(() => message(page).innerText()).toBe('Backup restored.\n\nRecordings: 2 replaced');
    const taken = await storedMedia(page);
    // The older take is back with its own date, not the moment of the restore.
    expect(taken.find((m) => m.key === 'recording/en/cat')?.savedAt).toBe(first.savedAt);
    await context.close();
  });
});
