import type { BrowserContext } from 'playwright-core';

/** Values a finished first run leaves in the store, in English. */
export const firstRunStore: Record<string, string> = {
  AppLanguage: 'en',
  WordsPronunciation: 'true',
  WordsCaption: 'true',
  chooseBtn: 'true',
  ShadowBtn: 'true',
  AppHints: 'true',
  AddationalPics: 'true',
  VocSounds: 'true',
  vocsIcons: 'true',
  AppCustomization: 'false',
  AppDarkMode: 'false',
  RandomWord: 'false',
  PlayMode: 'false',
  FirstTime: 'false',
  allGamesBtn: 'true',
  gamesLevels: 'true',
  PuzzleNumbers: '2',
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
