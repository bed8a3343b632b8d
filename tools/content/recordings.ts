/**
 * Generates the spoken recordings, public/assets/audios/<code>/<key>.mp3, for every word key, the three praises
 * and the two questions, in the four language folders.
 *
 * English is synthesised by festival with the CMU ARCTIC SLT HTS voice, Arabic by espeak-ng from the texts of
 * pronunciations.ts. A WAV at tools/content/human/<code>/<key>.wav replaces the synthetic voice for that file.
 * Every file is trimmed of silence, peak-normalised and encoded as 40 kbps mono MP3, then measured.
 *
 * Run: npx tsx tools/content/recordings.ts [--only=<code>]
 */
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readdir, rm, stat, writeFile } from 'node:fs/promises';
import { cpus, tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { allWordKeys } from '../../src/data/AppData';
import { wordNames } from '../../src/data/wordNames';
import { type ArabicLocale, arabicLocales, phraseKeys, pronunciations } from './pronunciations';

const execFileAsync = promisify(execFile);

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const outRoot = join(root, 'public/assets/audios');
const humanRoot = join(root, 'tools/content/human');

export type LanguageCode = 'en' | ArabicLocale;
const languageCodes: readonly LanguageCode[] = ['en', ...arabicLocales];

const recordedKeys: readonly string[] = [...allWordKeys, ...phraseKeys];

const englishPhrases: Readonly<Record<string, string>> = {
  great1: 'Great!',
  great2: 'Well done!',
  great3: 'Excellent!',
  whereis: 'Where is',
  whichoneis: 'Which one is',
};

/** English names that festival would misread as written. */
const englishRespellings: Readonly<Record<string, string>> = {
  flafel: 'Falafel',
  foul: 'Fool medammas',
  tv: 'T V',
};

/** espeak-ng settings for a slow, clear, slightly high voice. */
const espeakArgs = ['-v', 'ar+f3', '-s', '130', '-p', '55'];
/** hts_engine speech rate below 1 slows festival down for a child listener (Duration_Stretch does not act on HTS). */
const festivalRate = 0.75;

const sampleRate = 22050;
const bitRate = 40;
const words = { min: 0.3, max: 2.5 };

interface Job {
  code: LanguageCode;
  key: string;
  /** Text for festival or espeak-ng; unused for a human recording. */
  text: string;
  human: string | null;
}

export function englishText(key: string): string {
  return englishPhrases[key] ?? englishRespellings[key] ?? wordNames[key][0];
}

function jobs(codes: readonly LanguageCode[]): Job[] {
  return codes.flatMap((code) =>
    recordedKeys.map((key) => {
      const human = join(humanRoot, code, `${key}.wav`);
      const text = code === 'en' ? englishText(key) : pronunciations[key][code].spoken;
      return { code, key, text, human: existsSync(human) ? human : null };
    }),
  );
}

async function pool<T>(items: readonly T[], size: number, work: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  const worker = async (): Promise<void> => {
    while (next < items.length) await work(items[next++]);
  };
  await Promise.all(Array.from({ length: Math.min(size, items.length) }, worker));
}

const schemeString = (text: string): string => `"${text.replace(/\\/g, '\\\\').replace(/"/g, '\\"')}"`;

/** One festival process per batch: its start-up (loading the voice) costs more than a word. */
async function festivalBatch(batch: readonly Job[], rawDir: string): Promise<void> {
  const lines = [
    '(voice_cmu_us_slt_arctic_hts)',
    `(set! hts_engine_params (append hts_engine_params (list '("-r" ${festivalRate}))))`,
    ...batch.map(
      (job) =>
        `(utt.save.wave (utt.synth (Utterance Text ${schemeString(job.text)})) ${schemeString(rawPath(rawDir, job))} 'riff)`,
    ),
  ];
  const script = join(rawDir, `batch-${batch[0].key}.scm`);
  await writeFile(script, `${lines.join('\n')}\n`);
  await execFileAsync('festival', ['-b', script]);
}

const rawPath = (rawDir: string, job: Job): string => join(rawDir, `${job.code}-${job.key}.wav`);

async function synthesise(job: Job, rawDir: string): Promise<string> {
  if (job.human) return job.human;
  const raw = rawPath(rawDir, job);
  if (job.code !== 'en') await execFileAsync('espeak-ng', [...espeakArgs, '-w', raw, job.text]);
  return raw;
}

/** Trims leading and trailing silence, normalises the peak to -1 dBFS, resamples and encodes. */
async function encode(source: string, job: Job, rawDir: string): Promise<string> {
  const clean = join(rawDir, `${job.code}-${job.key}.clean.wav`);
  // a short above-threshold period keeps quiet word ends (a final stop's release) that a longer one cuts
  const trim = ['silence', '1', '0.003', '-50d'];
  // -R: repeatable dither, so an unchanged word gives a byte-identical file
  await execFileAsync('sox', [
    '-R',
    source,
    '-c',
    '1',
    '-r',
    String(sampleRate),
    '-b',
    '16',
    clean,
    ...trim,
    'reverse',
    ...trim,
    // fading in the reversed sound fades out the end: sox cannot fade out a stream of unknown length
    'fade',
    '0.02',
    'reverse',
    'fade',
    '0.005',
    'norm',
    '-1',
    'pad',
    '0.05',
    '0.1',
  ]);
  const target = join(outRoot, job.code, `${job.key}.mp3`);
  await execFileAsync('lame', ['--quiet', '-b', String(bitRate), '-m', 'm', clean, target]);
  return clean;
}

export interface Measure {
  code: LanguageCode;
  key: string;
  seconds: number;
  peak: number;
  rms: number;
  bytes: number;
}

/** `sox --i -D` and `sox stat` of the encoded file: what a listener gets. */
async function measure(job: Job): Promise<Measure> {
  const file = join(outRoot, job.code, `${job.key}.mp3`);
  const { stderr } = await execFileAsync('sox', [file, '-n', 'stat']);
  const field = (name: string): number =>
    Number(new RegExp(`${name}:\\s+(-?[\\d.]+)`).exec(stderr)?.[1] ?? Number.NaN);
  return {
    code: job.code,
    key: job.key,
    seconds: field('Length \\(seconds\\)'),
    peak: Math.max(field('Maximum amplitude'), -field('Minimum amplitude')),
    rms: field('RMS     amplitude'),
    bytes: (await stat(file)).size,
  };
}

export function problemsOf(m: Measure): string[] {
  const problems: string[] = [];
  const isWord = !phraseKeys.includes(m.key);
  if (isWord && (m.seconds < words.min || m.seconds > words.max))
    problems.push(`lasts ${m.seconds.toFixed(2)} s`);
  if (!(m.rms > 0.02)) problems.push(`is nearly silent (RMS ${m.rms})`);
  if (m.peak >= 0.999) problems.push(`is clipped (peak ${m.peak})`);
  return problems;
}

function parseOnly(argv: readonly string[]): readonly LanguageCode[] {
  const only = argv.find((arg) => arg.startsWith('--only='))?.slice('--only='.length);
  if (!only) return languageCodes;
  if (!(languageCodes as readonly string[]).includes(only)) throw new Error(`unknown language code ${only}`);
  return [only as LanguageCode];
}

export async function run(codes: readonly LanguageCode[] = parseOnly(process.argv.slice(2))): Promise<void> {
  const started = Date.now();
  const all = jobs(codes);
  const rawDir = await mkdtemp(join(tmpdir(), 'lexibo-recordings-'));
  const parallel = cpus().length;
  try {
    for (const code of codes) await mkdir(join(outRoot, code), { recursive: true });

    const english = all.filter((job) => job.code === 'en' && !job.human);
    const batchSize = Math.max(1, Math.ceil(english.length / parallel));
    const batches = Array.from({ length: Math.ceil(english.length / batchSize) }, (_, i) =>
      english.slice(i * batchSize, (i + 1) * batchSize),
    );
    await pool(batches, parallel, (batch) => festivalBatch(batch, rawDir));

    await pool(all, parallel, async (job) => {
      await encode(await synthesise(job, rawDir), job, rawDir);
    });

    const measures: Measure[] = [];
    await pool(all, parallel, async (job) => {
      measures.push(await measure(job));
    });

    const failures = measures.flatMap((m) => problemsOf(m).map((p) => `${m.code}/${m.key}.mp3 ${p}`));
    const humans = all.filter((job) => job.human).length;
    for (const code of codes) {
      const mine = measures.filter((m) => m.code === code);
      const seconds = mine.map((m) => m.seconds);
      const bytes = mine.reduce((sum, m) => sum + m.bytes, 0);
      console.log(
        `${code}: ${mine.length} files, ${(bytes / 1024).toFixed(0)} KiB, ` +
          `${Math.min(...seconds).toFixed(2)}-${Math.max(...seconds).toFixed(2)} s`,
      );
    }
    const total = await folderBytes(outRoot);
    console.log(
      `${all.length} recordings (${humans} human) in ${((Date.now() - started) / 1000).toFixed(1)} s; ` +
        `public/assets/audios is ${(total / 1024 / 1024).toFixed(2)} MiB`,
    );
    if (failures.length > 0) {
      for (const failure of failures) console.error(failure);
      throw new Error(`${failures.length} recordings failed their checks`);
    }
  } finally {
    await rm(rawDir, { recursive: true, force: true });
  }
}

async function folderBytes(dir: string): Promise<number> {
  let total = 0;
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    total += entry.isDirectory() ? await folderBytes(path) : (await stat(path)).size;
  }
  return total;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  run().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
