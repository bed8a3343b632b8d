import { platform } from '../platform/index';

/** The orientation locks of the screens. */
export const AppScreenSettings = {
  portraitModeOnly(): void {
    platform().systemUi.lockOrientation('portrait');
  },
  landscapeModeOnly(): void {
    platform().systemUi.lockOrientation('landscape');
  },
};
