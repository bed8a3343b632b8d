/**
 * Synthesises every word's own sound (animal calls, vehicle noises) and the five interface sounds with sox.
 * Each sound is a few layers ("parts"), each one sox synth chain with its own filters and envelope, placed at
 * an offset and mixed; the mix is faded at both ends, levelled to the recordings' loudness (levels.ts) and
 * encoded as mono MP3 at 48 kbps. Their figures go to sounds-levels.tsv, which the content check reads.
 * No speech synthesis: a word's sound is the noise the thing makes, or, for animals without a call a child
 * knows, what they are heard doing (hopping, munching, scurrying).
 *
 * Run: npx tsx tools/content/sounds.ts
 */
import { execFile } from 'node:child_process';
import { mkdir, readdir, rm, stat, writeFile } from 'node:fs/promises';
import { cpus } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { allVocsSounds } from '../../src/data/AppData';
import { formatTable, type LevelRow, levelAndEncode, levelGoals, measureFile } from './levels';

/**
 * Starts a program without a shell: each argument reaches it exactly as given, so nothing needs
 * quoting, but a string holding several arguments has to be split first. The promise gives stdout
 * and stderr, and rejects when the program is not installed or exits with a code other than 0,
 * which is how a failed sox or lame call stops the whole run.
 */
const run$ = promisify(execFile);

/**
 * Taken from the script's own place, two folders up, so the paths below hold whatever directory
 * the command is started from.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const outDir = join(root, 'public/assets/sounds');
/**
 * Scratch space with one folder per sound. It is deleted at the start of each run, so nothing
 * worth keeping belongs here; the last run's layers and mixes stay behind and can be listened to
 * when a sound comes out wrong.
 */
const workDir = join(root, 'tools/content/.cache/sounds');
export const soundsTablePath = join(root, 'tools/content/sounds-levels.tsv');

/** The packaged sound files: every word's own sound, then the interface sounds. */
export const soundNames = (): string[] => [...allVocsSounds.map((w) => `${w}_sound`), ...uiSoundNames()];
/**
 * Has to stay a function: uiSounds is a const set up further down, and reading it while the module
 * is still loading would throw. The names come in the order the recipes are written.
 */
export const uiSoundNames = (): string[] => Object.keys(uiSounds);

/** What is wrong with a sound's figures: its loudness is the recordings' within the sounds' tolerance. */
export function soundProblems(row: LevelRow): string[] {
  // Gathers phrases without the sound's name, which the caller puts in front; an empty list means
  // the figures pass.
  const problems: string[] = [];
  // Loudness may miss the goal in either direction, while the peak below has only a ceiling. A
  // figure exactly on a limit passes. The tolerance is the same one render hands to
  // levelAndEncode, so the levelling and this check work to one number.
  if (Math.abs(row.lufs - levelGoals.lufs) > levelGoals.soundTolerance)
    problems.push(`is at ${row.lufs} LUFS`);
  if (row.truePeak > levelGoals.maxTruePeak) problems.push(`peaks at ${row.truePeak} dBTP`);
  return problems;
}

/**
 * Samples per second of each layer, and through them of the mix. The highest pitch this rate can
 * carry is 16000 Hz; bell drops partials from 0.45 × 32000 = 14400 Hz up, to stay clear of that
 * edge. A bell at 2300 Hz keeps all three, the top one being 12420 Hz. A lower rate would silently
 * thin the high bells.
 */
const RATE = 32000;

/** One layer: `synth` holds one or more synth stages separated by " | " (later stages mix or modulate). */
interface Part {
  /**
   * Start within the mix, in seconds. It becomes silence padded in front of the layer, so layers
   * may overlap freely and the one that ends last sets the length of the mix.
   */
  at: number;
  /**
   * Sounding time in seconds, given to every synth stage of the layer. A layer with at 0.3 and len
   * 1.55 ends at 1.85 s.
   */
  len: number;
  synth: string;
  /**
   * sox effects in the order they apply, separated by spaces; may be empty. The string is split at
   * white space, so no argument can contain a space itself.
   */
  fx: string;
  /**
   * Level in dB against the other layers, applied after fx. Only the differences between layers
   * last, since the finished mix is levelled as a whole: 0 and -8 sound the same as -2 and -10, as
   * long as no effect in post reacts to level.
   */
  gain: number;
  /**
   * Fade-in in seconds. Values of a few milliseconds make a hit, tenths of a second make a swell.
   */
  attack: number;
  /**
   * Fade-out in seconds, counted back from the end of the layer and not added to len. render
   * shortens it when it would run into the attack.
   */
  release: number;
  /** sox fade shape: "h" half-sine (default), "l" logarithmic for struck things that ring and die away. */
  curve: 'h' | 'l';
}

/**
 * One sound as layers that are mixed and then treated together. An effect in fx touches one layer,
 * while one in post hears them all, so a shared room belongs in post.
 */
interface Recipe {
  what: string;
  parts: Part[];
  /** Effects on the whole mix before levelling (reverb, a final filter). */
  post?: string;
}

/**
 * The settings a layer can leave out: gain 0 dB, a (attack) 10 ms, r (release) 30 ms and the
 * half-sine curve. The defaults replace only missing values, so an explicit 0 is kept.
 */
interface PartOptions {
  gain?: number;
  a?: number;
  r?: number;
  curve?: 'h' | 'l';
}

/**
 * Builds a layer from its start, length, waves and effects, so that the recipes stay short enough
 * to read as a score. It checks nothing: a mistyped effect shows up only when sox refuses it in
 * render.
 */
function p(at: number, len: number, synth: string, fx = '', o: PartOptions = {}): Part {
  return {
    at,
    len,
    synth,
    fx,
    gain: o.gain ?? 0,
    attack: o.a ?? 0.01,
    release: o.r ?? 0.03,
    curve: o.curve ?? 'h',
  };
}

/** The same part `n` times, `every` seconds apart; `make(at, i)` may vary each copy. */
function rep<T extends Part | Part[]>(
  n: number,
  start: number,
  every: number,
  make: (at: number, i: number) => T,
): T[] {
  // The rounding removes floating-point dust before the time is written into a sox command: 3 ×
  // 0.05 gives 0.15000000000000002 and becomes 0.15. When make returns several layers, as thump
  // and knock do, the result is a list of lists and the recipe has to flatten it.
  return Array.from({ length: n }, (_, i) => make(+(start + i * every).toFixed(4), i));
}

/** A pitch contour for sox's bend: each step is [cents, seconds], one after the other. */
function contour(...steps: [number, number][]): string {
  // bend refuses a 0-cent step: a hold becomes the delay before the next step.
  const parts: string[] = [];
  // Seconds of holding still that are waiting for the next real step. The steps [500, 0.18], [0,
  // 0.7], [-350, 0.4] become "0,500,0.18 0.7,-350,0.4": up at once, 0.7 s of rest, then down.
  // Holds in a row add up, and one at the end is dropped because the pitch stays where it is
  // anyway.
  let hold = 0;
  for (const [cents, dur] of steps) {
    if (cents === 0) hold += dur;
    else {
      // Cents count from the pitch the step before has reached, not from the starting note. A rise
      // of 500 followed by a fall of 350 therefore ends 150 cents above the start.
      parts.push(`${+hold.toFixed(4)},${cents},${dur}`);
      hold = 0;
    }
  }
  // With -f 80 bend renews the pitch 80 times a second, every 12.5 ms. Its default of 25 means
  // steps of 40 ms, too coarse for the fastest vibrato here, where a half swing at 30 Hz lasts
  // under 17 ms.
  return `bend -f 80 ${parts.join(' ')}`;
}

/** Vibrato as a bend that swings +-cents at `rate` Hz for `dur` seconds. */
function vibrato(rate: number, cents: number, dur: number): string {
  // Half a period in seconds, the time of one swing from top to bottom. The first step is special:
  // it starts in the middle, so it climbs only once the cents, in half that time.
  const half = +(1 / (2 * rate)).toFixed(4);
  const steps: [number, number][] = [[cents, half / 2]];
  // Since each bend counts from the last pitch, going from one extreme to the other takes twice
  // the cents, with the sign given by how many steps exist already. Vibrato(7, 35, 0.7) has a half
  // period of 0.0714 s and makes +35, then nine swings -70, +70 and so on, ending at 0.678 s. A
  // swing that would pass dur is left out, and the pitch stays at the extreme it has reached, here
  // 35 cents low.
  for (let t = half / 2; t + half <= dur; t += half)
    steps.push([steps.length % 2 ? -2 * cents : 2 * cents, half]);
  // This is a complete bend effect of its own. A recipe that uses contour and vibrato puts two
  // bends in one chain, the second working on the output of the first, so the glide and the wobble
  // are timed independently.
  return contour(...steps);
}

// A dull thump: a falling low sine with a puff of low noise.
const thump = (at: number, f = 110, len = 0.12, gain = 0): Part[] => [
  p(at, len, `sine ${f}/${Math.round(f / 2.2)}`, '', { a: 0.003, r: len * 0.8, gain }),
  p(at, len * 0.6, 'brownnoise', 'lowpass 350', { a: 0.002, r: len * 0.5, gain: gain - 6 }),
];

// A short crisp crunch (chewing, munching).
const crunch = (at: number, centre = 2500, gain = -4): Part =>
  p(at, 0.05, 'whitenoise', `bandpass ${centre} 1.5q tremolo 90 70`, { a: 0.003, r: 0.035, gain });

// A woody knock: a fast-falling mid sine with a noise tick.
const knock = (at: number, f = 900, gain = 0): Part[] => [
  p(at, 0.06, `sine ${f}/${Math.round(f * 0.7)}`, '', { a: 0.001, r: 0.05, gain }),
  p(at, 0.02, 'whitenoise', `bandpass ${f * 2} 2q`, { a: 0.001, r: 0.015, gain: gain - 8 }),
];

// A bell: inharmonic partials with a long exponential-looking decay.
const bell = (at: number, f: number, len = 0.6, gain = 0): Part[] =>
  [1, 2.76, 5.4]
    .filter((m) => f * m < RATE * 0.45)
    .map((m, i) =>
      p(at, len / (1 + i * 0.6), `sine ${Math.round(f * m)}`, '', {
        a: 0.002,
        r: len / (1 + i * 0.6) - 0.01,
        gain: gain - i * 7,
        curve: 'l',
      }),
    );

/**
 * One recipe per word, under the key that allVocsSounds uses, spelling included; run stops if a
 * word has none, and a recipe whose key is not in that list is never rendered. The result has to
 * last 1 to 3 s. Count the end of the latest layer, plus 0.35 s when there is a post: the
 * bicycle's second ring starts at 0.4 and lasts 0.9, which with the added 0.35 makes 1.65 s.
 */
const wordSounds: Record<string, Recipe> = {
  // ---- animals ----
  cat: {
    what: 'two mews: a rising-then-falling nasal glide with vibrato',
    parts: [0, 0.95].map((at, i) =>
      p(
        at,
        0.75,
        `sawtooth ${560 + i * 60} | triangle mix ${1120 + i * 120}`,
        `${contour([550, 0.22], [-850, 0.45])} ${vibrato(7, 35, 0.7)} bandpass 1600 1.1q equalizer 900 1q 5`,
        { a: 0.04, r: 0.25 },
      ),
    ),
  },
  dog: {
    what: 'woof woof, woof woof: low tone bursts with filtered noise, lightly overdriven',
    parts: [0, 0.3, 0.95, 1.25].flatMap((at) => [
      p(at, 0.17, 'sawtooth 420/210 | square mix 210/110', 'overdrive 12 lowpass 2200 equalizer 600 1q 6', {
        a: 0.006,
        r: 0.09,
      }),
      p(at, 0.12, 'pinknoise', 'bandpass 1100 1q', { a: 0.004, r: 0.08, gain: -8 }),
    ]),
  },
  cow: {
    what: 'a long low moo: closed "mm" opening into a formant-filtered "ooo" that sinks',
    parts: [
      p(0, 0.45, 'sawtooth 125 | sine mix 62', `${contour([150, 0.4])} lowpass 320`, {
        a: 0.12,
        r: 0.2,
      }),
      p(
        0.3,
        1.55,
        'sawtooth 135 | sine mix 68',
        `${contour([100, 0.3], [-350, 1.2])} lowpass 1000 equalizer 380 1q 6 equalizer 750 1.2q 3 tremolo 5 12`,
        { a: 0.2, r: 0.5 },
      ),
    ],
  },
  rabbit: {
    what: 'three soft hops, then quick nibbling',
    parts: [
      ...[0, 0.32, 0.64].flatMap((at) => thump(at, 140, 0.1, -2)),
      ...rep(7, 1.0, 0.1, (at, i) => crunch(at, 3200 + (i % 3) * 400, -6)),
    ],
  },
  horse: {
    what: 'a whinny: a high quivering neigh sliding down, then a snort',
    parts: [
      p(
        0,
        1.05,
        'sawtooth 980 | square mix 490',
        `${contour([200, 0.15], [-1100, 0.9])} ${vibrato(13, 120, 1.0)} bandpass 1300 0.9q`,
        { a: 0.05, r: 0.3 },
      ),
      p(1.2, 0.35, 'pinknoise', 'bandpass 650 1.2q tremolo 35 60', { a: 0.02, r: 0.2, gain: -2 }),
    ],
  },
  camel: {
    what: 'a low gargling grumble',
    parts: [
      p(
        0,
        1.4,
        'sawtooth 105 | square mix 52',
        `${contour([300, 0.4], [-500, 1.0])} tremolo 22 65 lowpass 800 equalizer 450 1q 5`,
        { a: 0.15, r: 0.4 },
      ),
      p(0.2, 1.0, 'brownnoise', 'lowpass 600 tremolo 17 80', { a: 0.1, r: 0.3, gain: -8 }),
    ],
  },
  elephant: {
    what: 'a trumpet: a brassy rising blast with vibrato',
    parts: [
      p(
        0,
        1.3,
        'sawtooth 440 | square mix 660',
        `${contour([500, 0.18], [0, 0.7], [-350, 0.4])} ${vibrato(6, 40, 1.2)} overdrive 10 bandpass 1000 0.7q`,
        { a: 0.06, r: 0.35 },
      ),
      p(0, 0.4, 'pinknoise', 'bandpass 1500 1q', { a: 0.02, r: 0.2, gain: -10 }),
    ],
  },
  lion: {
    what: 'a rumbling roar: low noise and a growling tone that swell and fade',
    parts: [
      p(
        0,
        2.0,
        'sawtooth 95 | square mix 47',
        `${contour([250, 0.5], [-500, 1.4])} tremolo 28 55 overdrive 15 lowpass 900`,
        { a: 0.35, r: 0.9 },
      ),
      p(0, 2.0, 'brownnoise', 'lowpass 700 tremolo 24 50', { a: 0.3, r: 0.9, gain: -3 }),
    ],
  },
  giraffe: {
    what: 'leaves rustling while it munches',
    parts: [
      p(0, 1.8, 'pinknoise', 'highpass 1800 tremolo 6 80', { a: 0.25, r: 0.5, gain: -6 }),
      ...rep(5, 0.35, 0.28, (at) => p(at, 0.11, 'brownnoise', 'lowpass 500', { a: 0.01, r: 0.08 })),
      ...rep(5, 0.38, 0.28, (at) => crunch(at, 1800, -8)),
    ],
  },
  gorilla: {
    what: 'chest beating: a fast run of hollow thumps, then a low "hoo"',
    parts: [
      ...rep(8, 0, 0.11, (at, i) => thump(at, i % 2 ? 120 : 105, 0.1, 0)).flat(),
      p(1.0, 0.45, 'sine 180 | triangle mix 90', `${contour([200, 0.2], [-300, 0.25])} lowpass 600`, {
        a: 0.06,
        r: 0.25,
        gain: -3,
      }),
    ],
  },
  goat: {
    what: 'a quavering "meh-eh-eh" bleat, twice',
    parts: [0, 0.85].map((at, i) =>
      p(
        at,
        0.65,
        `sawtooth ${560 - i * 40}`,
        `${contour([100, 0.15], [-200, 0.5])} tremolo 10 85 bandpass 1200 1.3q`,
        { a: 0.03, r: 0.2 },
      ),
    ),
  },
  donkey: {
    what: 'hee-haw, hee-haw: high breathy intake and low bray, overdriven',
    parts: [0, 1.0].flatMap((at) => [
      p(at, 0.38, 'sawtooth 760 | square mix 380', `${contour([250, 0.3])} overdrive 10 bandpass 1400 1q`, {
        a: 0.03,
        r: 0.08,
      }),
      p(at, 0.36, 'pinknoise', 'bandpass 2200 2q', { a: 0.05, r: 0.1, gain: -10 }),
      p(
        at + 0.4,
        0.5,
        'sawtooth 260 | square mix 130',
        `${contour([-350, 0.45])} tremolo 14 40 overdrive 14 bandpass 700 0.8q`,
        { a: 0.02, r: 0.15 },
      ),
    ]),
  },
  sheep: {
    what: 'a long warbling "baa"',
    parts: [
      p(
        0,
        1.15,
        'sawtooth 340 | triangle mix 680',
        `${contour([60, 0.2], [-150, 0.9])} tremolo 7 55 bandpass 900 1q equalizer 1300 1q 4`,
        { a: 0.05, r: 0.35 },
      ),
    ],
  },
  turtle: {
    what: 'a slow shuffle: four soft scraping steps',
    parts: rep(4, 0, 0.48, (at, i) =>
      p(at, 0.26, 'pinknoise', `bandpass ${1300 + i * 120} 1.5q lowpass 3000`, { a: 0.08, r: 0.15 }),
    ),
  },
  tiger: {
    what: 'a snarling growl-roar: sharper and higher than the lion',
    parts: [
      p(
        0,
        1.5,
        'sawtooth 150 | square mix 75',
        `${contour([350, 0.25], [-650, 1.2])} tremolo 36 60 overdrive 20 bandpass 900 0.6q`,
        { a: 0.12, r: 0.7 },
      ),
      p(0, 1.4, 'pinknoise', 'bandpass 1200 0.8q tremolo 30 60', { a: 0.1, r: 0.7, gain: -6 }),
    ],
  },
  monkey: {
    what: '"ooh ooh ooh aah aah": rising hoots then two shrieks',
    parts: [
      ...rep(4, 0, 0.2, (at, i) =>
        p(at, 0.15, `triangle ${420 + i * 70}/${700 + i * 90} | sine mix ${840 + i * 140}`, 'lowpass 1800', {
          a: 0.02,
          r: 0.07,
        }),
      ),
      ...rep(2, 0.9, 0.35, (at) =>
        p(at, 0.28, 'sawtooth 1150/750', 'bandpass 1500 1q overdrive 6', {
          a: 0.02,
          r: 0.12,
          gain: -1,
        }),
      ),
    ],
  },
  crocodile: {
    what: 'a low hiss and two snapping jaws',
    parts: [
      p(0, 0.7, 'pinknoise', 'bandpass 1800 0.7q tremolo 9 40', { a: 0.15, r: 0.25, gain: -6 }),
      ...[0.75, 1.1].flatMap((at) => [
        p(at, 0.04, 'whitenoise', 'highpass 1500', { a: 0.001, r: 0.03 }),
        ...thump(at, 180, 0.12, -3),
      ]),
    ],
  },
  snake: {
    what: 'a long "ssss" hiss that swells and fades',
    parts: [p(0, 1.7, 'whitenoise', 'highpass 3500 equalizer 6000 1q 6 tremolo 4 20', { a: 0.3, r: 0.6 })],
  },
  bear: {
    what: 'a deep two-part growl',
    parts: [0, 0.85].flatMap((at, i) => [
      p(
        at,
        0.75,
        `sawtooth ${80 + i * 10} | square mix 40`,
        `${contour([200, 0.25], [-300, 0.45])} tremolo 20 70 overdrive 12 lowpass 650`,
        { a: 0.1, r: 0.3 },
      ),
      p(at, 0.7, 'brownnoise', 'lowpass 450', { a: 0.1, r: 0.3, gain: -6 }),
    ]),
  },
  fox: {
    what: 'high yips: three, a pause, two more',
    parts: [0, 0.26, 0.52, 0.95, 1.2].map((at, i) =>
      p(at, 0.14, `sawtooth ${1050 - i * 50}/${680 - i * 40}`, 'bandpass 1400 1.2q overdrive 5', {
        a: 0.01,
        r: 0.07,
      }),
    ),
  },
  frog: {
    what: 'ribbit, ribbit: raspy pulsed croaks',
    parts: [0, 0.6].flatMap((at) => [
      p(at, 0.12, 'square 170', 'tremolo 45 90 bandpass 650 1.5q', { a: 0.01, r: 0.03 }),
      p(at + 0.16, 0.2, 'square 200/185', 'tremolo 40 90 bandpass 700 1.5q', { a: 0.01, r: 0.06 }),
    ]),
  },
  wolf: {
    what: 'a howl: rising, held with vibrato, sinking away',
    parts: [
      p(
        0,
        2.2,
        'sine 380 | triangle mix 760',
        `${contour([850, 0.55], [0, 0.7], [-900, 0.9])} ${vibrato(5, 25, 2.1)} lowpass 1800`,
        { a: 0.2, r: 0.6 },
      ),
    ],
    post: 'reverb 40 50 70',
  },
  panda: {
    what: 'a bamboo stalk snapping, then crunchy munching',
    parts: [
      ...knock(0, 1400, 0),
      p(0, 0.08, 'whitenoise', 'bandpass 2500 0.8q', { a: 0.001, r: 0.07, gain: -4 }),
      ...rep(8, 0.45, 0.14, (at, i) => crunch(at, 2200 + (i % 4) * 300, -3)),
    ],
  },
  pinguin: {
    what: 'a braying honk: short honks speeding up into a long one',
    parts: [
      ...[0, 0.28, 0.5, 0.68].map((at) =>
        p(at, 0.14, 'square 520 | sawtooth mix 260', 'bandpass 1100 1.5q', { a: 0.01, r: 0.05 }),
      ),
      p(
        0.85,
        0.6,
        'square 560 | sawtooth mix 280',
        `${contour([-200, 0.55])} bandpass 1100 1.5q tremolo 12 30`,
        { a: 0.02, r: 0.2 },
      ),
    ],
  },
  cheetah: {
    what: 'fast running paws, then a bird-like chirp',
    parts: [
      ...rep(12, 0, 0.085, (at, i) => thump(at, i % 2 ? 130 : 150, 0.06, -2)).flat(),
      p(1.1, 0.16, 'sine 1700/2300 | sine mix 3400/4600', 'lowpass 5000', { a: 0.01, r: 0.06, gain: -2 }),
    ],
  },
  rat: {
    what: 'a tiny scurry and three squeaks',
    parts: [
      ...rep(8, 0, 0.05, (at) =>
        p(at, 0.02, 'whitenoise', 'bandpass 4500 2q', { a: 0.002, r: 0.015, gain: -8 }),
      ),
      ...rep(3, 0.5, 0.22, (at, i) =>
        p(at, 0.1, `sine ${3000 + i * 200}/${3600 + i * 200}`, vibrato(30, 50, 0.1), { a: 0.01, r: 0.04 }),
      ),
    ],
  },
  zebra: {
    what: 'galloping hooves and a short barking call',
    parts: [
      ...[0, 0.09, 0.18, 0.42, 0.51, 0.6, 0.84, 0.93, 1.02].flatMap((at) => knock(at, 520, -2)),
      ...rep(2, 1.25, 0.22, (at) =>
        p(at, 0.16, 'sawtooth 700/450', 'overdrive 10 bandpass 1100 1q', { a: 0.01, r: 0.06 }),
      ),
    ],
  },
  deer: {
    what: 'rustling steps in leaves and two soft nasal bleats',
    parts: [
      ...rep(3, 0, 0.3, (at) =>
        p(at, 0.14, 'pinknoise', 'highpass 1500 tremolo 40 60', { a: 0.02, r: 0.08, gain: -6 }),
      ),
      ...rep(2, 0.9, 0.4, (at) =>
        p(at, 0.28, 'sawtooth 950/700', 'bandpass 1500 1.4q', { a: 0.02, r: 0.12 }),
      ),
    ],
  },
  kangaroo: {
    what: 'three big springy hops',
    parts: [0, 0.55, 1.1].flatMap((at) => [
      ...thump(at, 120, 0.16, 0),
      p(at + 0.02, 0.3, 'sine 180/420', vibrato(11, 60, 0.3), { a: 0.01, r: 0.2, gain: -8 }),
      p(at + 0.18, 0.25, 'pinknoise', 'bandpass 900 1q', { a: 0.08, r: 0.12, gain: -14 }),
    ]),
  },
  rhino: {
    what: 'two heavy snorts and stomping feet',
    parts: [
      ...[0, 0.45].map((at) =>
        p(at, 0.35, 'pinknoise', 'bandpass 500 1q tremolo 30 50', { a: 0.02, r: 0.22 }),
      ),
      ...[1.0, 1.4].flatMap((at) => thump(at, 70, 0.22, 0)),
    ],
  },
  snail: {
    what: 'a slow slimy slide with tiny pops',
    parts: [
      p(0, 1.9, 'pinknoise', 'bandpass 800 3q tremolo 2.5 70', { a: 0.4, r: 0.5 }),
      ...[0.5, 1.1, 1.5].map((at) => p(at, 0.04, 'sine 600/1300', '', { a: 0.004, r: 0.03, gain: -8 })),
    ],
  },
  lizard: {
    what: 'a quick scurry, a pause, another scurry',
    parts: [
      ...rep(10, 0, 0.04, (at, i) =>
        p(at, 0.018, 'whitenoise', `bandpass ${3500 + (i % 3) * 500} 2q`, { a: 0.002, r: 0.012 }),
      ),
      ...rep(8, 0.75, 0.04, (at, i) =>
        p(at, 0.018, 'whitenoise', `bandpass ${3800 + (i % 3) * 500} 2q`, { a: 0.002, r: 0.012 }),
      ),
    ],
  },
  hippo: {
    what: 'deep honking grunts and a splash',
    parts: [
      ...rep(3, 0, 0.3, (at) =>
        p(at, 0.24, 'sawtooth 95 | square mix 190', 'overdrive 14 bandpass 400 0.8q tremolo 24 40', {
          a: 0.02,
          r: 0.08,
        }),
      ),
      p(1.05, 0.6, 'whitenoise', 'lowpass 2200 highpass 300', { a: 0.005, r: 0.5, gain: -3 }),
    ],
  },
  squirrel: {
    what: 'fast chattering chirps and a nut cracked',
    parts: [
      ...rep(10, 0, 0.065, (at) => p(at, 0.035, 'sine 2600/2100', '', { a: 0.003, r: 0.02 })),
      ...knock(0.9, 1800, -2),
      ...rep(3, 1.05, 0.1, (at) => crunch(at, 3000, -6)),
    ],
  },
  hyena: {
    what: 'a giggling "hee-hee-hee" laugh',
    parts: rep(7, 0, 0.16, (at, i) =>
      p(
        at,
        0.11,
        `sawtooth ${760 + [0, 80, 160, 120, 60, 0, -60][i]}/${900 + [0, 80, 160, 120, 60, 0, -60][i]}`,
        'bandpass 1300 1.2q',
        { a: 0.01, r: 0.05 },
      ),
    ),
  },
  koala: {
    what: 'a sleepy snore, in and out, twice',
    parts: [0, 1.3].flatMap((at) => [
      p(at, 0.7, 'pinknoise', 'lowpass 500 tremolo 32 70', { a: 0.3, r: 0.3 }),
      p(at + 0.75, 0.45, 'pinknoise', 'bandpass 1200 1q', { a: 0.1, r: 0.3, gain: -10 }),
    ]),
  },
  hedgehog: {
    what: 'sniff-sniff-sniff and pattering little feet',
    parts: [
      ...rep(4, 0, 0.12, (at) => p(at, 0.06, 'pinknoise', 'bandpass 2600 1.5q', { a: 0.01, r: 0.04 })),
      ...rep(8, 0.65, 0.09, (at) => thump(at, 260, 0.05, -4)).flat(),
    ],
  },

  // ---- birds ----
  chicken: {
    what: 'cluck cluck cluck, b-gawk!',
    parts: [
      ...rep(3, 0, 0.2, (at) =>
        p(at, 0.08, 'sawtooth 520/420', 'overdrive 8 bandpass 1000 1q', { a: 0.005, r: 0.04 }),
      ),
      p(0.7, 0.1, 'sawtooth 560/460', 'overdrive 8 bandpass 1000 1q', { a: 0.005, r: 0.04 }),
      p(0.85, 0.4, 'sawtooth 620/950', 'overdrive 10 bandpass 1300 1q', { a: 0.02, r: 0.15 }),
    ],
  },
  bird: {
    what: 'a tweeting song: chirps and a trill',
    parts: [
      ...rep(3, 0, 0.13, (at, i) =>
        p(at, 0.07, `sine ${3000 + i * 150}/${4500 + i * 150}`, '', { a: 0.005, r: 0.03 }),
      ),
      p(0.45, 0.35, 'sine 3800/3400', 'tremolo 28 95', { a: 0.02, r: 0.08 }),
      ...rep(2, 0.95, 0.14, (at) => p(at, 0.08, 'sine 4200/3000', '', { a: 0.005, r: 0.04 })),
    ],
  },
  duck: {
    what: 'quack quack, quack quack: a square wave through a nasal bandpass',
    parts: [0, 0.3, 0.8, 1.1].map((at) =>
      p(at, 0.2, 'square 270/220', `bandpass 1100 2q equalizer 1900 2q 6 overdrive 4`, {
        a: 0.008,
        r: 0.07,
      }),
    ),
  },
  pigeon: {
    what: 'a bubbling "roo-coo-coo"',
    parts: [
      [0, 0.3, 420],
      [0.42, 0.2, 460],
      [0.72, 0.55, 440],
    ].map(([at, len, f]) =>
      p(
        at,
        len,
        `sine ${f} | triangle mix ${f * 2}`,
        `${contour([150, len * 0.4], [-250, len * 0.6])} tremolo 18 40 lowpass 1100`,
        { a: 0.04, r: len * 0.4 },
      ),
    ),
  },
  cock: {
    what: 'cock-a-doodle-doo: four overdriven steps, the last one long',
    parts: [
      [0, 0.13, 700],
      [0.15, 0.13, 900],
      [0.3, 0.16, 820],
      [0.48, 0.75, 1000],
    ].map(([at, len, f], i) =>
      p(
        at,
        len,
        `sawtooth ${f}`,
        `${i === 3 ? contour([100, 0.3], [-400, 0.45]) : ''} overdrive 10 bandpass 1400 0.9q`,
        { a: 0.01, r: i === 3 ? 0.3 : 0.04 },
      ),
    ),
  },
  parrot: {
    what: 'two squawks and a bright whistle',
    parts: [
      ...rep(2, 0, 0.32, (at) =>
        p(at, 0.24, 'sawtooth 1250/900 | whitenoise mix', 'overdrive 12 bandpass 1700 1q', {
          a: 0.01,
          r: 0.1,
        }),
      ),
      p(0.8, 0.45, 'sine 1500/2600', '', { a: 0.03, r: 0.15, gain: -3 }),
    ],
  },
  goose: {
    what: 'honk honk honk: low and brassy',
    parts: rep(3, 0, 0.36, (at) =>
      p(at, 0.24, 'sawtooth 370/330 | square mix 185', 'bandpass 900 2.5q overdrive 10', {
        a: 0.015,
        r: 0.08,
      }),
    ),
  },
  bat: {
    what: 'high squeaks over flapping wings',
    parts: [
      ...rep(8, 0, 0.13, (at) => p(at, 0.035, 'sine 6000/4500', '', { a: 0.003, r: 0.02 })),
      ...rep(7, 0.1, 0.17, (at) => p(at, 0.07, 'pinknoise', 'lowpass 1400', { a: 0.01, r: 0.05, gain: -4 })),
    ],
  },
  crow: {
    what: 'caw caw caw: rough and raspy',
    parts: rep(3, 0, 0.45, (at) =>
      p(at, 0.3, 'sawtooth 720/560 | pinknoise mix', 'overdrive 20 bandpass 1200 1q', {
        a: 0.02,
        r: 0.12,
      }),
    ),
  },
  eagle: {
    what: '"kee-kee" and a long screech',
    parts: [
      ...rep(2, 0, 0.2, (at) =>
        p(at, 0.12, 'sawtooth 2300/1900', 'bandpass 2500 1.5q', { a: 0.01, r: 0.05 }),
      ),
      p(0.45, 0.9, 'sawtooth 2400/1500', `${vibrato(14, 60, 0.85)} bandpass 2400 1.2q overdrive 5`, {
        a: 0.03,
        r: 0.4,
      }),
    ],
  },
  owl: {
    what: 'hoo ... hoo-hoo: soft round sine hoots with a little echo',
    parts: [
      [0, 0.32, 390],
      [0.7, 0.16, 380],
      [0.92, 0.42, 360],
    ].map(([at, len, f]) =>
      p(at, len, `sine ${f} | triangle mix ${f * 2}`, 'lowpass 900', { a: 0.06, r: len * 0.5 }),
    ),
    post: 'reverb 30 50 60',
  },
  egret: {
    what: 'two hoarse croaks and a wing flap',
    parts: [
      ...rep(2, 0, 0.4, (at) =>
        p(at, 0.3, 'sawtooth 300/260 | pinknoise mix', 'tremolo 55 70 bandpass 750 1q', {
          a: 0.02,
          r: 0.1,
        }),
      ),
      ...rep(3, 0.85, 0.14, (at) => p(at, 0.08, 'pinknoise', 'lowpass 1200', { a: 0.01, r: 0.06, gain: -4 })),
    ],
  },
  falcon: {
    what: 'a rapid "kek-kek-kek" call',
    parts: rep(11, 0, 0.11, (at, i) =>
      p(at, 0.06, `sawtooth ${2200 - i * 30}/${1900 - i * 30}`, 'bandpass 2300 1.5q', {
        a: 0.005,
        r: 0.03,
      }),
    ),
  },
  turkey: {
    what: 'a gobble-gobble warble, twice',
    parts: [0, 0.85].map((at) =>
      p(at, 0.65, 'sawtooth 620', `${contour([200, 0.15], [-500, 0.5])} tremolo 26 90 bandpass 1100 1q`, {
        a: 0.02,
        r: 0.15,
      }),
    ),
  },
  ostrich: {
    what: 'two deep booming calls',
    parts: [0, 0.85].flatMap((at) => [
      p(at, 0.7, 'sine 95 | sine mix 190', `${contour([200, 0.3], [-300, 0.4])} lowpass 400`, {
        a: 0.12,
        r: 0.35,
      }),
      p(at, 0.6, 'brownnoise', 'lowpass 250', { a: 0.1, r: 0.3, gain: -8 }),
    ]),
  },
  peacock: {
    what: 'a loud "may-awe", twice',
    parts: [0, 0.85].flatMap((at) => [
      p(at, 0.22, 'sawtooth 850/1300', 'overdrive 10 bandpass 1500 1q', { a: 0.01, r: 0.05 }),
      p(at + 0.2, 0.45, 'sawtooth 1250/900', 'overdrive 10 bandpass 1400 1q', { a: 0.01, r: 0.2 }),
    ]),
  },
  pelican: {
    what: 'bill clapping and a soft grunt',
    parts: [
      ...[0, 0.16, 0.32, 0.48].flatMap((at) => knock(at, 700, 0)),
      p(0.8, 0.4, 'sawtooth 140 | pinknoise mix', 'lowpass 700 tremolo 20 40', {
        a: 0.05,
        r: 0.2,
        gain: -3,
      }),
    ],
  },
  woodpecker: {
    what: 'drumming on wood: two fast runs of knocks',
    parts: [
      ...rep(14, 0, 0.05, (at) => knock(at, 1100, 0)),
      ...rep(10, 0.95, 0.05, (at) => knock(at, 1050, -1)),
    ].flat(),
  },

  // ---- vehicles ----
  car: {
    what: 'an engine hum, then the horn: beep beep',
    parts: [
      p(0, 1.8, 'sawtooth 58 | square mix 29', 'tremolo 28 40 lowpass 420', {
        a: 0.25,
        r: 0.4,
        gain: -3,
      }),
      ...[0.75, 1.1].flatMap((at) => [
        p(at, 0.25, 'square 420 | square mix 525', 'bandpass 900 0.8q', { a: 0.01, r: 0.04 }),
      ]),
    ],
  },
  bus: {
    what: 'a diesel idle, the air brakes hissing and a low honk',
    parts: [
      p(0, 2.2, 'sawtooth 46 | square mix 23', 'tremolo 17 50 lowpass 380', {
        a: 0.2,
        r: 0.4,
        gain: -2,
      }),
      p(0.5, 0.55, 'whitenoise', 'highpass 2200', { a: 0.005, r: 0.45, gain: -4 }),
      p(1.35, 0.45, 'square 300 | square mix 375', 'bandpass 650 1q', { a: 0.02, r: 0.08 }),
    ],
  },
  motorcycle: {
    what: 'a revving "vroom": pitch rises and falls, engine pulses overdriven',
    parts: [
      p(
        0,
        1.8,
        'sawtooth 65 | square mix 130',
        `${contour([1400, 0.6], [-500, 0.3], [900, 0.4], [-1600, 0.5])} tremolo 30 40 overdrive 18 lowpass 1800`,
        { a: 0.05, r: 0.35 },
      ),
    ],
  },
  plane: {
    what: 'a jet whoosh passing by: swelling noise through a flanger and a falling turbine whine',
    parts: [
      p(0, 2.4, 'pinknoise', 'lowpass 2500 highpass 120 flanger 0 4 -50 70 0.3', { a: 1.0, r: 1.1 }),
      p(0, 2.3, 'sine 2300/1500', '', { a: 1.0, r: 1.0, gain: -22 }),
    ],
  },
  boat: {
    what: 'lapping water and a little motor: putt-putt',
    parts: [
      p(0, 2.2, 'brownnoise', 'lowpass 900 tremolo 0.9 80', { a: 0.3, r: 0.5, gain: -2 }),
      ...rep(14, 0.1, 0.14, (at) =>
        p(at, 0.07, 'square 70/50', 'lowpass 400', { a: 0.005, r: 0.05, gain: -4 }),
      ),
    ],
  },
  train: {
    what: 'chugging "ch-ch ch-ch" and the steam whistle',
    parts: [
      ...[0, 0.16, 0.4, 0.56, 0.8, 0.96, 1.2, 1.36].map((at, i) =>
        p(at, 0.12, 'whitenoise', `bandpass 1300 1q ${i % 2 ? '' : 'gain 2'}`, {
          a: 0.005,
          r: 0.09,
          gain: i % 2 ? -4 : 0,
        }),
      ),
      p(1.55, 0.75, 'sine 700 | sine mix 880 | sine mix 1050', `${vibrato(5, 15, 0.7)}`, {
        a: 0.06,
        r: 0.25,
      }),
    ],
  },
  ship: {
    what: 'a deep foghorn blast: two low saws a fifth apart',
    parts: [
      p(0, 1.9, 'sawtooth 95 | sawtooth mix 142', 'lowpass 650 equalizer 280 1q 4', {
        a: 0.25,
        r: 0.6,
      }),
    ],
    post: 'reverb 50 50 80',
  },
  bicycle: {
    what: 'the bell: ring ring',
    parts: [0, 0.4].flatMap((at) => bell(at, 2300, 0.9, 0)),
    post: 'tremolo 17 25',
  },
  truck: {
    what: 'a heavy diesel rumble and the air horn',
    parts: [
      p(0, 2.2, 'sawtooth 40 | square mix 80', 'tremolo 14 50 overdrive 10 lowpass 450', {
        a: 0.2,
        r: 0.4,
        gain: -2,
      }),
      p(0.9, 0.8, 'sawtooth 220 | sawtooth mix 277 | sawtooth mix 330', 'lowpass 1500 equalizer 600 1q 4', {
        a: 0.03,
        r: 0.15,
      }),
    ],
  },
  submarine: {
    what: 'two sonar pings in deep water and rising bubbles',
    parts: [
      ...[0, 1.1].map((at) => p(at, 0.9, 'sine 1150', '', { a: 0.005, r: 0.85, curve: 'l' })),
      ...[0.5, 0.62, 0.7, 0.85, 1.6, 1.72, 1.8].map((at, i) =>
        p(at, 0.05, `sine ${400 + i * 40}/${900 + i * 60}`, '', { a: 0.005, r: 0.03, gain: -10 }),
      ),
      p(0, 2.2, 'brownnoise', 'lowpass 250', { a: 0.3, r: 0.5, gain: -14 }),
    ],
    post: 'echo 0.8 0.7 180 0.35',
  },
  helicopter: {
    what: 'rotor chop: low noise pulsed at 14 Hz with a quiet turbine whine',
    parts: [
      p(0, 2.2, 'brownnoise | pinknoise mix', 'lowpass 900 tremolo 14 95', { a: 0.3, r: 0.4 }),
      p(0, 2.2, 'sine 1750', '', { a: 0.4, r: 0.4, gain: -28 }),
    ],
  },
};

/**
 * These keys are the file names as they stand, with no "_sound" added, and the same keys pick the
 * length limits in bounds. A new sound without an entry there is held to the 1 to 3 s of the
 * words, which a short tap sound would fail. The success chime starts its bells at 0, 0.09 and
 * 0.18 s, each 0.42 s long, and so ends at 0.6 s, inside its 0.45 to 0.8.
 */
const uiSounds: Record<string, Recipe> = {
  click: {
    what: 'a short soft pop',
    parts: [
      p(0, 0.05, 'sine 900/320', '', { a: 0.002, r: 0.04 }),
      p(0, 0.012, 'pinknoise', 'bandpass 2500 1q', { a: 0.001, r: 0.01, gain: -14 }),
    ],
  },
  success_sound: {
    what: 'a bright rising chime: C6 E6 G6 bells',
    parts: [1047, 1319, 1568].flatMap((f, i) => bell(i * 0.09, f, 0.42, 0)),
  },
  fail_sound: {
    what: 'a gentle descending two-tone "bonk-bonk", soft triangles',
    parts: [
      p(0, 0.2, 'triangle 330 | sine mix 165', 'lowpass 1200', { a: 0.01, r: 0.12 }),
      p(0.2, 0.28, 'triangle 247/233 | sine mix 123', 'lowpass 1000', { a: 0.01, r: 0.2 }),
    ],
  },
  game_success_sound: {
    what: 'a cheerful fanfare: C5 E5 G5, C6 held over a major chord, with a sparkle',
    parts: [
      ...[
        [0, 523],
        [0.15, 659],
        [0.3, 784],
        [0.45, 1047],
      ].map(([at, f]) =>
        p(at, 0.17, `square ${f} | triangle mix ${f * 2}`, 'lowpass 3500', { a: 0.01, r: 0.06 }),
      ),
      p(
        0.62,
        1.3,
        'square 1047 | triangle mix 784 | triangle mix 659 | triangle mix 523',
        `lowpass 3000 ${vibrato(6, 12, 1.25)}`,
        { a: 0.02, r: 0.7 },
      ),
      ...rep(5, 0.7, 0.18, (at, i) =>
        p(at, 0.12, `sine ${2600 + i * 260}`, '', { a: 0.003, r: 0.1, gain: -12 }),
      ),
    ],
  },
  puzzle_dropped_sound: {
    what: 'a wooden tock',
    parts: [...knock(0, 750, 0), p(0, 0.14, 'sine 220/160', '', { a: 0.002, r: 0.12, gain: -6 })],
  },
};

async function sox(args: string[]): Promise<void> {
  // With -R sox starts its random numbers from a fixed seed, so noise layers come out the same in
  // every run and a rebuild does not change sounds whose recipe did not change. -V1 limits its
  // messages to failures.
  await run$('sox', ['-R', '-V1', ...args]);
}

/**
 * Dropping empty pieces matters: a layer without effects leaves two spaces in a row, and stages
 * cut at "|" begin or end with one. Without the filter, sox would receive empty arguments.
 */
const words = (s: string) => s.split(/\s+/).filter(Boolean);

// sox's exponential sweep ("a/b") breaks downwards for every wave but the sine (the output sticks near full
// scale), so a falling sweep is made linear ("a:b"); over a fraction of a second the ear hears no difference.
const downwardLinear = (stage: string) =>
  stage.replace(/(\d+)\/(\d+)/g, (m, a, b) => (Number(b) < Number(a) ? `${a}:${b}` : m));

/**
 * Turns a recipe into its finished MP3 and returns the path. Each step writes a file the next one
 * reads: the numbered layers, mix.wav, post.wav, faded.wav, and then the levelled and encoded
 * result. The returned file is complete, so the caller can measure it straight away.
 */
async function render(name: string, recipe: Recipe): Promise<string> {
  // A folder per sound keeps renders that run at the same time apart, since all of them use the
  // same file names inside.
  const dir = join(workDir, name);
  await mkdir(dir, { recursive: true });
  // All layers of a sound are started together, so the limit given to pool counts sounds and not
  // sox processes: the woodpecker's 24 knocks of two layers each start 48. The list keeps the
  // recipe's order, and one failed layer fails the sound.
  const partFiles = await Promise.all(
    recipe.parts.map(async (part, i) => {
      const file = join(dir, `${i}.wav`);
      // Every stage becomes a synth effect of the full length, and a later stage's "mix" blends
      // its wave with what the earlier ones made. The dog's "sawtooth 420/210 | square mix
      // 210/110" at 0.17 s turns into "synth 0.17 sawtooth 420:210 synth 0.17 square mix 210:110".
      const stages = part.synth
        .split('|')
        .flatMap((stage) => ['synth', String(part.len), ...words(downwardLinear(stage))]);
      // Keeps the fade-out from overlapping the fade-in, provided the attack itself fits into len.
      // A layer of 0.04 s with attack 0.02 and release 0.03 gets a release of 0.02.
      const release = Math.min(part.release, part.len - part.attack);
      // synth writes at full scale: headroom first, or filters and bends clip inside the chain.
      // Overdrive drives its output to full scale again, so filters after it get the same headroom.
      const fx = part.fx.replace(/overdrive \d+/g, '$& gain -10');
      // The order counts. The fade comes after the effects, so it also shapes what they add, and
      // the pad comes last, or the fade-in would be spent on the leading silence. "-0" stands for
      // the end of the audio. The duck's second quack becomes "gain -12 bandpass 1100 2q equalizer
      // 1900 2q 6 overdrive 4 gain -10 gain 0 fade h 0.008 -0 0.0700 pad 0.3".
      const shape = `gain -12 ${fx} gain ${part.gain} fade ${part.curve} ${part.attack} -0 ${release.toFixed(4)} pad ${part.at}`;
      // "-n" means there is no input file, as synth makes the signal. Every layer is written as
      // mono at one rate because sox mixes only files whose rates agree, and 32-bit samples keep
      // the detail of quiet layers that the levelling may raise later.
      await sox([
        '-n',
        ...words(`-r ${RATE} -c 1 -e floating-point -b 32`),
        file,
        ...stages,
        ...words(shape),
      ]);
      return file;
    }),
  );
  const out = join(outDir, `${name}.mp3`);
  const mix = join(dir, 'mix.wav');
  // sox's -m needs at least two inputs, so a single layer is simply copied to the name the next
  // step reads. When mixing, sox scales each of n inputs by 1/n; a recipe with many layers thus
  // gives a quieter mix, which the levelling makes up for.
  if (partFiles.length === 1) await sox([partFiles[0], mix]);
  else await sox(['-m', ...partFiles, mix]);
  // Effects with a tail (reverb, echo) get room to ring out; their output length is only known once written.
  const shaped = join(dir, 'post.wav');
  // The 6 dB of headroom come first, because reverb and echo add to the signal. The highpass comes
  // last and so covers the output of post as well, taking out any constant offset and most of what
  // lies below 35 Hz, which would use up level without being heard on small speakers.
  await sox([
    mix,
    shaped,
    'gain',
    '-6',
    ...(recipe.post ? ['pad', '0', '0.35', ...words(recipe.post)] : []),
    'highpass',
    '35',
  ]);
  // The lame command (not sox's own MP3 writer) adds the LAME tag that tells decoders to drop the encoder
  // delay, so a click sounds at the tap and not 50 ms later; the tag needs 32 kHz frames to fit in.
  const faded = join(dir, 'faded.wav');
  // 4 ms in and 20 ms out are enough to bring both ends to silence without a tick, and short
  // enough to leave the attack of a 50 ms click alone.
  await sox([shaped, faded, ...words('fade q 0.004 -0 0.02')]);
  // The encoder is passed in as a function, so the choice of lame and its settings stays in this
  // script while the levelling is shared.
  await levelAndEncode(faded, out, dir, encodeMp3, levelGoals.soundTolerance);
  return out;
}

async function encodeMp3(wav: string, out: string): Promise<void> {
  // Constant 48 kbps, one channel, and no ReplayGain analysis, since the level is already set by
  // then. Only the options are split into words; the two paths stay whole, so a folder name with a
  // space does no harm.
  await run$('lame', [...words('--quiet --noreplaygain -b 48 -m m'), wav, out]);
}

/**
 * What run needs to know about one finished file: the length and size for its checks and the
 * printed list, and the row that goes into the levels table.
 */
interface Measure {
  name: string;
  seconds: number;
  bytes: number;
  row: LevelRow;
}

/**
 * Reads everything back from the encoded MP3 and not from the WAV before it, so the checks judge
 * the file that is shipped, with whatever the encoding changed.
 */
async function measure(name: string, file: string): Promise<Measure> {
  // "--i -D" makes sox print only the duration, in seconds, as plain text.
  const { stdout } = await run$('sox', ['--i', '-D', file]);
  return {
    name,
    seconds: Number(stdout.trim()),
    bytes: (await stat(file)).size,
    row: await measureFile(file, `sounds/${name}.mp3`),
  };
}

/**
 * Runs work over the items with at most limit of them in progress, and returns the results in the
 * order of the items, whichever finishes first. The limit has to be at least 1, or nothing is
 * started. The first failure rejects the whole call, although the other workers carry on with what
 * is left.
 */
async function pool<T, R>(items: T[], limit: number, work: (item: T) => Promise<R>): Promise<R[]> {
  const results: R[] = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      // Taking the index and moving it on happen with no await between them, so two workers can
      // never get the same item.
      const i = next++;
      results[i] = await work(items[i]);
    }
  };
  // No more workers than items: 3 items under a limit of 8 start 3, and an empty list starts none
  // and gives an empty result.
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
  return results;
}

/** Duration bounds per sound: word sounds 1 to 3 s, interface sounds by their role. */
const bounds: Record<string, [number, number]> = {
  click: [0.03, 0.15],
  success_sound: [0.45, 0.8],
  fail_sound: [0.35, 0.65],
  game_success_sound: [1.6, 2.4],
  puzzle_dropped_sound: [0.1, 0.3],
};

/**
 * Renders and measures every sound, then checks the figures. Problems with length, level or total
 * size are collected and thrown at the very end, so the sounds, the table and the printed list are
 * there to look at even when a check fails. A sox or lame error is different: it ends the run
 * before the table is written.
 */
export async function run(): Promise<void> {
  const started = Date.now();
  // Checked before anything is deleted or rendered, and all words without a recipe are named at
  // once.
  const missing = allVocsSounds.filter((w) => !wordSounds[w]);
  if (missing.length) throw new Error(`No sound recipe for: ${missing.join(', ')}`);
  // Removes the scratch files of earlier runs, such as layers a recipe no longer has; with force a
  // folder that does not exist is no error. The output folder is not emptied, only written over.
  await rm(workDir, { recursive: true, force: true });
  await mkdir(outDir, { recursive: true });

  // Words first, then interface sounds, the same order soundNames gives. As pool keeps it, the
  // table's rows stay in place from one run to the next and a change shows up only in the rows
  // concerned.
  const jobs: [string, Recipe][] = [
    ...allVocsSounds.map((w): [string, Recipe] => [`${w}_sound`, wordSounds[w]]),
    ...Object.entries(uiSounds),
  ];
  // Each sound is measured right after its own render, inside the same job, so measuring is spread
  // over the processors too.
  const measures = await pool(jobs, cpus().length, async ([name, recipe]) =>
    measure(name, await render(name, recipe)),
  );

  const problems: string[] = [];
  for (const m of measures) {
    const [lo, hi] = bounds[m.name] ?? [1, 3];
    // Written as "not inside" so that a duration that could not be read as a number also counts as
    // a problem; comparing with "<" and ">" would let it through.
    if (!(m.seconds >= lo && m.seconds <= hi))
      problems.push(`${m.name}: ${m.seconds.toFixed(2)} s outside ${lo}-${hi} s`);
    // Within this callback p is the text of a problem and hides the function p that builds layers.
    problems.push(...soundProblems(m.row).map((p) => `${m.name}: ${p}`));
  }
  const expected = new Set(jobs.map(([name]) => `${name}.mp3`));
  // Anything else in the output folder, such as the sound of a word since removed. It is only
  // printed at the end: it neither fails the run nor gets deleted.
  const stray = (await readdir(outDir)).filter((f) => !expected.has(f));
  // Adds up the files made here and leaves the strays out. A file that is missing makes stat fail,
  // and the run with it.
  const total = (await Promise.all([...expected].map((f) => stat(join(outDir, f))))).reduce(
    (s, st) => s + st.size,
    0,
  );
  // The limit is 2,097,152 bytes. At 48 kbps a second takes 6000 bytes, so it allows about 349 s
  // of sound in total, which is the figure to watch when adding words or longer recipes.
  if (total > 2 * 1024 * 1024) problems.push(`sounds total ${total} bytes, over 2 MB`);

  for (const m of measures) {
    console.log(
      `${m.name.padEnd(24)} ${m.seconds.toFixed(2)} s  ${m.row.lufs.toFixed(2)} LUFS  ${m.row.truePeak.toFixed(2)} dBTP  ${m.bytes} B`,
    );
  }
  // Written before the problems are thrown, so after a failed check the table still describes the
  // files now in the folder.
  await writeFile(soundsTablePath, formatTable(measures.map((m) => m.row)));
  if (stray.length) console.log(`not made by this script: ${stray.join(', ')}`);
  console.log(
    `${measures.length} sounds, ${(total / 1024).toFixed(0)} KiB, ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  if (problems.length) throw new Error(`Sound checks failed:\n${problems.join('\n')}`);
}

// Importing the module for its names or for soundProblems must not start a render, so run begins
// only when this file is the command itself. Both sides are full paths, which makes a relative
// path on the command line match as well.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  run().catch((e) => {
    console.error(e);
    // Ends the process at once with a failure code, so sounds still being rendered by other
    // workers are not waited for.
    process.exit(1);
  });
}
