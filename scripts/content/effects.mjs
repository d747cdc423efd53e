// The app's sound effects, synthesised with sox. Each recipe writes a mono
// WAV at 44.1 kHz; the caller levels and encodes it.
//
// sox synthesises at full scale, so every `synth` is followed by a gain cut
// before any filter, and two generators are mixed by synthesising one per
// channel and folding the channels (`channels 2 synth ... remix -`).
import { join } from 'node:path';
import { sox } from './tools.mjs';

const NEW_MONO = ['-n', '-r', '44100', '-c', '1'];

/** Splits a sox effect chain written as one line into its arguments. */
const chain = (text) => text.trim().split(/\s+/);

/** A note with a soft attack and, unless `sustain`, a logarithmic decay. */
function tone(file, { seconds, wave = 'sine', freq, overtone, effects = '', sustain = false }) {
  const generators = overtone
    ? `channels 2 synth ${seconds} ${wave} ${freq} sine ${overtone} gain -8 remix -`
    : `synth ${seconds} ${wave} ${freq} gain -8`;
  const envelope = sustain
    ? `fade h 0.02 ${seconds} ${seconds * 0.35}`
    : `fade l 0.004 ${seconds} ${seconds * 0.9}`;
  return sox([...NEW_MONO, file, ...chain(`${generators} ${effects} ${envelope}`)]);
}

/**
 * Mixes files, each starting at its offset (seconds), into `out`. The mix is
 * written in floating point so that a sum above full scale does not clip
 * before the sound is levelled.
 */
function mixAt(out, parts) {
  const inputs = parts.flatMap(({ file, at, volume = 1 }) => [
    '-v',
    String(volume),
    `|sox -R ${file} -p pad ${at.toFixed(3)} 0`,
  ]);
  return sox(['-m', ...inputs, '-e', 'floating-point', '-b', '32', out]);
}

// A fixed pseudo-random sequence keeps the applause the same on every build.
function seededRandom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

async function applause(wav, work) {
  // The fanfare: C5 E5 G5 and a held C6, brassy sawtooth notes.
  const notes = [
    { freq: 523.25, at: 0, seconds: 0.16 },
    { freq: 659.25, at: 0.14, seconds: 0.16 },
    { freq: 783.99, at: 0.28, seconds: 0.16 },
    { freq: 1046.5, at: 0.42, seconds: 0.75 },
  ];
  const parts = [];
  for (const [i, note] of notes.entries()) {
    const file = join(work, `note${i}.wav`);
    await tone(file, {
      ...note,
      wave: 'sawtooth',
      overtone: note.freq * 2,
      effects: 'lowpass 2600 tremolo 6 15',
      sustain: true,
    });
    parts.push({ file, at: note.at, volume: 0.9 });
  }
  // Four clap sounds of different colour.
  const claps = [];
  for (const [i, [low, high]] of [
    [900, 3200],
    [1200, 4200],
    [700, 2600],
    [1500, 5000],
  ].entries()) {
    const file = join(work, `clap${i}.wav`);
    const effects = `synth 0.035 whitenoise gain -8 highpass ${low} lowpass ${high} fade l 0.001 0.035 0.032`;
    await sox([...NEW_MONO, file, ...chain(effects)]);
    claps.push(file);
  }
  // Claps spread evenly with a random jitter, so the crowd has no gaps.
  const random = seededRandom(9);
  const CLAPS = 60;
  const clapParts = [];
  for (let k = 0; k < CLAPS; k++) {
    const at = 0.2 + (k / CLAPS) * 1.45 + random() * 0.045;
    clapParts.push({ file: claps[Math.floor(random() * claps.length)], at, volume: 0.35 + random() * 0.4 });
  }
  // sox keeps every input open at once: mix the claps in groups.
  const groups = [];
  for (let g = 0; g * 12 < clapParts.length; g++) {
    const file = join(work, `claps${g}.wav`);
    await mixAt(file, clapParts.slice(g * 12, g * 12 + 12));
    groups.push({ file, at: 0 });
  }
  const crowd = join(work, 'crowd.wav');
  const mixed = join(work, 'mixed.wav');
  await mixAt(crowd, groups);
  await mixAt(mixed, [...parts, { file: crowd, at: 0, volume: 1.6 }]);
  await sox([mixed, wav, ...chain('fade t 0 1.9 0.35 trim 0 1.9')]);
}

export const EFFECTS = [
  {
    // A bright rising chime: E6 then A6, with a soft octave overtone.
    name: 'right_answer',
    async make(wav, work) {
      const low = join(work, 'low.wav');
      const high = join(work, 'high.wav');
      await tone(low, { seconds: 0.3, freq: 1318.5, overtone: 2637 });
      await tone(high, { seconds: 0.5, freq: 1760, overtone: 3520 });
      await mixAt(wav, [
        { file: low, at: 0 },
        { file: high, at: 0.11 },
      ]);
    },
  },
  {
    // A low, short buzz: two detuned square waves, dulled by a low-pass filter.
    name: 'wrong_answer',
    make: (wav) =>
      sox([
        ...NEW_MONO,
        wav,
        ...chain(`channels 2 synth 0.32 square 110 square 116.5 gain -8 remix -
                  lowpass 900 lowpass 1400 fade t 0.01 0.32 0.08`),
      ]),
  },
  {
    // A tiny click: a few milliseconds of a high tone with a burst of noise.
    name: 'click2',
    make: (wav) =>
      sox([
        ...NEW_MONO,
        wav,
        ...chain(`channels 2 synth 0.03 sine 2200 pinknoise gain -8 remix -
                  highpass 900 fade l 0.001 0.03 0.027 pad 0 0.01`),
      ]),
  },
  {
    // A cheerful fanfare over a crowd of hand claps, about 1.9 s.
    name: 'right_applause',
    make: applause,
  },
  {
    // A descending "wah-wah": three falling brassy notes, the last one long and sagging.
    name: 'wrong_boo',
    async make(wav, work) {
      const notes = [
        { from: 233.08, to: 220, at: 0, seconds: 0.32 },
        { from: 220, to: 207.65, at: 0.34, seconds: 0.32 },
        { from: 207.65, to: 174.61, at: 0.68, seconds: 0.85 },
      ];
      const parts = [];
      for (const [i, { from, to, at, seconds }] of notes.entries()) {
        const file = join(work, `wah${i}.wav`);
        const effects = `synth ${seconds} sawtooth ${from}-${to} gain -8
                         lowpass 700 lowpass 1200 tremolo 5 25 fade h 0.06 ${seconds} ${seconds * 0.5}`;
        await sox([...NEW_MONO, file, ...chain(effects)]);
        parts.push({ file, at });
      }
      await mixAt(wav, parts);
    },
  },
  {
    // A soft swish of filtered noise, as of a page turning.
    name: 'turn_page',
    make: (wav) =>
      sox([
        ...NEW_MONO,
        wav,
        ...chain('synth 0.3 pinknoise gain -8 highpass 1200 lowpass 6000 lowpass 7000 fade q 0.09 0.3 0.2'),
      ]),
  },
  {
    // A soft "ding": a bell-like tone after a quick rising pop.
    name: 'ekleme',
    async make(wav, work) {
      const pop = join(work, 'pop.wav');
      const ding = join(work, 'ding.wav');
      await sox([...NEW_MONO, pop, ...chain('synth 0.04 sine 500-1200 gain -8 fade l 0.002 0.04 0.03')]);
      await tone(ding, { seconds: 0.4, freq: 1174.66, overtone: 2349.3 });
      await mixAt(wav, [
        { file: pop, at: 0, volume: 0.8 },
        { file: ding, at: 0.02 },
      ]);
    },
  },
];
