import { useEffect, useRef } from 'react';

/** Runs once after the screen's first frame has been drawn, as settings reads do; a returned function runs on close. */
export function useAfterFirstFrame(effect: () => unknown): void {
  const ref = useRef(effect);
  ref.current = effect;
  useEffect(() => {
    let cleanup: unknown;
    const frame = requestAnimationFrame(() => {
      cleanup = ref.current();
    });
    return () => {
      cancelAnimationFrame(frame);
      if (typeof cleanup === 'function') cleanup();
    };
  }, []);
}
