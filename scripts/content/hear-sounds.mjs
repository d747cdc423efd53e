// Listens to every pronunciation with an offline recogniser and lists those it
// does not hear as their own word:
//   node scripts/content/hear-sounds.mjs [--unit] [--sounds=DIR] [word ...]
// The recogniser (Debian packages pocketsphinx and pocketsphinx-en-us) chooses
// among all the words of the table, so a file passes when the word it says
// sounds more like its own text than like any other word of the app. With
// --unit it chooses among the words of the file's own unit only, as a pupil
// does in a unit's listening quiz. --sounds listens to the files of another
// folder (a trial of a respelling) instead of the app's. Words
// missing from the recogniser's dictionary take their sounds from Festival's
// lexicon. The recogniser is touchy on short synthetic words (a few dB of
// level can change its choice), so each file is heard at three levels and
// counts as heard when one of them gives its word; the levels that did not
// are listed too. This is a review aid: the build does not need it.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SOUNDS_DIR, readWordTable } from './paths.mjs';
import { hasCommand, mapPool, run, sox } from './tools.mjs';

const MODEL = '/usr/share/pocketsphinx/model/en-us';
const DICTIONARY = `${MODEL}/cmudict-en-us.dict`;
const GAINS_DB = [0, -8, -16];

// Festival's American lexicon writes a few phones the recogniser's set lacks.
const PHONE_MAP = { ax: ['AH'], axr: ['ER'], el: ['AH', 'L'], em: ['AH', 'M'], en: ['AH', 'N'], pau: [] };

/** The recogniser's tokens for an English text: lower case, no punctuation but inner apostrophes. */
export function tokensOf(text) {
  return text
    .toLowerCase()
    .split(/[\s-]+/)
    .map((t) => t.replace(/[^a-z']/g, ''))
    .filter(Boolean);
}

function readDictionary() {
  const known = new Set();
  for (const line of readFileSync(DICTIONARY, 'utf8').split('\n')) known.add(line.split(' ')[0]);
  return known;
}

/** Runs a command with `input` on its standard input (execFile gives none). */
function runWithInput(command, args, input) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args);
    let stdout = '';
    child.stdout.on('data', (d) => (stdout += d));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve({ stdout }) : reject(new Error(`${command} exited with ${code}`)),
    );
    child.stdin.end(input);
  });
}

/** Phones from Festival's lexicon for words the recogniser's dictionary lacks. */
async function festivalPhones(words) {
  const script = words
    .map((w) => `(print (list "${w}" (lex.lookup "${w.replace(/'/g, '')}" nil)))`)
    .join('\n');
  const { stdout } = await runWithInput('festival', ['--pipe'], `${script}\n`);
  const entries = new Map();
  for (const line of stdout.split('\n')) {
    const m = line.match(/^\("([^"]+)" \("[^"]*" \S+ (.*)\)\)$/);
    if (!m) continue;
    const phones = m[2].match(/[a-z]+/g) ?? [];
    entries.set(
      m[1],
      phones.flatMap((p) => PHONE_MAP[p] ?? [p.toUpperCase()]),
    );
  }
  return entries;
}

async function main() {
  for (const tool of ['pocketsphinx_continuous', 'festival', 'sox']) {
    if (!(await hasCommand(tool)))
      throw new Error(`"${tool}" is missing (Debian: pocketsphinx pocketsphinx-en-us festival sox)`);
  }
  const args = process.argv.slice(2);
  const byUnit = args.includes('--unit');
  const soundsDir = args.find((a) => a.startsWith('--sounds='))?.slice('--sounds='.length) ?? SOUNDS_DIR;
  const only = new Set(args.filter((a) => !a.startsWith('--')).map((w) => w.toLowerCase()));
  const words = readWordTable();
  const bySound = new Map();
  const unitsOf = new Map();
  for (const w of words) {
    bySound.set(w.ses, w.ingilizce);
    unitsOf.set(w.ses, [...(unitsOf.get(w.ses) ?? []), w.unite]);
  }
  const phraseOf = (text) => tokensOf(text).join(' ');
  const phrases = [...new Set(words.map((w) => phraseOf(w.ingilizce)))];

  const known = readDictionary();
  const unknown = [...new Set(phrases.flatMap((p) => p.split(' ')))].filter((t) => !known.has(t));
  const work = mkdtempSync(join(tmpdir(), 'lexora-hear-'));
  try {
    const extra = unknown.length ? await festivalPhones(unknown) : new Map();
    const dictionary = join(work, 'words.dict');
    const lines = readFileSync(DICTIONARY, 'utf8').trimEnd().split('\n');
    for (const [word, phones] of extra) lines.push(`${word} ${phones.join(' ')}`);
    writeFileSync(dictionary, `${lines.join('\n')}\n`);
    // One grammar of all words, or one per unit (and per set of units, for a shared sound).
    const grammars = new Map();
    const grammarFor = (name) => {
      const units = byUnit ? unitsOf.get(name) : [];
      const key = units.join('_') || 'all';
      if (!grammars.has(key)) {
        const choices = byUnit
          ? [...new Set(words.filter((w) => units.includes(w.unite)).map((w) => phraseOf(w.ingilizce)))]
          : phrases;
        const file = join(work, `words_${key}.gram`);
        writeFileSync(file, `#JSGF V1.0;\ngrammar words;\npublic <word> = ${choices.join(' | ')};\n`);
        grammars.set(key, file);
      }
      return grammars.get(key);
    };

    const jobs = [...bySound].filter(
      ([name, text]) => only.size === 0 || only.has(text.toLowerCase()) || only.has(name),
    );
    const hear = async (mp3, gain, wav, grammar) => {
      await sox([mp3, '-r', '16000', '-c', '1', '-b', '16', wav, 'gain', String(gain)]);
      const args = ['-infile', wav, '-hmm', `${MODEL}/en-us`, '-dict', dictionary, '-jsgf', grammar];
      const { stdout } = await run('pocketsphinx_continuous', [...args, '-logfn', '/dev/null']);
      return stdout.trim().split('\n').pop() ?? '';
    };
    const results = await mapPool(jobs, async ([name, text], i) => {
      const mp3 = join(soundsDir, `${name}.mp3`);
      const grammar = grammarFor(name);
      const heard = [];
      for (const gain of GAINS_DB)
        heard.push(await hear(mp3, gain, join(work, `${i}_${-gain}.wav`), grammar));
      return { name, expected: tokensOf(text).join(' '), heard };
    });
    const notAlways = results.filter((r) => r.heard.some((h) => h !== r.expected));
    const never = notAlways.filter((r) => !r.heard.includes(r.expected));
    for (const r of notAlways) {
      const mark = never.includes(r) ? 'NOT HEARD' : 'sometimes';
      const heard = r.heard.map((h) => `"${h}"`).join(', ');
      console.log(`${mark}\t${r.name}\texpected "${r.expected}"\theard ${heard}`);
    }
    const always = results.length - notAlways.length;
    console.log(
      `${results.length - never.length} of ${results.length} heard as their word at some level, ${always} at every level`,
    );
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
