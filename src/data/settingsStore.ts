import { platform } from '../platform/index';
import { applyLanguageRule, type CategoryKey, defaultWordLists } from './AppData';
import { resolveLanguageCode } from './localizations';
import {
  knownWordsKey,
  type SettingEntry,
  type SettingName,
  type SettingValue,
  settingsSchema,
} from './settingsSchema';
import { catalogueKnownWords, withNewCatalogueWords, wordListBaseline } from './wordLists';

// Write-through cache of the process's one store: a read right after a write must see it even though
// writes are not awaited.
const cache = new Map<string, string | null>();
// Keys whose stored value could not be read: their value is unknown, not missing.
const unreadable = new Set<string>();
const listeners = new Set<(key: string) => void>();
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

export function reportWriteFailure(): void {
  if (failureListeners.size === 0) {
    undeliveredFailure = true;
    return;
  }
  for (const listener of failureListeners) listener();
}

/** Calls the listener with the key of every value that changed in the cache. */
export function onStoredValueChanged(listener: (key: string) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function cacheValue(key: string, value: string | null): void {
  const changed = cache.get(key) !== value || !cache.has(key);
  cache.set(key, value);
  if (changed) for (const listener of listeners) listener(key);
}

// Another tab of the web app saved: its value replaces ours, so our next write is not a stale copy.
function listenForExternalChanges(): void {
  if (externalUnsubscribe) return;
  externalUnsubscribe = platform().preferences.onExternalChange?.((key, value) => {
    unreadable.delete(key);
    cacheValue(key, value);
  });
}

/** Whether the stored value of the key could not be read (a blocked or broken store). */
export function isUnreadable(key: string): boolean {
  return unreadable.has(key);
}

/** The stored text, null when missing; a read that throws counts as missing. */
export async function readRaw(key: string): Promise<string | null> {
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
  if (!cache.has(key)) cacheValue(key, value);
  return cache.get(key) ?? null;
}

/**
 * Reads every setting and word list into the cache, so a screen opened later draws its first frame with
 * the stored values (a switch that is off is never drawn on, a hidden control never shows for a frame).
 */
export async function warmSettingsCache(): Promise<void> {
  const keys = [
    ...Object.values(settingsSchema as Record<string, SettingEntry>).map((entry) => entry.key),
    ...Object.keys(defaultWordLists),
  ];
  await Promise.all(keys.map((key) => readRaw(key)));
}

/** The cached text: null when missing, undefined when not read yet. */
export function cachedRaw(key: string): string | null | undefined {
  return cache.get(key);
}

/**
 * Caches the value at once and queues its write; resolves true once stored, false when the store refused
 * it. A refused value stays in the cache for this session, so the app goes on as the user set it.
 */
export function writeRaw(key: string, value: string, persist = true): Promise<boolean> {
  listenForExternalChanges();
  cacheValue(key, value);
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

export function reportCorrupt(key: string, raw: string): void {
  platform().crash.recordError(new Error(`Stored value of "${key}" has the wrong type: ${raw.slice(0, 80)}`));
}

/** The stored text as the entry's type, without side effects; undefined when missing or of the wrong type. */
export function parseSetting(entry: SettingEntry, raw: string | null): boolean | number | string | undefined {
  if (raw === null) return undefined;
  switch (entry.type) {
    case 'bool':
      return raw === 'true' ? true : raw === 'false' ? false : undefined;
    case 'int':
      return /^-?\d+$/.test(raw) ? Number(raw) : undefined;
    case 'language':
      return resolveLanguageCode(raw);
    case 'text':
      return raw;
  }
}

/** As parseSetting, reporting a value of the wrong type; an unsupported language is stored resolved. */
function decodeSetting(entry: SettingEntry, raw: string | null): boolean | number | string | undefined {
  const value = parseSetting(entry, raw);
  if (raw !== null && (value === undefined || (entry.type === 'language' && value !== raw))) {
    reportCorrupt(entry.key, raw);
    // Every reader then sees the same language.
    if (entry.type === 'language' && value !== undefined) void writeRaw(entry.key, String(value));
  }
  return value;
}

export function encodeSetting(entry: SettingEntry, value: boolean | number | string): string {
  switch (entry.type) {
    case 'bool':
      return value ? 'true' : 'false';
    case 'int':
      return String(Math.trunc(Number(value)));
    case 'language':
      return resolveLanguageCode(String(value));
    case 'text':
      return String(value);
  }
}

/**
 * What a read would give now, without waiting: undefined while the key has not been read, else the
 * stored value or the schema's fallback.
 */
export function cachedSetting<N extends SettingName>(
  name: N,
): SettingValue<N> | (typeof settingsSchema)[N]['fallback'] | undefined {
  const entry: SettingEntry = settingsSchema[name];
  const raw = cachedRaw(entry.key);
  if (raw === undefined) return undefined;
  return (parseSetting(entry, raw) ?? entry.fallback) as SettingValue<N> | undefined;
}

/** The stored value, undefined when the key was never written (or holds the wrong type). */
export async function readStoredSetting<N extends SettingName>(
  name: N,
): Promise<SettingValue<N> | undefined> {
  const entry: SettingEntry = settingsSchema[name];
  return decodeSetting(entry, await readRaw(entry.key)) as SettingValue<N> | undefined;
}

/** The stored value, or what readers assume while it is missing. */
export async function readSetting<N extends SettingName>(
  name: N,
): Promise<SettingValue<N> | (typeof settingsSchema)[N]['fallback']> {
  const stored = await readStoredSetting(name);
  return stored ?? settingsSchema[name].fallback;
}

/** Not to be waited for; resolves false when the store refused the write. */
export function writeSetting<N extends SettingName>(
  name: N,
  value: SettingValue<N>,
  persist = true,
): Promise<boolean> {
  const entry: SettingEntry = settingsSchema[name];
  return writeRaw(entry.key, encodeSetting(entry, value), persist);
}

function parseWordList(raw: string): string[] | undefined {
  try {
    const parsed: unknown = JSON.parse(raw);
    if (Array.isArray(parsed) && parsed.every((item) => typeof item === 'string')) return parsed;
  } catch {
    // Not JSON: a broken list.
  }
  return undefined;
}

/**
 * The category's stored word list, adapted to the language, with the catalogue words it never knew added
 * at its end; a missing or broken list is the catalogue's.
 */
export async function readWordList(category: CategoryKey, languageCode: string): Promise<string[]> {
  const raw = await readRaw(category);
  let list: string[] | undefined;
  if (raw !== null) {
    list = parseWordList(raw);
    if (!list) reportCorrupt(category, raw);
  } else {
    platform().crash.recordError(new Error(`No stored word list for "${category}"`));
  }
  if (!list) return applyLanguageRule([...defaultWordLists[category]], languageCode);
  const knownRaw = await readRaw(knownWordsKey(category));
  const known = (knownRaw !== null && parseWordList(knownRaw)) || wordListBaseline[category];
  return applyLanguageRule(withNewCatalogueWords(list, known, defaultWordLists[category]), languageCode);
}

/** Stores the list as the first run writes it: the list alone. */
export function writeWordList(
  category: CategoryKey,
  words: readonly string[],
  persist = true,
): Promise<boolean> {
  return writeRaw(category, JSON.stringify(words), persist);
}

/**
 * Stores a list the adult chose, with the catalogue words it was chosen from; resolves true once both
 * are stored.
 */
export async function saveChosenWordList(category: CategoryKey, words: readonly string[]): Promise<boolean> {
  const known = writeRaw(knownWordsKey(category), JSON.stringify(catalogueKnownWords(category)));
  const list = writeWordList(category, words);
  return (await known) && (await list);
}
