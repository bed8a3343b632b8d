import { firstProfileId, type ProgressKind, type ProgressRecord } from './ProgressStore';

/**
 * Records are kept in rows of up to `batchSize`, one column per field, words and names as indices into
 * the row's own list of strings. A year of daily use (100,000 records) then reads as a few hundred rows
 * of typed arrays, which the database copies without building an object per record, and stays near
 * 2 MB. The row's own string list keeps it readable whatever later versions add to the catalogue.
 */
export const batchSize = 512;

/** The layout of a row's columns; a row of a layout this code does not know is kept and not read. */
export const batchFormat = 1;

export interface StoredBatch {
  id?: number;
  format: number;
  /** The child's profile: a row holds the records of one child. */
  profile: string;
  session: number;
  /** Time of the first and of the last record, for reading from a date on. */
  first: number;
  last: number;
  count: number;
  strings: string[];
  at: Float64Array;
  kind: Uint8Array;
  game: Uint16Array;
  language: Uint16Array;
  word: Uint16Array;
  solved: Uint8Array;
  /** Record i's wrong words are wrongWords[wrongStart[i] .. wrongStart[i + 1]). */
  wrongStart: Uint32Array;
  wrongWords: Uint16Array;
}

const kinds: readonly ProgressKind[] = ['seen', 'tap', 'answer', 'opened'];
const noWords: readonly string[] = Object.freeze([]);

/** One row of records of one child and one session, in their order. */
export function encodeBatch(records: readonly ProgressRecord[]): StoredBatch {
  const strings: string[] = [];
  const indexOf = new Map<string, number>();
  const intern = (s: string) => {
    let i = indexOf.get(s);
    if (i === undefined) {
      i = strings.push(s) - 1;
      indexOf.set(s, i);
    }
    return i;
  };
  const n = records.length;
  const batch: StoredBatch = {
    format: batchFormat,
    profile: records[0]?.profile ?? firstProfileId,
    session: records[0]?.session ?? 0,
    first: records.reduce((earliest, r) => Math.min(earliest, r.at), records[0]?.at ?? 0),
    last: records.reduce((latest, r) => Math.max(latest, r.at), records[0]?.at ?? 0),
    count: n,
    strings,
    at: new Float64Array(n),
    kind: new Uint8Array(n),
    game: new Uint16Array(n),
    language: new Uint16Array(n),
    word: new Uint16Array(n),
    solved: new Uint8Array(n),
    wrongStart: new Uint32Array(n + 1),
    wrongWords: new Uint16Array(records.reduce((sum, r) => sum + r.wrong.length, 0)),
  };
  let w = 0;
  records.forEach((r, i) => {
    batch.at[i] = r.at;
    batch.kind[i] = Math.max(0, kinds.indexOf(r.kind));
    batch.game[i] = intern(r.game);
    batch.language[i] = intern(r.language);
    batch.word[i] = intern(r.word);
    batch.solved[i] = r.solved ? 1 : 0;
    batch.wrongStart[i] = w;
    for (const word of r.wrong) batch.wrongWords[w++] = intern(word);
  });
  batch.wrongStart[n] = w;
  return batch;
}

/** Whether every index of a column points into the row's strings. */
function inStrings(column: Uint16Array, count: number, strings: number): boolean {
  for (let i = 0; i < count; i++) if (column[i] >= strings) return false;
  return true;
}

/**
 * Whether a row is of this layout and whole: every index inside its lists, every time a real moment in
 * order. A damaged row is skipped whole, never the whole store.
 */
export function isReadable(batch: StoredBatch): boolean {
  const n = batch.count;
  if (!hasColumns(batch)) return false;
  const strings = batch.strings.length;
  for (let i = 0; i < n; i++) {
    const at = batch.at[i];
    if (!Number.isFinite(at) || at < 0 || batch.kind[i] >= kinds.length) return false;
    if (batch.wrongStart[i] > batch.wrongStart[i + 1]) return false;
  }
  return (
    Number.isFinite(batch.session) &&
    inStrings(batch.game, n, strings) &&
    inStrings(batch.language, n, strings) &&
    inStrings(batch.word, n, strings) &&
    inStrings(batch.wrongWords, batch.wrongStart[n], strings)
  );
}

function hasColumns(batch: StoredBatch): boolean {
  const n = batch.count;
  return (
    batch.format === batchFormat &&
    typeof batch.profile === 'string' &&
    Number.isInteger(n) &&
    n >= 0 &&
    Array.isArray(batch.strings) &&
    batch.at instanceof Float64Array &&
    batch.at.length >= n &&
    batch.kind instanceof Uint8Array &&
    batch.kind.length >= n &&
    batch.game instanceof Uint16Array &&
    batch.game.length >= n &&
    batch.language instanceof Uint16Array &&
    batch.language.length >= n &&
    batch.word instanceof Uint16Array &&
    batch.word.length >= n &&
    batch.solved instanceof Uint8Array &&
    batch.solved.length >= n &&
    batch.wrongStart instanceof Uint32Array &&
    batch.wrongStart.length > n &&
    batch.wrongWords instanceof Uint16Array &&
    batch.wrongWords.length >= batch.wrongStart[n]
  );
}

/**
 * Calls `visit` for each record of a row at or after `since`, with one record object (and one list of
 * wrong words) reused for all of them: reading a year of records then makes no object per record. A row
 * of an unknown layout or a damaged one gives none.
 */
export function visitBatch(batch: StoredBatch, since: number, visit: (record: ProgressRecord) => void): void {
  if (!isReadable(batch)) return;
  const { strings, wrongStart, wrongWords } = batch;
  const wrong: string[] = [];
  const record = {
    profile: batch.profile,
    at: 0,
    session: batch.session,
    kind: 'seen' as ProgressKind,
    game: '',
    language: '',
    word: '',
    wrong,
    solved: true,
  };
  for (let i = 0; i < batch.count; i++) {
    const at = batch.at[i];
    if (at < since) continue;
    wrong.length = 0;
    for (let j = wrongStart[i]; j < wrongStart[i + 1]; j++) wrong.push(strings[wrongWords[j]]);
    record.at = at;
    record.kind = kinds[batch.kind[i]] ?? 'seen';
    record.game = strings[batch.game[i]];
    record.language = strings[batch.language[i]];
    record.word = strings[batch.word[i]];
    record.solved = batch.solved[i] === 1;
    visit(record);
  }
}

/** The records of a row at or after `since`, each an object of its own. */
export function decodeBatch(
  batch: StoredBatch,
  since = Number.NEGATIVE_INFINITY,
  into: ProgressRecord[] = [],
): ProgressRecord[] {
  visitBatch(batch, since, (r) => into.push({ ...r, wrong: r.wrong.length ? [...r.wrong] : noWords }));
  return into;
}

/**
 * The rows to write for new records of one child after that child's last stored row: records join that
 * row while it is of the same session and has room, the rest start new rows of one session each.
 */
export function appendToBatches(
  last: StoredBatch | undefined,
  records: readonly ProgressRecord[],
): StoredBatch[] {
  const joinsLast =
    last !== undefined &&
    isReadable(last) &&
    last.count < batchSize &&
    records.length > 0 &&
    records[0].session === last.session &&
    records[0].profile === last.profile;
  const rows: ProgressRecord[][] = [];
  let current: ProgressRecord[] | undefined = joinsLast ? decodeBatch(last) : undefined;
  if (current) rows.push(current);
  // Within a session, time only moves on: a clock set back stamps a record with the latest moment seen
  // in that session (it is kept, never dropped), so a row's span and its place in a period stay right.
  let session = last && isReadable(last) ? last.session : undefined;
  let latest = session !== undefined && last ? last.last : Number.NEGATIVE_INFINITY;
  for (const given of records) {
    if (given.session !== session) {
      session = given.session;
      latest = Number.NEGATIVE_INFINITY;
    }
    const record = given.at < latest ? { ...given, at: latest } : given;
    latest = record.at;
    if (
      !current ||
      current.length >= batchSize ||
      current[0].session !== record.session ||
      current[0].profile !== record.profile
    ) {
      current = [];
      rows.push(current);
    }
    current.push(record);
  }
  return rows.map((row, i) => {
    const batch = encodeBatch(row);
    if (i === 0 && joinsLast) batch.id = last.id;
    return batch;
  });
}
