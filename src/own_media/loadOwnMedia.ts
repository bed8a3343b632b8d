import { platform } from '../platform/index';
import type { OwnMediaRecord } from '../platform/media_index/MediaIndex';
import { mediaResolver } from './mediaResolver';
import { ownMediaRoot } from './ownMediaRecord';

/** Reads the index of the adult's media into the resolver; until then every word uses its packaged media. */
export async function loadOwnMedia(): Promise<void> {
  try {
    mediaResolver.setEntries(await platform().mediaIndex.all());
  } catch (error) {
    platform().crash.recordError(error, 'own media index');
  }
}

const same = (a: OwnMediaRecord, b: OwnMediaRecord | undefined) =>
  b !== undefined && a.file === b.file && a.showOnCard === b.showOnCard && a.savedAt === b.savedAt;

/**
 * Reads again what the device holds, for a screen that shows it: the browser may have cleared or evicted
 * the app's storage since the start. Entries whose file is gone are left out; nothing changes when all
 * is as the resolver has it.
 */
export async function refreshOwnMedia(): Promise<void> {
  try {
    const { files, mediaIndex } = platform();
    const records = await mediaIndex.all();
    let present = records;
    if (records.length > 0) {
      // A folder that cannot be listed but is there says nothing about its files: keep the index's word.
      const listed = await files
        .list(ownMediaRoot)
        .catch(async () => ((await files.exists(ownMediaRoot)) ? undefined : []));
      if (listed) {
        const names = new Set(listed.filter((f) => !f.isFolder).map((f) => f.name));
        present = records.filter((r) => names.has(r.file.slice(r.file.lastIndexOf('/') + 1)));
      }
    }
    const current = mediaResolver.all();
    if (present.length !== current.length || !present.every((r) => same(r, mediaResolver.entry(r.key))))
      mediaResolver.setEntries(present);
  } catch (error) {
    platform().crash.recordError(error, 'own media index');
  }
}
