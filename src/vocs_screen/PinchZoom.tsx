import { usePinch } from '@use-gesture/react';
import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';

const maxScale = 3;
// With a finger still down the picture waits this long, so a second pinch can carry on from where it is.
const returnDelayMs = 100;

interface Zoom {
  scale: number;
  x: number;
  y: number;
}

/** Two fingers enlarge the content up to three times around their centre; letting go puts it back. */
export function PinchZoom({
  children,
  className,
  style,
}: {
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  const box = useRef<HTMLDivElement>(null);
  const layer = useRef<HTMLDivElement>(null);
  const zoom = useRef<Zoom>({ scale: 1, x: 0, y: 0 });
  const returnTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const show = (next: Zoom, returning: boolean) => {
    zoom.current = next;
    const element = layer.current;
    if (!element) return;
    element.style.transition = returning ? 'transform 150ms ease-out' : 'none';
    element.style.transform =
      next.scale === 1 && next.x === 0 && next.y === 0
        ? ''
        : `translate(${next.x}px, ${next.y}px) scale(${next.scale})`;
  };
  const returnToNormal = () => {
    clearTimeout(returnTimer.current);
    returnTimer.current = undefined;
    show({ scale: 1, x: 0, y: 0 }, true);
  };

  useEffect(() => () => clearTimeout(returnTimer.current), []);

  usePinch(
    ({ first, last, origin: [originX, originY], movement: [ratio], event, memo }) => {
      const rect = box.current?.getBoundingClientRect();
      if (!rect) return memo;
      const centreX = rect.left + rect.width / 2;
      const centreY = rect.top + rect.height / 2;
      let start = memo as { scale: number; pointX: number; pointY: number } | undefined;
      if (first || !start) {
        clearTimeout(returnTimer.current);
        const { scale, x, y } = zoom.current;
        // The content point under the fingers, in unscaled units from the centre: it stays under them.
        start = { scale, pointX: (originX - centreX - x) / scale, pointY: (originY - centreY - y) / scale };
      }
      const scale = Math.min(maxScale, Math.max(1, start.scale * ratio));
      show(
        { scale, x: originX - centreX - scale * start.pointX, y: originY - centreY - scale * start.pointY },
        false,
      );
      if (last) {
        const fingersLeft = 'touches' in event ? event.touches.length : 0;
        if (fingersLeft === 0) returnToNormal();
        else returnTimer.current = setTimeout(returnToNormal, returnDelayMs);
      }
      return start;
    },
    { target: box, pointer: { touch: true } },
  );

  return (
    <div ref={box} className={className} style={style}>
      <div ref={layer} className="pinch-zoom__layer">
        {children}
      </div>
    </div>
  );
}
