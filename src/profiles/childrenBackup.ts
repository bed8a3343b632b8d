import { languageCodes } from '../data/localizations';
import type { ProgressKind, ProgressRecord } from '../platform/progress_store/ProgressStore';
import { newProfileId, type Profile, type Profiles, profileOf } from './profiles';

/** The children and their progress as a backup holds them: one entry for the list, one per child. */
export interface ChildrenBackup {
  profiles: Profile[];
  /** Each child's records, oldest first, by profile id. */
  records: Record<string, ProgressRecord[]>;
}

export const childrenListName = 'children/profiles.json';
const childEntry = /^children\/progress-([a-z0-9_-]{1,40})\.json$/i;
export const childEntryName = (id: string) => `children/progress-${id}.json`;

/** The most a child's entry may hold: ten years of daily use at the rate of the busiest child seen. */
export const childrenLimits = { listBytes: 64 * 1024, childBytes: 96 * 1024 * 1024, records: 2_000_000 };

/** Whether an archive entry is one of the children's, and the most bytes it may declare. */
export function childrenEntryLimit(name: string): number | undefined {
  if (name === childrenListName) return childrenLimits.listBytes;
  return childEntry.test(name) ? childrenLimits.childBytes : undefined;
}

const kinds: readonly ProgressKind[] = ['seen', 'tap', 'answer', 'opened'];
const games = new Set([
  'words',
  'choose',
  'choose_shadow',
  'puzzle',
  'shadowgame',
  'divided_puzzle',
  'body_parts',
]);
const languages = new Set<string>(languageCodes);
const wordPattern = /^[a-z0-9_]{1,40}$/;
/** Records from before 2000 or past 2200 are no clock's. */
const earliest = Date.UTC(2000, 0, 1);
const latest = Date.UTC(2200, 0, 1);

/**
 * A child's records as compact rows: `[at, session, kind, game, language, word, solved, wrong…]`, the
 * texts as indices into `strings`. A year of one child's use is then a few megabytes before compression.
 */
export function encodeChild(records: readonly ProgressRecord[]): string {
  const strings: string[] = [];
  const index = new Map<string, number>();
  const intern = (s: string) => {
    let i = index.get(s);
    if (i === undefined) {
      i = strings.push(s) - 1;
      index.set(s, i);
    }
    return i;
  };
  const rows = records.map((r) => [
    r.at,
    r.session,
    kinds.indexOf(r.kind),
    intern(r.game),
    intern(r.language),
    intern(r.word),
    r.solved ? 1 : 0,
    ...r.wrong.map(intern),
  ]);
  return JSON.stringify({ strings, rows });
}

export function encodeChildrenList(profiles: readonly Profile[]): string {
  return JSON.stringify({ profiles });
}

const isTime = (v: unknown): v is number => typeof v === 'number' && v >= earliest && v <= latest;

/** A child's rows checked one by one; undefined when any field of any row is not what the app writes. */
export function decodeChild(text: string, profile: string): ProgressRecord[] | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { strings, rows } = value as { strings?: unknown; rows?: unknown };
  if (!Array.isArray(strings) || !Array.isArray(rows) || rows.length > childrenLimits.records)
    return undefined;
  if (!strings.every((s) => typeof s === 'string')) return undefined;
  const text_ = (i: unknown, allowed: (s: string) => boolean): string | undefined => {
    const s = Number.isInteger(i) ? (strings[i as number] as string | undefined) : undefined;
    return s !== undefined && allowed(s) ? s : undefined;
  };
  const isWord = (s: string) => wordPattern.test(s);
  const records: ProgressRecord[] = [];
  for (const row of rows) {
    if (!Array.isArray(row) || row.length < 7) return undefined;
    const [at, session, kind, game, language, word, solved, ...wrong] = row;
    const r = {
      profile,
      at,
      session,
      kind: Number.isInteger(kind) ? kinds[kind] : undefined,
      game: text_(game, (s) => games.has(s)),
      language: text_(language, (s) => languages.has(s)),
      word: text_(word, isWord),
      wrong: wrong.map((w) => text_(w, isWord)),
      solved: solved === 1 ? true : solved === 0 ? false : undefined,
    };
    if (
      !isTime(r.at) ||
      !isTime(r.session) ||
      r.session > r.at ||
      !r.kind ||
      !r.game ||
      !r.language ||
      !r.word ||
      r.solved === undefined ||
      r.wrong.some((w) => w === undefined)
    )
      return undefined;
    records.push(r as ProgressRecord);
  }
  return records;
}

/** The list of children, every one valid and of its own id; undefined otherwise. */
export function decodeChildrenList(text: string): Profile[] | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  const list = (value as { profiles?: unknown } | null)?.profiles;
  if (!Array.isArray(list) || list.length === 0 || list.length > 200) return undefined;
  const profiles = list.map(profileOf);
  if (profiles.some((p) => p === undefined)) return undefined;
  const ids = new Set(profiles.map((p) => p?.id));
  return ids.size === profiles.length ? (profiles as Profile[]) : undefined;
}

/** The id of a child's entry, undefined for the list. */
export const childOfEntry = (name: string) => childEntry.exec(name)?.[1];

/**
 * A device's records of a child joined with a backup's: each record once (the same moment, kind, game and
 * word is the same record), oldest first.
 */
export function joinRecords(
  mine: readonly ProgressRecord[],
  restored: readonly ProgressRecord[],
): ProgressRecord[] {
  const key = (r: ProgressRecord) => `${r.at}|${r.kind}|${r.game}|${r.word}|${r.language}`;
  const seen = new Set(mine.map(key));
  const joined = [...mine, ...restored.filter((r) => !seen.has(key(r)) && seen.add(key(r)))];
  return joined.sort((a, b) => a.at - b.at);
}

/**
 * Where a backup's children go on this device. Every device's first child has the same id, so an id alone
 * does not make two children one: a backup's child joins the device's child of its id only when that one
 * has the same name or none yet (a new tablet); otherwise it comes in as a child of its own, so no child's
 * records are ever mixed into another's. Returns the children after the restore and each one's records,
 * by the id they are stored under here.
 */
export function placeChildren(
  here: Profiles,
  backup: ChildrenBackup,
  random: () => number = Math.random,
): { profiles: Profiles; records: Record<string, ProgressRecord[]> } {
  const list = [...here.list];
  const records: Record<string, ProgressRecord[]> = {};
  for (const child of backup.profiles) {
    const mine = list.findIndex((p) => p.id === child.id);
    let id = child.id;
    if (mine >= 0 && list[mine].name && list[mine].name !== child.name) {
      id = newProfileId({ current: here.current, list }, random);
      list.push({ ...child, id });
    } else if (mine >= 0) list[mine] = { ...child, name: child.name || list[mine].name };
    else list.push(child);
    const own = backup.records[child.id];
    if (own) records[id] = id === child.id ? own : own.map((r) => ({ ...r, profile: id }));
  }
  return { profiles: { current: here.current, list }, records };
}
