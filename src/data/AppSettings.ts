import { config } from '../config';
import { MethodChannel, noPrefs, sharedPreferencesChannel } from '../platform/host_bridge/MethodChannel';
import { getJson } from '../platform/http/http';
import { platform } from '../platform/index';
import { hostLocaleName } from '../platform/locale';
import { applyLanguageRule, type CategoryKey, defaultWordLists } from './AppData';

/** Countries whose users get Modern Standard Arabic; Egypt and Saudi Arabia have their own dialects. */
export const standardArabicCountries: readonly string[] = [
  'BH',
  'JO',
  'KW',
  'OM',
  'QA',
  'AE',
  'YE',
  'DZ',
  'TD',
  'KM',
  'DJ',
  'ER',
  'IQ',
  'IL',
  'LB',
  'LY',
  'MR',
  'PS',
  'SO',
  'SS',
  'SD',
  'SY',
  'TN',
  'EH',
];

// Write-through cache shared by every instance: the process has one store, and a read right after a
// write must see it even though writes are not awaited.
const cache = new Map<string, string | null>();
let writeQueue: Promise<void> = Promise.resolve();

/** Forgets the cache (unit tests that swap the store). */
export function resetSettingsCache(): void {
  cache.clear();
  writeQueue = Promise.resolve();
}

/** Waits for every write issued so far. */
export function settingsWritesDone(): Promise<void> {
  return writeQueue;
}

async function readRaw(key: string): Promise<string | null> {
  if (cache.has(key)) return cache.get(key) ?? null;
  const value = await platform().preferences.get(key);
  // A write made while the read was pending wins.
  if (!cache.has(key)) cache.set(key, value);
  return cache.get(key) ?? null;
}

function writeRaw(key: string, value: string): void {
  cache.set(key, value);
  const preferences = platform().preferences;
  writeQueue = writeQueue
    .then(() => preferences.set(key, value))
    .catch((error) => platform().crash.recordError(error, `settings write ${key}`));
}

function reportCorrupt(key: string, raw: string): void {
  platform().crash.recordError(new Error(`Stored value of "${key}" has the wrong type: ${raw.slice(0, 80)}`));
}

export function mapCountryToLanguage(countryCode: string): string {
  if (standardArabicCountries.includes(countryCode)) return 'ar';
  if (countryCode === 'EG') return 'ar_EG';
  if (countryCode === 'SA') return 'ar_SA';
  return 'en';
}

export function supportedLanguageOf(localeName: string): string {
  if (localeName.includes('EG')) return 'ar_EG';
  if (localeName.includes('SA')) return 'ar_SA';
  if (localeName.includes('ar')) return 'ar';
  return 'en';
}

export class AppSettings {
  static readonly appLanguage = 'AppLanguage';
  static readonly wordsPronunciation = 'WordsPronunciation';
  static readonly wordsCaption = 'WordsCaption';
  static readonly addationalPics = 'AddationalPics';
  static readonly chooseBtn = 'chooseBtn';
  static readonly shadowBtn = 'ShadowBtn';
  static readonly vocSounds = 'VocSounds';
  static readonly vocsIcons = 'vocsIcons';
  static readonly randomWord = 'RandomWord';
  static readonly allGamesBtn = 'allGamesBtn';
  static readonly gamesLevels = 'gamesLevels';
  static readonly firstTime = 'FirstTime';
  static readonly appHints = 'AppHints';
  static readonly appCustomization = 'AppCustomization';
  static readonly appDarkMode = 'AppDarkMode';
  static readonly playMode = 'PlayMode';
  // Three names for one stored value.
  static readonly puzzleNumbers = 'PuzzleNumbers';
  static readonly choosePuzzleNumbers = 'PuzzleNumbers';
  static readonly shadowPuzzleNumbers = 'PuzzleNumbers';

  /** The language being worked out on a first run; starts as the host's locale name. */
  language: string;

  constructor(hostLocale: string = hostLocaleName()) {
    this.language = hostLocale;
  }

  async getBoolSharedPref(key: string): Promise<boolean | undefined> {
    const raw = await readRaw(key);
    if (raw === null) return undefined;
    if (raw === 'true') return true;
    if (raw === 'false') return false;
    reportCorrupt(key, raw);
    return undefined;
  }

  setBoolSharedPref(key: string, value: boolean): void {
    writeRaw(key, value ? 'true' : 'false');
  }

  async getIntSharedPref(key: string): Promise<number | undefined> {
    const raw = await readRaw(key);
    if (raw === null) return undefined;
    if (/^-?\d+$/.test(raw)) return Number(raw);
    reportCorrupt(key, raw);
    return undefined;
  }

  setIntSharedPref(key: string, value: number): void {
    writeRaw(key, String(Math.trunc(value)));
  }

  async getLanguageSharedPref(): Promise<string | undefined> {
    return (await readRaw(AppSettings.appLanguage)) ?? undefined;
  }

  setLanguageSharedPref(code: string): void {
    writeRaw(AppSettings.appLanguage, code);
  }

  /** The category's stored word list, adapted to the language; a missing or broken list is the catalogue's. */
  async getCatListSharedPref(category: CategoryKey, languageCode: string): Promise<string[]> {
    const raw = await readRaw(category);
    let list: string[] | undefined;
    if (raw !== null) {
      try {
        const parsed: unknown = JSON.parse(raw);
        if (Array.isArray(parsed) && parsed.every((item) => typeof item === 'string')) list = parsed;
      } catch {
        list = undefined;
      }
      if (!list) reportCorrupt(category, raw);
    } else {
      platform().crash.recordError(new Error(`No stored word list for "${category}"`));
    }
    return applyLanguageRule(list ?? [...defaultWordLists[category]], languageCode);
  }

  setCatListSharedPref(category: CategoryKey, words: readonly string[]): void {
    writeRaw(category, JSON.stringify(words));
  }

  checkSupportedLanguage(): void {
    this.language = supportedLanguageOf(this.language);
  }

  /** Fills the store with its first values on a first run; does nothing once a language is stored. */
  async setSharedPrefForFirstTime(): Promise<void> {
    if ((await readRaw(AppSettings.appLanguage)) !== null) return;
    this.checkSupportedLanguage();
    await this.detectLanguageByLocation();
    const hostAnswer = await new MethodChannel(sharedPreferencesChannel).invokeMethod<string>(
      'getApplanguage',
    );
    if (hostAnswer !== noPrefs) this.language = String(hostAnswer);

    this.setLanguageSharedPref(this.language);
    const firstValues: [string, boolean][] = [
      [AppSettings.wordsPronunciation, true],
      [AppSettings.wordsCaption, true],
      [AppSettings.chooseBtn, true],
      [AppSettings.shadowBtn, true],
      [AppSettings.appHints, true],
      [AppSettings.addationalPics, true],
      [AppSettings.vocSounds, true],
      [AppSettings.vocsIcons, true],
      [AppSettings.appCustomization, false],
      [AppSettings.appDarkMode, false],
      [AppSettings.randomWord, false],
      [AppSettings.playMode, false],
      [AppSettings.firstTime, true],
      [AppSettings.allGamesBtn, true],
      [AppSettings.gamesLevels, true],
    ];
    for (const [key, value] of firstValues) this.setBoolSharedPref(key, value);
    this.setIntSharedPref(AppSettings.puzzleNumbers, 2);
    this.setIntSharedPref(AppSettings.choosePuzzleNumbers, 2);
    this.setIntSharedPref(AppSettings.shadowPuzzleNumbers, 2);
    const order: CategoryKey[] = [
      'birds',
      'animals',
      'vegs',
      'fruits',
      'food',
      'clothes',
      'bodyparts',
      'vehicles',
      'houseobjects',
      'verbs',
    ];
    // Written unadapted: the language rule applies when a list is read.
    for (const category of order) this.setCatListSharedPref(category, defaultWordLists[category]);
  }

  /** The country of the public address decides when the service answers; any failure keeps the guess. */
  private async detectLanguageByLocation(): Promise<void> {
    try {
      const reply = await getJson(
        `${config.geolocationBaseUrl.replace(/\/+$/, '')}/json`,
        config.geolocationTimeoutMs,
      );
      if (reply.status !== 200) return;
      const body = reply.body as Record<string, unknown> | null;
      const code = body && typeof body === 'object' ? body.countryCode : undefined;
      this.language = mapCountryToLanguage(code === undefined || code === null ? 'null' : String(code));
    } catch {
      // Unreachable service, timeout or a body that is not JSON: the locale guess stays.
    }
  }
}
