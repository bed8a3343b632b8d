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

/** Keeps the players a screen still holds, so it can release them all when it opens another or closes. */
export class PlayerSet {
  private players = new Set<SoundPlayer>();

  play(path: SoundSource, then?: () => void): SoundPlayer {
    const player = playOnce(path, () => {
      this.players.delete(player);
      then?.();
    });
    this.players.add(player);
    return player;
  }

  releaseAll(): void {
    for (const player of this.players) player.release();
    this.players.clear();
  }
}
