// Builds the app's shipped content from content/:
//   public/assets/db/db9.db, images/*.png, sounds/*.mp3, fonts/, LICENSES.md
//
//   npm run content                 everything; sounds only where their source changed
//   npm run content -- --force      make every sound again
//   npm run content -- --only=db,pictures,fonts,sounds   some steps only
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { buildDatabase } from './database.mjs';
import { buildFonts } from './fonts.mjs';
import { buildLicences } from './licences.mjs';
import {
  ASSETS_DIR,
  DB_FILE,
  SOUNDS_DIR,
  confusablePairs,
  readConfusableTable,
  readPictureTable,
  readPronunciations,
  readWordTable,
} from './paths.mjs';
import { buildPictures } from './pictures.mjs';
import { buildSounds } from './sounds.mjs';
import { checkTables } from './words.mjs';

/**
 * Serves both as the default selection and as the names `--only` accepts. The order here does not
 * set the order of work: main asks for each step by name in its own sequence.
 */
const STEPS = ['db', 'pictures', 'fonts', 'sounds'];
// A pronunciation outside this range (seconds, with its margins of silence)
// most likely went wrong.
const WORD_SECONDS = { min: 0.5, max: 2.8 };

/**
 * Starts from every step and lets `--only` replace the whole set, so `--only=db,fonts` leaves
 * pictures and sounds out. A bad argument throws before any table is read or file written.
 */
function parseArguments(argv) {
  const options = { force: false, steps: new Set(STEPS) };
  for (const arg of argv) {
    if (arg === '--force') options.force = true;
    else if (arg.startsWith('--only=')) {
      options.steps = new Set(arg.slice('--only='.length).split(','));
      for (const step of options.steps) if (!STEPS.includes(step)) throw new Error(`unknown step "${step}"`);
    } else throw new Error(`unknown argument "${arg}"`);
  }
  return options;
}

/**
 * Compares the new bytes with those on disk and leaves an identical file untouched, its
 * modification time included. The result tells the caller which of the two happened.
 */
function writeIfChanged(file, bytes) {
  mkdirSync(dirname(file), { recursive: true });
  let old;
  try {
    old = readFileSync(file);
  } catch {
    // Any failed read, such as the missing file of a first build, counts as no old content, so the
    // write below goes ahead.
    old = undefined;
  }
  if (old && Buffer.compare(old, Buffer.from(bytes)) === 0) return false;
  writeFileSync(file, bytes);
  return true;
}

/**
 * Walks the subfolders too. The recursive listing also names the folders themselves, which
 * `isFile` keeps out of both sums; without a suffix every file counts.
 */
function folderSize(dir, suffix) {
  let total = 0;
  let count = 0;
  for (const f of readdirSync(dir, { recursive: true })) {
    const path = join(dir, String(f));
    if (statSync(path).isFile() && (!suffix || path.endsWith(suffix))) {
      total += statSync(path).size;
      count++;
    }
  }
  return { total, count };
}

function kb(bytes) {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

function reportSizes(log) {
  const all = folderSize(ASSETS_DIR);
  const sounds = readdirSync(SOUNDS_DIR)
    .filter((f) => f.endsWith('.mp3'))
    .map((f) => statSync(join(SOUNDS_DIR, f)).size)
    .sort((a, b) => a - b);
  // Relies on the ascending numeric sort above. With an even count it takes the upper of the
  // middle two: of four sizes, the one at index 2.
  const median = sounds.length ? sounds[Math.floor(sounds.length / 2)] : 0;
  log(`sizes: all assets ${kb(all.total)} in ${all.count} files; database ${kb(statSync(DB_FILE).size)};`);
  log(
    `       pictures ${kb(folderSize(join(ASSETS_DIR, 'images'), '.png').total)};` +
      ` sounds ${kb(sounds.reduce((a, b) => a + b, 0))} (median ${kb(median)});` +
      ` fonts ${kb(folderSize(join(ASSETS_DIR, 'fonts')).total)}`,
  );
}

async function main() {
  const options = parseArguments(process.argv.slice(2));
  const log = console.log;
  const words = readWordTable();
  const pictures = readPictureTable();
  const confusables = readConfusableTable();
  // Checked before any step runs, so a mistake in the tables ends the build with code 1 and leaves
  // the shipped assets as they were.
  const { problems, iconOf } = checkTables(words, pictures, confusables);
  if (problems.length > 0) {
    console.error(`content/ has ${problems.length} problem(s):\n  ${problems.join('\n  ')}`);
    process.exit(1);
  }
  log(
    `words: ${words.length} in ${new Set(words.map((w) => w.unite)).size} units; ${confusables.length} confusable pairs`,
  );

  if (options.steps.has('db')) {
    const changed = writeIfChanged(DB_FILE, await buildDatabase(words, confusablePairs(words, confusables)));
    log(`database: ${changed ? 'written' : 'unchanged'}`);
  }
  if (options.steps.has('pictures')) {
    await buildPictures(iconOf, { log });
    buildLicences(iconOf, { log });
  }
  if (options.steps.has('fonts')) buildFonts({ log });
  if (options.steps.has('sounds')) {
    const { names, lengths } = await buildSounds(words, readPronunciations(), { force: options.force, log });
    // An odd length is only logged, and the build goes on; exactly 0.5 s or 2.8 s still passes.
    for (const [name, seconds] of lengths) {
      if (seconds < WORD_SECONDS.min || seconds > WORD_SECONDS.max) {
        log(`sounds: warning: "${name}" lasts ${seconds.toFixed(2)} s`);
      }
    }
    // `names` carry no extension, hence the cut of the last four characters. They must also cover
    // sounds kept from an earlier build, since any MP3 not named is deleted here.
    const wanted = new Set(names);
    const stale = readdirSync(SOUNDS_DIR).filter((f) => f.endsWith('.mp3') && !wanted.has(f.slice(0, -4)));
    for (const f of stale) rmSync(join(SOUNDS_DIR, f));
    if (stale.length) log(`sounds: ${stale.length} no longer used, removed`);
  }
  // Measures what lies on disk, not just what this run made, so after `--only` the other steps'
  // output is counted as well.
  reportSizes(log);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
