import { platform } from '../platform/index';
import { type SoundPlayer, type SoundSource, soundLabel } from '../platform/sound/SoundPlayer';

/** Plays a sound with a player made for it, released when the sound ends; then calls `then`. */
export function playOnce(path: SoundSource, then?: () => void): SoundPlayer {
  const player = platform().sound.createPlayer();
  player.onComplete(() => {
    player.release();
    then?.();
  });
  try {
    player.play(path);
  } catch (error) {
    platform().crash.recordError(error, `play ${soundLabel(path)}`);
  }
  return player;
}

/**
 * Keeps the players a screen still holds, so it can release them all when it closes. A released set
 * refuses to play: a late event of a closed screen (a finger lifted after back) stays silent.
 */
export class PlayerSet {
  private players = new Set<SoundPlayer>();
  private released = false;

  /** Plays on a new player; once the set is released, plays nothing and returns undefined. */
  play(path: SoundSource, then?: () => void): SoundPlayer | undefined {
    if (this.released) return undefined;
    const player = playOnce(path, () => {
      this.players.delete(player);
      then?.();
    });
    this.players.add(player);
    return player;
  }

  releaseAll(): void {
    this.released = true;
    for (const player of this.players) player.release();
    this.players.clear();
  }
}
