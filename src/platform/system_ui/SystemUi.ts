export type Orientation = 'portrait' | 'landscape';

/** Orientation locks, system bars and the status-bar colour. */
export interface SystemUi {
  lockOrientation(orientation: Orientation): void;
  /** Immersive hides the system bars; edge-to-edge shows them again. */
  setImmersive(immersive: boolean): void;
  setStatusBar(colorHex: string, lightIcons: boolean): void;
}
