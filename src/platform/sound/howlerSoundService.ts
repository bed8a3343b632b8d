import type { Howl } from 'howler';
import { assetUrl } from '../assetUrl';
import { type SoundPlayer, type SoundService, type SoundSource, soundLabel } from './SoundPlayer';
import { logSoundEnd, logSoundStart, type SoundLogEntry } from './soundLog';

type HowlerLib = typeof import('howler');

// The library (58 KB) loads beside the home screen instead of ahead of it: asked for as the app's script
// runs, it is there long before a first sound. A sound asked for sooner waits for it; a failed load is
// tried again at the next sound.
let lib: HowlerLib | undefined;
let loading: Promise<HowlerLib> | undefined;
function withHowler(use: (howler: HowlerLib) => void, failed?: (error: unknown) => void): void {
  if (lib) {
    use(lib);
    return;
  }
  loading ??= import('howler').then(
    (module) => (lib = module),
    (error) => {
      loading = undefined;
      throw error;
    },
  );
  loading.then(use, failed ?? (() => {}));
}
// Its audio context is made in the first quiet moment after it comes: made at a first tap it held that
// tap's answer (the word screen) for 70 ms on a slow phone, and made as it came it held the start as
// long. Until a touch it stays suspended.
withHowler(({ Howler }) => {
  // The build renders the home screen without a page.
  if (typeof window === 'undefined') return;
  const idle = window.requestIdleCallback ?? ((run: () => void) => window.setTimeout(run, 300));
  idle(() => Howler.volume(), { timeout: 2000 });
});

// A preloaded Howl per path keeps its decoded buffer in howler's cache: howler drops a buffer when the
// last Howl of that source unloads, so players made later would otherwise decode again.
const keepers = new Map<string, Howl | undefined>();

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
    withHowler(({ Howl }) => {
      if (this.released) return;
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
    }, finish);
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
      keepers.set(source, undefined);
      withHowler(
        ({ Howl }) => {
          // Unloaded again before the library came.
          if (!keepers.has(source) || keepers.get(source)) return;
          keepers.set(
            source,
            new Howl({ src: [assetUrl(`assets/${source}`)], format: ['mp3'], preload: true }),
          );
        },
        () => keepers.delete(source),
      );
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
  // Before the library has come there is no context yet: one made after a touch starts running.
  const unlock = () => {
    const ctx = lib?.Howler.ctx;
    if (ctx && ctx.state === 'suspended') void ctx.resume();
  };
  window.addEventListener('pointerdown', unlock, { capture: true });
  window.addEventListener('keydown', unlock, { capture: true });
}
