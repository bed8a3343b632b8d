import { Howl, Howler } from 'howler';
import { assetUrl } from '../assetUrl';
import { type SoundPlayer, type SoundService, type SoundSource, soundLabel } from './SoundPlayer';
import { logSoundEnd, logSoundStart, type SoundLogEntry } from './soundLog';

// A preloaded Howl per path keeps its decoded buffer in howler's cache: howler drops a buffer when the
// last Howl of that source unloads, so players made later would otherwise decode again.
const keepers = new Map<string, Howl>();

class HowlerSoundPlayer implements SoundPlayer {
  private howl: Howl | undefined;
  private callback: (() => void) | undefined;
  private released = false;
  private logged: SoundLogEntry | undefined;

  play(source: SoundSource): void {
    if (this.released) return;
    if (typeof source === 'string') {
      this.start(assetUrl(`assets/${source}`), 'mp3', source);
      return;
    }
    const fallBack = (error: unknown) => {
      if (this.released) return;
      source.onUnreadable(error);
      this.start(assetUrl(`assets/${source.fallback}`), 'mp3', source.fallback);
    };
    source.url().then((url) => {
      if (!this.released) this.start(url, source.format, source.label, fallBack);
    }, fallBack);
  }

  private start(url: string, format: string, label: string, onUnreadable?: (error: unknown) => void) {
    const finish = () => {
      logSoundEnd(this.logged);
      const callback = this.callback;
      this.callback = undefined;
      if (!this.released) callback?.();
    };
    const howl = new Howl({
      src: [url],
      format: [format],
      onend: finish,
      onloaderror: (_id, error) => (onUnreadable ? onUnreadable(error) : finish()),
      onplayerror: finish,
      onplay: () => {
        this.logged = logSoundStart(label);
      },
    });
    this.howl?.unload();
    this.howl = howl;
    howl.play();
  }

  onComplete(callback: () => void): void {
    this.callback = callback;
  }

  release(): void {
    this.released = true;
    this.callback = undefined;
    logSoundEnd(this.logged);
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
  preload(sources) {
    for (const source of sources) {
      // A device recording is read when it plays: the adult's few files are small and local.
      if (typeof source !== 'string' || keepers.has(source)) continue;
      keepers.set(source, new Howl({ src: [assetUrl(`assets/${source}`)], format: ['mp3'], preload: true }));
    }
  },
  unload(sources) {
    for (const source of sources) {
      const path = soundLabel(source);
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
