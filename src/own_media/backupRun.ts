import type { ExportResult } from '../platform/export_file/FileExport';
import { platform } from '../platform/index';
import type { OwnMediaKind } from '../platform/media_index/MediaIndex';
import {
  type ChildrenBackup,
  childEntryName,
  childrenListName,
  encodeChild,
  encodeChildrenList,
  joinRecords,
  placeChildren,
} from '../profiles/childrenBackup';
import { loadProfiles, saveProfiles } from '../profiles/profileStore';
import { progressRecorder } from '../progress/progressRecorder';
import { forgetReports } from '../progress/reportCache';
import {
  type BackupFile,
  type BackupProblem,
  type BackupReading,
  backupLimits,
  type Progress,
} from './backup';
import { type BackupAnswer, type BackupRequest, backupWork } from './backupWork';
import { mediaResolver } from './mediaResolver';
import { inParallel, type NewMedia, ownMediaStore, SaveError, type SaveProblem } from './ownMediaStore';

/** Runs one backup job in a worker, or on the page where no worker can start. */
function runJob(request: BackupRequest, progress?: Progress): Promise<BackupAnswer> {
  return new Promise((resolve) => {
    const take = (message: BackupAnswer) => {
      if (message.kind === 'progress') progress?.(message.done, message.total);
      else resolve(message);
    };
    let worker: Worker;
    try {
      worker = new Worker(new URL('./backupWorker.ts', import.meta.url), { type: 'module' });
    } catch {
      void backupWork(request, take);
      return;
    }
    worker.onmessage = (event: MessageEvent<BackupAnswer>) => {
      if (event.data.kind !== 'progress') worker.terminate();
      take(event.data);
    };
    worker.onerror = (event) => {
      worker.terminate();
      resolve({ kind: 'error', message: event.message || 'backup worker failed' });
    };
    const transfer = request.kind === 'write' ? request.files.map((f) => f.bytes.buffer as ArrayBuffer) : [];
    worker.postMessage(request, transfer);
  });
}

export type ExportOutcome =
  | { ok: true; result: Exclude<ExportResult, 'failed'>; count: number; unreadable: number }
  | { ok: false; problem: 'empty' | 'failed' };

/** What the adult chose to put in a backup. */
export type BackupContents = 'media' | 'children' | 'both';

/** The backup's file name, dated so two backups do not overwrite each other in a downloads folder. */
export function backupName(now = new Date(), contents: BackupContents = 'media'): string {
  const what = contents === 'media' ? 'my-voice' : contents === 'children' ? 'progress' : 'my-voice-progress';
  return `lexibo-${what}-${now.toISOString().slice(0, 10)}.zip`;
}

/** Every child and their records, as the backup's entries. */
async function childrenEntries(): Promise<{ name: string; text: string }[]> {
  await progressRecorder().flush();
  const profiles = await loadProfiles();
  const entries = [{ name: childrenListName, text: encodeChildrenList(profiles.list) }];
  for (const child of profiles.list) {
    const records = await platform().progress.read(child.id);
    if (records.length > 0) entries.push({ name: childEntryName(child.id), text: encodeChild(records) });
  }
  return entries;
}

/**
 * Packs what the adult chose (every own recording and photo, every child's progress, or both) into one
 * archive and hands it to the share sheet or a download.
 */
export async function exportBackup(
  progress?: Progress,
  contents: BackupContents = 'media',
): Promise<ExportOutcome> {
  const records = contents === 'children' ? [] : mediaResolver.all();
  const children = contents === 'media' ? undefined : await childrenEntries();
  if (records.length === 0 && !children) return { ok: false, problem: 'empty' };
  const files: BackupFile[] = [];
  let unreadable = 0;
  await inParallel(records, 12, async (record) => {
    try {
      files.push({ record, bytes: await platform().files.read(record.file) });
    } catch (error) {
      unreadable++;
      platform().crash.recordError(error, `backup read ${record.key}`);
    }
    progress?.(files.length + unreadable, records.length * 2);
  });
  if (files.length === 0 && !children) return { ok: false, problem: 'failed' };
  // Two entries reading the same bytes would be moved to the worker twice.
  for (const file of files)
    if (file.bytes.byteOffset !== 0 || file.bytes.byteLength !== file.bytes.buffer.byteLength)
      file.bytes = file.bytes.slice();
  const built = await runJob({ kind: 'write', files, children }, progress);
  if (built.kind !== 'written') {
    platform().crash.recordError(
      new Error(built.kind === 'error' ? built.message : built.kind),
      'backup build',
    );
    return { ok: false, problem: 'failed' };
  }
  const result = await platform().fileExport.save(
    backupName(new Date(), contents),
    'application/zip',
    built.archive,
  );
  return result === 'failed'
    ? { ok: false, problem: 'failed' }
    : { ok: true, result, count: files.length, unreadable };
}

/**
 * Takes a backup's children in (see `placeChildren`), each child's records joined to those here, each
 * record once. Every child's records
 * are written in one change of their own; resolves with the number of children restored.
 */
export async function restoreChildren(children: ChildrenBackup): Promise<number> {
  await progressRecorder().flush();
  const { profiles, records } = placeChildren(await loadProfiles(), children);
  for (const [id, own] of Object.entries(records)) {
    const mine = await platform().progress.read(id);
    await platform().progress.replace(id, joinRecords(mine, own));
  }
  forgetReports();
  if (!(await saveProfiles(profiles))) throw new Error('profiles not saved');
  return children.profiles.length;
}

/** Reads and checks a whole backup file, off the page's thread. */
export async function readBackupFile(file: Blob, progress?: Progress): Promise<BackupReading> {
  // A file far past the limit is refused before it is read into memory.
  if (file.size > backupLimits.archiveBytes)
    return { ok: false, problem: 'tooLarge', detail: `${file.size} bytes` };
  const answer = await runJob({ kind: 'read', archive: file, now: Date.now() }, progress);
  if (answer.kind === 'read') return answer.reading;
  throw new Error(answer.kind === 'error' ? answer.message : answer.kind);
}

export type RestoreKind = OwnMediaKind;
export const restoreKinds: readonly RestoreKind[] = ['recording', 'photo'];

/** A backup's files of one kind, against what the device has. */
export interface KindPlan {
  /** Not on the device: always added. */
  added: NewMedia[];
  /** On the device too, the backup's newer (by the dates each side saved them). */
  newer: NewMedia[];
  /** On the device too, the backup's the same age or older. */
  older: NewMedia[];
}

export type RestorePlan = Record<RestoreKind, KindPlan>;

/** What a restore would add and what it would replace, per kind, before anything is written. */
export function planRestore(media: readonly NewMedia[]): RestorePlan {
  const plan: RestorePlan = {
    recording: { added: [], newer: [], older: [] },
    photo: { added: [], newer: [], older: [] },
  };
  for (const item of media) {
    const mine = mediaResolver.entry(item.record.key);
    const group = plan[item.record.kind];
    if (!mine) group.added.push(item);
    else if (item.record.savedAt > mine.savedAt) group.newer.push(item);
    else group.older.push(item);
  }
  return plan;
}

export const hasConflicts = (plan: RestorePlan) =>
  restoreKinds.some((kind) => plan[kind].newer.length + plan[kind].older.length > 0);

/** Per kind: keep the device's files where both have one, or take the backup's. */
export type RestoreChoice = Record<RestoreKind, 'mine' | 'backup'>;

export type RestoreCounts = Record<RestoreKind, { added: number; replaced: number; kept: number }>;

export type ImportOutcome =
  { ok: true; counts: RestoreCounts } | { ok: false; problem: BackupProblem | SaveProblem };

/** Stores what the plan and the choice say, in one change: every file of it, or none. */
export async function applyRestore(plan: RestorePlan, choice: RestoreChoice): Promise<ImportOutcome> {
  const chosen: NewMedia[] = [];
  const counts = {} as RestoreCounts;
  for (const kind of restoreKinds) {
    const { added, newer, older } = plan[kind];
    const both = [...newer, ...older];
    const take = choice[kind] === 'backup';
    chosen.push(...added, ...(take ? both : []));
    counts[kind] = { added: added.length, replaced: take ? both.length : 0, kept: take ? 0 : both.length };
  }
  if (chosen.length === 0) return { ok: true, counts };
  try {
    await ownMediaStore.saveAll(chosen);
    return { ok: true, counts };
  } catch (error) {
    return { ok: false, problem: error instanceof SaveError ? error.problem : 'failed' };
  }
}
