import { platform } from '../platform/index';
import { mediaResolver } from './mediaResolver';

/** Reads the index of the adult's media into the resolver; until then every word uses its packaged media. */
export async function loadOwnMedia(): Promise<void> {
  try {
    mediaResolver.setEntries(await platform().mediaIndex.all());
  } catch (error) {
    platform().crash.recordError(error, 'own media index');
  }
}
