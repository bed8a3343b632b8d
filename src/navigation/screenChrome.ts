import { AppScreenSettings } from '../data/AppScreenSettings';
import { platform } from '../platform/index';
import type { Orientation } from '../platform/system_ui/SystemUi';
import { type PaletteName, paletteColour } from '../ui/palette';

/** Status-bar colours, by their names in the palette. */
export type ChromeColour = Extract<PaletteName, 'blue' | 'white'>;

/** What a screen asks of the device while it is on top; the screen stack applies it. */
export interface ScreenChrome {
  orientation: Orientation;
  /** Light icons on blue, dark icons on white. */
  statusBar: ChromeColour;
  /** The games hide the system bars. */
  immersive?: boolean;
}

/** The blue portrait frame of the home screen, the settings and the information screens. */
export const blueChrome: ScreenChrome = { orientation: 'portrait', statusBar: 'blue' };
export const whiteChrome: ScreenChrome = { orientation: 'portrait', statusBar: 'white' };
export const gameChrome: ScreenChrome = { orientation: 'landscape', statusBar: 'white', immersive: true };

const lightIcons: Record<ChromeColour, boolean> = { blue: true, white: false };

let applied: string | undefined;

/** Applies a screen's chrome; what is applied already is not asked of the device again. */
export function applyChrome(chrome: ScreenChrome): void {
  const key = `${chrome.orientation} ${chrome.statusBar} ${chrome.immersive === true}`;
  if (key === applied) return;
  const previous = applied;
  applied = key;
  const ui = platform().systemUi;
  if (chrome.orientation === 'landscape') AppScreenSettings.landscapeModeOnly();
  else AppScreenSettings.portraitModeOnly();
  const immersive = chrome.immersive === true;
  if (previous === undefined ? immersive : previous.endsWith(' true') !== immersive)
    ui.setImmersive(immersive);
  ui.setStatusBar(paletteColour(chrome.statusBar), lightIcons[chrome.statusBar]);
}
