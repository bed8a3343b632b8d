/** One playback of a packaged sound. */
export interface SoundPlayer {
  /** Plays the sound at a path relative to "assets/", e.g. "sounds/click.mp3". */
  play(path: string): void;
  /** Called once when the playback ends or fails; never after release. */
  onComplete(callback: () => void): void;
  /** Stops the playback and drops the callback. */
  release(): void;
}

export interface SoundService {
  /** A new player for one playback. */
  createPlayer(): SoundPlayer;
  /** Loads and decodes these sounds ahead, so a later play starts at once. */
  preload(paths: readonly string[]): void;
  /** Lets go of preloaded sounds that are no longer needed. */
  unload(paths: readonly string[]): void;
}
