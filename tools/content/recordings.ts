/**
 * Generates the spoken recordings, public/assets/audios/<code>/<key>.mp3, for every word key, the three praises
 * and the two questions, in the four language folders, and their level table, recordings-levels.tsv.
 *
 * English is synthesised by festival with the CMU ARCTIC SLT HTS voice in the reading that english-readings.tsv
 * names for the word, Arabic by espeak-ng from the texts of pronunciations.ts. A WAV at
 * tools/content/human/<code>/<key>.wav replaces the synthetic voice for that file. Every file is trimmed relative
 * to its own peak, levelled to one integrated loudness under a true-peak ceiling, encoded as 40 kbps mono MP3
 * and measured.
 *
 * Run: npx tsx tools/content/recordings.ts [--only=<code>] [--choose]
 * --choose synthesises every English reading, asks the recogniser which it understands and rewrites
 * english-readings.tsv; without it the run needs no recogniser.
 */
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { copyFile, mkdir, mkdtemp, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { cpus, tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import {
  formatTable,
  type LevelRow,
  levelAndEncode,
  levelGoals,
  measureFile,
  parseTable,
  parseWav,
  soundSpan,
  trimRule,
} from './levels';
import {
  type ArabicLocale,
  arabicLocales,
  genderedPhrases,
  genderedRecordings,
  phraseKeys,
  pronunciations,
} from './pronunciations';
import { englishKeys, englishName, recognise, recogniserMissing } from './recogniser';

const execFileAsync = promisify(execFile);

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '../..');
const outRoot = join(root, 'public/assets/audios');
const humanRoot = join(here, 'human');
export const recordingsTablePath = join(here, 'recordings-levels.tsv');
const readingsTablePath = join(here, 'english-readings.tsv');

export type LanguageCode = 'en' | ArabicLocale;
export const languageCodes: readonly LanguageCode[] = ['en', ...arabicLocales];

/** Every key has a recording in every language folder (the English key list is the full list). */
export const recordedKeys: readonly string[] = englishKeys;

/** Every recording packaged: each key in each language, and the gendered praise where a locale has it. */
export const recordedPaths: readonly string[] = [
  ...languageCodes.flatMap((code) => recordedKeys.map((key) => `audios/${code}/${key}.mp3`)),
  ...genderedRecordings.map(([code, key]) => `audios/${code}/${key}.mp3`),
];

/** English names that festival would misread as written. */
const englishRespellings: Readonly<Record<string, string>> = {
  foul: 'Fool medammas',
  tv: 'T V',
};

/**
 * The ways festival can read an English word, tried in this order: the speech rate of the HTS engine (below 1
 * is slower), a slower tempo at the same pitch afterwards (sox's WSOLA), and a lower pitch. Short words need a
 * slower reading to last long enough for a child to hear.
 */
export interface Reading {
  name: string;
  rate: number;
  tempo?: number;
  pitchCents?: number;
}

export const englishReadings: readonly Reading[] = [
  { name: 'rate75', rate: 0.75 },
  { name: 'rate60', rate: 0.6 },
  { name: 'rate50', rate: 0.5 },
  { name: 'rate75-tempo70', rate: 0.75, tempo: 0.7 },
  { name: 'rate60-tempo60', rate: 0.6, tempo: 0.6 },
  { name: 'rate60-low', rate: 0.6, pitchCents: -200 },
];

const readingByName = new Map(englishReadings.map((r) => [r.name, r]));

/** espeak-ng settings for a slow, clear, slightly high voice. */
const espeakArgs = ['-v', 'ar+f3', '-s', '130', '-p', '55'];

const sampleRate = 22050;
const bitRate = 40;
/** Festival ends with a pause whose last frames click: keep this much after the last phone, no more. */
const afterLastPhone = 0.2;
const longestWordSeconds = 2.5;

interface Job {
  code: LanguageCode;
  key: string;
  /** Text for festival or espeak-ng; unused for a human recording. */
  text: string;
  human: string | null;
  reading: Reading | null;
}

export function englishText(key: string): string {
  return englishRespellings[key] ?? englishName(key);
}

export function parseReadings(text: string): Map<string, string> {
  const chosen = new Map<string, string>();
  for (const line of text.trimEnd().split('\n').slice(1)) {
    const [key, name] = line.split('\t');
    if (!readingByName.has(name)) throw new Error(`english-readings.tsv: unknown reading ${name} for ${key}`);
    chosen.set(key, name);
  }
  return chosen;
}

const formatReadings = (chosen: ReadonlyMap<string, string>): string =>
  `key\treading\n${englishKeys.map((key) => `${key}\t${chosen.get(key) ?? englishReadings[0].name}`).join('\n')}\n`;

async function readReadings(): Promise<Map<string, string>> {
  return existsSync(readingsTablePath) ? parseReadings(await readFile(readingsTablePath, 'utf8')) : new Map();
}

function jobsFor(code: LanguageCode, readings: (key: string) => readonly Reading[]): Job[] {
  const gendered = genderedRecordings
    .filter(([locale]) => locale === code)
    .map(([locale, key]): Job => {
      const human = join(humanRoot, code, `${key}.wav`);
      return {
        code,
        key,
        human: existsSync(human) ? human : null,
        text: genderedPhrases[key][locale]?.spoken ?? '',
        reading: null,
      };
    });
  return recordedKeys
    .flatMap((key): Job[] => {
      const human = join(humanRoot, code, `${key}.wav`);
      const base = { code, key, human: existsSync(human) ? human : null };
      if (code !== 'en') return [{ ...base, text: pronunciations[key][code].spoken, reading: null }];
      if (base.human) return [{ ...base, text: '', reading: null }];
      return readings(key).map((reading) => ({ ...base, text: englishText(key), reading }));
    })
    .concat(gendered);
}

/** Runs `work` on every item, `size` at a time; on a failure it starts nothing new and rethrows once all stop. */
async function pool<T>(items: readonly T[], size: number, work: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  let failure: { error: unknown } | null = null;
  const worker = async (): Promise<void> => {
    while (next < items.length && !failure) {
      try {
        await work(items[next++]);
      } catch (error) {
        failure ??= { error };
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(size, items.length) }, worker));
  if (failure) throw (failure as { error: unknown }).error;
}

const schemeString = (text: string): string => `"${text.replace(/\\/g, '\\\\').replace(/"/g, '\\"')}"`;

const jobName = (job: Job): string => `${job.code}-${job.key}${job.reading ? `-${job.reading.name}` : ''}`;
const rawName = (job: Job): string => `${job.code}-${job.key}-r${job.reading?.rate ?? 0}`;

/** One festival process per batch of one speech rate: its start-up (loading the voice) costs more than a word. */
async function festivalBatch(batch: readonly Job[], rawDir: string): Promise<void> {
  const lines = [
    '(voice_cmu_us_slt_arctic_hts)',
    `(set! hts_engine_params (append hts_engine_params (list '("-r" ${batch[0].reading?.rate ?? 1}))))`,
  ];
  for (const job of batch) {
    const raw = join(rawDir, rawName(job));
    lines.push(
      `(set! u (utt.synth (Utterance Text ${schemeString(job.text)})))`,
      `(utt.save.wave u ${schemeString(`${raw}.wav`)} 'riff)`,
      `(utt.save.segs u ${schemeString(`${raw}.segs`)})`,
    );
  }
  const script = join(rawDir, `batch-${rawName(batch[0])}.scm`);
  await writeFile(script, `${lines.join('\n')}\n`);
  await execFileAsync('festival', ['-b', script]);
}

/** End of the last phone in festival's segment list (lines "end-time 100 phone", pauses "pau"). */
export function lastPhoneEnd(segs: string): number {
  let end = 0;
  let previous = 0;
  for (const line of segs.split('\n')) {
    const [time, , phone] = line.trim().split(/\s+/);
    const t = Number(time);
    if (!phone || !Number.isFinite(t)) continue;
    if (phone !== 'pau') end = t;
    previous = t;
  }
  return end || previous;
}

/** Synthesises or reads the job's source and brings it to mono float at the output rate, reading applied. */
async function source(job: Job, rawDir: string): Promise<string> {
  const staged = join(rawDir, `${jobName(job)}.stage.wav`);
  const format = ['-c', '1', '-r', String(sampleRate), '-e', 'floating-point', '-b', '32'];
  if (job.human) {
    await execFileAsync('sox', ['-R', job.human, ...format, staged]);
  } else if (job.code !== 'en') {
    const raw = join(rawDir, `${jobName(job)}.raw.wav`);
    await execFileAsync('espeak-ng', [...espeakArgs, '-w', raw, job.text]);
    await execFileAsync('sox', ['-R', raw, ...format, staged]);
  } else {
    const raw = join(rawDir, rawName(job));
    const end = lastPhoneEnd(await readFile(`${raw}.segs`, 'utf8')) + afterLastPhone;
    const reading = job.reading;
    const effects = [
      'trim',
      '0',
      `=${end.toFixed(3)}`,
      ...(reading?.tempo ? ['tempo', '-s', String(reading.tempo)] : []),
      ...(reading?.pitchCents ? ['pitch', String(reading.pitchCents)] : []),
    ];
    await execFileAsync('sox', ['-R', `${raw}.wav`, ...format, staged, ...effects]);
  }
  return staged;
}

/** Cuts the sound out by the trim rule: a lead before it, the tail after its last sound, short fades. */
async function trim(staged: string, job: Job, rawDir: string): Promise<string> {
  const pcm = parseWav(new Uint8Array(await readFile(staged)));
  const span = soundSpan(pcm);
  if (!span) throw new Error(`${job.code}/${job.key}: silent`);
  const tail = Math.round(trimRule.tailSeconds * pcm.rate);
  const end = Math.min(pcm.samples.length, span.lastSound + tail);
  const missing = (span.lastSound + tail - end) / pcm.rate;
  const trimmed = join(rawDir, `${jobName(job)}.trim.wav`);
  // the fade-out covers only the tail's last 100 ms, after everything above the end threshold
  await execFileAsync('sox', [
    '-R',
    staged,
    trimmed,
    'trim',
    `${span.start}s`,
    `=${end}s`,
    'pad',
    '0',
    missing.toFixed(4),
    'fade',
    'h',
    '0.005',
    '-0',
    '0.1',
    'pad',
    '0.05',
    '0',
  ]);
  return trimmed;
}

async function encodeMp3(wav: string, out: string): Promise<void> {
  await execFileAsync('lame', ['--quiet', '-b', String(bitRate), '-m', 'm', wav, out]);
}

const assetPath = (job: Job): string => `audios/${job.code}/${job.key}.mp3`;

async function make(job: Job, rawDir: string, out: string): Promise<LevelRow> {
  const trimmed = await trim(await source(job, rawDir), job, rawDir);
  await levelAndEncode(trimmed, out, rawDir, encodeMp3, levelGoals.speechTolerance);
  return measureFile(out, assetPath(job));
}

export function problemsOf(row: LevelRow): string[] {
  const problems: string[] = [];
  const key = row.path.replace(/^.*\/|\.mp3$/g, '');
  const isWord = !phraseKeys.includes(key) && !(key in genderedPhrases);
  if (row.path.startsWith('audios/en/') && isWord && row.soundSeconds < levelGoals.minEnglishWordSeconds)
    problems.push(`has ${row.soundSeconds.toFixed(2)} s of sound`);
  if (isWord && row.soundSeconds > longestWordSeconds)
    problems.push(`has ${row.soundSeconds.toFixed(2)} s of sound`);
  if (Math.abs(row.lufs - levelGoals.lufs) > levelGoals.speechTolerance)
    problems.push(`is at ${row.lufs} LUFS`);
  if (row.truePeak > levelGoals.maxTruePeak) problems.push(`peaks at ${row.truePeak} dBTP`);
  return problems;
}

function parseArgs(argv: readonly string[]): {
  codes: readonly LanguageCode[];
  choose: boolean;
  keys: readonly string[] | undefined;
} {
  const only = argv.find((arg) => arg.startsWith('--only='))?.slice('--only='.length);
  if (only && !(languageCodes as readonly string[]).includes(only))
    throw new Error(`unknown language code ${only}`);
  // --keys=great2,great2_girl makes only those recordings and keeps every other row of the table.
  const keys = argv
    .find((arg) => arg.startsWith('--keys='))
    ?.slice('--keys='.length)
    .split(',');
  return { codes: only ? [only as LanguageCode] : languageCodes, choose: argv.includes('--choose'), keys };
}

/**
 * Picks each English word's reading: the first in order that lasts long enough and that the recogniser takes for
 * the word; failing that, the first that lasts long enough.
 */
export function chooseReadings(
  candidates: readonly { key: string; reading: string; row: LevelRow; heard: string | null }[],
): Map<string, string> {
  const chosen = new Map<string, string>();
  for (const key of new Set(candidates.map((c) => c.key))) {
    const mine = candidates.filter((c) => c.key === key);
    const fit = mine.filter((c) => problemsOf(c.row).length === 0);
    const pick = fit.find((c) => c.heard === englishName(key)) ?? fit[0] ?? mine[0];
    chosen.set(key, pick.reading);
  }
  return chosen;
}

export async function run(argv: readonly string[] = process.argv.slice(2)): Promise<void> {
  const { codes, choose, keys } = parseArgs(argv);
  const started = Date.now();
  if (choose) {
    const missing = recogniserMissing();
    if (missing) throw new Error(`--choose needs the recogniser: ${missing}`);
  }
  const readings = await readReadings();
  const all = codes
    .flatMap((code) =>
      jobsFor(code, (key) => {
        if (choose) return englishReadings;
        return [readingByName.get(readings.get(key) ?? '') ?? englishReadings[0]];
      }),
    )
    .filter((job) => !keys || keys.includes(job.key));
  const rawDir = await mkdtemp(join(tmpdir(), 'lexibo-recordings-'));
  const parallel = cpus().length;
  try {
    for (const code of codes) await mkdir(join(outRoot, code), { recursive: true });

    const festival = all
      .filter((job) => job.code === 'en' && !job.human)
      .filter((job, i, list) => list.findIndex((other) => rawName(other) === rawName(job)) === i);
    // festival keeps the first speech rate it is given, so each batch holds one rate
    const batches: Job[][] = [];
    for (const rate of new Set(festival.map((job) => job.reading?.rate))) {
      const same = festival.filter((job) => job.reading?.rate === rate);
      const size = Math.max(1, Math.ceil(festival.length / parallel));
      for (let i = 0; i < same.length; i += size) batches.push(same.slice(i, i + size));
    }
    await pool(batches, parallel, (batch) => festivalBatch(batch, rawDir));

    const made = new Map<Job, { row: LevelRow; file: string }>();
    await pool(all, parallel, async (job) => {
      const file =
        choose && job.reading ? join(rawDir, `${jobName(job)}.mp3`) : join(outRoot, assetPath(job).slice(7));
      made.set(job, { row: await make(job, rawDir, file), file });
    });

    let rows: LevelRow[];
    if (choose) {
      const candidates = all.filter((job) => job.reading);
      const heard = await recognise(candidates.map((job) => made.get(job)?.file ?? ''));
      const chosen = chooseReadings(
        candidates.map((job, i) => ({
          key: job.key,
          reading: job.reading?.name ?? '',
          row: made.get(job)?.row as LevelRow,
          heard: heard[i],
        })),
      );
      for (const key of englishKeys)
        if (!chosen.has(key) && readings.has(key)) chosen.set(key, readings.get(key) ?? '');
      await writeFile(readingsTablePath, formatReadings(chosen));
      rows = [];
      for (const job of all) {
        const result = made.get(job);
        if (!result) continue;
        if (job.reading && chosen.get(job.key) !== job.reading.name) continue;
        if (job.reading) await copyFile(result.file, join(outRoot, assetPath(job).slice(7)));
        rows.push(result.row);
      }
    } else {
      rows = [...made.values()].map((m) => m.row);
    }

    const remade = new Set(rows.map((row) => row.path));
    const kept = existsSync(recordingsTablePath)
      ? parseTable(await readFile(recordingsTablePath, 'utf8')).filter((row) =>
          keys ? !remade.has(row.path) : !codes.some((code) => row.path.startsWith(`audios/${code}/`)),
        )
      : [];
    await writeFile(recordingsTablePath, formatTable([...kept, ...rows]));

    const failures = rows.flatMap((row) => problemsOf(row).map((p) => `${row.path} ${p}`));
    const humans = new Set(all.filter((job) => job.human).map(jobName)).size;
    for (const code of codes) {
      const mine = rows.filter((row) => row.path.startsWith(`audios/${code}/`));
      const seconds = mine.map((row) => row.soundSeconds);
      const lufs = mine.map((row) => row.lufs);
      console.log(
        `${code}: ${mine.length} files, ${Math.min(...seconds).toFixed(2)}-${Math.max(...seconds).toFixed(2)} s of sound, ` +
          `${Math.min(...lufs).toFixed(2)} to ${Math.max(...lufs).toFixed(2)} LUFS, ` +
          `true peak up to ${Math.max(...mine.map((row) => row.truePeak)).toFixed(2)} dBTP`,
      );
    }
    const total = await folderBytes(outRoot);
    console.log(
      `${rows.length} recordings (${humans} human) in ${((Date.now() - started) / 1000).toFixed(1)} s; ` +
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
