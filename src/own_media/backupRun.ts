import type { ExportResult } from '../platform/export_file/FileExport';
import { platform } from '../platform/index';
import { type BackupFile, type BackupProblem, readBackup, writeBackup } from './backup';
import { mediaResolver } from './mediaResolver';
import { ownMediaStore, SaveError, type SaveProblem } from './ownMediaStore';

export type ExportOutcome =
  | { ok: true; result: ExportResult; count: number; unreadable: number }
  | { ok: false; problem: 'empty' | 'failed' };

/** The backup's file name, dated so two backups do not overwrite each other in a downloads folder. */
export function backupName(now = new Date()): string {
  return `lexibo-my-voice-${now.toISOString().slice(0, 10)}.zip`;
}

/** Packs every own recording and photo into one archive and hands it to the share sheet or a download. */
export async function exportBackup(): Promise<ExportOutcome> {
  const records = mediaResolver.all();
  if (records.length === 0) return { ok: false, problem: 'empty' };
  const files: BackupFile[] = [];
  let unreadable = 0;
  for (const record of records) {
    try {
      files.push({ record, bytes: await platform().files.read(record.file) });
    } catch (error) {
      unreadable++;
      platform().crash.recordError(error, `backup read ${record.key}`);
    }
  }
  if (files.length === 0) return { ok: false, problem: 'failed' };
  const result = await platform().fileExport.save(backupName(), 'application/zip', writeBackup(files));
  return result === 'failed'
    ? { ok: false, problem: 'failed' }
    : { ok: true, result, count: files.length, unreadable };
}

export type ImportOutcome = { ok: true; count: number } | { ok: false; problem: BackupProblem | SaveProblem };

/** Checks the whole archive first; only a good one is stored, in one change that adds or replaces entries. */
export async function importBackup(archive: Uint8Array): Promise<ImportOutcome> {
  const reading = readBackup(archive);
  if (!reading.ok) {
    return { ok: false, problem: reading.problem };
  }
  try {
    await ownMediaStore.saveAll(reading.media);
    return { ok: true, count: reading.media.length };
  } catch (error) {
    return { ok: false, problem: error instanceof SaveError ? error.problem : 'failed' };
  }
}
