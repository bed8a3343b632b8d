import { type RefObject, useEffect, useRef } from 'react';
import { allWordKeys } from '../../data/AppData';
import { useLocale } from '../../data/LocaleContext';
import { useSettingValue } from '../../data/useSetting';
import { useNavigator } from '../../navigation/ScreenStack';
import type { SoundPlayer } from '../../platform/sound/SoundPlayer';
import { coverShown } from '../../ui/boardCover';
import { playOnce } from '../../ui/playOnce';
import { type ScanOptions, SwitchScanner } from './SwitchScanner';
import './switchScanning.css';

export const minScanIntervalMs = 500;
export const maxScanIntervalMs = 5000;

/** The scanning settings as the adult left them, with a stored interval out of range brought into it. */
export function useScanOptions(): Omit<ScanOptions, 'rtl' | 'onLit'> & { enabled: boolean; speak: boolean } {
  const enabled = useSettingValue('switchScanning');
  const interval = useSettingValue('scanIntervalMs');
  return {
    enabled,
    intervalMs: Math.min(maxScanIntervalMs, Math.max(minScanIntervalMs, interval)),
    twoSwitches: useSettingValue('scanTwoSwitches'),
    firstItemLonger: useSettingValue('scanFirstItemLonger'),
    pauseAfterCycles: Math.max(0, useSettingValue('scanPauseAfterCycles')),
    speak: useSettingValue('scanSpeakItems'),
  };
}

const typing = (target: EventTarget | null) =>
  target instanceof HTMLElement && (target.isContentEditable || target.matches('input, textarea, select'));

/**
 * Switch scanning on a screen, when the adult has turned it on and the screen is on top: its targets
 * light up in turn. With one switch (Space or Enter) the light moves by itself and the switch picks; with
 * two, Space moves it and Enter picks. In a game (`tapAnywhere`) a tap anywhere, dialogs included, picks
 * the lit target instead of what lies under the finger.
 */
export function useSwitchScanning(
  root: RefObject<HTMLElement | null>,
  selector: () => string,
  onSelect: (target: HTMLElement) => void = (target) => target.click(),
  {
    ready = true,
    tapAnywhere = false,
    language,
  }: {
    /** False while the screen is not drawn yet (a game's language still being read). */
    ready?: boolean;
    tapAnywhere?: boolean;
    /** The language a lit picture says its word in; the app's by default. */
    language?: string;
  } = {},
): void {
  const { enabled, speak, ...options } = useScanOptions();
  const { code, localizations } = useLocale();
  const spoken = language ?? code;
  const { isTop } = useNavigator();
  const latest = useRef({ selector, onSelect });
  latest.current = { selector, onSelect };
  const { intervalMs, twoSwitches, firstItemLonger, pauseAfterCycles } = options;
  const rtl = localizations.isRtl;

  useEffect(() => {
    const element = root.current;
    if (!enabled || !ready || !isTop || !element) return;
    let voice: SoundPlayer | undefined;
    let litCount = 0;
    let stopped = false;
    const onLit = (target: HTMLElement) => {
      voice?.release();
      voice = undefined;
      const lit = ++litCount;
      const word =
        target.dataset.piece ??
        target.dataset.place ??
        target.dataset.part ??
        target.closest<HTMLElement>('[data-word]')?.dataset.word;
      if (!speak || !word || !allWordKeys.includes(word)) return;
      // Loaded only when lit pictures speak: the home screen starts without it.
      void import('../../own_media/mediaResolver').then(({ mediaResolver }) => {
        if (!stopped && lit === litCount) voice = playOnce(mediaResolver.wordRecording(spoken, word));
      });
    };
    const scanner = new SwitchScanner(
      element,
      () => latest.current.selector(),
      (target) => latest.current.onSelect(target),
      { intervalMs, twoSwitches, firstItemLonger, pauseAfterCycles, rtl, onLit },
    );
    scanner.start();
    const isSwitch = (event: KeyboardEvent) => event.key === ' ' || event.key === 'Enter';
    // Ahead of every control: the switch acts on the lit target, not on the focused one.
    const onKeyDown = (event: KeyboardEvent) => {
      // A key the app sends itself (the picture's own key, pressed for the switch) is no switch.
      // Under the turn-your-phone cover the screen is not there to act on.
      if (!isSwitch(event) || typing(event.target) || !event.isTrusted || coverShown()) return;
      event.preventDefault();
      event.stopPropagation();
      if (event.repeat) return;
      if (twoSwitches && event.key === ' ') scanner.move();
      else scanner.select();
    };
    // A button clicks on the release of Space: that release belongs to the switch too.
    const onKeyUp = (event: KeyboardEvent) => {
      if (!isSwitch(event) || typing(event.target)) return;
      event.preventDefault();
      event.stopPropagation();
    };
    let swallowClick = false;
    const onPointerDown = (event: PointerEvent) => {
      if (!event.isPrimary || event.button !== 0 || coverShown()) return;
      event.preventDefault();
      event.stopPropagation();
      swallowClick = true;
      scanner.select();
    };
    const onPointerUp = (event: PointerEvent) => {
      if (swallowClick) event.stopPropagation();
    };
    // The click that follows the press would act on what lay under the finger (a dialog's button).
    const onClick = (event: MouseEvent) => {
      if (!swallowClick || !event.isTrusted) return;
      swallowClick = false;
      event.preventDefault();
      event.stopPropagation();
    };
    const listeners: [string, (event: never) => void][] = [
      ['keydown', onKeyDown],
      ['keyup', onKeyUp],
      ...(tapAnywhere
        ? ([
            ['pointerdown', onPointerDown],
            ['pointerup', onPointerUp],
            ['click', onClick],
          ] as [string, (event: never) => void][])
        : []),
    ];
    for (const [type, listener] of listeners) window.addEventListener(type, listener as EventListener, true);
    return () => {
      for (const [type, listener] of listeners)
        window.removeEventListener(type, listener as EventListener, true);
      scanner.stop();
      stopped = true;
      voice?.release();
    };
  }, [
    enabled,
    ready,
    isTop,
    root,
    intervalMs,
    twoSwitches,
    firstItemLonger,
    pauseAfterCycles,
    rtl,
    speak,
    spoken,
    tapAnywhere,
  ]);
}
