/** The app's named colours: each is one custom property of the stylesheet (`--blue` and so on). */
export type PaletteName = 'blue' | 'white' | 'orange' | 'yellow';

/**
 * A named colour's value, for what takes no custom property (the status bar, a canvas); the stylesheet
 * holds the value, so this is its one source.
 */
export function paletteColour(name: PaletteName): string {
  const value = getComputedStyle(document.documentElement).getPropertyValue(`--${name}`).trim();
  // The built stylesheet shortens "#ffffff" to "#fff"; the native status bar takes six digits only.
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(value);
  return short ? `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}` : value;
}
