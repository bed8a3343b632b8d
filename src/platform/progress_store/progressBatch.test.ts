/*
 * Checks the row encoding by round trip: records go through `encodeBatch` or `appendToBatches`,
 * and `decodeBatch` must give them back. The other cases cover which rows may be read, when new
 * records join the last stored row, where a long run is split, and what happens to times when the
 * clock goes back. No database is involved; a row's `id` is set by hand to tell a rewritten row
 * from a new one.
 */
import { describe, expect, it } from 'vitest';
import type { ProgressRecord } from './ProgressStore';
import { appendToBatches, batchSize, decodeBatch, encodeBatch } from './progressBatch';

const record = (at: number, word: string, extra: Partial<ProgressRecord> = {}): ProgressRecord => ({
  profile: 'child1',
  at,
  session: 1,
  kind: 'answer',
  game: 'choose',
  language: 'en',
  word,
  wrong: [],
  solved: true,
  ...extra,
});

describe('progress rows', () => {
  it('give back every field of every record, wrong words in order', () => {
    const records = [
      record(10, 'cat', { wrong: ['dog', 'cow'] }),
      record(11, 'dog', { kind: 'seen', game: 'words', language: 'ar_EG' }),
      record(12, 'cow', { wrong: ['cat'], solved: false }),
      record(13, 'cat', { kind: 'opened', game: 'body_parts' }),
    ];
    expect(decodeBatch(encodeBatch(records))).toEqual(records);
    // The bound is inclusive: with `since` 12 the record at 12 stays, and those at 10 and 11 are
    // left out.
    expect(decodeBatch(encodeBatch(records), 12).map((r) => r.at)).toEqual([12, 13]);
  });

  it.each([
    { case: 'of an unknown layout', change: { format: 99 } },
    { case: 'with a column cut short', change: { word: new Uint16Array(0) } },
    { case: 'with a column of another type', change: { at: [1] as unknown as Float64Array } },
    { case: 'whose word index runs past its list', change: { word: Uint16Array.of(7) } },
    { case: 'whose wrong word runs past its list', change: { wrongWords: Uint16Array.of(9) } },
    { case: 'with a time that is no moment', change: { at: Float64Array.of(Number.NaN) } },
  ])('leave a row $case unread, and start a new one after it', ({ change }) => {
    // The undamaged row's strings are choose, en, cat, dog (indices 0 to 3), so the word index 7
    // and the wrong-word index 9 both point past the list.
    const damaged = { ...encodeBatch([record(1, 'cat', { wrong: ['dog'] })]), ...change, id: 3 };
    expect(decodeBatch(damaged)).toEqual([]);
    // An undefined id means the new record gets a row of its own; reusing id 3 would overwrite the
    // damaged row when stored.
    expect(appendToBatches(damaged, [record(2, 'cow')]).map((b) => b.id)).toEqual([undefined]);
  });

  // Each expected pair is the row's record count and whether it kept the last row's id: 3 stored
  // records plus 1 joined give 4 under the old id, otherwise a new row holds 1.
  it.each([
    { case: 'same session with room', lastSession: 1, lastCount: 3, rows: [[4, 'last']] },
    { case: 'another session', lastSession: 2, lastCount: 3, rows: [[1, 'new']] },
    { case: 'a full row', lastSession: 1, lastCount: batchSize, rows: [[1, 'new']] },
  ])('join the last row only when it is of the $case', ({ lastSession, lastCount, rows }) => {
    const last = {
      ...encodeBatch(Array.from({ length: lastCount }, (_, i) => record(i, 'cat', { session: lastSession }))),
      id: 7,
    };
    const written = appendToBatches(last, [record(1000, 'dog')]);
    expect(written.map((b) => [b.count, b.id === 7 ? 'last' : 'new'])).toEqual(rows);
    expect(decodeBatch(written.at(-1) ?? last).at(-1)?.word).toBe('dog');
  });

  it('split many records into full rows, one session per row', () => {
    const records = [
      ...Array.from({ length: batchSize + 5 }, (_, i) => record(i, 'cat')),
      record(9999, 'dog', { session: 2 }),
    ];
    // 517 records of session 1 fill one row of 512 and leave 5; the session 2 record may not join
    // those 5 despite the room.
    const written = appendToBatches(undefined, records);
    expect(written.map((b) => [b.session, b.count])).toEqual([
      [1, batchSize],
      [1, 5],
      [2, 1],
    ]);
    expect(written.flatMap((b) => decodeBatch(b))).toEqual(records);
  });

  it('keep a session in order when the clock is set back: the record is stamped with the latest time, never dropped', () => {
    const day = 86_400_000;
    const now = 100 * day;
    const last = { ...encodeBatch([record(now, 'cat'), record(now + 1000, 'dog')]), id: 4 };
    const written = appendToBatches(last, [
      record(now - 20 * day, 'cow'),
      record(now - 20 * day + 500, 'cat'),
    ]);
    // Both late records take the row's latest time, now + 1000, so its id and its span from first
    // to last stay as they were.
    expect(written.map((b) => [b.id, b.first, b.last])).toEqual([[4, now, now + 1000]]);
    expect(decodeBatch(written[0]).map((r) => [r.word, r.at])).toEqual([
      ['cat', now],
      ['dog', now + 1000],
      ['cow', now + 1000],
      ['cat', now + 1000],
    ]);
    // A new session starts from its own clock.
    const next = appendToBatches(last, [record(now - 20 * day, 'cow', { session: 2 })]);
    expect(next.map((b) => [b.session, b.first])).toEqual([[2, now - 20 * day]]);
  });
});
