// Checks the word table and the picture table before anything is generated,
// so that a typing mistake of an editor stops the build with a clear message.
import { OWN_SET } from './drawings.mjs';
import { parseExpression } from './icons.mjs';

export const UNIT_COUNT = 10;
export const MIN_WORDS_PER_UNIT = 40;
export const MIN_ASKED_PER_UNIT = 12;
export const ASKED_LENGTH = { min: 3, max: 14 };

export const ASSET_NAME = /^[a-z0-9]+(_[a-z0-9]+)*$/;
// Turkish and English letters (with the circumflex vowels of Turkish loan
// words), blanks and a little punctuation; anything else is most likely a
// wrong encoding (ý þ ð) or a letter of another alphabet.
export const TURKISH_TEXT = /^[A-Za-zÇĞİÖŞÜçğıöşüÂÎÛâîû]+([ ,'-]+[A-Za-zÇĞİÖŞÜçğıöşüÂÎÛâîû]+)*[!?.]?$/;
// English letters; words joined by blanks or hyphens; an apostrophe inside a
// word or at its end ("I'd", "Teachers' Day").
export const ENGLISH_TEXT = /^[A-Za-z]+(?:'[A-Za-z]*)?(?:[ -][A-Za-z]+(?:'[A-Za-z]*)?)*$/;

/**
 * Returns a list of problems (empty when the tables are sound) and the map
 * from picture name to icon expression over both tables.
 */
export function checkTables(words, pictures, confusables = []) {
  const problems = [];
  const where = (row) => `line ${row.line}`;
  const iconOf = new Map();

  const notePicture = (name, icon, row, table) => {
    if (!ASSET_NAME.test(name)) problems.push(`${table} ${where(row)}: bad picture name "${name}"`);
    try {
      parseExpression(icon);
    } catch (error) {
      problems.push(`${table} ${where(row)}: ${error.message}`);
    }
    const known = iconOf.get(name);
    if (known !== undefined && known !== icon) {
      problems.push(`${table} ${where(row)}: picture "${name}" already drawn as "${known}"`);
    }
    iconOf.set(name, icon);
  };

  // Stored progress is keyed by kelimeID, so the numbers are written in the
  // table and never given again: they must run 1..N without gaps or repeats.
  const ids = new Map();
  for (const row of words) {
    if (!Number.isInteger(row.kelimeID) || row.kelimeID < 1) {
      problems.push(`words ${where(row)}: kelimeID must be a whole number from 1`);
    } else if (ids.has(row.kelimeID)) {
      problems.push(
        `words ${where(row)}: kelimeID ${row.kelimeID} already used on line ${ids.get(row.kelimeID)}`,
      );
    } else ids.set(row.kelimeID, row.line);
  }
  for (let id = 1; id <= words.length; id++) {
    if (!ids.has(id))
      problems.push(`words: no word has kelimeID ${id}; new words take the next number after the highest`);
  }

  for (const row of words) {
    if (!Number.isInteger(row.unite) || row.unite < 1 || row.unite > UNIT_COUNT) {
      problems.push(`words ${where(row)}: unit must be 1 to ${UNIT_COUNT}`);
    }
    if (row.soru !== 0 && row.soru !== 1) problems.push(`words ${where(row)}: soru must be 0 or 1`);
    if (!ENGLISH_TEXT.test(row.ingilizce))
      problems.push(`words ${where(row)}: odd English text "${row.ingilizce}"`);
    if (!TURKISH_TEXT.test(row.turkce))
      problems.push(`words ${where(row)}: odd Turkish text "${row.turkce}"`);
    if (row.soru === 1) {
      const n = row.ingilizce.length;
      if (n < ASKED_LENGTH.min || n > ASKED_LENGTH.max) {
        problems.push(
          `words ${where(row)}: asked words have ${ASKED_LENGTH.min}-${ASKED_LENGTH.max} characters`,
        );
      }
    }
    if (!ASSET_NAME.test(row.ses)) problems.push(`words ${where(row)}: bad sound name "${row.ses}"`);
    notePicture(row.resim, row.ikon, row, 'words');
  }
  for (const row of pictures) notePicture(row.resim, row.ikon, row, 'pictures');

  for (let unit = 1; unit <= UNIT_COUNT; unit++) {
    const unitWords = words.filter((w) => w.unite === unit);
    if (unitWords.length < MIN_WORDS_PER_UNIT) {
      problems.push(`unit ${unit}: ${unitWords.length} words, at least ${MIN_WORDS_PER_UNIT} wanted`);
    }
    const asked = unitWords.filter((w) => w.soru === 1).length;
    if (asked < MIN_ASKED_PER_UNIT) {
      problems.push(`unit ${unit}: ${asked} asked words, at least ${MIN_ASKED_PER_UNIT} wanted`);
    }
    const seen = new Set();
    const wordOfPicture = new Map();
    for (const w of unitWords) {
      const key = w.ingilizce.toLowerCase();
      if (seen.has(key)) problems.push(`unit ${unit}: "${w.ingilizce}" appears twice`);
      seen.add(key);
      // A card's picture must tell its word from the others of the unit.
      const known = wordOfPicture.get(w.ikon);
      if (known !== undefined) problems.push(`unit ${unit}: "${w.ingilizce}" has the picture of "${known}"`);
      wordOfPicture.set(w.ikon, w.ingilizce);
    }
  }

  // The general tests mix all units: two words with one Turkish text would
  // give a question two identical answer boxes.
  const wordOfTurkish = new Map();
  for (const w of words) {
    const known = wordOfTurkish.get(w.turkce);
    if (known !== undefined) problems.push(`words line ${w.line}: "${w.turkce}" already means "${known}"`);
    wordOfTurkish.set(w.turkce, w.ingilizce);
  }

  // The general tests mix all units, so an English text names one word in the whole list
  // ("patient" and "a patient"); and two words of different English never share a picture,
  // which would make the same file stand for both.
  const wordOfEnglish = new Map();
  const englishOfPicture = new Map();
  for (const w of words) {
    const key = w.ingilizce.toLowerCase();
    const known = wordOfEnglish.get(key);
    if (known !== undefined)
      problems.push(`words line ${w.line}: "${w.ingilizce}" already stands on line ${known}`);
    wordOfEnglish.set(key, w.line);
    const other = englishOfPicture.get(w.ikon);
    if (other !== undefined && other.toLowerCase() !== key) {
      problems.push(`words line ${w.line}: "${w.ingilizce}" is drawn as "${other}" is`);
    }
    englishOfPicture.set(w.ikon, w.ingilizce);
  }

  // A confusable pair names two different words of the list by their English texts.
  const seenPairs = new Set();
  for (const pair of confusables) {
    const ids = [pair.ingilizce, pair.diger].map((e) => words.find((w) => w.ingilizce === e)?.kelimeID);
    for (const [i, e] of [pair.ingilizce, pair.diger].entries()) {
      if (ids[i] === undefined) problems.push(`confusables line ${pair.line}: no word "${e}"`);
    }
    if (pair.ingilizce === pair.diger)
      problems.push(`confusables line ${pair.line}: a word paired with itself`);
    const key = [pair.ingilizce, pair.diger].sort().join('|');
    if (seenPairs.has(key)) problems.push(`confusables line ${pair.line}: the pair stands twice`);
    seenPairs.add(key);
  }

  // One spoken text per sound name: two rows may share a sound only when
  // they say the same thing.
  const textOfSound = new Map();
  for (const w of words) {
    const known = textOfSound.get(w.ses);
    if (known !== undefined && known.toLowerCase() !== w.ingilizce.toLowerCase()) {
      problems.push(`words line ${w.line}: sound "${w.ses}" already says "${known}"`);
    }
    textOfSound.set(w.ses, w.ingilizce);
  }

  // A drawing of our own that no picture draws is a leftover of a redraw.
  const drawn = new Set();
  for (const icon of iconOf.values()) {
    try {
      for (const part of parseExpression(icon).parts) drawn.add(part.ref);
    } catch {
      // reported with its row above
    }
  }
  for (const name of Object.keys(OWN_SET.icons)) {
    if (!drawn.has(`own:${name}`)) problems.push(`drawings: "${name}" is drawn in no picture; remove it`);
  }
  return { problems, iconOf };
}
