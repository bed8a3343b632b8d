import type { BrowserContext } from 'playwright-core';
import { firstRunWrites, settingsSchema } from '../src/data/settingsSchema';

/**
 * Values a finished first run leaves in the store, in English, with the language question answered: the
 * first run's own list and values, from the settings schema.
 */
export const firstRunStore: Record<string, string> = {
  [settingsSchema.language.key]: 'en',
  ...Object.fromEntries(
    firstRunWrites.map((name) => [settingsSchema[name].key, String(settingsSchema[name].fallback)]),
  ),
  [settingsSchema.firstTime.key]: 'false',
};

/**
 * Seeds the preference store before the app loads, as Capacitor Preferences keeps it on the web; only on
 * the first load of the context, so a reload sees what the app itself wrote.
 */
export async function seedStore(context: BrowserContext, values: Record<string, string> = {}): Promise<void> {
  const all = { ...firstRunStore, ...values };
  await context.addInitScript((entries: Record<string, string>) => {
    if (sessionStorage.getItem('lexibo.seeded')) return;
    sessionStorage.setItem('lexibo.seeded', '1');
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, all);
}

/** A seeded Math.random in the context's pages: the games deal the same words on every run. */
export async function seedRandom(context: BrowserContext, seed: number): Promise<void> {
  await context.addInitScript((start: number) => {
    let a = start;
    Math.random = () => {
      a = (a + 0x6d2b79f5) | 0;
      let t = Math.imul(a ^ (a >>> 15), 1 | a);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }, seed);
}
