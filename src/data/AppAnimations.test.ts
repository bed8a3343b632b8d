/*
 * Checks two things apart from each other: the values each animation gives at chosen points, and
 * how the clock moves between 0 and 1. The values are read straight from valueAt, so no clock has
 * to run for them. The clock tests run on a hand-driven ticker, where time moves only through
 * advance and each call delivers at most one frame per request.
 */
import { describe, expect, it } from 'vitest';
import { AnimationClock, AppAnimations, type Offset, type Ticker } from './AppAnimations';

const animations = new AppAnimations();

/** A ticker whose frames run only when the test says so. */
function manualTicker() {
  let time = 0;
  let pending = new Map<number, (now: number) => void>();
  let next = 1;
  const ticker: Ticker = {
    now: () => time,
    request(callback) {
      pending.set(next, callback);
      return next++;
    },
    cancel(handle) {
      pending.delete(handle);
    },
  };
  return {
    ticker,
    advance(ms: number) {
      time += ms;
      // The map is swapped before the callbacks run, because a running clock requests its next
      // frame from inside its callback. Added to the map being looped over, that request would be
      // visited in the same pass, at the same time, without end.
      const due = pending;
      pending = new Map();
      for (const callback of due.values()) callback(time);
    },
  };
}

type Case = [
  name: string,
  make: (clock: AnimationClock) => { valueAt(t: number): Offset | number },
  [number, Offset | number][],
];

// Values at the start, every segment border and the end; at a border the later segment's begin holds.
const cases: Case[] = [
  [
    'noTransitionAnimation',
    (c) => animations.noTransitionAnimation(c),
    [
      [0, [0, 0]],
      [0.5, [0, 0]],
      [1, [0, 0]],
    ],
  ],
  [
    'vehiclesAnimations',
    (c) => animations.vehiclesAnimations(c),
    [
      [0, [0, 0]],
      [0.1, [-1, 0]],
      [0.2, [2, 0]],
      [0.5, [0, 0]],
      [0.8, [2, 0]],
      [0.9, [1, 0]],
      [1, [0, 0]],
    ],
  ],
  [
    'shakeRightLeftAnimation',
    (c) => animations.shakeRightLeftAnimation(c),
    [
      [0, [0, 0]],
      [0.2, [-0.02, 0]],
      [0.4, [0.02, 0]],
      [0.6, [-0.02, 0]],
      [0.8, [0.02, 0]],
      [0.9, [0.01, 0]],
      [1, [0, 0]],
    ],
  ],
  [
    'shakeUpDownAnimation',
    (c) => animations.shakeUpDownAnimation(c),
    [
      [0, [0, 0]],
      [0.2, [0, -0.02]],
      [0.3, [0, 0]],
      [0.4, [0, 0.02]],
      [0.6, [0, -0.02]],
      [0.8, [0, 0.02]],
      [1, [0, 0]],
    ],
  ],
  [
    'opacityAnimation',
    (c) => animations.opacityAnimation(c),
    [
      [0, 1],
      [0.25, 0.9],
      [0.5, 0.8],
      [1, 1],
    ],
  ],
  [
    'noOpacity',
    (c) => animations.noOpacity(c),
    [
      [0, 1],
      [0.5, 1],
      [1, 1],
    ],
  ],
  [
    'textOpacityAnimation',
    (c) => animations.textOpacityAnimation(c),
    [
      [0, 1],
      [0.5, 0.5],
      [1, 0],
    ],
  ],
];

describe('AppAnimations', () => {
  // In the vehicles case the weights 1, 3, 1 put the borders at 0.2 and 0.8. At 0.1 the first leg,
  // 0 to -2, is half done and gives -1; at 0.2 the second leg already rules, so x is 2 and not -2.
  it.each(cases)('%s', (_name, make, points) => {
    const animation = make(animations.animationController(700));
    for (const [t, expected] of points) {
      const value = animation.valueAt(t);
      if (typeof expected === 'number') expect(value, `t=${t}`).toBeCloseTo(expected, 10);
      else {
        const [x, y] = value as Offset;
        // Rounding can leave a negative zero, which toEqual tells apart from 0; adding 0 turns it
        // into a plain 0.
        expect(
          [x, y].map((v) => +v.toFixed(10) + 0),
          `t=${t}`,
        ).toEqual([...expected]);
      }
    }
  });
});

describe('AnimationClock', () => {
  it('runs linearly per frame, restarts from 0 on a forward(0), and runs back when reversed', () => {
    const { ticker, advance } = manualTicker();
    const clock = new AnimationClock(500, ticker);
    const seen: number[] = [];
    clock.addListener((v) => seen.push(v));

    clock.forward();
    advance(125);
    expect(clock.value).toBe(0.25);
    expect(clock.isAnimating).toBe(true);
    clock.forward(0);
    expect(clock.value).toBe(0);
    // The restart moved the starting time to 125 ms, so these 250 of 500 ms give 0.5; counted from
    // the first start it would be 0.75.
    advance(250);
    expect(clock.value).toBe(0.5);
    advance(1000);
    expect(clock.value).toBe(1);
    expect(clock.isCompleted).toBe(true);

    clock.reverse();
    // 400 of 500 ms back from 1 leaves 0.2, and the next 100 reach 0.
    advance(400);
    expect(clock.value).toBeCloseTo(0.2, 10);
    advance(100);
    expect(clock.isDismissed).toBe(true);
    expect(seen.at(-1)).toBe(0);
  });

  it('stands still at 0 after a reset, and a disposed clock no longer runs', () => {
    const { ticker, advance } = manualTicker();
    const clock = new AnimationClock(700, ticker);
    clock.forward();
    advance(350);
    clock.reset();
    // reset cancelled the pending frame, so this step finds nothing to call.
    advance(350);
    expect(clock.value).toBe(0);
    expect(clock.isDismissed).toBe(true);
    clock.dispose();
    clock.forward();
    advance(350);
    expect(clock.value).toBe(0);
  });
});
