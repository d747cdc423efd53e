// Where the content sources and the generated assets live, and the readers of
// the two source tables.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const CONTENT_DIR = join(ROOT, 'content');
export const WORDS_TSV = join(CONTENT_DIR, 'words.tsv');
export const PICTURES_TSV = join(CONTENT_DIR, 'pictures.tsv');
export const CONFUSABLES_TSV = join(CONTENT_DIR, 'confusables.tsv');
export const PRONUNCIATIONS_TSV = join(CONTENT_DIR, 'pronunciations.tsv');
export const SOUND_MANIFEST = join(CONTENT_DIR, 'sounds.manifest.json');
export const ASSETS_DIR = join(ROOT, 'public', 'assets');
export const DB_FILE = join(ASSETS_DIR, 'db', 'db9.db');
export const IMAGES_DIR = join(ASSETS_DIR, 'images');
export const SOUNDS_DIR = join(ASSETS_DIR, 'sounds');
export const FONTS_DIR = join(ASSETS_DIR, 'fonts');
export const LICENSES_FILE = join(ASSETS_DIR, 'LICENSES.md');

export const WORD_COLUMNS = ['kelimeID', 'unite', 'ingilizce', 'turkce', 'soru', 'resim', 'ikon', 'ses'];
export const PICTURE_COLUMNS = ['resim', 'ikon', 'kullanim'];
export const PRONUNCIATION_COLUMNS = ['ses', 'spoken', 'speed', 'devoice'];
export const CONFUSABLE_COLUMNS = ['ingilizce', 'diger', 'not'];

/**
 * Reads a tab-separated table with a header line. Blank lines and lines that
 * start with "#" are comments. Every row is checked to have every column.
 */
export function readTable(file, columns) {
  const lines = readFileSync(file, 'utf8')
    .replace(/^\uFEFF/, '')
    .split(/\r?\n/);
  const header = lines[0].split('\t');
  if (header.join('\t') !== columns.join('\t')) {
    throw new Error(`${file}: header must be ${columns.join(' | ')}`);
  }
  const rows = [];
  lines.slice(1).forEach((line, i) => {
    if (line.trim() === '' || line.startsWith('#')) return;
    const cells = line.split('\t');
    if (cells.length !== columns.length) {
      throw new Error(`${file}:${i + 2}: expected ${columns.length} cells, found ${cells.length}`);
    }
    const row = { line: i + 2 };
    columns.forEach((c, k) => (row[c] = cells[k].trim()));
    rows.push(row);
  });
  return rows;
}

/** The words in file order, with `kelimeID`, `unite` and `soru` as numbers. */
export function readWordTable() {
  return readTable(WORDS_TSV, WORD_COLUMNS).map((row) => ({
    ...row,
    kelimeID: Number(row.kelimeID),
    unite: Number(row.unite),
    soru: Number(row.soru),
  }));
}

/** Unit and screen pictures: { resim, ikon, kullanim }. */
export function readPictureTable() {
  return readTable(PICTURES_TSV, PICTURE_COLUMNS);
}

/**
 * Sound name to { spoken, speed, devoice }: the text the synthesiser is given instead of the
 * English word, its speaking rate (1 = the voice's own, below 1 slower), and how many seconds
 * of a voiced sound's end lose their hum before a voiceless consonant (undefined: none).
 */
export function readPronunciations() {
  return new Map(
    readTable(PRONUNCIATIONS_TSV, PRONUNCIATION_COLUMNS).map((row) => {
      const speed = Number(row.speed);
      if (!(speed >= 0.5 && speed <= 1.5)) {
        throw new Error(`${PRONUNCIATIONS_TSV}:${row.line}: speed must be a number from 0.5 to 1.5`);
      }
      const devoice = row.devoice === '-' ? undefined : Number(row.devoice) / 1000;
      if (devoice !== undefined && !(devoice >= 0 && devoice <= 0.06)) {
        throw new Error(
          `${PRONUNCIATIONS_TSV}:${row.line}: devoice must be "-" or milliseconds from 0 to 60`,
        );
      }
      return [row.ses, { spoken: row.spoken, speed, ...(devoice === undefined ? {} : { devoice }) }];
    }),
  );
}

/** Pairs of words a quiz never offers side by side: { ingilizce, diger, not }, by English text. */
export function readConfusableTable() {
  return readTable(CONFUSABLES_TSV, CONFUSABLE_COLUMNS);
}

/** The confusable pairs as `kelimeID`s, each pair once with the smaller number first. */
export function confusablePairs(words, confusables) {
  const idOf = new Map(words.map((w) => [w.ingilizce, w.kelimeID]));
  return confusables
    .map((pair) => [idOf.get(pair.ingilizce), idOf.get(pair.diger)].sort((a, b) => a - b))
    .sort((a, b) => a[0] - b[0] || a[1] - b[1]);
}
