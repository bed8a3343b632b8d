/*
 * Checks the path of children's progress through a backup: written to an archive, read back,
 * placed among the children of a device and joined with the records there. The fixtures at the top
 * are shared by the tests. The round trip uses the real writer, while the refusal tests zip their
 * files by hand, so that single entries can be damaged or left out.
 */
import { strToU8, zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { readBackup, writeBackup } from '../own_media/backup';
import { encodeWav } from '../own_media/speechTake';
import type { ProgressRecord } from '../platform/progress_store/ProgressStore';
import {
  childEntryName,
  childrenListName,
  encodeChild,
  encodeChildrenList,
  joinRecords,
  placeChildren,
} from './childrenBackup';

/**
 * Month 11 is December, as Date.UTC counts months from zero. Record times are small millisecond
 * offsets from this moment.
 */
const day = Date.UTC(2026, 11, 1);
/**
 * Builds a solved "choose" answer with no wrong words; extra is spread last, so it can override
 * any of these fields. The session starts at day itself, never after a record with a positive
 * offset.
 */
const record = (
  profile: string,
  at: number,
  word: string,
  extra: Partial<ProgressRecord> = {},
): ProgressRecord => ({
  profile,
  at: day + at,
  session: day,
  kind: 'answer',
  game: 'choose',
  language: 'ar_EG',
  word,
  wrong: [],
  solved: true,
  ...extra,
});
/**
 * One child has a birth month and the other none, and one name is in Arabic, so the round trip
 * covers an absent optional field and text beyond ASCII.
 */
const profiles = [
  { id: 'child1', name: 'Omar', gender: 'boy' as const },
  { id: 'child-b', name: 'سارة', gender: 'girl' as const, birthMonth: '2023-04' },
];
/**
 * Differs in kind, game and wrong words, and is in time order, which the joining test at the end
 * relies on.
 */
const omar = [
  record('child1', 1, 'cat', { wrong: ['dog', 'cow'] }),
  record('child1', 2, 'cat', { kind: 'seen', game: 'words' }),
];
const sara = [record('child-b', 1, 'bread2', { game: 'puzzle', solved: false, wrong: ['milk'] })];
const entries = [
  { name: childrenListName, text: encodeChildrenList(profiles) },
  { name: childEntryName('child1'), text: encodeChild(omar) },
  { name: childEntryName('child-b'), text: encodeChild(sara) },
];

describe('children in a backup', () => {
  it('come back whole: the list, and each child with only their own records', async () => {
    // The reading time is fixed at day + 10, later than the fixture records at day + 1 and day +
    // 2.
    const reading = await readBackup(writeBackup([], undefined, entries), { now: day + 10 });
    if (!reading.ok) throw new Error(reading.detail);
    expect(reading.media).toEqual([]);
    expect(reading.children).toEqual({ profiles, records: { child1: omar, 'child-b': sara } });
  });

  const manifest = strToU8(JSON.stringify({ format: 'lexibo-own-media', version: 2, photos: {} }));
  // 240 samples at 24000 a second make a clip of 10 ms, enough for a recording entry in the
  // archive.
  const wav = encodeWav({ samples: new Float32Array(240).fill(0.1), sampleRate: 24000 });
  // Starts from a complete set of files and applies the changes last: a string replaces or adds an
  // entry, undefined takes it out. With no changes it is the complete archive.
  const archive = (changes: Record<string, string | undefined>) => {
    const files: Record<string, Uint8Array> = {
      'manifest.json': manifest,
      'recordings/ar_EG/great2_girl.wav': wav,
    };
    for (const e of entries) files[e.name] = strToU8(e.text);
    for (const [name, text] of Object.entries(changes))
      if (text === undefined) delete files[name];
      else files[name] = strToU8(text);
    return zipSync(files);
  };
  // The numbers in a row point into strings. In [at, day, 2, 0, 1, 2, 1] the fourth to sixth give
  // "choose", "ar_EG" and "cat", then comes solved, and further numbers are wrong words. Index 4,
  // "nowhere", and 5, "x y", are there for the bad cases.
  const row = (fields: unknown[]) =>
    JSON.stringify({ strings: ['choose', 'ar_EG', 'cat', 'dog', 'nowhere', 'x y'], rows: [fields] });
  const at = day + 1;

  it('keep a girl’s own praise recording beside them', async () => {
    const reading = await readBackup(archive({}), { now: day + 10 });
    // A refused file makes this false instead of a list, so the comparison fails then too.
    expect(reading.ok && reading.media.map((m) => m.record.key)).toEqual(['recording/ar_EG/great2_girl']);
  });

  // The row cases spoil the time, session, kind, game, word, solved or wrong words of an otherwise
  // ordinary row; index 40, for instance, lies past the six strings. The last two break the shape
  // of the file itself.
  it.each([
    ['a record of no kind', row([at, day, 9, 0, 1, 2, 1])],
    ['a time before any clock', row([5, 0, 2, 0, 1, 2, 1])],
    ['a session after its record', row([at, at + 1, 2, 0, 1, 2, 1])],
    ['a game the app has not', row([at, day, 2, 4, 1, 2, 1])],
    ['a word that is no key', row([at, day, 2, 0, 1, 5, 1])],
    ['a wrong word past the texts', row([at, day, 2, 0, 1, 2, 1, 40])],
    ['a solved of neither', row([at, day, 2, 0, 1, 2, 'yes'])],
    ['rows that are no list', JSON.stringify({ strings: [], rows: {} })],
    ['text that is no JSON', '{"strings":'],
  ])('refuse the whole file for %s', async (_case, text) => {
    const reading = await readBackup(archive({ [childEntryName('child1')]: text }), { now: day + 10 });
    expect(reading.ok ? 'read' : reading.problem).toBe('badFile');
  });

  // Here each entry is well formed alone, and the fault lies in how the list and the record files
  // fit together.
  it.each([
    ['records of a child not in the list', { [childEntryName('child-x')]: encodeChild([]) }],
    ['records with no list', { [childrenListName]: undefined }],
    ['a list with one id twice', { [childrenListName]: encodeChildrenList([profiles[0], profiles[0]]) }],
  ])('refuse the whole file for %s', async (_case, changes) => {
    const reading = await readBackup(archive(changes), { now: day + 10 });
    expect(reading.ok ? 'read' : reading.problem).toBe('badFile');
  });

  it.each([
    {
      case: 'a new tablet: its unnamed first child becomes the backup’s',
      here: [{ id: 'child1', name: '' }],
      ids: ['child1', 'child-b'],
      names: ['Omar', 'سارة'],
    },
    {
      case: 'the same child here: joined',
      here: [{ id: 'child1', name: 'Omar' }],
      ids: ['child1', 'child-b'],
      names: ['Omar', 'سارة'],
    },
    {
      case: 'another child under the first id here: the backup’s comes in as a child of its own',
      here: [{ id: 'child1', name: 'Lina' }],
      ids: ['child1', 'child-new', 'child-b'],
      names: ['Lina', 'Omar', 'سارة'],
    },
  ])('place the children of a backup: $case', ({ here, ids, names }) => {
    // Only Omar brings records, and the random source is fixed at 0.5.
    const placed = placeChildren(
      { current: 'child1', list: here },
      { profiles, records: { child1: omar } },
      () => 0.5,
    );
    // The test doesn't pin the id made for a newcomer: whatever starts with "child-" becomes
    // "child-new", except the backup's own "child-b". "child1" has no hyphen after "child" and
    // stays.
    const renamed = (id: string) => (id.startsWith('child-') && id !== 'child-b' ? 'child-new' : id);
    expect(placed.profiles.list.map((p) => renamed(p.id))).toEqual(ids);
    expect(placed.profiles.list.map((p) => p.name)).toEqual(names);
    // Placing a backup doesn't change who plays here, whether child1 is now Omar or still Lina.
    expect(placed.profiles.current).toBe('child1');
    // Omar's records go where Omar went, stamped with his id there.
    const omarId = placed.profiles.list.find((p) => p.name === 'Omar')?.id as string;
    expect(Object.keys(placed.records)).toEqual([omarId]);
    expect(placed.records[omarId].every((r) => r.profile === omarId)).toBe(true);
  });

  it('join a device’s records once each, oldest first', () => {
    // The device already has the later of the two records, so joining must add the earlier one
    // before it and not repeat the shared one: two records, not three.
    const mine = [omar[1]];
    expect(joinRecords(mine, omar)).toEqual(omar);
  });
});
