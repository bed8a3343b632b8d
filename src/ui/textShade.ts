/** WCAG relative luminance of an sRGB colour given as 0..255 channels. */
export function luminance(r: number, g: number, b: number): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** Contrast ratio of white text on a colour. */
export function whiteContrast(r: number, g: number, b: number): number {
  return 1.05 / (luminance(r, g, b) + 0.05);
}

/**
 * The colour's own darker shade that white letters can be outlined with, or that letters on white can
 * take, and still read at 4.5:1 (with room: a checker blends a thin outline a little into its band).
 * The band keeps its colour; already dark colours come back as they are.
 */
export function textShade(argb: number, ratio = 5.2): string {
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  let k = 1;
  while (k > 0 && whiteContrast(r * k, g * k, b * k) < ratio) k -= 0.02;
  const c = (v: number) => Math.round(v * Math.max(k, 0));
  return `rgb(${c(r)}, ${c(g)}, ${c(b)})`;
}
