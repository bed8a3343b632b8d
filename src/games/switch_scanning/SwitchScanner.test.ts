import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultScanOptions, readingOrder, type ScanOptions, SwitchScanner } from './SwitchScanner';

/** A board of pieces and places, the places taking part only once a piece is picked, and a way out. */
function board() {
  document.body.innerHTML = `
    <div class="game">
      <div data-piece="cat"></div><div data-piece="dog"></div>
      <div data-place="cat"></div><div data-place="dog"></div>
      <button class="back" data-scan-last></button>
    </div>`;
  return document.querySelector<HTMLElement>('.game') as HTMLElement;
}

/**
 * Returns a list rather than one name, so a highlight left behind on an earlier target would show
 * up as a second entry.
 */
const lit = () =>
  [...document.querySelectorAll<HTMLElement>('[data-scanned="true"]')].map(
    (e) => e.dataset.piece ?? e.dataset.place ?? e.className,
  );

let picked: string | undefined;
const selected: string[] = [];
const selectorNow = () => (picked ? '[data-place], .back' : '[data-piece], .back');

beforeEach(() => {
  vi.useFakeTimers();
  picked = undefined;
  selected.length = 0;
});
afterEach(() => vi.useRealTimers());

/** The game redraws a frame after a pick, as React does: the placed piece is marked only then. */
function scanner(options: Partial<ScanOptions> = {}) {
  const scan = new SwitchScanner(
    board(),
    selectorNow,
    (target) => {
      selected.push(target.dataset.piece ?? target.dataset.place ?? target.className);
      if (target.dataset.piece) picked = target.dataset.piece;
      else if (target.dataset.place) {
        const word = picked;
        picked = undefined;
        setTimeout(
          () => document.querySelector(`[data-piece="${word}"]`)?.setAttribute('data-placed', 'true'),
          20,
        );
      }
    },
    { ...defaultScanOptions, intervalMs: 1000, firstItemLonger: false, ...options },
  );
  scan.start();
  return scan;
}

/** What is lit at each of `steps` moments `every` ms apart, starting now. */
async function watch(steps: number, every: number): Promise<string[][]> {
  const seen = [lit()];
  for (let i = 1; i < steps; i++) {
    await vi.advanceTimersByTimeAsync(every);
    seen.push(lit());
  }
  return seen;
}

describe('SwitchScanner', () => {
  it('lights the choices in turn, the way out only from the second cycle, the first one twice as long when asked', async () => {
    scanner();
    expect(await watch(6, 1000)).toEqual([['cat'], ['dog'], ['cat'], ['dog'], ['back'], ['cat']]);
    scanner({ firstItemLonger: true, intervalMs: 3000 });
    expect(await watch(5, 1500)).toEqual([['cat'], ['cat'], ['cat'], ['cat'], ['dog']]);
  });

  it('after a pick lights the first target of the new state once it is drawn, never the placed piece', async () => {
    const scan = scanner();
    scan.select();
    expect(selected).toEqual(['cat']);
    expect(lit()).toEqual([]);
    // The places, from the first, once the frame is drawn.
    await vi.advanceTimersByTimeAsync(50);
    expect(lit()).toEqual(['cat']);
    scan.select();
    expect(selected).toEqual(['cat', 'cat']);
    // The cat piece, first of the pieces, is marked placed only after a redraw: it is never lit again.
    const seen = (await watch(10, 10)).flat();
    expect(seen).not.toContain('cat');
    expect(seen.at(-1)).toBe('dog');
  });

  it('with two switches moves only on the move switch, and picks with the other', async () => {
    const scan = scanner({ twoSwitches: true });
    expect(await watch(3, 5000)).toEqual([['cat'], ['cat'], ['cat']]);
    scan.move();
    expect(lit()).toEqual(['dog']);
    scan.move();
    scan.move();
    // The second cycle ends with the way out.
    expect(lit()).toEqual(['dog']);
    scan.move();
    expect(lit()).toEqual(['back']);
    scan.move();
    scan.select();
    expect(selected).toEqual(['cat']);
  });

  it('rests after the set number of cycles without a press; the next press wakes it and picks nothing', async () => {
    const scan = scanner({ pauseAfterCycles: 2 });
    // cat dog | cat dog back | rest
    expect((await watch(7, 1000)).map((l) => l.join())).toEqual(['cat', 'dog', 'cat', 'dog', 'back', '', '']);
    expect(scan.isPaused).toBe(true);
    scan.select();
    expect(selected).toEqual([]);
    expect(lit()).toEqual(['cat']);
  });

  it('scans the buttons of an open dialog instead of the board, and stops picking once stopped', async () => {
    const scan = scanner();
    const dialog = document.createElement('dialog');
    dialog.innerHTML = '<button class="replay"></button><button class="leave" data-scan-last></button>';
    document.body.append(dialog);
    dialog.setAttribute('open', '');
    await vi.advanceTimersByTimeAsync(0);
    expect(await watch(3, 1000)).toEqual([['replay'], ['replay'], ['leave']]);
    expect(document.activeElement?.className).toBe('leave');
    scan.stop();
    scan.select();
    expect(selected).toEqual([]);
    expect(lit()).toEqual([]);
  });
});

describe('readingOrder', () => {
  const at = (name: string, left: number, top: number) => {
    const e = document.createElement('div');
    e.id = name;
    e.getBoundingClientRect = () =>
      ({ left, top, right: left + 100, bottom: top + 100, width: 100, height: 100 }) as DOMRect;
    return e;
  };
  // Two rows of two, the second row's boxes a little off line, given in a scrambled order.
  const boxes = [at('d', 210, 130), at('a', 0, 0), at('c', 0, 110), at('b', 200, 20)];
  it.each([
    { rtl: false, order: 'abcd' },
    { rtl: true, order: 'badc' },
  ])('reads rows from the top, each from its start (right to left: $rtl)', ({ rtl, order }) => {
    expect(
      readingOrder(boxes, rtl)
        .map((e) => e.id)
        .join(''),
    ).toBe(order);
  });
});
