/*
 * Fires made-up pointer and mouse events at a small hand-built board and checks both what the
 * handlers are told and what the drag does to the elements. Each case calls `setUp`, which
 * attaches the engine to a new board and returns spies with a `send` helper; its two options are
 * the answers the game would give about lifting and dropping. Gestures must run in press, move,
 * release order, because the engine keeps the current press between events. The body is emptied
 * after each case, so no board or carried copy leaks into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { attachPointerDrag } from './pointerDrag';

/** A board of two pieces and a layer; the place under a point is read from `placeAt`. */
function setUp({ refused = false, stays = true } = {}) {
  // Asked only when a pressed free piece has moved far enough to lift, not at the press itself.
  const canLift = () => !refused;
  document.body.innerHTML = `
    <div class="drag-game">
      <div data-piece="cat" data-placed="false" role="button" aria-label="cat"><img class="drag-art" src="cat.png"></div>
      <div data-piece="dog" data-placed="true" role="button" aria-label="dog"><img class="drag-art" src="dog.png"></div>
      <div class="drag-game__lifted"></div>
    </div>`;
  const board = document.querySelector<HTMLElement>('.drag-game') as HTMLElement;
  const layer = document.querySelector<HTMLElement>('.drag-game__lifted') as HTMLElement;
  const piece = (word: string) =>
    document.querySelector<HTMLElement>(`[data-piece="${word}"]`) as HTMLElement;
  const onLift = vi.fn();
  // The return value decides how the piece ends: true makes it transparent in its cell, false
  // leaves it visible there.
  const onDrop = vi.fn(() => stays);
  // Replaces the lookup by screen position, so the cases need no layout: x of 100 or more is over
  // the place of `cat`, and y plays no part.
  const placeAt = vi.fn((x: number) => (x >= 100 ? 'cat' : undefined));
  const onTap = vi.fn();
  const detach = attachPointerDrag(board, layer, { canLift, onLift, onDrop, onTap }, placeAt);
  // The listeners sit on the board, so an event sent to a piece must bubble to reach them. A move
  // carries button -1, meaning no button changed. `init` is spread last so that a case can
  // override the pointer id, the button or `isPrimary`.
  const send = (type: string, target: Element, x: number, y = 0, init: PointerEventInit = {}) =>
    target.dispatchEvent(
      new PointerEvent(type, {
        bubbles: true,
        pointerId: 1,
        isPrimary: true,
        button: type === 'pointermove' ? -1 : 0,
        clientX: x,
        clientY: y,
        ...init,
      }),
    );
  return { board, layer, piece, onLift, onDrop, onTap, detach, send };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('dragging a piece with a pointer', () => {
  it('lifts on 5 px of movement, carries a bare copy, and drops it on the place under the finger', () => {
    const { board, layer, piece, onLift, onDrop, send } = setUp();
    const cat = piece('cat');
    send('pointerdown', cat, 10, 10);
    // 3 px each way is about 4.2 px in a straight line, under the limit of 5; the next move, 4 px
    // each way, is about 5.7 and lifts.
    send('pointermove', board, 13, 13);
    expect(onLift).not.toHaveBeenCalled();
    expect(layer.children).toHaveLength(0);

    send('pointermove', board, 14, 14);
    send('pointermove', board, 60, 20);
    expect(onLift).toHaveBeenCalledTimes(1);
    expect(onLift).toHaveBeenCalledWith('cat');
    expect(cat.style.visibility).toBe('hidden');
    const copy = layer.firstElementChild as HTMLElement;
    expect(copy.querySelector('img')?.getAttribute('src')).toBe('cat.png');
    // Only the picture: the copy is no second piece for the board's queries or a screen reader.
    expect(copy.matches('[data-piece], [role]')).toBe(false);
    // The offset is counted from the press, not from the lift: 60 - 10 and 20 - 10, added to a
    // piece box whose left and top are 0 here.
    expect(copy.style.transform).toBe('translate3d(50px, 10px, 0)');

    send('pointerup', board, 120, 20);
    expect(onDrop).toHaveBeenCalledWith('cat', 'cat');
    expect(layer.children).toHaveLength(0);
    // Visibility is restored even after a successful drop; opacity alone keeps the piece unseen
    // until the game redraws it as placed.
    expect(cat.style.visibility).toBe('');
    expect(cat.style.opacity).toBe('0');
  });

  it.each([
    { how: 'let go over empty board', end: 'pointerup', x: 50 },
    // Over its own place, but the touch was never let go there.
    { how: 'taken by the system', end: 'pointercancel', x: 150 },
  ])('a refused piece is back in its cell when $how', ({ end, x }) => {
    const { board, layer, piece, onDrop, send } = setUp({ stays: false });
    send('pointerdown', piece('cat'), 10, 10);
    send('pointermove', board, 40, 10);
    send(end, board, x, 10);
    // At x 50 the lookup finds no place. At x 150 it would find `cat`, but a cancel reports no
    // place without looking.
    expect(onDrop).toHaveBeenCalledWith('cat', undefined);
    expect(layer.children).toHaveLength(0);
    expect(piece('cat').style.visibility).toBe('');
    expect(piece('cat').style.opacity).toBe('');
  });

  it.each([
    { what: 'a free piece', on: 'cat', x: 10, tap: { piece: 'cat', place: undefined, pointer: true } },
    // A placed piece is board like any other: a tap there puts back what is in hand.
    { what: 'a place', on: 'dog', x: 120, tap: { piece: undefined, place: 'cat', pointer: true } },
    { what: 'empty board', on: 'dog', x: 10, tap: { piece: undefined, place: undefined, pointer: true } },
  ])('a press released within 5 px on $what is a tap, lifting and dropping nothing', ({ on, x, tap }) => {
    const { board, onLift, onDrop, onTap, send, piece } = setUp();
    send('pointerdown', piece(on), x, 10);
    send('pointermove', board, x + 3, 10);
    send('pointerup', board, x + 3, 10);
    // The browser's own click that follows the press is no second tap.
    piece(on).click();
    expect(onLift).not.toHaveBeenCalled();
    expect(onDrop).not.toHaveBeenCalled();
    // Comparing the whole call list also catches a second tap from the click. The place is looked
    // up at the release point, x + 3, and only when no free piece was pressed.
    expect(onTap.mock.calls).toEqual([[tap]]);
  });

  it('a click with no press before it (a screen reader) is a tap; a drag or a press moved away is none', () => {
    const { board, onTap, send, piece } = setUp();
    piece('cat').dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(onTap.mock.calls).toEqual([[{ piece: 'cat', place: undefined, pointer: false }]]);
    onTap.mockClear();
    // `cat` is really carried and dropped, while `dog`, already placed, gives a press with nothing
    // to lift, which is forgotten once it moves 5 px.
    for (const word of ['cat', 'dog']) {
      send('pointerdown', piece(word), 10, 10);
      send('pointermove', board, 60, 10);
      send('pointerup', board, 60, 10);
    }
    expect(onTap).not.toHaveBeenCalled();
  });

  it.each([
    { what: 'a placed piece', word: 'dog', init: {}, refused: false },
    { what: 'the right mouse button', word: 'cat', init: { button: 2 }, refused: false },
    { what: 'a second finger', word: 'cat', init: { isPrimary: false }, refused: false },
    { what: 'a piece the game refuses (closed, placed since)', word: 'cat', init: {}, refused: true },
  ])('$what is not lifted', ({ word, init, refused }) => {
    const { board, layer, onLift, onDrop, send, piece } = setUp({ refused });
    send('pointerdown', piece(word), 10, 10, init);
    send('pointermove', board, 80, 10);
    // Released over a place, so a piece lifted by mistake would show up as a drop.
    send('pointerup', board, 120, 10);
    expect(onLift).not.toHaveBeenCalled();
    expect(onDrop).not.toHaveBeenCalled();
    expect(layer.children).toHaveLength(0);
  });

  it('carries one piece at a time: another finger neither moves nor drops it', () => {
    const { board, layer, onDrop, send, piece } = setUp();
    send('pointerdown', piece('cat'), 10, 10);
    send('pointermove', board, 40, 10);
    send('pointermove', board, 300, 300, { pointerId: 2 });
    send('pointerup', board, 120, 10, { pointerId: 2 });
    expect(onDrop).not.toHaveBeenCalled();
    // Still 40 - 10 = 30 from the first finger; following the second would have given 290 and 290.
    expect((layer.firstElementChild as HTMLElement).style.transform).toBe('translate3d(30px, 0px, 0)');
  });

  it('a board taken away mid-drag puts the piece back and ignores the finger afterwards', () => {
    const { board, layer, onDrop, detach, send, piece } = setUp();
    send('pointerdown', piece('cat'), 10, 10);
    send('pointermove', board, 40, 10);
    // Detaching in mid-drag removes the copy and shows the piece again without reporting a drop.
    detach();
    expect(layer.children).toHaveLength(0);
    expect(piece('cat').style.visibility).toBe('');
    send('pointerup', board, 120, 10);
    expect(onDrop).not.toHaveBeenCalled();
  });
});
