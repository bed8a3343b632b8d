/** An offset in units of the picture's own width and height; x grows rightwards, y downwards. */
export type Offset = readonly [x: number, y: number];

export interface Segment<T> {
  begin: T;
  end: T;
  weight: number;
}

/** Schedules frames; the screen's ticker is requestAnimationFrame, tests drive their own. */
export interface Ticker {
  now(): number;
  request(callback: (now: number) => void): number;
  cancel(handle: number): void;
}

export const frameTicker: Ticker = {
  now: () => performance.now(),
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

export type ClockStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/** A value running linearly from 0 to 1 (or back) over a fixed time, advanced once per frame. */
export class AnimationClock {
  private current = 0;
  private state: ClockStatus = 'dismissed';
  private frame: number | undefined;
  private startedAt = 0;
  private startValue = 0;
  private readonly listeners = new Set<(value: number) => void>();
  private disposed = false;

  constructor(
    readonly durationMs: number,
    private readonly ticker: Ticker = frameTicker,
  ) {}

  get value(): number {
    return this.current;
  }

  get status(): ClockStatus {
    return this.state;
  }

  get isAnimating(): boolean {
    return this.state === 'forward' || this.state === 'reverse';
  }

  /** At 0, not running. */
  get isDismissed(): boolean {
    return this.state === 'dismissed';
  }

  /** At 1, not running. */
  get isCompleted(): boolean {
    return this.state === 'completed';
  }

  /** Runs to 1; with `from`, jumps there first (a tap restarts a run with from = 0). */
  forward(from?: number): void {
    if (from !== undefined) this.set(from);
    this.run('forward');
  }

  /** Runs back to 0 from where it stands. */
  reverse(): void {
    this.run('reverse');
  }

  /** Stops and stands at 0. */
  reset(): void {
    this.stop();
    this.state = 'dismissed';
    this.set(0);
  }

  /** Called with the clock's value whenever it changes; returns the way to stop listening. */
  addListener(listener: (value: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
    this.disposed = true;
  }

  private run(direction: 'forward' | 'reverse'): void {
    if (this.disposed) return;
    this.stop();
    const target = direction === 'forward' ? 1 : 0;
    if (this.current === target || this.durationMs <= 0) {
      this.set(target);
      this.state = target === 1 ? 'completed' : 'dismissed';
      return;
    }
    this.state = direction;
    this.startedAt = this.ticker.now();
    this.startValue = this.current;
    this.frame = this.ticker.request(this.tick);
  }

  private readonly tick = (now: number): void => {
    this.frame = undefined;
    const sign = this.state === 'forward' ? 1 : -1;
    // A frame's timestamp may precede the moment the run started.
    const elapsed = Math.max(0, now - this.startedAt);
    const next = Math.min(1, Math.max(0, this.startValue + (sign * elapsed) / this.durationMs));
    const done = sign > 0 ? next >= 1 : next <= 0;
    if (done) this.state = sign > 0 ? 'completed' : 'dismissed';
    this.set(next);
    if (!done) this.frame = this.ticker.request(this.tick);
  };

  private stop(): void {
    if (this.frame !== undefined) this.ticker.cancel(this.frame);
    this.frame = undefined;
  }

  private set(value: number): void {
    if (value === this.current) return;
    this.current = value;
    for (const listener of this.listeners) listener(value);
  }
}

/** The value of a piecewise-linear sequence at t in [0, 1]; each segment's share of time is its weight's. */
export function sequenceValue<T>(
  segments: readonly Segment<T>[],
  t: number,
  lerp: (a: T, b: T, f: number) => T,
) {
  const total = segments.reduce((sum, s) => sum + s.weight, 0);
  const clamped = Math.min(1, Math.max(0, t));
  // Borders from whole weight sums, so a border lands exactly on its t; at a border the later segment rules.
  let before = 0;
  for (let i = 0; i < segments.length; i++) {
    const segment = segments[i];
    const start = before / total;
    before += segment.weight;
    const end = before / total;
    if (clamped < end || i === segments.length - 1) {
      const fraction = end === start ? 1 : (clamped - start) / (end - start);
      return lerp(segment.begin, segment.end, Math.min(1, Math.max(0, fraction)));
    }
  }
  throw new Error('A sequence needs at least one segment');
}

const lerpNumber = (a: number, b: number, f: number) => a + (b - a) * f;
const lerpOffset = (a: Offset, b: Offset, f: number): Offset => [
  lerpNumber(a[0], b[0], f),
  lerpNumber(a[1], b[1], f),
];

/** A sequence read on a clock. */
export class ClockAnimation<T> {
  constructor(
    readonly clock: AnimationClock,
    readonly segments: readonly Segment<T>[],
    private readonly lerp: (a: T, b: T, f: number) => T,
  ) {}

  get value(): T {
    return this.valueAt(this.clock.value);
  }

  valueAt(t: number): T {
    return sequenceValue(this.segments, t, this.lerp);
  }
}

export type SlideAnimation = ClockAnimation<Offset>;
export type OpacityAnimation = ClockAnimation<number>;

const slide = (clock: AnimationClock, legs: [Offset, Offset, number][]): SlideAnimation =>
  new ClockAnimation(
    clock,
    legs.map(([begin, end, weight]) => ({ begin, end, weight })),
    lerpOffset,
  );

const opacity = (clock: AnimationClock, legs: [number, number, number][]): OpacityAnimation =>
  new ClockAnimation(
    clock,
    legs.map(([begin, end, weight]) => ({ begin, end, weight })),
    lerpNumber,
  );

/** The word card's animations: slides, the picture's opacity pulse and the caption's fade. */
export class AppAnimations {
  animationController(milliseconds: number, ticker: Ticker = frameTicker): AnimationClock {
    return new AnimationClock(milliseconds, ticker);
  }

  noTransitionAnimation(clock: AnimationClock): SlideAnimation {
    return slide(clock, [[[0, 0], [0, 0], 1]]);
  }

  /** Drives off to the left, comes back in from the right, crosses again, and returns to its place. */
  vehiclesAnimations(clock: AnimationClock): SlideAnimation {
    return slide(clock, [
      [[0, 0], [-2, 0], 1],
      [[2, 0], [-2, 0], 3],
      [[2, 0], [0, 0], 1],
    ]);
  }

  shakeRightLeftAnimation(clock: AnimationClock): SlideAnimation {
    return slide(clock, [
      [[0, 0], [-0.02, 0], 1],
      [[-0.02, 0], [0.02, 0], 1],
      [[0.02, 0], [-0.02, 0], 1],
      [[-0.02, 0], [0.02, 0], 1],
      [[0.02, 0], [0, 0], 1],
    ]);
  }

  shakeUpDownAnimation(clock: AnimationClock): SlideAnimation {
    return slide(clock, [
      [[0, 0], [0, -0.02], 1],
      [[0, -0.02], [0, 0.02], 1],
      [[0, 0.02], [0, -0.02], 1],
      [[0, -0.02], [0, 0.02], 1],
      [[0, 0.02], [0, 0], 1],
    ]);
  }

  opacityAnimation(clock: AnimationClock): OpacityAnimation {
    return opacity(clock, [
      [1, 0.8, 1],
      [0.8, 1, 1],
    ]);
  }

  noOpacity(clock: AnimationClock): OpacityAnimation {
    return opacity(clock, [[1, 1, 1]]);
  }

  textOpacityAnimation(clock: AnimationClock): OpacityAnimation {
    return opacity(clock, [[1, 0, 1]]);
  }
}
