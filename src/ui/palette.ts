/** The app's named colours: each is one custom property of the stylesheet (`--blue` and so on). */
export type PaletteName = 'blue' | 'white' | 'orange' | 'yellow';

/**
 * A named colour's value, for what takes no custom property (the status bar, a canvas); the stylesheet
 * holds the value, so this is its one source.
 */
export function paletteColour(name: PaletteName): string {
  return getComputedStyle(document.documentElement).getPropertyValue(`--${name}`).trim();
}
