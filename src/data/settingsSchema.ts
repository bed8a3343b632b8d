// Every stored setting, once: its name in code, the key it is stored under (spelled as it has always been
// stored, misspellings included), its type and the value a reader assumes while it is missing, which is
// also the value the first run writes. Nothing else names a key or a default. This file imports nothing,
// so the build can read it to write the page's start-up script.

export type SettingType = 'bool' | 'int' | 'language' | 'text';

export interface SettingEntry {
  readonly key: string;
  readonly type: SettingType;
  /** What a missing value is read as; the first run writes it too, when the entry is written then. */
  readonly fallback: boolean | number | undefined;
  /**
   * Written by the first run (for settings stored since the first version) though nothing reads it: kept
   * so a store is filled as it always was.
   */
  readonly writtenOnly?: true;
}

export const settingsSchema = {
  /** The language and dialect of texts and recordings; only the frame reads it (see LocaleContext). */
  language: { key: 'AppLanguage', type: 'language', fallback: undefined },
  wordsPronunciation: { key: 'WordsPronunciation', type: 'bool', fallback: true },
  wordsCaption: { key: 'WordsCaption', type: 'bool', fallback: true },
  addationalPics: { key: 'AddationalPics', type: 'bool', fallback: true },
  chooseBtn: { key: 'chooseBtn', type: 'bool', fallback: true },
  shadowBtn: { key: 'ShadowBtn', type: 'bool', fallback: true },
  vocSounds: { key: 'VocSounds', type: 'bool', fallback: true },
  vocsIcons: { key: 'vocsIcons', type: 'bool', fallback: true },
  randomWord: { key: 'RandomWord', type: 'bool', fallback: false },
  allGamesBtn: { key: 'allGamesBtn', type: 'bool', fallback: true },
  gamesLevels: { key: 'gamesLevels', type: 'bool', fallback: true },
  /** The language confirmation dialog is still to be shown. */
  firstTime: { key: 'FirstTime', type: 'bool', fallback: true },
  appHints: { key: 'AppHints', type: 'bool', fallback: true, writtenOnly: true },
  appCustomization: { key: 'AppCustomization', type: 'bool', fallback: false, writtenOnly: true },
  appDarkMode: { key: 'AppDarkMode', type: 'bool', fallback: false, writtenOnly: true },
  playMode: { key: 'PlayMode', type: 'bool', fallback: false, writtenOnly: true },
  /** One stored value that three games were once meant to share; the first run writes it once for each. */
  puzzleNumbers: { key: 'PuzzleNumbers', type: 'int', fallback: 2, writtenOnly: true },
  /** Games light their targets in turn for a single switch; off until the adult turns it on. */
  switchScanning: { key: 'SwitchScanning', type: 'bool', fallback: false },
  /** How long each target stays lit in auto scanning, in milliseconds (0.5 s to 5 s). */
  scanIntervalMs: { key: 'ScanIntervalMs', type: 'int', fallback: 1500 },
  /** Two switches, one to move the light and one to pick; off, the light moves by itself. */
  scanTwoSwitches: { key: 'ScanTwoSwitches', type: 'bool', fallback: false },
  /** The first target of each set stays lit twice as long. */
  scanFirstItemLonger: { key: 'ScanFirstItemLonger', type: 'bool', fallback: true },
  /** Auto scanning rests after this many cycles with no press (0: never). */
  scanPauseAfterCycles: { key: 'ScanPauseAfterCycles', type: 'int', fallback: 0 },
  /** The verbs show a still picture instead of their animation (as under the system's reduced motion). */
  stillPictures: { key: 'StillPictures', type: 'bool', fallback: false },
  /** Each lit picture says its word. */
  scanSpeakItems: { key: 'ScanSpeakItems', type: 'bool', fallback: false },
  /** The children's profiles and the one who plays, as JSON checked by src/profiles; one child when missing. */
  childProfiles: { key: 'ChildProfiles', type: 'text', fallback: undefined },
} as const satisfies Record<string, SettingEntry>;

export type SettingName = keyof typeof settingsSchema;

type TypeOf<T extends SettingType> = T extends 'bool' ? boolean : T extends 'int' ? number : string;

/** The value a setting holds in code (the language as one of the four codes). */
export type SettingValue<N extends SettingName> = TypeOf<(typeof settingsSchema)[N]['type']>;

export type BoolSettingName = {
  [N in SettingName]: (typeof settingsSchema)[N]['type'] extends 'bool' ? N : never;
}[SettingName];

/**
 * What the first run writes after the language, in this order (the store has always been filled in this
 * order; "PuzzleNumbers" three times, once for each of its names).
 */
export const firstRunWrites: readonly SettingName[] = [
  'wordsPronunciation',
  'wordsCaption',
  'chooseBtn',
  'shadowBtn',
  'appHints',
  'addationalPics',
  'vocSounds',
  'vocsIcons',
  'appCustomization',
  'appDarkMode',
  'randomWord',
  'playMode',
  'firstTime',
  'allGamesBtn',
  'gamesLevels',
  'puzzleNumbers',
  'puzzleNumbers',
  'puzzleNumbers',
];

/** Each category's word list is stored under the category's key, as JSON text; the first run writes them in this order. */
export const wordListOrder = [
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
] as const;

/**
 * Beside a category's list, saved with it: the catalogue words the list was chosen from, so a word the
 * catalogue gains later is told apart from one the adult hid. The first run writes none.
 */
export const knownWordsKey = (category: (typeof wordListOrder)[number]): string => `${category}_known`;
