// The voice lets the buzz of a vowel run on into a voiceless consonant after it (through the
// closure of a "p", under the hiss of an "f"), and a listener then hears a nasal there: "tip"
// near "tent", "gift" near "dance". This step takes the low band out of such a consonant, from
// where its segment begins, so that a stop is a silence and a burst and a fricative only its hiss.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { run, sox } from './tools.mjs';

// Festival's phones (its American set) that are voiced and carry the buzz: vowels and sonorants.
const VOICED = new Set(
  'aa ae ah ao aw ax axr ay eh el em en er ey ih iy ow oy uh uw l r w y m n ng'.split(' '),
);
// Voiceless stops, fricatives and affricates.
const VOICELESS = new Set('p t k f th s sh ch hh'.split(' '));

export const VOICING_FADE = {
  // Below this (Hz) lie the voice's fundamental and the first formant of its vowels; the
  // hiss and bursts of the voiceless consonants lie above it.
  cutoffHz: 900,
  // The low band goes over this time (s) from the consonant's start, and comes back over it
  // at the consonant's end, so that no edge clicks.
  rampSeconds: 0.012,
};

/** Festival's segment list ("name start end" lines) as [{ name, start, end }]. */
export function parseSegments(list) {
  return list
    .trim()
    .split('\n')
    .map((line) => line.split(' '))
    .filter((cells) => cells.length === 3)
    .map(([name, start, end]) => ({ name, start: Number(start), end: Number(end) }))
    .filter((s) => s.end > s.start);
}

/**
 * The stretches whose low band goes: each voiceless consonant after a voiced sound, with the
 * last `lead` seconds of that sound, where the hum swells as the consonant begins. (A consonant
 * after a pause keeps its low band: there is no hum to take, and a fade there only thinned
 * the word's onset.) [{ start, end }] in seconds.
 */
export function voicelessJoins(segments, lead) {
  const joins = [];
  for (let i = 1; i < segments.length; i++) {
    const [before, consonant] = [segments[i - 1], segments[i]];
    if (VOICED.has(before.name) && VOICELESS.has(consonant.name))
      joins.push({ start: Math.max(before.start, consonant.start - lead), end: consonant.end });
  }
  return joins;
}

/** Raised-cosine step from 1 (x <= 0) to 0 (x >= 1). */
function stepDown(x) {
  const t = Math.min(1, Math.max(0, x));
  return 0.5 + 0.5 * Math.cos(Math.PI * t);
}

/**
 * How much of the low band each sample keeps (1 all of it, 0 none): it falls over `ramp`
 * seconds from a join's start, stays out, and rises over `ramp` seconds up to the join's end.
 */
export function lowBandGain(length, sampleRate, spans, ramp) {
  const gain = new Float32Array(length).fill(1);
  for (const { start, end } of spans) {
    const from = Math.max(0, Math.floor(start * sampleRate));
    const to = Math.min(length, Math.ceil(end * sampleRate));
    // A short consonant may not hold two full ramps: they meet in its middle.
    const half = (end - start) / 2;
    const r = Math.min(ramp, half);
    for (let i = from; i < to; i++) {
      const t = i / sampleRate;
      const down = stepDown((t - start) / r);
      const up = stepDown((end - t) / r);
      gain[i] = Math.min(gain[i], Math.max(down, up));
    }
  }
  return gain;
}

async function samples(file) {
  const { stdout } = await run('sox', [file, '-t', 'f32', '-c', '1', '-'], { encoding: 'buffer' });
  return new Float32Array(stdout.buffer.slice(stdout.byteOffset, stdout.byteOffset + stdout.byteLength));
}

/**
 * Writes `output`: `input` with its low band faded out over the voiceless joins of `segments`,
 * from `lead` seconds before each consonant.
 */
export async function fadeVoicing(input, output, segments, lead, work, fade = VOICING_FADE) {
  const spans = voicelessJoins(segments, lead);
  // A word without such a join is left as the voice made it, sample for sample.
  if (spans.length === 0) {
    await sox([input, output]);
    return;
  }
  const { stdout: rate } = await run('sox', ['--i', '-r', input]);
  const sampleRate = Number(rate.trim());
  // sox's sinc filter is linear-phase and compensates its delay, so the low band lines up
  // with the input sample for sample and the difference of the two is exactly the rest.
  const lowFile = join(work, 'low-band.wav');
  await sox([input, '-b', '32', '-e', 'floating-point', lowFile, 'sinc', `-${fade.cutoffHz}`]);
  const [all, low] = await Promise.all([samples(input), samples(lowFile)]);
  const gain = lowBandGain(all.length, sampleRate, spans, fade.rampSeconds);
  const out = new Float32Array(all.length);
  for (let i = 0; i < all.length; i++) out[i] = all[i] - (1 - gain[i]) * (low[i] ?? 0);
  const rawFile = join(work, 'faded.f32');
  writeFileSync(rawFile, out);
  await sox([
    '-t',
    'f32',
    '-r',
    String(sampleRate),
    '-c',
    '1',
    rawFile,
    '-b',
    '32',
    '-e',
    'floating-point',
    output,
  ]);
}
