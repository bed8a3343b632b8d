import type { Browser } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { launch } from './browser';

/**
 * The test file's browser, launched before its tests and closed after them. Each test file loads its own
 * copy of this module, so every file that imports it gets a browser of its own.
 */
export let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});
