import { RotateCw } from 'lucide-react';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { coverShown, subscribeCover, wantedOrientation } from './boardCover';
import { useUiText } from './uiTexts';

/**
 * A browser cannot always lock the orientation; when the locked one and the screen's differ, ask the
 * adult to turn the phone instead of drawing the screen squeezed. What it covers is out of reach
 * meanwhile: no tap, key, screen reader or switch gets to the screen beneath.
 */
export function OrientationHint() {
  const covered = useSyncExternalStore(subscribeCover, coverShown, () => false);
  const wanted = useSyncExternalStore(subscribeCover, wantedOrientation, () => 'portrait' as const);
  const t = useUiText();
  const hint = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const parent = hint.current?.parentElement;
    if (!covered || !parent) return;
    // Hidden from screen readers, and no key reaches it: a key on a covered control would act unseen.
    // Not inert: focus still goes back where it was when a screen closes under the hint. Back (Escape)
    // still works, and a dialog drawn above the hint keeps its keys.
    const beneath = [...parent.children].filter(
      (e): e is HTMLElement =>
        e !== hint.current && e instanceof HTMLElement && e.getAttribute('aria-hidden') !== 'true',
    );
    for (const e of beneath) e.setAttribute('aria-hidden', 'true');
    const onKey = (event: KeyboardEvent) => {
      const target = event.target as Element | null;
      if (event.key === 'Escape' || target?.closest?.('dialog[open], .orientation-hint')) return;
      event.preventDefault();
      event.stopImmediatePropagation();
    };
    window.addEventListener('keydown', onKey, true);
    return () => {
      window.removeEventListener('keydown', onKey, true);
      for (const e of beneath) e.removeAttribute('aria-hidden');
    };
  }, [covered]);
  if (!covered) return null;
  return (
    <div ref={hint} className="orientation-hint" role="alert">
      <RotateCw size={64} aria-hidden="true" className="orientation-hint__icon" />
      <p className="orientation-hint__text">{t(wanted === 'landscape' ? 'turnSideways' : 'turnUpright')}</p>
    </div>
  );
}
