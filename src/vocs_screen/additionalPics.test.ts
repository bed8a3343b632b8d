import { describe, expect, it } from 'vitest';
import { memoryCloud } from '../platform/cloud/memoryCloud';
import { memoryFiles } from '../platform/files/memoryFiles';
import { AdditionalPicsLoader, type PicsState, placeholderView } from './additionalPics';

const png = new Uint8Array([137, 80, 78, 71]);
/**
 * The cloud folder is `Animals` but the device folder is `animals`; mixing them up would show as a
 * missing listing.
 */
const catObjects = {
  'quillet/Animals/cat/1.png': png,
  'quillet/Animals/cat/2.png': png,
  'quillet/Animals/cat/3.png': png,
};
const catCloud = () => memoryCloud({ objects: catObjects });

async function deviceCopy(names: string[]) {
  const files = memoryFiles();
  await files.makeFolder('assets/additionalpics/animals/cat');
  for (const name of names) await files.write(`assets/additionalpics/animals/cat/${name}`, png);
  return files;
}

function loader(files = memoryFiles(), cloud = catCloud(), word = 'cat') {
  const states: PicsState[] = [];
  const panel = new AdditionalPicsLoader('animals', word, { files, objects: cloud.objects }, (s) =>
    states.push(s),
  );
  // `sources` is a function because the panel replaces its state object on each update.
  return { panel, states, files, cloud, sources: () => panel.state.pics.map((p) => p.source) };
}

/**
 * Lets a case hold a call open and end it by hand. The promise runs its executor at once, so
 * `release` is already the real resolver when it is returned.
 */
function deferred() {
  let release = () => {};
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

describe('AdditionalPicsLoader', () => {
  it('shows a downloaded word from the device, without network, in a stable order', async () => {
    // Written out of order: plain text sorting would put 10.png before 2.png, numeric sorting
    // gives 1, 2, 10.
    const files = await deviceCopy(['10.png', '2.png', '1.png']);
    const { panel, cloud, sources } = loader(files);
    await panel.fetchVocPicsUrl();
    expect(sources()).toEqual(
      ['1.png', '2.png', '10.png'].map((n) => `assets/additionalpics/animals/cat/${n}`),
    );
    expect(panel.state).toMatchObject({ isLoading: false, isError: false, isCloudFallback: false });
    expect(cloud.calls).toEqual([]);
  });

  it.each([
    ['no device folder', null],
    ['a device folder with one picture', ['1.png']],
  ])('takes the cloud for %s, in listing order', async (_, names) => {
    const files = names ? await deviceCopy(names) : memoryFiles();
    const { panel, sources } = loader(files);
    panel.setConnected(true);
    await panel.fetchVocPicsUrl();
    expect(sources()).toEqual([1, 2, 3].map((n) => `https://cloud.test/quillet/Animals/cat/${n}.png`));
    expect(panel.state).toMatchObject({ isLoading: false, isError: false, isCloudFallback: true });
  });

  it('waits in the no-connection view, then fetches when a connection comes', async () => {
    const { panel, sources, cloud } = loader();
    await panel.fetchVocPicsUrl();
    expect(placeholderView(panel.state)).toBe('noConnection');
    expect(panel.state.isLoading).toBe(true);
    expect(cloud.calls).toEqual([]);
    panel.setConnected(true);
    // `setConnected` only updates the state, so the fetch has to be started separately.
    await panel.fetchVocPicsUrl();
    expect(sources()).toHaveLength(3);
  });

  it.each([
    ['an empty cloud folder', 'dog', () => undefined],
    [
      'a failed listing',
      'cat',
      (call: string) => {
        if (call === 'list') throw new Error('offline');
      },
    ],
    [
      'a failed URL',
      'cat',
      (call: string, path: string) => {
        // 1.png is already in the list when this fails, so a partly filled list must still end in
        // the error view.
        if (call === 'url' && path.endsWith('2.png')) throw new Error('denied');
      },
    ],
  ])('shows the error view for %s', async (_, word, before) => {
    const cloud = memoryCloud({ objects: catObjects, before });
    const { panel } = loader(memoryFiles(), cloud, word);
    panel.setConnected(true);
    await panel.fetchVocPicsUrl();
    expect(panel.state.isLoading).toBe(true);
    expect(placeholderView(panel.state)).toBe('error');
  });

  it('keeps only the newest of overlapping fetches', async () => {
    const hold = deferred();
    const firstListing = deferred();
    let lists = 0;
    const cloud = memoryCloud({
      objects: catObjects,
      before: (call) => {
        // `||` skips the counter for other calls, so only listings count and only the first is
        // held.
        if (call !== 'list' || ++lists > 1) return;
        firstListing.release();
        return hold.promise;
      },
    });
    const { panel, sources } = loader(memoryFiles(), cloud);
    panel.setConnected(true);
    const first = panel.fetchVocPicsUrl();
    // Makes sure the first fetch is inside its listing before the second overtakes it.
    await firstListing.promise;
    await panel.fetchVocPicsUrl();
    hold.release();
    await first;
    expect(sources()).toEqual([1, 2, 3].map((n) => `https://cloud.test/quillet/Animals/cat/${n}.png`));
  });

  it('empties the shown list on a new fetch without bringing the placeholder back', async () => {
    const { panel } = loader();
    panel.setConnected(true);
    await panel.fetchVocPicsUrl();
    panel.setConnected(false);
    await panel.fetchVocPicsUrl();
    // The fallback flag survives from the first fetch, so the second skips the device and,
    // unconnected, stops right after emptying the list.
    expect(panel.state).toMatchObject({ pics: [], isLoading: false, isCloudFallback: true });
  });

  it('changes nothing after closing and gives back the device picture URLs', async () => {
    const files = await deviceCopy(['1.png', '2.png']);
    const { panel, states } = loader(files);
    await panel.fetchVocPicsUrl();
    expect(files.urls.size).toBe(2);
    // Not awaited, so `close` lands while the device is still being read; URLs opened after that
    // must be released too.
    const late = panel.fetchVocPicsUrl();
    panel.close();
    await late;
    // Counted once the late fetch has ended, so a state reported by the next fetch would show up
    // as one more.
    const seen = states.length;
    await panel.fetchVocPicsUrl();
    expect(files.urls.size).toBe(0);
    expect(states).toHaveLength(seen);
  });
});
