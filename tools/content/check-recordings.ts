/**
 * Checks the packaged recordings and sounds against their level tables (recordings-levels.tsv,
 * sounds-levels.tsv), with no audio tool: every file has its row and its hash, and the figures meet the goals
 * (one integrated loudness, the true-peak ceiling, every English word long enough to hear). Where pocketsphinx
 * is installed, it also measures how many English recordings the recogniser takes for their own name.
 * Exits non-zero on any problem; says when it skipped the recogniser.
 *
 * Run: npx tsx tools/content/check-recordings.ts
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { type LevelRow, parseTable, sha1Of } from './levels';
import { englishKeys, englishName, recognise, recogniserMissing } from './recogniser';
import { languageCodes, problemsOf, recordedPaths, recordingsTablePath } from './recordings';
import { runAsScript } from './runScript';
import { soundNames, soundProblems, soundsTablePath, uiSoundNames } from './sounds';

const assetsDir = join(import.meta.dirname, '../../public/assets');

/** The share of English recordings the recogniser must take for their own name. */
export const minRecognisedShare = 0.85;

/**
 * What is wrong with a level table against the files it describes: rows missing or left over, files whose bytes
 * are not the ones measured, figures that miss the goals.
 */
export function tableProblems(
  rows: readonly LevelRow[],
  expected: readonly string[],
  filesPresent: readonly string[],
  bytesOf: (path: string) => Uint8Array | null,
  figures: (row: LevelRow) => string[],
): string[] {
  const problems: string[] = [];
  const byPath = new Map(rows.map((row) => [row.path, row]));
  const wanted = new Set(expected);
  for (const path of expected) if (!byPath.has(path)) problems.push(`${path}: no row in the level table`);
  for (const path of filesPresent) if (!wanted.has(path)) problems.push(`${path}: not a packaged file`);
  for (const row of rows) {
    if (!wanted.has(row.path)) {
      problems.push(`${row.path}: row for a file that is not packaged`);
      continue;
    }
    const bytes = bytesOf(row.path);
    if (!bytes) problems.push(`${row.path}: missing`);
    else if (sha1Of(bytes) !== row.sha1) problems.push(`${row.path}: changed since it was measured`);
    problems.push(...figures(row).map((p) => `${row.path} ${p}`));
  }
  return problems;
}

const spread = (rows: readonly LevelRow[]): number =>
  rows.length ? Math.max(...rows.map((r) => r.lufs)) - Math.min(...rows.map((r) => r.lufs)) : 0;

const readBytes = (path: string): Uint8Array | null => {
  const file = join(assetsDir, path);
  return existsSync(file) ? new Uint8Array(readFileSync(file)) : null;
};

const filesIn = (folder: string): string[] =>
  existsSync(join(assetsDir, folder))
    ? readdirSync(join(assetsDir, folder))
        .filter((name) => name.endsWith('.mp3'))
        .map((name) => `${folder}/${name}`)
    : [];

async function recogniserShare(problems: string[]): Promise<void> {
  const missing = recogniserMissing();
  if (missing) {
    console.log(`${missing}: skipped the recogniser`);
    return;
  }
  const files = englishKeys.map((key) => join(assetsDir, `audios/en/${key}.mp3`));
  const heard = await recognise(files);
  const misheard = englishKeys
    .map((key, i) => ({ key, heard: heard[i] }))
    .filter(({ key, heard }) => heard !== englishName(key));
  const share = 1 - misheard.length / englishKeys.length;
  console.log(
    `recogniser: ${(share * 100).toFixed(1)} % of ${englishKeys.length} English recordings heard as their name` +
      (misheard.length
        ? `; misheard: ${misheard.map((m) => `${m.key} (${m.heard ?? 'nothing'})`).join(', ')}`
        : ''),
  );
  if (share < minRecognisedShare)
    problems.push(`the recogniser hears ${(share * 100).toFixed(1)} %, under ${minRecognisedShare * 100} %`);
}

export async function run(): Promise<number> {
  const problems: string[] = [];
  const recordings = parseTable(readFileSync(recordingsTablePath, 'utf8'));
  const sounds = parseTable(readFileSync(soundsTablePath, 'utf8'));
  problems.push(
    ...tableProblems(
      recordings,
      recordedPaths,
      languageCodes.flatMap((code) => filesIn(`audios/${code}`)),
      readBytes,
      problemsOf,
    ),
    ...tableProblems(
      sounds,
      soundNames().map((name) => `sounds/${name}.mp3`),
      filesIn('sounds'),
      readBytes,
      soundProblems,
    ),
  );

  for (const code of languageCodes) {
    const mine = recordings.filter((row) => row.path.startsWith(`audios/${code}/`));
    console.log(`${code}: loudness spread ${spread(mine).toFixed(2)} LU over ${mine.length} recordings`);
  }
  const uiPaths = new Set(uiSoundNames().map((name) => `sounds/${name}.mp3`));
  const ui = sounds.filter((row) => uiPaths.has(row.path));
  const own = sounds.filter((row) => !uiPaths.has(row.path));
  console.log(
    `own sounds: spread ${spread(own).toFixed(2)} LU; interface sounds: spread ${spread(ui).toFixed(2)} LU`,
  );
  const all = [...recordings, ...sounds];
  const loudest = all.reduce((a, b) => (b.truePeak > a.truePeak ? b : a));
  console.log(`highest true peak ${loudest.truePeak.toFixed(2)} dBTP (${loudest.path})`);
  const english = recordings.filter((row) => row.path.startsWith('audios/en/'));
  const shortest = english.reduce((a, b) => (b.soundSeconds < a.soundSeconds ? b : a));
  console.log(`shortest English recording ${shortest.soundSeconds.toFixed(2)} s of sound (${shortest.path})`);

  await recogniserShare(problems);
  for (const problem of problems) console.error(problem);
  console.log(`${all.length} recordings and sounds checked, ${problems.length} problems`);
  return problems.length === 0 ? 0 : 1;
}

runAsScript(import.meta.url, run);
