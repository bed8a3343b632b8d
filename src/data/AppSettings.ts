import { config } from '../config';
import { MethodChannel, noPrefs, sharedPreferencesChannel } from '../platform/host_bridge/MethodChannel';
import { getJson } from '../platform/http/http';
import { hostLocaleName } from '../platform/locale';
import { type CategoryKey, defaultWordLists } from './AppData';
import { type LanguageCode, resolveLanguageCode } from './localizations';
import {
  firstRunWrites,
  type SettingEntry,
  type SettingType,
  settingsSchema,
  wordListOrder,
} from './settingsSchema';
import {
  encodeSetting,
  isUnreadable,
  parseSetting,
  readRaw,
  readStoredSetting,
  readWordList,
  reportCorrupt,
  reportWriteFailure,
  writeRaw,
  writeSetting,
  writeWordList,
} from './settingsStore';

export { onSettingsWriteFailed, resetSettingsCache, settingsWritesDone } from './settingsStore';

// The categories' first-run order names every category once.
wordListOrder satisfies readonly CategoryKey[];

/** A stored key read as the type; a value of another type is reported and read as missing. */
async function decodeRaw(type: SettingType, key: string): Promise<boolean | number | undefined> {
  const raw = await readRaw(key);
  if (raw === null) return undefined;
  const value = parseSetting({ key, type, fallback: undefined }, raw);
  if (value === undefined) reportCorrupt(key, raw);
  return value as boolean | number | undefined;
}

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

export function mapCountryToLanguage(countryCode: string): string {
  if (standardArabicCountries.includes(countryCode)) return 'ar';
  if (countryCode === 'EG') return 'ar_EG';
  if (countryCode === 'SA') return 'ar_SA';
  return 'en';
}

/**
 * The text of "countryCode" in a geolocation reply, "null" when the object lacks it; undefined when the
 * reply is no object or its code is no text, which counts as a failed decode.
 */
export function countryCodeOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const code = (body as Record<string, unknown>).countryCode;
  if (code === undefined || code === null) return 'null';
  return typeof code === 'string' ? code : undefined;
}

export function supportedLanguageOf(localeName: string): string {
  if (localeName.includes('EG')) return 'ar_EG';
  if (localeName.includes('SA')) return 'ar_SA';
  if (localeName.includes('ar')) return 'ar';
  return 'en';
}

/**
 * The spec-named face of the settings store, kept for the first run and for code that works with stored
 * keys: every key comes from the schema, and screens use `useSetting` or the store's typed reads instead.
 */
export class AppSettings {
  static readonly appLanguage = settingsSchema.language.key;
  static readonly wordsPronunciation = settingsSchema.wordsPronunciation.key;
  static readonly wordsCaption = settingsSchema.wordsCaption.key;
  static readonly addationalPics = settingsSchema.addationalPics.key;
  static readonly chooseBtn = settingsSchema.chooseBtn.key;
  static readonly shadowBtn = settingsSchema.shadowBtn.key;
  static readonly vocSounds = settingsSchema.vocSounds.key;
  static readonly vocsIcons = settingsSchema.vocsIcons.key;
  static readonly randomWord = settingsSchema.randomWord.key;
  static readonly allGamesBtn = settingsSchema.allGamesBtn.key;
  static readonly gamesLevels = settingsSchema.gamesLevels.key;
  static readonly firstTime = settingsSchema.firstTime.key;
  static readonly appHints = settingsSchema.appHints.key;
  static readonly appCustomization = settingsSchema.appCustomization.key;
  static readonly appDarkMode = settingsSchema.appDarkMode.key;
  static readonly playMode = settingsSchema.playMode.key;
  static readonly puzzleNumbers = settingsSchema.puzzleNumbers.key;

  /** The language being worked out on a first run; starts as the host's locale name. */
  language: string;

  // False only while a first run writes over a store it could not read.
  private persist = true;

  constructor(hostLocale: string = hostLocaleName()) {
    this.language = hostLocale;
  }

  async getBoolSharedPref(key: string): Promise<boolean | undefined> {
    return decodeRaw('bool', key) as Promise<boolean | undefined>;
  }

  /** Not to be waited for; resolves false when the store refused the write. */
  setBoolSharedPref(key: string, value: boolean): Promise<boolean> {
    return writeRaw(key, value ? 'true' : 'false', this.persist);
  }

  async getIntSharedPref(key: string): Promise<number | undefined> {
    return decodeRaw('int', key) as Promise<number | undefined>;
  }

  setIntSharedPref(key: string, value: number): Promise<boolean> {
    return writeRaw(key, String(Math.trunc(value)), this.persist);
  }

  /** The stored language, resolved to a supported code; an unsupported one is stored resolved. */
  getLanguageSharedPref(): Promise<LanguageCode | undefined> {
    return readStoredSetting('language') as Promise<LanguageCode | undefined>;
  }

  setLanguageSharedPref(code: string): Promise<boolean> {
    return writeSetting('language', code, this.persist);
  }

  /** The category's stored word list, adapted to the language; a missing or broken list is the catalogue's. */
  getCatListSharedPref(category: CategoryKey, languageCode: string): Promise<string[]> {
    return readWordList(category, languageCode);
  }

  setCatListSharedPref(category: CategoryKey, words: readonly string[]): Promise<boolean> {
    return writeWordList(category, words, this.persist);
  }

  checkSupportedLanguage(): void {
    this.language = supportedLanguageOf(this.language);
  }

  private firstRun: Promise<void> | undefined;

  /**
   * Fills the store with its first values on a first run; does nothing once a language is stored. A call
   * made while one runs waits for that one: the geolocation service is asked once.
   */
  setSharedPrefForFirstTime(): Promise<void> {
    if (!this.firstRun) {
      const run = this.fillFirstTime();
      this.firstRun = run;
      void run
        .finally(() => {
          if (this.firstRun === run) this.firstRun = undefined;
        })
        .catch(() => {});
    }
    return this.firstRun;
  }

  private async fillFirstTime(): Promise<void> {
    const languageKey = settingsSchema.language.key;
    if ((await readRaw(languageKey)) !== null) return;
    // A store that cannot be read may still hold an earlier run's values: this session runs on the
    // first values in memory and overwrites nothing.
    const persist = !isUnreadable(languageKey);
    this.checkSupportedLanguage();
    await this.detectLanguageByLocation();
    const hostAnswer = await new MethodChannel(sharedPreferencesChannel).invokeMethod<string>(
      'getApplanguage',
    );
    if (hostAnswer !== noPrefs) this.language = resolveLanguageCode(String(hostAnswer));

    this.persist = persist;
    this.setLanguageSharedPref(this.language);
    for (const name of firstRunWrites) {
      const entry: SettingEntry = settingsSchema[name];
      if (entry.fallback !== undefined)
        void writeRaw(entry.key, encodeSetting(entry, entry.fallback), persist);
    }
    // Written unadapted: the language rule applies when a list is read.
    for (const category of wordListOrder) this.setCatListSharedPref(category, defaultWordLists[category]);
    this.persist = true;
    // Nothing of this run is kept: the adult is told, as for a refused write.
    if (!persist) reportWriteFailure();
  }
  /** The country of the public address decides when the service answers; any failure keeps the guess. */
  private async detectLanguageByLocation(): Promise<void> {
    try {
      const reply = await getJson(
        `${config.geolocationBaseUrl.replace(/\/+$/, '')}/json`,
        config.geolocationTimeoutMs,
      );
      if (reply.status !== 200) return;
      const code = countryCodeOf(reply.body);
      if (code !== undefined) this.language = mapCountryToLanguage(code);
    } catch {
      // Unreachable service, timeout or a body that is not JSON: the locale guess stays.
    }
  }
}
