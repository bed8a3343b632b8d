/**
 * A recording kept on the device (the adult's own), with the packaged sound to play instead when its file
 * cannot be read.
 */
export interface DeviceSound {
  /** Names the playback in the sound log, e.g. "own/en/cat". */
  label: string;
  /** The file's URL; rejects when the file cannot be read. */
  url(): Promise<string>;
  /** Container of the file, e.g. "wav". */
  format: string;
  /** Packaged path played in its place when the file is unreadable. */
  fallback: string;
  /** Told once per failed playback, before the fallback starts. */
  onUnreadable(error: unknown): void;
}

/** A packaged sound's path relative to "assets/" ("sounds/click.mp3"), or a device recording. */
export type SoundSource = string | DeviceSound;

/** The name a source goes by in logs and preload caches. */
export function soundLabel(source: SoundSource): string {
  return typeof source === 'string' ? source : source.label;
}

/** One playback of a sound. */
export interface SoundPlayer {
  /** Plays a packaged sound or a device recording (falling back to its packaged one when unreadable). */
  play(source: SoundSource): void;
  /** Called once when the playback ends or fails; never after release. */
  onComplete(callback: () => void): void;
  /** Stops the playback and drops the callback. */
  release(): void;
}

export interface SoundService {
  /** A new player for one playback. */
  createPlayer(): SoundPlayer;
  /** Loads and decodes these sounds ahead, so a later play starts at once. */
  preload(sources: readonly SoundSource[]): void;
  /** Lets go of preloaded sounds that are no longer needed. */
  unload(sources: readonly SoundSource[]): void;
}
