import { Howl, Howler } from 'howler';
import { assetUrl } from '../assetUrl';
import type { SoundPlayer, SoundService } from './SoundPlayer';
import { logSoundStart } from './soundLog';

// A preloaded Howl per path keeps its decoded buffer in howler's cache: howler drops a buffer when the
// last Howl of that source unloads, so players made later would otherwise decode again.
const keepers = new Map<string, Howl>();

class HowlerSoundPlayer implements SoundPlayer {
  private howl: Howl | undefined;
  private callback: (() => void) | undefined;
  private released = false;

  play(path: string): void {
    if (this.released) return;
    const finish = () => {
      const callback = this.callback;
      this.callback = undefined;
      if (!this.released) callback?.();
    };
    const howl = new Howl({
      src: [assetUrl(`assets/${path}`)],
      format: ['mp3'],
      onend: finish,
      onloaderror: finish,
      onplayerror: finish,
      onplay: () => logSoundStart(path),
    });
    this.howl = howl;
    howl.play();
  }

  onComplete(callback: () => void): void {
    this.callback = callback;
  }

  release(): void {
    this.released = true;
    this.callback = undefined;
    const howl = this.howl;
    this.howl = undefined;
    if (howl) {
      howl.off();
      howl.stop();
      howl.unload();
    }
  }
}

export const howlerSoundService: SoundService = {
  createPlayer: () => new HowlerSoundPlayer(),
  preload(paths) {
    for (const path of paths) {
      if (keepers.has(path)) continue;
      keepers.set(path, new Howl({ src: [assetUrl(`assets/${path}`)], format: ['mp3'], preload: true }));
    }
  },
  unload(paths) {
    for (const path of paths) {
      keepers.get(path)?.unload();
      keepers.delete(path);
    }
  },
};

/** Resumes the audio context on the first touch: browsers start it suspended. */
export function unlockAudioOnFirstGesture(): void {
  const unlock = () => {
    const ctx = Howler.ctx;
    if (ctx && ctx.state === 'suspended') void ctx.resume();
  };
  window.addEventListener('pointerdown', unlock, { capture: true });
  window.addEventListener('keydown', unlock, { capture: true });
}
