// Pronunciations (Festival) and sound effects (sox), encoded as mono MP3 at
// 44.1 kHz and 64 kbps with lame. A manifest remembers what each file was
// made from, so an unchanged sound is not made again unless forced.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { EFFECTS } from './effects.mjs';
import { speechLevel } from './loudness.mjs';
import { SOUND_MANIFEST, SOUNDS_DIR } from './paths.mjs';
import { hasCommand, mapPool, run, sox, soundStats } from './tools.mjs';
import { VOICING_FADE, fadeVoicing, parseSegments } from './voicing.mjs';

export const VOICE = 'cmu_us_slt_arctic_hts';
export const SAMPLE_RATE = 44100;
export const BITRATE_KBPS = 64;
// Mono, constant bit rate, no tags beyond lame's own header (which carries the
// encoder delay, so that browsers play the file without extra silence).
const LAME_OPTIONS = `--quiet --nohist --noreplaygain -m m --cbr -b ${BITRATE_KBPS} -q 2`.split(' ');

// Loudness: every sound is brought to one speech level (see loudness.mjs) and its
// peaks are held under the ceiling by a limiter, so a word with one sharp peak
// still reaches the level of the others (the app plays words at 1.5 times their
// level, hence the words' lower ceiling).
const WORD_LEVEL = { speech: -18, peakMax: -5 };
const EFFECT_LEVEL = { speech: -20, peakMax: -3 };
// The effects end in a fade of this length, so none of them stops with a click.
const EFFECT_FADE_SECONDS = 0.025;
// The word is cut out of the synthesiser's output where its first sound begins and its last one
// ends (Festival's segment times), not where the level first rises: a level threshold took
// the weak edges with the silence (the onset of the "th" of "thriller", the release of the
// final "t" of "gift" and "script"). 20 ms of the pause after it are kept, so that a release
// ringing on past its segment's end stays too and the fade-out falls on the pause (more of it
// brought a faint tail that the recogniser took for noise, and "wall" went unheard).
const WORD_EDGE_SECONDS = { before: 0, after: 0.02 };
// Seconds of silence left before and after each word: some players (and
// Bluetooth outputs) need a moment to start and would clip a word that begins
// at once.
export const WORD_MARGIN_SECONDS = 0.15;
// Raised whenever the processing below changes, so every file is made again.
const PIPELINE_VERSION = 10;
// The effects are made again whenever any of their recipes (or helpers) changes.
const EFFECTS_SOURCE = readFileSync(new URL('./effects.mjs', import.meta.url), 'utf8');

function fingerprint(value) {
  return createHash('sha256').update(JSON.stringify({ PIPELINE_VERSION, value })).digest('hex').slice(0, 16);
}

function readManifest() {
  if (!existsSync(SOUND_MANIFEST)) return {};
  return JSON.parse(readFileSync(SOUND_MANIFEST, 'utf8'));
}

function writeManifest(manifest) {
  const sorted = Object.fromEntries(Object.entries(manifest).sort(([a], [b]) => a.localeCompare(b)));
  writeFileSync(SOUND_MANIFEST, `${JSON.stringify(sorted, null, 1)}\n`);
}

/** The mono samples of a sound file, as sox decodes them. */
async function samplesOf(file) {
  const { stdout } = await run('sox', [file, '-t', 'f32', '-c', '1', '-'], { encoding: 'buffer' });
  return new Float32Array(stdout.buffer, stdout.byteOffset, stdout.byteLength / 4);
}

/**
 * A gain and a limiter in one compander, so that no sample passes full scale on the way: the
 * transfer raises everything by `gain` up to the knee and holds what lies above it under the
 * ceiling; the look-ahead lets it act before a peak arrives, and it attacks at once.
 */
function limited(input, output, gain, ceiling) {
  const knee = ceiling - 1.5;
  // A cut cannot push a sample past full scale, so it may come first; a raise is folded in.
  const raise = Math.max(0, gain);
  const transfer = [-90, -90 + raise, knee - raise, knee, 0, ceiling].map((v) => v.toFixed(2)).join(',');
  return sox([
    input,
    ...['-b', '16', '-r', String(SAMPLE_RATE), '-c', '1', output],
    ...(gain < 0 ? ['gain', gain.toFixed(2)] : []),
    ...['compand', '0,0.06', transfer, '0', '-90', '0.005'],
  ]);
}

/**
 * Levels a WAV to `level` and encodes it; returns the final length in seconds. The limiter takes
 * a little off the level of a word it works on, so the gain is corrected once by what it measured.
 */
async function levelAndEncode(wav, mp3, level, work, { fadeOut = 0 } = {}) {
  const first = speechLevel(await samplesOf(wav), SAMPLE_RATE);
  if (!Number.isFinite(first)) throw new Error(`${mp3}: the sound is silent`);
  const levelled = join(work, 'levelled.wav');
  let gain = level.speech - first;
  await limited(wav, levelled, gain, level.peakMax);
  gain += level.speech - speechLevel(await samplesOf(levelled), SAMPLE_RATE);
  await limited(wav, levelled, gain, level.peakMax);
  let final = levelled;
  if (fadeOut > 0) {
    final = join(work, 'faded.wav');
    await sox([levelled, final, 'fade', 't', '0', '-0', String(fadeOut)]);
  }
  await run('lame', [...LAME_OPTIONS, final, mp3]);
  return (await soundStats(final)).length;
}

// The voice's speaking rate is an option of its HTS engine (Festival's own
// duration stretch does not reach it); below 1 is slower.
function speedSetting(speed) {
  return `(set! hts_engine_params (append hts_engine_params (list (list "-r" ${speed}))))`;
}

/** A text as a Scheme string literal. */
function schemeString(text) {
  return `"${text.replace(/[\\"]/g, (c) => `\\${c}`)}"`;
}

/** A Festival script that speaks `text` into `wav` and prints its segments: name, start, end. */
function speakingScript(text, speed, wav) {
  return [
    `(voice_${VOICE})`,
    ...(speed === 1 ? [] : [speedSetting(speed)]),
    `(set! utt (utt.synth (Utterance Text ${schemeString(text)})))`,
    `(utt.save.wave utt ${schemeString(wav)} 'riff)`,
    `(mapcar (lambda (s) (format t "%s %f %f\n" (item.name s) (item.feat s "segment_start") (item.feat s "end"))) (utt.relation.items utt 'Segment))`,
  ].join('\n');
}

/** The time at which the first sound that is not a pause begins and the last one ends. */
function spokenSpan(segmentList, mp3) {
  const sounds = segmentList
    .trim()
    .split('\n')
    .map((line) => line.split(' '))
    .filter(([name, start, end]) => name !== 'pau' && Number(end) > Number(start));
  if (sounds.length === 0) throw new Error(`${mp3}: the synthesiser spoke no sound`);
  return { start: Number(sounds[0][1]), end: Number(sounds[sounds.length - 1][2]) };
}

/**
 * Speaks one pronunciation ({ spoken, speed, devoice }) into `mp3`; returns its length in
 * seconds.
 */
export async function synthesiseWord({ spoken: text, speed, devoice }, mp3, work) {
  const script = join(work, 'speak.scm');
  const spoken = join(work, 'spoken.wav');
  const cut = join(work, 'cut.wav');
  const edged = join(work, 'edged.wav');
  writeFileSync(script, `${speakingScript(text, speed, spoken)}\n`);
  const { stdout } = await run('festival', ['--batch', script]);
  let raw = spoken;
  if (devoice !== undefined) {
    raw = join(work, 'devoiced.wav');
    await fadeVoicing(spoken, raw, parseSegments(stdout), devoice, work);
  }
  const span = spokenSpan(stdout, mp3);
  const start = Math.max(0, span.start - WORD_EDGE_SECONDS.before);
  const end = span.end + WORD_EDGE_SECONDS.after;
  await sox([raw, cut, 'highpass', '60', 'trim', start.toFixed(3), `=${end.toFixed(3)}`]);
  // Soften the cut edges and put the margin of silence around the word (a
  // second run, since a fade-out needs the length the first one found).
  const margin = String(WORD_MARGIN_SECONDS);
  await sox([cut, edged, 'fade', 't', '0.005', '-0', '0.02', 'pad', margin, margin]);
  return levelAndEncode(edged, mp3, WORD_LEVEL, work);
}

async function makeEffect(effect, mp3, work) {
  const wav = join(work, 'effect.wav');
  await effect.make(wav, work);
  return levelAndEncode(wav, mp3, EFFECT_LEVEL, work, { fadeOut: EFFECT_FADE_SECONDS });
}

/**
 * words: [{ ses, ingilizce }]; pronunciations: ses -> { spoken, speed, devoice }.
 * Returns the names of all sound files (words and effects), and the lengths
 * in seconds of the pronunciations made in this run.
 */
export async function buildSounds(words, pronunciations, { force = false, log = console.log } = {}) {
  mkdirSync(SOUNDS_DIR, { recursive: true });
  const manifest = force ? {} : readManifest();
  const jobs = [];
  const spokenByName = new Map();
  for (const w of words)
    spokenByName.set(w.ses, pronunciations.get(w.ses) ?? { spoken: w.ingilizce, speed: 1 });
  for (const [name, pronunciation] of spokenByName) {
    const { spoken: text, speed, devoice } = pronunciation;
    jobs.push({
      name,
      // The rate and the fade join the key only where they are used, so other words keep theirs.
      key: fingerprint({
        voice: VOICE,
        text,
        WORD_LEVEL,
        ...(speed === 1 ? {} : { speed }),
        ...(devoice === undefined ? {} : { devoice, VOICING_FADE }),
      }),
      run: (mp3, work) => synthesiseWord(pronunciation, mp3, work),
    });
  }
  for (const effect of EFFECTS) {
    jobs.push({
      name: effect.name,
      key: fingerprint({ name: effect.name, recipes: EFFECTS_SOURCE, EFFECT_LEVEL }),
      run: (mp3, work) => makeEffect(effect, mp3, work),
    });
  }

  const due = jobs.filter(
    (job) => manifest[job.name] !== job.key || !existsSync(join(SOUNDS_DIR, `${job.name}.mp3`)),
  );
  log(`sounds: ${jobs.length - due.length} unchanged, ${due.length} to make`);
  // The tools are needed only when something is to be made.
  for (const tool of due.length > 0 ? ['festival', 'sox', 'lame'] : []) {
    if (!(await hasCommand(tool))) {
      throw new Error(`"${tool}" is missing; see content/README.md for the Debian packages the build needs`);
    }
  }
  const scratch = mkdtempSync(join(tmpdir(), 'lexora-sounds-'));
  const lengths = new Map();
  try {
    await mapPool(due, async (job, i) => {
      const work = join(scratch, String(i));
      mkdirSync(work);
      const seconds = await job.run(join(SOUNDS_DIR, `${job.name}.mp3`), work);
      if (spokenByName.has(job.name)) lengths.set(job.name, seconds);
      manifest[job.name] = job.key;
    });
  } finally {
    rmSync(scratch, { recursive: true, force: true });
    const wanted = new Set(jobs.map((job) => job.name));
    for (const name of Object.keys(manifest)) if (!wanted.has(name)) delete manifest[name];
    writeManifest(manifest);
  }
  return { names: jobs.map((job) => job.name), lengths };
}
