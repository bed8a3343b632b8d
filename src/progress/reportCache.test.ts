/*
 * Checks when summed-up figures are reused and when the store is read again. Records go through
 * the recorder into a memory store, and loadReport writes out what is pending before it scans.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../platform/index';
import { memoryProgressStore } from '../platform/progress_store/memoryProgressStore';
import { progressRecorder, recordProgress } from './progressRecorder';
import { currentReport, forgetReports, loadReport } from './reportCache';

const store = memoryProgressStore();
beforeEach(() => {
  installPlatform({ progress: store });
  store.records.length = 0;
  forgetReports();
});

const answer = (word: string) => recordProgress({ kind: 'answer', game: 'choose', language: 'en', word });

describe('loadReport', () => {
  it('keeps figures while nothing is written, and reads again after a new record or a reset', async () => {
    answer('cat');
    const first = await loadReport('all', 'en', 'child1');
    expect(first.report.records).toBe(1);
    // The same object, not just equal figures, shows that no second scan was made.
    expect(await loadReport('all', 'en', 'child1')).toBe(first);
    expect(currentReport('all', 'en', 'child1')).toBe(first);

    // Recorded but not yet written: the figures are no longer current, and the next load writes first.
    answer('dog');
    expect(currentReport('all', 'en', 'child1')).toBeUndefined();
    expect((await loadReport('all', 'en', 'child1')).report.records).toBe(2);

    progressRecorder().discardPending();
    await store.clear();
    // The cache looks at the recorder's version and pending count, not at the store, so emptying
    // the store calls for forgetting the figures too.
    forgetReports();
    expect((await loadReport('all', 'en', 'child1')).report.records).toBe(0);
  });
});
