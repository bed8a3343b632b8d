/** The last sounds that started, with their start times: lets a browser test hear what played, in order. */
export interface SoundLogEntry {
  path: string;
  at: number;
  /** When the playback ended or was stopped; unset while it plays. */
  end?: number;
}

declare global {
  interface Window {
    __lexiboSounds?: SoundLogEntry[];
  }
}

export function logSoundStart(path: string): SoundLogEntry | undefined {
  if (typeof window === 'undefined') return undefined;
  window.__lexiboSounds ??= [];
  const log = window.__lexiboSounds;
  const entry = { path, at: performance.now() };
  log.push(entry);
  if (log.length > 200) log.splice(0, log.length - 200);
  return entry;
}

export function logSoundEnd(entry: SoundLogEntry | undefined): void {
  if (entry && entry.end === undefined) entry.end = performance.now();
}
