import { config } from '../config';
import { MethodChannel, noPrefs, sharedPreferencesChannel } from '../platform/host_bridge/MethodChannel';
import { getJson } from '../platform/http/http';
import { platform } from '../platform/index';
import { hostLocaleName } from '../platform/locale';
import { applyLanguageRule, type CategoryKey, defaultWordLists } from './AppData';
import { type LanguageCode, resolveLanguageCode } from './localizations';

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
// Keys whose stored value could not be read: their value is unknown, not missing.
const unreadable = new Set<string>();
let writeQueue: Promise<void> = Promise.resolve();
let pendingWrites = 0;
let failedInBurst = false;
let undeliveredFailure = false;
const failureListeners = new Set<() => void>();
let externalUnsubscribe: (() => void) | undefined;

/** Forgets the cache (unit tests that swap the store). */
export function resetSettingsCache(): void {
  cache.clear();
  unreadable.clear();
  writeQueue = Promise.resolve();
  pendingWrites = 0;
  failedInBurst = false;
  undeliveredFailure = false;
  externalUnsubscribe?.();
  externalUnsubscribe = undefined;
}

/** Waits for every write issued so far. */
export function settingsWritesDone(): Promise<void> {
  return writeQueue;
}

/**
 * Calls the listener once per burst of writes the store refused (storage full or blocked). A failure that
 * happened before anyone listened is delivered to the first listener.
 */
export function onSettingsWriteFailed(listener: () => void): () => void {
  failureListeners.add(listener);
  if (undeliveredFailure) {
    undeliveredFailure = false;
    listener();
  }
  return () => failureListeners.delete(listener);
}

function reportWriteFailure(): void {
  if (failureListeners.size === 0) {
    undeliveredFailure = true;
    return;
  }
  for (const listener of failureListeners) listener();
}

// Another tab of the web app saved: its value replaces ours, so our next write is not a stale copy.
function listenForExternalChanges(): void {
  if (externalUnsubscribe) return;
  externalUnsubscribe = platform().preferences.onExternalChange?.((key, value) => {
    cache.set(key, value);
    unreadable.delete(key);
  });
}

async function readRaw(key: string): Promise<string | null> {
  listenForExternalChanges();
  if (cache.has(key)) return cache.get(key) ?? null;
  let value: string | null;
  try {
    value = await platform().preferences.get(key);
  } catch (error) {
    // Site data blocked or a broken store: the value is treated as missing, never as a hang.
    platform().crash.recordError(error, `settings read ${key}`);
    if (!cache.has(key)) unreadable.add(key);
    value = null;
  }
  // A write made while the read was pending wins.
  if (!cache.has(key)) cache.set(key, value);
  return cache.get(key) ?? null;
}

/**
 * Caches the value at once and queues its write; resolves true once stored, false when the store refused
 * it. A refused value stays in the cache for this session, so the app goes on as the user set it.
 */
function writeRaw(key: string, value: string, persist = true): Promise<boolean> {
  listenForExternalChanges();
  cache.set(key, value);
  if (!persist) return Promise.resolve(true);
  const preferences = platform().preferences;
  pendingWrites += 1;
  const result = writeQueue
    .then(() => preferences.set(key, value))
    .then(
      () => true,
      (error: unknown) => {
        platform().crash.recordError(error, `settings write ${key}`);
        return false;
      },
    );
  writeQueue = result.then((ok) => {
    if (ok) unreadable.delete(key);
    else failedInBurst = true;
    pendingWrites -= 1;
    if (pendingWrites === 0 && failedInBurst) {
      failedInBurst = false;
      reportWriteFailure();
    }
  });
  return result;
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

  // False only while a first run writes over a store it could not read.
  private persist = true;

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

  /** Not to be waited for; resolves false when the store refused the write. */
  setBoolSharedPref(key: string, value: boolean): Promise<boolean> {
    return writeRaw(key, value ? 'true' : 'false', this.persist);
  }

  async getIntSharedPref(key: string): Promise<number | undefined> {
    const raw = await readRaw(key);
    if (raw === null) return undefined;
    if (/^-?\d+$/.test(raw)) return Number(raw);
    reportCorrupt(key, raw);
    return undefined;
  }

  setIntSharedPref(key: string, value: number): Promise<boolean> {
    return writeRaw(key, String(Math.trunc(value)), this.persist);
  }

  /** The stored language, resolved to a supported code; an unsupported one is stored resolved. */
  async getLanguageSharedPref(): Promise<LanguageCode | undefined> {
    const raw = await readRaw(AppSettings.appLanguage);
    if (raw === null) return undefined;
    const code = resolveLanguageCode(raw);
    if (code !== raw) {
      reportCorrupt(AppSettings.appLanguage, raw);
      void writeRaw(AppSettings.appLanguage, code);
    }
    return code;
  }

  setLanguageSharedPref(code: string): Promise<boolean> {
    return writeRaw(AppSettings.appLanguage, resolveLanguageCode(code), this.persist);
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

  setCatListSharedPref(category: CategoryKey, words: readonly string[]): Promise<boolean> {
    return writeRaw(category, JSON.stringify(words), this.persist);
  }

  checkSupportedLanguage(): void {
    this.language = supportedLanguageOf(this.language);
  }

  /** Fills the store with its first values on a first run; does nothing once a language is stored. */
  async setSharedPrefForFirstTime(): Promise<void> {
    if ((await readRaw(AppSettings.appLanguage)) !== null) return;
    // A store that cannot be read may still hold an earlier run's values: this session runs on the
    // first values in memory and overwrites nothing.
    const persist = !unreadable.has(AppSettings.appLanguage);
    this.checkSupportedLanguage();
    await this.detectLanguageByLocation();
    const hostAnswer = await new MethodChannel(sharedPreferencesChannel).invokeMethod<string>(
      'getApplanguage',
    );
    if (hostAnswer !== noPrefs) this.language = resolveLanguageCode(String(hostAnswer));

    this.persist = persist;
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
