import { type RefObject, useEffect, useRef } from 'react';
import { useSetting } from '../../data/useSetting';
import { SwitchScanner } from './SwitchScanner';
import './switchScanning.css';

/**
 * Switch scanning for a game, when the adult has turned it on: the game's targets light up in turn, and
 * Space, Enter or a tap anywhere on the returned overlay picks the lit one. Off, it returns no overlay.
 */
export function useSwitchScanning(
  root: RefObject<HTMLElement | null>,
  selector: () => string,
  onSelect: (target: HTMLElement) => void,
  /** False while the game's view is not drawn yet (its language still being read). */
  ready = true,
): { overlay: React.ReactNode } {
  const enabled = useSetting('switchScanning')[0] ?? false;
  const latest = useRef({ selector, onSelect });
  latest.current = { selector, onSelect };
  const scanner = useRef<SwitchScanner>(undefined);

  useEffect(() => {
    const element = root.current;
    if (!enabled || !ready || !element) return;
    const started = new SwitchScanner(
      element,
      () => latest.current.selector(),
      (target) => latest.current.onSelect(target),
    );
    scanner.current = started;
    started.start();
    const isPick = (event: KeyboardEvent) => event.key === ' ' || event.key === 'Enter';
    // Ahead of every control: the key picks the lit target, not the focused one.
    const onKeyDown = (event: KeyboardEvent) => {
      if (!isPick(event)) return;
      event.preventDefault();
      event.stopPropagation();
      if (!event.repeat) started.select();
    };
    const onKeyUp = (event: KeyboardEvent) => {
      if (isPick(event)) event.preventDefault();
    };
    window.addEventListener('keydown', onKeyDown, true);
    window.addEventListener('keyup', onKeyUp, true);
    return () => {
      window.removeEventListener('keydown', onKeyDown, true);
      window.removeEventListener('keyup', onKeyUp, true);
      started.stop();
      scanner.current = undefined;
    };
  }, [enabled, ready, root]);

  const overlay = enabled ? (
    <div
      className="switch-scan-overlay"
      aria-hidden="true"
      data-testid="switch-scan-overlay"
      data-own-taps=""
      onPointerDown={(event) => {
        event.preventDefault();
        scanner.current?.select();
      }}
    />
  ) : null;
  return { overlay };
}
