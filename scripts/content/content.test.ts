// Checks the shipped content as the app will find it: the database file,
// the pictures and sounds it names, and the pictures the screens name.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { MPEGDecoder } from 'mpg123-decoder';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { peakLevel, speechLevel, tailLevel } from './loudness.mjs';

/**
 * Resolved from this file's own folder, so the tests find the assets whatever directory they are
 * started from.
 */
const ASSETS = join(import.meta.dirname, '..', '..', 'public', 'assets');
const UNIT_PICTURES = [
  'uk',
  'garden',
  'acting',
  'waterfall',
  'novelist',
  'dumpling',
  'tomb',
  'burn',
  'celebrate',
  'tv_series',
];
const SCREEN_PICTURES = ['quillmere', 'achieve', 'perfect', 'failure', 'chart', 'english_flag', 'flag'];
/**
 * File names without `.mp3`. The list feeds both the check that the files exist and the one that
 * compares their loudness.
 */
const EFFECTS = [
  'right_answer',
  'wrong_answer',
  'click2',
  'right_applause',
  'wrong_boo',
  'turn_page',
  'ekleme',
];
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
// The card draws a picture about 690 device pixels high on a 3x phone.
const PICTURE_SIZE = 704;
// Words per unit, and how many of them the writing and mixed quizzes ask.
const UNIT_COUNTS: [unit: number, words: number, asked: number][] = [
  [1, 60, 32],
  [2, 57, 45],
  [3, 56, 52],
  [4, 61, 53],
  [5, 59, 53],
  [6, 55, 43],
  [7, 54, 49],
  [8, 59, 47],
  [9, 60, 40],
  [10, 65, 45],
];
// Progress is stored by kelimeID: these words keep their numbers, and the
// words added later take numbers after the first 459.
const KEPT_IDS: [id: number, english: string][] = [
  [1, 'abroad'],
  [45, 'corner'],
  [46, 'neighbourhood'],
  [231, 'festival'],
  [319, 'a patient'],
  [459, 'search'],
  [460, 'airport'],
  [505, 'magazine'],
  [506, 'traffic lights'],
  [586, 'screen time'],
];
/**
 * Lower bound of the added words: 459 is still in the first group, 460 is not. The check for added
 * pictures and pronunciations starts here too.
 */
const FIRST_ADDED_ID = 460;
// The second batch of added words, again in unit order.
const SECOND_ADDED_ID = 506;
// Pairs a pupil would both call right; the quizzes must never offer them side by side.
const CONFUSABLE_EXAMPLES: [string, string][] = [
  ['fire', 'fever'],
  ['congratulate', 'celebrate'],
  ['tradition', 'custom'],
  ['preserve', 'protect'],
  ['the UK', 'England'],
  ['audience', 'viewer'],
];
// Speech loudness of the pronunciations: every file within this many dB of the median.
const LOUDNESS_SPREAD_DB = 3;
// Two words of one unit share a picture only when they are one thing in two
// forms; none do today.
const SAME_THING_TWO_FORMS: [unit: number, english: string, other: string][] = [];
// The Turkish alphabet, the English letters it lacks (q w x) and the
// circumflex vowels of loan words; blanks and a little punctuation between words.
const TURKISH_TEXT = /^[a-zA-ZçğıöşüÇĞİÖŞÜâîûÂÎÛ]+(?:[ ,'-]+[a-zA-ZçğıöşüÇĞİÖŞÜâîûÂÎÛ]+)*[!?.]?$/;

/**
 * One row of `kelimeler`. The rows are cast to this type without a check; the test of value types
 * below is what makes the cast hold at run time.
 */
interface Word {
  kelimeID: number;
  ingilizce: string;
  turkce: string;
  unite: number;
  soru: number;
  resim: string;
  ses: string;
  sormaSayisi: number;
  ezberlendi: number;
}

type Row = Record<string, unknown>;
/**
 * Taken from the init function's own return type, so these two types follow whatever the installed
 * package declares.
 */
type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
type Db = InstanceType<Sqlite3['oo1']['DB']>;

/**
 * Shared by the tests and filled in `beforeAll`. Code that runs while the tests are being
 * collected, such as an `it.each` table, still finds all three undefined.
 */
let db: Db;
let rows: Row[];
let words: Word[];

/** Opens the bytes of a database file in memory, as the store does with the asset. */
function openInMemory(sqlite3: Sqlite3, bytes: Uint8Array): Db {
  const memoryDb = new sqlite3.oo1.DB(':memory:');
  // SQLite reads from WebAssembly memory, not from a JavaScript array, so the file has to be
  // copied there first.
  const pointer = sqlite3.wasm.allocFromTypedArray(bytes);
  // The first flag hands the copied buffer to SQLite, which frees it on close, so nothing here
  // does. The second lets the database outgrow that buffer, as it may when a test inserts rows.
  const flags = sqlite3.capi.SQLITE_DESERIALIZE_FREEONCLOSE | sqlite3.capi.SQLITE_DESERIALIZE_RESIZEABLE;
  const rc = sqlite3.capi.sqlite3_deserialize(
    memoryDb.pointer!,
    'main',
    pointer,
    bytes.length,
    bytes.length,
    flags,
  );
  // This is a plain C call that reports failure by its return code; unchecked, the first query
  // would fail with a less telling error.
  if (rc !== 0) throw new Error(`sqlite3_deserialize failed: ${rc}`);
  return memoryDb;
}

/**
 * Reads only the header and decodes no pixels. After the 8 signature bytes come a 4-byte chunk
 * length and the chunk type at offset 12, so a 704x700 picture is refused by its height alone.
 */
function isSquarePng(file: string, size: number): boolean {
  if (!existsSync(file)) return false;
  const bytes = readFileSync(file);
  // The IHDR chunk follows the signature: width and height at offsets 16 and 20.
  return (
    bytes.subarray(0, 8).equals(PNG_SIGNATURE) &&
    bytes.toString('latin1', 12, 16) === 'IHDR' &&
    bytes.readUInt32BE(16) === size &&
    bytes.readUInt32BE(20) === size
  );
}

/**
 * Created by the first test that needs sound and then reused, so a run without those tests never
 * starts it.
 */
let decoder: MPEGDecoder | undefined;

/** Decodes an MP3 file to its first channel's samples (one decoder, reset between files). */
async function decodeMp3(file: string): Promise<{ samples: Float32Array; sampleRate: number }> {
  // The reset clears what the previous file left behind. A new decoder must be awaited instead,
  // because its WebAssembly code loads asynchronously.
  if (decoder) await decoder.reset();
  else {
    decoder = new MPEGDecoder();
    await decoder.ready;
  }
  const { channelData, sampleRate } = decoder.decode(new Uint8Array(readFileSync(file)));
  return { samples: channelData[0]!, sampleRate };
}

/**
 * Judges by the first bytes only: an ID3 tag or an audio frame header is enough, and the sound
 * itself is not decoded.
 */
function isMp3(file: string): boolean {
  if (!existsSync(file)) return false;
  const bytes = readFileSync(file);
  if (bytes.length < 4) return false;
  // For a file starting FF FB, FB & E0 is E0 and FB & 06 is 02, so it passes. FF F1, as in a raw
  // AAC stream, gives 0 for the layer bits and is refused.
  const hasId3 = bytes.toString('latin1', 0, 3) === 'ID3';
  // An MPEG audio frame starts with 11 set sync bits, then a layer other than "reserved".
  const frameSync = bytes[0] === 0xff && (bytes[1]! & 0xe0) === 0xe0 && (bytes[1]! & 0x06) !== 0;
  return hasId3 || frameSync;
}

beforeAll(async () => {
  const sqlite3 = await sqlite3InitModule();
  // A Buffer is not taken as a plain byte array by the wasm allocator.
  db = openInMemory(sqlite3, new Uint8Array(readFileSync(join(ASSETS, 'db', 'db9.db'))));
  // Read once for the whole file; the tests that follow work on these arrays and not on fresh
  // queries, so they must not change them.
  rows = db.selectObjects('SELECT * FROM kelimeler');
  words = rows as unknown as Word[];
});

// The decoder's memory lies outside the garbage collector's reach and is released by hand; `?.`
// covers a run in which no sound was decoded.
afterAll(() => decoder?.free());

// Decoding every sound takes some seconds on a busy machine.
const DECODING_TIMEOUT_MS = 120_000;

describe('word database', () => {
  it('has both tables with the columns the store reads', () => {
    // Joins name, type and NOT NULL flag into one text per column, so a changed order, type or
    // constraint shows up in the same comparison. `unite:INTEGER:0` is a column that may hold
    // null.
    const columns = (table: string) =>
      db
        .selectObjects(`PRAGMA table_info(${table})`)
        .map((c) => `${String(c.name)}:${String(c.type)}:${String(c.notnull)}`);
    expect(columns('kelimeler')).toEqual([
      'kelimeID:INTEGER:1',
      'ingilizce:TEXT:1',
      'turkce:TEXT:1',
      'unite:INTEGER:0',
      'soru:INTEGER:0',
      'resim:TEXT:1',
      'ses:TEXT:1',
      'sormaSayisi:INTEGER:1',
      'ezberlendi:INTEGER:0',
    ]);
    expect(columns('testler')).toEqual([
      'siraNo:INTEGER:0',
      'testTipi:INTEGER:1',
      'puan:INTEGER:1',
      'tarih:TEXT:0',
      'unite:INTEGER:1',
    ]);
    expect(columns('karisan_kelimeler')).toEqual(['kelimeID:INTEGER:1', 'digerID:INTEGER:1']);
    // SQLite makes `sqlite_sequence` itself as soon as a table uses AUTOINCREMENT. The list is
    // exact, so a new table must be added here.
    expect(db.selectValues("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")).toEqual([
      'karisan_kelimeler',
      'kelimeler',
      'sqlite_sequence',
      'testler',
    ]);
  });

  it('gives every English text to one word only, across all units (the general tests mix them)', () => {
    const english = words.map((w) => w.ingilizce.toLowerCase());
    // Keeps an entry when an equal one stands before it, so a failure prints the repeated texts
    // themselves. The same idiom finds duplicates in the tests below.
    expect(english.filter((e, i) => english.indexOf(e) !== i)).toEqual([]);
  });

  it('pairs as confusable only two different words of the list, each pair once', () => {
    const pairs = db.selectArrays('SELECT kelimeID, digerID FROM karisan_kelimeler') as [number, number][];
    expect(pairs.length).toBeGreaterThan(0);
    const ids = new Set(words.map((w) => w.kelimeID));
    expect(pairs.filter(([a, b]) => !ids.has(a) || !ids.has(b) || a === b)).toEqual([]);
    // Sorting the two numbers makes direction irrelevant: (12, 7) and (7, 12) both become "7|12",
    // so a pair stored both ways counts as a duplicate.
    const keys = pairs.map(([a, b]) => [a, b].sort((x, y) => x - y).join('|'));
    expect(keys.filter((k, i) => keys.indexOf(k) !== i)).toEqual([]);
    const englishOf = new Map(words.map((w) => [w.kelimeID, w.ingilizce]));
    const named = pairs.map(([a, b]) => [englishOf.get(a), englishOf.get(b)].sort().join(' / '));
    // Both sides sort the names within a pair, so fire and fever match as "fever / fire" whichever
    // comes first. Pairs beyond the examples are allowed.
    expect(named).toEqual(expect.arrayContaining(CONFUSABLE_EXAMPLES.map((p) => [...p].sort().join(' / '))));
  });

  it('ships no results, and numbers inserted results itself', () => {
    // Has to come before the inserts, which stay in the shared in-memory copy. Numbers 1 and 2
    // afterwards also show that the shipped counter has not moved on.
    expect(db.selectValue('SELECT count(*) FROM testler')).toBe(0);
    db.exec(
      "INSERT INTO testler (testTipi, puan, tarih, unite) VALUES (1, 80, '2025-01-01 10:00:00.000', 0)",
    );
    db.exec(
      "INSERT INTO testler (testTipi, puan, tarih, unite) VALUES (2, 60, '2025-01-01 10:05:00.000', 3)",
    );
    expect(db.selectValues('SELECT siraNo FROM testler ORDER BY siraNo')).toEqual([1, 2]);
  });

  it('gives every value the type the store requires', () => {
    const integers = ['kelimeID', 'unite', 'soru', 'sormaSayisi', 'ezberlendi'];
    const texts = ['ingilizce', 'turkce', 'resim', 'ses'];
    const wrong: string[] = [];
    // Collects faults as "id.column", for example "12.soru". The schema allows null in `unite`,
    // `soru` and `ezberlendi`; `Number.isInteger` rules it out here, and blank texts fail as well.
    for (const row of rows) {
      for (const c of integers) if (!Number.isInteger(row[c])) wrong.push(`${String(row.kelimeID)}.${c}`);
      for (const c of texts)
        if (typeof row[c] !== 'string' || (row[c] as string).trim() === '')
          wrong.push(`${String(row.kelimeID)}.${c}`);
    }
    expect(wrong).toEqual([]);
  });

  it('numbers the words 1..N, keeps the numbers of stored progress, and ships fresh progress', () => {
    const ids = words.map((w) => w.kelimeID);
    expect(new Set(ids).size).toBe(ids.length);
    // Sorted, the numbers must equal their positions plus one: 1, 2, 4 is compared with 1, 2, 3
    // and fails, so a removed word may not leave a gap.
    expect([...ids].sort((a, b) => a - b)).toEqual(ids.map((_, i) => i + 1));
    const englishOf = new Map(words.map((w) => [w.kelimeID, w.ingilizce]));
    // Looks up each kept number in the database and compares whole pairs, so a moved word is shown
    // next to the number it should have.
    expect(KEPT_IDS.map(([id]) => [id, englishOf.get(id)])).toEqual(KEPT_IDS);
    // The first words run in unit order; each batch of added words follows, in unit order too.
    const byId = [...words].sort((a, b) => a.kelimeID - b.kelimeID);
    // The parts are 1 to 459, 460 to 505, and 506 onwards. Units may repeat within a part but not
    // fall back, so another batch that starts again at unit 1 needs a boundary of its own.
    for (const part of [
      byId.filter((w) => w.kelimeID < FIRST_ADDED_ID),
      byId.filter((w) => w.kelimeID >= FIRST_ADDED_ID && w.kelimeID < SECOND_ADDED_ID),
      byId.filter((w) => w.kelimeID >= SECOND_ADDED_ID),
    ]) {
      expect(part.map((w) => w.unite)).toEqual([...part.map((w) => w.unite)].sort((a, b) => a - b));
    }
    expect(words.filter((w) => w.sormaSayisi !== 0 || w.ezberlendi !== 0)).toEqual([]);
  });

  // The placeholders take the tuple's numbers in order. The word counts add up to 586, the last
  // number in KEPT_IDS, so adding or removing a word means changing its unit's row.
  it.each(UNIT_COUNTS)('unit %i has %i words, %i of them asked, none twice', (unit, count, asked) => {
    const unitWords = words.filter((w) => w.unite === unit);
    expect(unitWords.length).toBe(count);
    expect(unitWords.filter((w) => w.soru === 1).length).toBe(asked);
    const english = unitWords.map((w) => w.ingilizce.toLowerCase());
    expect(english.filter((e, i) => english.indexOf(e) !== i)).toEqual([]);
  });

  it.each(UNIT_COUNTS)('unit %i gives every word a picture of its own', (unit) => {
    const allowed = SAME_THING_TWO_FORMS.filter(([u]) => u === unit).map(([, a, b]) => `${a}|${b}`);
    const unitWords = words.filter((w) => w.unite === unit);
    // Comparing each word only with those after it yields every pair once and none with itself. An
    // allowed pair must therefore name its words in the order the database returns them.
    const shared = unitWords.flatMap((w, i) =>
      unitWords
        .slice(i + 1)
        .filter((o) => o.resim === w.resim)
        .map((o) => `${w.ingilizce}|${o.ingilizce}`),
    );
    expect(shared.filter((pair) => !allowed.includes(pair))).toEqual([]);
  });

  it('gives no two words the same Turkish text (the general tests mix all units)', () => {
    const turkish = words.map((w) => w.turkce);
    // Compared exactly, without the lower-casing used for the English, so texts that differ only
    // in case pass as different.
    expect(turkish.filter((t, i) => turkish.indexOf(t) !== i)).toEqual([]);
  });

  it('holds only units 1 to 10 and soru values 0 or 1', () => {
    expect(words.filter((w) => w.unite < 1 || w.unite > 10)).toEqual([]);
    expect(words.filter((w) => w.soru !== 0 && w.soru !== 1)).toEqual([]);
  });

  it('asks only words of 3 to 14 characters in the writing quizzes', () => {
    // Spaces count towards the length: "traffic lights" has exactly 14 characters and would just
    // fit.
    const odd = words.filter((w) => w.soru === 1 && (w.ingilizce.length < 3 || w.ingilizce.length > 14));
    expect(odd.map((w) => w.ingilizce)).toEqual([]);
  });

  it('writes Turkish texts in Turkish letters only', () => {
    // The first pattern lists what is allowed. The second names typical damage: letters such as ý
    // and þ, which appear when Turkish text is read in a Western code page, and the Cyrillic
    // block.
    const odd = words.filter((w) => !TURKISH_TEXT.test(w.turkce) || /[ýþðÝÞÐ\u0400-\u04ff]/.test(w.turkce));
    expect(odd.map((w) => w.turkce)).toEqual([]);
  });

  it.each([
    ['mojibake', 'kýz'],
    ['Cyrillic', 'çaй'],
    ['digit', 'ders 2'],
  ])('the Turkish text check rejects %s', (_kind, text) => {
    // Repeats the condition of the test above on known bad texts, so loosening the pattern is
    // noticed even while the database holds no such word. "kýz" is a misread "kız".
    expect(TURKISH_TEXT.test(text) && !/[ýþðÝÞÐ\u0400-\u04ff]/.test(text)).toBe(false);
  });
});

describe('asset files', () => {
  // The names come from functions because this table is built while tests are collected, before
  // `beforeAll` has filled `words`; a plain list would read it too early.
  it.each([
    ['word pictures', () => [...new Set(words.map((w) => w.resim))]],
    ['unit and screen pictures', () => [...UNIT_PICTURES, ...SCREEN_PICTURES]],
  ])(`has a ${PICTURE_SIZE}x${PICTURE_SIZE} PNG for all %s`, (_kind, names) => {
    const missing = names().filter((name) => {
      const file = join(ASSETS, 'images', `${name}.png`);
      return !isSquarePng(file, PICTURE_SIZE);
    });
    expect(missing).toEqual([]);
  });

  it('gives every added word its picture and its pronunciation', () => {
    const added = words.filter((w) => w.kelimeID >= FIRST_ADDED_ID);
    expect(added.length).toBeGreaterThan(0);
    // Lists file names rather than words, so a word that lacks both its picture and its sound adds
    // two entries.
    const missing = added.flatMap((w) => [
      ...(isSquarePng(join(ASSETS, 'images', `${w.resim}.png`), PICTURE_SIZE) ? [] : [`${w.resim}.png`]),
      ...(isMp3(join(ASSETS, 'sounds', `${w.ses}.mp3`)) ? [] : [`${w.ses}.mp3`]),
    ]);
    expect(missing).toEqual([]);
  });

  it('keeps all assets within the 15 MB budget', () => {
    // Adds up file bytes through all subfolders, fonts and database included. The limit is
    // 15,728,640 bytes, and reaching it exactly already fails.
    const size = (dir: string): number =>
      readdirSync(dir, { withFileTypes: true }).reduce(
        (total, entry) =>
          total + (entry.isDirectory() ? size(join(dir, entry.name)) : statSync(join(dir, entry.name)).size),
        0,
      );
    expect(size(ASSETS)).toBeLessThan(15 * 1024 * 1024);
  });

  it('has an MP3 for every pronunciation and sound effect', () => {
    // Words may share a pronunciation file; the set keeps such a file from being checked and
    // reported twice.
    const names = [...new Set(words.map((w) => w.ses)), ...EFFECTS];
    const missing = names.filter((name) => {
      const file = join(ASSETS, 'sounds', `${name}.mp3`);
      return !isMp3(file);
    });
    expect(missing).toEqual([]);
  });

  it('never draws two different words with the same picture file, in any unit', () => {
    const englishOfHash = new Map<string, string>();
    const shared: string[] = [];
    for (const w of words) {
      // Hashes the content, so one drawing saved under two names is caught, which the comparison
      // of `resim` names within a unit cannot do.
      const hash = createHash('sha256')
        .update(readFileSync(join(ASSETS, 'images', `${w.resim}.png`)))
        .digest('hex');
      const known = englishOfHash.get(hash);
      if (known !== undefined && known.toLowerCase() !== w.ingilizce.toLowerCase())
        shared.push(`${known}|${w.ingilizce}`);
      // Remembers the latest word for a hash, so of three words with one picture the third is
      // reported against the second.
      englishOfHash.set(hash, w.ingilizce);
    }
    expect(shared).toEqual([]);
  });

  // A gain of 1.5 adds about 3.52 dB, which is why the peaks are held to -3.6 dB: raised that
  // much, the loudest allowed sample ends just below 0.
  it(
    `speaks every word within ${LOUDNESS_SPREAD_DB} dB of the median loudness, under the ceiling`,
    async () => {
      const levels = [];
      // One file at a time, each awaited: all share a single decoder, and a second decode started
      // in between would reset it under the first.
      for (const name of new Set(words.map((w) => w.ses))) {
        const { samples, sampleRate } = await decodeMp3(join(ASSETS, 'sounds', `${name}.mp3`));
        levels.push({ name, speech: speechLevel(samples, sampleRate), peak: peakLevel(samples) });
      }
      const sorted = levels.map((l) => l.speech).sort((a, b) => a - b);
      // The target is the words' own middle level, not a fixed number. With a median of -20 dB, a
      // word at -23.5 dB is 3.5 away and is listed with its distance.
      const median = sorted[Math.floor(sorted.length / 2)]!;
      const off = levels.filter((l) => Math.abs(l.speech - median) > LOUDNESS_SPREAD_DB);
      expect(off.map((l) => `${l.name} ${(l.speech - median).toFixed(1)} dB`)).toEqual([]);
      // Played at 1.5 times their level, the words still stay below full scale.
      expect(levels.filter((l) => l.peak > -3.6).map((l) => `${l.name} ${l.peak.toFixed(1)} dB`)).toEqual([]);
    },
    DECODING_TIMEOUT_MS,
  );

  it(
    'ends every effect in a fade, the effects at one level with each other',
    async () => {
      const measured = [];
      for (const name of EFFECTS) {
        const { samples, sampleRate } = await decodeMp3(join(ASSETS, 'sounds', `${name}.mp3`));
        measured.push({
          name,
          speech: speechLevel(samples, sampleRate),
          tail: tailLevel(samples, sampleRate, 0.005),
        });
      }
      // A tail of exactly -60 dB still passes; anything louder means the effect would break off
      // audibly.
      expect(measured.filter((m) => m.tail > -60).map((m) => m.name)).toEqual([]);
      const speech = measured.map((m) => m.speech);
      // Takes the loudest minus the quietest, so one stray effect is enough to fail: -20 and -18.5
      // dB pass together, -20 and -18 do not.
      expect(Math.max(...speech) - Math.min(...speech)).toBeLessThan(2);
    },
    DECODING_TIMEOUT_MS,
  );

  it('registers the font family "Soru" with files that exist', () => {
    const css = readFileSync(join(ASSETS, 'fonts', 'soru.css'), 'utf8');
    expect(css).toContain("font-family: 'Soru'");
    // Finds only the unquoted `url(./name)` form. The minimum of four below keeps the test from
    // passing on an empty list if the stylesheet came to write its addresses differently.
    const files = [...css.matchAll(/url\(\.\/([^)]+)\)/g)].map((m) => m[1]!);
    expect(files.length).toBeGreaterThanOrEqual(4);
    expect(files.filter((f) => !existsSync(join(ASSETS, 'fonts', f)))).toEqual([]);
  });
});
