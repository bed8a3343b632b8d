import type { PointerEvent } from 'react';

// Farther than this between down and up is a swipe, not a tap.
const slopPx = 10;

/**
 * A tap that fires as the finger lifts, a frame or two before the browser's click would: the picture's
 * name must start at once. A second finger (a pinch) or a swipe cancels it.
 */
export function tapHandlers(onTap: () => void) {
  let down: { id: number; x: number; y: number } | undefined;
  return {
    onPointerDown(event: PointerEvent) {
      down = event.isPrimary ? { id: event.pointerId, x: event.clientX, y: event.clientY } : undefined;
    },
    onPointerUp(event: PointerEvent) {
      const start = down;
      down = undefined;
      if (!start || start.id !== event.pointerId || (event.pointerType === 'mouse' && event.button !== 0))
        return;
      if (Math.hypot(event.clientX - start.x, event.clientY - start.y) > slopPx) return;
      onTap();
    },
    onPointerCancel() {
      down = undefined;
    },
  };
}
