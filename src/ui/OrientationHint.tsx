import { RotateCw } from 'lucide-react';
import { useEffect, useState } from 'react';
import { onOrientationLock } from '../platform/system_ui/deviceSystemUi';

/**
 * A browser cannot always lock the orientation; when the locked one and the screen's differ, ask the
 * adult to turn the phone instead of drawing the screen squeezed.
 */
export function OrientationHint() {
  const [locked, setLocked] = useState<'portrait' | 'landscape'>('portrait');
  const [landscape, setLandscape] = useState(() => window.innerWidth > window.innerHeight);
  useEffect(() => onOrientationLock(setLocked), []);
  useEffect(() => {
    const onResize = () => setLandscape(window.innerWidth > window.innerHeight);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  // Only small screens are turned: a wide desktop window shows portrait screens centred.
  const small = Math.min(window.innerWidth, window.innerHeight) < 600;
  if (!small || (locked === 'landscape') === landscape) return null;
  return (
    <div className="orientation-hint" aria-live="polite">
      <RotateCw size={64} aria-hidden="true" />
    </div>
  );
}
