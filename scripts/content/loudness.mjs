// Speech loudness of a sound: the RMS level (dBFS) of its 10 ms blocks that are
// not silence. The margins of silence and the pauses inside a word do not count,
// so a short word and a long one of the same voice measure alike. The build
// levels every pronunciation by it and the content test checks the files by it.

const BLOCK_SECONDS = 0.01;
// Blocks quieter than this (dBFS) are silence or the tail of a fade.
const GATE_DB = -50;

const db = (power) => 10 * Math.log10(power);

/** samples: mono Float32Array in [-1, 1]. Returns -Infinity for a silent sound. */
export function speechLevel(samples, sampleRate) {
  const size = Math.max(1, Math.round(sampleRate * BLOCK_SECONDS));
  let sum = 0;
  let count = 0;
  for (let start = 0; start < samples.length; start += size) {
    const end = Math.min(samples.length, start + size);
    let block = 0;
    for (let i = start; i < end; i++) block += samples[i] * samples[i];
    if (db(block / (end - start)) < GATE_DB) continue;
    sum += block;
    count += end - start;
  }
  return count === 0 ? -Infinity : db(sum / count);
}

/** Peak level (dBFS) of the samples. */
export function peakLevel(samples) {
  let peak = 0;
  for (const s of samples) peak = Math.max(peak, Math.abs(s));
  return 20 * Math.log10(peak);
}

/** Level (dBFS) of the last `seconds` of the sound, as RMS. */
export function tailLevel(samples, sampleRate, seconds) {
  const n = Math.max(1, Math.round(sampleRate * seconds));
  let sum = 0;
  for (let i = Math.max(0, samples.length - n); i < samples.length; i++) sum += samples[i] * samples[i];
  return db(sum / n);
}
