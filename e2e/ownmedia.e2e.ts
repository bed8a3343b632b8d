/*
 * Tests own recordings and photos from the adult's side, where they are made, deleted, backed up
 * and restored, and from the child's side, where cards and games use them. Which sound was played
 * is read from window.__lexiboSounds, a log in the page; the helpers empty it before an action, so
 * that what it holds afterwards belongs to that action. Own media show there and on images as
 * paths starting with own/, packaged sounds as audios/. One browser is shared, while each test
 * works in a context of its own and ends by closing it. The last test runs axe on the same screens
 * in English and Arabic.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { strToU8, unzipSync, zipSync } from 'fflate';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { integratedLoudness } from '../src/data/loudness';
import { baseUrl, phone, soundsPlayed } from './browser';
import { solveGate } from './gate';
import { photoPng } from './media';
import { choosePhoto, openOwnMedia, recordWord, voiceBrowser } from './ownMediaSteps';
import { seedStore } from './store';
import { whenPagesShow } from './wordScreen';

let browser: Browser;
let closeBrowser: () => Promise<void>;
beforeAll(async () => {
  ({ browser, close: closeBrowser } = await voiceBrowser());
});
afterAll(async () => {
  await closeBrowser?.();
});

/**
 * Read as text because it must run inside the page, not in the test process. An ES module has no
 * require of its own, so createRequire makes one to find the package's file.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** axe's WCAG 2.2 AA violations on the page as it stands, and in Arabic any English name read out. */
async function audit(page: Page): Promise<string[]> {
  // Lets transitions finish first: contrast measured on a half-faded screen would give false
  // faults.
  await page.waitForTimeout(400);
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    // axe tags a rule with the version and level that introduced it, so wcag22aa alone would leave
    // out the older rules.
    const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: tags },
      resultTypes: ['violations'],
    });
    // One string for each violation, with the elements it was found on, so that a failed
    // comparison with an empty list already tells what to mend.
    const found = result.violations.map(
      (v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
    );
    // The page's direction decides, not the language setting. Three Latin letters in a row count
    // as an English word, so a label with a shorter run such as "OK" passes, and so does anything
    // inside a hidden element.
    if (document.documentElement.dir === 'rtl')
      for (const e of document.querySelectorAll('[aria-label]'))
        if (/[A-Za-z]{3,}/.test(e.getAttribute('aria-label') ?? '') && !e.closest('[hidden]'))
          found.push(`english-name: ${e.getAttribute('aria-label')}`);
    return found;
  });
}

/**
 * Without a context it makes a new one and seeds its store. With one it only opens another page
 * there and leaves the store as it is, since seeding again could overwrite what an earlier page
 * saved.
 */
async function start(context?: BrowserContext) {
  const opened = context ? { context, page: await context.newPage() } : await phone(browser);
  if (!context) await seedStore(opened.context);
  await opened.context.grantPermissions(['microphone']);
  await opened.page.goto(baseUrl);
  await opened.page.locator('.home-screen').waitFor();
  return opened;
}

/**
 * Both conditions are needed: the home screen can count as visible while another screen is still
 * stacked over it. The short pause gives the closing screen time to go before the next look.
 */
const backHome = async (page: Page) => {
  while (
    !(await page.locator('.home-screen').isVisible()) ||
    (await page.locator('[data-screen]').count()) > 1
  ) {
    await page.keyboard.press('Escape');
    await page.waitForTimeout(150);
  }
};

/**
 * Keeps word sounds and drops the other entries of the log. Spoken questions lie under audios/
 * too, so a game's question counts here as well as its word.
 */
const wordSounds = async (page: Page) =>
  (await soundsPlayed(page)).filter((p) => p.startsWith('audios/') || p.startsWith('own/'));
/**
 * splice empties the array in place, so the page goes on adding to the same array that the tests
 * read.
 */
const forgetSounds = (page: Page) => page.evaluate(() => window.__lexiboSounds?.splice(0));

/** Opens the animals' cards; answers the first word sound and how long after the pages showed it started. */
async function openAnimals(page: Page) {
  await forgetSounds(page);
  // Started before the tap and awaited after it; begun later, it could miss the moment the pages
  // appear.
  const shown = whenPagesShow(page);
  await page.locator('.category-card[data-category="animals"]').click();
  const shownAt = await shown;
  await expect.poll(() => wordSounds(page), { timeout: 8000 }).toHaveLength(1);
  const [first] = await page.evaluate(() =>
    (window.__lexiboSounds ?? []).filter((s) => s.path.startsWith('audios/') || s.path.startsWith('own/')),
  );
  // The difference is meaningful only if both times come from the same clock. Pages shown at 5000
  // and a sound started at 5900 give 900.
  return { path: first.path, afterMs: first.at - shownAt };
}

async function tapCat(page: Page) {
  // Emptied first, so the single sound awaited below is the one this tap caused.
  await forgetSounds(page);
  await page.locator('.voc-page[data-word="cat"] .voc-picture').tap();
  await expect.poll(() => wordSounds(page)).toHaveLength(1);
  return (await wordSounds(page))[0];
}

/** The picture the cat's card shows: the own photo's label, or the packaged file. */
const catCard = (page: Page) =>
  page
    .locator('.voc-page[data-word="cat"] .voc-picture')
    .evaluate((img: HTMLImageElement) => img.dataset.own ?? new URL(img.src).pathname.split('/').pop());

describe('my voice and photos', () => {
  it('plays an own recording on the card and in the choose game, after a reload, the packaged one when its file is lost, which the list then no longer marks', async () => {
    const { context, page } = await start();
    await openOwnMedia(page);
    await recordWord(page, 'cat');
    await backHome(page);

    const first = await openAnimals(page);
    expect(first.path).toBe('own/en/cat');
    // The word must not start together with the page, nor lag far behind it: an own recording that
    // took long to load would break the upper bound.
    expect(first.afterMs).toBeGreaterThanOrEqual(700);
    expect(first.afterMs).toBeLessThan(1600);
    expect(await tapCat(page)).toBe('own/en/cat');

    // The tap above left one sound in the log. Kept there, it would be counted with the question
    // and end the wait for two before the word was spoken.
    await forgetSounds(page);
    await page.locator('button[data-game="choose"]').tap();
    await page.locator('.choose-game').waitFor();
    // The game asks once the phone is turned as it wants.
    await page.setViewportSize({ width: 844, height: 390 });
    await expect.poll(() => wordSounds(page), { timeout: 8000 }).toHaveLength(2);
    const [question, word] = await wordSounds(page);
    expect(question).toMatch(/^audios\/en\/(whereis|whichoneis)\.mp3$/);
    expect(word).toBe('own/en/cat');
    await page.setViewportSize({ width: 390, height: 844 });

    // After the reload nothing is left in memory, so the recording that plays must have come from
    // storage.
    await page.reload();
    await page.locator('.home-screen').waitFor();
    await backHome(page);
    expect((await openAnimals(page)).path).toBe('own/en/cat');

    // The file vanishes behind the app's back: the packaged recording plays in its place, and again on a tap.
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          // Opened without a version number, an existing database keeps its version and no upgrade
          // runs.
          const open = indexedDB.open('Disc');
          open.onsuccess = () => {
            const store = open.result.transaction('FileStorage', 'readwrite').objectStore('FileStorage');
            const all = store.getAllKeys();
            all.onsuccess = () => {
              // The key is matched by a part of it, because the file name may stand inside a
              // longer path.
              for (const key of all.result) if (String(key).includes('recording_en_cat')) store.delete(key);
              // Waits for the transaction, not for the single delete: only then is the removal
              // committed, and the reload that follows is sure to meet it.
              store.transaction.oncomplete = () => resolve();
            };
          };
          open.onerror = () => reject(open.error);
        }),
    );
    // Attached before the reload, so that reports made during start-up are counted too.
    const reports: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes('own media unreadable')) reports.push(message.text());
    });
    await page.reload();
    await page.locator('.home-screen').waitFor();
    expect((await openAnimals(page)).path).toBe('audios/en/cat.mp3');
    expect(await tapCat(page)).toBe('audios/en/cat.mp3');
    // The lost file was met twice, on opening the card and on the tap, yet it may be reported only
    // once.
    expect(reports).toHaveLength(1);

    // The list reads what the device holds: a take whose file is gone is not marked, nor offered.
    await backHome(page);
    await openOwnMedia(page);
    await expect.poll(() => page.locator('.own-word[data-word="cat"] [data-mark]').count()).toBe(0);
    await page.locator('.own-word[data-word="cat"]').click();
    expect(await page.getByRole('button', { name: 'Your voice' }).count()).toBe(0);
    await context.close();
  });

  it('asks once, naming the word, before it deletes an own recording or photo; refusing keeps it', async () => {
    const { context, page } = await start();
    await openOwnMedia(page);
    await recordWord(page, 'cat');
    await choosePhoto(page, 'cat');
    await page.locator('.photo-editor__current').waitFor();

    const dialog = page.locator('.own-word-dialog');
    // Both deletions go through the same steps. "kept" is the element that stands for the stored
    // item: it must outlast the first question and disappear after the second.
    const cases = [
      {
        button: 'Delete my recording',
        question: 'Delete your recording of “cat”?',
        kept: dialog.getByRole('button', { name: 'Your voice' }),
      },
      {
        button: 'Delete my photo',
        question: 'Delete your photo of “cat”?',
        kept: dialog.locator('.photo-editor__current'),
      },
    ];
    for (const { button, question, kept } of cases) {
      await dialog.getByRole('button', { name: button }).click();
      // A locator is looked up anew at each use, so this one also finds the second question, after
      // the first has left the page.
      const asking = dialog.getByRole('group', { name: question });
      await asking.waitFor();
      // The first tap deleted nothing, and the safe answer has the focus.
      expect(await kept.isVisible()).toBe(true);
      expect(
        await asking
          .getByRole('button', { name: 'Don’t delete' })
          .evaluate((b) => b === document.activeElement),
      ).toBe(true);
      await asking.getByRole('button', { name: 'Don’t delete' }).click();
      await asking.waitFor({ state: 'detached' });
      // A deletion started by mistake would need a moment to show. Without the pause the check
      // could pass before the item vanished.
      await page.waitForTimeout(300);
      expect(await kept.isVisible()).toBe(true);

      await dialog.getByRole('button', { name: button }).click();
      // Names are matched by part and without regard to case, so without "exact" this would find
      // the “Don’t delete” button as well.
      await asking.getByRole('button', { name: 'Delete', exact: true }).click();
      await kept.waitFor({ state: 'detached' });
    }
    await page.keyboard.press('Escape');
    await page.locator('.own-word[data-word="cat"] [data-mark="recorded"]').waitFor({ state: 'detached' });
    await context.close();
  });

  it('moves the photo in its square by arrow keys and by buttons, for anyone who cannot drag', async () => {
    const { context, page } = await start();
    await openOwnMedia(page);
    await page.locator('.own-word[data-word="cat"]').click();
    // Wider than tall: it fills the square's height and moves only sideways.
    await page
      .getByTestId('photo-input')
      .setInputFiles({ name: 'cat.png', mimeType: 'image/png', buffer: photoPng() });
    const crop = page.locator('.photo-crop');
    await crop.waitFor();
    // The photo's shift is read from its computed transform: "e" of the matrix is the horizontal
    // part, "f", used further down, the vertical one. Polling it lets the page redraw after each
    // key or button.
    const left = () => crop.locator('img').evaluate((e) => new DOMMatrix(getComputedStyle(e).transform).e);
    const centred = await left();
    await crop.focus();
    await page.keyboard.press('ArrowRight');
    // One arrow key moves the photo 20 pixels. With a centred value of -50 this step gives -30.
    await expect.poll(left).toBe(centred + 20);
    await page.getByRole('button', { name: 'Move the photo left' }).click();
    await page.getByRole('button', { name: 'Move the photo left' }).click();
    // Two presses of 20 from 20 right of centre end 20 left of it, so buttons and keys move by the
    // same step.
    await expect.poll(left).toBe(centred - 20);
    // Up and down cannot move a photo that only just fills the height.
    await page.getByRole('button', { name: 'Move the photo up' }).click();
    expect(await crop.locator('img').evaluate((e) => new DOMMatrix(getComputedStyle(e).transform).f)).toBe(0);
    await context.close();
  });

  it('brings the crop square and its buttons into view when a photo is chosen, at every size', async () => {
    const { context, page } = await start();
    await openOwnMedia(page);
    // The last is a 390 x 844 phone at 200 % zoom: half the width and height in CSS pixels.
    const sizes = [
      { width: 390, height: 844 },
      { width: 320, height: 568 },
      { width: 360, height: 640 },
      { width: 195, height: 422 },
    ];
    for (const size of sizes) {
      // Set before the dialog opens, so that the layout and any scrolling happen at this size.
      await page.setViewportSize(size);
      await page.locator('.own-word[data-word="cat"]').click();
      await page
        .getByTestId('photo-input')
        .setInputFiles({ name: 'cat.png', mimeType: 'image/png', buffer: photoPng() });
      await page.locator('.photo-crop').waitFor();
      await page.waitForTimeout(200);
      const seen = await page.evaluate(() => {
        const body = (
          document.querySelector('.own-word-dialog .modal__body') as HTMLElement
        ).getBoundingClientRect();
        // An element counts as in view only inside both the window and the dialog's scrolling
        // body, since either can cut it off. The one pixel of slack absorbs fractional positions.
        const inView = (selector: string) => {
          const box = (document.querySelector(selector) as HTMLElement).getBoundingClientRect();
          return (
            box.top >= Math.max(0, body.top) - 1 &&
            box.bottom <= Math.min(window.innerHeight, body.bottom) + 1 &&
            box.left >= body.left - 1 &&
            box.right <= body.right + 1
          );
        };
        // CSS cannot select by text, so the button is found by its label and given an attribute
        // that inView can use as a selector. If it is missing, inView throws and the test fails.
        const use = [...document.querySelectorAll('.photo-editor button')].find(
          (b) => b.textContent === 'Use this photo',
        );
        use?.setAttribute('data-use', '');
        return { crop: inView('.photo-crop'), use: inView('[data-use]') };
      });
      expect(seen, `${size.width} x ${size.height}`).toEqual({ crop: true, use: true });
      await page.keyboard.press('Escape');
      // The next round taps the same word in the list, which the closing dialog would still cover.
      await page.locator('.own-word-dialog').waitFor({ state: 'detached' });
    }
    await context.close();
  });

  it('shows a cropped photo on the card and first among the pictures, keeps the drawing for shadows, and restores a backup', async () => {
    const { context, page } = await start();
    await openOwnMedia(page);
    await recordWord(page, 'cat');
    await choosePhoto(page, 'cat');
    await page.locator('.photo-editor__current').waitFor();
    expect(await page.getByRole('switch').isChecked()).toBe(true);
    await page.keyboard.press('Escape');

    // The backup, downloaded as the web app does, holds the levelled recording and the square photo.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Save a backup' }).click(),
    ]);
    const archive = new Uint8Array(await (await download.createReadStream()).toArray().then(Buffer.concat));
    const entries = unzipSync(archive);
    // Sorted, because the order inside the archive does not matter. The full list also proves that
    // nothing else was packed.
    expect(Object.keys(entries).sort()).toEqual(['manifest.json', 'photos/cat.jpg', 'recordings/en/cat.wav']);
    const wav = entries['recordings/en/cat.wav'];
    // Skips the 44-byte WAV header. slice copies the rest into a buffer of its own, so the 16-bit
    // view starts exactly at the first sample; dividing by 32768 maps the values to -1 up to 1, as
    // in 16384 to 0.5.
    const samples = Float32Array.from(new Int16Array(wav.slice(44).buffer), (s) => s / 32768);
    // Byte 24 of the header holds the sample rate, little-endian. The offset counts from the start
    // of the underlying buffer, so the entry must begin there. With 0 digits toBeCloseTo allows
    // less than 0.5 either way: -15.6 passes, -15.4 does not.
    expect(integratedLoudness(samples, new DataView(wav.buffer).getUint32(24, true))).toBeCloseTo(-16, 0);
    // At 24000 samples a second this means fewer than 28800 samples.
    expect(samples.length / 24000).toBeLessThan(1.2);

    await backHome(page);
    await openAnimals(page);
    await expect.poll(() => catCard(page)).toBe('own/cat');
    // The natural size is that of the stored picture, whatever size the card draws it at, so this
    // proves the crop came out square.
    const size = await page
      .locator('.voc-page[data-word="cat"] .voc-picture')
      .evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
    expect(size).toEqual([640, 640]);
    await page.locator('.voc-strip-arrow').tap();
    expect(await page.locator('.voc-strip__tab[data-word="cat"] img').getAttribute('data-own')).toBe(
      'own/cat',
    );
    await page.locator('.voc-page[data-word="cat"] .voc-page__more').tap();
    await expect
      .poll(() => page.locator('.additional-pics__list button').first().getAttribute('data-source'))
      .toBe('own-photo');
    await page.keyboard.press('Escape');
    await page.locator('button[data-game="shadow"]').tap();
    await page.locator('.choose-game').waitFor();
    expect(await page.locator('.choose-game img[data-own]').count()).toBe(0);
    await context.close();

    // A fresh profile: a hostile file changes nothing, the backup brings back both.
    const fresh = await start();
    await openOwnMedia(fresh.page);
    const restore = (buffer: Uint8Array, name = 'backup.zip') =>
      fresh.page
        .getByTestId('backup-input')
        .setInputFiles({ name, mimeType: 'application/zip', buffer: Buffer.from(buffer) });
    // The genuine entries plus one whose path climbs out of the archive's folders: the extra name
    // alone must make the app refuse all of it.
    const hostile = zipSync({ ...entries, '../../evil.wav': entries['recordings/en/cat.wav'] });
    // Each file fails in a different way: an unknown entry, an archive cut in half, which loses
    // the directory at a zip's end, and a sound archive whose photo is not an image. The differing
    // messages also keep an alert left from the previous round from satisfying the next check.
    for (const [file, message] of [
      [hostile, 'files the app does not know'],
      [archive.slice(0, archive.length / 2), 'not a Lexibo backup'],
      [zipSync({ ...entries, 'photos/cat.jpg': strToU8('<svg onload=alert(1)>') }), 'is damaged'],
    ] as const) {
      await restore(file);
      await expect.poll(() => fresh.page.getByRole('alert').textContent()).toContain(message);
    }
    // The refused archives also held good entries; no mark means that none of those was taken
    // over.
    expect(await fresh.page.locator('.own-word [data-mark]').count()).toBe(0);

    await restore(archive);
    await fresh.page.getByRole('status').filter({ hasText: 'Backup restored.' }).waitFor();
    await fresh.page.locator('.own-word[data-word="cat"] [data-mark="photo"]').waitFor();
    await backHome(fresh.page);
    expect((await openAnimals(fresh.page)).path).toBe('own/en/cat');
    await expect.poll(() => catCard(fresh.page)).toBe('own/cat');
    await fresh.context.close();
  });

  it('says so when the microphone is refused, and records nothing', async () => {
    const { context, page } = await phone(browser);
    await seedStore(context);
    // The host's answer when the adult has said no to the permission prompt.
    await context.addInitScript(() => {
      // Browsers reject with this error name when permission is denied. The replacement is in
      // place before the app's own scripts run.
      navigator.mediaDevices.getUserMedia = () =>
        Promise.reject(new DOMException('denied', 'NotAllowedError'));
    });
    await page.goto(baseUrl);
    await page.locator('.home-screen').waitFor();
    await openOwnMedia(page);
    await page.locator('.own-word[data-word="cat"]').click();
    await page.locator('.take-recorder__record').click();
    await expect.poll(() => page.getByRole('alert').textContent()).toContain('may not use the microphone');
    // Back at idle, the recorder can be tried again and is not stuck in a recording that never
    // began.
    expect(await page.locator('.take-recorder').getAttribute('data-step')).toBe('idle');
    await context.close();
  });

  it('ends the guided pass with what was recorded: skipped words are not called recorded', async () => {
    const { context, page } = await start();
    await openOwnMedia(page);
    await page.locator('.own-group[data-group="bodyparts"]').click();
    await page.locator('.own-media__record-all').click();
    await page.locator('[data-screen="RecordAllScreen"]').waitFor();
    await page.locator('.take-recorder__record').click();
    await page.locator('.take-recorder[data-step="review"]').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Keep' }).click();
    const skip = page.locator('.record-all__skip');
    // isVisible answers at once instead of waiting, so the loop ends as soon as no word is left to
    // skip.
    while (await skip.isVisible()) await skip.click();
    const done = page.locator('.record-all__done');
    // One word kept and eleven skipped make up the group's twelve.
    expect(await done.locator('p').textContent()).toBe('1 of 12 recorded; 11 still without your voice.');
    await done.getByRole('button', { name: 'Record the rest' }).click();
    // The second pass leaves out the word that already has a voice and counts afresh from the
    // eleven others.
    expect(await page.locator('.record-all__progress').textContent()).toBe('1 of 11');
    await context.close();
  });

  it.each(['en', 'ar_EG'])('has no accessibility faults on its screens in %s', async (language) => {
    const { context, page } = await phone(browser);
    await seedStore(context, { AppLanguage: language });
    await context.addInitScript({ content: axeSource });
    await context.grantPermissions(['microphone']);
    await page.goto(baseUrl);
    await page.locator('.home-screen').waitFor();
    await page.locator('.home-screen__bar .icon-button').last().click();
    await solveGate(page);
    await page.locator('.settings-own-media .dialog-button').click();
    await page.locator('[data-screen="OwnMediaScreen"]').waitFor();
    // The faults of all four states, the list, the word's dialog, the review step and the guided
    // pass, are gathered in one list, so a single run reports them together.
    const found = await audit(page);
    await page.locator('.own-word[data-word="cat"]').click();
    found.push(...(await audit(page)));
    await page.locator('.take-recorder__record').click();
    await page.locator('.take-recorder[data-step="review"]').waitFor({ timeout: 15_000 });
    found.push(...(await audit(page)));
    // Leaves the dialog without keeping the take, so that the button for the guided pass can be
    // reached.
    await page.keyboard.press('Escape');
    await page.locator('.own-media__record-all').click();
    await page.locator('[data-screen="RecordAllScreen"]').waitFor();
    found.push(...(await audit(page)));
    expect(found).toEqual([]);
    await context.close();
  });
});
