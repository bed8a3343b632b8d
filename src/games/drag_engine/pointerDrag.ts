/** What the board answers while a piece is carried. */
export interface DragHandlers {
  /** Whether the piece of this word may leave its cell now. */
  canLift: (word: string) => boolean;
  /** The piece left its cell under the finger. */
  onLift: (word: string) => void;
  /** Let go over a place (its word) or anywhere else; true when the piece stays on that place. */
  onDrop: (word: string, placeWord: string | undefined) => boolean;
  /**
   * A press released where it began (a finger's tap, a mouse click, a screen reader's double tap): on a
   * free piece (its word), on a place (its word), or elsewhere (neither). `pointer` is false for a click
   * that came with no press, as a screen reader makes it.
   */
  onTap?: (tap: { piece?: string; place?: string; pointer: boolean }) => void;
}

/** Marks a layer over the board that answers its own presses (switch scanning's): no tap of the board's. */
export const ownTapsAttribute = 'data-own-taps';
const ownsTaps = (target: EventTarget | null) =>
  (target as Element | null)?.closest?.(`[${ownTapsAttribute}]`) != null;

/** After a press the engine handled, the browser's own click on it is not a second tap. */
const clickAfterPressMs = 800;

/**
 * A piece lifts once the finger has moved this far, with no hold: a child's flick moves it at once (a hold
 * would drop it), a tap lifts nothing. The game screens do not scroll, so nothing else wants the touch.
 */
export const liftDistance = 5;

/** The word of the place under a point (beneath the lifted copy); none over empty board or outside it. */
export function placeUnder(x: number, y: number): string | undefined {
  for (const element of document.elementsFromPoint(x, y)) {
    const place = element.closest<HTMLElement>('[data-place]');
    if (place) return place.dataset.place;
  }
  return undefined;
}

interface Press {
  pointerId: number;
  /** The free piece pressed; none for a press elsewhere on the board, which can only be a tap. */
  piece?: HTMLElement;
  word: string;
  x: number;
  y: number;
  /** The copy that follows the finger, and where the piece's box was when it left. */
  lifted?: { copy: HTMLElement; left: number; top: number };
}

/**
 * Dragging the pieces of `board` ([data-piece] cells) with any pointer. Everything a drag changes on the
 * screen is done here on the elements themselves: no redraw of the game while the finger moves, so a lift
 * costs a frame nothing. The copy is laid in `layer` (fixed, taking no pointer). Returns the detach.
 */
export function attachPointerDrag(
  board: HTMLElement,
  layer: HTMLElement,
  handlers: DragHandlers,
  placeAt: (x: number, y: number) => string | undefined = placeUnder,
): () => void {
  let press: Press | undefined;
  let pressHandledAt = Number.NEGATIVE_INFINITY;

  const putDown = (p: Press) => {
    if (!p.lifted || !p.piece) return;
    p.lifted.copy.remove();
    p.piece.style.visibility = '';
  };

  const lift = (p: Press & { piece: HTMLElement }) => {
    const box = p.piece.getBoundingClientRect();
    const copy = document.createElement('div');
    copy.className = 'drag-piece drag-piece--lifted';
    copy.style.width = `${box.width}px`;
    copy.style.height = `${box.height}px`;
    // The picture as it is drawn, without the cell's name and role: the copy is only seen.
    for (const child of p.piece.childNodes) copy.append(child.cloneNode(true));
    layer.append(copy);
    p.piece.style.visibility = 'hidden';
    p.lifted = { copy, left: box.left, top: box.top };
    handlers.onLift(p.word);
  };

  const onDown = (event: PointerEvent) => {
    // One piece at a time: a second finger, a right button or a pen's barrel button lifts nothing.
    if (press || !event.isPrimary || event.button !== 0 || ownsTaps(event.target)) return;
    const target = (event.target as Element | null)?.closest?.<HTMLElement>('[data-piece]');
    const piece = target && board.contains(target) && target.dataset.placed !== 'true' ? target : undefined;
    press = {
      pointerId: event.pointerId,
      piece,
      word: piece?.dataset.piece ?? '',
      x: event.clientX,
      y: event.clientY,
    };
    if (!piece) return;
    try {
      // The finger may leave the board: its moves and its release still come here.
      board.setPointerCapture(event.pointerId);
    } catch {
      // Not an active pointer any more (released within the same task): its up is on its way.
    }
  };

  const onMove = (event: PointerEvent) => {
    const p = press;
    if (!p || event.pointerId !== p.pointerId) return;
    const dx = event.clientX - p.x;
    const dy = event.clientY - p.y;
    if (!p.lifted) {
      if (Math.hypot(dx, dy) < liftDistance) return;
      // Moved off where it began: no tap, and nothing to carry from empty board.
      if (!p.piece || !handlers.canLift(p.word)) {
        press = undefined;
        return;
      }
      lift(p as Press & { piece: HTMLElement });
    }
    const { copy, left, top } = p.lifted as NonNullable<Press['lifted']>;
    copy.style.transform = `translate3d(${left + dx}px, ${top + dy}px, 0)`;
  };

  const onUp = (event: PointerEvent) => {
    const p = press;
    if (!p || event.pointerId !== p.pointerId) return;
    press = undefined;
    pressHandledAt = event.timeStamp;
    if (!p.lifted) {
      // Released within the lift distance: a tap, on the piece pressed or on whatever lies there.
      const place = p.piece ? undefined : placeAt(event.clientX, event.clientY);
      handlers.onTap?.({ piece: p.piece ? p.word : undefined, place, pointer: true });
      return;
    }
    const stays = handlers.onDrop(p.word, placeAt(event.clientX, event.clientY));
    // A placed piece is gone from its cell at once; the game's redraw that marks it placed may come later.
    if (stays && p.piece) p.piece.style.opacity = '0';
    putDown(p);
  };

  // A click with no press of its own before it: a screen reader's double tap or a switch's activation.
  const onClick = (event: MouseEvent) => {
    if (event.timeStamp - pressHandledAt < clickAfterPressMs || ownsTaps(event.target)) return;
    const target = event.target as Element | null;
    if (target?.closest('button, a')) return;
    const piece = target?.closest<HTMLElement>('[data-piece]');
    const place = target?.closest<HTMLElement>('[data-place]');
    handlers.onTap?.({
      piece: piece && piece.dataset.placed !== 'true' ? piece.dataset.piece : undefined,
      place: place?.dataset.place,
      pointer: false,
    });
  };

  // The system took the touch (a call, the app sent away): the piece goes back to its cell.
  const onCancel = (event: PointerEvent) => {
    const p = press;
    if (!p || event.pointerId !== p.pointerId) return;
    press = undefined;
    if (!p.lifted) return;
    handlers.onDrop(p.word, undefined);
    putDown(p);
  };

  // A finger held still on a piece would open the system's menu for the picture.
  const onMenu = (event: Event) => {
    if (press) event.preventDefault();
  };

  const listeners: [string, (event: never) => void][] = [
    ['pointerdown', onDown],
    ['pointermove', onMove],
    ['pointerup', onUp],
    ['pointercancel', onCancel],
    ['lostpointercapture', onCancel],
    ['contextmenu', onMenu],
    ['click', onClick],
  ];
  for (const [type, listener] of listeners) board.addEventListener(type, listener as EventListener);
  return () => {
    for (const [type, listener] of listeners) board.removeEventListener(type, listener as EventListener);
    if (press) putDown(press);
    press = undefined;
  };
}
