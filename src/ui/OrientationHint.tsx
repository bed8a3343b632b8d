import { RotateCw } from 'lucide-react';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { coverShown, subscribeCover, wantedOrientation } from './boardCover';
import { useUiText } from './uiTexts';

/**
 * A browser cannot always lock the orientation; when the locked one and the screen's differ, ask the
 * adult to turn the phone instead of drawing the screen squeezed. What it covers is out of reach
 * meanwhile: no key, screen reader or switch gets to the screen beneath.
 */
export function OrientationHint() {
  const covered = useSyncExternalStore(subscribeCover, coverShown, () => false);
  const wanted = useSyncExternalStore(subscribeCover, wantedOrientation, () => 'portrait' as const);
  const t = useUiText();
  const hint = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const parent = hint.current?.parentElement;
    if (!covered || !parent) return;
    const beneath = [...parent.children].filter(
      (e): e is HTMLElement => e !== hint.current && e instanceof HTMLElement && !e.inert,
    );
    for (const e of beneath) e.inert = true;
    return () => {
      for (const e of beneath) e.inert = false;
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
