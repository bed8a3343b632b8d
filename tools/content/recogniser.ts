/**
 * The intelligibility measure of the English recordings: Debian's pocketsphinx with its US English model picks,
 * for each recording, one name out of a grammar of every English name and phrase of the app.
 */
import { execFile, spawn, spawnSync } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { cpus, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { allWordKeys } from '../../src/data/AppData';
import { wordNames } from '../../src/data/wordNames';

const execFileAsync = promisify(execFile);
const script = join(dirname(fileURLToPath(import.meta.url)), 'recognise.py');
const python = '/usr/bin/python3';

export const englishPhrases: Readonly<Record<string, string>> = {
  great1: 'Great!',
  great2: 'Well done!',
  great3: 'Excellent!',
  whereis: 'Where is',
  whichoneis: 'Which one is',
};

/** The English name a recording says, as the card writes it. */
export const englishName = (key: string): string => englishPhrases[key] ?? wordNames[key][0];

/** Every recorded English key: the words, "bread2" and the phrases (235). */
export const englishKeys: readonly string[] = [...allWordKeys, ...Object.keys(englishPhrases)];

/** Why the recogniser cannot run here, or null when it can. */
export function recogniserMissing(): string | null {
  if (spawnSync('ffmpeg', ['-version']).error) return 'ffmpeg is not installed';
  const probe = spawnSync(python, ['-c', 'import pocketsphinx'], { encoding: 'utf8' });
  if (probe.error || probe.status !== 0) return 'python3-pocketsphinx is not installed';
  if (spawnSync('test', ['-d', '/usr/share/pocketsphinx/model/en-us/en-us']).status !== 0)
    return 'pocketsphinx-en-us is not installed';
  return null;
}

async function pool<T>(items: readonly T[], work: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (next < items.length) await work(items[next++]);
  };
  await Promise.all(Array.from({ length: Math.min(cpus().length, items.length) }, worker));
}

function runRecogniser(files: readonly string[]): Promise<(string | null)[]> {
  const phrases = [...new Set(englishKeys.map(englishName))];
  return new Promise((resolve, reject) => {
    const child = spawn(python, [script], { stdio: ['pipe', 'pipe', 'pipe'] });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => {
      stdout += chunk;
    });
    child.stderr.on('data', (chunk) => {
      stderr += chunk;
    });
    child.on('error', reject);
    child.on('close', (code) => {
      if (code !== 0) return reject(new Error(`recogniser failed (${code}): ${stderr.trim()}`));
      const heard = new Map<string, string | null>();
      for (const line of stdout.trim().split('\n').filter(Boolean)) {
        const { file, heard: text } = JSON.parse(line) as { file: string; heard: string | null };
        heard.set(file, text);
      }
      resolve(files.map((file) => heard.get(file) ?? null));
    });
    child.stdin.end(JSON.stringify({ phrases, files }));
  });
}

/** The name the recogniser hears in each recording (any format ffmpeg reads), or null for none. */
export async function recognise(recordings: readonly string[]): Promise<(string | null)[]> {
  const dir = await mkdtemp(join(tmpdir(), 'lexibo-recognise-'));
  try {
    const wavs = recordings.map((_, i) => join(dir, `${i}.wav`));
    await pool(
      recordings.map((file, i) => [file, wavs[i]] as const),
      async ([file, wav]) => {
        await execFileAsync('ffmpeg', [
          '-v',
          'error',
          '-i',
          file,
          '-ar',
          '16000',
          '-ac',
          '1',
          '-c:a',
          'pcm_s16le',
          wav,
        ]);
      },
    );
    // one decoder per core: loading the model costs less than a second, a word a few milliseconds
    const share = Math.ceil(wavs.length / cpus().length);
    const parts = Array.from({ length: Math.ceil(wavs.length / share) }, (_, i) =>
      wavs.slice(i * share, (i + 1) * share),
    );
    return (await Promise.all(parts.map(runRecogniser))).flat();
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}
