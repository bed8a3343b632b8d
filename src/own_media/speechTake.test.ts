/*
 * Checks the processing of a take with synthetic signals whose results can be worked out by hand:
 * loudness measurement, trimming, levelling, WAV encoding and the automatic stop. The audio tests
 * build tones and noise with signal; the stop tests feed written level readings through takeLevel
 * and need no audio.
 */
import { describe, expect, it } from 'vitest';
import { integratedLoudness } from '../data/loudness';
import { encodeWav, levelTake, type Take, takeLevel, trimSilence, watchTake } from './speechTake';

/** Pieces of tone (1 kHz at an amplitude) and silence, with a faint noise floor everywhere. */
function signal(sampleRate: number, parts: [seconds: number, amplitude: number][], noise = 0): Take {
  // Rounds part by part exactly as the loop below does, so the array length matches the samples
  // written.
  const total = parts.reduce((n, [s]) => n + Math.round(s * sampleRate), 0);
  const samples = new Float32Array(total);
  let at = 0;
  let seed = 1;
  for (const [seconds, amplitude] of parts) {
    const n = Math.round(seconds * sampleRate);
    for (let i = 0; i < n; i++, at++) {
      // A fixed seed repeats the same noise in each run. The product stays under 2^53, so the
      // arithmetic is exact.
      seed = (seed * 16807) % 2147483647;
      // The noise term lies within half of noise on either side of zero: 0.002 gives at most
      // 0.001, about -65 dBFS RMS and well under the -50 dBFS voice limit.
      samples[at] =
        amplitude * Math.sin((2 * Math.PI * 1000 * at) / sampleRate) + noise * (seed / 2147483647 - 0.5);
    }
  }
  return { samples, sampleRate };
}

describe('integratedLoudness', () => {
  // A sine of amplitude 0.1 has a mean square of 0.005, and 10 * log10(0.005) is -23.01.
  it.each([48000, 24000, 16000])('measures a 1 kHz tone at amplitude 0.1 as -23 LUFS at %i Hz', (rate) => {
    const { samples } = signal(rate, [[3, 0.1]]);
    expect(integratedLoudness(samples, rate)).toBeCloseTo(-23.0, 1);
  });

  it('gates out silence and the quiet blocks under the relative gate', () => {
    const tone = signal(48000, [[2, 0.1]]);
    const withSilence = signal(48000, [
      [2, 0.1],
      [2, 0],
    ]);
    // Amplitude 0.001 is 40 dB under the tone, about -63 LUFS: quiet, but not digital silence.
    const withWhisper = signal(48000, [
      [2, 0.1],
      [2, 0.001],
    ]);
    // Ungated, two seconds of silence would halve the power: 3 LU under the tone alone.
    const alone = integratedLoudness(tone.samples, 48000);
    for (const take of [withSilence, withWhisper])
      expect(Math.abs(integratedLoudness(take.samples, 48000) - alone)).toBeLessThan(0.5);
    // levelTake depends on this non-finite answer to return a silent take unscaled.
    expect(integratedLoudness(new Float32Array(48000), 48000)).toBe(Number.NEGATIVE_INFINITY);
  });
});

describe('trimSilence', () => {
  it('keeps the voiced part with a short margin on each side', () => {
    const take = signal(
      24000,
      [
        [0.5, 0],
        [1, 0.2],
        [0.7, 0],
      ],
      0.002,
    );
    const trimmed = trimSilence(take);
    const seconds = (trimmed?.samples.length ?? 0) / 24000;
    // The expected length is 80 ms lead + 1000 ms tone + 150 ms tail = 1.23 s; the bounds allow
    // three 10 ms frames either way.
    expect(seconds).toBeGreaterThan(1.2);
    expect(seconds).toBeLessThan(1.26);
    // Faded in and out: the cut is not a click.
    expect(Math.abs(trimmed?.samples[0] ?? 1)).toBeLessThan(0.001);
  });

  it('finds nothing in a take of room noise alone', () => {
    expect(trimSilence(signal(24000, [[2, 0]], 0.002))).toBeUndefined();
    // Frames of pure zeros are given -120 dB instead of minus infinity, still under the threshold.
    expect(trimSilence(signal(24000, [[2, 0]]))).toBeUndefined();
  });
});

describe('levelTake', () => {
  it.each([
    ['a quiet take', 0.01],
    ['a loud take', 0.5],
  ])('brings %s to -16 LUFS', (_name, amplitude) => {
    // Amplitude 0.01 is about -43 LUFS and needs +27 dB; 0.5 is about -9 and needs -7 dB. Both end
    // near amplitude 0.224, far from the peak ceiling.
    const levelled = levelTake(signal(24000, [[1, amplitude]]));
    expect(integratedLoudness(levelled.samples, 24000)).toBeCloseTo(-16, 1);
  });

  it('lowers the gain rather than clip a take with a high peak', () => {
    const take = signal(24000, [[1, 0.02]]);
    // Loudness alone would ask for a gain of roughly 10, pushing this sample far past full scale.
    // The peak limits the gain to 0.97 / 0.5 = 1.94.
    take.samples[100] = 0.5;
    const levelled = levelTake(take);
    expect(Math.max(...levelled.samples.map(Math.abs))).toBeLessThanOrEqual(0.97 + 1e-6);
  });
});

describe('encodeWav', () => {
  it('writes a 16-bit mono PCM file of the samples', () => {
    const wav = encodeWav({ samples: new Float32Array([0, 1, -1, 0.5]), sampleRate: 24000 });
    const view = new DataView(wav.buffer);
    expect(new TextDecoder().decode(wav.slice(0, 4))).toBe('RIFF');
    expect([view.getUint16(22, true), view.getUint32(24, true), view.getUint16(34, true)]).toEqual([
      1, 24000, 16,
    ]);
    // Samples follow the 44-byte header. Negative values scale by 32768 and positive ones by
    // 32767, so 0.5 becomes 16383.5 and rounds to 16384.
    expect([1, 2, 3].map((i) => view.getInt16(44 + i * 2, true))).toEqual([32767, -32768, 16384]);
  });
});

describe('takeLevel', () => {
  /** Level readings as "ms:dB" pairs; answers the time of the reading that stops the take. */
  const stopTime = (readings: string) => {
    let watch = watchTake(0);
    for (const pair of readings.split(' ')) {
      const [at, db] = pair.split(':').map(Number);
      const step = takeLevel(watch, db, at);
      if (step.stop) return at;
      watch = step.watch;
    }
    // The readings ran out while the take was still going.
    return undefined;
  };
  // In the first case silence starts at 700, so 1600 is 900 ms in and 1700 exactly 1000, which is
  // enough. In the last, the voice at 1250 clears the silence that began at 300.
  it.each([
    ['a word then 1 s of silence', 1700, '100:-60 300:-20 600:-20 700:-60 1600:-60 1700:-60'],
    ['silence before anyone speaks', undefined, '500:-60 1500:-60 2500:-60 3500:-60'],
    ['speech that goes on', 4000, '1000:-20 2000:-20 3000:-20 4000:-20'],
    ['a pause shorter than 1 s', undefined, '200:-20 300:-60 1200:-60 1250:-20 2000:-20'],
  ])('after %s, stops at %s ms', (_name, stopAt, readings) => {
    expect(stopTime(readings)).toBe(stopAt);
  });
});
