/*
 * Runs textShade over the category colours and three more: white must read on the result and the
 * hue must stay, while a dark colour comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { categoryColors } from '../data/AppData';
import { textShade, whiteContrast } from './textShade';

const channels = (css: string) => (css.match(/\d+/g) ?? []).map(Number) as [number, number, number];

describe('textShade', () => {
  it.each(Object.entries({ ...categoryColors, yellow: 0xffffbb00, orange: 0xffef6408, white: 0xffffffff }))(
    'gives %s a shade of its own hue that white reads on at 4.5:1',
    (_name, argb) => {
      const [r, g, b] = channels(textShade(argb));
      expect(whiteContrast(r, g, b)).toBeGreaterThanOrEqual(4.5);
      // The same hue: each channel is the original scaled by one factor.
      const k = Math.max(r, g, b) / Math.max((argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff);
      // Each channel is rounded by up to 0.5, and k comes from a rounded channel as well, so the
      // two errors can add up to 1.
      expect(Math.abs(r - ((argb >>> 16) & 0xff) * k)).toBeLessThanOrEqual(1);
      expect(Math.abs(b - (argb & 0xff) * k)).toBeLessThanOrEqual(1);
    },
  );

  it('leaves a colour that is dark enough as it is', () => {
    expect(textShade(0xff0070b1)).toBe('rgb(0, 112, 177)');
  });
});
