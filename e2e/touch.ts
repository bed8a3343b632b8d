import type { CDPSession, Page } from 'playwright-core';
import { atRest } from './browser';

export type Point = { x: number; y: number };

/** One finger on the touch screen, sent as CDP touch events as a child's moves arrive. */
export class Finger {
  private constructor(
    private readonly cdp: CDPSession,
    private readonly page: Page,
  ) {}

  static async on(page: Page): Promise<Finger> {
    return new Finger(await page.context().newCDPSession(page), page);
  }

  private at: Point = { x: 0, y: 0 };

  async down(at: Point): Promise<void> {
    this.at = at;
    await this.send('touchStart', [at]);
  }

  /** Moves in steps of `step` px, one every `every` ms, the first of them at once. */
  async moveTo(to: Point, step: number, every: number): Promise<void> {
    const from = this.at;
    const steps = Math.max(1, Math.ceil(Math.hypot(to.x - from.x, to.y - from.y) / step));
    for (let i = 1; i <= steps; i++) {
      if (i > 1) await this.page.waitForTimeout(every);
      this.at = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
      await this.send('touchMove', [this.at]);
    }
  }

  async up(): Promise<void> {
    await this.send('touchEnd', []);
  }

  private send(type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) {
    return this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map((p) => ({ x: p.x, y: p.y, id: 1 })),
    });
  }
}

/** First move within a frame, 25 px a step: the finger is at the place in about a fifth of a second. */
export const flick = (finger: Finger, to: Point) => finger.moveTo(to, 25, 16);
/** 3 px every 20 ms: well under the speed at which a flick would start. */
export const slowDrag = (finger: Finger, to: Point) => finger.moveTo(to, 3, 20);

/** Where a finger goes to touch the element, once the screen has slid in. */
export async function centre(page: Page, selector: string): Promise<Point> {
  await atRest(page);
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not shown`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
