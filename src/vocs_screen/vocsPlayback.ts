import { ownSoundPath } from '../data/AppData';
import { mediaResolver } from '../own_media/mediaResolver';
import type { SoundPlayer, SoundSource } from '../platform/sound/SoundPlayer';
import { playOnce } from '../ui/playOnce';

/** Time from a page change to the spoken name: quick swipes speak only the word they stop on. */
export const swipeDelayMs = 800;

/** One playback at a time: starting another releases the live one, which then never calls back. */
class SoundSlot {
  private player: SoundPlayer | undefined;

  get isReleased(): boolean {
    return this.player === undefined;
  }

  play(path: SoundSource, then?: () => void): void {
    this.release();
    const player = playOnce(path, () => {
      if (this.player === player) this.player = undefined;
      then?.();
    });
    this.player = player;
  }

  release(): void {
    this.player?.release();
    this.player = undefined;
  }
}

/** The word screen's two sound slots (names and own sounds) and the timer that speaks after a page change. */
export class VocsPlayback {
  private readonly vocPlayer = new SoundSlot();
  private readonly soundPlayer = new SoundSlot();
  private swipeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly language: string,
    private readonly category: string,
  ) {}

  get isVocPlayerReleased(): boolean {
    return this.vocPlayer.isReleased;
  }

  get isSoundPlayerReleased(): boolean {
    return this.soundPlayer.isReleased;
  }

  myPlayAudioOnSwipe(word: string): void {
    this.cancelSwipeTimer();
    this.vocPlayer.release();
    this.swipeTimer = setTimeout(() => {
      this.swipeTimer = undefined;
      this.vocPlayer.play(mediaResolver.wordRecording(this.language, word));
    }, swipeDelayMs);
  }

  myPlayAudioOnImageTap(word: string): void {
    this.vocPlayer.play(mediaResolver.wordRecording(this.language, word), () => {
      if (this.category === 'vehicles') this.myPlayVocSound(word);
    });
  }

  myPlayVocSound(word: string): void {
    this.soundPlayer.play(ownSoundPath(word));
  }

  /** Stops whatever still plays in either slot; a pending name stays scheduled. */
  releasePlayers(): void {
    this.vocPlayer.release();
    this.soundPlayer.release();
  }

  diposeAllAudioPlayers(): void {
    this.releasePlayers();
    this.cancelSwipeTimer();
  }

  private cancelSwipeTimer(): void {
    if (this.swipeTimer !== undefined) clearTimeout(this.swipeTimer);
    this.swipeTimer = undefined;
  }
}

/** Every recording the open category can play, word by word: its name in the language, then its own sound. */
export function categoryRecordings(
  words: readonly string[],
  language: string,
  hasOwnSound: (word: string) => boolean,
): SoundSource[] {
  return words.flatMap((word) =>
    hasOwnSound(word)
      ? [mediaResolver.wordRecording(language, word), ownSoundPath(word)]
      : [mediaResolver.wordRecording(language, word)],
  );
}
