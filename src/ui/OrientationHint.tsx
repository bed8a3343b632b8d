import { RotateCw } from 'lucide-react';
import { useSyncExternalStore } from 'react';
import { coverShown, subscribeCover } from './boardCover';

/**
 * A browser cannot always lock the orientation; when the locked one and the screen's differ, ask the
 * adult to turn the phone instead of drawing the screen squeezed.
 */
export function OrientationHint() {
  const covered = useSyncExternalStore(subscribeCover, coverShown);
  if (!covered) return null;
  return (
    <div className="orientation-hint" aria-live="polite">
      <RotateCw size={64} aria-hidden="true" />
    </div>
  );
}
