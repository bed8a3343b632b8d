/*
 * Checks how the recorder groups, retries and keeps its records, when a pause starts a new
 * session, and what a tally of answers reports. The recorder takes its store, clock, idle
 * scheduling and retry wait as options, so the tests swap in a memory store and a counter and run
 * without real waiting. Scheduled flushes are only collected, which lets a test choose the idle
 * moment itself.
 */
import { describe, expect, it } from 'vitest';
import { memoryProgressStore } from '../platform/progress_store/memoryProgressStore';
import { AnswerTally } from './AnswerTally';
import { type ProgressEvent, ProgressRecorder } from './progressRecorder';

function recorderWith(failures: number) {
  const store = memoryProgressStore();
  store.failures = failures;
  const scheduled: (() => void)[] = [];
  const errors: unknown[] = [];
  // Moves on by one at each reading: the constructor takes 1000 as the session, and the first two
  // records get 1001 and 1002.
  let clock = 1000;
  const recorder = new ProgressRecorder({
    store: () => store,
    now: () => clock++,
    schedule: (run) => scheduled.push(run),
    retryDelay: (then) => then(),
    onFailure: (error) => errors.push(error),
  });
  return { store, recorder, scheduled, errors };
}

const seen = (word: string): ProgressEvent => ({ kind: 'seen', game: 'words', language: 'en', word });

describe('ProgressRecorder', () => {
  it('writes nothing at the moment of recording, then everything pending in one write when idle', async () => {
    const { store, recorder, scheduled } = recorderWith(0);
    recorder.record(seen('cat'));
    recorder.record(seen('dog'));
    expect(store.writes).toBe(0);
    // The second record finds a flush already scheduled and adds none.
    expect(scheduled).toHaveLength(1);
    scheduled[0]();
    // The scheduled run has already started the write; this call joins it and, with nothing left
    // pending, starts no second one.
    await recorder.flush();
    expect(store.writes).toBe(1);
    expect(store.records.map((r) => [r.word, r.session, r.at])).toEqual([
      ['cat', 1000, 1001],
      ['dog', 1000, 1002],
    ]);
  });

  // The store counts refused attempts too, so both cases reach two writes; they differ in whether
  // the second one succeeds.
  it.each([
    { failures: 1, writes: 2, stored: 1, failed: false },
    { failures: 2, writes: 2, stored: 0, failed: true },
  ])('tries a refused write once more ($failures refused)', async ({ failures, writes, stored, failed }) => {
    const { store, recorder, errors } = recorderWith(failures);
    recorder.record(seen('cat'));
    await recorder.flush();
    expect(store.writes).toBe(writes);
    expect(store.records).toHaveLength(stored);
    expect(recorder.failedAt !== undefined).toBe(failed);
    expect(errors).toHaveLength(failed ? 1 : 0);
  });

  it('keeps the records of a write that failed twice for the next one', async () => {
    const { store, recorder } = recorderWith(2);
    recorder.record(seen('cat'));
    await recorder.flush();
    recorder.record(seen('dog'));
    await recorder.flush();
    // The refused record is put back in front of newer ones, so the order of time holds, and the
    // write that succeeds clears the failure mark.
    expect(store.records.map((r) => r.word)).toEqual(['cat', 'dog']);
    expect(recorder.failedAt).toBeUndefined();
  });
});

describe('sessions', () => {
  it.each([
    { away: 29, same: true },
    { away: 30, same: false },
  ])('after $away minutes in the background the session is the same: $same', ({ away, same }) => {
    let clock = 0;
    const recorder = new ProgressRecorder({
      store: memoryProgressStore,
      now: () => clock,
      schedule: () => {},
    });
    const first = recorder.session;
    // A minute passes before the app is hidden, so the 29-minute case would fail if the pause were
    // counted from the start of the session.
    clock += 60_000;
    recorder.visibilityChanged(false);
    // 30 minutes are exactly the limit of 1,800,000 ms, and reaching it is enough for a new
    // session.
    clock += away * 60_000;
    recorder.visibilityChanged(true);
    recorder.record(seen('cat'));
    expect(recorder.session === first).toBe(same);
  });
});

describe('AnswerTally', () => {
  it('records each answer once with its wrong tries, and the tried but unfound ones as unsolved', () => {
    const events: ProgressEvent[] = [];
    const tally = new AnswerTally('puzzle', 'ar_EG', (e) => events.push(e));
    tally.wrong('cat', 'dog');
    tally.wrong('cat', 'cow');
    tally.right('cat');
    tally.right('dog');
    tally.wrong('cow', 'horse');
    tally.close();
    // Closing again must not report the unsolved word a second time.
    tally.close();
    expect(events.map((e) => [e.word, e.wrong, e.solved])).toEqual([
      ['cat', ['dog', 'cow'], true],
      ['dog', [], true],
      ['cow', ['horse'], false],
    ]);
    expect(events.every((e) => e.game === 'puzzle' && e.language === 'ar_EG')).toBe(true);
  });
});
