import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { type SettingName, type SettingValue, settingsSchema } from './settingsSchema';
import {
  cachedRaw,
  onStoredValueChanged,
  parseSetting,
  readStoredSetting,
  writeSetting,
} from './settingsStore';

/**
 * One setting of the schema, as the screens use it: undefined until it has been read (a value not yet
 * in the cache is read after the screen's first frame), then the stored value or the schema's fallback,
 * kept current as anyone writes it. The setter writes at once and resolves false when the store refused.
 */
export function useSetting<N extends Exclude<SettingName, 'language'>>(
  name: N,
): [SettingValue<N> | undefined, (value: SettingValue<N>) => Promise<boolean>] {
  const entry = settingsSchema[name];
  const subscribe = useCallback(
    (changed: () => void) => onStoredValueChanged((key) => key === entry.key && changed()),
    [entry.key],
  );
  // Not read at build time (the home screen's copy is drawn then): unread, as before the first frame.
  const raw = useSyncExternalStore(
    subscribe,
    () => cachedRaw(entry.key),
    () => undefined,
  );
  // Read after the screen's first frame, as every settings read is, so it never holds that frame back.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (cachedRaw(entry.key) === undefined) void readStoredSetting(name);
    });
    return () => cancelAnimationFrame(frame);
  }, [entry.key, name]);
  const set = useCallback((value: SettingValue<N>) => writeSetting(name, value), [name]);
  const value = raw === undefined ? undefined : (parseSetting(entry, raw) ?? entry.fallback);
  return [value as SettingValue<N> | undefined, set];
}

/** The setting's value, its schema fallback until it has been read: for readers that need no "unread". */
export function useSettingValue<N extends Exclude<SettingName, 'language'>>(
  name: N,
): SettingValue<N> | (typeof settingsSchema)[N]['fallback'] {
  const [value] = useSetting(name);
  return value ?? settingsSchema[name].fallback;
}
