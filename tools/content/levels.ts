/**
 * Loudness and length of the packaged recordings and sounds: where a recording's sound starts and ends, how long
 * a listener hears it, levelling to one integrated loudness (EBU R128) under a true-peak ceiling, and the table of
 * figures per file that the content check reads without any audio tool.
 */
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { integratedLoudness as loudnessOf, MAX_TRUE_PEAK_DBTP, SPEECH_LUFS } from '../../src/data/loudness';

const execFileAsync = promisify(execFile);

export interface Pcm {
  rate: number;
  samples: Float32Array;
}

/** Reads a RIFF WAV of 16-bit PCM or 32-bit float samples, mixing its channels to one. */
export function parseWav(bytes: Uint8Array): Pcm {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tag = (at: number) => String.fromCharCode(...bytes.subarray(at, at + 4));
  if (tag(0) !== 'RIFF' || tag(8) !== 'WAVE') throw new Error('not a WAV file');
  let format = 0;
  let channels = 0;
  let rate = 0;
  let bits = 0;
  for (let at = 12; at + 8 <= bytes.length; ) {
    const size = view.getUint32(at + 4, true);
    const body = at + 8;
    if (tag(at) === 'fmt ') {
      format = view.getUint16(body, true);
      channels = view.getUint16(body + 2, true);
      rate = view.getUint32(body + 4, true);
      bits = view.getUint16(body + 14, true);
      // WAVE_FORMAT_EXTENSIBLE names the real format in its sub-format GUID
      if (format === 0xfffe) format = view.getUint16(body + 24, true);
    } else if (tag(at) === 'data') {
      const isFloat = format === 3 && bits === 32;
      if (!(isFloat || (format === 1 && bits === 16)) || channels < 1)
        throw new Error(`unsupported WAV format ${format}/${bits} bit`);
      const width = bits / 8;
      // sox and ffmpeg write an unknown length when piping; the data then runs to the end of the file
      const length = Math.min(size, bytes.length - body);
      const frames = Math.floor(length / (width * channels));
      const samples = new Float32Array(frames);
      for (let i = 0; i < frames; i++) {
        let sum = 0;
        for (let c = 0; c < channels; c++) {
          const offset = body + (i * channels + c) * width;
          sum += isFloat ? view.getFloat32(offset, true) : view.getInt16(offset, true) / 32768;
        }
        samples[i] = sum / channels;
      }
      return { rate, samples };
    }
    at = body + size + (size % 2);
  }
  throw new Error('WAV file without data');
}

const dbToRatio = (db: number) => 10 ** (db / 20);

function peakOf(samples: Float32Array): number {
  let peak = 0;
  for (const x of samples) peak = Math.max(peak, Math.abs(x));
  return peak;
}

/** RMS of consecutive windows of `seconds`. */
function windowRms(samples: Float32Array, rate: number, seconds: number): number[] {
  const size = Math.max(1, Math.round(rate * seconds));
  const out: number[] = [];
  for (let from = 0; from + size <= samples.length; from += size) {
    let sum = 0;
    for (let i = from; i < from + size; i++) sum += samples[i] * samples[i];
    out.push(Math.sqrt(sum / size));
  }
  return out;
}

/** Second-order high-pass (RBJ cookbook, Butterworth Q). */
function highpass(samples: Float32Array, rate: number, hz: number): Float32Array {
  const w = (2 * Math.PI * hz) / rate;
  const alpha = Math.sin(w) / Math.SQRT2;
  const cos = Math.cos(w);
  const a0 = 1 + alpha;
  const [b0, b1, b2] = [(1 + cos) / 2 / a0, -(1 + cos) / a0, (1 + cos) / 2 / a0];
  const [a1, a2] = [(-2 * cos) / a0, (1 - alpha) / a0];
  const out = new Float32Array(samples.length);
  let [x1, x2, y1, y2] = [0, 0, 0, 0];
  for (let i = 0; i < samples.length; i++) {
    const x = samples[i];
    const y = b0 * x + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2;
    [x2, x1, y2, y1] = [x1, x, y1, y];
    out[i] = y;
  }
  return out;
}

/** Where a recording is trimmed, relative to its own peak, and how much of it is kept after the last sound. */
export const trimRule = {
  /** The sound starts at the first 5 ms window within this many dB of the peak... */
  startDb: -50,
  /** ...less this lead, so an onset's first rise is kept. */
  leadSeconds: 0.03,
  /** The last sound is the last 5 ms window above this many dB of the peak... */
  endDb: -60,
  /** ...measured above this frequency, under which a synthetic voice leaves a low hum between words. */
  endHighpassHz: 300,
  /** ...and this much is kept after it: a final stop's release and its room. */
  tailSeconds: 0.15,
} as const;

export interface Span {
  /** First sample of the sound, lead included. */
  start: number;
  /** Sample after the last sound above the end threshold, before the kept tail. */
  lastSound: number;
}

/**
 * The sound of a recording by the trim rule, or null for silence. Relative to the recording's own peak, so a quiet
 * voice keeps its quiet word ends as a loud one does, and levelling before or after gives the same cut.
 */
export function soundSpan({ samples, rate }: Pcm): Span | null {
  const peak = peakOf(samples);
  if (peak === 0) return null;
  const size = Math.round(rate * 0.005);
  const full = windowRms(samples, rate, 0.005);
  const high = windowRms(highpass(samples, rate, trimRule.endHighpassHz), rate, 0.005);
  const first = full.findIndex((rms) => rms >= peak * dbToRatio(trimRule.startDb));
  let last = -1;
  for (let i = high.length - 1; i >= 0; i--)
    if (high[i] > peak * dbToRatio(trimRule.endDb) || full[i] >= peak * dbToRatio(trimRule.startDb)) {
      last = i;
      break;
    }
  if (first < 0 || last < first) return null;
  return {
    start: Math.max(0, first * size - Math.round(rate * trimRule.leadSeconds)),
    lastSound: Math.min(samples.length, (last + 1) * size),
  };
}

/** What a listener hears as the word: from the first to the last 10 ms window within this of the loudest. */
export const audibleDb = -40;

/** Seconds of sound a listener hears, by `audibleDb`. */
export function soundSeconds({ samples, rate }: Pcm): number {
  const rms = windowRms(samples, rate, 0.01);
  const loudest = Math.max(0, ...rms);
  if (loudest === 0) return 0;
  const floor = loudest * dbToRatio(audibleDb);
  const first = rms.findIndex((x) => x >= floor);
  const last = rms.findLastIndex((x) => x >= floor);
  return (last - first + 1) * 0.01;
}

export interface LevelRow {
  /** Path under public/assets, as the app plays it. */
  path: string;
  soundSeconds: number;
  lufs: number;
  truePeak: number;
  sha1: string;
}

export const levelGoals = {
  lufs: SPEECH_LUFS,
  /** A spoken name may be this far from the target; own and interface sounds twice as far (2 LU spread). */
  speechTolerance: 0.5,
  soundTolerance: 1,
  maxTruePeak: MAX_TRUE_PEAK_DBTP,
  /** Every English word lasts at least this long to the ear. */
  minEnglishWordSeconds: 0.35,
} as const;

const header = ['path', 'sound_s', 'lufs', 'true_peak_dbtp', 'sha1'];

export function formatTable(rows: readonly LevelRow[]): string {
  const sorted = [...rows].sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
  const lines = sorted.map((r) =>
    [r.path, r.soundSeconds.toFixed(2), r.lufs.toFixed(2), r.truePeak.toFixed(2), r.sha1].join('\t'),
  );
  return `${[header.join('\t'), ...lines].join('\n')}\n`;
}

export function parseTable(text: string): LevelRow[] {
  const [first, ...lines] = text.trimEnd().split('\n');
  if (first !== header.join('\t')) throw new Error('not a level table: wrong header');
  return lines.map((line, i) => {
    const [path, seconds, lufs, truePeak, sha1, ...rest] = line.split('\t');
    const row = { path, soundSeconds: Number(seconds), lufs: Number(lufs), truePeak: Number(truePeak), sha1 };
    const numbers = [row.soundSeconds, row.lufs, row.truePeak];
    if (
      rest.length ||
      !path ||
      !/^[0-9a-f]{40}$/.test(sha1 ?? '') ||
      numbers.some((n) => !Number.isFinite(n))
    )
      throw new Error(`level table line ${i + 2} is malformed: ${line}`);
    return row;
  });
}

export const sha1Of = (bytes: Uint8Array): string => createHash('sha1').update(bytes).digest('hex');

/** Decodes any file ffmpeg reads to mono float samples at its own rate. */
export async function decode(file: string): Promise<Pcm> {
  const { stdout } = await execFileAsync(
    'ffmpeg',
    ['-v', 'error', '-i', file, '-ac', '1', '-c:a', 'pcm_f32le', '-f', 'wav', '-'],
    { encoding: 'buffer', maxBuffer: 64 * 1024 * 1024 },
  );
  return parseWav(new Uint8Array(stdout));
}

/**
 * Integrated loudness in LUFS (ITU-R BS.1770, EBU R128 gating) by the app's own meter, which levels own
 * recordings: both sides measure alike. A sound shorter than one 400 ms block is one block of its own length, so
 * a click is as loud as a word of its level and not diluted by silence.
 */
export const integratedLoudness = ({ samples, rate }: Pcm): number => loudnessOf(samples, rate);

/** Interpolation taps of the true-peak meter: 4x oversampling, a Kaiser-windowed sinc of 12 taps per phase. */
const truePeakPhases: number[][] = (() => {
  const factor = 4;
  const half = 24;
  const bessel = (x: number) => {
    let sum = 1;
    let term = 1;
    for (let k = 1; k < 30; k++) {
      term *= (x / (2 * k)) ** 2;
      sum += term;
    }
    return sum;
  };
  const beta = 7;
  const taps = Array.from({ length: 2 * half + 1 }, (_, n) => {
    const t = (n - half) / factor;
    const sinc = t === 0 ? 1 : Math.sin(Math.PI * t) / (Math.PI * t);
    const w = bessel(beta * Math.sqrt(1 - ((n - half) / half) ** 2)) / bessel(beta);
    return sinc * w;
  });
  return Array.from({ length: factor }, (_, phase) => taps.filter((_, n) => n % factor === phase));
})();

/** True peak in dBTP: the peak of the signal oversampled four times, so peaks between samples count. */
export function truePeak({ samples }: Pcm): number {
  let peak = 0;
  for (const x of samples) peak = Math.max(peak, Math.abs(x));
  for (const taps of truePeakPhases) {
    const centre = Math.floor(taps.length / 2);
    for (let i = 0; i < samples.length; i++) {
      let y = 0;
      for (let t = 0; t < taps.length; t++) {
        const x = samples[i + centre - t];
        if (x !== undefined) y += taps[t] * x;
      }
      peak = Math.max(peak, Math.abs(y));
    }
  }
  return 20 * Math.log10(Math.max(peak, 1e-10));
}

/** Integrated loudness (LUFS) and true peak (dBTP) of a file, decoded as a player decodes it. */
export async function loudness(file: string): Promise<{ lufs: number; truePeak: number }> {
  const pcm = await decode(file);
  return { lufs: round2(integratedLoudness(pcm)), truePeak: round2(truePeak(pcm)) };
}

const round2 = (x: number) => Math.round(x * 100) / 100;

/** The table row of a finished file. */
export async function measureFile(file: string, path: string): Promise<LevelRow> {
  const [bytes, pcm] = await Promise.all([readFile(file), decode(file)]);
  return {
    path,
    soundSeconds: soundSeconds(pcm),
    lufs: round2(integratedLoudness(pcm)),
    truePeak: round2(truePeak(pcm)),
    sha1: sha1Of(bytes),
  };
}

/**
 * Levels a WAV to the target loudness under the true-peak ceiling and encodes it with `encode(wav, out)`,
 * measuring what the encoder made and correcting until it is right: MP3 encoding moves peaks by a few tenths.
 * A look-ahead limiter takes the few peaks of a sound whose peak-to-loudness ratio is too high for the ceiling.
 */
export async function levelAndEncode(
  input: string,
  out: string,
  workDir: string,
  encode: (wav: string, out: string) => Promise<void>,
  tolerance: number,
): Promise<{ lufs: number; truePeak: number }> {
  const target = levelGoals.lufs;
  const ceiling = levelGoals.maxTruePeak - 0.05;
  // Noisy sounds (a crunch, a hiss) overshoot the ceiling once encoded, by more than the limiter can take back:
  // for them, a faster limiter after a low-pass at 8 kHz, under which the encoder's error stays small.
  const ways = [
    { before: '', attack: 2, release: 40 },
    { before: 'lowpass=f=8000,lowpass=f=8000,', attack: 0.5, release: 20 },
  ];
  const source = await loudness(input);
  const wav = join(workDir, `${out.replace(/[^A-Za-z0-9_.-]/g, '_').slice(-80)}.levelled.wav`);
  const attempt = async (gain: number, limit: number, way: (typeof ways)[number]) => {
    const limiter = `alimiter=limit=${dbToRatio(limit).toFixed(5)}:attack=${way.attack}:release=${way.release}:level=false:latency=true`;
    await execFileAsync('ffmpeg', [
      '-v',
      'error',
      '-y',
      '-i',
      input,
      '-af',
      `volume=${gain.toFixed(3)}dB,${way.before}${limiter}`,
      '-c:a',
      'pcm_s16le',
      wav,
    ]);
    await encode(wav, out);
    return loudness(out);
  };
  let last = source;
  for (const way of ways) {
    let gain = target - source.lufs;
    let limit = ceiling - 0.7;
    let best: { gain: number; limit: number; error: number } | null = null;
    for (let tries = 0; tries < 10; tries++) {
      last = await attempt(gain, limit, way);
      const error = Math.abs(last.lufs - target);
      if (last.truePeak <= ceiling) {
        if (error <= tolerance * 0.6) return last;
        if (!best || error < best.error) best = { gain, limit, error };
      } else limit -= last.truePeak - ceiling + 0.2;
      // a limiter that leaves the ceiling unused while the sound is still too quiet may give up some headroom
      if (last.lufs < target && last.truePeak < ceiling - 0.4)
        limit = Math.min(ceiling - 0.1, limit + ceiling - 0.15 - last.truePeak);
      // The encoder drops sound under its hearing threshold, so loudness can jump with gain: step by less than
      // the error after the first correction, or two gains may take turns forever.
      gain += (target - last.lufs) * (tries === 0 ? 1 : 0.6);
    }
    if (best && best.error <= tolerance) return attempt(best.gain, best.limit, way);
  }
  throw new Error(`${out}: not levelled (${last.lufs} LUFS, ${last.truePeak} dBTP)`);
}
