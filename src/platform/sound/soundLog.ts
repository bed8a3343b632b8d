/** The last sounds that started, with their start times: lets a browser test hear what played, in order. */
export interface SoundLogEntry {
  path: string;
  at: number;
}

declare global {
  interface Window {
    __lexiboSounds?: SoundLogEntry[];
  }
}

export function logSoundStart(path: string): void {
  if (typeof window === 'undefined') return;
  window.__lexiboSounds ??= [];
  const log = window.__lexiboSounds;
  log.push({ path, at: performance.now() });
  if (log.length > 200) log.splice(0, log.length - 200);
}
