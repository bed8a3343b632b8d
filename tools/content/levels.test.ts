/*
 * Checks the level measurements and the level table on data built in memory, so no audio file or
 * ffmpeg is needed. Tones, noise and silence of known length and level go through the span,
 * duration, loudness and peak functions, and the results are compared with worked figures. The WAV
 * parser gets a file assembled byte by byte, and the table writer's output is fed back to its
 * reader.
 */
import { describe, expect, it } from 'vitest';
import {
  formatTable,
  integratedLoudness,
  type LevelRow,
  type Pcm,
  parseTable,
  parseWav,
  soundSeconds,
  soundSpan,
  truePeak,
} from './levels';

const rate = 22050;

/** A signal built of segments: a tone or a deterministic noise burst at a level in dB re full scale, or silence. */
type Segment = { seconds: number; db?: number; hz?: number };

function signal(...segments: Segment[]): Pcm {
  // Rounds each segment separately, as the loop below does, so the buffer length equals the sum of
  // the parts written.
  const total = segments.reduce((sum, s) => sum + Math.round(s.seconds * rate), 0);
  const samples = new Float32Array(total);
  let at = 0;
  let seed = 1;
  for (const { seconds, db, hz } of segments) {
    const n = Math.round(seconds * rate);
    const amplitude = db === undefined ? 0 : 10 ** (db / 20);
    for (let i = 0; i < n; i++) {
      // The seed starts at 1 on every call and advances on tone and silent samples too, so noise
      // depends only on its position and runs repeat exactly.
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      const noise = (seed / 2 ** 30 - 1) * Math.SQRT2;
      samples[at + i] = amplitude * (hz ? Math.sin((2 * Math.PI * hz * i) / rate) : noise);
    }
    at += n;
  }
  return { rate, samples };
}

const vowel = (db = -6): Segment => ({ seconds: 0.25, db, hz: 440 });
const seconds = (samples: number) => samples / rate;

describe('soundSpan', () => {
  // With the vowel at -6 dB, the release at -51 lies 45 dB down and ends at 0.2 + 0.25 + 0.07 +
  // 0.03 = 0.55 s. The hum's RMS is about 55 dB under the peak, so only the 300 Hz high-pass takes
  // it below the -60 dB end threshold.
  it.each([
    {
      name: 'keeps a final stop released 45 dB under the peak after its closure',
      pcm: signal({ seconds: 0.2 }, vowel(), { seconds: 0.07 }, { seconds: 0.03, db: -51 }, { seconds: 0.3 }),
      lastSound: 0.55,
    },
    {
      name: 'does not count a low hum under the end threshold as sound',
      pcm: signal({ seconds: 0.2 }, vowel(), { seconds: 0.3, db: -58, hz: 100 }),
      lastSound: 0.45,
    },
    {
      name: 'cuts a quiet voice where it cuts a loud one',
      pcm: signal(
        { seconds: 0.2 },
        vowel(-46),
        { seconds: 0.07 },
        { seconds: 0.03, db: -91 },
        { seconds: 0.3 },
      ),
      lastSound: 0.55,
    },
  ])('$name', ({ pcm, lastSound }) => {
    const span = soundSpan(pcm);
    expect(span).not.toBeNull();
    // Sound begins at 0.2 s, less the 0.03 s lead.
    expect(seconds(span?.start ?? 0)).toBeCloseTo(0.17, 2);
    // within two 5 ms windows
    expect(Math.abs(seconds(span?.lastSound ?? 0) - lastSound)).toBeLessThanOrEqual(0.011);
  });

  it('finds no sound in silence', () => {
    expect(soundSpan(signal({ seconds: 0.5 }))).toBeNull();
  });
});

describe('soundSeconds', () => {
  it.each([
    { tail: -60, heard: 0.25 },
    { tail: -30, heard: 0.45 },
  ])('hears a tail at $tail dB as part of the word: $heard s', ({ tail, heard }) => {
    // The tail is relative to the vowel: -30 becomes -36 dB, above the -40 dB floor, so 0.25 + 0.2
    // = 0.45 s is heard.
    const pcm = signal({ seconds: 0.1 }, vowel(), { seconds: 0.2, db: tail + -6, hz: 440 }, { seconds: 0.2 });
    // within one 10 ms window
    expect(Math.abs(soundSeconds(pcm) - heard)).toBeLessThanOrEqual(0.011);
  });
});

describe('loudness meter', () => {
  const sine = (hz: number, at: number, seconds: number, phase = 0, amplitude = 1): Pcm => ({
    rate: at,
    samples: Float32Array.from(
      { length: Math.round(at * seconds) },
      (_, i) => amplitude * Math.sin((2 * Math.PI * hz * i) / at + phase),
    ),
  });

  // the packaged files are at 22.05 and 32 kHz, the meter's reference at 48 kHz
  it.each([48000, 32000, 22050])('reads a full-scale 997 Hz sine at -3.01 LUFS at %i Hz', (at) => {
    expect(integratedLoudness(sine(997, at, 2))).toBeCloseTo(-3.01, 1);
  });

  it('finds the peak between samples', () => {
    // a quarter of the sample rate, sampled 45 degrees off its crests: every sample is at 0.707
    const pcm = sine(5512.5, 22050, 0.5, Math.PI / 4);
    expect(Math.max(...pcm.samples)).toBeCloseTo(Math.SQRT1_2, 3);
    // The samples alone would give about -3 dB, so this passes only if interpolation recovers the
    // crest near 0 dB.
    expect(truePeak(pcm)).toBeGreaterThan(-0.3);
  });
});

describe('parseWav', () => {
  it('mixes a 16-bit stereo file to mono', () => {
    const frames = [
      [16384, 0],
      [-32768, -32768],
    ];
    const bytes = new Uint8Array(44 + frames.length * 4);
    const view = new DataView(bytes.buffer);
    const ascii = (at: number, text: string) => {
      for (let i = 0; i < text.length; i++) view.setUint8(at + i, text.charCodeAt(i));
    };
    ascii(0, 'RIFF');
    view.setUint32(4, bytes.length - 8, true);
    ascii(8, 'WAVE');
    ascii(12, 'fmt ');
    view.setUint32(16, 16, true);
    view.setUint16(20, 1, true);
    view.setUint16(22, 2, true);
    view.setUint32(24, 8000, true);
    // Byte rate and block align stay zero because parseWav does not read them.
    view.setUint16(34, 16, true);
    ascii(36, 'data');
    view.setUint32(40, frames.length * 4, true);
    for (const [i, x] of frames.flat().entries()) view.setInt16(44 + i * 2, x, true);
    const pcm = parseWav(bytes);
    expect(pcm.rate).toBe(8000);
    // First frame: (16384 + 0) / 32768 / 2 = 0.25.
    expect([...pcm.samples]).toEqual([0.25, -1]);
  });
});

describe('level table', () => {
  // Figures have at most two decimals, as formatTable writes, or the round trip would not be
  // exact.
  const row: LevelRow = {
    path: 'audios/en/cat.mp3',
    soundSeconds: 0.5,
    lufs: -16.04,
    truePeak: -1.5,
    sha1: 'a'.repeat(40),
  };

  it('reads back what it writes', () => {
    expect(parseTable(formatTable([row]))).toEqual([row]);
  });

  it.each([
    ['a missing column', 'audios/en/cat.mp3\t0.50\t-16.04\t-1.50'],
    ['a figure that is not a number', `audios/en/cat.mp3\t0.50\tloud\t-1.50\t${'a'.repeat(40)}`],
    ['a short hash', 'audios/en/cat.mp3\t0.50\t-16.04\t-1.50\tabc'],
  ])('refuses a line with %s', (_, line) => {
    const text = formatTable([]).replace(/\n$/, `\n${line}\n`);
    expect(() => parseTable(text)).toThrow(/line 2/);
  });
});
