/*
 * Drives SwitchScanner over a small fake board with fake timers, so each 1500 ms step happens on
 * demand. The selection callback plays the part of a game: it records the pick and changes
 * `picked`, which in turn changes what the selector returns for the next scan. That state is
 * shared at module level and reset before each test, and board() replaces the whole document body.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SwitchScanner } from './SwitchScanner';

/** A board of pieces and places, the places taking part only once a piece is picked. */
function board() {
  document.body.innerHTML = `
    <div class="game">
      <div data-piece="cat"></div><div data-piece="dog"></div>
      <div data-place="cat"></div><div data-place="dog"></div>
      <button class="back"></button>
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
/**
 * Read again at each look-up, so it follows `picked`; the back button is a target in both phases.
 */
const selectorNow = () =>
  picked ? '[data-place]:not([data-placed="true"]), .back' : '[data-piece]:not([data-placed="true"]), .back';

beforeEach(() => {
  vi.useFakeTimers();
  picked = undefined;
  selected.length = 0;
});
afterEach(() => vi.useRealTimers());

function scanner() {
  return new SwitchScanner(board(), selectorNow, (target) => {
    selected.push(target.dataset.piece ?? target.dataset.place ?? target.className);
    if (target.dataset.piece) picked = target.dataset.piece;
    else if (target.dataset.place) {
      // A placed piece drops out through the selector's :not() part, while picking a place clears
      // `picked` and brings the pieces back.
      document.querySelector(`[data-piece="${picked}"]`)?.setAttribute('data-placed', 'true');
      picked = undefined;
    }
  });
}

describe('SwitchScanner', () => {
  it('lights one target at a time in order, wrapping round, and each pick starts the new set from its first', () => {
    const scan = scanner();
    scan.start();
    const seen = [lit()];
    for (let i = 0; i < 3; i++) {
      vi.advanceTimersByTime(1500);
      seen.push(lit());
    }
    expect(seen).toEqual([['cat'], ['dog'], ['back'], ['cat']]);

    // The light was back on cat, so one more step reaches dog. After the pick the places give the
    // same names, cat, dog and back, so it is the index reset in start() that returns the light to
    // the first.
    vi.advanceTimersByTime(1500);
    scan.select();
    expect(selected).toEqual(['dog']);
    // The places now, from the first.
    expect(lit()).toEqual(['cat']);
    vi.advanceTimersByTime(1500);
    scan.select();
    expect(selected).toEqual(['dog', 'dog']);
    // The placed piece is no longer a target.
    expect(lit()).toEqual(['cat']);
    // Only cat and back are left among the targets, so a single step goes past the placed dog.
    vi.advanceTimersByTime(1500);
    expect(lit()).toEqual(['back']);
    scan.stop();
    expect(lit()).toEqual([]);
  });

  it('scans the buttons of an open dialog instead of the board, and stops picking once stopped', () => {
    const scan = scanner();
    scan.start();
    const dialog = document.createElement('dialog');
    dialog.innerHTML = '<button class="replay"></button><button class="leave"></button>';
    document.body.append(dialog);
    dialog.setAttribute('open', '');
    // The open dialog is noticed at the next step, not at once. Its buttons form a different set,
    // so the index returns to 0 and replay comes first.
    vi.advanceTimersByTime(1500);
    expect(lit()).toEqual(['replay']);
    vi.advanceTimersByTime(1500);
    expect(lit()).toEqual(['leave']);
    scan.stop();
    // stop() has cleared the current target, so this select() returns before calling the callback.
    scan.select();
    expect(selected).toEqual([]);
  });
});
