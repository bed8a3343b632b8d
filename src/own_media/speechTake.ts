import { integratedLoudness, SPEECH_LUFS } from '../data/loudness';

/** A recorded take as mono samples. */
export interface Take {
  samples: Float32Array;
  sampleRate: number;
}

const frameMs = 10;
/** Kept before the first and after the last voiced frame, so a soft onset or ending is not cut. */
const leadMs = 80;
const tailMs = 150;
const fadeMs = 8;
/** Peaks are kept just under full scale: a quiet take raised to the target must not clip. */
const peakCeiling = 0.97;

function frameLevels(take: Take): { levels: number[]; frame: number } {
  const frame = Math.max(1, Math.round((take.sampleRate * frameMs) / 1000));
  const levels: number[] = [];
  for (let start = 0; start < take.samples.length; start += frame) {
    const end = Math.min(take.samples.length, start + frame);
    let sum = 0;
    for (let i = start; i < end; i++) sum += take.samples[i] * take.samples[i];
    levels.push(10 * Math.log10(sum / (end - start) || 1e-12));
  }
  return { levels, frame };
}

/**
 * Cuts leading and trailing silence: a frame counts as voiced when it is above -50 dBFS and within 35 dB of
 * the loudest frame, so room noise under a soft voice is cut too. Returns undefined when nothing is voiced.
 */
export function trimSilence(take: Take): Take | undefined {
  const { levels, frame } = frameLevels(take);
  const loudest = Math.max(...levels, -120);
  const threshold = Math.max(-50, loudest - 35);
  const first = levels.findIndex((l) => l > threshold);
  if (first < 0) return undefined;
  let last = levels.length - 1;
  while (levels[last] <= threshold) last--;
  const start = Math.max(0, first * frame - Math.round((take.sampleRate * leadMs) / 1000));
  const end = Math.min(
    take.samples.length,
    (last + 1) * frame + Math.round((take.sampleRate * tailMs) / 1000),
  );
  const samples = take.samples.slice(start, end);
  const fade = Math.min(Math.round((take.sampleRate * fadeMs) / 1000), Math.floor(samples.length / 2));
  for (let i = 0; i < fade; i++) {
    samples[i] *= i / fade;
    samples[samples.length - 1 - i] *= i / fade;
  }
  return { samples, sampleRate: take.sampleRate };
}

/** Scales the take to the spoken recordings' loudness, lowering the gain where the peaks would clip. */
export function levelTake(take: Take, target = SPEECH_LUFS): Take {
  const loudness = integratedLoudness(take.samples, take.sampleRate);
  if (!Number.isFinite(loudness)) return take;
  let peak = 0;
  for (const s of take.samples) peak = Math.max(peak, Math.abs(s));
  const gain = Math.min(10 ** ((target - loudness) / 20), peak > 0 ? peakCeiling / peak : 1);
  return { samples: take.samples.map((s) => s * gain), sampleRate: take.sampleRate };
}

/** A 16-bit PCM mono WAV file of the take. */
export function encodeWav(take: Take): Uint8Array {
  const { samples, sampleRate } = take;
  const bytes = new Uint8Array(44 + samples.length * 2);
  const view = new DataView(bytes.buffer);
  const text = (at: number, s: string) => {
    for (let i = 0; i < s.length; i++) bytes[at + i] = s.charCodeAt(i);
  };
  text(0, 'RIFF');
  view.setUint32(4, 36 + samples.length * 2, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, samples.length * 2, true);
  for (let i = 0; i < samples.length; i++) {
    const s = Math.max(-1, Math.min(1, samples[i]));
    view.setInt16(44 + i * 2, Math.round(s < 0 ? s * 0x8000 : s * 0x7fff), true);
  }
  return bytes;
}

/** Trimmed and levelled, ready to keep; undefined when the take holds no voice. */
export function prepareTake(take: Take): Take | undefined {
  const trimmed = trimSilence(take);
  return trimmed && levelTake(trimmed);
}

/** When a take stops by itself: after 4 s, or after 1 s of silence once a voice has been heard. */
export const maxTakeMs = 4000;
export const silenceStopMs = 1000;
/** Input level (RMS, dBFS) above which the meter counts a voice. */
export const voiceDb = -42;

export interface TakeWatch {
  startedAt: number;
  voiceHeard: boolean;
  quietSince: number | undefined;
}

export function watchTake(startedAt: number): TakeWatch {
  return { startedAt, voiceHeard: false, quietSince: undefined };
}

/** Feeds one level reading; answers the new watch and whether the take should stop now. */
export function takeLevel(
  watch: TakeWatch,
  levelDb: number,
  now: number,
): { watch: TakeWatch; stop: boolean } {
  const voiced = levelDb > voiceDb;
  const next: TakeWatch = {
    startedAt: watch.startedAt,
    voiceHeard: watch.voiceHeard || voiced,
    quietSince: voiced ? undefined : (watch.quietSince ?? now),
  };
  const silentLong =
    next.voiceHeard && next.quietSince !== undefined && now - next.quietSince >= silenceStopMs;
  return { watch: next, stop: now - watch.startedAt >= maxTakeMs || silentLong };
}
