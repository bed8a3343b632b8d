/*
 * Keeps sounds in memory: `play` adds the source's label to `started` and stores an ending under
 * it, and `finish` runs that ending, which calls the player's completion callback unless the
 * player was released.
 */
import { type SoundPlayer, type SoundService, soundLabel } from './SoundPlayer';

/** Sounds for unit tests: records what started and lets the test end a playback. */
export function memorySoundService() {
  const started: string[] = [];
  const playing = new Map<string, () => void>();
  const service: SoundService & { started: string[]; finish(path: string): void } = {
    started,
    finish(path) {
      playing.get(path)?.();
    },
    createPlayer(): SoundPlayer {
      let callback: (() => void) | undefined;
      let released = false;
      return {
        play(source) {
          if (released) return;
          const path = soundLabel(source);
          started.push(path);
          // Playing the same path again replaces the stored ending, so `finish` ends the latest
          // playback of it.
          playing.set(path, () => {
            playing.delete(path);
            if (!released) callback?.();
          });
        },
        onComplete(cb) {
          callback = cb;
        },
        release() {
          released = true;
          callback = undefined;
        },
      };
    },
    preload() {},
    unload() {},
  };
  return service;
}
